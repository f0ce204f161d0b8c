/*
 * Pins the pure bargain helpers by feeding them literal back-end values and comparing the results.
 * The texts and the button choice are checked on their own, while the purchase tests chain two
 * steps: goodsDataOf turns a reply into picker goods, and bargainOrderParams joins those goods
 * with a picked sku. Nothing is mounted or fetched.
 */
import { describe, expect, it } from 'vitest'
import { bargainButtons, bargainLink, bargainOrderParams, buyText, deadline, goodsDataOf, lowestText, priceLine } from './bargain-model'

describe('bargain texts', () => {
  it.each([
    [0, '砍价免费拿'],
    ['0.00', '砍价免费拿'],
    ['99.00', '最低砍至99.00元'],
    ['19.9', '最低砍至19.9元'],
  ])('lowest %s reads %s', (lowest, text) => {
    // The number 0 and the string '0.00' both count as free, while other prices keep the decimals
    // they were sent with.
    expect(lowestText(lowest)).toBe(text)
  })

  it('should link a running bargain to its detail with the member as owner', () => {
    expect(bargainLink({ goods_id: 25, bargain_id: 51 }, 1001)).toBe('/packages/bargain/detail?goods_id=25&bargain_id=51&bargain_uid=1001')
  })

  it.each([
    ['189.00', '80', '现价¥189元，还能砍¥80元'],
    ['99.5', '0.25', '现价¥99.50元，还能砍¥0.25元'],
  ])('price line of %s and %s', (now, can, text) => {
    // Both strings become numbers before yuan formats them, so '189.00' loses its zeros and '99.5'
    // gains one.
    expect(priceLine(now, can)).toBe(text)
  })

  it.each([
    ['0.00', '免费领取'],
    [0, '免费领取'],
    ['189.00', '189.00元购买'],
  ])('buy text of %s', (now, text) => {
    expect(buyText(now)).toBe(text)
  })

  it('should count down to the deadline in ms', () => {
    expect(deadline('1767225600')).toBe(1767225600000)
    expect(deadline(undefined)).toBeUndefined()
  })
})

describe('bargainButtons', () => {
  // An owner with 20 still to cut, whom each row patches; is_least_bargain 1 withholds 'buy' until
  // canBargainMoney is 0.
  const base = { isMyBargain: 1, canBargainMoney: 20, is_least_bargain: 0, is_help_bargain: false, is_helpuid_add_bargain: 0, uid: 1001 }
  it.each([
    ['not loaded', { isMyBargain: 0 }, []],
    ['owner with money left, buy at any time', {}, ['invite', 'buy']],
    ['owner with money left, buy at the lowest only', { is_least_bargain: 1 }, ['invite']],
    ['owner at the lowest, buy at the lowest only', { is_least_bargain: 1, canBargainMoney: 0 }, ['lowest', 'buy']],
    ['owner at the lowest, buy at any time', { canBargainMoney: 0 }, ['lowest', 'buy']],
    ['friend who may cut', { isMyBargain: 2, is_help_bargain: true }, ['help']],
    ['friend who may no longer cut', { isMyBargain: 2 }, ['start']],
    ['friend with a bargain of their own', { isMyBargain: 2, is_helpuid_add_bargain: 1 }, ['continue']],
    ['viewer of a bargain without owner', { isMyBargain: 2, is_help_bargain: true, uid: 0 }, []],
  ])('%s', (_name, patch, buttons) => {
    expect(bargainButtons({ ...base, ...patch })).toEqual(buttons)
  })
})

describe('buying a bargain', () => {
  const reply = {
    goods_id: 25,
    goods_name: '羊毛混纺针织开衫',
    pic_cover: 'c.jpg',
    goods_type: 1,
    bargain_id: 51,
    now_bargain_money: '189.00',
    sku: { list: [{ id: 251, price: '269.00', stock_num: 50 }] },
  }

  it('should price every sku at the price reached', () => {
    const goods = goodsDataOf(reply)
    // The sku's own '269.00' gives way to the price reached, converted from '189.00' to the number
    // 189.
    expect(goods).toMatchObject({ id: 25, goods_image: 'c.jpg', state: 1, sku: { list: [{ id: 251, price: 189 }], tree: [] } })
    expect(goods.anchor_id).toBeUndefined()
    expect(goodsDataOf({}).sku).toEqual({ list: [], tree: [] })
  })

  it.each([
    ['without a live room', undefined, { num: 1, sku_id: 251, bargain_id: 51 }],
    ['from a live room', '88', { num: 1, sku_id: 251, bargain_id: 51, anchor_id: '88' }],
  ])('should send one entry %s', (_name, anchor, entry) => {
    // The anchor id travels inside the goods: goodsDataOf stores it and the order entry picks it
    // up from there.
    const params = bargainOrderParams({ selectedNum: 1, selectedSkuComb: { id: 251 }, goodsType: 1 }, goodsDataOf(reply, anchor))
    expect(params).toEqual({ order_tag: 'buy_now', goodsType: 1, sku_list: [entry] })
  })
})
