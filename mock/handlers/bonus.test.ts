/*
 * Runs the bonus routes on a state rebuilt before each test, with signed-in sessions for two
 * members, 1001 and 1002. The tests follow an area application from its refusals to the review
 * state, and a team captain's order from the waiting tab to the shipped one. The second member
 * shows what someone without the needed role is told. A last check covers the time format of the
 * bonus log.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import bonus, { initState } from './bonus'
import { initState as aftersaleState } from './aftersale'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
const tokens: Record<number, string> = {}
const AREA = '/addons/areabonus/areabonus/areaAgentApply'
const T = '/addons/teambonus/teambonus/'

/**
 * Passing null as uid leaves the token out, which is how a caller who is not signed in is tested.
 * The handlers used here answer at once, so there is no await.
 */
const call = (path: string, body: Record<string, unknown> = {}, uid: number | null = 1001) =>
  bonus[path]({ body, headers: {}, token: uid ? tokens[uid] : undefined, state, path } as HandlerContext) as Reply

beforeEach(() => {
  // The shipping route reads its courier companies from the aftersale state, so that has to be set
  // up too. Tokens are made again below because sessions belong to the state just replaced.
  state = { bonus: initState(), aftersale: aftersaleState() }
  for (const uid of [1001, 1002]) tokens[uid] = createSession(state, uid)
})

describe('bonus applications', () => {
  // In turn: a level outside 1 to 3, a city-level application without its city, a province-level
  // one that names a city, and a name of blanks only.
  it.each([
    [{ real_name: '柚子', area_id: 4 }, '请选择代理等级'],
    [{ real_name: '柚子', area_id: 2, province_id: '11' }, '请选择代理区域'],
    [{ real_name: '柚子', area_id: 1, province_id: '11', city_id: '1101' }, '代理区域与代理级别不符'],
    [{ real_name: ' ', area_id: 1, province_id: '11' }, '请填写真实姓名'],
  ])('should refuse an area application %j', (body, message) => {
    expect(call(AREA, body)).toMatchObject({ code: 0, message })
    // The role must still be 0, which shows that a refused application changes nothing.
    expect(call('/Member/applyagent', { type: 2 }).data.is_area_agent).toBe(0)
  })

  it('should take an area application once for review, and only from a distributor', () => {
    // Level 2 asks for a province and a city, and the district has to stay empty.
    const body = { real_name: '柚子', area_id: 2, province_id: '11', city_id: '1101', district_id: '' }
    expect(call(AREA, body).code).toBe(1)
    expect(call('/Member/applyagent', { type: 2 }).data).toMatchObject({ is_area_agent: 1, real_name: '柚子' })
    expect(call(AREA, body)).toMatchObject({ code: 0, message: '您的申请正在审核中，请耐心等待' })
    expect(call(AREA, body, 1002)).toMatchObject({ code: 0, message: '请先成为推广员' })
    expect(call(AREA, body, null).code).toBe(-1000)
  })
})

describe('team-captain delivery', () => {
  // The goods ids are given in reverse order on purpose, as the route must accept them in any
  // order. The order and company ids are texts here, though the state holds numbers.
  const ship = { order_id: '8101', order_goods_id_array: '91012,91011', express_name: '中通快递', shipping_type: '1', express_company_id: '2', express_no: 'ZT7788990011' }

  it('should ship an order with every goods line and move it to the shipped tab', () => {
    expect(call(T + 'actCaptainDelivery', { ...ship, order_goods_id_array: '91011' })).toMatchObject({ code: 0, message: '发货商品有误' })
    expect(call(T + 'actCaptainDelivery', { ...ship, express_company_id: '999' })).toMatchObject({ code: 0, message: '请选择物流公司' })
    expect(call(T + 'actCaptainDelivery', ship).code).toBe(1)
    expect(call(T + 'teamCaptainDelivery', { order_status: 1 }).data.total_count).toBe(0)
    const shipped = call(T + 'teamCaptainDelivery', { order_status: 2 }).data.delivery_order_list
    // The newly shipped order comes first because the list keeps the stored order and does not
    // sort by shipping time.
    expect(shipped.map((o: { order_no: string }) => o.order_no)).toEqual(['202612210001', '202612200033'])
    expect(call(T + 'deliveryPageInfo', { order_id: 8101 }).data.delivery_data.express_info).toEqual({ express_company: '中通快递', express_company_id: 2, express_no: 'ZT7788990011' })
  })

  it('should refuse a member who is no shipping team captain', () => {
    expect(call(T + 'teamCaptainDelivery', {}, 1002)).toMatchObject({ code: 0, message: '您没有发货权限' })
    expect(call(T + 'deliveryPageInfo', { order_id: 8101 }, 1002).code).toBe(0)
  })
})

describe('bonus log', () => {
  it('should give each row its time as the text the page shows', () => {
    const rows = call('/Member/bonus_detail', { page_index: 1 }).data.data as { create_time: unknown }[]
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) expect(row.create_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
