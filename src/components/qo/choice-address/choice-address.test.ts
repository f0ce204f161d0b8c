/*
 * Checks how a server address row becomes a display choice, then how the address picker loads,
 * selects and reloads. The component tests mock the list request and start with a tap on the cell
 * or the add button, since mounting alone requests nothing. A chosen row leaves through the select
 * event, and a true back event from the address page fetches the list again.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { emit } from '@/platform/lifecycle'
import qoChoiceAddress, { toAddressChoice, type AddressRow } from './index.vue'

const api = vi.hoisted(() => ({ GET_ADDRESSLIST: vi.fn() }))
// The factory returns just the hoisted mock, so this request is the single export of the member
// API here.
vi.mock('@/api/member', () => api)

enableAutoUnmount(afterEach)

const HOME: AddressRow = {
  id: 7, consigner: '柚子', mobile: '13800138000', province: 33, city: 3301, district: 330106, area_code: '33,3301,330106',
  type: 0, province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address: '文三路 478 号',
}

describe('toAddressChoice', () => {
  // Type 0 joins province, city, district and street; type 1 puts the country name before the
  // street and ignores the province fields HOME still carries. The last row has its type as a
  // string and no region names, and the missing names add nothing to the text.
  it.each([
    [HOME, '柚子 , 13800138000', '浙江省杭州市西湖区文三路 478 号'],
    [{ ...HOME, type: 1, chinese_country_name: '新加坡', address: '1 Raffles Place' }, '柚子 , 13800138000', '新加坡1 Raffles Place'],
    [{ id: 8, consigner: '林', mobile: '139', type: '0', address: '科苑路' }, '林 , 139', '科苑路'],
  ])('row %# becomes its title and address', (row, title, address) => {
    expect(toAddressChoice(row)).toMatchObject({ id: row.id, name: row.consigner, tel: row.mobile, title, address })
  })
})

describe('qoChoiceAddress', () => {
  beforeEach(() => {
    api.GET_ADDRESSLIST.mockReset().mockResolvedValue({ code: 1, data: { address_list: [HOME], total_count: 1 } })
  })

  function setup(info: Record<string, unknown> | null = null) {
    const push = vi.fn(() => Promise.resolve())
    // push and replace share one spy, so a test sees the target path but not which of the two was
    // called.
    const wrapper = mount(qoChoiceAddress, { props: { info }, global: { mocks: { $Navigate: { push, replace: push } } } })
    return { wrapper, push }
  }

  it('should load the first page once however often the popup opens', async () => {
    const { wrapper } = setup()
    expect(wrapper.text()).toContain('添加收货地址')
    expect(api.GET_ADDRESSLIST).not.toHaveBeenCalled()
    await wrapper.find('.qo-choice-address__cell').trigger('click')
    await wrapper.find('.qo-choice-address__cell').trigger('click')
    await flushPromises()
    expect(api.GET_ADDRESSLIST).toHaveBeenCalledTimes(1)
    // Paging starts at 1 and asks for 12 rows at a time.
    expect(api.GET_ADDRESSLIST).toHaveBeenCalledWith({ page_index: 1, page_size: 12 })
    expect(wrapper.findAll('.qo-choice-address__row')).toHaveLength(1)
  })

  it('should emit the chosen row, check it, and reload only on a true back event', async () => {
    const { wrapper } = setup({ id: 0 })
    await wrapper.find('.qo-choice-address__cell').trigger('click')
    await flushPromises()
    await wrapper.find('.qo-choice-address__row').trigger('click')
    expect(wrapper.emitted('select')?.[0]?.[0]).toMatchObject({ id: 7, title: '柚子 , 13800138000' })
    // The info prop still has id 0 because no parent updates it, so the tick follows the tap
    // itself.
    expect(wrapper.find('.qo-radio').attributes('aria-checked')).toBe('true')
    emit('on-back-address', false)
    await flushPromises()
    expect(api.GET_ADDRESSLIST).toHaveBeenCalledTimes(1)
    emit('on-back-address', true)
    await flushPromises()
    expect(api.GET_ADDRESSLIST).toHaveBeenCalledTimes(2)
    // removed: it no longer listens
    wrapper.unmount()
    emit('on-back-address', true)
    expect(api.GET_ADDRESSLIST).toHaveBeenCalledTimes(2)
  })

  it('should open the address page with its back event from the add button', async () => {
    const { wrapper, push } = setup()
    await wrapper.find('.qo-choice-address__foot button').trigger('click')
    // The query names the same event the picker listens for, which is how the address page can
    // trigger the reload.
    expect(push).toHaveBeenCalledWith('/packages/member/address/post?onbackevent=on-back-address')
  })

  it('should end the list with its error state when the request fails', async () => {
    // Each call rejects, so a repeated request could not hide the error text.
    api.GET_ADDRESSLIST.mockRejectedValue({ code: -1 })
    const { wrapper } = setup()
    await wrapper.find('.qo-choice-address__cell').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('加载失败，点击重试')
  })
})
