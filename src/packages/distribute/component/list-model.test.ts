/*
 * Checks the pure helpers that turn replies of the team, customer and order lists into tab titles
 * and display rows. The cases lean on gaps in the replies: absent patterns, empty names, missing
 * counts.
 */
import { describe, expect, it } from 'vitest'
import { buyerInfoText, customerName, orderRow, teamCounts, teamTabs } from './list-model'

describe('team tabs', () => {
  const texts = { team1: '一代', team2: '二代', team3: '三代' }
  const counts = { 1: 4, 2: 2, 3: 1 }
  // The pattern is read as a number and capped at three, so 5 gives three tabs and '2' gives two;
  // undefined becomes NaN, then 0, and yields none.
  it.each([
    [1, ['一代(4)']],
    [3, ['一代(4)', '二代(2)', '三代(1)']],
    [5, ['一代(4)', '二代(2)', '三代(1)']],
    [0, []],
    [undefined, []],
    ['2', ['一代(4)', '二代(2)']],
  ])('pattern %s gives %j', (pattern, titles) => {
    expect(teamTabs(pattern, texts, counts).map((t) => t.title)).toEqual(titles)
  })

  it('should fall back to the built-in level words and count 0 before any page came', () => {
    expect(teamTabs(2, {}, teamCounts(undefined)).map((t) => t.title)).toEqual(['一级(0)', '二级(0)'])
    expect(teamCounts({ number1: 4, number3: '1' })).toEqual({ 1: 4, 2: 0, 3: 1 })
  })
})

describe('distribution order rows', () => {
  // The first filled field wins, in the order nickname, phone, user name, id; an empty nickname
  // falls through to the phone.
  it.each([
    [{ buyer_nick_name: '小鹿', buyer_user_tel: '137' }, '小鹿'],
    [{ buyer_nick_name: '', buyer_user_tel: '13612345678', buyer_id: 3 }, '13612345678'],
    [{ buyer_user_name: 'tea_lover', buyer_id: 3003 }, 'tea_lover'],
    [{ buyer_id: 3003 }, '3003'],
    [{ buyer_nick_name: '', buyer_id: '' }, ''],
  ])('buyer of %j reads %s', (row, text) => {
    expect(buyerInfoText(row)).toBe(text)
  })

  // The seconds are built from local date parts, so the expected text holds in whichever time zone
  // the tests run. The 59 seconds are cut off, not rounded up to 07:04.
  it('should close the row and show the local time to the minute, padded, without seconds', () => {
    const seconds = new Date(2027, 0, 5, 7, 3, 59).getTime() / 1000
    const row = orderRow({ order_no: '1', create_time: seconds, commission: '3.50' })
    expect(row).toMatchObject({ isshow: false, create_time: '2027-01-05 07:03', order_item_list: [] })
    expect(orderRow({ create_time: new Date(2027, 10, 20, 23, 45).getTime() / 1000 }).create_time).toBe('2027-11-20 23:45')
  })

  it('should name a customer by the user name when the nickname is empty', () => {
    expect(customerName({ nick_name: '', user_name: 'lv_user_3003' })).toBe('lv_user_3003')
    expect(customerName({ nick_name: '晓雨', user_name: 'x' })).toBe('晓雨')
  })
})
