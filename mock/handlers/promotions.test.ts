/*
 * Calls the handlers of four promotion modules directly as functions, with no server in between,
 * and checks their replies. The handler tables are merged into one, and `call` looks a path up
 * there and passes it a hand-built context. Each test starts from a new state that holds only the
 * configuration, so members sign in through createSession inside the test. Within a test the calls
 * share that state, so their order matters: a cut or a new bargain shows up in the calls after it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import assemble from './assemble'
import bargain, { cutCents } from './bargain'
import luckyspell from './luckyspell'
import seckill, { slotTags } from './seckill'
import { initState as configState } from './config'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const all = { ...assemble, ...bargain, ...luckyspell, ...seckill }
/**
 * Without a token the handler sees a signed-out caller. The cast to Reply assumes that the handler
 * answers synchronously.
 */
const call = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  all[path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply

beforeEach(() => {
  state = { config: configState() }
})

describe('group buying', () => {
  it('should tell the member their own order in a group, and nobody else', () => {
    const mine = call('/addons/groupshopping/groupshopping/getGroupMemberListForWap', { record_id: 301 }, createSession(state, 1001))
    // Three places with two taken leave the group one short, which goes with status 0. The order
    // id appears only because the token belongs to 1001.
    expect(mine.data).toMatchObject({ status: 0, group_num: 3, now_num: 2, self_order_id: 9113 })
    expect(call('/addons/groupshopping/groupshopping/getGroupMemberListForWap', { record_id: 301 }).data.self_order_id).toBe(0)
  })

  it.each([
    [3104, 1],
    [3105, -1],
    [3101, 0],
  ])('group %s has the status %s', (id, status) => {
    expect(call('/addons/groupshopping/groupshopping/getGroupMemberListForWap', { record_id: id }).data.status).toBe(status)
  })

  it('should refuse an unknown group and narrow the goods to one shop', () => {
    expect(call('/addons/groupshopping/groupshopping/getGroupMemberListForWap', { record_id: 1 }).code).toBe(0)
    const rows = call('/addons/groupshopping/groupshopping/groupShoppingListForWap', { page_index: 1, page_size: 20, shop_id: 2 }).data.group_shopping_list
    expect(rows.map((r: { goods_id: number }) => r.goods_id)).toEqual([26])
  })
})

describe('flash sale slots', () => {
  it.each([
    ['07:30', ['unstart', 'unstart', 'tomorrow_start']],
    ['11:00', ['started', 'going', 'unstart', 'unstart', 'tomorrow_start']],
    ['23:10', ['started', 'going', 'tomorrow_start']],
  ])('at %s', (time, statuses) => {
    const [h, m] = time.split(':').map(Number)
    // The date is built in local time from a fixed day (month 0 is January), so the result doesn't
    // depend on when the tests run.
    expect(slotTags(new Date(2027, 0, 1, h, m)).map((t) => t.tag_status)).toEqual(statuses)
  })

  it('should list nothing without a slot and nothing sold before a slot starts', () => {
    expect(call('/addons/seckill/seckill/getSeckillGoodsList', { condition_time: '', tag_status: '' }).data.sec_goods_list).toEqual([])
    const rows = call('/addons/seckill/seckill/getSeckillGoodsList', { condition_time: '20', condition_day: 'today', tag_status: 'unstart' }).data.sec_goods_list
    // `every` is true for an empty list, so without this line the next check would pass even if no
    // goods came back.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r: { robbed_num: number }) => r.robbed_num === 0)).toBe(true)
  })
})

describe('bargains', () => {
  const DETAIL = '/addons/bargain/bargain/myActionBargain'
  const HELP = '/addons/bargain/bargain/helpBargain'

  // A cut takes a third: 9000 cents lose 3000. With one cent left it still takes that cent, so a
  // bargain can reach its lowest price, and it doesn't go below zero.
  it.each([
    [9000, 3000],
    [2, 1],
    [1, 1],
    [0, 0],
  ])('a cut of %s cents left takes %s', (left, cut) => {
    expect(cutCents(left)).toBe(cut)
  })

  it('should let a friend cut once and never past the lowest price', () => {
    const friend = createSession(state, 1002)
    const seen = call(DETAIL, { goods_id: 25, bargain_id: 51, bargain_uid: 1001 }, friend).data
    expect(seen).toMatchObject({ is_my_bargain: false, is_help_bargain: true, now_bargain_money: '189.00', can_bargain_money: '90.00' })
    // The record id comes from the detail reply, so the friend has to open the bargain before
    // helping.
    const cut = call(HELP, { bargain_record_id: seen.bargain_record_id }, friend)
    expect(cut).toMatchObject({ code: 1, message: '成功帮好友砍掉30.00元' })
    expect(call(HELP, { bargain_record_id: seen.bargain_record_id }, friend)).toMatchObject({ code: 0, message: '您已经帮好友砍过了' })
    const after = call(DETAIL, { goods_id: 25, bargain_id: 51, bargain_uid: 1001 }, friend).data
    // The 30.00 cut comes off both figures: 189.00 becomes 159.00 and 90.00 becomes 60.00. Their
    // difference, the lowest price, stays at 99.00.
    expect(after).toMatchObject({ now_bargain_money: '159.00', can_bargain_money: '60.00', is_help_bargain: false })
    expect(after.help_bargain_list).toHaveLength(3)
  })

  it('should start a bargain of the member who opens their own', () => {
    const token = createSession(state, 1002)
    const own = call(DETAIL, { goods_id: 32, bargain_id: 52, bargain_uid: 0 }, token).data
    expect(own).toMatchObject({ is_my_bargain: true, bargain_uid: 1002, now_bargain_money: '459.00', help_bargain_list: [] })
    // The starter can't help their own bargain, so this is refused.
    expect(call(HELP, { bargain_record_id: own.bargain_record_id }, token).code).toBe(0)
  })

  it('should close only a lapsed bargain', () => {
    const token = createSession(state, 1001)
    // This call has to come first: the next line reaches into state.bargain, which beforeEach
    // doesn't seed.
    expect(call('/addons/bargain/bargain/closeUserBargain', { bargain_id: 51 }, token).code).toBe(1)
    ;(state.bargain as { records: { bargain_id: number; end_time: number }[] }).records.find((r) => r.bargain_id === 51)!.end_time = 1
    // The codes run the other way round from helpBargain: the running bargain answered 1 and the
    // lapsed one answers 0. The list below then confirms that 51 is gone.
    expect(call('/addons/bargain/bargain/closeUserBargain', { bargain_id: 51 }, token).code).toBe(0)
    expect(call('/addons/bargain/bargain/myBargainList', {}, token).data.map((r: { bargain_id: number }) => r.bargain_id)).toEqual([53])
  })
})

describe('lucky group buying', () => {
  it('should show a member the group of their own order only', () => {
    const record = call('/addons/luckyspell/luckyspell/getLuckySpellRecord', { order_id: 9021 }, createSession(state, 1001)).data
    // The counts follow from each other: 5 places less 3 members leaves 2 needed, and 5 less 1
    // winner leaves 4 losers.
    expect(record).toMatchObject({ group_num: 5, now_num: 3, need_num: 2, win_num: 1, loser_num: 4, uid: 1001 })
    expect(call('/addons/luckyspell/luckyspell/getLuckySpellRecord', { order_id: 9021 }, createSession(state, 1002)).code).toBe(-1)
  })
})
