// The figures and checks of the asset pages, apart from the pages so they can be tested alone.
import { checkAmount, type AmountCheck } from '@/common/utils/money'
import { yuan } from '@/common/utils/utils'
import { figureOf, filled } from '@/common/utils/values'
import type { BalanceLogRow, LooseRow } from '@/api/contract/property'
import type { TextTable } from '@/store/default-texts'

/** The mall's names of the balance and the points. */
export interface AssetNames {
  balance: string
  point: string
}

export function assetNames(texts: TextTable | undefined | null): AssetNames {
  return { balance: texts?.balance_style || '余额', point: texts?.point_style || '积分' }
}

/** A typed amount as a number, or null when the text does not read as one. */
export function readAmount(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null
  const t = typeof text === 'string' ? text.trim() : ''
  if (t === '') return null
  const n = Number(t)
  return Number.isFinite(n) ? n : null
}

/** A figure of the back end (number or numeric text) as a number, 0 when absent or broken. */
export function figure(value: unknown): number {
  const n = readAmount(value)
  return n === null ? 0 : n
}

/** Whole cents, so that comparisons of yuan never trip over float noise. */
export const cents = (n: number): number => Math.round(n * 100)

// ---- logs ----

export interface LogState {
  text: string
  color: string
}

export function logState(status: unknown): LogState {
  const s = Number(status)
  if (s === -1 || s === 4) return { text: '失败', color: '#ff454e' }
  if (s === 3) return { text: '成功', color: '#4b0' }
  return { text: '处理中', color: '#ff9900' }
}

/** A failed entry's balance is struck through: it never happened. */
export const isFailed = (status: unknown): boolean => Number(status) === -1 || Number(status) === 4

export const isIncome = (change: unknown): boolean => figure(change) > 0

export const isWithdrawal = (detail: { from_type?: unknown } | null | undefined): boolean => Number(detail?.from_type) === 8

export interface DetailRow {
  title: string
  value: string
  color?: string
}

/** A figure of a reply as the money helpers take it; anything else counts as none. */
const money = (value: unknown): string => yuan(figureOf(value) ?? 0)

/** The cells of one balance log entry, top to bottom. */
export function detailRows(detail: LooseRow<BalanceLogRow> | null | undefined): DetailRow[] {
  if (!detail) return []
  const rows: DetailRow[] = [
    { title: '交易单号', value: String(detail.records_no ?? '') },
    { title: '时间', value: String(detail.create_time ?? '') },
  ]
  if (isWithdrawal(detail)) {
    const state = logState(detail.status)
    rows.push(
      { title: '状态', value: state.text, color: state.color },
      { title: '提现金额', value: money(detail.number) },
      { title: '手续费', value: money(detail.charge) },
    )
  }
  rows.push({ title: '余额', value: money(detail.balance) })
  if (detail.msg !== undefined && detail.msg !== null && String(detail.msg) !== '') rows.push({ title: '理由', value: String(detail.msg) })
  return rows
}

// ---- recharge and withdrawal ----

export function rechargeCheck(text: unknown): AmountCheck {
  return checkAmount(text, { name: '充值金额', empty: '请输入充值金额！', notPositive: '充值金额不能低于0！' })
}

export interface WithdrawForm {
  bank_account_id: unknown
  type: unknown
  cash: unknown
}

export interface WithdrawLimits {
  can_use_money: number
  withdraw_cash_min: number
}

/** The checked withdrawal amount, or the toast that stops it; the minimum is tested before the balance. */
export function withdrawCheck(form: WithdrawForm, limits: WithdrawLimits, balanceName: string): AmountCheck {
  const chosen = filled(form.bank_account_id) || Number(form.type) === 2
  if (!chosen) return { ok: false, message: '请选择提现账户！' }
  const checked = checkAmount(form.cash, { name: '提现金额', empty: '请输入提现金额！', notPositive: '提现金额不能低于0！' })
  if (!checked.ok) return checked
  if (cents(checked.amount) < cents(limits.withdraw_cash_min)) return { ok: false, message: '提现金额不可低于最小提现金额！' }
  if (cents(checked.amount) > cents(limits.can_use_money)) return { ok: false, message: `提现金额高于可提现${balanceName}！` }
  return checked
}

export function withdrawButtonText(isStart: unknown, canUse: number, balanceName: string): string {
  if (Number(isStart) !== 1) return '未开启提现'
  if (!(canUse > 0)) return `可用${balanceName}为0，不可提现`
  return '提现'
}

// ---- transfers and exchange ----

/** Points per unit of balance; a missing, zero or unreadable rate counts as 1. */
export function convertRate(rate: unknown): number {
  const n = readAmount(rate)
  return n === null || n === 0 ? 1 : n
}

/** The whole points an amount buys, or '' while the amount is not above 0. */
export function exchangePoints(money: unknown, rate: unknown): number | '' {
  const amount = readAmount(money)
  if (amount === null || amount <= 0) return ''
  // 0.29 × 100 is 28.999… in floats: settle the noise before rounding down
  return Math.floor(Math.round(amount * convertRate(rate) * 1e6) / 1e6)
}

/** A usable figure that reads as 0 or not as a number disables the button. */
export const nothingToMove = (value: unknown): boolean => {
  const n = readAmount(value)
  return n === null || n === 0
}

export type Recipient = 1 | 2

export interface TransferRequest {
  user_id?: string | number | null
  mobile?: string | null
  money: string | number | null
  remark: string | null
}

/** Switching the way of naming the recipient drops the other way's key when it holds a value. */
export function switchRecipient(request: TransferRequest, next: Recipient): TransferRequest {
  const out = { ...request }
  const left = next === 1 ? 'mobile' : 'user_id'
  if (filled(out[left])) delete out[left]
  return out
}

