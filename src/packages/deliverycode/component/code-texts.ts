// Texts of the pick-up code pages.
import { formatDate } from '@/common/utils/utils'
import type { PickupCodeRow } from '@/api/contract/deliverycode'

/** The mall's own name for a pick-up code, "领货码" until the member information says otherwise. */
export function wordingOf(member: { receivegoodscode?: { copy_writing?: unknown } | null } | null | undefined): string {
  const word = member?.receivegoodscode?.copy_writing
  return typeof word === 'string' && word.trim() ? word : '领货码'
}

/** A bound code's validity, discount and stamp. */
export function codeRow(c: Partial<PickupCodeRow>) {
  const validity = Number(c?.validity_type)
  const status = Number(c?.code_status)
  return {
    ...c,
    validityText: validity === 2 ? `${formatDate(c.start_time)}~${formatDate(c.end_time)}` : validity === 1 ? '永久有效' : '',
    discountText: Number(c?.discount_type) === 1 ? '全额免减' : `减免${c?.discount_price ?? ''}元`,
    stamp: status === 0 || status === 2 ? '' : status === 1 ? 'zf-icon-coupon-use' : 'zf-icon-overdue',
  }
}
