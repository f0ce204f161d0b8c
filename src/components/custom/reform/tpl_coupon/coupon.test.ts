/*
 * Checks the display fields worked out from a coupon row and the joined list of coupon ids. Each
 * table case spreads a partial row over a shared base and compares only the fields it names.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/common/utils/utils'
import { couponIds, prepareCoupon } from './coupon'

describe('coupon block rows', () => {
  it.each([
    ['no threshold', { coupon_genre: 1, money: '5.00', at_least: '0.00' }, { amount: 5, unit: '元', man_text: '无门槛' }],
    ['money off', { coupon_genre: 2, money: '10.00', at_least: '100.00' }, { amount: 10, unit: '元', man_text: '减100可用' }],
    ['discount', { coupon_genre: 3, discount: '8.50', money: '0.00', at_least: 100 }, { amount: 8.5, unit: '折', man_text: '减100可用' }],
    ['whole platform, all goods', { coupon_genre: 1, shop_range_type: 1, range_type: 1 }, { shopgoods_text: '全平台-全部商品' }],
    ['one shop, some goods', { coupon_genre: 1, shop_range_type: 2, range_type: 2 }, { shopgoods_text: '店铺-部分商品' }],
  ])('should show a coupon of %s', (_name, row, expected) => {
    expect(prepareCoupon({ coupon_type_id: 1, end_time: 1893427200, ...row })).toMatchObject({ ...expected, btnLoading: false })
  })

  it('should date the end of a coupon', () => {
    // The expected day comes from the same formatDate call the code makes, so no calendar day is
    // fixed here; the pattern check below pins only the shape.
    expect(prepareCoupon({ end_time: 1893427200 }).time_text).toBe(`${formatDate(1893427200, 'YYYY.MM.DD')}到期`)
    expect(prepareCoupon({ end_time: 1893427200 }).time_text).toMatch(/^\d{4}\.\d{2}\.\d{2}到期$/)
  })

  it('should join the coupon kinds in key order', () => {
    // Key order here means insertion order, so C2 gives 13 before C1 gives 11; C3 has no id and is
    // filtered out before the join.
    expect(couponIds({ C2: { coupon_type_id: 13 }, C1: { coupon_type_id: 11 }, C3: {} })).toBe('13,11')
    expect(couponIds({})).toBe('')
  })
})
