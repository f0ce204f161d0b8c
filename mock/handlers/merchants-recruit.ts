/**
 * The merchant recruiter addon's member side: the centre, the application with its referrer,
 * and the orders, shops and recruiters a recruiter brought in.
 */
import { fail, ok, routes, type HandlerContext } from '../lib'
import type { MerchantContract } from '../../src/api/contract/merchant'
import { findMember, signedIn } from '../session'

const AGREEMENT =
  '<p><strong>招商员须知</strong></p>' +
  '<p>一、招商员负责为商城引荐优质商家，所引荐店铺须资质齐全、合法经营。</p>' +
  '<p>二、店铺入驻后产生的有效订单，按商城规则计算业绩奖金。</p>' +
  '<p>三、不得以虚假宣传方式招揽商家，违者商城有权取消招商员资格。</p>'

interface Application {
  real_name: string
  referee_uid: string
}

/**
 * Applications are keyed by uid, so a member has one at most and a new one replaces the old.
 */
interface RecruitState {
  applications: Record<number, Application>
  /** members the mall put into the recruiting department */
  department: number[]
}

/**
 * Builds new objects on each call, so what the handlers write into one state does not show up in
 * the next.
 */
export function initState(): RecruitState {
  return {
    // the refused demo member applied once before
    applications: { 1004: { real_name: '周晓琳', referee_uid: '1002' } },
    department: [1002],
  }
}

/**
 * Gives the live slice, not a copy: what `apply` writes through it stays in the state. The slice
 * must already be there.
 */
const own = (ctx: HandlerContext) => ctx.state['merchants-recruit'] as RecruitState
/**
 * Brings body values to trimmed text, so 1002 and ' 1002 ' both become '1002', and null or
 * undefined becomes ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * The bonus figures belong to the merchant slice; a missing slice, account or figure falls back to
 * '0.00'.
 */
function bonusOf(ctx: HandlerContext, uid: number) {
  const account = ctx.state.merchant?.accounts?.[uid] ?? {}
  return {
    bonus: account.bonus ?? '0.00',
    freezing_bonus: account.freezing_bonus ?? '0.00',
    total_bonus: account.total_bonus ?? '0.00',
  }
}

const centre = signedIn((ctx, member) =>
  ok({
    uid: member.uid,
    is_merchants: member.is_merchants,
    is_merchants_department: own(ctx).department.includes(member.uid) ? 1 : 0,
    user_headimg: member.member_img || '',
    user_name: member.nick_name || member.user_name || member.user_tel,
    level_name: String(member.is_merchants) === '2' ? '金牌招商员' : '',
    ...bonusOf(ctx, member.uid),
  }),
)

const applyShow = signedIn((ctx, member) =>
  ok({
    is_merchants: member.is_merchants,
    can_apply: 1,
    real_name: own(ctx).applications[member.uid]?.real_name ?? '',
    user_tel: member.user_tel,
    logo: '/public/app/images/merchant-apply-banner.png',
    content: AGREEMENT,
  }),
)

/**
 * The refusals come first and the writes last, so a refused call changes nothing. Status 2 and
 * status 0 are turned away before the name is looked at.
 */
const apply = signedIn((ctx, member) => {
  const state = String(member.is_merchants)
  if (state === '2') return fail('您已经是招商员')
  if (state === '0') return fail('您的申请正在审核中，请耐心等待')
  const real_name = text(ctx.body?.real_name)
  if (!real_name) return fail('请输入联系人姓名')
  const referee = text(ctx.body?.referee_uid)
  // an unknown or own referrer is dropped, as the back end does, not refused
  const referee_uid = referee && referee !== String(member.uid) && findMember(ctx.state, referee) ? referee : ''
  own(ctx).applications[member.uid] = { real_name, referee_uid }
  // Status 0 is what makes a second application run into the waiting refusal above.
  member.is_merchants = 0
  return ok({ status: 0 }, '申请提交成功')
})

// --- what a recruiter brought in ---------------------------------------------------------

const PAGE = 20
/**
 * The position counts: `demoShops` pairs each name with the nick name at the same index.
 */
const SHOPS = ['鲜果时光水果店', '禾木家居生活馆', '小鹿童装', '山野茶舍', '麦香烘焙坊', '青柠数码']
const GOODS = [
  { goods_id: 1, goods_name: '赣南脐橙 5斤装 新鲜当季', pic_cover: '/public/app/images/demo/banner-1.jpg' },
  { goods_id: 2, goods_name: '北欧风实木餐桌椅组合', pic_cover: '/public/app/images/demo/banner-2.jpg' },
  { goods_id: 3, goods_name: '儿童纯棉卫衣 秋冬款', pic_cover: '/public/app/images/demo/banner-3.jpg' },
]
/**
 * Also the list of statuses `promotionOrder` accepts as a filter.
 */
const STATUS: Record<number, string> = { 1: '已付款', 2: '已发货', 4: '已完成' }

/**
 * Makes the same 23 rows on every call. The status cycles 1, 2, 4, which gives 8, 8 and 7 orders,
 * and the days run from 28 down to 06. Row 5, for example, has status 4 and a bonus of 2.5 + 5 *
 * 0.8 = 6.50.
 */
function demoOrders() {
  return Array.from({ length: 23 }, (_, i) => {
    const order_status = [1, 2, 4][i % 3]
    return {
      order_no: `20261228${String(1000 + i)}`,
      create_time: `2026-12-${String(28 - i).padStart(2, '0')} 14:0${i % 10}:12`,
      // an order still waiting for the fee to be worked out carries none
      ...(i === 1 ? {} : { direct_bonus: (2.5 + i * 0.8).toFixed(2) }),
      order_status,
      status_name: STATUS[order_status],
      order_item_list: [{ ...GOODS[i % 3], num: 1 + (i % 2) }, ...(i % 4 === 0 ? [{ ...GOODS[(i + 1) % 3], num: 1 }] : [])],
    }
  })
}

const demoShops = () =>
  SHOPS.map((shop_name, i) => ({
    shop_id: 40 + i,
    shop_name,
    pic_cover: '/public/app/images/demo/banner-' + ((i % 3) + 1) + '.jpg',
    nick_name: i === 2 ? '' : ['林小满', '陈禾木', '', '赵山野', '孙麦香', '钱青柠'][i],
    user_name: `shop_${40 + i}`,
  }))

const demoRecruiters = () => [
  { uid: 2001, user_headimg: '', nick_name: '何晓东', user_name: 'hexd', total_shop_num: 4, total_merchants_num: 1 },
  { uid: 2002, user_headimg: '', nick_name: '', user_name: 'zhangwei88', total_shop_num: 1, total_merchants_num: 0 },
]

/**
 * Pages count from 1, and a missing page_index means the first. With 23 rows page 2 is slice(20,
 * 40), so 3 rows, and page_count is 2. A page past the end gives an empty list, while 0, a
 * fraction or plain text is refused.
 */
function paged<T>(rows: T[], body: Record<string, unknown> | undefined) {
  const index = Number(body?.page_index ?? 1)
  if (!Number.isInteger(index) || index < 1) return fail('参数错误')
  return ok({ data: rows.slice((index - 1) * PAGE, index * PAGE), total_count: rows.length, page_count: Math.ceil(rows.length / PAGE) })
}

/**
 * Wraps a list handler so that it runs for signed-in members of status 2 and gets just their uid;
 * others receive the refusal.
 */
function recruiterOnly<R>(fn: (ctx: HandlerContext, uid: number) => R) {
  return signedIn((ctx, member) => (String(member.is_merchants) === '2' ? fn(ctx, member.uid) : fail('您还不是招商员')))
}

const promotionOrder = recruiterOnly((ctx, uid) => {
  const status = text(ctx.body?.order_status)
  if (status && !STATUS[Number(status)]) return fail('订单状态错误')
  const rows = uid === 1002 ? demoOrders() : []
  // The filter runs before paging, so total_count and page_count speak of the filtered rows. An
  // empty status keeps them all.
  return paged(status ? rows.filter((r) => String(r.order_status) === status) : rows, ctx.body)
})

const promotionShop = recruiterOnly((ctx, uid) => paged(uid === 1002 ? demoShops() : [], ctx.body))

const promotionMerchants = recruiterOnly((ctx, uid) => {
  // A second condition on top of being a recruiter: the uid must also be in the department list.
  if (!own(ctx).department.includes(uid)) return fail('您不是招商部门成员')
  return paged(uid === 1002 ? demoRecruiters() : [], ctx.body)
})

const handlers = routes<MerchantContract>({
  '/addons/merchants/merchants/wapGetPromotionOrder': promotionOrder,
  '/addons/merchants/merchants/wapGetPromotionShop': promotionShop,
  '/addons/merchants/merchants/wapGetPromotionMerchants': promotionMerchants,
  '/addons/merchants/merchants/merchantsCenter': centre,
  '/addons/merchants/merchants/merchantsApplyShow': applyShow,
  '/addons/merchants/merchants/merchantsApply': apply,
})

export default handlers
