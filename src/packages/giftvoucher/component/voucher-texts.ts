// Texts of the gift-voucher pages, built from the back end's records.
import { formatDate } from '@/common/utils/utils'
import type { HeldVoucherDetail, VoucherKindReply, VoucherStoreRow } from '@/api/contract/giftvoucher'

/** A held voucher or a voucher kind as far as it has come in; `is_giftvoucher` is empty until the kind is loaded. */
export type VoucherRecord = Partial<Omit<HeldVoucherDetail & VoucherKindReply, 'is_giftvoucher'>> & { is_giftvoucher?: number | '' }

const known = (time: unknown) => time !== undefined && time !== null && time !== '' && Number(time) > 0

/** A row of the voucher list. */
export function listValidity(v: VoucherRecord): string {
  return `${formatDate(v?.start_time)}~${formatDate(v?.end_time)}`
}

/** The detail's ticket ("a ~ b") and its usage cell ("a~b"), to the minute. */
export function detailTimes(v: VoucherRecord) {
  const start = formatDate(v?.start_time, 'YYYY-MM-DD hh:mm')
  const end = formatDate(v?.end_time, 'YYYY-MM-DD hh:mm')
  return { ticket: `${start} ~ ${end}`, usage: `${start}~${end}` }
}

/** The receive header's validity, only once both times are known. */
export function receiveValidity(v: VoucherRecord): string {
  return known(v?.start_time) && known(v?.end_time) ? `有限期 ${formatDate(v.start_time)} ~ ${formatDate(v.end_time)}` : ''
}

const STATES: Record<string, string> = { '0': '已领取', '-1': '未开始', '-2': '已过期' }

/** The receive button by `is_giftvoucher`; the empty text (not loaded yet) has no label. */
export function voucherButton(state: unknown): { text: string; disabled: boolean } {
  if (state === '' || state === undefined || state === null) return { text: '', disabled: true }
  const n = Number(state)
  if (n > 0) return { text: '立即领取', disabled: false }
  return { text: STATES[String(n)] ?? '', disabled: true }
}

/** A store where the voucher is redeemed: distance, address and where a tap leads. */
export function storeRow(s: { [K in keyof VoucherStoreRow]?: VoucherStoreRow[K] | null }) {
  const has = s?.distance !== undefined && s?.distance !== null && s?.distance !== ''
  return {
    ...s,
    distanceText: has ? `${s.distance}km` : '',
    addressText: [s?.province_name, s?.city_name, s?.dictrict_name, s?.address].map((part) => (part ? String(part) : '')).join(''),
    to: { path: '/packages/store/home', query: { store_id: s?.store_id } },
  }
}

/** The used or expired stamp of a held voucher, none for an unused one. */
export function stampOf(state: unknown): string {
  const n = Number(state)
  if (n === 1) return ''
  return n === 2 ? 'zf-icon-coupon-use' : 'zf-icon-overdue'
}
