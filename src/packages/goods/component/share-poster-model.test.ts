/*
 * Checks the goods poster's layout as data: `goodsPosterItems` returns a list of items to draw, so
 * positions and texts are compared without a canvas. The context supplies the canvas size and a
 * predictable text width, which the market price's position depends on. The server poster's size
 * and the choice of goods picture are checked apart from it.
 */
import { describe, expect, it } from 'vitest'
import { goodsPosterItems, pictureData, serverPosterSize } from './share-poster-model'
import type { PosterContext, PosterTextItem } from '@/platform/poster'

// each character 10 px wide, so the market price's place follows the price's length
const ctx: PosterContext = { width: 600, height: 800, measure: (text) => text.length * 10 }

/**
 * The type guard narrows the items to texts, so that fields such as `fontSize` can be read below
 * without a cast.
 */
const texts = (items: ReturnType<typeof goodsPosterItems>) => items.filter((i): i is PosterTextItem => i.type === 'text')

describe('goods share poster', () => {
  // Width and height are treated separately: in the third row 1280 is halved to 640 while 1008
  // stays. Sizes given as texts come back as numbers.
  it.each([
    [640, 1008, 640, 1008],
    [750, 1334, 375, 667],
    [1280, 1008, 640, 1008],
    ['750', '1200', 375, 600],
  ])('should show a server poster of %s × %s in a %s × %s box', (w, h, width, height) => {
    expect(serverPosterSize(w, h)).toEqual({ width, height })
  })

  it.each([
    [{ code: 1, data: 'data:image/png;base64,AAA' }, 'data:image/png;base64,AAA'],
    [{ code: 0, data: '' }, 'fallback.png'],
    [{ code: 1, data: null }, 'fallback.png'],
    [null, 'fallback.png'],
  ])('should draw the goods picture or the stand-in (%j)', (reply, picture) => {
    expect(pictureData(reply, 'fallback.png')).toBe(picture)
  })

  // For '88' the price is 20 px wide, so the market price starts at 50 + 20 + 30 = 100. An
  // unreadable or missing price is drawn as '0', which gives 90.
  it.each([
    ['abc', 12, '0', '¥12'],
    ['88', 12.5, '88', '¥12.50'],
    [undefined, '99', '0', '¥99'],
  ])('should draw the poster price %s as %s… and market price %s', (posterPrice, marketPrice, price, market) => {
    const items = goodsPosterItems(ctx, { picture: 'p.png', title: '轻羽透气跑步鞋', posterPrice, marketPrice: marketPrice as number }, 'https://m.example.com/wap/packages/goods/detail?goods_id=1')
    // The destructuring relies on the order of the text items: title, currency sign, price, market
    // price.
    const [title, sign, priceItem, marketItem] = texts(items)
    expect(title).toMatchObject({ x: 25, y: 650, maxWidth: 380, maxLines: 2, lineOffset: -1, color: '#323233' })
    expect(title.fontSize).toBeCloseTo(28.02)
    expect(sign).toMatchObject({ text: '¥', x: 25, color: '#f44', bold: true })
    expect(sign.y).toBeCloseTo(747.248)
    expect(priceItem.text).toBe(price)
    // 30 px after the end of the price, which starts at 50
    expect(marketItem).toMatchObject({ text: market, x: price.length * 10 + 80, lineThrough: '#909399' })
  })

  it('should put the picture on top and the share link in a 150 px QR code at the lower right', () => {
    const items = goodsPosterItems(ctx, { picture: 'p.png', title: 't' }, 'LINK')
    expect(items[0]).toEqual({ type: 'image', path: 'p.png', x: 0, y: 0, width: 600, height: 600 })
    // The code ends at 425 + 150 = 575 across and 625 + 150 = 775 down, leaving 25 px to both
    // edges of the 600 × 800 canvas.
    expect(items.at(-1)).toEqual({ type: 'qrcode', text: 'LINK', x: 425, y: 625, size: 150 })
  })
})
