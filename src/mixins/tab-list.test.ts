/*
 * Mounts the real load-list component in a page built from `tabListMixin` and checks paging, tab
 * switching and failed replies. A request stays pending in `asked` until the test answers it by
 * index, so a test runs in a fixed order: request, answer, flush the promises, then read the rows.
 * Each test mounts its own page and queue.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { registerHookStrategies } from '@/platform/lifecycle'
import qoLoadList from '@/components/qo/load-list/index.vue'
import type { ResponseEnvelope } from '@/api/requset'
import { tabListMixin, type TabListBody } from './tab-list'

/**
 * `vi.mock` is moved above the imports, so what its factory returns must come from `vi.hoisted`; a
 * plain const would not be initialised yet.
 */
const stack = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn(), pageScrollTo: vi.fn() }))
vi.mock('@/platform/page-stack', () => stack)

type Reply = { list: { id: number }[]; total_count: number }

/** A tab list whose requests wait for the test to answer them. */
function mountList() {
  const asked: { body: TabListBody<'state'>; answer: (reply: ResponseEnvelope<Reply | null> | Error) => void }[] = []
  // One `answer` serves both outcomes: an Error rejects and so reaches the mixin's failure
  // handler, anything else resolves as a reply.
  const fetch = (body: TabListBody<'state'>) =>
    new Promise<ResponseEnvelope<Reply | null>>((resolve, reject) => asked.push({ body, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) }))
  const Page = defineComponent({
    mixins: [
      tabListMixin({
        tabs: [
          { title: '未使用', value: 1 },
          { title: '已过期', value: 3 },
        ],
        field: 'state',
        fetch,
        read: (data) => ({ rows: (data?.list ?? []).map((row) => ({ ...row, shown: `#${row.id}` })), total: data?.total_count }),
      }),
    ],
    render() {
      const list = resolveComponent('qo-load-list')
      return h(list, { ref: 'load', down: this.downOption, up: this.upOption, onInit: this.loadInit, onUp: this.upCallback }, () =>
        this.list.map((row: { id: number; shown: string }) => h('p', { class: 'row', key: row.id }, row.shown)),
      )
    },
  })
  const store = createStore({ getters: { static: () => ({ baseImgPath: '/img/' }), theme: () => ({}) } })
  const wrapper = mount(Page, { global: { plugins: [store, { install: (app) => registerHookStrategies(app.config) }], components: { qoLoadList } } })
  return { wrapper, vm: wrapper.vm, asked }
}

const ok = (ids: number[], total: number): ResponseEnvelope<Reply> => ({ code: 1, message: '', data: { list: ids.map((id) => ({ id })), total_count: total } })

describe('tabListMixin', () => {
  it('should ask for the open tab page by page and start over with the next tab', async () => {
    const { wrapper, vm, asked } = mountList()
    expect(asked.map((a) => a.body)).toEqual([{ page_index: 1, page_size: 20, state: 1 }])
    asked[0].answer(ok([1, 2], 2))
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['#1', '#2'])
    // No flush follows, so the list must be emptied and page 1 of the next tab asked for within
    // this call.
    vm.onTab(1)
    expect(vm.tabValue).toBe(3)
    expect(vm.list).toEqual([])
    expect(asked[1].body).toEqual({ page_index: 1, page_size: 20, state: 3 })
    // There is no tab 5: `onTab` returns before it sets `active`, which stays 1, and no third
    // request is made.
    vm.onTab(5)
    expect([vm.active, asked.length]).toEqual([1, 2])
  })

  it('should end the load as failed when the request fails, and show nothing of a reply without data', async () => {
    const { wrapper, vm, asked } = mountList()
    asked[0].answer(new Error('offline'))
    await flushPromises()
    expect(wrapper.find('.qo-load-list__foot').text()).toContain('加载失败')
    vm.onTab(1)
    // This reply resolves despite its code, so it takes the success path: `read` gets undefined
    // and yields no rows.
    asked[1].answer({ code: 0, message: '参数错误', data: null })
    await flushPromises()
    expect(vm.list).toEqual([])
  })
})
