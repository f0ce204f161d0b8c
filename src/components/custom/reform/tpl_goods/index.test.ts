/*
 * Mounts the goods block with its requests, location and viewport mocked, and follows one load
 * from waiting text to drawn tiles or nothing. Fake timers step over the 2.5 s wait before the
 * request. Storage is not mocked, so a stored position would carry over between tests unless
 * cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { GET_GOODSCUSTOMLIST, GET_GOODSLIST } from '@/api/goods'
import { GET_AREAINFO } from '@/api/other'
import { ABORTED } from '@/api/requset'
import { getLocation } from '@/platform/location'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import TplGoods from './index.vue'

// Vitest hoists these mocks above the imports, so the block picks up the mocked functions when it
// loads.
vi.mock('@/api/goods', () => ({ GET_GOODSLIST: vi.fn(), GET_GOODSCUSTOMLIST: vi.fn() }))
vi.mock('@/api/other', () => ({ GET_AREAINFO: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
// the block is on screen as soon as it watches
vi.mock('@/platform/viewport', () => ({ watchAppearance: (_el: Element, _t: number, onAppear: () => void) => (queueMicrotask(onAppear), () => undefined) }))

const list = vi.mocked(GET_GOODSLIST)
const chosen = vi.mocked(GET_GOODSCUSTOMLIST)
const area = vi.mocked(GET_AREAINFO)
const locate = vi.mocked(getLocation)

/**
 * The market price is above the price, and ids run from 1, so a tile's title tells which row it
 * came from.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ goods_id: i + 1, goods_name: `商品${i + 1}`, logo: `/g${i + 1}.jpg`, price: '10.00', market_price: '12.00', sales: 5 }))

/**
 * The defaults describe an automatic list of two rows sorted by distance; a test overrides single
 * params and passes chosen goods through data. The box stub prints just the title, which is what
 * the tile checks read.
 */
function block(params: Record<string, unknown>, data: Record<string, unknown> = {}) {
  return mount(TplGoods, {
    props: { items: { id: 'goods', key: 'M1', params: { recommendtype: '0', recommendnum: '2', goodssort: '6', goodstype: '0', style: '3', ...params }, style: {}, data } },
    global: {
      stubs: { 'qo-goods-box': { props: ['title'], template: '<div class="tile">{{ title }}</div>' }, 'qo-waterfall': true, 'qo-loading': true },
      mocks: { $store: { getters: { route: { query: {} }, static: { baseImgPath: '/img/' } } } },
    },
  })
}

// mockReset also drops replies queued by an earlier test. By default both lists answer, while
// location is refused, so a test that wants a fix must arrange one.
beforeEach(() => {
  vi.useFakeTimers()
  removeStorageSync('lnglat')
  list.mockReset().mockResolvedValue({ code: 1, data: { goods_list: rows(5) } } as never)
  chosen.mockReset().mockResolvedValue({ code: 1, data: rows(3) } as never)
  area.mockReset().mockResolvedValue({ code: 1, data: { city: '上海市' } } as never)
  locate.mockReset().mockRejectedValue({ errMsg: 'getLocation:fail denied' })
})

afterEach(() => vi.useRealTimers())

describe('goods block', () => {
  it('should show the loading text, ask nothing before 2.5 s, then load once with the stored position', async () => {
    setStorageSync('lnglat', { lng: 121.48, lat: 31.23 })
    const wrapper = block({})
    expect(wrapper.text()).toContain('加载中')
    // 2400 ms stays short of the wait and the next 200 ms pass it, which brackets the delay
    // without relying on the exact tick.
    await vi.advanceTimersByTimeAsync(2400)
    expect(list).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(list).toHaveBeenCalledTimes(1)
    expect(list.mock.calls[0][0]).toEqual({ page_index: 1, page_size: '2', order: 'distance', sort: 'ASC', goods_type: '0', lng: 121.48, lat: 31.23 })
    // two rows shown although five came back
    expect(wrapper.findAll('.tile').map((t) => t.text())).toEqual(['商品1', '商品2'])
    // A further ten seconds must not bring a second request.
    await vi.advanceTimersByTimeAsync(10000)
    expect(list).toHaveBeenCalledTimes(1)
  })

  it('should send no position when none was fixed or stored', async () => {
    block({})
    await vi.advanceTimersByTimeAsync(2600)
    expect(list.mock.calls[0][0]).not.toHaveProperty('lng')
    expect(list.mock.calls[0][0]).not.toHaveProperty('lat')
  })

  // The fix arrives in GCJ-02 and is converted before storing; the city lookup and the goods
  // request must then both use the stored pair, not the raw one.
  it('should store a fix in BD-09, look up its city and send both with chosen goods', async () => {
    locate.mockResolvedValue({ longitude: 121.4737, latitude: 31.2304, accuracy: 20 })
    block({ recommendtype: '1' }, { C1: { goods_id: 22 }, C2: { goods_id: 1 } })
    await flushPromises()
    const stored = getStorageSync('lnglat') as { lng: number; lat: number }
    expect(stored.lng).toBeCloseTo(121.4802, 3)
    expect(area).toHaveBeenCalledWith({ lng: stored.lng, lat: stored.lat }, { noShowMessage: true })
    await vi.advanceTimersByTimeAsync(2600)
    expect(chosen).toHaveBeenCalledTimes(1)
    // The ids follow the insertion order of data, C1 then C2, so 22 comes before 1.
    expect(chosen.mock.calls[0][0]).toEqual({ goods_ids: '22,1', lng: stored.lng, lat: stored.lat, city_name: '上海市' })
    expect(list).not.toHaveBeenCalled()
  })

  it('should draw chosen goods uncapped, and ask nothing for an empty choice', async () => {
    const wrapper = block({ recommendtype: '1', recommendnum: '1' }, { C1: { goods_id: 1 } })
    await vi.advanceTimersByTimeAsync(2600)
    await flushPromises()
    // recommendnum is 1, yet all three returned rows are drawn: the cap belongs to automatic
    // lists.
    expect(wrapper.findAll('.tile')).toHaveLength(3)
    const empty = block({ recommendtype: '1' }, {})
    await vi.advanceTimersByTimeAsync(2600)
    await flushPromises()
    // The single call is the first block's; the empty one must end its loading state without
    // asking.
    expect(chosen).toHaveBeenCalledTimes(1)
    expect(empty.text()).not.toContain('加载中')
    expect(empty.findAll('.tile')).toHaveLength(0)
  })

  it('should load again when seen again after its request was cut short by the page hiding', async () => {
    // Only the first request is rejected. The second gets the default reply from beforeEach, so
    // two calls, two tiles and no viewError show that an abort is retried instead of treated as a
    // failure.
    list.mockRejectedValueOnce(ABORTED)
    const wrapper = block({})
    await vi.advanceTimersByTimeAsync(2600)
    await flushPromises()
    expect(list).toHaveBeenCalledTimes(2)
    expect(wrapper.vm.viewError).toBe(false)
    expect(wrapper.findAll('.tile')).toHaveLength(2)
  })

  it.each([
    ['a refused request', () => list.mockRejectedValue({ code: -1, message: '服务繁忙' })],
    ['a reply without goods_list', () => list.mockResolvedValue({ code: 1, data: {} } as never)],
  ])('should draw nothing after %s', async (_name, arrange) => {
    // The reply is arranged before mounting, replacing the default one. A success code without
    // goods_list must end in the same error state as a rejection, with the loading text gone too.
    arrange()
    const wrapper = block({})
    await vi.advanceTimersByTimeAsync(2600)
    await flushPromises()
    expect(wrapper.vm.viewError).toBe(true)
    expect(wrapper.text()).toBe('')
  })
})
