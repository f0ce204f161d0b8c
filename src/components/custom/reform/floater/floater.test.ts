/*
 * Checks the floating-button helpers first as plain functions and then through the mounted
 * component, all from one shared set of four entries. The root store is filled before any test
 * runs, since the expected picture addresses carry its domain. The mounted test is one sequence:
 * each click builds on the buttons left by the step before.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { createAppStore, setRootStore } from '@/store'
import { backTopImage, floaterButtons } from './buttons'
import FloaterFixed from './index.vue'

setRootStore(createAppStore({ basic: { domain: 'https://mall.test' }, modules: {} }))

/**
 * C2 stands before C1 on purpose: key order here means the object's own insertion order, not a
 * sorted one. Flags come as numbers and as strings, so both forms are exercised.
 */
const entries = {
  C2: { type: '0', imgurl: '/img/b.png', linkurl: '/pages/goods/list', close: 1 },
  C1: { type: 1, imgurl: '/img/kefu.png', linkurl: '' },
  C3: { type: '0', imgurl: 'https://cdn.test/c.png', appid: 'wx123', mpath: 'pages/index', close: 0 },
  C4: { type: '0', imgurl: '/img/d.png', linkurl: '/packages/mall/diy?page_id=2', close: '1' },
}

describe('floating buttons', () => {
  it('should keep the entries in key order without contact buttons, pictures on the mall domain', () => {
    expect(floaterButtons(entries).map((b) => [b.key, b.imgurl])).toEqual([
      ['C2', 'https://mall.test/img/b.png'],
      ['C3', 'https://cdn.test/c.png'],
      ['C4', 'https://mall.test/img/d.png'],
    ])
    expect(floaterButtons({ C1: { type: '1' } })).toEqual([])
    expect(floaterButtons(null)).toEqual([])
  })

  it.each([
    [{ showbacktop: '1', backtopimage: '/img/top.png' }, 'https://mall.test/img/top.png'],
    [{ showbacktop: 1, backtopimage: '/img/top.png' }, 'https://mall.test/img/top.png'],
    [{ showbacktop: '0', backtopimage: '/img/top.png' }, ''],
    [{ backtopimage: '/img/top.png' }, ''],
  ])('back-to-top picture of %j: %s', (params, image) => {
    expect(backTopImage(params)).toBe(image)
  })

  it('should open each button its own way and close a button for this page only', async () => {
    const push = vi.fn(() => Promise.resolve())
    const wrapper = mount(FloaterFixed, {
      props: { items: { id: 'floater', key: 'M9', timestamp: 'M9_1', scrollTop: 0, params: {}, data: entries } },
      global: { mocks: { $Navigate: { push } }, stubs: { qoIcon: true, qoBackTop: true } },
    })
    // Queried anew on each call, because closing a button changes which elements exist.
    const buttons = () => wrapper.findAll('.floater-fixed__button')
    expect(buttons()).toHaveLength(3)
    // C2 (1) and C4 ('1') can be closed, C3 (0) cannot, which makes two.
    expect(wrapper.findAll('.floater-fixed__close')).toHaveLength(2)
    expect(wrapper.find('.floater-fixed__backtop').exists()).toBe(false)
    await buttons()[1].trigger('click')
    expect(push).toHaveBeenLastCalledWith({ appid: 'wx123', mpath: 'pages/index' })
    await wrapper.findAll('.floater-fixed__item')[0].find('.floater-fixed__close').trigger('click')
    // Still the one call from C3: closing C2 must not also open its link.
    expect(push).toHaveBeenCalledTimes(1)
    expect(buttons().map((b) => b.find('img').attributes('src'))).toEqual(['https://cdn.test/c.png', 'https://mall.test/img/d.png'])
    // With C2 gone, index 1 is now C4 instead of C3.
    await buttons()[1].trigger('click')
    expect(push).toHaveBeenLastCalledWith('/packages/mall/diy?page_id=2')
  })
})
