/**
 * What the three draw games share: the gate before a draw, the chance line, the winners' masked
 * numbers, the wheel's geometry and the default prize pictures.
 */
import $Prompt from '@/common/utils/prompt'
import { showToast } from '@/platform/prompt'
import { open } from '@/platform/page-stack'
import { textOf } from '@/common/utils/values'

/** Draws left without limit. */
export const UNLIMITED = -9999

export const LOGIN_PAGE = '/packages/login/index'
export const BIND_PAGE = '/pages/member/bind'
export const PRIZE_LIST = '/packages/prize/list'
export const MALL_HOME = '/pages/mall/index'

export interface WinnerRecord {
  user_tel?: string | number
  term_name?: string
}

export interface GamePrize {
  prize_id: number | string
  term_name?: string
  prize_name?: string
  prize_type?: number | string
  prize_pic?: string
  num?: number | string
}

export interface DrawGameInfo {
  prize?: GamePrize[]
  start_time?: number | string
  end_time?: number | string
  desc?: string
  background_pic?: string
  pointer_pic?: string
}

/** "138****5678"; an empty number stays anonymous. */
export function maskTel(tel: unknown): string {
  const text = textOf(tel)
  if (!text) return '匿名'
  return text.slice(0, 3) + '****' + text.slice(7)
}

const DEFAULT_PRIZE_IMAGES: Record<number, string> = {
  0: 'default-no.jpg',
  1: 'default-balance.png',
  2: 'default-integral.png',
  3: 'default-coupon.png',
  4: 'default-giftvoucher.png',
  5: 'default-goods.png',
  6: 'default-gift.png',
}

/** The picture of a prize kind when the prize has none; "" for a kind without one. */
export function defaultPrizeImage(type: unknown): string {
  const n = Number(type)
  return Number.isInteger(n) && type !== '' && type !== null ? DEFAULT_PRIZE_IMAGES[n] ?? '' : ''
}

export interface SlotLayout {
  step: number
  width: number
  left: number
  top: number
  background: string
}

// the twelve-slot face steps by 29.8, not 30: its artwork is laid out that way
const SLOT_LAYOUTS: Record<number, SlotLayout> = {
  6: { step: 60, width: 41.555, left: 29.555, top: 10, background: 'wheels-bg-palace-6.png' },
  8: { step: 45, width: 32.888, left: 32.333, top: 10, background: 'wheels-bg-palace-8.png' },
  10: { step: 36, width: 27, left: 36, top: 12, background: 'wheels-bg-palace-10.png' },
  12: { step: 29.8, width: 25, left: 38, top: 10, background: 'wheels-bg-palace-12.png' },
}

/** The face layout for a slot count; other counts have none. */
export function slotLayout(count: number): SlotLayout | undefined {
  return SLOT_LAYOUTS[count]
}

/** The wheel angle (mod 360) that brings slot i under the pointer; 360 for slot 0. */
export function targetAngle(count: number, index: number): number | undefined {
  if (!SLOT_LAYOUTS[count] || index < 0 || index >= count) return undefined
  return 360 - (index * 360) / count
}

/** Where a spin ends: ten full turns on from the old angle, then on to the target. */
export function nextAngle(oldAngle: number, target: number): number {
  return oldAngle + 3600 + target - (oldAngle % 360)
}

/** The slot a draw reply names, by `prize_id` (a number and its text are the same id). */
export function slotIndexOf(prizes: GamePrize[] | undefined, prizeId: unknown): number {
  if (!Array.isArray(prizes) || prizeId === undefined || prizeId === null) return -1
  return prizes.findIndex((p) => String(p.prize_id) === String(prizeId))
}

/** The counter after one draw: unlimited stays unlimited. */
export function lowered(frequency: unknown): unknown {
  if (frequency === UNLIMITED || frequency === '' || frequency === null || frequency === undefined) return frequency
  return Math.max(0, Number(frequency) - 1)
}

/** What the gate reads of a game page. */
export interface DrawGatePage {
  $store?: { getters?: { token?: unknown; route?: { fullPath?: string }; isShowBindMobile?: unknown }; commit(type: string, payload?: unknown): void }
  $Navigate?: { push(to: string): PromiseLike<unknown> | void }
}

/**
 * Sign-in and a bound mobile before a draw: true when the draw may go on. A visitor is sent to sign
 * in with this game as the way back; the mobile form opens on the page stack itself.
 */
export function passDrawGate(vm: DrawGatePage): boolean {
  const getters = vm.$store?.getters ?? {}
  if (!getters.token) {
    const back = getters.route?.fullPath
    if (back) vm.$store?.commit('setLoginBeforePath', back)
    const moved = vm.$Navigate?.push(LOGIN_PAGE)
    const tell = () => void Promise.resolve($Prompt.toast('您未登录，请先登录！')).catch(() => undefined)
    if (moved && typeof moved.then === 'function') moved.then(tell, tell)
    else tell()
    return false
  }
  if (getters.isShowBindMobile) {
    open(BIND_PAGE).catch(() => undefined)
    return false
  }
  return true
}

/** The platform toast the wheel and the egg use for want of chances. */
export function toastNoChance(): void {
  void showToast({ title: '抱歉，没有抽奖机会了', icon: 'none' }).catch(() => undefined)
}

/** The platform toast of an activity that has not started (wheel and egg). */
export function toastNotStarted(): void {
  void showToast({ title: '活动还没有开始', duration: 3000 }).catch(() => undefined)
}

/** The rows of a records reply; anything else is an empty list. */
export function winnerRows(reply: { data?: { data?: WinnerRecord[] } | null } | null | undefined): WinnerRecord[] {
  const rows = reply?.data?.data
  return Array.isArray(rows) ? rows : []
}
