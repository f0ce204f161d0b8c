/** How a prize row and a claim read: its picture, expiry, button and what the claim must carry. */
import { addImgSrcDomain, formatDate } from '@/common/utils/utils'
import { defaultPrizeImage } from '@/packages/wheelsurf/component/draw-rules'

export interface MemberPrize {
  member_prize_id: number | string
  type?: number | string
  pic?: string
  prize_name?: string
  term_name?: string
  activity_name?: string
  expire_time?: number | string
  state?: number | string
  receive_id?: number | string
}

export interface PrizeRow extends MemberPrize {
  picSrc: string
  expireText: string
  btnText: string
  btnTo: { path: string; query: Record<string, unknown> } | null
  btnDisabled: boolean
}

export const PRIZE_TABS = [
  { title: '未领奖', value: 1 },
  { title: '已领奖', value: 2 },
  { title: '已过期', value: 3 },
]

/** The prize's own picture, else the picture of its kind under the static folder. */
export function prizeImage(pic: unknown, type: unknown, baseImgPath: string): string {
  if (typeof pic === 'string' && pic) return addImgSrcDomain(pic)
  const fallback = defaultPrizeImage(type)
  return fallback ? baseImgPath + fallback : ''
}

export function prizeRow(row: MemberPrize, baseImgPath: string): PrizeRow {
  const state = Number(row.state)
  let btnText = ''
  let btnTo: PrizeRow['btnTo'] = null
  if (state === 1) {
    btnText = '领奖'
    btnTo = { path: '/packages/prize/confirm', query: { member_prize_id: row.member_prize_id } }
  } else if (state === 2 && Number(row.type) === 5) {
    btnText = '物流'
    btnTo = { path: '/packages/order/logistics', query: { order_id: row.receive_id } }
  } else if (state === 3) btnText = '已过期'
  return {
    ...row,
    picSrc: prizeImage(row.pic, row.type, baseImgPath),
    expireText: row.expire_time ? formatDate(row.expire_time, 'YYYY-MM-DD hh:mm:ss') : '',
    btnText,
    btnTo,
    btnDisabled: state === 3,
  }
}

/** What the claim page asks for: a delivery address, a pick-up store, or nothing. */
export function claimNeed(type: unknown, goodsType: unknown): 'address' | 'store' | null {
  const kind = Number(type)
  if (kind === 6 || (kind === 5 && Number(goodsType) === 1)) return 'address'
  if (kind === 5 && goodsType !== '' && goodsType !== null && goodsType !== undefined && Number(goodsType) === 0) return 'store'
  return null
}

export interface ClaimStore {
  store_id?: number | string
  card_store_id?: number | string
  [key: string]: unknown
}

export type ClaimResult = { data: Record<string, unknown> } | { error: string }

/** The claim's data, or the toast that stops it for want of an address or a store. */
export function buildClaim(input: {
  member_prize_id: unknown
  order_from: unknown
  need: 'address' | 'store' | null
  addressId?: unknown
  store?: ClaimStore | null
}): ClaimResult {
  const data: Record<string, unknown> = { member_prize_id: input.member_prize_id, order_from: input.order_from }
  const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0
  if (input.need === 'address') {
    if (!filled(input.addressId)) return { error: '请选择收货地址!' }
    data.address_id = input.addressId
  } else if (input.need === 'store') {
    const id = filled(input.store?.card_store_id) ? input.store?.card_store_id : input.store?.store_id
    if (!filled(id)) return { error: '请选择门店!' }
    data.card_store_id = id
  }
  return { data }
}
