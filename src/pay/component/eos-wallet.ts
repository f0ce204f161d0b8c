/** The rules of the EOS wallet creation page, kept apart from the page so they can be tested alone. */

export const NAME_RULE_MESSAGE = '由a-z与数字1-5组合，长度为12位'

/** An EOS account name: exactly 12 characters of a-z and 1-5. */
export function isEosAccountName(name: unknown): boolean {
  return typeof name === 'string' && /^[a-z1-5]{12}$/.test(name)
}

/** The back end's `pay_type` of a pay-method row: balance 1, WeChat 2, Alipay 3, anything else none. */
export function eosPayType(method: unknown): 1 | 2 | 3 | '' {
  if (method === 'bpay') return 1
  if (method === 'wechat') return 2
  if (method === 'alipay') return 3
  return ''
}

/** Amounts in whole cents, so "5.6" against "5.50" is not decided by float error. */
function cents(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** The balance cannot cover the fee. */
export function balanceShort(balance: unknown, money: unknown): boolean {
  return cents(balance) < cents(money)
}
