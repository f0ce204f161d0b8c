/*
 * Checks which dividend tabs appear and what each one shows. A role tab needs both its addon
 * switched on and its member state equal to 2, and the points tab follows the role tabs once there
 * are figures. The fixtures supply figures, addons and texts, while the cases vary the member, the
 * addons or the figures.
 */
import { describe, expect, it } from 'vitest'
import { bonusTabs, hasFigures } from './detail-model'

const ALL_ON = { globalbonus: 1, areabonus: 1, teambonus: 1 }
const TEXTS = {
  common: {},
  global: { global_agreement: '股东', withdrawals_global_bonus: '已发放股东分红', withdrawal_global_bonus: '待发放股东分红', frozen_global_bonus: '冻结股东分红' },
  area: { area_agreement: '区域合伙人', withdrawals_area_bonus: 'a1', withdrawal_area_bonus: 'a2', frozen_area_bonus: 'a3' },
  team: { team_agreement: '团队长', withdrawals_team_bonus: 't1', withdrawal_team_bonus: 't2', frozen_team_bonus: 't3' },
}
/**
 * The outer grant_bonus never reaches a tab: bonusTabs reads the nested record under each role's
 * key, and integral for the points.
 */
const FIGURES = {
  grant_bonus: '1.00',
  global: { grant_bonus: '10.00', ungrant_bonus: '2.00', freezing_bonus: '0.50' },
  area: { grant_bonus: '20.00' },
  team: { grant_bonus: '30.00', ungrant_bonus: '3.00', freezing_bonus: '1.00' },
  integral: { grant_bonus: '5.00' },
}

describe('bonusTabs', () => {
  // States are compared as numbers, so '2' counts as held while 1, 3 and -1 do not. An addon
  // missing from the record becomes NaN and leaves its role out.
  it.each([
    ['a team captain with every addon on', ALL_ON, { is_team_agent: 2 }, ['团队长', '积分分红']],
    ['the team addon off', { ...ALL_ON, teambonus: 0 }, { is_team_agent: 2 }, ['积分分红']],
    ['every role held, in role order', ALL_ON, { is_team_agent: '2', is_area_agent: 2, is_global_agent: 2 }, ['股东', '区域合伙人', '团队长', '积分分红']],
    ['roles applied for or refused', ALL_ON, { is_global_agent: 1, is_area_agent: 3, is_team_agent: -1 }, ['积分分红']],
    ['only the route-level addon on', { agentbonus: 1 }, { is_global_agent: 2 }, ['积分分红']],
    ['no member record yet', ALL_ON, undefined, ['积分分红']],
  ])('should give the right tabs for %s', (_name, addons, member, titles) => {
    expect(bonusTabs(FIGURES, addons, member, TEXTS).map((t) => t.title)).toEqual(titles)
  })

  it('should give each role tab its own labels and figures, and the points tab fixed words', () => {
    const [global, points] = bonusTabs(FIGURES, ALL_ON, { is_global_agent: 2 }, TEXTS)
    expect(global).toMatchObject({
      key: 'global',
      grantText: '已发放股东分红',
      ungrantText: '待发放股东分红',
      frozenText: '冻结股东分红',
      figures: FIGURES.global,
    })
    expect(points).toMatchObject({ key: 'integral', grantText: '已发放分红', ungrantText: '待发放分红', frozenText: '冻结分红', figures: { grant_bonus: '5.00' } })
  })

  // Without figures the function returns before the points tab is added, so even that one is
  // absent.
  it.each([[{}], [null], [undefined], ['oops'], [[]]])('should give no tabs before any figures (%j)', (figures) => {
    expect(hasFigures(figures)).toBe(false)
    expect(bonusTabs(figures, ALL_ON, { is_team_agent: 2 }, TEXTS)).toEqual([])
  })

  it('should cope with a reply missing a role record or a text group', () => {
    // One outer figure is enough to pass hasFigures; the missing area texts then become '' and the
    // missing records {}.
    const tabs = bonusTabs({ grant_bonus: '0.00' }, ALL_ON, { is_area_agent: 2 }, { common: {} })
    expect(tabs.map((t) => [t.key, t.title, t.figures])).toEqual([
      ['area', '', {}],
      ['integral', '积分分红', {}],
    ])
  })
})
