import { describe, expect, it } from 'vitest'
import { filled, isRecord, queryText, textOf } from './values'

describe('value checks', () => {
  it.each([
    [undefined, false, false, '', ''],
    [null, false, false, '', ''],
    ['', false, false, '', ''],
    [0, true, false, '0', '0'],
    [false, true, false, 'false', 'false'],
    [' ', true, false, ' ', ' '],
    ['8', true, false, '8', '8'],
    [['3', '4'], true, false, '3', '3,4'],
    [[], true, false, '', ''],
    [{ a: 1 }, true, true, '[object Object]', '[object Object]'],
  ])('%j: filled %s, record %s, query text %j, text %j', (value, given, record, query, text) => {
    expect(filled(value)).toBe(given)
    expect(isRecord(value)).toBe(record)
    expect(queryText(value)).toBe(query)
    expect(textOf(value)).toBe(text)
  })
})
