/*
 * Pins the exact wording the coupon helpers build, by running the same three records, one per
 * genre, through the five screen functions and comparing whole results. The remaining suites cover
 * the receive rules: how much of a kind is taken, what the button reads, and the query of a give
 * link. The helpers are called directly with plain values, so no page or store is needed.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/common/utils/utils'
import {
  centreTexts,
  couponIdOf,
  detailTexts,
  giveQuery,
  packageTexts,
  receiveButton,
  receiveTexts,
  takenRate,
  ticketTexts,
} from './coupon-texts'

const start = 1767225600 // 2026-01-01 local-ish; dates are compared through formatDate
const end = 1769904000
/**
 * Uses formatDate's default pattern, while the helpers ask for 'YYYY-MM-DD' by name; the
 * expectations hold only while both give the same text.
 */
const d = (t: number) => formatDate(t)
const money = { coupon_genre: 2, money: '10.00', at_least: '100.00', discount: '0.00', start_time: start, end_time: end }
const free = { ...money, coupon_genre: 1, money: '5.50', at_least: '0.00' }
const rate = { ...money, coupon_genre: 3, money: '0.00', discount: '8.50', at_least: '200.00' }

describe('coupon texts per screen', () => {
  // Each row holds a name, the record, then the expected centre, ticket, receive, detail line and
  // package texts. The screens differ on purpose: for 8.50 the centre reads 8.5折, the package
  // keeps the bare 8.50.
  it.each([
    ['money off', money, { value: '¥10', threshold: '满100.00可用' }, { money: 10, unit: '元', label: '100元可用' }, { value: '¥10', threshold: '100可用' }, '满100元减10元', { value: '¥10', threshold: '满100.00可用' }],
    ['no threshold', free, { value: '¥5.50', threshold: '' }, { money: 5.5, unit: '元', label: '无门槛' }, { value: '¥5.50', threshold: '无门槛' }, '无门槛5.5元', { value: '¥5.50', threshold: '' }],
    ['discount', rate, { value: '8.5折', threshold: '满200.00可用' }, { money: 8.5, unit: '折', label: '200元可用' }, { value: '8.5折', threshold: '200可用' }, '满200元8.5折', { value: '8.50', threshold: '满200.00可用' }],
  ])('should word a %s coupon for every screen', (_name, c, centre, ticket, receive, line, pack) => {
    expect(centreTexts(c)).toEqual({ ...centre, validity: `有限期${d(start)}至${d(end)}` })
    // A partial match, because the ticket also returns bgType, which has its own cases below.
    expect(ticketTexts({ ...c, state: 1 })).toMatchObject({ ...ticket, time: `${d(start)}~${d(end)}` })
    expect(receiveTexts(c)).toEqual({ ...receive, validity: `${d(start)} ~ ${d(end)}` })
    expect(detailTexts(c)).toEqual({ line, validity: `有限期 ${d(start)} ~ ${d(end)}` })
    expect(packageTexts(c)).toEqual({ ...pack, time: `${d(start)}~${d(end)}` })
  })

  // State is tested before genre, so a discount coupon is blue only in state 1 and turns white in
  // state 2.
  it.each([
    [{ ...money, state: 1 }, 'red'],
    [{ ...rate, state: 1 }, 'blue'],
    [{ ...rate, state: 2 }, 'white'],
    [{ ...money, state: 3 }, 'white'],
  ])('should colour a ticket by genre and state', (c, bgType) => {
    expect(ticketTexts(c).bgType).toBe(bgType)
  })

  it('should say nothing on the receive card until the coupon is known', () => {
    expect(receiveTexts({ is_coupon: '' })).toEqual({ value: '', threshold: '', validity: '' })
    // The start alone is not enough: with no end time the whole validity stays empty.
    expect(receiveTexts({ coupon_genre: 1, money: '3', start_time: start })).toMatchObject({ threshold: '无门槛', validity: '' })
  })
})

describe('taken rate of a kind', () => {
  // 7 of 5 is 140% and is capped at 100. 1 of 200 is 0.5%, which rounds up to 1%. Rows with an
  // uneven rate leave percent out, since it is returned unrounded (33.33… for 1 of 3).
  it.each([
    [5, 5, { percent: 100, texts: ['已抢光'], soldOut: true }],
    [5, 7, { percent: 100, texts: ['已抢光'], soldOut: true }],
    [3, 1, { texts: ['已抢', '33%'], soldOut: false }],
    ['200', '1', { texts: ['已抢', '1%'], soldOut: false }],
    [0, 99, { percent: 0, texts: ['无限制'], soldOut: false }],
    ['', 3, { percent: 0, texts: ['无限制'], soldOut: false }],
  ])('count %s taken %s', (count, taken, expected) => {
    expect(takenRate(count, taken)).toMatchObject(expected)
  })
})

describe('receive button', () => {
  // The empty text must be caught before the number conversion: Number('') is 0, which would read
  // as 已领取.
  it.each([
    [2, '立即领取', false],
    [0, '已领取', true],
    [-1, '未开始', true],
    [-2, '已过期', true],
    [-3, '赠送中', true],
    [-4, '已失效', true],
    ['', '', true],
  ])('is_coupon %s reads %s', (state, text, disabled) => {
    expect(receiveButton(state)).toEqual({ text, disabled })
  })
})

describe('give link', () => {
  // Wraps its input visibly, so the signed text and its order can be read from page_code.
  const digest = (text: string) => `D(${text})`

  it('should sign a coupon that may be given with its id, the time and the key', () => {
    expect(giveQuery(14, 8001, 1767225600123, 'KEY', digest)).toEqual({
      coupon_type_id: 14,
      coupon_id: 8001,
      coupon_time: '1767225600123',
      page_code: 'D(80011767225600123KEY)',
    })
  })

  it('should pass on only the kind when the coupon may not be given', () => {
    expect(giveQuery(14, 0, 1767225600123, 'KEY', digest)).toEqual({ coupon_type_id: 14, coupon_id: 0 })
  })

  // An array gives its first entry; unreadable and negative values both fail the n > 0 test and
  // become 0, which giveQuery takes as "may not be given".
  it.each([
    ['8001', 8001],
    [['12'], 12],
    ['0', 0],
    ['abc', 0],
    [undefined, 0],
    [-3, 0],
  ])('should read the coupon id %j as %s', (value, id) => {
    expect(couponIdOf(value)).toBe(id)
  })
})
