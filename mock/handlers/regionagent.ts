/** Region agents of the demo mall: the adverts each city region shows, applications and the centre. */
import { fail, fixture, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { DistributeContract, RegionAdvert } from '../../src/api/contract/distribute'
import { signedIn } from '../session'
import { distributionState } from '../data/distribution'

const BANNER = (n: number) => `/public/app/images/demo/banner-${n}.jpg`

/**
 * Keyed by the full city name, so a request must send 杭州市, not 杭州, to find its adverts.
 */
const ADVERTS: Record<string, RegionAdvert[]> = {
  杭州市: [
    { image: BANNER(1), linkurl: '/packages/store/home?store_id=11', width: 750, height: 360 },
    { image: BANNER(2), linkurl: '/pages/goods/list', width: 750, height: 360 },
  ],
  // sizes left out: the app measures the picture itself
  上海市: [{ image: BANNER(3), linkurl: '/pages/goods/list' }],
  深圳市: [{ image: BANNER(2), linkurl: '/packages/store/home?store_id=31', width: 750, height: 360 }],
}

const regionAdv: RouteOf<DistributeContract['/addons/regionagent/regionagent/getRegionAdv']> = ({ body }) => {
  const city = String(body?.city ?? '').trim()
  if (!city) return fail('请先获取所在城市')
  const list = ADVERTS[city]
  if (!list) return fail('该区域暂无广告')
  // Each advert is copied, so a change to the reply cannot reach the shared table.
  return ok(list.map((advert) => ({ ...advert })))
}

const AGREEMENT =
  '<p>一、分类代理须遵守商城经营规范，如实填写代理区域与分类。</p>' +
  '<p>二、代理区域内对应分类商品成交后，按商城规则结算代理佣金。</p>' +
  '<p>三、商城审核通过后方可成为分类代理，审核结果以站内消息通知。</p>'

/**
 * Region and category ids are kept as trimmed text, with '' for what was not given; area_id is 1,
 * 2 or 3 and says how many region ids are filled.
 */
interface Application {
  real_name: string
  user_tel: string
  area_id: number
  province_id: string
  city_id: string
  district_id: string
  category_id: string
  second_category_id: string
}

/**
 * Keyed by member uid, which leaves room for one application per member.
 */
interface RegionState {
  applications: Record<number, Application>
}

export function initState(): RegionState {
  return { applications: {} }
}

/**
 * Creates nothing: the state from initState must already be in place under regionagent.
 */
const own = (ctx: HandlerContext) => ctx.state.regionagent as RegionState
/**
 * Makes 11 and ' 11 ' the same '11', and null or undefined an empty string, so the checks below
 * deal with one form.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

const applyShow = signedIn(() => ok({ xieyi: AGREEMENT }))

const apply = signedIn((ctx, member) => {
  const body = ctx.body ?? {}
  // Compared as text, so the mark may be kept as 2 or '2'.
  if (String(member.isregionagent) === '2') return fail('您已经是分类代理')
  if (own(ctx).applications[member.uid]) return fail('您已提交过申请，请耐心等待审核')
  const real_name = text(body.real_name)
  if (!real_name) return fail('请填写真实姓名')
  const area_id = Number(body.area_id)
  // A missing level becomes NaN, which the list does not include, so it is refused here too.
  if (![1, 2, 3].includes(area_id)) return fail('请选择代理级别')
  // The order from province to district matters, as the position is compared with the level. For
  // area_id 2, ['11', '1101', ''] passes; ['11', '', ''] fails because position 1 still needs
  // digits.
  const ids = [text(body.province_id), text(body.city_id), text(body.district_id)]
  // every id down to the chosen level, and none below it
  if (ids.some((id, i) => (i < area_id ? !/^\d+$/.test(id) : id !== ''))) return fail('代理区域与代理级别不符')
  // Stored only after the last check, so a refused form leaves nothing behind and the member can
  // try again.
  own(ctx).applications[member.uid] = {
    real_name,
    user_tel: text(body.user_tel),
    area_id,
    province_id: ids[0],
    city_id: ids[1],
    district_id: ids[2],
    category_id: text(body.category_id),
    second_category_id: text(body.second_category_id),
  }
  // Marks the member as applied, not as an agent: the centre stays closed until the mark is 2.
  member.isregionagent = 1
  return ok(null, '申请成功，请等待审核')
})

// figures and order count as the region-agent money pages keep them
const centre = signedIn((ctx, member) => {
  if (String(member.isregionagent) !== '2') return fail('您还不是分类代理')
  // A member with no account in the distribution state gets an empty object, and the three money
  // figures fall back to '0.00'.
  const account: Partial<Record<'commission' | 'withdrawals' | 'total_money', string>> = distributionState(ctx.state)?.region?.[member.uid] ?? {}
  // Only the number of orders is used; a fixture without orders for the member counts 0.
  const orders = fixture<{ regionOrders?: Record<string, unknown[]> }>('distribution').regionOrders?.[member.uid] ?? []
  return ok({
    uid: member.uid,
    user_headimg: member.member_img || '',
    member_name: member.nick_name || member.user_name || member.user_tel,
    level_name: '市级代理',
    referee_name: String(member.referee_name || ''),
    become_regionagent_time: '2026-06-18 10:20',
    commission: account.commission ?? '0.00',
    withdrawals: account.withdrawals ?? '0.00',
    total_commission: account.total_money ?? '0.00',
    agentordercount: orders.length,
  })
})

const routes = {
  '/addons/regionagent/regionagent/getRegionAdv': regionAdv,
  '/addons/regionagent/regionagent/regionagentApply_show': applyShow,
  '/addons/regionagent/regionagent/regionagentapply': apply,
  '/addons/regionagent/regionagent/regionagentCenter': centre,
} satisfies Routes<DistributeContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
