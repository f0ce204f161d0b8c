/** The rows of the recruiter's promoted shops and recruiters. */
import type { PromotedRecruiter, PromotedRow, PromotedShop } from '@/api/contract/merchant'
import { GET_WAPGETPROMOTIONMERCHANTS, GET_WAPGETPROMOTIONSHOP } from '@/api/merchant'
import { filled } from '@/common/utils/values'

export const rowName = (row: PromotedRow) => String(filled(row?.nick_name) ? row.nick_name : (row?.user_name ?? ''))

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
