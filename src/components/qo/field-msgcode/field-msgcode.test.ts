/*
 * Drives the verification-code field through a tap on its button: the check of the address, the
 * send by store action or e-mail API, and the count-down that follows a successful send. A purpose
 * of bind_email together with e-mail validity takes the e-mail API, and the other combinations
 * tried here go through getMsgcode. Fake timers move the count-down while promises settle for
 * real, so tap flushes them before a case reads the button. A refused or failed send must leave
 * the button ready for another try.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import qoFieldMsgcode from './index.vue'
import { STOPPED } from '@/store/modules/login'

const loginApi = vi.hoisted(() => ({ GET_EMAILCODE: vi.fn() }))
vi.mock('@/api/login', () => loginApi)

interface Setup {
  mobileType?: number
  send?: () => Promise<unknown>
}

/**
 * The defaults describe a valid login mobile and a send that succeeds, so a case names only what
 * differs. The spy sits inside the store action and therefore sees the body alone, without the
 * action context.
 */
function setup(props: Record<string, unknown> = {}, { mobileType = 0, send = () => Promise.resolve({ code: 1 }) }: Setup = {}) {
  const getMsgcode = vi.fn((_body: unknown) => send())
  const store = createStore({
    state: { config: { mobile_type: mobileType } },
    getters: { theme: () => ({ color: '#ff454e' }) },
    actions: { getMsgcode: (_ctx, body) => getMsgcode(body) },
  })
  const wrapper = mount(qoFieldMsgcode, { props: { type: 'login', mobile: '13800138000', ...props }, global: { plugins: [store] } })
  // Looked up anew on each call, so a case reads the button as currently rendered.
  const button = () => wrapper.find('button')
  const tap = async () => {
    await button().trigger('click')
    await flushPromises()
  }
  return { wrapper, getMsgcode, button, tap }
}

beforeEach(() => {
  // only the count-down's timers; promises keep flushing for real
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined as never)
  loginApi.GET_EMAILCODE.mockReset().mockResolvedValue({ code: 1, message: '已发送' })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('qoFieldMsgcode count-down', () => {
  it('should count 60 seconds down after a send and then offer a new code', async () => {
    const { wrapper, button, tap } = setup()
    expect(button().text()).toBe('获取验证码')
    await tap()
    expect(wrapper.emitted('send-success')).toEqual([[{ code: 1 }]])
    // The waits add up instead of each starting from the send: 0, 1, 58, 59 and 60 seconds after
    // it. The label reads 59 at once, passes through 0 while still disabled, and only the sixtieth
    // second frees the button.
    const steps: [number, string, boolean][] = [
      [0, '59s后获取', true],
      [1000, '58s后获取', true],
      [57_000, '1s后获取', true],
      [1000, '0s后获取', true],
      [1000, '获取验证码', false],
    ]
    for (const [ms, text, disabled] of steps) {
      await vi.advanceTimersByTimeAsync(ms)
      expect(button().text(), `after ${ms} ms`).toBe(text)
      expect(button().attributes('disabled') !== undefined).toBe(disabled)
    }
  })

  it('should ignore a tap during the count-down', async () => {
    const { getMsgcode, tap } = setup()
    await tap()
    await vi.advanceTimersByTimeAsync(5000)
    await tap()
    expect(getMsgcode).toHaveBeenCalledTimes(1)
  })

  it('should end at once on endTimer and start a fresh count on the next send', async () => {
    const { wrapper, button, getMsgcode, tap } = setup()
    await tap()
    // Ten seconds in, the count is far from its end, so the free button below can only come from
    // endTimer.
    await vi.advanceTimersByTimeAsync(10_000)
    ;(wrapper.vm as unknown as { endTimer(): void }).endTimer()
    await flushPromises()
    expect(button().text()).toBe('获取验证码')
    expect(button().attributes('disabled')).toBeUndefined()
    await tap()
    expect(getMsgcode).toHaveBeenCalledTimes(2)
    expect(button().text()).toBe('59s后获取')
    // the discarded count leaves no tick behind
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('58s后获取')
  })

  it('should start nothing when the send fails', async () => {
    // The rejection must be handled inside the component, since tap does not catch anything
    // itself.
    const { wrapper, button, tap } = setup({}, { send: () => Promise.reject({ code: -1, message: '发送失败' }) })
    await tap()
    expect(wrapper.emitted('send-success')).toBeUndefined()
    expect(button().text()).toBe('获取验证码')
    expect(button().attributes('disabled')).toBeUndefined()
  })

  // The last column says whether the general toast is due. A bare string or a reply with a
  // statusCode has not been shown to the member yet; a negative code, STOPPED or an errMsg marks a
  // failure that was already reported, and a second toast would cover the first reason.
  it.each([
    ['an HTTP error body', 'Internal Server Error', true],
    ['a reply that is not JSON', { statusCode: 200, data: '<html>', message: '未知错误信息' }, true],
    ['an error code the request layer showed', { code: -1, message: '发送失败' }, false],
    ['a check of the store that toasted its reason', STOPPED, false],
    ['a lost connection the request layer toasted', { message: '网络连接失败', errMsg: 'request:fail' }, false],
  ])('should tell the member of a failed send only when nothing else did: %s', async (_case, failure, told) => {
    const { tap } = setup({}, { send: () => Promise.reject(failure) })
    await tap()
    const calls = vi.mocked($Prompt.toast).mock.calls
    // Looks for the general text among the toasts and not at their number, so another message does
    // not disturb the result.
    expect(calls.some(([arg]) => arg === '网络繁忙，请稍后重试')).toBe(told)
  })
})

describe('qoFieldMsgcode send', () => {
  // The number is the store's mobile_type. Code 852 lifts the mobile check in both rows, but
  // country_code joins the body only when mobile_type is 1. Validity email alone does not switch
  // the channel: with purpose register the mobile is still sent. A missing purpose becomes an
  // empty string.
  it.each([
    ['a valid mobile', { mobile: '13800138000' }, 0, { type: 'login', mobile: '13800138000' }],
    ['verify off and any text', { mobile: '12', verify: false }, 0, { type: 'login', mobile: '12' }],
    ['a foreign code skips the check', { mobile: '9123', areacode: 852 }, 0, { type: 'login', mobile: '9123' }],
    ['country codes on', { mobile: '9123', areacode: 852 }, 1, { type: 'login', mobile: '9123', country_code: 852 }],
    ['e-mail validity with another purpose', { validType: 'email', mobile: '13800138000', type: 'register' }, 0, { type: 'register', mobile: '13800138000' }],
    ['no purpose', { type: undefined }, 0, { type: '', mobile: '13800138000' }],
  ])('should dispatch getMsgcode for %s', async (_case, props, mobileType, body) => {
    const { getMsgcode, tap } = setup(props, { mobileType })
    await tap()
    expect(getMsgcode).toHaveBeenCalledWith(body)
    expect(loginApi.GET_EMAILCODE).not.toHaveBeenCalled()
  })

  // The checks run before any request, so both senders stay untouched and the label shows that no
  // count-down began.
  it.each([
    ['a wrong mobile', { mobile: '1380013' }, '请填入正确的手机号码'],
    ['an empty e-mail', { type: 'bind_email', validType: 'email', email: '' }, '邮箱不能为空！'],
    ['a wrong e-mail', { type: 'bind_email', validType: 'email', email: 'a@' }, '请输入正确的邮箱'],
  ])('should send nothing for %s and say why', async (_case, props, message) => {
    const { getMsgcode, wrapper, tap } = setup(props)
    await tap()
    expect($Prompt.toast).toHaveBeenCalledWith(message)
    expect(getMsgcode).not.toHaveBeenCalled()
    expect(loginApi.GET_EMAILCODE).not.toHaveBeenCalled()
    expect(wrapper.find('button').text()).toBe('获取验证码')
  })

  it('should send an e-mail code for bind_email by e-mail and count down', async () => {
    const { wrapper, getMsgcode, tap } = setup({ type: 'bind_email', validType: 'email', email: 'li@lumeva.cn' })
    await tap()
    // The body carries the e-mail in place of the mobile, though setup fills in a mobile as well.
    expect(loginApi.GET_EMAILCODE).toHaveBeenCalledWith({ type: 'bind_email', email: 'li@lumeva.cn' })
    expect(getMsgcode).not.toHaveBeenCalled()
    expect(wrapper.emitted('send-success')).toEqual([[{ code: 1, message: '已发送' }]])
    expect(wrapper.find('button').text()).toBe('59s后获取')
  })

  it('should show a refused e-mail send and start no count-down', async () => {
    // This promise resolves, so success has to be judged by the code in the reply; code 0 brings
    // its message as a toast and no send-success.
    loginApi.GET_EMAILCODE.mockResolvedValue({ code: 0, message: '邮箱格式错误' })
    const { wrapper, tap } = setup({ type: 'bind_email', validType: 'email', email: 'li@lumeva.cn' })
    await tap()
    expect($Prompt.toast).toHaveBeenCalledWith('邮箱格式错误')
    expect(wrapper.emitted('send-success')).toBeUndefined()
    expect(wrapper.find('button').text()).toBe('获取验证码')
  })

  it('should pass the typed code on as input', async () => {
    const { wrapper } = setup()
    await wrapper.find('input').setValue('123456')
    expect(wrapper.emitted('input')).toEqual([['123456']])
    expect(wrapper.find('input').attributes('maxlength')).toBe('6')
  })
})
