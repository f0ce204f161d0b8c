/*
 * Runs the after-sale handlers directly, without a server, and checks their replies together with
 * the order records they change. Requests go through one helper that looks a path up in the
 * after-sale table, then in the order table, and passes a hand-built context. A mock state and a
 * session token are shared by the helpers and renewed before each test, so the steps inside a test
 * build on one another while tests stay independent. The cases rely on particular ids in the demo
 * data, so changing those orders, carriers or prizes can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import aftersale from './aftersale'
import order from './order'
import { fixture, type HandlerContext, type MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

/**
 * `call` reads both variables at the moment it runs, so a test changes the signed-in member by
 * assigning a new token.
 */
let state: MockState
let token: string

/**
 * After-sale paths win over order paths; a path in neither table throws, since undefined is
 * called. The context holds just the fields listed here, hence the cast. The host matters to the
 * invoice link, which is built from it.
 */
const call = (path: string, body: Record<string, unknown>) =>
  ((aftersale[path] ?? order[path]) as (ctx: HandlerContext) => Reply)({ body, headers: { host: '127.0.0.1:8080' }, token, state, path } as HandlerContext)
/**
 * For accepted requests: a refusal carries null data, so unwrapping it would throw. Refusals are
 * therefore checked through `call`.
 */
const detail = (body: Record<string, unknown>) => call('/order/refundDetail', body).data.refund_detail
/**
 * Reads the order back through the order module, which shows whether an after-sale step really
 * changed the shared record.
 */
const orderOf = (id: number) => call('/order/orderDetail', { order_id: id }).data

beforeEach(() => {
  // The state comes first because the session is created inside it; a token made for the previous
  // state would not belong to this one.
  state = {}
  token = createSession(state, 1001)
})

describe('refund requests', () => {
  it('should take a refund of a paid order, show it under way, and give the order back on cancel', () => {
    // This establishes the starting point: no request yet, a paid order and 88.00 as the most that
    // can be asked.
    expect(detail({ order_id: 9005 })).toMatchObject({ refund_status: 0, order_status: 1, refund_max_money: '88.00' })
    // The amount goes in as '88' and comes back as '88.00' below, which covers the formatting too.
    const ask = { order_id: 9005, order_goods_id: [90051], refund_type: 1, refund_require_money: '88', refund_reason: 3 }
    expect(call('/order/refundAsk', ask)).toMatchObject({ code: 1 })
    expect(detail({ order_goods_id: 90051 })).toMatchObject({ refund_status: 1, refund_reason: 3, require_refund_money: '88.00' })
    // While a request is open the order shows -1; its former status 1 is kept in the request for
    // the cancel.
    expect(orderOf(9005).order_status).toBe(-1)
    // a second submission of the same line is refused
    expect(call('/order/refundAsk', ask)).toMatchObject({ code: 0, message: '该商品已申请售后，请勿重复提交' })
    expect(call('/order/cancelOrderRefund', { order_id: 9005, order_goods_id: [90051] })).toMatchObject({ code: 1 })
    // With its one request removed, the order returns to the status remembered when the refund was
    // asked.
    expect(orderOf(9005)).toMatchObject({ order_status: 1 })
    expect(detail({ order_id: 9005 }).refund_status).toBe(0)
  })

  // A row spoils one field of an otherwise valid request, so the expected message can be traced to
  // that field. The first one exceeds the 88.00 limit by a single cent.
  it.each([
    ['more than paid', { refund_require_money: '88.01' }, '退款金额不能超过最大退款金额'],
    ['below zero', { refund_require_money: '-1' }, '退款金额不能小于0'],
    ['no reason', { refund_reason: 9 }, '请选择退款原因'],
    ['a return of goods not shipped', { refund_type: 2 }, '该订单不支持退货退款'],
    ['a line of another order', { order_goods_id: [91021] }, '商品不属于该订单'],
  ])('should refuse %s', (_name, patch, message) => {
    // The patch is spread last so that it replaces the valid value.
    const ask = { order_id: 9005, order_goods_id: [90051], refund_type: 1, refund_require_money: '88', refund_reason: 1, ...patch }
    expect(call('/order/refundAsk', ask)).toMatchObject({ code: 0, message })
    // A refusal must leave the order untouched, still at status 1 and not at -1.
    expect(orderOf(9005).order_status).toBe(1)
  })

  it('should refuse after-sale of unpaid, closed and non-refundable orders', () => {
    expect(call('/order/refundDetail', { order_id: 9001 })).toMatchObject({ code: 0 })
    // The message is the order's own `unrefund_reason`, not a text of the handler.
    expect(call('/order/refundDetail', { order_id: 9112 })).toMatchObject({ code: 0, message: '定制刻字商品，不支持退换' })
    // The closed status is tested before the amount, and the line really belongs to the order, so
    // the refusal comes from the status alone.
    expect(call('/order/refundAsk', { order_id: 9106, order_goods_id: [91061], refund_type: 1, refund_require_money: '0', refund_reason: 1 })).toMatchObject({
      code: 0,
      message: '订单已关闭，无法申请售后',
    })
  })

  it('should take the return shipment only once the seller agreed, with a known carrier', () => {
    // Order 9121 belongs to member 1002, so a second session is opened in the same state.
    token = createSession(state, 1002)
    const lines = { order_id: 9121, order_goods_id: [91211] }
    // The demo data already holds this request at status 2, the one status in which a return
    // shipment is accepted.
    expect(detail(lines)).toMatchObject({ refund_status: 2, refund_type: 2 })
    // The unknown carrier is refused before anything is written, which is why the same line can
    // still be sent in the next call.
    expect(call('/order/orderGoodsRefundExpress', { ...lines, refund_express_company: 999, refund_shipping_no: 'SF1234567890' })).toMatchObject({ code: 0 })
    expect(call('/order/orderGoodsRefundExpress', { ...lines, refund_express_company: 1, refund_shipping_no: 'SF1234567890' })).toMatchObject({ code: 1 })
    expect(detail(lines)).toMatchObject({ refund_status: 3, refund_shipping_company_name: '顺丰速运', refund_shipping_code: 'SF1234567890' })
    // sent already: neither again nor a cancel
    expect(call('/order/orderGoodsRefundExpress', { ...lines, refund_express_company: 1, refund_shipping_no: 'SF1234567890' })).toMatchObject({ code: 0 })
    // A cancel needs status 1, and the accepted shipment moved the line to 3.
    expect(call('/order/cancelOrderRefund', lines)).toMatchObject({ code: 0 })
  })

  it('should take a new application after the seller refused, and keep a refused line out of a cancel', () => {
    const ask = { order_id: 9005, order_goods_id: [90051], refund_type: 1, refund_require_money: '10', refund_reason: 2 }
    expect(call('/order/refundAsk', ask)).toMatchObject({ code: 1 })
    // Plays the seller's refusal by writing to the state directly; the requests are keyed by goods
    // line id. The order itself stays at -1.
    state.aftersale.refunds['90051'].refund_status = -3
    // The request still exists but is no longer at 1, so a cancel finds nothing it may withdraw.
    expect(call('/order/cancelOrderRefund', { order_id: 9005, order_goods_id: [90051] })).toMatchObject({ code: 0 })
    // Status -3 is not among the active ones, so the line may be applied for again, and the new
    // reason replaces the old.
    expect(call('/order/refundAsk', { ...ask, refund_reason: 5 })).toMatchObject({ code: 1 })
    expect(detail({ order_goods_id: 90051 })).toMatchObject({ refund_status: 1, refund_reason: 5, order_status: -1 })
  })

  it('should page and search the carriers', () => {
    const first = call('/order/getvExpressCompany', { page_index: 1, search_text: '' }).data
    const second = call('/order/getvExpressCompany', { page_index: 2, search_text: '' }).data
    // A page holds 20 carriers, so 25 of them split into 20 and 5.
    expect([first.expressList.length, second.expressList.length, first.total_count]).toEqual([20, 5, 25])
    // A partial name is enough, and the matches keep the order of the carrier list.
    expect(call('/order/getvExpressCompany', { page_index: 1, search_text: '顺丰' }).data.expressList.map((c: { company_name: string }) => c.company_name)).toEqual([
      '顺丰速运',
      '顺丰快运',
    ])
  })
})

describe('parcels', () => {
  // Takes unknown because a prize's `receive_id` is optional in its type.
  const parcels = (orderId: unknown) => call('/order/orderShippingInfo', { order_id: orderId })

  // These ids are purchase orders, which the handler looks for when the member has no ordinary
  // order of that id.
  it.each([
    ['an agent pick-up order', 1002, 3602, 'AG202406013602', 'SF1234567890'],
    ['an agent retail order', 1002, 3604, 'AG202406013604', 'ZT9876543210'],
    ['a channel pick-up order', 1001, 3102, 'CH202406013102', 'SF1234567890'],
  ])('should give the parcel of %s', (_name, uid, orderId, orderNo, mailNo) => {
    token = createSession(state, uid)
    // `toMatchObject` compares array lengths, so this also proves there is exactly one parcel.
    expect(parcels(orderId)).toMatchObject({ code: 1, data: { order_no: orderNo, goods_packet_list: [{ shipping_info: { mailNo } }] } })
  })

  it("should answer no parcel for a purchase order not shipped, and refuse another member's order", () => {
    token = createSession(state, 1002)
    // An unshipped purchase order is a success with an empty list; someone else's order is a
    // refusal. The two must stay distinguishable.
    expect(parcels(3601)).toMatchObject({ code: 1, data: { goods_packet_list: [] } })
    expect(parcels(3102)).toEqual({ code: 0, message: '订单不存在', data: null })
  })

  it('should trace the parcel of a claimed goods prize', () => {
    const { prizes } = fixture<{ prizes: { uid: number; type: number; state: number; receive_id?: number }[] }>('prizes')
    const claimed = prizes.filter((p) => p.uid === 1001 && p.type === 5 && p.state === 2)
    // Without this check the loop below could run zero times and the test would pass having proved
    // nothing.
    expect(claimed.length).toBeGreaterThan(0)
    for (const prize of claimed) {
      // The prize's `receive_id` is sent as an order id, so the demo orders must contain one for
      // each claimed goods prize.
      const reply = parcels(prize.receive_id)
      expect(reply.code).toBe(1)
      expect(reply.data.goods_packet_list[0].shipping_info.data.length).toBeGreaterThan(0)
    }
  })
})

describe('evaluations and invoices', () => {
  it('should take a first evaluation, then only a follow-up without verdicts or ratings', () => {
    const first = { order_id: 9103, goods_evaluate: [{ order_goods_id: 91031, content: '很好', explain_type: 5, images: [] }], shop_desc: 5 }
    // A follow-up before the first evaluation is refused and leaves the order ready for the first
    // one.
    expect(call('/order/addOrderEvaluateAgain', { order_id: 9103, goods_evaluate: [{ order_goods_id: 91031, content: '追', images: [] }] })).toMatchObject({
      code: 0,
    })
    // The path has the right prefix but was not recorded as an upload in this state, so the prefix
    // alone does not pass.
    expect(call('/order/addOrderEvaluate', { ...first, goods_evaluate: [{ ...first.goods_evaluate[0], images: ['/public/upload/x.png'] }] })).toMatchObject({
      code: 0,
      message: '评价图片无效',
    })
    // Succeeds because the refused attempts above stored nothing.
    expect(call('/order/addOrderEvaluate', first)).toMatchObject({ code: 1, message: '评价成功' })
    expect(call('/order/addOrderEvaluate', first)).toMatchObject({ code: 0 })
    const again = { order_id: 9103, goods_evaluate: [{ order_goods_id: 91031, content: '用了一周依然很好', images: [] }] }
    // The shop rating causes this refusal; the same follow-up without it is accepted next.
    expect(call('/order/addOrderEvaluateAgain', { ...again, shop_desc: 4 })).toMatchObject({ code: 0 })
    expect(call('/order/addOrderEvaluateAgain', again)).toMatchObject({ code: 1, message: '追评成功' })
  })

  it("should give the invoice picture and the card link of the member's own invoiced order only", () => {
    // The first number has an issued invoice, the second does not.
    expect(call('/addons/invoice/invoice/getInvoiceImg', { order_no: '2024061215300003001' })).toMatchObject({ code: 1, data: { data: '/public/app/images/invoice-demo.png' } })
    expect(call('/addons/invoice/invoice/getInvoiceImg', { order_no: '2024061215300001001' })).toMatchObject({ code: 0 })
    // The host in the link is the one `call` puts in the headers.
    expect(call('/addons/invoice/invoice/getAuthUrl', { order_no: '2024061215300003001', source: 'wap' }).data.data).toBe(
      'http://127.0.0.1:8080/public/app/images/invoice-wxcard.png?order_no=2024061215300003001',
    )
    // Same state, other member: the invoiced order now counts as not existing.
    token = createSession(state, 1002)
    expect(call('/addons/invoice/invoice/getInvoiceImg', { order_no: '2024061215300003001' })).toMatchObject({ code: 0, message: '订单不存在' })
  })
})
