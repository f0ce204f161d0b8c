/*
 * Exercises the cart's plain functions along the path a cart takes: reply lines are decorated,
 * pages are merged into shops, choices are changed, and the chosen lines are summed and turned
 * into checkout parameters. Most lists are made with mergePage from an empty cart, so shops and
 * enabled lines start out chosen. Several functions change the shops in place, so the tests edit
 * `checked` directly and then call the function that has to react to it.
 */
import { describe, expect, it } from 'vitest'
import {
  allChecked,
  applyEdit,
  buildShop,
  checkoutParams,
  decorateLine,
  mergePage,
  setAll,
  syncShop,
  toggleShop,
  totalOf,
  type CartLineFields,
  type CartShop,
  type CartShopFields,
} from './cart-model'

/**
 * The defaults make a line that can be chosen: in stock, on sale, no promotion and no purchase
 * limit. The given fields are spread last, so a case names just what it changes.
 */
const raw = (fields: Partial<CartLineFields>): CartLineFields => ({
  cart_id: 1, goods_id: 1, sku_id: 11, shop_id: 0, goods_name: '跑步鞋', picture_info: '', sku_name: '',
  price: '10.00', num: 1, stock: 9, max_buy: 0, least_buy: '', state: 1, promotion_type: '', ...fields,
})

/**
 * Fills each partial line through `raw`; `extra` comes last and can replace any shop field.
 */
const shopOf = (id: number, lines: Partial<CartLineFields>[], extra: Partial<CartShopFields> = {}): CartShopFields => ({
  shop_id: id, shop_name: `店铺${id}`, goods_list: lines.map(raw), discount_info: [], mansong_info: {}, ...extra,
})

describe('cart line fields', () => {
  // A max_buy of 0 means no limit and must not be read as a cap of zero. Otherwise the smaller
  // number wins: 3 of 36 and 3, 2 of 2 and 5.
  it.each([
    ['no limit: up to the stock', { stock: 36, max_buy: 0 }, 36],
    ['a limit below the stock caps it', { stock: 36, max_buy: 3 }, 3],
    ['a limit above the stock: the stock', { stock: 2, max_buy: 5 }, 2],
  ])('should bound the number by %s', (_name, fields, quota) => {
    expect(decorateLine(raw(fields), true).quota).toBe(quota)
  })

  it.each([
    ['presale', { promotion_type: 3 }, true],
    ['no stock', { stock: 0 }, true],
    ['an empty stock', { stock: '' }, true],
    ['goods off sale', { state: 0 }, true],
    ['an empty state', { state: '' }, true],
    ['a limited-time discount', { promotion_type: 5 }, false],
  ])('should tell whether a line with %s can be chosen', (_name, fields, disabled) => {
    // The choice is passed as true throughout, so a false `checked` can come only from the line
    // being disabled.
    const line = decorateLine(raw(fields), true)
    expect(line.disabled).toBe(disabled)
    expect(line.checked).toBe(!disabled)
  })

  it('should name the promotion, price the line and default its least number to 1', () => {
    expect(decorateLine(raw({ promotion_type: 1, price: '59.90' }), true)).toMatchObject({ tagName: '秒杀', priceText: '¥59.90', least: 1 })
    expect(decorateLine(raw({ promotion_type: '', price: '12.00', least_buy: 2 }), true)).toMatchObject({ priceText: '¥12', least: 2 })
    // The key is left out altogether when the promotion has no tag.
    expect(decorateLine(raw({ promotion_type: '' }), true).tagName).toBeUndefined()
  })
})

describe('building the list from a reply', () => {
  it('should keep the choices of shops and goods shown before, by id, and choose what is new', () => {
    const before = mergePage([], [shopOf(0, [{ cart_id: 1, goods_id: 1 }, { cart_id: 2, goods_id: 2 }])], 1)
    // The line and its shop are unticked separately, since a rebuild takes the shop's box from the
    // old shop and each line's from the old line.
    before[0].goods_list[0].checked = false
    before[0].checked = false
    const reply = [
      // the same goods twice: both lines follow the first line of that goods shown before
      shopOf(0, [{ cart_id: 1, goods_id: 1 }, { cart_id: 3, goods_id: 1, sku_id: 12 }, { cart_id: 2, goods_id: 2 }, { cart_id: 4, goods_id: 4 }]),
      shopOf(2, [{ cart_id: 5, goods_id: 8 }]),
    ]
    const next = mergePage(before, reply, 1)
    expect(next.map((s) => s.checked)).toEqual([false, true])
    expect(next[0].goods_list.map((l) => [l.cart_id, l.checked])).toEqual([[1, false], [3, false], [2, true], [4, true]])
    expect(next.every((s) => s.couponList.length === 0)).toBe(true)
  })

  it('should join the lines of a later page to their shop, each shop and line once', () => {
    const first = mergePage([], [shopOf(0, [{ cart_id: 1 }]), shopOf(2, [{ cart_id: 2, goods_id: 8 }])], 1)
    const next = mergePage(first, [shopOf(2, [{ cart_id: 2, goods_id: 8 }, { cart_id: 3, goods_id: 9 }]), shopOf(5, [{ cart_id: 4, goods_id: 10 }])], 2)
    expect(next.map((s) => [s.shop_id, s.goods_list.map((l) => l.cart_id)])).toEqual([[0, [1]], [2, [2, 3]], [5, [4]]])
  })

  it('should read a missing reply as an empty cart and a rule discount as a number', () => {
    expect(mergePage([], undefined, 1)).toEqual([])
    expect(buildShop(shopOf(0, [], { mansong_info: { rule_id: 3, discount: '20.50' } })).mansong_info.discount).toBe(20.5)
    // toEqual ignores keys that hold undefined, so a rule with all its fields undefined equals the
    // empty record.
    expect(buildShop({ shop_id: 1, shop_name: 'x' }).mansong_info).toEqual({})
  })
})

describe('choices', () => {
  // A function, not a shared constant, because the calls under test change the shops in place.
  // Shop 0 has two enabled lines and one out of stock; shop 2 has just a presale line, which is
  // disabled.
  const cart = (): CartShop[] =>
    mergePage([], [shopOf(0, [{ cart_id: 1 }, { cart_id: 2, goods_id: 2 }, { cart_id: 3, goods_id: 3, stock: 0 }]), shopOf(2, [{ cart_id: 4, goods_id: 4, promotion_type: 3 }])], 1)

  it('should take the enabled lines along with the shop box, never a disabled one', () => {
    const [shop] = cart()
    // The shop starts ticked, so the first toggle clears it and the second ticks it again, leaving
    // the line without stock unticked.
    toggleShop(shop)
    expect([shop.checked, ...shop.goods_list.map((l) => l.checked)]).toEqual([false, false, false, false])
    toggleShop(shop)
    expect([shop.checked, ...shop.goods_list.map((l) => l.checked)]).toEqual([true, true, true, false])
  })

  it('should tick the shop exactly when all its enabled lines are chosen', () => {
    const [shop] = cart()
    shop.goods_list[0].checked = false
    // One chosen line against two enabled ones unticks the shop; the disabled third line does not
    // count on either side.
    syncShop(shop)
    expect(shop.checked).toBe(false)
    shop.goods_list[0].checked = true
    syncShop(shop)
    expect(shop.checked).toBe(true)
  })

  it('should count a shop of disabled lines as complete for select-all, and not an empty cart', () => {
    const shops = cart()
    // Shop 2 has no enabled line, and a check over no lines passes, so it doesn't block
    // select-all. The empty cart at the end needs its own length check for the same reason.
    expect(allChecked(shops)).toBe(true)
    shops[0].goods_list[1].checked = false
    expect(allChecked(shops)).toBe(false)
    setAll(shops, true)
    expect(allChecked(shops)).toBe(true)
    // The shop's box was ticked by setAll, but its disabled line must stay out of the choice.
    expect(shops[1].goods_list[0].checked).toBe(false)
    setAll(shops, false)
    expect(shops.flatMap((s) => [s.checked, ...s.goods_list.map((l) => l.checked)]).some(Boolean)).toBe(false)
    expect(allChecked([])).toBe(false)
  })

  it("should choose again every enabled line of a shop after an edit, keeping the shop's own box", () => {
    const [shop] = cart()
    shop.goods_list[1].checked = false
    shop.checked = false
    const edited = applyEdit(shop, shopOf(0, [{ cart_id: 1, num: 2 }, { cart_id: 2, goods_id: 2 }, { cart_id: 3, goods_id: 3, stock: 0 }], { mansong_info: { rule_id: 1, discount: '5' } }))
    expect(edited.goods_list.map((l) => l.checked)).toEqual([true, true, false])
    expect(edited.checked).toBe(false)
    expect(edited.mansong_info.discount).toBe(5)
    expect(applyEdit(shop, null)).toMatchObject({ goods_list: [], discount_info: [], mansong_info: {} })
  })
})

describe('sum and checkout', () => {
  it('should add the chosen lines in cents and send their ids and skus in list order', () => {
    const shops = mergePage([], [
      shopOf(0, [{ cart_id: 7, sku_id: 31, price: '59.90', num: 3 }, { cart_id: 8, goods_id: 2, sku_id: 41, price: '0.10', num: 2 }, { cart_id: 9, goods_id: 3, price: '5', num: 1 }]),
      shopOf(2, [{ cart_id: 10, goods_id: 4, sku_id: 81, shop_id: 2, price: '0.20', num: 1 }]),
    ], 1)
    shops[0].goods_list[2].checked = false
    expect(totalOf(shops)).toBe(180.1)
    expect(JSON.parse(checkoutParams(shops))).toEqual({
      order_tag: 'cart',
      cart_from: 1,
      cart_id_list: [7, 8, 10],
      sku_list: [
        { sku_id: 31, coupon_id: 0, shop_id: 0 },
        { sku_id: 41, coupon_id: 0, shop_id: 0 },
        { sku_id: 81, coupon_id: 0, shop_id: 2 },
      ],
    })
    // toEqual does not compare key order, so the order in the sent text is checked separately.
    expect(Object.keys(JSON.parse(checkoutParams(shops)))).toEqual(['order_tag', 'cart_from', 'cart_id_list', 'sku_list'])
  })

  it('should total 0 with nothing chosen', () => {
    const shops = mergePage([], [shopOf(0, [{ cart_id: 1 }])], 1)
    setAll(shops, false)
    expect(totalOf(shops)).toBe(0)
    expect(JSON.parse(checkoutParams(shops)).cart_id_list).toEqual([])
  })
})
