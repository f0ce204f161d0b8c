/**
 * The demo mall's shops: the fixture's shops and groups, the members' collections and shop
 * applications, and the look-ups of the shop handlers.
 */
import { fixture, type HandlerContext } from '../lib'
import type { ApplyFormField } from '../../src/api/contract/shop'
import { catalogue } from './goods'

// types, not interfaces: a row goes out as the contract's open record
export type DemoShop = {
  shop_id: number
  shop_name: string
  /** 0: in no group */
  shop_group_id: number
  shop_logo: string
  /** Unix seconds */
  shop_create_time: number
  sale_num: number
  /** collections by members outside the demo's own */
  shop_collect: number
  comprehensive: number
  has_store: number
}

type ShopGroup = {
  shop_group_id: number
  group_name: string
  is_visible: number
}

export type ApplyStatus = 'apply' | 'refuse_apply' | 'is_apply' | 'is_system'

export interface Application {
  status: ApplyStatus
  /** what the member sent last */
  form?: Record<string, unknown>
}

interface ShopFixture {
  groups: ShopGroup[]
  shops: DemoShop[]
  collections: Record<string, number[]>
  protocols: Array<{ title: string; content: string }>
  applications: Record<string, Application>
  sellerUrl: string
  customForm: ApplyFormField[]
}

export function initState() {
  const data = fixture<ShopFixture>('shops')
  return { ...data }
}

export type ShopState = ReturnType<typeof initState>

export function own(ctx: HandlerContext): ShopState {
  return (ctx.state.shop ??= initState()) as ShopState
}

export const ORDERS = new Set(['shop_create_time', 'sale_num', 'shop_collect', 'comprehensive'])
export type OrderKey = 'shop_create_time' | 'sale_num' | 'shop_collect' | 'comprehensive'

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

export const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export function findShop(ctx: HandlerContext, shopId: unknown): DemoShop | undefined {
  const id = text(shopId)
  if (id === '' || !/^\d+$/.test(id)) return undefined
  return own(ctx).shops.find((s) => String(s.shop_id) === id)
}

/** Members of the demo who collected the shop. */
export function collectors(ctx: HandlerContext, shopId: number): number {
  return Object.values(own(ctx).collections).filter((list) => list.includes(shopId)).length
}

function cardGoods(ctx: HandlerContext, shopId: number) {
  return catalogue(ctx)
    .filter((g) => Number(g.shop_id) === shopId && Number(g.state) === 1)
    .slice(0, 4)
    .map((g) => ({ goods_id: g.goods_id, goods_name: g.goods_name, logo: g.goods_image, price: String(g.min_price ?? '') }))
}

export function searchRow(ctx: HandlerContext, shop: DemoShop) {
  const group = own(ctx).groups.find((g) => g.shop_group_id === shop.shop_group_id)
  return {
    ...shop,
    shop_collect: shop.shop_collect + collectors(ctx, shop.shop_id),
    group_name: group?.group_name ?? '',
    is_visible: group?.is_visible ?? 0,
    goods_list: cardGoods(ctx, shop.shop_id),
  }
}
