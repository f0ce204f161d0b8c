/*
 * Checks the promotion rules as plain functions, without mounting a block. The groups follow the
 * path of the data: `promotionBody` builds the request, `capRows` trims the reply,
 * `preparePromotionRow` writes a row's texts and `promotionTile` decides where they go. Row cases
 * compare only the fields they name, whereas request and tile cases mostly compare whole objects,
 * so a stray value there fails too.
 */
import { describe, expect, it } from 'vitest'
import { capRows, percentOf, preparePromotionRow, promotionBody, promotionTile, type PromotionKind, type RowTexts } from './promotion'

describe('promotion request', () => {
  // The same code means different things by kind. Code 6 is order 4 ascending for group buying,
  // but the table of `limitbuy` ends at 5 and that of `luckyspell` at 3, so codes beyond them send
  // an empty order and sort. The table of `limitbuy` also has no order 2, which is why its code 2
  // already gives order 3.
  it.each<[PromotionKind, number, string, string, string]>([
    ['assemble', 2, '6', '4', 'ASC'],
    ['presell', 3, '5', '3', 'DESC'],
    ['bargain', 4, '7', '4', 'DESC'],
    ['limitbuy', 5, '2', '3', 'ASC'],
    ['limitbuy', 5, '6', '', ''],
    ['luckyspell', 6, '3', '2', 'DESC'],
    ['luckyspell', 6, '4', '', ''],
  ])('%s asks promotion %s and turns sort code %s into order %j sort %j', (kind, type, goodssort, order, sort) => {
    const body = promotionBody(kind, { params: { goodssort, recommendnum: '4', goodstype: '1', shop_id: 0, recommendtype: '0' } })
    expect(body).toEqual({ page_index: 1, page_size: '4', promotion_type: type, goods_type: '1', shop_id: 0, recommend_type: '0', goods_ids: '', order, sort })
  })

  // Ids follow the keys C1 and C2, not their own size, so 30 comes before 21. An empty
  // `recommendnum` asks for 30 rows.
  it('should name chosen goods in key order, and send an empty list of them when there are none', () => {
    const chosen = { params: { recommendtype: '1', recommendnum: '' }, data: { C1: { goods_id: 30 }, C2: { goods_id: 21 } } }
    expect(promotionBody('assemble', chosen)).toMatchObject({ goods_ids: '30,21', page_size: 30, recommend_type: '1' })
    expect(promotionBody('assemble', { params: { recommendtype: 1 }, data: {} }).goods_ids).toBe('')
  })

  it('should apply the shop rule', () => {
    // Shop type 2 forces goods type 2 over the block's own '0' in both calls. The page's shop 12
    // replaces the block's shop 5, which stays in use when the page names none.
    const item = { shoptype: '2', params: { goodstype: '0', shop_id: 5 } }
    expect(promotionBody('bargain', item, 12)).toMatchObject({ shop_id: 12, goods_type: 2 })
    expect(promotionBody('bargain', item)).toMatchObject({ shop_id: 5, goods_type: 2 })
  })

  it('should cap chosen goods at recommendnum and show every row of an automatic list', () => {
    const rows = [{ goods_id: 1 }, { goods_id: 2 }, { goods_id: 3 }]
    expect(capRows(rows, { recommendtype: '1', recommendnum: '2' })).toHaveLength(2)
    expect(capRows(rows, { recommendtype: '0', recommendnum: '2' })).toHaveLength(3)
  })
})

describe('promotion rows', () => {
  // Three buyers, so that the cut to the first two shows.
  const user = [{ user_img: '/a.png' }, { user_img: '/b.png' }, { user_img: '/c.png' }]
  const base = { goods_id: 1, goods_name: '耳机', pic_cover: '/p.jpg', activity_pic: '/act.jpg' }

  // Each case gives a name, the kind, the reply row, the block's params and the expected texts. A
  // text appears only when its switch is 1, and a struck price only when the deal is really
  // cheaper: 499 against 599 shows 599.00, equal prices show nothing. Layout 3 drops some texts
  // and reformats others, so a bargain price of 89.00 becomes ¥89. The end time is in seconds and
  // is multiplied by 1000 for the count-down.
  it.each<[string, PromotionKind, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['group buying, all on', 'assemble', { ...base, price: '599.00', group_price: '499.00', group_num: 12345, goods_total: 20, user },
      { style: '2', show_group_price: 1, show_price: 1, show_group_num: 1, show_group_sales: 1, show_group_avatar: 1 },
      { image: '/p.jpg', group_price_text: '499.00', price_text: '599.00', label_text: '已有1.2w人成团', sales_text: '已拼20件', avatars: user.slice(0, 2) }],
    ['group price not below price', 'assemble', { ...base, price: '499.00', group_price: '499.00' }, { show_price: 1 }, { price_text: '' }],
    ['group buying in layout 3', 'assemble', { ...base, price: '599.00', group_price: '1.00', goods_total: 3 }, { style: '3', show_price: 1, show_group_sales: 1 }, { price_text: '', sales_text: '' }],
    ['group buying in layout 1', 'assemble', base, { style: '1' }, { image: '/act.jpg' }],
    ['presale', 'presell', { ...base, firstmoney: '30.00', finalmoney: '109.5', allmoney: '139.00', buy_num: 2318 },
      { show_front_price: 1, show_final_price: 1, show_price: 1, show_presell_sales: 1 },
      { front_price_text: '30.00', final_price_text: '尾款¥109.50', price_text: '全款¥139', sales_text: '已定2318件' }],
    ['presale in layout 3', 'presell', { ...base, buy_num: 5 }, { style: '3', show_presell_sales: 1 }, { sales_text: '' }],
    ['bargaining', 'bargain', { ...base, start_money: '19.90', price: '89.00', buy_num: 4210 },
      { show_start_price: 1, show_price: 1, show_bargain_sales: 1 }, { start_price_text: '19.90', price_text: '89.00', sales_text: '已砍4210件' }],
    ['bargaining in layout 3', 'bargain', { ...base, start_money: '19.90', price: '89.00', buy_num: 1 }, { style: '3', show_price: 1, show_bargain_sales: 1 }, { price_text: '¥89', sales_text: '已砍1件' }],
    ['bargaining from the full price', 'bargain', { ...base, start_money: '89.00', price: '89.00' }, { show_price: 1 }, { price_text: '' }],
    ['limited-time sale with count-down', 'limitbuy', { ...base, discount_price: '59.9', end_time: 1800000000 }, { show_price: 1, show_countdown: 1 },
      { title_text: '', price_text: '¥59.90', countdown_text: '距结束', timestamp: 1800000000000 }],
    ['limited-time sale without count-down', 'limitbuy', { ...base, discount_price: '59.9', end_time: 1800000000 }, { style: '3' }, { title_text: '耳机', price_text: '', countdown_text: '', timestamp: 0 }],
    ['lucky group buying', 'luckyspell', { ...base, group_price: '99', price: '328.00', market_price: '458.00', now_num: 3, group_num: 5, win_num: 1, text: '20 元券', user },
      { style: '1' }, { image: '/p.jpg', price_text: '¥99', market_price_text: '¥458', percent_num: 60, percent_num_text: '60%', failure_reward_text: '20 元券', avatars: user.slice(0, 2) }],
    ['lucky group buying without reward or figures', 'luckyspell', { ...base, group_price: '59', price: '198', market_price: '198' }, {},
      { market_price_text: '', group_num: 0, win_num: 0, percent_num: 0, percent_num_text: '0%', failure_reward_text: '', avatars: [] }],
  ])('should prepare %s', (_name, kind, row, params, expected) => {
    // Fields a case leaves out are not checked, but arrays must match in length, so a third avatar
    // would fail.
    expect(preparePromotionRow(kind, row, params)).toMatchObject(expected)
  })

  // Rounding keeps two decimals: 2 of 3 gives 6666.67, rounded to 6667 and divided by 100 to
  // 66.67. A size of 0 or none returns 0 before any division, which would otherwise give Infinity.
  it.each([
    [3, 5, 60],
    [1, 3, 33.33],
    [2, 3, 66.67],
    [4, 0, 0],
    [4, undefined, 0],
  ])('%s of %s is %s per cent', (now, size, percent) => {
    expect(percentOf(now, size)).toBe(percent)
  })
})

describe('common promotion tile', () => {
  // Every text has its own value, so an expected tile shows exactly which field landed in which
  // slot.
  const row: RowTexts = {
    image: '/p.jpg',
    group_price_text: '499.00', start_price_text: '19.90', front_price_text: '30.00',
    price_text: 'P', final_price_text: 'F', sales_text: 'S', label_text: 'L',
  }
  // The blank tile; each case below names only the slots that differ from it.
  const none = { price: undefined, originPrice: undefined, label: '', beside: [], under: '', sales: '', avatarsBeside: false }

  // Layout 3 moves texts rather than dropping them. For presale, P goes from beside the price to
  // the label and F from under the price to beside it. For bargaining, S moves up to the label and
  // P loses its place as the struck price. `limitbuy` gets the blank tile, as it brings its own.
  it.each<[PromotionKind, string, Record<string, unknown>]>([
    ['assemble', '2', { price: '499.00', originPrice: 'P', label: 'L', beside: [{ text: 'S', look: 'sales' }] }],
    ['assemble', '3', { price: '499.00', originPrice: 'P', label: 'L', beside: [{ text: 'S', look: 'sales' }], avatarsBeside: true }],
    ['presell', '2', { price: '30.00', beside: [{ text: 'P', look: 'final' }], under: 'F', sales: 'S' }],
    ['presell', '3', { price: '30.00', label: 'P', beside: [{ text: 'F', look: 'final' }], sales: 'S' }],
    ['bargain', '2', { price: '19.90', originPrice: 'P', sales: 'S' }],
    ['bargain', '3', { price: '19.90', label: 'S', beside: [{ text: 'P', look: 'plain-price' }] }],
    ['limitbuy', '3', {}],
  ])('should place the texts of %s in layout %s', (kind, style, placed) => {
    expect(promotionTile(kind, row, style)).toEqual({ ...none, ...placed })
  })

  // An empty text has to vanish from the list, or the tile would receive an entry with nothing to
  // show.
  it('should leave out an empty text beside the price', () => {
    expect(promotionTile('presell', { ...row, price_text: '' }, '2').beside).toEqual([])
    expect(promotionTile('bargain', { ...row, price_text: '' }, '3').beside).toEqual([])
  })
})
