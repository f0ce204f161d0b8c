/*
 * Checks the pure functions behind the report pages by feeding them small literal replies and
 * comparing the exact texts and numbers that come back. Month steps are checked through their
 * printed form, reward and finance cells as joined title and value strings. No state is shared, so
 * the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { financeView, monthText, ownFigures, rewardCards, rewardNotice, shiftMonth } from './report-model'

describe('achievement month', () => {
  it.each([
    [{ year: 2025, month: 1 }, -1, '2024-12'],
    [{ year: 2025, month: 12 }, 1, '2026-01'],
    [{ year: 2025, month: 3 }, -1, '2025-02'],
    [{ year: 2025, month: 9 }, 1, '2025-10'],
  ] as const)('should move %j by %i to %s', (from, step, text) => {
    // Both functions are checked in one go: stepping back from month 1 of 2025 gives year 2024,
    // month 12, and stepping back from March gives 2, which the padding turns into "02".
    expect(monthText(shiftMonth(from, step))).toBe(text)
  })

  it('should show missing own figures as 0', () => {
    // An empty text counts as missing just like an absent key, while a present amount keeps its
    // text form and is not turned into a number.
    expect(ownFigures({ sale_money: '12.00', my_profit: '' })).toEqual({ sale_money: '12.00', my_purchase_money: 0, my_profit: 0, my_bonus: 0 })
  })
})

describe('achievement reward', () => {
  it('should show the notice only with a pay day, and both cards either way', () => {
    expect(rewardNotice(5)).toBe('业绩将在每月5号凌晨发放，网络原因有可能导致延时。')
    expect(rewardNotice(undefined)).toBe('')
    const cards = rewardCards({ this_month_primoney: '12.50' })
    expect(cards.map((c) => c.map((cell) => `${cell.title}${cell.value}`))).toEqual([
      ['个人本月奖金12.50', '团队本月奖金0'],
      ['个人日销0', '个人月销0', '个人累计销量0', '团队日销0', '团队月销0', '团队累计销量0'],
    ])
  })
})

describe('finance', () => {
  it('should send a proceeds account to its log and recharge and offer no withdrawal', () => {
    const view = financeView({ is_use: 1, is_proceeds: 1, can_use_money: '20.00' }, '余额')
    // The proceeds flag outweighs `is_use`: withdrawal needs `is_use` to be 1 and no proceeds
    // account, so a balance of 20.00 doesn't bring the button back.
    expect([view.logLink, view.rechargeLink, view.withdraw]).toEqual(['/packages/property/log/list?hash=proceeds', '/packages/property/recharge?hash=proceeds', false])
  })

  // Showing and disabling are decided apart: `is_use` alone shows the button here, the amount
  // alone disables it. "0.00" is a filled text, yet it converts to 0 and disables.
  it.each([
    [{ is_use: 1, can_use_money: '0.00' }, true, true, '可用金币为0，不可提现'],
    [{ is_use: '1', can_use_money: '0.01' }, true, false, '提现'],
    [{ is_use: 0, can_use_money: '50' }, false, false, '提现'],
    [null, false, true, '可用金币为0，不可提现'],
  ])('should show the withdrawal of %j as %s, disabled %s, reading %s', (data, shown, disabled, text) => {
    const view = financeView(data, '金币')
    expect([view.withdraw, view.withdrawDisabled, view.withdrawText]).toEqual([shown, disabled, text])
  })

  it('should word the cells in the money word, zeros before the reply', () => {
    const view = financeView(null, '')
    expect(view.headTitle).toBe('可用余额')
    expect(view.cells.map((c) => `${c.title}/${c.label}/${c.value}`)).toEqual(['总余额/余额总数/0', '冻结余额/已经冻结余额/0', '我的利润/全部利润收入/0', '我的奖金/全部奖金收入/0'])
    expect([view.logLink, view.rechargeLink]).toEqual(['/packages/property/log/list', '/packages/property/recharge'])
  })
})
