/*
 * Pins the figures, refusals and table cells of the commission pages, calling the model's
 * functions directly without a page. Amounts arrive as numbers or as texts such as '10.00', and
 * many cases fix how absent, empty and zero values differ. The two withdrawal checks run over a
 * base that passes, with each case changing only what it needs.
 */
import { describe, expect, it } from 'vitest'
import {
  amountColor,
  amountForm,
  bonusLevelHead,
  bonusLevelRow,
  distributorLevelRow,
  downgradeLines,
  leadingNumber,
  recruiterBonusEmpty,
  recruiterWithdrawFault,
  percentForm,
  pickedAccountId,
  ratioForm,
  startAccountId,
  upgradeLines,
  withdrawFault,
  withdrawWays,
} from './money-model'

describe('leadingNumber', () => {
  // Parsing stops where the number does: the second point ends '12.5.3' at 12.5. Texts without a
  // leading number give null rather than 0, which lets the level tables tell a missing figure from
  // a real zero.
  it.each([
    ['12.5.3', 12.5],
    ['  8', 8],
    ['10.00', 10],
    ['.5元', 0.5],
    ['-3', -3],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('should read %j as %j', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected)
  })
})

describe('withdrawal ways and targets', () => {
  // The start target is that of the way at index 0. With [5, 2] the balance comes first, giving
  // '-1'; with ['1', 3] the account way is first and starts empty until one is picked. Without any
  // way the result is '-1' too.
  it.each([
    [[5], ['余钱'], '-1'],
    [['1', 3], ['第三方'], ''],
    [[5, 2], ['余钱', '第三方'], '-1'],
    [[], [], '-1'],
    [[6, 7], [], '-1'],
  ])('should offer %j as %j and start at %j', (types, labels, start) => {
    const ways = withdrawWays(types, '余钱')
    expect(ways.map((w) => w.label)).toEqual(labels)
    expect(startAccountId(ways, 0)).toBe(start)
  })

  // Type '2' is compared as a number and its id 'x' is ignored. In the last check index 1 is the
  // account way, so its target starts empty.
  it('should send every WeChat account as -2 and other accounts by id', () => {
    expect(pickedAccountId({ id: 'x', type: '2' })).toBe('-2')
    expect(pickedAccountId({ id: 32, type: 4 })).toBe('32')
    expect(startAccountId(withdrawWays([5, 1], ''), 1)).toBe('')
  })
})

describe('withdrawFault', () => {
  const base = { cash: '20', accountId: '-1', needAccount: false, commission: 326.4, min: 10 }
  // Both limits are inclusive: '10' equals the minimum and '326.40' equals the commission, so both
  // pass. Comparison is in whole cents, so '326.41' fails as 32641 against 32640. The missing
  // account is tested before the amount.
  it.each([
    [{ needAccount: true, accountId: '' }, '请选择提现账户！'],
    [{ cash: '' }, '请输入提现金额！'],
    [{ cash: '元' }, '提现金额须为数字，最多两位小数'],
    [{ cash: '0' }, '提现金额不能低于0！'],
    [{ cash: '9.99' }, '提现金额不能低于最低提现额度！'],
    [{ cash: '326.41' }, '提现金额不可高于可提现金额！'],
    [{ cash: '10' }, ''],
    [{ cash: '326.40' }, ''],
    [{ cash: '12.5.3' }, '提现金额须为数字，最多两位小数'],
    [{ cash: '-5' }, '提现金额不能低于0！'],
    [{ cash: '0.1', min: 0, commission: 0.3 }, ''],
    [{ needAccount: true, accountId: '-2' }, ''],
  ])('should answer %j with %j', (change, expected) => {
    expect(withdrawFault({ ...base, ...change })).toBe(expected)
  })
})

describe('level tables', () => {
  // A cell needs both figures readable and neither negative: '-1' or '' on the commission side
  // gives '--' even though the points are 5. A zero side is merely left out, so '0' with '20.00'
  // shows the points alone.
  it.each([
    ['10', '0', '10%佣金', '10元佣金'],
    ['5.50', '100', '5.5%佣金 + 100%积分', '5.5元佣金 + 100积分'],
    ['0', '20.00', '20%积分', '20积分'],
    ['0', '0', '--', '--'],
    ['-1', '5', '--', '--'],
    ['abc', '5', '--', '--'],
    ['', '5', '--', '--'],
  ])('should show (%s, %s) as %j and %j', (c, p, percent, amount) => {
    expect(percentForm(c, p)).toBe(percent)
    expect(amountForm(c, p)).toBe(amount)
  })

  // Type 2 reads the doubled names such as `commission11`, so the '99' in `commission1` must not
  // appear. The recommend cells are amounts under either type, and absent fields there give '--'.
  it('should take the rebate fields by recommend_type', () => {
    const row = distributorLevelRow({
      level_name: '金牌', recommend_type: 2, commission1: '99', commission11: '5.50', commission_point11: '100',
      commission22: '0', commission_point22: '0', commission33: '3', commission_point33: '0', recommend1: '20', recommend_point1: '0',
    })
    expect(row.map((c) => c.value)).toEqual(['金牌', '5.5元佣金 + 100积分', '--', '3元佣金', '20元佣金', '--', '--'])
    expect(distributorLevelRow({ level_name: 'A', recommend_type: '1', commission1: 10, commission_point1: 0 })[1].value).toBe('10%佣金')
  })

  // Only the number 0 counts as no ratio; the text '0.00' gets past that test and is parsed to
  // '0%'.
  it.each([
    [undefined, '--'],
    ['', '--'],
    [0, '--'],
    ['0.00', '0%'],
    ['5.00', '5%'],
  ])('should show the ratio %j as %j', (value, expected) => {
    expect(ratioForm(value)).toBe(expected)
  })

  it('should lay the bonus table out by kind', () => {
    expect(bonusLevelHead(2).map((c) => c.value)).toEqual(['等级', '省分红', '市分红', '区分红'])
    expect(bonusLevelHead('3').map((c) => c.value)).toEqual(['等级', '分红比例'])
    expect(bonusLevelHead('')).toEqual([])
    const level = { level_name: '省级', province_ratio: '1.50', city_ratio: '', area_ratio: '0.50', ratio: '9' }
    expect(bonusLevelRow(level, '2').map((c) => c.value)).toEqual(['省级', '1.5%', '--', '0.5%'])
    expect(bonusLevelRow(level, 1).map((c) => c.value)).toEqual(['省级', '9%'])
  })

  // For type 7 the text names the goods without number or unit; other types append both, with
  // '10.00' shortened to 10.
  it('should word the upgrade and downgrade conditions', () => {
    expect(
      upgradeLines([
        { condition_type: 7, condition_name: '电热水壶', unit: '件', number: 0, up_number: 1 },
        { condition_type: 1, condition_name: '团队人数达到', unit: '人', number: '7', up_number: '10.00' },
      ]),
    ).toEqual([
      { text: '1、购买商品电热水壶', progress: '(0/1)' },
      { text: '2、团队人数达到10人', progress: '(7/10)' },
    ])
    // The type is normalised through a number before the lookup, so '2' and 2 find the same
    // wording.
    expect(
      downgradeLines([
        { condition_type: 1, days: 30, number: 12, down_number: 5 },
        { condition_type: '2', days: '30', number: '3200.00', down_number: '1000.00' },
        { condition_type: 3, days: 60, number: '180.00', down_number: '100.00' },
      ]).map((l) => l.text + l.progress),
    ).toEqual(['1、团队订单量在30天内，少于5单(12/5)', '2、团队订单金额在30天内，少于1000元(3200/1000)', '3、60天内，需要消费100元(180/100)'])
  })

  it.each([
    ['+12.60', '#4b0'],
    ['0.00', '#ff454e'],
    ['-3.20', '#ff454e'],
  ])('should colour the amount %s %s', (amount, color) => {
    expect(amountColor(amount)).toBe(color)
  })
})

describe('recruiter withdrawal', () => {
  const base = { cash: '20', accountId: '-1', needAccount: false, bonus: '168.80' }
  // Here the amount is checked before the account, the reverse of `withdrawFault`: the last case
  // has both faults and gets the amount's message. A bonus of '0.00' is parsed to 0 and refused
  // before the upper limit is compared.
  it.each([
    [{ cash: '' }, '请输入正确的数值！'],
    [{ cash: '-1' }, '请输入正确的数值！'],
    [{ cash: '0' }, '请输入正确的数值！'],
    [{ cash: 'abc' }, '提现金额须为数字，最多两位小数'],
    [{ cash: '168.81' }, '提现金额不可高于可提现金额！'],
    [{ needAccount: true, accountId: '' }, '请选择提现账户！'],
    [{ bonus: '0.00' }, '可提现佣金为0！'],
    [{ bonus: 0 }, '可提现佣金为0！'],
    [{ cash: '-1', needAccount: true, accountId: '' }, '请输入正确的数值！'],
  ])('should answer %j with %j', (change, expected) => {
    expect(recruiterWithdrawFault({ ...base, ...change })).toBe(expected)
  })

  // The text '0.00' is not empty here, although the withdrawal check above treats it as 0.
  it.each([
    [undefined, true],
    ['', true],
    [0, true],
    ['0.00', false],
    ['12', false],
  ])('should take the bonus %j as empty: %s', (bonus, empty) => {
    expect(recruiterBonusEmpty(bonus)).toBe(empty)
  })
})
