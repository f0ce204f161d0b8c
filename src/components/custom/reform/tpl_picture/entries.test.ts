/*
 * Checks how picture heights are worked out before drawing, from an entry's own size or from a
 * size that has to be asked for. The size reader is replaced by a spy, so no real picture is
 * loaded and the order of the questions can be recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { heightText, measureEach, pictureEntries, sizeReader } from './entries'

afterEach(() => vi.restoreAllMocks())

describe('picture heights', () => {
  it('should scale the height to the shown width and give nothing when the sizes cannot be read', () => {
    // The height keeps the picture's proportions: 360 * 375 / 750 = 180.
    expect(heightText(750, 360, 375)).toBe('180px')
    expect(heightText('300', '150', 110)).toBe('55px')
    expect(heightText(0, 360, 375)).toBe('')
    expect(heightText(750, undefined, 375)).toBe('')
  })

  it('should measure entries without a width one at a time, in key order, and leave unmeasurable ones unset', async () => {
    const asked: string[] = []
    // Counts the reads in progress; a second read started before the first resolved would make it
    // 2 and fail the expectation inside the spy.
    let open = 0
    vi.spyOn(sizeReader, 'read').mockImplementation(async (src) => {
      open += 1
      expect(open).toBe(1)
      asked.push(String(src))
      // The delay keeps each read pending for a while, so reads started in parallel would overlap
      // and be noticed.
      await new Promise((resolve) => setTimeout(resolve, 5))
      open -= 1
      return src === '/b.png' ? { width: 600, height: 300 } : src === '/c.png' ? { width: 0, height: 0 } : null
    })
    const entries = pictureEntries({
      C1: { imgurl: '/a.png', width: 750, height: 360 },
      C2: { imgurl: '/b.png' },
      C3: { imgurl: '/c.png' },
      C4: { imgurl: '/d.png' },
    })
    await measureEach(entries, 375)
    expect(asked).toEqual(['/b.png', '/c.png', '/d.png'])
    // C1 uses its own size, C2 the natural one (300 * 375 / 600 = 187.5); a zero width and a null
    // answer both leave the text empty.
    expect(entries.map((e) => e.vh)).toEqual(['180px', '187.5px', '', ''])
    // Measuring sets heights only: the entries stay hidden, without an address and on the
    // placeholder colour.
    expect(entries.every((e) => e.src === '' && e.bg === '#f5f9ff' && !e.show)).toBe(true)
  })
})
