/*
 * Checks the shop entry application in two halves: the checks that run before sending, and the
 * bodies sent for the built-in and the custom form. Each check case starts from a complete set of
 * groups, spoils one field and expects false together with the matching toast. The toast is mocked
 * for the whole file, so its recorded calls are shared state that has to be emptied between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import { builtInBody, checkBuiltIn, checkShop, companyFields, customBody, type ApplyGroups, type PageForm } from './apply-model'

// Vitest hoists this call above the imports, so the validators that apply-model uses get the
// mocked prompt as well. It returns a resolved promise, so code that chains on the toast keeps
// working.
vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()) } }))
const toast = vi.mocked($Prompt.toast)

/**
 * Builds new objects on each call, because the tests change fields in place; a shared constant
 * would carry one case's fault into the next.
 */
function complete(): ApplyGroups {
  return {
    individual: {
      contacts_name: '王小明', contacts_phone: '13812345678', contacts_email: 'wang@example.com',
      company_province_id: 9, company_city_id: 107, company_district_id: 1012, company_address_detail: '南京西路 100 号',
    },
    company: {
      company_name: '明明科技', company_type: '私营企业', company_phone: '02188886666', company_employee_count: '12',
      company_registered_capital: '100', business_licence_number: '91310000MA1234567X', business_sphere: '家居用品销售',
      business_licence_number_electronic: '/up/licence.png',
    },
    identity: { contacts_card_no: '31010119900101123X', contacts_card_electronic_1: '/up/1.png', contacts_card_electronic_2: '/up/2.png', contacts_card_electronic_3: '/up/3.png' },
    shop: { shop_name: '小明的店', shop_group_id: 3, shop_group_name: '家居生活' },
  }
}

const person: PageForm = { apply_type: 1, referee_uid: '1002' }
const company: PageForm = { apply_type: 2, referee_uid: '' }

// Without this, the comparison of the whole call list below would also see the toasts of earlier
// cases. mockClear drops the recorded calls and keeps the mocked implementation.
beforeEach(() => toast.mockClear())

describe('shop entry checks', () => {
  // The three company faults need the company form, since checkBuiltIn goes through the company
  // papers only for apply_type 2.
  it.each([
    ['no contact', person, (g: ApplyGroups) => (g.individual.contacts_name = '  '), '请输入联系人姓名！'],
    ['a bad phone', person, (g: ApplyGroups) => (g.individual.contacts_phone = '1381234'), '请填入正确的手机号码'],
    ['no email', person, (g: ApplyGroups) => (g.individual.contacts_email = ''), '邮箱不能为空！'],
    ['a bad email', person, (g: ApplyGroups) => (g.individual.contacts_email = 'wang@'), '请输入正确的邮箱'],
    ['no region', person, (g: ApplyGroups) => (g.individual.company_province_id = ''), '请选择地区！'],
    ['no address', person, (g: ApplyGroups) => (g.individual.company_address_detail = ''), '请输入详细地址！'],
    ['a company without a name', company, (g: ApplyGroups) => (g.company.company_name = ''), '请输入公司名称！'],
    ['a company without a type', company, (g: ApplyGroups) => (g.company.company_type = ''), '请选择公司类型!'],
    ['a company without its licence', company, (g: ApplyGroups) => (g.company.business_licence_number_electronic = ''), '请上传营业执照!'],
    ['a bad ID card', person, (g: ApplyGroups) => (g.identity.contacts_card_no = '3101011990'), '请输入正确的身份证号！'],
    ['no front photo', person, (g: ApplyGroups) => (g.identity.contacts_card_electronic_2 = ''), '请上传身份证正照！'],
  ])('should stop %s with its toast alone', (_name, form, spoil, message) => {
    const groups = complete()
    spoil(groups)
    // a second fault later in the form is never reached
    groups.identity.contacts_card_electronic_3 = ''
    expect(checkBuiltIn(form, groups)).toBe(false)
    // Comparing the full list proves there was exactly one toast, so the check stopped at the
    // first fault and did not go on to the missing third photo.
    expect(toast.mock.calls).toEqual([[message]])
  })

  it('should not ask an individual for the company papers', () => {
    const groups = complete()
    groups.company = companyFields()
    // The same groups pass for an individual and fail for a company, where the first empty paper,
    // company_name, gives the message.
    expect(checkBuiltIn(person, groups)).toBe(true)
    expect(checkBuiltIn(company, groups)).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请输入公司名称！')
  })

  it.each([
    [{ shop_name: '', shop_group_id: 3 }, '请输入店铺名称！'],
    [{ shop_name: '小明的店', shop_group_id: '' }, '请选择店铺类型！'],
  ])('should want the shop name and type: %j', (shop, message) => {
    expect(checkShop({ shop_group_name: '', ...shop })).toBe(false)
    expect(toast).toHaveBeenCalledWith(message)
  })
})

describe('shop entry body', () => {
  it('should leave the company papers out of an individual application, typed or not', () => {
    const groups = complete()
    const body = builtInBody(person, groups)
    expect(body).toMatchObject({ apply_type: 1, referee_uid: '1002', contacts_name: '王小明', contacts_card_electronic_3: '/up/3.png', shop_group_id: 3 })
    // toMatchObject accepts extra keys, so each company key has to be shown absent separately; the
    // papers are filled in here, which proves they are dropped and not just empty.
    for (const key of Object.keys(groups.company)) expect(body).not.toHaveProperty(key)
    expect(builtInBody(company, groups)).toMatchObject(groups.company)
  })

  it('should send the custom form as JSON text with the shop fields and no identity type', () => {
    const data = [{ tag: 'input', label: '品牌', value: '明明' }]
    // toEqual would fail on an extra apply_type, so this also shows that the identity type is left
    // out.
    expect(customBody(person, data, complete().shop)).toEqual({
      referee_uid: '1002', post_data: JSON.stringify(data), shop_name: '小明的店', shop_group_id: 3, shop_group_name: '家居生活',
    })
  })
})
