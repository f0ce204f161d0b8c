/*
 * Checks how each choice on the confirmation page rewrites the preview request and the shop rows.
 * The functions mutate what they are given, so each test builds its own data from `request()` and,
 * where shop rows matter, `shops()`, then reads one field across all lines. Ids arrive as numbers
 * in some places and strings in others, which also holds the matching to string comparison.
 */
import { describe, expect, it } from 'vitest'
import { chooseCodes, chooseCount, chooseCoupon, chooseDate, chooseInvoice, chooseShippingKind, chooseStore, chooseTechnicians, type InvoiceState } from './confirm-request'
import type { ConfirmShop, OrderParams } from './confirm-model'

// Two shops of one order: shop 0 sells skus 11 and 12, shop 2 sells sku 21.
const request = (): OrderParams => ({
  order_tag: 'cart',
  sku_list: [
    { sku_id: 11, num: 1, store_id: 5, store_name: '西湖店', coupon_id: 0, receive_goods_code: ['X'] },
    { sku_id: '12', num: 2, store_id: 5, store_name: '西湖店', coupon_id: 0, receive_goods_code: [] },
    { sku_id: 21, num: 1, store_id: 0, store_name: null, coupon_id: 0, receive_goods_code: [] },
  ],
})
// the shop rows name only the fields the choices read
const shops = () =>
  [
  { shop_id: 0, goods_list: [{ sku_id: 11 }, { sku_id: 12 }], coupon_list: [{ coupon_id: 901, selected: false }, { coupon_id: 902, selected: true }] },
  { shop_id: 2, goods_list: [{ sku_id: 21 }], coupon_list: [] },
  ] as object[] as ConfirmShop[]
/**
 * One value per line, in the order 11, '12', 21, so in the expected arrays the first two entries
 * belong to shop 0 and the third to shop 2.
 */
const field = (params: ReturnType<typeof request>, key: string) => params.sku_list.map((s) => s[key])

describe('the choices of order confirmation', () => {
  it.each([
    [2, true, 2, [5, 5, 0]],
    [1, true, undefined, [0, 0, 0]],
    [0, false, 'kept', [5, 5, 0]],
  ] as const)('should write the delivery kind %i (preview: %s) as %j with stores %j', (kind, changed, shipping, stores) => {
    // The 'kept' seed tells removal from no change: kind 1 deletes the key and reads back
    // undefined, while kind 0 returns false and leaves both the seed and the stores.
    const params = { ...request(), shipping_type: 'kept' }
    expect(chooseShippingKind(params, kind)).toBe(changed)
    expect(params.shipping_type).toBe(shipping)
    expect(field(params, 'store_id')).toEqual(stores)
  })

  it('should put a picked store on its shop and on that shop\'s lines only', () => {
    const params = request()
    const items = shops()
    // The string '2' finds the shop whose id is the number 2, because both sides go through
    // String.
    chooseStore(params, items, { shop_id: '2', store_id: 8, store_name: '滨江店' })
    expect([items[1].store_id, items[1].store_name]).toEqual([8, '滨江店'])
    expect(field(params, 'store_name')).toEqual(['西湖店', '西湖店', '滨江店'])
    // No shop has id 9, so the call returns before writing and the 8 of the earlier pick stays.
    chooseStore(params, items, { shop_id: 9, store_id: 1 })
    expect(field(params, 'store_id')).toEqual([5, 5, 8])
  })

  it('should book the date on the lines of the preview\'s goods and the technicians on every line', () => {
    const params = request()
    // Only shop 0 is passed, so the bookable ids are '11' and '12'; sku 21 is skipped and its date
    // stays undefined.
    chooseDate(params, [shops()[0]], '2027-01-02', '10:00')
    expect(field(params, 'appointment_time')).toEqual(['2027-01-02', '2027-01-02', undefined])
    expect(field(params, 'reserve_time')).toEqual(['10:00', '10:00', undefined])
    // No shop rows are passed here, so sku 21 is booked too, and the numbers 1, 2, 1 all become 2.
    chooseTechnicians(params, '3,4', 2)
    expect([field(params, 'tec_id'), field(params, 'num')]).toEqual([['3,4', '3,4', '3,4'], [2, 2, 2]])
  })

  it('should choose a coupon of its shop, loading until priced, and ignore one of no shop shown', () => {
    const params = request()
    const items = shops()
    expect(chooseCoupon(params, items, { shop_id: 0, coupon_id: '901' })).toBe(true)
    expect(items[0].coupon_id).toBe('901')
    // 902 starts out selected; the loop rewrites both flags on each coupon, so the earlier choice
    // is cleared in the same pass.
    expect(items[0].coupon_list).toEqual([
      { coupon_id: 901, selected: true, loading: true },
      { coupon_id: 902, selected: false, loading: false },
    ])
    expect(field(params, 'coupon_id')).toEqual(['901', '901', 0])
    expect(chooseCoupon(params, items, { shop_id: 7, coupon_id: 1 })).toBe(false)
  })

  it('should put the chosen codes on the shop\'s lines and price its coupons again', () => {
    const params = request()
    const items = shops()
    const codes = ['A', 'B']
    expect(chooseCodes(params, items, { shop_id: 0, receive_goods_code_base: codes })).toBe(true)
    // The lines hold a copy of the array, so a push by the caller afterwards must not reach the
    // request.
    codes.push('C')
    expect(field(params, 'receive_goods_code')).toEqual([['A', 'B'], ['A', 'B'], []])
    expect((items[0].coupon_list as { selected: boolean }[]).map((c) => c.selected)).toEqual([false, false])
    expect(chooseCodes(params, items, { shop_id: 5 })).toBe(false)
  })

  it('should keep one invoice row a shop: asked, asked again, dropped', () => {
    const params = request()
    const state: InvoiceState = { invoice_list: [], shop_invoice_list: [], shop_id_list: [] }
    chooseInvoice(params, state, { type: 1, title_name: '个人' }, 0, 1)
    chooseInvoice(params, state, { type: 2, company_name: '柚见' }, 2, 1)
    // The string '0' matches the row stored under the number 0, so that row is updated in place
    // and keeps its position and its numeric id.
    chooseInvoice(params, state, { type: 2 }, '0', 1)
    // Dropping keeps the shop's row: the tax type becomes 0 whatever the record says, the invoice
    // becomes empty, and the shop id stays listed.
    chooseInvoice(params, state, { type: 1 }, 2, 0)
    expect(params.invoice_list).toEqual([
      { shop_id: 0, tax_type: 2 },
      { shop_id: 2, tax_type: 0 },
    ])
    expect(state.shop_invoice_list).toEqual([
      { shop_id: 0, invoice: { type: 2 } },
      { shop_id: 2, invoice: {} },
    ])
    expect(state.shop_id_list).toEqual([0, 2])
    // the request holds a copy: a later change of the state is not sent unasked
    state.invoice_list[0].tax_type = 9
    expect(params.invoice_list).toEqual([{ shop_id: 0, tax_type: 2 }, { shop_id: 2, tax_type: 0 }])
  })

  it('should set the number on the first line and drop every line\'s coupon and codes', () => {
    const params = request()
    // The numbers 1, 2, 1 become 4, 2, 1, while the clearing reaches every line, including the 'X'
    // code of the first.
    chooseCount(params, 4)
    expect([field(params, 'num'), field(params, 'coupon_id'), field(params, 'receive_goods_code')]).toEqual([[4, 2, 1], [0, 0, 0], [[], [], []]])
  })
})
