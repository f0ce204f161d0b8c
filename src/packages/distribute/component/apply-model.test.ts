/*
 * Checks the rules that decide what a distributor applicant sees: which screen, which status
 * panel, which condition rows, and where a sent application leads. The functions are pure, taking
 * the rule and the member's status as arguments, so table rows cover the numeric and text forms of
 * the same code.
 */
import { describe, expect, it } from 'vitest'
import { applyStateInfo, applyTarget, bannerOf, conditionInfo, conditionState, pageType, satisfyConditionText } from './apply-model'

describe('distributor apply screen', () => {
  // The order of the checks matters here. Complete-data mode wins over one-tap rule 3, and status
  // 3 opens the form even where rule 3 would show the single button. A rule of 0 or undefined
  // matches nothing and gives screen 0.
  it.each([
    // replenish, condition, isdistributor, screen
    [true, 3, 2, 1],
    [false, -1, 0, 1],
    [false, '-1', -1, 1],
    [false, 3, 3, 1],
    [false, 1, 0, 2],
    [false, '2', 1, 2],
    [false, 3, 0, 3],
    [false, 0, 0, 0],
    [false, undefined, 0, 0],
  ])('replenish %s, rule %s and status %s show screen %i', (replenish, condition, status, screen) => {
    expect(pageType(replenish, { distributor_condition: condition }, status)).toBe(screen)
  })

  it('should hand the form -1 in complete-data mode, else the rule', () => {
    expect(conditionState(true, { distributor_condition: 3 })).toBe(-1)
    expect(conditionState(false, { distributor_condition: 3 })).toBe(3)
  })

  it.each([
    [1, 'wait', '申请提交成功，请耐心等待商城审核。'],
    [2, 'success', '已通过审核。'],
    ['3', 'info', '满足条件，请完善资料。'],
    [-1, 'error', '商城拒绝你成为推广员，请联系客服或重新提交申请。'],
  ])('status %s shows the %s panel', (status, state, message) => {
    expect(applyStateInfo(false, status, '推广员')).toEqual({ state, message })
  })

  // Status 5 matches no known code. The second expectation uses status 1, which would otherwise
  // show the waiting panel, so the null can only come from complete-data mode.
  it.each([[0], [null], [''], [5]])('status %s shows no panel, and complete-data mode never does', (status) => {
    expect(applyStateInfo(false, status, '推广员')).toBeNull()
    expect(applyStateInfo(true, 1, '推广员')).toBeNull()
  })

  it('should title the conditions by the rule', () => {
    expect(satisfyConditionText({ distributor_condition: 1 }, '分销商')).toBe('满足以下条件自动成为分销商')
    expect(satisfyConditionText({ distributor_condition: 2 }, '分销商')).toBe('满足其中一个条件即可成为分销商')
  })

  it('should number the rows by code position, skipping codes without a row', () => {
    // Code 1 has no row but still uses up its number, so codes 1,2,5 are listed as 2. and 3. With
    // order_status 1, code 5 asks for the specified goods.
    const rows = conditionInfo({ distributor_condition: 2, distributor_conditions: '1,2,5', pay_money: '500.00', order_status: 1, goods_id: 8 })
    expect(rows).toEqual([
      { index: '2.', text: '订单消费达到', money: '500.00', unit: '元' },
      { index: '3.', text: '购买指定商品', link: { path: '/packages/goods/screen', query: { goods_ids: 8 } }, linkText: '去购买' },
    ])
  })

  it('should give the order count, the plain buy row and the paid-goods row', () => {
    // The same code 5 with order_status 0 changes only its text; the link to the goods stays. Code
    // 4 has neither figure nor link.
    const rows = conditionInfo({ distributor_condition: 1, distributor_conditions: '3,4,5', order_number: 5, order_status: 0, goods_id: 1 })
    expect(rows.map((r) => [r.index, r.text, r.money, r.unit, r.linkText])).toEqual([
      ['1.', '订单数达到', 5, '件', undefined],
      ['2.', '购买商品，并完成订单', undefined, undefined, undefined],
      ['3.', '购买商品，并完成付款', undefined, undefined, '去购买'],
    ])
  })

  it('should list no conditions for the form or one-tap rules', () => {
    // The codes 2,3 would give rows under rule 1 or 2; the rule is tested before the codes are
    // split.
    expect(conditionInfo({ distributor_condition: -1, distributor_conditions: '2,3' })).toEqual([])
    expect(conditionInfo({ distributor_condition: 3, distributor_conditions: '2,3' })).toEqual([])
  })

  it('should lead the one button to the centre and the rest to the member centre', () => {
    expect(applyTarget(3)).toBe('/pages/distribute/index')
    expect(applyTarget(1)).toBe('/pages/member/index')
    expect(applyTarget(2)).toBe('/pages/member/index')
  })

  it('should fall back to the built-in banner without a logo', () => {
    // The base path is joined to the file name as it stands, so it has to end with a slash.
    expect(bannerOf({ logo: '' }, 'http://x/public/app/images/')).toBe('http://x/public/app/images/apply-banner.png')
    expect(bannerOf({ logo: 'http://x/upload/logo.png' }, 'http://x/')).toBe('http://x/upload/logo.png')
  })
})
