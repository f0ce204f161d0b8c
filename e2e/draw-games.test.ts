/*
 * Drives three draw games (wheel, egg, scratch card) and the prize list and claim pages in a
 * browser, checking both what the member sees and which requests the page sends. The usual path is
 * to sign in, set `mock.scenario` for the replies that should differ, open the page, wait for the
 * chance count, and only then tap. Request counts and bodies are read once, without retrying, so
 * they follow a visible result or a fixed wait that gives the page time to act. The `shared`
 * helper depends on the stub installed before each test, while `scratch` and `cleared` work on the
 * card's canvas.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signIn } from './session'
import { shown } from './locators'

test.use({ privacyAgreed: true })
test.beforeEach(async ({ page }) => {
  // An init script runs in every new document before the page's own scripts, so the stub is in
  // place after each `goto`. The kept list lives on `window`, so a full page load empties it while
  // moves inside the same document keep it.
  await page.addInitScript(() => {
    // the share sheet: keep what was asked for
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The value stands in for a function that returns a promise, as the real `navigator.share`
      // does, so page code that awaits it goes on as after a completed share.
      value: (data: unknown) => {
        ;(window as unknown as { __shared: unknown[] }).__shared = [...((window as unknown as { __shared?: unknown[] }).__shared ?? []), data]
        return Promise.resolve()
      },
    })
  })
})

/**
 * Before the first share there is no list on `window`, and the fallback gives an empty array.
 * Callers can therefore poll this and compare arrays without a special case for "nothing shared
 * yet".
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared?: { text?: string; url?: string }[] }).__shared ?? [])

/**
 * These are prefixes of the request paths the mock answers, not page addresses; the pages
 * themselves are opened under `/wap/packages/`.
 */
const WHEEL = '/addons/wheelsurf/wheelsurf'
const EGG = '/addons/smashegg/smashegg'
const CARD = '/addons/scratchcard/scratchcard'

test.describe('lucky wheel', () => {
  test('should show a visitor the face and the masked winners, and send the first tap to sign in', async ({ page, mock }) => {
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    const game = shown(page)
    await expect(game.locator('.adventures__slot')).toHaveCount(8)
    // `nth` counts from zero, so this is the third slot, the one the signed-in spin further down
    // lands on.
    await expect(game.locator('.adventures__name').nth(2)).toHaveText('满100减20优惠券')
    // a slot without a picture shows its kind's default
    await expect(game.locator('.adventures__pic').nth(2)).toHaveAttribute('src', /default-coupon\.png$/)
    await expect(game.locator('.adventures')).toHaveAttribute('style', /wheels-bg-palace-8\.png/)
    await expect(game.getByText('剩余抽奖次数：3次')).toBeVisible()
    const rows = game.locator('.brioscroll__row')
    await expect(rows.first()).toHaveText('138****5678一等奖')
    await expect(rows.nth(2)).toHaveText('匿名二等奖')

    await game.locator('.wheelsurf__pointer').click()
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    await expect(page.getByText('您未登录，请先登录！')).toBeVisible()
    // The route the visitor came from has to be kept with its query, otherwise the way back after
    // sign in would lose which wheel was open.
    expect(await page.evaluate(() => (window.__store?.state as { loginBeforePath?: string } | undefined)?.loginBeforePath)).toMatch(/wheelsurf\/index\?wheelsurf_id=1/)
    // Read only after the sign in page has shown. Checked straight after the tap, a count of zero
    // could simply mean that the request had not gone out yet.
    expect(await mock.requests(`${WHEEL}/userWheelsurf`)).toHaveLength(0)
  })

  test('should turn onto the drawn slot, ignore taps while turning, and show the win after five seconds', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    const game = shown(page)
    await expect(game.locator('.adventures__slot')).toHaveCount(8)
    await expect(game.getByText('剩余抽奖次数：3次')).toBeVisible()
    const pointer = game.locator('.wheelsurf__pointer')
    // the page's own clock times the turn, so a busy test runner cannot shorten or stretch it
    await page.evaluate(() => {
      const w = window as unknown as { __tapAt?: number; __winAfter?: number }
      // `??=` keeps the time of the first tap, so the two extra taps made during the turn do not
      // move the start. The capture phase notes the time before bubbling handlers on the pointer
      // run.
      document.querySelector('.wheelsurf__pointer')?.addEventListener('click', () => void (w.__tapAt ??= performance.now()), { capture: true })
      // The observer sees the popup as soon as it enters the document, not when the test next
      // polls. Only the first sighting is stored, so later changes to the page leave the measured
      // time alone.
      new MutationObserver(() => {
        if (w.__tapAt !== undefined && w.__winAfter === undefined && document.querySelector('.draw-win')) w.__winAfter = performance.now() - w.__tapAt
      }).observe(document.body, { childList: true, subtree: true })
    })
    await pointer.click()
    // slot 2 of 8: ten turns and 270 degrees
    await expect(game.locator('.wheelsurf__wheel')).toHaveAttribute('style', /rotate\(3870deg\)/)
    // The count drops from 3 to 2 while the wheel is still turning, so the chance is taken off
    // when the draw is made and not when the popup opens.
    await expect(game.getByText('剩余抽奖次数：2次')).toBeVisible()
    await pointer.click()
    await pointer.click()
    const win = page.getByRole('dialog', { name: '中奖啦' })
    // The long timeout only allows for a slow run. The real limit is the page-side measurement
    // below, where 4900 leaves 100 ms of slack under the five seconds for timer and clock
    // rounding.
    await expect(win).toBeVisible({ timeout: 15_000 })
    // not before the five seconds of the turn
    expect(await page.evaluate(() => (window as unknown as { __winAfter?: number }).__winAfter)).toBeGreaterThanOrEqual(4900)
    await expect(win.locator('.draw-win__term')).toHaveText('二等奖')
    await expect(win.locator('.draw-win__prize')).toHaveText('满100减20优惠券')
    // One body for three taps proves that the two taps during the turn sent nothing. The id is the
    // string `'1'`, just as it stands in the page's query.
    expect(await mock.bodies(`${WHEEL}/userWheelsurf`)).toEqual([{ wheelsurf_id: '1' }])

    await win.getByRole('button', { name: '立即分享' }).click()
    await expect.poll(() => shared(page)).toEqual([expect.objectContaining({ text: '幸运大转盘', url: expect.stringMatching(/\/wap\/packages\/wheelsurf\/index\?wheelsurf_id=1/) })])

    // the claim way leaves the popup open under the prize list
    await win.getByRole('button', { name: '去领奖' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/list$/)
    await expect(shown(page).locator('.prize-list__row').first()).toContainText('满100减20优惠券')
    await page.goBack()
    // The popup belongs to the wheel page, which must survive the trip to the prize list and back.
    // If the page were built anew on return, the popup would be gone and the next spin would not
    // start from the old angle.
    await expect(win).toBeVisible()
    await win.getByRole('button', { name: '关闭' }).click()
    await expect(win).toHaveCount(0)

    // the next spin goes on from where the wheel stopped: no prize on slot 1
    await pointer.click()
    // With 8 slots of 45 degrees, slot n stops at 360 - 45n: slot 2 at 270, slot 1 at 315. The
    // first turn ends at 3600 + 270 = 3870. From there the wheel adds ten full turns and the 45
    // degrees between the two stops, 3870 + 3600 + 45 = 7515, so the angle keeps growing and the
    // wheel never runs backwards.
    await expect(game.locator('.wheelsurf__wheel')).toHaveAttribute('style', /rotate\(7515deg\)/)
    await expect(page.getByRole('dialog', { name: '未中奖' })).toBeVisible({ timeout: 7000 })
    await expect(page.getByRole('dialog', { name: '未中奖' })).toContainText('差一点点就中奖了！')
  })

  test('should send a member without a mobile to bind one before any spin', async ({ page, mock }) => {
    // The two patches work together: the config asks for a bound phone and the member has none.
    // They are set before signing in, so replies fetched from then on already carry them.
    await mock.scenario([
      { path: '/config/newconfig', patch: { config: { is_bind_phone: 1 } } },
      { path: '/member/memberIndex', patch: { user_tel: '' } },
    ])
    await signIn(page)
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    await expect(shown(page).getByText('剩余抽奖次数：3次')).toBeVisible()
    // Waits until the store has worked out that a mobile is missing. A tap made before that could
    // be handled as an ordinary spin, and the test would depend on timing.
    await expect.poll(() => page.evaluate(() => window.__store?.getters.isShowBindMobile)).toBe(true)
    await shown(page).locator('.wheelsurf__pointer').click()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/bind$/)
    expect(await mock.requests(`${WHEEL}/userWheelsurf`)).toHaveLength(0)
  })

  test('should lock the wheel after a refused spin and keep the chances', async ({ page, mock }) => {
    await signIn(page)
    // With `times: 1` only the first spin is refused. A second request would get the normal reply,
    // so the single request counted below shows that the page itself held the tap back.
    await mock.scenario({ path: `${WHEEL}/userWheelsurf`, code: -1, message: '抽奖人数过多，请稍后再试', times: 1 })
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    const game = shown(page)
    await expect(game.locator('.adventures__slot')).toHaveCount(8)
    await game.locator('.wheelsurf__pointer').click()
    await expect(page.getByText('抽奖人数过多，请稍后再试')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(game.getByText('剩余抽奖次数：3次')).toBeVisible()
    await game.locator('.wheelsurf__pointer').click()
    // An ignored tap leaves nothing visible to wait for, so a fixed pause gives a wrongly sent
    // request time to reach the mock before the count is read.
    await page.waitForTimeout(300)
    expect(await mock.requests(`${WHEEL}/userWheelsurf`)).toHaveLength(1)
    // No rotation in the style means the wheel never began to turn: the turn depends on a
    // successful reply, not on the tap alone.
    await expect(game.locator('.wheelsurf__wheel')).not.toHaveAttribute('style', /rotate\(/)
  })

  test('should hide the chance line when unlimited and refuse taps before the chances arrive', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=2')
    const game = shown(page)
    await expect(game.locator('.adventures__slot')).toHaveCount(6)
    await expect(game.locator('.draw-game__winners-title')).toHaveText('大转盘中奖记录')
    await expect(game.locator('.draw-game__chance')).toHaveCount(0)

    // Set after the first page has loaded its data, so that the single delayed reply is spent on
    // the second page. The 1500 ms leave room to tap while the number of chances is still unknown.
    await mock.scenario({ path: `${WHEEL}/userFrequency`, delay: 1500, times: 1 })
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    await shown(page).locator('.wheelsurf__pointer').click()
    // Unknown chances count as none. The tap is refused at once and not queued, so it does not
    // turn into a spin when the number arrives later.
    await expect(page.getByText('抱歉，没有抽奖机会了')).toBeVisible()
    expect(await mock.requests(`${WHEEL}/userWheelsurf`)).toHaveLength(0)
  })

  test('should say so when the face cannot be read, and draw no slots', async ({ page, mock }) => {
    await mock.scenario({ path: `${WHEEL}/wheelsurfInfo`, status: 500 })
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    await expect(page.getByRole('alert')).toHaveText('网络繁忙，请稍后重试')
    const game = shown(page)
    // The chances come from a different request than the face, so they still appear when the face
    // fails. Waiting for them also gives the page time to draw slots before their absence is
    // checked.
    await expect(game.getByText('剩余抽奖次数：3次')).toBeVisible()
    await expect(game.locator('.adventures__slot')).toHaveCount(0)
  })

  test('should climb the winners after two seconds only when there are more than five', async ({ page }) => {
    // `m42` is the vertical shift of the computed transform, negative when the list has moved up.
    // Without a transform the computed value is `none`, which `DOMMatrix` reads as the identity,
    // giving 0.
    const offset = () =>
      shown(page)
        .locator('.brioscroll__list')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42)
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    await expect(shown(page).locator('.brioscroll__row')).toHaveCount(7)
    // still at rest while the first two seconds run
    expect(await offset()).toBe(0)
    await expect.poll(offset, { timeout: 4000 }).toBeLessThan(-5)

    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=2')
    await expect(shown(page).locator('.brioscroll__row')).toHaveCount(3)
    // Waits past the two seconds after which a longer list starts to climb, so an offset still at
    // 0 means that three rows never move, not that it is too early to tell.
    await page.waitForTimeout(2800)
    expect(await offset()).toBe(0)
  })

  test('should show the rules with their times and prizes', async ({ page }) => {
    await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=1')
    await shown(page).getByText('活动说明', { exact: true }).click()
    const rules = page.getByRole('dialog', { name: '活动说明' })
    await expect(rules.locator('.qo-table__row')).toHaveCount(9)
    await expect(rules.locator('.qo-table__row').nth(1)).toHaveText(/一等奖\s*88元余额\s*5/)
    // Only the shape of the two times is checked, not their values, so the test holds whatever
    // period the activity is given.
    await expect(rules.locator('.draw-explain__time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} ~ \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await expect(rules.locator('.draw-explain__desc')).toContainText('每位会员每天可抽奖 3 次')
    await rules.getByRole('button', { name: '知道了' }).click()
    await expect(rules).toHaveCount(0)
  })

  test.describe('activity states', () => {
    for (const [name, path, id] of [
      ['wheel', 'wheelsurf', 'wheelsurf_id=4'],
      ['egg', 'smashegg', 'smash_egg_id=4'],
      ['card', 'scratchcard', 'scratch_card_id=4'],
    ]) {
      test(`should leave an ended ${name} activity for the mall home only by its button`, async ({ page, mock }) => {
        // The same patch is applied in all three runs, though it names only the egg game; it lets
        // one test body serve every row of the table. Each game reads its id from its own query
        // key, which is why the table carries the whole `key=4` pair.
        await mock.scenario({ path: '/config/newconfig', patch: { addons: { smashegg: 1 } } })
        await page.goto(`/wap/packages/${path}/index?${id}`)
        const ended = page.getByRole('dialog', { name: '活动已结束' })
        await expect(ended).toContainText('你来晚了~活动已结束！')
        // With no close button the member cannot dismiss the notice and stay on an ended activity;
        // the one button left leads to the mall home.
        await expect(ended.getByRole('button', { name: '关闭' })).toHaveCount(0)
        await ended.getByRole('button', { name: '知道了' }).click()
        await expect(page).toHaveURL(/\/wap\/pages\/mall\/index$/)
      })
    }

    test('should tell that the wheel has not started and stay', async ({ page }) => {
      await page.goto('/wap/packages/wheelsurf/index?wheelsurf_id=3')
      await expect(page.getByText('活动还没有开始')).toBeVisible()
      await expect(shown(page).getByText('剩余抽奖次数：0次')).toBeVisible()
      // The wheel page stays open with zero chances after the notice. The scratch card behaves
      // differently in the same state and goes to the member centre, as tested further down.
      await expect(page).toHaveURL(/wheelsurf\/index/)
    })
  })
})

test.describe('smash egg', () => {
  // Runs before the body of each egg test, so the config patch is in place before the page is
  // first opened.
  test.beforeEach(async ({ mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { smashegg: 1 } } })
  })

  test('should smash one egg a turn, open it and show the result, then start over on the next turn', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/smashegg/index?smash_egg_id=1')
    const game = shown(page)
    await expect(game.getByText('剩余抽奖次数：3次')).toBeVisible()
    const eggs = game.locator('.smashegg__egg')
    // The `--on` class on this button marks the end of a turn: off while a new turn is open, on
    // once the result has been shown. The checks below follow it through one full cycle and into
    // the next.
    const again = game.getByRole('button', { name: '再砸一次' })
    await expect(again).not.toHaveClass(/draw-game__again-btn--on/)
    await eggs.nth(1).click()
    // another egg in the same turn does nothing
    await eggs.nth(0).click()
    await expect(eggs.nth(1).locator('.smashegg__hammer')).toBeVisible()
    await expect(eggs.nth(1).getByRole('img', { name: '已砸开' })).toBeVisible()
    await expect(eggs.nth(0).locator('.smashegg__hammer')).toBeHidden()
    const win = page.getByRole('dialog', { name: '中奖啦' })
    await expect(win).toBeVisible()
    await expect(win.locator('.draw-win__term')).toHaveText('二等奖')
    await expect(win.locator('.draw-win__prize')).toHaveText('300积分')
    expect(await mock.bodies(`${EGG}/userSmashegg`)).toEqual([{ smash_egg_id: '1' }])
    await expect(game.getByText('剩余抽奖次数：2次')).toBeVisible()
    await win.getByRole('button', { name: '立即分享' }).click()
    // Polled because the share happens in the page after the click. Only the text is compared
    // here, since the wheel test already covers the shared address.
    await expect.poll(async () => (await shared(page)).map((s) => s.text)).toEqual(['砸金蛋'])
    await win.getByRole('button', { name: '关闭' }).click()

    await expect(again).toHaveClass(/draw-game__again-btn--on/)
    await again.click()
    await expect(again).not.toHaveClass(/draw-game__again-btn--on/)
    // A closed egg is named 金蛋 and an opened one 已砸开, so three images with the first name mean
    // that the opened egg has been put back as well.
    await expect(game.getByRole('img', { name: '金蛋' })).toHaveCount(3)
    await expect(game.locator('.smashegg__hammer:visible')).toHaveCount(0)

    await eggs.nth(2).click()
    const lost = page.getByRole('dialog', { name: '未中奖' })
    await expect(lost).toBeVisible()
    await lost.getByRole('button', { name: '知道了' }).click()
    await expect(lost).toBeHidden()
    await expect(again).toHaveClass(/draw-game__again-btn--on/)
    // Two turns, two draws: the tap on another egg in the first turn and the press on the again
    // button asked for nothing.
    expect(await mock.requests(`${EGG}/userSmashegg`)).toHaveLength(2)
  })

  test('should leave out an empty line of the win popup', async ({ page, mock }) => {
    await signIn(page)
    // There is no `times` here, and `data` sets the reply itself, so the outcome does not depend
    // on which draw the mock would give first.
    await mock.scenario({ path: `${EGG}/userSmashegg`, code: 1, data: { prize_id: 501, term_name: '一等奖', prize_name: '' } })
    await page.goto('/wap/packages/smashegg/index?smash_egg_id=1')
    await expect(shown(page).getByText('剩余抽奖次数：3次')).toBeVisible()
    await shown(page).locator('.smashegg__egg').first().click()
    const win = page.getByRole('dialog', { name: '中奖啦' })
    await expect(win.locator('.draw-win__term')).toHaveText('一等奖')
    // The line must be absent, not merely blank. It is checked after the term has shown, when the
    // popup is known to be filled.
    await expect(win.locator('.draw-win__prize')).toHaveCount(0)
  })

  test('should show no number before the chances arrive and refuse the tap for want of chances', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: `${EGG}/userFrequency`, delay: 2000, times: 1 })
    await page.goto('/wap/packages/smashegg/index?smash_egg_id=1')
    const game = shown(page)
    // The label is there with no digit between the colon and 次. This is the state in which the
    // chances are still unknown, and showing 0 instead would claim something the page does not
    // know yet.
    await expect(game.locator('.draw-game__chance')).toHaveText('剩余抽奖次数：次')
    await game.locator('.smashegg__egg').first().click()
    await expect(page.getByText('抱歉，没有抽奖机会了')).toBeVisible()
    expect(await mock.requests(`${EGG}/userSmashegg`)).toHaveLength(0)
  })

  test('should keep the eggs closed after a refused smash and let the next turn try again', async ({ page, mock }) => {
    await signIn(page)
    await mock.scenario({ path: `${EGG}/userSmashegg`, code: -1, message: '活动太火爆了', times: 1 })
    await page.goto('/wap/packages/smashegg/index?smash_egg_id=2')
    const game = shown(page)
    await expect(game.locator('.draw-game__winners-title')).toHaveText('砸金蛋中奖记录')
    await expect(game.locator('.draw-game__chance')).toHaveCount(0)
    await game.locator('.smashegg__egg').first().click()
    await expect(page.getByText('活动太火爆了')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(game.getByRole('img', { name: '金蛋' })).toHaveCount(3)
    // The refused smash still uses up the turn, so a second tap sends nothing until the again
    // button starts a new one. The refusal applied only once, which lets the last tap get a normal
    // draw.
    await game.locator('.smashegg__egg').first().click()
    await page.waitForTimeout(300)
    expect(await mock.requests(`${EGG}/userSmashegg`)).toHaveLength(1)
    await game.getByRole('button', { name: '再砸一次' }).click()
    await game.locator('.smashegg__egg').first().click()
    await expect(page.getByRole('dialog', { name: '未中奖' })).toBeVisible()
  })
})

/** Scratches a zigzag over the card with the mouse held down, `strokes` points in all. */
async function scratch(page: Page, strokes = 60) {
  // `boundingBox` gives null for an element that is not visible, and the next line would then
  // throw. The canvas has to be on screen before this helper is called.
  const box = (await shown(page).locator('.scratchcard__canvas').boundingBox())!
  await page.mouse.move(box.x + 10, box.y + 10)
  await page.mouse.down()
  for (let i = 0; i < strokes; i++) {
    // The points are the centres of a grid of 12 columns and 6 rows, taken left to right, row by
    // row. Point 13 has column 1 and row 1, so it lies at 1.5/12 of the width and 1.5/6 of the
    // height. The default 60 points fill rows 0 to 4, 12 points cover just the top row, and beyond
    // 72 the path starts again at the top.
    const col = i % 12
    const row = Math.floor(i / 12) % 6
    await page.mouse.move(box.x + ((col + 0.5) * box.width) / 12, box.y + ((row + 0.5) * box.height) / 6)
  }
  await page.mouse.up()
}

/**
 * Gives the share of the layer that is scratched away, from 0 (untouched) to 1 (nothing left). It
 * reads the canvas's own pixels, so the size shown on screen does not matter.
 */
const cleared = (page: Page) =>
  shown(page)
    .locator('.scratchcard__canvas')
    .evaluate((c: HTMLCanvasElement) => {
      const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let clear = 0
      // Each pixel takes four bytes, with alpha last, hence the start at 3 and the step of 4. Only
      // fully transparent pixels count, so a half-faded edge is still covered. On a 100 by 50
      // canvas that is 5000 alpha values, and 1250 zeros among them give 0.25.
      for (let i = 3; i < px.length; i += 4) if (px[i] === 0) clear++
      return clear / (px.length / 4)
    })

test.describe('scratch card', () => {
  test('should draw on the first touch, show the result under the layer and the popup at the lift', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/scratchcard/index?scratch_card_id=1')
    const game = shown(page)
    await expect(game.getByText('剩余抽奖次数：3次')).toBeVisible()
    await expect.poll(() => page.evaluate(() => document.title)).toContain('新春刮刮乐')
    expect(await cleared(page)).toBe(0)

    // strokes before the reply clear nothing
    await mock.scenario({ path: `${CARD}/userScratchcard`, delay: 1500, times: 1 })
    const box = (await game.locator('.scratchcard__canvas').boundingBox())!
    await page.mouse.move(box.x + 20, box.y + 20)
    await page.mouse.down()
    await page.mouse.move(box.x + 120, box.y + 60, { steps: 10 })
    // The button is still down and the reply is held back for 1500 ms, so the result is not yet
    // under the layer. Clearing now would uncover an empty panel.
    expect(await cleared(page)).toBe(0)
    await page.mouse.up()
    // The result text appears under a layer that is still whole, and no popup is expected yet:
    // that comes when a scratch ends.
    await expect(game.locator('.scratchcard__panel')).toHaveText('很遗憾，差一点就中奖了')
    await expect(game.getByText('剩余抽奖次数：2次')).toBeVisible()

    await scratch(page)
    const lost = page.getByRole('dialog', { name: '未中奖' })
    await expect(lost).toBeVisible()
    // A share of exactly 1 needs the whole layer gone, although the pointer's path never enters
    // the bottom sixth of the card. The end of the scratch has to remove what is left.
    expect(await cleared(page)).toBe(1)
    expect(await mock.requests(`${CARD}/userScratchcard`)).toHaveLength(1)
    await lost.getByRole('button', { name: '关闭' }).click()

    // the scratched card asks for no new draw
    await scratch(page, 10)
    expect(await mock.requests(`${CARD}/userScratchcard`)).toHaveLength(1)

    // the next card: a fresh grey layer and a new draw
    await game.getByRole('button', { name: '再刮一次' }).click()
    await expect(game.locator('.scratchcard__panel')).toHaveText('')
    expect(await cleared(page)).toBe(0)
    // A pixel near the corner, at 5, 5, must be the opaque grey 210, 210, 210, which proves that
    // the layer was painted again and not just reported as present.
    expect(
      await game.locator('.scratchcard__canvas').evaluate((c: HTMLCanvasElement) => Array.from(c.getContext('2d')!.getImageData(5, 5, 1, 1).data)),
    ).toEqual([0xd2, 0xd2, 0xd2, 255])
    await scratch(page)
    const win = page.getByRole('dialog', { name: '中奖啦' })
    await expect(win).toBeVisible()
    await expect(win.locator('.draw-win__term')).toHaveText('二等奖')
    await expect(win.locator('.draw-win__prize')).toHaveText('新春礼盒')
    expect(await mock.requests(`${CARD}/userScratchcard`)).toHaveLength(2)
  })

  test('should refuse touches and the next card without chances', async ({ page, mock }) => {
    await signIn(page)
    // Starting from a single chance, one card is enough to reach zero and test the refusal.
    await mock.scenario({ path: `${CARD}/userFrequency`, patch: { frequency: 1 } })
    await page.goto('/wap/packages/scratchcard/index?scratch_card_id=1')
    const game = shown(page)
    await expect(game.getByText('剩余抽奖次数：1次')).toBeVisible()
    await scratch(page)
    await page.getByRole('dialog', { name: '未中奖' }).getByRole('button', { name: '知道了' }).click()
    await expect(game.getByText('剩余抽奖次数：0次')).toBeVisible()
    await game.getByRole('button', { name: '再刮一次' }).click()
    await expect(page.getByText('抱歉，您已经没有抽奖机会了。')).toBeVisible()
    // The old result stays in the panel, so the refused button neither lays a new card nor wipes
    // the last one.
    await expect(game.locator('.scratchcard__panel')).toHaveText('很遗憾，差一点就中奖了')
    expect(await mock.requests(`${CARD}/userScratchcard`)).toHaveLength(1)
  })

  test('should send a visitor to sign in on the first touch', async ({ page, mock }) => {
    await page.goto('/wap/packages/scratchcard/index?scratch_card_id=1')
    await expect(shown(page).locator('.draw-game__winners-title')).toHaveText('幸运刮刮卡中奖记录')
    // Three points are enough, because the first touch alone must lead to sign in.
    await scratch(page, 3)
    await expect(page).toHaveURL(/\/wap\/packages\/login\/index/)
    expect(await mock.requests(`${CARD}/userScratchcard`)).toHaveLength(0)
  })

  test('should leave a card that has not started for the member centre', async ({ page }) => {
    await signIn(page)
    await page.goto('/wap/packages/scratchcard/index?scratch_card_id=3')
    await expect(page.getByText('活动还未开始')).toBeVisible()
    await expect(page).toHaveURL(/\/wap\/pages\/member\/index$/)
  })
})

test.describe('prizes', () => {
  test('should list the prizes by state with their buttons', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/prize/list')
    const list = shown(page)
    // The locator is looked up again at every use, so the same `rows` follows the list from tab to
    // tab. The retrying counts 4, 2 and 1 also wait for each tab's content to arrive.
    const rows = list.locator('.prize-list__row')
    await expect(rows).toHaveCount(4)
    await expect(rows.first()).toContainText('88元余额')
    await expect(rows.first()).toContainText('新春幸运大转盘')
    await expect(rows.first().locator('.prize-list__pic')).toHaveAttribute('src', /default-balance\.png$/)
    await expect(rows.first().getByRole('button', { name: '领奖' })).toBeEnabled()

    await list.getByRole('tab', { name: '已领奖' }).click()
    await expect(rows).toHaveCount(2)
    await expect(rows.filter({ hasText: '蓝牙音箱' }).getByRole('button', { name: '物流' })).toBeVisible()
    await expect(rows.filter({ hasText: '300积分' }).getByRole('button')).toHaveCount(0)

    await list.getByRole('tab', { name: '已过期' }).click()
    await expect(rows).toHaveCount(1)
    await expect(rows.getByRole('button', { name: '已过期' })).toBeDisabled()
    await expect(rows.locator('.prize-list__expire')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The tabs ask for states 1, 2 and 3 in the order they were opened, one request each; a
    // repeated load of any tab would break this list.
    expect((await mock.bodies('/member/myPrize')).map((b) => b.state)).toEqual([1, 2, 3])

    await signIn(page, '13900139000')
    await page.goto('/wap/packages/prize/list')
    await expect(shown(page).getByText('没有相关礼品券')).toBeVisible()
  })

  test('should claim a balance prize without a chooser, once for a double tap, and confirm it', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/prize/list')
    await shown(page).locator('.prize-list__row').filter({ hasText: '88元余额' }).getByRole('button', { name: '领奖' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/confirm\?member_prize_id=9001$/)
    const confirm = shown(page)
    await expect(confirm.locator('.prize-confirm__prize')).toContainText('88元余额')
    await expect(confirm.locator('.qo-choice-address')).toHaveCount(0)
    await expect(confirm.locator('.prize-choice-store')).toHaveCount(0)
    // Holding the reply for 400 ms keeps the first claim under way while the second click lands.
    // With an instant reply the page might already have moved on, and the double tap would go
    // untested.
    await mock.scenario({ path: '/member/acceptPrize', delay: 400, times: 1 })
    // the busy button loses its text: reach it by its place
    const claim = confirm.locator('.prize-confirm__btn')
    await claim.click()
    // `force` skips the wait for the button to be enabled, so the click is made even while the
    // button is busy. Without it the test would wait and never try the second tap.
    await claim.click({ force: true })
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/result$/)
    await expect(shown(page).getByText('恭喜你，奖品已收入囊中！')).toBeVisible()
    expect(await mock.bodies('/member/acceptPrize')).toEqual([{ member_prize_id: '9001', order_from: 5 }])

    await shown(page).getByRole('button', { name: '返回奖品列表' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/list$/)
    await expect(shown(page).locator('.prize-list__row').filter({ hasText: '88元余额' })).toHaveCount(0)
  })

  test('should claim goods to the chosen address, reloading the claim for it', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/prize/confirm?member_prize_id=9002')
    const confirm = shown(page)
    const address = confirm.locator('.qo-choice-address')
    await expect(address).toContainText('柚子')
    await expect(address).toContainText('浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203')
    await address.locator('.qo-choice-address__cell').click()
    await page.locator('.qo-choice-address__row').filter({ hasText: '林小满' }).click()
    await expect(address.locator('.qo-choice-address__name')).toHaveText('林小满')
    // Choosing an address makes the page fetch the claim again with that id. Waiting for this
    // request before claiming makes sure that the new address has taken effect.
    await expect.poll(async () => (await mock.bodies('/member/prizeDetail')).at(-1)?.address_id).toBe(2)
    await confirm.getByRole('button', { name: '立即领取' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/result$/)
    expect(await mock.bodies('/member/acceptPrize')).toEqual([{ member_prize_id: '9002', order_from: 5, address_id: 2 }])
  })

  test('should ask for a store first and claim with its card store id', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/prize/confirm?member_prize_id=9003')
    const confirm = shown(page)
    const store = confirm.locator('.prize-choice-store')
    await expect(store).toContainText('添加门店')
    await confirm.getByRole('button', { name: '立即领取' }).click()
    await expect(page.getByText('请选择门店!')).toBeVisible()
    // The missing store is caught in the page, before anything is sent, so the count stays at zero
    // until a store is picked.
    expect(await mock.requests('/member/acceptPrize')).toHaveLength(0)
    await store.locator('.prize-choice-store__cell').click()
    await page.locator('.qo-popup-store__row').filter({ hasText: '西湖文三路店' }).click()
    await expect(store).toContainText('0571-88120011')
    await expect(store).toContainText('浙江省杭州市西湖区文三路 398 号')
    await confirm.getByRole('button', { name: '立即领取' }).click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/result$/)
    expect(await mock.bodies('/member/acceptPrize')).toEqual([{ member_prize_id: '9003', order_from: 5, card_store_id: 9011 }])
  })

  test('should keep the claim page on a refusal and let the member try again', async ({ page, mock }) => {
    await signIn(page)
    // A refusal is an answered request with a code and a message, so the outcome is known and
    // trying again is fine. The HTTP error in the next test leaves the outcome open and is treated
    // differently.
    await mock.scenario({ path: '/member/acceptPrize', code: 0, message: '奖品库存不足', times: 1 })
    await page.goto('/wap/packages/prize/confirm?member_prize_id=9004')
    const confirm = shown(page)
    await expect(confirm.locator('.qo-choice-address')).toContainText('柚子')
    const claim = confirm.getByRole('button', { name: '立即领取' })
    await claim.click()
    await expect(page.getByText('奖品库存不足')).toBeVisible()
    await expect(page).toHaveURL(/prize\/confirm/)
    await claim.click()
    await expect(page).toHaveURL(/\/wap\/packages\/prize\/result$/)
    expect(await mock.requests('/member/acceptPrize')).toHaveLength(2)
  })

  test('should tell that a claim left without a reply may have gone through, and show the prize again', async ({ page, mock }) => {
    await signIn(page)
    await page.goto('/wap/packages/prize/confirm?member_prize_id=9001')
    const confirm = shown(page)
    await expect(confirm.locator('.prize-confirm__prize')).toContainText('88元余额')
    // Set after the prize has loaded, so only the claim itself fails.
    await mock.scenario({ path: '/member/acceptPrize', status: 500, times: 1 })
    await confirm.getByRole('button', { name: '立即领取' }).click()
    await expect(page.locator('.prompt-modal__box')).toContainText('网络异常，结果未知，请先查看订单或余额，确认后再操作')
    // The first detail request came from opening the page. The second shows that the prize is
    // fetched again after the unclear result, so the member sees its present state before claiming
    // once more.
    await expect.poll(async () => (await mock.requests('/member/prizeDetail')).length).toBe(2)
    await page.locator('.prompt-modal__button--confirm').click()
    await expect(page).toHaveURL(/prize\/confirm/)
    await expect(confirm.getByRole('button', { name: '立即领取' })).toBeEnabled()
  })
})

test.describe('a draw that gets an HTTP error', () => {
  // the game takes a draw once its chances are known
  const chances = (page: Page) => shown(page).getByText(/剩余抽奖次数：\d+次/)
  // `ready` and `draw` are functions because a `page` exists only inside a running test, while
  // this table is built when the tests are declared. `as const` keeps each row a tuple, so every
  // entry has its own type.
  for (const [name, path, address, ready, draw] of [
    ['the wheel', `${WHEEL}/userWheelsurf`, '/wap/packages/wheelsurf/index?wheelsurf_id=1', chances, (page: Page) => shown(page).locator('.wheelsurf__pointer').click()],
    ['an egg', `${EGG}/userSmashegg`, '/wap/packages/smashegg/index?smash_egg_id=1', chances, (page: Page) => shown(page).locator('.smashegg__egg').first().click()],
    ['the card', `${CARD}/userScratchcard`, '/wap/packages/scratchcard/index?scratch_card_id=1', chances, (page: Page) => scratch(page, 12)],
  ] as const) {
    test(`should tell the member when ${name} gets no reply`, async ({ page, mock }) => {
      await signIn(page)
      await mock.scenario({ path, status: 500, times: 1 })
      await page.goto(address)
      // The pattern needs at least one digit, so the label shown before the chances arrive does
      // not match. Tapping in that state would be refused without a request, and the failing reply
      // would never be used.
      await expect(ready(page)).toBeVisible()
      await draw(page)
      await expect(page.getByRole('alert')).toHaveText('网络繁忙，请稍后重试')
      // A single request shows that the page does not repeat a failed draw by itself. A repeat
      // would get the normal reply and could use up a second chance.
      expect(await mock.requests(path)).toHaveLength(1)
    })
  }
})
