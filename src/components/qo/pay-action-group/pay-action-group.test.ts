/*
 * Tests the payment choices at two levels: the pure functions that build and sort rows, coins and
 * cards, and the mounted group that lets the user pick one. The mounted cases use a small store
 * for flags and member data, stubbed popups, and mocked chain requests. A coin choice starts at
 * the popup stub's `select` event, passes through the gas size and fee requests, and ends in the
 * `select-coin` event and the fee cell.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import $Prompt from '@/common/utils/prompt'
import qoPayActionGroup from './index.vue'
import { markCards, markCoins, payActions, type PaySwitches } from './rows'

/**
 * The factory spreads the real module first, so exports other than these three keep their real
 * behaviour.
 */
const chain = vi.hoisted(() => ({ GET_BLOCKCHAINGWEISIZE: vi.fn(), GET_BLOCKCHAINGAS: vi.fn(), GET_BLOCKCHAINBILIST: vi.fn() }))
vi.mock('@/api/blockchain', async (importOriginal) => ({ ...(await importOriginal<object>()), ...chain }))

/**
 * The empty `pay_name` makes the coin row use its built-in title 虚拟币支付. There is no flag for
 * `ppay`, whose row depends on the page switch alone.
 */
const ALL_FLAGS = {
  bPay: true, wPay: true, gPay: true, aPay: true, tlPay: true,
  blockchainpay: { is_use: true, pay_name: '' },
  offline_pay: { is_use: true, pay_name: '线下转账' },
}
const ALL_ON: PaySwitches = { bpay: true, wpay: true, gpay: true, apay: true, bcpay: true, tlpay: true, ppay: true, offline: true }

describe('pay rows', () => {
  it('should offer every row in the fixed order when flags and switches agree', () => {
    expect(payActions(ALL_FLAGS, ALL_ON, 12.5).map((r) => [r.name, r.title, r.tip])).toEqual([
      ['bpay', '余额支付', '余额 12.50元'],
      ['wechat', '微信支付', ''],
      ['gpay', '微信支付(跨境)', ''],
      ['alipay', '支付宝支付', ''],
      ['bcpay', '虚拟币支付', ''],
      ['tlpay', '银行卡', ''],
      ['ppay', '货款支付', '余额 12.50元'],
      ['offline_pay', '线下转账', ''],
    ])
  })

  // Each case but the fourth changes a single flag or switch from the fully enabled set, so a
  // missing row can be put down to that change. The fourth passes no flags at all and still gets
  // the proceeds row.
  it.each([
    ['mall flag off', { ...ALL_FLAGS, wPay: false }, ALL_ON, 'wechat', false],
    ['page switch off', ALL_FLAGS, { ...ALL_ON, wpay: false }, 'wechat', false],
    ['coin addon off', { ...ALL_FLAGS, blockchainpay: { is_use: false } }, ALL_ON, 'bcpay', false],
    ['proceeds on the page switch alone', {}, { ...ALL_ON, ppay: true }, 'ppay', true],
    ['proceeds off', ALL_FLAGS, { ...ALL_ON, ppay: false }, 'ppay', false],
  ])('%s', (_case, flags, switches, name, offered) => {
    expect(payActions(flags, switches, 10).some((r) => r.name === name)).toBe(offered)
  })

  // NaN has to count as no balance. A plain `balance <= 0` test would be false for it and leave
  // the rows enabled.
  it.each([
    [0, true],
    [Number.NaN, true],
    [0.01, false],
  ])('balance %s disables the balance rows: %s', (balance, disabled) => {
    const rows = payActions(ALL_FLAGS, ALL_ON, balance).filter((r) => r.name === 'bpay' || r.name === 'ppay')
    expect(rows.map((r) => r.disabled)).toEqual([disabled, disabled])
  })

  // The wallet state is judged before the balance: EOS holds 5 but is disabled for its state code
  // 2, while ETH has a wallet and fails on its zero balance. Usable coins come first, and the
  // disabled ones keep their given order.
  it('should mark coins and list the usable ones first', () => {
    const coins = markCoins(
      [
        { id: 1, symbol: 'EOS', state_code: 2, balance: 5 },
        { id: 2, symbol: 'ETH', state_code: 1, balance: 0 },
        { id: 3, symbol: 'USDT', state_code: 1, balance: 8, money: 56 },
      ],
      (money) => `¥${money}`,
    )
    expect(coins.map((c) => [c.id, c.disabled, c.label])).toEqual([
      [3, false, '余额 8 USDT ≈ ¥56'],
      [1, true, '未创建钱包'],
      [2, true, '余额不足'],
    ])
  })

  // Type 4 and `is_update: 1` both mark a card as needing signing; a missing `is_update` counts
  // the same as 0. Order inside both groups follows the input, so c, d come before a, b.
  it('should put cards that need signing last, keeping the server order', () => {
    const cards = markCards<{ id: string; type: number; is_update?: number; disabled?: boolean }>([
      { id: 'a', type: 4 },
      { id: 'b', type: 1, is_update: 1 },
      { id: 'c', type: 1, is_update: 0 },
      { id: 'd', type: 1 },
    ])
    expect(cards.map((c) => [c.id, c.disabled])).toEqual([['c', false], ['d', false], ['a', true], ['b', true]])
  })
})

/**
 * The default member balance is text, '30.00', and `bcpay` is switched on for every mount unless a
 * case overrides it. Stubbed popups can still be found by name and made to emit.
 */
function mountGroup(props: Record<string, unknown> = {}, member: Record<string, unknown> = { balance: '30.00' }) {
  const store = createStore({
    state: { config: { payConfig: ALL_FLAGS }, member: { texts: { balance_style: '余额' } } },
    getters: { memberInfo: () => member, theme: () => ({ color: '#ff454e' }) },
  })
  return mount(qoPayActionGroup, {
    props: { bcpay: true, ...props },
    global: { plugins: [store], stubs: { popupBcList: true, popupBankcardList: true, offlineInfo: true } },
  })
}

/**
 * Rows are found by their `data-pay` name, as titles can change with the configuration.
 */
const row = (wrapper: ReturnType<typeof mountGroup>, name: string) => wrapper.find(`[data-pay="${name}"]`)

describe('qoPayActionGroup', () => {
  beforeEach(() => {
    vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined as never)
    // The reset clears call counts and any refusal set by an earlier case, then restores a good
    // answer. The `low` value 3 is the gas size later expected in the fee request.
    chain.GET_BLOCKCHAINGWEISIZE.mockReset().mockResolvedValue({ code: 1, data: { low: 3, high: 50 } })
    chain.GET_BLOCKCHAINGAS.mockReset().mockResolvedValue({ code: 200, data: { gasFee: 0.0004, gasPrice: 1.2, unit: 'ETH' } })
  })

  // A `balance` passed as text is not used: the row shows and tests the member's 0, not 12.00. The
  // next case passes the number 0, which does win over the member's 30.00.
  it('should test the member balance when the balance is passed as text', () => {
    const wrapper = mountGroup({ balance: '12.00' }, { balance: '0' })
    expect(row(wrapper, 'bpay').text()).toContain('余额 0.00元')
    expect(row(wrapper, 'bpay').classes()).toContain('qo-pay-action-group__row--disabled')
  })

  // Tapping the disabled row emits the current choice, 'wechat', again instead of 'bpay', so a
  // parent listening to these events hears of the tap without its value changing.
  it('should keep the choice on a disabled row but still report it', async () => {
    const wrapper = mountGroup({ value: 'wechat', balance: 0 })
    await row(wrapper, 'bpay').trigger('click')
    await row(wrapper, 'alipay').trigger('click')
    expect(wrapper.emitted('input')).toEqual([['wechat'], ['alipay']])
    expect(wrapper.emitted('change')).toEqual([['wechat'], ['alipay']])
  })

  it('should show the fallback text when no row is offered', () => {
    // The mall flags are all on, so the page switches alone empty the list. `ppay` is not passed
    // and is off by default.
    const wrapper = mountGroup({ bpay: false, wpay: false, gpay: false, apay: false, bcpay: false, tlpay: false, offline: false })
    expect(wrapper.text()).toContain('没有可用的支付方式')
  })

  it('should load the fee of an ETH coin and forget the coin on the next row tap', async () => {
    const wrapper = mountGroup()
    await row(wrapper, 'bcpay').trigger('click')
    const coin = { id: 7, symbol: 'ETH', publicLink: 'ETH', logo: '', balance: 1, label: '余额 1 ETH' }
    wrapper.findComponent({ name: 'PopupBcList' }).vm.$emit('select', coin)
    // Covers two requests in a row: the fee is asked for only once the gas size is known.
    await flushPromises()
    expect(chain.GET_BLOCKCHAINGAS).toHaveBeenCalledWith({ gas: 3, type: 5, symbol: 'ETH' })
    // The emitted coin carries the gas size alongside its own fields, so the parent need not ask
    // for it again.
    expect(wrapper.emitted('select-coin')?.[0][0]).toMatchObject({ id: 7, gas: 3 })
    expect(wrapper.find('.qo-poundage').text()).toContain('0.0004 ETH ≈ ¥ 1.2')

    // A second tap on the same row drops the chosen coin, so the fee cell goes and the prompt to
    // pick a coin returns.
    await row(wrapper, 'bcpay').trigger('click')
    expect(wrapper.find('.qo-poundage').exists()).toBe(false)
    expect(wrapper.text()).toContain('选择支付币种')
  })

  // Code 12008 shows the server's message both in the cell and as a toast. Code 500 comes with an
  // empty message, so the cell falls back to 格式错误 and no toast is raised.
  it.each([
    [{ code: 12008, msg: '余额不足以支付手续费' }, '余额不足以支付手续费', true],
    [{ code: 500, msg: '' }, '格式错误', false],
  ])('should show a refused fee (%j) in the cell', async (reply, text, toasted) => {
    chain.GET_BLOCKCHAINGAS.mockResolvedValue(reply)
    const wrapper = mountGroup({ value: 'bcpay' })
    wrapper.findComponent({ name: 'PopupBcList' }).vm.$emit('select', { id: 7, symbol: 'ETH', publicLink: 'ETH' })
    await flushPromises()
    expect(wrapper.find('.qo-poundage').text()).toContain(text)
    expect(vi.mocked($Prompt.toast).mock.calls.length > 0).toBe(toasted)
  })

  // For this EOS coin no gas size is requested, yet `select-coin` still fires with `gas` as an
  // empty text, so listeners find the field present either way.
  it('should hand a coin of another chain over without a fee', async () => {
    const wrapper = mountGroup({ value: 'bcpay' })
    wrapper.findComponent({ name: 'PopupBcList' }).vm.$emit('select', { id: 9, symbol: 'EOS', publicLink: 'EOS' })
    await flushPromises()
    expect(chain.GET_BLOCKCHAINGWEISIZE).not.toHaveBeenCalled()
    expect(wrapper.emitted('select-coin')?.[0][0]).toMatchObject({ id: 9, gas: '' })
    expect(wrapper.find('.qo-poundage').exists()).toBe(false)
  })
})
