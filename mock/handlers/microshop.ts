/**
 * The micro-shop addon: a keeper's centre, the gift packs that open, upgrade or renew a shop, the level
 * rules, the shop's settings, the goods a keeper picks into the shop and the shop front's lists, the
 * priced preview of a gift-pack order, and the keeper's profit with its withdrawals.
 */
import { fail, ok, type Handler, type HandlerContext, type Routes } from '../lib'
import type { GoodsApi } from '../../src/api/contract/goods'
import type { MicroshopContract } from '../../src/api/contract/microshop'
import { checkPayPassword, signedIn, type MemberRecord } from '../session'
import { findGoods, findSku, listingOf, type CategoryNode, type Goods } from '../data/goods'
import { isSet, keeperOf, OPEN_PACKS, own, pickable, type Level, type Shop } from '../data/microshop'
import { ordersOf } from '../data/order'
import type { AddressRecord } from './member'

export { initState } from '../data/microshop'

/**
 * Rounds to whole cents and gives the two-decimal text in which the profit figures are stored, so
 * 808 becomes '808.00'.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

function levelOf(ctx: HandlerContext, id: number): Level | undefined {
  return own(ctx).levels.find((l) => l.level_id === id)
}

function pack(ctx: HandlerContext, goodsId: number) {
  const goods = findGoods(ctx, goodsId)
  return goods ? { goods_id: goods.goods_id, goods_name: goods.goods_name, pic: goods.goods_image } : undefined
}

/**
 * Keeps the order of the ids and drops those the catalogue does not have.
 */
function packs(ctx: HandlerContext, ids: number[]) {
  return ids.map((id) => pack(ctx, id)).filter((p) => !!p)
}

const ORDER_LEVEL_DAYS = 365

/** A paid gift-pack order opens, renews or upgrades the member's shop (order_type 2, 3, 4). */
function applyPaidOrders(ctx: HandlerContext, member: MemberRecord): Shop | undefined {
  const state = own(ctx)
  // The ids of orders already counted live in the micro-shop state and are made on first use.
  // Without them each read of the centre would apply the same order again.
  const done = ((state as Record<string, unknown>).applied ??= [] as number[]) as number[]
  for (const order of ordersOf(ctx, member.uid)) {
    const type = Number((order.order_data as Record<string, unknown> | undefined)?.order_type)
    // Passes over orders that are no gift packs, are unpaid (below 1), stand at status 5 or were
    // counted before. An order without a type gives NaN, which is not in the list either.
    if (![2, 3, 4].includes(type) || Number(order.order_status) < 1 || Number(order.order_status) === 5 || done.includes(order.order_id)) continue
    done.push(order.order_id)
    const goodsId = order.order_goods?.[0]?.goods_id
    // The first product of the order decides the level; the result is undefined when no level
    // lists it among its packs.
    const level = state.levels.find((l) => l.packs.includes(Number(goodsId)))
    // The term is counted from the moment the order is applied here. The ISO text is cut to 19
    // characters, so '2026-12-28T14:00:12.000Z' becomes '2026-12-28 14:00:12', in UTC.
    const until = new Date(Date.now() + ORDER_LEVEL_DAYS * 86400000).toISOString().slice(0, 19).replace('T', ' ')
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ')
    // Only a member without a record gets this one; an existing shop keeps its profit, name and
    // pictures and just has the fields below updated.
    const shop = (state.shops[member.uid] ??= {
      isshopkeeper: 2,
      level_id: 1,
      shopkeeper_level_time: until,
      become_shopkeeper_time: now,
      profit: '0.00',
      withdrawals: '0.00',
      total_profit: '0.00',
      freezing_profit: '0.00',
      apply_withdraw: '0.00',
      microshop_name: `${member.nick_name || member.user_name || '我'}的微店`,
      microshop_introduce: '',
      microshop_logo: '',
      shopRecruitment_logo: '',
    })
    shop.isshopkeeper = 2
    // A renewal (3) leaves the level alone; opening and upgrading take the level the pack belongs
    // to.
    if (type !== 3 && level) shop.level_id = level.level_id
    shop.shopkeeper_level_time = until
  }
  // Also returned when no order was applied: the existing shop, or undefined for a member who has
  // none.
  return state.shops[member.uid]
}

/** The member's place in the network the mall runs: with the agent addon on, an agent counts as a distributor. */
function networkRole(ctx: HandlerContext, member: MemberRecord) {
  return Number(ctx.state.config?.addons?.agent) === 1 && Number(member.isagent) === 2 ? 2 : member.isdistributor
}

function centre(ctx: HandlerContext, member: MemberRecord, shop: Shop | undefined) {
  const level = shop ? levelOf(ctx, shop.level_id) : undefined
  // level_id is taken out so that it does not reach the reply; the level shows there by its name
  // and default flag.
  const { level_id: _level, ...fields } = shop ?? ({} as Partial<Shop>)
  // The values here describe a member without a shop. The shop's own fields are spread last and
  // must stay last, or isshopkeeper would remain 0 and the profits '0.00' for real keepers.
  return {
    uid: member.uid,
    isdistributor: networkRole(ctx, member),
    member_name: member.nick_name || member.user_name,
    user_headimg: member.member_img,
    isshopkeeper: 0,
    is_default_shopkeeper: level ? level.is_default : 1,
    shopkeeper_level_name: level?.level_name ?? '',
    shopkeeper_level_time: '无期限',
    become_shopkeeper_time: '',
    profit: '0.00',
    withdrawals: '0.00',
    total_profit: '0.00',
    microshop_name: '',
    microshop_introduce: '',
    microshop_logo: '',
    shopRecruitment_logo: '',
    microshop_set: { goods_info: packs(ctx, OPEN_PACKS) },
    ...fields,
  }
}

/** The signed-in keeper's shop, or the refusal. */
function keeperShop(ctx: HandlerContext, member: MemberRecord): Shop | ReturnType<typeof fail> {
  // Has to come before the checks, so that a member whose opening order was just paid already
  // passes as a keeper.
  const shop = applyPaidOrders(ctx, member)
  // Checked before the shop itself, so a member outside the network gets this message even with a
  // shop.
  if (Number(networkRole(ctx, member)) !== 2) return fail('请先成为分销商', 0)
  if (!shop || shop.isshopkeeper !== 2) return fail('您还不是店主', 0)
  return shop
}

/**
 * Tells the two apart by the `code` a refusal carries. A field named `code` on Shop would break
 * this for every handler that relies on it.
 */
const isShop = (v: Shop | ReturnType<typeof fail>): v is Shop => !('code' in v)

/**
 * For page numbers and sizes from the body: '3' gives 3, while 0, -1, 2.5 or text gives the
 * fallback. Too large a number is cut to `max`, so a page_size of 500 becomes 100 where that is
 * the limit.
 */
function positiveInt(value: unknown, fallback: number, max = Infinity): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback
}

function goodsRow(ctx: HandlerContext, goods: Goods) {
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    price: String(goods.min_price ?? '0.00'),
    market_price: String(goods.min_market_price ?? '0.00'),
    logo: goods.goods_image,
    sales: listingOf(ctx, goods).sales,
  }
}

function categoryTreeOf(ctx: HandlerContext, goodsIds: number[]): CategoryNode[] {
  // Ids are compared as text, so a number on one side and a string on the other still match.
  const thirds = new Set<string>()
  for (const id of goodsIds) {
    const goods = findGoods(ctx, id)
    if (goods) thirds.add(String(listingOf(ctx, goods).category_id_3))
  }
  // read after findGoods, which makes the catalogue's state on first use
  const tree = structuredClone((ctx.state.goods?.categories ?? []) as CategoryNode[])
  // Prunes from the bottom up: third categories without a picked product go first, then seconds
  // left empty, then firsts left empty. The other order would leave empty parents standing.
  return tree
    .map((first) => ({
      ...first,
      second_category: (first.second_category ?? [])
        .map((second) => ({ ...second, third_category: (second.third_category ?? []).filter((t) => thirds.has(String(t.category_id))) }))
        .filter((second) => second.third_category.length),
    }))
    .filter((first) => first.second_category.length)
}

function addressOf(ctx: HandlerContext, member: MemberRecord, id: unknown) {
  // Only the member's own addresses count, and those of type 1 are left out.
  const book = ((ctx.state.member?.addresses ?? []) as AddressRecord[]).filter((a) => a.uid === member.uid && Number(a.type) !== 1)
  // A given id must match exactly one of these and does not fall back to the default; the default
  // serves when no id was sent.
  const chosen = isSet(id) ? book.find((a) => String(a.id) === String(id)) : book.find((a) => a.is_default === 1)
  if (!chosen) return undefined
  return {
    address_id: chosen.id,
    consigner: chosen.consigner,
    mobile: chosen.mobile,
    province_name: chosen.province_name,
    city_name: chosen.city_name,
    district_name: chosen.district_name,
    address_detail: chosen.address,
  }
}

/** What a gift-pack order of `order_type` may hold for the member: the pack ids, or the refusal. */
function packsFor(ctx: HandlerContext, member: MemberRecord, orderType: number): number[] | string {
  // The result is a string for a refusal and a list of goods ids otherwise; the caller tells them
  // apart with typeof.
  const shop = own(ctx).shops[member.uid]
  const level = shop ? levelOf(ctx, shop.level_id) : undefined
  if (orderType === 2) return shop?.isshopkeeper === 2 ? '您已经是店主' : OPEN_PACKS
  if (!shop || shop.isshopkeeper !== 2) return '您还不是店主'
  // The default level has nothing to renew, as in `immediateRenewal`.
  if (orderType === 3) return level && !level.is_default ? level.packs : '您不能续费'
  // An upgrade may jump: a keeper of level 3 may buy the packs of all levels with a higher id, not
  // just the next one.
  if (orderType === 4) return own(ctx).levels.filter((l) => l.level_id > (level?.level_id ?? 0)).flatMap((l) => l.packs)
  return '订单类型错误'
}

/**
 * Charged once per order, whatever the number of packs.
 */
const SHIPPING = 10

const routes = {
  // With `shopkeeper_id`: another keeper's shop front (an unknown keeper gives a record without uid).
  '/addons/microshop/microshop/microShopCenter': signedIn((ctx, member) => {
    const keeperId = ctx.body.shopkeeper_id
    // The member's own centre applies paid orders first, which is how a new keeper first sees the
    // shop.
    if (!isSet(keeperId)) return ok(centre(ctx, member, applyPaidOrders(ctx, member)))
    const keeper = keeperOf(ctx, keeperId)
    return ok(keeper ? centre(ctx, keeper.member, keeper.shop) : {})
  }),

  '/addons/microshop/microshop/microShopLevelCenter': signedIn((ctx) =>
    ok(own(ctx).levels.map(({ level_id, level_name, selfpurchase_rebate, shop_rebate }) => ({ level_id, level_name, selfpurchase_rebate, shop_rebate }))),
  ),

  '/addons/microshop/microshop/upgradeLevel': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    // The refusal is handed back as the reply; past this line the type is narrowed to Shop. The
    // other keeper handlers follow the same pattern.
    if (!isShop(shop)) return shop
    const higher = own(ctx).levels.filter((l) => l.level_id > shop.level_id)
    return ok(higher.map((l) => ({ level_id: l.level_id, level_name: l.level_name, goods_info: packs(ctx, l.packs) })))
  }),

  '/addons/microshop/microshop/immediateRenewal': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    if (!isShop(shop)) return shop
    const level = levelOf(ctx, shop.level_id)
    // Answers with an empty record, not a refusal, when there is nothing to renew.
    if (!level || level.is_default) return ok({})
    return ok({ level_id: level.level_id, level_name: level.level_name, goods_info: packs(ctx, level.packs) })
  }),

  '/addons/microshop/microshop/microShopSet': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    if (!isShop(shop)) return shop
    const { microshop_logo, shopRecruitment_logo, microshop_name, microshop_introduce } = ctx.body ?? {}
    // All four must be strings, since the save replaces them together; an absent field is refused,
    // an empty one gets through to the checks below.
    if (typeof microshop_logo !== 'string' || typeof shopRecruitment_logo !== 'string' || typeof microshop_name !== 'string' || typeof microshop_introduce !== 'string') {
      return fail('参数错误', 0)
    }
    // Holds just these four keys, so other values in the request, such as profit or level_id,
    // cannot reach the shop through Object.assign.
    const body = { microshop_logo, shopRecruitment_logo, microshop_name, microshop_introduce }
    if (!body.microshop_name.trim()) return fail('请输入微店名称', 0)
    if (body.microshop_name.length > 140 || body.microshop_introduce.length > 140) return fail('内容不能超过140个字', 0)
    for (const k of ['microshop_logo', 'shopRecruitment_logo'] as const) {
      // pictures come from our own uploads or demo folder
      if (body[k] && !/^(https?:\/\/[^\s"'<>]+|\/[^\s"'<>]*)$/.test(body[k])) return fail('图片地址错误', 0)
    }
    // Written only after all checks have passed, so a refused save leaves the former settings as
    // they were.
    Object.assign(shop, body)
    return ok(null, '保存成功')
  }),

  '/addons/microshop/microshop/selectGoods': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    if (!isShop(shop)) return shop
    const goods = findGoods(ctx, ctx.body?.goods_id)
    if (!pickable(goods)) return fail('该商品不可挑选', 0)
    // The first pick creates the member's list in the state; later picks are pushed onto that same
    // array.
    const picks = (own(ctx).picks[member.uid] ??= [])
    if (picks.includes(goods.goods_id)) return fail('该商品已在微店中', 0)
    picks.push(goods.goods_id)
    return ok(null, '挑选成功')
  }),

  '/addons/microshop/microshop/delGoods': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    if (!isShop(shop)) return shop
    const picks = own(ctx).picks[member.uid] ?? []
    // The list holds numbers and indexOf compares strictly, so '1' from the body is converted
    // first. A missing id becomes NaN, is not found and is refused.
    const at = picks.indexOf(Number(ctx.body?.goods_id))
    if (at < 0) return fail('该商品不在微店中', 0)
    picks.splice(at, 1)
    return ok(null, '取消成功')
  }),

  // a shop front is public: shared cards open it for anyone
  '/addons/microshop/microshop/previewMicroShop': (ctx) => {
    const keeper = keeperOf(ctx, ctx.body?.shopkeeper_id)
    if (!keeper) return fail('店铺不存在', 0)
    const pageIndex = positiveInt(ctx.body?.page_index, 1)
    const pageSize = positiveInt(ctx.body?.page_size, 20, 100)
    // Picked goods that have since gone or are no longer pickable are filtered out before
    // counting, so total_count agrees with what the pages show.
    const rows = (own(ctx).picks[keeper.member.uid] ?? [])
      .map((id) => findGoods(ctx, id))
      .filter(pickable)
      .map((g) => goodsRow(ctx, g))
    return ok({ goods_list: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) })
  },

  '/addons/microshop/microshop/previewMicroShopGoods': (ctx) => {
    const keeper = keeperOf(ctx, ctx.body?.shopkeeper_id)
    if (!keeper) return fail('店铺不存在', 0)
    // Uses the same filter as `previewMicroShop`, so no category appears whose goods the shop
    // front would not list.
    return ok(categoryTreeOf(ctx, (own(ctx).picks[keeper.member.uid] ?? []).filter((id) => pickable(findGoods(ctx, id)))))
  },

  '/goods/orderMicroShopInfo': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const orderType = Number(body.order_type)
    const lines = Array.isArray(body.sku_list) ? body.sku_list : []
    // A gift-pack order holds exactly one line; the quantity goes into `num`.
    if (lines.length !== 1) return fail('订单参数错误', 0)
    // The member's right to this kind of order is settled before the product, so a keeper asking
    // to open a shop hears that first.
    const allowed = packsFor(ctx, member, orderType)
    if (typeof allowed === 'string') return fail(allowed, 0)
    const found = findSku(ctx, lines[0]?.sku_id)
    if (!found || !allowed.includes(Number(found.goods.goods_id))) return fail('该商品不是可购买的礼包', 0)
    const num = Number(lines[0]?.num)
    if (!Number.isInteger(num) || num < 1) return fail('购买数量错误', 0)
    const address = addressOf(ctx, member, body.address_id)
    // An id that was sent but not found is refused. Without an id and without a default address
    // the preview goes on, with an empty address and no delivery charge.
    if (isSet(body.address_id) && !address) return fail('收货地址不存在', 0)
    const goodsMoney = Number(found.sku.price) * num
    // the far provinces pay the delivery
    const shipping = address && !['浙江省', '上海市', '江苏省'].includes(address.province_name) ? SHIPPING : 0
    const amount = money(goodsMoney + shipping)
    // Short stock does not stop the preview: it is told in the message and takes precedence over
    // the note on delivery.
    return ok(
      {
        amount,
        shop: [
          {
            shop_id: 0,
            shop_name: 'Lumeva 自营',
            total_amount: amount,
            shop_amount: amount,
            coupon_id: 0,
            full_cut: {},
            goods_list: [
              {
                goods_id: found.goods.goods_id,
                sku_id: found.sku.id,
                sku_name: found.sku.sku_name,
                goods_name: found.goods.goods_name,
                goods_pic: found.goods.goods_image,
                price: found.sku.price,
                num,
                discount_price: found.sku.price,
              },
            ],
          },
        ],
        address: address ?? {},
        customform: [],
      },
      num > Number(found.sku.stock_num) ? `${found.goods.goods_name}库存不足` : shipping ? `偏远地区运费 ${money(shipping)} 元` : '',
    )
  }),

  '/addons/microshop/microshop/myProfit': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    if (!isShop(shop)) return shop
    return ok({ profit: shop.profit, total_money: shop.total_profit, withdrawals: shop.withdrawals, apply_withdraw: shop.apply_withdraw, freezing_profit: shop.freezing_profit })
  }),

  '/addons/microshop/microshop/profitDetail': signedIn((ctx, member) => {
    const pageIndex = positiveInt(ctx.body?.page_index, 1)
    const pageSize = positiveInt(ctx.body?.page_size, 20, 100)
    // The log is shared by all members, so it is filtered by uid, and the uid is removed from the
    // rows.
    const rows = own(ctx).logs.filter((r) => r.uid === member.uid).map(({ uid: _uid, ...row }) => row)
    return ok({ data: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize), total_count: rows.length, page_count: Math.ceil(rows.length / pageSize) })
  }),

  '/addons/microshop/microshop/profitShow': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    if (!isShop(shop)) return shop
    return ok({ profit: shop.profit, withdrawals_min: '10.00', withdrawals_type: [1, 2, 3, 4] })
  }),

  '/addons/microshop/microshop/profitWithdraw': signedIn((ctx, member) => {
    const shop = keeperShop(ctx, member)
    if (!isShop(shop)) return shop
    const cash = Number(ctx.body?.cash)
    if (!Number.isFinite(cash) || cash <= 0 || Math.round(cash * 100) !== cash * 100) return fail('提现金额错误', 0)
    if (cash < 10) return fail('提现金额不能少于10.00元', 0)
    // The balance is stored as text and has to be turned into a number for the comparison.
    // Withdrawing the whole of it is allowed.
    if (cash > Number(shop.profit)) return fail('可提现收益不足', 0)
    if (!isSet(ctx.body?.account_id)) return fail('请选择提现账户', 0)
    if (!checkPayPassword(ctx.state, member.uid, ctx.body?.password)) return fail('支付密码错误', 0)
    // The amount moves from the available profit to the sum applied for: with 100.00 and a cash of
    // 30, profit becomes 70.00 and apply_withdraw grows by 30.00. Both change only after every
    // check has passed.
    shop.profit = money(Number(shop.profit) - cash)
    shop.apply_withdraw = money(Number(shop.apply_withdraw) + cash)
    // Put at the front, so `profitDetail` shows the newest withdrawal first; the minus marks money
    // going out.
    own(ctx).logs.unshift({ uid: member.uid, profit: '-' + money(cash), text: '收益提现', create_time: new Date().toISOString().slice(0, 19).replace('T', ' ') })
    return ok(null, '提现申请已提交，请等待审核')
  }),
} satisfies Routes<MicroshopContract & GoodsApi>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
