/*
 * Tests the coupon popup together with the two pure helpers that word its tickets and the
 * full-reduction lines. The popup cases go through both modes: with getType 1 a coupon is handed
 * to the caller, with 4 it is taken through the API. The API and the toast are doubles shared by
 * the whole run and put back before each test. The account state comes from a plain store object,
 * which decides whether a take goes ahead or leads to the sign-in page.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factories below run before the popup is imported and need these
 * doubles.
 */
const receive = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/api/coupon', () => ({ RECEIVE_COUPON: receive }))
vi.mock('@/common/utils/prompt', () => ({ default: { toast } }))

import qoPopupCoupon from './index.vue'
import { couponTicket, type PopupCoupon } from './ticket'
import { fullCutLines } from '../cell-full-cut/lines'

/**
 * Taking needs a token and no pending mobile binding; this store meets both, so the API call is
 * reached.
 */
const signedIn = { getters: { token: 'tk', isShowBindMobile: false, route: { fullPath: '/pages/mall/cart' } }, commit: vi.fn() }

function mountPopup(props: { items: PopupCoupon[]; getType: string | number }, store = signedIn) {
  const push = vi.fn(() => Promise.resolve())
  const wrapper = mount(qoPopupCoupon, { props: { value: true, ...props }, global: { mocks: { $store: store, $Navigate: { push } } } })
  return { wrapper, push }
}

/**
 * A valid fixed-amount coupon; `fields` is spread last, so a test overrides only what it is about.
 */
const coupon = (fields: Record<string, unknown> = {}): PopupCoupon => ({ coupon_type_id: 12, coupon_genre: 2, money: '10.00', at_least: '100.00', shop_id: 0, end_time: 1893427200, ...fields })

beforeEach(() => {
  // `receive` loses the reply set by the previous test, while `toast` below only forgets its calls
  // and still returns a promise.
  receive.mockReset()
  toast.mockClear()
})

describe('coupon tickets', () => {
  // Genre 3 reads `discount` instead of `money`, so '8.50' becomes 8.5; the unknown genre 9 leaves
  // the texts empty but still gets the red ground.
  it.each([
    [{ coupon_genre: 1, money: '5.00' }, 5, '元', '无门槛', 'red'],
    [{ coupon_genre: 2, money: '10.00', at_least: '100.00' }, 10, '元', '100元可用', 'red'],
    [{ coupon_genre: 3, discount: '8.50', at_least: '200' }, 8.5, '折', '200元可用', 'blue'],
    [{ coupon_genre: 9 }, '', '', '', 'red'],
  ])('%o', (fields, moneyTxt, moneyTag, label, bgType) => {
    expect(couponTicket(coupon(fields), false)).toMatchObject({ moneyTxt, moneyTag, label, bgType })
  })

  it('should name the issuer, the validity and the button by mode', () => {
    // Built in local time, so the expected day does not depend on the machine's zone; divided by
    // 1000 because `end_time` is in seconds.
    const date = new Date(2030, 0, 5).getTime() / 1000
    expect(couponTicket(coupon({ shop_id: 0, end_time: date }), true)).toMatchObject({ nameLabel: '平台优惠券', timeText: '2030.01.05前有效', btnText: '使用' })
    expect(couponTicket(coupon({ shop_id: 3, selected: true }), false)).toMatchObject({ nameLabel: '店铺优惠券', btnText: '立即领取', disabled: true })
  })
})

describe('qoPopupCoupon', () => {
  it('should hand the coupon to the caller in use mode and keep a chosen one disabled', async () => {
    const items = [coupon({ coupon_type_id: 1 }), coupon({ coupon_type_id: 2, selected: true })]
    const { wrapper } = mountPopup({ items, getType: 1 })
    const buttons = wrapper.findAll('.qo-coupon-item__btn')
    expect(buttons.map((b) => b.text())).toEqual(['使用', '使用'])
    expect(buttons[1].attributes('disabled')).toBeDefined()
    await buttons[0].trigger('click')
    // The chosen coupon is clicked as well, to show that `use` is still emitted just once.
    await buttons[1].trigger('click')
    expect(wrapper.emitted('use')).toEqual([[items[0]]])
    expect(receive).not.toHaveBeenCalled()
  })

  it('should take once while loading, toast and close on success', async () => {
    // Keeps the promise's resolver, so the request stays pending until the test settles it.
    let settle: (v: unknown) => void = () => undefined
    receive.mockImplementation(() => new Promise((ok) => (settle = ok)))
    const { wrapper } = mountPopup({ items: [coupon()], getType: '4' })
    await wrapper.find('.qo-coupon-item__btn').trigger('click')
    // The second click falls while the first request is open and must not send another.
    await wrapper.find('.qo-coupon-item__btn').trigger('click')
    expect(receive).toHaveBeenCalledTimes(1)
    // `get_type` goes out as it was given, here the text '4'.
    expect(receive).toHaveBeenCalledWith({ coupon_type_id: 12, get_type: '4' })
    expect(wrapper.find('.qo-coupon-item__btn').classes()).toContain('qo-button--loading')
    settle({ code: 1, message: 'success', data: null })
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '领取成功', icon: 'success' })
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  // A refusal arrives as a resolved promise with code 0, so it must be told apart from success by
  // its code, not by a rejection.
  it.each([
    ['a rejected take', () => Promise.reject(new Error('x')), undefined],
    ['a refusal with code 0', () => Promise.resolve({ code: 0, message: '您已领取过该优惠券', data: null }), '您已领取过该优惠券'],
  ])('should stay open and enable the button again after %s', async (_case, reply, shown) => {
    receive.mockImplementation(reply)
    const items = [coupon()]
    const { wrapper } = mountPopup({ items, getType: 4 })
    await wrapper.find('.qo-coupon-item__btn').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('input')).toBeUndefined()
    // The popup writes `loading` into the caller's own item, so that object is inspected, and it
    // must be false again after a failure.
    expect(items[0].loading).toBe(false)
    expect(wrapper.find('.qo-coupon-item__btn').classes()).not.toContain('qo-button--loading')
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '领取成功' }))
    if (shown) expect(toast).toHaveBeenCalledWith(shown)
  })

  it('should send a visitor to sign in instead of taking', async () => {
    // Only the token differs from the signed-in store, so the empty token alone causes the
    // redirect.
    const visitor = { getters: { token: '', isShowBindMobile: false, route: { fullPath: '/pages/mall/cart' } }, commit: vi.fn() }
    const { wrapper, push } = mountPopup({ items: [coupon()], getType: 4 }, visitor)
    await wrapper.find('.qo-coupon-item__btn').trigger('click')
    expect(push).toHaveBeenCalledWith('/packages/login/index')
    expect(receive).not.toHaveBeenCalled()
  })
})

describe('full-reduction lines', () => {
  // Has all five benefits filled in, so one rule shows the complete order of the lines.
  const all = { man_song_id: 3, price: '199.00', discount: '20.00', free_shipping: 1, coupon_type_id: 12, coupon_type_name: '满100减10', gift_card_id: 4, gift_voucher_name: '礼品券', gift_id: 8, gift_name: '帆布袋' }
  // Amounts lose their trailing zeros: '199.00' gives 199 and '88.50' gives 88.5. A discount of
  // '0.00' counts as none although the text is not empty, and an id of '' or 0 gives no line.
  it.each([
    ['every line, in order', all, [
      ['满减', 'danger', '订单满199减20'],
      ['包邮', 'success', '订单满199包邮'],
      ['满送', 'primary', '订单满199送优惠券( 满100减10 )'],
      ['满送', 'primary', '订单满199送礼品券( 礼品券 )'],
      ['满送', 'primary', '订单满199送赠品( 帆布袋 )'],
    ]],
    ['free shipping only when the discount is 0', { man_song_id: 3, price: '88.50', discount: '0.00', free_shipping: 1, coupon_type_id: '', gift_card_id: 0 }, [['包邮', 'success', '订单满88.5包邮']]],
    ['nothing for an empty rule', {}, []],
  ])('%s', (_case, rule, expected) => {
    // Reduced to tuples, so other fields of a line do not matter to the comparison.
    expect(fullCutLines(rule).map((l) => [l.tag, l.type, l.text])).toEqual(expected)
  })
})
