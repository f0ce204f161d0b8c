/*
 * Exercises count-down, carousel and video widgets on one test page in a real browser. Each test
 * goes through `open`, which loads the page with an optional query, clicks the consent button and
 * waits for the widgets. Anything the page must meet on load, such as a shifted clock or a stubbed
 * media route, is therefore set up before that call. The results are read from text the test page
 * prints about the widgets' events.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const PAGE = '/wap/__test__/widgets'

/** Two seconds of a sine tone as 8 kHz mono PCM WAV: a source a video element plays without any codec. */
function toneWav(frequency: number): Buffer {
  const rate = 8000
  const samples = rate * 2
  // The 44 header bytes come first, then 16000 samples of 2 bytes each, so the buffer holds 32044
  // bytes.
  const wav = Buffer.alloc(44 + samples * 2)
  wav.write('RIFF', 0)
  // The RIFF size leaves out its own first 8 bytes: 36 + 32000 = 32036.
  wav.writeUInt32LE(36 + samples * 2, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(rate, 24)
  wav.writeUInt32LE(rate * 2, 28)
  wav.writeUInt16LE(2, 32)
  wav.writeUInt16LE(16, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(samples * 2, 40)
  // The peak of 8000 stays well inside the signed 16-bit range, outside which `writeInt16LE`
  // throws.
  for (let i = 0; i < samples; i++) wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * frequency * i) / rate)), 44 + i * 2)
  return wav
}

async function open(page: Page, query = '') {
  await page.goto(`${PAGE}${query}`)
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.widgets-test')).toBeVisible()
}

/** A finger drag across the element by `dx` px, as touch events (the Pixel 7 emulation has a touch screen). */
async function swipe(page: Page, selector: string, dx: number) {
  const box = (await page.locator(selector).boundingBox())!
  const y = box.y + box.height / 2
  // The path is centred on the element: with `dx` -200 the finger starts 100 px right of the
  // middle and ends 100 px left of it.
  const x0 = box.x + box.width / 2 - dx / 2
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] })
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * step) / 8, y }] })
  }
  // A touch end carries an empty point list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('display widgets', () => {
  test('should count down on the server clock while the phone clock runs 5 minutes fast', async ({ page, mock }) => {
    // Installed before the page loads, so its scripts start with the shifted time. `Date.now()` in
    // the test process stays unshifted, and `end` is taken from it.
    await page.clock.install({ time: Date.now() + 5 * 60 * 1000 })
    const end = Math.floor(Date.now() / 1000) + 4
    await open(page, `?end=${end}`)

    const count = page.locator('.widgets-test__count .qo-count-down')
    // by the phone's own clock the end is long past: a count shows only when the server's clock is used
    await expect(count.locator('.qo-count-down__box')).toHaveCount(3)
    await expect(count).toHaveText(/^00:00:0[1-4]$/)
    await expect.poll(async () => new Set((await page.locator('.widgets-test__ticks').innerText()).split(',')).size).toBeGreaterThan(1)

    await expect(count.locator('b.widgets-test__done')).toHaveText('拼团已结束！', { timeout: 8000 })
    await expect(page.locator('.widgets-test__finishes')).toHaveText('finish 1')
    expect((await mock.requests('/wap/')).length).toBeGreaterThan(0)
  })

  test('should follow a finger across the carousel both ways and wrap round', async ({ page }) => {
    await open(page)
    const number = page.locator('.qo-swiper__number')
    await expect(number).toHaveText('1/3')

    await swipe(page, '.qo-swiper', -200)
    await expect(number).toHaveText('2/3')
    await swipe(page, '.qo-swiper', 200)
    await expect(number).toHaveText('1/3')
    await swipe(page, '.qo-swiper', 200)
    await expect(number).toHaveText('3/3')
    // Changes are reported as zero-based indexes, while the number on screen starts at 1: slides
    // 2, 1 and 3 give 1,0,2.
    await expect(page.locator('.widgets-test__changes')).toHaveText('change 1,0,2')
    // a short drag springs back
    await swipe(page, '.qo-swiper', -20)
    await expect(number).toHaveText('3/3')
    // The bare word shows that none of the four drags counted as a tap.
    await expect(page.locator('.widgets-test__taps')).toHaveText('tap')

    await page.locator('.qo-swiper').click()
    // The tap carries the zero-based index of the slide, here 2 for 3/3.
    await expect(page.locator('.widgets-test__taps')).toHaveText('tap 2')
  })

  test('should play each video of a page from its own source', async ({ page }) => {
    await page.route('**/__test__/media/*.wav', (route) =>
      route.fulfill({ status: 200, contentType: 'audio/wav', body: toneWav(route.request().url().includes('first') ? 440 : 660) }),
    )
    await open(page)
    const frames = page.locator('.widgets-test__video iframe')
    await expect(frames).toHaveCount(2)
    const ids = await frames.evaluateAll((list) => list.map((f) => f.id))
    expect(new Set(ids).size).toBe(2)

    for (const [i, name] of ['first', 'second'].entries()) {
      const video = page.frameLocator('.widgets-test__video iframe').nth(i).locator('video')
      await expect(video).toHaveCount(1)
      // Playback starts some time after the element appears, so the state is polled until
      // `currentTime` has moved past 0.
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => ({ src: v.currentSrc, playing: !v.paused && v.currentTime > 0, muted: v.muted })))
        .toEqual({ src: expect.stringMatching(new RegExp(`/__test__/media/${name}\\.wav$`)), playing: true, muted: true })
    }
  })
})
