/*
 * Checks the reading of back-end date-times and the countdown text against a fixed present, so no
 * row depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { dateTimeMs, remainingText } from './eos-resource'

/**
 * Built from local parts (month 0 is January), matching how dashed strings are parsed, so the
 * results hold in any time zone.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime()

describe('remainingText', () => {
  it.each([
    ['2027-01-02 12:03:59', '1天2时3分'],
    ['2027-01-01 10:00:59', '0天0时0分'],
    ['2027-01-04 10:00:00', '3天0时0分'],
    [Math.floor(new Date(2027, 0, 1, 11, 30).getTime() / 1000), '0天1时30分'],
    [String(new Date(2027, 0, 1, 11, 30).getTime()), '0天1时30分'],
    ['2026-12-31 09:00:00', '0天0时0分'],
    ['', ''],
    ['not a date', ''],
  ])('%s -> %s', (end, text) => {
    expect(remainingText(end, NOW)).toBe(text)
  })
})

describe('dateTimeMs', () => {
  it('should read a dashed date-time as local time', () => {
    expect(dateTimeMs('2027-01-01 10:00:00')).toBe(NOW)
  })
})
