/*
 * Checks sha256Hex against fixed digests of known texts and against Node's crypto module, which
 * serves as the reference for texts generated at each length.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { sha256Hex } from './sha256'

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
    ['a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
  ])('should give the published digest of %#', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest)
  })

  it('should agree with node at every length around the block edges, in any script', () => {
    // 55/56 and 119/120 bytes are where the length no longer fits the last block
    const pieces = ['x', '商', '😀', 'é']
    // The mixed text counts characters of one to four bytes, so its byte length jumps and can skip
    // a block edge. The ASCII text is one byte per character and therefore hits each byte length
    // from 0 to 140, 55/56 and 119/120 included.
    for (let length = 0; length <= 140; length++) {
      const text = Array.from({ length }, (_, i) => pieces[(i * 7 + length) % pieces.length]).join('')
      expect(sha256Hex(text), `length ${length}`).toBe(reference(text))
      const ascii = 'k'.repeat(length)
      expect(sha256Hex(ascii), `ascii ${length}`).toBe(reference(ascii))
    }
  })
})
