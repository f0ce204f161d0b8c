/** The rows of the recruiter's promoted shops and recruiters. */
import type { PromotedRecruiter, PromotedRow, PromotedShop } from '@/api/contract/merchant'
import { GET_WAPGETPROMOTIONMERCHANTS, GET_WAPGETPROMOTIONSHOP } from '@/api/merchant'
import type { ResponseEnvelope } from '@/api/requset'
import { filled } from '@/common/utils/values'

export const rowName = (row: PromotedRow) => String(filled(row?.nick_name) ? row.nick_name : (row?.user_name ?? ''))

/** `data` of `data` and `total_count` of a page reply, or null for a refusal. */
export function pageOf<T>(res: ResponseEnvelope<{ data?: T[]; total_count?: number | string } | null> | null | undefined): { rows: T[]; total: string | number | undefined } | null {
  if (!res || res.code === 0) return null
  const data = res.data
  return { rows: Array.isArray(data?.data) ? data.data : [], total: data?.total_count }
}

export type PromotedKind = 'shop' | 'member'

/** What tells the two promoted lists apart: their call, the picture of a row and its label's parts. */
export const PROMOTED = {
  shop: {
    call: GET_WAPGETPROMOTIONSHOP,
    avatar: (row: PromotedShop) => row.pic_cover,
    label: (row: PromotedShop) => [`店铺名称：${row.shop_name}`],
  },
  member: {
    call: GET_WAPGETPROMOTIONMERCHANTS,
    avatar: (row: PromotedRecruiter) => row.user_headimg,
    label: (row: PromotedRecruiter) => [`店铺：${row.total_shop_num}`, `招商员：${row.total_merchants_num}`],
  },
}
