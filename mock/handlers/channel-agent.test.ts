/*
 * Covers the channel and agent handlers together, since both judge the same demo members by their
 * standing. Requests go through call(), which picks the handler by path and the token by uid. The
 * state and the tokens are rebuilt before each test; some tests then reach into the channel or
 * agent part of the state to set up a case the demo data does not start with, and check the
 * outcome through the routes or the member record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import channel, { initState as channelState } from './channel'
import agent, { initState as agentState } from './agent'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

/**
 * A path is looked up in the channel table first, then in the agent table. A uid of null sends no
 * token and stands for a visitor.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid: number | null = 1001) => {
  const handler = channel[path] ?? agent[path]
  return handler({ body, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Reply
}

const C = '/addons/channel/channel/'
const A = '/addons/agent/agent/'

beforeEach(() => {
  state = { channel: channelState(), agent: agentState() }
  // Sessions live in the state, so the tokens have to be issued again after it is replaced.
  for (const uid of [1001, 1002, 1003, 1004]) tokens[uid] = createSession(state, uid)
})

describe('channel demo back end', () => {
  it('should greet the demo dealer and refuse members who are no distributor', () => {
    expect(call(C + 'channelIndex').data).toMatchObject({ is_channel: true, name: '柚子', channel_grade_name: '金牌渠道商', to_channel_time: 1709254800 })
    expect(call(C + 'applayChannelForm').data.is_checked).toBe(2)
    // Signed-in members who are no distributor get code 0, whereas a visitor gets a negative code.
    for (const uid of [1002, 1004]) expect(call(C + 'channelIndex', {}, uid)).toMatchObject({ code: 0 })
    expect(call(C + 'channelIndex', {}, null).code).toBeLessThan(0)
  })

  it('should take an application from a distributor who is no dealer, once', () => {
    const own = state.channel as { dealers: Record<number, unknown>; refused: number[] }
    // Removing the dealer record matters as much as the refusal added next: while it exists the
    // form answers 2 and an application is turned down.
    delete own.dealers[1001]
    own.refused.push(1001)
    expect(call(C + 'applayChannelForm').data.is_checked).toBe(-1)
    // Neither of the two rejected forms is stored; otherwise the valid one after them would meet
    // the refusal for a pending application.
    expect(call(C + 'applayChannel', { real_name: ' ' })).toMatchObject({ code: 0, message: '请填写真实姓名' })
    expect(call(C + 'applayChannel', { real_name: '王小二', user_tel: '123' })).toMatchObject({ code: 0, message: '请输入正确的手机号码' })
    expect(call(C + 'applayChannel', { real_name: '王小二' })).toMatchObject({ code: 1, message: '申请提交成功，请等待商城审核' })
    // The pending application now outranks the earlier refusal, so the form moves from -1 to 1.
    expect(call(C + 'applayChannelForm').data.is_checked).toBe(1)
    expect(call(C + 'applayChannel', { real_name: '王小二' }).code).toBe(0)
  })
})

describe('agent application demo back end', () => {
  it('should put a new application on hold and refuse an agent', () => {
    expect(call(A + 'distributorApply_show').data).toMatchObject({ isagent: 0, user_tel: '13800138000', condition: { distributor_condition: -1 } })
    expect(call(A + 'distributorapply', {}).code).toBe(0)
    expect(call(A + 'distributorapply', { real_name: '周一' })).toMatchObject({ code: 1 })
    // The application is recorded on the member itself: isagent goes from 0 to 1, and at 1 a
    // second application is refused.
    expect(findMember(state, 1001)?.isagent).toBe(1)
    expect(call(A + 'distributorapply', { real_name: '周一' }).code).toBe(0)
    expect(call(A + 'distributorapply', { real_name: '李青' }, 1002)).toMatchObject({ code: 0, message: '您已经是代理商' })
  })

  it('should make an agent at once in a one-tap mall, and let only agents complete their data', () => {
    ;(state.agent as { condition: Record<string, unknown> }).condition.distributor_condition = 3
    // With the condition set to 3 an empty form is enough and isagent becomes 2 at once, without
    // the stop at 1.
    expect(call(A + 'distributorapply', {}, 1004)).toMatchObject({ code: 1, message: '恭喜您成为代理商' })
    expect(findMember(state, 1004)?.isagent).toBe(2)
    expect(call(A + 'dataComplete', { real_name: '李青' }, 1003)).toMatchObject({ code: 0 })
    const figures = (state.agent as { figures: Record<number, Record<string, unknown>> }).figures
    // Set to another value first, so that the 1 expected at the end can only come from the
    // completed data.
    figures[1002].is_datum = 2
    expect(call(A + 'dataComplete', { real_name: '李青' }, 1002)).toMatchObject({ code: 1, message: '资料完善成功' })
    expect(figures[1002].is_datum).toBe(1)
  })
})
