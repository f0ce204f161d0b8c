/*
 * Checks that Base64 content turns back into the exact HTML it was made from, and that unusable
 * content gives an empty text instead of throwing. Each sample is encoded here from UTF-8 bytes,
 * so the expected value is simply the input.
 */
import { describe, expect, it } from 'vitest'
import { decodeBase64Html } from './base64'

const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

describe('decodeBase64Html', () => {
  it('should read the bytes as UTF-8, so Chinese text survives', () => {
    const html = '<p>新品上市：<b>龙井茶</b> 满 99 减 10 🍵</p>'
    expect(decodeBase64Html(utf8Base64(html))).toBe(html)
  })

  it('should take wrapped lines, missing padding and the URL-safe alphabet', () => {
    const html = '<p>春季焕新，全场包邮？</p>'
    const encoded = utf8Base64(html)
    // Puts a line break after every eight characters; the decoder strips all whitespace first.
    const wrapped = encoded.replace(/(.{8})/g, '$1\n')
    expect(decodeBase64Html(wrapped)).toBe(html)
    expect(decodeBase64Html(encoded.replace(/=+$/, ''))).toBe(html)
    expect(decodeBase64Html(encoded.replace(/\+/g, '-').replace(/\//g, '_'))).toBe(html)
  })

  // The number is turned away by its type, while the broken text gets as far as atob, whose
  // exception is caught.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a text', 12],
    ['broken', '%%%不是Base64'],
  ])('should give the empty text for a %s content', (_name, content) => {
    expect(decodeBase64Html(content)).toBe('')
  })
})
