/**
 * The signed-in member's mall cart: lines grouped by shop, read page by page (a page counts lines).
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn } from '../session'

// Goods pictures come with the goods catalogue; until then the placeholder stands in.
const PICTURE = '/public/app/images/no-goods.png'

export interface CartLine {
  cart_id: number
  goods_id: number
  sku_id: number
  shop_id: number
  goods_name: string
  picture_info: string
  sku_name: string
  price: string
  num: number
  stock: number
  max_buy: number
  least_buy: number | ''
  state: number
  promotion_type: number | ''
}

interface Shop {
  shop_id: number
  shop_name: string
  mansong_info: Record<string, unknown>
}

const noMansong = {
  rule_id: '', man_song_id: '', price: 0, discount: 0, free_shipping: 0,
  coupon_type_id: '', coupon_type_name: '', gift_card_id: '', gift_voucher_name: '', gift_id: '', gift_name: '',
}

const SHOPS: Shop[] = [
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
        line({ cart_id: 501, goods_id: 1, sku_id: 11, shop_id: 0, goods_name: '轻羽透气跑步鞋', sku_name: '月光白 42', price: '329.00', num: 1, stock: 36 }),
        line({ cart_id: 502, goods_id: 3, sku_id: 31, shop_id: 0, goods_name: '冷萃挂耳咖啡 10 包', price: '59.90', num: 2, stock: 200, max_buy: 5 }),
        line({ cart_id: 503, goods_id: 8, sku_id: 81, shop_id: 2, goods_name: '明前龙井 250g', sku_name: '礼盒装', price: '268.00', num: 1, stock: 0, state: 0 }),
      ],
    } as Record<string, CartLine[]>,
  }
}

type CartState = ReturnType<typeof initState>

function own(ctx: HandlerContext): CartState {
  return (ctx.state.cart ??= initState()) as CartState
}

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

const cartList: Handler = signedIn((ctx, member) => {
  const pageIndex = positiveInt(ctx.body?.page_index, 1)
  const pageSize = positiveInt(ctx.body?.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  const lines = own(ctx).carts[member.uid] ?? []
  const page = lines.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  const shop_info = SHOPS.map((shop) => ({
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    goods_list: page.filter((l) => l.shop_id === shop.shop_id).map((l) => ({ ...l })),
    discount_info: [],
    mansong_info: { ...shop.mansong_info },
  })).filter((shop) => shop.goods_list.length > 0)
  return ok({
    shop_info,
    total_count: lines.length,
    page_count: Math.ceil(lines.length / pageSize),
    page_index: pageIndex,
    page_size: pageSize,
  })
})

const handlers: Record<string, Handler> = {
  '/goods/cart': cartList,
}

export default handlers
