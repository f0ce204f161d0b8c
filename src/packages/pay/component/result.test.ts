/*
 * Checks the pure functions that turn a payment result into what the page shows. resultKind sorts
 * the raw fields into one kind, and the other cases pass a kind in by hand, so the head, buttons
 * and cells are tested apart from that sorting. Most of the tables put a case right on the edge of
 * a rule, where a reordered check or a loosened condition would show up.
 */
import { describe, expect, it } from 'vitest'
import { CHAIN_TIP, STORE_TIP, luckySpellAvatars, resultButtons, resultCells, resultHead, resultKind, retryPage } from './result'

/**
 * Spread into most of the cases below: 2 is the one status that counts as paid, and 0 the one that
 * gives a failure title. Any other status yields an empty title.
 */
const paid = { pay_status: 2 }
const failed = { pay_status: 0 }

describe('payment result', () => {
  // From offlinePay down to offline, each row also carries the mark of the kind tested next, so
  // swapping two neighbouring checks in resultKind breaks a row. The card store with an empty name
  // has to fall through to paygift, and luckyspell_id 0 has to end at mall.
  it.each([
    [{ offline: 1, is_integral_order: 1, pay_status: 0 }, 'offlinePay'],
    [{ is_integral_order: 1, blockchain_order: 1 }, 'integral'],
    [{ blockchain_order: 1, dpay_order: 1 }, 'blockchain'],
    [{ dpay_order: 1, order_from: 2 }, 'dpay'],
    [{ order_from: 2, is_channel: 1 }, 'recharge'],
    [{ is_channel: 1, is_agent: 1 }, 'channel'],
    [{ is_agent: 2, order_type: 2 }, 'agent'],
    [{ order_type: 11, group_record_id: 3 }, 'microshop'],
    [{ order_type: 5, group_record_id: 3, shipping_type: 2 }, 'group'],
    // a pick-up order with a card store stays a store order
    [{ shipping_type: 2, card_store: { store_name: '南山店' } }, 'store'],
    [{ card_store: { store_name: '南山店' }, pay_gift_status: 1 }, 'offline'],
    [{ card_store: { store_name: '' }, pay_gift_status: 1 }, 'paygift'],
    [{ luckyspell_id: 4 }, 'lucklyspell'],
    [{ luckyspell_id: 0, order_type: 1 }, 'mall'],
  ] as const)('should take the first kind that matches: %j is %s', (info, kind) => {
    expect(resultKind(info)).toBe(kind)
  })

  // blockchain and offlinePay read as submitted whatever the status is. Statuses 1 and -1 are
  // neither paid nor failed: the title stays empty while the state is already the failing one.
  it.each([
    ['blockchain', {}, { title: '提交成功', message: '链上交易处理中', state: 'pay-success' }],
    ['offlinePay', failed, { title: '提交成功', message: '提交成功', state: 'pay-success' }],
    ['integral', paid, { title: '兑换成功', message: '兑换成功', state: 'pay-success' }],
    ['integral', failed, { title: '支付失败', message: '支付失败', state: 'pay-fail' }],
    ['recharge', paid, { title: '充值成功', message: '充值成功', state: 'recharge-success' }],
    ['recharge', { pay_status: 1 }, { title: '', message: '', state: 'recharge-fail' }],
    ['dpay', paid, { title: '提交成功', message: '订单提交成功', state: 'pay-success' }],
    ['mall', paid, { title: '支付成功', message: '支付成功', state: 'pay-success' }],
    ['group', { pay_status: -1 }, { title: '', message: '', state: 'pay-fail' }],
  ] as const)('a %s result with %j should read %j', (kind, info, head) => {
    expect(resultHead(kind, info)).toEqual(head)
  })

  // An unknown or empty origin falls back to the main cashier.
  it.each([
    ['membercard', '/pay/membercard'],
    ['level', '/pay/level'],
    ['', '/pay/payment'],
    ['other', '/pay/payment'],
  ])('a new attempt from %j should open %s', (from, page) => {
    expect(retryPage(from)).toBe(page)
  })

  it('should lead a paid order to its detail and an unpaid one back to its cashier', () => {
    // The numeric order_id 9001 comes out as the text '9001', since link queries hold strings.
    expect(resultButtons('mall', { ...paid, order_id: 9001, out_trade_no: 'T1' }, '', '余额')).toEqual([
      { text: '继续购物', to: { path: '/pages/mall/index' } },
      { text: '查看订单', to: { path: '/packages/order/detail', query: { order_id: '9001' } } },
    ])
    // With no order_id there is no detail page to open, so the second button leads to the order
    // list. The retry goes to the cashier named by 'level' and takes the trade number along.
    expect(resultButtons('group', { ...failed, out_trade_no: 'T1' }, 'level', '余额')).toEqual([
      { text: '重新支付', to: { path: '/pay/level', query: { out_trade_no: 'T1' } } },
      { text: '查看订单', to: { path: '/pages/order/list' } },
    ])
  })

  // Only recharge adds a hash to its retry query and puts the balance name into a button. The
  // unpaid microshop row passes 'level' and still expects the main cashier, because that kind does
  // not use retryPage.
  it.each([
    ['recharge', failed, 'membercard', ['重新支付', '账号钱包'], { path: '/pay/membercard', query: { out_trade_no: 'T2', hash: 'recharge' } }],
    ['microshop', failed, 'level', ['重新支付', '返回微店'], { path: '/pay/payment', query: { out_trade_no: 'T2' } }],
    ['microshop', paid, '', ['前往微店'], { path: '/pages/microshop/index' }],
    ['channel', { ...paid, is_channel: 2 }, '', ['微商中心', '查看订单'], { path: '/pages/channel/index' }],
    ['integral', paid, '', ['继续兑换', '查看订单'], { path: '/pages/integral/index' }],
  ] as const)('a %s result should offer its own buttons', (kind, info, from, texts, first) => {
    const buttons = resultButtons(kind, { ...info, out_trade_no: 'T2' }, from, '钱包')
    expect(buttons.map((b) => b.text)).toEqual(texts)
    // Only the first button's target is compared; the others are checked by their text alone.
    expect(buttons[0].to).toEqual(first)
  })

  it('should show the cells of a paid result only, the chain hint always', () => {
    expect(resultCells('group', { ...paid, group_record_id: 3 })).toEqual([{ cell: 'assemble' }])
    expect(resultCells('group', { ...failed, group_record_id: 3 })).toEqual([])
    expect(resultCells('store', paid)).toEqual([{ cell: 'tip', message: STORE_TIP }])
    expect(resultCells('blockchain', failed)).toEqual([{ cell: 'tip', message: CHAIN_TIP }])
    // A missing wx_card_state counts as off, so the card cell appears, and it comes before the
    // store cell.
    expect(resultCells('offline', { ...paid, card_store: { store_name: 'A' } })).toEqual([{ cell: 'wxcard' }, { cell: 'store' }])
    expect(resultCells('offline', { ...paid, wx_card_state: 1, card_store: { store_name: 'A' } })).toEqual([{ cell: 'store' }])
    // Status 2 is still enough for resultKind to choose paygift, but the cell needs exactly 1.
    expect(resultCells('paygift', { ...paid, pay_gift_status: 2 })).toEqual([])
    expect(resultCells('paygift', { ...paid, pay_gift_status: 1 })).toEqual([{ cell: 'paygift' }])
  })

  // Ten avatars fill the row. With eleven, nine are shown and the tenth place is left for the disc
  // that says there are more.
  it.each([
    [10, 10, false],
    [11, 9, true],
    [3, 3, false],
  ])('a lucky group of %i should show %i avatars (more: %s)', (count, shown, more) => {
    const result = luckySpellAvatars(Array.from({ length: count }, (_, i) => `a${i}`))
    expect(result.shown).toHaveLength(shown)
    expect(result.more).toBe(more)
  })
})
