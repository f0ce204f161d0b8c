/*
 * Tests the top search bar in two layers. The plain functions from `actions` are called directly
 * with tables of inputs, and then the bar is mounted with its address API, scanner, link opener
 * and storage mocked. The mocks forward to spies and a Map shared by the whole module, which
 * `beforeEach` resets, while `bar` makes fresh `push` and `dispatch` spies for each mount. A bar
 * with a left location icon locates as soon as it is created, so a test must prepare stored
 * coordinates and address replies before it calls `bar`.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import qoSearch from '@/components/qo/search/index.vue'
import qoIcon from '@/components/qo/icon/index.vue'
import { locationText, scanTarget, searchTarget, sideParts, storedCoordinate } from './actions'

const areaInfo = vi.fn()
const scan = vi.fn()
const openLink = vi.fn()
const stored = new Map<string, unknown>()
// The factories wrap the spies in arrow functions because `vi.mock` is hoisted above the imports.
// A factory may run before the constants above are initialised, so a spy may be read only when the
// mocked function is called.
vi.mock('@/api/other', () => ({ GET_AREAINFO: (data: unknown) => areaInfo(data) }))
vi.mock('@/common/utils/device', () => ({ scanCode: () => scan() }))
vi.mock('@/common/utils/old-route', () => ({ openLink: (url: string) => openLink(url) }))
vi.mock('@/platform/storage', () => ({
  // A key that was never set reads as '' rather than undefined, and `storedCoordinate('')` is
  // null, so an untouched store makes the bar ask for a new location.
  getStorageSync: (key: string) => (stored.has(key) ? stored.get(key) : ''),
  setStorageSync: (key: string, value: unknown) => void stored.set(key, value),
}))
/**
 * The component is imported here, not at the top, so that it loads once the spies and the Map
 * exist.
 */
const { default: SearchTop } = await import('./index.vue')

/**
 * Given both to `scanTarget` and to the mounted bar through the route getter, so the two layers
 * judge scanned texts against the same origin.
 */
const ORIGIN = 'https://mall.test/wap'

function bar(params: Record<string, unknown>, options: { type?: number; query?: Record<string, unknown>; location?: unknown } = {}) {
  const push = vi.fn(() => Promise.resolve())
  // Only null or undefined falls back to the default coordinate; a location with empty values is
  // passed on as it is, which the failed-fix test needs.
  const dispatch = vi.fn(() => Promise.resolve(options.location ?? { lng: 121.48, lat: 31.24 }))
  const wrapper = mount(SearchTop, {
    props: { items: { id: 'search_top', params, style: { paddingtop: '10', paddingleft: '12' }, vheight: '108rpx' }, type: options.type },
    global: {
      components: { qoSearch, qoIcon },
      mocks: {
        $Navigate: { push },
        $Prompt: { toast: vi.fn(() => Promise.resolve()) },
        $store: { dispatch, getters: { route: { query: options.query ?? {}, origin: ORIGIN } } },
      },
    },
  })
  return { wrapper, push, dispatch }
}

beforeEach(() => {
  stored.clear()
  // `mockReset` also drops replies queued by an earlier test, so the default successful address
  // has to be set again afterwards. `scan` gets no default, and each test that taps the scan icon
  // sets its own result.
  areaInfo.mockReset().mockResolvedValue({ code: 1, data: { province: '上海市', city: '上海市', district: '黄浦区' } })
  scan.mockReset()
  openLink.mockReset()
})

describe('location text', () => {
  // Status 1 says it is locating even when a city is known. With status 2, part 1, 2 or 3 picks
  // province, city or district, as a number or a text. A field that is present but empty reads as
  // failed, while a missing field, or part 4 which picks none, still reads as locating.
  it.each([
    [1, { city: '杭州市' }, 2, '定位中...'],
    [2, { province: '浙江省', city: '杭州市', district: '西湖区' }, 1, '浙江省'],
    [2, { province: '浙江省', city: '杭州市', district: '西湖区' }, '2', '杭州市'],
    [2, { province: '浙江省', city: '杭州市', district: '西湖区' }, 3, '西湖区'],
    [2, { province: '浙江省', city: '', district: '西湖区' }, 2, '定位失败'],
    [2, { province: '浙江省', city: '杭州市' }, 4, '定位中...'],
    [2, {}, 2, '定位中...'],
  ])('status %s, address %j, part %s: %s', (status, info, part, text) => {
    expect(locationText(status, info, part)).toBe(text)
  })
})

describe('bar sides', () => {
  const own = { diyLeftIcon: 'home', diyLeftText: '首页', diyLeftLinkurl: '/a', diyRightIcon: 'cart', diyRightText: '购物车', diyRightLinkurl: '/b' }
  // Each expected pair is a part's look and its kind of tap, listed in drawing order. The last
  // case passes the same own icon and text under setting 3 and expects only the message icon,
  // since they count only under setting 4.
  it.each([
    ['left location', 'left', { lefticon: '2' }, [['search-fixed__icon search-fixed__icon--location', 'icon'], ['search-fixed__location', 'locate']]],
    ['right location: no place text', 'right', { righticon: '2' }, [['search-fixed__icon search-fixed__icon--location', 'icon']]],
    ['left own: icon first', 'left', { lefticon: '4', ...own }, [['search-fixed__icon search-fixed__icon--own', 'link'], ['search-fixed__text', 'link']]],
    ['right own: text first', 'right', { righticon: '4', ...own }, [['search-fixed__text', 'link'], ['search-fixed__icon search-fixed__icon--own', 'link']]],
    ['own texts without the own setting', 'right', { righticon: '3', ...own }, [['search-fixed__icon search-fixed__icon--message', 'icon']]],
  ] as const)('should draw the %s', (_name, at, params, parts) => {
    expect(sideParts(at, params, '上海市').map((part) => [part.look, part.tap.kind])).toEqual(parts)
  })
})

describe('scan and search targets', () => {
  // A text that begins with a web address goes outside whole, even when it is under the own
  // origin. Only an origin found after other text becomes a page, so the prefix and origin are cut
  // off and '/packages/goods/detail?goods_id=3' remains. An origin with no path behind it leads
  // nowhere.
  it.each([
    ['https://shop.example.com/a?b=1', { kind: 'outside', url: 'https://shop.example.com/a?b=1' }],
    [`${ORIGIN}/packages/goods/detail?goods_id=3`, { kind: 'outside', url: `${ORIGIN}/packages/goods/detail?goods_id=3` }],
    [`扫码:${ORIGIN}/packages/goods/detail?goods_id=3`, { kind: 'page', path: '/packages/goods/detail?goods_id=3' }],
    [`x${ORIGIN}`, null],
    ['6901234567892', null],
    ['', null],
  ])('%s leads to %j', (text, move) => {
    expect(scanTarget(text, ORIGIN)).toEqual(move)
  })

  // The shop id is handed on only for page type 2, given as a number or a text; without a type the
  // same query is dropped. `toEqual` ignores keys that are undefined, so the last case holds
  // whether `shop_id` is absent or undefined.
  it.each([
    [undefined, { shop_id: 5 }, { type: 'goods' }],
    [9, {}, { type: 'integralgoods' }],
    ['2', { shop_id: 5 }, { type: 'goods', shop_id: 5 }],
    [2, {}, { type: 'goods' }],
  ])('page type %s with route query %j opens the search with %j', (type, query, expected) => {
    expect(searchTarget(type, query)).toEqual({ path: '/packages/mall/search', query: expected })
  })

  // The presence of both keys decides, not their values: empty texts pass, but a lone `lng` does
  // not.
  it('should take a stored coordinate even with empty values', () => {
    expect(storedCoordinate({ lng: '', lat: '' })).toEqual({ lng: '', lat: '' })
    expect(storedCoordinate('')).toBeNull()
    expect(storedCoordinate({ lng: 1 })).toBeNull()
  })
})

describe('top search bar', () => {
  it('should show only the box for a bar without side icons and open the goods search from it', async () => {
    const { wrapper, push } = bar({ placeholder: '搜索商品' }, { type: 2, query: { shop_id: 8 } })
    expect(wrapper.findAll('.search-fixed__icon')).toHaveLength(0)
    expect(wrapper.find('input').attributes('placeholder')).toBe('搜索商品')
    await wrapper.find('.qo-search__content').trigger('click')
    expect(push).toHaveBeenCalledWith({ path: '/packages/mall/search', query: { type: 'goods', shop_id: 8 } })
    expect(areaInfo).not.toHaveBeenCalled()
  })

  it('should locate on creation, store the coordinate, and serve the next bar from the store', async () => {
    const first = bar({ lefticon: 2, areatext: 2 })
    // Read before any promise settles, so this is the text of the first drawing; the flush below
    // lets the fix, the storing and the address reply finish.
    expect(first.wrapper.find('.search-fixed__location').text()).toBe('定位中...')
    await flushPromises()
    expect(first.dispatch).toHaveBeenCalledWith('getLocation', { showLoading: true })
    expect(stored.get('cacheLocation')).toEqual({ lng: 121.48, lat: 31.24 })
    expect(areaInfo).toHaveBeenCalledWith({ lng: 121.48, lat: 31.24 })
    expect(first.wrapper.find('.search-fixed__location').text()).toBe('上海市')

    // The store is cleared only between tests, so this bar finds the coordinate the first one
    // saved. Its district text shows that it still asks for the address, though not for a new fix.
    const second = bar({ lefticon: '2', areatext: 3 })
    await flushPromises()
    expect(second.dispatch).not.toHaveBeenCalled()
    expect(areaInfo).toHaveBeenLastCalledWith({ lng: 121.48, lat: 31.24 })
    expect(second.wrapper.find('.search-fixed__location').text()).toBe('黄浦区')
  })

  it('should send a failed fix as it is and keep saying it is locating when the address is refused', async () => {
    // The reset removes the default reply from `beforeEach`. A refused reply carries no address,
    // so the text stays as it was while locating, although the empty coordinate has already been
    // stored and sent.
    areaInfo.mockReset().mockResolvedValue({ code: 0, message: '获取位置信息失败', data: null })
    const { wrapper } = bar({ lefticon: 2, areatext: 2 }, { location: { lng: '', lat: '' } })
    await flushPromises()
    expect(stored.get('cacheLocation')).toEqual({ lng: '', lat: '' })
    expect(areaInfo).toHaveBeenCalledWith({ lng: '', lat: '' })
    expect(wrapper.find('.search-fixed__location').text()).toBe('定位中...')
  })

  it('should locate only on a tap when the location icon is on the right', async () => {
    stored.set('cacheLocation', { lng: 1, lat: 2 })
    const { wrapper, dispatch } = bar({ righticon: 2, areatext: 2 })
    await flushPromises()
    expect(dispatch).not.toHaveBeenCalled()
    expect(wrapper.find('.search-fixed__location').exists()).toBe(false)
    await wrapper.find('.search-fixed__icon--location').trigger('click')
    await flushPromises()
    // a tap asks the phone again, whatever was stored
    expect(dispatch).toHaveBeenCalledWith('getLocation', { showLoading: true })
  })

  it('should let only the newest location set the address', async () => {
    // With a coordinate in the store, the request made on creation takes the first queued reply,
    // which stays pending, and the tap gets the second.
    stored.set('cacheLocation', { lng: 1, lat: 2 })
    // The Promise constructor runs its callback at once, so `answerOld` is assigned while the mock
    // is being set up; the `!` tells the type checker so.
    let answerOld!: (value: unknown) => void
    areaInfo.mockReset()
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ code: 1, data: { city: '杭州市' } })
    const { wrapper } = bar({ lefticon: 2, areatext: 2 })
    await wrapper.find('.search-fixed__location').trigger('click')
    // The newer reply must land before the old one is released. 杭州市 is then already set when 北京市
    // arrives, and the late answer has to be dropped.
    await flushPromises()
    answerOld({ code: 1, data: { city: '北京市' } })
    await flushPromises()
    expect(wrapper.find('.search-fixed__location').text()).toBe('杭州市')
  })

  it('should open the message centre, and the own icons and texts at their links', async () => {
    const { wrapper, push } = bar({
      lefticon: 4, diyLeftIcon: 'home', diyLeftText: '首页', diyLeftLinkurl: '/pages/mall/index',
      righticon: 3,
    })
    await wrapper.find('.search-fixed__text').trigger('click')
    await wrapper.find('.search-fixed__icon--own').trigger('click')
    await wrapper.find('.search-fixed__icon--message').trigger('click')
    // The own text and the own icon share one link, hence two equal entries before the message
    // centre. Comparing the whole call list also rules out any extra navigation.
    expect(push.mock.calls).toEqual([['/pages/mall/index'], ['/pages/mall/index'], ['/packages/message/index']])
  })

  it.each([
    ['https://shop.example.com/x', 'outside'],
    [`商品:${ORIGIN}/packages/goods/detail?goods_id=3`, 'page'],
    ['6901234567892', 'nowhere'],
  ])('should follow a scanned %s (%s)', async (text, kind) => {
    scan.mockResolvedValue({ result: text })
    const { wrapper, push } = bar({ righticon: 1 })
    await wrapper.find('.search-fixed__icon--qr').trigger('click')
    await flushPromises()
    // Both spies are compared on their full call lists, so a scan may cause one move at most, and
    // a bare number such as 6901234567892 causes none.
    expect(openLink.mock.calls).toEqual(kind === 'outside' ? [[text]] : [])
    expect(push.mock.calls).toEqual(kind === 'page' ? [['/packages/goods/detail?goods_id=3']] : [])
  })

  it('should do nothing on a cancelled scan', async () => {
    // The bar has to catch this rejection itself, because Vitest fails a run that leaves one
    // unhandled.
    scan.mockRejectedValue({ errMsg: 'scanCode:fail cancel' })
    const { wrapper, push } = bar({ lefticon: 1 })
    await wrapper.find('.search-fixed__icon--qr').trigger('click')
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
    expect(openLink).not.toHaveBeenCalled()
  })
})
