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
