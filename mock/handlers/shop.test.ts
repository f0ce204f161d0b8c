/*
 * Runs the shop handlers from the exported table through three flows: searching the street,
 * collecting shops and applying to open one. Each test starts from an empty state and a session
 * for member 1001, so what one test collects or submits does not reach the next. Within a test the
 * calls share that state, and their order is part of what is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import shop from './shop'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

/**
 * Passing false as the last argument sends no token, which makes the caller a visitor.
 */
const call = (path: string, body: Record<string, unknown> = {}, signedIn = true) =>
  shop['/addons/shop/shop/' + path]({ body, headers: {}, token: signedIn ? token : undefined, state, path } as HandlerContext) as Reply
const search = (body: Record<string, unknown>) => call('shopSearch', body).data

/**
 * A complete personal application. Tests spread a patch over it, so a refusal can be put down to
 * the patched fields.
 */
const person = {
  apply_type: 1, referee_uid: '', contacts_name: '王小明', contacts_phone: '13812345678', contacts_email: 'wang@example.com',
  company_province_id: 9, company_city_id: 107, company_district_id: 1012, company_address_detail: '南京西路 100 号',
  contacts_card_no: '31010119900101123X', contacts_card_electronic_1: '/upload/1.png', contacts_card_electronic_2: '/upload/2.png',
  contacts_card_electronic_3: '/upload/3.png', shop_name: '小明的店', shop_group_id: 3, shop_group_name: '家居生活',
}

beforeEach(() => {
  state = {}
  token = createSession(state, 1001)
})

describe('shop search', () => {
  it('should page the shops 20 at a time and order them by the asked key', () => {
    const first = search({ page_index: 1, page_size: 20, search_text: '', order: '', sort: '', shop_group_id: '' })
    expect(first.total_count).toBe(25)
    expect(first.shop_list).toHaveLength(20)
    // Page 2 takes rows 20 to 39, and of the 25 shops 5 are left.
    expect(search({ page_index: 2, page_size: 20 }).shop_list).toHaveLength(5)
    const scores = search({ order: 'comprehensive', sort: 'DESC' }).shop_list.map((s: { comprehensive: number }) => s.comprehensive)
    // A copy is sorted, as sorting in place would make the check compare the list with itself.
    expect(scores).toEqual([...scores].sort((a, b) => b - a))
    expect(search({ order: 'sale_num', sort: 'DESC' }).shop_list[0].shop_id).toBe(9)
  })

  it('should narrow by group and words, and give each row its group and goods', () => {
    const rows = search({ shop_group_id: 1 }).shop_list
    expect(rows.map((s: { group_name: string }) => s.group_name)).toEqual(Array(rows.length).fill('食品生鲜'))
    expect(search({ search_text: '茶' }).shop_list.map((s: { shop_name: string }) => s.shop_name)).toEqual(['山野茶舍'])
    // The words may match more than one shop, so the mall's own is picked by its id 0.
    const own = search({ search_text: 'Lumeva 自营' }).shop_list.find((s: { shop_id: number }) => s.shop_id === 0)
    expect(own.goods_list.length).toBeGreaterThan(0)
    expect(own.goods_list[0]).toMatchObject({ goods_id: expect.any(Number), logo: expect.stringContaining('/public/') })
    expect(search({ search_text: '一叶' }).shop_list[0]).toMatchObject({ group_name: '图书文娱', is_visible: 0 })
  })
})

describe('shop collection', () => {
  it('should collect once, count the fan and list the shop first', () => {
    // Read first so that the later check is relative: collecting must add exactly one, whatever
    // the starting number.
    const fans = call('shopInfo', { shop_id: 4 }).data.fans_number
    expect(call('collectShop', { shop_id: 4 })).toMatchObject({ code: 1 })
    expect(call('collectShop', { shop_id: 4 })).toMatchObject({ code: 0, message: '您已收藏过该店铺' })
    expect(call('shopInfo', { shop_id: 4 }).data).toMatchObject({ is_collection: 1, fans_number: fans + 1 })
    // Member 1001 already has 2 and 9 in the collection; 4 stands in front because new shops are
    // added at the head.
    expect(call('myShopCollection', { page_index: 1, page_size: 20 }).data.shop_list.map((s: { shop_id: number }) => s.shop_id)).toEqual([4, 2, 9])
    // Sent as a string on purpose: ids are compared as text, so '4' removes the stored number 4.
    expect(call('cancelCollectShop', { shop_id: '4' }).code).toBe(1)
    expect(call('cancelCollectShop', { shop_id: 4 })).toMatchObject({ code: 0, message: '该店铺未收藏' })
    // The same shop seen without a token, where no member means no collection.
    expect(call('shopInfo', { shop_id: 4 }, false).data.is_collection).toBe(0)
  })

  it.each([
    ['collectShop', { shop_id: 3 }],
    ['myShopCollection', { page_index: 1 }],
    ['getApplyStateByWap', {}],
    ['applyForWap', person],
  ])('should ask a visitor to sign in for %s', (path, body) => {
    // The sign-in wrapper gives this code, so the bodies play no part in the answer.
    expect(call(path, body, false).code).toBe(-1000)
  })

  it.each([['abc'], [404], [-1]])('should not know the shop %j', (id) => {
    expect(call('shopInfo', { shop_id: id })).toMatchObject({ code: -1, message: '店铺不存在' })
  })

  // An empty id means shop 0, while the unknown ids above are errors.
  it('should read no shop as the mall\'s own', () => {
    expect(call('shopInfo', { shop_id: '' }).data).toMatchObject({ shop_id: 0, shop_name: 'Lumeva 自营', has_store: 1 })
  })
})

describe('shop entry', () => {
  it('should take a complete application once and put it under review', () => {
    expect(call('getApplyStateByWap').data).toEqual({ status: 'apply', url: '' })
    expect(call('applyForWap', person)).toMatchObject({ code: 1 })
    expect(call('getApplyStateByWap').data.status).toBe('is_apply')
    // The stored application, not the form, causes this refusal, as the same form was accepted two
    // calls before.
    expect(call('applyForWap', person)).toMatchObject({ code: 0, message: '您的入驻申请正在审核中' })
  })

  // The message shows which check stops the form. The company case gives a name but no type, and
  // company_type is asked for before the licence fields, hence its message. The broken JSON is
  // refused before the shop name and group are looked at.
  it.each([
    ['a taken shop name', { shop_name: '山野茶舍' }, '该店铺名称已被使用'],
    ['an unknown group', { shop_group_id: 99 }, '请选择店铺类型'],
    ['a company without its licence', { apply_type: 2, company_name: '明明科技有限公司' }, '请选择公司类型'],
    ['a bad ID card', { contacts_card_no: '1234' }, '请输入正确的身份证号'],
    ['a form that is not JSON', { post_data: '{oops' }, '表单数据错误'],
  ])('should refuse %s with code 0', (_name, patch, message) => {
    expect(call('applyForWap', { ...person, ...patch })).toMatchObject({ code: 0, message })
    // Still 'apply' shows that a refused form was not stored.
    expect(call('getApplyStateByWap').data.status).toBe('apply')
  })

  it('should take a custom-form application without the built-in fields', () => {
    // With post_data present the contact and card fields are not asked for, but the shop name and
    // group still are.
    const body = { referee_uid: '1002', post_data: JSON.stringify([{ tag: 'input', label: '品牌', value: '明明' }]), shop_name: '明明家居', shop_group_id: 3, shop_group_name: '家居生活' }
    expect(call('applyForWap', body)).toMatchObject({ code: 1 })
  })

  it('should give an owner the back office address', () => {
    // Replaces the session of 1001: member 1002 already owns a shop in the demo data.
    token = createSession(state, 1002)
    expect(call('getApplyStateByWap').data).toEqual({ status: 'is_system', url: 'https://seller.lumeva.cn/' })
  })
})
