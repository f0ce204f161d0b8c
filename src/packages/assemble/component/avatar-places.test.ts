/*
 * Checks how a buyer list is cut to five places and padded with empty ones. `buyers` makes
 * numbered pictures and `shape` joins the result into one string with '?' for an empty place, so
 * order and count are compared together.
 */
import { describe, expect, it } from 'vitest'
import { avatarPlaces, type AvatarEntry } from './avatar-places'

const buyers = (n: number): AvatarEntry[] => Array.from({ length: n }, (_, i) => ({ avatar: `a${i}.png`, tag: i === 0 ? '团长' : undefined }))
const shape = (places: AvatarEntry[]) => places.map((p) => (p.filler ? '?' : p.avatar)).join(',')

describe('avatarPlaces', () => {
  // A size of 10 is capped at 5, so two buyers leave three empty places.
  it.each([
    ['a group of 3 with one buyer', buyers(1), 3, 'a0.png,?,?'],
    ['a group of 10 with two buyers', buyers(2), 10, 'a0.png,a1.png,?,?,?'],
    ['a group of 8 with six buyers', buyers(6), 8, 'a0.png,a1.png,a2.png,a3.png,a4.png'],
    ['more buyers than the group needs', buyers(3), 2, 'a0.png,a1.png,a2.png'],
    ['a size given as text', buyers(1), '2', 'a0.png,?'],
    ['no size', buyers(2), undefined, 'a0.png,a1.png'],
    ['a size that is not a number', buyers(1), 'abc', 'a0.png'],
    ['no list', null, 3, '?,?,?'],
  ])('should place %s', (_name, list, num, expected) => {
    expect(shape(avatarPlaces(list, num))).toBe(expected)
  })

  it('should keep the badge of an entry', () => {
    expect(avatarPlaces(buyers(2), 2)[0]).toEqual({ avatar: 'a0.png', tag: '团长' })
  })
})
