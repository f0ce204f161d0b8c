/*
 * Follows the member centre's fixed blocks from their defaults, through replacement by decoration
 * items, to the order grid drawn from one of them. Each case calls `memberCustomData()` for a
 * fresh set, so a change made in one can't reach another. The grid cases feed an order block and
 * the member's counts straight in, without the split.
 */
import { describe, expect, it } from 'vitest'
import { memberCustomData, orderEntries, splitMemberItems } from './member-custom'

describe('member centre fixed blocks', () => {
  it('should let a decoration item replace its fixed block whole and hand the rest on in key order', () => {
    const order = { id: 'member_order_fixed', params: { title: '订单' }, data: {} }
    const { fixed, rest } = splitMemberItems(
      { M2: { id: 'title' }, M1: { id: 'member_fixed', params: { styletype: '2' } }, M3: order, M4: { id: 'goods' } },
      memberCustomData(),
    )
    // `toBe` checks for the very same object: the item is put in place as it is, not merged with
    // the default.
    expect(fixed.member_order_fixed).toBe(order)
    expect(fixed.member_fixed.params).toEqual({ styletype: '2' })
    // untouched blocks keep their defaults
    expect(fixed.member_bind_fixed.params?.title).toBe('绑定手机')
    // Key order is the order in which the object was written, so M2 comes first although M1 sorts
    // before it.
    expect(Object.keys(rest)).toEqual(['M2', 'M4'])
  })

  it('should keep the blocks it had when the decoration sends nothing', () => {
    const before = memberCustomData()
    before.member_assets_fixed = { id: 'member_assets_fixed', params: { title: '上次的' } }
    // The previous blocks are passed in as the starting point, so a missing decoration falls back
    // to them and not to the defaults.
    expect(splitMemberItems(undefined, before).fixed.member_assets_fixed.params).toEqual({ title: '上次的' })
  })

  it('should draw the default order grid with counts, no badge for 0 or a missing count, and the tab links', () => {
    // `goodsNotReceivedOrder` is left out on purpose: it becomes NaN, then 0, and so no badge. The
    // text '3' comes out as the number 3.
    const cells = orderEntries(memberCustomData().member_order_fixed, { unpaidOrder: 2, shipmentPendingOrder: 0, un_evaluate_num: '3', refundOrder: 1 })
    expect(cells.map((c) => [c.title, c.iconInfo, c.to])).toEqual([
      ['待付款', 2, '/pages/order/list?status=0'],
      ['待发货', undefined, '/pages/order/list?status=1'],
      ['待收货', undefined, '/pages/order/list?status=2'],
      ['待评价', 3, '/pages/order/list?status=-2'],
      ['售后', 1, '/pages/order/list?status=-1'],
    ])
    expect(cells[0].icon).toBe('zf-icon-payment2')
  })

  it.each([
    ['hidden entries ("0" or 0)', { a: { key: 'unpaid', text: 'A', is_show: '0' }, b: { key: 'unshipped', text: 'B', is_show: 0 } }, []],
    ['unknown keys', { a: { key: 'refund', text: '退款', is_show: '1' }, b: { key: 'aftersale', text: '售后', is_show: 1 } }, ['售后']],
    ['a list in its order', [{ key: 'unreceived', text: '收', is_show: '1' }, { key: 'unpaid', text: '付', is_show: '1' }], ['收', '付']],
  ])('should skip or keep %s', (_case, data, titles) => {
    // 'refund' has no row in `ORDER_LINKS` and is dropped even though it is marked as shown; an
    // array works as well as a keyed object.
    expect(orderEntries({ id: 'member_order_fixed', data }).map((c) => c.title)).toEqual(titles)
  })
})
