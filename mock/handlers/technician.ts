/**
 * Technicians of the demo stores: who of them can be booked for a day and slot, the list the
 * decorated pages and the technician list show, and each technician's page with its reviews.
 */
import { fail, fixture, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { TechnicianContract } from '../../src/api/contract/technician'
import { signedIn } from '../session'
import { storeRows } from '../data/store'
import { AVATAR, coordinate, distanceTo, LISTED, own, technicianRow, TECHNICIANS, type ListedTechnician } from '../data/technician'

export { initState } from '../data/technician'

type Route<P extends keyof TechnicianContract> = RouteOf<TechnicianContract[P]>

const DAY = /^(\d{4})[/-](\d{2})[/-](\d{2})$/
/**
 * Accepts 00:00 to 23:59 with both parts zero-padded, which lets the shift test below compare
 * times as plain text.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/

/** Day of the week of "YYYY/MM/DD" or "YYYY-MM-DD"; null for no real day. */
function weekday(text: string): number | null {
  const match = DAY.exec(text)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(Date.UTC(year, month - 1, day))
  // Date.UTC rolls impossible dates over instead of failing: 2025/02/30 becomes 2 March, so the
  // month no longer matches and the result is null. Working in UTC throughout keeps the server's
  // time zone from shifting the weekday.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null
  return date.getUTCDay()
}

const goodsTechnicianList: Route<'/addons/technician/technician/getGoodsTechnicianList'> = ({ body }) => {
  const storeId = Number(body?.store_id)
  // An empty store_id turns into 0 and a missing one into NaN; both end here.
  if (!Number.isInteger(storeId) || storeId <= 0) return fail('请先选择门店')
  const date = String(body?.date ?? '').trim()
  const time = String(body?.time ?? '').trim()
  const day = weekday(date)
  if (day === null || !TIME.test(time)) return fail('请选择预约日期和时间')
  // The start of a shift is included and its end is not: for a shift from 09:00 to 18:00, 09:00
  // matches and 18:00 does not. The text comparison holds only while the shift times are
  // zero-padded too and start and finish fall on the same day. The rest days use getUTCDay
  // numbers, with 0 for Sunday.
  const rows = TECHNICIANS.filter((t) => t.store_id === storeId && !t.rest.includes(day) && t.start_time <= time && time < t.finish_time).map(
    ({ tec_id, name, headimg, tag, start_time, finish_time }) => ({ tec_id, name, headimg, tag, start_time, finish_time }),
  )
  // nobody at work: the reply carries no data at all (an undefined field is not sent)
  if (rows.length === 0) return { code: 1, message: '该时段无技师上班', data: undefined }
  return ok(rows)
}

/**
 * Reads a paging number from loose input: "3" and 3.9 give 3, while 0, -2, "abc" and undefined
 * give the fallback.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

const technicianList: Route<'/addons/technician/technician/technicianListForWap'> = ({ body }) => {
  const lng = coordinate(body?.lng)
  const lat = coordinate(body?.lat)
  const ids = String(body?.tec_ids ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  // An empty id list keeps everyone. The distance is worked out once per row here, so the sort
  // does not recompute it for each comparison.
  const rows = LISTED.filter((t) => !ids.length || ids.includes(String(t.tec_id))).map((t) => ({ t, distance: distanceTo(t, lng, lat) }))
  const order = String(body?.order ?? '')
  // Any order other than "sales" or "evaluate" sorts by distance.
  const key = (r: (typeof rows)[number]) => (order === 'sales' ? r.t.sales : order === 'evaluate' ? r.t.explain_point : r.distance)
  const desc = String(body?.sort ?? '').toUpperCase() === 'DESC'
  // Equal keys fall back to the lower tec_id in both directions, so rows do not move between
  // pages. Without an order the rows keep the sequence of LISTED.
  if (order) rows.sort((a, b) => (desc ? key(b) - key(a) : key(a) - key(b)) || a.t.tec_id - b.t.tec_id)
  const size = Math.min(positive(body?.page_size, 20), 100)
  const index = positive(body?.page_index, 1)
  // Page 2 of size 20 is slice(20, 40); a page past the end comes out empty, not as an error.
  const data = rows.slice((index - 1) * size, index * size).map(({ t }) => technicianRow(t, lng, lat))
  // Both counts describe the filtered list: 41 rows at 20 a page make 3 pages, and no rows make 0.
  return ok({ data, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
}

/**
 * Matches ids as text, so numbers and digit texts both work; a missing id finds nobody, and the
 * callers answer that with a refusal.
 */
const findTechnician = (id: unknown) => LISTED.find((t) => String(t.tec_id) === String(id ?? ''))

const technicianInfo: Route<'/addons/technician/technician/getTechnicianInfoForWap'> = (ctx) => {
  const t = findTechnician(ctx.body?.tec_id)
  if (!t) return fail('技师不存在')
  const lng = coordinate(ctx.body?.lng)
  const lat = coordinate(ctx.body?.lat)
  const catalogue = fixture<{ goods: { goods_id: number; goods_name: string; price?: string; min_price?: string }[] }>('goods').goods
  // Keeps the order of the technician's own goods_ids and drops ids the catalogue does not have.
  const goods_list = t.goods_ids
    .map((id) => catalogue.find((g) => g.goods_id === id))
    .filter((g) => g !== undefined)
    .map((g) => ({ goods_id: g.goods_id, goods_name: g.goods_name, goods_price: g.min_price ?? g.price ?? '0.00' }))
  const stores = storeRows([t.store_id], lng, lat)
  return ok({
    name: t.name,
    headimg: t.headimg,
    mobile: t.mobile,
    introduce: t.introduce,
    category_name: t.category_name,
    order_count: t.sales,
    address: t.address,
    store_list: stores.length ? stores : null,
    goods_list,
  })
}

/**
 * Reviews added by addEvaluate come first, newest at the top, followed by the built-in ones. The
 * result is a new array, so neither source list is changed by the callers.
 */
const reviewsOf = (ctx: HandlerContext, t: ListedTechnician) => [...(own(ctx).reviews[t.tec_id] ?? []), ...t.reviews]

const evaluateList: Route<'/addons/technician/technician/getEvaluateList'> = (ctx) => {
  const { body } = ctx
  const t = findTechnician(body?.tec_id)
  if (!t) return fail('技师不存在')
  const size = Math.min(positive(body?.page_size, 20), 100)
  const index = positive(body?.page_index, 1)
  const all = reviewsOf(ctx, t)
  const data = all.slice((index - 1) * size, index * size).map((r) => ({ ...r }))
  return ok({ data, total_count: all.length, page_count: Math.ceil(all.length / size) })
}

const tecInfo: Route<'/addons/technician/technician/getTecInfo'> = ({ body }) => {
  const t = findTechnician(body?.tec_id)
  if (!t) return fail('技师不存在')
  return ok({ name: t.name, headimg: t.headimg })
}

/**
 * Every refusal comes before the first write, so a rejected review does not use up the
 * reservation.
 */
const addEvaluate: Route<'/addons/technician/technician/addTecEvaluate'> = signedIn((ctx, member) => {
  const { body } = ctx
  const t = findTechnician(body?.tec_id)
  if (!t) return fail('技师不存在')
  const reserve = String(body?.reserve_id ?? '').trim()
  if (!reserve) return fail('预约记录不存在')
  const content = String(body?.content ?? '').trim()
  if (!content) return fail('请填写评价内容')
  const stars = Number(body?.explain_point)
  // Whole numbers from 0 to 5 pass; a missing score is NaN and is refused.
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) return fail('请为技师打分')
  // One review per member and reservation: two members naming the same reserve_id get different
  // keys.
  const key = `${member.uid}:${reserve}`
  const state = own(ctx)
  if (state.reviewed.includes(key)) return fail('该预约已评价')
  // Nothing is awaited between the check and this push, so two requests cannot both pass with the
  // same key.
  state.reviewed.push(key)
  const anonymous = String(body?.anonymous) === '1'
  // addtime is in whole seconds, while Date.now() counts milliseconds.
  const review = { member_name: anonymous ? '匿名用户' : member.nick_name || member.user_name, member_image: AVATAR, addtime: Math.floor(Date.now() / 1000), content }
  ;(state.reviews[t.tec_id] ??= []).unshift(review)
  return ok(null, '评价成功')
})

/**
 * satisfies checks each handler against its contract entry here, before the table is widened to a
 * plain record below.
 */
const routes = {
  '/addons/technician/technician/getGoodsTechnicianList': goodsTechnicianList,
  '/addons/technician/technician/technicianListForWap': technicianList,
  '/addons/technician/technician/getTechnicianInfoForWap': technicianInfo,
  '/addons/technician/technician/getEvaluateList': evaluateList,
  '/addons/technician/technician/getTecInfo': tecInfo,
  '/addons/technician/technician/addTecEvaluate': addEvaluate,
} satisfies Routes<TechnicianContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
