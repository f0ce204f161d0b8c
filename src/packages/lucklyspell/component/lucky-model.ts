import type { LuckySpellRecord } from '@/api/contract/luckyspell'

export type LuckyMember = LuckySpellRecord['users'][number]

/** A record as read: the member's id may come as text. */
export type LuckyRecord = Partial<Omit<LuckySpellRecord, 'uid'>> & { uid?: number | string }

/** Avatars shown in full up to this many; past it one more and the more mark. */
const ALL_UP_TO = 6
const SHOWN_WITH_MORE = 7

/** The fill of the progress bar as a percentage text. */
export function fillText(nowNum: unknown, groupNum: unknown): string {
  const now = Number(nowNum)
  const need = Number(groupNum)
  if (!Number.isFinite(now) || !Number.isFinite(need) || need <= 0) return '0%'
  return `${Math.min(Math.round((now / need) * 10000) / 100, 100)}%`
}

/** What the page shows of a record: the avatars, the more mark and the joined text. */
export function luckyView(record: LuckyRecord | null | undefined): { grouprecordlist: LuckyMember[]; showmore: boolean; showjoin: string; linepro: string } {
  const info: LuckyRecord = record && typeof record === 'object' ? record : {}
  const users: LuckyMember[] = Array.isArray(info.users) ? info.users : []
  const more = users.length > ALL_UP_TO
  const joined = users.some((u) => u && String(u.uid) === String(info.uid))
  return {
    grouprecordlist: more ? users.slice(0, SHOWN_WITH_MORE) : users,
    showmore: more,
    showjoin: joined ? '参团成功' : '',
    linepro: fillText(info.now_num, info.group_num),
  }
}

export function rewardText(rewardtype: unknown): string {
  return Number(rewardtype) === 1 ? '通过参与拼团获得的微信红包将直接发放至微信零钱余额' : '通过参与拼团获得的余额将直接发放至账户余额'
}
