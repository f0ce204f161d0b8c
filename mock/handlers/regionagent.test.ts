/*
 * Checks the region agent handlers by calling them straight from the exported table, without a
 * server. Before each test the state is rebuilt and members 1001 and 1002 get sessions; call then
 * picks the token by uid. In these tests 1001 starts as no agent and 1002 as one, which the
 * refusals and the centre rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import region, { initState } from './regionagent'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}

const call = (path: string, body: Record<string, unknown> = {}, uid = 1001) =>
  region['/addons/regionagent/regionagent/' + path]({ body, headers: {}, token: tokens[uid], state, path } as HandlerContext) as Reply

beforeEach(() => {
  state = { regionagent: initState() }
  // Sessions belong to the state just built, so the tokens must be made again along with it.
  for (const uid of [1001, 1002]) tokens[uid] = createSession(state, uid)
})

const FORM = { real_name: '柚子', user_tel: '13800138000', category_id: '', second_category_id: '' }

describe('region agent application', () => {
  // The second item is the reply code. Level 1 wants a province alone, so a city id beside it
  // fails; level 2 without a city fails, and level 4 does not exist.
  it.each([
    [{ area_id: 1, province_id: 11, city_id: '', district_id: '' }, 1],
    [{ area_id: 3, province_id: 33, city_id: 3301, district_id: 330106 }, 1],
    [{ area_id: 1, province_id: 11, city_id: 1101, district_id: '' }, 0],
    [{ area_id: 2, province_id: 11, city_id: '', district_id: '' }, 0],
    [{ area_id: 4, province_id: 11, city_id: '', district_id: '' }, 0],
  ])('should take the region ids only down to the level (%o)', (ids, code) => {
    expect(call('regionagentapply', { ...FORM, ...ids }).code).toBe(code)
    // A refused form must also leave the member's mark untouched.
    expect(findMember(state, 1001)?.isregionagent).toBe(code ? 1 : 0)
  })

  it('should refuse an agent and a second application', () => {
    expect(call('regionagentapply', { ...FORM, area_id: 1, province_id: 11, city_id: '', district_id: '' }, 1002).message).toBe('您已经是分类代理')
    // This first application only sets the scene; the next call must meet the stored one.
    call('regionagentapply', { ...FORM, area_id: 1, province_id: 11, city_id: '', district_id: '' })
    expect(call('regionagentapply', { ...FORM, area_id: 1, province_id: 11, city_id: '', district_id: '' }).message).toBe('您已提交过申请，请耐心等待审核')
  })

  it('should open the centre to agents only, with the region order count', () => {
    expect(call('regionagentCenter', {}, 1002).data).toMatchObject({ member_name: 'lumeva_2', agentordercount: 3, commission: '0.00' })
    expect(call('regionagentCenter').message).toBe('您还不是分类代理')
  })
})
