import { test, expect } from './fixtures'
import { signInAndOpen } from './session'

test.use({ privacyAgreed: true })

test.describe('a page whose addon is off', () => {
  for (const { path, addon, loads } of [
    // loaded from the exchanged query
    { path: '/packages/level/index', addon: 'paygrade', loads: ['/addons/paygrade/paygrade/getPayGradeList', '/addons/paygrade/paygrade/getPayGradeInfo'] },
    // loaded by the page's own hooks
    { path: '/packages/signin/log', addon: 'signin', loads: ['/addons/signin/signin/userSignInRecord'] },
  ]) {
    test(`should send nothing and show the notice when ${path} is opened by its address with ${addon} off`, async ({ page, mock }) => {
      await mock.scenario({ path: '/config/newconfig', patch: { addons: { [addon]: 0 } } })
      await signInAndOpen(page, path)
      await expect(page.locator('.page-host__page[data-route="packages/mall/notice"]')).toContainText('未开启相关应用')
      for (const load of loads) expect(await mock.requests(load), load).toEqual([])
    })

    test(`should load ${path} when ${addon} is on`, async ({ page, mock }) => {
      await mock.scenario({ path: '/config/newconfig', patch: { addons: { [addon]: 1 } } })
      await signInAndOpen(page, path)
      await expect.poll(async () => (await mock.requests(loads[0])).length).toBe(1)
    })
  }
})

test.describe('a centre whose addon is off', () => {
  // Their centre records come through store calls that outlive a hidden page; the page's gate must
  // hold them as well. The launch gate sees no configuration (its load failed once), so the page
  // itself opens and learns from the next load that its addon is off.
  for (const { path, addons, load } of [
    { path: '/pages/microshop/index', addons: { microshop: 0 }, load: '/addons/microshop/microshop/microShopCenter' },
    { path: '/pages/bonus/index', addons: { areabonus: 0, globalbonus: 0, teambonus: 0, agentbonus: 0 }, load: '/Member/bonusIndex' },
  ]) {
    test(`should send nothing for ${path} once the configuration says its addon is off`, async ({ page, mock }) => {
      await signInAndOpen(page, '/pages/member/index')
      await expect(page.locator('.page-host__page[data-route="pages/member/index"]')).toBeVisible()
      await mock.scenario({ path: '/config/newconfig', patch: { addons: { agent: 0, ...addons } } })
      let failed = false
      await page.route('**/wapapi/config/newconfig', (route) => {
        if (failed) return route.continue()
        failed = true
        return route.fulfill({ status: 500, body: '500 Internal Server Error' })
      })
      await page.goto(`/wap${path}`)
      await expect(page.locator('.page-host__page[data-route="packages/mall/notice"]')).toContainText('未开启相关应用')
      expect(failed).toBe(true)
      expect(await mock.requests(load)).toEqual([])
    })
  }
})
