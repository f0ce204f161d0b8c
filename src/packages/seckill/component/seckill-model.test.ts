/*
 * Checks how a flash-sale row follows from the state of its slot: the state text, the kind of row,
 * the button, the sold share and the link. statusText and seckillRow look the state up in the same
 * table, so the first cases check both with one status. A state the table lacks, such as "ended",
 * gives empty texts and the kind "other".
 */
import { describe, expect, it } from 'vitest'
import { seckillRow, statusText, tabsPerView } from './seckill-model'

describe('flash-sale rows', () => {
  it.each([
    ['started', '已开抢', 'sold', '马上抢'],
    ['going', '抢购中', 'sold', '马上抢'],
    ['unstart', '即将开抢', 'upcoming', '收藏'],
    ['tomorrow_start', '明日开抢', 'upcoming', '收藏'],
    ['ended', '', 'other', ''],
  ])('a slot "%s" reads "%s" and its row shows %s with the button "%s"', (status, text, kind, btn) => {
    expect(statusText(status)).toBe(text)
    expect(seckillRow({ goods_id: 22, tag_status: status, is_collection: false })).toMatchObject({ kind, btnText: btn })
  })

  it('should offer to uncollect a collected goods of an upcoming slot', () => {
    expect(seckillRow({ tag_status: 'unstart', is_collection: 1 })).toMatchObject({ is_collection: true, btnText: '取消收藏' })
  })

  // An empty and a missing share both parse to NaN, which has to come out as 0.
  it.each([
    ['37.5', 37.5],
    [60, 60],
    ['', 0],
    [undefined, 0],
  ])('should read the sold share %s as %s', (share, value) => {
    expect(seckillRow({ tag_status: 'going', robbed_percent: share }).robbedPercent).toBe(value)
  })

  it('should build the sold text and the goods target', () => {
    expect(seckillRow({ goods_id: 22, robbed_num: 30, tag_status: 'going' })).toMatchObject({ robbedText: '已抢30件', to: '/packages/goods/detail?goods_id=22' })
  })

  it.each([
    [1, 1],
    [4, 4],
    [5, 'auto'],
  ])('%s slots give %s tabs per view', (count, view) => {
    expect(tabsPerView(count)).toBe(view)
  })
})
