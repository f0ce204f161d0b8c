// Exchange rules of the wallet: points for a coin, a coin for points, or an ETH-chain token for ETH.
import { handleInt } from '@/common/utils/utils'
import { keptAmount } from './transfer'

export interface ExchangeEntry {
  name: string
  value: 1 | 2 | 3
}

/** The exchange types a coin offers, in the picker's order. */
export function exchangeTypes(coin: string, point: string, publicLink: unknown): ExchangeEntry[] {
  const list: ExchangeEntry[] = [
    { name: `${point}换${coin}`, value: 1 },
    { name: `${coin}换${point}`, value: 2 },
  ]
  if (publicLink === 'ETH' && coin !== 'ETH') list.push({ name: `${coin}换ETH`, value: 3 })
  return list
}

/** The estimate states: -1 failed, 0 none, 1 under way, 2 result. */
export function estimateText(state: number, result: unknown): string {
  if (state === -1) return '计算失败'
  if (state === 1) return '计算中'
  if (state === 2) return String(result ?? '')
  return '--'
}

/** What an exchange amount keeps of a typed text: points are whole numbers. */
export function keptExchangeAmount(text: string, type: number, coin: string): string {
  // points are read as an integer first, so "12a3" is 12 and "1000.9" is 1000
  if (type === 1) return handleInt(String(parseInt(String(text ?? ''), 10)))
  return keptAmount(text, coin)
}

export interface ExchangeFacts {
  type: number
  coin: string
  point: string
  points: unknown
  lowPoint: unknown
  balance: unknown
  num: string
}

/** Whether the member holds too little to exchange at all for the chosen type. */
export function shortOf(f: Pick<ExchangeFacts, 'type' | 'points' | 'lowPoint' | 'balance'>): boolean {
  if (f.type === 1) {
    const points = Number(f.points) || 0
    return points <= 0 || points < (Number(f.lowPoint) || 0)
  }
  return !(Number(f.balance) > 0)
}

/** The first failed check of an exchange, as its toast; empty when all pass. */
export function exchangeError(f: ExchangeFacts): string {
  if (f.type === 1) {
    const points = Math.trunc(Number(f.points) || 0)
    const amount = Number(f.num)
    if (!points) return `可用${f.point}不足！`
    if (f.num !== '' && amount < 1) return `兑换${f.point}不可小于1！`
    if (f.num === '') return `请输入兑换${f.point}！`
    if (amount < (Number(f.lowPoint) || 0)) return `兑换${f.point}不可小于最低兑换${f.point}！`
    if (amount > points) return `兑换${f.point}不可大于可用${f.point}！`
    return ''
  }
  const held = Number(f.balance) || 0
  if (held <= 0) return `可用${f.coin}不足！`
  if (f.num === '') return `请输入兑换${f.coin}！`
  const amount = Number(f.num)
  if (!(amount > 0)) return `兑换${f.coin}不可小于0！`
  if (amount > held) return `兑换${f.coin}不可大于可用${f.coin}！`
  return ''
}
