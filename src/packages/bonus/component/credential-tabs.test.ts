/*
 * Checks how a comma-separated list of role codes, or an array whose first element holds one,
 * becomes titled tabs: order and duplicates survive, while unknown or blank parts drop out.
 */
import { describe, expect, it } from 'vitest'
import { credentialTabs } from './credential-tabs'

describe('credentialTabs', () => {
  it.each([
    ['1,3', [[1, '团队队长'], [3, '全球股东']]],
    ['3,1', [[3, '全球股东'], [1, '团队队长']]],
    ['2,2', [[2, '区域代理'], [2, '区域代理']]],
    ['4,x,,1', [[1, '团队队长']]],
    ['', []],
    [undefined, []],
    [['2'], [[2, '区域代理']]],
  ])('types %j should give the tabs %j', (types, tabs) => {
    expect(credentialTabs(types, {}).map((t) => [t.code, t.title])).toEqual(tabs)
  })

  // The empty area text also falls back to the built-in title, because the title is picked with ||
  // rather than ??.
  it('should title the tabs by the mall bonus texts', () => {
    const texts = { team: { team_agreement: '团长' }, area: { area_agreement: '' }, global: { global_agreement: '合伙人' } }
    expect(credentialTabs('1,2,3', texts).map((t) => t.title)).toEqual(['团长', '区域代理', '合伙人'])
  })
})
