/**
 * Gifts the mall gives once per member (following the mall, a festival): accepted by id, each member
 * once; the prize then waits in the prize list.
 */
import { fail, ok, type MockState, type RouteOf } from '../lib'
import type { GiftAccept } from '../../src/api/contract/followgift'
import { signedIn } from '../session'
import { awardPrize } from './prize'

export type Gift = GiftAccept['reply']

export interface GiftState {
  /** "uid:prize_id" */
  accepted: string[]
}

export const giftState = (): GiftState => ({ accepted: [] })

type GiftModule = 'followgift' | 'festivalcare'

/** How the prize list names where a gift came from. */
const SOURCES: Record<GiftModule, { activity_name: string; term_name: string }> = {
  followgift: { activity_name: '关注有礼', term_name: '关注礼' },
  festivalcare: { activity_name: '节日关怀', term_name: '节日礼' },
}

/** The prize kind of each gift ("module:prize_id"): the coupon and the points; any other is a gift sent to an address. */
const KINDS: Record<string, number> = { 'followgift:1': 3, 'festivalcare:2': 2 }
const GIFT_KIND = 6

/** The accept route of one module's gifts, its state kept under `state[module]`. */
export function acceptGift(module: GiftModule, gifts: Record<string, Gift>): RouteOf<GiftAccept> {
  const own = (state: MockState): GiftState => (state[module] ??= giftState())
  return signedIn((ctx, member) => {
    const id = String(ctx.body?.prize_id ?? '')
    const gift = gifts[id]
    if (!gift) return fail('活动不存在或已结束', -1)
    const key = `${member.uid}:${id}`
    if (own(ctx.state).accepted.includes(key)) return fail('您已领取过该礼品', -1)
    own(ctx.state).accepted.push(key)
    awardPrize(ctx, { uid: member.uid, type: KINDS[`${module}:${id}`] ?? GIFT_KIND, pic: gift.prize_pic, prize_name: gift.prize_name, name: gift.name, ...SOURCES[module] })
    return ok({ ...gift })
  })
}
