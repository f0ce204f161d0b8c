/*
 * Checks that handed-over data can be taken once by its key, and that the store in memory stays
 * bounded.
 */
import { describe, expect, it } from 'vitest'
import { handOver, takeOver } from './hand-over'

describe('hand-over', () => {
  it('should give the data back once under a key that carries none of it', () => {
    const data = { realname: '余子', mobile: '13800138000' }
    const key = handOver(data)
    expect(key).not.toMatch(/余子|13800138000/)
    expect(takeOver(key)).toEqual(data)
    expect(takeOver(key)).toEqual({})
  })

  it.each([[undefined], [''], ['h-made-up'], [{}]])('should give nothing for the key %j', (key) => {
    expect(takeOver(key)).toEqual({})
  })

  it('should keep only the latest hand-overs nobody took', () => {
    const first = handOver({ n: 0 })
    // These 20 and `first` make 21, one above the limit: the oldest goes, and `keys[0]`, now the
    // oldest, stays.
    const keys = Array.from({ length: 20 }, (_, n) => handOver({ n: n + 1 }))
    expect(takeOver(first)).toEqual({})
    expect(takeOver(keys[0])).toEqual({ n: 1 })
  })
})
