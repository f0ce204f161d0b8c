/**
 * Gift vouchers: the member's vouchers, one voucher with its code, a kind to take, taking it, and the
 * stores where a kind is redeemed, nearest first.
 */
import { distanceKm, fail, ok, routes, type ContextOf } from '../lib'
import type { GiftvoucherApi } from '../../src/api/contract/giftvoucher'
import { currentMember, signedIn, type MemberRecord } from '../session'
import { findKind, heldView, page, receiveState, STORES, voucherState } from '../data/giftvoucher'

export { initState } from '../data/giftvoucher'

/**
 * receiveState answers 0, -1 or -2 for the three refusals; any other value lets the member take
 * the voucher. The record is added after these checks, so a refusal uses up no number.
 */
const receive = (ctx: ContextOf<GiftvoucherApi['/addons/giftvoucher/giftvoucher/giftvoucherReceive']>, member: MemberRecord) => {
  const st = voucherState(ctx)
  const kind = findKind(st, ctx.body?.gift_voucher_id)
  if (!kind) return fail('礼品券不存在')
  const state = receiveState(kind, st, member.uid)
  if (state === 0) return fail('您已领取过该礼品券')
  if (state === -1) return fail('礼品券未开始领取')
  if (state === -2) return fail('礼品券已过期')
  // Read before nextId++ so that the code and the record share one number: with nextId 7 and kind
  // 3 the record gets id 7 and the code ends in 30007. Numbers above 9999 are not cut, just
  // longer.
  const serial = String(st.nextId).padStart(4, '0')
  st.held.push({ record_id: st.nextId++, gift_voucher_id: kind.gift_voucher_id, uid: member.uid, state: 1, gift_voucher_code: `GV2027${kind.gift_voucher_id}${serial}` })
  return ok(null, '领取成功')
}

const handlers = routes<GiftvoucherApi>({
  '/addons/giftvoucher/giftvoucher/userGiftvoucher': signedIn((ctx, member) => {
    const st = voucherState(ctx)
    const given = ctx.body?.state
    // No state, or an empty one, asks for state 1. Text that is no number becomes NaN, which the
    // list below does not include, so it is refused.
    const wanted = given === undefined || given === '' ? 1 : Number(given)
    if (![1, 2, 3].includes(wanted)) return fail('参数错误')
    // The filter compares the state of the built row, not of the stored record, and runs before
    // paging so that the totals count matching rows.
    const rows = st.held
      .filter((h) => h.uid === member.uid)
      .map((h) => heldView(h, findKind(st, h.gift_voucher_id)!))
      .filter((row) => row.state === wanted)
    const { size, index } = page(ctx.body)
    // Pages count from 1: 11 rows at size 5 give 3 pages, and page 3 slices from 10 and holds one
    // row.
    return ok({ data: rows.slice((index - 1) * size, index * size), total_count: rows.length, page_count: Math.ceil(rows.length / size) })
  }),
  '/addons/giftvoucher/giftvoucher/userGiftvoucherInfo': signedIn((ctx, member) => {
    const st = voucherState(ctx)
    // With the uid in the match, another member's record gets the same answer as an unknown one.
    const h = st.held.find((v) => String(v.record_id) === String(ctx.body?.record_id) && v.uid === member.uid)
    const kind = h && findKind(st, h.gift_voucher_id)
    if (!h || !kind) return fail('礼品券不存在')
    return ok({
      ...heldView(h, kind),
      gift_voucher_code: h.gift_voucher_code,
      gift_voucher_codeImg: '/public/app/images/giftvoucher-code.png',
      desc: kind.desc,
    })
  }),
  '/addons/giftvoucher/giftvoucher/giftvoucherReceive': signedIn(receive),
  '/addons/giftvoucher/giftvoucher/giftvoucherDetail': (ctx) => {
    const st = voucherState(ctx)
    const kind = findKind(st, ctx.body?.gift_voucher_id)
    if (!kind) return fail('礼品券不存在')
    // Takes the store ids and the description out of the reply without touching the stored kind.
    const { store_ids: _stores, desc: _desc, ...shown } = kind
    return ok({ ...shown, is_giftvoucher: receiveState(kind, st, currentMember(ctx)?.uid) })
  },
  '/addons/giftvoucher/giftvoucher/giftvoucherStore': (ctx) => {
    const st = voucherState(ctx)
    const body = ctx.body ?? {}
    const kind = findKind(st, body.gift_voucher_id)
    if (!kind) return fail('礼品券不存在')
    const lng = parseFloat(String(body.lng))
    const lat = parseFloat(String(body.lat))
    // Tests for finite numbers because 0 is a valid coordinate. Without a position the distance is
    // an empty string and the rows go by store_id.
    const located = Number.isFinite(lng) && Number.isFinite(lat)
    const rows = STORES.filter((s) => kind.store_ids.includes(s.store_id))
      .map(({ lng: sLng, lat: sLat, ...s }) => ({ ...s, distance: located ? distanceKm(lng, lat, sLng, sLat) : ('' as const) }))
      .sort((a, b) => (located ? Number(a.distance) - Number(b.distance) : a.store_id - b.store_id))
    const { size, index } = page(body)
    return ok({ store_list: rows.slice((index - 1) * size, index * size), total_count: rows.length })
  },
})

export default handlers
