/*
 * Checks which replies count as refused and what the toast is then told, and how values are
 * encoded into a link.
 */
import { describe, expect, it, vi } from 'vitest'
import { queryPart, refused } from './store-query'

describe('store replies', () => {
  it.each([
    [{ code: 1, message: '成功', data: {} }, false, []],
    [{ code: 0, message: '门店已关闭' }, true, ['门店已关闭']],
    [{ code: 0 }, true, []],
    [{ code: '1', data: null }, false, []],
    [undefined, true, []],
  ])('should take only a code 1 reply and tell a refusal its words: %j', (reply, isRefused, told) => {
    // The mock records each toast, so an empty `told` list proves that a refusal without a message
    // stays silent.
    const toast = vi.fn()
    expect(refused(reply, toast)).toBe(isRefused)
    expect(toast.mock.calls.map((call) => call[0])).toEqual(told)
  })
})

describe('link queries', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    ['王 师傅&1', '%E7%8E%8B%20%E5%B8%88%E5%82%85%261'],
  ])('should write %j into a link as %j', (value, written) => {
    expect(queryPart(value)).toBe(written)
  })
})
