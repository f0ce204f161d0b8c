/** The bonus network: labels, role applications, the centre, dividend orders and the team captain's shipping. */
import { fail, ok, type Handler, type HandlerContext, type MockState, type RouteOf, type Routes } from '../lib'
import type { AgentApplicationBody, BonusContract } from '../../src/api/contract/bonus'
import type { FormItem } from '../../src/api/contract/distribute'
import { signedIn, type MemberRecord } from '../session'
import { timeText } from '../data/signin'

const PAGE_SIZE = 20
type Role = 'global' | 'area' | 'team'

/**
 * Each role holds a state: 0 none, 1 application under review, 2 role held. State 3 lets a member
 * apply without meeting the mall's condition. A complete_datum flag that is set means the member
 * may hand in the application data again.
 */
interface Roles {
  global: number
  area: number
  team: number
  complete_datum_global?: number
  complete_datum_team?: number
  levels: Partial<Record<Role, string>>
}

/**
 * Status 1 waits for shipping and 2 is shipped. `express` is absent until the captain enters a
 * courier and a number.
 */
interface DeliveryOrder {
  uid: number
  order_id: number
  order_no: string
  shop_name: string
  status: 1 | 2
  items: { order_goods_id: number; goods_name: string; sku_name: string; num: number; price: string; pic_cover: string }[]
  receiver_name: string
  receiver_mobile: string
  pcd_address: string
  receiver_address: string
  shipping_type: number
  express?: { express_company: string; express_company_id: number; express_no: string }
}

/**
 * Whole seconds, not milliseconds. Date.UTC counts months from 0, so 11 is December.
 */
const T = Math.floor(Date.UTC(2026, 11, 20, 2, 30) / 1000)
const IMG = '/public/app/images/demo/'

function bonusOrders(uid: number) {
  // The last order has no bonus, so the bonus log leaves it out while the order list still shows
  // it.
  return [
    { order_no: '202612200001', create_time: T, bonus: '12.80', status: 1, status_name: '已付款', order_item_list: [{ goods_id: 1, goods_name: '轻羽透气跑步鞋', picture: { pic_cover_mid: IMG + 'banner-1.jpg' }, num: 1, bonus: '12.80' }] },
    { order_no: '202612180017', create_time: T - 2 * 86400, bonus: '6.50', status: 3, status_name: '已收货', order_item_list: [{ goods_id: 3, goods_name: '冷萃挂耳咖啡 10 包', picture: { pic_cover_mid: IMG + 'banner-2.jpg' }, num: 2, bonus: '6.50' }] },
    { order_no: '202612150042', create_time: T - 5 * 86400, status: 4, status_name: '已完成', order_item_list: [{ goods_id: 5, goods_name: '手作陶瓷马克杯', picture: {}, num: 1 }] },
  ].map((o) => ({ ...o, uid }))
}

function deliveryOrders(): DeliveryOrder[] {
  const addr = { receiver_name: '陈晓', receiver_mobile: '13700137000', pcd_address: '浙江省杭州市西湖区', receiver_address: '文三路 90 号 3 幢 502', shipping_type: 1 }
  // In the second order the receiver fields come after `...addr`, so they replace the shared
  // address. Put before the spread, they would be lost.
  return [
    { uid: 1001, order_id: 8101, order_no: '202612210001', shop_name: 'Lumeva 自营', status: 1, items: [{ order_goods_id: 91011, goods_name: '明前龙井 250g', sku_name: '罐装', num: 1, price: '268.00', pic_cover: IMG + 'banner-3.jpg' }, { order_goods_id: 91012, goods_name: '手作陶瓷马克杯', sku_name: '月白', num: 2, price: '59.00', pic_cover: IMG + 'banner-2.jpg' }], ...addr },
    { uid: 1001, order_id: 8102, order_no: '202612200033', shop_name: 'Lumeva 自营', status: 2, items: [{ order_goods_id: 91021, goods_name: '轻羽透气跑步鞋', sku_name: '灰色 42', num: 1, price: '329.00', pic_cover: IMG + 'banner-1.jpg' }], ...addr, receiver_name: '刘一鸣', receiver_mobile: '13600136000', pcd_address: '上海市上海市浦东新区', receiver_address: '张杨路 188 号', express: { express_company: '顺丰速运', express_company_id: 1, express_no: 'SF1234567890' } },
  ]
}

/**
 * Builds new objects on each call, so two states made from it can be changed without affecting
 * each other. Labels, agreements and rules are kept per role, while roles, delivery rights and
 * figures are kept per uid.
 */
export function initState() {
  return {
    texts: {
      common: {
        bonus_name: '分红中心',
        bonus: '分红',
        withdrawals_bonus: '已发放分红',
        withdrawal_bonus: '待发放分红',
        frozen_bonus: '冻结分红',
        bonus_details: '分红明细',
        bonus_money: '分红金额',
        bonus_order: '分红订单',
      },
      global: {
        withdrawals_global_bonus: '已发放股东分红',
        withdrawal_global_bonus: '待发放股东分红',
        frozen_global_bonus: '冻结股东分红',
        apply_global: '申请成为股东',
        global_agreement: '股东',
      },
      area: {
        withdrawals_area_bonus: '已发放区域分红',
        withdrawal_area_bonus: '待发放区域分红',
        frozen_area_bonus: '冻结区域分红',
        apply_area: '申请区域合伙人',
        area_agreement: '区域合伙人',
      },
      team: {
        withdrawals_team_bonus: '已发放团队分红',
        withdrawal_team_bonus: '待发放团队分红',
        frozen_team_bonus: '冻结团队分红',
        apply_team: '申请团队长',
        team_agreement: '团队长',
      },
    },
    start: { global: 1, area: 1, team: 1 },
    agreements: {
      global: { logo: '', content: '<p>股东按全网业绩享受分红。</p>', customform: [] as FormItem[] },
      area: { logo: '', content: '<p>区域合伙人享受所在区域订单分红。</p>', customform: [] as FormItem[] },
      team: { logo: '', content: '<p>团队长享受团队业绩分红。</p>', customform: [] as FormItem[] },
    },
    rules: {
      global: { globalagent_condition: 1, globalagent_conditions: '1,7', pay_money: '5000.00', goods_id: 8 },
      area: { areaagent_status: 1 },
      team: { teamagent_condition: -1, teamagent_conditions: '' },
    } as Record<Role, Record<string, unknown>>,
    roles: {
      1001: { global: 0, area: 0, team: 2, levels: { team: '金牌团队长' } },
    } as Record<number, Roles>,
    delivery: { 1001: 1 } as Record<number, number>,
    applications: [] as { uid: number; role: Role; data: Record<string, unknown> }[],
    figures: { 1001: { grant_bonus: '356.20', ungrant_bonus: '88.00', freezing_bonus: '12.80' } } as Record<number, Record<string, string>>,
    orders: bonusOrders(1001),
    deliveryOrders: deliveryOrders(),
  }
}

type BonusState = ReturnType<typeof initState>

/**
 * Expects the bonus state to be in place already, as it creates nothing itself.
 */
function own(ctx: HandlerContext): BonusState {
  return ctx.state.bonus
}

/** The member's bonus role states as the member information carries them. */
export function bonusRoles(state: MockState, uid: number) {
  // Sets up the bonus state if nothing has done so yet, because member information may be asked
  // for first. The look-up adds no entry for the member: without one, all three roles read as 0.
  const r = ((state.bonus ??= initState()) as BonusState).roles[uid]
  return { is_global_agent: r?.global ?? 0, is_area_agent: r?.area ?? 0, is_team_agent: r?.team ?? 0 }
}

function rolesOf(s: BonusState, uid: number): Roles {
  // Stores an empty entry for a member seen for the first time, so callers can change the returned
  // object and the change is kept.
  s.roles[uid] ??= { global: 0, area: 0, team: 0, levels: {} }
  return s.roles[uid]
}

function pageIndex(body: Record<string, unknown>): number | null {
  const raw = body.page_index
  // A missing or empty page_index means page 1, and '2' is read as 2. Values such as 0, 1.5 or 'x'
  // give null, which the callers turn into a refusal.
  const n = raw === undefined || raw === '' ? 1 : Number(raw)
  return Number.isInteger(n) && n >= 1 ? n : null
}

const notDistributor = (member: MemberRecord) => Number(member.isdistributor) !== 2

const applyInfo = signedIn((ctx, member) => {
  const s = own(ctx)
  const r = rolesOf(s, member.uid)
  // filter returns a new array, so pop takes the member's latest application from that copy and
  // removes nothing from the state.
  const mine = s.applications.filter((a) => a.uid === member.uid).pop()
  // The agreements hold nested form lists and are cloned deeply, while the rules are flat and a
  // spread is enough. The name is empty if the latest application came through a custom form,
  // which stores post_data in place of real_name.
  return ok({
    real_name: typeof mine?.data.real_name === 'string' ? mine.data.real_name : '',
    user_tel: member.user_tel,
    global_bonus_agreement: structuredClone(s.agreements.global),
    area_bonus_agreement: structuredClone(s.agreements.area),
    team_bonus_agreement: structuredClone(s.agreements.team),
    global_bonus: { ...s.rules.global },
    area_bonus: { ...s.rules.area },
    team_bonus: { ...s.rules.team },
    is_global_agent: r.global,
    is_area_agent: r.area,
    is_team_agent: r.team,
  })
})

function applicationOf(body: Partial<AgentApplicationBody>, role: Role): Record<string, unknown> | string {
  // A custom form replaces the fixed fields altogether: once post_data is present, no other field
  // is looked at. It must be the JSON text of a list with at least one item.
  if (body.post_data !== undefined) {
    try {
      const items = JSON.parse(String(body.post_data))
      if (Array.isArray(items) && items.length) return { post_data: items }
    } catch {
      // falls through to the refusal
    }
    return '申请资料格式错误'
  }
  const name = typeof body.real_name === 'string' ? body.real_name.trim() : ''
  if (!name) return '请填写真实姓名'
  const tel = String(body.user_tel ?? '').trim()
  // The phone number may be left out, but if given it must be 11 digits starting with 1.
  if (tel && !/^1\d{10}$/.test(tel)) return '请输入正确的手机号码'
  if (role !== 'area') return { real_name: name, user_tel: tel }
  const level = Number(body.area_id)
  if (![1, 2, 3].includes(level)) return '请选择代理等级'
  const ids = [body.province_id, body.city_id, body.district_id].map((v) => String(v ?? ''))
  // The level says how many parts of the region are needed: 1 the province, 2 the city too, 3 the
  // district as well. Level 2 with '11', '1101' and '' passes. A missing part is refused, and so
  // is one beyond the level.
  for (let i = 0; i < 3; i++) {
    const needed = i < level
    if (needed && !ids[i]) return '请选择代理区域'
    if (!needed && ids[i]) return '代理区域与代理级别不符'
  }
  return { real_name: name, user_tel: tel, area_id: level, province_id: ids[0], city_id: ids[1], district_id: ids[2] }
}

function apply(role: Role): RouteOf<BonusContract['/addons/areabonus/areabonus/areaAgentApply']> {
  return signedIn((ctx, member) => {
    const s = own(ctx)
    if (notDistributor(member)) return fail('请先成为推广员')
    if (s.start[role] !== 1) return fail('该功能未开启')
    const r = rolesOf(s, member.uid)
    // A global or team member whose flag is set may send the data again. This lifts the refusal
    // for roles already held and the condition check further down.
    const replenish = (role === 'global' && r.complete_datum_global) || (role === 'team' && r.complete_datum_team)
    if (r[role] === 2 && !replenish) return fail('您已拥有该身份，无需重复申请')
    if (r[role] === 1) return fail('您的申请正在审核中，请耐心等待')
    if (role === 'area' && Number(s.rules.area.areaagent_status) === 2) return fail('不能在线申请，请联系商城相关人员')
    const rule = s.rules[role]
    // The area rules have neither field, so this is NaN for that role; the next line leaves the
    // area role out before using it.
    const condition = Number(rule[role === 'global' ? 'globalagent_condition' : 'teamagent_condition'])
    // Conditions 1 and 2 block an ordinary application unless the role state is 3. With the
    // starting rules, a member with no global role is stopped here, while the team rule of -1 lets
    // applicants through.
    if (role !== 'area' && (condition === 1 || condition === 2) && r[role] !== 3 && !replenish) return fail('您还未满足申请条件')
    const data = applicationOf(ctx.body ?? {}, role)
    // A text is the reason for refusal. It is returned before anything is stored, so the member
    // can correct the data and apply again.
    if (typeof data === 'string') return fail(data)
    s.applications.push({ uid: member.uid, role, data })
    // Handing in data again only clears the flag. The role state stays as it is, so a member who
    // holds the role does not go back under review.
    if (replenish) {
      if (role === 'global') r.complete_datum_global = 0
      else r.complete_datum_team = 0
      return ok(null, '资料已提交')
    }
    r[role] = 1
    return ok(null, '申请已提交，请等待审核')
  })
}

const centre = signedIn((ctx, member) => {
  const s = own(ctx)
  if (notDistributor(member)) return fail('请先成为推广员')
  const r = rolesOf(s, member.uid)
  // Members without figures get an empty object, and the amounts below then fall back to '0.00'.
  const f = s.figures[member.uid] ?? {}
  // The name is joined with || so that an empty nickname also falls through, first to the user
  // name and then to the phone number. The delivery right is reported only while the team role is
  // held, even if the mall has granted it.
  return ok({
    user_headimg: member.member_img,
    member_name: member.nick_name || member.user_name || member.user_tel,
    global_is_start: s.start.global,
    area_is_start: s.start.area,
    team_is_start: s.start.team,
    is_global_agent: r.global,
    is_area_agent: r.area,
    is_team_agent: r.team,
    global_level_name: r.levels.global ?? '',
    area_level_name: r.levels.area ?? '',
    team_level_name: r.levels.team ?? '',
    grant_bonus: f.grant_bonus ?? '0.00',
    ungrant_bonus: f.ungrant_bonus ?? '0.00',
    freezing_bonus: f.freezing_bonus ?? '0.00',
    complete_datum_global: r.complete_datum_global ?? 0,
    complete_datum_team: r.complete_datum_team ?? 0,
    is_teamagent_delivery: r.team === 2 ? (s.delivery[member.uid] ?? 0) : 0,
  })
})

const detail = signedIn((ctx, member) => {
  const s = own(ctx)
  if (notDistributor(member)) return fail('请先成为推广员')
  const f = s.figures[member.uid] ?? {}
  const zero = { grant_bonus: '0.00', ungrant_bonus: '0.00', freezing_bonus: '0.00' }
  const r = rolesOf(s, member.uid)
  // The member's totals appear again under team once that role is held. The other groups are
  // copies of the zero amounts.
  return ok({
    grant_bonus: f.grant_bonus ?? '0.00',
    ungrant_bonus: f.ungrant_bonus ?? '0.00',
    freezing_bonus: f.freezing_bonus ?? '0.00',
    global: { ...zero },
    area: { ...zero },
    team: r.team === 2 ? { grant_bonus: f.grant_bonus ?? '0.00', ungrant_bonus: f.ungrant_bonus ?? '0.00', freezing_bonus: f.freezing_bonus ?? '0.00' } : { ...zero },
    integral: { ...zero },
  })
})

const log = signedIn((ctx, member) => {
  const s = own(ctx)
  const index = pageIndex(ctx.body ?? {})
  if (index === null) return fail('分页参数错误')
  // The type guard tells the compiler that the rows left have a bonus. Ids are counted after the
  // filter, so they run from 1 within the member's own list.
  const rows = s.orders
    .filter((o): o is typeof o & { bonus: string } => o.uid === member.uid && !!o.bonus)
    .map((o, i) => ({ id: i + 1, type_name: '团队分红', bonus: o.bonus, text: `订单 ${o.order_no} 分红`, create_time: timeText(Number(o.create_time)) }))
  // A page size that is missing, not a number or not above 0 becomes 20.
  const size = Number(ctx.body?.page_size) > 0 ? Number(ctx.body.page_size) : PAGE_SIZE
  return ok({ data: rows.slice((index - 1) * size, index * size), total_count: rows.length, page_count: Math.ceil(rows.length / size) })
})

const orderList = signedIn((ctx, member) => {
  const s = own(ctx)
  const body = ctx.body ?? {}
  const index = pageIndex(body)
  if (index === null) return fail('分页参数错误')
  // A status that is missing, empty or 0 means no filter, and null stands for that from here on.
  const status = body.status === undefined || body.status === '' || Number(body.status) === 0 ? null : Number(body.status)
  if (status !== null && ![1, 3, 4].includes(status)) return fail('订单状态参数错误')
  const rows = s.orders.filter((o) => o.uid === member.uid && (status === null || o.status === status))
  // uid and status serve only for filtering and are dropped from the reply, which keeps
  // status_name. The clone is deep because each order holds a list of goods.
  const page = rows.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE).map(({ uid: _uid, status: _status, ...o }) => structuredClone(o))
  return ok({ data: page, total_count: rows.length, page_count: Math.ceil(rows.length / PAGE_SIZE) })
})

/** Only a team captain the mall lets ship sees these orders. */
function captain<C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord, s: BonusState) => R) {
  return signedIn((ctx: C, member) => {
    const s = own(ctx)
    // Both are needed: the team role in state 2 and the mall's delivery right. Handlers wrapped in
    // this can rely on them and receive the bonus state as third argument.
    if (rolesOf(s, member.uid).team !== 2 || !s.delivery[member.uid]) return fail('您没有发货权限')
    return fn(ctx, member, s)
  })
}

/**
 * A waiting order can only be shipped. A shipped one offers changing or viewing its courier data.
 */
function operations(o: DeliveryOrder) {
  return o.status === 1
    ? [{ no: 'delivery', name: '发货' }]
    : [
        { no: 'update_delivery', name: '修改物流' },
        { no: 'logistics', name: '查看物流' },
      ]
}

const deliveryList = captain((ctx, member, s) => {
  const body = ctx.body ?? {}
  const index = pageIndex(body)
  if (index === null) return fail('分页参数错误')
  // Without a status the list shows the orders waiting to be shipped.
  const status = Number(body.order_status ?? 1)
  if (status !== 1 && status !== 2) return fail('订单状态参数错误')
  const words = String(body.search_text ?? '').trim()
  // The search text may match part of the order number, the shop name or the name of any goods in
  // the order. An empty text matches all.
  const rows = s.deliveryOrders.filter(
    (o) =>
      o.uid === member.uid &&
      o.status === status &&
      (!words || o.order_no.includes(words) || o.shop_name.includes(words) || o.items.some((g) => g.goods_name.includes(words))),
  )
  const page = rows.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE).map((o) => ({
    order_id: o.order_id,
    order_no: o.order_no,
    status_name: o.status === 1 ? '待发货' : '已发货',
    order_item_list: o.items.map(({ goods_name, sku_name, num, price, pic_cover }) => ({ goods_name, sku_name, num, price, pic_cover })),
    receiver_name: o.receiver_name,
    receiver_mobile: o.receiver_mobile,
    pcd_address: o.pcd_address,
    receiver_address: o.receiver_address,
    member_operation: operations(o),
  }))
  // Counts the matching orders before the page is cut, so it can be larger than the list sent.
  return ok({ delivery_order_list: page, total_count: rows.length })
})

/**
 * The uid is part of the search, so another member's order is treated as not existing. Ids are
 * compared as text because requests may send either form.
 */
const deliveryOf = (s: BonusState, uid: number, id: unknown) => s.deliveryOrders.find((o) => o.uid === uid && String(o.order_id) === String(id ?? ''))

const deliveryDetail = captain((ctx, member, s) => {
  const o = deliveryOf(s, member.uid, ctx.body?.order_id)
  if (!o) return fail('订单不存在')
  return ok({
    delivery_data: {
      order_id: o.order_id,
      shipping_type: o.shipping_type,
      order_goods: o.items.map(({ order_goods_id, goods_name, sku_name, pic_cover }) => ({ order_goods_id, goods_name, sku_name, pic_cover })),
      express_info: o.express ? { ...o.express } : ('' as const),
      receiver_name: o.receiver_name,
      receiver_mobile: o.receiver_mobile,
      pcd_address: o.pcd_address,
      receiver_address: o.receiver_address,
    },
  })
})

const deliver = captain((ctx, member, s) => {
  const body = ctx.body ?? {}
  const o = deliveryOf(s, member.uid, body.order_id)
  if (!o) return fail('订单不存在')
  // Both id lists are sorted before they are compared, so '91012,91011' matches the stored 91011
  // and 91012. The lists must agree in full: leaving out a line, naming it twice or adding a
  // strange one is refused, so an order ships only as a whole.
  const ids = String(body.order_goods_id_array ?? '').split(',').filter(Boolean).sort()
  const want = o.items.map((g) => String(g.order_goods_id)).sort()
  if (ids.join(',') !== want.join(',')) return fail('发货商品有误')
  // The courier companies belong to the aftersale state. If that is not set up, the list is empty
  // and each company id is refused.
  const companies: { co_id: number; company_name: string }[] = ctx.state.aftersale?.express ?? []
  const company = companies.find((c) => String(c.co_id) === String(body.express_company_id ?? ''))
  if (!company) return fail('请选择物流公司')
  const no = String(body.express_no ?? '').trim()
  // A tracking number has 6 to 32 letters, digits or hyphens, with blanks at the ends removed
  // first.
  if (!/^[A-Za-z0-9-]{6,32}$/.test(no)) return fail('物流单号格式不正确')
  // The order's status is not tested, so the same call also replaces the courier data of an order
  // already shipped.
  o.express = { express_company: company.company_name, express_company_id: company.co_id, express_no: no }
  o.status = 2
  return ok(null, '发货成功')
})

/**
 * Keys are matched by exact spelling, capitals included: the team application path has Teambonus
 * where the delivery paths have teambonus.
 */
const routes = {
  '/member/bonusSet': (ctx) => ok(structuredClone(own(ctx).texts)),
  '/Member/applyagent': applyInfo,
  '/addons/globalbonus/Globalbonus/globalAgentApply': apply('global'),
  '/addons/areabonus/areabonus/areaAgentApply': apply('area'),
  '/addons/teambonus/Teambonus/teamAgentApply': apply('team'),
  '/Member/bonusIndex': centre,
  '/Member/bonus_order': orderList,
  '/Member/myBonus': detail,
  '/Member/bonus_detail': log,
  '/addons/teambonus/teambonus/teamCaptainDelivery': deliveryList,
  '/addons/teambonus/teambonus/deliveryPageInfo': deliveryDetail,
  '/addons/teambonus/teambonus/actCaptainDelivery': deliver,
} satisfies Routes<BonusContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
