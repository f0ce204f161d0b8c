/*
 * Drives the goods, flash-sale and points handlers through one merged route table, without a
 * server. The state starts with the config module alone and is renewed before each case; a session
 * is added where a case needs a member. Expected ids, prices and counts are those of the demo
 * catalogue, so a change to that data has to be followed here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import goods from './goods'
import seckill, { slotAt } from './seckill'
import integral from './integral'
import { initState as configState } from './config'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any; [key: string]: any }

/**
 * Replaced before each case because cases write to it: one switches an addon off and another files
 * an application.
 */
let state: MockState

const all = { ...goods, ...seckill, ...integral }
const call = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  all[path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply

/**
 * Fits replies that hold their rows in goods_list. The chosen-goods call returns a bare array and
 * the promotion list nests its rows in data.data, so those cases map the ids themselves.
 */
const ids = (reply: Reply) => (reply.data.goods_list as { goods_id: number }[]).map((row) => row.goods_id)

beforeEach(() => {
  state = { config: configState() }
})

describe('goods list', () => {
  // Filters add up: the hot tag alone leaves 1, 3, 22 and 28, and free shipping on top leaves 1
  // and 28. Flags and ids work as numbers or strings. A technician who is unknown or has no goods
  // gives an empty list, not a refusal.
  it.each([
    ['a category at any level', { category_id: 22 }, [23, 26, 27]],
    ['a third-level category', { category_id: 311 }, [31]],
    ['a search text in name or subtitle', { search_text: '咖啡' }, [3, 29, 30]],
    ['a price range', { min_price: 150, max_price: 300 }, [24, 25, 27, 28]],
    ['the hot tag', { is_hot: 1 }, [1, 3, 22, 28]],
    ['two tags together', { is_hot: '1', is_shipping_free: '1' }, [1, 28]],
    ['the mall\'s own goods', { goods_type: 0, category_id: 2 }, [3, 23, 29]],
    ['one shop', { goods_type: 2, shop_id: 2 }, [26, 27]],
    ['a technician\'s service goods', { goods_type: 1, tec_id: '11' }, [23, 29]],
    ['a technician without service goods', { tec_id: 13 }, []],
    ['an unknown technician', { tec_id: 99 }, []],
  ])('should narrow by %s', (_name, body, expected) => {
    // A page of 50 holds every match, so paging cannot hide one. Order is not under test here,
    // hence the sort, which must be numeric because the default compares as text.
    expect(ids(call('/goods/goodsList', { page_size: 50, ...(body as object) })).sort((a, b) => a - b)).toEqual(expected)
  })

  it('should leave out goods off the shelf and points goods', () => {
    const listed = ids(call('/goods/goodsList', { page_size: 100 }))
    // Goods 8 is the one off the shelf, which the chosen-goods case below skips as well; 5 is the
    // points goods.
    expect(listed).not.toContain(8)
    expect(listed).not.toContain(5)
    expect(listed).toHaveLength(14)
  })

  it.each([
    ['sales', 'DESC', [22, 3, 29, 31, 28]],
    ['sales', 'ASC', [25, 27, 26, 23, 30]],
    ['price', 'ASC', [3, 29, 23, 31, 30]],
  ])('should order by %s %s', (order, sort, first) => {
    // Checks the first five of the 14 listed goods, enough to show the direction of the order.
    expect(ids(call('/goods/goodsList', { order, sort, page_size: 5 }))).toEqual(first)
  })

  it('should page the rows and say how many there are', () => {
    const first = call('/goods/goodsList', { order: 'sales', sort: 'DESC', page_index: 1, page_size: 5 })
    const third = call('/goods/goodsList', { order: 'sales', sort: 'DESC', page_index: 3, page_size: 5 })
    // 14 rows at 5 a page make 3 pages of 5, 5 and 4. last_id is the last goods of this page, 28,
    // as in the sales order tested above.
    expect(first.data).toMatchObject({ total_count: 14, page_count: 3, last_id: 28 })
    expect(ids(third)).toHaveLength(4)
    // A page past the end is an empty list, not an error.
    expect(ids(call('/goods/goodsList', { page_index: 4, page_size: 5 }))).toEqual([])
  })

  it('should give distances from a position, nearest first, and -1 without one', () => {
    const near = call('/goods/goodsList', { order: 'distance', sort: 'ASC', lng: 120.16, lat: 30.28, page_size: 3 })
    // Both goods of shop 2 come before the first one of shop 0, so the rows follow the distance
    // and not the shop id.
    expect(near.data.goods_list.map((r: { shop_id: number }) => r.shop_id)).toEqual([2, 2, 0])
    expect(near.data.goods_list[0].distance).toBeLessThan(1)
    expect(call('/goods/goodsList', { page_size: 1 }).data.goods_list[0].distance).toBe(-1)
  })

  it('should feed recommended goods without repeating those already served', () => {
    const first = call('/goods/goodsList', { is_recommend_goods: 1, page_size: 2 })
    // The caller hands back the ids already served; the reply adds its own, so the list grows from
    // two ids to four.
    const next = call('/goods/goodsList', { is_recommend_goods: 1, page_size: 2, recommend_goods_ids: first.data.recommend_goods_ids })
    expect(ids(first)).toHaveLength(2)
    expect(ids(next).some((id) => ids(first).includes(id))).toBe(false)
    expect(next.data.recommend_goods_ids.split(',')).toHaveLength(4)
  })

  it('should refuse a price bound that is not a number', () => {
    expect(call('/goods/goodsList', { min_price: 'abc' })).toMatchObject({ code: 0, message: '价格区间错误' })
  })

  it('should give chosen goods in the order asked, skipping unknown and withdrawn ones', () => {
    const reply = call('/goods/goodsListIndex', { goods_ids: '22,999,8,1', lng: '', lat: '', city_name: '' })
    // 999 is unknown and 8 is withdrawn, so both drop out; 22 stays ahead of 1 because the asked
    // order counts.
    expect(reply.data.map((r: { goods_id: number }) => r.goods_id)).toEqual([22, 1])
    expect(call('/goods/goodsListIndex', { goods_ids: '' }).data).toEqual([])
  })
})

describe('promotion goods', () => {
  it.each([
    [2, 'group_price'],
    [3, 'firstmoney'],
    [4, 'start_money'],
    [5, 'discount_price'],
    [6, 'now_num'],
  ])('type %s rows carry their promotion figure %s', (type, field) => {
    const rows = call('/Goods/getCustomPromotionList', { promotion_type: type, page_index: 1, page_size: 10 }).data.data
    expect(rows.length).toBeGreaterThan(0)
    // expect.anything() refuses null and undefined but accepts 0, so the figure has to be present
    // whatever its value.
    for (const row of rows) expect(row).toMatchObject({ goods_id: expect.any(Number), goods_name: expect.any(String), pic_cover: expect.any(String), [field]: expect.anything() })
  })

  it('should keep the order of chosen ids and sort an automatic list by its code', () => {
    // recommend_type 1 goes with hand-picked ids, whose order is kept; the call below leaves it
    // out and is sorted by order code 3, the group price.
    const chosen = call('/Goods/getCustomPromotionList', { promotion_type: 2, recommend_type: 1, goods_ids: '30,21' }).data.data
    expect(chosen.map((r: { goods_id: number }) => r.goods_id)).toEqual([30, 21])
    const byPrice = call('/Goods/getCustomPromotionList', { promotion_type: 2, order: '3', sort: 'ASC' }).data.data
    expect(byPrice.map((r: { group_price: string }) => r.group_price)).toEqual(['149.00', '329.00', '499.00'])
  })

  it('should refuse an unknown promotion type', () => {
    expect(call('/Goods/getCustomPromotionList', { promotion_type: 9 }).code).toBe(-1)
  })
})

describe('flash sale and points mall', () => {
  // The times sit on the edges: before the first slot it is announced as unstart, 08:00 itself
  // already belongs to it, 13:59 is still in the slot of 12, and 23:10 in that of 22.
  it.each([
    ['07:30', 'unstart', 8],
    ['08:00', 'going', 8],
    ['13:59', 'going', 12],
    ['23:10', 'going', 22],
  ])('at %s the slot is %s at %s', (time, status, hour) => {
    const [h, m] = time.split(':').map(Number)
    // The passed date makes the result independent of the clock; month 0 is January.
    const slot = slotAt(new Date(2027, 0, 1, h, m))
    expect(slot).toMatchObject({ status, hour })
    // This matters most for the slot of 22, which has no later slot on the same day to end at.
    expect(slot.end).toBeGreaterThan(slot.begin)
  })

  it('should sell nothing with the flash-sale addon off', () => {
    // Five rows with the addon on prove that the empty list below comes from the switch and not
    // from missing data.
    expect(call('/addons/seckill/seckill/getIndexSeckillList').data.goods_list).toHaveLength(5)
    state.config.addons.seckill = 0
    expect(call('/addons/seckill/seckill/getIndexSeckillList').data).toEqual({ goods_list: [] })
  })

  it('should order points goods and refuse an unknown order', () => {
    const rows = call('/addons/integral/integral/goodsList', { page_index: 1, page_size: 3, order: 'point_exchange', sort: 'ASC' }).data.goods_list
    // Two goods cost 500 points, so the figures are compared rather than the ids, whose order
    // would depend on the tie.
    expect(rows.map((r: { point_exchange: number }) => r.point_exchange)).toEqual([300, 500, 500])
    expect(call('/addons/integral/integral/goodsList', { order: 'price' }).code).toBe(0)
  })
})

describe('other goods calls', () => {
  it.each([
    ['a mall goods', 22, { goods_name: '主动降噪蓝牙耳机 Pro', price: '599.00', market_price: '899.00', image: '/public/app/images/demo/banner-3.jpg' }],
    // shared from the cloud depot with a channel_id
    ['a depot goods at its lowest sku', 301, { goods_name: '有机绿茶礼盒', price: '60.00', market_price: '60.00', image: '/public/app/images/demo/banner-1.jpg' }],
    ['a depot goods without a picture', '304', { goods_name: '玫瑰精油香皂', price: '12.50', market_price: '12.50', image: '' }],
  ])('should answer share data of %s', (_, goodsId, data) => {
    // channel_id is sent for all three, so the mall goods shows that a channel does not keep the
    // catalogue from answering. The id may be a number or a string.
    expect(call('/goods/goodsShareDetail', { goods_id: goodsId, channel_id: 1002 })).toMatchObject({ code: 1, data })
  })

  it('should refuse to share an unknown goods', () => {
    expect(call('/goods/goodsShareDetail', { goods_id: 999 })).toMatchObject({ code: -1, message: '商品不存在' })
  })

  it('should give the category tree with three levels', () => {
    const tree = call('/goods/categoryInfo').data
    expect(tree[0]).toMatchObject({ category_id: 1, category_name: '服饰鞋包', short_name: '服饰' })
    expect(tree[0].second_category[0].third_category.map((c: { category_name: string }) => c.category_name)).toEqual(['跑步鞋', '篮球鞋'])
  })

  it('should price a set meal as its goods less the saving, with pack_list beside code', () => {
    const list = call('/addons/packages/packages/packagesListForWap', { page_index: 1, page_size: 20 })
    // pack_list lies outside data, which is why Reply allows further fields. A price of 358.00
    // after a saving of 60.00 means the goods cost 418.00 one by one.
    expect(list.pack_list[0]).toMatchObject({ packages_id: 1, packages_price: '358.00', reduce: '60.00' })
    const detail = call('/addons/packages/packages/packagesDetail', { packages_id: 2 }).data
    expect(detail.goods_list.map((g: { is_main: number }) => g.is_main)).toEqual([1, 0, 0])
    expect(call('/addons/packages/packages/packagesDetail', { packages_id: 9 }).code).toBe(-1)
  })

  it('should take a technician application once per member', () => {
    const token = createSession(state, 1001)
    const form = { name: '李娜', mobile: '13900001111', category_ids: '101,102', type: 1 }
    expect(call('/addons/technician/technician/apply', form).code).toBe(-1000)
    // A refused form must not count as filed, or the valid one sent next would be turned away as a
    // repeat.
    expect(call('/addons/technician/technician/apply', { ...form, mobile: '123' }, token).message).toBe('请填写正确的手机号码')
    expect(call('/addons/technician/technician/apply', form, token)).toMatchObject({ code: 1 })
    expect(call('/addons/technician/technician/apply', form, token)).toMatchObject({ code: 0, message: '您已提交过申请，请等待审核' })
  })

  it('should give a goods picture as a data address', () => {
    // The picture comes inside the reply itself; the pattern checks its type and first characters,
    // not the whole image.
    expect(call('/goods/getGoodsImgOfBase64', { goods_id: 1 }).data).toMatch(/^data:image\/jpeg;base64,\/9j\//)
  })
})
