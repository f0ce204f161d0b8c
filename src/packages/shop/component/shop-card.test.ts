/*
 * Checks how a row of the shop search becomes a card, and which tags the card gets. Flags and ids
 * may come as numbers or as text, so the cases repeat some values in both forms. Fields missing
 * from a row fall back to a score of 0, no goods and an empty logo.
 */
import { describe, expect, it } from 'vitest'
import { shopCardItem, shopCards, shopCardTags } from './shop-card'

describe('shop card', () => {
  it.each([
    ['a visible group', { group_name: '食品生鲜', is_visible: 1 }, '山野茶舍/食品生鲜'],
    ['a hidden group', { group_name: '食品生鲜', is_visible: 0 }, '山野茶舍'],
    ['a hidden group as text', { group_name: '食品生鲜', is_visible: '0' }, '山野茶舍'],
    ['no group', { group_name: '', is_visible: 1 }, '山野茶舍'],
  ])('should title a shop of %s', (_name, group, title) => {
    expect(shopCardItem({ shop_id: 2, shop_name: '山野茶舍', ...group }).title).toBe(title)
  })

  it('should link the home, keep the goods in order and read the goods logo as the image', () => {
    const card = shopCardItem({
      shop_id: 0, shop_name: 'Lumeva 自营', shop_logo: '/logo.png', comprehensive: 4.9, has_store: 1,
      goods_list: [{ goods_id: 3, logo: '/g3.jpg', price: '59.90' }, { goods_id: 1, logo: '/g1.jpg', price: 199 }],
    })
    // Prices pass through unchanged, so "59.90" stays text and 199 stays a number.
    expect(card).toEqual({
      to: '/packages/shop/home?shop_id=0', shop_id: 0, has_store: 1, title: 'Lumeva 自营', logo: '/logo.png', score: 4.9,
      goods: [{ goods_id: 3, image: '/g3.jpg', price: '59.90' }, { goods_id: 1, image: '/g1.jpg', price: 199 }],
    })
    expect(shopCardItem({ shop_id: 5, shop_name: 'x' })).toMatchObject({ score: 0, goods: [], logo: '' })
    expect(shopCards(null)).toEqual([])
  })

  // Shop id 0 is a real id, the mall's own shop, so it must not be treated as missing. "自营" comes
  // before "O2O" when both apply.
  it.each([
    [0, 1, ['自营', 'O2O']],
    [0, 0, ['自营']],
    [7, 1, ['O2O']],
    [7, 0, []],
    ['0', '1', ['自营', 'O2O']],
  ])('should tag shop %j with stores %j as %j', (shop_id, has_store, tags) => {
    expect(shopCardTags({ shop_id, has_store }).map((t) => t.text)).toEqual(tags)
  })
})
