/**
 * The distribution addon: the member's distribution centre, the mall's distribution texts, the
 * distributor application, and a distributor's team, customers and orders.
 */
import { fail, fixture, ok, type Handler, type HandlerContext } from '../lib'
import { signedIn, type MemberRecord } from '../session'

interface Figures {
  commission: string
  withdrawals: string
  total_commission: string
  agentordercount: number
  agentcount: number
  customcount: number
  become_distributor_time: string
  is_datum: number
}

interface Application {
  real_name: string
  user_tel: string
  post_data?: unknown[]
  time: number
}

interface DistributionState {
  texts: Record<string, string>
  /** centre figures by member id (members without an entry have none yet) */
  figures: Record<number, Figures>
  /** the mall's rule for becoming a distributor */
  rule: ApplyRule
  /** the mall's own application form (none: name and mobile) */
  customform: unknown[]
  /** what each member sent with the application, by member id */
  applications: Record<number, Application>
}

export function initState(): DistributionState {
  return {
    texts: {
      logo: '',
      content: '<p>成为推广员，分享好物赚取奖励。</p>',
      distribution_label: '2',
      distribution_name: '推广中心',
      distributor_name: '推广员',
      distribution_commission: '推广奖励',
      total_commission: '累计奖励',
      commission: '奖励',
      commission_details: '奖励明细',
      withdrawable_commission: '可提现奖励',
      withdrawals_commission: '已提现奖励',
      withdrawal: '提现中',
      frozen_commission: '冻结奖励',
      distribution_order: '推广订单',
      my_team: '我的团队',
      team1: '一级',
      team2: '二级',
      team3: '三级',
      my_customer: '我的客户',
      extension_code: '邀请码',
      distribution_tips: '推广小提示：分享二维码、邀请链接或邀请码，好友下单后你可获得推广奖励',
      become_distributor: '成为推广员',
    },
    figures: {
      1001: {
        commission: '326.40',
        withdrawals: '1200.00',
        total_commission: '1526.40',
        agentordercount: 18,
        agentcount: 7,
        customcount: 23,
        become_distributor_time: '2024-03-18 10:22:05',
        is_datum: 1,
      },
    },
    rule: { ...DEFAULT_RULE },
    customform: [],
    applications: {},
  }
}

const NO_FIGURES: Figures = {
  commission: '0.00',
  withdrawals: '0.00',
  total_commission: '0.00',
  agentordercount: 0,
  agentcount: 0,
  customcount: 0,
  become_distributor_time: '',
  is_datum: 1,
}

/** The centre record shared by the distribution and agent networks. */
export function centreRecord(member: MemberRecord, figures: object = NO_FIGURES) {
  return {
    uid: member.uid,
    member_name: member.nick_name || member.user_name,
    real_name: '',
    user_headimg: member.member_img,
    level_name: member.isdistributor === 2 ? '一级推广员' : '',
    referee_name: member.referee_name ?? '',
    distribution_pattern: 3,
    ...figures,
  }
}

function own(ctx: HandlerContext): DistributionState {
  return ctx.state.distribution as DistributionState
}

// --- applications, team, customers and orders ---------------------------------------------

interface ListFixture {
  team: Record<string, Record<string, Record<string, unknown>[]>>
  customers: Record<string, Record<string, unknown>[]>
  orders: Record<string, Array<Record<string, unknown> & { order_status: number }>>
  regionOrders: Record<string, Array<Record<string, unknown> & { order_status: number }>>
}

const lists = () => fixture<ListFixture>('distribution')

/** The mall's rule: -1 apply with data, 1 all conditions met, 2 any condition met, 3 one tap. */
export interface ApplyRule {
  distributor_condition: number
  distributor_conditions: string
  pay_money: string
  order_number: number
  order_status: number
  goods_id: number
}

export const DEFAULT_RULE: ApplyRule = {
  distributor_condition: -1,
  distributor_conditions: '2,3,5',
  pay_money: '500.00',
  order_number: 5,
  order_status: 1,
  goods_id: 1,
}


/** The application's data: a list of form items as JSON text, or a name with a mobile; null when neither holds. */
function applicationData(body: Record<string, unknown>, member: MemberRecord): Omit<Application, 'time'> | null | string {
  if (body.post_data !== undefined) {
    let items: unknown
    try {
      items = JSON.parse(String(body.post_data))
    } catch {
      return '申请资料格式错误'
    }
    if (!Array.isArray(items) || !items.length) return '申请资料格式错误'
    return { real_name: '', user_tel: member.user_tel, post_data: items }
  }
  const name = typeof body.real_name === 'string' ? body.real_name : ''
  if (!name.trim()) return null
  const tel = String(body.user_tel ?? '').trim() || member.user_tel
  if (tel && !/^1\d{10}$/.test(tel)) return '请输入正确的手机号码'
  return { real_name: name.trim(), user_tel: tel }
}

function becomeDistributor(ctx: HandlerContext, member: MemberRecord): void {
  member.isdistributor = 2
  const s = own(ctx)
  s.figures[member.uid] ??= { ...NO_FIGURES, become_distributor_time: clock() }
}

function clock(): string {
  const d = new Date(Date.now() + 8 * 3600 * 1000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

const applyShow = signedIn((ctx, member) => {
  const s = own(ctx)
  const application = s.applications[member.uid]
  return ok({
    real_name: application?.real_name ?? '',
    user_tel: member.user_tel,
    isdistributor: member.isdistributor,
    condition: { ...s.rule },
    customform: s.customform.map((item) => ({ ...(item as object) })),
    xieyi: { logo: s.texts.logo ?? '' },
  })
})

const apply = signedIn((ctx, member) => {
  const s = own(ctx)
  const name = s.texts.distributor_name
  const status = Number(member.isdistributor)
  if (status === 2) return fail(`您已经是${name}`)
  if (status === 1) return fail('您的申请正在审核中，请耐心等待')
  const rule = Number(s.rule.distributor_condition)
  // conditions met (3), or the one-tap rule: no data is asked for
  if (rule === 3 && status !== 3) {
    becomeDistributor(ctx, member)
    return ok(null, `恭喜您成为${name}`)
  }
  if (rule === 1 || rule === 2) {
    if (status !== 3) return fail(`您还未满足成为${name}的条件`)
  }
  const data = applicationData(ctx.body ?? {}, member)
  if (status === 3 && data === null) {
    becomeDistributor(ctx, member)
    return ok(null, `恭喜您成为${name}`)
  }
  if (data === null) return fail('请填写真实姓名')
  if (typeof data === 'string') return fail(data)
  s.applications[member.uid] = { ...data, time: Date.now() }
  if (status === 3) {
    becomeDistributor(ctx, member)
    return ok(null, `恭喜您成为${name}`)
  }
  member.isdistributor = 1
  return ok(null, '申请提交成功，请等待商城审核')
})

const dataComplete = signedIn((ctx, member) => {
  const s = own(ctx)
  if (![2, 3].includes(Number(member.isdistributor))) return fail(`您还不是${s.texts.distributor_name}`)
  const data = applicationData(ctx.body ?? {}, member)
  if (data === null) return fail('请填写真实姓名')
  if (typeof data === 'string') return fail(data)
  s.applications[member.uid] = { ...data, time: Date.now() }
  if (Number(member.isdistributor) === 3) becomeDistributor(ctx, member)
  const figures = s.figures[member.uid]
  if (figures) figures.is_datum = 1
  return ok(null, '资料完善成功')
})

function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

/** One page of rows as the back end pages them, or null for a bad page. */
function paged<T>(rows: T[], body: Record<string, unknown>, fixedSize?: number) {
  const index = positive(body.page_index, 1)
  const size = fixedSize ?? positive(body.page_size, 20)
  if (index === null || size === null || size > 100) return null
  const start = (index - 1) * size
  return { data: rows.slice(start, start + size), total_count: rows.length, page_count: Math.ceil(rows.length / size) }
}

/** A distributor's own handler: others are refused as the back end does. */
function distributor(fn: (ctx: HandlerContext, member: MemberRecord) => unknown) {
  return signedIn((ctx, member) =>
    String(member.isdistributor) === '2' ? fn(ctx, member) : fail(`您还不是${own(ctx).texts.distributor_name}`),
  )
}

const STATUSES = new Set([1, 2, 4])

function byStatus<T extends { order_status: number }>(rows: T[], status: unknown): T[] | null {
  if (status === undefined || status === null || status === '') return rows
  const n = Number(status)
  return STATUSES.has(n) ? rows.filter((row) => row.order_status === n) : null
}

const teamList = distributor(({ body }, member) => {
  const level = Number(body?.type ?? 1)
  if (![1, 2, 3].includes(level)) return fail('团队层级错误')
  const team = lists().team[member.uid] ?? {}
  const page = paged(team[level] ?? [], body ?? {})
  if (!page) return fail('参数错误')
  return ok({ ...page, number1: (team[1] ?? []).length, number2: (team[2] ?? []).length, number3: (team[3] ?? []).length })
})

const customerList = distributor(({ body }, member) => {
  const page = paged(lists().customers[member.uid] ?? [], body ?? {}, 20)
  return page ? ok(page) : fail('参数错误')
})

const orderList = distributor(({ body }, member) => {
  const rows = byStatus(lists().orders[member.uid] ?? [], body?.order_status)
  const page = rows && paged(rows, body ?? {})
  return page ? ok(page) : fail('参数错误')
})

// The region agent's orders share the distribution order page, so they are answered here.
const regionOrderList = signedIn(({ body }, member) => {
  if (String(member.isregionagent) !== '2') return fail('您还不是分类代理')
  const rows = byStatus(lists().regionOrders[member.uid] ?? [], body?.order_status)
  const page = rows && paged(rows, body ?? {})
  return page ? ok(page) : fail('参数错误')
})

const handlers: Record<string, Handler> = {
  '/addons/distribution/distribution/distributionCenter': signedIn((ctx, member) =>
    ok({ ...centreRecord(member, own(ctx).figures[member.uid]), isdistributor: member.isdistributor }),
  ),
  '/addons/distribution/distribution/distributionSet': (ctx) => ok({ ...own(ctx).texts }),
  '/addons/distribution/distribution/distributorApply_show': applyShow,
  '/addons/distribution/distribution/distributorapply': apply,
  '/addons/distribution/distribution/dataComplete': dataComplete,
  '/addons/distribution/distribution/teamList': teamList,
  '/addons/distribution/distribution/customerList': customerList,
  '/addons/distribution/distribution/distributionOrder': orderList,
  '/addons/regionagent/regionagent/regionagentOrder': regionOrderList,
}

export default handlers
