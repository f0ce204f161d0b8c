/**
 * The member assets of the demo back end: accounts, signed bank cards, balance and points logs,
 * recharge orders, and the look-ups and money moves the pay and property handlers share.
 *
 * The usable balance and the points are the member record's own `balance` and `point`, so the
 * member centre and the asset pages agree. The demo bank's SMS code is BANK_SMS_CODE; it goes to the
 * server log, never into a reply.
 */
import { fixture, type MockState } from '../lib'
import { findMember, type MemberRecord } from '../session'
import type { BalanceLogRow, Bank } from '../../src/api/contract/property'
export type { Bank } from '../../src/api/contract/property'

export const BANK_SMS_CODE = '123456'
/** Wrong codes before a pending SMS check is dropped. */
export const MAX_CODE_TRIES = 5
export const CHECK_TTL = 10 * 60 * 1000

export interface BankCard {
  id: number
  uid: number
  /** 1: a signed bank card */
  type: 1
  realname: string
  account_number: string
  open_bank: string
  bank_code: string
  /** "00" debit card, "02" credit card */
  bank_type: string
  bank_card: string
  valid_date: string
  cvv2: string
  mobile: string
  bank_iocn: string
  /** 1: the bank wants the card signed again */
  is_update: number
}

export interface PendingSigning {
  uid: number
  card: Omit<BankCard, 'id' | 'uid' | 'type' | 'open_bank' | 'bank_iocn' | 'is_update'>
  /** the card being signed again, when there is one */
  accountId: number | null
  /** a hand-entered card (type 4) that the signed card replaces ("升级") */
  replacesAccountId?: number
  expires: number
  tries: number
}

/** A withdrawal account that is not a signed card: Alipay (3) or a bank card typed in by hand (4). */
export interface OtherAccount {
  id: number
  uid: number
  type: 3 | 4
  realname: string
  account_number: string
  open_bank: string
  bank_code: string
  bank_type: string
  mobile: string
  /** type 4: the branch that opened the account */
  account_bank?: string
}

/** As the app's contract names it. */
export type BalanceLog = BalanceLogRow

export interface PointLog {
  type_name: string
  create_time: string
  number: string
}

/** A recharge order waiting for the cashier. */
export interface RechargeOrder {
  out_trade_no: string
  uid: number
  money: string
  /** 5: the dealer's proceeds account */
  type: number
  paid: boolean
}

export interface PropertyState {
  cards: BankCard[]
  accounts: OtherAccount[]
  signings: Record<string, PendingSigning>
  nextId: number
  /** frozen balance by member */
  frozen: Record<string, string>
  balanceLogs: Record<string, BalanceLog[]>
  pointLogs: Record<string, PointLog[]>
  proceeds: Record<string, { balance: string; logs: BalanceLog[] }>
  /** pay numbers handed out for recharges, not yet turned into orders */
  rechargeNos: Record<string, number>
  recharges: Record<string, RechargeOrder>
  banks: Bank[]
  nextLogId: number
}

interface PropertyFixture {
  frozen: PropertyState['frozen']
  balanceLogs: PropertyState['balanceLogs']
  pointLogs: PropertyState['pointLogs']
  proceeds: PropertyState['proceeds']
  banks: Bank[]
}

export const BANKS: Record<string, string> = {
  ICBC: '中国工商银行',
  ABC: '中国农业银行',
  BOC: '中国银行',
  CCB: '中国建设银行',
  CMB: '招商银行',
  BOCOM: '交通银行',
}

export const bankIcon = (code: string) => `/public/app/images/bank/${code.toLowerCase()}.png`

export function initState(): PropertyState {
  const data = fixture<PropertyFixture>('property')
  return {
    frozen: data.frozen,
    balanceLogs: data.balanceLogs,
    pointLogs: data.pointLogs,
    proceeds: data.proceeds,
    rechargeNos: {},
    recharges: {},
    banks: data.banks,
    nextLogId: 1000,
    cards: [
      {
        id: 21,
        uid: 1001,
        type: 1,
        realname: '余子',
        account_number: '6222021001122334455',
        open_bank: BANKS.ICBC,
        bank_code: 'ICBC',
        bank_type: '00',
        bank_card: '440301199001011234',
        valid_date: '',
        cvv2: '',
        mobile: '13800138000',
        bank_iocn: bankIcon('ICBC'),
        is_update: 0,
      },
    ],
    accounts: [
      { id: 31, uid: 1001, type: 3, realname: '余子', account_number: '13800138000', open_bank: '', bank_code: '', bank_type: '', mobile: '13800138000' },
      {
        id: 32, uid: 1001, type: 4, realname: '余子', account_number: '6217000010012345678', open_bank: BANKS.CCB,
        bank_code: 'CCB', bank_type: '00', mobile: '13800138000', account_bank: '中国建设银行深圳科技园支行',
      },
      { id: 33, uid: 1002, type: 3, realname: '林小北', account_number: 'xiaobei.lin@example.com', open_bank: '', bank_code: '', bank_type: '', mobile: '' },
    ],
    signings: {},
    nextId: 40,
  }
}

export function propertyState(state: MockState): PropertyState {
  if (!state.property) state.property = initState()
  return state.property as PropertyState
}

/** A signed card of the member that may be paid with (not waiting to be signed again). */
export function findSignedCard(state: MockState, uid: number, id: unknown): BankCard | undefined {
  return propertyState(state).cards.find((c) => c.uid === uid && String(c.id) === String(id) && !c.is_update)
}

export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile
}

/** The demo bank's SMS gateway: the code shows in the server log (quiet under Vitest). */
export function sendBankSms(mobile: string): void {
  if (!process.env.VITEST) console.info(`[demo bank] SMS to ${maskMobile(mobile)}: ${BANK_SMS_CODE}`)
}

export const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** Amounts in cents, so sums of yuan never drift. NaN for anything that is not a plain amount. */
export function centsOf(value: unknown): number {
  const t = text(value)
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return NaN
  return Math.round(Number(t) * 100)
}

export const yuanOfCents = (cents: number) => (cents / 100).toFixed(2)
export const signedYuan = (cents: number) => yuanOfCents(cents)

export function nowText(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
}

export const usableCents = (member: MemberRecord) => Math.round(Number(member.balance ?? 0) * 100) || 0
export const frozenCents = (s: PropertyState, uid: number) => Math.round(Number(s.frozen[uid] ?? 0) * 100) || 0
export const pointsOf = (member: MemberRecord) => Math.floor(Number(member.point ?? 0)) || 0

export function logsOf(s: PropertyState, uid: number): BalanceLog[] {
  return (s.balanceLogs[uid] ??= [])
}

export function addLog(s: PropertyState, uid: number, row: Omit<BalanceLog, 'id' | 'create_time' | 'records_no'>): BalanceLog {
  const id = s.nextLogId++
  const entry: BalanceLog = { id, create_time: nowText(), records_no: `BL${Date.now()}${id}`, ...row }
  logsOf(s, uid).unshift(entry)
  return entry
}

export function addPointLog(s: PropertyState, uid: number, type_name: string, change: number): void {
  ;(s.pointLogs[uid] ??= []).unshift({ type_name, create_time: nowText(), number: change > 0 ? `+${change}` : String(change) })
}

export function moveBalance(s: PropertyState, member: MemberRecord, cents: number, row: { type_name: string; from_type: number; msg?: string }): void {
  member.balance = yuanOfCents(usableCents(member) + cents)
  addLog(s, member.uid, {
    ...row, msg: row.msg ?? '', status: 3, balance: String(member.balance), change_money: signedYuan(cents), number: '0.00', charge: '0.00',
  })
}

/**
 * Credits a paid recharge order to the balance (or the proceeds account) once; the pay handlers
 * call it when the cashier has paid the order. False when it is no unpaid recharge.
 */
export function settleRecharge(state: MockState, outTradeNo: string): boolean {
  const s = propertyState(state)
  const order = s.recharges[outTradeNo]
  const member = order ? findMember(state, order.uid) : undefined
  if (!order || order.paid || !member) return false
  order.paid = true
  const cents = centsOf(order.money)
  if (order.type === 5) {
    const account = (s.proceeds[order.uid] ??= { balance: '0.00', logs: [] })
    account.balance = yuanOfCents(Math.round(Number(account.balance) * 100) + cents)
    account.logs.unshift({
      id: s.nextLogId++, type_name: '货款充值', create_time: nowText(), status: 3, balance: account.balance, change_money: yuanOfCents(cents),
      records_no: outTradeNo, from_type: 4, number: '0.00', charge: '0.00', msg: '',
    })
    return true
  }
  moveBalance(s, member, cents, { type_name: '充值', from_type: 4 })
  return true
}

export function findRecharge(state: MockState, outTradeNo: string): RechargeOrder | undefined {
  return propertyState(state).recharges[text(outTradeNo)]
}
