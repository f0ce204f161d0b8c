/*
 * Checks page-builder blocks in a browser by handing a list of block descriptions to a test page
 * and examining what gets drawn, requested and opened. The open helper puts the list on window
 * before the page's scripts run, so a reload draws the same blocks again. Back-end answers are
 * changed through the mock fixture, whose log of requests is also read back; a scenario meant for
 * the first load has to be set before open. Taps are checked through window.__blockPushes, which
 * collects link targets in the order they were opened. Expected sizes are computed from the
 * measured column width, so the checks follow the screen instead of fixed pixel values.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'

const PAGE = '/wap/__test__/reform-blocks'
const IMG = '/public/app/images/demo'
// near West Lake, Hangzhou (WGS-84); the demo back end places it in 杭州市
const HANGZHOU = { longitude: 120.155, latitude: 30.274 }

/**
 * The id names the kind of block, not one instance: a list may hold several items with the same
 * id. All other keys stay untyped, so tests can pass strings, numbers or nothing for the same
 * setting.
 */
type Item = Record<string, unknown> & { id: string }

// Applies to the whole file; the last group overrides the permissions with an empty list to test
// the blocks without a position.
test.use({ geolocation: HANGZHOU, permissions: ['geolocation'] })

// The privacy prompt has its own tests; here the user agreed on an earlier start.
test.use({ privacyAgreed: true })

/** Opens the test page with these blocks, in this order. */
async function open(page: Page, items: Item[], query = '') {
  // An init script runs on each document load before the page's own scripts, so the list is
  // already there when the blocks are built and is set again by page.reload(). The items are
  // serialised on their way to the browser, so they must be plain data without functions.
  await page.addInitScript((list) => {
    window.__reformItems = list as never
  }, items)
  await page.goto(PAGE + query)
  // Waiting for the root element here lets the tests measure the column directly after open. It
  // doesn't mean that blocks which load data have finished.
  await expect(page.locator('.reform-blocks-test')).toBeVisible()
}

/** A spacer that pushes the blocks after it well below the screen. */
const farDown: Item = { id: 'blank', style: { height: 3000, background: '#eeeeee' } }

/** The mini-program link a browser cannot follow: the app says so in a modal, which the test closes. */
async function expectNoWeChat(page: Page) {
  // The modal must be confirmed and gone before the test goes on, because an open one could catch
  // the next tap. Waiting for a count of 0 covers a closing animation too.
  const modal = page.locator('.prompt-modal')
  await expect(modal.locator('.prompt-modal__content')).toHaveText('当前环境不支持微信操作!')
  await modal.locator('.prompt-modal__button--confirm').tap()
  await expect(modal).toHaveCount(0)
}
/**
 * Several slides can match at once, for example in a looping track, and Playwright refuses to act
 * on a locator with more than one match; first() settles on one.
 */
const activeSlide = (scope: Locator) => scope.locator('.qo-swipe-track__slide--active').first()
/**
 * Returns the link targets exactly as they were passed on: a path string, a path with a query
 * object, or an appid with an mpath. The list lives on window, so it survives navigation inside
 * the app but starts afresh with a new document. Without any push the result is an empty array.
 */
const pushes = (page: Page) => page.evaluate(() => window.__blockPushes ?? [])
/**
 * Computed styles come back as text such as "10px"; parseFloat drops the unit and leaves 10, so
 * sizes can be compared with a tolerance.
 */
const px = (box: Locator, property: string) => box.evaluate((el, name) => parseFloat(getComputedStyle(el).getPropertyValue(name)), property)
const columnWidth = (page: Page) => page.locator('.reform-blocks-test').evaluate((el) => el.clientWidth)
/** px of a designer size on this screen: designer px are 2 rpx, 750 rpx span the column */
const design = async (page: Page, size: number) => (2 * size * (await columnWidth(page))) / 750

test.describe('text and layout blocks', () => {
  // The spacer is not a title, so titles.nth(4) is the style 3 title placed below it. The first
  // four titles are drawn at the top of the page.
  test('should draw the title forms with their pictures, bar and line, and nothing for an unknown form', async ({ page }) => {
    await open(page, [
      { id: 'title', params: { title: '今日推荐' }, style: { textalign: 'right', paddingtop: 10, paddingleft: 15, color: '#ff454e', fontsize: 16, background: '#fffbe6' } },
      { id: 'title', params: { title: '限时秒杀', style: 5 }, style: {} },
      { id: 'title', params: { title: '好物清单', style: 6 }, style: { color: '#3388ff' } },
      { id: 'title', params: { title: '无此样式', style: 7 }, style: { paddingtop: 5 } },
      farDown,
      { id: 'title', params: { title: '品牌专区', style: 3 }, style: {} },
    ])
    const titles = page.locator('.tpl-title')
    const plain = titles.nth(0).locator('.tpl-title__box')
    await expect(plain).toHaveText('今日推荐')
    await expect(plain).toHaveCSS('text-align', 'right')
    await expect(plain).toHaveCSS('background-color', 'rgb(255, 251, 230)')
    // On a column 375 px wide, designer size 10 gives 2 * 10 * 375 / 750 = 10 px. The second
    // argument of toBeCloseTo is a number of decimals: 1 allows a difference below 0.05, and the 0
    // used for boxes allows one below 0.5.
    expect(await px(plain, 'padding-top')).toBeCloseTo(await design(page, 10), 1)
    expect(await px(plain, 'padding-left')).toBeCloseTo(await design(page, 15), 1)
    expect(await px(plain.locator('.tpl-title__text'), 'font-size')).toBeCloseTo(await design(page, 16), 1)
    await expect(plain.locator('.tpl-title__text')).toHaveCSS('color', 'rgb(255, 69, 78)')

    // without a colour the bar is dark grey and the underline is not seen
    await expect(titles.nth(1).locator('.tpl-title__bar')).toHaveCSS('background-color', 'rgb(51, 51, 51)')
    await expect(titles.nth(2).locator('.tpl-title__line')).toHaveCSS('background-color', 'rgb(51, 136, 255)')
    const line = await titles.nth(2).locator('.tpl-title__line').boundingBox()
    const text = await titles.nth(2).locator('.tpl-title__underlined').boundingBox()
    // The underline is wider than its text by a fixed factor: a text 80 px wide needs a line of
    // 144 px.
    expect(line!.width).toBeCloseTo(text!.width * 1.8, 0)

    // Style 7 is not a known form: the box keeps its top padding but holds no text, so the block
    // still takes up space on the page.
    await expect(titles.nth(3).locator('.tpl-title__box')).toHaveText('')
    expect(await px(titles.nth(3).locator('.tpl-title__box'), 'padding-top')).toBeGreaterThan(0)

    // the frame pictures are asked for only once their block is about to be seen
    const pictures = titles.nth(4).locator('img')
    await expect(pictures).toHaveCount(3)
    // The count is awaited first because all() takes the matches present at that moment and does
    // not wait. A null src means the attribute is absent, so the browser has nothing to fetch yet.
    for (const img of await pictures.all()) expect(await img.getAttribute('src')).toBeNull()
    await titles.nth(4).scrollIntoViewIfNeeded()
    await expect(pictures.nth(0)).toHaveAttribute('src', /\/public\/app\/images\/style\/title-style-3-l\.png$/)
    await expect(pictures.nth(1)).toHaveAttribute('src', /title-style-3-bg\.png$/)
    await expect(pictures.nth(2)).toHaveAttribute('src', /title-style-3-r\.png$/)
    await expect(titles.nth(4).locator('.tpl-title__text')).toHaveText('品牌专区')
  })

  test('should draw lines and spacers at their designer sizes', async ({ page }) => {
    await open(page, [
      { id: 'line', style: { background: '#ffffff', padding: 10, height: 2, linestyle: 'dashed', border: '#ff454e' } },
      { id: 'blank', style: { height: 25, background: '#f0f0f0' } },
    ])
    const box = page.locator('.tpl-line__box')
    expect(await px(box, 'padding-top')).toBeCloseTo(await design(page, 10), 1)
    // A line block's padding setting goes to the top, as the check above shows, and leaves the
    // left side at 0, so the line can reach the edge.
    expect(await px(box, 'padding-left')).toBe(0)
    const line = page.locator('.tpl-line__line')
    await expect(line).toHaveCSS('border-top-style', 'dashed')
    await expect(line).toHaveCSS('border-top-color', 'rgb(255, 69, 78)')
    // Browsers round border widths to whole device pixels, so this check uses a wider tolerance
    // than the padding checks.
    expect(await px(line, 'border-top-width')).toBeCloseTo(await design(page, 2), 0)
    const blank = page.locator('.tpl-blank__box')
    expect((await blank.boundingBox())!.height).toBeCloseTo(await design(page, 25), 0)
    await expect(blank).toHaveCSS('background-color', 'rgb(240, 240, 240)')
  })

  test('should decode the rich text as UTF-8 and draw it sanitised, and an empty one as its padding alone', async ({ page }) => {
    const html = '<p class="promo">新品上市：<b>明前龙井</b>，限时 8 折</p><img src="/nowhere.png" onerror="window.__hacked=1"><script>window.__hacked=2</script>'
    // The block expects base64 over UTF-8 bytes. Decoding it to one character per byte would turn
    // each Chinese character into three wrong ones, which the text checks below would catch.
    const content = Buffer.from(html, 'utf8').toString('base64')
    await open(page, [
      { id: 'richtext', params: { content }, style: { padding: 12 } },
      { id: 'richtext', params: { content: '' }, style: { padding: 8 } },
    ])
    const boxes = page.locator('.tpl-richtext__box')
    await expect(boxes.nth(0).locator('.promo')).toHaveText('新品上市：明前龙井，限时 8 折')
    await expect(boxes.nth(0).locator('b')).toHaveText('明前龙井')
    await expect(boxes.nth(0).locator('script')).toHaveCount(0)
    // Passes when no onerror value contains "hacked". That covers an image left without the
    // attribute, which yields null, as well as an image removed altogether, which yields an empty
    // array.
    expect(await boxes.nth(0).locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('onerror')))).toEqual(
      expect.not.arrayContaining([expect.stringContaining('hacked')]),
    )
    // The handler would set the flag to 1 and the script would set it to 2, so undefined shows
    // that neither had run by this point.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
    expect(await px(boxes.nth(0), 'padding-top')).toBeCloseTo(await design(page, 12), 1)

    await expect(boxes.nth(1)).toHaveText('')
    // An empty content leaves only the top and bottom padding: 8 + 8 = 16 px on a 375 px column.
    expect((await boxes.nth(1).boundingBox())!.height).toBeCloseTo(2 * (await design(page, 8)), 0)
  })

  test('should scroll the notice text in its colours', async ({ page }) => {
    await open(page, [{ id: 'notice', params: { text: '春季焕新季：全场满 99 元包邮' }, style: { color: '#ff454e', background: '#fff7f7' } }])
    const bar = page.locator('.tpl-notice .qo-notice-bar')
    await expect(bar).toContainText('春季焕新季：全场满 99 元包邮')
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 247, 247)')
  })
})

test.describe('closing notice', () => {
  // The notice takes its content from the mall configuration, not from the block item, which
  // carries only its id. This helper builds the configuration patch for one notice.
  const copyright = (style: Record<string, unknown>, params: Record<string, unknown>) => ({ copyright: { style, params } })

  test("should draw the mall's logo beside its text and open its link on a tap", async ({ page, mock }) => {
    await mock.scenario({
      path: '/config/newconfig',
      patch: copyright({ showtype: '1' }, { is_show: '1', showlogo: '1', src: '/public/app/images/logo.png', text: '© 2027 Lumeva 演示商城', linkurl: '/pages/goods/list' }),
    })
    await open(page, [{ id: 'copyright' }])
    const box = page.locator('.tpl-copyright__box')
    await expect(box).toHaveText('© 2027 Lumeva 演示商城')
    const logo = box.locator('.tpl-copyright__logo')
    // The configured path is relative, while the drawn src is absolute and points at the local
    // back end. The port is left open in the pattern because it can differ between runs.
    await expect(logo).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/public\/app\/images\/logo\.png$/)
    const [logoBox, textBox] = [await logo.boundingBox(), await box.locator('.tpl-copyright__text').boundingBox()]
    // one row: side by side
    expect(logoBox!.x + logoBox!.width).toBeLessThanOrEqual(textBox!.x + 1)
    // The logo is 60 rpx high, which is 30 px on a 375 px column.
    expect(logoBox!.height).toBeCloseTo((60 * (await columnWidth(page))) / 750, 0)
    await box.tap()
    expect(await pushes(page)).toEqual(['/pages/goods/list'])
    await expect(page).toHaveURL(/\/wap\/pages\/goods\/list$/)
  })

  // Each row holds a name for the test, the notice parameters and the text expected on screen. An
  // empty text means that no notice may be drawn at all. The flags come once as a string and once
  // as numbers, so both spellings are covered.
  const notices: [string, Record<string, unknown>, string][] = [
    ['hidden', { is_show: '0', text: '看不见' }, ''],
    ['without logo picture', { is_show: 1, showlogo: 1, src: '', text: '仅文字' }, '仅文字'],
  ]
  for (const [name, params, text] of notices) test(`should handle a notice ${name}`, async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: copyright({ showtype: '0' }, params) })
    // The title acts as a marker. Once it is visible the blocks have been drawn, which gives
    // meaning to the check for an absent notice; on a page still empty that check would pass at
    // once.
    await open(page, [{ id: 'title', params: { title: '页尾之上' } }, { id: 'copyright' }])
    await expect(page.locator('.tpl-title')).toBeVisible()
    if (text) {
      await expect(page.locator('.tpl-copyright__box')).toHaveText(text)
      await expect(page.locator('.tpl-copyright__logo')).toHaveCount(0)
      // This notice has no linkurl, so a tap must leave the push list empty.
      await page.locator('.tpl-copyright__box').tap()
      expect(await pushes(page)).toEqual([])
    } else {
      await expect(page.locator('.tpl-copyright')).toHaveCount(0)
    }
  })
})

test.describe('picture blocks', () => {
  // Heights come from the sizes given in the data, so the boxes don't move when the pictures
  // arrive later. The spacer keeps the block out of view until the test scrolls to it.
  test('should reserve every picture box at its final height before loading any picture, then load them in view', async ({ page }) => {
    await open(page, [
      farDown,
      {
        id: 'picture',
        style: { background: '#ffffff', paddingtop: 5, paddingleft: 10 },
        data: {
          C1: { imgurl: `${IMG}/banner-1.jpg`, width: 750, height: 360, linkurl: '/pages/goods/list' },
          C2: { imgurl: `${IMG}/banner-2.jpg`, width: 750, height: 300, appid: 'wx1234567890', mpath: 'pages/index/index' },
        },
      },
    ])
    const frames = page.locator('.tpl-picture__frame')
    await expect(frames).toHaveCount(2)
    // The side padding of 10 is taken off on both sides. On a 375 px column 355 px remain, so the
    // frames are 360 * 355 / 750 = 170.4 px and 300 * 355 / 750 = 142 px high.
    const view = (await columnWidth(page)) - 2 * 10
    expect((await frames.nth(0).boundingBox())!.height).toBeCloseTo((360 * view) / 750, 0)
    expect((await frames.nth(1).boundingBox())!.height).toBeCloseTo((300 * view) / 750, 0)
    // This colour is the placeholder seen before loading; the frame turns transparent once its
    // picture is there, which is checked after the scroll.
    await expect(frames.nth(0)).toHaveCSS('background-color', 'rgb(245, 249, 255)')
    await expect(page.locator('.tpl-picture img')).toHaveCount(0)

    await frames.nth(1).scrollIntoViewIfNeeded()
    await expect(page.locator('.tpl-picture img')).toHaveCount(2)
    await expect(page.locator('.tpl-picture img').nth(0)).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/public\/app\/images\/demo\/banner-1\.jpg$/)
    await expect(frames.nth(0)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    // The second picture is tapped first because its mini-program link leaves the browser on this
    // page. The first picture navigates away, so it has to come last.
    await frames.nth(1).tap()
    await expectNoWeChat(page)
    await frames.nth(0).tap()
    expect(await pushes(page)).toEqual([{ appid: 'wx1234567890', mpath: 'pages/index/index' }, '/pages/goods/list'])
    await expect(page).toHaveURL(/\/wap\/pages\/goods\/list$/)
  })

  test('should measure a picture list entry without a size before showing the list', async ({ page }) => {
    // With no width or height in the data, the block has to load the picture to learn its
    // proportions. The frame appears only after that, and the count check below waits for it.
    await open(page, [{ id: 'picture', style: { paddingtop: 0, paddingleft: 0 }, data: { C1: { imgurl: `${IMG}/banner-3.jpg` } } }])
    const frame = page.locator('.tpl-picture__frame')
    await expect(frame).toHaveCount(1)
    // The expected height follows from a picture measuring 750 by 360, giving 180 px on a 375 px
    // column.
    expect((await frame.boundingBox())!.height).toBeCloseTo((360 * (await columnWidth(page))) / 750, 0)
  })

  test('should give every cell of a picture grid the height of the first picture when it has no size', async ({ page }) => {
    const entry = (n: number) => ({ imgurl: `${IMG}/banner-${n}.jpg`, linkurl: `/pages/goods/list?category_id=${n}` })
    await open(page, [{ id: 'picturew', params: { row: 3 }, style: { paddingtop: 0, paddingleft: 0 }, data: { C1: entry(1), C2: entry(2), C3: entry(3), C4: entry(1) } }])
    const frames = page.locator('.tpl-picturew__frame')
    await expect(frames).toHaveCount(4)
    // Three cells share the row, so on a 375 px column each is 125 px wide and 360 * 125 / 750 =
    // 60 px high.
    const expected = (360 * ((await columnWidth(page)) / 3)) / 750
    // The height is known only after the first picture has been measured, so the last frame is
    // polled until it fits. The loop after it reads each frame just once, without waiting.
    await expect.poll(async () => (await frames.nth(3).boundingBox())!.height).toBeCloseTo(expected, 0)
    for (const frame of await frames.all()) expect((await frame.boundingBox())!.height).toBeCloseTo(expected, 0)
    const cells = page.locator('.tpl-picturew__cell')
    // three to a row, the fourth on the next
    const [first, third, fourth] = [await cells.nth(0).boundingBox(), await cells.nth(2).boundingBox(), await cells.nth(3).boundingBox()]
    expect(third!.y).toBe(first!.y)
    expect(fourth!.y).toBeGreaterThan(first!.y)
    await cells.nth(2).tap()
    expect(await pushes(page)).toEqual(['/pages/goods/list?category_id=3'])
  })

  test('should fill a picture window with the first four pictures only', async ({ page }) => {
    // Builds six entries, C0 to C5, from three pictures used twice. That is two more than the
    // window can hold, so the count of 4 proves the cut.
    const data = Object.fromEntries([1, 2, 3, 1, 2, 3].map((n, i) => [`C${i}`, { imgurl: `${IMG}/banner-${n}.jpg`, width: 750, height: 360, linkurl: `/x/${i}` }]))
    // Row 1 selects the window layout rather than a grid with one picture per row; the value is
    // given as a string here and as a number in the grid test.
    await open(page, [{ id: 'picturew', params: { row: '1' }, style: { paddingtop: 0, paddingleft: 0 }, data }])
    const window_ = page.locator('.tpl-picturew__window')
    await expect(window_.locator('img')).toHaveCount(4)
    const box = (await window_.boundingBox())!
    expect(box.height).toBeCloseTo(box.width / 2, 0)
    // Promise.all keeps the order of the cells, so the four names match the order in the document.
    // The expected layout is one full-height cell on the left, with one wide cell above two narrow
    // ones on the right.
    const [left, upper, lowerLeft, lowerRight] = await Promise.all(
      (await window_.locator('.tpl-picturew__cell').all()).map(async (cell) => (await cell.boundingBox())!),
    )
    expect(left.height).toBeCloseTo(box.height, 0)
    expect(upper.width).toBeCloseTo(box.width / 2, 0)
    expect(lowerLeft.y).toBeCloseTo(upper.y + upper.height, 0)
    expect(lowerRight.x).toBeCloseTo(lowerLeft.x + lowerLeft.width, 0)
  })

  test('should size the carousel from its first picture, place its indicators and open the tapped slide', async ({ page }) => {
    const slides = { C1: { imgurl: `${IMG}/banner-1.jpg`, width: 750, height: 360, linkurl: '/pages/goods/list' }, C2: { imgurl: `${IMG}/banner-2.jpg`, width: 750, height: 360, linkurl: '/pages/goods/category' } }
    await open(page, [
      { id: 'banner', params: { dotStyle: 'number', dotPosition: 'right', radiusStyle: 5 }, style: { wrapBackground: '#ffeeee', paddingTop: 4, paddingRight: 6, paddingBottom: 8, paddingLeft: 10 }, data: slides },
      { id: 'banner', params: { dotPosition: 'top' }, style: {}, data: slides },
      { id: 'banner', params: {}, style: {}, data: { C1: { imgurl: '/public/app/images/demo/missing.jpg' } } },
    ])
    const banners = page.locator('.tpl-banner')
    // The height is taken from the full column width, even for the first banner, which has side
    // padding: 360 * 375 / 750 = 180 px on a 375 px column.
    const height = (360 * (await columnWidth(page))) / 750
    expect((await banners.nth(0).locator('.tpl-banner__box').boundingBox())!.height).toBeCloseTo(height, 0)
    await expect(banners.nth(0)).toHaveCSS('background-color', 'rgb(255, 238, 238)')
    expect(await px(banners.nth(0), 'padding-left')).toBeCloseTo(await design(page, 10), 1)
    const number = banners.nth(0).locator('.qo-swiper__number')
    await expect(number).toHaveText('1/2')
    await expect(banners.nth(0).locator('.qo-swiper__indicator')).toHaveClass(/right/)
    // A radiusStyle of 5 is a designer size and comes out as 10 rpx, or 5 px on a 375 px column.
    expect(await px(banners.nth(0).locator('.qo-swiper'), 'border-top-left-radius')).toBeCloseTo((10 * (await columnWidth(page))) / 750, 0)
    // The carousel must be visible before the indicator is counted, as a count of 0 would also
    // hold while nothing has been drawn.
    await expect(banners.nth(1).locator('.qo-swiper')).toBeVisible()
    await expect(banners.nth(1).locator('.qo-swiper__indicator')).toHaveCount(0)
    // a first picture that cannot be measured keeps the default height
    expect((await banners.nth(2).locator('.tpl-banner__box').boundingBox())!.height).toBeCloseTo(187.5, 0)

    await activeSlide(banners.nth(0)).tap()
    expect(await pushes(page)).toEqual(['/pages/goods/list'])
  })

  test('should open the later of two overlapping hot areas and draw area pictures unchanged', async ({ page }) => {
    await open(page, [
      {
        id: 'drawregion',
        params: { backgroundImage: `${IMG}/diy-1.jpg`, width: 375, height: 180 },
        data: {
          C1: { top: 10, left: 10, width: 150, height: 100, linkurl: '/pages/goods/list' },
          C2: { top: 60, left: 100, width: 150, height: 100, imgurl: `${IMG}/float-coupon.png`, linkurl: '/packages/coupon/centre' },
        },
      },
    ])
    const box = page.locator('.tpl-drawregion__box')
    expect((await box.boundingBox())!.height).toBeCloseTo((180 * (await columnWidth(page))) / 375, 0)
    // The src is compared with the configured path as it stands. The picture block above turns the
    // same kind of path into an absolute address, so the two blocks differ here.
    await expect(page.locator('.tpl-drawregion__bg')).toHaveAttribute('src', `${IMG}/diy-1.jpg`)
    const areas = page.locator('.tpl-drawregion__area')
    await expect(areas.nth(1).locator('img')).toHaveAttribute('src', `${IMG}/float-coupon.png`)
    await expect(areas.nth(0).locator('img')).toHaveCount(0)
    // Area positions are given in the block's own 375-unit width. This factor turns them into
    // screen pixels.
    const unit = (await columnWidth(page)) / 375
    // a point inside both areas, then (back on the page) one inside the first alone
    const at = async (x: number, y: number) => {
      // The box is measured anew for each tap because its position can change after going back.
      // Both boundingBox and touchscreen.tap count from the viewport, so the values can be added
      // directly.
      const origin = (await box.boundingBox())!
      await page.touchscreen.tap(origin.x + x * unit, origin.y + y * unit)
    }
    await at(120, 80)
    // The first navigation has to be complete before goBack, otherwise the test could step back
    // from the wrong history entry.
    await expect(page).not.toHaveURL(/__test__/)
    await page.goBack()
    await expect(box).toBeVisible()
    await at(20, 20)
    // Both targets are still in the list, so the trip to the coupon page and back did not load a
    // new document.
    expect(await pushes(page)).toEqual(['/packages/coupon/centre', '/pages/goods/list'])
  })
})

test.describe('menu and search blocks', () => {
  // The entries differ on purpose: the first has a label and a colour of its own, the second only
  // a picture, text and link, and the third a mini-program target in place of a link.
  const icons = {
    C1: { imgurl: `${IMG}/menu-order.png`, text: '我的订单', label: '全部', color: '#ff454e', linkurl: '/packages/order/list' },
    C2: { imgurl: `${IMG}/menu-coupon.png`, text: '领券中心', linkurl: '/packages/coupon/centre' },
    C3: { imgurl: `${IMG}/menu-collect.png`, text: '我的收藏', appid: 'wxabc', mpath: 'pages/collect' },
  }

  test('should keep icon placeholders until the grid is in view, then open the tapped entry', async ({ page }) => {
    await open(page, [farDown, { id: 'menu', style: { iscard: 0, type: 0, iconsize: 45, rownum: 3, background: '#fafafa' }, data: icons }])
    const grid = page.locator('.tpl-menu .qo-grid-panel')
    await expect(grid).not.toHaveClass(/qo-grid-panel--card/)
    const iconBoxes = grid.locator('.qo-grid-panel__icon')
    await expect(iconBoxes).toHaveCount(3)
    await expect(iconBoxes.nth(0)).toHaveCSS('background-color', 'rgb(245, 249, 255)')
    // Placeholder icons already have their final width, 84 rpx or 42 px on a 375 px column, so
    // loading the pictures doesn't shift the grid.
    expect((await iconBoxes.nth(0).boundingBox())!.width).toBeCloseTo((84 * (await columnWidth(page))) / 750, 0)
    await expect(grid.locator('img[src*="menu-order"]')).toHaveCount(0)

    await grid.scrollIntoViewIfNeeded()
    await expect(grid.locator('img[src$="/public/app/images/demo/menu-order.png"]')).toHaveCount(1)
    await expect(iconBoxes.nth(0)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await expect(grid.locator('.qo-grid-panel__title')).toHaveText(['我的订单', '领券中心', '我的收藏'])
    await expect(grid.locator('.qo-grid-panel__title').nth(0)).toHaveCSS('color', 'rgb(255, 69, 78)')
    await expect(grid.locator('.qo-grid-panel__text')).toHaveText(['全部'])
    // The mini-program entry goes first because it keeps the browser on this page; the order entry
    // would navigate away.
    await grid.locator('.qo-grid-panel__item').nth(2).tap()
    await expectNoWeChat(page)
    await grid.locator('.qo-grid-panel__item').nth(0).tap()
    expect(await pushes(page)).toEqual([{ appid: 'wxabc', mpath: 'pages/collect' }, '/packages/order/list'])
  })

  test('should page a grid of type 1 in a card and lay out type 3 flat', async ({ page }) => {
    const many = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`C${i}`, { imgurl: `${IMG}/menu-set.png`, text: `入口${i + 1}` }]))
    await open(page, [
      { id: 'menu', style: { type: 1, rownum: 4 }, data: many },
      { id: 'menu', style: { type: 3, rownum: 4, iscard: '1' }, data: many },
    ])
    const [paged, flat] = [page.locator('.tpl-menu').nth(0), page.locator('.tpl-menu').nth(1)]
    await expect(paged.locator('.qo-grid-panel')).toHaveClass(/qo-grid-panel--card/)
    // Type 1 shows a single row per page: ten entries at four to a row make pages of 4, 4 and 2,
    // hence three dots. Since the item sets no iscard, the check above also shows that the card
    // look is the default.
    await expect(paged.locator('.qo-grid-panel__dot')).toHaveCount(3)
    await expect(flat.locator('.qo-grid-panel__swiper')).toHaveCount(0)
    await expect(flat.locator('.qo-grid-panel__item')).toHaveCount(10)
  })

  test('should draw list menu rows with their colours and open the tapped row', async ({ page }) => {
    await open(page, [
      {
        id: 'listmenu',
        style: { margintop: 10, background: '#fffdf5', textcolor: '#222222', iconcolor: '#ff454e', remarkcolor: '#999999' },
        data: {
          C1: { iconclass: 'order', text: '我的订单', remark: '查看全部', linkurl: '/packages/order/list' },
          C2: { iconclass: 'address', text: '收货地址', linkurl: '/packages/member/address/list' },
        },
      },
    ])
    const rows = page.locator('.tpl-listmenu .qo-cell')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('我的订单')
    await expect(rows.nth(0).locator('.tpl-listmenu__remark')).toHaveText('查看全部')
    await expect(rows.nth(0).locator('.tpl-listmenu__remark')).toHaveCSS('color', 'rgb(153, 153, 153)')
    await expect(rows.nth(0)).toHaveCSS('background-color', 'rgb(255, 253, 245)')
    await expect(rows.nth(0).locator('.zf-icon').first()).toHaveCSS('color', 'rgb(255, 69, 78)')
    // no remark: no right-hand text, the arrow still there
    await expect(rows.nth(1).locator('.tpl-listmenu__remark')).toHaveCount(0)
    await expect(rows.nth(1).locator('.qo-cell__right-icon')).toHaveCount(1)
    // The margintop setting is drawn as padding on the block, not as a margin.
    expect(await px(page.locator('.tpl-listmenu'), 'padding-top')).toBeCloseTo(await design(page, 10), 1)
    await rows.nth(1).tap()
    expect(await pushes(page)).toEqual(['/packages/member/address/list'])
  })

  // Each row holds a name, the query of the test page and the push expected from it. The page's
  // type decides whether goods or points goods are searched, and shop_id is passed on only when
  // the address has one. It stays the string '8' because it is read from the address.
  const searches: [string, string, unknown][] = [
    ['the mall home', '?type=1', { path: '/packages/mall/search', query: { type: 'goods' } }],
    ['the points-mall home', '?type=9', { path: '/packages/mall/search', query: { type: 'integralgoods' } }],
    ['a shop home', '?type=2&shop_id=8', { path: '/packages/mall/search', query: { type: 'goods', shop_id: '8' } }],
    ['a shop home without a shop', '?type=2', { path: '/packages/mall/search', query: { type: 'goods' } }],
  ]
  for (const [name, query, target] of searches) test(`should open the goods search from the search box of ${name}`, async ({ page }) => {
    await open(page, [{ id: 'search', params: { placeholder: '搜索好物' }, style: { background: '#eeeeee', paddingtop: 8, paddingleft: 12 } }], query)
    const bar = page.locator('.tpl-search .qo-search')
    await expect(bar.locator('input')).toHaveAttribute('placeholder', '搜索好物')
    // The input cannot be typed into here; the box only leads to the search page. The tap below
    // therefore goes to the content area around it.
    await expect(bar.locator('input')).toBeDisabled()
    await expect(bar).toHaveCSS('background-color', 'rgb(238, 238, 238)')
    // The configured background colours the bar alone, while the field inside stays white.
    await expect(bar.locator('.qo-search__content')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await bar.locator('.qo-search__content').tap()
    expect(await pushes(page)).toEqual([target])
    await expect(page).toHaveURL(/\/wap\/packages\/mall\/search\?type=/)
  })
})

test.describe('shop block', () => {
  test("should show the back end's first shops in the chosen order and open a shop home", async ({ page, mock }) => {
    await open(page, [{ id: 'shop', params: { recommendtype: '0', recommendcondi: '3', recommendnum: 4, title: '精选好店' } }])
    const block = page.locator('.tpl-shop')
    await expect(block.locator('.tpl-shop__title')).toHaveText('—— 精选好店 ——')
    await expect(block.locator('.tpl-shop__logo')).toHaveCount(4)
    const sent = await mock.requests('/addons/shop/shop/shopSearch')
    // The chosen condition '3' becomes a sort by sale_num, highest first. The body carries no
    // count, so the limit of four logos is applied by the block after the answer. The exact
    // comparison also proves that just one request was made.
    expect(sent.map((r) => r.body)).toEqual([{ page_index: 1, order: 'sale_num', sort: 'DESC' }])
    await block.locator('.tpl-shop__cell').first().tap()
    // the best seller of the demo mall
    expect(await pushes(page)).toEqual([{ path: '/packages/shop/home', query: { shop_id: 9 } }])
  })

  test('should show the no-shop picture for a shop without logo, and named shops only up to the count', async ({ page }) => {
    await open(page, [
      { id: 'shop', params: { recommendtype: '0', recommendcondi: '0', recommendnum: 3, title: '新店' } },
      { id: 'shop', params: { recommendtype: '1', recommendnum: 1, title: '指定店铺' }, data: { C1: { shop_id: 2, pic_cover: `${IMG}/shop-banner-1.jpg` }, C2: { shop_id: 5, pic_cover: '' } } },
      { id: 'shop', params: { recommendtype: '1', title: '未设数量' }, data: { C1: { shop_id: 2, pic_cover: '' } } },
    ])
    const blocks = page.locator('.tpl-shop')
    await expect(blocks.nth(0).locator('.tpl-shop__logo')).toHaveCount(3)
    await expect(blocks.nth(0).locator('.tpl-shop__logo').nth(2)).toHaveAttribute('src', /\/public\/app\/images\/no-shop\.png$/)
    await expect(blocks.nth(1).locator('.tpl-shop__logo')).toHaveCount(1)
    await expect(blocks.nth(1).locator('.tpl-shop__logo')).toHaveAttribute('src', /shop-banner-1\.jpg$/)
    await expect(blocks.nth(2).locator('.tpl-shop__title')).toHaveText('—— 未设数量 ——')
    await expect(blocks.nth(2).locator('.tpl-shop__logo')).toHaveCount(0)
    await expect(blocks.nth(2).locator('.tpl-shop__empty')).toHaveCount(0)
  })

  test('should say the shop addon is off, and leave a listed block empty without asking', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/newconfig', patch: { addons: { shop: 0 } } })
    await open(page, [
      { id: 'shop', params: { recommendtype: '1', recommendnum: 3, title: '指定店铺' }, data: {} },
      { id: 'shop', params: { recommendtype: '0', recommendnum: 3, title: '后台推荐' } },
      { id: 'title', params: { title: '之后' } },
    ])
    await expect(page.locator('.tpl-shop').nth(0).locator('.tpl-shop__empty')).toHaveText('店铺应用未开启')
    // The title comes after both shop blocks, so its presence shows that the page got past them
    // before the absence checks run.
    await expect(page.locator('.tpl-title')).toBeVisible()
    await expect(page.locator('.tpl-shop').nth(1).locator('.reform-box__loading')).toHaveCount(0)
    // With the addon off, the two kinds behave differently: the block with named shops shows the
    // message, while the one that would ask the back end draws no content. Neither sends a
    // request, as the last check confirms.
    await expect(page.locator('.tpl-shop').nth(1).locator('.tpl-shop__content')).toHaveCount(0)
    expect(await mock.requests('/addons/shop/shop/shopSearch')).toHaveLength(0)
  })

  test('should show the loading area until the shops arrive, and a refusal as its message with nothing drawn', async ({ page, mock }) => {
    // The delay of 600 ms keeps the loading area on screen long enough to be seen. Code 0 is a
    // refusal inside an otherwise normal answer, and its message has to appear as a toast.
    await mock.scenario({ path: '/addons/shop/shop/shopSearch', code: 0, message: '店铺街维护中', delay: 600 })
    await open(page, [{ id: 'shop', params: { recommendtype: '0', recommendnum: 3, title: '精选好店' } }])
    const block = page.locator('.tpl-shop')
    await expect(block.locator('.reform-box__loading')).toHaveText('加载中')
    await expect(page.locator('.prompt-toast__title')).toHaveText('店铺街维护中')
    await expect(block.locator('.reform-box__loading')).toHaveCount(0)
    await expect(block.locator('.tpl-shop__content')).toHaveCount(0)
  })
})

test.describe('video block', () => {
  test('should set the video sources in view and lay two frames to a row', async ({ page }) => {
    const video = (n: number) => ({ videourl: `https://video.example.com/demo-${n}.mp4`, imgurl: `${IMG}/banner-${n}.jpg` })
    await open(page, [farDown, { id: 'video', params: { style: 2, ratio: 2 }, data: { C1: video(1), C2: video(2), C3: video(3) } }])
    const cells = page.locator('.tpl-video__cell')
    await expect(cells).toHaveCount(3)
    // The cells exist from the start, but the iframes are added only when the block comes into
    // view. The spacer guarantees that it begins out of view.
    await expect(page.locator('.tpl-video iframe')).toHaveCount(0)
    await cells.nth(2).scrollIntoViewIfNeeded()
    const frames = page.locator('.tpl-video iframe')
    await expect(frames).toHaveCount(3)
    await expect(frames.nth(0)).toHaveAttribute('data-source', 'https://video.example.com/demo-1.mp4')
    await expect(frames.nth(0)).toHaveAttribute('data-poster', `${IMG}/banner-1.jpg`)
    const [a, b, c] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox(), await cells.nth(2).boundingBox()]
    // Two cells share a row, so the third starts lower than the first. The ratio setting 2 stands
    // for a height of 0.75 times the width: a frame 160 px wide is 120 px high.
    expect(b!.y).toBe(a!.y)
    expect(c!.y).toBeGreaterThan(a!.y)
    const frame = (await page.locator('.tpl-video__frame').first().boundingBox())!
    expect(frame.height).toBeCloseTo(frame.width * 0.75, 0)
  })
})

test.describe('location blocks', () => {
  // The store block and the star-store block both use this list, so a scenario set on the path
  // affects either of them.
  const STORES_PATH = '/addons/store/store/getAllStoreListForWap'

  test('should ask for the nearest stores in view and draw the first N as cards', async ({ page, mock }) => {
    await open(page, [farDown, { id: 'store', params: { recommendnum: 3, show_goods: 0 } }])
    await expect(page.locator('.tpl-store .reform-box__loading')).toHaveText('加载中')
    // The loading text is already visible at this point although nothing has been requested; the
    // request waits until the block is scrolled into view.
    expect(await mock.requests(STORES_PATH)).toHaveLength(0)
    await page.locator('.tpl-store').scrollIntoViewIfNeeded()
    const cards = page.locator('.tpl-store .qo-panel-group')
    await expect(cards).toHaveCount(3)
    const [sent] = await mock.requests(STORES_PATH)
    // The page size stays at 20 although only three stores are wanted. The block cuts the list
    // itself, so recommendnum does not reach the back end.
    expect(sent.body).toMatchObject({ page_index: 1, page_size: 20, order: 'distance', sort: 'ASC', search_text: '' })
    // One decimal allows a difference below 0.05 degrees, so the check accepts coordinates
    // slightly moved from the 120.155 and 30.274 set for the browser.
    expect(sent.body.lng).toBeCloseTo(120.167, 1)
    expect(sent.body.lat).toBeCloseTo(30.28, 1)
    // the nearest demo store first
    await expect(cards.locator('.qo-panel-group__title')).toHaveText(['山野茶舍(上城湖滨店)', 'Lumeva 自营(西湖文三路店)', 'Lumeva 自营(滨江星光店)'])
    await expect(cards.nth(0).locator('.qo-panel-group__desc')).toHaveText('浙江省杭州市上城区东坡路 7 号')
    await expect(cards.nth(0).locator('.qo-panel-group__distance')).toHaveText(/^\d+(\.\d+)?km$/)
    await expect(cards.nth(0).locator('.qo-panel-group__goods')).toHaveCount(0)
    await cards.nth(0).locator('.qo-panel-group__cell').tap()
    expect(await pushes(page)).toEqual(['/packages/store/home?store_id=21'])
  })

  test('should show the goods of each store when asked, and no distance for a store without one', async ({ page, mock }) => {
    // A hand-made answer with an empty distance, which the demo data would not give here. The
    // count of '5' is larger than the single store in the list, so it also shows that a short list
    // is drawn as it is.
    await mock.scenario({
      path: STORES_PATH,
      data: {
        store_list: [
          { store_id: 21, shop_name: '山野茶舍', store_name: '上城湖滨店', store_img: '', score: 4.9, goods: [{ goods_id: 2, goods_img: `${IMG}/menu-set.png`, price: '128.00' }], province_name: '浙江省', city_name: '杭州市', dictrict_name: '上城区', address: '东坡路 7 号', distance: '' },
        ],
      },
    })
    await open(page, [{ id: 'store', params: { recommendnum: '5', show_goods: '1' } }])
    const card = page.locator('.tpl-store .qo-panel-group')
    await expect(card).toHaveCount(1)
    await expect(card.locator('.qo-panel-group__goods-item')).toHaveCount(1)
    // Trailing zeros are dropped from the price: '128.00' is shown as ¥128.
    await expect(card.locator('.qo-panel-group__goods-price')).toHaveText('¥128')
    await expect(card.locator('.qo-panel-group__distance')).toHaveCount(0)
  })

  test('should draw no cards without a count, and nothing after a failed list', async ({ page, mock }) => {
    await open(page, [{ id: 'store', params: { show_goods: 1 } }])
    await expect(page.locator('.tpl-store .reform-box__loading')).toHaveCount(0)
    await expect(page.locator('.tpl-store .qo-panel-group')).toHaveCount(0)
    // A missing count does not stop the request; it is sent once, and then none of the returned
    // stores are drawn.
    expect(await mock.requests(STORES_PATH)).toHaveLength(1)

    await mock.scenario({ path: STORES_PATH, status: 500 })
    // The failure is set before the reload, which draws the same block again through the init
    // script. A failed list must end the loading state and leave the block without text.
    await page.reload()
    await expect(page.locator('.tpl-store .reform-box__loading')).toHaveCount(0)
    await expect(page.locator('.tpl-store .reform-box')).toHaveText('')
  })

  test('should ask for star stores with their sort and the city two seconds after the position', async ({ page, mock }) => {
    await open(page, [{ id: 'mxsj', params: { recommendnum: 2, show_goods: 0, mxsjsort: '4' } }])
    const cards = page.locator('.tpl-mxsj .qo-panel-group')
    await expect(page.locator('.tpl-mxsj .reform-box__loading')).toBeVisible()
    // The city look-up starts as soon as the position is known, so its request marks the start of
    // the two-second wait for the store list.
    await expect.poll(async () => (await mock.requests('/config/getLocationByLatLng')).length).toBe(1)
    const asked = Date.now()
    await expect(cards.first()).toBeAttached({ timeout: 5000 })
    // The limit is below two seconds because polling notices the look-up a little after it was
    // sent, which shortens the measured time.
    expect(Date.now() - asked).toBeGreaterThan(1500)
    const [sent] = await mock.requests(STORES_PATH)
    // The sort setting '4' becomes sales in ascending order. The city is filled in because its
    // answer arrived within the two-second wait.
    expect(sent.body).toMatchObject({ page_index: 1, page_size: 20, order: 'sales', sort: 'ASC', search_text: '', city: '杭州市' })
    // a looping strip: its first card is the store with the fewest sales
    await expect(page.locator('.tpl-mxsj .qo-swipe-track__slide--active .qo-panel-group__title').first()).toHaveText('南山鲜果(深圳科技园店)')
    // The strip has a fixed height of 260 rpx, 130 px on a 375 px column.
    expect((await page.locator('.tpl-mxsj__strip').boundingBox())!.height).toBeCloseTo((260 * (await columnWidth(page))) / 750, 0)
  })

  test('should ask for star stores without a city when the city comes back too late', async ({ page, mock }) => {
    // At 3.5 seconds the answer comes after the two-second wait. The list request follows its own
    // timer and goes out with an empty city instead of waiting for the look-up.
    await mock.scenario({ path: '/config/getLocationByLatLng', delay: 3500 })
    await open(page, [{ id: 'mxsj', params: { recommendnum: 2, mxsjsort: 0 } }])
    await expect(page.locator('.tpl-mxsj .qo-panel-group').first()).toBeAttached({ timeout: 5000 })
    const [sent] = await mock.requests(STORES_PATH)
    expect(sent.body).toMatchObject({ order: 'distance', sort: 'ASC', city: '' })
  })

  test('should send empty sort texts for an unknown star-store sort', async ({ page, mock }) => {
    // Sort 9 has no match, and the request is still sent. Its order and sort are empty strings,
    // not the distance sort that setting 0 gives in the test above.
    await open(page, [{ id: 'mxsj', params: { recommendnum: 2, mxsjsort: 9 } }])
    await expect.poll(async () => (await mock.requests(STORES_PATH)).length, { timeout: 5000 }).toBe(1)
    const [sent] = await mock.requests(STORES_PATH)
    expect(sent.body).toMatchObject({ order: '', sort: '' })
  })

  test('should list nearby technicians a second after drawing, link to more and open one', async ({ page, mock }) => {
    await open(page, [farDown, { id: 'mxjs', params: { recommendtype: 0, recommendnum: 3, mxjssort: '' } }])
    const block = page.locator('.tpl-mxjs')
    // it does not wait to be seen
    await expect(block.locator('.tpl-mxjs__loading')).toHaveText('加载中')
    // Until the first answer arrives, the loading text and the "no data" text are shown together.
    // Both have to disappear once the list is there.
    await expect(block.locator('.tpl-mxjs__empty')).toHaveText('暂无数据')
    await expect.poll(async () => (await mock.requests('/addons/technician/technician/technicianListForWap')).length).toBe(1)
    const [sent] = await mock.requests('/addons/technician/technician/technicianListForWap')
    // Unlike the store list, this request carries the block's count as its page size. The city's
    // name is sent as city_id, so the look-up has to succeed before this request. An empty sort
    // setting means nearest first.
    expect(sent.body).toMatchObject({ page_index: 1, page_size: 3, city_id: '杭州市', order: 'distance', sort: 'ASC' })
    await expect(block.locator('.tpl-mxjs__loading')).toHaveCount(0)
    await expect(block.locator('.tpl-mxjs__empty')).toHaveCount(0)
    await block.scrollIntoViewIfNeeded()
    const active = block.locator('.qo-swipe-track__slide--active .tpl-mxjs__item').first()
    await expect(active.locator('.tpl-mxjs__name')).toHaveText('赵敏')
    await expect(active.locator('.tpl-mxjs__distance')).toHaveText(/^距您: \d+(\.\d+)?km$/)
    await expect(block.locator('.tpl-mxjs__more')).toHaveText('查看更多 >')
    await active.tap()
    const [target] = (await pushes(page)) as { path: string; query: Record<string, unknown> }[]
    expect(target.path).toBe('/packages/technician/technicianDetail')
    // The order of the query keys is checked as well, which toMatchObject would ignore. This is
    // also the only check that lng and lat are present, as their values are not compared.
    expect(Object.keys(target.query)).toEqual(['tec_id', 'lng', 'lat', 'tec_name'])
    expect(target.query).toMatchObject({ tec_id: 21, tec_name: '赵敏' })
    // the technician's page opened over the blocks: back to them
    await expect(page).toHaveURL(/technicianDetail/)
    await page.goBack()
    await block.locator('.tpl-mxjs__more').tap()
    // The list still holds the technician's page from the first tap, so only the newest entry is
    // looked at.
    expect((await pushes(page)).at(-1)).toBe('/pages/technician/moreTechnician')
  })

  // Each row holds a name, the parameters, the chosen entries and the exact request body. A null
  // body marks the case with ids, where the position is sent too and only selected fields are
  // compared.
  const chosen: [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown> | null][] = [
    ['chosen technicians without entries: the sort alone', { recommendtype: 1, recommendnum: 3, mxjssort: 3 }, {}, { order: 'evaluate', sort: 'DESC' }],
    ['chosen technicians by their ids', { recommendtype: '1', recommendnum: 3 }, { C1: { tec_id: 13 }, C2: { tec_id: 11 } }, null],
  ]
  for (const [name, params, data, body] of chosen) test(`should ask for ${name}`, async ({ page, mock }) => {
    await open(page, [{ id: 'mxjs', params, data }])
    await expect.poll(async () => (await mock.requests('/addons/technician/technician/technicianListForWap')).length).toBe(1)
    const [sent] = await mock.requests('/addons/technician/technician/technicianListForWap')
    // The exact comparison shows that without chosen entries the request has no paging, city or
    // coordinates, only the sort. With entries, the ids are joined in the order of the list,
    // giving '13,11' and not a sorted text.
    if (body) expect(sent.body).toEqual(body)
    else expect(sent.body).toMatchObject({ tec_ids: '13,11', page_index: 1, page_size: 3, city_id: '杭州市' })
    await expect(page.locator('.tpl-mxjs__more')).toHaveCount(0)
  })

  test('should show an empty strip for an empty technician list, and "暂无数据" when the list fails', async ({ page, mock }) => {
    // Used for one answer only, so the failure set later takes effect on the reload.
    await mock.scenario({ path: '/addons/technician/technician/technicianListForWap', data: { data: [] }, times: 1 })
    await open(page, [{ id: 'mxjs', params: { recommendtype: 0, recommendnum: 3 } }])
    // An empty strip may have no height, and toBeVisible would fail on it; being in the document
    // is enough. An empty list counts as loaded, so the "no data" text goes away, whereas a failed
    // request leaves it standing.
    await expect(page.locator('.tpl-mxjs__strip')).toBeAttached()
    await expect(page.locator('.tpl-mxjs__loading')).toHaveCount(0)
    await expect(page.locator('.tpl-mxjs__empty')).toHaveCount(0)

    await mock.scenario({ path: '/addons/technician/technician/technicianListForWap', status: 502 })
    await page.reload()
    // The mock's log continues across the reload, so the second load is recognised by a count of
    // 2.
    await expect.poll(async () => (await mock.requests('/addons/technician/technician/technicianListForWap')).length).toBe(2)
    await expect(page.locator('.tpl-mxjs__loading')).toHaveCount(0)
    await expect(page.locator('.tpl-mxjs__empty')).toHaveText('暂无数据')
  })

  test('should stop loading technicians when the city look-up fails', async ({ page, mock }) => {
    await mock.scenario({ path: '/config/getLocationByLatLng', status: 500 })
    await open(page, [{ id: 'mxjs', params: { recommendtype: 0, recommendnum: 3 } }])
    await expect.poll(async () => (await mock.requests('/config/getLocationByLatLng')).length).toBe(1)
    // Technicians are requested by city, so without a city no request follows. The end of the
    // loading state is awaited first, so that the empty log is read only after the block has given
    // up.
    await expect(page.locator('.tpl-mxjs__loading')).toHaveCount(0)
    await expect(page.locator('.tpl-mxjs__empty')).toHaveText('暂无数据')
    expect(await mock.requests('/addons/technician/technician/technicianListForWap')).toHaveLength(0)
  })

  test("should show the region's adverts in view, sized from its first entry, and open one", async ({ page, mock }) => {
    await open(page, [farDown, { id: 'gg', data: { C1: { imgurl: `${IMG}/banner-1.jpg`, width: 375, height: 150 } } }])
    const box = page.locator('.tpl-gg__box')
    const height = (150 * (await columnWidth(page))) / 375
    expect((await box.boundingBox())!.height).toBeCloseTo(height, 0)
    // The adverts are requested while the block is still below the screen; only the drawing of the
    // carousel waits until it is in view. That is why this check comes before the scroll.
    await expect.poll(async () => (await mock.requests('/addons/regionagent/regionagent/getRegionAdv')).map((r) => r.body)).toEqual([{ city: '杭州市' }])
    await expect(box).toHaveCSS('background-color', 'rgb(245, 249, 255)')
    await expect(box.locator('.qo-swiper')).toHaveCount(0)
    await box.scrollIntoViewIfNeeded()
    await expect(box.locator('.qo-swiper')).toBeVisible()
    await expect(box).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    // The height from the block's own first entry, 150 px on a 375 px column, still holds after
    // the adverts have replaced the placeholder, so the page does not jump.
    expect((await box.boundingBox())!.height).toBeCloseTo(height, 0)
    await activeSlide(box).tap()
    // The item's own entry has no link, so the opened target comes from the back end's advert.
    expect(await pushes(page)).toEqual(['/packages/store/home?store_id=11'])
  })

  test('should measure the first advert when the region gives no size, and keep the placeholder for a region without adverts', async ({ page, mock }) => {
    // Neither the item nor this advert gives a size, so the picture has to be measured: 750 by 360
    // gives 180 px on a 375 px column. The scenario serves a single answer and leaves the reload
    // to the refusal set below.
    await mock.scenario({ path: '/addons/regionagent/regionagent/getRegionAdv', data: [{ image: `${IMG}/banner-2.jpg`, linkurl: '/pages/goods/list' }], times: 1 })
    await open(page, [{ id: 'gg', data: {} }])
    const box = page.locator('.tpl-gg__box')
    await expect(box.locator('.qo-swiper')).toBeVisible()
    expect((await box.boundingBox())!.height).toBeCloseTo((360 * (await columnWidth(page))) / 750, 0)

    await mock.scenario({ path: '/addons/regionagent/regionagent/getRegionAdv', code: 0, message: '该区域暂无广告' })
    await page.reload()
    await expect.poll(async () => (await mock.requests('/addons/regionagent/regionagent/getRegionAdv')).length).toBe(2)
    await expect(page.locator('.tpl-gg__box')).toHaveCSS('background-color', 'rgb(245, 249, 255)')
    // With no advert to measure, the box keeps a default height of 187.5 px, a fixed value that
    // does not follow the column width.
    expect((await page.locator('.tpl-gg__box').boundingBox())!.height).toBeCloseTo(187.5, 0)
    await expect(page.locator('.tpl-gg .qo-swiper')).toHaveCount(0)
  })
})

test.describe('location blocks without a position', () => {
  // Replaces the permission granted at the top of the file for this group, so the browser refuses
  // to give a position although one is set.
  test.use({ permissions: [] })

  test('should ask for stores without coordinates and leave the region adverts as a placeholder', async ({ page, mock }) => {
    await open(page, [{ id: 'store', params: { recommendnum: 2 } }, { id: 'gg', data: {} }])
    // Stores are still listed without a position, and waiting for their cards gives the page time
    // to act before the checks for requests that must not happen.
    await expect(page.locator('.tpl-store .qo-panel-group')).toHaveCount(2)
    const [sent] = await mock.requests('/addons/store/store/getAllStoreListForWap')
    // Missing coordinates are sent as empty strings, so both keys remain in the request.
    expect(sent.body).toMatchObject({ lng: '', lat: '' })
    await expect(page.locator('.tpl-store .qo-panel-group__distance')).toHaveCount(0)
    await expect(page.locator('.tpl-gg__box')).toHaveCSS('background-color', 'rgb(245, 249, 255)')
    expect(await mock.requests('/config/getLocationByLatLng')).toHaveLength(0)
    // Without coordinates there is no city look-up, and without a city no adverts are requested,
    // so the advert box stays a placeholder.
    expect(await mock.requests('/addons/regionagent/regionagent/getRegionAdv')).toHaveLength(0)
  })
})
