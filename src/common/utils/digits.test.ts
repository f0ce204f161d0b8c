/*
 * Checks the in-place conversion of one-character texts on single values, on nested data and on a
 * record that contains itself.
 */
import { describe, expect, it } from 'vitest'
import { strNumToNmber } from './digits'

describe('strNumToNmber', () => {
  it.each([
    ['0', 0],
    ['7', 7],
    ['9', 9],
    [' ', 0],
    ['\t', 0],
    ['\n', 0],
    ['10', '10'],
    ['05', '05'],
    ['1.5', '1.5'],
    ['-1', '-1'],
    ['a', 'a'],
    ['', ''],
    [0, 0],
    [false, false],
    [null, null],
    [12, 12],
    [true, true],
  ])('should turn %j into %j', (input, expected) => {
    // The value sits in a record because a bare text would come back unchanged. The strict
    // comparison tells 0 from '0'.
    expect(strNumToNmber({ v: input }).v).toStrictEqual(expected)
  })

  it('should convert nested records and lists in place, to any depth', () => {
    const body = { code: '1', data: { list: [{ id: '3', name: 'x', tags: ['1', '12'] }], page: { num: '2', total: '25' } } }
    const out = strNumToNmber(body)
    expect(out).toBe(body)
    expect(body).toStrictEqual({ code: 1, data: { list: [{ id: 3, name: 'x', tags: [1, '12'] }], page: { num: 2, total: '25' } } })
  })

  // `a.self` leads back to `a`; without the set of visited objects the walk would recurse until
  // the stack overflows.
  it('should stop at a record it has already visited', () => {
    const a: Record<string, unknown> = { n: '4' }
    a.self = a
    expect(strNumToNmber(a).n).toBe(4)
  })
})
