/*
 * Holds the distribution and region-agent functions to their paths, fixed flags and order of
 * export. One table drives both the order check and a posting test per function, with a stubbed
 * `request` recording the options. The remaining tests cover what the table can't show: the path
 * that depends on an option, the merging of caller options, a call without data and a failed
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import distributeApi, { APPLY_COMMISSION, APPLY_REGIONAGENT, GET_APPLYCOMMISSION, GET_COMMISSIONRANKING } from './distribute'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
/**
 * Index 0 is the first request of the running test, which holds only because the records are
 * cleared before each one.
 */
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

/**
 * Both addons use the same last segments, such as `teamList` and `commissionWithdraw`, so the
 * prefix alone tells their rows apart.
 */
const D = '/addons/distribution/distribution/'
const R = '/addons/regionagent/regionagent/'

// Forgets the recorded calls but keeps the stub's resolving behaviour, so the functions can still
// be awaited.
beforeEach(() => sent.mockClear())

describe('distribution API', () => {
  // Typing the name as a key of `distributeApi` turns a misspelt or removed function into a type
  // error.
  const table: Array<[keyof typeof distributeApi, string, Record<string, unknown>]> = [
    ['GET_APPLYCOMMISSION', D + 'distributorApply_show', { isWriteIn: true }],
    ['APPLY_COMMISSION', D + 'distributorapply', { isWriteIn: true, isShowLoading: true }],
    ['GET_CENTREINFO', D + 'distributionCenter', { isWriteIn: true, noCancel: true }],
    ['GET_COMMISSIONDETAIL', D + 'myCommissiona', {}],
    ['GET_COMMISSIONLOG', D + 'commissionDetail', {}],
    ['GET_ORDERLIST', D + 'distributionOrder', {}],
    ['GET_TEAMLIST', D + 'teamList', {}],
    ['GET_CUSTOMERLIST', D + 'customerList', {}],
    ['GET_WITHDRAWINFO', D + 'commissionWithdraw_show', {}],
    ['APPLY_WITHDRAW', D + 'commissionWithdraw', { isWriteIn: true, isShowLoading: true }],
    ['GET_COMMISSIONSETTEXT', D + 'distributionSet', { noCancel: true }],
    ['GET_COMMISSIONRANKING', D + 'ranking', {}],
    ['GET_UPBONUESLEVEL', D + 'upbonusLevel', { errorCallback: true }],
    ['GET_REGIONAGENTINFO', R + 'regionagentApply_show', { isWriteIn: true }],
    ['APPLY_REGIONAGENT', R + 'regionagentapply', { isWriteIn: true, isShowLoading: true }],
    ['GET_GEGIONAGENT', R + 'regionagentCenter', { isWriteIn: true, noCancel: true }],
    ['GET_REGIONAGENTDETAIL', R + 'myCommissiona', {}],
    ['GET_REGIONAGENTLOG', R + 'commissionDetail', {}],
    ['GET_REGIONADV', R + 'getRegionAdv', {}],
    ['GET_REGIONAGENTORDER', R + 'regionagentOrder', {}],
    ['GET_REGIONALTEAMLIST', R + 'teamList', {}],
    ['GET_REGIONAGNTINFO', R + 'commissionWithdraw_show', {}],
    ['APPLY_REGIONAGNT', R + 'commissionWithdraw', { isWriteIn: true, isShowLoading: true }],
    ['GET_EXTENDCODE', '/member/qrcode', { isWriteIn: true }],
    ['EXTEND_SUB', '/member/checkReferee', {}],
  ]

  it('should list every function of both addons in module order', () => {
    // `Object.keys` gives string keys in the order they were written, so a function added or moved
    // in the module needs its row added or moved here too.
    expect(Object.keys(distributeApi)).toEqual(table.map(([name]) => name))
  })

  it.each(table)('%s posts to %s with its fixed flags and the data untouched', async (name, url, flags) => {
    const data = { page_index: 2, page_size: 20 }
    // The cast is needed because the functions differ in body type, and one sample body would not
    // fit them all.
    await (distributeApi[name] as (data: object) => Promise<unknown>)(data)
    expect(optionsOf(0)).toEqual({ url, data, ...flags })
  })

  it('should send an empty record when called without data', async () => {
    await distributeApi.GET_CENTREINFO()
    expect(optionsOf(0).data).toEqual({})
  })

  // Only a literal `true` selects `dataComplete`; false and a missing option both lead to the new
  // application.
  it.each([
    [{ isReplenishInfo: true }, D + 'dataComplete'],
    [{ isReplenishInfo: false }, D + 'distributorapply'],
    [{}, D + 'distributorapply'],
  ])('APPLY_COMMISSION with %j posts to %s and keeps its loading indicator', async (options, url) => {
    await APPLY_COMMISSION({ real_name: '张三' }, options)
    // A partial match is enough here: whether `isReplenishInfo` itself travels along in the
    // options is left open.
    expect(optionsOf(0)).toMatchObject({ url, data: { real_name: '张三' }, isWriteIn: true, isShowLoading: true })
  })

  it('should keep the region-agent application on its one path whatever the options hold', async () => {
    // The same option that redirects APPLY_COMMISSION must have no effect on this path.
    await APPLY_REGIONAGENT({}, { isReplenishInfo: true })
    expect(optionsOf(0).url).toBe(R + 'regionagentapply')
  })

  it("should lay the caller's options over the function's own", async () => {
    await GET_APPLYCOMMISSION({}, { isShowLoading: true })
    await GET_COMMISSIONRANKING({ types: 1 }, { loadingText: '加载中' })
    expect(optionsOf(0)).toMatchObject({ isShowLoading: true, isWriteIn: true })
    expect(optionsOf(1)).toMatchObject({ loadingText: '加载中', data: { types: 1 } })
  })

  it('should hand a rejection of the request to the caller unchanged', async () => {
    const failure = { message: '网络请求超时' }
    // Applies to the next request alone; later ones resolve again.
    sent.mockReturnValueOnce(Promise.reject(failure))
    // `toBe` compares identity, so wrapping or copying the error on its way to the caller would
    // fail the test.
    await expect(distributeApi.GET_TEAMLIST({ type: 1 })).rejects.toBe(failure)
  })
})
