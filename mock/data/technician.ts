/**
 * The technicians of the demo stores, the ones the booking lists and the stores show, and the reviews
 * written since the server started.
 */
import { distanceKm, type HandlerContext } from '../lib'

export interface DemoTechnician {
  tec_id: number
  store_id: number
  name: string
  headimg: string
  tag: string[]
  start_time: string
  finish_time: string
  /** days of the week off, 0 = Sunday */
  rest: number[]
}

export const AVATAR = '/public/app/images/no-avatar.png'

export const TECHNICIANS: DemoTechnician[] = [
  { tec_id: 11, store_id: 1, name: '林晓雯', headimg: AVATAR, tag: ['足疗', '肩颈理疗'], start_time: '09:00', finish_time: '18:00', rest: [] },
  { tec_id: 12, store_id: 1, name: '陈志强', headimg: AVATAR, tag: ['推拿', '艾灸'], start_time: '13:00', finish_time: '22:00', rest: [1] },
  { tec_id: 13, store_id: 1, name: '王芳', headimg: AVATAR, tag: ['面部护理'], start_time: '10:00', finish_time: '16:00', rest: [0, 6] },
  { tec_id: 21, store_id: 2, name: '赵敏', headimg: AVATAR, tag: ['美甲', '美睫'], start_time: '10:00', finish_time: '20:00', rest: [] },
]

// The decorated pages' technician list: chosen by id, or the nearest to the member.
export interface ListedTechnician {
  tec_id: number
  /** the demo store the technician serves at */
  store_id: number
  name: string
  headimg: string
  /** stars */
  explain_point: number
  sales: number
  /** null: none on record */
  address: string | null
  /** BD-09 */
  lng: number
  lat: number
  mobile: string
  introduce: string
  category_name: string
  goods_ids: number[]
  reviews: { member_name: string; member_image: string; addtime: number; content: string }[]
}


export const review = (member_name: string, addtime: number, content: string) => ({ member_name, member_image: AVATAR, addtime, content })

export const LISTED: ListedTechnician[] = [
  {
    tec_id: 11, store_id: 11, name: '林晓雯', headimg: AVATAR, explain_point: 5, sales: 312, address: '杭州市西湖区文三路 398 号', lng: 120.1337, lat: 30.2831,
    mobile: '13612345678', introduce: '从业八年，擅长足部反射理疗与肩颈放松。', category_name: '足疗,肩颈理疗', goods_ids: [23, 29],
    // 2024-03-07 10:30 and 2024-11-21 19:05, China time
    reviews: [review('小鹿', 1709778600, '手法专业，力度刚好。'), review('阿杰', 1732187100, '肩颈松快多了，下次还约。')],
  },
  {
    tec_id: 12, store_id: 11, name: '陈志强', headimg: AVATAR, explain_point: 4, sales: 198, address: '杭州市西湖区文三路 398 号', lng: 120.1337, lat: 30.2831,
    mobile: '13712345678', introduce: '', category_name: '推拿,艾灸', goods_ids: [31], reviews: [review('木木', 1718000000, '很准时。')],
  },
  {
    tec_id: 13, store_id: 12, name: '王芳', headimg: AVATAR, explain_point: 4, sales: 87, address: null, lng: 120.2156, lat: 30.2128,
    mobile: '', introduce: '', category_name: '', goods_ids: [], reviews: [],
  },
  {
    tec_id: 21, store_id: 21, name: '赵敏', headimg: AVATAR, explain_point: 5, sales: 420, address: '杭州市上城区东坡路 7 号', lng: 120.1712, lat: 30.2602,
    mobile: '13512345678', introduce: '美甲美睫师，作品常年上店铺橱窗。', category_name: '美甲,美睫', goods_ids: [27], reviews: [],
  },
  {
    tec_id: 31, store_id: 31, name: '李思远', headimg: AVATAR, explain_point: 3, sales: 56, address: '深圳市南山区科苑路 15 号', lng: 113.9543, lat: 22.5466,
    mobile: '13412345678', introduce: '', category_name: '推拿', goods_ids: [], reviews: [],
  },
]

export type StoreTechnician = ListedTechnician
export const STORE_TECHNICIANS: readonly ListedTechnician[] = LISTED

export function coordinate(v: unknown): number | null {
  if (v === '' || v === undefined || v === null) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** km with two decimals; 0 when the member's position is unknown. */
export function distanceTo(t: ListedTechnician, lng: number | null, lat: number | null): number {
  if (lng === null || lat === null) return 0
  return distanceKm(lng, lat, t.lng, t.lat)
}

/** A `technicianItem`: the technician with the distance and the latest reviews. */
export function technicianRow(t: ListedTechnician, lng: number | null, lat: number | null) {
  const { tec_id, name, headimg, explain_point, address } = t
  return { tec_id, name, headimg, explain_point, address, distance: distanceTo(t, lng, lat), eval_list: t.reviews.slice(0, 2).map(({ content }) => ({ content })) }
}

type Review = ListedTechnician['reviews'][number]

/** Reviews written since the server started, newest first, and the bookings already reviewed. */
export function initState() {
  return { reviews: {} as Record<string, Review[]>, reviewed: [] as string[] }
}

export function own(ctx: HandlerContext): ReturnType<typeof initState> {
  return (ctx.state.technician ??= initState()) as ReturnType<typeof initState>
}
