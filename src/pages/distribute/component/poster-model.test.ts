/*
 * Pins the poster's layout to numbers worked out from a 750 by 1334 background, along with the
 * status text and the link held by the QR code. A fake context replaces the canvas, so the only
 * thing that varies between layouts is the measured text width.
 */
import { describe, expect, it } from 'vitest'
import type { PosterContext, PosterTextItem } from '@/platform/poster'
import { posterItems, shareLink, stateText } from './poster-model'

/**
 * Every text measures the same here, whatever its font, which lets a case set the width directly.
 */
const ctx = (measureWidth: number): PosterContext => ({ width: 750, height: 1334, measure: () => measureWidth })

describe('distribution share poster', () => {
  it('should place the name, the two invitation texts, the avatar and the code from the background size', () => {
    const items = posterItems(ctx(120), '柚子', 'data:image/png;base64,AA', 'http://m/wap/pages/mall/index?extend_code=LV1001')
    // The order matters as well as the kinds, since the cases below pick items by position.
    expect(items.map((i) => i.type)).toEqual(['text', 'text', 'text', 'image', 'qrcode'])
    const [name, grey, orange, avatar, code] = items as [PosterTextItem, PosterTextItem, PosterTextItem, ...Record<string, unknown>[]]
    // The font is 4% of the width, 0.04 × 750 = 30, and the name may take 750 - 430 = 320 before
    // it is cut.
    expect(name).toMatchObject({ text: '柚子', x: 165, fontSize: 30, color: '#323233', maxWidth: 320, maxLines: 1 })
    expect(grey).toMatchObject({ text: '邀请与您一起', x: 165, color: '#606266', fontSize: 25.5 })
    // the orange words start 5 px after the measured grey ones
    expect(orange).toMatchObject({ text: '分享赚钱', x: 290, color: '#e4812b', y: grey.y })
    expect(avatar).toMatchObject({ x: 50, y: 1119, width: 100, height: 100 })
    // Offsets count from the right and bottom edges: 750 - 240 = 510 and 1334 - 255 = 1079.
    expect(code).toMatchObject({ x: 510, y: 1079, size: 180, text: 'http://m/wap/pages/mall/index?extend_code=LV1001' })
  })

  it('should take the grey text as 150 px wide when it cannot be measured', () => {
    // The fallback gives 165 + 150 + 5 = 320.
    expect(posterItems(ctx(0), 'a', '', '')[2]).toMatchObject({ x: 320 })
  })

  it.each([
    [{ loading: true, loadErr: false }, '海报生成中...'],
    [{ loading: true, loadErr: true }, '海报生成失败'],
    [{ loading: false, loadErr: true }, '海报生成失败'],
    [{ loading: false, loadErr: false }, ''],
  ])('state %j reads %s', (state, text) => {
    // With both flags set the failure text wins, so a stale `loading` can't hide an error.
    expect(stateText(state)).toBe(text)
  })

  it('should link the mall home with the share query, encoded', () => {
    // Without encoding, the & inside the value would split it into a second parameter; the empty
    // entry is dropped.
    expect(shareLink('http://m/wap', { extend_code: 'LV 1&1', empty: '' })).toBe('http://m/wap/pages/mall/index?extend_code=LV%201%261')
    // A query given as text only loses its leading question mark and is not encoded again.
    expect(shareLink('http://m/wap', '?extend_code=LV1001')).toBe('http://m/wap/pages/mall/index?extend_code=LV1001')
  })
})
