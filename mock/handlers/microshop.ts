/** The micro-shop addon: a keeper's shop centre. */
import { ok, type Handler, type HandlerContext } from '../lib'
import { findMember, signedIn, type MemberRecord } from '../session'

interface Shop {
  isshopkeeper: number
  is_default_shopkeeper: number
  shopkeeper_level_name: string
  shopkeeper_level_time: string
  become_shopkeeper_time: string
  profit: string
  withdrawals: string
  total_profit: string
  microshop_name: string
  microshop_introduce: string
  microshop_logo: string
  shopRecruitment_logo: string
}

const IMG = '/public/app/images/'

export function initState(): { shops: Record<number, Shop> } {
  return {
    shops: {
      1001: {
        isshopkeeper: 2,
        is_default_shopkeeper: 0,
        shopkeeper_level_name: '银牌店主',
        shopkeeper_level_time: '2026-12-31 23:59:59',
        become_shopkeeper_time: '2024-05-20 14:30:00',
        profit: '152.30',
        withdrawals: '400.00',
        total_profit: '552.30',
        microshop_name: '柚子的小店',
        microshop_introduce: '精选好物，天天低价',
        microshop_logo: IMG + 'logo.png',
        shopRecruitment_logo: IMG + 'demo/shop-banner-1.jpg',
      },
    },
  }
}

const GIFT_PACKS = {
  goods_info: [
    { goods_id: 201, goods_name: '开店礼包 · 精选套装', pic: IMG + 'demo/diy-1.jpg' },
    { goods_id: 202, goods_name: '开店礼包 · 家居套装', pic: IMG + 'demo/banner-2.jpg' },
  ],
}

function centre(member: MemberRecord, shop: Shop | undefined) {
  return {
    uid: member.uid,
    isdistributor: member.isdistributor,
    member_name: member.nick_name || member.user_name,
    user_headimg: member.member_img,
    isshopkeeper: 0,
    is_default_shopkeeper: 1,
    shopkeeper_level_name: '',
    shopkeeper_level_time: '无期限',
    become_shopkeeper_time: '',
    profit: '0.00',
    withdrawals: '0.00',
    total_profit: '0.00',
    microshop_name: '',
    microshop_introduce: '',
    microshop_logo: '',
    shopRecruitment_logo: '',
    microshop_set: GIFT_PACKS,
    ...shop,
  }
}

function shops(ctx: HandlerContext): Record<number, Shop> {
  return ctx.state.microshop.shops
}

const handlers: Record<string, Handler> = {
  // With `shopkeeper_id`: another keeper's shop front (an unknown keeper gives a record without uid).
  '/addons/microshop/microshop/microShopCenter': signedIn((ctx, member) => {
    const keeperId = ctx.body.shopkeeper_id
    if (keeperId === undefined || keeperId === '') return ok(centre(member, shops(ctx)[member.uid]))
    const keeper = findMember(ctx.state, keeperId as string)
    const shop = keeper ? shops(ctx)[keeper.uid] : undefined
    return ok(keeper && shop ? centre(keeper, shop) : {})
  }),
}

export default handlers
