/*
 * Runs share() against a faked navigator and checks how it ends: through the system sheet, with
 * the link on the clipboard, or with a rejection. stubNavigator sets the share function, canShare
 * and the clipboard together. The writeText mock is shared by the tests, so its calls are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { share } from './share'

const writeText = vi.fn((_t: string) => Promise.resolve())

function stubNavigator(shareFn?: (d: ShareData) => Promise<void>, canShare?: (d: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: shareFn })
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: canShare })
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } })
}

// Called without arguments, stubNavigator leaves navigator.share undefined, so no sheet from one
// test is left for the next.
afterEach(() => {
  stubNavigator()
  writeText.mockClear()
  vi.unstubAllGlobals()
})

describe('share', () => {
  it('should hand a link to the system sheet', async () => {
    const sheet = vi.fn((_d: ShareData) => Promise.resolve())
    stubNavigator(sheet)
    await expect(share({ summary: '砸金蛋', href: 'https://m.example/wap/egg' })).resolves.toEqual({ errMsg: 'share:ok', method: 'system' })
    expect(sheet).toHaveBeenCalledWith({ title: undefined, text: '砸金蛋', url: 'https://m.example/wap/egg' })
    expect(writeText).not.toHaveBeenCalled()
  })

  it('should share an image as a file when the sheet takes files', async () => {
    // The reply's type image/png supplies both the file's type and the extension in share.png.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(new Blob(['x'], { type: 'image/png' })))))
    const sheet = vi.fn((_d: ShareData) => Promise.resolve())
    // canShare has to accept the file; otherwise share() would pass the picture's address as a
    // link instead.
    stubNavigator(sheet, () => true)
    await share({ type: 'image', imageUrl: 'https://m.example/poster.png' })
    const files = sheet.mock.calls[0][0].files as File[]
    expect(files[0].name).toBe('share.png')
    expect(files[0].type).toBe('image/png')
  })

  it.each([
    ['no share sheet', undefined, 'https://m.example/wap/egg'],
    ['a sheet that refuses', () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })), 'https://m.example/wap/egg'],
  ])('should copy the link with %s', async (_, sheet, link) => {
    stubNavigator(sheet)
    await expect(share({ href: link })).resolves.toEqual({ errMsg: 'share:ok', method: 'clipboard' })
    expect(writeText).toHaveBeenCalledWith(link)
  })

  // Only the error's name separates the two kinds of sheet failure: AbortError ends the call at
  // once, while NotAllowedError above falls back to the clipboard. A summary alone gives nothing
  // to copy, since the clipboard takes only a link.
  it.each([
    ['the user closes the sheet', () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), { href: 'https://m.example' }, 'share:fail cancel'],
    ['there is nothing to share', undefined, { summary: 'x' }, 'share:fail nothing to share'],
  ])('should reject when %s', async (_, sheet, options, errMsg) => {
    stubNavigator(sheet)
    await expect(share(options)).rejects.toEqual({ errMsg })
    expect(writeText).not.toHaveBeenCalled()
  })
})
