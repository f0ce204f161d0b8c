import { describe, expect, it, vi } from 'vitest'
import { levelView } from './level'
import { currentIndex, endOffset } from './steps'
import { birthdayText, memberFormList, profilePayload, regionCode } from './profile'
import { accountEdit, afterSave } from './account-edit'
import $Prompt from '@/common/utils/prompt'
import $Navigate from '@/common/utils/navigate'

describe('level page', () => {
  it('should show rates as numbers and missing figures as 0', () => {
    const view = levelView({ growth_num: 120, member_discount: '9.50', order_money: '99.90', recharge_money: '100.00', recharge_num: 5, member_level_list: [{ level_name: 'V1', growth_num: 0, goods_discount: '10.00' }] })
    expect(view.growthLine).toBe('成长值：120')
    expect(view.discountLine).toBe('购买商品享受9.5折优惠')
    expect(view.rows).toEqual([{ td: [{ value: 'V1' }, { value: 0 }, { value: '10折' }] }])
    expect(view.earnLines.slice(0, 3)).toEqual(['1、单次购物满99.9元增加0点成长值。', '2、充值100元增加5点成长值。', '3、订单完成增加0点成长值。'])
  })

  it('should leave the head lines empty without a record', () => {
    expect(levelView(null)).toMatchObject({ growthLine: '', discountLine: '', rows: [] })
  })

  it.each([
    ['the first flagged level', [{ is_current_member_level: 0 }, { is_current_member_level: 1 }, { is_current_member_level: 1 }], 1],
    ['the first level when none is flagged', [{ is_current_member_level: 0 }, {}], 0],
    ['a flag sent as text', [{}, {}, { is_current_member_level: '1' }], 2],
  ])('should take %s as current', (_case, levels, index) => {
    expect(currentIndex(levels)).toBe(index)
  })

  it.each([
    [6, 375, 105],
    [4, 375, 0],
    [0, 375, 0],
  ])('should scroll %s steps in a row of %s px by %s px', (count, width, offset) => {
    expect(endOffset(count, width)).toBe(offset)
  })
})

describe('profile page', () => {
  it('should build the region code with missing parts as 0 and keep an unset birthday empty', () => {
    expect(regionCode({ province_id: 330000, city_id: '330100' })).toBe('330000,330100,0')
    expect(birthdayText(0)).toBe('')
    expect(birthdayText('')).toBe('')
    expect(birthdayText(803448000)).toMatch(/^1995-06-1[78]$/)
  })

  it.each([
    ['no member form', { custom_data: [], custom_person: { status: 1, form_data: [{ label: 'x' }] } }, 1, []],
    ['answers under the current status', { custom_data: [{ label: 'blank' }], custom_person: { status: '1', form_data: [{ label: 'saved' }] } }, 1, ['saved']],
    ['answers under an older status', { custom_data: [{ label: 'blank' }], custom_person: { status: 1, form_data: [{ label: 'saved' }] } }, 2, ['blank']],
    ['no answers yet', { custom_data: [{ label: 'blank' }] }, 1, ['blank']],
  ])('should choose the form list with %s', (_case, record, status, labels) => {
    expect(memberFormList(record, status).map((f: { label: string }) => f.label)).toEqual(labels)
  })

  const record = { nick_name: '柚', real_name: '', sex: 2, birthday: '1990-01-02', qq: '123', province_id: 1, city_id: 2, district_id: 3, area_code: '1,2,3' }

  it('should send the fixed fields, a typed user name and the birthday as local midnight seconds', () => {
    const data = profilePayload({ record, userName: 'a1', formData: null, memberStatus: 0, loaded: true })
    expect(data).toEqual({ user_name: 'a1', nick_name: '柚', real_name: '', sex: 2, birthday: new Date(1990, 0, 2).getTime() / 1000, qq: '123', province_id: 1, city_id: 2, district_id: 3, area_code: '1,2,3' })
  })

  it('should send only the names and the form in form mode, and no fixed field without a loaded record', () => {
    const form = profilePayload({ record, userName: '', formData: [{ tag: 'input', value: 'v' }], memberStatus: 3, loaded: true })
    expect(form).toEqual({ nick_name: '柚', real_name: '', post_data: JSON.stringify({ form_data: [{ tag: 'input', value: 'v' }], status: 3 }) })
    expect(profilePayload({ record: {}, userName: '', formData: null, memberStatus: 0, loaded: false })).toEqual({ nick_name: '', real_name: '' })
  })
})

describe('account edits', () => {
  it.each([
    [1, '修改密码', 'updatePassword', 'change_password'],
    ['2', '支付密码', 'updatePaymentPassword', 'change_pay_password'],
    [3, '修改关联手机', 'updateMobile', 'update_mobile'],
    [4, '绑定邮箱', 'updateEmail', 'bind_email'],
  ])('pagetype %s is %s with %s after a code of purpose %s', (type, title, form, purpose) => {
    expect(accountEdit(type)).toEqual({ title, form, purpose })
  })

  it('should know no other pagetype', () => {
    expect(accountEdit(5)).toBeUndefined()
    expect(accountEdit('constructor')).toBeUndefined()
  })

  it('should take only code 1 as done, then open the member centre; any other code is a refusal', async () => {
    const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
    const replace = vi.spyOn($Navigate, 'replace').mockResolvedValue(false)
    const refused = vi.fn()
    const form = { saving: true }
    await afterSave(form, { code: 0, message: '新密码不能与原密码相同' }, refused)
    expect([form.saving, refused.mock.calls.length, replace.mock.calls.length]).toEqual([false, 1, 0])
    expect(toast).toHaveBeenLastCalledWith('新密码不能与原密码相同')
    await afterSave(form, { code: 2, message: '请稍后再试' }, refused)
    expect([form.saving, refused.mock.calls.length, replace.mock.calls.length]).toEqual([false, 2, 0])
    form.saving = true
    await afterSave(form, { code: 1, message: '密码修改成功' }, refused)
    expect(toast).toHaveBeenLastCalledWith({ title: '密码修改成功', icon: 'success' })
    expect(replace).toHaveBeenCalledWith('/pages/member/index')
    expect(refused).toHaveBeenCalledTimes(2)
  })
})
