/* eslint-disable vue/one-component-per-file -- small test pages, one per case */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { callHook, registerHookStrategies, type PageHook } from '@/platform/lifecycle'
import qoLoadList from '@/components/qo/load-list/index.vue'
import { loadListOf } from './load-list'

/**
 * The mock factory runs while the imports load, before an ordinary const of this file has its
 * value, so the shared object is made in vi.hoisted.
 */
const stack = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn(), pageScrollTo: vi.fn() }))
vi.mock('@/platform/page-stack', () => stack)

type Row = { id: number }
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }))

/** A list page: `upCallback` hands each asked-for page to the test, which answers it. */
function mountPage(options: { up?: Record<string, unknown>; own?: Record<string, unknown>; ref?: string } = {}) {
  // Logs each page the loader asks for. Nothing is answered by itself: the test plays the back end
  // by calling concatList or endErr.
  const asked: { num: number; size: number }[] = []
  const Page = defineComponent({
    mixins: [loadListOf<Row>()],
    data() {
      // upOption is set only when a case passes one; otherwise the mixin's own default stays in
      // force.
      return { params: { recommend_goods_ids: '' as unknown }, ...(options.up ? { upOption: options.up } : {}) }
    },
    methods: {
      upCallback(page: { num: number; size: number }) {
        asked.push(page)
      },
      ...(options.own ?? {}),
    },
    // Wires list and mixin as a page does: init hands over the loader, down and up reach the
    // callbacks, and the rows are drawn from this.list. The ref name can vary because loadInit may
    // look the list up by it.
    render() {
      const list = resolveComponent('qo-load-list')
      return h(list, { ref: options.ref ?? 'load', down: this.downOption, up: this.upOption, onInit: this.loadInit, onDown: this.downCallback, onUp: this.upCallback }, () =>
        this.list.map((row: Row) => h('p', { class: 'row', key: row.id }, String(row.id))),
      )
    },
  })
  const store = createStore({ getters: { static: () => ({ baseImgPath: '/img/' }), theme: () => ({}) } })
  // Plugins are installed before the page is mounted, so the merge rules for page hooks are in
  // place when the mixin's hooks are merged.
  const wrapper = mount(Page, {
    global: {
      plugins: [store, { install: (app) => registerHookStrategies(app.config) }],
      components: { qoLoadList },
      mocks: { $Navigate: { push: vi.fn(), replace: vi.fn() } },
    },
  })
  // Runs a page hook directly, in place of the page stack, which is mocked.
  const hook = (name: PageHook, ...args: unknown[]) => callHook(wrapper.vm, name, ...args)
  return { wrapper, vm: wrapper.vm, asked, hook }
}

const ids = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.findAll('.row').map((row) => Number(row.text()))
const foot = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.find('.qo-load-list__foot')

beforeEach(() => {
  stack.stopPullDownRefresh.mockClear()
})

describe('loadListOf with qoLoadList', () => {
  // Runs after a failing case too, so the fake timers of one case cannot leak into the next.
  afterEach(() => vi.useRealTimers())

  it('should load page 1 on its own, append later pages and say when there are no more', async () => {
    const { wrapper, vm, asked, hook } = mountPage()
    expect(vm.$load).toBe((wrapper.vm.$refs.load as { loader: unknown }).loader)
    // Checked before any flush: the first request goes out during the mount.
    expect(asked).toEqual([{ num: 1, size: 20 }])
    await flushPromises()
    expect(foot(wrapper).text()).toBe('加载中 ...')
    vm.concatList(rows(1, 20), 45)
    hook('onReachBottom')
    vm.concatList(rows(21, 20), 45)
    hook('onReachBottom')
    // The third page makes 20 + 20 + 5 = 45 rows, the full total, so the next reach of the bottom
    // must ask nothing. The total is a text here and has to count like the number.
    vm.concatList(rows(41, 5), '45')
    hook('onReachBottom')
    await flushPromises()
    expect(asked.map((p) => p.num)).toEqual([1, 2, 3])
    expect(ids(wrapper)).toEqual(rows(1, 45).map((r) => r.id))
    expect(foot(wrapper).text()).toBe('没有更多了')
  })

  it('should replace the rows on page 1 after resetList and drop a reply that the reset made stale', async () => {
    const { wrapper, vm, asked } = mountPage()
    vm.concatList(rows(1, 20), 45)
    vm.$load!.onReachBottom()
    vm.resetList() // page 2 is still under way
    expect(vm.list).toEqual([])
    // Two requests are open now, the old page 2 and the new page 1. concatList is given no page
    // number, yet this first answer must be dropped and the next one kept.
    vm.concatList(rows(21, 20), 45) // late page 2
    expect(vm.list).toEqual([])
    expect(asked.map((p) => p.num)).toEqual([1, 2, 1])
    vm.concatList(rows(100, 3), 3)
    await flushPromises()
    expect(ids(wrapper)).toEqual([100, 101, 102])
  })

  // The page's empty options are merged field by field: giving only a type changes the picture to
  // empty-goods.png and leaves the default tip.
  it.each([
    ['the mixin default', undefined, { src: '/img/empty-data.png', tip: '暂无数据' }],
    ['a page type keeping the default tip', { empty: { type: 'goods' } }, { src: '/img/empty-goods.png', tip: '暂无数据' }],
    ['a page tip', { empty: { tip: '暂无订单', type: 'order' } }, { src: '/img/empty-order.png', tip: '暂无订单' }],
    ['no empty state', { empty: { use: false } }, null],
  ])('should show the empty state of %s when page 1 brings no rows', async (_case, up, shown) => {
    const { wrapper, vm } = mountPage({ up })
    // A reply without a row list counts as an empty page and must not throw.
    vm.concatList(undefined, 0)
    await flushPromises()
    const empty = wrapper.find('.load-list-empty')
    if (!shown) return expect(empty.exists()).toBe(false)
    expect(empty.find('img').attributes('src')).toBe(shown.src)
    expect(empty.find('.load-list-empty__tip').text()).toBe(shown.tip)
    expect(foot(wrapper).exists()).toBe(false)
  })

  it('should ask nothing until the page triggers the first load when auto is off', async () => {
    const loadInitEnd = vi.fn()
    const { vm, asked } = mountPage({ up: { auto: false }, own: { loadInitEnd } })
    expect(loadInitEnd).toHaveBeenCalledWith(vm.$load)
    // Reaching the bottom does not stand in for the first load; only triggerUpScroll starts page
    // 1.
    vm.$load!.onReachBottom()
    expect(asked).toEqual([])
    vm.$load!.triggerUpScroll()
    expect(asked.map((p) => p.num)).toEqual([1])
  })

  it('should keep the rows of a failed page and ask for it again from the error line', async () => {
    const { wrapper, vm, asked } = mountPage()
    vm.concatList(rows(1, 20), 45)
    vm.$load!.onReachBottom()
    // A failure must not use up the page number: the retry asks for page 2 again, not 3.
    vm.$load!.endErr()
    await flushPromises()
    expect(ids(wrapper)).toHaveLength(20)
    expect(foot(wrapper).text()).toBe('加载失败，点击重试')
    await foot(wrapper).trigger('click')
    expect(asked.map((p) => p.num)).toEqual([1, 2, 2])
  })

  it('should end each load as failed after 500 ms when the page keeps the default upCallback', async () => {
    vi.useFakeTimers()
    const Page = defineComponent({ mixins: [loadListOf<Row>()], render: () => h('div') })
    const vm = mount(Page).vm
    const endErr = vi.fn()
    // No list is mounted here, so a stub with just endErr is handed in as the loader.
    vm.loadInit({ endErr } as never)
    vm.upCallback({ num: 1 })
    // Stops one millisecond short, so the next step pins the delay to exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(endErr).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(endErr).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a text', '1,2', ''],
    ['a list', [1, 2], ''],
    ['nothing', '', ''],
  ])('should clear recommend_goods_ids given as %s on pull-down and start over', async (_case, ids, after) => {
    const { vm, asked, hook } = mountPage()
    vm.concatList(rows(1, 20), 45)
    ;(vm as unknown as { params: { recommend_goods_ids: unknown } }).params.recommend_goods_ids = ids
    hook('onPullDownRefresh')
    expect((vm as unknown as { params: { recommend_goods_ids: unknown } }).params.recommend_goods_ids).toBe(after)
    // The second request is page 1 again, not 2: a pull-down starts the list over.
    expect(asked.map((p) => p.num)).toEqual([1, 1])
    vm.concatList(rows(1, 20), 45)
    await flushPromises()
    // One call for two answers to page 1: the refresh is stopped once for the pull-down, not once
    // for each load.
    expect(stack.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('should relay the page scroll to the back-to-top control from the top offset on', async () => {
    const { wrapper, hook } = mountPage()
    const top = wrapper.find('.qo-back-top')
    // 999 keeps the control hidden and 1001 shows it, so the offset lies between the two; 1000
    // itself is not tested.
    hook('onPageScroll', { scrollTop: 999 })
    await flushPromises()
    expect(top.classes()).toContain('qo-back-top--hidden')
    hook('onPageScroll', { scrollTop: 1001 })
    await flushPromises()
    expect(top.classes()).not.toContain('qo-back-top--hidden')
    await top.trigger('click')
    await flushPromises()
    expect(stack.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 100 })
  })

  it.each(['load', 'mescrollRef'])('should take the loader from the list named "%s" when init brings none', (ref) => {
    const { wrapper, vm } = mountPage({ ref })
    // The mount has already set the loader; clearing it forces loadInit, called without an
    // argument, to find the list through its ref.
    vm.$load = null
    vm.loadInit()
    expect(vm.$load).toBe((wrapper.vm.$refs[ref] as { loader: unknown }).loader)
  })

  it('should ask again on show for a page whose aborted request was left unanswered, and add its rows once', async () => {
    const { wrapper, vm, asked, hook } = mountPage()
    vm.concatList(rows(1, 20), 45)
    hook('onReachBottom')
    hook('onHide') // page 2 is cut off; the page ignores the abort
    hook('onShow')
    // Page 2 was never answered, so showing the page asks for 2 again instead of moving on to 3.
    expect(asked.map((p) => p.num)).toEqual([1, 2, 2])
    vm.concatList(rows(21, 20), 45)
    // Both requests for page 2 may still be answered. The first answer adds rows 21 to 40; taking
    // the second as well would draw those ids twice.
    vm.concatList(rows(21, 20), 45) // the other answer to the same page
    await flushPromises()
    expect(ids(wrapper)).toEqual(rows(1, 40).map((r) => r.id))
    // With 40 of 45 rows and nothing under way, there is no loading, end or error line to show.
    expect(foot(wrapper).exists()).toBe(false)
  })

  it('should do nothing on page hooks before the list hands over its loader', () => {
    const Page = defineComponent({ mixins: [loadListOf<Row>()], render: () => h('div') })
    const wrapper = mount(Page, { global: { plugins: [{ install: (app) => registerHookStrategies(app.config) }] } })
    const names: PageHook[] = ['onPullDownRefresh', 'onPageScroll', 'onReachBottom', 'onHide', 'onShow']
    const errors = vi.spyOn(console, 'error')
    // No list is mounted, so $load was never handed over and each hook must cope without it.
    for (const name of names) callHook(wrapper.vm, name, { scrollTop: 1 })
    // Without a loader the rows are still added to the list, so a page can fill it before or
    // without the component.
    wrapper.vm.concatList([{ id: 1 }], 1)
    expect(errors).not.toHaveBeenCalled()
    expect(wrapper.vm.list).toEqual([{ id: 1 }])
  })
})
