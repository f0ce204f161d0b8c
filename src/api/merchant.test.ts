/*
 * Checks what each function of the merchant API hands to `request`: its path, the caller's data
 * and its own default flags, and that a caller's options replace those defaults. `request` is a
 * stub, so nothing goes over the network; the tests read the first argument of its first recorded
 * call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import merchantApi from './merchant'

// Vitest hoists this call above the imports, so the stub is in place before the API module loads.
vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const M = '/addons/merchants/merchants/'

// The tests read mock.calls[0], so a call left by an earlier case would be read instead of the
// current one.
beforeEach(() => sent.mockClear())

describe('merchant recruiter API', () => {
  const table: Array<[keyof typeof merchantApi, string, RequestOptions]> = [
    ['GET_MERCHANTSCENTER', M + 'merchantsCenter', { noCancel: true }],
    ['GET_MERCHANTSAPPLYSHOW', M + 'merchantsApplyShow', {}],
    ['MERCHANTSAPPLYSUBMIT', M + 'merchantsApply', {}],
    ['GET_WAPGETPROMOTIONORDER', M + 'wapGetPromotionOrder', {}],
    ['GET_WAPGETPROMOTIONSHOP', M + 'wapGetPromotionShop', {}],
    ['GET_WAPGETPROMOTIONMERCHANTS', M + 'wapGetPromotionMerchants', {}],
    ['GET_PROMOTIONCODE', M + 'promotionCode', {}],
    ['GET_WAPGETACHIEVEMENTDETAIL', M + 'wapGetAchievementDetail', {}],
    ['GET_WAPGETACHIEVEMENTLIST', M + 'wapGetAchievementList', {}],
    ['GET_ACHIEVEMENTWITHDRAWALSHOW', M + 'achievementWithdrawalShow', {}],
    ['GET_ACHIEVEMENTWITHDRAWAL', M + 'achievementWithdrawal', {}],
  ]

  it.each(table)('%s should post to its path with its own flags only', async (name, url, flags) => {
    // every function takes the same probe body here, whatever its path's own fields
    await (merchantApi[name] as (data?: object) => Promise<unknown>)({ page_index: 2 })
    // The whole object is compared, so a stray flag with a defined value fails the case too.
    expect(sent.mock.calls[0][0]).toEqual({ url, data: { page_index: 2 }, ...flags })
  })

  it('should let the caller override the default options', async () => {
    await merchantApi.GET_MERCHANTSCENTER({}, { noCancel: false, isShowLoading: true })
    expect(sent.mock.calls[0][0]).toEqual({ url: M + 'merchantsCenter', data: {}, noCancel: false, isShowLoading: true })
  })
})
