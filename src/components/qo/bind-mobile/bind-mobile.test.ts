/*
 * Drives the mobile binding form through its real inputs and buttons, with the API modules mocked
 * and a small store whose `bindAccount` action is a spy. The check of the mobile decides between
 * linking a registered number and binding a new one with a password, so most tests enter a mobile,
 * tap the button and compare what reached the action. The rest cover refusals, the country code,
 * closing and the agreement.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import qoFieldAreacode from '../field-areacode/index.vue'
import qoBindMobile from './index.vue'

const api = vi.hoisted(() => ({ IS_HASMOBILE: vi.fn(), GET_REGISTERPROTOCOL: vi.fn(), GET_EMAILCODE: vi.fn() }))
vi.mock('@/api/login', () => ({ IS_HASMOBILE: api.IS_HASMOBILE, GET_EMAILCODE: api.GET_EMAILCODE }))
// GET_AREACODE is a spy without a name here because no test looks at its calls.
vi.mock('@/api/other', () => ({ GET_REGISTERPROTOCOL: api.GET_REGISTERPROTOCOL, GET_AREACODE: vi.fn() }))

let toast: ReturnType<typeof vi.spyOn>

/**
 * `bind` is the outcome of the store action, so a test can make it succeed, fail or stay pending.
 * `bindAccount` records only the form, without the action context.
 */
function setup({ regRule = '1', bind = () => Promise.resolve({ user_token: 't' }) as Promise<unknown> } = {}) {
  const bindAccount = vi.fn((_form: Record<string, unknown>) => bind())
  const store = createStore({
    state: { config: { reg_rule: regRule, mobile_type: 0, areacodeList: [] } },
    getters: { port: () => 5, theme: () => ({ color: '#ff454e', gradient: 'linear-gradient(#f00, #f60)' }) },
    actions: { bindAccount: (_ctx, form) => bindAccount(form), getConfig: () => undefined },
  })
  const wrapper = mount(qoBindMobile, { global: { plugins: [store] } })
  const inputs = () => wrapper.findAll('input')
  const title = () => wrapper.find('.qo-popup__title').text()
  // Leaving the field is what starts the check of the mobile; the flush lets its answer reach the
  // title and the fields. Tests that skip the blur leave the check to the tap.
  const enterMobile = async (mobile: string) => {
    await inputs()[0].setValue(mobile)
    await inputs()[0].trigger('blur')
    await flushPromises()
  }
  const tapBind = async () => {
    await wrapper.find('.qo-bind-mobile__action button').trigger('click')
    await flushPromises()
  }
  return { wrapper, bindAccount, inputs, title, enterMobile, tapBind }
}

beforeEach(() => {
  toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined as never)
  // `mockReset` drops the counts and answers of the previous test. By default the mobile counts as
  // registered (code 1); a new one is code 0.
  api.IS_HASMOBILE.mockReset().mockResolvedValue({ code: 1, message: '该手机号已注册' })
  api.GET_REGISTERPROTOCOL.mockReset().mockResolvedValue({ code: 1, data: { register_protocol: '<p>协议正文</p>' } })
})

describe('qoBindMobile deciding the case', () => {
  it('should keep "关联手机号" without password fields for a registered mobile and send no password', async () => {
    const { wrapper, inputs, title, enterMobile, tapBind, bindAccount } = setup()
    await enterMobile('13800138000')
    expect(api.IS_HASMOBILE).toHaveBeenCalledWith({ mobile: '13800138000', mall_port: 5 })
    expect(title()).toBe('关联手机号')
    // Only mobile and code: a registered number gets no password fields.
    expect(inputs()).toHaveLength(2)
    await inputs()[1].setValue('123456')
    await tapBind()
    expect(bindAccount).toHaveBeenCalledWith({ mobile: '13800138000', verification_code: '123456' })
    expect(wrapper.emitted('close')).toHaveLength(1)
    // A successful binding empties the form as well as closing it.
    expect((inputs()[0].element as HTMLInputElement).value).toBe('')
  })

  it('should turn "绑定手机号" with two password fields for a new mobile and send the password', async () => {
    api.IS_HASMOBILE.mockResolvedValue({ code: 0, message: '该手机号未注册' })
    const { inputs, title, enterMobile, tapBind, bindAccount } = setup()
    await enterMobile('13600136000')
    expect(title()).toBe('绑定手机号')
    // This order gives the indexes used below: 1 is the code, 2 the new password, 3 its
    // confirmation.
    expect(inputs().map((i) => i.attributes('placeholder'))).toEqual(['请输入您的手机号码', '请输入验证码', '请输入新密码', '请输入确认新密码'])
    await inputs()[1].setValue('123456')
    await inputs()[2].setValue('secret_1')
    await inputs()[3].setValue('secret_2')
    await tapBind()
    // Different passwords stop the tap before the action; once they agree, the same form goes
    // through, and only one password is sent.
    expect(toast).toHaveBeenCalledWith('两次密码不符合')
    expect(bindAccount).not.toHaveBeenCalled()
    await inputs()[3].setValue('secret_1')
    await tapBind()
    expect(bindAccount).toHaveBeenCalledWith({ mobile: '13600136000', verification_code: '123456', password: 'secret_1' })
  })

  it('should take the answer of a sent code as the decision', async () => {
    const { wrapper, title } = setup()
    // The code field reports the same decision as the mobile check. It is sent as 0 and then 1 to
    // show that a later answer can turn the form back.
    wrapper.findComponent({ name: 'QoFieldMsgcode' }).vm.$emit('send-success', { isHasMobile: 0, msg: '' })
    await flushPromises()
    expect(title()).toBe('绑定手机号')
    wrapper.findComponent({ name: 'QoFieldMsgcode' }).vm.$emit('send-success', { isHasMobile: 1, msg: '' })
    await flushPromises()
    expect(title()).toBe('关联手机号')
  })
})

describe('qoBindMobile binding', () => {
  // `asked` tells whether the server is consulted. A mobile of 7 digits fails locally, whereas a
  // valid one is checked even though the code is then refused.
  it.each([
    ['1380013', '', '请填入正确的手机号码', false],
    ['13800138000', '', '验证码不能为空', true],
    ['13800138000', '1234', '验证码为6位数', true],
  ])('mobile %s with code %j shows "%s" and sends nothing', async (mobile, code, message, asked) => {
    const { inputs, tapBind, bindAccount } = setup()
    await inputs()[0].setValue(mobile)
    await inputs()[1].setValue(code)
    await tapBind()
    expect(toast).toHaveBeenCalledWith(message)
    expect(api.IS_HASMOBILE).toHaveBeenCalledTimes(asked ? 1 : 0)
    expect(bindAccount).not.toHaveBeenCalled()
  })

  it('should stop when the mobile check fails', async () => {
    // Without an answer the form cannot know which case applies, so the tap must end there even
    // with a complete entry.
    api.IS_HASMOBILE.mockRejectedValue({ code: -1, message: '网络错误' })
    const { inputs, tapBind, bindAccount } = setup()
    await inputs()[0].setValue('13800138000')
    await inputs()[1].setValue('123456')
    await tapBind()
    expect(bindAccount).not.toHaveBeenCalled()
  })

  it('should stay open with the entries after a refusal and bind only once per tap under way', async () => {
    let refuse: (e: unknown) => void = () => undefined
    // The promise stays open until `refuse` is called, which holds the first binding under way
    // while the second tap arrives.
    const { wrapper, inputs, tapBind, bindAccount } = setup({ bind: () => new Promise((_resolve, reject) => (refuse = reject)) })
    await inputs()[0].setValue('13800138000')
    await inputs()[1].setValue('123456')
    await tapBind()
    await tapBind()
    expect(bindAccount).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.qo-bind-mobile__action .qo-button--loading').exists()).toBe(true)
    // After the refusal the loading state must end, or the button could not be used again; the
    // entries stay for another try.
    refuse(undefined)
    await flushPromises()
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(wrapper.find('.qo-bind-mobile__action .qo-button--loading').exists()).toBe(false)
    expect((inputs()[0].element as HTMLInputElement).value).toBe('13800138000')
  })

  it('should empty the mobile when another country code is picked and send that code', async () => {
    const { wrapper, inputs, tapBind, bindAccount } = setup()
    await inputs()[0].setValue('13800138000')
    wrapper.findComponent(qoFieldAreacode).vm.$emit('get-areacode', '852')
    await flushPromises()
    expect((inputs()[0].element as HTMLInputElement).value).toBe('')
    // Eight digits pass under code 852, though 7 digits were refused without a picked code.
    // `country_code` is sent only here, after a pick.
    await inputs()[0].setValue('91234567')
    await inputs()[1].setValue('123456')
    await tapBind()
    expect(bindAccount).toHaveBeenCalledWith({ mobile: '91234567', verification_code: '123456', country_code: '852' })
  })

  it('should emit close from the close icon and reset the form', async () => {
    const { wrapper, inputs } = setup()
    await inputs()[0].setValue('13800138000')
    await wrapper.find('.qo-popup__close').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect((inputs()[0].element as HTMLInputElement).value).toBe('')
  })
})

describe('qoBindMobile agreement', () => {
  it('should ask for the agreement once however often it is opened', async () => {
    const { wrapper } = setup()
    const link = wrapper.find('.qo-bind-mobile__link')
    expect(link.text()).toBe('《注册协议》')
    await link.trigger('click')
    await flushPromises()
    await link.trigger('click')
    await flushPromises()
    // The second opening reuses the text already fetched.
    expect(api.GET_REGISTERPROTOCOL).toHaveBeenCalledTimes(1)
    expect(api.GET_REGISTERPROTOCOL).toHaveBeenCalledWith({ type: 1 })
    expect(wrapper.find('.qo-bind-mobile__contract').text()).toContain('协议正文')
  })

  it('should leave the agreement line out when the mall has no registration rule', () => {
    const { wrapper } = setup({ regRule: '' })
    expect(wrapper.find('.qo-bind-mobile__rule').exists()).toBe(false)
    // Only the line with the link depends on the rule; the button keeps its wording.
    expect(wrapper.find('.qo-bind-mobile__action button').text()).toBe('同意协议并绑定')
  })
})
