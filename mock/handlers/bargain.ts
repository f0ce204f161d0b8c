/**
 * Bargains: a member starts a bargain on a goods of a bargain activity, friends cut its price once
 * each down to the activity's lowest price, and the member buys at the price reached before the
 * deadline.
 */
import { fail, ok, routes, type HandlerContext, type RouteOf } from '../lib'
import { currentMember, findMember, signedIn, type MemberRecord } from '../session'
import { findGoods } from '../data/goods'
import { positiveInt } from '../data/cart'
import type { BargainApi } from '../../src/api/contract/bargain'
import { ACTIVITIES, activityOf, money, myBargain, nowSec, own, running, runningOf } from '../data/bargain'
import type { Activity, BargainRecord } from '../data/bargain'

export { initState } from '../data/bargain'

type Route<P extends keyof BargainApi> = RouteOf<BargainApi[P]>

const list: Route<'/addons/bargain/bargain/getBargainList'> = (ctx) => {
  const body = ctx.body ?? {}
  const pageIndex = positiveInt(body.page_index, 1)
  const pageSize = positiveInt(body.page_size, 20)
  // A page or size that can't be used fails the request before any goods are looked up.
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  const shop = body.shop_id === undefined || body.shop_id === null ? '' : String(body.shop_id)
  // Filtering comes before paging, so activities without goods or from another shop are not
  // counted in the totals.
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
  // Guests get an empty list, which becomes an empty my_bargain_info and a count of 0. For a
  // member the first running bargain is shown, while the number counts them all.
  const mine = member ? runningOf(ctx, member.uid, nowSec()) : []
  const start = (pageIndex - 1) * pageSize
  return ok({
    my_bargain_list: { my_bargain_info: mine.length ? myBargain(ctx, mine[0]) : {}, my_bargain_num: mine.length },
    bargain_list: rows.slice(start, start + pageSize),
    total_count: rows.length,
    page_count: Math.ceil(rows.length / pageSize),
  })
}

/**
 * Stores a new record at the full start price, with its deadline in seconds from now. It doesn't
 * look for a bargain the member already has; the caller must do that first, or a second one is
 * added.
 */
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

const detail: Route<'/addons/bargain/bargain/myActionBargain'> = (ctx) => {
  const body = ctx.body ?? {}
  const activity = activityOf(body.bargain_id)
  // Both ids have to belong together, so a known bargain_id with another goods_id is refused.
  if (!activity || String(activity.goods_id) !== String(body.goods_id)) return fail('砍价活动不存在', -1)
  const goods = findGoods(ctx, activity.goods_id)
  if (!goods) return fail('商品不存在或已删除', -1)
  const viewer = currentMember(ctx)
  const now = nowSec()
  // A missing owner gives NaN, which fails the test asked > 0 just as 0 does, so the viewer's uid
  // is used, or 0 for a guest.
  const asked = Number(body.bargain_uid)
  // the goods detail opens with no owner: the signed-in member's own bargain
  const ownerUid = asked > 0 ? asked : viewer?.uid ?? 0
  const records = own(ctx).records
  let record: BargainRecord | undefined
  // A missing id takes the fallback 0 and an unusable one gives null; both skip this search and
  // leave it to the owner search below.
  if (positiveInt(body.bargain_record_id, 0)) {
    // A record asked for by its id is shown even when it is closed, as long as it belongs to this
    // activity.
    record = records.find((r) => String(r.record_id) === String(body.bargain_record_id) && r.bargain_id === activity.bargain_id)
  }
  // Runs only if the id found nothing. Closed records are passed over, but one past its deadline
  // and not yet closed still counts, so no new bargain starts until the old one is closed.
  record ??= records.find((r) => r.uid === ownerUid && r.bargain_id === activity.bargain_id && !r.closed)
  // opening one's own bargain page starts the bargain
  if (!record && viewer && ownerUid === viewer.uid) record = startBargain(ctx, activity, viewer.uid)
  const mine = !!viewer && !!record && record.uid === viewer.uid
  // Looks for the viewer's own running bargain on the same activity. It matters when the page
  // belongs to someone else, where it sets is_helpuid_add_bargain.
  const viewerOwn = viewer ? records.find((r) => r.uid === viewer.uid && r.bargain_id === activity.bargain_id && running(r, now)) : undefined
  // What can still be cut, in cents. With a start of 10000, a lowest of 4000 and a current price
  // of 8000 it is 4000; without a record it is the full 6000.
  const canCents = record ? Math.max(record.now_cents - activity.lowest_money, 0) : activity.start_money - activity.lowest_money
  // Used for is_help_bargain, which tells the page whether to offer a cut. The help route makes
  // its own checks and doesn't rely on this reply.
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
  // With 1000 left the cut is 333, then 222 of the remaining 667. The minimum of one cent matters
  // at the end: a third of 1 rounds to 0, and without it the lowest price would never be reached.
  return Math.min(leftCents, Math.max(1, Math.round(leftCents / 3)))
}

const help: Route<'/addons/bargain/bargain/helpBargain'> = signedIn((ctx, member: MemberRecord) => {
  const raw = ctx.body?.bargain_record_id
  // A missing id and an unusable one both come out falsy and get the same message.
  if (!positiveInt(raw, 0)) return fail('缺少参数：bargain_record_id', -1)
  const record = own(ctx).records.find((r) => String(r.record_id) === String(raw))
  if (!record) return fail('砍价记录不存在')
  const activity = activityOf(record.bargain_id) as Activity
  if (record.uid === member.uid) return fail('不能给自己砍价哦')
  if (!running(record, nowSec())) return fail('该砍价已结束')
  // One cut per friend and bargain, judged by the uid kept in helps.
  if (record.helps.some((h) => h.uid === member.uid)) return fail('您已经帮好友砍过了')
  // Based on the price at this moment, so cuts tend to shrink as friends join in. At 8000 with a
  // lowest of 5000, the cut is 1000 and the price becomes 7000.
  const cents = cutCents(record.now_cents - activity.lowest_money)
  if (cents <= 0) return fail('已砍到最低价啦')
  record.now_cents -= cents
  // The name falls back from nickname to phone number to a general word; || is used so that an
  // empty nickname falls through as well.
  const who = findMember(ctx.state, member.uid)
  // Newest help first. The uid stored here is what stops the same friend cutting again, and cents
  // keeps the exact amount for the help list.
  record.helps.unshift({ uid: member.uid, name: who?.nick_name || who?.user_tel || '好友', headimg: who?.member_img ?? '', cents })
  return ok({ help_price: money(cents) }, `成功帮好友砍掉${money(cents)}元`)
})

const myList: Route<'/addons/bargain/bargain/myBargainList'> = signedIn((ctx, member) => {
  const pageIndex = positiveInt(ctx.body?.page_index, 1)
  const pageSize = positiveInt(ctx.body?.page_size, 20)
  if (pageIndex === null || pageSize === null || pageSize > 100) return fail('分页参数错误', -1)
  // lapsed ones stay listed until the member's app closes them
  const rows = own(ctx).records.filter((r) => r.uid === member.uid && !r.closed && activityOf(r.bargain_id))
  const start = (pageIndex - 1) * pageSize
  // Replies with the bare rows and no totals, unlike the activity list; a page past the end is an
  // empty array.
  return ok(rows.slice(start, start + pageSize).map((r) => myBargain(ctx, r)))
})

/** Clocks differ a little: a bargain this close to its end counts as lapsed. */
const CLOSE_SLACK = 5

const close: Route<'/addons/bargain/bargain/closeUserBargain'> = signedIn((ctx, member) => {
  const activity = activityOf(ctx.body?.bargain_id)
  if (!activity) return fail('砍价活动不存在', -1)
  const now = nowSec()
  // Takes in each open bargain of this member on the activity that is at or near its end. With
  // end_time 1000 it qualifies from now = 995, but not at 994.
  const lapsed = own(ctx).records.filter((r) => r.uid === member.uid && r.bargain_id === activity.bargain_id && !r.closed && r.end_time <= now + CLOSE_SLACK)
  // code 0 is the back end's "closed"; a bargain still running stays as it is
  if (!lapsed.length) return { code: 1, message: '砍价进行中', data: null }
  // A closed record leaves the member's list and the owner search of the detail page, so the next
  // visit there can start a fresh bargain.
  for (const r of lapsed) r.closed = true
  // Calling again finds nothing left to close and gets the code 1 reply instead.
  return { code: 0, message: '砍价已失效', data: null }
})

const handlers = routes<BargainApi>({
  '/addons/bargain/bargain/getBargainList': list,
  '/addons/bargain/bargain/myActionBargain': detail,
  '/addons/bargain/bargain/helpBargain': help,
  '/addons/bargain/bargain/myBargainList': myList,
  '/addons/bargain/bargain/closeUserBargain': close,
})

export default handlers
