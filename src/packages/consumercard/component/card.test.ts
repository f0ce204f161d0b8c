/*
 * Pins down the wording of consumer cards and the reading of booking times. Cards go in as plain
 * records with numbers or digit texts, and label, colour and usage line are checked together.
 * Booking cases pass a fixed `now`, so their results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { bookingText, confirmLabel, isAhead, readLocal } from './booking-time'
import { cardColor, countLabel, usageParts } from './card-texts'

/**
 * Strong pieces are put in brackets, so a comparison of one string also catches a number that lost
 * its emphasis.
 */
const usage = (card: Record<string, unknown>) => usageParts(card).map((p) => (p.strong ? `[${p.text}]` : p.text)).join('')

describe('card texts', () => {
  // Zero days left means the last day only while the card isn't expired: state 2 with 0 days keeps
  // the plain label and counts "[0]". The last row's digit texts must act like numbers.
  it.each([
    ['a valid day card with 0 days left', { type: 1, state: 1, surplus_num: 0 }, '最后一天', '#ffab32', '最后一天'],
    ['an unused day card with days left', { type: 1, state: 0, surplus_num: 12 }, '剩余天数', '#ffab32', '剩余[12]天'],
    ['an expired day card with 0 days left', { type: 1, state: 2, surplus_num: 0 }, '剩余天数', '#999', '剩余[0]天'],
    ['a count card in use', { type: 2, state: 1, surplus_num: 0, count_num: 10 }, '剩余次数', '#2c9cf0', '剩余[0]次，总数[10]次'],
    ['an expired count card', { type: '3', state: '2', surplus_num: '4', count_num: '5' }, '剩余次数', '#999', '剩余[4]次，总数[5]次'],
  ])('should word %s', (_name, card, label, color, line) => {
    expect(countLabel(card)).toBe(label)
    expect(cardColor(card)).toBe(color)
    expect(usage(card)).toBe(line)
  })
})

describe('booking time', () => {
  const day = { title: '今天', year: '2027', date: '01-05', time: [{ name: '14:00' }] }

  it('should join the day and slot into the text sent and the label shown', () => {
    expect(bookingText(day, { name: '14:00' })).toBe('2027/01-05 14:00')
    expect(confirmLabel(day, { name: '14:00' })).toBe('确定(2027-01-05 14:00)')
    expect(confirmLabel(day, undefined)).toBe('确定')
  })

  // February 30 would roll over to March 2, and the changed month makes it null. 24:00 fails the
  // hour limit, and a date without a slot doesn't match the pattern.
  it.each([
    ['2027/01-05 14:00', new Date(2027, 0, 5, 14, 0)],
    ['2027/01/05 09:30', new Date(2027, 0, 5, 9, 30)],
    ['2027/1/5 9:05', new Date(2027, 0, 5, 9, 5)],
    ['2027/02/30 10:00', null],
    ['2027/01/05 24:00', null],
    ['2027/01/05', null],
    ['明天 上午', null],
  ])('should read %s as a local moment', (text, expected) => {
    expect(readLocal(text)).toEqual(expected)
  })

  it('should take only moments strictly after now', () => {
    const now = new Date(2027, 0, 5, 13, 59, 30)
    expect(isAhead('2027/01/05 14:00', now)).toBe(true)
    // The text has no seconds and reads as 13:59:00, which is already 30 seconds behind `now`; the
    // next check shows that an equal moment is refused too.
    expect(isAhead('2027/01/05 13:59', now)).toBe(false)
    expect(isAhead('2027/01/05 13:59', new Date(2027, 0, 5, 13, 59, 0))).toBe(false)
    expect(isAhead('不是时间', now)).toBe(false)
  })
})
