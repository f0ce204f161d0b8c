/*
 * Runs the accept routes of both gift modules and the prize list routes as plain function calls on
 * one in-memory state, so a gift accepted on one route can be looked up on another. Each case
 * accepts a gift twice, then reads the prize list and the prize's detail as member 1001.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import followgift from '../handlers/followgift'
import festivalcare from '../handlers/festivalcare'
import prize, { initState as prizeInit } from '../handlers/prize'
import { initState as memberInit } from '../handlers/member'
import type { Envelope, Handler, HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

let state: MockState
let token: string
const routes: Record<string, Handler> = { ...followgift, ...festivalcare, ...prize }
const FOLLOW = '/addons/followgift/followgift/acceptFollowgift'
const FESTIVAL = '/addons/festivalcare/festivalcare/acceptFestivalcare'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const call = (path: string, body: Record<string, unknown>) => routes[path]({ body, headers: {}, token, state, path } as HandlerContext) as Envelope<any>
const waiting = () => call('/member/myPrize', { state: 1, page_index: 1, page_size: 50 }).data.data as Record<string, unknown>[]

beforeEach(() => {
  // The gift modules need no entry here, since `acceptGift` creates `state[module]` on first use.
  // The session is made after the state because it is created in it.
  state = { member: memberInit(), prize: prizeInit() }
  token = createSession(state, 1001)
})

describe('accepted gifts', () => {
  it.each([
    [FOLLOW, 1, { type: 3, prize_name: '关注礼：10 元无门槛券', activity_name: '关注有礼', pic: '/public/app/images/demo/float-coupon.png' }],
    [FESTIVAL, 2, { type: 2, prize_name: '元旦礼：200 积分', activity_name: '节日关怀', pic: '/public/app/images/demo/integral-1.jpg' }],
  ])('should put the gift of %s into the prize list once, to be claimed', (path, id, row) => {
    // Counted first because the initial prize state may already hold waiting prizes; the later
    // `before + 1` also shows that the refused second call added none.
    const before = waiting().length
    expect(call(path, { prize_id: id }).code).toBe(1)
    expect(call(path, { prize_id: id }).code).toBe(-1)
    const rows = waiting()
    expect(rows).toHaveLength(before + 1)
    expect(rows[0]).toMatchObject({ ...row, state: 1 })
    expect(call('/member/prizeDetail', { member_prize_id: rows[0].member_prize_id }).data).toMatchObject({ type: row.type, prize_name: row.prize_name })
  })
})
