/* eslint-disable vue/one-component-per-file -- a page and its modal double */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import { PPL_CHANGED_MESSAGE, SET_PASSWORD_MESSAGE, payPasswordMixin } from './pay-password'

/**
 * Each field overrides part of a default in which a pay password is demanded, set and up to date,
 * so a test names only the condition that changes the path.
 */
interface Setup {
  config?: Record<string, unknown>
  member?: Record<string, unknown>
  check?: () => Promise<unknown>
}

// A page with the gate and a modal double that records what the mixin asks of it.
function setup({ config = {}, member = {}, check = () => Promise.resolve({ code: 1 }) }: Setup = {}) {
  const checkPayPassword = vi.fn((_password: string) => check())
  const store = createStore({
    state: { config: { cpp: 0, ppl: 6, account_type: 0, ...config } },
    getters: {
      // ppl equals the 6 of the configuration, so pplChanged is false by default. The spread comes
      // last, so even `ppl: undefined` replaces the 6; the mixin then compares 6 with 0 and sees a
      // change.
      memberInfo: () => ({ is_password_set: 1, ppl: 6, ...member }),
      isBingFlag: () => true,
    },
    actions: { checkPayPassword: (_ctx, password) => checkPayPassword(password) },
  })
  // The double exposes this very object, so a write the mixin makes through the ref, such as
  // isShowSetPayPassword = true, can be read here.
  const modal = { notify: vi.fn(), clearPassword: vi.fn(), isShowSetPayPassword: false }
  const ModalDouble = defineComponent({
    setup(_props, { expose }) {
      expose(modal)
      return () => h('div')
    },
  })
  const Page = defineComponent({
    mixins: [payPasswordMixin],
    render() {
      return h(ModalDouble, { ref: 'modalPayPassword' })
    },
  })
  const wrapper = mount(Page, { global: { plugins: [store] } })
  return { vm: wrapper.vm, modal, checkPayPassword }
}

/**
 * Reports a promise's state after a flush instead of awaiting it: the gate may return one that
 * never settles, and awaiting that would hang the test. Handling both outcomes also keeps a
 * rejection from going unhandled.
 */
const settled = async (promise: Promise<unknown>) => {
  let outcome = 'pending'
  promise.then(() => (outcome = 'resolved'), () => (outcome = 'rejected'))
  await flushPromises()
  return outcome
}

beforeEach(() => {
  // Has to resolve to a promise, since the mixin chains `.catch` on the toast.
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined as never)
})

describe('payPasswordMixin.validPayPassword', () => {
  it('should let the operation go without a dialog when the mall demands no pay password', async () => {
    const { vm, modal, checkPayPassword } = setup({ config: { cpp: 1 } })
    await expect(vm.validPayPassword('')).resolves.toBeNull()
    expect(modal.notify).not.toHaveBeenCalled()
    expect(checkPayPassword).not.toHaveBeenCalled()
  })

  it('should still ask when forced', async () => {
    const { vm } = setup({ config: { cpp: 1 } })
    // `force` skips the cpp check, and the empty password then opens the dialog. This promise
    // stays pending for good; the page submits again with the typed password.
    expect(await settled(vm.validPayPassword('', true))).toBe('pending')
    expect(vm.isShowModalPayPassword).toBe(true)
  })

  it.each([
    ['no pay password yet', { is_password_set: 0 }, SET_PASSWORD_MESSAGE],
    ['the mall changed its rule', { ppl: 9 }, PPL_CHANGED_MESSAGE],
    ['the member never had a rule', { ppl: undefined }, PPL_CHANGED_MESSAGE],
  ])('%s: advises, opens the set popup on confirm and rejects', async (_case, member, message) => {
    const { vm, modal, checkPayPassword } = setup({ member })
    // A password is passed on purpose: the state of the member is judged first, so even a typed
    // one must not reach the check.
    const gate = vm.validPayPassword('a typed one')
    expect(modal.notify).toHaveBeenCalledWith(expect.objectContaining({ message }))
    // notify is called before validPayPassword returns, so its callbacks are at hand without
    // waiting. Confirming still ends in a rejection, because the operation has to be submitted
    // anew once a password is set.
    modal.notify.mock.calls[0][0].confirm()
    expect(await settled(gate)).toBe('rejected')
    expect(modal.isShowSetPayPassword).toBe(true)
    expect(checkPayPassword).not.toHaveBeenCalled()
  })

  it('should reject without the set popup when the member declines the advice', async () => {
    const { vm, modal } = setup({ member: { is_password_set: 0 } })
    const gate = vm.validPayPassword()
    modal.notify.mock.calls[0][0].cancel()
    expect(await settled(gate)).toBe('rejected')
    expect(modal.isShowSetPayPassword).toBe(false)
  })

  // The outcome hangs on the code: 1 passes, 0 is refused with a toast, and a check that throws
  // rejects without one from the mixin.
  it.each([
    ['a right password', () => Promise.resolve({ code: 1 }), 'resolved', false],
    ['a refused one (code 0)', () => Promise.resolve({ code: 0, message: '支付密码错误' }), 'rejected', true],
    ['a failed check', () => Promise.reject(new Error('-1')), 'rejected', false],
  ])('%s: %s and the field is cleared', async (_case, check, outcome, toasted) => {
    const { vm, modal, checkPayPassword } = setup({ check })
    expect(await settled(vm.validPayPassword('123456'))).toBe(outcome)
    expect(checkPayPassword).toHaveBeenCalledWith('123456')
    // Holds for all three rows: success, refusal and failure each clear the field once.
    expect(modal.clearPassword).toHaveBeenCalledTimes(1)
    expect(vi.mocked($Prompt.toast).mock.calls.length > 0).toBe(toasted)
  })
})
