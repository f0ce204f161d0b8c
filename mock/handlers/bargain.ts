/**
 * Bargains: a member starts a bargain on a goods of a bargain activity, friends cut its price once
 * each down to the activity's lowest price, and the member buys at the price reached before the
 * deadline. Money is kept in cents so the cuts add up exactly.
 */
import { fail, ok, type Handler, type HandlerContext } from '../lib'
import { currentMember, findMember, signedIn, type MemberRecord } from '../session'
import { findGoods } from '../data/goods'

const DAY = 86400

interface Activity {
  bargain_id: number
  goods_id: number
  start_money: number
  lowest_money: number
  bargain_sales: number
  /** seconds a member's bargain runs */
  duration: number
  /** 1: bought only once nothing is left to cut */
  is_least_bargain: number
}

interface Help {
  uid: number
  name: string
  headimg: string
  cents: number
}

interface BargainRecord {
  record_id: number
  bargain_id: number
  uid: number
  now_cents: number
  /** Unix seconds */
  end_time: number
  closed: boolean
  helps: Help[]
}

const ACTIVITIES: Activity[] = [
  { bargain_id: 51, goods_id: 25, start_money: 26900, lowest_money: 9900, bargain_sales: 86, duration: 2 * DAY, is_least_bargain: 0 },
  { bargain_id: 52, goods_id: 32, start_money: 45900, lowest_money: 0, bargain_sales: 1203, duration: DAY, is_least_bargain: 1 },
  { bargain_id: 53, goods_id: 30, start_money: 14900, lowest_money: 1990, bargain_sales: 57, duration: DAY, is_least_bargain: 1 },
]

const money = (cents: number) => (cents / 100).toFixed(2)

export function initState() {
  const now = Math.floor(Date.now() / 1000)
  const records: BargainRecord[] = [
    {
      record_id: 5101,
      bargain_id: 51,
      uid: 1001,
      now_cents: 18900,
      end_time: now + 30 * 3600,
      closed: false,
      helps: [
        { uid: 2000, name: '晴天', headimg: '/public/app/images/demo/menu-customer.png', cents: 5200 },
        { uid: 2001, name: '阿哲', headimg: '', cents: 2800 },
      ],
    },
    { record_id: 5301, bargain_id: 53, uid: 1001, now_cents: 9900, end_time: now + 10 * 3600, closed: false, helps: [{ uid: 2002, name: '小米粥', headimg: '', cents: 5000 }] },
    // a friend's bargain the demo member can cut (shared as bargain_id 51, bargain_record_id 5401)
    { record_id: 5401, bargain_id: 51, uid: 1004, now_cents: 21500, end_time: now + 20 * 3600, closed: false, helps: [{ uid: 2001, name: '阿哲', headimg: '', cents: 2600 }] },
  ]
  return { records, nextId: 6001 }
}

function own(ctx: HandlerContext): ReturnType<typeof initState> {
  return (ctx.state.bargain ??= initState()) as ReturnType<typeof initState>
}

function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

const nowSec = () => Math.floor(Date.now() / 1000)
const activityOf = (id: unknown) => ACTIVITIES.find((a) => String(a.bargain_id) === String(id))
const running = (r: BargainRecord, now: number) => !r.closed && r.end_time > now

function runningOf(ctx: HandlerContext, uid: number, now: number): BargainRecord[] {
  return own(ctx).records.filter((r) => r.uid === uid && running(r, now) && activityOf(r.bargain_id))
}

/** A running bargain as the lists show it. */
function myBargain(ctx: HandlerContext, r: BargainRecord) {
  const activity = activityOf(r.bargain_id) as Activity
  const goods = findGoods(ctx, activity.goods_id)
  return {
    goods_id: activity.goods_id,
    bargain_id: r.bargain_id,
    pic_cover: goods?.goods_image ?? '',
    already_bargain_money: money(activity.start_money - r.now_cents),
    can_bargain_money: money(r.now_cents - activity.lowest_money),
    end_bargain_time: r.end_time,
    bargain_sales: activity.bargain_sales,
  }
}

const list: Handler = (ctx) => {
  const body = ctx.body ?? {}
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  const shop = body.shop_id === undefined || body.shop_id === null ? '' : String(body.shop_id)
  const rows = ACTIVITIES.flatMap((a) => {
    const goods = findGoods(ctx, a.goods_id)
    if (!goods || (shop !== '' && String(goods.shop_id) !== shop)) return []
    return [
      {
        goods_id: a.goods_id,
        bargain_id: a.bargain_id,
        goods_name: goods.goods_name,
        pic_cover_url: goods.goods_image,
        start_money: money(a.start_money),
        lowest_money: money(a.lowest_money),
        bargain_sales: a.bargain_sales,
      },
    ]
  })
  const member = currentMember(ctx)
  const mine = member ? runningOf(ctx, member.uid, nowSec()) : []
  const start = (pageIndex - 1) * pageSize
  return ok({
    my_bargain_list: { my_bargain_info: mine.length ? myBargain(ctx, mine[0]) : {}, my_bargain_num: mine.length },
    bargain_list: rows.slice(start, start + pageSize),
    total_count: rows.length,
    page_count: Math.ceil(rows.length / pageSize),
  })
}

function startBargain(ctx: HandlerContext, activity: Activity, uid: number): BargainRecord {
  const state = own(ctx)
  const record: BargainRecord = {
    record_id: state.nextId++,
    bargain_id: activity.bargain_id,
    uid,
    now_cents: activity.start_money,
    end_time: nowSec() + activity.duration,
    closed: false,
    helps: [],
  }
  state.records.push(record)
  return record
}

const detail: Handler = (ctx) => {
  const body = ctx.body ?? {}
  const activity = activityOf(body.bargain_id)
  if (!activity || String(activity.goods_id) !== String(body.goods_id)) return fail('砍价活动不存在', -1)
  const goods = findGoods(ctx, activity.goods_id)
  if (!goods) return fail('商品不存在或已删除', -1)
  const viewer = currentMember(ctx)
  const now = nowSec()
  const asked = Number(body.bargain_uid)
  // the goods detail opens with no owner: the signed-in member's own bargain
  const ownerUid = asked > 0 ? asked : viewer?.uid ?? 0
  const records = own(ctx).records
  let record: BargainRecord | undefined
  if (positiveInt(body.bargain_record_id, 0)) {
    record = records.find((r) => String(r.record_id) === String(body.bargain_record_id) && r.bargain_id === activity.bargain_id)
  }
  record ??= records.find((r) => r.uid === ownerUid && r.bargain_id === activity.bargain_id && !r.closed)
  // opening one's own bargain page starts the bargain
  if (!record && viewer && ownerUid === viewer.uid) record = startBargain(ctx, activity, viewer.uid)
  const mine = !!viewer && !!record && record.uid === viewer.uid
  const viewerOwn = viewer ? records.find((r) => r.uid === viewer.uid && r.bargain_id === activity.bargain_id && running(r, now)) : undefined
  const canCents = record ? Math.max(record.now_cents - activity.lowest_money, 0) : activity.start_money - activity.lowest_money
  const helped = !!viewer && !!record && record.helps.some((h) => h.uid === viewer.uid)
  return ok({
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    pic_cover: goods.goods_image,
    goods_type: Number(goods.goods_type ?? 1),
    sku: { list: goods.sku.list, tree: goods.sku.tree },
    bargain_id: activity.bargain_id,
    bargain_uid: record?.uid ?? ownerUid,
    bargain_record_id: record?.record_id ?? 0,
    start_money: money(activity.start_money),
    now_bargain_money: money(record?.now_cents ?? activity.start_money),
    can_bargain_money: money(canCents),
    end_bargain_time: record?.end_time ?? now + activity.duration,
    is_least_bargain: activity.is_least_bargain,
    is_my_bargain: mine,
    is_help_bargain: !!record && !mine && !helped && canCents > 0 && running(record, now),
    is_helpuid_add_bargain: viewerOwn && !mine ? 1 : 0,
    help_bargain_list: (record?.helps ?? []).map((h) => ({ help_user_headimg: h.headimg, help_name: h.name, help_price: money(h.cents) })),
  })
}

/** A friend's cut: a third of what is left, at least a cent, never below the lowest price. */
export function cutCents(leftCents: number): number {
  if (leftCents <= 0) return 0
  return Math.min(leftCents, Math.max(1, Math.round(leftCents / 3)))
}

const help: Handler = signedIn((ctx, member: MemberRecord) => {
  const raw = ctx.body?.bargain_record_id
  if (!positiveInt(raw, 0)) return fail('缺少参数：bargain_record_id', -1)
  const record = own(ctx).records.find((r) => String(r.record_id) === String(raw))
  if (!record) return fail('砍价记录不存在')
  const activity = activityOf(record.bargain_id) as Activity
  if (record.uid === member.uid) return fail('不能给自己砍价哦')
  if (!running(record, nowSec())) return fail('该砍价已结束')
  if (record.helps.some((h) => h.uid === member.uid)) return fail('您已经帮好友砍过了')
  const cents = cutCents(record.now_cents - activity.lowest_money)
  if (cents <= 0) return fail('已砍到最低价啦')
  record.now_cents -= cents
  const who = findMember(ctx.state, member.uid)
  record.helps.unshift({ uid: member.uid, name: who?.nick_name || who?.user_tel || '好友', headimg: who?.member_img ?? '', cents })
  return ok({ help_price: money(cents) }, `成功帮好友砍掉${money(cents)}元`)
})

const myList: Handler = signedIn((ctx, member) => {
  const pageIndex = positiveInt(ctx.body?.page_index, 1)
  const pageSize = positiveInt(ctx.body?.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  // lapsed ones stay listed until the member's app closes them
  const rows = own(ctx).records.filter((r) => r.uid === member.uid && !r.closed && activityOf(r.bargain_id))
  const start = (pageIndex - 1) * pageSize
  return ok(rows.slice(start, start + pageSize).map((r) => myBargain(ctx, r)))
})

/** Clocks differ a little: a bargain this close to its end counts as lapsed. */
const CLOSE_SLACK = 5

const close: Handler = signedIn((ctx, member) => {
  const activity = activityOf(ctx.body?.bargain_id)
  if (!activity) return fail('砍价活动不存在', -1)
  const now = nowSec()
  const lapsed = own(ctx).records.filter((r) => r.uid === member.uid && r.bargain_id === activity.bargain_id && !r.closed && r.end_time <= now + CLOSE_SLACK)
  // code 0 is the back end's "closed"; a bargain still running stays as it is
  if (!lapsed.length) return { code: 1, message: '砍价进行中', data: null }
  for (const r of lapsed) r.closed = true
  return { code: 0, message: '砍价已失效', data: null }
})

const handlers: Record<string, Handler> = {
  '/addons/bargain/bargain/getBargainList': list,
  '/addons/bargain/bargain/myActionBargain': detail,
  '/addons/bargain/bargain/helpBargain': help,
  '/addons/bargain/bargain/myBargainList': myList,
  '/addons/bargain/bargain/closeUserBargain': close,
}

export default handlers
