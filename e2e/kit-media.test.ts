/*
 * Checks picture upload, the image cell of a form, the sign-in calendar and service booking on one
 * test page, using taps instead of clicks. Each test begins with open, and pictures go in through
 * pick, which answers the browser's file dialog. The page prints what the widgets hand back, and
 * the tests compare that text with the tiles, the popups and the requests the mock recorded.
 * Consent is preset for the whole file, so open has no prompt to answer.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { PNG } from './locators'

const PAGE = '/wap/__test__/kit-media'
/**
 * The pictures share the same bytes and differ in name only.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })
/**
 * Anchored at both ends: '/public/upload/images/20300319/ab12.png' passes, while a full address
 * with a host in front does not.
 */
const STORED = /^\/public\/upload\/images\/\d{8}\/\w+\.png$/

// The privacy prompt has its own tests; here the user agreed on an earlier start.
test.use({ privacyAgreed: true })

async function open(page: Page) {
  await page.goto(PAGE)
  await expect(page.locator('.media-test')).toBeVisible()
}

/** Taps an add area and hands the file dialog the given pictures. */
async function pick(page: Page, add: ReturnType<Page['locator']>, ...names: string[]) {
  // The wait starts before the tap and is deliberately not awaited yet. Awaiting it here would
  // hang, since only the tap opens the dialog, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await add.tap()
  // Playwright refuses several files for an input that takes just one, so a pick with two names
  // also proves that the add area accepts many.
  await (await chooser).setFiles(names.map(png))
}

test.describe('uploader', () => {
  test('should upload picked pictures, retry a failed one and stop at its most', async ({ page, mock }) => {
    await open(page)
    const section = page.locator('.media-test__upload')
    const add = section.locator('.qo-upload__add')
    const tiles = section.locator('.qo-upload__tile')

    await pick(page, add, 'a.png', 'b.png')
    await expect(tiles).toHaveCount(2)
    // Retries until two addresses are printed, so both uploads are finished before the requests
    // are counted.
    await expect(section.locator('.media-test__sources')).toHaveText(/图片：\S+,\S+/)
    await expect(section.locator('.media-test__row')).toHaveText('行：7')
    const sent = await mock.requests('/upload/uploadImage')
    expect(sent).toHaveLength(2)
    expect(sent.map((r) => r.body.type)).toEqual(['evaluate', 'evaluate'])
    // slice(3) drops the label '图片：', which is three characters long: '图片：/a.png,/b.png' gives
    // '/a.png' and '/b.png'.
    const sources = (await section.locator('.media-test__sources').textContent())!.slice(3).split(',')
    sources.forEach((src) => expect(src).toMatch(STORED))

    // the next upload fails once: its tile offers a retry and the page's list stays as it was
    await mock.scenario({ path: '/upload/uploadImage', status: 500, times: 1 })
    await pick(page, add, 'c.png')
    await expect(tiles).toHaveCount(3)
    // The failed tile counts towards the limit of three, so the add area goes away even though
    // only two pictures are stored.
    await expect(add).toHaveCount(0)
    const retry = tiles.nth(2).locator('.qo-upload__retry')
    await expect(retry).toHaveText('点击重试')
    await expect(section.locator('.media-test__sources')).toHaveText(`图片：${sources.join(',')}`)
    // The failure was set for one reply only, so this second attempt gets the normal answer.
    await retry.tap()
    await expect(retry).toHaveCount(0)
    await expect(section.locator('.media-test__sources')).toHaveText(/图片：\S+,\S+,\S+/)

    // Going from three tiles to two brings the add area back, and the address of the deleted
    // picture must leave the page's list as well.
    await tiles.nth(0).locator('.qo-upload__delete').tap()
    await expect(tiles).toHaveCount(2)
    await expect(add).toHaveCount(1)
    await expect(section.locator('.media-test__sources')).not.toContainText(sources[0])
  })

  test('should preview the tapped picture full screen', async ({ page }) => {
    await open(page)
    const section = page.locator('.media-test__upload')
    await pick(page, section.locator('.qo-upload__add'), 'a.png', 'b.png')
    await section.locator('.qo-upload__image').nth(1).tap()
    // nth counts from zero, so the tapped picture is the second of two and the preview has to open
    // there, not at the first.
    await expect(page.locator('.qo-image-preview__index')).toHaveText('2/2')
  })
})

test.describe('image cell', () => {
  test('should show the example, then hand the stored address to the form and clear it on removal', async ({ page }) => {
    await open(page)
    const cell = page.locator('.media-test__cell')
    await expect(cell.locator('.qo-cell__title')).toHaveText('身份证正照')

    await cell.getByText('示例').tap()
    const example = cell.locator('.qo-cell-upload-image__img')
    await expect(example).toBeVisible()
    // 80 % of the screen wide once the popup has grown to its size
    await expect(async () => {
      // boundingBox measures a single moment and may return null, so toPass repeats the whole
      // block until the size is right. On a screen 390 wide the box must reach 312.
      const box = await cell.locator('.qo-cell-upload-image__box').boundingBox()
      expect(Math.round(box!.width)).toBe(Math.round(page.viewportSize()!.width * 0.8))
    }).toPass()
    // Tapped near the corner because a tap in the middle, the default, would land on the example
    // lying over the mask.
    await cell.locator('.qo-popup__mask').tap({ position: { x: 10, y: 10 } })
    await expect(example).toBeHidden()

    await pick(page, cell.locator('.qo-upload__add'), 'id.png')
    await expect(cell.locator('.media-test__id')).toHaveText(/正照：\/public\/upload\/images\//)
    // One picture fills this cell, so its add area is gone until the picture is removed.
    await expect(cell.locator('.qo-upload__add')).toHaveCount(0)
    await cell.locator('.qo-upload__delete').tap()
    // A plain string must match the full text, so no address may be left after the label.
    await expect(cell.locator('.media-test__id')).toHaveText('正照：')
    await expect(cell.locator('.qo-upload__add')).toHaveCount(1)
  })
})

test.describe('sign-in calendar', () => {
  test("should mark the signed days and ask for the previous month's", async ({ page }) => {
    await open(page)
    const calendar = page.locator('.media-test__calendar')
    const now = new Date()
    await expect(calendar.locator('.qo-calendar__title')).toHaveText(`${now.getFullYear()}年${now.getMonth() + 1}月`)
    await expect(calendar.locator('.qo-calendar-day--marked .qo-calendar-day__info')).toHaveText(['已签', '已签'])
    // the disc of a signed day is its number's box, and it ends above its "已签", inside the day
    const day = calendar.locator('.qo-calendar-day--marked').first()
    // 'rgba(0, 0, 0, 0)' is what a browser reports for no background, so this proves that the disc
    // is painted.
    expect(await day.locator('.qo-calendar-day__num').evaluate((num) => getComputedStyle(num).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)')
    const [cell, disc, info] = await Promise.all([day, day.locator('.qo-calendar-day__num'), day.locator('.qo-calendar-day__info')].map((l) => l.boundingBox()))
    // The half pixel allows for rounding of fractional layout positions.
    expect(disc!.y + disc!.height).toBeLessThanOrEqual(info!.y + 0.5)
    expect(disc!.y).toBeGreaterThanOrEqual(cell!.y)
    expect(info!.y + info!.height).toBeLessThanOrEqual(cell!.y + cell!.height + 0.5)

    await calendar.locator('.qo-calendar__prev').tap()
    // Month -1 rolls over by itself: in January 2030 this gives December 2029. Day 1 exists in
    // each month, whereas keeping the 31st could spill into the next one.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    await expect(calendar.locator('.media-test__month')).toHaveText(`月份：${before.getFullYear()}-${before.getMonth() + 1}`)
    await expect(calendar.locator('.qo-calendar__title')).toHaveText(`${before.getFullYear()}年${before.getMonth() + 1}月`)
    await expect(calendar.locator('.qo-calendar-day--marked .qo-calendar-day__num')).toHaveText(['1', '2'])
  })
})

test.describe('service booking', () => {
  test('should book a slot and pick technicians working in it', async ({ page, mock }) => {
    // a Tuesday afternoon
    await page.clock.setFixedTime(new Date(2030, 2, 19, 15, 0))
    await open(page)
    const booking = page.locator('.media-test__booking')
    const datePopup = page.locator('.qo-popup-date')
    const tecPopup = page.locator('.qo-popup-jishi')

    await booking.locator('.media-test__date').tap()
    // Without a store the popup offers no booking, so it is closed, the store chosen and the popup
    // opened again.
    await expect(datePopup.locator('.qo-popup-date__btn')).toHaveText('请先选择门店')
    await datePopup.locator('.qo-popup__close').tap()
    await booking.locator('.media-test__store').tap()

    await booking.locator('.media-test__date').tap()
    await expect(datePopup.locator('.qo-popup-date__day')).toHaveText('2030/03/19')
    // 10:00 is before the fixed 15:00 of the same day, so confirming is refused and the popup
    // stays open.
    await datePopup.locator('.qo-popup-date__slot', { hasText: '10:00' }).tap()
    await datePopup.locator('.qo-popup-date__btn').tap()
    await expect(page.locator('.prompt-toast__title')).toHaveText('日期已过，请重新选择!')
    await expect(datePopup.locator('.qo-popup__panel')).toBeVisible()

    // the next day, the slot still chosen
    await datePopup.locator('.qo-popup-date__input').fill('2030-03-20')
    await expect(datePopup.locator('.qo-popup-date__day')).toHaveText('2030/03/20')
    await datePopup.locator('.qo-popup-date__btn').tap()
    await expect(datePopup.locator('.qo-popup__panel')).toBeHidden()
    await expect(booking.locator('.media-test__date')).toHaveText('时间：2030/03/20 10:00')
    await expect(booking.locator('.media-test__tec')).toHaveText('技师：请选择技师')
    const [asked] = await mock.requests('/addons/technician/technician/getGoodsTechnicianList')
    // Only the listed fields are compared; the request may carry others.
    expect(asked.body).toMatchObject({ date: '2030/03/20', time: '10:00', goods_id: 5, store_id: 1 })

    await booking.locator('.media-test__tec').tap()
    const cards = tecPopup.locator('.qo-popup-jishi__card')
    await expect(cards.locator('.qo-popup-jishi__name')).toHaveText(['林晓雯', '王芳'])
    // Tapped in reverse order on purpose: the result below names 王芳 first, so the order of the
    // taps is kept and not that of the list.
    await cards.nth(1).tap()
    await cards.nth(0).tap()
    await expect(tecPopup.locator('.qo-popup-jishi__card--active')).toHaveCount(2)
    await tecPopup.locator('.qo-popup-jishi__btn').tap()
    await expect(booking.locator('.media-test__tec')).toHaveText('技师：王芳,林晓雯（2人）')

    // a Monday evening: nobody at work
    await booking.locator('.media-test__date').tap()
    await datePopup.locator('.qo-popup-date__input').fill('2030-03-25')
    await datePopup.locator('.qo-popup-date__slot', { hasText: '20:00' }).tap()
    await datePopup.locator('.qo-popup-date__btn').tap()
    // The two technicians picked for the earlier slot must be gone once the slot changes.
    await expect(booking.locator('.media-test__tec')).toHaveText('技师：该时段无技师上班')
    await booking.locator('.media-test__tec').tap()
    await expect(tecPopup.locator('.qo-popup-jishi__foot')).toHaveText('该时段无技师上班')
    await expect(cards).toHaveCount(0)
  })
})
