// The agent's commission pages and the micro-shop keeper's profit pages are one family: the same
// screens over other calls, fields and words. What differs lives here as data.
import * as agentApi from '@/api/agent'
import * as microshopApi from '@/api/microshop'
import { checkAmount as checkTypedAmount } from '@/common/utils/money'

export type Family = 'agent' | 'microshop'

export interface FamilyRecord {
  summary: {
    call: typeof agentApi.GET_COMMISSIONDETAIL | typeof microshopApi.GET_MICROSHOPDETAIL
    /** the withdrawable amount's field */
    withdrawable: string
    frozen: string
    log: string
    withdraw: string
  }
  log: { call: typeof agentApi.GET_COMMISSIONLOG | typeof microshopApi.GET_MICROSHOPLOG; field: string; sized: true }
  withdraw: {
    info: typeof agentApi.GET_WITHDRAWINFO | typeof microshopApi.GET_WITHDRAWSINFO
    apply: typeof agentApi.APPLY_WITHDRAW | typeof microshopApi.APPLY_WITHDRAW
    /** the withdrawable amount's field */
    field: string
    /** where an agent who owes application data goes first; '' for no such check */
    replenish: string
    modalType: string
    log: string
    /** ms after the success toast before going back */
    backDelay: number
  }
  poster: {
    posterType: number
    canvasId: string
    /** the referral code and link rows with their copy buttons */
    codeRows: boolean
    /** the tip under the poster; '' takes the distribution texts' tip */
    tip: string
    /** the page shares the keeper's shop front, and draws only once that link is there */
    shopShare: boolean
  }
}

export const FAMILIES: Record<Family, FamilyRecord> = {
  agent: {
    summary: { call: agentApi.GET_COMMISSIONDETAIL, withdrawable: 'commission', frozen: 'freezing_commission', log: '/packages/agent/log', withdraw: '/packages/agent/withdraw' },
    log: { call: agentApi.GET_COMMISSIONLOG, field: 'commission', sized: true },
    withdraw: {
      info: agentApi.GET_WITHDRAWINFO,
      apply: agentApi.APPLY_WITHDRAW,
      field: 'commission',
      replenish: '/packages/agent/apply?hash=replenish',
      modalType: '16',
      log: '/packages/agent/log',
      backDelay: 0,
    },
    poster: { posterType: 1, canvasId: 'distribute-canvas', codeRows: true, tip: '', shopShare: false },
  },
  microshop: {
    summary: {
      call: microshopApi.GET_MICROSHOPDETAIL,
      withdrawable: 'profit',
      frozen: 'freezing_profit',
      log: '/packages/microshop/profit/log',
      withdraw: '/packages/microshop/profit/withdraw',
    },
    log: { call: microshopApi.GET_MICROSHOPLOG, field: 'profit', sized: true },
    withdraw: {
      info: microshopApi.GET_WITHDRAWSINFO,
      apply: microshopApi.APPLY_WITHDRAW,
      field: 'profit',
      replenish: '',
      modalType: '7',
      log: '/packages/microshop/profit/log',
      backDelay: 500,
    },
    poster: {
      posterType: 4,
      canvasId: 'microshop-canvas',
      codeRows: false,
      tip: '微店小提示：可以通过二维码或微店链接邀请朋友购买微店商品，成交后你将会获得相应比例的返利。',
      shopShare: true,
    },
  },
}

export interface SummaryRow {
  title: string
  label: string
  /** the reply field the row's amount comes from */
  field: 'total_money' | 'withdrawals' | 'frozen' | 'apply_withdraw'
}

export interface FamilyWords {
  /** '' keeps the route title */
  summaryTitle: string
  head: string
  rows: SummaryRow[]
  zeroText: string
  /** '' keeps the route title */
  logTitle: string
  /** the first cell of the withdrawal page */
  withdrawable: string
}

const text = (texts: Record<string, unknown> | null | undefined, key: string, fallback: string): string => String(texts?.[key] || fallback)

/** The commission words come from the mall's texts, so a renamed commission shows everywhere. */
export function commissionWords(texts: Record<string, unknown> | null | undefined): FamilyWords {
  const word = text(texts, 'commission', '佣金')
  return {
    summaryTitle: texts?.commission ? `${word}详情` : '佣金详情',
    head: `${text(texts, 'withdrawable_commission', '可提现佣金')}（元）`,
    rows: [
      { title: text(texts, 'total_commission', '累积佣金'), label: `累计获得${word}`, field: 'total_money' },
      { title: text(texts, 'withdrawals_commission', '已提现佣金'), label: `提现成功的${word}`, field: 'withdrawals' },
      { title: text(texts, 'frozen_commission', '冻结佣金'), label: `待发放的${word}`, field: 'frozen' },
      { title: text(texts, 'withdrawal', '提现中'), label: `提现中的${word}`, field: 'apply_withdraw' },
    ],
    zeroText: `提现${word}为0，不可提现`,
    logTitle: text(texts, 'commission_details', '佣金明细'),
    withdrawable: `可提现${word}`,
  }
}

/** The micro-shop keeps its own fixed words whatever the mall calls commission. */
export const PROFIT_WORDS: FamilyWords = {
  summaryTitle: '',
  head: '可提现收益（元）',
  rows: [
    { title: '累计收益', label: '累计获得收益', field: 'total_money' },
    { title: '已提现收益', label: '提现成功的收益', field: 'withdrawals' },
    { title: '待结算', label: '待结算的收益', field: 'frozen' },
    { title: '提现中', label: '提现中的收益', field: 'apply_withdraw' },
  ],
  zeroText: '提现金额为0，不可提现',
  logTitle: '',
  withdrawable: '可提现金额',
}

export const familyWords = (family: Family, texts: Record<string, unknown> | null | undefined): FamilyWords =>
  family === 'microshop' ? PROFIT_WORDS : commissionWords(texts)

// ---- the withdrawal amount ----

// a sign is read, so that a negative amount gets its own message
export interface AmountCheck {
  cash: unknown
  accountId: unknown
  needAccount: boolean
  /** withdrawable amount */
  available: number
  /** smallest amount of one withdrawal */
  min: number
}

/** `fault` is '' when the amount may go, and `cash` is then what to send. */
export interface AmountResult {
  fault: string
  cash: string
}

const cents = (n: number): number => Math.round(n * 100)

/**
 * The checks in their order. Only a plain amount with at most two decimals reads as an amount
 * ("12abc" is no amount, and is never sent); what goes out is the checked amount in cents.
 */
export function checkAmount(check: AmountCheck): AmountResult {
  const blank = check.accountId === '' || check.accountId === undefined || check.accountId === null
  if (check.needAccount && blank) return { fault: '请选择提现账户！', cash: '' }
  const typed = typeof check.cash === 'number' || typeof check.cash === 'string' ? String(check.cash) : ''
  const checked = checkTypedAmount(typed, { name: '提现金额', empty: '请输入提现金额！', notPositive: '提现金额不能低于0！' })
  if (!checked.ok) return { fault: checked.message, cash: '' }
  const amount = cents(checked.amount)
  if (amount < cents(check.min)) return { fault: '提现金额不能低于最低提现额度！', cash: '' }
  if (amount > cents(check.available)) return { fault: '提现金额不可高于可提现金额！', cash: '' }
  return { fault: '', cash: (amount / 100).toFixed(2) }
}

// ---- the promotion poster ----

export const POSTER_BACKGROUND = 'poster.jpg'
export const SHOP_SHARE_DESC = '发现了一个很不错的小店，赶快来看看吧。'

/** The QR code of the share link: 260 square, centred across, both offsets from the width. */
export function posterQr(size: { width: number }, link: string) {
  const half = size.width / 2
  return { type: 'qrcode' as const, text: link, x: half - 130, y: half - 155, size: 260 }
}

/** The keeper's share card: the shop front under the keeper's id. */
export function shopShareCard(info: Record<string, unknown>) {
  return {
    title: String(info?.microshop_name ?? ''),
    imgUrl: String(info?.microshop_logo ?? ''),
    path: 'packages/microshop/home',
    desc: SHOP_SHARE_DESC,
    query: { shopkeeper_id: info?.uid },
  }
}
