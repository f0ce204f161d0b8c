/*
 * Runs the micro-shop handlers in memory, together with the order and pay handlers, and checks
 * replies as well as the state behind them. `call` finds the handler by path, builds a context
 * around the shared `state` and uses member 1001, a keeper, unless another token is given. The
 * state is rebuilt before each test with the member slice alone, so tests that depend on the
 * mall's addons add the config slice themselves. Some tests change the state by hand between calls
 * to reach a situation quickly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import microshop from './microshop'
import { microshopGoodsRows } from '../data/microshop'
import order from './order'
import pay from './pay'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'
import { initState as memberState } from './member'
import { initState as configState } from './config'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

const M = '/addons/microshop/microshop/'
const ctxOf = (path: string, body: Record<string, unknown>, as = token) => ({ body, headers: {}, token: as, state, path }) as HandlerContext
/**
 * A path with a leading slash is taken whole, any other gets the micro-shop prefix. The three
 * tables are tried in turn, and a path found in none of them throws.
 */
const call = (path: string, body: Record<string, unknown> = {}, as = token) => {
  const full = path.startsWith('/') ? path : M + path
  return (microshop[full] ?? order[full] ?? pay[full])(ctxOf(full, body, as)) as Reply
}

beforeEach(() => {
  state = { member: memberState() }
  token = createSession(state, 1001)
})

describe('micro-shop demo back end', () => {
  it('should offer the higher levels for an upgrade and the own level for a renewal', () => {
    expect(call('upgradeLevel').data.map((l: { level_name: string }) => l.level_name)).toEqual(['金牌店主', '钻石店主'])
    expect(call('upgradeLevel').data[0].goods_info.map((g: { goods_id: number }) => g.goods_id)).toEqual([22, 24])
    expect(call('immediateRenewal').data).toMatchObject({ level_name: '银牌店主', goods_info: [{ goods_id: 21 }, { goods_id: 3 }] })
  })

  it('should price only the packs of the order kind, with the delivery of far addresses', () => {
    const line = (sku: number) => ({ sku_list: [{ num: 2, sku_id: sku }] })
    // Two packs at 399.00 make 798.00. No address_id is sent, so the default address is used, and
    // it lies in a province without a delivery charge.
    expect(call('/goods/orderMicroShopInfo', { ...line(211), order_type: 3 }).data).toMatchObject({ amount: '798.00', address: { address_id: 1 } })
    // The same two packs plus the flat 10.00 for delivery: 798.00 + 10.00 = 808.00.
    expect(call('/goods/orderMicroShopInfo', { ...line(211), order_type: 3, address_id: 2 })).toMatchObject({ message: '偏远地区运费 10.00 元', data: { amount: '808.00' } })
    expect(call('/goods/orderMicroShopInfo', { ...line(221), order_type: 3 })).toMatchObject({ code: 0, message: '该商品不是可购买的礼包' })
    // Order type 2 opens a shop, so a keeper is refused before the sku is looked at.
    expect(call('/goods/orderMicroShopInfo', { ...line(11), order_type: 2 })).toMatchObject({ code: 0, message: '您已经是店主' })
    expect(call('/goods/orderMicroShopInfo', { ...line(211), order_type: 3, address_id: 99 })).toMatchObject({ code: 0 })
  })

  it('should pick and drop goods once each, and list what is picked on the shop front', () => {
    expect(call('selectGoods', { goods_id: 21 })).toMatchObject({ code: 1 })
    expect(call('selectGoods', { goods_id: 21 })).toMatchObject({ code: 0, message: '该商品已在微店中' })
    expect(call('selectGoods', { goods_id: 26 })).toMatchObject({ code: 0, message: '该商品不可挑选' })
    expect(call('delGoods', { goods_id: 1 })).toMatchObject({ code: 1 })
    expect(call('delGoods', { goods_id: 1 })).toMatchObject({ code: 0 })
    const front = call('previewMicroShop', { shopkeeper_id: 1001, page_index: 1, page_size: 20 }).data
    // 21 was picked last and stands at the end; 1 was dropped and is gone. The list keeps the
    // order of picking.
    expect(front.goods_list.map((g: { goods_id: number }) => g.goods_id)).toEqual([22, 29, 25, 21])
    expect(call('previewMicroShop', { shopkeeper_id: 1002 })).toMatchObject({ code: 0 })
  })

  it('should give the category tree of the shop goods only', () => {
    const tree = call('previewMicroShopGoods', { shopkeeper_id: 1001 }).data
    const thirds = tree.flatMap((a: { second_category: { third_category: { category_name: string }[] }[] }) => a.second_category.flatMap((b) => b.third_category.map((c) => c.category_name)))
    // The catalogue's other categories are pruned, along with parents left without children.
    expect(thirds).toEqual(['跑步鞋', '针织衫', '速溶咖啡', '蓝牙耳机'])
    expect(tree.map((a: { category_id: number; second_category: { category_id: number }[] }) => [a.category_id, a.second_category.map((b) => b.category_id)])).toEqual([
      [1, [11, 12]],
      [2, [21]],
      [4, [41]],
    ])
  })

  it('should mark the picked goods for the keeper and list only a browsed shop', () => {
    const mine = microshopGoodsRows(ctxOf('/goods/goodsList', {}), {})
    expect(mine.mark({ goods_id: 22 })).toEqual({ goods_id: 22, mic_selectedgoods: true })
    expect(mine.mark({ goods_id: 21 })).toEqual({ goods_id: 21, mic_selectedgoods: false })
    // Without a shopkeeper_id the rows serve the keeper's own picking, so 26, which `selectGoods`
    // refuses above, is left out.
    expect(mine.keep(26)).toBe(false)
    const shop = microshopGoodsRows(ctxOf('/goods/goodsList', {}), { shopkeeper_id: '1001' })
    // With a shopkeeper_id only goods in that shop stay: 1 and 22 are picked, 21 is not.
    expect([1, 21, 22].map((id) => shop.keep(id))).toEqual([true, false, true])
  })

  it('should save the settings whole and refuse a bad record', () => {
    const record = { microshop_logo: '/public/upload/images/a.png', shopRecruitment_logo: '', microshop_name: '柚子严选', microshop_introduce: '' }
    expect(call('microShopSet', record)).toMatchObject({ code: 1 })
    expect(call('microShopCenter').data).toMatchObject({ microshop_name: '柚子严选', microshop_logo: '/public/upload/images/a.png' })
    expect(call('microShopSet', { ...record, microshop_name: ' ' })).toMatchObject({ code: 0, message: '请输入微店名称' })
    expect(call('microShopSet', { ...record, microshop_logo: 'javascript:alert(1)' })).toMatchObject({ code: 0 })
    // The other three fields are missing here, and the settings are taken as a whole or not at
    // all.
    expect(call('microShopSet', { microshop_name: 'x' })).toMatchObject({ code: 0, message: '参数错误' })
  })

  // 1001 a distributor, 1002 an agent, 1004 an applying distributor
  it.each([
    [1, 1002, 2],
    [1, 1001, 2],
    [1, 1004, 1],
    [0, 1002, 0],
    [0, 1001, 2],
  ])('should count the network the mall runs (agent addon %i) for member %i as %i', (agent, uid, role) => {
    // With the addon on, agent 1002 counts as 2; with it off, the member's own isdistributor of 0
    // shows through. Member 1001 has 2 either way.
    state.config = configState()
    state.config.addons.agent = agent
    expect(call('microShopCenter', {}, createSession(state, uid)).data).toMatchObject({ uid, isdistributor: role })
  })

  it('should let an agent keeper reach the shop of the agent network', () => {
    state.config = configState()
    const agent = createSession(state, 1002)
    expect(call('upgradeLevel', {}, agent)).toMatchObject({ code: 0, message: '您还不是店主' })
    // The spread gives 1002 a shop record of its own. At level 3 just one higher level is left to
    // offer.
    state.microshop.shops[1002] = { ...state.microshop.shops[1001], level_id: 3 }
    expect(call('upgradeLevel', {}, agent).data.map((l: { level_name: string }) => l.level_name)).toEqual(['钻石店主'])
  })

  it('should make a member a keeper once a paid opening order is in', () => {
    const other = createSession(state, 1004)
    expect(call('microShopCenter', {}, other).data.isshopkeeper).toBe(0)
    const created = call('/order/orderCreate', {
      order_data: { order_type: 2, shipping_type: 0, total_amount: 329, shop_list: [{ shop_id: 0, goods_list: [{ sku_id: 11, num: 1 }] }] },
    }, other)
    expect(created.code).toBe(1)
    const placed = state.order.orders.find((o: { out_trade_no: string }) => o.out_trade_no === created.data.out_trade_no)
    // The order exists but is unpaid, so reading the centre must not open the shop yet.
    expect(call('microShopCenter', {}, other).data.isshopkeeper).toBe(0)
    // Stands in for the payment; the next read of the centre picks the order up.
    placed.order_status = 1
    expect(call('microShopCenter', {}, other).data).toMatchObject({ isshopkeeper: 2, shopkeeper_level_name: '默认店主' })
  })
})
