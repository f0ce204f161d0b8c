// Staking EOS for CPU and NET, and redeeming it: the maxima and the checks of the form.
import { bi } from '@/common/utils/utils'
import type { EosWallet } from '@/api/contract/blockchain'

/** What the form reads of the EOS wallet: the balance to stake and what CPU and NET hold. */
export type ResourceWallet = Partial<Pick<EosWallet, 'balance' | 'cpuPrices' | 'netPrices'>>

export type ResourceAction = 'mortgage' | 'redeem'

export const RESOURCE_ACTIONS: { action: ResourceAction; title: string; word: string }[] = [
  { action: 'mortgage', title: '抵押资源', word: '抵押' },
  { action: 'redeem', title: '赎回资源', word: '赎回' },
]

export function actionWord(action: ResourceAction): string {
  return action === 'redeem' ? '赎回' : '抵押'
}

export const RESOURCE_NOTES: Record<ResourceAction, string[]> = {
  mortgage: ['- 使用EOS钱包产生的任何交易都会占用CPU和NET。', '- 所占用的资源一般都在24小时后释放返还。', '- 你可以在任何时候赎回自己的抵押的资源。'],
  redeem: ['- 仅能赎回自己抵押的资源。', '- 仅能赎回当前未占用的资源。', '- 当前未占用的资源需要等到24小时后才能赎回。'],
}

/** The most that can be staked (the balance, for each field) or redeemed (what each holds), 4 decimals. */
export function resourceMaxima(action: ResourceAction, info: ResourceWallet | null | undefined): { cpu: string; net: string } {
  const wallet = info ?? {}
  if (action === 'redeem') return { cpu: bi(wallet.cpuPrices ?? 0), net: bi(wallet.netPrices ?? 0) }
  const balance = bi(wallet.balance ?? 0)
  return { cpu: balance, net: balance }
}

// EOS counts four decimals: amounts are compared in those units, never as floats.
const AMOUNT = /^\d+(\.\d{1,4})?$/
const units = (text: string) => {
  const [whole, part = ''] = text.split('.')
  return Number(whole) * 10000 + Number(part.padEnd(4, '0'))
}

export type ResourceCheck = { error: string } | { cpu: string; net: string }

/**
 * The typed amounts as they are sent (4 decimals, or empty when not given), or the first fault as
 * its message. A typed text is never rewritten into another number: anything but a plain amount
 * with at most four decimals is refused.
 */
export function checkResource(action: ResourceAction, cpuText: unknown, netText: unknown, info: ResourceWallet | null | undefined): ResourceCheck {
  const word = actionWord(action)
  const max = resourceMaxima(action, info)
  const fields = [
    { name: 'CPU', over: 'CPU最多可', text: String(cpuText ?? '').trim(), max: max.cpu },
    { name: 'NET', over: 'NET最多可', text: String(netText ?? '').trim(), max: max.net },
  ]
  for (const field of fields) {
    if (field.text && !AMOUNT.test(field.text)) return { error: `${field.name}的EOS数量有误，最多四位小数！` }
  }
  if (fields.every((field) => !field.text || units(field.text) === 0)) return { error: `请输入CPU或NET${word}的EOS！` }
  for (const field of fields) {
    if (field.text && units(field.text) > units(field.max)) return { error: `${field.over}${word}${Number(field.max)}EOS！` }
  }
  const sent = (text: string) => (text && units(text) > 0 ? bi(text) : '')
  return { cpu: sent(fields[0].text), net: sent(fields[1].text) }
}
