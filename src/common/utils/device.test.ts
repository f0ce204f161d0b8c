/*
 * Runs the scanner and clipboard wrappers against mocked platform modules, so each case decides
 * what the platform answers and then checks what the wrapper passed down and handed back. Both
 * mocks are shared by the whole file and emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { scanCode as platformScan } from '@/platform/scanner'
import { setClipboardData as platformCopy } from '@/platform/clipboard'
import deviceUtils from './device'

// Vitest hoists this above the imports, and it also covers the `import()` inside `scanCode`, so
// the wrapper and this file hold the same mock.
vi.mock('@/platform/scanner', () => ({ scanCode: vi.fn() }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn() }))

const scan = vi.mocked(platformScan)
const copy = vi.mocked(platformCopy)

beforeEach(() => {
  // Without the reset, a call left by an earlier row could satisfy `toHaveBeenCalledWith`.
  scan.mockReset()
  copy.mockReset()
})

describe('scanCode', () => {
  // The text 'no' fails the `typeof` check and falls back to true; a given `scanType` replaces the
  // default list as a whole.
  it.each([
    [undefined, { onlyFromCamera: true, scanType: ['barCode', 'qrCode'] }],
    [{ onlyFromCamera: false }, { onlyFromCamera: false, scanType: ['barCode', 'qrCode'] }],
    [{ onlyFromCamera: 'no' as unknown as boolean }, { onlyFromCamera: true, scanType: ['barCode', 'qrCode'] }],
    [{ scanType: ['qrCode' as const] }, { onlyFromCamera: true, scanType: ['qrCode'] }],
  ])('%o opens the scanner with %o', async (options, expected) => {
    const answer = { errMsg: 'scanCode:ok', result: 'X1', scanType: 'QR_CODE', charSet: 'utf-8' }
    scan.mockResolvedValue(answer)
    await expect(deviceUtils.scanCode(options)).resolves.toBe(answer)
    expect(scan).toHaveBeenCalledWith(expected)
  })

  it('should pass the scanner failure on', async () => {
    scan.mockRejectedValue({ errMsg: 'scanCode:fail cancel' })
    await expect(deviceUtils.scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
  })
})

describe('setClipboardData', () => {
  // The 'denied' error is dropped on the way: the wrapper rejects with undefined.
  it.each([
    ['copied', () => Promise.resolve(), true],
    ['refused', () => Promise.reject(new Error('denied')), false],
  ])('%s', async (_, outcome, ok) => {
    copy.mockImplementation(outcome)
    const done = deviceUtils.setClipboardData('SN001')
    if (ok) await expect(done).resolves.toBeUndefined()
    else await expect(done).rejects.toBeUndefined()
    expect(copy).toHaveBeenCalledWith('SN001')
  })

  it('should copy the empty text by default', async () => {
    copy.mockResolvedValue()
    await deviceUtils.setClipboardData()
    expect(copy).toHaveBeenCalledWith('')
  })
})
