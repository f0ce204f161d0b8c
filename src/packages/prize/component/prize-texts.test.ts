/*
 * Checks how a won prize is listed and claimed: prizeRow gives the button, picture and expiry of a
 * row, claimNeed decides what the claim page must ask for, and buildClaim turns the answer into
 * request data or an error text. The claim cases pass the need in directly, so buildClaim is
 * tested without claimNeed.
 */
import { describe, expect, it } from 'vitest'
import { buildClaim, claimNeed, prizeRow } from './prize-texts'

/**
 * Ends with a slash because prizeImage joins the folder and the file name without adding one.
 */
const BASE = 'https://mall.example/public/app/images/'

describe('prize rows', () => {
  it.each([
    ['a waiting prize opens its claim', { state: 1, type: 3 }, '领奖', { path: '/packages/prize/confirm', query: { member_prize_id: 9 } }, false],
    ['a claimed goods prize opens its logistics', { state: 2, type: 5, receive_id: 5101 }, '物流', { path: '/packages/order/logistics', query: { order_id: 5101 } }, false],
    ['a claimed prize of another kind has no button', { state: 2, type: 2 }, '', null, false],
    ['an expired prize has a disabled button that opens nothing', { state: 3, type: 1 }, '已过期', null, true],
  ])('should give %s', (_name, fields, text, to, disabled) => {
    const row = prizeRow({ member_prize_id: 9, ...fields }, BASE)
    expect([row.btnText, row.btnTo, row.btnDisabled]).toEqual([text, to, disabled])
  })

  it('should fall back to the kind picture and format the expiry', () => {
    // The date is built from local parts (month 0 is January) and divided by 1000, as expire_time
    // is given in seconds here. The empty pic counts as no picture.
    const row = prizeRow({ member_prize_id: 1, type: 3, pic: '', expire_time: new Date(2027, 0, 2, 3, 4, 5).getTime() / 1000, state: 1 }, BASE)
    expect(row.picSrc).toBe(BASE + 'default-coupon.png')
    expect(row.expireText).toBe('2027-01-02 03:04:05')
    // Kind 9 has no default picture, so the result is empty and not the bare folder address.
    expect(prizeRow({ member_prize_id: 1, type: 9, state: 1 }, BASE).picSrc).toBe('')
  })
})

describe('prize claims', () => {
  // Kind 6 needs an address even with an empty goods type. For kind 5 an empty goods type must
  // give null: Number('') is 0, which would otherwise read as a store pick-up.
  it.each([
    [5, 1, 'address'],
    [6, '', 'address'],
    [5, 0, 'store'],
    [5, '', null],
    [1, 0, null],
    [4, 1, null],
  ])('should ask kind %s with goods type %s for %s', (type, goodsType, need) => {
    expect(claimNeed(type, goodsType)).toBe(need)
  })

  // An addressId is left out when nothing was asked for. Either store id travels as card_store_id,
  // with store_id 12 standing in when the store has no card store id.
  it.each([
    ['no chooser: the prize and the source only', { need: null, addressId: 3 }, { data: { member_prize_id: 7, order_from: 5 } }],
    ['the chosen address', { need: 'address', addressId: 3 }, { data: { member_prize_id: 7, order_from: 5, address_id: 3 } }],
    ['no address', { need: 'address' }, { error: '请选择收货地址!' }],
    ['the card store id before the store id', { need: 'store', store: { store_id: 11, card_store_id: 9011 } }, { data: { member_prize_id: 7, order_from: 5, card_store_id: 9011 } }],
    ['the store id of a store without a card store id', { need: 'store', store: { store_id: 12 } }, { data: { member_prize_id: 7, order_from: 5, card_store_id: 12 } }],
    ['no store', { need: 'store', store: {} }, { error: '请选择门店!' }],
  ] as const)('should claim with %s', (_name, input, result) => {
    expect(buildClaim({ member_prize_id: 7, order_from: 5, ...input })).toEqual(result)
  })
})
