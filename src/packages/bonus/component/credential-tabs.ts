// The certificate tabs of the bonus roles a member holds.
import { recordOf } from '@/common/utils/values'

export interface CredentialTab {
  code: number
  title: string
}

const ROLES: Record<string, { group: string; key: string; fallback: string }> = {
  1: { group: 'team', key: 'team_agreement', fallback: '团队队长' },
  2: { group: 'area', key: 'area_agreement', fallback: '区域代理' },
  3: { group: 'global', key: 'global_agreement', fallback: '全球股东' },
}

/** One tab per role code of `types` ("1,3"), in its order; unknown codes are skipped. */
export function credentialTabs(types: unknown, texts: Record<string, unknown> | null | undefined): CredentialTab[] {
  const text = Array.isArray(types) ? String(types[0] ?? '') : String(types ?? '')
  const tabs: CredentialTab[] = []
  for (const part of text.split(',')) {
    const code = part.trim()
    const role = ROLES[code]
    if (!role || !/^[123]$/.test(code)) continue
    tabs.push({ code: Number(code), title: String(recordOf(texts?.[role.group])[role.key] || role.fallback) })
  }
  return tabs
}
