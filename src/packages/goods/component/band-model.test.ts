/*
 * Runs bandValues over one or more records per promotion type and compares the four values the
 * band displays. A separate case covers the presale deposit, which bypasses the price comparison
 * made for the other types.
 */
import { describe, expect, it } from 'vitest'
import { bandValues } from './band-model'

describe('promotion band', () => {
  // Columns are type, promotion fields, prices, then the expected price, tag, second price and
  // end. The group row with 399.00 twice loses its second price because nothing is saved, and the
  // empty end time of "limit" gives 0, while null is kept for types without a countdown.
  it.each([
    ['seckill', { seckill_status: 'going', robbed_num: 30, end_time: 100 }, { goodsPrice: '499.00', marketPrice: '899.00' }, ['¥499', '已售30件', '¥899', 100000]],
    ['group', { regiment_count: 12 }, { groupGoodsPrice: '299.00', goodsPrice: '399.00' }, ['¥299', '已有12人成团', '¥399', null]],
    ['group', {}, { groupGoodsPrice: '399.00', goodsPrice: '399.00' }, ['¥399', '已有0人成团', '', null]],
    ['presell', { state: 1, vrnum: 4, end_time: 5 }, { allMoney: 298, frontMoney: 50 }, ['¥298', '已订4件', '定金 ¥50', 5000]],
    ['bargain', { status: 1, bargain_sales: 8, end_bargain_time: 7 }, { goodsPrice: 269, marketPrice: 269 }, ['¥269', '已砍成功8件', '', 7000]],
    ['limit', { end_time: '' }, { goodsPrice: 129, marketPrice: 159 }, ['¥129', '', '¥159', 0]],
    ['luckyspell', { luckyspell_suc_count: 3 }, { groupGoodsPrice: '39.90', marketPrice: '129.00' }, ['¥39.90', '已拼成3次', '¥129', null]],
  ])('should show %s %o', (type, params, info, [price, tag, origin, end]) => {
    const band = bandValues(type, params, info)
    expect([band.price, band.tag, band.originPrice, band.endTime]).toEqual([price, tag, origin, end])
  })

  it('should never strike the presale deposit, even above the price', () => {
    const band = bandValues('presell', { state: 1 }, { allMoney: 10, frontMoney: 50 })
    expect(band).toMatchObject({ originPrice: '定金 ¥50', strike: false })
  })
})
