/**
 * Gift vouchers of the demo mall: voucher kinds a member takes (one each), the vouchers held with
 * their codes, and the stores where a kind is redeemed, nearest first.
 */
import { distanceKm, fail, ok, type Handler, type HandlerContext } from '../lib'
import { currentMember, signedIn, type MemberRecord } from '../session'

const DAY = 86400
const IMG = '/public/app/images/demo/'

interface VoucherKind {
  gift_voucher_id: number
  giftvoucher_name: string
  pic_cover_mid: string
  shop_id: number
  shop_name: string
  shop_logo: string
  start_time: number
  end_time: number
  desc: string
  store_ids: number[]
}

interface HeldVoucher {
  record_id: number
  gift_voucher_id: number
  uid: number
  /** 1 unused, 2 used; an unused voucher past its end reads as 3 */
  state: number
  gift_voucher_code: string
}

interface VoucherStore {
  store_id: number
  store_name: string
  province_name: string
  city_name: string
  dictrict_name: string
  address: string
  lng: number
  lat: number
}

const STORES: VoucherStore[] = [
  { store_id: 11, store_name: '西湖文三路店', province_name: '浙江省', city_name: '杭州市', dictrict_name: '西湖区', address: '文三路 398 号', lng: 120.1337, lat: 30.2831 },
  { store_id: 12, store_name: '滨江星光店', province_name: '浙江省', city_name: '杭州市', dictrict_name: '滨江区', address: '江南大道 228 号星光国际广场 1 楼', lng: 120.2156, lat: 30.2128 },
  { store_id: 21, store_name: '上城湖滨店', province_name: '浙江省', city_name: '杭州市', dictrict_name: '上城区', address: '东坡路 7 号', lng: 120.1712, lat: 30.2602 },
  { store_id: 31, store_name: '深圳科技园店', province_name: '广东省', city_name: '深圳市', dictrict_name: '南山区', address: '科苑路 15 号', lng: 113.9543, lat: 22.5466 },
]

interface VoucherState {
  kinds: VoucherKind[]
  held: HeldVoucher[]
  nextId: number
}

export function initState(): VoucherState {
  const now = Math.floor(Date.now() / 1000)
  const base = { shop_id: 0, shop_name: 'Lumeva 自营', shop_logo: '/public/app/images/logo.png', start_time: now - 5 * DAY, end_time: now + 60 * DAY }
  const kinds: VoucherKind[] = [
    { ...base, gift_voucher_id: 31, giftvoucher_name: '门店手冲咖啡兑换券', pic_cover_mid: `${IMG}banner-1.jpg`, desc: '凭券到适用门店兑换手冲咖啡一杯，每人限领一张，不找零、不兑现。', store_ids: [11, 12, 21] },
    { ...base, gift_voucher_id: 32, giftvoucher_name: '香薰蜡烛礼品券', pic_cover_mid: `${IMG}banner-2.jpg`, desc: '到店出示券码即可领取香薰蜡烛一份。', store_ids: [11, 31] },
    { ...base, gift_voucher_id: 33, giftvoucher_name: '中秋月饼礼盒券', pic_cover_mid: `${IMG}banner-3.jpg`, desc: '中秋节前三天开放领取。', store_ids: [12], start_time: now + 20 * DAY },
    { ...base, gift_voucher_id: 34, giftvoucher_name: '春茶品鉴券', pic_cover_mid: `${IMG}banner-2.jpg`, desc: '春茶季限定。', store_ids: [21], start_time: now - 90 * DAY, end_time: now - 10 * DAY },
  ]
  const held: HeldVoucher[] = [
    { record_id: 7001, gift_voucher_id: 32, uid: 1001, state: 1, gift_voucher_code: 'GV20270101320001' },
    { record_id: 7002, gift_voucher_id: 34, uid: 1001, state: 2, gift_voucher_code: 'GV20261012340007' },
    { record_id: 7003, gift_voucher_id: 34, uid: 1001, state: 1, gift_voucher_code: 'GV20261012340011' },
  ]
  return { kinds, held, nextId: 7101 }
}

const voucherState = (ctx: HandlerContext): VoucherState => ctx.state.giftvoucher as VoucherState

const findKind = (st: VoucherState, id: unknown) => st.kinds.find((k) => String(k.gift_voucher_id) === String(id))

const heldState = (h: HeldVoucher, kind: VoucherKind) => (h.state === 1 && kind.end_time < Date.now() / 1000 ? 3 : h.state)

/** 1 while the member may take one; 0 taken, -1 not started, -2 ended. */
function receiveState(kind: VoucherKind, st: VoucherState, uid: number | undefined): number {
  const now = Date.now() / 1000
  if (now < kind.start_time) return -1
  if (now > kind.end_time) return -2
  if (uid !== undefined && st.held.some((h) => h.uid === uid && h.gift_voucher_id === kind.gift_voucher_id)) return 0
  return 1
}

function heldView(h: HeldVoucher, kind: VoucherKind) {
  return {
    record_id: h.record_id,
    gift_voucher_id: kind.gift_voucher_id,
    giftvoucher_name: kind.giftvoucher_name,
    pic_cover_mid: kind.pic_cover_mid,
    start_time: kind.start_time,
    end_time: kind.end_time,
    state: heldState(h, kind),
  }
}

const page = (body: Record<string, unknown>) => ({
  size: Number(body?.page_size) || 20,
  index: Math.max(1, Number(body?.page_index) || 1),
})

const receive = (ctx: HandlerContext, member: MemberRecord) => {
  const st = voucherState(ctx)
  const kind = findKind(st, ctx.body?.gift_voucher_id)
  if (!kind) return fail('礼品券不存在')
  const state = receiveState(kind, st, member.uid)
  if (state === 0) return fail('您已领取过该礼品券')
  if (state === -1) return fail('礼品券未开始领取')
  if (state === -2) return fail('礼品券已过期')
  const serial = String(st.nextId).padStart(4, '0')
  st.held.push({ record_id: st.nextId++, gift_voucher_id: kind.gift_voucher_id, uid: member.uid, state: 1, gift_voucher_code: `GV2027${kind.gift_voucher_id}${serial}` })
  return ok(null, '领取成功')
}

const handlers: Record<string, Handler> = {
  '/addons/giftvoucher/giftvoucher/userGiftvoucher': signedIn((ctx, member) => {
    const st = voucherState(ctx)
    const given = ctx.body?.state
    const wanted = given === undefined || given === '' ? 1 : Number(given)
    if (![1, 2, 3].includes(wanted)) return fail('参数错误')
    const rows = st.held
      .filter((h) => h.uid === member.uid)
      .map((h) => heldView(h, findKind(st, h.gift_voucher_id)!))
      .filter((row) => row.state === wanted)
    const { size, index } = page(ctx.body)
    return ok({ data: rows.slice((index - 1) * size, index * size), total_count: rows.length, page_count: Math.ceil(rows.length / size) })
  }),
  '/addons/giftvoucher/giftvoucher/userGiftvoucherInfo': signedIn((ctx, member) => {
    const st = voucherState(ctx)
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
    const located = Number.isFinite(lng) && Number.isFinite(lat)
    const rows = STORES.filter((s) => kind.store_ids.includes(s.store_id))
      .map(({ lng: sLng, lat: sLat, ...s }) => ({ ...s, distance: located ? distanceKm(lng, lat, sLng, sLat) : '' }))
      .sort((a, b) => (located ? Number(a.distance) - Number(b.distance) : a.store_id - b.store_id))
    const { size, index } = page(body)
    return ok({ store_list: rows.slice((index - 1) * size, index * size), total_count: rows.length })
  },
}

export default handlers
