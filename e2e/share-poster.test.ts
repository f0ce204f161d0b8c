/*
 * Checks the goods share poster, the set-meal strip and the goods share page in a browser whose
 * share sheet is replaced by a recorder. Who is signed in decides the poster's source: a visitor
 * or ordinary member gets one drawn on a canvas in the page, a distributor gets a picture from the
 * back end. The requests counted on the mock tell the two apart and show when a poster is reused.
 * Canvas contents are judged by counting dark pixels where a QR code should or should not be.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { signInHere, AGENT_OFF } from './session'
import { toast } from './prompts'

/**
 * Types the log that the init script fills and the tests read back. It keeps the number of files,
 * not the files, because page.evaluate hands back serialised values and a File would not survive
 * that.
 */
declare global {
  interface Window {
    __shared: { text?: string; url?: string; files: number }[]
  }
}

// a 2 × 2 PNG standing in for the back end's drawn poster
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64')

test.use({ privacyAgreed: true })
test.beforeEach(async ({ page, mock }) => {
  // the demo mall runs the agent network in their place; these are the distributor's flows
  await mock.scenario(AGENT_OFF)
  await page.addInitScript(() => {
    // record what reaches the share sheet
    window.__shared = []
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true })
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        window.__shared.push({ text: data.text, url: data.url, files: data.files?.length ?? 0 })
        return Promise.resolve()
      },
    })
  })
})

/**
 * Signs in on the set-meal list. The tests then open their own page with a goto, which starts a
 * new document, so they also depend on the session outliving a page load.
 */
async function signIn(page: Page, account: string) {
  await page.goto('/wap/pages/setmeal/index')
  await signInHere(page, account)
}

const popup = (page: Page) => page.locator('.share-poster .qo-popup')
const posterImage = (page: Page) => popup(page).locator('.share-poster__image')
const build = (page: Page) => page.locator('.poster-test__build').click()
/**
 * A default click aims at the centre of the mask, where the poster box may lie over it. A point 5
 * pixels from the corner hits the mask itself.
 */
const close = (page: Page) => page.locator('.share-poster .qo-popup__mask').click({ position: { x: 5, y: 5 } })

/** Dark pixels in a square of the hidden canvas: a QR code has many, a white poster none. */
function darkPixels(page: Page, selector: string, x: number, y: number, size: number) {
  return page.evaluate(
    ([sel, x, y, size]) => {
      const canvas = document.querySelector(sel as string) as HTMLCanvasElement
      const data = canvas.getContext('2d')!.getImageData(x as number, y as number, size as number, size as number).data
      // The data holds four bytes per pixel, hence the step of 4. Red, green and blue must each be
      // below 80; alpha is not looked at, so an unpainted pixel, which reads 0, 0, 0, counts as
      // dark too. Measure areas the poster has painted.
      let dark = 0
      for (let i = 0; i < data.length; i += 4) if (data[i] < 80 && data[i + 1] < 80 && data[i + 2] < 80) dark++
      return dark
    },
    [selector, x, y, size],
  )
}

test.describe('goods share poster', () => {
  test('should draw the poster for a visitor once and draw again for another goods', async ({ page, mock }) => {
    await page.goto('/wap/__test__/share-poster')
    await build(page)
    await expect(posterImage(page)).toBeVisible()
    // No request for a server poster: a visitor's poster is drawn in the page, and what the back
    // end is asked for is the avatar picture.
    expect(await mock.requests('/addons/poster/poster/getKindPoster')).toHaveLength(0)
    const [asked] = await mock.requests('/config/imgtransform')
    expect(asked.body).toEqual({ img: '/public/app/images/no-avatar.png' })
    // drawn 600 × 800 and shown in a box of 600 × 800 design units
    expect(await posterImage(page).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([600, 800])
    const box = await popup(page).locator('.share-poster__box').boundingBox()
    // Scaling the ratio to a width of 600 makes the check independent of the viewport: a box shown
    // at 300 × 400 also gives 400 / 300 * 600 = 800.
    expect(Math.round((box!.height / box!.width) * 600)).toBe(800)
    // The first square covers 430 to 570 across and 630 to 770 down and must contain the QR code.
    // The second starts at 778, just below it, and must hold nothing dark, so a code drawn too low
    // or too large fails here.
    expect(await darkPixels(page, '.share-poster__canvas', 430, 630, 140)).toBeGreaterThan(1000)
    expect(await darkPixels(page, '.share-poster__canvas', 430, 778, 20)).toBe(0)

    // closed and asked again: the same poster, nothing asked
    await close(page)
    await expect(popup(page).locator('.share-poster__box')).toBeHidden()
    await build(page)
    await expect(posterImage(page)).toBeVisible()
    // Still one request after the second opening, so the drawn poster was reused. The switch to
    // another goods below must bring the count to two.
    expect(await mock.requests('/config/imgtransform')).toHaveLength(1)

    await close(page)
    await page.locator('.poster-test__switch').click()
    await build(page)
    await expect(posterImage(page)).toBeVisible()
    expect(await mock.requests('/config/imgtransform')).toHaveLength(2)
  })

  test('should save the drawn poster and hand it to the share sheet with the share link', async ({ page }) => {
    await page.goto('/wap/__test__/share-poster')
    await build(page)
    await expect(posterImage(page)).toBeVisible()
    // Start waiting before the click; a download that begins at once would otherwise be missed.
    const download = page.waitForEvent('download')
    await popup(page).getByRole('button', { name: '保存海报' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(toast(page)).toHaveText('保存成功')

    await popup(page).getByRole('button', { name: '分享海报' }).click()
    await expect.poll(() => page.evaluate(() => window.__shared)).toEqual([{ text: '轻羽透气跑步鞋 男女款', files: 1 }])
  })

  test("should show a distributor the back end's poster at half its size and download it to save", async ({ page, mock }) => {
    // Serves the small picture for whatever poster address the back end names, so no such file has
    // to exist on the mock.
    await page.route('**/upload/poster/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG }))
    await signIn(page, '13800138000')
    await page.goto('/wap/__test__/share-poster')
    await build(page)
    await expect(posterImage(page)).toBeVisible()
    const [asked] = await mock.requests('/addons/poster/poster/getKindPoster')
    expect(asked.body).toMatchObject({ poster_type: 2, goods_id: 1, scene: true })
    expect(await mock.requests('/config/imgtransform')).toHaveLength(0)
    await expect(posterImage(page)).toHaveAttribute('src', `${mock.url}/public/upload/poster/goods-1-1001.png`)
    // 750 × 1200 drawn, 375 × 600 shown
    const box = await popup(page).locator('.share-poster__box').boundingBox()
    // The served picture is square, so a box sized from it would give 375 here. Getting 600 shows
    // that the size comes from the poster's declared dimensions: 1200 / 750 * 375 = 600.
    expect(Math.round((box!.height / box!.width) * 375)).toBe(600)

    const download = page.waitForEvent('download')
    await popup(page).getByRole('button', { name: '保存海报' }).click()
    await download
    await expect(toast(page)).toHaveText('保存成功')
  })

  test('should drop a server poster whose picture fails and say why a download fails', async ({ page, mock }) => {
    // The route handler reads this variable at each request, so assigning to it changes the next
    // answer without registering the route again.
    let status = 404
    await page.route('**/upload/poster/**', (route) => route.fulfill({ status, contentType: 'image/png', body: status === 200 ? PNG : '' }))
    await signIn(page, '13800138000')
    await page.goto('/wap/__test__/share-poster')
    await build(page)
    await expect(posterImage(page)).toHaveCount(0)
    await close(page)
    status = 200
    await build(page)
    await expect(posterImage(page)).toBeVisible()
    // Two requests, unlike the reuse of a drawn poster: one whose picture failed to load is not
    // kept, and opening the popup again asks the back end anew.
    expect(await mock.requests('/addons/poster/poster/getKindPoster')).toHaveLength(2)

    // The picture is already on screen, yet saving fetches it again, so this status reaches the
    // download and shows up in its error text.
    status = 500
    await popup(page).getByRole('button', { name: '保存海报' }).click()
    await expect(toast(page)).toHaveText('下载失败(500)')
  })

  test('should draw for a member who is not a distributor without asking for a server poster', async ({ page, mock }) => {
    // This account is signed in but is no distributor, so being a member is not enough to get the
    // server poster.
    await signIn(page, '13900139000')
    await page.goto('/wap/__test__/share-poster')
    await build(page)
    await expect(posterImage(page)).toBeVisible()
    expect(await mock.requests('/addons/poster/poster/getKindPoster')).toHaveLength(0)
  })

  test('should show the error text when the poster cannot be drawn', async ({ page, mock }) => {
    // Both the transform request and the picture file itself fail, which leaves the drawing no
    // source for the avatar.
    await mock.scenario({ path: '/config/imgtransform', code: 0, message: '图片不存在' })
    await page.route('**/no-avatar.png', (route) => route.fulfill({ status: 404, body: '' }))
    await page.goto('/wap/__test__/share-poster')
    await build(page)
    await expect(page.getByRole('dialog')).toContainText('图片加载失败')
    await expect(posterImage(page)).toHaveCount(0)
  })
})

test.describe('set-meal strip', () => {
  test('should show each set meal with its goods and open it', async ({ page }) => {
    await page.goto('/wap/__test__/share-poster')
    const meal = page.locator('.setmeal-strip__meal')
    await expect(meal.locator('.setmeal-strip__title')).toHaveText('咖啡时光组合，最多可省￥30.00')
    await expect(meal.locator('.setmeal-strip__name')).toHaveText(['冷萃挂耳咖啡 10 包', '手冲咖啡壶'])
    await expect(meal.locator('.setmeal-strip__price')).toHaveText('套餐价￥99.00')
    await expect(meal.locator('.setmeal-strip__reduce')).toHaveText('可省￥30.00')
    await meal.getByRole('button', { name: '立即购买' }).click()
    await expect(page).toHaveURL(/packages\/setmeal\/detail\?packages_id=2$/)
    await expect(page.locator('.setmeal-detail__heading').first()).toHaveText('必选商品')
  })

  test('should show nothing for a goods without set meals', async ({ page }) => {
    await page.goto('/wap/__test__/share-poster?meals=0')
    // Wait for the test page to be drawn first; before that the strip's count is zero whatever the
    // page would show.
    await expect(page.locator('.poster-test__build')).toBeVisible()
    await expect(page.locator('.setmeal-strip')).toHaveCount(0)
  })
})

test.describe('goods share page', () => {
  test('should draw the goods picture with a QR code of the goods link in its lower right corner', async ({ page, mock }) => {
    await signIn(page, '13800138000')
    await page.goto('/wap/packages/goods/share?goods_id=1&channel_id=5')
    const poster = page.locator('.goods-share__poster')
    await expect(poster).toBeVisible()
    await expect(page.locator('.goods-share__loading')).toHaveCount(0)
    const [asked] = await mock.requests('/goods/goodsShareDetail')
    expect(asked.body).toEqual({ goods_id: '1' })
    await expect(page.locator('.qo-goods-info-panel__name')).toContainText('轻羽透气跑步鞋')
    await expect(page.locator('.qo-goods-info-panel__price')).toHaveText('¥329')
    const link = await page.evaluate(() => window.__store?.getters.shareParams.link as string)
    // The link keeps the goods and channel of the page's own address and adds the signed-in
    // member's extend_code. The comparison is exact, so the order of the parameters counts too.
    expect(link).toBe(`${mock.url}/wap/packages/goods/detail?goods_id=1&channel_id=5&extend_code=LV1001`)
    const size = await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])
    const side = size[0] / 4
    // The code fills a square a quarter of the picture's width wide in the lower right corner,
    // measured with a margin of 4 pixels on each side. At a width of 800 the side is 200, so the
    // sample starts at 800 - 200 + 4 = 604, is 192 wide and must hold more than 200 dark pixels.
    expect(await darkPixels(page, '.goods-share__canvas', size[0] - side + 4, size[1] - side + 4, side - 8)).toBeGreaterThan(side)
    await poster.click()
    await expect(page.locator('.qo-image-preview')).toBeVisible()
  })

  test('should stay on the waiting text when the goods is refused', async ({ page, mock }) => {
    await signIn(page, '13800138000')
    await mock.scenario({ path: '/goods/goodsShareDetail', code: -1, message: '商品已下架' })
    await page.goto('/wap/packages/goods/share?goods_id=404')
    await expect(page.getByRole('dialog')).toContainText('商品已下架')
    // The error dialog does not replace the waiting text: without goods data no poster follows,
    // and the page stays as it was.
    await expect(page.locator('.goods-share__loading')).toHaveText('海报获取中...')
  })
})
