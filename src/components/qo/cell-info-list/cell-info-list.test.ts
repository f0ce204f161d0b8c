/*
 * Mounts the list with two rows, one with a button and one with a colour, and checks alignment,
 * colour and the event of the button.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import qoCellInfoList from './index.vue'

/**
 * The rows draw a qo-button, so the store supplies a theme.
 */
const store = createStore({ getters: { theme: () => ({ gradient: 'linear-gradient(to right, #ff6034, #ee0a24)' }) } })

describe('qoCellInfoList', () => {
  it('should draw title and value rows, aligned and coloured, with a button only where asked', async () => {
    const list = [
      { title: '订单编号', value: '2024010112345', btn: '复制' },
      { title: '支付状态', value: '已支付', color: 'green' },
    ]
    const wrapper = mount(qoCellInfoList, { props: { list, align: 'right' }, global: { plugins: [store] } })
    const rows = wrapper.findAll('.qo-cell-info-list__row')
    expect(rows.map((r) => r.find('.qo-cell-info-list__title').text())).toEqual(['订单编号', '支付状态'])
    // A button appears just for the row that has btn text.
    expect(rows.map((r) => r.find('.qo-button').exists())).toEqual([true, false])
    expect(rows[0].find('.qo-cell-info-list__value').classes()).toContain('qo-cell-info-list__value--right')
    expect((rows[1].find('.qo-cell-info-list__value').element as HTMLElement).style.color).toBe('green')

    await rows[0].find('.qo-button').trigger('click')
    // The event carries the row's entry and its position, so one listener can serve the whole
    // list.
    expect(wrapper.emitted('btn-click')).toEqual([[list[0], 0]])
  })
})
