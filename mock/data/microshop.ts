/**
 * The micro-shop addon's state: the keepers' shops, their level rules and picks, and the goods rows of a
 * shop front that the goods list reads.
 */
import { currentMember, findMember, type MemberRecord } from '../session'
import type { HandlerContext } from '../lib'
import { findGoods, type Goods } from './goods'

export interface Shop {
  isshopkeeper: number
  level_id: number
  shopkeeper_level_time: string
  become_shopkeeper_time: string
  profit: string
  withdrawals: string
  total_profit: string
  freezing_profit: string
  apply_withdraw: string
  microshop_name: string
  microshop_introduce: string
  microshop_logo: string
  shopRecruitment_logo: string
}

export interface Level {
  level_id: number
  level_name: string
  selfpurchase_rebate: string | number
  shop_rebate: string | number
  is_default: number
  /** the gift packs that buy this level */
  packs: number[]
}

export interface ProfitRow {
  uid: number
  profit: string
  text: string
  create_time: string
}

export const IMG = '/public/app/images/'

const LEVELS: Level[] = [
  { level_id: 1, level_name: '默认店主', selfpurchase_rebate: '', shop_rebate: 0, is_default: 1, packs: [] },
  { level_id: 2, level_name: '银牌店主', selfpurchase_rebate: '5.00', shop_rebate: '3.50', is_default: 0, packs: [21, 3] },
  { level_id: 3, level_name: '金牌店主', selfpurchase_rebate: '10.00', shop_rebate: '8', is_default: 0, packs: [22, 24] },
  { level_id: 4, level_name: '钻石店主', selfpurchase_rebate: '15.50', shop_rebate: '12.00', is_default: 0, packs: [30] },
]

/** The gift packs that open a shop. */
export const OPEN_PACKS = [1, 21, 24]

export function initState() {
  return {
    shops: {
      1001: {
        isshopkeeper: 2,
        level_id: 2,
        shopkeeper_level_time: '2026-12-31 23:59:59',
        become_shopkeeper_time: '2024-05-20 14:30:00',
        profit: '152.30',
        withdrawals: '400.00',
        total_profit: '552.30',
        freezing_profit: '36.80',
        apply_withdraw: '0.00',
        microshop_name: '柚子的小店',
        microshop_introduce: '精选好物，天天低价',
        microshop_logo: IMG + 'logo.png',
        shopRecruitment_logo: IMG + 'demo/shop-banner-1.jpg',
      },
    } as Record<number, Shop>,
    /** goods ids each keeper has picked into the shop */
    picks: { 1001: [1, 22, 29, 25] } as Record<number, number[]>,
    levels: LEVELS.map((l) => ({ ...l, packs: [...l.packs] })),
    logs: [
      { uid: 1001, profit: '+12.50', text: '店铺销售返利：冷萃挂耳咖啡 10 包', create_time: '2026-12-28 10:21:03' },
      { uid: 1001, profit: '+30.00', text: '下级开店返利', create_time: '2026-12-20 18:02:44' },
      { uid: 1001, profit: '-400.00', text: '收益提现', create_time: '2026-11-30 09:12:10' },
      { uid: 1001, profit: '+109.80', text: '自购返利：主动降噪蓝牙耳机 Pro', create_time: '2026-11-02 20:40:31' },
    ] as ProfitRow[],
  }
}

export type MicroshopState = ReturnType<typeof initState>

export function own(ctx: HandlerContext): MicroshopState {
  return (ctx.state.microshop ??= initState()) as MicroshopState
}

export const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''
/** A goods a keeper may pick: the mall's own, on sale and bought with money. */
export function pickable(goods: Goods | undefined): goods is Goods {
  return !!goods && Number(goods.shop_id) === 0 && Number(goods.state) === 1 && Number(goods.goods_type) !== 10
}

export function keeperOf(ctx: HandlerContext, id: unknown): { member: MemberRecord; shop: Shop } | undefined {
  if (!isSet(id)) return undefined
  const member = findMember(ctx.state, id as string)
  const shop = member ? own(ctx).shops[member.uid] : undefined
  return member && shop && shop.isshopkeeper === 2 ? { member, shop } : undefined
}

export interface MicroshopRows {
  keep(goodsId: unknown): boolean
  mark<T extends { goods_id: unknown }>(row: T): T & { mic_selectedgoods?: boolean }
}

/**
 * For "/goods/goodsList" with `microshop_type` 1: with a `shopkeeper_id` only that shop's goods are
 * listed; without one every row tells whether the signed-in keeper has picked it.
 */
export function microshopGoodsRows(ctx: HandlerContext, body: Record<string, unknown>): MicroshopRows {
  const keeper = body.shopkeeper_id
  if (isSet(keeper)) {
    const picks = new Set(own(ctx).picks[Number(keeperOf(ctx, keeper)?.member.uid)] ?? [])
    return { keep: (goodsId: unknown) => picks.has(Number(goodsId)), mark: (row) => row }
  }
  const uid = currentMember(ctx)?.uid
  const mine = new Set(uid ? (own(ctx).picks[uid] ?? []) : [])
  return {
    keep: (goodsId: unknown) => pickable(findGoods(ctx, goodsId)),
    mark: (row) => ({ ...row, mic_selectedgoods: mine.has(Number(row.goods_id)) }),
  }
}
