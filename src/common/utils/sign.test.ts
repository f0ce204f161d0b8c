/*
 * Pins the request signature in its two steps: signSegment picks the text after the last slash,
 * and authSign digests the key followed by that text in lower case.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { authSign, signSegment } from './sign'

const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')

describe('request signature', () => {
  it.each([
    ['/config/newconfig', 'newconfig'],
    ['/goods/cartAdjustNum', 'cartAdjustNum'],
    ['/addons/miniprogram/miniprogram/getUnLimitMpCode', 'getUnLimitMpCode'],
    ['/member/', ''],
    ['custom', 'custom'],
  ])('should sign the last segment of %s', (url, segment) => {
    expect(signSegment(url)).toBe(segment)
  })

  // The key keeps its case while the value loses it: "k3Y" and "cartAdjustNum" are digested as
  // "k3Ycartadjustnum". An empty value leaves the key alone as the input.
  it.each([
    ['cartAdjustNum', 'k3Y', sha('k3Ycartadjustnum')],
    ['NEWCONFIG', 'abc', sha('abcnewconfig')],
    ['', 'abc', sha('abc')],
  ])('should digest key + lower-cased %j', (value, key, expected) => {
    expect(authSign(value, key)).toBe(expected)
    expect(authSign(value, key)).toMatch(/^[0-9a-f]{64}$/)
  })
})
