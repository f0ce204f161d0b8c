/*
 * Checks the wrapper around the platform's image picker: the defaults it fills in, the line it
 * logs, and the reason it drops on failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage as platformPick } from '@/platform/media'
import { chooseImage } from './media'

vi.mock('@/platform/media', () => ({ chooseImage: vi.fn() }))
const pick = vi.mocked(platformPick)

beforeEach(() => {
  // A reset also drops the outcome set by the previous case, which clearing the calls would keep.
  pick.mockReset()
})

describe('chooseImage', () => {
  it.each([
    [undefined, { count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] }],
    [{ count: 9, sourceType: ['album' as const] }, { count: 9, sizeType: ['original', 'compressed'], sourceType: ['album'] }],
  ])('%o opens the picker with %o and logs the result', async (options, expected) => {
    const result = { errMsg: 'chooseImage:ok', tempFilePaths: ['blob:a'], tempFiles: [] }
    pick.mockResolvedValue(result)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await expect(chooseImage(options)).resolves.toBe(result)
    expect(pick).toHaveBeenCalledWith(expected)
    // The log is compared as a string, so key order counts, and `tempFiles` must stay out of it.
    expect(log).toHaveBeenCalledWith(JSON.stringify({ errMsg: 'chooseImage:ok', tempFilePaths: ['blob:a'] }))
  })

  it('should reject with nothing when the picker fails', async () => {
    // The picker gives a reason here, yet callers of the wrapper receive `undefined`.
    pick.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    await expect(chooseImage()).rejects.toBeUndefined()
  })
})
