/**
 * The goods catalogue of the demo back end: its state, the look-ups other handlers share, and the
 * set meals a goods belongs to.
 */
import { fixture, type HandlerContext } from '../lib'
import type { GoodsSpecRow } from '../../src/api/contract/goods'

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

/** A goods of the catalogue with its option rows and sku rows. */
export interface Goods {
  goods_id: number
  goods_name: string
  shop_id: number
  goods_image: string
  state: number
  max_buy: number
  point: number
  sku: { tree: GoodsSpecRow[]; list: SkuRow[] }
  [key: string]: unknown
}

/** List fields of a goods that the catalogue rows of the first demo goods keep apart. */
export interface Listing {
  category_id_1?: number
  category_id_2?: number
  category_id_3?: number
  sales?: number
  collects?: number
  create_time?: number
  is_recommend?: number
  is_new?: number
  is_hot?: number
  is_promotion?: number
  is_shipping_free?: number
  goods_types?: number
  activity_pic?: string
  pic_size?: string
  commission?: string
}

// a type, not an interface: the app reads a category as a record that may hold more fields
export type CategoryNode = {
  category_id: number
  category_name: string
  short_name: string
  category_pic: string
  second_category?: CategoryNode[]
  third_category?: CategoryNode[]
}

interface GoodsFixture {
  goods: Goods[]
  listing: Record<string, Listing>
  categories: CategoryNode[]
}

/** The catalogue of this server (from mock/fixtures/goods.json). */
export function initState() {
  const { goods, listing, categories } = fixture<GoodsFixture>('goods')
  return { goods, listing, categories, recommended: [] as number[], technicianApplications: [] as Record<string, unknown>[] }
}

type GoodsState = ReturnType<typeof initState>

export function goodsState(ctx: HandlerContext): GoodsState {
  return (ctx.state.goods ??= initState()) as GoodsState
}

/** Every goods of this server, shared by the handlers that read the catalogue. */
export function catalogue(ctx: HandlerContext): Goods[] {
  return goodsState(ctx).goods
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

/** The list fields of a goods: its own, else those kept apart for it. */
export function listingOf(ctx: HandlerContext, goods: Goods): Required<Listing> {
  const extra = goodsState(ctx).listing[String(goods.goods_id)] ?? {}
  const pick = <K extends keyof Listing>(key: K, fallback: Required<Listing>[K]): Required<Listing>[K] =>
    (goods[key] as Required<Listing>[K] | undefined) ?? (extra[key] as Required<Listing>[K] | undefined) ?? fallback
  return {
    category_id_1: pick('category_id_1', 0),
    category_id_2: pick('category_id_2', 0),
    category_id_3: pick('category_id_3', 0),
    sales: pick('sales', 0),
    collects: pick('collects', 0),
    create_time: pick('create_time', 0),
    is_recommend: pick('is_recommend', 0),
    is_new: pick('is_new', 0),
    is_hot: pick('is_hot', 0),
    is_promotion: pick('is_promotion', 0),
    is_shipping_free: pick('is_shipping_free', 0),
    goods_types: pick('goods_types', 0),
    activity_pic: pick('activity_pic', goods.goods_image),
    pic_size: pick('pic_size', '345,345'),
    commission: pick('commission', '0.00'),
  }
}

// --- set meals ----------------------------------------------------------------------------

export interface SetMeal {
  packages_id: number
  packages_name: string
  type: number
  shop_id: number
  reduce: string
  goods: Array<{ goods_id: number; is_main: number }>
}

export const SET_MEALS: SetMeal[] = [
  { packages_id: 1, packages_name: '晨跑元气套餐', type: 1, shop_id: 0, reduce: '60.00', goods: [{ goods_id: 1, is_main: 1 }, { goods_id: 31, is_main: 1 }] },
  { packages_id: 2, packages_name: '咖啡时光组合', type: 0, shop_id: 0, reduce: '30.00', goods: [{ goods_id: 30, is_main: 1 }, { goods_id: 3, is_main: 0 }, { goods_id: 29, is_main: 0 }] },
]

export function mealGoods(ctx: HandlerContext, meal: SetMeal) {
  return meal.goods.flatMap(({ goods_id, is_main }) => {
    const goods = findGoods(ctx, goods_id)
    const sku = goods?.sku.list.find((row) => row.stock_num > 0) ?? goods?.sku.list[0]
    if (!goods || !sku) return []
    return [{ goods_id, sku_id: sku.id, goods_name: goods.goods_name, goods_image: goods.goods_image, goods_price: sku.price, is_main }]
  })
}

const cents = (value: number) => (Math.round(value * 100) / 100).toFixed(2)

export function mealPrice(ctx: HandlerContext, meal: SetMeal): string {
  const sum = mealGoods(ctx, meal).filter((g) => g.is_main === 1).reduce((total, g) => total + Number(g.goods_price), 0)
  return cents(sum - Number(meal.reduce))
}

/** The set meals a goods belongs to, as the goods detail carries them. */
export function setMealsOf(ctx: HandlerContext, goodsId: unknown) {
  return SET_MEALS.filter((meal) => meal.goods.some((g) => String(g.goods_id) === String(goodsId))).map((meal) => {
    const goods = mealGoods(ctx, meal)
    return {
      packages_id: meal.packages_id,
      packages_name: meal.packages_name,
      packages_price: mealPrice(ctx, meal),
      reduce: meal.reduce,
      goods_list: goods.map(({ goods_image, goods_name }) => ({ goods_image, goods_name })),
    }
  })
}
