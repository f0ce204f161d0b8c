/*
 * Pins the texts that components bind as class and inline style. Names pass through hyphenate into
 * formatStyle, whose result formatInlineStyle then turns into lengths the browser knows, while
 * formatClass works on its own.
 */
import { describe, expect, it } from 'vitest'
import styleUtils, { formatClass, formatInlineStyle, formatStyle, hyphenate } from './style'

describe('hyphenate', () => {
  // A dash goes before a capital that follows a word character, and digits and the underscore
  // count as such: "grid2Row" gives "grid2-row" and "my_Prop" gives "my_-prop".
  it.each([
    ['backgroundColor', 'background-color'],
    ['Color', 'color'],
    ['WebkitLineClamp', 'webkit-line-clamp'],
    ['zIndex', 'z-index'],
    ['ABC', 'a-b-c'],
    ['grid2Row', 'grid2-row'],
    ['my_Prop', 'my_-prop'],
    ['color', 'color'],
  ])('%s gives %s', (name, expected) => {
    expect(hyphenate(name)).toBe(expected)
    // the cached answer is the same
    expect(hyphenate(name)).toBe(expected)
  })
})

describe('formatStyle', () => {
  // In the first row width 100 is dropped because it would need a unit, zIndex 10 stays as a
  // unitless property, and marginTop stays because 0 needs no unit.
  it.each([
    ['numbers only for unitless names or 0', { width: 100, zIndex: 10, marginTop: 0, color: '#fff' }, 'z-index:10; margin-top:0; color:#fff;'],
    ['texts as written, rpx kept', { fontSize: '24rpx', lineHeight: 1.5 }, 'font-size:24rpx; line-height:1.5;'],
    ['nulls, booleans and objects dropped', { a: null, b: true, c: { d: 1 }, opacity: 0.5 }, 'opacity:0.5;'],
    ['a list', ['color:red'], ''],
    ['a text', 'color:red', ''],
    ['null', null, ''],
  ])('%s', (_, style, expected) => {
    expect(formatStyle(style)).toBe(expected)
  })

  it('formatInlineStyle turns rpx into column-relative lengths for binding', () => {
    expect(formatInlineStyle({ padding: '10rpx 20px', zIndex: 2 })).toBe('padding:calc(10 * var(--rpx)) 20px; z-index:2;')
    // A text skips formatStyle, which would return an empty text for it, and goes straight to the
    // rpx conversion.
    expect(formatInlineStyle('margin:-8rpx')).toBe('margin:calc(-8 * var(--rpx))')
  })
})

describe('formatClass', () => {
  // A text is returned as it is, double blank included; only parts of a list that come out empty
  // are filtered, so they leave no extra blanks in the joined result.
  it.each([
    ['a text unchanged', 'qo-a  qo-b', 'qo-a  qo-b'],
    ['truthy keys of an object', { 'qo-a': true, 'qo-b': 0, 'qo-c': 'yes' }, 'qo-a qo-c'],
    ['nested lists, empty parts skipped', ['qo-a', ['', { 'qo-b': 1 }, [null, 'qo-c']], { x: false }], 'qo-a qo-b qo-c'],
    ['anything else', 42, ''],
    ['undefined', undefined, ''],
  ])('%s', (_, value, expected) => {
    expect(formatClass(value)).toBe(expected)
  })
})

it('styleUtils carries the three operations', () => {
  expect(styleUtils).toMatchObject({ formatStyle, formatClass, hyphenate })
})
