/*
 * Plays the draw games and claims prizes through the real handlers, with the routes of three
 * modules merged into one table. All of them work on one state, so a win drawn on the wheel can be
 * read back from the member's prize list. The claim tests start from prizes that member 1001
 * already holds in the initial data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import prize, { initState as prizeInit } from './prize'
import wheelsurf, { initState as wheelInit } from './wheelsurf'
import scratchcard, { initState as cardInit } from './scratchcard'
import { initState as memberInit } from './member'
import type { Handler, HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}
const routes: Record<string, Handler> = { ...prize, ...wheelsurf, ...scratchcard }

/**
 * Without a uid no token is sent, so the call is a visitor's; tests that need a member must name
 * one.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid?: number) =>
  routes[path]({ body, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Reply

const WHEEL = '/addons/wheelsurf/wheelsurf'

beforeEach(() => {
  // Built anew for each test because draws use up chances and claims change prizes. The sessions
  // come after it, since they are created against this state.
  state = { prize: prizeInit(), wheelsurf: wheelInit(), scratchcard: cardInit(), member: memberInit() }
  for (const uid of [1001, 1002]) tokens[uid] = createSession(state, uid)
})

describe('draw games', () => {
  it('should count a member down to no chances and put each win in the prize list', () => {
    expect(call(`${WHEEL}/userFrequency`, { wheelsurf_id: 1 }, 1002).data).toEqual({ state: 2, frequency: 3 })
    // The draws run in order and their outcomes are fixed: 103 wins, 102 answers code 0 for no
    // win, 101 wins. All three use a chance, taking the count from 3 to 0, but only the two wins
    // reach the prize list checked below.
    const replies = [1, 2, 3].map(() => call(`${WHEEL}/userWheelsurf`, { wheelsurf_id: '1' }, 1002))
    expect(replies.map((r) => [r.code, r.data.prize_id])).toEqual([[1, 103], [0, 102], [1, 101]])
    expect(call(`${WHEEL}/userWheelsurf`, { wheelsurf_id: 1 }, 1002)).toMatchObject({ code: -1, message: '您的抽奖次数已用完' })
    expect(call(`${WHEEL}/userFrequency`, { wheelsurf_id: 1 }, 1002).data.frequency).toBe(0)
    const won = call('/member/myPrize', { state: 1 }, 1002).data.data
    expect(won.map((p: { prize_name: string }) => p.prize_name)).toEqual(['88元余额', '满100减20优惠券'])
    expect(call(`${WHEEL}/prizeRecords`, { wheelsurf_id: 1 }).data.data[0]).toEqual({ user_tel: '13900139000', term_name: '一等奖' })
  })

  // Each row holds the activity id, the message refusing a draw and the state number reported: 1
  // before the start and 3 after the end, where a running activity reports 2.
  it.each([
    [3, '活动还未开始', 1],
    [4, '活动已结束', 3],
  ])('should refuse a draw on activity %s and tell its state', (id, message, runState) => {
    expect(call(`${WHEEL}/userFrequency`, { wheelsurf_id: id }).data).toEqual({ state: runState, frequency: 0 })
    // Drawn as a signed-in member, so the refusal comes from the activity's dates and not from a
    // missing session.
    expect(call(`${WHEEL}/userWheelsurf`, { wheelsurf_id: id }, 1001)).toMatchObject({ code: -1, message })
  })

  it('should name the card activity with its chances and refuse a visitor the draw', () => {
    // A visitor may read the name and the chances; only the draw itself needs a session.
    expect(call('/addons/scratchcard/scratchcard/userFrequency', { scratch_card_id: 1 }).data).toEqual({ state: 2, frequency: 3, scratchcard_name: '新春刮刮乐' })
    expect(call('/addons/scratchcard/scratchcard/userScratchcard', { scratch_card_id: 1 }).code).toBe(-1000)
  })
})

describe('prize claims', () => {
  // Each row holds the test name, the claim sent and the message expected. An address id that is
  // not the member's own gets the same answer as no address at all.
  it.each([
    ['a goods prize without an address', { member_prize_id: 9002, order_from: 5 }, '请选择收货地址'],
    ["another member's address", { member_prize_id: 9002, order_from: 5, address_id: 999 }, '请选择收货地址'],
    ['a store prize at an unknown store', { member_prize_id: 9003, order_from: 5, card_store_id: 11 }, '请选择门店'],
    ['an expired prize', { member_prize_id: 9007, order_from: 5 }, '奖品已过期'],
    ['a claimed prize', { member_prize_id: 9005, order_from: 5 }, '奖品已领取'],
    ['an unknown source', { member_prize_id: 9001, order_from: 9 }, '参数错误'],
  ])('should refuse %s', (_name, body, message) => {
    expect(call('/member/acceptPrize', body, 1001)).toMatchObject({ code: 0, message })
  })

  it('should claim once, making an order for goods, and answer the claim page for the chosen address', () => {
    const detail = call('/member/prizeDetail', { member_prize_id: 9002, address_id: 2 }, 1001).data
    expect(detail.address).toMatchObject({ address_id: 2, consigner: '林小满' })
    // With no address_id the claim page falls back to address 1, while the call above shows that a
    // chosen one takes its place.
    expect(call('/member/prizeDetail', { member_prize_id: 9002 }, 1001).data.address).toMatchObject({ address_id: 1 })
    expect(call('/member/acceptPrize', { member_prize_id: 9002, order_from: 5, address_id: 2 }, 1001).code).toBe(1)
    // The same claim is sent twice: the first succeeds with code 1, and the repeat must get code
    // 0.
    expect(call('/member/acceptPrize', { member_prize_id: 9002, order_from: 5, address_id: 2 }, 1001).code).toBe(0)
    // State 2 lists claimed prizes, where state 1 listed the fresh wins in the draw test.
    const claimed = call('/member/myPrize', { state: 2 }, 1001).data.data.find((p: { member_prize_id: number }) => p.member_prize_id === 9002)
    expect(claimed.receive_id).toBeGreaterThan(0)
    // nobody else sees or claims it
    expect(call('/member/prizeDetail', { member_prize_id: 9001 }, 1002).code).toBe(0)
  })
})
