import { describe, expect, it } from 'vitest'
import { wrapText } from './poster'

const measure = (text: string) => Array.from(text).length * 10

describe('poster text wrapping', () => {
  it.each([
    ['短标题', 380, 2, ['短标题']],
    ['一二三四五六七八九十', 50, 2, ['一二三四五', '六七八九十']],
    ['一二三四五六七八九十十一', 50, 2, ['一二三四五', '六七...']],
    ['不换行', undefined, undefined, ['不换行']],
  ])('should lay %s out within %s px in at most %s lines', (text, width, lines, expected) => {
    expect(wrapText(measure, text, width, lines)).toEqual(expected)
  })
})
