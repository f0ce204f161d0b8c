/**
 * After-sale of the demo mall's orders: refund and return requests (apply, cancel, the return
 * shipment), their detail, the carriers, the parcels of an order, evaluations and the electronic
 * invoice. Requests live in `state.aftersale` by goods line; the order records they change are
 * the order module's own.
 */
import { fail, ok, routes, type Handler, type HandlerContext, type RouteOf } from '../lib'
import type { OrderApi } from '../../src/api/contract/order'
import { signedIn, type MemberRecord } from '../session'
import { aftersaleState as own, findOrder, ordersOf, type OrderGoods, type OrderRecord } from '../data/order'
import { findPurchaseOrder } from '../data/purchase'

type Route<P extends keyof OrderApi> = RouteOf<OrderApi[P]>

export { initAftersaleState as initState } from '../data/order'

const PAGE_SIZE = 20
/**
 * Request statuses that block a new application for the same line. Handlers below write 1 on
 * applying and 3 once the return is sent, and expect 2 in between; a refused request at -3 is left
 * out so that it can be replaced.
 */
const ACTIVE = [1, 2, 3, 4, 5]
/**
 * Whole cents for comparing amounts: 0.29 * 100 is slightly under 29 in floating point, and
 * rounding makes it 29.
 */
const cents = (n: number) => Math.round(n * 100)
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/**
 * Accepts an array, a single value or a comma-separated text, and gives null when nothing is named
 * or an entry is not made of digits. '90051, 90051' becomes one id. Dropping duplicates matters: a
 * repeated line would be counted twice in the refundable sum and in the test for the whole order.
 */
function ids(value: unknown): string[] | null {
  const list = Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : String(value).split(',')
  const out = list.map((v) => String(v).trim())
  return out.length && out.every((v) => /^\d+$/.test(v)) ? [...new Set(out)] : null
}

/** The order and goods lines a request names, or a refusal text. */
function linesOf(ctx: HandlerContext, member: MemberRecord, body: { order_id?: unknown; order_goods_id?: unknown }): { order: OrderRecord; goods: OrderGoods[] } | string {
  // Looked up under the member's uid, so another member's order gets the same answer as one that
  // does not exist.
  const order = findOrder(ctx, member.uid, body.order_id)
  if (!order) return '订单不存在'
  const wanted = ids(body.order_goods_id)
  if (!wanted) return '请选择售后商品'
  // Unknown ids leave undefined in the list, and the next line turns that into a refusal. That
  // check is what makes the later cast to `OrderGoods[]` hold.
  const goods = wanted.map((id) => order.order_goods.find((g) => String(g.order_goods_id) === id))
  if (goods.some((g) => !g)) return '商品不属于该订单'
  return { order, goods: goods as OrderGoods[] }
}

/**
 * The most that can be asked for the given lines. Order type 10 gives no money; the detail reports
 * `order_point` for it instead.
 */
function maxMoneyOf(order: OrderRecord, goods: OrderGoods[]): number {
  if (order.order_type === 10) return 0
  const lines = goods.reduce((sum, g) => sum + Number(g.price) * g.num, 0)
  // Comparing counts is enough because the lines belong to this order and carry no duplicates.
  const whole = goods.length === order.order_goods.length
  // the whole order gives back what was paid (freight before shipping too); a part, its lines
  const paid = Number(order.order_real_money || order.order_money)
  // A part is capped by what was paid, for instance when a discount applied: lines worth 60 in an
  // order paid with 50 give at most 50.
  const cap = whole ? paid : Math.min(lines, paid)
  return Math.max(0, Math.round(cap * 100) / 100)
}

/**
 * `status` is the one the order had before the request. The current status would not do, since an
 * order under after-sale stands at -1.
 */
function canReturn(order: OrderRecord, status: number): boolean {
  return [2, 3, 4].includes(status) && order.goods_type !== 3 && !order.is_virtual
}

/**
 * A request names either one goods line or an order, and the line wins when both are sent. Nothing
 * is changed here: lines without a request are answered with defaults such as status 0 and the
 * largest refundable amount.
 */
const refundDetail: Route<'/order/refundDetail'> = signedIn((ctx, member) => {
  const s = own(ctx)
  const body = ctx.body ?? {}
  let order: OrderRecord | undefined
  let goods: OrderGoods[]
  if (body.order_goods_id !== undefined && body.order_goods_id !== '') {
    // One id, not a list: a comma makes this fail, unlike in `ids`.
    const id = String(body.order_goods_id).trim()
    if (!/^\d+$/.test(id)) return fail('参数错误', 0)
    order = ordersOf(ctx, member.uid).find((o) => o.order_goods.some((g) => String(g.order_goods_id) === id))
    goods = order ? order.order_goods.filter((g) => String(g.order_goods_id) === id) : []
  } else if (body.order_id !== undefined && body.order_id !== '') {
    order = findOrder(ctx, member.uid, body.order_id)
    // an order under after-sale shows the lines of its request
    const under = order?.order_goods.filter((g) => s.refunds[String(g.order_goods_id)]) ?? []
    // With no line under after-sale the detail covers the whole order, which is the view before
    // applying.
    goods = under.length ? under : (order?.order_goods ?? [])
  } else return fail('缺少参数：order_id', 0)
  if (!order || !goods.length) return fail('订单不存在', 0)
  // Status 0 is unpaid; orders with `pay_type` 'dpay' are let through in that status, here and in
  // `refundAsk`.
  if (order.order_status === 0 && order.pay_type !== 'dpay') return fail('订单未支付，无法申请售后', 0)
  if (order.unrefund) return fail(order.unrefund_reason || '该订单不支持售后', 0)
  // The first line speaks for the rest: its request supplies the status, reason and shipment shown
  // for the whole detail.
  const refund = s.refunds[String(goods[0].order_goods_id)]
  const status = refund ? refund.refund_status : 0
  const orderStatus = order.order_status
  const points = order.order_type === 10 ? order.order_point : 0
  return ok({
    refund_detail: {
      order_id: order.order_id,
      order_status: orderStatus,
      goods_type: order.goods_type,
      refund_type: refund?.refund_type ?? 1,
      refund_status: status,
      refund_max_money: money(maxMoneyOf(order, goods)),
      refund_point: points,
      refund_reason: refund?.refund_reason ?? '',
      require_refund_money: refund?.require_refund_money ?? '0.00',
      reason: refund?.reason ?? '',
      goods_list: goods.map((g) => ({
        order_goods_id: g.order_goods_id,
        goods_id: g.goods_id,
        goods_name: g.goods_name,
        pic_cover: g.pic_cover,
        num: g.num,
        spec: structuredClone(g.spec),
        delivery_num: [2, 3, 4].includes(refund?.status_before ?? orderStatus) ? g.num : 0,
      })),
      symbol_data: [],
      refund_symbol_status: 0,
      refund_symbol_charge: '',
      refund_shipping_company_name: refund?.refund_shipping_company_name ?? '',
      refund_shipping_code: refund?.refund_shipping_code ?? '',
    },
    shop_info: { ...s.shop_info },
    company_list: [],
    is_all: goods.length === order.order_goods.length ? 1 : 0,
  })
})

/**
 * Checks come first and writes last, so a refused application leaves the requests, the lines and
 * the order as they were.
 */
const refundAsk: Route<'/order/refundAsk'> = signedIn((ctx, member) => {
  const s = own(ctx)
  const body = ctx.body ?? {}
  const found = linesOf(ctx, member, body)
  if (typeof found === 'string') return fail(found, 0)
  const { order, goods } = found
  const existing = goods.map((g) => s.refunds[String(g.order_goods_id)])
  // When a named line already has a request, for example one the seller refused, the order stands
  // at -1 and its real status is found in that request. Carrying it over keeps a later cancel able
  // to restore, say, status 1.
  const before = existing.find(Boolean)?.status_before ?? order.order_status
  if (before === 5) return fail('订单已关闭，无法申请售后', 0)
  if (before === 0 && order.pay_type !== 'dpay') return fail('订单未支付，无法申请退款', 0)
  if (order.unrefund) return fail(order.unrefund_reason || '该订单不支持售后', 0)
  // One active line is enough to refuse the whole application.
  if (existing.some((r) => r && ACTIVE.includes(r.refund_status))) return fail('该商品已申请售后，请勿重复提交', 0)
  const type = Number(body.refund_type)
  if (type !== 1 && type !== 2) return fail('请选择处理方式', 0)
  if (type === 2 && !canReturn(order, before)) return fail('该订单不支持退货退款', 0)
  const reason = Number(body.refund_reason)
  if (![1, 2, 3, 4, 5].includes(reason)) return fail('请选择退款原因', 0)
  const asked = Number(body.refund_require_money)
  const max = maxMoneyOf(order, goods)
  // '' and null are tested by hand because `Number` turns both into 0, which would pass as a
  // request for nothing. A missing amount becomes NaN and fails the last test.
  if (body.refund_require_money === '' || body.refund_require_money === null || !Number.isFinite(asked)) return fail('退款金额错误', 0)
  if (asked < 0) return fail('退款金额不能小于0', 0)
  // Compared in cents: 88.01 against 88.00 is 8801 against 8800 and is refused, while an equal
  // amount passes.
  if (cents(asked) > cents(max)) return fail('退款金额不能超过最大退款金额', 0)
  for (const g of goods) {
    // The record is replaced whole, so details of an earlier refused request do not linger. The
    // amount is the one asked for the request together, repeated on its lines.
    s.refunds[String(g.order_goods_id)] = {
      uid: member.uid,
      order_id: order.order_id,
      order_goods_id: g.order_goods_id,
      refund_status: 1,
      refund_type: type,
      refund_reason: reason,
      require_refund_money: money(asked),
      status_before: before,
    }
    // The goods line mirrors the status of its request; the cancel and the return shipment update
    // both places as well.
    g.refund_status = 1
  }
  // Overwrites the order's status, which is why `status_before` has to be saved above.
  order.order_status = -1
  return ok(null, '申请成功，等待卖家处理')
})

const cancelRefund: Route<'/order/cancelOrderRefund'> = signedIn((ctx, member) => {
  const s = own(ctx)
  const found = linesOf(ctx, member, ctx.body ?? {})
  if (typeof found === 'string') return fail(found, 0)
  const { order, goods } = found
  // Collected before the deletion below, because the old status is still needed from them
  // afterwards.
  const refunds = goods.map((g) => s.refunds[String(g.order_goods_id)])
  // Once the seller has acted or the goods are on their way the status is no longer 1, and one
  // such line refuses the cancel for the others too.
  if (refunds.some((r) => !r || r.refund_status !== 1)) return fail('售后状态已改变，无法取消', 0)
  for (const g of goods) {
    delete s.refunds[String(g.order_goods_id)]
    g.refund_status = 0
  }
  // An order with another line still under after-sale stays at -1; the former status returns when
  // the last request is gone.
  if (!order.order_goods.some((g) => s.refunds[String(g.order_goods_id)])) order.order_status = refunds[0]!.status_before
  return ok(null, '取消成功')
})

const refundExpress: Route<'/order/orderGoodsRefundExpress'> = signedIn((ctx, member) => {
  const s = own(ctx)
  const body = ctx.body ?? {}
  const found = linesOf(ctx, member, body)
  if (typeof found === 'string') return fail(found, 0)
  const refunds = found.goods.map((g) => s.refunds[String(g.order_goods_id)])
  // Status 2 means the seller agreed to the return. After a successful submission it is 3, so
  // sending twice is refused here.
  if (refunds.some((r) => !r || r.refund_status !== 2)) return fail('卖家尚未同意退货，无需寄回商品', 0)
  // Compared as text, so 1 and '1' name the same carrier.
  const company = s.express.find((c) => String(c.co_id) === String(body.refund_express_company ?? ''))
  if (!company) return fail('请选择物流公司', 0)
  const no = String(body.refund_shipping_no ?? '').trim()
  // After trimming, 6 to 32 letters, digits or hyphens.
  if (!/^[A-Za-z0-9-]{6,32}$/.test(no)) return fail('物流单号格式不正确', 0)
  for (const [i, r] of refunds.entries()) {
    // Changes the stored record in place, keeping its amount, reason and `status_before`. The
    // index fits `found.goods` because `refunds` was mapped from it.
    Object.assign(r!, { refund_status: 3, co_id: company.co_id, refund_shipping_company_name: company.company_name, refund_shipping_code: no })
    found.goods[i].refund_status = 3
  }
  return ok(null, '提交成功')
})

const expressCompanies: Route<'/order/getvExpressCompany'> = signedIn((ctx) => {
  const s = own(ctx)
  const body = ctx.body ?? {}
  // A missing or empty index means the first page; 0, fractions and text are refused instead of
  // corrected.
  const index = body.page_index === undefined || body.page_index === '' ? 1 : Number(body.page_index)
  if (!Number.isInteger(index) || index < 1) return fail('分页参数错误', 0)
  const words = String(body.search_text ?? '').trim().toLowerCase()
  const all = s.express.filter((c) => !words || c.company_name.toLowerCase().includes(words))
  // Filtering comes before cutting, so the counts below describe the matches. For 25 carriers page
  // 2 holds the last 5, and page 3 is empty without being an error.
  const page = all.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE).map(({ co_id, company_name }) => ({ co_id, company_name }))
  return ok({ expressList: page, total_count: all.length, page_count: Math.ceil(all.length / PAGE_SIZE) })
})

const shippingInfo: Route<'/order/orderShippingInfo'> = signedIn((ctx, member) => {
  const s = own(ctx)
  // Parcels carry the carrier's name and no id, so the logo is found by exact name, with a general
  // picture for unknown names.
  const logo = (name: string) => s.express.find((c) => c.company_name === name)?.logo ?? '/public/app/images/express-logo.png'
  const order = findOrder(ctx, member.uid, ctx.body?.order_id)
  // cloud pick-up and retail orders of the channel and agent networks ship as one parcel
  const purchase = order ? undefined : findPurchaseOrder(ctx.state, member.uid, ctx.body?.order_id)
  // A purchase order that has not shipped answers with an empty list, so the page can tell it from
  // an order that does not exist.
  if (purchase) {
    const shipping = purchase.shipping
    return ok({
      order_no: purchase.order_no,
      goods_packet_list: shipping ? [{ packet_name: '包裹1', express_company_logo: logo(shipping.expTextName), shipping_info: structuredClone(shipping) }] : [],
    })
  }
  if (!order) return fail('订单不存在', 0)
  return ok({
    order_no: order.order_no,
    goods_packet_list: order.goods_packet_list.map((p) => ({
      packet_name: p.packet_name,
      express_company_logo: logo(p.shipping_info?.expTextName ?? ''),
      shipping_info: p.shipping_info ? structuredClone(p.shipping_info) : '',
    })),
  })
})

/**
 * The prefix alone is not enough: the path must also be recorded among the uploads in the common
 * module's state.
 */
function uploaded(ctx: HandlerContext, path: unknown): boolean {
  return typeof path === 'string' && path.startsWith('/public/upload/') && Boolean(ctx.state.common?.uploads?.[path])
}

/**
 * Builds both evaluation handlers. `is_evaluate` goes from 0 to 1 with the first evaluation and to
 * 2 with the follow-up, so either can succeed once per order. A follow-up may bring text and
 * pictures but no verdict and no ratings.
 */
function evaluate(again: boolean): Route<'/order/addOrderEvaluate'> {
  return signedIn((ctx, member) => {
    const s = own(ctx)
    const body = ctx.body ?? {}
    const order = findOrder(ctx, member.uid, body.order_id)
    if (!order) return fail('订单不存在', 0)
    if (![3, 4].includes(order.order_status)) return fail('订单尚未收货，暂不能评价', 0)
    if (!again && order.is_evaluate !== 0) return fail('订单已评价，请勿重复评价', 0)
    if (again && order.is_evaluate !== 1) return fail(order.is_evaluate === 0 ? '请先完成首次评价' : '订单已追评', 0)
    const rows = Array.isArray(body.goods_evaluate) ? body.goods_evaluate : null
    if (!rows || !rows.length) return fail('评价内容不能为空', 0)
    // The rows are checked completely before anything is stored, so one bad row rejects the whole
    // evaluation.
    for (const row of rows) {
      if (!order.order_goods.some((g) => String(g.order_goods_id) === String(row?.order_goods_id))) return fail('商品不属于该订单', 0)
      if (typeof row.content !== 'string' || row.content.length > 500) return fail('评价内容不能超过500字', 0)
      if (!again && ![1, 3, 5].includes(Number(row.explain_type))) return fail('请选择评价等级', 0)
      if (again && row.explain_type !== undefined) return fail('追评不能修改评价等级', 0)
      // `images` must be sent even without pictures; an empty array passes, up to five are
      // accepted.
      if (!Array.isArray(row.images) || row.images.length > 5 || !row.images.every((p: unknown) => uploaded(ctx, p))) return fail('评价图片无效', 0)
    }
    const ratings = ['shop_desc', 'shop_service', 'shop_stic', 'store_service'] as const
    for (const key of ratings) {
      // Ratings are optional. One that is sent must be 1 to 5 in a first evaluation and refuses a
      // follow-up whatever its value.
      if (body[key] === undefined) continue
      if (again) return fail('追评不能再次评分', 0)
      if (![1, 2, 3, 4, 5].includes(Number(body[key]))) return fail('评分错误', 0)
    }
    // A copy is stored, so the record does not depend on the request body afterwards.
    s.evaluations.push({ uid: member.uid, order_id: order.order_id, again, body: structuredClone(body) })
    order.is_evaluate = again ? 2 : 1
    return ok(null, again ? '追评成功' : '评价成功')
  })
}

/**
 * Looks the order up by number among the member's own orders. Both the invoice on the order and a
 * stored picture path are needed; with one missing the answer is that it has not been issued yet.
 */
const invoiceImg = signedIn((ctx, member) => {
  const s = own(ctx)
  const no = String(ctx.body?.order_no ?? '').trim()
  if (!no) return fail('缺少参数：order_no', 0)
  const order = ordersOf(ctx, member.uid).find((o) => o.order_no === no)
  if (!order) return fail('订单不存在', 0)
  const path = s.invoices[no]
  if (!order.invoice || !path) return fail('发票尚未开具，请稍后再试', 0)
  return ok({ data: path })
})

const authUrl = signedIn((ctx, member) => {
  const s = own(ctx)
  const no = String(ctx.body?.order_no ?? '').trim()
  const source = ctx.body?.source
  if (source !== 'wap' && source !== 'web') return fail('来源参数错误', 0)
  const order = ordersOf(ctx, member.uid).find((o) => o.order_no === no)
  if (!order || !s.invoices[no]) return fail('发票尚未开具，请稍后再试', 0)
  // the demo's card package is a picture of this same server
  const host = /^[\w.:-]+$/.test(ctx.headers.host ?? '') ? ctx.headers.host : '127.0.0.1'
  return ok({ data: `http://${host}/public/app/images/invoice-wxcard.png?order_no=${encodeURIComponent(no)}` })
})

const wxCardPackage = signedIn(() => fail('请在微信中打开', 0))

/**
 * The order paths pass through `routes` to be checked against the order contract; the addon paths
 * are added beside them, outside that check.
 */
const handlers: Record<string, Handler> = {
  ...routes<OrderApi>({
    '/order/refundDetail': refundDetail,
    '/order/refundAsk': refundAsk,
    '/order/cancelOrderRefund': cancelRefund,
    '/order/orderGoodsRefundExpress': refundExpress,
    '/order/getvExpressCompany': expressCompanies,
    '/order/orderShippingInfo': shippingInfo,
    '/order/addOrderEvaluate': evaluate(false),
    '/order/addOrderEvaluateAgain': evaluate(true),
  }),
  // the invoice addon's paths are another area's
  '/addons/invoice/invoice/getInvoiceImg': invoiceImg,
  '/addons/invoice/invoice/getAuthUrl': authUrl,
  '/addons/invoice/invoice/post2WxCardPackage': wxCardPackage,
}

export default handlers
