/** What the cashier decides from its query and the pay information, kept apart from the page. */
import type { PageQuery } from '@/platform/page-stack'
import { queryText as text } from '@/common/utils/values'
import type { PayInfo } from '@/api/contract/pay'

export type CashierKind = 'buy' | 'recharge' | 'order' | 'channel' | 'agent' | 'integral'

export const RESULT_PAGE = '/packages/pay/result'
export const ORDER_LIST_PAGE = '/pages/order/list'

/** One text value of a page query ('' when absent). */
export function queryText(query: PageQuery | undefined, key: string): string {
  return text(query?.[key])
}

/**
 * The switches the cashier hands the pay-method list, by kind and order. Cross-border WeChat pay needs a
 * pay number, which a points order does not have yet: it is not offered there.
 */
export function paySwitches(kind: string, isProceeds: boolean) {
  const coinOrOffline = kind === 'buy' || kind === 'order'
  return {
    bpay: kind !== 'recharge' && !isProceeds,
    wpay: !isProceeds,
    gpay: kind !== 'integral',
    apay: !isProceeds,
    bcpay: coinOrOffline,
    tlpay: kind !== 'integral' && !isProceeds,
    ppay: isProceeds,
    offline: coinOrOffline,
  }
}

/** The page fields a payable `payInfo` sets. */
export interface PayInfoFields {
  endTime: number | ''
  pay_money: number | string
  balance: number
  is_proceeds_pay: boolean
}

const numberOf = (value: unknown): number => {
  const n = parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : 0
}

/** A deadline of 0 or none is no deadline: the count-down is then not started at all. */
export function payInfoFields(data: Partial<Record<keyof PayInfo, unknown>> | undefined): PayInfoFields {
  const end = Number(data?.end_time)
  const money = data?.pay_money
  return {
    endTime: Number.isFinite(end) && end > 0 ? end * 1000 : '',
    pay_money: typeof money === 'number' ? money : money === undefined || money === null ? 0 : String(money),
    balance: numberOf(data?.balance),
    is_proceeds_pay: Boolean(Number(data?.is_proceeds) || data?.is_proceeds === true),
  }
}

/** Money as cents, so that an equal balance is never "below" the amount through float noise. */
export function cents(value: unknown): number {
  return Math.round(numberOf(value) * 100)
}

export function enough(held: unknown, due: unknown): boolean {
  return cents(held) >= cents(due)
}

/** The points order handed over as Base64 of its JSON (UTF-8); null when it cannot be read. */
export function decodeIntegralData(text: string): Record<string, unknown> | null {
  if (!text) return null
  try {
    const binary = atob(text.replace(/ /g, '+'))
    const json = new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)))
    const order = JSON.parse(json)
    return order && typeof order === 'object' && !Array.isArray(order) ? order : null
  } catch {
    return null
  }
}

export interface ChargeInfo {
  title: string
  money: string
  charge: string
  cpu: string
  net: string
}

export const emptyChargeInfo = (): ChargeInfo => ({ title: '', money: '', charge: '', cpu: '', net: '' })

/** The password modal's texts of a coin payment, from the coin quote. */
/** A coin's quote as the chain wallet sends it. */
export interface CoinQuote {
  pay_money?: unknown
  /** EOS: the CPU and network the transfer takes */
  cpucharge?: unknown
  netcharge?: unknown
  /** the others: the gas price and its unit */
  getGasPrice?: unknown
  unit?: unknown
}

export function coinChargeInfo(symbol: string, quote: CoinQuote | null | undefined): ChargeInfo {
  const amount = quote?.pay_money ?? 0
  const info: ChargeInfo = { ...emptyChargeInfo(), title: `${symbol}支付`, money: `${amount} ${symbol}` }
  if (symbol === 'EOS') {
    info.cpu = `${quote?.cpucharge ?? 0}ms`
    info.net = `${quote?.netcharge ?? 0}kb`
  } else {
    info.charge = `${quote?.getGasPrice ?? ''} ${quote?.unit ?? ''}`.trim()
  }
  return info
}
