/*
 * Ends the loads of kit parts by hand to check when kitSettled stops waiting.
 */
import { describe, expect, it } from 'vitest'
import { kitSettled, needKit, setKitResolver } from './kit-ready'

describe('kit parts resolved before a page mounts', () => {
  it('settles once every part asked for has loaded or failed, and skips names it cannot resolve', async () => {
    const finish: Record<string, (ok: boolean) => void> = {}
    // A promise's executor runs at once, so finish holds both functions as soon as needKit
    // returns; qoNone gives no promise and is never waited for.
    setKitResolver((name) =>
      name === 'qoNone' ? undefined : new Promise((resolve, reject) => (finish[name] = (ok) => (ok ? resolve(name) : reject(new Error(name))))),
    )
    needKit(['qoCell', 'qoLoadList', 'qoNone'])
    let settled = false
    const waiting = kitSettled().then(() => (settled = true))
    finish.qoCell(true)
    await Promise.resolve()
    expect(settled).toBe(false)
    // a failed part does not hold the page: it loads again when drawn
    finish.qoLoadList(false)
    await waiting
    expect(settled).toBe(true)
    await expect(kitSettled()).resolves.toBeUndefined()
  })
})
