// stand-ins of the kit's button and popup
/* eslint-disable vue/one-component-per-file */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import footOperate from './foot-operate.vue'
import type { Order } from './order-model'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns must be hoisted as
 * well; a plain const would not be initialised yet when the component's imports are resolved.
 */
const api = vi.hoisted(() => ({
  ADD_BUYAGAIN: vi.fn(),
  CLOSE_ORDER: vi.fn(),
  CONFIRM_TAKEDELIVERY: vi.fn(),
  EDLETE_ORDER: vi.fn(),
  GET_TAILMONEYNO: vi.fn(),
}))
vi.mock('@/api/order', () => api)

/**
 * Declaring `click` in `emits` keeps the parent's listener off the native button, where it would
 * fall through and run a second time for each tap. While `loading` is true the stub swallows the
 * click.
 */
const button = defineComponent({
  props: { loading: Boolean },
  emits: ['click'],
  setup(props, { slots, emit, attrs }) {
    return () => h('button', { 'data-op': attrs['data-op'], onClick: () => !props.loading && emit('click') }, slots.default?.())
  },
})
/**
 * The slot is rendered only while `value` is true, so finding the popup's content in a test means
 * the popup is open.
 */
const popup = defineComponent({ props: { value: Boolean }, setup: (props, { slots }) => () => (props.value ? h('div', { class: 'popup' }, slots.default?.()) : null) })

const ops = (...nos: string[]) => nos.map((no) => ({ no, name: no }))

/**
 * Mounts the component with mocked navigation, prompts and store, and returns them for inspection.
 * `modal` picks the member's answer to every dialog: 'confirm' resolves the prompt and 'cancel'
 * rejects it.
 */
function mountFoot(info: Order | null, modal: 'confirm' | 'cancel' = 'confirm') {
  const $Navigate = { push: vi.fn((_to: string | { path: string; query: Record<string, string> }) => Promise.resolve()), replace: vi.fn() }
  const $Prompt = {
    toast: vi.fn(() => Promise.resolve()),
    modal: vi.fn(() => (modal === 'confirm' ? Promise.resolve() : Promise.reject(new Error('cancel')))),
  }
  const $store = { dispatch: vi.fn(() => Promise.resolve()) }
  const wrapper = mount(footOperate, {
    props: { info },
    global: { mocks: { $Navigate, $Prompt, $store }, stubs: { 'qo-button': button, 'qo-popup': popup } },
  })
  const tap = async (no: string) => {
    // `trigger` throws on an element that was not found, so a tap also proves that the operation's
    // button was drawn. The flush afterwards lets settled prompts and replies run through before
    // the test asserts.
    await wrapper.find(`[data-op="${no}"]`).trigger('click')
    await flushPromises()
  }
  return { wrapper, $Navigate, $Prompt, $store, tap }
}

/**
 * The id is a number here: page queries are expected to carry it as the string '9104', API calls
 * as the number 9104.
 */
const ORDER = {
  order_id: 9104,
  node_id: 'n1',
  shop_id: 0,
  shop_name: 'Lumeva 自营',
  is_evaluate: 0,
  order_goods: [{ order_goods_id: 91041, goods_name: '跑步鞋', pic_cover: '/a.jpg', sku_id: 11, num: 2 }],
  member_operation: ops('pay', 'logistics', 'detail', 'evaluation', 'refund', 'return', 'refund_detail', 'use_card', 'luckyspell_detail', 'remind'),
}

beforeEach(() => {
  // `mockReset` drops the calls and also the prepared replies, so a test cannot pass on an answer
  // left by an earlier one.
  for (const fn of Object.values(api)) fn.mockReset()
})

describe('footOperate', () => {
  // The three after-sale actions share one page and the same query; `use_card` opens a bare path
  // without any order id.
  it.each([
    ['pay', { path: '/pay/payment', query: { order_id: '9104', node_id: 'n1', hash: 'order' } }],
    ['logistics', { path: '/packages/order/logistics', query: { order_id: '9104' } }],
    ['detail', { path: '/packages/order/detail', query: { order_id: '9104' } }],
    ['refund', { path: '/packages/order/post', query: { order_id: '9104' } }],
    ['return', { path: '/packages/order/post', query: { order_id: '9104' } }],
    ['refund_detail', { path: '/packages/order/post', query: { order_id: '9104' } }],
    ['use_card', '/packages/consumercard/list'],
    ['luckyspell_detail', { path: '/packages/lucklyspell/detail', query: { order_id: '9104' } }],
  ])('should open the page of %s', async (no, target) => {
    const { $Navigate, tap } = mountFoot(ORDER)
    await tap(no)
    expect($Navigate.push).toHaveBeenCalledWith(target)
  })

  it.each([
    [0, ''],
    [1, 'again'],
  ])('should open the evaluation of is_evaluate %i with hash %j and the order summary', async (isEvaluate, hash) => {
    const { $Navigate, tap } = mountFoot({ ...ORDER, is_evaluate: isEvaluate })
    await tap('evaluation')
    const [target] = $Navigate.push.mock.calls[0] ?? []
    expect(target).toMatchObject({ path: '/packages/order/evaluate', query: { order_id: '9104', hash } })
    // The name must travel encoded inside the JSON, since the evaluation page decodes it after
    // parsing. A bare string target would give '' here, which `JSON.parse` rejects, so the test
    // fails then too.
    expect(JSON.parse(typeof target === 'object' ? target.query.order_info : '').goods).toEqual([{ id: 91041, img: '/a.jpg', name: encodeURIComponent('跑步鞋'), score: 5, evaluate: '', arrImg: [] }])
  })

  it('should show the after-sale refusal instead of the page, whichever after-sale action', async () => {
    const { $Navigate, $Prompt, tap } = mountFoot({ ...ORDER, unrefund: 1, unrefund_reason: '定制商品不支持退换' })
    // One mounted component takes all three taps, hence three modals and still no navigation.
    for (const no of ['refund', 'return', 'refund_detail']) await tap(no)
    expect($Navigate.push).not.toHaveBeenCalled()
    expect($Prompt.modal).toHaveBeenCalledTimes(3)
    expect($Prompt.modal).toHaveBeenCalledWith({ content: '定制商品不支持退换', showCancel: false })
  })

  it('should open the cashier once on a double tap', async () => {
    const { $Navigate, tap } = mountFoot(ORDER)
    // The first tap has fully settled before the second starts, because the mocked `push` resolves
    // at once. The guard therefore has to outlast the navigation promise, not just the time it is
    // pending.
    await tap('pay')
    await tap('pay')
    expect($Navigate.push).toHaveBeenCalledTimes(1)
  })

  it('should say an unknown action has no logic', async () => {
    const { $Navigate, $Prompt, tap } = mountFoot(ORDER)
    await tap('remind')
    expect($Prompt.toast).toHaveBeenCalledWith('暂无后续逻辑')
    expect($Navigate.push).not.toHaveBeenCalled()
  })

  it('should close after the confirmation, subscribe with type 2 and report the change; cancelling sends nothing', async () => {
    api.CLOSE_ORDER.mockResolvedValue({ code: 1, message: '订单已关闭' })
    // The cancelled mount comes first because both mounts share the `api` mocks; after the
    // confirmed tap, "not called" could no longer be checked.
    const cancelled = mountFoot({ ...ORDER, member_operation: ops('close') }, 'cancel')
    await cancelled.tap('close')
    expect(api.CLOSE_ORDER).not.toHaveBeenCalled()

    const { wrapper, $Prompt, $store, tap } = mountFoot({ ...ORDER, member_operation: ops('close') })
    await tap('close')
    expect($Prompt.modal).toHaveBeenCalledWith({ content: '确定关闭该订单吗？' })
    expect(api.CLOSE_ORDER).toHaveBeenCalledWith({ order_id: 9104 })
    expect($store.dispatch).toHaveBeenCalledWith('setSubscribe', { type: 2 })
    // `emitted` holds one argument list per event, so the nested arrays say that `init` fired
    // exactly once, with the whole reply as its only argument.
    expect(wrapper.emitted('init')).toEqual([[{ code: 1, message: '订单已关闭' }]])
  })

  it.each([
    ['getdelivery', 'CONFIRM_TAKEDELIVERY', '确定收货吗？'],
    ['delete_order', 'EDLETE_ORDER', '确定删除该订单吗？'],
    ['close', 'CLOSE_ORDER', '确定关闭该订单吗？'],
  ] as const)('should keep the order when %s is refused', async (no, call, question) => {
    // A refusal is a resolved reply with code 0, not a rejection: its message is shown as a toast
    // and no `init` is emitted.
    api[call].mockResolvedValue({ code: 0, message: '订单状态已改变' })
    const { wrapper, $Prompt, tap } = mountFoot({ ...ORDER, member_operation: ops(no) })
    await tap(no)
    expect($Prompt.modal).toHaveBeenCalledWith({ content: question })
    expect($Prompt.toast).toHaveBeenCalledWith('订单状态已改变')
    expect(wrapper.emitted('init')).toBeUndefined()
  })

  it('should leave the order alone when the request rejects', async () => {
    // Here the promise itself rejects. The component has to handle that as well, since Vitest
    // fails a run on an unhandled rejection.
    api.CONFIRM_TAKEDELIVERY.mockRejectedValue({ code: -1, message: 'x' })
    const { wrapper, tap } = mountFoot({ ...ORDER, member_operation: ops('getdelivery') })
    await tap('getdelivery')
    expect(wrapper.emitted('init')).toBeUndefined()
  })

  it('should ask for the tail pay number only when the tail can be paid, then open the default cashier', async () => {
    // The blocked order comes first, so the check that no pay number was requested is not
    // disturbed by the second mount.
    const blocked = mountFoot({ ...ORDER, can_presell_pay: false, can_presell_pay_reason: '尾款尚未开始支付', member_operation: ops('last_money') })
    await blocked.tap('last_money')
    expect(blocked.$Prompt.modal).toHaveBeenCalledWith({ content: '尾款尚未开始支付', showCancel: false })
    expect(api.GET_TAILMONEYNO).not.toHaveBeenCalled()

    api.GET_TAILMONEYNO.mockResolvedValue({ code: 1, data: { out_trade_no: 'T1' } })
    const open = mountFoot({ ...ORDER, can_presell_pay: true, member_operation: ops('last_money') })
    await open.tap('last_money')
    expect(api.GET_TAILMONEYNO).toHaveBeenCalledWith({ order_id: 9104 })
    // The tail payment is identified by its own trade number, so unlike the `pay` action the query
    // has neither `order_id` nor `hash`.
    expect(open.$Navigate.push).toHaveBeenCalledWith({ path: '/pay/payment', query: { out_trade_no: 'T1', node_id: 'n1' } })
  })

  it('should buy again once on a double tap, then open the cart after the toast', async () => {
    // Fake timers go in before the mount, so the wait between the toast and the cart runs on the
    // test's clock.
    vi.useFakeTimers()
    // Keeps the promise's resolver, so the request stays pending through both taps and the second
    // one arrives while the first is still in flight.
    let answer: (v: unknown) => void = () => undefined
    api.ADD_BUYAGAIN.mockReturnValue(new Promise((r) => (answer = r)))
    const { $Navigate, $Prompt, tap } = mountFoot({ ...ORDER, member_operation: ops('buy_again') })
    await tap('buy_again')
    await tap('buy_again')
    expect(api.ADD_BUYAGAIN).toHaveBeenCalledTimes(1)
    expect(api.ADD_BUYAGAIN).toHaveBeenCalledWith({ cart: [{ sku_id: 11, num: 2 }], old_order_id: 9104 })
    answer({ code: 1 })
    await flushPromises()
    expect($Prompt.toast).toHaveBeenCalledWith('添加成功，请到购物车结算')
    expect($Navigate.push).not.toHaveBeenCalled()
    // Right after the reply only the toast has been shown; the cart opens once 500 ms have been
    // advanced.
    await vi.advanceTimersByTimeAsync(500)
    expect($Navigate.push).toHaveBeenCalledWith('/pages/mall/cart')
    vi.useRealTimers()
  })

  // The popup needs both conditions: status 1 with an empty code stays shut, and so does code 'C1'
  // with status 3.
  it.each([
    ['a paid order with its code', { order_status: 1, verification_code: 'C1', verification_qrcode: '/q.png' }, true],
    ['an order without a code', { order_status: 1, verification_code: '' }, false],
    ['a code outside the paid state', { order_status: 3, verification_code: 'C1' }, false],
  ])('should open the pick-up code for %s: %s', async (_, fields, opens) => {
    const { wrapper, tap } = mountFoot({ ...ORDER, ...fields, member_operation: ops('pickup') })
    await tap('pickup')
    expect(wrapper.find('.popup-take-code__code').exists()).toBe(opens)
  })

  it('should fall back to an empty order without buttons', () => {
    const { wrapper } = mountFoot(null)
    expect(wrapper.findAll('button')).toHaveLength(0)
  })
})
