// The cells of a trade's detail, in the order the page lists them.
import { filled } from '@/common/utils/values'
import type { TradeDetail } from '@/api/contract/blockchain'
import type { LooseRow } from '@/api/contract/property'

export interface TradeCell {
  title: string
  value: string
  color?: string
  link?: string
}

const text = (value: unknown): string => (filled(value) ? String(value) : '')

export function tradeCells(detail: LooseRow<TradeDetail>): TradeCell[] {
  const d = detail ?? {}
  const cells: TradeCell[] = [{ title: '交易流水号', value: text(d.trade_no) }]
  if (filled(d.hash)) {
    // only a web address goes out of the app: anything else from the reply is not followed
    const link = /^https?:\/\//i.test(text(d.hash_url)) ? text(d.hash_url) : undefined
    cells.push({ title: 'Hash值', value: text(d.hash), color: '#1989fa', link })
  }
  cells.push(
    { title: '交易状态', value: text(d.status_name), color: Number(d.status) === 1 ? '#4b0' : '#ff454e' },
    { title: '交易币种', value: text(d.coin_name) },
    { title: '交易类型', value: text(d.type_name) },
    { title: '收款方', value: text(d.to_address) },
    { title: '变动资金', value: text(d.count) },
    { title: '手续费', value: text(d.gasPrice) },
    { title: '交易时间', value: text(d.ask_for_date) },
  )
  if (filled(d.reason)) cells.push({ title: '原因', value: text(d.reason) })
  return cells
}
