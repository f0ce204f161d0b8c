/*
 * Checks when the advert is due, first on the plain function and then on the mounted popup. The
 * popup cases share the stored close time under ADV_KEY, which is removed before each of them.
 * Closing stores the app's start time, and the next decision compares that value with the period
 * of the rule.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { storage } from '@/common/utils/storage'
import qoPopupAdv from './index.vue'
import { ADV_KEY, advClock, advDue } from './adv'

const HOUR = 3600 * 1000

describe('advDue', () => {
  const start = 1_800_000_000_000
  // Rule 2 means 72 hours and the limit is inclusive: 71 is too early, 72 is due. Rule '4' as text
  // works like the number, and rules 0 and 7 have no period, so they are due at once.
  it.each([
    ['never closed', '', 2, true],
    ['rule 2 closed 71 hours ago', start - 71 * HOUR, 2, false],
    ['rule 2 closed 72 hours ago', start - 72 * HOUR, 2, true],
    ['rule 1 closed 23 hours ago', start - 23 * HOUR, 1, false],
    ['rule 4 closed 719 hours ago', start - 719 * HOUR, '4', false],
    ['rule 0 closed just now', start, 0, true],
    ['an unknown rule', start, 7, true],
  ])('%s', (_case, stored, rule, expected) => {
    expect(advDue(stored, rule, start)).toBe(expected)
  })
})

describe('qoPopupAdv', () => {
  beforeEach(() => storage.remove(ADV_KEY))

  function setup(adv: Record<string, unknown>) {
    // The store is reactive so that replacing `config.adv` later reaches the mounted popup.
    const store = reactive({ state: { config: { adv } } })
    const push = vi.fn(() => Promise.resolve())
    const wrapper = mount(qoPopupAdv, { global: { mocks: { $store: store, $Navigate: { push } } } })
    return { wrapper, push, store }
  }
  // The popup element stays in the DOM while closed, so its inline display tells the state, not
  // its presence.
  const isOpen = (wrapper: ReturnType<typeof setup>['wrapper']) => (wrapper.find('.qo-popup').element as HTMLElement).style.display !== 'none'

  it('should open the link on an image tap and stay open, and store the start time on close', async () => {
    const { wrapper, push } = setup({ show: true, image: 'https://img.example/adv.png', rule: 1, link: '/pages/coupon/index', width: 300, height: 400 })
    await nextTick()
    expect(isOpen(wrapper)).toBe(true)
    await wrapper.find('.qo-popup-adv__image').trigger('click')
    expect(push).toHaveBeenCalledWith('/pages/coupon/index')
    expect(storage.get(ADV_KEY)).toBeFalsy()
    await wrapper.find('.qo-popup-adv__close > *').trigger('click')
    await vi.waitFor(() => expect(isOpen(wrapper)).toBe(false))
    // The start of the session is stored, not the moment of closing.
    expect(storage.get(ADV_KEY)).toBe(advClock.start)
  })

  it('should stay closed within the period and, with rule 0, open again on a configuration reload', async () => {
    // Closed at this very start, so 0 hours have passed against the 72 of rule 2.
    storage.set(ADV_KEY, advClock.start)
    const { wrapper, store } = setup({ show: true, image: '/a.png', rule: 2, link: '' })
    await nextTick()
    expect(isOpen(wrapper)).toBe(false)
    store.state.config.adv = { show: true, image: '/a.png', rule: 0, link: '' }
    await nextTick()
    await nextTick()
    expect(isOpen(wrapper)).toBe(true)
  })
})
