/*
 * Tests the app around its pages: launch and the closed-mall notice, the navigation guard, the
 * agreement and download pages, the update check and the theme. Each test shapes the configuration
 * answer through the mock, usually before the first goto because the app reads it at launch, and
 * then looks at the top of the page stack. The number of page elements serves as the stack's
 * depth, which tells a relaunch from a push. Counting configuration and document requests shows
 * whether the app reloaded or restarted.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect } from './fixtures'

const NOTICE = 'packages/mall/notice'
const LOG = '/wap/__test__/log'
const CONFIG = '/config/newconfig'

// The privacy prompt has its own tests; here the user agreed on an earlier start.
test.use({ privacyAgreed: true })

/**
 * Pages beneath the current one stay in the DOM, and the last one is the top of the stack. Without
 * last() a locator would match elements of covered pages as well.
 */
const topPage = (page: Page) => page.locator('.page-host__page').last()
/**
 * Reads the attribute once and does not wait for a certain value, so callers wrap it in
 * expect.poll while a navigation is under way.
 */
const topRoute = (page: Page) => topPage(page).getAttribute('data-route')
const title = (page: Page) => topPage(page).locator('.title-bar__title')

/** Moves the page stack itself from a test page (window.__runtime of the e2e pages). */
function openOnStack(page: Page, url: string) {
  // Returns just the message of the result, a plain string that can cross from the page to the
  // test.
  return page.evaluate((to) => window.__runtime.open(to).then((r) => r.errMsg), url)
}

/**
 * Waits for the notice route first, so that the checks after it do not run against the page being
 * left. An empty message or a null image means that the element must be absent altogether, not
 * merely blank.
 */
async function expectNotice(page: Page, notice: { title: string; message: string; image: string | null; shortcuts: boolean }) {
  await expect.poll(() => topRoute(page)).toBe(NOTICE)
  const top = topPage(page)
  await expect(title(page)).toHaveText(notice.title)
  if (notice.message) await expect(top.locator('.qo-empty__message')).toHaveText(notice.message)
  else await expect(top.locator('.qo-empty__message')).toHaveCount(0)
  if (notice.image) await expect(top.locator('.qo-empty__image')).toHaveAttribute('src', new RegExp(`/public/app/images/${notice.image}$`))
  else await expect(top.locator('.qo-empty__image')).toHaveCount(0)
  await expect(top.locator('.qo-shortcut-entry')).toHaveCount(notice.shortcuts ? 1 : 0)
}

/**
 * The message is left out because it differs by case: a tip from the address, or the type's own
 * text. Callers spread this and add theirs.
 */
const CLOSED = { title: '很抱歉，商城已经关闭！', image: 'empty-shop.png', shortcuts: false }

test.describe('launch', () => {
  test('should relaunch the closed-mall notice when the mall is closed, whatever the first page', async ({ page, mock }) => {
    await mock.scenario({ path: CONFIG, patch: { config: { wap_status: 0 } } })
    await page.goto('/wap/packages/mall/contract?type=1')
    await expectNotice(page, { ...CLOSED, message: '商城已关闭' })
    // One page in the stack shows that the notice replaced the page first asked for. Had it been
    // pushed, the count would be 2 and the user could go back into the closed mall.
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    expect(new URL(page.url()).searchParams.get('tip')).toBe('商城已关闭')
    // The relaunch happens inside the running app; a new document would have loaded the
    // configuration a second time.
    expect(await mock.requests(CONFIG)).toHaveLength(1)
  })

  test('should show the back end message when it refuses service', async ({ page, mock }) => {
    // The text contains a piece that looks like a query parameter. The message reaches the notice
    // page through its address, so unless it is encoded on the way, it would be cut at the
    // ampersand and could turn the notice into another type.
    const message = '商城维护中&type=404，请稍后再来'
    await mock.scenario({ path: CONFIG, code: -10000, message })
    await page.goto('/wap/')
    await expectNotice(page, { ...CLOSED, message })
    // told once, by the notice page: no modal on top of it
    await expect(page.locator('.prompt-modal')).toHaveCount(0)
  })

  test('should go home from the closed-mall notice once the mall is open', async ({ page, mock }) => {
    // Starts on the notice itself while the mock's mall is open, as after reloading the page once
    // the mall has opened again.
    await page.goto(`/wap/${NOTICE}?type=unopened&tip=${encodeURIComponent('商城已关闭')}`)
    await expect.poll(() => topRoute(page)).toBe('pages/mall/index')
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    expect(await mock.requests(CONFIG)).toHaveLength(1)
  })

  test('should reload the configuration only when the app comes back to the foreground', async ({ page, mock }) => {
    await page.goto('/wap/')
    await expect.poll(() => topRoute(page)).toBe('pages/mall/index')
    expect(await mock.requests(CONFIG)).toHaveLength(1)
    // Sets the state by hand and fires the event that a browser would fire. The property has to be
    // configurable, since the second call defines it again on the same document.
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
    await visibility('hidden')
    await visibility('visible')
    // One load from the launch and one from the return to the foreground.
    await expect.poll(async () => (await mock.requests(CONFIG)).length).toBe(2)
  })
})

test.describe('notice page', () => {
  test('should show each kind of notice with its title, image and message', async ({ page }) => {
    await page.goto(LOG)
    await expect.poll(() => topRoute(page)).toBe('__test__/log')
    const cases = [
      { query: 'type=404', title: '很抱歉，找不到你要访问的页面', message: '很抱歉，找不到你要访问的页面', image: 'empty-404.png', shortcuts: true },
      { query: 'type=noaddon&addon=seckill', title: '未开启相关应用', message: '未开启相关应用', image: 'empty-fail.png', shortcuts: true },
      { query: 'type=nowechat', title: '该商城未对接公众号', message: '该商城未对接公众号', image: 'empty-fail.png', shortcuts: false },
      // the tip of an earlier visit does not stay: without one the type's own message shows
      { query: 'type=unopened', ...CLOSED, message: '关闭原因：商城已过期' },
      { query: 'type=unopened&tip=%E7%BB%B4%E6%8A%A4%E4%B8%AD', ...CLOSED, message: '维护中' },
      // an unknown type shows nothing, tip or not
      { query: 'type=maintenance&tip=x', title: '', message: '', image: null, shortcuts: false },
    ]
    for (const notice of cases) {
      // Each case is pushed on top of the previous notice, so the route is the same before and
      // after. Awaiting the result of the open is what tells this notice from the last one; the
      // query serves as the label if the check fails.
      expect(await openOnStack(page, `/${NOTICE}?${notice.query}`), notice.query).toBe('navigateTo:ok')
      await expectNotice(page, notice)
    }
  })

  test('should meet the 404 notice for a path that is no page', async ({ page }) => {
    await page.goto(LOG)
    await expect.poll(() => topRoute(page)).toBe('__test__/log')
    await page.evaluate(() => {
      // Goes through the page's own navigation object, not the bare page stack as openOnStack
      // does, because the check for unknown paths is under test here. The push may reject for such
      // a path, and the catch keeps that from failing the evaluate call.
      const vm = window.__runtime.currentPages()[0].$vm as unknown as { $Navigate: { push(to: string): Promise<unknown> } }
      return vm.$Navigate.push('/packages/nowhere/page?x=1').catch(() => undefined)
    })
    await expectNotice(page, {
      title: '很抱歉，找不到你要访问的页面',
      message: '很抱歉，找不到你要访问的页面',
      image: 'empty-404.png',
      shortcuts: true,
    })
    // opened on top of the page the user was on
    await expect(page.locator('.page-host__page')).toHaveCount(2)
  })

  for (const seckill of [0, 1]) {
    test(`should ${seckill ? 'let through' : 'meet the noaddon notice for'} a page whose addon is ${seckill ? 'on' : 'off'}`, async ({ page, mock }) => {
      // The coupontype switch serves as a marker. With seckill at 0 the loaded configuration looks
      // just like the defaults, so waiting for seckill could not show that the answer has arrived.
      await mock.scenario({ path: CONFIG, patch: { addons: { seckill, coupontype: 1 } } })
      await page.goto(LOG)
      await expect.poll(() => topRoute(page)).toBe('__test__/log')
      // the guard reads the mall's own switches, not the defaults (all off)
      await expect
        .poll(() => page.evaluate(() => (window.__store?.state as { config?: { addons?: Record<string, unknown> } })?.config?.addons?.coupontype))
        .toBe(1)
      await page.evaluate(() => {
        const vm = window.__runtime.currentPages()[0].$vm as unknown as { $Navigate: { push(to: string): Promise<unknown> } }
        // There is no catch here, so a push that rejects fails the test whether the addon is on or
        // off.
        return vm.$Navigate.push('/packages/seckill/list')
      })
      if (seckill) {
        await expect.poll(() => topRoute(page)).toBe('packages/seckill/list')
        return
      }
      await expectNotice(page, { title: '未开启相关应用', message: '未开启相关应用', image: 'empty-fail.png', shortcuts: true })
      // The notice's address carries the name of the addon that was missing.
      expect(new URL(page.url()).searchParams.get('addon')).toBe('seckill')
      await expect(page.locator('.page-host__page')).toHaveCount(2)
    })
  }
})

test.describe('agreement page', () => {
  test('should show the agreement as sanitised rich text', async ({ page, mock }) => {
    await page.goto('/wap/packages/mall/contract?type=1')
    const body = topPage(page).locator('.qo-parser')
    await expect(body).toContainText('如有疑问，请联系客服')
    await expect(title(page)).toHaveText('协议')
    await expect(body.locator('script')).toHaveCount(0)
    // Finding no script element is not enough, since a script could have run before being removed.
    // The flag has to be unset as well.
    expect(await page.evaluate(() => (window as { __agreementScriptRan?: boolean }).__agreementScriptRan)).toBeUndefined()
    // The type comes from the page's address and is sent on as text, '1' and not 1.
    expect((await mock.requests('/login/registerProtocol')).map((r) => r.body)).toEqual([{ type: '1' }])
  })

  test('should ask with an empty type when none is given and stay empty on a refusal', async ({ page, mock }) => {
    await page.goto('/wap/packages/mall/contract')
    await expect(page.locator('.prompt-modal__content')).toHaveText('协议类型错误')
    expect((await mock.requests('/login/registerProtocol')).map((r) => r.body)).toEqual([{ type: '' }])
    // The refusal is shown in the modal, and no empty rich-text element is drawn in the page.
    await expect(topPage(page).locator('.qo-parser')).toHaveCount(0)
  })
})

const badges = (page: Page) => topPage(page).locator('.mall-download__badge-text')

test.describe('download page', () => {
  test('should present the Android app and open its package outside the app', async ({ page, context, mock, baseURL }) => {
    await page.goto('/wap/packages/mall/download')
    await expect(topPage(page).getByRole('heading', { name: 'Lumeva' })).toBeVisible()
    await expect(badges(page)).toHaveText(['5.0分', 'v3.8.18', '36.2MB'])
    await expect(topPage(page).locator('.mall-download__logo-image')).toHaveAttribute('src', /\/public\/app\/images\/logo\.png$/)
    await expect(topPage(page).locator('.mall-download__tip')).toHaveText(['本应用已通过安全检测，请放心下载', '安装时如提示未知来源，请在设置中允许'])
    await expect(topPage(page).locator('.mall-download__shot')).toHaveCount(3)
    // The platform is sent as a number: 2 for this Android presentation, 1 in the iOS test below.
    expect((await mock.requests('/addons/appshop/appshop/getNewVersion')).map((r) => r.body)).toEqual([{ type: 2 }])

    // Listen for the new page before the click that opens it, or a fast opening goes unnoticed.
    const opened = context.waitForEvent('page')
    await topPage(page).getByRole('button', { name: '安全下载' }).click()
    const outside = await opened
    expect(outside.url()).toBe(new URL('/public/app/download/lumeva-3.8.18.apk', baseURL).href)
    // The package opens in a page of its own while the app stays where it was.
    expect(page.url()).toContain('/wap/packages/mall/download')

    await topPage(page).locator('.mall-download__shot').nth(2).click()
    await expect(page.locator('.qo-image-preview img')).toHaveAttribute('src', /screenshot-1\.jpg$/)
  })

  test('should keep the empty record and open nothing without a download record', async ({ page, context, mock }) => {
    await mock.scenario({ path: '/addons/appshop/appshop/getNewVersion', code: 0, message: '暂无版本' })
    await page.goto('/wap/packages/mall/download')
    // The rating badge does not depend on the record, while the version and size badges stay
    // without text.
    await expect(badges(page)).toHaveText(['5.0分', '', ''])
    await expect(topPage(page).locator('.mall-download__logo')).toHaveCount(0)
    let popups = 0
    context.on('page', () => (popups += 1))
    await topPage(page).getByRole('button', { name: '安全下载' }).click()
    // Nothing can be awaited for a page that must not open, so the test allows a short while for
    // one to appear before it reads the counter.
    await page.waitForTimeout(300)
    expect(popups).toBe(0)
    await expect(page.locator('.prompt-modal')).toHaveCount(0)
  })
})

test.describe('download page on iOS', () => {
  // The user agent is a browser context option, so it is set for the whole group before the page
  // exists. It is what makes the download page ask for the iOS record.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' })

  test('should present the iOS size and open the App Store address', async ({ page, context, mock }) => {
    // Answers for the store inside the test, so the result does not depend on the network.
    await context.route('https://apps.apple.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }))
    await page.goto('/wap/packages/mall/download')
    await expect(badges(page)).toHaveText(['5.0分', 'v3.8.18', '48.6MB'])
    expect((await mock.requests('/addons/appshop/appshop/getNewVersion')).map((r) => r.body)).toEqual([{ type: 1 }])
    const opened = context.waitForEvent('page')
    await topPage(page).getByRole('button', { name: '安全下载' }).click()
    expect((await opened).url()).toBe('https://apps.apple.com/cn/app/id0000000000')
  })
})

test.describe('update', () => {
  // The configuration announces this package address, and the tests require that nothing is ever
  // requested from its host. The announcement only prompts a check; a newer build comes from the
  // app's own origin.
  const PACKAGE = 'https://packages.evil.example/app.wgt'
  const announce = { path: CONFIG, patch: { addons: { appshop: 1 }, config: { app_version: '9.0.0', app_wgturl: PACKAGE } } }

  // Call this before the first goto, because requests made earlier are not recorded. The returned
  // array keeps growing, so filter it at the moment of checking.
  function watchRequests(page: Page) {
    const seen: Request[] = []
    page.on('request', (request) => seen.push(request))
    return seen
  }

  test('should stay on the running build when the origin serves no newer one', async ({ page, mock }) => {
    await mock.scenario(announce)
    const seen = watchRequests(page)
    // The resource type separates the app's own check from a page load of the same file. Waiting
    // starts before the goto, as the check may follow at once.
    const checked = page.waitForRequest((r) => r.url().endsWith('/wap/index.html') && r.resourceType() === 'fetch')
    await page.goto('/wap/')
    await checked
    await page.waitForTimeout(500)
    await expect(page.getByRole('alert')).toHaveCount(0)
    // A single document request means that the app did not restart, although the configuration
    // announced a higher version.
    expect(seen.filter((r) => r.resourceType() === 'document')).toHaveLength(1)
    expect(seen.some((r) => r.url().startsWith('https://packages.evil.example'))).toBe(false)
  })

  test('should fetch the newer build of our origin, announce it and restart into it', async ({ page, mock }) => {
    await mock.scenario(announce)
    const seen = watchRequests(page)
    // The origin has a newer build once: its page names another entry script.
    await page.route(
      (url) => url.pathname === '/wap/index.html',
      async (route) => {
        // Changes what the update check reads and lets any other kind of request for this file
        // through as it is.
        if (route.request().resourceType() !== 'fetch') return route.fallback()
        const res = await route.fetch()
        // A different entry script name is what makes this page count as a newer build. The rest
        // of the real page is kept, so the response stays otherwise true to the origin.
        const html = (await res.text()).replace(/src="\/wap\/assets\/index-[^"]+\.js"/, 'src="/wap/assets/index-next.js"')
        await route.fulfill({ response: res, body: html })
      },
      { times: 1 },
    )
    // The changed page names a script that the origin does not have, so the test supplies an empty
    // module for it.
    await page.route('**/wap/assets/index-next.js', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: 'export {}' }),
    )
    const documents = () => seen.filter((r) => r.resourceType() === 'document').length
    const checks: string[] = []
    // Counts finished requests, not started ones, so the second check is counted when its answer
    // has come in.
    page.on('requestfinished', (r) => {
      if (r.url().endsWith('/wap/index.html') && r.resourceType() === 'fetch') checks.push(r.url())
    })
    // The announcement stands only until the restart: on a busy machine a poll from here can miss
    // it, so the page reports every alert it draws.
    const alerts: string[] = []
    // The binding and the script below are both registered before the goto and are installed again
    // in each new document, so the restart does not lose them. The alerts array lives in the test
    // and survives it too.
    await page.exposeBinding('reportAlert', (_source, text: string) => void alerts.push(text))
    await page.addInitScript(() => {
      const report = (window as unknown as { reportAlert: (text: string) => void }).reportAlert
      let last = ''
      // Each change in the document triggers this, so the last text is remembered to report an
      // alert once. When the alert goes, the memory is emptied, and the same text would be
      // reported again if it came back.
      new MutationObserver(() => {
        const text = document.querySelector('[role="alert"]')?.textContent?.trim() ?? ''
        if (text && text !== last) report(text)
        last = text
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await page.goto('/wap/')
    await expect.poll(() => alerts, { timeout: 20_000 }).toContain('更新完成')
    expect(seen.some((r) => r.url().endsWith('/wap/assets/index-next.js'))).toBe(true)
    // The first load and the restart make two documents.
    await expect.poll(documents, { timeout: 15_000 }).toBe(2)
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('pages/mall/index')
    // the restarted app checks again and finds the build it runs: no second restart
    await expect.poll(() => checks.length, { timeout: 15_000 }).toBe(2)
    // Let the traffic settle before counting again: a restart loop would show up as a third
    // document.
    await page.waitForLoadState('networkidle')
    expect(documents()).toBe(2)
    // One request for the new script in total: the check after the restart found nothing newer to
    // fetch.
    expect(seen.filter((r) => r.url().endsWith('/wap/assets/index-next.js'))).toHaveLength(1)
    expect(seen.some((r) => r.url().startsWith('https://packages.evil.example'))).toBe(false)
  })
})

test.describe('theme', () => {
  for (const [name, color] of [
    ['red', '#ff454e'],
    ['blue', '#0e9ffe'],
  ]) {
    test(`should hand the ${name} palette to every component as custom properties`, async ({ page, mock }) => {
      await mock.scenario({ path: CONFIG, patch: { config: { theme: name } } })
      await page.goto('/wap/')
      const column = page.locator('.app')
      // The palette arrives with the configuration, after the first drawing, hence the poll. A
      // custom property may keep the white space around its value, so it is trimmed before the
      // comparison.
      await expect.poll(() => column.evaluate((el) => getComputedStyle(el).getPropertyValue('--theme-color').trim())).toBe(color)
    })
  }
})
