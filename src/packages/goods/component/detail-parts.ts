import { asyncParts } from './lazy-part'
import { recordOf } from '@/common/utils/values'
import { isPromoteRunning, type Fields } from './detail-model'

/**
 * The parts of goods detail that only some goods have (a promotion's band and cells, set meals,
 * the coin price, coupons): their code comes only for a goods that shows them.
 */
export const detailParts = asyncParts({
  promoteBand: () => import('./detail-promote-band.vue'),
  setMeal: () => import('./setmeal-strip.vue'),
  digitalAsset: () => import('./detail-digital-asset.vue'),
  promoteCoupon: () => import('./detail-promote-coupon.vue'),
  assembleGroup: () => import('./detail-assemble-group.vue'),
  presellGroup: () => import('./detail-presell-group.vue'),
  lucklySpell: () => import('./detail-luckly-spell.vue'),
})

export type DetailPart = keyof typeof detailParts.components

const PROMOTION_CELLS: Record<string, DetailPart> = { group: 'assembleGroup', presell: 'presellGroup', luckyspell: 'lucklySpell' }

const listed = (value: unknown) => Array.isArray(value) && value.length > 0

/** The parts a goods shows, from the information block's params and the goods' set meals. */
export function detailPartsOf(params: Fields, packages: unknown): DetailPart[] {
  const type = String(params.promoteType ?? 'normal')
  const parts: DetailPart[] = []
  if (isPromoteRunning(type, recordOf(params.promoteParams))) parts.push('promoteBand')
  if (listed(packages)) parts.push('setMeal')
  if (recordOf(params.digitalAsset).symbol) parts.push('digitalAsset')
  if (listed(params.coupon_type_list) || listed(params.full_cut_list)) parts.push('promoteCoupon')
  if (PROMOTION_CELLS[type]) parts.push(PROMOTION_CELLS[type])
  return parts
}
