/*
 * Mounts the review preview with the review request replaced by a mock, and checks the request it
 * sends, the count and reviews it draws, and whether a tap on its cell leads on. Each test sets
 * the mock's reply first, mounts through `mountPreview`, then flushes promises so that the reply
 * has reached the template before anything is read.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the mock it hands out must be created by `vi.hoisted`;
 * an ordinary const would not be initialised yet when the factory needs it.
 */
const evaluate = vi.hoisted(() => vi.fn())
vi.mock('@/api/goods', () => ({ GET_GOODSEVALUATE: evaluate }))

import qoCell from '@/components/qo/cell/index.vue'
import reviewPreview from './review-preview.vue'

const store = { getters: { static: { noAvatar: '/images/no-avatar.png' } } }
const review = (n: number) => ({ user_name: `买家${n}`, explain_type: 5, addtime: 1767225600, content: `第${n}条`, images: [] })

/**
 * Hands back the `push` mock beside the wrapper, so a test can tell whether a tap navigated.
 * `qoCell` is registered for real because its text and click are under test.
 */
function mountPreview(info: Record<string, unknown>) {
  const push = vi.fn(() => Promise.resolve())
  const wrapper = mount(reviewPreview, {
    props: { info },
    global: { components: { qoCell }, mocks: { $store: store, $Navigate: { push } }, stubs: { qoCellImagePanel: true, qoAvatar: true } },
  })
  return { wrapper, push }
}

beforeEach(() => {
  // A reset drops recorded calls as well as the reply; the tests compare the whole call list or
  // read its first entry.
  evaluate.mockReset()
})

describe('review preview', () => {
  it('should ask once for the first page, show three reviews and lead to the reviews page', async () => {
    // Four reviews against a count of 26 show that the title takes the reply's count, not the
    // list's length, and that the fourth review is cut.
    evaluate.mockResolvedValue({ code: 1, data: { review_list: [1, 2, 3, 4].map(review), evaluate_count: 26 } })
    const { wrapper, push } = mountPreview({ goods_id: 1 })
    await flushPromises()
    expect(evaluate.mock.calls).toEqual([[{ goods_id: 1, page_index: 1, page_size: 20, is_image: null, explain_type: null }]])
    expect(wrapper.find('.qo-cell').text()).toContain('商品评价(26)')
    expect(wrapper.find('.qo-cell').text()).toContain('查看全部')
    expect(wrapper.findAll('.review-item__content').map((c) => c.text())).toEqual(['第1条', '第2条', '第3条'])
    await wrapper.find('.qo-cell').trigger('click')
    expect(push).toHaveBeenCalledWith({ path: '/packages/goods/evaluate', query: { goods_id: 1 } })
  })

  it.each([
    ['no reviews', Promise.resolve({ code: 1, data: { review_list: [], evaluate_count: 0 } })],
    ['a reply without data', Promise.resolve({ code: 0, message: '商品不存在', data: null })],
  ])('should show the count 0 and "暂无评价" without a way on for %s', async (_name, reply) => {
    evaluate.mockReturnValue(reply)
    const { wrapper, push } = mountPreview({})
    await flushPromises()
    // Without a goods_id in `info` the request still goes out, carrying null for it.
    expect(evaluate.mock.calls[0][0].goods_id).toBeNull()
    expect(wrapper.find('.qo-cell').text()).toContain('商品评价(0)')
    expect(wrapper.text()).not.toContain('查看全部')
    expect(wrapper.find('.review-preview__none').text()).toBe('暂无评价')
    await wrapper.find('.qo-cell').trigger('click')
    expect(push).not.toHaveBeenCalled()
  })

  it('should stay empty with the count 0 when the call fails', async () => {
    evaluate.mockRejectedValue({ code: -1 })
    const { wrapper } = mountPreview({ goods_id: 1 })
    await flushPromises()
    expect(wrapper.find('.qo-cell').text()).toContain('商品评价(0)')
    expect(wrapper.find('.review-preview__none').text()).toBe('暂无评价')
  })
})
