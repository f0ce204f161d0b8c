/*
 * Drives the SMS code popup through its countdown, resend and confirmation, in both its `pay` and
 * `signing` types. The store's actions are doubles that record each dispatch, so a test can
 * compare the action name and the exact data sent. Time is moved by hand with fake timers, and the
 * toast is replaced by a spy before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import qoPopupBankcardSms from './index.vue'

const PAY_INFO = { id: 21, mobile: '13800138000', out_trade_no: 'T1', thpinfo: 'ref-1' }

/**
 * `answer` decides how each dispatched action ends; passing a rejecting one plays a refused
 * operation.
 */
function setup(type: 'signing' | 'pay', info: Record<string, unknown> = PAY_INFO, answer: () => Promise<unknown> = () => Promise.resolve('ok')) {
  const calls: [string, unknown][] = []
  // The call is recorded before the answer is given, so a refused dispatch would be listed too.
  const action = (name: string) => (_ctx: unknown, data: unknown) => {
    calls.push([name, data])
    return answer()
  }
  const store = createStore({
    getters: { theme: () => ({ color: '#ff454e' }) },
    actions: Object.fromEntries(['getSigningSms', 'getBankPaySms', 'signingBankCard', 'payBankCard'].map((n) => [n, action(n)])),
  })
  const wrapper = mount(qoPopupBankcardSms, { props: { type, info, value: false }, global: { plugins: [store] } })
  // Buttons are looked up by text at each call, because the label of the send button changes with
  // the countdown.
  const button = (text: RegExp) => wrapper.findAll('button').find((b) => text.test(b.text()))!
  return { wrapper, calls, button }
}

beforeEach(() => {
  // Only these two timers are faked; other scheduling stays real, so flushPromises can still
  // finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined as never)
})
afterEach(() => vi.useRealTimers())

describe('qoPopupBankcardSms', () => {
  it('should count down from each opening and then offer a resend', async () => {
    const { wrapper, button } = setup('pay')
    // The popup is mounted closed, and this change to open starts the count.
    await wrapper.setProps({ value: true })
    const send = () => button(/获取/)
    expect(send().attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(send().text()).toBe('59s后获取')
    // After 1 + 59 seconds the label reads 0s; one more second brings the resend, 61 in all. The
    // resend test below therefore advances 61 seconds.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(send().text()).toBe('0s后获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(send().text()).toBe('重新获取')
    expect(send().attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['pay' as const, 'getBankPaySms', { out_trade_no: 'T1', thpinfo: 'ref-1' }],
    ['signing' as const, 'getSigningSms', PAY_INFO],
  ])('a %s resend dispatches %s with only what it needs', async (type, action, data) => {
    const { wrapper, calls, button } = setup(type)
    await wrapper.setProps({ value: true })
    await vi.advanceTimersByTimeAsync(61_000)
    await button(/获取/).trigger('click')
    await flushPromises()
    // A payment resend leaves out `id` and `mobile`, while signing sends the whole info.
    expect(calls).toEqual([[action, data]])
    // A resend starts the wait again, so the button is locked once more.
    expect(button(/获取/).attributes('disabled')).toBeDefined()
  })

  it.each([
    ['', '验证码不能为空'],
    ['12345', '验证码为6位数'],
  ])('should not confirm with the code "%s"', async (code, message) => {
    const { wrapper, calls, button } = setup('pay')
    // The second input holds the code; an empty code and one of five digits get different
    // messages.
    await wrapper.findAll('input')[1].setValue(code)
    await button(/确定/).trigger('click')
    expect($Prompt.toast).toHaveBeenCalledWith(message)
    // The check comes before any dispatch, so nothing reaches the store.
    expect(calls).toEqual([])
  })

  it('should pay with the code, close and report success', async () => {
    const { wrapper, calls, button } = setup('pay')
    await wrapper.findAll('input')[1].setValue('123456')
    await button(/确定/).trigger('click')
    await flushPromises()
    // Confirming sends the whole info with the code added, unlike the payment resend.
    expect(calls).toEqual([['payBankCard', { ...PAY_INFO, smscode: '123456' }]])
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('success')).toHaveLength(1)
  })

  it('should stay open with the code when the operation is refused', async () => {
    const { wrapper, button } = setup('signing', PAY_INFO, () => Promise.reject())
    await wrapper.findAll('input')[1].setValue('123456')
    await button(/确定/).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.emitted('success')).toBeUndefined()
    // The typed code survives a refusal, so it need not be entered again.
    expect((wrapper.findAll('input')[1].element as HTMLInputElement).value).toBe('123456')
  })
})
