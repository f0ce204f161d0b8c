/*
 * Pins down what differs between the agent and micro-shop families, then the check of a typed
 * withdrawal amount and the level wording taken from the distribution package. The expected values
 * are written out here instead of being read from `FAMILIES`, so a call, field or link swapped
 * between the families fails a case. The functions are called directly with plain data, and no
 * test depends on another.
 */
import { describe, expect, it } from 'vitest'
import * as agentApi from '@/api/agent'
import * as microshopApi from '@/api/microshop'
import { amountForm, distributorLevelRow, downgradeLines, percentForm, upgradeLines } from '@/packages/distribute/component/money-model'
import { FAMILIES, checkAmount, familyWords, posterQr, shopShareCard } from './family'

describe('agent and micro-shop families', () => {
  // Each row holds a picker and the value it must find in the agent record, then in the micro-shop
  // record. Typing the picker by the agent record suits both, as they share one interface.
  it.each([
    ['summary call', (f: typeof FAMILIES.agent) => f.summary.call, agentApi.GET_COMMISSIONDETAIL, microshopApi.GET_MICROSHOPDETAIL],
    ['withdrawable field', (f: typeof FAMILIES.agent) => f.summary.withdrawable, 'commission', 'profit'],
    ['frozen field', (f: typeof FAMILIES.agent) => f.summary.frozen, 'freezing_commission', 'freezing_profit'],
    ['log link', (f: typeof FAMILIES.agent) => f.summary.log, '/packages/agent/log', '/packages/microshop/profit/log'],
    ['withdraw link', (f: typeof FAMILIES.agent) => f.summary.withdraw, '/packages/agent/withdraw', '/packages/microshop/profit/withdraw'],
    ['log call', (f: typeof FAMILIES.agent) => f.log.call, agentApi.GET_COMMISSIONLOG, microshopApi.GET_MICROSHOPLOG],
    ['log amount field', (f: typeof FAMILIES.agent) => f.log.field, 'commission', 'profit'],
    ['withdraw information', (f: typeof FAMILIES.agent) => f.withdraw.info, agentApi.GET_WITHDRAWINFO, microshopApi.GET_WITHDRAWSINFO],
    ['withdraw call', (f: typeof FAMILIES.agent) => f.withdraw.apply, agentApi.APPLY_WITHDRAW, microshopApi.APPLY_WITHDRAW],
    ['data check', (f: typeof FAMILIES.agent) => f.withdraw.replenish, '/packages/agent/apply?hash=replenish', ''],
    ['pay-password modal type', (f: typeof FAMILIES.agent) => f.withdraw.modalType, '16', '7'],
    ['back after success', (f: typeof FAMILIES.agent) => f.withdraw.backDelay, 0, 500],
    ['poster kind', (f: typeof FAMILIES.agent) => f.poster.posterType, 1, 4],
    ['canvas', (f: typeof FAMILIES.agent) => f.poster.canvasId, 'distribute-canvas', 'microshop-canvas'],
    ['code and link rows', (f: typeof FAMILIES.agent) => f.poster.codeRows, true, false],
    ['shop share card', (f: typeof FAMILIES.agent) => f.poster.shopShare, false, true],
  ])('should differ in the %s', (_name, pick, agent, microshop) => {
    // `toBe` is strict: a call must be the very export of its API module, and the modal type must
    // stay the text '16', not the number.
    expect(pick(FAMILIES.agent)).toBe(agent)
    expect(pick(FAMILIES.microshop)).toBe(microshop)
  })

  it('should word the agent pages by the mall texts and keep the micro-shop words fixed', () => {
    const texts = { commission: '奖励', withdrawable_commission: '可提现奖励', total_commission: '累计奖励', commission_details: '奖励明细' }
    const agent = familyWords('agent', texts)
    expect(agent.summaryTitle).toBe('奖励详情')
    expect(agent.head).toBe('可提现奖励（元）')
    // The texts lack the withdrawn, frozen and in-progress titles, so those three fall back one by
    // one, while each label still uses the renamed word. That is why 已提现佣金 stands beside 提现成功的奖励.
    expect(agent.rows.map((r) => `${r.title}/${r.label}`)).toEqual(['累计奖励/累计获得奖励', '已提现佣金/提现成功的奖励', '冻结佣金/待发放的奖励', '提现中/提现中的奖励'])
    expect([agent.zeroText, agent.logTitle, agent.withdrawable]).toEqual(['提现奖励为0，不可提现', '奖励明细', '可提现奖励'])

    const shop = familyWords('microshop', texts)
    expect(shop.rows.map((r) => `${r.title}/${r.label}`)).toEqual(['累计收益/累计获得收益', '已提现收益/提现成功的收益', '待结算/待结算的收益', '提现中/提现中的收益'])
    expect([shop.summaryTitle, shop.head, shop.zeroText, shop.logTitle, shop.withdrawable]).toEqual(['', '可提现收益（元）', '提现金额为0，不可提现', '', '可提现金额'])
    // both families read the same amounts in the same order
    expect(shop.rows.map((r) => r.field)).toEqual(agent.rows.map((r) => r.field))
  })

  it('should fall back to the built-in words before the texts come', () => {
    const words = familyWords('agent', {})
    expect([words.summaryTitle, words.head, words.zeroText, words.logTitle]).toEqual(['佣金详情', '可提现佣金（元）', '提现佣金为0，不可提现', '佣金明细'])
  })

  it('should place the QR code from the width and share the shop front by its keeper', () => {
    // Half of 750 is 375, so x is 375 - 130 = 245 and y is 375 - 155 = 220. The code then spans
    // 245 to 505, leaving 245 on either side.
    expect(posterQr({ width: 750 }, 'L')).toEqual({ type: 'qrcode', text: 'L', x: 245, y: 220, size: 260 })
    expect(shopShareCard({ uid: 1001, microshop_name: '柚子的小店', microshop_logo: '/logo.png' })).toEqual({
      title: '柚子的小店',
      imgUrl: '/logo.png',
      path: 'packages/microshop/home',
      desc: '发现了一个很不错的小店，赶快来看看吧。',
      query: { shopkeeper_id: 1001 },
    })
  })
})

describe('withdrawal amount', () => {
  // Both limits are inclusive and compared in cents: 9.99 is 999 against 1000 and fails, 10 and
  // 100 pass, 100.01 is 10001 against 10000 and fails.
  const base = { accountId: '-1', needAccount: false, available: 100, min: 10 }
  // Zero and negative amounts are also below the minimum of 10, yet they expect the "not positive"
  // message, because the typed text is checked before the limits. An accepted amount goes out with
  // two decimals, so ' 26.4 ' becomes '26.40'.
  it.each([
    ['9.99', '提现金额不能低于最低提现额度！', ''],
    ['10', '', '10.00'],
    ['100', '', '100.00'],
    [' 26.4 ', '', '26.40'],
    ['100.01', '提现金额不可高于可提现金额！', ''],
    ['', '请输入提现金额！', ''],
    ['abc', '提现金额须为数字，最多两位小数', ''],
    // a number with something after it is no amount: it is refused, never sent as 12
    ['12abc', '提现金额须为数字，最多两位小数', ''],
    ['12.5.3', '提现金额须为数字，最多两位小数', ''],
    ['12.345', '提现金额须为数字，最多两位小数', ''],
    ['0', '提现金额不能低于0！', ''],
    ['0.00', '提现金额不能低于0！', ''],
    ['-5', '提现金额不能低于0！', ''],
  ])('should take %j as %j', (cash, fault, sent) => {
    expect(checkAmount({ ...base, cash })).toEqual({ fault, cash: sent })
  })

  it('should ask for the account first and take a zero minimum as none', () => {
    // Account and amount are both missing here; the account message wins because that check
    // returns first.
    expect(checkAmount({ ...base, needAccount: true, accountId: '', cash: '' }).fault).toBe('请选择提现账户！')
    // Any account id that is not blank counts as chosen, '-2' included. With a minimum of 0, one
    // cent is not below the limit and passes.
    expect(checkAmount({ ...base, needAccount: true, accountId: '-2', cash: '0.01', min: 0 })).toEqual({ fault: '', cash: '0.01' })
  })
})

describe('agent level wording', () => {
  // A zero rate drops its own part, and two zeros leave '--'. A missing or negative rate gives
  // '--' for the whole text, even when the other rate is good.
  it.each([
    ['10', '5', '10%佣金 + 5%积分'],
    ['10', '0', '10%佣金'],
    ['0', '0', '--'],
    ['10', undefined, '--'],
    ['-1', '5', '--'],
  ])('should word the rates (%j, %j) as %j', (c, p, text) => {
    expect(percentForm(c, p)).toBe(text)
  })

  it('should word fixed rebates, goods conditions and money downgrades', () => {
    expect(amountForm('8.00', '0')).toBe('8元佣金')
    expect(distributorLevelRow({ level_name: '金牌代理', recommend_type: 2, commission11: '8.00', commission_point11: '0' })[1].value).toBe('8元佣金')
    // Progress reads as reached over needed: `number` 0 against `up_number` 1.
    const [goods] = upgradeLines([{ condition_type: 7, condition_name: '进货礼包', unit: '件', number: 0, up_number: 1 }])
    expect(goods).toEqual({ text: '1、购买商品进货礼包', progress: '(0/1)' })
    // A downgrade takes its limit from `down_number` instead; '1000.00' is shown as 1000, and
    // `number` is again the amount reached.
    const [money] = downgradeLines([{ condition_type: 2, days: 30, down_number: '1000.00', number: '250.5' }])
    expect(money.text + money.progress).toBe('1、团队订单金额在30天内，少于1000元(250.5/1000)')
  })
})
