/**
 * Gifts the mall gives once per member (following the mall, a festival): accepted by id, each member
 * once; the prize then waits in the prize list.
 */
import { fail, ok, type MockState, type RouteOf } from '../lib'
import type { GiftAccept } from '../../src/api/contract/followgift'
import { signedIn } from '../session'

export type Gift = GiftAccept['reply']

export interface GiftState {
  /** "uid:prize_id" */
  accepted: string[]
}

export const giftState = (): GiftState => ({ accepted: [] })

/** The accept route of one module's gifts, its state kept under `state[module]`. */
export function acceptGift(module: 'followgift' | 'festivalcare', gifts: Record<string, Gift>): RouteOf<GiftAccept> {
  const own = (state: MockState): GiftState => (state[module] ??= giftState())
  return signedIn((ctx, member) => {
    const id = String(ctx.body?.prize_id ?? '')
    const gift = gifts[id]
    if (!gift) return fail('活动不存在或已结束', -1)
    const key = `${member.uid}:${id}`
    if (own(ctx.state).accepted.includes(key)) return fail('您已领取过该礼品', -1)
    own(ctx.state).accepted.push(key)
    return ok({ ...gift })
  })
}
