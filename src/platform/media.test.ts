/*
 * Drives the picker and the preview through the DOM: a case starts a call, finds the element that
 * call added to the page, fires events at it and then awaits the promise. That works because both
 * functions add their element before they return. The cases share document.body, which is emptied
 * after each of them so that no picker or layer is found by the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, getPickedFile, previewImage, releasePickedFile } from './media'

const picker = () => document.querySelector('input[type=file]') as HTMLInputElement
const image = (name: string, type = 'image/jpeg') => new File(['x'], name, { type })

function pick(files: File[]) {
  // Script cannot fill an input's file list with a plain array, so an own property hides the
  // built-in getter. The picker reads it through Array.from, which takes an array as well.
  const input = picker()
  Object.defineProperty(input, 'files', { configurable: true, value: files })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('chooseImage', () => {
  it('should give local paths of at most count images and keep their files', async () => {
    const done = chooseImage({ count: 2 })
    const files = [image('a.jpg'), image('notes.txt', 'text/plain'), image('b.png', 'image/png'), image('c.jpg')]
    // The text file is dropped before the cut to count: of four files three are images, and the
    // first two stay. Cutting first would leave a.jpg alone.
    pick(files)
    const result = await done
    expect(result.tempFilePaths).toHaveLength(2)
    expect(result.tempFiles.map((f) => f.name)).toEqual(['a.jpg', 'b.png'])
    expect(getPickedFile(result.tempFilePaths[1])).toBe(files[2])
    expect(picker()).toBeNull()
    releasePickedFile(result.tempFilePaths[1])
    expect(getPickedFile(result.tempFilePaths[1])).toBeUndefined()
  })

  it.each([
    [{}, false, null],
    [{ count: 9, sourceType: ['album' as const] }, true, null],
    [{ sourceType: ['camera' as const] }, false, 'environment'],
  ])('%o opens a picker with multiple %s and capture %s', (options, multiple, capture) => {
    // No event follows, so this promise stays pending and its input stays in the body until
    // afterEach.
    void chooseImage(options).catch(() => {})
    expect(picker().accept).toBe('image/*')
    expect(picker().multiple).toBe(multiple)
    expect(picker().getAttribute('capture')).toBe(capture)
  })

  it.each([
    ['the dialog is closed', () => picker().dispatchEvent(new Event('cancel'))],
    ['no image is chosen', () => pick([image('a.txt', 'text/plain')])],
  ])('should reject when %s', async (_, act) => {
    const done = chooseImage()
    act()
    await expect(done).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(picker()).toBeNull()
  })
})

describe('previewImage', () => {
  it('should start at the current image, move on a side tap and close on a middle tap', async () => {
    // Without layout clientWidth is 0 and the preview falls back to this width: below 80 moves
    // back, above 320 moves on, anything between closes.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400)
    const urls = ['https://m.example/1.jpg', 'https://m.example/2.jpg', 'https://m.example/3.jpg']
    const closed = previewImage({ urls, current: urls[1] })
    const layer = document.querySelector('.qo-image-preview') as HTMLElement
    const img = () => layer.querySelector('img')!.getAttribute('src')
    expect(img()).toBe(urls[1])
    expect(layer.textContent).toBe('2/3')
    layer.dispatchEvent(new MouseEvent('click', { clientX: 390 }))
    expect(img()).toBe(urls[2])
    // The index is clamped at the last image, so this tap neither wraps round nor closes.
    layer.dispatchEvent(new MouseEvent('click', { clientX: 390 }))
    expect(img()).toBe(urls[2])
    layer.dispatchEvent(new MouseEvent('click', { clientX: 200 }))
    await expect(closed).resolves.toBeUndefined()
    expect(document.querySelector('.qo-image-preview')).toBeNull()
  })

  it('should refuse an empty list', async () => {
    // Both entries are filtered out, so the call rejects before it builds a layer.
    await expect(previewImage({ urls: ['', null as unknown as string] })).rejects.toBeDefined()
    expect(document.querySelector('.qo-image-preview')).toBeNull()
  })
})
