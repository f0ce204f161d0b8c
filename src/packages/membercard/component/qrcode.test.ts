import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import qrcode from './qrcode.vue'

const lib = vi.hoisted(() => ({ toCanvas: vi.fn() }))
vi.mock('qrcode', () => ({ default: lib }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  lib.toCanvas.mockReset().mockResolvedValue(undefined)
})

const drawn = () => lib.toCanvas.mock.calls.map((c) => c[1])

describe('card code', () => {
  it('should draw each new number once and leave an emptied one alone', async () => {
    const wrapper = mount(qrcode, { props: { membercard_no: '' } })
    expect(drawn()).toEqual([])
    await wrapper.setProps({ membercard_no: '6288100100012345' })
    await wrapper.setProps({ membercard_no: '6288100100012345' })
    expect(drawn()).toEqual(['6288100100012345'])
    expect(lib.toCanvas.mock.calls[0][2]).toMatchObject({ width: 250, margin: 10, color: { light: '#ffffff', dark: '#000000' } })
    await wrapper.setProps({ membercard_no: '' })
    await wrapper.setProps({ membercard_no: '6288200200020000' })
    expect(drawn()).toEqual(['6288100100012345', '6288200200020000'])
    expect(wrapper.find('.membercard-qrcode__no').text()).toBe('6288 2002 0002')
  })

  it('should draw a number known when it is placed, and show the default hint', () => {
    const wrapper = mount(qrcode, { props: { membercard_no: '62881001' } })
    expect(drawn()).toEqual(['62881001'])
    expect(wrapper.find('.membercard-qrcode__text').text()).toBe('门店结账时出示此码，自动享受会员优惠')
  })

  it('should survive a drawing that fails', async () => {
    lib.toCanvas.mockRejectedValue(new Error('too long'))
    const wrapper = mount(qrcode, { props: { membercard_no: '' } })
    await wrapper.setProps({ membercard_no: 'x'.repeat(5000) })
    await Promise.resolve()
    expect(wrapper.find('canvas#qrcode').exists()).toBe(true)
  })
})
