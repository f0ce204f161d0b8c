/*
 * Tests the bonus centre's head lines, icon grid and certificate kinds, using the default labels
 * so that the titles are real texts. Two small helpers reduce the grid to its titles in order or
 * to the target of one title. The member's state per role drives the cases: 0 may apply, 2 holds
 * the role, and the other states lead to the application's status.
 */
import { describe, expect, it } from 'vitest'
import { bonus as defaults } from '@/store/default-texts'
import { credentialTypes, gridEntries, headLines } from './centre-model'

const started = { global_is_start: 1, area_is_start: 1, team_is_start: 1 }
const titles = (info: Record<string, unknown>, credential = true) => gridEntries(info, defaults, credential, '/img/').map((e) => e.title)
/**
 * The first entry with the title wins, so a case asking for 查看申请情况 must leave just one role in
 * such a state.
 */
const targetOf = (info: Record<string, unknown>, title: string) => gridEntries(info, defaults, true, '/img/').find((e) => e.title === title)?.to

describe('bonus centre model', () => {
  it('should list started roles only, linking the level of a held role', () => {
    const lines = headLines({ ...started, team_is_start: 0, is_global_agent: 2, global_level_name: '一星股东', is_area_agent: 1, is_team_agent: 2 }, defaults)
    expect(lines).toEqual([
      { role: 'global', name: '全球股东', level: '一星股东', link: '/packages/bonus/level?type=3' },
      { role: 'area', name: '区域代理', level: '- -', link: null },
    ])
  })

  it('should offer the apply entries by role state', () => {
    expect(titles({ ...started, is_global_agent: 0, is_area_agent: 1, is_team_agent: -1 })).toEqual(['分红金额', '分红订单', '申请全球股东', '查看申请情况', '查看申请情况'])
    // held roles have no entry unless their data must be completed; the area role never has that
    const info = { ...started, is_global_agent: 2, is_area_agent: 2, is_team_agent: 2, complete_datum_team: 1 }
    // The team role is held, yet complete_datum_team brings its entry back with the replenish
    // link.
    expect(titles(info)).toEqual(['分红金额', '分红订单', '授权证书', '完善团队队长资料'])
    expect(targetOf(info, '完善团队队长资料')).toBe('/packages/bonus/apply?type=3&hash=replenish')
    expect(targetOf({ ...started, is_global_agent: 2, is_team_agent: 2, is_area_agent: 3 }, '查看申请情况')).toBe('/packages/bonus/apply?type=2')
  })

  it('should hide everything of a role that is not started', () => {
    // The delivery entry hangs on its own flag and shows although the team role is not started.
    expect(titles({ is_global_agent: 0, is_area_agent: 0, is_team_agent: 2, is_teamagent_delivery: 1 })).toEqual(['分红金额', '分红订单', '我要发货'])
  })

  it('should hand the certificate the held roles as team 1, area 2, global 3', () => {
    const info = { ...started, is_global_agent: 2, is_area_agent: 0, is_team_agent: 2 }
    expect(credentialTypes(info)).toBe('1,3')
    expect(targetOf(info, '授权证书')).toEqual({ path: '/packages/bonus/credential', query: { types: '1,3' } })
    expect(titles(info, false)).not.toContain('授权证书')
    // A held role that is not started gives no certificate kind.
    expect(credentialTypes({ is_team_agent: 2 })).toBe('')
  })
})
