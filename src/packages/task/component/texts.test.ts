/*
 * Checks the wording of task conditions, rewards, time limits and kinds. Records go in as plain
 * objects, and the lines that come out are flattened to short strings so that order and wording
 * are compared together.
 */
import { describe, expect, it } from 'vitest'
import { conditionLines, kindText, requirementText, rewardLines } from './texts'

/**
 * Joins a line as before|value|after; reward lines have no `before`, so theirs start with a bare
 * bar.
 */
const text = (lines: { value: string; after: string; before?: string }[]) => lines.map((l) => `${l.before ?? ''}|${l.value}|${l.after}`)

describe('task texts', () => {
  it('should show the set conditions in key order, a goods by its name, and no zero targets', () => {
    // The zero target, the goods name and is_complete give no line of their own, while the unknown
    // extra_rule still shows its value without words.
    const lines = conditionLines({ referrals: 3, goods_id: 12, goods_name: '手作陶瓷马克杯', distribution_orders: 0, is_complete: 1, extra_rule: 'x' })
    expect(text(lines)).toEqual(['推荐人数达|3|人', '购买|手作陶瓷马克杯|商品', '|x|'])
    expect(lines[1].goodsId).toBe('12')
    expect(conditionLines({ single_recharge: '', total_recharge: false })).toEqual([])
    expect(conditionLines(null)).toEqual([])
  })

  it('should word rewards with the mall texts and show voucher and coupon by name', () => {
    const lines = rewardLines({ point: 100, coupon_type_id: 5, coupon_name: '满减券', balance: 0, gift_voucher_id: 2, gift_voucher_name: '花束券', growth: '30' }, '金豆', '零钱')
    expect(text(lines)).toEqual(['|100|个金豆', '|满减券|优惠券', '|花束券|礼品券', '|30|成长值'])
    expect(text(rewardLines({ balance: '8.8', wchat_red_packet: 1.5 }, '积分', '余额'))).toEqual(['|8.8|元余额', '|1.5|元微信红包'])
  })

  // A missing limit reads as a dash, and only kind 2 gets the repeat wording.
  it.each([
    [2, 24, '每隔24小时可重新领取，领取后24小时内完成'],
    [2, '', '每隔-小时可重新领取，领取后-小时内完成'],
    [1, 48, '领取后48小时内完成'],
    [3, undefined, '领取后-小时内完成'],
  ])('kind %s with limit %s should read %s', (kind, hours, expected) => {
    expect(requirementText(kind, hours)).toBe(expected)
  })

  it('should name the four kinds and nothing else', () => {
    expect([1, 2, 3, 4, 5, undefined].map(kindText)).toEqual(['单次任务', '周期任务', '单级海报任务', '多级海报任务', '', ''])
  })
})
