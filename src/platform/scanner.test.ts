/*
 * Drives scanCode through the sheet it puts in the page, finding the elements by class name and
 * clicking them as a user would. Without fakes, only typing and cancelling are open;
 * installDetector and installCamera add the browser parts that the camera path needs. A scan stays
 * pending until a code is read, typed or cancelled, so a test holds the promise, acts on the sheet
 * and then awaits the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scanCode } from './scanner'

/**
 * scanCode awaits the detector before it builds the sheet, so the sheet is not in the page yet
 * when the call returns. The rejection makes waitFor try again until the query finds it.
 */
const sheet = () => vi.waitFor(() => document.querySelector('.qo-scanner') ?? Promise.reject(new Error('no sheet')))
const click = (selector: string) => (document.querySelector(selector) as HTMLButtonElement).click()

/**
 * The returned list gets one entry for each detector constructed, holding the formats it was asked
 * to read.
 */
function installDetector(codes: { rawValue: string; format: string }[]) {
  const made: string[][] = []
  class FakeDetector {
    /**
     * Only two formats are known here, so the other barcode formats and anything else wanted must
     * be filtered out before construction.
     */
    static getSupportedFormats = () => Promise.resolve(['qr_code', 'ean_13'])
    constructor(options: { formats: string[] }) {
      made.push(options.formats)
    }
    detect = () => Promise.resolve(codes)
  }
  vi.stubGlobal('BarcodeDetector', FakeDetector)
  return made
}

function installCamera() {
  const stop = vi.fn()
  // It has to be configurable, or the cleanup after the test could not define the property again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => Promise.resolve({ getTracks: () => [{ stop }] }) },
  })
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  // The fake stream is a plain object and no real MediaStream, so the setter is replaced to keep
  // it from reaching the element.
  vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => {})
  return stop
}

afterEach(() => {
  vi.unstubAllGlobals()
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined })
  document.body.innerHTML = ''
})

describe('scanCode without a camera', () => {
  it('should resolve with the typed code', async () => {
    const done = scanCode()
    await sheet()
    const input = document.querySelector('.qo-scanner__input') as HTMLInputElement
    click('.qo-scanner__confirm')
    // nothing typed: the sheet stays
    expect(document.querySelector('.qo-scanner')).not.toBeNull()
    // The spaces around the number check that the typed text is trimmed before it becomes the
    // result.
    input.value = '  6901234567892 '
    click('.qo-scanner__confirm')
    await expect(done).resolves.toMatchObject({ result: '6901234567892', errMsg: 'scanCode:ok' })
    expect(document.querySelector('.qo-scanner')).toBeNull()
  })

  it('should reject when cancelled', async () => {
    const done = scanCode()
    await sheet()
    click('.qo-scanner__cancel')
    await expect(done).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    expect(document.querySelector('.qo-scanner')).toBeNull()
  })
})

describe('scanCode with BarcodeDetector', () => {
  it('should read the code from the camera and release it', async () => {
    const made = installDetector([{ rawValue: 'https://m.example/wap/packages/goods/detail?goods_id=1', format: 'qr_code' }])
    const stop = installCamera()
    const result = await scanCode({ scanType: ['qrCode', 'barCode'] })
    expect(result).toMatchObject({ result: 'https://m.example/wap/packages/goods/detail?goods_id=1', scanType: 'QR_CODE' })
    // only the formats the detector knows are asked for
    expect(made).toEqual([['qr_code', 'ean_13']])
    expect(stop).toHaveBeenCalled()
    expect(document.querySelector('.qo-scanner')).toBeNull()
  })

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('onlyFromCamera %s offers the album: %s', async (onlyFromCamera, album) => {
    // The album button needs a detector as well as the flag, so one is installed for each row.
    // Only an explicit false brings the button; leaving the flag out counts as camera only.
    installDetector([])
    const done = scanCode({ onlyFromCamera })
    await sheet()
    expect(document.querySelector('.qo-scanner__album') !== null).toBe(album)
    click('.qo-scanner__cancel')
    await expect(done).rejects.toBeDefined()
  })
})
