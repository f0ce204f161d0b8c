/*
 * Pins what each order function passes to a stubbed `request`: the path, the fixed flags and an
 * empty body when called without arguments. Separate cases cover the two functions that choose
 * between two paths by an option, and a caller's options laid over the fixed flags. No server is
 * involved; the recorded argument is all that is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import orderApi, { ADD_ORDEREVALUATE, CREATE_ORDER, GET_ORDERINFO } from './order'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions
/**
 * Written out apart from the constant of the same name in order.ts, so a change to the flags there
 * fails the rows that use it.
 */
const WRITE = { isWriteIn: true, isShowLoading: true }

beforeEach(() => {
  sent.mockClear()
})

describe('order API', () => {
  it.each([
    ['COUNT_FREIGHT', '/goods/count_free', {}],
    ['GET_ORDERINFO', '/goods/orderInfo', { errorCallback: true, isWriteIn: true, noShowMessage: true }],
    ['CREATE_ORDER', '/order/orderCreate', WRITE],
    ['GET_ORDERLIST', '/order/orderlist', {}],
    ['GET_ORDERDETAIL', '/order/orderDetail', {}],
    ['GET_REFUNDINFO', '/order/refundDetail', {}],
    ['APPLY_REFUNDASK', '/order/refundAsk', WRITE],
    ['CANCEL_REFUNDASK', '/order/cancelOrderRefund', WRITE],
    ['SUB_REFUNDEXPRESS', '/order/orderGoodsRefundExpress', WRITE],
    ['CLOSE_ORDER', '/order/orderClose', WRITE],
    ['EDLETE_ORDER', '/order/deleteOrder', WRITE],
    ['CONFIRM_TAKEDELIVERY', '/order/orderTakeDelivery', WRITE],
    ['ADD_ORDEREVALUATE', '/order/addOrderEvaluate', { isShowLoading: true }],
    ['GET_LOGISTICSDETAIL', '/order/orderShippingInfo', {}],
    ['ADD_BUYAGAIN', '/goods/buyAgain', WRITE],
    ['GET_ORDERPAYINFO', '/order/orderPay', { isShowLoading: true, errorCallback: true }],
    ['GET_TAILMONEYNO', '/pay/pay_last_money', { isShowLoading: true, isWriteIn: true }],
    ['PAY_DPAY', '/Member/dPay', WRITE],
    ['GET_EXPRESSCOMPANY', '/order/getvExpressCompany', {}],
  ] as const)('%s should post to %s with its fixed flags and an empty body by default', async (name, url, flags) => {
    await orderApi[name]()
    expect(optionsOf(0)).toEqual({ url, data: {}, ...flags })
  })

  it.each([
    [true, '/order/StoreOrderCreate'],
    [false, '/order/orderCreate'],
    [undefined, '/order/orderCreate'],
    ['true', '/order/orderCreate'],
  ])('CREATE_ORDER with isStoreOrder %s should post to %s, the option travelling on', async (flag, url) => {
    // The string 'true' is cast past the boolean type to show that a truthy value is not enough:
    // only a strict true selects the store path. The flag still reaches `request`, next to the
    // caller's loadingText.
    await CREATE_ORDER({ order_data: { shop_list: [] } }, { isStoreOrder: flag as boolean, loadingText: '提交中' })
    expect(optionsOf(0)).toEqual({ url, data: { order_data: { shop_list: [] } }, ...WRITE, isStoreOrder: flag, loadingText: '提交中' })
  })

  it.each([
    [true, '/order/addOrderEvaluateAgain'],
    [false, '/order/addOrderEvaluate'],
  ])('ADD_ORDEREVALUATE with isAgain %s should post to %s', async (flag, url) => {
    await ADD_ORDEREVALUATE({ order_id: 7 }, { isAgain: flag })
    expect(optionsOf(0).url).toBe(url)
  })

  it("should let a caller's option replace a fixed flag", async () => {
    await GET_ORDERINFO({ order_tag: 'buy_now' }, { isShowLoading: true })
    await CREATE_ORDER({}, { isShowLoading: false })
    // The first call adds isShowLoading, which GET_ORDERINFO does not fix, and keeps
    // noShowMessage; the second turns off a flag that WRITE sets. Both are recorded in one test,
    // hence the indexes 0 and 1.
    expect(optionsOf(0)).toMatchObject({ isShowLoading: true, noShowMessage: true })
    expect(optionsOf(1).isShowLoading).toBe(false)
  })
})
