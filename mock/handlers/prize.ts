/** The member's prizes: the list by state, what a claim needs, and the claim itself. */
import { distanceKm, fail, ok, routes } from '../lib'
import type { PrizeApi } from '../../src/api/contract/prize'
import { signedIn } from '../session'
import { addressBook, claimNeed, ownPrize, page, prizeState, shownState } from '../data/prize'

export { initState } from '../data/prize'

const handlers = routes<PrizeApi>({
  '/member/myPrize': signedIn((ctx, member) => {
    // A missing or null state falls back to 1 and a string such as "2" is coerced. Text that isn't
    // a number becomes NaN, which isn't in the list, so it is refused.
    const wanted = Number(ctx.body?.state ?? 1)
    if (![1, 2, 3].includes(wanted)) return fail('参数错误')
    const rows = prizeState(ctx)
      .prizes.filter((p) => p.uid === member.uid && shownState(p) === wanted)
      .map((p) => ({
        member_prize_id: p.member_prize_id,
        type: p.type,
        pic: p.pic,
        prize_name: p.prize_name,
        term_name: p.term_name,
        activity_name: p.activity_name,
        expire_time: p.expire_time,
        state: shownState(p),
        receive_id: p.receive_id,
      }))
    // Slicing comes after the filter, so total_count and page_count describe the whole state list.
    // With size 10, index 2 returns rows 10 to 19.
    const { size, index } = page(ctx.body)
    return ok({ data: rows.slice((index - 1) * size, index * size), total_count: rows.length, page_count: Math.ceil(rows.length / size) })
  }),
  '/member/prizeDetail': signedIn((ctx, member) => {
    const p = ownPrize(ctx, member)
    if (!p) return fail('奖品不存在')
    const body = ctx.body ?? {}
    const lng = parseFloat(String(body.lng))
    const lat = parseFloat(String(body.lat))
    // Both coordinates must parse. With one missing, parseFloat gives NaN and the stores go out
    // with a blank distance instead of a NaN.
    const located = Number.isFinite(lng) && Number.isFinite(lat)
    const need = claimNeed(p)
    const stores =
      need === 'store'
        ? prizeState(ctx).stores.map(({ lng: sLng, lat: sLat, ...s }) => ({ ...s, distance: located ? distanceKm(lng, lat, sLng, sLat) : ('' as const) }))
        : []
    const book = addressBook(ctx, member.uid)
    // An address_id that matches nothing doesn't fall back to the default address, so the reply
    // then has no address. Ids are compared as text, so 7 and "7" match.
    const chosen = body.address_id !== undefined && body.address_id !== '' ? book.find((a) => String(a.id) === String(body.address_id)) : book.find((a) => a.is_default === 1)
    const address = need === 'address' && chosen
      ? {
          address_id: chosen.id,
          consigner: chosen.consigner,
          mobile: chosen.mobile,
          province_name: chosen.province_name,
          city_name: chosen.city_name,
          district_name: chosen.district_name,
          address_detail: chosen.address,
        }
      : ''
    return ok({ type: p.type, goods_type: p.goods_type ?? '', pic: p.pic, name: p.name ?? p.activity_name, prize_name: p.prize_name, store_list: stores, address })
  }),
  '/member/acceptPrize': signedIn((ctx, member) => {
    const p = ownPrize(ctx, member)
    if (!p) return fail('奖品不存在')
    const state = shownState(p)
    if (state === 2) return fail('奖品已领取')
    if (state === 3) return fail('奖品已过期')
    const body = ctx.body ?? {}
    if (![4, 5].includes(Number(body.order_from))) return fail('参数错误')
    const need = claimNeed(p)
    // Only the claiming member's own book is searched, so another member's address id is refused.
    if (need === 'address' && !addressBook(ctx, member.uid).some((a) => String(a.id) === String(body.address_id))) return fail('请选择收货地址')
    if (need === 'store') {
      const id = String(body.card_store_id ?? '')
      if (!prizeState(ctx).stores.some((s) => String(s.card_store_id ?? s.store_id) === id)) return fail('请选择门店')
    }
    // Every refusal comes before this write, so a failed claim leaves the prize unchanged and uses
    // up no order number.
    p.state = 2
    // The post-increment gives this prize the current number and leaves the next one for a later
    // claim.
    if (p.type === 5) p.receive_id = prizeState(ctx).nextOrderId++
    return ok(null, '领取成功')
  }),
})

export default handlers
