/*
 * Pins the rules that decide what the bonus apply page shows and sends, calling the model
 * functions directly with small records. roleInfo cuts one role's part out of the reply, and its
 * condition and isAgent have the shape that pageType, applyStateInfo and conditionInfo read.
 * areaApplication stands at the other end and turns the form and the chosen region into the data
 * to send, or into a toast text.
 */
import { describe, expect, it } from 'vitest'
import { applyStateInfo, areaApplication, conditionInfo, pageType, roleInfo } from './apply-model'

describe('bonus apply model', () => {
  // The order of the checks shows in these rows: an area agent is judged by areaagent_status
  // alone, completing data then beats the conditions, and state 3 opens the form even where
  // agent_condition is 1.
  it.each([
    // type, replenish, rule, isAgent, page
    [2, false, { areaagent_status: 2 }, 0, 3],
    [2, true, { areaagent_status: 1 }, 2, 1],
    [1, true, { agent_condition: 1 }, 2, 1],
    [3, false, { agent_condition: -1 }, 0, 1],
    [1, false, { agent_condition: 1 }, 3, 1],
    [1, false, { agent_condition: 2 }, 0, 2],
    [3, false, {}, 0, 0],
    [null, false, { agent_condition: 1 }, 0, 2],
  ] as const)('pageType(%s, %s, %j, %s) should be %s', (type, replenish, rule, isAgent, page) => {
    expect(pageType(type, replenish, rule, isAgent)).toBe(page)
  })

  it('should show the warning for a mall without online area applications, whatever the status', () => {
    // Status 1 would give the waiting panel, but areaagent_status 2 replaces it with the warning.
    expect(applyStateInfo(2, false, { areaagent_status: 2 }, 1)).toEqual({ state: 'warn', message: '不能在线申请，请联系商城相关人员。' })
    expect(applyStateInfo(2, false, {}, 1)?.state).toBe('wait')
    // The area role keeps its panel even while data is being completed.
    expect(applyStateInfo(2, true, {}, -1)?.state).toBe('error')
    // completing data shows no panel for the other roles
    expect(applyStateInfo(3, true, {}, 2)).toBeNull()
    expect(applyStateInfo(1, false, {}, 0)).toBeNull()
  })

  it('should number the condition rows by position, skipping unknown codes', () => {
    // Code 9 is unknown and yields no row but uses up number 2, so the rows read 1, 3 and 4.
    const rows = conditionInfo({ agent_condition: 1, agent_conditions: '1,9,3,7', pay_money: '5000.00', one_number: 10, goods_id: 8 }, '推广员')
    expect(rows).toEqual([
      { index: '1.', text: '自购订单金额满', money: '5000.00', unit: '元' },
      { index: '3.', text: '一级推广员满', money: 10, unit: '人' },
      { index: '4.', text: '购买指定商品', link: { path: '/packages/goods/screen', query: { goods_ids: 8 } }, linkText: '去购买' },
    ])
    expect(conditionInfo({ agent_condition: -1, agent_conditions: '1' }, '推广员')).toEqual([])
  })

  it('should take the role asked for and copy its condition fields', () => {
    const data = {
      global_bonus_agreement: { logo: '/a.png', content: '<p>g</p>', customform: [] },
      team_bonus_agreement: { logo: '', content: '<p>t</p>', customform: [{ tag: 'text' }] },
      global_bonus: { globalagent_condition: 2, globalagent_conditions: '1' },
      team_bonus: { teamagent_condition: -1, teamagent_conditions: '' },
      area_bonus: { areaagent_status: 2 },
      is_global_agent: 1,
      is_team_agent: 3,
      is_area_agent: 0,
    }
    // A partial match is needed here, as the condition also keeps the original globalagent_ fields
    // beside the copied ones.
    expect(roleInfo(data, 1)).toMatchObject({ banner: '/a.png', formList: [], isAgent: 1, condition: { agent_condition: 2, agent_conditions: '1' } })
    expect(roleInfo(data, 3)).toMatchObject({ protocol: '<p>t</p>', formList: [{ tag: 'text' }], isAgent: 3, condition: { agent_condition: -1 } })
    // The area role has no condition fields to copy, so its rule is the plain area_bonus record.
    // Its agreement is missing from the data, which must not throw.
    expect(roleInfo(data, 2).condition).toEqual({ areaagent_status: 2 })
  })

  it.each([
    [1, [{ id: 33 }], { area_id: 1, province_id: '33', city_id: '', district_id: '' }],
    [2, [{ id: 33 }, { id: 3301 }], { area_id: 2, province_id: '33', city_id: '3301', district_id: '' }],
    [3, [{ id: 33 }, { id: 3301 }, { id: 330106 }], { area_id: 3, province_id: '33', city_id: '3301', district_id: '330106' }],
  ])('an area agent of level %s should send the ids down to the level', (level, item, ids) => {
    // Numeric ids go out as texts, and the ids below the chosen level as empty texts rather than
    // being left out.
    expect(areaApplication({ real_name: '李四', user_tel: '13800138000' }, level, { item })).toEqual({ real_name: '李四', user_tel: '13800138000', ...ids })
  })

  it('should ask for the level before the region', () => {
    expect(areaApplication({}, -1, { item: [{ id: 1 }] })).toBe('请选择代理等级！')
    expect(areaApplication({}, 2, null)).toBe('请选择代理区域！')
    // Two region ids are too few for level 3, which needs province, city and district.
    expect(areaApplication({}, 3, { item: [{ id: 1 }, { id: 2 }] })).toBe('请选择代理区域！')
  })
})
