/*
 * Checks the helpers behind the wallet pages on plain records, without mounting a page. A coin
 * record goes through coinRow and the finished row on to rowAction, so the tap is judged on the
 * row, not on the reply. tradeCells is checked for the number, order, colour and link of its
 * cells. For the chart, raw points pass seriesOf and then layoutChart, whose result feeds both
 * drawChart and nearestDot, so the drawing and touch cases rest on those two steps.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/common/utils/utils'
import { coinRow, rowAction } from './coins'
import { tradeCells } from './trade'
import { drawChart, layoutChart, nearestDot, seriesOf } from './chart'

describe('coin rows', () => {
  // The state code alone does not settle the tap: code 0 gives eth-create for USDT but eos-create
  // for EOS. The USDT row has no state_message and still gets a text to show.
  it.each([
    [{ symbol: 'ETH', state_code: 1, money: '5339.49' }, true, '', 'open'],
    [{ symbol: 'USDT', state_code: 0, money: '0' }, false, '创建钱包', 'eth-create'],
    [{ symbol: 'EOS', state_code: 3, state_message: 'EOS钱包创建中' }, false, 'EOS钱包创建中', 'eos-wait'],
    [{ symbol: 'EOS', state_code: 0, state_message: '尚未创建EOS钱包' }, false, '尚未创建EOS钱包', 'eos-create'],
    [{ symbol: 'EOS', state_code: 1, state_message: 'success' }, true, '', 'open'],
  ])('should read %o as a row with a wallet: %s, text %s, tap %s', (row, hasWallet, createText, action) => {
    const done = coinRow(row)
    expect(done).toMatchObject({ isHasWallet: hasWallet, createText, symbol_type: row.symbol.toLowerCase() })
    expect(rowAction(done)).toBe(action)
  })

  it('should show the money as yuan', () => {
    expect(coinRow({ symbol: 'ETH', state_code: 1, money: '5339.5' }).money_text).toBe('¥5339.50')
  })
})

describe('trade detail cells', () => {
  const detail = {
    trade_no: 'BC1', hash: '0xab', hash_url: 'https://etherscan.io/tx/0xab', status: 1, status_name: '已完成', coin_name: 'ETH',
    type_name: '转账', to_address: '0x8b', count: '-0.2', gasPrice: '0.0004 ETH', ask_for_date: '2026-12-28', reason: '',
  }

  it('should list eight cells without hash and reason and ten with both', () => {
    // The base detail has an empty reason, so blanking the hash leaves the trade number and seven
    // fixed cells, 1 + 7 = 8. The hash and a reason bring it to 10.
    expect(tradeCells({ ...detail, hash: '' })).toHaveLength(8)
    const all = tradeCells({ ...detail, reason: '超时' })
    expect(all.map((c) => c.title)).toEqual(['交易流水号', 'Hash值', '交易状态', '交易币种', '交易类型', '收款方', '变动资金', '手续费', '交易时间', '原因'])
    expect(all[1]).toEqual({ title: 'Hash值', value: '0xab', color: '#1989fa', link: 'https://etherscan.io/tx/0xab' })
  })

  it.each([
    [1, '#4b0'],
    [2, '#ff454e'],
    ['1', '#4b0'],
  ])('should colour the state %s as %s', (status, color) => {
    expect(tradeCells({ ...detail, status }).find((c) => c.title === '交易状态')?.color).toBe(color)
  })

  // The hash itself stays filled, so its cell is still at index 1 and just the link is dropped,
  // because none of these targets starts with an http or https scheme.
  it.each(['javascript:alert(1)', '/packages/mall/index', ''])('should not link the hash to %s', (hash_url) => {
    expect(tradeCells({ ...detail, hash_url })[1].link).toBeUndefined()
  })
})

describe('price chart layout', () => {
  const day = [0, 1, 2, 3].map((i) => ({ id: 1798761600 + i * 86400, price: String(100 + i * 10) }))

  it('should label the x axis by the time of day for every period, edge to edge', () => {
    const layout = layoutChart(seriesOf(day))
    expect(layout.xLabels).toHaveLength(9)
    // The expected text comes from the same formatter, so the case does not depend on the time
    // zone it runs in.
    expect(layout.xLabels[0].text).toBe(formatDate(day[0].id, 'hh:mm'))
    expect(layout.xLabels.every((l) => /^\d\d:\d\d$/.test(l.text))).toBe(true)
    expect(layout.dots[0].x).toBe(layout.left)
    expect(layout.dots[3].x).toBe(layout.right)
  })

  it('should label the y axis by whole numbers from the lowest to the highest price', () => {
    // Five equal steps of 2.04 from 10.7 to 20.9 pass 12.74, 14.78, 16.82 and 18.86; the labels
    // are the whole parts, cut and not rounded to 11 or 21. The dots still sit exactly on the
    // bottom and top edges.
    const layout = layoutChart(seriesOf([{ id: 1, price: 10.7 }, { id: 2, price: 20.9 }]))
    expect(layout.yLabels.map((l) => l.text)).toEqual(['10', '12', '14', '16', '18', '20'])
    expect(layout.dots[0].y).toBe(layout.bottom)
    expect(layout.dots[1].y).toBe(layout.top)
  })

  it('should skip unreadable points and draw nothing without any', () => {
    expect(seriesOf([{ id: 'x', price: 1 }, { id: 2, price: 'n/a' }, { id: 3, price: '4' }])).toEqual([{ time: 3, price: 4 }])
    expect(seriesOf(undefined)).toEqual([])
    expect(layoutChart([]).dots).toEqual([])
  })

  it('should draw a vertical grid line per time label and a horizontal one per price label, each with its text', () => {
    const layout = layoutChart(seriesOf(day))
    const calls: [string, unknown[]][] = []
    // a 2D context that records what is drawn: a move, a line and a text make one grid line
    const ctx = new Proxy({} as Record<string, unknown>, {
      // Whatever method is asked for, the proxy returns a function that records its name and
      // arguments. The set trap must return true, since a falsy result throws in module code as
      // soon as a style is assigned.
      get: (_t, name: string) => (...args: unknown[]) => void calls.push([name, args]),
      set: () => true,
    }) as unknown as CanvasRenderingContext2D
    drawChart(ctx, layout, '#ff454e')
    const texts = calls.filter(([name]) => name === 'fillText').map(([, args]) => args)
    // The names are dropped, so a grid line may start from either of its ends.
    const lines = calls.filter(([name]) => name === 'moveTo' || name === 'lineTo').map(([, args]) => args)
    const x = layout.xLabels[2]
    const y = layout.yLabels[1]
    expect(texts).toContainEqual([x.text, x.x, layout.bottom + 13])
    expect(texts).toContainEqual([y.text, layout.left - 4, y.y + 4])
    expect(lines).toContainEqual([x.x, layout.top])
    expect(lines).toContainEqual([x.x, layout.bottom])
    expect(lines).toContainEqual([layout.left, y.y])
    expect(lines).toContainEqual([layout.right, y.y])
    expect(texts).toHaveLength(layout.xLabels.length + layout.yLabels.length)
  })

  it('should find the point under a touch', () => {
    const layout = layoutChart(seriesOf(day))
    expect(nearestDot(layout, layout.right - 1).price).toBe(130)
    expect(nearestDot(layout, 0).price).toBe(100)
  })
})
