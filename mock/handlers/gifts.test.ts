/*
 * Calls both gift handlers directly through one merged route table, over a state renewed before
 * each case. Sessions for members 1001 and 1002 are created in that state, so the tokens have to
 * be made anew with it. call() sends a token when a uid is given and otherwise acts as a visitor.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import followgift, { initState as followInit } from './followgift'
import festivalcare, { initState as festivalInit } from './festivalcare'
import { initState as memberInit } from './member'
import type { Envelope, Handler, HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

let state: MockState
const tokens: Record<number, string> = {}
const routes: Record<string, Handler> = { ...followgift, ...festivalcare }
const FOLLOW = '/addons/followgift/followgift/acceptFollowgift'
const FESTIVAL = '/addons/festivalcare/festivalcare/acceptFestivalcare'

const call = (path: string, prize_id: unknown, uid?: number) =>
  routes[path]({ body: { prize_id }, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Envelope

beforeEach(() => {
  state = { followgift: followInit(), festivalcare: festivalInit(), member: memberInit() }
  for (const uid of [1001, 1002]) tokens[uid] = createSession(state, uid)
})

describe('follow and festival gifts', () => {
  it('should give each member a gift once, each module on its own', () => {
    expect(call(FOLLOW, 1, 1001)).toMatchObject({ code: 1, data: { prize_name: '关注礼：10 元无门槛券' } })
    // The id sent as a string names the same gift as the number 1, so it counts as a second try.
    expect(call(FOLLOW, '1', 1001)).toMatchObject({ code: -1, message: '您已领取过该礼品' })
    expect(call(FOLLOW, 1, 1002).code).toBe(1)
    expect(call(FESTIVAL, 2, 1001)).toMatchObject({ code: 1, data: { prize_name: '元旦礼：200 积分' } })
  })

  // Each gift id is sent to the other module first, which shows that neither module gives the
  // other's gift.
  it.each([
    [FOLLOW, 2],
    [FESTIVAL, 1],
    [FOLLOW, undefined],
  ])('should refuse %s for an id it does not give (%j)', (path, id) => {
    expect(call(path, id, 1001)).toMatchObject({ code: -1, message: '活动不存在或已结束' })
  })

  it('should ask a visitor to sign in', () => {
    expect(call(FOLLOW, 1).code).toBe(-1000)
  })
})
