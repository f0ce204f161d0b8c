/**
 * Goods catalogue: the extra information of one goods (its price in coin and the coupons the member
 * may take), given only for the addons the mall has on.
 */
import { fail, fixture, ok, type Handler, type HandlerContext } from '../lib'
import { currentMember } from '../session'

/** A sku row of a goods, as the sku picker reads it. */
export interface SkuRow {
  id: number
  sku_name: string
  price: string
  market_price: string
  stock_num: number
  max_buy: number
  least_buy: number
  s: string[]
  [key: string]: unknown
}

/** A goods of the catalogue with its spec rows and sku rows. */
export interface Goods {
  goods_id: number
  goods_name: string
  shop_id: number
  goods_image: string
  state: number
  max_buy: number
  point: number
  sku: { tree: unknown[]; list: SkuRow[] }
  [key: string]: unknown
}

/** The catalogue of this server (from mock/fixtures/goods.json). */
export function initState() {
  return { goods: fixture<{ goods: Goods[] }>('goods').goods }
}

function catalogue(ctx: HandlerContext): Goods[] {
  return ((ctx.state.goods ??= initState()) as ReturnType<typeof initState>).goods
}

export function findGoods(ctx: HandlerContext, goodsId: unknown): Goods | undefined {
  return catalogue(ctx).find((g) => String(g.goods_id) === String(goodsId))
}

/** The goods and the sku row of a sku id. */
export function findSku(ctx: HandlerContext, skuId: unknown): { goods: Goods; sku: SkuRow } | undefined {
  for (const goods of catalogue(ctx)) {
    const sku = goods.sku.list.find((row) => String(row.id) === String(skuId))
    if (sku) return { goods, sku }
  }
  return undefined
}

/** Yuan per ETH used for the coin price. */
const ETH_PRICE = 12680.5

const COUPONS = [
  { coupon_type_id: 21, coupon_name: '新人无门槛券', coupon_genre: 1, money: '10.00', at_least: '0.00', discount: '0.00', shop_id: 0, end_time: 1893427200 },
  { coupon_type_id: 22, coupon_name: '满 199 减 30', coupon_genre: 2, money: '30.00', at_least: '199.00', discount: '0.00', shop_id: 0, end_time: 1893427200 },
  { coupon_type_id: 23, coupon_name: '全场 9 折', coupon_genre: 3, money: '0.00', at_least: '100.00', discount: '9.00', shop_id: 0, end_time: 1893427200 },
]

const moreInfo: Handler = (ctx) => {
  const goodsId = Number(ctx.body?.goods_id)
  if (!Number.isInteger(goodsId) || goodsId <= 0) return fail('商品不存在', -1)
  const price = Number(ctx.body?.block_price ?? 0)
  if (!Number.isFinite(price) || price < 0) return fail('价格错误', -1)
  const addons = ctx.state.config?.addons ?? {}
  // Coupons taken already are marked for a signed-in member.
  const taken: number[] = currentMember(ctx) ? [21] : []
  return ok({
    blockchainPrice: Number(addons.blockchain)
      ? { logo: '/public/app/images/no-square.png', symbol: 'ETH', service_charge: 1, symbol_price: (price / ETH_PRICE).toFixed(6) }
      : null,
    coupon_type_list: Number(addons.coupontype) ? COUPONS.map((c) => ({ ...c, selected: taken.includes(c.coupon_type_id) })) : [],
  })
}

/** The goods as the sku picker takes it, with the signed-in member's points. */
const basicInfo: Handler = (ctx) => {
  const goods = findGoods(ctx, ctx.body?.goods_id)
  if (!goods) return fail('商品不存在', -1)
  const member = currentMember(ctx)
  const detail = JSON.parse(JSON.stringify(goods)) as Goods
  return ok({
    goods_detail: { ...detail, goods_image_yun: detail.goods_image, member_point: member ? Number(member.point) || 0 : 0 },
    is_allow_buy: true,
  })
}

const handlers: Record<string, Handler> = {
  '/goods/getGoodsMoreInfo': moreInfo,
  '/goods/getGoodsBasicInfo': basicInfo,
}

export default handlers
