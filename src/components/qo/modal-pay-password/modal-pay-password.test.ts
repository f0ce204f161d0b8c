/*
 * Checks the texts for the pay-password operation types and the dialog that shows them. The text
 * cases call the helpers directly; the dialog cases mount the component with a small store whose
 * charge action is a spy, then drive it through its buttons and the methods it exposes. Results
 * are read from the rendered text, the emitted events and the toast, which is replaced by a spy
 * before each case. The charge arrives asynchronously, so promises must be flushed before the fee
 * is read.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import qoModalPayPassword, { NOTIFY_DEFAULTS } from './index.vue'
import { payTypeAmount, payTypeTitle } from './pay-password-types'

/**
 * `charge` is a function, so a rejected promise is created only when the dialog asks for the fee,
 * not while the case table is being built.
 */
function setup(props: Record<string, unknown> = {}, charge: () => Promise<unknown> = () => Promise.resolve({ charge: '1.20' })) {
  // The store action drops its context argument before calling this spy, so assertions compare the
  // query alone.
  const getPropertyChargeService = vi.fn((_query: unknown) => charge())
  const store = createStore({
    state: { config: { ppl: 6 }, member: { texts: { balance_style: '余额', point_style: '积分' } }, distribute: { texts: { commission: '佣金' } } },
    getters: { theme: () => ({ color: '#ff454e' }) },
    actions: {
      getConfig: () => Promise.resolve(),
      getPropertyChargeService: (_ctx, query) => getPropertyChargeService(query),
    },
  })
  const wrapper = mount(qoModalPayPassword, {
    props: { value: true, ...props },
    global: { plugins: [store], stubs: { qoPopupSetPayPassword: true } },
    attachTo: document.body,
  })
  return { wrapper, getPropertyChargeService }
}

beforeEach(() => {
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined as never)
})

describe('pay-password types', () => {
  // Whole yuan show no decimals, while 12.5 becomes ¥12.50. Type 5 pays in points, so 300 stays
  // without a sign. A missing type gives two empty texts.
  it.each([
    [1, 12, '余额支付', '¥12'],
    [1, 12.5, '余额支付', '¥12.50'],
    [5, 300, '积分兑换余额', '300'],
    [8, 0.5, 'ETH支付', '0.5ETH'],
    [15, 20, '积分兑换EOS', '20'],
    [16, 8, '佣金提现', '¥8'],
    [undefined, 12, '', ''],
  ])('type %s with money %s reads "%s" and "%s"', (type, money, title, amount) => {
    expect(payTypeTitle(type)).toBe(title)
    expect(payTypeAmount(type, money)).toBe(amount)
  })
})

describe('qoModalPayPassword', () => {
  // The query carries `chargeServiceMoney` (180) rather than `money` (200) when both are given.
  // Type 2 charges in yuan, so the reply '1.20' reads ¥1.20.
  it('should ask the service charge on opening and show it in the unit of the type', async () => {
    const { wrapper, getPropertyChargeService } = setup({ type: 2, money: 200, chargeServiceMoney: 180 })
    await flushPromises()
    expect(getPropertyChargeService).toHaveBeenCalledWith({ types: 2, money: 180 })
    expect(wrapper.find('.qo-modal-pay-password__fee').text()).toBe('手续费¥1.20')
  })

  // In the second case the query would answer 9, yet the ready text is shown as it stands, with no
  // unit added.
  it.each([
    ['a failed query', { type: 9, money: 1 }, () => Promise.reject(new Error('offline')), '手续费获取失败'],
    ['a ready charge beats the fetched one', { type: 1, money: 5, charge: '¥0.30' }, () => Promise.resolve({ charge: 9 }), '手续费¥0.30'],
  ])('%s', async (_case, props, charge, text) => {
    const { wrapper } = setup(props, charge)
    await flushPromises()
    expect(wrapper.find('.qo-modal-pay-password__fee').text()).toBe(text)
  })

  // Without a type there is no unit for the 5, so the amount element is left out altogether.
  it('should not query without a type', async () => {
    const { wrapper, getPropertyChargeService } = setup({ money: 5 })
    await flushPromises()
    expect(getPropertyChargeService).not.toHaveBeenCalled()
    expect(wrapper.find('.qo-modal-pay-password__amount').exists()).toBe(false)
  })

  // The store sets `ppl` to 6, so nine characters break the rule. The parent owns `value`, hence
  // no `input` event means the dialog stays open.
  it('should refuse a password against the rule and keep the dialog open', async () => {
    const { wrapper } = setup()
    await wrapper.find('input[type="password"]').setValue('123456789')
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect($Prompt.toast).toHaveBeenCalledWith('长度为6位，由字母、数字、普通字符组成')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  // The sample has exactly six characters and mixes letters, digits and punctuation. The field is
  // emptied by `clearPassword`, which the owner calls.
  it('should close and hand a valid password over, keeping it until cleared', async () => {
    const { wrapper } = setup()
    const input = wrapper.find('input[type="password"]')
    await input.setValue('a1_b2.')
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toEqual([['a1_b2.']])
    ;(wrapper.vm as unknown as { clearPassword(): void }).clearPassword()
    // Vue writes the emptied model to the DOM on the next tick, so the field must not be read
    // before this.
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  // The advice appears although `value` is false, so it does not depend on the password dialog
  // being open.
  it('should show the default advice and call back with the answer', async () => {
    const { wrapper } = setup({ value: false })
    const confirm = vi.fn()
    ;(wrapper.vm as unknown as { notify(o: object): void }).notify({ confirm })
    await flushPromises()
    const notify = wrapper.find('.qo-modal-pay-password__notify')
    expect(notify.text()).toContain(NOTIFY_DEFAULTS.message)
    expect(notify.text()).toContain('您也可以到"会员中心"-"设置"-"设置支付密码"中自行设置')
    await notify.findAll('button').find((b) => b.text() === '立即设置')!.trigger('click')
    expect(confirm).toHaveBeenCalledWith('confirm')
    // without callbacks the buttons only hide the dialog
    ;(wrapper.vm as unknown as { notify(): void }).notify()
    await flushPromises()
    await notify.findAll('button').find((b) => b.text() === '暂不设置')!.trigger('click')
    expect((wrapper.vm as unknown as { notifyInfo: { show: boolean } }).notifyInfo.show).toBe(false)
  })
})
