/**
 * Gift vouchers of the demo mall: voucher kinds a member takes (one each), the vouchers held with
 * their codes, and the stores where a kind is redeemed.
 */
import type { HandlerContext } from '../lib'
import type { HeldVoucherRow } from '../../src/api/contract/giftvoucher'

const DAY = 86400
const IMG = '/public/app/images/demo/'

/**
 * Times are Unix seconds. Held vouchers have no end of their own, so changing a kind's `end_time`
 * moves the expiry of each voucher held of it.
 */
export interface VoucherKind {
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

export interface HeldVoucher {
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

/**
 * A kind's `store_ids` refer to these rows. Store ids and voucher ids are separate number ranges:
 * 31 is both a store and a kind.
 */
export const STORES: VoucherStore[] = [
  { store_id: 11, store_name: '西湖文三路店', province_name: '浙江省', city_name: '杭州市', dictrict_name: '西湖区', address: '文三路 398 号', lng: 120.1337, lat: 30.2831 },
  { store_id: 12, store_name: '滨江星光店', province_name: '浙江省', city_name: '杭州市', dictrict_name: '滨江区', address: '江南大道 228 号星光国际广场 1 楼', lng: 120.2156, lat: 30.2128 },
  { store_id: 21, store_name: '上城湖滨店', province_name: '浙江省', city_name: '杭州市', dictrict_name: '上城区', address: '东坡路 7 号', lng: 120.1712, lat: 30.2602 },
  { store_id: 31, store_name: '深圳科技园店', province_name: '广东省', city_name: '深圳市', dictrict_name: '南山区', address: '科苑路 15 号', lng: 113.9543, lat: 22.5466 },
]

export interface VoucherState {
  kinds: VoucherKind[]
  held: HeldVoucher[]
  nextId: number
}

/**
 * Dates are set relative to the start, so the cases stay the same whenever the server runs: 31 and
 * 32 are open, 33 opens in 20 days and 34 ended 10 days ago. The later fields override `base`.
 */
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
  // Starts above the seeded record ids (7001 to 7003), so a new record cannot collide with them.
  return { kinds, held, nextId: 7101 }
}

export const voucherState = (ctx: HandlerContext): VoucherState => ctx.state.giftvoucher as VoucherState

/**
 * Compares as strings, so an id sent as '31' finds kind 31; an unknown or absent id gives
 * undefined.
 */
export const findKind = (st: VoucherState, id: unknown) => st.kinds.find((k) => String(k.gift_voucher_id) === String(id))

/**
 * Expiry is worked out on each read and never stored. Both 7002 and 7003 belong to ended kind 34:
 * the used one stays 2, the unused one reads as 3.
 */
export const heldState = (h: HeldVoucher, kind: VoucherKind) => (h.state === 1 && kind.end_time < Date.now() / 1000 ? 3 : h.state)

/** 1 while the member may take one; 0 taken, -1 not started, -2 ended. */
export function receiveState(kind: VoucherKind, st: VoucherState, uid: number | undefined): number {
  const now = Date.now() / 1000
  // The dates are checked before the member's own vouchers, so member 1001, who holds vouchers of
  // ended kind 34, gets -2 for it and not 0.
  if (now < kind.start_time) return -1
  if (now > kind.end_time) return -2
  // A voucher counts here whatever its state, so using one does not allow taking another. Without
  // a uid this check is skipped and an open kind gives 1.
  if (uid !== undefined && st.held.some((h) => h.uid === uid && h.gift_voucher_id === kind.gift_voucher_id)) return 0
  return 1
}

/**
 * `kind` must be the voucher's own kind, as the dates and the expiry come from it. The row leaves
 * out `gift_voucher_code`.
 */
export function heldView(h: HeldVoucher, kind: VoucherKind): HeldVoucherRow {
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

/**
 * Absent, zero or non-numeric values fall back to 20 rows and page 1, and a negative index is
 * raised to 1. The index counts from 1, so a slice starts at (index - 1) * size.
 */
export const page = (body: { page_index?: unknown; page_size?: unknown } | undefined) => ({
  size: Number(body?.page_size) || 20,
  index: Math.max(1, Number(body?.page_index) || 1),
})
