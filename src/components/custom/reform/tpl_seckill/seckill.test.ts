/*
 * Checks the pure functions behind the flash-sale count-down: which moment a slot counts to, what
 * its label says, and which slot survives a reply. Slots pass from one readReply call to the next
 * as the former state, just as they do between loads.
 */
import { describe, expect, it } from 'vitest'
import { emptyText, initialSlot, readReply, slotTimeText, slotTimestamp } from './seckill'

describe('flash-sale slot', () => {
  const goods = [{ goods_name: 'a' }]

  // Slot times are in seconds and the result in milliseconds: going takes the end, 2000 * 1000,
  // and unstart the beginning, 1000 * 1000; other states give 0 and no label.
  it.each([
    ['going', 1000 * 2000, '14点场'],
    ['unstart', 1000 * 1000, '距开始'],
    ['ended', 0, ''],
    [undefined, 0, ''],
  ])('a slot %s counts to %s and reads %j', (status, timestamp, text) => {
    const slot = { seckill_going_status: status, begin_time: 1000, end_time: 2000, seckill_time: 14 }
    expect(slotTimestamp(slot)).toBe(timestamp)
    expect(slotTimeText(slot)).toBe(text)
  })

  it('should take the slot of a reply with goods and keep the former one without goods', () => {
    const first = readReply({ goods_list: goods, seckill_going_status: 'going', begin_time: 1, end_time: 2, seckill_time: 20 }, initialSlot())
    expect(first.slot).toEqual({ seckill_going_status: 'going', begin_time: 1, end_time: 2, seckill_time: 20 })
    // The reply carries a different slot, yet without goods none of it is taken over; the former
    // slot comes back whole.
    const empty = readReply({ goods_list: [], seckill_going_status: 'unstart', begin_time: 9, end_time: 9, seckill_time: 8 }, first.slot)
    expect(empty).toEqual({ goods: [], slot: first.slot })
    expect(readReply(null, initialSlot())).toEqual({ goods: [], slot: initialSlot() })
  })

  // The flag counts as on for 1 or '1'; a missing addons object reads as switched off.
  it.each([
    [{ seckill: 1 }, '暂无秒杀商品'],
    [{ seckill: '1' }, '暂无秒杀商品'],
    [{ seckill: 0 }, '秒杀应用未开启'],
    [undefined, '秒杀应用未开启'],
  ])('with addons %j and no goods it says %s', (addons, text) => {
    expect(emptyText(addons)).toBe(text)
  })
})
