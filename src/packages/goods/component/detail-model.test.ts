/*
 * Pins down how the goods detail page turns a goods reply into a promotion, a prepared block list,
 * panel texts and the data that buying sends. The cases follow the page's order: the reply is read
 * first, the decoration's blocks are prepared, packaged and split, then purchase data and texts
 * are built. The functions are called directly on plain objects, without mounting a component.
 * Several suites share literals declared at their top, so changing one moves the expectations of
 * the cases below it.
 */
import { describe, expect, it } from 'vitest'
import {
  buildGoodsData,
  depositText,
  footInfo,
  initCustomData,
  isPromoteRunning,
  nameTag,
  packageItemsData,
  packagePromoteData,
  promoteText,
  relayGoodsInfo,
  splitTail,
  type DetailBlock,
} from './detail-model'
import { addCartData, bargainQuery, buyNowParams } from './detail-buy'
import { luckyAvatars } from './group-records'

// 2026-03-05 09:30 local time
const MARCH_5 = new Date(2026, 2, 5, 9, 30).getTime() / 1000

describe('goods data', () => {
  // An empty cloud image counts as unfilled, so the first picture is read instead. With an empty
  // list that picture is undefined and ends as an empty string, not as the text "undefined".
  it.each([
    ['the cloud image first', { goods_image_yun: 'https://cdn/a.jpg', goods_images: ['/b.jpg'] }, 'https://cdn/a.jpg'],
    ['else the first picture', { goods_image_yun: '', goods_images: ['/b.jpg', '/c.jpg'] }, '/b.jpg'],
    ['else nothing', { goods_images: [] }, ''],
  ])('should take %s as the goods image', (_case, goods, image) => {
    expect(buildGoodsData({ goods_detail: goods }).goods_image).toBe(image)
  })

  // Only a real boolean is taken over. The string '0' is not one, so it falls back to true just as
  // a missing field does; a denied purchase has to arrive as false.
  it.each([
    [undefined, true],
    ['0', true],
    [false, false],
    [true, true],
  ])('should read is_allow_buy %o as %o', (value, allowed) => {
    expect(buildGoodsData({ goods_detail: {}, is_allow_buy: value }).is_allow_buy).toBe(allowed)
  })
})

describe('promote type', () => {
  // Holds no limit_list or luckyspell_list, so the last row also proves that an absent list is
  // skipped like an empty one.
  const none = { seckill_list: {}, group_list: {}, presell_list: {}, bargain_list: {} }
  // Both ids are filled in the first row, so it fixes the order of the checks: seckill is looked
  // up before group. The limited discount is recognised by discount_id, the one id not named after
  // its list.
  it.each([
    ['a flash sale beats a group buy', { ...none, seckill_list: { seckill_id: 3 }, group_list: { group_id: 9 } }, 'seckill'],
    ['a group buy', { ...none, group_list: { group_id: 9 } }, 'group'],
    ['a presale', { ...none, presell_list: { presell_id: 2 } }, 'presell'],
    ['a bargain', { ...none, bargain_list: { bargain_id: 2 } }, 'bargain'],
    ['a limited discount', { ...none, limit_list: { discount_id: 1 } }, 'limit'],
    ['a lucky group buy', { ...none, luckyspell_list: { luckyspell_id: 4 } }, 'luckyspell'],
    ['no promotion, missing optional lists', none, 'normal'],
  ])('should find %s', (_case, reply, type) => {
    const { promoteType, promoteParams } = packagePromoteData(reply)
    expect(promoteType).toBe(type)
    // The params are a shallow copy of the winning list, hence the comparison by value. The list
    // key is rebuilt from the type, for example 'group' reads group_list.
    expect(promoteParams).toEqual(type === 'normal' ? {} : (reply as Record<string, unknown>)[`${type}_list`])
  })

  // Each type has its own sign of running: seckill the word 'going', presell its state, bargain
  // and limit their status. Group and luckyspell run even with empty params. The state '1' as a
  // string passes because it goes through Number.
  it.each([
    ['seckill', { seckill_status: 'going' }, true],
    ['seckill', { seckill_status: 'unstart' }, false],
    ['group', {}, true],
    ['presell', { state: 2 }, false],
    ['presell', { state: '1' }, true],
    ['bargain', { status: 1 }, true],
    ['limit', { status: 0 }, false],
    ['luckyspell', {}, true],
    ['normal', {}, false],
  ])('should count %s %o as running: %o', (type, params, running) => {
    expect(isPromoteRunning(type, params)).toBe(running)
  })
})

describe('block preparation', () => {
  const service = { C1: { title: '正品保障' } }
  it('should replace what comes before detail_fixed by the built-in layout and drop page-owned blocks', () => {
    // M1 is collected first and thrown away when M2 swaps the list for the built-in layout. M3 and
    // M4 are page-owned and left out, while M5 comes after the swap and stays. M4's promises still
    // reach the earlier spec block because they are gathered in a pass of their own.
    const prepared = initCustomData({
      M1: { id: 'title' },
      M2: { id: 'detail_fixed' },
      M3: { id: 'detail_promote' },
      M4: { id: 'detail_service', data: service },
      M5: { id: 'goods' },
    })
    expect(prepared.map(([key, block]) => `${key}:${block.id}`)).toEqual([
      'M012345678901:detail_banner',
      'M012345678902:detail_info',
      'M012345678904:detail_specs',
      'M012345678907:detail_shop',
      'M012345678908:detail_desc',
      'M012345678909:detail_storeList',
      'M5:goods',
    ])
    // the built-in spec block has no data of its own: it takes the service promises
    expect(prepared[2][1].data).toEqual(service)
  })

  it('should let a spec block keep its own data', () => {
    const own = { C9: { title: '七天无理由' } }
    // Without a detail_fixed block no built-in layout is added, so only M2 remains. Its data is
    // not empty, so the promises of M1 do not replace it.
    const prepared = initCustomData({ M1: { id: 'detail_service', data: service }, M2: { id: 'detail_specs', data: own } })
    expect(prepared).toEqual([['M2', { id: 'detail_specs', data: own }]])
  })
})

describe('block packaging', () => {
  // The commission '12.50' gives a rebate text and the 0 points give an empty one. blockchainPrice
  // and coupon_type_list are left out on purpose of the information block's defaults: an empty
  // coin and an empty list.
  const reply = {
    commission: '12.50',
    dis_point: 0,
    shop_type_info: { shop_name: '山野茶舍', shop_logo: '/l.png', shop_desccredit: 4.9, shop_deliverycredit: 4.7, shop_servicecredit: 4.6, comprehensive: 4.7 },
    full_cut_list: [{ mansong_name: 'x' }],
  }
  const goods = {
    goods_id: 8,
    shop_id: 2,
    goods_type: 1,
    goods_images: ['/a.jpg'],
    video: '/v.mp4',
    sales: 9,
    is_collection: 1,
    shipping_fee: '6.00',
    description: '<p>好茶</p>',
    goods_attribute_list: [{ attr_value: '产地', attr_value_name: '杭州' }],
  }
  // The old param tells the two functions apart: packaging builds new params and drops it,
  // relaying the picker's report merges into the existing ones and keeps it.
  const blocks: DetailBlock[] = ['detail_banner', 'detail_info', 'detail_specs', 'detail_shop', 'detail_desc', 'title'].map((id) => ({
    id,
    key: id,
    style: { color: '#f00' },
    params: { old: 1 },
  }))
  const ctx = { reply, goods, promoteType: 'normal', promoteParams: {}, goodsInfo: { specText: '礼盒装', selectedSkuComb: { id: 81 } } }
  const out = Object.fromEntries(packageItemsData(blocks, ctx).map((b) => [b.id, b]))

  it('should give each detail block its part of the goods and leave others and styles alone', () => {
    expect(out.detail_banner.data).toEqual(['/a.jpg'])
    expect(out.detail_banner.params).toMatchObject({ video: '/v.mp4', rebateCommission: '¥12.50', rebatePoint: '' })
    expect(out.detail_info.params).toMatchObject({
      sales: 9,
      isCollect: 1,
      postage: '6.00',
      digitalAsset: { logo: '', symbol: '', service_charge: 0, symbol_price: 0 },
      full_cut_list: reply.full_cut_list,
      coupon_type_list: [],
    })
    // An exact comparison, so a surviving old param would fail here. A chosen sku makes isCurrent
    // true, and goods type 1 outside a bargain keeps the row shown.
    expect(out.detail_specs.params).toEqual({ valueText: '礼盒装', isCurrent: true, showSpecs: true })
    expect(out.detail_specs.attribute).toEqual(goods.goods_attribute_list)
    expect(out.detail_shop.params).toEqual({ id: 2, logo: '/l.png', name: '山野茶舍', delivery: 4.7, desc: 4.9, service: 4.6, comprehensive: 4.7 })
    expect(out.detail_desc.params).toEqual({ content: '<p>好茶</p>', goods_id: 8, isCatalog: false })
    // Compared by identity: a block without a case of its own is handed back as the same object,
    // not as a copy.
    expect(out.title).toBe(blocks[5])
    for (const block of Object.values(out)) expect(block.style).toEqual({ color: '#f00' })
  })

  // Two independent reasons hide the row: goods type 4 or 6, or the bargain promotion even for a
  // goods of type 1.
  it.each([
    ['a course', { goods_type: 4 }, 'normal'],
    ['a booking goods', { goods_type: 6 }, 'normal'],
    ['a bargain', { goods_type: 1 }, 'bargain'],
  ])('should hide the goods spec row of %s', (_case, patch, promoteType) => {
    const [specs] = packageItemsData<DetailBlock>([{ id: 'detail_specs' }], { ...ctx, goods: { ...goods, ...patch }, promoteType })
    expect(specs.params?.showSpecs).toBe(false)
  })

  it('should relay the picker report to banner, information and spec blocks only', () => {
    const info = { specText: '已选：2件', selectedSkuComb: null }
    const relayed = relayGoodsInfo(blocks, info)
    // Filtering by identity shows that the blocks carry the very report passed in; a block left
    // alone has no goodsInfo and drops out.
    expect(relayed.filter((b) => b.goodsInfo === info).map((b) => b.id)).toEqual(['detail_banner', 'detail_info', 'detail_specs'])
    expect(relayed[2].params).toEqual({ old: 1, isCurrent: false, valueText: '已选：2件' })
  })
})

describe('splitTail', () => {
  const ids = (blocks: DetailBlock[]) => blocks.map((block) => block.id)
  // In the first row the last detail block sits at index 4, so the head takes five blocks,
  // including the goods block between detail blocks. Only what follows index 4 becomes the tail.
  it.each([
    ['after the last goods block', ['title', 'detail_banner', 'detail_info', 'goods', 'detail_desc', 'title', 'goods'], ['title', 'detail_banner', 'detail_info', 'goods', 'detail_desc'], ['title', 'goods']],
    ['nowhere without goods blocks', ['title', 'goods'], ['title', 'goods'], []],
    ['nowhere when the goods blocks close the list', ['detail_banner', 'detail_desc'], ['detail_banner', 'detail_desc'], []],
  ])('should split %s', (_name, list, head, tail) => {
    const split = splitTail(list.map((id) => ({ id })))
    expect([ids(split.head), ids(split.tail)]).toEqual([head, tail])
  })
})

describe('buying', () => {
  const payload = { goodsType: 1, selectedNum: 2, selectedSkuComb: { id: 211 }, shopId: 0, group_id: 31, record_id: 3100 }

  it('should send the group record chosen in the cell before the promotion own one, keys in order', () => {
    const params = buyNowParams({ payload, params: { goods_id: 21, channel_id: 5, anchor_id: 7 }, query: { shopkeeper_id: 9 }, currentRecordId: 3102 })
    // Compared as JSON text because toEqual ignores key order. The chosen record 3102 replaces the
    // payload's 3100, and the shop id 0 must survive as a real value.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        order_tag: 'buy_now',
        goodsType: 1,
        shopkeeper_id: 9,
        group_id: 31,
        record_id: 3102,
        sku_list: [{ num: 2, sku_id: 211, shop_id: 0, channel_id: 5, anchor_id: 7 }],
      }),
    )
  })

  // An empty string means no record was chosen in the cell. The last row shows that even a chosen
  // record, 3102, is not sent when the group id is empty.
  it.each([
    ['the promotion record without a chosen one', { ...payload }, '', { record_id: 3100 }],
    ['no record at all', { ...payload, record_id: '' }, '', {}],
    ['no record without a group id', { ...payload, group_id: '' }, 3102, {}],
  ])('should send %s', (_case, p, current, expected) => {
    const params = buyNowParams({ payload: p, params: {}, query: {}, currentRecordId: current })
    expect({ record_id: params.record_id }).toEqual({ record_id: (expected as { record_id?: number }).record_id })
  })

  it('should carry flash-sale, presale and lucky ids where they belong', () => {
    const params = buyNowParams({
      payload: { goodsType: 1, selectedNum: 1, selectedSkuComb: { id: 1 }, shopId: 2, seckill_id: 12, presell_id: 61, luckyspell_id: 71 },
      params: {},
      query: {},
      currentRecordId: '',
    })
    // The flash-sale id belongs to the sku line, while the presale and lucky ids stand beside
    // order_tag.
    expect(params).toEqual({
      order_tag: 'buy_now',
      goodsType: 1,
      presell_id: 61,
      luckyspell_id: 71,
      sku_list: [{ num: 1, sku_id: 1, shop_id: 2, seckill_id: 12 }],
    })
  })

  it('should add to the cart with the shopkeeper and anchor of the page but no channel', () => {
    // The page params include channel_id 5, yet the exact comparison leaves no room for it in the
    // result.
    expect(addCartData({ selectedNum: 3, selectedSkuComb: { id: 11 }, seckill_id: 12 }, { channel_id: 5, anchor_id: 7 }, { shopkeeper_id: 9 })).toEqual({
      num: 3,
      sku_id: 11,
      shopkeeper_id: 9,
      seckill_id: 12,
      anchor_id: 7,
    })
    expect(bargainQuery({ id: 25, bargain_id: 51, bargain_uid: 0 }, {})).toEqual({ goods_id: 25, bargain_id: 51, bargain_uid: 0 })
  })
})

describe('information panel', () => {
  // A presale, flash sale or limited discount loses its line once running, but a bargain with
  // status 1 keeps it. Amounts drop empty cents: '99.00' reads ¥99, '159.50' stays ¥159.50.
  it.each([
    ['presell', { state: 2, start_time: MARCH_5 }, '03月05日 09:30 整点开售'],
    ['presell', { state: 1, start_time: MARCH_5 }, ''],
    ['bargain', { status: 1, start_bargain_time: MARCH_5, lowest_money: '99.00' }, '03月05日 09:30 最低砍至 ¥99'],
    ['seckill', { seckill_status: 'unstart', start_time: MARCH_5, discount_price: '159.50' }, '03月05日 09:30 秒杀价 ¥159.50'],
    ['seckill', { seckill_status: 'going', start_time: MARCH_5 }, ''],
    ['limit', { status: 0, start_time: MARCH_5, discount_price: 129 }, '03月05日 09:30 抢购价 ¥129'],
    ['group', { start_time: MARCH_5 }, ''],
  ])('should write the promotion line of %s %o', (type, params, text) => {
    expect(promoteText(type, params)).toBe(text)
  })

  // A flash sale has no tag field, so its name 'x' is ignored.
  it.each([
    ['group', { group_name: '2人团' }, '2人团'],
    ['presell', { name: '新茶预售' }, '新茶预售'],
    ['seckill', { name: 'x' }, ''],
  ])('should tag the name of %s', (type, params, tag) => {
    expect(nameTag(type, params)).toBe(tag)
  })

  it('should show the deposit of a presale that has not begun in place of the origin price', () => {
    // Any state other than 1 shows the deposit, so state 3 does too; a report without frontMoney
    // reads as ¥0.
    expect(depositText('presell', { state: 2 }, { frontMoney: 30 })).toBe('定金：¥30')
    expect(depositText('presell', { state: 1 }, { frontMoney: 30 })).toBe('')
    expect(depositText('presell', { state: 3 }, {})).toBe('定金：¥0')
  })

  // 12345 sales shorten to 1.2w. Goods type 4 gets one item with its text in the name and no
  // postage; empty sales read as 0, and a missing postage stays undefined.
  it.each([
    [{ goodsType: 1 }, { sales: 12345, postage: '6.00' }, [{ name: '运费:', value: '6.00' }, { name: '销量:', value: '1.2w笔' }]],
    [{ goodsType: 4 }, { sales: 12345 }, [{ name: '1.2w人学习', value: '' }]],
    [{ goodsType: 1 }, { sales: '' }, [{ name: '运费:', value: undefined }, { name: '销量:', value: '0笔' }]],
  ])('should write the foot items of %o', (info, params, items) => {
    expect(footInfo(info, params)).toEqual(items)
  })
})

describe('lucky group members', () => {
  // Ten members still fit without the mark; from ten to eleven the avatars fall to nine and the
  // mark appears.
  it.each([
    [10, 10, false],
    [11, 9, true],
    [0, 0, false],
  ])('should show %i members as %i avatars, more mark %o', (count, shown, more) => {
    const result = luckyAvatars(Array.from({ length: count }, (_, i) => i))
    expect([result.shown.length, result.more]).toEqual([shown, more])
  })
})
