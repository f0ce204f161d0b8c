/*
 * Checks which values count as empty and how reading a settings path depends on that.
 * `optionalChain` applies `isEmpty` before every step and to the final value, so a change to the
 * first group's rules also changes which settings can be read.
 */
import { describe, expect, it } from 'vitest'
import { isEmpty, optionalChain } from './optional-chain'

describe('isEmpty', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty list', []],
    ['an empty record', {}],
    ['an empty map', new Map()],
    ['an empty set', new Set()],
    ['an error without message', new Error('')],
    ['NaN', NaN],
  ])('should count %s as empty', (_name, value) => {
    expect(isEmpty(value)).toBe(true)
  })

  // Containers are judged by size, not content, so `[0]` and a record whose only value is
  // undefined are not empty.
  it.each([
    ['0', 0],
    ['false', false],
    ['true', true],
    ['a text', 'dot'],
    ['a list', [0]],
    ['a record', { a: undefined }],
    ['a map', new Map([[1, 1]])],
    ['an error with a message', new Error('x')],
  ])('should not count %s as empty', (_name, value) => {
    expect(isEmpty(value)).toBe(false)
  })
})

describe('optionalChain', () => {
  // A radius of 0 survives, while '' turns into undefined. `style` is an empty record, so the walk
  // ends before `paddingTop` is read.
  it('should walk the path and stop at the first empty step', () => {
    const item = { params: { dotStyle: 'round', radiusStyle: 0, dotPosition: '' }, style: {} }
    expect(optionalChain(item, 'params.dotStyle')).toBe('round')
    expect(optionalChain(item, 'params.radiusStyle')).toBe(0)
    expect(optionalChain(item, 'params.dotPosition')).toBeUndefined()
    expect(optionalChain(item, 'style.paddingTop.deeper')).toBeUndefined()
    expect(optionalChain(null, 'params.dotStyle')).toBeUndefined()
  })
})
