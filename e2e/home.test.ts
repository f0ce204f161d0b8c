/*
 * Checks the decorated pages of the mall in a browser: the home with its search bar, floating
 * buttons and advert, and the custom pages. One reply from the `CUSTOM` path decides what such a
 * page draws, and the tests follow it from skeleton to blocks, then read the block kinds and the
 * recorded requests. The page locators start from the topmost page, so pages below it do not
 * match. A changed or delayed reply must be set before the load or pull-down meant to receive it.
 * The location notice greets each run of the app on the home, and `openHome` closes it unless told
 * otherwise.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { pullToRefresh, setVisibility } from './gestures'

const CUSTOM = '/custom'
const AREA = '/config/getLocationByLatLng'
const SHANGHAI = { longitude: 121.4737, latitude: 31.2304 }
const BEIJING = { longitude: 116.3975, latitude: 39.9087 }

// Kinds a block root may carry among its classes.
const KINDS = ['banner', 'notice', 'menu', 'picturew', 'picture', 'seckill', 'coupon', 'title', 'goods', 'blank', 'line', 'assemble', 'richtext', 'copyright', 'limitbuy', 'bargain', 'presell', 'luckyspell', 'search', 'drawregion', 'shop', 'listmenu', 'customer', 'floater', 'search_top', 'mplive', 'form']

// The mall home's decoration as the demo back end sends it, without the page-drawn and dropped kinds.
const HOME_BLOCKS = ['banner', 'notice', 'menu', 'picturew', 'seckill', 'coupon', 'title', 'goods', 'blank', 'assemble', 'picture', 'title', 'goods', 'copyright']

// Applies to every test here: the phone is located in one city from the start and needs no
// permission prompt.
test.use({ geolocation: SHANGHAI, permissions: ['geolocation'] })

// With consent already given, the tests go straight to the page and click no consent button.
test.use({ privacyAgreed: true })

/**
 * Opened pages are stacked in the document and the newest comes last. The locators below build on
 * this, so they follow each move and each way back by themselves.
 */
const topPage = (page: Page) => page.locator('.page-host__page').last()
/**
 * Reads the attribute as it is at that moment. After a tap that changes the page it has to be
 * polled.
 */
const topRoute = (page: Page) => topPage(page).getAttribute('data-route')
const body = (page: Page) => topPage(page).locator('.page-host__body')
const group = (page: Page) => topPage(page).locator('.reform-group')
/**
 * The skeleton sits in the same group as the blocks. Leaving it out lets a count of 0 mean that
 * nothing of the decoration is drawn yet.
 */
const blocks = (page: Page) => group(page).locator('> *:not(.qo-reform-skeleton)')
const skeleton = (page: Page) => group(page).locator('.qo-reform-skeleton')
const searchBar = (page: Page) => topPage(page).locator('.search-fixed')
/**
 * The back-to-top button is not matched by this, so counts cover only the buttons from the
 * decoration.
 */
const floaters = (page: Page) => topPage(page).locator('.floater-fixed__button')
const tabbar = (page: Page) => topPage(page).locator('.tabbar')

/** The kind of every drawn block, in order. */
const blockKinds = (page: Page) =>
  blocks(page).evaluateAll((els, kinds) => els.map((el) => [...el.classList].find((c) => kinds.includes(c)) ?? el.className), KINDS)

const pull = (page: Page) => pullToRefresh(body(page))

async function openHome(page: Page, options: { notice?: boolean } = {}) {
  await page.goto('/wap/')
  await expect(blocks(page).last()).toHaveClass(/\bcopyright\b/)
  if (!options.notice) await page.locator('.mall-home__notice-button').click()
}

/**
 * The box is null for an element that is not visible, so callers wait for the element first.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

test.describe('mall home', () => {
  test('should open on the decorated home: skeleton first, then its blocks in order, bar, buttons and tab bar', async ({ page, mock }) => {
    // The delay holds the reply back long enough for the skeleton state to be observed.
    await mock.scenario({ path: CUSTOM, delay: 800, times: 1 })
    await page.goto('/wap/')
    await expect.poll(() => topRoute(page)).toBe('pages/mall/index')
    await expect(skeleton(page)).toBeVisible()
    await expect(blocks(page)).toHaveCount(0)
    // The search bar is part of the decoration and cannot be there before the reply.
    await expect(searchBar(page)).toHaveCount(0)

    await expect(blocks(page).last()).toHaveClass(/\bcopyright\b/)
    await expect(skeleton(page)).toHaveCount(0)
    // `blockKinds` reads the document once without waiting, hence the wait for the last block
    // above. A block of a kind not in `KINDS` comes back as its full class text, so the comparison
    // fails and names it.
    expect(await blockKinds(page)).toEqual(HOME_BLOCKS)
    // The home asks with type 1 and no id, and only once; custom pages ask with type 6 and an id.
    expect((await mock.requests(CUSTOM)).map((r) => r.body)).toEqual([{ type: 1 }])

    const navbar = topPage(page).locator('.navbar__bar')
    await expect(navbar.locator('.navbar__title-text')).toHaveText('Lumeva 演示商城')
    await expect(navbar).toHaveCSS('background-color', 'rgb(255, 69, 78)')
    await expect(page).toHaveTitle('Lumeva 演示商城')
    await expect(searchBar(page).locator('input')).toHaveAttribute('placeholder', '搜索商品、品牌')
    // the contact button is not one of the floating buttons
    await expect(floaters(page)).toHaveCount(2)
    await expect(tabbar(page)).toBeVisible()

    // the bar sits right under the navigation bar and the blocks begin right under the bar
    const bar = await box(searchBar(page))
    // Both sides are rounded, because layout can give fractions of a pixel.
    expect(Math.round(bar.y)).toBe(Math.round((await box(navbar)).y + (await box(navbar)).height))
    const first = await box(blocks(page).first())
    // Under 1.5 pixels apart counts as touching, which allows for rounding but not for a gap or an
    // overlap.
    expect(Math.abs(first.y - (bar.y + bar.height))).toBeLessThan(1.5)
  })

  test('should ask for the location notice once per app run', async ({ page }) => {
    await openHome(page, { notice: true })
    const notice = topPage(page).locator('.mall-home__notice')
    await expect(notice.locator('.mall-home__notice-title')).toHaveText('提示')
    await expect(notice).toContainText('请授权手机获取位置功能（点击确定后在权限中授权获取位置功能）')
    await notice.getByRole('button', { name: '确定' }).click()
    await expect(notice).toHaveCount(0)

    // Going to another page and back stays within one run of the app, so the notice must not
    // return. The reload further down starts a new run and brings it back.
    await searchBar(page).locator('.qo-search__content').click()
    await expect.poll(() => topRoute(page)).toBe('packages/mall/search')
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe('pages/mall/index')
    await expect(page.locator('.mall-home__notice')).toHaveCount(0)

    await page.reload()
    await expect(page.locator('.mall-home__notice')).toBeVisible()
  })

  test('should rebuild every block and the floating buttons on a pull-down', async ({ page, mock }) => {
    await openHome(page)
    // The mark is put on the element itself. If a pull-down reused the old block instead of
    // building a new one, `data-old` would still be found afterwards.
    await blocks(page).first().evaluate((el) => (el.dataset.old = '1'))
    // Closing one button takes the count from 2 to 1, which makes it visible later that the
    // pull-down brings the closed one back.
    await topPage(page).locator('.floater-fixed__close').click()
    await expect(floaters(page)).toHaveCount(1)

    await mock.scenario({ path: CUSTOM, delay: 800, times: 1 })
    await pull(page)
    // The reply is still held back here, so these checks see the state between the pull and the
    // new decoration.
    await expect(skeleton(page)).toBeVisible()
    await expect(blocks(page)).toHaveCount(0)
    // the bar and the buttons of the last load stay until the reply
    await expect(searchBar(page)).toBeVisible()
    await expect(floaters(page)).toHaveCount(1)

    await expect(blocks(page).last()).toHaveClass(/\bcopyright\b/)
    expect(await blockKinds(page)).toEqual(HOME_BLOCKS)
    await expect(group(page).locator('[data-old]')).toHaveCount(0)
    await expect(floaters(page)).toHaveCount(2)
    // The pull indicator has to go away with the reply, or the page would look busy for good.
    await expect(topPage(page).locator('.page-host__pull--busy')).toHaveCount(0)
    expect(await mock.requests(CUSTOM)).toHaveLength(2)
  })

  test('should draw the page record: title picture, white bar without a bar type, background picture', async ({ page, mock }) => {
    // `navbarcolor` is green but the record has no bar type, so the colour must be ignored and the
    // bar stay white. The page background `#fff0f0` is the `rgb(255, 240, 240)` checked below.
    const record = {
      title: '', titlecolor: '#ffffff', titletype: '1', titleimage: '/public/app/images/logo.png', background: '#fff0f0',
      backgroundtype: '1', backgroundimage: '/public/app/images/demo/banner-1.jpg', navbarcolor: '#00ff00',
    }
    await mock.scenario({ path: CUSTOM, data: { template_data: { items: {}, page: record } }, times: 1 })
    await openHome(page)
    // no items: the copyright block alone, no bar, no buttons
    expect(await blockKinds(page)).toEqual(['copyright'])
    await expect(searchBar(page)).toHaveCount(0)
    await expect(topPage(page).locator('.floater-fixed')).toHaveCount(0)
    const navbar = topPage(page).locator('.navbar__bar')
    await expect(navbar.locator('.navbar__title-image')).toHaveAttribute('src', /\/public\/app\/images\/logo\.png$/)
    await expect(navbar.locator('.navbar__title-text')).toHaveCount(0)
    await expect(navbar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(topPage(page).locator('.mall-home__background')).toHaveAttribute('src', /banner-1\.jpg$/)
    await expect(topPage(page).locator('.mall-home__body')).toHaveCSS('background-color', 'rgb(255, 240, 240)')

    // the next load has no title picture: the text is back
    await pull(page)
    // The changed record served one load only, so the pull-down gets the mock's usual decoration.
    // Title picture and background must not linger from the load before.
    await expect(navbar.locator('.navbar__title-text')).toHaveText('Lumeva 演示商城')
    await expect(navbar.locator('.navbar__title-image')).toHaveCount(0)
    await expect(topPage(page).locator('.mall-home__background')).toHaveCount(0)
  })

  test('should fetch its decoration again when shown after hiding cut the fetch short', async ({ page, mock }) => {
    await mock.scenario({ path: CUSTOM, delay: 1500, times: 1 })
    await page.goto('/wap/')
    await expect(skeleton(page)).toBeVisible()
    // The request must have reached the mock before the page is hidden, otherwise there would be
    // no fetch to cut short.
    await expect.poll(async () => (await mock.requests(CUSTOM)).length).toBe(1)
    await setVisibility(page, 'hidden')
    await setVisibility(page, 'visible')
    await expect(blocks(page).last()).toHaveClass(/\bcopyright\b/)
    expect(await blockKinds(page)).toEqual(HOME_BLOCKS)
    // The first call was cut off and the second was made on being shown. With only one, the
    // skeleton would have stayed.
    expect(await mock.requests(CUSTOM)).toHaveLength(2)
  })

  test('should keep the skeleton after a refused load until a pull-down succeeds', async ({ page, mock }) => {
    // A negative code is a refusal by the back end, not a network failure, and its message is
    // shown to the member in a dialog.
    await mock.scenario({ path: CUSTOM, code: -1, message: '装修数据加载失败', times: 1 })
    await page.goto('/wap/')
    const modal = page.locator('.prompt-modal')
    await expect(modal).toContainText('装修数据加载失败')
    await modal.getByRole('button', { name: '确定' }).click()
    // The notice is closed by hand, since `openHome` would wait for a block that a refused load
    // never draws.
    await page.locator('.mall-home__notice-button').click()
    await expect(skeleton(page)).toBeVisible()
    await expect(blocks(page)).toHaveCount(0)

    await pull(page)
    await expect(blocks(page).last()).toHaveClass(/\bcopyright\b/)
    await expect(skeleton(page)).toHaveCount(0)
  })
})

test.describe('advert popup', () => {
  test('should load the advert only when the configuration has one, show it over the home and keep it closed', async ({ page, mock }) => {
    const scripts: string[] = []
    // The listener goes on before the first load, so scripts requested early are recorded as well.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url())
    })
    await openHome(page)
    await expect(page.locator('.qo-popup-adv')).toHaveCount(0)
    // The popup's code is a script of its own. That no popup shows would not prove it was left
    // unloaded, so the requests are searched for its file name.
    expect(scripts.filter((url) => /\/popup-adv-[^/]*\.js$/.test(url))).toEqual([])

    const advert = { advshow: '1', advimg: '/public/app/images/adv-popup.png', advrule: '1', advlink: '/pages/coupon/index', width: 600, height: 800 }
    // No `times` limit is given, as the app starts twice more in this test, by the reload and by
    // the last `openHome`.
    await mock.scenario({ path: '/config/newconfig', patch: { popup_adv: advert } })
    await page.reload()
    await page.locator('.mall-home__notice-button').click()
    const image = page.locator('.qo-popup-adv__image')
    await expect(image).toBeVisible()
    expect(await image.getAttribute('src')).toContain('/public/app/images/adv-popup.png')
    await page.locator('.qo-popup-adv__close .icons-close').click()
    await expect(image).toBeHidden()
    // closed for a day: the next run of the app shows the home without it
    await openHome(page)
    await expect(image).toBeHidden()
  })
})

test.describe('route table', () => {
  test('should draw the home without the rest of the route table, and make the first move beyond the tab folder wait for it', async ({ page }) => {
    const asked: string[] = []
    // The placeholder gives `release` a value before the promise is made. The promise callback
    // runs at once and puts the real resolver in its place, so it is ready before any request is
    // held.
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    // The script with the remaining routes is held until `release` is called. The handler is
    // installed before the home opens, since the script may be asked for during that load.
    await page.route(/\/routes-more-[^/]*\.js$/, async (route) => {
      asked.push(route.request().url())
      await held
      await route.continue()
    })
    // Passes while the script is held, which is the proof that the home does not depend on it.
    await openHome(page)
    await searchBar(page).locator('.qo-search__content').click()
    // The request is known to be under way before it is let go; only then can the waiting move
    // finish.
    await expect.poll(() => asked.length).toBeGreaterThan(0)
    release()
    await expect.poll(() => topRoute(page)).toBe('packages/mall/search')
    // the load ahead and the tap share one fetch
    expect(asked).toHaveLength(1)
  })
})

test.describe('top search bar', () => {
  test('should show the city of a first location and serve later loads from the stored coordinate', async ({ page, mock, context }) => {
    await openHome(page)
    const place = searchBar(page).locator('.search-fixed__location')
    await expect(place).toHaveText('上海市')
    const first = (await mock.requests(AREA))[0]
    expect(first.body.lng).toBeCloseTo(121.48, 1)
    expect(first.body.lat).toBeCloseTo(31.24, 1)
    // The stored coordinate is the same pair that was sent to the back end, so a later load can
    // use it without converting it again.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('cacheLocation') ?? 'null'))).toMatchObject({ lng: first.body.lng, lat: first.body.lat })

    // the phone has moved, but a new load asks it nothing: the stored coordinate serves
    await context.setGeolocation(BEIJING)
    await page.reload()
    await page.locator('.mall-home__notice-button').click()
    await expect(place).toHaveText('上海市')
    // The right city is already there, so the check alone would pass at once. The pause leaves
    // time for an unwanted new location to arrive and change it.
    await page.waitForTimeout(300)
    await expect(place).toHaveText('上海市')

    // a tap asks the phone anew and keeps the new coordinate
    await place.click()
    await expect(place).toHaveText('北京市')
    // The new point replaces the stored one: latitude 39.9087 on the device is accepted as 39.92,
    // since one digit of precision allows a difference below 0.05.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('cacheLocation') ?? 'null').lat)).toBeCloseTo(39.92, 1)
  })

  test('should open the goods search from the box', async ({ page }) => {
    await openHome(page)
    await searchBar(page).locator('.qo-search__content').click()
    await expect.poll(() => topRoute(page)).toBe('packages/mall/search')
    expect(new URL(page.url()).searchParams.get('type')).toBe('goods')
  })

  test('should open a scanned outside link in the browser and a scanned page link of the mall in the app', async ({ page }) => {
    // Runs before the page's own scripts at each load, so the app meets the replaced `window.open`
    // from its start. Addresses are only noted down and no browser tab opens.
    await page.addInitScript(() => {
      ;(window as unknown as { __opened: string[] }).__opened = []
      window.open = ((url?: string | URL) => {
        ;(window as unknown as { __opened: string[] }).__opened.push(String(url))
        return null
      }) as typeof window.open
    })
    await openHome(page)
    // Types the text into the scanner instead of reading it with a camera. Waiting for the scanner
    // to disappear keeps one scan from running into the next.
    const scan = async (text: string) => {
      await searchBar(page).locator('.search-fixed__icon--qr').click()
      await page.locator('.qo-scanner__input').fill(text)
      await page.locator('.qo-scanner__confirm').click()
      await expect(page.locator('.qo-scanner')).toHaveCount(0)
    }
    await scan('https://brand.example.com/promo?from=qr')
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://brand.example.com/promo?from=qr'])
    // An outside link leaves the app on the page where it was.
    expect(await topRoute(page)).toBe('pages/mall/index')

    // Plain digits are no link, so nothing is opened and the home stays.
    await scan('6901234567892')
    expect(await topRoute(page)).toBe('pages/mall/index')

    const origin = await page.evaluate(() => `${location.origin}/wap`)
    // The link follows other words in the scanned text, so it has to be found inside the text, not
    // only when it is the whole of it.
    await scan(`专题页 ${origin}/packages/mall/diy?page_id=2`)
    await expect.poll(() => topRoute(page)).toBe('packages/mall/diy')
    await expect(topPage(page).locator('.title-bar__title')).toHaveText('限时特惠')
  })
})

test.describe('floating buttons', () => {
  test('should close one of three buttons leaving the others in order, and end with back-to-top', async ({ page, mock }) => {
    // `openHome` is not used, so the location notice stays up until it is closed after the
    // pull-down.
    await page.goto('/wap/')
    await expect(blocks(page).last()).toHaveClass(/\bcopyright\b/)
    const img = '/public/app/images/demo/'
    // The patch is merged into the usual decoration: its item joins those already there. It takes
    // effect with the pull-down, not with the load above.
    await mock.scenario({
      path: CUSTOM,
      patch: {
        template_data: {
          items: {
            // a second floater item: the later one is drawn
            M170406720999: {
              id: 'floater', max: 1, style: {},
              params: { showbacktop: '1', backtopimage: `${img}backtop.png` },
              data: {
                C1704067200601: { type: '0', imgurl: `${img}float-coupon.png`, linkurl: '/packages/mall/diy?page_id=2', close: 1 },
                C1704067200602: { type: '0', imgurl: `${img}menu-signin.png`, linkurl: '/packages/mall/diy?page_id=3', close: 1 },
                C1704067200603: { type: '0', imgurl: `${img}menu-collect.png`, linkurl: '/packages/mall/diy?page_id=1', close: 1 },
              },
            },
          },
        },
      },
      times: 1,
    })
    await pull(page)
    await page.locator('.mall-home__notice-button').click()
    await expect(floaters(page)).toHaveCount(3)
    // The middle button is closed on purpose: removing the first or last would not show whether
    // the others keep their order.
    await topPage(page).locator('.floater-fixed__item').nth(1).locator('.floater-fixed__close').click()
    await expect(floaters(page)).toHaveCount(2)
    // Only file names are compared, so the host in front of the picture addresses does not matter.
    expect(await floaters(page).locator('img').evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src.split('/').pop()))).toEqual(['float-coupon.png', 'menu-collect.png'])

    // the back-to-top button ends the column and shows once the page has scrolled down
    const backTop = topPage(page).locator('.floater-fixed .qo-back-top')
    await expect(backTop).toHaveClass(/qo-back-top--hidden/)
    await body(page).evaluate((el) => el.scrollTo(0, 1500))
    await expect(backTop).not.toHaveClass(/qo-back-top--hidden/)
    // A greater `y` is lower on the screen, so this puts back-to-top beneath the last button.
    expect((await box(backTop)).y).toBeGreaterThan((await box(floaters(page).last())).y)
    await backTop.click()
    // Polled because scrolling back may take a moment.
    await expect.poll(() => body(page).evaluate((el) => el.scrollTop)).toBe(0)

    // After the removal the last button is the former third, which links to `page_id=1`, titled
    // 夏季新品. A link that had slipped to the closed button's `page_id=3` would open 品牌馆 instead.
    await floaters(page).last().click()
    await expect.poll(() => topRoute(page)).toBe('packages/mall/diy')
    await expect(topPage(page).locator('.title-bar__title')).toHaveText('夏季新品')
  })
})

test.describe('custom page', () => {
  test('should open a custom page by page_id with its title, plain search bar and tab bar, and no floating buttons', async ({ page, mock }) => {
    await mock.scenario({ path: CUSTOM, delay: 600, times: 1 })
    await page.goto('/wap/packages/mall/diy?page_id=1')
    await expect(skeleton(page)).toBeVisible()
    // Whether the tab bar shows is settled by the decoration, so it stays hidden until the reply
    // is there.
    await expect(tabbar(page)).toBeHidden()
    await expect(blocks(page).first()).toHaveClass(/\bbanner\b/)
    // The id goes out as a string, just as it stood in the address.
    expect((await mock.requests(CUSTOM)).map((r) => r.body)).toEqual([{ type: 6, id: '1' }])
    const title = topPage(page).locator('.title-bar__title')
    await expect(title).toHaveText('夏季新品')
    expect(await blockKinds(page)).toEqual(['banner', 'title', 'richtext', 'goods', 'line', 'blank', 'form'])
    // its decoration has a floater item: not drawn here
    await expect(topPage(page).locator('.floater-fixed')).toHaveCount(0)
    await expect(tabbar(page)).toBeVisible()
    // This bar shows a way home at the spot where the home's bar shows the city.
    await expect(searchBar(page).locator('.search-fixed__text')).toHaveText('首页')

    const bar = await box(searchBar(page))
    const titleBar = await box(topPage(page).locator('.title-bar'))
    expect(Math.round(bar.y)).toBe(Math.round(titleBar.y + titleBar.height))
    const first = await box(blocks(page).first())
    expect(Math.abs(first.y - (bar.y + bar.height))).toBeLessThan(1.5)

    await searchBar(page).locator('.search-fixed__text').click()
    await expect.poll(() => topRoute(page)).toBe('pages/mall/index')
  })

  test('should take id for page_id and the old /diy/ path, showing the tab bar only when the record asks', async ({ page, mock }) => {
    await page.goto('/wap/packages/mall/diy?id=2')
    const title = topPage(page).locator('.title-bar__title')
    await expect(title).toHaveText('限时特惠')
    await expect(blocks(page).first()).toHaveClass(/\bnotice\b/)
    // Checked only after a block is drawn. The tab bar is hidden during loading too, so an earlier
    // check would pass without telling anything about the record.
    await expect(tabbar(page)).toBeHidden()
    await expect(searchBar(page)).toHaveCount(0)

    await page.goto('/wap/diy/3')
    // The old address ends on the same route as the new one, and its last part becomes the id in
    // the request.
    await expect.poll(() => topRoute(page)).toBe('packages/mall/diy')
    await expect(title).toHaveText('品牌馆')
    await expect(tabbar(page)).toBeVisible()
    expect((await mock.requests(CUSTOM)).map((r) => r.body)).toEqual([{ type: 6, id: '2' }, { type: 6, id: '3' }])
  })

  test('should draw no copyright block and hide the tab bar while a pull-down reloads', async ({ page, mock }) => {
    const items = {
      M1: { id: 'copyright' },
      M2: { id: 'title', max: 1, params: { title: '本周推荐', style: '0' }, style: { textalign: 'left', color: '#323233', fontsize: '16' }, data: {} },
      M3: { id: 'customer', max: 1, params: { imgurl: '/public/app/images/demo/kefu.png' }, style: {}, data: {} },
    }
    await mock.scenario({ path: CUSTOM, data: { template_data: { items, page: { title: '', showtabbar: 1 } } }, times: 1 })
    await page.goto('/wap/packages/mall/diy')
    // Waits for the reply, since `blockKinds` on the next line does not.
    await expect(blocks(page)).toHaveCount(1)
    expect(await blockKinds(page)).toEqual(['title'])
    // an untitled page keeps the route's title
    await expect(topPage(page).locator('.title-bar__title')).toHaveText('自定义页面')
    await expect(tabbar(page)).toBeVisible()
    // Without an id in the address the field is still sent, as a blank string.
    expect((await mock.requests(CUSTOM))[0].body).toEqual({ type: 6, id: '' })

    // Only the delay is set, so the pull-down gets the mock's usual reply instead of the record
    // above.
    await mock.scenario({ path: CUSTOM, delay: 800, times: 1 })
    await pull(page)
    await expect(skeleton(page)).toBeVisible()
    // The record of the last load asked for the tab bar, yet it hides until the new record has had
    // its say.
    await expect(tabbar(page)).toBeHidden()
    // no id: the back end sends the first custom page
    await expect(topPage(page).locator('.title-bar__title')).toHaveText('夏季新品')
    await expect(tabbar(page)).toBeVisible()
    await expect(blocks(page).first()).toHaveClass(/\bbanner\b/)
  })
})
