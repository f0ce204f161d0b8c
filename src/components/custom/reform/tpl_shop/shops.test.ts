import { describe, expect, it } from 'vitest'
import { namedShops, replyShops, shopOrder } from './shops'

const NO_SHOP = 'https://mall.example/public/app/images/no-shop.png'

describe('shopOrder', () => {
  // A setting outside 0 to 5 still gives both keys, as empty texts, so the caller can send the
  // result without a null check.
  it.each([
    ['0', 'shop_create_time', 'ASC'],
    ['1', 'shop_create_time', 'DESC'],
    ['2', 'sale_num', 'ASC'],
    [3, 'sale_num', 'DESC'],
    ['4', 'shop_collect', 'ASC'],
    [5, 'shop_collect', 'DESC'],
    ['6', '', ''],
    [undefined, '', ''],
  ])('should send %j as order %j and sort %j', (condition, order, sort) => {
    expect(shopOrder(condition)).toEqual({ order, sort })
  })
})

describe('shop rows', () => {
  it('should keep the first recommendnum shops of the reply with the no-shop picture for an empty logo', () => {
    // Only the second shop has an empty logo, which puts the replacement picture inside the four
    // rows kept.
    const shop_list = Array.from({ length: 10 }, (_, i) => ({ shop_id: i + 1, shop_logo: i === 1 ? '' : `/logo-${i + 1}.png`, shop_name: `店铺${i + 1}` }))
    expect(replyShops({ shop_list }, 4, NO_SHOP)).toEqual([
      { shop_id: 1, shop_logo: '/logo-1.png' },
      { shop_id: 2, shop_logo: NO_SHOP },
      { shop_id: 3, shop_logo: '/logo-3.png' },
      { shop_id: 4, shop_logo: '/logo-4.png' },
    ])
    expect(replyShops({}, 4, NO_SHOP)).toEqual([])
    // A missing limit counts as 0 and so keeps no shops, rather than all ten.
    expect(replyShops({ shop_list }, undefined, NO_SHOP)).toEqual([])
  })

  it('should take the shops named in the data in key order', () => {
    // The key ending in 2 is written first and shop 8 is expected first: rows follow the order the
    // keys are written in and are not sorted by key.
    const data = { C0000000000002: { shop_id: 8, pic_cover: '/cover-8.png' }, C0000000000001: { shop_id: 3, pic_cover: '' } }
    expect(namedShops(data, NO_SHOP)).toEqual([
      { shop_id: 8, shop_logo: '/cover-8.png' },
      { shop_id: 3, shop_logo: NO_SHOP },
    ])
  })
})
