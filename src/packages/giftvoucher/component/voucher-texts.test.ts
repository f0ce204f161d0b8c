/*
 * Pins down the texts of the gift-voucher pages by calling the pure builders directly, with no
 * page mounted. Tables cover the state codes of the button and the stamp, and single cases cover
 * records where a time, an address part or a distance is absent.
 */
import { describe, expect, it } from 'vitest'
import { receiveValidity, stampOf, storeRow, voucherButton } from './voucher-texts'

describe('gift voucher texts', () => {
  it.each([
    [1, '立即领取', false],
    [0, '已领取', true],
    [-1, '未开始', true],
    [-2, '已过期', true],
    ['', '', true],
  ])('is_giftvoucher %j reads %j', (state, text, disabled) => {
    expect(voucherButton(state)).toEqual({ text, disabled })
  })

  it.each([
    [1, ''],
    [2, 'zf-icon-coupon-use'],
    [3, 'zf-icon-overdue'],
  ])('state %s carries the stamp %j', (state, stamp) => {
    expect(stampOf(state)).toBe(stamp)
  })

  it('should show a validity only once both times are known', () => {
    expect(receiveValidity({ start_time: 1767225600 })).toBe('')
    // The pattern checks the shape of the dates and not the days themselves.
    expect(receiveValidity({ start_time: 1767225600, end_time: 1769904000 })).toMatch(/^有限期 \d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}$/)
  })

  it('should join a store address without separators and leave out a distance it does not have', () => {
    // The null part and the empty distance must come out as empty text, not as "null" or a bare
    // "km".
    const row = storeRow({ store_id: 11, province_name: '浙江省', city_name: '杭州市', dictrict_name: null, address: '文三路 398 号', distance: '' })
    expect(row).toMatchObject({ addressText: '浙江省杭州市文三路 398 号', distanceText: '', to: { path: '/packages/store/home', query: { store_id: 11 } } })
    expect(storeRow({ distance: 0.5 }).distanceText).toBe('0.5km')
  })
})
