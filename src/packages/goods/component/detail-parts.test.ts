/*
 * Checks which optional parts of the detail page are named for given block params and set-meal
 * packages, promotion parts included. The lists are compared in order, so a reordering fails as
 * well.
 */
import { describe, expect, it } from 'vitest'
import { detailPartsOf } from './detail-parts'

describe('detailPartsOf', () => {
  const coin = { symbol: 'ETH' }
  // An empty coin symbol names no part, and full cuts alone are enough for promoteCoupon. A flash
  // sale gets its band only while going, whereas a presale with state 2 gets presellGroup without
  // the band.
  it.each([
    ['a plain goods', { promoteType: 'normal', digitalAsset: { symbol: '' }, coupon_type_list: [], full_cut_list: [] }, [], []],
    ['set meals, a coin price and coupons', { digitalAsset: coin, coupon_type_list: [{}] }, [{ packages_id: 1 }], ['setMeal', 'digitalAsset', 'promoteCoupon']],
    ['full cuts alone', { full_cut_list: [{}] }, [], ['promoteCoupon']],
    ['a running flash sale', { promoteType: 'seckill', promoteParams: { seckill_status: 'going' } }, [], ['promoteBand']],
    ['a flash sale not begun', { promoteType: 'seckill', promoteParams: { seckill_status: 'unstart' } }, [], []],
    ['a group buy', { promoteType: 'group', promoteParams: {} }, [], ['promoteBand', 'assembleGroup']],
    ['a presale not begun', { promoteType: 'presell', promoteParams: { state: 2 } }, [], ['presellGroup']],
    ['a lucky group buy', { promoteType: 'luckyspell', promoteParams: {} }, [], ['promoteBand', 'lucklySpell']],
  ])('should name the parts of %s', (_name, params, packages, parts) => {
    expect(detailPartsOf(params, packages)).toEqual(parts)
  })
})
