/**
 * The members' mall carts, lines grouped by shop, and putting a sku into a cart (the cart's own add and
 * buying an order again).
 */
import { fail, ok, type Envelope, type HandlerContext } from '../lib'
import type { MemberRecord } from '../session'
import { findSku, type Goods, type SkuRow } from './goods'
import type { CartLineRow } from '../../src/api/contract/cart'

// Goods pictures come with the goods catalogue; until then the placeholder stands in.
const PICTURE = '/public/app/images/no-goods.png'

/** As the app's contract names it. */
export type CartLine = CartLineRow

interface Shop {
  shop_id: number
  shop_name: string
  mansong_info: Record<string, unknown>
}

const noMansong = {
  rule_id: '', man_song_id: '', price: 0, discount: 0, free_shipping: 0,
  coupon_type_id: '', coupon_type_name: '', gift_card_id: '', gift_voucher_name: '', gift_id: '', gift_name: '',
}

export const SHOPS: Shop[] = [
  { shop_id: 0, shop_name: 'Lumeva 自营', mansong_info: { ...noMansong, rule_id: 3, man_song_id: 3, price: '199.00', discount: '20.00', free_shipping: 1 } },
  { shop_id: 2, shop_name: '山野茶舍', mansong_info: { ...noMansong } },
]

type LineFields = Partial<CartLine> & Pick<CartLine, 'cart_id' | 'goods_id' | 'sku_id' | 'shop_id' | 'goods_name' | 'price'>

function line(fields: LineFields): CartLine {
  return {
    picture_info: PICTURE,
    sku_name: '',
    num: 1,
    stock: 99,
    max_buy: 0,
    least_buy: '',
    state: 1,
    promotion_type: '',
    ...fields,
  }
}

/** Carts by member uid; members without an entry have an empty cart. */
export function initState() {
  return {
    carts: {
      1001: [
        line({ cart_id: 501, goods_id: 1, sku_id: 11, picture_info: '/public/app/images/demo/banner-1.jpg', shop_id: 0, goods_name: '轻羽透气跑步鞋', sku_name: '月光白 42', price: '329.00', num: 1, stock: 36 }),
        line({ cart_id: 502, goods_id: 3, sku_id: 31, picture_info: '/public/app/images/demo/diy-1.jpg', shop_id: 0, goods_name: '冷萃挂耳咖啡 10 包', price: '59.90', num: 2, stock: 200, max_buy: 5 }),
        line({ cart_id: 503, goods_id: 8, sku_id: 81, picture_info: '/public/app/images/demo/shop-banner-1.jpg', shop_id: 2, goods_name: '明前龙井 250g', sku_name: '礼盒装', price: '268.00', num: 1, stock: 0, state: 0 }),
        // a second line of the running shoes, at a limited-time price
        line({ cart_id: 504, goods_id: 1, sku_id: 16, picture_info: '/public/app/images/demo/banner-1.jpg', shop_id: 0, goods_name: '轻羽透气跑步鞋', sku_name: '曜石黑 43', price: '359.00', num: 1, stock: 5, max_buy: 3, promotion_type: 5 }),
        // presale goods wait for their deposit order: never part of a cart checkout
        line({ cart_id: 505, goods_id: 26, sku_id: 261, picture_info: '/public/app/images/demo/shop-banner-1.jpg', shop_id: 2, goods_name: '金骏眉红茶礼盒 200g', price: '398.00', num: 1, stock: 100, promotion_type: 3 }),
      ],
    } as Record<string, CartLine[]>,
  }
}

type CartState = ReturnType<typeof initState>

export function own(ctx: HandlerContext): CartState {
  return (ctx.state.cart ??= initState()) as CartState
}

export function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

export function shopRecord(shop: Shop, lines: CartLine[]) {
  return {
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    goods_list: lines.filter((l) => l.shop_id === shop.shop_id).map((l) => ({ ...l })),
    discount_info: [],
    mansong_info: { ...shop.mansong_info },
  }
}

export function linesOf(ctx: HandlerContext, member: MemberRecord): CartLine[] {
  const carts = own(ctx).carts
  return (carts[member.uid] ??= [])
}

/** Why `num` of this sku may not be in the cart; undefined when it may. */
export function refusal(goods: Goods, sku: SkuRow, num: number): string | undefined {
  if (!Number(goods.state)) return '商品已下架'
  const least = Number(sku.least_buy) || 1
  if (num < least) return `该商品${least}件起购`
  const limit = Number(sku.max_buy) || Number(goods.max_buy) || 0
  if (limit > 0 && num > limit) return `该商品限购${limit}件`
  if (num > (Number(sku.stock_num) || 0)) return '库存不足'
  return undefined
}

export function lineFor(goods: Goods, sku: SkuRow, cartId: number, num: number): CartLine {
  return line({
    cart_id: cartId,
    goods_id: goods.goods_id,
    sku_id: sku.id,
    shop_id: goods.shop_id,
    goods_name: goods.goods_name,
    picture_info: goods.goods_image || PICTURE,
    sku_name: sku.sku_name,
    price: sku.price,
    num,
    stock: Number(sku.stock_num) || 0,
    max_buy: Number(sku.max_buy) || 0,
    least_buy: Number(sku.least_buy) || '',
  })
}

const nextCartId = (lines: CartLine[]) => lines.reduce((max, l) => Math.max(max, l.cart_id), 500) + 1

/** Adds a sku to the member's cart; the same sku again raises its line's number. */
export function addToCart(ctx: HandlerContext, member: MemberRecord, skuId: unknown, count: unknown): Envelope<null> {
  const num = positiveInt(count, 0)
  if (!num) return fail('购买数量错误', -1)
  const found = findSku(ctx, skuId)
  if (!found) return fail('商品规格不存在', -1)
  const lines = linesOf(ctx, member)
  const existing = lines.find((l) => String(l.sku_id) === String(found.sku.id))
  const total = (existing?.num ?? 0) + num
  const why = refusal(found.goods, found.sku, total)
  if (why) return fail(why, -1)
  if (existing) existing.num = total
  else lines.push(lineFor(found.goods, found.sku, nextCartId(lines), num))
  return ok(null, '加入购物车成功')
}
