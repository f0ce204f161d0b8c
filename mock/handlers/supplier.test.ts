/*
 * Follows a supplier application through its states by calling the handlers directly on a state
 * emptied before each test. Member 1001 has no application yet and member 1002 starts with a
 * refused one from the demo data, so the token decides which story is played. The result codes are
 * the states themselves, not plain success or failure.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import supplier from './supplier'
import type { HandlerContext, MockState } from '../lib'
import { createSession } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string | undefined

const call = (path: string, body: Record<string, unknown> = {}) =>
  supplier['/addons/supplier/supplier/' + path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply

/**
 * A complete application that passes all checks; the refusal cases each override one field of it.
 */
const application = {
  supplier_name: '鲜禾农品', company_name: '杭州鲜禾农业科技有限公司', area_code: '330000,330100,330106',
  company_address_detail: '文三路 90 号', contacts_name: '周敏', contacts_phone: '13900139000',
  business_licence_number_electronic: '/upload/licence.png', extend_category: 3,
}

beforeEach(() => {
  state = {}
  token = createSession(state, 1001)
})

describe('supplier entry', () => {
  it('should let a new member apply once, then report the review', () => {
    expect(call('supplierResult').code).toBe(1)
    expect(call('supplierApply', application)).toMatchObject({ code: 1, message: '申请提交成功' })
    expect(call('supplierResult').code).toBe(2)
    expect(call('supplierApply', application)).toMatchObject({ code: 0, message: '您的申请正在审核中，请勿重复提交' })
  })

  it.each([
    [{ supplier_name: ' ' }, '请输入供应商名称'],
    [{ area_code: '330000' }, '联系地址有误'],
    [{ business_licence_number_electronic: '' }, '请上传营业执照'],
    [{ extend_category: 99 }, '经营类目不存在'],
  ])('should refuse %o', (change, message) => {
    expect(call('supplierApply', { ...application, ...change })).toMatchObject({ code: 0, message })
    // Code 1 after the refusal shows that nothing was stored and the member may still apply.
    expect(call('supplierResult').code).toBe(1)
  })

  it('should give a refused member the earlier answers and an approved one the address', () => {
    token = createSession(state, 1002)
    expect(call('supplierResult').code).toBe(5)
    expect(call('supplierProtocol').data).toMatchObject({ apply_name: '供应商入驻', supplier_name: '鲜禾农品', area_code: '330000,330100,330106' })
    // None of the four handlers approves an application, so the status is set by hand. The
    // supplier state exists by now because the earlier calls created it.
    state.supplier.applications[1002].status = 4
    expect(call('supplierResult')).toMatchObject({ code: 4, data: { url: expect.stringMatching(/^https:\/\//) } })
    state.supplier.open = false
    // Closing the entry hides even an approved application.
    expect(call('supplierResult').code).toBe(3)
  })

  it('should refuse a visitor', () => {
    token = undefined
    expect(call('supplierResult').code).toBeLessThan(1)
  })
})
