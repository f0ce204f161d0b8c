/*
 * Pins how a page reads a reply and how a write is kept from running twice. One table sends each
 * reply through the done test, the created key and the display text together, so the three cannot
 * drift apart on the same input. The busy-flag tests use a plain object as the page and check its
 * flag before, during and after a write.
 */
import { describe, expect, it } from 'vitest'
import { busyWrite, createdKey, isDone, replyText } from './reply'

describe('reply rule', () => {
  // Only code 1, as number or string, counts as done. A refusal that carries an `out_trade_no`
  // still created nothing, and an empty, null or object value under a done reply gives undefined.
  it.each([
    // reply, done, created out_trade_no, reply text with fallback '失败'
    [{ code: 1, data: { out_trade_no: 'T1' } }, true, 'T1', '失败'],
    [{ code: '1', data: { out_trade_no: 77 } }, true, 77, '失败'],
    [{ code: 1, data: { out_trade_no: '' } }, true, undefined, '失败'],
    [{ code: 1, data: { out_trade_no: null } }, true, undefined, '失败'],
    [{ code: 1, data: null }, true, undefined, '失败'],
    [{ code: 1, data: 'T1' }, true, undefined, '失败'],
    [{ code: 1, data: { out_trade_no: { no: 'T1' } } }, true, undefined, '失败'],
    [{ code: 0, message: '库存不足', data: { out_trade_no: 'T1' } }, false, undefined, '库存不足'],
    [{ code: 0, msg: '余额不足' }, false, undefined, '余额不足'],
    [{ code: 0, message: '', msg: '' }, false, undefined, '失败'],
    [{ code: 2, message: '审核中' }, false, undefined, '审核中'],
    [{ code: 4 }, false, undefined, '失败'],
    [{ code: -1, message: '出错' }, false, undefined, '出错'],
    [{ code: 'ok' }, false, undefined, '失败'],
    [{ data: { out_trade_no: 'T1' } }, false, undefined, '失败'],
    [null, false, undefined, '失败'],
    [undefined, false, undefined, '失败'],
  ])('%j: done %s, created %j, text %j', (reply, done, made, text) => {
    expect(isDone(reply)).toBe(done)
    expect(createdKey(reply)).toBe(made)
    expect(replyText(reply, '失败')).toBe(text)
  })

  it('should read a create by the key the page names', () => {
    // An id of 0 is a real key and must not be lost to a truthiness test.
    expect(createdKey({ code: 1, data: { id: 0 } }, 'id')).toBe(0)
    // A named key replaces the default one; there is no falling back to `out_trade_no`.
    expect(createdKey({ code: 1, data: { out_trade_no: 'T1' } }, 'id')).toBeUndefined()
  })

  it('should give the empty text when neither the reply nor the page has words', () => {
    expect(replyText({ code: 0 })).toBe('')
  })
})

describe('busyWrite', () => {
  const later = <T>() => {
    // The Promise executor runs synchronously, so `settle` is assigned before the return and the
    // `!` holds.
    let settle!: { resolve: (v: T) => void; reject: (e: unknown) => void }
    const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }))
    return { promise, ...settle }
  }

  it('should ignore a second tap while the first write is under way, and take one after it', async () => {
    const page = { busy: false }
    const first = later<string>()
    let calls = 0
    const write = () => {
      calls++
      return first.promise
    }
    const running = busyWrite(page, 'busy', write)
    expect(page.busy).toBe(true)
    // The refused tap answers undefined, not a promise, and `write` is not called, so the count
    // stays 1.
    expect(busyWrite(page, 'busy', write)).toBeUndefined()
    expect(calls).toBe(1)
    first.resolve('done')
    await expect(running).resolves.toBe('done')
    // The flag is lowered in the `finally` whose promise the caller awaits, so it is already down
    // when the result arrives.
    expect(page.busy).toBe(false)
    await expect(busyWrite(page, 'busy', () => Promise.resolve('again'))).resolves.toBe('again')
    expect(page.busy).toBe(false)
  })

  it('should lower the flag when the write fails, passing the failure on', async () => {
    const page = { saving: false }
    const failed = busyWrite(page, 'saving', () => Promise.reject(new Error('cut')))
    expect(page.saving).toBe(true)
    await expect(failed).rejects.toThrow('cut')
    expect(page.saving).toBe(false)
    // Here `write` throws before it returns a promise, so no `finally` is attached; the flag has
    // to be lowered by the catch, and the error leaves synchronously.
    expect(() =>
      busyWrite(page, 'saving', () => {
        throw new Error('bad body')
      }),
    ).toThrow('bad body')
    expect(page.saving).toBe(false)
  })
})
