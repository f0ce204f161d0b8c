/*
 * Drives setClipboardData through its two ways of copying by replacing navigator.clipboard and
 * document.execCommand. The table pairs an API state with an execCommand outcome and says whether
 * the promise should resolve. The clipboard stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

/**
 * Without an argument the whole clipboard object is undefined, which sends setClipboardData
 * straight to the text area.
 */
function stubClipboard(writeText?: (t: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined })
}
function stubExecCommand(result: boolean | Error) {
  const exec = vi.fn((..._args: unknown[]) => {
    if (result instanceof Error) throw result
    return result
  })
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec })
  return exec
}

afterEach(() => stubClipboard())

describe('setClipboardData', () => {
  it('should use the Clipboard API when it works', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    stubClipboard(writeText)
    // A false result here would turn any fall-back into a rejection, so resolving proves the API
    // alone was enough.
    const exec = stubExecCommand(false)
    await expect(setClipboardData('SN2024')).resolves.toBeUndefined()
    expect(writeText).toHaveBeenCalledWith('SN2024')
    expect(exec).not.toHaveBeenCalled()
  })

  it.each([
    ['refused by the API, copied the old way', () => Promise.reject(new Error('denied')), true, true],
    ['no API, copied the old way', undefined, true, true],
    ['no API and the old way fails', undefined, false, false],
    ['no API and the old way throws', undefined, new Error('x'), false],
  ])('%s', async (_, writeText, execResult, copied) => {
    stubClipboard(writeText)
    const exec = stubExecCommand(execResult)
    const done = setClipboardData('SN2024')
    if (copied) await expect(done).resolves.toBeUndefined()
    else await expect(done).rejects.toBeDefined()
    expect(exec).toHaveBeenCalledWith('copy')
    // The temporary text area must be gone even when execCommand throws.
    expect(document.querySelector('textarea')).toBeNull()
  })
})
