/*
 * Checks the picker's pure model along the path its data takes. A goods object becomes spec rows
 * with stock, a selection names one of those rows, and row and goods together give the active
 * info, from which the quantity bounds and the start state follow. The tests share one shoe
 * fixture, built anew per call, so a test may change its rows freely. Expected figures can be
 * worked out from the four rows by hand.
 */
import { describe, expect, it } from 'vitest'
import {
  boundedNumber,
  buildActiveInfo,
  buildSkuModel,
  buyState,
  defaultActiveInfo,
  initialNumber,
  initialSelection,
  quantityBounds,
  selectedComb,
  startState,
  type GoodsData,
} from './model'
import { getSkuComb, isSkuChoosable, type SkuRowRecord, type SkuTreeRow } from './utils'

// the fixture's rows are there, so a test can change one
type Shoes = GoodsData & { sku: { tree: SkuTreeRow[]; list: SkuRowRecord[] } }

// Two rows: colour (s0: 1 white, 2 black) and size (s1: 10 S, 11 M); black S has no stock.
function shoes(): Shoes {
  // `s0` is a number while `s1` and the entries of `s` are texts, so lookups have to compare ids
  // across types. Prices follow the id (row 4 costs 104), and only row 1 has bargain stock.
  const row = (id: number, s0: number, s1: string, stock: number, more: GoodsData = {}) => ({
    id, sku_name: `${s0}-${s1}`, price: String(100 + id), market_price: '200', stock_num: stock, max_buy: 3, least_buy: 1,
    bargain_stock_num: id === 1 ? 4 : 0, s: [String(s0), s1], s0, s1, ...more,
  })
  // Only white S (5) and black M (7) are in stock, 12 in total. The goods-level limits are 0 while
  // the rows say 3 and 1, which shows whether a figure came from the goods or from a row.
  return {
    goods_id: 9, goods_name: '鞋', goods_type: 1, goods_image: '/g.jpg', state: 1, min_price: '101', min_market_price: '200',
    min_buy: 0, max_buy: 0, point: 0,
    sku: {
      tree: [
        { k: '颜色', k_s: 's0', v: [{ id: 1, name: '白' }, { id: 2, name: '黑' }] },
        { k: '尺码', k_s: 's1', v: [{ id: 10, name: 'S' }, { id: 11, name: 'M' }] },
      ],
      list: [row(1, 1, '10', 5), row(2, 1, '11', 0), row(3, 2, '10', 0), row(4, 2, '11', 7)],
    },
  }
}

/**
 * The spread is shallow: an `extra.sku` replaces the whole tree and list instead of merging into
 * them.
 */
const shoesWith = (extra: GoodsData): GoodsData => ({ ...shoes(), ...extra })

/**
 * Runs the chain a picker needs: model, then chosen row, then active info. The model is built
 * without an action, so `stock` on the rows is the ordinary stock even for a bargain.
 */
const active = (info: GoodsData, promoteType = 'normal', selected: Record<string, string | number> = {}, num = 1) => {
  const sku = buildSkuModel(info, promoteType)
  return buildActiveInfo({ info, sku, promoteType, selectedSkuComb: selectedComb(sku, selected), selectedNum: num, pointWord: '金豆' })
}

describe('sku model', () => {
  it('should sum presale stock where given, else the stock, and keep the caller object as it was', () => {
    const info = shoes()
    // The presale number replaces row 1's stock of 5 in the sum, giving 27, but the row's own
    // `stock` stays 5 because it is read from `stock_num`.
    info.sku.list[0].presell_num = '20'
    // `buildSkuModel` writes `stock` onto the rows it returns. Without its deep copy that field
    // would show up in the caller's object and change this text.
    const before = JSON.stringify(info)
    const model = buildSkuModel(info, 'normal')
    expect(model.stock_num).toBe(20 + 0 + 0 + 7)
    expect(model.none_sku).toBe(false)
    expect(model.list.map((r) => r.stock)).toEqual([5, 0, 0, 7])
    expect(JSON.stringify(info)).toBe(before)
  })

  it('should judge rows by bargain stock when bargaining and give group figures only to group kinds', () => {
    expect(buildSkuModel(shoes(), 'normal', 'bargain').list.map((r) => r.stock)).toEqual([4, 0, 0, 0])
    expect(buildSkuModel(shoesWith({ sku: { list: [{ id: 1, group_price: '88', group_limit_buy: 2 }] } }), 'group').group_price).toBe('88')
    expect(buildSkuModel(shoes(), 'normal').group_price).toBeUndefined()
    // Missing goods give a copy of the defaults, so a caller may change the result without
    // spoiling the shared constant.
    expect(buildSkuModel(null)).toEqual({ tree: [], list: [], price: 0, stock_num: 0 })
  })
})

describe('choosing chips', () => {
  // The rows must come from the model, since the fixture's raw rows have no `stock` field yet.
  const list = buildSkuModel(shoes()).list
  // An item is judged together with the choices in the other rows; its own row's choice is
  // replaced. So black stays open over a chosen white, as black M has 7, while S after black fails
  // on a stock of 0. An empty value narrows nothing.
  it.each([
    ['every colour with nothing chosen', {}, { key: 's0', valueId: 2 }, true],
    ['S after black', { s0: 2, s1: '' }, { key: 's1', valueId: 10 }, false],
    ['M after black', { s0: 2, s1: '' }, { key: 's1', valueId: 11 }, true],
    ['S once the colour row is cleared', { s0: '', s1: '' }, { key: 's1', valueId: 10 }, true],
    ['black over a chosen white when M is chosen', { s0: 1, s1: 11 }, { key: 's0', valueId: 2 }, true],
    ['white when M is chosen (white M sold out)', { s0: '', s1: 11 }, { key: 's0', valueId: 1 }, false],
  ])('should offer %s: %s', (_name, selected, item, expected) => {
    expect(isSkuChoosable(list, selected, item)).toBe(expected)
  })

  it('should find the named row with ids as numbers or texts, and none for an unknown value', () => {
    expect(getSkuComb(list, { s0: '2', s1: 11 })?.id).toBe(4)
    expect(getSkuComb(list, { s0: 3, s1: 11 })).toBeUndefined()
    // An empty selection contradicts no row, so the first one matches. That is why `selectedComb`
    // first checks that all rows are chosen and returns null for the half choice below.
    expect(getSkuComb(list, {})?.id).toBe(1)
    expect(selectedComb(buildSkuModel(shoes()), { s0: 1, s1: '' })).toBeNull()
  })
})

describe('buy state', () => {
  const base = { state: 1, goods_type: 1, is_allow_buy: true }
  // The columns after the goods are stock, limit, expected state and text. The first row breaks
  // several rules at once to prove the order. A limit of -1 means used up, whereas 0 passes; 800
  // points against 800 are enough; and goods on sale keep their own state, here 2.
  it.each([
    ['off the shelf beats every other rule', { ...base, state: 0, is_allow_buy: false }, 0, -1, 0, '商品已下架'],
    ['an empty state is off the shelf', { ...base, state: '' }, 5, 0, 0, '商品已下架'],
    ['no right to buy', { ...base, is_allow_buy: false }, 5, 0, -2, '无购买权限'],
    ['the limit used up, even with stock', base, 5, -1, -3, '已超出最大限购量'],
    ['too few points', { ...base, goods_type: 10, point: 800, member_point: 799 }, 5, 0, -4, '金豆不足'],
    ['enough points but no stock', { ...base, goods_type: 10, point: 800, member_point: 800 }, 0, 0, -1, '商品已售罄'],
    ['on sale', { ...base, state: 2 }, 5, 0, 2, ''],
  ])('%s', (_name, info, stock, limit, state, text) => {
    expect(buyState(info, stock, limit, '金豆')).toEqual({ state, text })
  })
})

describe('active info', () => {
  it('should stand in the goods figures until every row is chosen, then take the row', () => {
    // With no row chosen, stock is the sum 5 + 7, the limit is the goods' 4 and the price is
    // `min_price`. Once black M is chosen, they become 7, 3 and 104.
    const open = active(shoesWith({ max_buy: 4 }))
    expect(open).toMatchObject({ specText: '请选择规格', selectedSkuComb: null, stock: 12, maxBuy: 4, goodsPrice: '101', goodsState: 1 })
    const chosen = active(shoes(), 'normal', { s0: 2, s1: 11 }, 2)
    expect(chosen).toMatchObject({ specText: '2-11', stock: 7, maxBuy: 3, minBuy: 1, goodsPrice: '104', goodsPriceText: '¥104', selectedNum: 2 })
  })

  it('should take the first row of goods without spec rows and report sold out without any row', () => {
    // Without spec rows an empty selection already counts as complete, and the text names the
    // number instead of a spec.
    const single = active(shoesWith({ sku: { tree: [], list: [{ id: 5, price: '9.90', stock_num: 3, least_buy: 2 }] } }), 'normal', {}, 4)
    expect(single).toMatchObject({ specText: '已选：4件', isHasSku: false, stock: 3, minBuy: 2 })
    expect(single.selectedSkuComb?.id).toBe(5)
    const empty = active(shoesWith({ sku: { tree: [], list: [] } }))
    expect(empty).toMatchObject({ selectedSkuComb: null, stock: 0, goodsState: -1, goodsStateText: '商品已售罄' })
    // Without goods the other inputs are ignored: the result says number 1 and `normal`, not 3 and
    // `x`.
    expect(buildActiveInfo({ info: null, sku: buildSkuModel(null), promoteType: 'x', selectedSkuComb: null, selectedNum: 3, pointWord: '' })).toEqual(
      defaultActiveInfo,
    )
  })

  // Types 4 and 6 are held at one piece although the row allows 3. `is_buy` counts as paid only
  // for type 4. Type 10 keeps an editable number and adds its points to the price text.
  it.each([
    [4, { is_buy: 1 }, { noEditNum: true, minBuy: 1, maxBuy: 1, isPaid: true }],
    [6, { is_buy: 1 }, { noEditNum: true, minBuy: 1, maxBuy: 1, isPaid: false, buyBtnText: '立即预约' }],
    [10, { point: 50, member_point: 100 }, { noEditNum: false, buyBtnText: '立即兑换', goodsPriceText: '¥104+50金豆' }],
  ])('should fix the number and the buttons of goods type %s', (goodsType, extra, expected) => {
    expect(active(shoesWith({ goods_type: goodsType, ...extra }), 'normal', { s0: 2, s1: 11 })).toMatchObject(expected)
  })

  // The amounts arrive as texts and are parsed before 99.9 - 20.5 gives the rest of 79.4. Rounding
  // to cents matters, as subtracting decimals in binary can leave stray digits.
  it('should give presale figures of the first row while none is chosen', () => {
    const info = shoes()
    info.sku.list[0].first_money = '20.5'
    info.sku.list[0].all_money = '99.9'
    expect(active(info, 'presell')).toMatchObject({
      frontMoney: 20.5, allMoney: 99.9, tailMoney: 79.4, frontMoneyPrice: '¥20.50', allMoneyPrice: '¥99.90', frontMoneyText: '定金：', allMoneyText: '预售价：',
    })
  })

  it('should give group limits with a least number of 1 when missing, and fix the number of a lucky group buy', () => {
    const info = shoes()
    // A `group_least_buy` of 0 must come out as 1, and the price gains its second decimal.
    info.sku.list[3] = { ...info.sku.list[3], group_price: '66.6', group_limit_buy: 2, group_least_buy: 0 }
    expect(active(info, 'group', { s0: 2, s1: 11 })).toMatchObject({ groupGoodsPrice: '66.60', groupGoodsPriceText: '¥66.60', groupMaxBuy: 2, groupMinBuy: 1 })
    const lucky = active(info, 'luckyspell', { s0: 2, s1: 11 })
    // The number is locked after the limits are worked out, so `maxBuy` remains the row's 3,
    // unlike goods types 4 and 6, which force it to 1.
    expect(lucky).toMatchObject({ noEditNum: true, minBuy: 1, maxBuy: 3, groupGoodsPrice: '66.60' })
    expect(lucky.groupMaxBuy).toBeUndefined()
  })

  it('should judge a bargain by its own stock and limit', () => {
    const info = shoes()
    info.sku.list[0].bargain_max_buy = 1
    expect(active(info, 'bargain', { s0: 1, s1: 10 })).toMatchObject({ bargainMaxBuy: 1, bargainStock: 4, bargainGoodsState: 1 })
    // Black M has 7 pieces but no bargain stock, so the bargain is sold out while the plain
    // purchase stays open.
    expect(active(info, 'bargain', { s0: 2, s1: 11 })).toMatchObject({ bargainStock: 0, bargainGoodsState: -1, goodsState: 1 })
    // The bargain limit exists only on a row, so it is 0 until one is chosen.
    expect(active(info, 'bargain')).toMatchObject({ bargainMaxBuy: 0 })
  })
})

describe('quantity', () => {
  // All seven figures differ, so a bound taken from the wrong field shows up.
  const info = { stock: 10, maxBuy: 3, minBuy: 2, groupMaxBuy: 5, groupMinBuy: 4, bargainStock: 6, bargainMaxBuy: 1 }
  // Stock and quota depend on the action alone, but the least number needs the promotion to match
  // as well: a normal goods opened for `group` gets the group quota of 5 and keeps its own least
  // of 2.
  it.each([
    ['normal', 'buy', { stock: 10, quota: 3, least: 2 }],
    ['group', 'group', { stock: 10, quota: 5, least: 4 }],
    ['group', 'buy', { stock: 10, quota: 3, least: 2 }],
    ['normal', 'group', { stock: 10, quota: 5, least: 2 }],
    ['bargain', 'bargain', { stock: 6, quota: 1, least: 1 }],
  ])('should bound a %s goods opened for %s', (promoteType, action, expected) => {
    expect(quantityBounds(info, promoteType, action)).toEqual(expected)
  })

  it('should never let the least number be 0', () => {
    expect(quantityBounds({ minBuy: 0 }, 'normal', '').least).toBe(1)
  })

  // The number is raised to 1 first and cut afterwards, so a stock of 0 wins and gives 0. A
  // `maxBuy` of 0 means no limit: 9 is then cut to the stock of 5 only.
  it.each([
    [0, { stock: 5, maxBuy: 0 }, 1],
    [9, { stock: 5, maxBuy: 3 }, 3],
    [9, { stock: 2, maxBuy: 3 }, 2],
    [9, { stock: 5, maxBuy: 0 }, 5],
    [4, { stock: 0, maxBuy: 0 }, 0],
  ])('should keep %s as the number for %o: %s', (num, bounds, expected) => {
    expect(boundedNumber(num, bounds)).toBe(expected)
  })

  it("should start from the initial sku's values and number, or unselected", () => {
    const model = buildSkuModel(shoes())
    // The row's text '11' comes back as the number 11, and an id that names no row leaves the
    // specs unselected.
    expect(initialSelection(model, { id: 4, num: 3 })).toEqual({ s0: 2, s1: 11 })
    expect(initialSelection(model, { id: 99 })).toEqual({ s0: '', s1: '' })
    expect(initialSelection(model, null)).toEqual({ s0: '', s1: '' })
    // An `initialSku` without a number falls back to the least of 2, while no `initialSku` at all
    // gives 1 whatever the least is.
    expect([initialNumber({ id: 4, num: 3 }, 2), initialNumber({}, 2), initialNumber(null, 2)]).toEqual([3, 2, 1])
  })

  it.each([
    ['a plain goods', { id: 1, num: 3 }, '', { s0: 1, s1: 10 }, 3, '¥101'],
    ['a goods opened with nothing chosen', {}, '', { s0: '', s1: '' }, 2, '¥101'],
  ])('should make the start of %s from the least number of an empty choice', (_case, initialSku, action, selected, num, priceText) => {
    // The least number comes from the empty choice, so the goods' `min_buy` of 2 applies and not
    // the row's `least_buy` of 1. A given `num` of 3 takes precedence.
    const start = startState({ info: shoesWith({ min_buy: 2 }), promoteType: 'normal', action, pointWord: '金豆', initialSku })
    expect(start.selectedSku).toEqual(selected)
    expect(start.selectedNum).toBe(num)
    // The picker's number and the one in the active info have to agree from the start.
    expect(start.activeInfo.selectedNum).toBe(num)
    expect(start.activeInfo.goodsPriceText).toBe(priceText)
  })
})
