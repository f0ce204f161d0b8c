/** The coupon rows of the coupon block. */
import type { CouponKindRow } from '@/api/contract/coupon'
import type { Id } from '@/api/contract/endpoint'
import { formatDate } from '@/common/utils/utils'
import { isRecord } from '@/common/utils/values'

/** A coupon kind as the block reads it: a figure may come as a number or a text. */
export type CouponFields = { [K in keyof CouponKindRow]?: CouponKindRow[K] | Id }

/** A coupon kind of the reply with what the block shows of it. */
export interface CouponRow extends CouponFields {
  amount: number | string
  unit: string
  man_text: string
  shopgoods_text: string
  time_text: string
  btnLoading: boolean
}

/** The coupon kinds of the item, in key order. */
export function couponIds(data: unknown): string {
  const entries = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : []
  return entries
    .map((entry) => (isRecord(entry) ? entry.coupon_type_id : undefined))
    .filter((id) => id !== undefined && id !== null && id !== '')
    .join(',')
}

/** 100.00 shows as 100, 8.50 as 8.5. */
function plain(value: unknown): number | string {
  const n = parseFloat(String(value ?? ''))
  return Number.isNaN(n) ? '' : n
}

export function prepareCoupon(row: CouponFields): CouponRow {
  const genre = Number(row?.coupon_genre)
  const least = `减${plain(row?.at_least)}可用`
  const byGenre =
    genre === 3
      ? { man_text: least, unit: '折', amount: plain(row?.discount) }
      : genre === 2
        ? { man_text: least, unit: '元', amount: plain(row?.money) }
        : { man_text: '无门槛', unit: '元', amount: plain(row?.money) }
  const shop = String(row?.shop_range_type ?? '') === '1' ? '全平台' : '店铺'
  const goods = String(row?.range_type ?? '') === '1' ? '全部商品' : '部分商品'
  return {
    ...row,
    ...byGenre,
    shopgoods_text: `${shop}-${goods}`,
    time_text: `${formatDate(row?.end_time, 'YYYY.MM.DD')}到期`,
    btnLoading: false,
  }
}
