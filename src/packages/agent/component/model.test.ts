/*
 * Checks the entries of the agent centre and the step a withdrawal leads to, then the condition
 * rows, title, block and state panel of the agent application. The title, block and panel come
 * from the distributor's apply model, called here with the agent's wording, so a change to those
 * shared rules can fail this suite too. Several tables give a flag both as a number and as text,
 * since the agent model compares such flags as strings.
 */
import { describe, expect, it } from 'vitest'
import { agentConditionRows, agentFunctionEntries, agentOrderEntries, agentWithdrawStep, notAgent } from './model'
// the agent application reads its blocks, panel and title by the distributor rules
import { applyStateInfo as agentStatePanel, pageType as agentPageType, satisfyConditionText as agentConditionTitle } from '@/packages/distribute/component/apply-model'

describe('agent centre', () => {
  it.each([
    [1, ['采购订单', '提货订单', '出货订单', '零售订单', '分佣订单']],
    ['1', ['采购订单', '提货订单', '出货订单', '零售订单', '分佣订单']],
    [0, ['分佣订单']],
    ['', ['分佣订单']],
  ])('should offer for is_purchase %j the orders %j', (isPurchase, titles) => {
    const entries = agentOrderEntries(isPurchase)
    expect(entries.map((e) => e.title)).toEqual(titles)
    // The commission entry must stay last: an agent who may not purchase gets only `slice(-1)` of
    // the orders.
    expect(entries[entries.length - 1].to).toBe('/packages/agent/order/list?type=commission')
  })

  // Eight entries are fixed, so the counts run from 8 to 10 and `slice(8)` holds just the optional
  // ones, award before certificate. An award flag of 2 is not '1' and adds nothing.
  it.each([
    [{ is_performance_award: 0 }, {}, 8, []],
    [{ is_performance_award: 1 }, { credential: 0 }, 9, ['业绩奖']],
    [{ is_performance_award: 1 }, { credential: 1 }, 10, ['业绩奖', '授权证书']],
    [{ is_performance_award: 2, is_purchase: 0 }, { credential: 1 }, 9, ['授权证书']],
  ])('should add the optional entries for %j and addons %j', (info, addons, count, tail) => {
    const titles = agentFunctionEntries(info, addons, '/i/').map((e) => e.title)
    expect(titles).toHaveLength(count)
    expect(titles.slice(0, 3)).toEqual(['云仓管理', '云仓采购', '云仓提货'])
    expect(titles.slice(8)).toEqual(tail)
  })

  // The `is_datum` test comes first, so 2 leads to replenish whatever the commission is. A missing
  // commission counts as 0 and is empty, while '0.00' matches none of the empty values.
  it.each([
    [{ is_datum: 2, commission: '88.00' }, 'replenish'],
    [{ is_datum: '2', commission: 0 }, 'replenish'],
    [{ commission: 0 }, 'empty'],
    [{ commission: '' }, 'empty'],
    [{}, 'empty'],
    [{ commission: '0.00' }, 'go'],
    [{ commission: '88.00', is_datum: 1 }, 'go'],
  ])('should take %j to the withdrawal step %s', (info, kind) => {
    expect(agentWithdrawStep(info).kind).toBe(kind)
  })

  it.each([
    [{ isagent: 0, uid: 1003 }, true],
    [new Error('网络连接失败'), true],
    [undefined, true],
    [{ isagent: 2 }, false],
  ])('should tell a non-agent from %j: %s', (rejected, expected) => {
    expect(notAgent(rejected)).toBe(expected)
  })
})

describe('agent application', () => {
  const base = { pay_money: '500.00', order_number: 10, goods_id: 21 }

  it('should number the rows by position, a code without a row using up its number', () => {
    // The number is the place in the code list, not the code: in '4,2' code 4 becomes row 1. In
    // '1,5' code 1 has no row, so code 5 still shows as 2.
    expect(agentConditionRows({ ...base, distributor_condition: 1, distributor_conditions: '4,2' })).toEqual([
      { index: '1.', text: '购买商品，并完成订单' },
      { index: '2.', text: '订单消费达到', money: '500.00', unit: '元' },
    ])
    expect(agentConditionRows({ ...base, distributor_condition: 2, distributor_conditions: '1,5' })).toEqual([
      { index: '2.', text: '购买指定商品', linkText: '去购买', link: '/packages/goods/screen?goods_ids=21' },
    ])
    // Amounts pass through unparsed: the count stays the number 10, as the money above stays the
    // text '500.00'.
    expect(agentConditionRows({ ...base, distributor_condition: 2, distributor_conditions: '3' })).toEqual([{ index: '1.', text: '订单数达到', money: 10, unit: '件' }])
    // rows only for the condition rules
    expect(agentConditionRows({ ...base, distributor_condition: 3, distributor_conditions: '2' })).toEqual([])
  })

  it.each([
    [1, '满足以下条件自动成为代理商'],
    [2, '满足其中一个条件即可成为代理商'],
  ])('should title rule %i', (rule, title) => {
    expect(agentConditionTitle({ distributor_condition: rule }, '代理商')).toBe(title)
  })

  // Under rule 3 the block depends on `isagent` as well: 3 gives block 1, 0 gives block 3.
  it.each([
    [true, 2, 2, 1],
    [false, -1, 0, 1],
    [false, 3, 3, 1],
    [false, 1, 0, 2],
    [false, 2, -1, 2],
    [false, 3, 0, 3],
    [false, 0, 0, 0],
  ])('should pick the block (replenish %s, rule %i, isagent %i): %i', (replenish, rule, isagent, type) => {
    expect(agentPageType(replenish, { distributor_condition: rule }, isagent)).toBe(type)
  })

  it.each([
    [false, 1, 'wait', '申请提交成功，请耐心等待商城审核。'],
    [false, 2, 'success', '已通过审核。'],
    [false, 3, 'info', '满足条件，请完善资料。'],
    [false, -1, 'error', '商城拒绝你成为代理商，请联系客服或重新提交申请。'],
    [true, -1, null, null],
    [false, 0, null, null],
  ])('should show the panel (replenish %s, isagent %i): %s', (replenish, isagent, state, message) => {
    const panel = agentStatePanel(replenish, isagent, '代理商')
    // Where no panel is shown, `?? null` turns the missing state and message into null, so one
    // table covers both outcomes.
    expect(panel?.state ?? null).toBe(state)
    expect(panel?.message ?? null).toBe(message)
  })
})
