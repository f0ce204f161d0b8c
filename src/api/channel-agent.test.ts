/*
 * Runs the channel and agent APIs against one stubbed `request` and compares what each function
 * sends. The two have many function names in common but differ in path prefix, and the agent calls
 * are also expected to carry `method: 'post'`. Each table serves three purposes: it lists the
 * functions that must exist, gives their url and flags, and drives the call without arguments.
 * Separate tests cover paths chosen at call time, caller overrides, and replies or failures passed
 * through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import channelApi from './channel'
import agentApi, { APPLY_COMMISSION, GET_ORDERLIST } from './agent'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
/**
 * Index 0 is the first call since the clear in `beforeEach`, so a test can make one call and read
 * it back.
 */
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions
const C = '/addons/channel/channel/'
const A = '/addons/agent/agent/'
const W = { isWriteIn: true }
/**
 * The same pair of flags as `WRITE` in the channel module, which the purchase calls that change
 * something carry.
 */
const WL = { isWriteIn: true, isShowLoading: true }

beforeEach(() => sent.mockClear())

// the tables run every function over one sample body: each is typed by its own path
type AnyBodyCall = (data?: object, options?: RequestOptions) => Promise<unknown>
/**
 * Changes the type only. A parameter list of `never[]` accepts a function with any typed body,
 * which the cast then opens to the sample data.
 */
const loose = (fn: (...args: never[]) => unknown) => fn as AnyBodyCall

describe('channel API', () => {
  // `keyof typeof channelApi` makes a misspelt or removed function name fail the type check before
  // any test runs.
  const table: Array<[keyof typeof channelApi, string, Record<string, unknown>]> = [
    ['GET_CENTREINFO', C + 'channelIndex', { noCancel: true }],
    ['GET_APPLYINFO', C + 'applayChannelForm', W],
    ['APPLY_CHANNEL', C + 'applayChannel', WL],
    ['GET_GOODSCATEGORY', C + 'getChannelGoodsCategoryList', {}],
    ['GET_GOODSLIST', C + 'getChannelGradeGoods', {}],
    ['ADD_CARTGOODS', C + 'addChannelCart', WL],
    ['GET_CARTLIST', C + 'getChannelCartGoodsInfo', {}],
    ['REMOVE_CARTGOODS', C + 'deleteChannelCart', WL],
    ['EDIT_CARTGOODSNUM', C + 'channelCartAdjustNum', WL],
    ['COUNT_FREIGHT', C + 'countChannelFree', {}],
    ['GET_ORDERINFO', C + 'channelSettlement', {}],
    ['CREATE_ORDER', C + 'orderCreate', WL],
    ['GET_TEAMLIST', C + 'getMyTeam', {}],
    ['GET_DEPOTLOG', C + 'cloudStorageLog', {}],
    ['GET_DEPOTLIST', C + 'cloudStorage', {}],
    ['GET_DEPOTDETAIL', C + 'cloudStorageDetail', {}],
    ['GET_ACHIEVELIST', C + 'MyChannelPerformance', {}],
    ['GET_FINANCEINFO', C + 'MyChannelBalance', {}],
    ['GET_ORDERLIST', C + 'getChannelOrderDetailList', {}],
    ['GET_ORDERDETAIL', C + 'getPurchaseOrderDetail', {}],
    ['CLOSE_ORDER', C + 'channelOrderClose', WL],
    ['GET_CHANNELORDERPAYINFO', '/order/channelOrderPay', { isWriteIn: true, errorCallback: true }],
  ]

  it('should list its twenty-two functions', () => {
    // Both sides are sorted because the table does not follow the object's key order:
    // `GET_TEAMLIST`, for one, stands earlier in `channelApi`. A function added without a row
    // fails here.
    expect(Object.keys(channelApi).sort()).toEqual(table.map(([name]) => name).sort())
  })

  it.each(table)('%s posts to %s with its own flags and the data untouched', async (name, url, flags) => {
    const data = { page_index: 2, buy_type: 'purchase' }
    await loose(channelApi[name])(data)
    expect(optionsOf(0)).toEqual({ url, data, ...flags })
    // The comparison above holds the same `data` object on both sides and would pass even if the
    // call had changed it. Comparing with a fresh literal catches such a change.
    expect(data).toEqual({ page_index: 2, buy_type: 'purchase' })
  })

  it.each(table)('%s sends an empty object when called without arguments', async (name) => {
    await loose(channelApi[name])()
    // Pins the `data ?? {}` default: `request` receives an object, not undefined.
    expect(optionsOf(0).data).toEqual({})
  })

  it("should let the caller's options win and pass a code 0 reply through unchanged", async () => {
    // Replaces the reply for the next call only; later calls get the default code 1 again.
    sent.mockResolvedValueOnce({ code: 0, message: '请先登录' } as never)
    // A code 0 reply must resolve, not reject, because the centre page handles that code itself.
    await expect(channelApi.GET_CENTREINFO({}, { noCancel: false, isShowLoading: true })).resolves.toEqual({ code: 0, message: '请先登录' })
    expect(optionsOf(0)).toMatchObject({ noCancel: false, isShowLoading: true })
  })

  it('should pass a failure on as a rejection', async () => {
    sent.mockRejectedValueOnce({ code: -1, message: '网络错误' })
    // The rejection value arrives as the same plain object, so a caller can read `code` and
    // `message` from it.
    await expect(channelApi.GET_APPLYINFO()).rejects.toEqual({ code: -1, message: '网络错误' })
  })
})

describe('agent API', () => {
  // The last row lies outside the agent prefix, as does its channel counterpart, and both carry
  // `errorCallback`.
  const table: Array<[keyof typeof agentApi, string, Record<string, unknown>]> = [
    ['GET_APPLYCOMMISSION', A + 'distributorApply_show', W],
    ['APPLY_COMMISSION', A + 'distributorapply', WL],
    ['GET_AGENTCENTREINFO', A + 'distributionCenter', { isWriteIn: true, noCancel: true }],
    ['GET_COMMISSIONDETAIL', A + 'myCommissiona', {}],
    ['GET_COMMISSIONLOG', A + 'commissionDetail', {}],
    ['GET_TEAMLIST', A + 'teamList', {}],
    ['GET_CUSTOMERLIST', A + 'customerList', {}],
    ['GET_WITHDRAWINFO', A + 'commissionWithdraw_show', {}],
    ['APPLY_WITHDRAW', A + 'commissionWithdraw', WL],
    ['GET_AGENTSETTEXT', A + 'distributionSet', { noCancel: true }],
    ['GET_COMMISSIONRANKING', A + 'ranking', {}],
    ['GET_UPBONUESLEVEL', A + 'upbonusLevel', { errorCallback: true }],
    ['GET_ACHIEVEWARD', A + 'getAchievementDeatil', {}],
    ['GET_GOODSCATEGORY', A + 'getChannelGoodsCategoryList', {}],
    ['GET_GOODSLIST', A + 'getChannelGradeGoods', {}],
    ['ADD_CARTGOODS', A + 'addAgentCart', WL],
    ['GET_CARTLIST', A + 'getChannelCartGoodsInfo', {}],
    ['REMOVE_CARTGOODS', A + 'deleteAgentCart', WL],
    ['EDIT_CARTGOODSNUM', A + 'channelCartAdjustNum', WL],
    ['COUNT_FREIGHT', A + 'countChannelFree', {}],
    ['GET_ORDERINFO', A + 'channelSettlement', {}],
    ['CREATE_ORDER', A + 'orderCreate', WL],
    ['GET_DEPOTLOG', A + 'cloudStorageLog', {}],
    ['GET_DEPOTLIST', A + 'cloudStorage', {}],
    ['GET_DEPOTDETAIL', A + 'cloudStorageDetail', {}],
    ['GET_ACHIEVELIST', A + 'MyChannelPerformance', {}],
    ['GET_ORDERLIST', A + 'getChannelOrderDetailList', {}],
    ['GET_ORDERDETAIL', A + 'getPurchaseOrderDetail', {}],
    ['CLOSE_ORDER', A + 'channelOrderClose', WL],
    ['GET_AGENTORDERPAYINFO', '/order/agentOrderPay', { isWriteIn: true, errorCallback: true }],
  ]

  it('should list its thirty functions', () => {
    expect(Object.keys(agentApi).sort()).toEqual(table.map(([name]) => name).sort())
  })

  it.each(table)('%s posts to %s with its own flags', async (name, url, flags) => {
    const data = { page_index: 1 }
    await loose(agentApi[name])(data)
    // `method: 'post'` is expected on every row, so it stands here once and not in each set of
    // flags.
    expect(optionsOf(0)).toEqual({ url, data, method: 'post', ...flags })
  })

  it.each(table)('%s sends an empty object when called without arguments', async (name) => {
    await loose(agentApi[name])()
    expect(optionsOf(0).data).toEqual({})
  })

  // Only a true `isReplenishInfo` switches the path to `dataComplete`; false, an empty object and
  // no options all stay on `distributorapply`.
  it.each([
    [undefined, A + 'distributorapply'],
    [{}, A + 'distributorapply'],
    [{ isReplenishInfo: false }, A + 'distributorapply'],
    [{ isReplenishInfo: true }, A + 'dataComplete'],
  ])('should post an application with options %j to %s', async (options, url) => {
    await APPLY_COMMISSION({ real_name: '李四' }, options)
    // A partial match, which leaves open whether `isReplenishInfo` itself reaches `request`.
    expect(optionsOf(0)).toMatchObject({ url, data: { real_name: '李四' }, isWriteIn: true, isShowLoading: true })
  })

  // The order kind in the body, not an option, decides the path: "commission" goes to
  // `distributionOrder`, while the four others share the purchase list.
  it.each([
    ['purchase', A + 'getChannelOrderDetailList'],
    ['pickupgoods', A + 'getChannelOrderDetailList'],
    ['output', A + 'getChannelOrderDetailList'],
    ['retail', A + 'getChannelOrderDetailList'],
    ['commission', A + 'distributionOrder'],
  ])('should list %s orders from %s', async (buy_type, url) => {
    await GET_ORDERLIST({ buy_type, page_index: 1 })
    expect(optionsOf(0).url).toBe(url)
  })

  it("should let the caller's options win over the module's", async () => {
    // "get" has to win over the "post" that the table expects by default, so the method can be
    // overridden like any other option.
    await agentApi.GET_COMMISSIONRANKING({ types: 1 }, { loadingText: '加载中', method: 'get' })
    expect(optionsOf(0)).toMatchObject({ loadingText: '加载中', method: 'get' })
  })
})
