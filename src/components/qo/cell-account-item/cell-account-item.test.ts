/*
 * Checks that the eye switches an account row between its masked and full number and that this tap
 * stays separate from choosing the row.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoCellAccountItem from './index.vue'

describe('qoCellAccountItem', () => {
  it('should reveal the number behind the eye without choosing the row', async () => {
    const wrapper = mount(qoCellAccountItem, { props: { title: '中国工商银行', label: '6222 **** 4455', labelText: '6222 0210 0112 2334 455', showLabel: true, clickable: true } })
    const number = wrapper.find('.qo-cell-account-item__number')
    expect(number.text()).toBe('6222 **** 4455')
    // The row is clickable and contains the eye, so a bubbling tap would also emit click and
    // choose the account.
    await wrapper.find('.qo-cell-account-item__eye-box').trigger('click')
    expect(number.text()).toBe('6222 0210 0112 2334 455')
    expect(wrapper.emitted('click')).toBeUndefined()
    // A second tap masks the number again.
    await wrapper.find('.qo-cell-account-item__eye-box').trigger('click')
    expect(number.text()).toBe('6222 **** 4455')
  })
})
