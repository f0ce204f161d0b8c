/*
 * Checks the supplier application from both ends: the panel shown for a result code, and the
 * form's starting values and gap check. The form tests build on each other's functions, since
 * startApplication supplies the empty form that firstGap then walks through.
 */
import { describe, expect, it } from 'vitest'
import { CHECKED_FIELDS, firstGap, resultPanel, startApplication, type SupplierApplication } from './apply-model'

describe('resultPanel', () => {
  // An empty, undefined or null message falls back to the default text, while a non-empty one
  // replaces it. The code '4' as text works because resultPanel converts it with Number().
  it.each([
    [2, '', { state: 'wait', message: '申请提交成功，请耐心等待商城审核。' }],
    [3, undefined, { state: 'info', message: '平台已关闭' }],
    [4, null, { state: 'success', message: '已通过审核。' }],
    [5, '', { state: 'error', message: '商城拒绝你成为供应商，请联系客服或重新提交申请。' }],
    ['4', '审核通过，请登录供应商后台', { state: 'success', message: '审核通过，请登录供应商后台' }],
  ])('should show code %s with the reply message or the default', (code, message, panel) => {
    expect(resultPanel({ code, message })).toEqual(panel)
  })

  // A message alone never brings up a panel; the code must be one of the known ones.
  it.each([1, 0, 6, -1, undefined])('should show nothing for code %s', (code) => {
    expect(resultPanel({ code, message: '有消息' })).toBeNull()
  })
})

describe('startApplication', () => {
  it('should start empty without data, and without area_name', () => {
    const params = startApplication(undefined)
    expect(Object.values(params).every((v) => v === '')).toBe(true)
    expect('area_name' in params).toBe(false)
  })

  it('should take the earlier answers as texts and leave unknown keys out', () => {
    // apply_name is not a form field and must vanish. The numeric phone and category come out as
    // texts.
    const params = startApplication({
      apply_name: '供应商', supplier_name: '鲜禾', company_name: '杭州鲜禾供应链有限公司', area_code: '330000,330100,330106',
      company_address_detail: '文三路 90 号', contacts_name: '周敏', contacts_phone: 13900001111,
      business_licence_number_electronic: 'https://img/licence.png', extend_category: 3,
    })
    expect(params).toEqual({
      supplier_name: '鲜禾', company_name: '杭州鲜禾供应链有限公司', area_code: '330000,330100,330106',
      company_address_detail: '文三路 90 号', contacts_name: '周敏', contacts_phone: '13900001111',
      business_licence_number_electronic: 'https://img/licence.png', extend_category: '3',
    })
  })
})

describe('firstGap', () => {
  it('should walk the toasts in the row order as the fields are filled one by one', () => {
    const params = startApplication(null)
    const seen: string[] = []
    // The gap is read before its field is filled, so every pass should name the current row; a
    // changed row order in CHECKED_FIELDS breaks the expected list.
    for (const [key] of CHECKED_FIELDS) {
      seen.push(firstGap(params))
      ;(params as unknown as Record<string, unknown>)[key] = key === 'extend_category' ? 7 : 'x'
    }
    expect(seen).toEqual([
      '请输入供应商名称', '请输入公司名称', '请输入联系地址', '请输入详细地址',
      '请输入联系人', '请输入联系电话', '请输入营业执照', '请输入经营类目',
    ])
    expect(firstGap(params)).toBe('')
  })

  it('should take blanks as empty and a category id 0 as chosen', () => {
    // A category of 0 becomes the text '0', which is not empty, whereas three blanks are trimmed
    // to nothing.
    const full: SupplierApplication = {
      supplier_name: '鲜禾', company_name: '鲜禾', area_code: '1,2,3', company_address_detail: '路',
      contacts_name: '周', contacts_phone: '1', business_licence_number_electronic: 'a.png', extend_category: 0,
    }
    expect(firstGap(full)).toBe('')
    expect(firstGap({ ...full, contacts_name: '   ' })).toBe('请输入联系人')
  })
})
