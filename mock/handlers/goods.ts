/**
 * Goods catalogue: the extra information of one goods (its price in coin and the coupons the member
 * may take), given only for the addons the mall has on.
 */
import { fail, ok, type Handler } from '../lib'
import { currentMember } from '../session'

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

const handlers: Record<string, Handler> = {
  '/goods/getGoodsMoreInfo': moreInfo,
}

export default handlers
