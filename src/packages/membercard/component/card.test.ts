import { describe, expect, it } from 'vitest'
import { benefitsOf, cardFace, couponKind, giftFor, groupCardNo, hasSection, rechargeFault, specLine, tiersOf } from './card'

const BASE = 'https://mall.example/public/app/images/'

describe('card face and number', () => {
  it.each([
    [1, BASE + 'membercardstyle1.png'],
    [7, BASE + 'membercardstyle7.png'],
    [0, ''],
    [8, ''],
    ['', ''],
    [undefined, ''],
  ])('style %s should give %j', (style, face) => {
    expect(cardFace(style, BASE)).toBe(face)
  })

  it.each([
    ['6288100100012345', '6288 1001 0001'],
    ['62881001', '6288 1001 '],
    ['628', '628  '],
    ['', ''],
    [null, ''],
  ])('number %j should show as %j', (no, shown) => {
    expect(groupCardNo(no)).toBe(shown)
  })
})

describe('benefits', () => {
  const all = { is_member_discount: 1, is_free_shipping: 1, is_give_coupon: 1, is_circle_coupon: 1, is_give_point: 1, is_become_distributor: 1, is_give_commission: 1 }

  it('should list the benefits in table order, dropping only the number 0', () => {
    expect(benefitsOf(all).map((b) => b.name)).toEqual(['专属价格', '全场包邮', '专属礼券', '每月礼券', '额外积分', '分销权益', '额外分佣'])
    const card = { ...all, is_free_shipping: 0, is_give_point: 0, is_give_commission: undefined }
    expect(benefitsOf(card).map((b) => b.section)).toEqual(['po0', 'po2', 'po3', 'po5', 'po6'])
    expect(benefitsOf(null)).toEqual([])
  })

  it('should draw a section only for a flag present and not 0', () => {
    expect([1, 0, undefined, null].map((v) => hasSection({ is_give_coupon: v }, 'is_give_coupon'))).toEqual([true, false, false, false])
  })

  it.each([
    [{ coupon_genre: 1 }, '无门槛优惠券'],
    [{ coupon_genre: 2, at_least: '199.00' }, '订单金额满199.00元'],
    [{ coupon_genre: 3, discount: 8.5 }, '折扣8.5折'],
    [{ coupon_genre: 4 }, ''],
  ])('coupon %j should read %j', (coupon, text) => {
    expect(couponKind(coupon)).toBe(text)
  })
})

describe('term tiles', () => {
  it.each([
    [{ is_first_buy: 1, first_buy_price: '99.00', price: '199.00', limit_time: 12, time_type: 3, market_price: '299.00' }, true, '￥99/12月', '原价:￥299'],
    [{ is_first_buy: 0, first_buy_price: '99.00', price: '199.00', limit_time: '12.00', time_type: 3, market_price: '299.50' }, false, '￥199.00/12月', '原价:￥299.5'],
    [{ is_first_buy: 0, price: 365, limit_time: 1.9, time_type: 1, market_price: 0 }, false, '￥365/1年', '原价:￥0'],
    [{ is_first_buy: 0, price: '30', limit_time: 30, time_type: 9, market_price: '30' }, false, '￥30/30', '原价:￥30'],
  ])('spec %j should show its tag %s and %s', (spec, first, price, market) => {
    expect(specLine(spec)).toEqual({ first, price, market })
  })
})

describe('recharge', () => {
  const tiers = tiersOf([
    { id: 1, recharge_money: '100.00', give_money: '10.00' },
    { id: 2, recharge_money: '200.00', give_money: '30.00' },
    { id: 3, recharge_money: '500.00', give_money: '100.00' },
  ])

  it.each([
    ['99', ''],
    ['100', 10],
    ['199.99', 10],
    ['200', 30],
    ['1000', 100],
    ['', ''],
    ['abc', ''],
  ])('typed %j should carry the gift %j', (typed, gift) => {
    expect(giftFor(typed, tiers)).toBe(gift)
  })

  it('should find the gift of tiers sent out of order and of a single tier', () => {
    expect(giftFor('250', [...tiers].reverse())).toBe(30)
    const one = tiersOf([{ id: 9, recharge_money: 100, give_money: 8 }])
    expect([giftFor('100', one), giftFor('1000', one), giftFor('99.99', one), giftFor('5', [])]).toEqual([8, 8, '', ''])
  })

  it.each([
    [false, '', 100, '请选择充值类型'],
    [false, 1, 0, '请输入充值金额'],
    [false, 1, 100, ''],
    [true, '', '', '请输入充值金额'],
    [true, '', '0.00', '请输入充值金额'],
    [true, '', 'x1', '充值金额须为数字，最多两位小数'],
    [true, '', '-5', '请输入充值金额'],
    [true, '', '20.555', '充值金额须为数字，最多两位小数'],
    [true, '', '0.01', ''],
  ])('custom %s, tier %j and amount %j should give %j', (custom, tier, amount, fault) => {
    expect(rechargeFault(custom, tier, amount)).toBe(fault)
  })
})
