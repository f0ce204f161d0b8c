/*
 * Mounts the certificate component over stubbed credential and device modules and follows a member
 * from the WeChat id lookup to the certificate image. The lookup's reply picks the path: a name
 * leads straight to the certificate request, while code 0 leaves a popup open for typing the id.
 * The cases share the stubs, so a case that needs another lookup reply must set it before it
 * mounts.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import qoCredentialGroup, { releaseCredentialGuard } from './index.vue'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to come from
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ GET_USERWECHAT: vi.fn(), GET_CREDENTIAL: vi.fn() }))
vi.mock('@/api/credential', () => api)
const device = vi.hoisted(() => ({ setClipboardData: vi.fn() }))
vi.mock('@/common/utils/device', () => device)

enableAutoUnmount(afterEach)

function setup(props: { type: number | string; roleType?: number | string } = { type: 1 }) {
  const store = createStore({ getters: { theme: () => ({ color: '#ff454e' }) } })
  return mount(qoCredentialGroup, { props, global: { plugins: [store], mocks: { $Navigate: { back: vi.fn() } } } })
}

const CERT = { code: 1, data: { cred_no: 'LV0110010001', img_path: '/cert.png' } }

beforeEach(() => {
  // The guard is released through a module export and not through a wrapper, so unmounting alone
  // is not relied on to reset it.
  releaseCredentialGuard()
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined as never)
  // mockReset drops recorded calls as well as replies, which is why mock.calls[0] below is the
  // case's own first request.
  api.GET_USERWECHAT.mockReset().mockResolvedValue({ code: 1, wchat_name: 'yuzi_lumeva' })
  api.GET_CREDENTIAL.mockReset().mockResolvedValue(CERT)
  device.setClipboardData.mockReset().mockResolvedValue(undefined)
})

describe('qoCredentialGroup', () => {
  it.each([
    [{ type: 2, roleType: 2 }, { type: 2, wchat_name: 'yuzi_lumeva', role_type: 2 }],
    [{ type: 1 }, { type: 1, wchat_name: 'yuzi_lumeva' }],
  ])('should load the certificate at once for a member with a WeChat id (%j)', async (props, body) => {
    const wrapper = setup(props)
    await flushPromises()
    // toEqual treats an undefined property like an absent one, so the second row would also accept
    // role_type: undefined.
    expect(api.GET_CREDENTIAL.mock.calls[0][0]).toEqual(body)
    expect(wrapper.find('.qo-credential-group__image img').attributes('src')).toBe('/cert.png')
    await wrapper.findAll('button').find((b) => b.text() === '复制证书编号')!.trigger('click')
    expect(device.setClipboardData).toHaveBeenCalledWith('LV0110010001')
  })

  it('should ask the WeChat id, send one request for two quick taps and close once the certificate came', async () => {
    api.GET_USERWECHAT.mockResolvedValue({ code: 0 })
    const wrapper = setup()
    await flushPromises()
    const popup = wrapper.find('.qo-credential-group__popup')
    expect(popup.isVisible()).toBe(true)
    const confirm = () => popup.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await confirm()
    expect($Prompt.toast).toHaveBeenCalledWith('请输入您的微信号')
    let answer: (reply: unknown) => void = () => undefined
    // The promise executor runs at once and stores resolve in answer, so the request stays pending
    // and the second tap falls while the first is in flight.
    api.GET_CREDENTIAL.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await popup.find('input').setValue('yuzi_wx')
    await confirm()
    await confirm()
    answer(CERT)
    await flushPromises()
    // The count covers the earlier tap with an empty input too, which may only toast.
    expect(api.GET_CREDENTIAL).toHaveBeenCalledTimes(1)
    expect(api.GET_CREDENTIAL.mock.calls[0][0]).toMatchObject({ wchat_name: 'yuzi_wx' })
    expect((wrapper.vm as unknown as { show: boolean }).show).toBe(false)
  })

  it('should keep the popup open when no certificate could be made', async () => {
    api.GET_USERWECHAT.mockResolvedValue({ code: 0 })
    // Code 1 without an image or number still counts as a failure.
    api.GET_CREDENTIAL.mockResolvedValue({ code: 1, data: {} })
    const wrapper = setup()
    await flushPromises()
    await wrapper.find('.qo-credential-group__popup input').setValue('yuzi_wx')
    await wrapper.find('.qo-credential-group__popup').findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect($Prompt.toast).toHaveBeenCalledWith('生成证书出错')
    expect((wrapper.vm as unknown as { show: boolean }).show).toBe(true)
    expect(wrapper.find('.qo-credential-group__image').exists()).toBe(false)
  })
})
