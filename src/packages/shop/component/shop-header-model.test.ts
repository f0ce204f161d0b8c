/*
 * Checks what the shop header derives from two sources: the decoration item gives the style, the
 * background and the star colour, while the shop's record gives the score, the store link and the
 * collected state. splitShopHead comes before both, since it picks the header item out of the
 * page's blocks.
 */
import { describe, expect, it } from 'vitest'
import { headerBackground, headerButtons, headerShop, headerStarColor, headerStyleType, isCollected, splitShopHead } from './shop-header-model'

const BASE = 'https://m.example.com/public/app/images/'

describe('shop header', () => {
  // A missing params object means style 1, but params without a styletype mean 0, which has no
  // stock picture. The item's own picture is used in either case, even with style 0.
  it.each([
    ['no params at all', { id: 'shop_head' }, 1, `${BASE}style/shop-head-01.jpg`],
    ['params without a style', { id: 'shop_head', params: { style: '1' } }, 0, ''],
    ['style 4', { id: 'shop_head', params: { styletype: '4' } }, 4, `${BASE}style/shop-head-04.jpg`],
    ['its own picture', { id: 'shop_head', params: { styletype: 2 }, style: { backgroundimage: '/up/bg.png' } }, 2, '/up/bg.png'],
    ['its own picture without a style', { id: 'shop_head', params: {}, style: { backgroundimage: '/up/bg.png' } }, 0, '/up/bg.png'],
  ])('should draw an item with %s', (_name, item, style, image) => {
    expect(headerStyleType(item)).toBe(style)
    // The expected style is passed on as the input here, so a case covers the path from item to
    // picture.
    expect(headerBackground(item, style, BASE)).toBe(image)
  })

  it.each([[1, '#f44'], [2, '#043f8d'], [3, '#fff'], [4, '#fff'], [5, '#f44'], [6, '#f44']])('should colour the stars of style %i %s', (style, color) => {
    expect(headerStarColor(style)).toBe(color)
  })

  it('should score a shop without evaluation 0 and link the stores only of a shop that has them', () => {
    // No store key may appear here, as its presence is what tells that there are stores to link.
    expect(headerShop({ shop_name: '山野茶舍' }, '2')).toEqual({ shop_name: '山野茶舍', score: 0 })
    const shop = headerShop({ shop_name: '悦动', evaluate: { comprehensive: 4.6 }, has_store: 1 }, '6')
    expect(shop.score).toBe(4.6)
    expect(shop.store).toEqual({ title: '门店列表', to: { path: '/pages/store/list', query: { shop_id: '6' } } })
    expect(headerShop(null, '1')).toEqual({ score: 0 })
  })

  // The text "0" is truthy in JavaScript, so it needs a case of its own beside the number 0.
  it.each([[1, true], ['1', true], [0, false], ['0', false], [undefined, false]])('should read is_collection %j as %s', (flag, collected) => {
    expect(isCollected({ is_collection: flag })).toBe(collected)
  })

  it('should offer customer service only with a seller code', () => {
    expect(headerButtons('8', '').map((b) => b.text)).toEqual(['搜索', '全部商品'])
    const buttons = headerButtons('8', 'KF-8')
    expect(buttons.map((b) => b.to)).toEqual([
      { path: '/packages/mall/search', query: { type: 'goods', shop_id: '8' } },
      { path: '/pages/goods/list', query: { shop_id: '8' } },
      { path: '/packages/message/chat', query: { seller_code: 'KF-8' } },
    ])
  })

  it('should take the last shop head apart and keep the other items in key order', () => {
    const items = { M2: { id: 'banner' }, M1: { id: 'shop_head', params: { styletype: '1' } }, M3: { id: 'shop_head', params: { styletype: '5' } }, M4: { id: 'goods' } }
    const { head, rest } = splitShopHead(items)
    // M1 is replaced by M3 as the head and is not put back among the rest, which leaves M2 and M4.
    expect(head?.params).toEqual({ styletype: '5' })
    expect(Object.keys(rest)).toEqual(['M2', 'M4'])
    expect(splitShopHead(undefined)).toEqual({ head: null, rest: {} })
  })
})
