/*
 * These tests drive the app's own page stack in a real browser and compare it with the page hooks,
 * the address bar and the browser history. They go on to the title bar, pull-to-refresh, the
 * start-up screen and the handling of deep links. The helpers reach into the app through two
 * globals: `window.__runtime` performs moves and lists the stack, and `window.__hooks` collects
 * hook calls. Most tests begin with `start`, which deals with the privacy prompt and waits for a
 * page. Reading the hooks also empties them, so a test drains the list before the step it wants to
 * observe.
 */
import type { Page } from '@playwright/test'
import { test, expect, agreePrivacy } from './fixtures'

/**
 * Moves inside the app take this path as it stands; `page.goto` and the address bar need `/wap` in
 * front of it.
 */
const LOG = '/__test__/log'

/** Opens an address, accepts the privacy prompt and waits for the first page. */
async function start(page: Page, address: string) {
  await page.goto(address)
  // The click waits for the prompt, so this helper suits only a context where consent has not been
  // given. A second load within a test calls `page.goto` directly.
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.locator('.page-host__page')).toHaveCount(1)
}

/**
 * Reads and clears the list in one evaluation, so no hook can slip in between the two. Each call
 * returns only what ran since the previous one, and a list not yet created counts as empty.
 */
const hooks = (page: Page) =>
  page.evaluate(() => {
    const list = window.__hooks ?? []
    window.__hooks = []
    return list
  })

type Move = 'open' | 'redirect' | 'relaunch' | 'back'

/**
 * Runs one move and waits for it to settle. A refused move rejects, which would make `evaluate`
 * throw, so both outcomes become a plain object with an `ok` flag and the message. For `back` the
 * argument is a number of pages or nothing; for the other moves it is an address.
 */
function move(page: Page, name: Move, arg?: string | number) {
  return page.evaluate(
    ([name, arg]) => {
      const runtime = window.__runtime
      const result = name === 'back' ? runtime.back(arg as number | undefined) : runtime[name](arg as string)
      return result.then(
        (done) => ({ ok: true, errMsg: done.errMsg }),
        (error: { errMsg: string }) => ({ ok: false, errMsg: error.errMsg }),
      )
    },
    [name, arg] as const,
  )
}

/** The tag of every page of the stack, bottom first. */
const stackTags = (page: Page) =>
  page.evaluate(() => window.__runtime.currentPages().map((p) => `${p.route}:${String(p.options.tag ?? '')}`))

/**
 * Lower pages stay in the document in stack order, so the last element is the page on top.
 */
const topPage = (page: Page) => page.locator('.page-host__page').last()
/**
 * Each page scrolls in its own body element. Index 0 is the bottom of the stack.
 */
const body = (page: Page, index: number) => page.locator('.page-host__body').nth(index)

/**
 * Drops the origin, which depends on where the test server runs, and keeps the path and query.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url())
  return url.pathname + url.search
}

test.describe('page stack', () => {
  test('should run the page hooks in order and keep the address bar in step', async ({ page }) => {
    await start(page, `/wap${LOG}?tag=a`)
    expect(await hooks(page)).toEqual(['a:mixin-onLoad', 'a:onLoad', 'a:onShow'])

    // Each step starts from the stack the previous one left, so the order of the table matters.
    // The redirect turns a, b into a, c without any hook on a, which stays covered. Going back by
    // 2 from a, b, c unloads c and then b, and b is never shown on the way. The relaunch unloads
    // from the top down before d loads.
    const steps: { move: Move; arg?: string | number; hooks: string[]; stack: string[]; address: string }[] = [
      {
        move: 'open',
        arg: `${LOG}?tag=b`,
        hooks: ['a:onHide', 'b:mixin-onLoad', 'b:onLoad', 'b:onShow'],
        stack: ['a', 'b'],
        address: '/wap/__test__/log?tag=b',
      },
      {
        move: 'redirect',
        arg: `${LOG}?tag=c`,
        hooks: ['b:onUnload', 'c:mixin-onLoad', 'c:onLoad', 'c:onShow'],
        stack: ['a', 'c'],
        address: '/wap/__test__/log?tag=c',
      },
      { move: 'back', hooks: ['c:onUnload', 'a:onShow'], stack: ['a'], address: '/wap/__test__/log?tag=a' },
      { move: 'open', arg: `${LOG}?tag=b`, hooks: ['a:onHide', 'b:mixin-onLoad', 'b:onLoad', 'b:onShow'], stack: ['a', 'b'], address: '/wap/__test__/log?tag=b' },
      { move: 'open', arg: `${LOG}?tag=c`, hooks: ['b:onHide', 'c:mixin-onLoad', 'c:onLoad', 'c:onShow'], stack: ['a', 'b', 'c'], address: '/wap/__test__/log?tag=c' },
      { move: 'back', arg: 2, hooks: ['c:onUnload', 'b:onUnload', 'a:onShow'], stack: ['a'], address: '/wap/__test__/log?tag=a' },
      { move: 'open', arg: `${LOG}?tag=b`, hooks: ['a:onHide', 'b:mixin-onLoad', 'b:onLoad', 'b:onShow'], stack: ['a', 'b'], address: '/wap/__test__/log?tag=b' },
      {
        move: 'relaunch',
        arg: `${LOG}?tag=d`,
        hooks: ['b:onUnload', 'a:onUnload', 'd:mixin-onLoad', 'd:onLoad', 'd:onShow'],
        stack: ['d'],
        address: '/wap/__test__/log?tag=d',
      },
    ]
    for (const step of steps) {
      // Several steps repeat the same move, so the label tells a failure apart by move and
      // argument.
      const label = `${step.move} ${step.arg ?? ''}`
      expect(await move(page, step.move, step.arg), label).toEqual({ ok: true, errMsg: expect.stringMatching(/:ok$/) })
      // Read once per step, after the move has settled; this also clears the list for the next
      // step.
      expect(await hooks(page), label).toEqual(step.hooks)
      expect(await stackTags(page), label).toEqual(step.stack.map((tag) => `__test__/log:${tag}`))
      expect(addressOf(page), label).toBe(step.address)
      await expect(page.locator('.page-host__page'), label).toHaveCount(step.stack.length)
    }
  })

  test('should keep the state and the scroll of a page below until the user comes back', async ({ page }) => {
    await start(page, `/wap${LOG}?tag=a`)
    await page.getByLabel('记事').fill('kept text')
    // Scrolls the page's own body, not the window, since that is the position to be restored.
    await body(page, 0).evaluate((el) => el.scrollTo(0, 1200))

    await move(page, 'open', `${LOG}?tag=b`)
    // The covered page is hidden but still mounted, which is how its typed text can survive.
    await expect(page.locator('.page-host__page').first()).toBeHidden()
    // The new page shares neither the scroll position nor the field content of the page below,
    // although both come from the same route.
    await expect(body(page, 1)).toHaveJSProperty('scrollTop', 0)
    await expect(topPage(page).getByLabel('记事')).toHaveValue('')

    await move(page, 'back')
    await expect(topPage(page).getByLabel('记事')).toHaveValue('kept text')
    await expect(body(page, 0)).toHaveJSProperty('scrollTop', 1200)
    await expect(topPage(page)).toBeVisible()
  })

  test('should follow the browser back and forward buttons', async ({ page }) => {
    await start(page, `/wap${LOG}?tag=a`)
    await move(page, 'open', `${LOG}?tag=b`)
    // Discards the hooks of the start and of the opening, so the next reading holds only what the
    // browser's back button caused.
    await hooks(page)

    await page.goBack()
    // The browser call does not wait for the app to finish its move, so the stack is polled first
    // and the hooks are read only once it is right.
    await expect.poll(() => stackTags(page)).toEqual(['__test__/log:a'])
    expect(await hooks(page)).toEqual(['b:onUnload', 'a:onShow'])
    expect(addressOf(page)).toBe('/wap/__test__/log?tag=a')

    await page.goForward()
    await expect.poll(() => stackTags(page)).toEqual(['__test__/log:a', '__test__/log:b'])
    // Going forward builds b anew: its load hooks run again because the back had unloaded it.
    expect(await hooks(page)).toEqual(['a:onHide', 'b:mixin-onLoad', 'b:onLoad', 'b:onShow'])

    // A back started in the app moves the history too, so a later browser back lands on a, not on b.
    await move(page, 'back')
    expect(addressOf(page)).toBe('/wap/__test__/log?tag=a')
    await move(page, 'open', `${LOG}?tag=c`)
    await page.goBack()
    await expect.poll(() => stackTags(page)).toEqual(['__test__/log:a'])
  })

  test('should serialise moves asked for at the same time', async ({ page }) => {
    await start(page, `/wap${LOG}?tag=a`)
    await move(page, 'open', `${LOG}?tag=b`)
    await page.evaluate(() => {
      // The functions are taken off the runtime object, so they have to work without it as `this`.
      const { open, back } = window.__runtime
      // The three moves are started without waiting for one another. Starting from a, b they must
      // act in the order asked: back gives a, then the two openings give a, c and a, c, d.
      return Promise.all([back(), open('/__test__/log?tag=c'), open('/__test__/log?tag=d')])
    })
    expect(await stackTags(page)).toEqual(['a', 'c', 'd'].map((tag) => `__test__/log:${tag}`))
    expect(addressOf(page)).toBe('/wap/__test__/log?tag=d')
    // Stepping back twice in the browser checks that the history has one entry for each page too,
    // not just that the stack ended up right.
    await page.goBack()
    await expect.poll(() => stackTags(page)).toEqual(['__test__/log:a', '__test__/log:c'])
    await page.goBack()
    await expect.poll(() => stackTags(page)).toEqual(['__test__/log:a'])
    expect(addressOf(page)).toBe('/wap/__test__/log?tag=a')
  })

  test('should relaunch the entry page on a back from the only page', async ({ page }) => {
    await start(page, `/wap${LOG}?tag=a`)
    await hooks(page)
    // The move still reports itself as a back, although it ends by replacing the only page.
    expect(await move(page, 'back')).toEqual({ ok: true, errMsg: 'navigateBack:ok' })
    // Only a's unload is recorded; the entry page adds nothing to this list.
    expect(await hooks(page)).toEqual(['a:onUnload'])
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/index')
    expect(addressOf(page)).toBe('/wap/pages/mall/index')
  })

  for (const name of ['open', 'redirect', 'relaunch'] as const) {
    test(`should refuse to ${name} a page that is not built and leave the stack as it was`, async ({ page }) => {
      await start(page, `/wap${LOG}?tag=a`)
      await hooks(page)
      // Failure messages carry the platform-style name of the move, so the short runtime names are
      // mapped before comparing.
      const kind = { open: 'navigateTo', redirect: 'redirectTo', relaunch: 'reLaunch' }[name]
      expect(await move(page, name, '/packages/help/detail?detail_id=1')).toEqual({
        ok: false,
        errMsg: `${kind}:fail page "packages/help/detail" is not found`,
      })
      // An empty list shows that the refusal comes before the current page is hidden or unloaded.
      expect(await hooks(page)).toEqual([])
      expect(await stackTags(page)).toEqual(['__test__/log:a'])
      expect(addressOf(page)).toBe('/wap/__test__/log?tag=a')
    })
  }
})

test.describe('window', () => {
  test('should show the window title and a back arrow to the page below', async ({ page }) => {
    await start(page, `/wap${LOG}?tag=a`)
    const bar = topPage(page).locator('.title-bar')
    await expect(bar.getByRole('heading')).toHaveText('日志页')
    await expect(page).toHaveTitle('日志页')

    await move(page, 'open', '/__test__/feed')
    await expect(topPage(page).locator('.title-bar').getByRole('heading')).toHaveText('列表页')
    await expect(page).toHaveTitle('列表页')
    await hooks(page)
    await topPage(page).getByRole('button', { name: '返回' }).click()
    // A click gives the test no promise for the move, so the stack is polled before the title and
    // address are read.
    await expect.poll(() => stackTags(page)).toEqual(['__test__/log:a'])
    await expect(page).toHaveTitle('日志页')
    expect(addressOf(page)).toBe('/wap/__test__/log?tag=a')
  })

  test('should keep a first page that is no tab page a way home, and a tab page none', async ({ page }) => {
    await start(page, '/wap/pages/goods/category')
    await expect(topPage(page).locator('.title-bar').getByRole('heading')).toHaveText('商品分类')
    // the tab bar shows once the configuration has named the tab pages
    await expect(topPage(page).locator('.tabbar__item--active')).toHaveText('分类')
    // Checked after the tab bar is up, because the app knows which pages are tab pages only from
    // then on.
    await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0)

    await page.goto('/wap/packages/goods/detail?goods_id=1')
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    // There is no page below, so the arrow leads to the entry page, which replaces the detail page
    // and keeps the stack at one.
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mall/index')
    await expect(page.locator('.page-host__page')).toHaveCount(1)
    expect(addressOf(page)).toBe('/wap/pages/mall/index')
  })

  for (const [name, address, route] of [
    ['a custom-bar test page', '/wap/__test__/bare', '__test__/bare'],
    ['the entry page', '/wap/', 'pages/mall/index'],
  ] as const) {
    test(`should draw no title bar on ${name}`, async ({ page }) => {
      await start(page, address)
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await expect(topPage(page).locator('.title-bar')).toHaveCount(0)
      await expect(topPage(page)).toHaveCSS('background-color', 'rgb(248, 248, 248)')
    })
  }

  test('should refresh on a pull at the top until the page stops it, and report the bottom', async ({ page }) => {
    await start(page, '/wap/__test__/feed')
    const counts = topPage(page).locator('.feed-page__counts')
    // Plays a one-finger pull with synthetic touch events on the first page's body. All events
    // fire within one evaluation, so no time passes between the moves.
    const drag = (distance: number) =>
      body(page, 0).evaluate((el, distance) => {
        const touch = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })]
        // On `touchend` the finger is no longer in `touches` but is still reported in
        // `changedTouches`, as in a real browser.
        const fire = (type: string, y: number) =>
          el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : touch(y), changedTouches: touch(y) }))
        fire('touchstart', 100)
        // Moves go in steps of 20 with the end included: a distance of 60 fires at 100, 120, 140
        // and 160. Distances should be multiples of 20 so that the last move matches the point of
        // release.
        for (let y = 100; y <= 100 + distance; y += 20) fire('touchmove', y)
        fire('touchend', 100 + distance)
      }, distance)

    await drag(60) // half the indicator's threshold
    await expect(counts).toHaveText('refresh 0 bottom 0')
    await expect(page.getByRole('status', { name: '刷新中' })).toHaveCount(0)

    await drag(200)
    await expect(counts).toHaveText('refresh 1 bottom 0')
    await expect(page.getByRole('status', { name: '刷新中' })).toBeVisible()
    await drag(200) // a pull while refreshing starts nothing
    await expect(counts).toHaveText('refresh 1 bottom 0')
    // The indicator goes away when the page stops the refresh; letting go of the finger does not
    // end it.
    await topPage(page).getByRole('button', { name: '停止刷新' }).click()
    await expect(page.getByRole('status', { name: '刷新中' })).toHaveCount(0)

    await body(page, 0).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(counts).toHaveText('refresh 1 bottom 1')
    // A pull counts only at the top, so the body is scrolled back first. The bottom count stays at
    // 1, since scrolling up reports nothing.
    await body(page, 0).evaluate((el) => el.scrollTo(0, 0))
    await drag(200)
    await expect(counts).toHaveText('refresh 2 bottom 1')
  })

  test('should draw the app in a centred phone-width column on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await start(page, `/wap${LOG}?tag=a`)
    // A 480 pixel column centred in 1280 leaves (1280 - 480) / 2 = 400 on the left.
    expect(await page.locator('.app').boundingBox()).toEqual({ x: 400, y: 0, width: 480, height: 800 })
    // 750 design units span the column
    const width = await page.evaluate(() => {
      // A custom property cannot be read as a pixel length directly, so an element sized with it
      // is measured. With 750 units across 480 pixels, one unit is 0.64 pixels.
      const probe = document.createElement('div')
      probe.style.width = 'calc(750 * var(--rpx))'
      document.body.append(probe)
      return probe.getBoundingClientRect().width
    })
    expect(width).toBe(480)
  })

  test('should offer no pull-down on a page without it', async ({ page }) => {
    await start(page, `/wap${LOG}?tag=a`)
    await expect(topPage(page).locator('.page-host__pull')).toHaveCount(0)
  })
})

test.describe('start-up screen', () => {
  test('should stay until the first page has rendered', async ({ page }) => {
    // Consent is given beforehand because the prompt would remove the start-up screen, as the next
    // test shows.
    await agreePrivacy(page)
    // The promise constructor runs its callback at once, so `release` is set before use; the `!`
    // tells TypeScript so.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // The first page's module arrives late: the app itself is up, its page is not.
    await page.route(/\/wap\/assets\/log-[\w-]+\.js$/, async (route) => {
      // The request hangs here until `release` is called, which keeps the app running without a
      // first page for as long as the checks need.
      await held
      await route.continue()
    })
    await page.goto(`/wap${LOG}?tag=a`)
    await expect(page.locator('.app')).toHaveCount(1)
    // Gives the screen time to disappear too early; without the pause the visibility check could
    // pass simply by being quick.
    await page.waitForTimeout(300)
    await expect(page.locator('#app-splash')).toBeVisible()
    await expect(page.locator('.page-host__page')).toHaveCount(0)

    release()
    await expect(topPage(page).locator('.log-page__tag')).toHaveText('a')
    await expect(page.locator('#app-splash')).toHaveCount(0)
  })

  test('should give way to the privacy prompt on a first start', async ({ page }) => {
    // Uses a plain `goto`, since `start` would accept the prompt this test wants to see.
    await page.goto(`/wap${LOG}?tag=a`)
    await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeVisible()
    await expect(page.locator('#app-splash')).toHaveCount(0)
  })
})

test.describe('address bar', () => {
  test('should open a deep link with its decoded query and write opened queries encoded', async ({ page }) => {
    // The ampersand inside the value is encoded, so it must not split the query: the page has to
    // receive two entries, not three.
    await start(page, `/wap${LOG}?tag=x&name=${encodeURIComponent('中 a&b')}`)
    await expect(topPage(page).locator('.log-page__query')).toHaveText(JSON.stringify({ tag: 'x', name: '中 a&b' }))

    await move(page, 'open', `${LOG}?tag=y&q=${encodeURIComponent('a b/中')}`)
    // Compares the raw query, so the space must be written as %20 and the slash as %2F; a decoded
    // comparison would not notice a different spelling.
    expect(new URL(page.url()).search).toBe(`?tag=y&q=${encodeURIComponent('a b/中')}`)
    await expect(topPage(page).locator('.log-page__query')).toHaveText(JSON.stringify({ tag: 'y', q: 'a b/中' }))
  })

  test('should open the noaddon notice for a page the app does not build', async ({ page }) => {
    // Loading such an address leads to a notice that names the addon, while a move to the same
    // page inside the app is refused and changes nothing.
    await start(page, '/wap/packages/help/detail?detail_id=1')
    await expect(topPage(page)).toHaveAttribute('data-route', 'packages/mall/notice')
    expect(addressOf(page)).toBe('/wap/packages/mall/notice?type=noaddon&addon=helpcenter')
  })

  test('should open the not-found notice for an address that is no page', async ({ page }) => {
    await start(page, '/wap/no/such/page')
    await expect(topPage(page)).toHaveAttribute('data-route', 'packages/mall/notice')
    // Here the notice carries only the type; the unknown path is not passed on.
    expect(addressOf(page)).toBe('/wap/packages/mall/notice?type=404')
  })
})
