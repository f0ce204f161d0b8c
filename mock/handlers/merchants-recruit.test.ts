/*
 * Calls the recruiter handlers directly, without a server, and checks their replies and the state
 * they leave behind. Before each test the state is rebuilt and members 1001, 1002 and 1004 are
 * signed in; `call` then builds the context with the chosen member's token. The first group
 * follows an application by 1004, the second reads the centre and the paged lists as 1002, with
 * 1004 as the member who is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import recruit, { initState } from './merchants-recruit'
import { initState as merchantState } from './merchant'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

const call = (path: string, body: Record<string, unknown> = {}, uid = 1002) =>
  recruit['/addons/merchants/merchants/' + path]({ body, headers: {}, token: tokens[uid], state, path } as HandlerContext) as Reply

beforeEach(() => {
  state = { 'merchants-recruit': initState(), merchant: merchantState() }
  // The sessions are made against the state just built, so this has to follow the assignment
  // above; tokens of the former state are overwritten.
  for (const uid of [1001, 1002, 1004]) tokens[uid] = createSession(state, uid)
})

describe('merchant recruiter application', () => {
  it('should keep the application with a known referrer and put the member on waiting', () => {
    expect(call('merchantsApplyShow', {}, 1004).data).toMatchObject({ is_merchants: 1, can_apply: 1, real_name: '周晓琳' })
    // A name of blanks is trimmed to nothing and refused before anything is written, so the real
    // application below still finds 1004 free to apply.
    expect(call('merchantsApply', { referee_uid: '', real_name: ' ' }, 1004).message).toBe('请输入联系人姓名')
    const reply = call('merchantsApply', { referee_uid: '1002', real_name: '周小琳' }, 1004)
    expect(reply).toMatchObject({ code: 1, data: { status: 0 } })
    expect(findMember(state, 1004)?.is_merchants).toBe(0)
    expect(state['merchants-recruit'].applications[1004]).toEqual({ real_name: '周小琳', referee_uid: '1002' })
    // a second one while waiting is refused
    expect(call('merchantsApply', { real_name: '周小琳' }, 1004).code).toBe(0)
  })

  it.each([
    ['an unknown member', '9999'],
    ['the applicant itself', '1004'],
  ])('should drop %s as referrer', (_name, referee) => {
    call('merchantsApply', { referee_uid: referee, real_name: '周小琳' }, 1004)
    expect(state['merchants-recruit'].applications[1004].referee_uid).toBe('')
  })
})

describe('merchant recruiter centre and lists', () => {
  it('should give the centre its figures and the department flag', () => {
    expect(call('merchantsCenter').data).toMatchObject({ is_merchants: 2, is_merchants_department: 1, bonus: '168.80', freezing_bonus: '30.00', total_bonus: '468.80' })
    expect(call('merchantsCenter', {}, 1004).data).toMatchObject({ is_merchants: 1, is_merchants_department: 0 })
  })

  it('should page and filter the orders, and refuse members who are no recruiter', () => {
    expect(call('wapGetPromotionOrder', { page_index: 2, order_status: '' }).data).toMatchObject({ total_count: 23 })
    // 23 orders at 20 a page leave 3 for page 2.
    expect(call('wapGetPromotionOrder', { page_index: 2, order_status: '' }).data.data).toHaveLength(3)
    const shipped = call('wapGetPromotionOrder', { page_index: 1, order_status: 2 }).data.data
    expect(shipped.every((row: { status_name: string }) => row.status_name === '已发货')).toBe(true)
    // 9 is no key of the status table, so the filter is refused instead of giving an empty list.
    expect(call('wapGetPromotionOrder', { page_index: 1, order_status: 9 }).code).toBe(0)
    expect(call('wapGetPromotionShop', { page_index: 0 }).message).toBe('参数错误')
    expect(call('wapGetPromotionShop', { page_index: 1 }, 1004).message).toBe('您还不是招商员')
    expect(call('wapGetPromotionMerchants', { page_index: 1 }).data.total_count).toBe(2)
  })
})
