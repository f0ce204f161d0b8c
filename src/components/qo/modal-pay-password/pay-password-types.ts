/*
 * Turns the number of an operation kind into the title, amount and service-charge texts of the
 * pay-password dialog. Each kind is one row of a table holding a title builder and two units; the
 * exported lookups find the row through `rowOf` and format numbers through `inUnit`. A password
 * rule text is derived separately from the length setting.
 */
import { yuan } from '@/common/utils/utils'

/** The names the mall may rename: balance, points and commission. */
export interface MoneyNames {
  balance: string
  point: string
  commission: string
}

export const DEFAULT_NAMES: MoneyNames = { balance: '余额', point: '积分', commission: '佣金' }

type Unit = 'yuan' | 'bare' | 'ETH' | 'EOS'

interface TypeRow {
  /**
   * A function, so names renamed by the mall are applied when the title is asked for.
   */
  title: (n: MoneyNames) => string
  amount: Unit
  /**
   * Kept apart from `amount` because they can differ: for type 11 an amount of 300 reads "300",
   * while a charge of 0.01 reads "0.01ETH".
   */
  charge: Unit
}

// The operation kinds 1-16 that confirm with the pay password.
const TYPES: Record<number, TypeRow> = {
  1: { title: (n) => `${n.balance}支付`, amount: 'yuan', charge: 'yuan' },
  2: { title: (n) => `${n.balance}提现`, amount: 'yuan', charge: 'yuan' },
  3: { title: (n) => `${n.balance}转账`, amount: 'yuan', charge: 'yuan' },
  4: { title: (n) => `${n.balance}兑换${n.point}`, amount: 'yuan', charge: 'yuan' },
  5: { title: (n) => `${n.point}兑换${n.balance}`, amount: 'bare', charge: 'yuan' },
  6: { title: (n) => `${n.commission}提现`, amount: 'yuan', charge: 'yuan' },
  7: { title: () => '收益提现', amount: 'yuan', charge: 'yuan' },
  8: { title: () => 'ETH支付', amount: 'ETH', charge: 'ETH' },
  9: { title: () => 'ETH转账', amount: 'ETH', charge: 'ETH' },
  10: { title: (n) => `ETH兑换${n.point}`, amount: 'ETH', charge: 'ETH' },
  11: { title: (n) => `${n.point}兑换ETH`, amount: 'bare', charge: 'ETH' },
  12: { title: () => 'EOS支付', amount: 'EOS', charge: 'EOS' },
  13: { title: () => 'EOS转账', amount: 'EOS', charge: 'EOS' },
  14: { title: (n) => `EOS兑换${n.point}`, amount: 'EOS', charge: 'EOS' },
  15: { title: (n) => `${n.point}兑换EOS`, amount: 'bare', charge: 'EOS' },
  16: { title: (n) => `${n.commission}提现`, amount: 'yuan', charge: 'yuan' },
}

function rowOf(type: unknown): TypeRow | undefined {
  // Empty values stop here because `Number` would turn null and '' into 0. A numeric text such as
  // '5' still finds its row.
  if (type === undefined || type === null || type === '') return undefined
  return TYPES[Number(type)]
}

function inUnit(value: unknown, unit: Unit): string {
  if (unit === 'yuan') return yuan(value as number | string)
  if (unit === 'bare') return String(value)
  return `${value}${unit}`
}

export function payTypeTitle(type: unknown, names: MoneyNames = DEFAULT_NAMES): string {
  return rowOf(type)?.title(names) ?? ''
}

export function payTypeAmount(type: unknown, money: unknown): string {
  const row = rowOf(type)
  // Tests for the empty values one by one so that zero survives: type 8 with 0 reads "0ETH".
  if (!row || money === undefined || money === null || money === '') return ''
  return inUnit(money, row.amount)
}

export function payTypeCharge(type: unknown, charge: unknown): string {
  const row = rowOf(type)
  return row ? inUnit(charge, row.charge) : String(charge)
}

/** The rule text of the mall's pay-password length setting. */
export function payPasswordRule(ppl: unknown): string {
  // Compared as text, so 6 and '6' give the same rule; an unset length falls through to the 9-20
  // text.
  const n = String(ppl ?? '')
  if (n === '6') return '长度为6位，由字母、数字、普通字符组成'
  if (n === '9') return '长度为9位，由字母、数字、普通字符组成'
  return '由9-20个字母、数字、普通字符组成'
}
