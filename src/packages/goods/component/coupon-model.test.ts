/*
 * Checks the wording built from coupons and full-cut promotions: the short tags of the promotions
 * cell, the sentence listing a promotion's rules, and the fields of a coupon ticket. Amounts go in
 * as texts such as '10.00', so the cases also show where decimals are trimmed and where they are
 * kept.
 */
import { describe, expect, it } from 'vitest'
import { couponTicket, couponValue, fullCutRules, fullCutTags } from './coupon-model'

// 2026-03-05 09:30 local time
const MARCH_5 = new Date(2026, 2, 5, 9, 30).getTime() / 1000

describe('promotions cell', () => {
  it.each([
    [{ coupon_genre: 1, money: '10.00' }, '优惠券 | ¥10'],
    [{ coupon_genre: 2, money: '30.50' }, '优惠券 | ¥30.50'],
    [{ coupon_genre: 3, discount: '9.00' }, '优惠券 | 9.00折'],
    [{ coupon_genre: 4 }, '优惠券'],
  ])('should tag coupon %o', (coupon, text) => {
    expect(couponValue(coupon)).toBe(text)
  })

  // With no fields given, the rule grants nothing, so each case switches on just the benefits it
  // names.
  const rule = (fields: Record<string, unknown>) => ({ price: '100.00', discount: 0, free_shipping: 0, coupon_type_id: 0, gift_card_id: 0, gift_id: 0, ...fields })

  it('should tag each kind of full cut once, in the order first met', () => {
    const list = [
      { rules: [rule({ free_shipping: 1 }), rule({ gift_id: 3, gift_name: '帆布袋' })] },
      { rules: [rule({ discount: '10.00', free_shipping: 1 })] },
    ]
    // The first promotion yields 满邮 and then 满送; the second adds 满减, and its free shipping is not
    // repeated.
    expect(fullCutTags(list)).toEqual(['满邮', '满送', '满减'])
  })

  it('should read the rules of a promotion as plain numbers joined by the two separators', () => {
    const promotion = {
      rules: [
        rule({ discount: '10.00', free_shipping: 1 }),
        rule({ price: '200.00', coupon_type_id: 5, coupon_type_name: '满减券', gift_card_id: 2, gift_voucher_name: '咖啡券', gift_id: 3, gift_name: '帆布袋' }),
      ],
    }
    expect(fullCutRules(promotion)).toBe('满100减10元，满100包邮；满200送优惠券(满减券)，满200送礼品券(咖啡券)，满200送赠品(帆布袋)')
  })

  it.each([
    [{ coupon_genre: 1, money: '10.00', at_least: '0.00', shop_id: 0 }, { bgType: 'red', money: '10.00', unit: '元', label: '无门槛', name: '平台优惠券' }],
    [{ coupon_genre: 2, money: '30.00', at_least: '199.00', shop_id: 2 }, { bgType: 'red', money: '30.00', unit: '元', label: '199.00元可用', name: '店铺优惠券' }],
    [{ coupon_genre: 3, discount: '9.00', at_least: '100.00', shop_id: 0 }, { bgType: 'blue', money: '9.00', unit: '折', label: '100.00元可用', name: '平台优惠券' }],
  ])('should draw ticket %o', (coupon, ticket) => {
    // The ticket keeps '10.00' as received, while the cell tag above shortens it to ¥10. The genre
    // 1 label comes from the genre, not from at_least.
    expect(couponTicket({ ...coupon, end_time: MARCH_5 })).toEqual({ ...ticket, time: '2026.03.05前有效' })
  })
})
