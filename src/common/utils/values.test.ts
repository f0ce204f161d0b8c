import { describe, expect, it } from 'vitest'
import { filled, isRecord, queryText } from './values'

describe('value checks', () => {
  it.each([
    [undefined, false, false, ''],
    [null, false, false, ''],
    ['', false, false, ''],
    [0, true, false, '0'],
    [false, true, false, 'false'],
    [' ', true, false, ' '],
    ['8', true, false, '8'],
    [['3', '4'], true, false, '3'],
    [[], true, false, ''],
    [{ a: 1 }, true, true, '[object Object]'],
  ])('%j: filled %s, record %s, query text %j', (value, given, record, text) => {
    expect(filled(value)).toBe(given)
    expect(isRecord(value)).toBe(record)
    expect(queryText(value)).toBe(text)
  })
})
