/**
 * Cloud-depot purchasing of the channel dealers ("/addons/channel/channel/") and the agents
 * ("/addons/agent/agent/"): goods and categories, the purchase cart, the settlement with freight and
 * the minimum purchase amount, orders of every kind and state, the depot's stock, records and log.
 * The state and its rules live in mock/data/purchase.ts.
 *
 * The receipt of a pick-up order goes through the order module's "/order/orderTakeDelivery",
 * which hands purchase orders to `takePurchaseDelivery` (mock/data/purchase.ts).
 */
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { Endpoint } from '../../src/api/contract/endpoint'
import type { CartWrites, ChannelContract, Prefixed, PurchasePaths } from '../../src/api/contract/channel'
import type { AgentContract } from '../../src/api/contract/agent'
import { signedIn, type MemberRecord } from '../session'
import { dealerOf } from '../data/channel'
import { isAgent } from '../data/agent'
import { payState } from '../data/pay'
import {
  addressOf,
  addressText,
  buyPriceOf,
  cartMoney,
  cartOf,
  cartRows,
  defaultAddress,
  depotOf,
  detailOf,
  findOrder,
  findSku,
  freightOf,
  goodsOrder,
  isBuyType,
  listRow,
  money,
  cents,
  networkState,
  now,
  page,
  priceOf,
  settlePaid,
  stockOf,
  type Goods,
  type MemberAddress,
  type Network,
  type NetworkState,
  type Order,
  type Sku,
} from '../data/purchase'

export { initState, takePurchaseDelivery, type PurchaseState } from '../data/purchase'

/** A route table keyed by the last segment of each path. */
type SuffixRoutes<T> = { [K in keyof T]: T[K] extends Endpoint ? RouteOf<T[K]> : never }

/** A member of the network only; a read settles the orders the cashier has paid since. */
function member<C extends HandlerContext, R>(network: Network, fn: (ctx: C, s: NetworkState, m: MemberRecord) => R) {
  // The checks run from the outside in: the session, then the membership, and only then is the
  // network's state fetched. A caller who is refused therefore settles nothing and never reaches
  // the handler.
  return signedIn((ctx: C, m) => {
    if (network === 'channel' && !dealerOf(ctx.state, m)) return fail('您还不是渠道商')
    if (network === 'agent' && !isAgent(m)) return fail('您还不是代理商')
    const s = networkState(ctx.state, network)
    // This has to come before the handler, since lists, stock and closing all depend on the order
    // status. An order paid a moment ago is no longer at status 0 when its close is handled, so
    // that close is refused.
    settlePaid(ctx.state, s, m.uid)
    return fn(ctx, s, m)
  })
}

/**
 * Built apart from the shared routes because the last path segment differs between the networks
 * (addChannelCart and addAgentCart). Both buy types pass through here, each with its own cart and
 * its own stock.
 */
const addToCart = (network: Network): RouteOf<CartWrites['add']> =>
  member(network, (ctx, s, m) => {
    const body = ctx.body ?? {}
    if (!isBuyType(body.buy_type)) return fail('采购类型错误')
    const found = findSku(s, body.sku_id)
    if (!found) return fail('商品不存在')
    const num = Number(body.num)
    // Number turns a missing value into NaN and an empty string into 0, so both are refused along
    // with fractions such as 1.5 and negative numbers.
    if (!Number.isInteger(num) || num < 1) return fail('请选择数量')
    const cart = cartOf(s, m.uid, body.buy_type)
    // Compared with the id of the sku that was found, not with the one sent, so an id sent as text
    // still meets its existing line and no second line appears.
    const line = cart.find((l) => l.sku_id === found.sku.id)
    // The limits apply to the line as a whole. With 2 in the cart, 2 more and a limit of 3, the
    // total of 4 is refused although the added 2 alone would pass.
    const total = (line?.num ?? 0) + num
    if (total > stockOf(s, m.uid, found.sku, body.buy_type)) return fail(body.buy_type === 'purchase' ? '库存不足' : '云仓库存不足')
    // A max_buy of 0, or none, means no limit. The limit counts within this one cart, not over
    // earlier orders.
    if (found.sku.max_buy && total > found.sku.max_buy) return fail(`该商品限购${found.sku.max_buy}件`)
    if (line) line.num = total
    else cart.push({ sku_id: found.sku.id, num })
    return ok(null, '加入成功')
  })

const removeFromCart = (network: Network): RouteOf<CartWrites['remove']> =>
  member(network, (ctx, s, m) => {
    const body = ctx.body ?? {}
    if (!isBuyType(body.buy_type)) return fail('采购类型错误')
    const cart = cartOf(s, m.uid, body.buy_type)
    // Both sides become text, as the id may be sent as a number or a string.
    const at = cart.findIndex((l) => String(l.sku_id) === String(body.sku_id))
    // This check must come before the splice: an index of -1 would remove the last line of the
    // cart instead.
    if (at < 0) return fail('该商品不在购物车中')
    cart.splice(at, 1)
    return ok(null, '移除成功')
  })

/** The paths both networks answer, by their last segment. */
function purchaseRoutes(network: Network): SuffixRoutes<PurchasePaths> {
  // Called once for each network. The handlers are the same; the network decides who is let in,
  // which state they work on, the prefix of the order number and how the payment is labelled.
  return {
    getChannelGoodsCategoryList: member(network, (_ctx, s) => ok({ category_list: structuredClone(s.categories) })),

    getChannelGradeGoods: member(network, (ctx, s, m) => {
      const body = ctx.body ?? {}
      // Reading falls back to a purchase when the type is missing or unknown, whereas the calls
      // that change a cart or create an order refuse it.
      const type = isBuyType(body.buy_type) ? body.buy_type : 'purchase'
      const text = String(body.search_text ?? '').trim()
      const category = String(body.category_id ?? '')
      const depot = depotOf(s, m.uid)
      const rows = s.goods
        .filter((g) => !category || String(g.category_id) === category)
        .filter((g) => !text || g.goods_name.includes(text))
        // a pick-up offers only what the depot holds
        .filter((g) => type === 'purchase' || g.list.some((k) => (depot[String(k.id)] ?? 0) > 0))
        .map((g) => {
          // Each sku is copied before its price is replaced, so the price for this network and
          // type never overwrites the one in the goods list. The stock is the member's own view
          // for that type.
          const list = g.list.map((k) => ({ ...k, price: priceOf(s, k, type), stock_num: stockOf(s, m.uid, k, type) }))
          // Prices are kept as text, so they become numbers for the comparison and text with two
          // decimals again afterwards. Every goods needs at least one sku, because the minimum of
          // an empty list is Infinity.
          const prices = list.map((k) => Number(k.price))
          const market = g.list.map((k) => Number(k.market_price))
          return {
            goods_id: g.goods_id,
            goods_name: g.goods_name,
            img_list: [...g.img_list],
            goods_type: 1,
            state: 1,
            min_price: Math.min(...prices).toFixed(2),
            max_price: Math.max(...prices).toFixed(2),
            min_market_price: Math.min(...market).toFixed(2),
            max_market_price: Math.max(...market).toFixed(2),
            channel_info: g.channel_info,
            sku: { tree: structuredClone(g.tree), list },
          }
        })
      // The count is that of all matching goods, not of the page returned, so a caller can tell
      // whether more pages follow.
      return ok({ goods_list: page(rows, body, 12), total_count: rows.length })
    }),

    getChannelCartGoodsInfo: member(network, (ctx, s, m) => {
      const body = ctx.body ?? {}
      const type = isBuyType(body.buy_type) ? body.buy_type : 'purchase'
      const rows = cartRows(s, m.uid, type)
      // The total covers the whole cart even when only one page of its lines is returned.
      return ok({ cart_list: page(rows, body), total_count: rows.length, total_money: money(cartMoney(rows)), lowest_purchase_money: s.lowest })
    }),

    channelCartAdjustNum: member(network, (ctx, s, m) => {
      const body = ctx.body ?? {}
      if (!isBuyType(body.buy_type)) return fail('采购类型错误')
      const line = cartOf(s, m.uid, body.buy_type).find((l) => String(l.sku_id) === String(body.sku_id))
      const found = findSku(s, body.sku_id)
      // The sku has to be in the goods list and in this cart; adjusting never creates a line.
      if (!line || !found) return fail('该商品不在购物车中')
      const num = Number(body.num)
      if (!Number.isInteger(num) || num < 1) return fail('数量有误')
      // The number replaces the old one, so it is checked alone: a line of 3 adjusted to 2 ends at
      // 2, while adding 2 would make it 5.
      if (num > stockOf(s, m.uid, found.sku, body.buy_type)) return fail('库存不足')
      if (found.sku.max_buy && num > found.sku.max_buy) return fail(`该商品限购${found.sku.max_buy}件`)
      line.num = num
      return ok(null, '修改成功')
    }),

    countChannelFree: member(network, (ctx, _s, m) => {
      // Freight depends on the address alone; the goods sent along in the request are not read.
      const a = addressOf(ctx, m.uid, ctx.body?.address_id)
      if (!a) return fail('收货地址不存在')
      return ok({ free_money: freightOf(a) })
    }),

    channelSettlement: member(network, (ctx, s, m) => {
      const type = isBuyType(ctx.body?.buy_type) ? ctx.body.buy_type : 'purchase'
      // The settlement only quotes. It changes neither the cart nor the depot, and orderCreate
      // works everything out again from the cart.
      const rows = cartRows(s, m.uid, type)
      const base = {
        shop_name: 'Lumeva 自营',
        // a pick-up's goods are paid for already: it costs the freight alone
        shop_list: rows.map((r) => ({ goods_id: r.goods_id, goods_name: r.goods_name, goods_picture: r.goods_picture, sku_name: r.sku_name, price: type === 'purchase' ? r.price : '0.00', num: r.num, purchase_to: s.seller })),
        total_quantity: rows.reduce((n, r) => n + r.num, 0),
        total_money: money(type === 'purchase' ? cartMoney(rows) : 0),
      }
      // A purchase goes into the depot, so it needs no address and carries no freight.
      if (type === 'purchase') return ok({ ...base, total_shipping_fee: '0.00' })
      const a = defaultAddress(ctx, m.uid)
      // no default address: no freight is known yet
      if (!a) return ok({ ...base, total_shipping_fee: null, address_id: 0, consigner: '', mobile: '', address_info: '' })
      // The freight stands beside total_money and is not added to it: for a pick-up the total
      // stays 0.00 while the fee may be 12.50.
      return ok({ ...base, total_shipping_fee: freightOf(a), address_id: a.id, consigner: a.consigner, mobile: a.mobile, address_info: addressText(a) })
    }),

    orderCreate: member(network, (ctx, s, m) => {
      // All the refusals come before the first change, so a failed call leaves the cart, the depot
      // and the order counter as they were and can simply be repeated.
      const body = ctx.body ?? {}
      if (!isBuyType(body.buy_type)) return fail('采购类型错误')
      const type = body.buy_type
      const rows = cartRows(s, m.uid, type)
      if (!rows.length) return fail('购物车为空')
      // Stock is checked again because it may have dropped since the line was added. For a pick-up
      // this also keeps the subtraction further down from going below zero.
      for (const r of rows) if (r.num > r.stock) return fail(`${r.goods_name}库存不足`)
      const goodsMoney = cartMoney(rows)
      // Both sides are in cents: 5100 is below 10000 and refused, 13560 passes. Exactly the
      // minimum is enough, and a pick-up has none.
      if (type === 'purchase' && goodsMoney < cents(s.lowest)) return fail(`最低采购金额为${s.lowest}元`)
      // Stays undefined for a purchase, which makes the fee 0 and leaves the order without an
      // address.
      let a: MemberAddress | undefined
      if (type === 'pickupgoods') {
        a = addressOf(ctx, m.uid, body.address_id)
        if (!a) return fail('请选择收货地址')
      }
      const fee = a ? cents(freightOf(a)) : 0
      const id = s.nextId++
      const prefix = network === 'channel' ? 'CH' : 'AG'
      // The id at the end keeps two orders of one network apart even when they are created in the
      // same millisecond. The order number is this same number behind the prefix.
      const tradeNo = `${Date.now()}${id}`
      // goods_money records the value of the goods for both types, while order_money is what has
      // to be paid: the goods for a purchase, the freight for a pick-up. The address is copied
      // field by field, so a later edit of it doesn't alter the order.
      const order: Order = {
        order_id: id,
        uid: m.uid,
        buy_type: type,
        order_no: `${prefix}${tradeNo}`,
        order_status: 0,
        pay_status: 0,
        payment_type: 0,
        create_time: now(),
        shop_name: 'Lumeva 自营',
        goods: rows.map((r) => {
          // The cast holds only while every cart row's sku is still in the goods list.
          const found = findSku(s, r.sku_id) as { goods: Goods; sku: Sku }
          return goodsOrder(found.goods, found.sku, r.num, r.price, s.seller)
        }),
        goods_money: money(goodsMoney),
        shipping_fee: money(fee),
        order_money: money(type === 'purchase' ? goodsMoney : fee),
        out_trade_no: tradeNo,
        buyer_message: String(body.buyer_message ?? ''),
        address: a ? { consigner: a.consigner, mobile: a.mobile, province_name: a.province_name, city_name: a.city_name, district_name: a.district_name, address: a.address } : undefined,
      }
      if (type === 'pickupgoods') {
        // the depot holds the goods back for the order; a close gives them back
        const depot = depotOf(s, m.uid)
        // Taken when the order is created, not when it is paid, so a second order can't claim the
        // same pieces: 8 in the depot less 3 leaves 5.
        for (const r of rows) depot[String(r.sku_id)] -= r.num
        // Each goods line gets one stock record and one log entry, put at the front so that the
        // newest comes first. A member without a list yet gets an empty one to start from.
        for (const g of order.goods) {
          ;(s.records[String(m.uid)] ??= []).unshift({ sku_id: g.sku_id, tag_status: 3, create_time: now(), total_num: g.num, price: '', purchase_price: buyPriceOf(s, findSku(s, g.sku_id)!.sku), platform_price: g.price, retail_price: '', real_money: '', channel_purchase_discount: s.discount })
          ;(s.logs[String(m.uid)] ??= []).unshift({ buy_type: 2, goods_name: g.goods_name, total_num: g.num, order_no: order.order_no, create_time: now() })
        }
      }
      s.orders.unshift(order)
      // Only the cart of this type is emptied; the member's other cart stays as it is.
      s.carts[`${m.uid}:${type}`] = []
      // the cashier pays a channel purchase by the kind "channel"; every other order by the kind "order"
      const kind = network === 'channel' && type === 'purchase' ? 'channel' : 'buy'
      // The order and its payment find each other through the trade number, which is the key here
      // and out_trade_no on the order. The amount is the order's own, and the payment ends 7200
      // seconds, or two hours, from now.
      payState(ctx.state).payments[tradeNo] = {
        out_trade_no: tradeNo,
        uid: m.uid,
        pay_money: order.order_money,
        pay_status: 0,
        pay_type: '',
        pay_time: 0,
        end_time: now() + 7200,
        kind,
        order_id: id,
        order_no: order.order_no,
        result: network === 'channel' ? { is_channel: type } : { is_agent: type },
      }
      return ok({ out_trade_no: tradeNo }, '下单成功')
    }),

    getChannelOrderDetailList: member(network, (ctx, s, m) => {
      const body = ctx.body ?? {}
      const status = body.order_status
      const text = String(body.search_text ?? '').trim()
      // Status 0 is a real filter for unpaid orders, so only an empty, null or missing status
      // means all of them; a plain truth test would lose the 0. The buy type has no fallback here:
      // without one the list is empty.
      const rows = s.orders
        .filter((o) => o.uid === m.uid && o.buy_type === body.buy_type)
        .filter((o) => status === '' || status === null || status === undefined || String(o.order_status) === String(status))
        .filter((o) => !text || o.order_no.includes(text) || o.shop_name.includes(text) || o.goods.some((g) => g.goods_name.includes(text)))
      return ok({ data: page(rows, body).map(listRow), total_count: rows.length })
    }),

    getPurchaseOrderDetail: member(network, (ctx, s, m) => {
      const o = findOrder(s, m.uid, ctx.body?.order_id)
      // The type must match as well, so a purchase asked for as a pick-up counts as not found.
      if (!o || o.buy_type !== ctx.body?.order_type) return fail('订单不存在')
      return ok(detailOf(o))
    }),

    channelOrderClose: member(network, (ctx, s, m) => {
      const o = findOrder(s, m.uid, ctx.body?.order_id)
      if (!o || o.buy_type !== ctx.body?.order_type) return fail('订单不存在')
      // Only an unpaid order can be closed. As closing sets status 5, a repeated call stops here
      // before the stock is returned again.
      if (o.order_status !== 0) return fail('订单状态已改变，无法关闭')
      o.order_status = 5
      const payment = payState(ctx.state).payments[o.out_trade_no]
      // An unpaid payment has its end moved one second into the past; one that is already paid is
      // left alone.
      if (payment && !payment.pay_status) payment.end_time = now() - 1
      // Only a pick-up took goods out on creation. An unpaid purchase has put nothing into the
      // depot, so there is nothing to undo.
      if (o.buy_type === 'pickupgoods') {
        const depot = depotOf(s, m.uid)
        for (const g of o.goods) depot[String(g.sku_id)] = (depot[String(g.sku_id)] ?? 0) + g.num
      }
      return ok(null, '订单已关闭')
    }),

    cloudStorage: member(network, (ctx, s, m) => {
      const body = ctx.body ?? {}
      const soldOut = String(body.stock_status) === '2'
      // An item picked up completely keeps its entry with a stock of 0, which is how the sold-out
      // list (status 2) finds it. Any other status lists what is in stock, and entries whose sku
      // is no longer in the goods list are dropped.
      const rows = Object.entries(depotOf(s, m.uid))
        .filter(([, stock]) => (soldOut ? stock <= 0 : stock > 0))
        .flatMap(([skuId, stock]) => {
          const found = findSku(s, skuId)
          if (!found) return []
          const { goods, sku } = found
          return [{ sku_id: sku.id, goods_id: goods.goods_id, channel_id: m.uid, goods_name: goods.goods_name, pic_cover: goods.img_list[0] ?? '', sku_name: sku.sku_name, stock }]
        })
      return ok({ data: page(rows, body), total_count: rows.length })
    }),

    cloudStorageDetail: member(network, (ctx, s, m) => {
      const body = ctx.body ?? {}
      // The stored time is in seconds, hence the factor of 1000, and is written out in UTC: 0
      // would read 1970-01-01 00:00:00. The sku id is left out of the reply because the caller
      // asked by it.
      const rows = (s.records[String(m.uid)] ?? [])
        .filter((r) => String(r.sku_id) === String(body.sku_id) && String(r.tag_status) === String(body.tag_status))
        .map(({ sku_id: _sku, create_time, ...r }) => ({ ...r, create_time_date: new Date(create_time * 1000).toISOString().slice(0, 19).replace('T', ' ') }))
      return ok({ channel_goods_info: page(rows, body), total_count: rows.length })
    }),

    cloudStorageLog: member(network, (ctx, s, m) => {
      const rows = s.logs[String(m.uid)] ?? []
      // Rows are copied, so changing a reply doesn't change the stored log.
      return ok({ channel_goods_info: page(rows, ctx.body ?? {}).map((r) => ({ ...r })), total_count: rows.length })
    }),

  }
}

/**
 * Stands outside the shared routes because only agents have it. An empty status means all orders,
 * as in the order list, and the owner's uid is removed from the copies sent back.
 */
const commissionOrders: RouteOf<AgentContract['/addons/agent/agent/distributionOrder']> = member('agent', (ctx, s, m) => {
      const body = ctx.body ?? {}
      const status = body.order_status
      const rows = s.commission.filter((o) => o.uid === m.uid && (status === '' || status === null || status === undefined || String(o.order_status) === String(status)))
      return ok({ data: page(rows, body).map(({ uid: _uid, ...o }) => structuredClone(o)), total_count: rows.length })
})

/** The table under the network's prefix. */
function prefixed<P extends string, T extends object>(prefix: P, table: T): Prefixed<P, T> {
  // Every handler is kept and only its key changes: getChannelOrderDetailList under the channel
  // prefix becomes /addons/channel/channel/getChannelOrderDetailList. The cast is needed because
  // Object.fromEntries loses the exact keys.
  return Object.fromEntries(Object.entries(table).map(([suffix, fn]) => [prefix + suffix, fn])) as Prefixed<P, T>
}

/**
 * The cart paths are written out in full because their names belong to one network only. With
 * satisfies the table is checked against the contract while its exact keys are kept.
 */
const channelRoutes = {
  ...prefixed('/addons/channel/channel/', purchaseRoutes('channel')),
  '/addons/channel/channel/addChannelCart': addToCart('channel'),
  '/addons/channel/channel/deleteChannelCart': removeFromCart('channel'),
} satisfies Routes<ChannelContract>

const agentRoutes = {
  ...prefixed('/addons/agent/agent/', purchaseRoutes('agent')),
  '/addons/agent/agent/addAgentCart': addToCart('agent'),
  '/addons/agent/agent/deleteAgentCart': removeFromCart('agent'),
  '/addons/agent/agent/distributionOrder': commissionOrders,
} satisfies Routes<AgentContract>

/**
 * The two prefixes differ, so no route of one network can replace a route of the other.
 */
const handlers: Record<string, Handler> = { ...channelRoutes, ...agentRoutes }

export default handlers
