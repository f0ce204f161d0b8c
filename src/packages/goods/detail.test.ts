/*
 * Mounts the goods detail page on a fresh app store, with the goods API, prompts and page stack
 * mocked, and drives it through its own handlers. A test gets its page from loaded, which runs
 * setup, passes the query to callLoad and waits for the promises to settle. It then calls
 * onSkuAction, onEvent or onSkuClose itself, because the picker and the action bar are stubs.
 * Results are read from the page's fields and from the spies. The API mocks are shared by the
 * whole module, so a test that needs another reply sets it before loaded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ComponentOptions, OptionMergeFunction } from 'vue'
import { createAppStore, setRootStore } from '@/store'
import { emit, registerHookStrategies } from '@/platform/lifecycle'
import $Prompt from '@/common/utils/prompt'
import { ADD_CART, GET_GOODSDETAIL, SET_GOODSFORMDATA } from '@/api/goods'
import pageMixin from '@/mixins/page'
import detailPage from './detail.vue'
import { detailParts, type DetailPart } from './component/detail-parts'
import type { DetailBlock, Fields } from './component/detail-model'

// The stub is imported inside the factory because vi.mock is hoisted above the imports. The two
// spies come after the spread, so they win over stub members of the same name.
vi.mock('@/platform/page-stack', async () => ({
  ...(await import('@test/page-stack-stub')).pageStackStub(),
  setNavigationBarTitle: vi.fn(),
  stopPullDownRefresh: vi.fn(),
}))
// The first three get their replies in beforeEach. SET_RECOMMENDGOODS is not reset there, so it
// carries its reply from here.
vi.mock('@/api/goods', () => ({
  GET_GOODSDETAIL: vi.fn(),
  ADD_CART: vi.fn(),
  SET_GOODSFORMDATA: vi.fn(),
  SET_RECOMMENDGOODS: vi.fn(() => Promise.resolve({ code: 1 })),
}))
vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()), modal: vi.fn(() => Promise.resolve()) } }))

/**
 * Filled by the next call and handed to every mount as optionMergeStrategies. Vue has no merge
 * rule of its own for page hooks such as onShow, so this must be filled before the page is
 * mounted.
 */
const strategies: Record<string, OptionMergeFunction> = {}
registerHookStrategies({ optionMergeStrategies: strategies })

/**
 * The patch replaces whole fields of data and does not merge into them: a patched goods_detail has
 * to bring its own goods_id and form ids.
 */
function goodsReply(patch: Fields = {}) {
  return {
    code: 1,
    data: {
      goods_detail: { goods_id: 23, goods_name: '桂花乌龙冷泡茶', shop_id: 0, goods_type: 1, goods_form_id: 3, custom_id: 5, sku: { tree: [], list: [] } },
      seckill_list: {},
      group_list: { group_id: 31, record_id: 3100 },
      presell_list: {},
      bargain_list: {},
      goods_form_data: [{ tag: 'input', label: '贺卡留言', value: '生日快乐' }],
      block_price: '89.00',
      ...patch,
    },
  }
}

const payload = (fields: Fields = {}) => ({ goodsType: 1, selectedNum: 1, selectedSkuComb: { id: 231 }, shopId: 0, ...fields })

/**
 * Without coupontype the store gets a plain action that resolves to undefined, and the returned
 * getMoreInfo spy is not wired to anything.
 */
function setup(addons: Record<string, number> = { coupontype: 1 }) {
  const getMoreInfo = vi.fn(() => Promise.resolve({ code: 1, data: { coupon_type_list: [{ coupon_type_id: 12 }] } }))
  // Decoration with one placeholder and one ordinary block. The goods' own blocks are expected in
  // the place of detail_fixed, with title after them.
  const getCustom = vi.fn(() =>
    Promise.resolve({ items: { M1: { id: 'detail_fixed' }, M2: { id: 'title', params: { title: '看了又看' } } }, page: { background: '#f8f8f8' } }),
  )
  const getCartList = vi.fn(() => Promise.resolve({}))
  const store = createAppStore({
    basic: { domain: 'https://mall.test' },
    modules: {
      login: { state: () => ({ token: 'T' }), getters: { token: (s: { token: string }) => s.token } },
      config: {
        state: () => ({ addons, mallInfo: { name: 'Lumeva' }, cartNum: 0 }),
        actions: { getConfig: ({ state }: { state: unknown }) => Promise.resolve(state), getCustom, getCartList, getMoreInfo: addons.coupontype ? getMoreInfo : () => Promise.resolve(undefined) },
        getters: { theme: () => ({ color: '#ff454e' }) },
      },
      member: { state: () => ({ info: {} }), actions: { getMemberInfo: () => Promise.resolve({}) } },
    },
  })
  setRootStore(store)
  // The parameter is declared only for its type: without it the recorded calls would be typed as
  // empty, and push.mock.calls[0][0] would not compile.
  const push = vi.fn((_target: unknown) => Promise.resolve())
  const wrapper = mount(detailPage, {
    global: {
      plugins: [store],
      mixins: [pageMixin as ComponentOptions],
      config: { optionMergeStrategies: strategies },
      mocks: { $Navigate: { push, back: vi.fn() } },
      stubs: { goodsReformGroup: true, goodsActionBar: true, sharePoster: true, qoSku: true, qoBarrage: true, qoShortcutEntry: true, qoLoading: true },
    },
  })
  const vm = wrapper.vm
  return { vm, push, getMoreInfo, getCustom, getCartList }
}

// The code of the goods' parts is here, as on a second visit: the page repackages the blocks once it is.
beforeAll(() => detailParts.load(Object.keys(detailParts.components) as DetailPart[]))

// mockReset also drops a refusal or rejection set by an earlier case, so the good replies are
// given again. The toast is only cleared, which keeps its resolved promise and forgets its calls.
beforeEach(() => {
  vi.mocked(GET_GOODSDETAIL).mockReset().mockResolvedValue(goodsReply())
  vi.mocked(ADD_CART).mockReset().mockResolvedValue({ code: 1, message: '加入购物车成功', data: null })
  vi.mocked(SET_GOODSFORMDATA).mockReset().mockResolvedValue({ code: 1, message: '提交成功', data: null })
  vi.mocked($Prompt.toast).mockClear()
})

// Done here and not at the end of a test, so that a failed expectation cannot leave fake timers to
// the next one.
afterEach(() => {
  vi.useRealTimers()
})

async function loaded(addons?: Record<string, number>) {
  const page = setup(addons)
  page.vm.callLoad({ goods_id: '23' })
  await flushPromises()
  return page
}

describe('goods detail page', () => {
  it('should package the blocks, and keep them when the extra information repackages them', async () => {
    const { vm, getMoreInfo } = await loaded()
    expect(vm.items.map((b: DetailBlock) => b.id)).toEqual(['detail_banner', 'detail_info', 'detail_specs', 'detail_shop', 'detail_desc', 'detail_storeList', 'title'])
    // The id is the text from the page's query, not the number 23 of the reply, while the block
    // price does come from the reply.
    expect(getMoreInfo).toHaveBeenCalledWith(expect.anything(), { goods_id: '23', block_price: '89.00' })
    const info = vm.items.find((b: DetailBlock) => b.id === 'detail_info')
    expect(info?.params?.coupon_type_list).toEqual([{ coupon_type_id: 12 }])
    expect(info?.timestamp).toMatch(/^M012345678902_\d+$/)
    expect(vm.pageStyle.background).toBe('#f8f8f8')
  })

  it('should ask no extra information with both addons off and keep the first packaging', async () => {
    const { vm } = await loaded({})
    expect(vm.items.find((b: DetailBlock) => b.id === 'detail_info')?.params?.coupon_type_list).toEqual([])
  })

  it('should build all blocks anew when a block asks for a reload', async () => {
    // The stamps follow the clock. With Date frozen and then moved by 5 seconds, a rebuilt block
    // must differ from its old stamp, whereas a real clock might not have advanced between two
    // quick builds.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { vm, getCustom } = await loaded()
    const before = vm.items.map((b: DetailBlock) => b.timestamp)
    vi.setSystemTime(Date.now() + 5000)
    vm.onEvent('initData')
    await flushPromises()
    expect(getCustom).toHaveBeenCalledTimes(2)
    const after = vm.items.map((b: DetailBlock) => b.timestamp)
    expect(after.every((stamp, i) => stamp !== before[i])).toBe(true)
  })

  it('should save the goods form before buying, and ignore a second save within a second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { vm, push } = await loaded()
    await vm.onSkuAction('buy', payload({ form_data: '[{"label":"贺卡留言"}]' }))
    await flushPromises()
    // The form ids come from the goods detail, and the picker's form_data goes out as the same
    // JSON text, not parsed.
    expect(SET_GOODSFORMDATA).toHaveBeenCalledWith({ goods_form_id: 3, custom_id: 5, goods_id: 23, custom_data: '[{"label":"贺卡留言"}]' })
    expect(push).toHaveBeenCalledTimes(1)

    // No time has passed on the faked clock, so this falls within the second after the first save.
    // It is dropped silently: no save, no navigation and no toast.
    await vm.onSkuAction('buy', payload({ form_data: '[]' }))
    expect(SET_GOODSFORMDATA).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledTimes(1)
    expect($Prompt.toast).not.toHaveBeenCalled()

    vi.advanceTimersByTime(1000)
    await vm.onSkuAction('buy', payload({ form_data: '[]' }))
    await flushPromises()
    expect(SET_GOODSFORMDATA).toHaveBeenCalledTimes(2)
    // Lets the last window run out while the timers are still fake, so no timer is left pending.
    vi.advanceTimersByTime(1000)
  })

  // A reply with code 0 and a rejected call must end alike: the page's own toast instead of the
  // back end's message, and neither navigation nor an add to cart.
  it.each([
    ['refused', () => vi.mocked(SET_GOODSFORMDATA).mockResolvedValue({ code: 0, message: '贺卡留言为必填项', data: null })],
    ['failed', () => vi.mocked(SET_GOODSFORMDATA).mockRejectedValue({ code: -1, message: '系统繁忙' })],
  ])('should not buy when the form is %s', async (_case, arrange) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    arrange()
    const { vm, push } = await loaded()
    await vm.onSkuAction('addCart', payload({ form_data: '[]' }))
    await flushPromises()
    expect($Prompt.toast).toHaveBeenCalledWith('商品表单提交失败！')
    expect(push).not.toHaveBeenCalled()
    expect(ADD_CART).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
  })

  it('should send one add to cart for two quick taps and take the next after 200 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { vm, getCartList } = await loaded()
    // Opened by hand, so that the closing after a successful add can be seen.
    vm.showSku = true
    await vm.onSkuAction('addCart', payload())
    await vm.onSkuAction('addCart', payload())
    await flushPromises()
    expect(ADD_CART).toHaveBeenCalledTimes(1)
    expect($Prompt.toast).toHaveBeenCalledWith({ title: '加入购物车成功', icon: 'success' })
    expect(vm.showSku).toBe(false)
    expect(getCartList).toHaveBeenCalledWith(expect.anything(), { update: true })
    // At 199 ms the tap is still dropped, and 1 ms later the next one passes. So the window runs
    // from the accepted tap, and a dropped tap does not prolong it.
    vi.advanceTimersByTime(199)
    await vm.onSkuAction('addCart', payload())
    expect(ADD_CART).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    await vm.onSkuAction('addCart', payload())
    expect(ADD_CART).toHaveBeenCalledTimes(2)
  })

  it('should forget a record chosen in the group cell when the picker closes without buying', async () => {
    const { vm, push } = await loaded()
    vm.onEvent('group', 3102)
    expect([vm.skuAction, vm.showSku, vm.current_record_id]).toEqual(['group', true, 3102])
    vm.onSkuClose('group')
    // The order must carry the payload's record 3100. Had closing the picker kept the 3102 chosen
    // in the cell, that could end up in the order instead.
    await vm.onSkuAction('group', payload({ group_id: 31, record_id: 3100 }))
    await flushPromises()
    const target = push.mock.calls[0][0] as { query: { params: string } }
    expect(JSON.parse(target.query.params).record_id).toBe(3100)
  })

  it('should empty the form and rebuild the picker after an order made with it', async () => {
    const { vm } = await loaded()
    // the hook strategy merged the page's hooks into a list
    const onShow = [vm.$options.onShow].flat()
    // Vue does not fire onShow itself, so the hooks are run by hand before the event is emitted.
    onShow.forEach((fn) => fn?.call(vm))
    emit('clearDetailForm', { msg: '提交订单成功！' })
    expect(vm.formList.map((f: Fields) => f.value)).toEqual([''])
    // The flag is down for one tick only and comes back by itself. It has to be read before
    // nextTick to be seen at all.
    expect(vm.hackReset).toBe(false)
    await vm.$nextTick()
    expect(vm.hackReset).toBe(true)
  })

  it('should leave the page after the reason when the member may not view the goods', async () => {
    // The reply has no goods_detail, so the page must stop at the refusal, before it asks for the
    // decoration.
    vi.mocked(GET_GOODSDETAIL).mockResolvedValue({ code: 1, data: { is_allow_browse: false } })
    const { vm, getCustom } = await loaded()
    expect($Prompt.modal).toHaveBeenCalledWith({ title: '提示', content: '您自身等级无权限浏览该商品', showCancel: false })
    expect(vm.$Navigate.back).toHaveBeenCalled()
    expect(getCustom).not.toHaveBeenCalled()
    expect(vm.show).toBe(false)
  })
})
