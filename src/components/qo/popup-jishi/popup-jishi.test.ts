/*
 * Drives the technician popup through its cards and bottom line and reads the outcome from the
 * emitted events. Taps build up a choice in the order of tapping, and the confirm button reports
 * it as joined ids, joined names and a count, then asks the parent to close. The choice lives
 * apart from the technician_list prop, so it must survive a new list.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoPopupJishi from './index.vue'

/**
 * One id is a number and the other a text, so the tests cover both forms a list may carry.
 */
const A = { tec_id: 11, name: '林晓雯', headimg: '/a.png', tag: ['足疗', '推拿'], start_time: '09:00', finish_time: '18:00' }
const B = { tec_id: '12', name: '陈志强', headimg: '/b.png', tag: [], start_time: '13:00', finish_time: '22:00' }

const mountPopup = (props: Record<string, unknown> = {}) =>
  mount(qoPopupJishi, { props: { value: true, store_id: 1, ...props }, global: { stubs: { transition: false }, mocks: { $store: { getters: {} } } } })

const cards = (wrapper: ReturnType<typeof mountPopup>) => wrapper.findAll('.qo-popup-jishi__card')

describe('qoPopupJishi', () => {
  it('should draw a card per technician with skills and working hours', () => {
    const wrapper = mountPopup({ technician_list: [A, B], null_tec: 0 })
    expect(wrapper.find('.qo-popup__title').text()).toBe('选择技师')
    expect(cards(wrapper)).toHaveLength(2)
    expect(cards(wrapper)[0].findAll('.qo-popup-jishi__tag').map((t) => t.text())).toEqual(['足疗', '推拿'])
    expect(cards(wrapper)[0].find('.qo-popup-jishi__hours').text()).toBe('工作时间：09:00 ~ 18:00')
  })

  // Both empty lists look alike; null_tec tells "nobody works then" (1) from "nothing asked yet"
  // (0). The button exists only when there is a list to choose from.
  it.each([
    ['nobody at work', { technician_list: [], null_tec: 1 }, '该时段无技师上班'],
    ['nothing chosen yet', { technician_list: [], null_tec: 0 }, '请先选择门店和技师'],
    ['no reply yet', {}, '请先选择门店和技师'],
    ['a list', { technician_list: [A], null_tec: 0 }, '确定'],
  ])('should show the bottom line for %s', (_case, props, text) => {
    const wrapper = mountPopup(props)
    expect(wrapper.find('.qo-popup-jishi__foot').text()).toBe(text)
    expect(wrapper.find('.qo-popup-jishi__btn').exists()).toBe(text === '确定')
  })

  // Taps are card indexes, and the expected entry holds ids, names and count. A choice tapped away
  // again yields empty texts, whereas no tap at all yields undefined, so a listener can tell the
  // two apart.
  it.each([
    ['A then B', [0, 1], ['11,12', '林晓雯,陈志强', 2]],
    ['A, B, then A again', [0, 1, 0], ['12', '陈志强', 1]],
    ['A tapped away again', [0, 0], ['', '', 0]],
    ['no tap', [], [undefined, undefined, 0]],
  ])('should confirm the choice after %s', async (_case, taps, expected) => {
    const wrapper = mountPopup({ technician_list: [A, B], null_tec: 0 })
    // Each tap is awaited, so the next one meets the updated cards.
    for (const i of taps) await cards(wrapper)[i].trigger('click')
    await wrapper.find('.qo-popup-jishi__btn').trigger('click')
    expect(wrapper.emitted('select')).toEqual([expected])
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('should keep the chosen technicians when a new list arrives and mark them by id', async () => {
    const wrapper = mountPopup({ technician_list: [A, B], null_tec: 0 })
    await cards(wrapper)[1].trigger('click')
    // B returns in first place and with the number 12 instead of the text '12'. Its mark must
    // follow the id compared as text, not the old position.
    await wrapper.setProps({ technician_list: [{ ...B, tec_id: 12 }, A] })
    expect(cards(wrapper).map((c) => c.classes('qo-popup-jishi__card--active'))).toEqual([true, false])
    await cards(wrapper)[1].trigger('click')
    await wrapper.find('.qo-popup-jishi__btn').trigger('click')
    // B was tapped before the list changed and A after it, so the order is that of tapping, not of
    // the new list.
    expect(wrapper.emitted('select')).toEqual([['12,11', '陈志强,林晓雯', 2]])
  })
})
