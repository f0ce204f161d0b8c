import { describe, expect, it } from 'vitest'
import { nextDefault } from './default-mark'

describe('nextDefault', () => {
  it.each([
    { name: 'page 1 names the default', current: '', rows: [{ id: 3 }, { id: 7, is_default: 1 }], page: 1, expected: '7' },
    { name: 'page 1 without a default clears the mark', current: '7', rows: [{ id: 3, is_default: 0 }], page: 1, expected: '' },
    { name: 'a later page without one keeps the mark', current: '7', rows: [{ id: 13 }], page: 2, expected: '7' },
    { name: 'a later page with one moves the mark', current: '7', rows: [{ id: 13, is_default: '1' }], page: 2, expected: '13' },
    { name: 'an empty page 1 clears the mark', current: '7', rows: [], page: 1, expected: '' },
  ])('should follow the rows when $name', ({ current, rows, page, expected }) => {
    expect(nextDefault(current, rows as Record<string, unknown>[], page, 'id')).toBe(expected)
  })
})
