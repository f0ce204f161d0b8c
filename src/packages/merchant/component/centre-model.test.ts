import { describe, expect, it } from 'vitest'
import { applyParts, applyPath, centreEntries, levelText } from './centre-model'

describe('recruiter centre', () => {
  it.each([
    [0, ['业绩订单', '推广的店铺', '招商码'], '0'],
    ['1', ['业绩订单', '推广的店铺', '招商码', '推广的招商员'], '1'],
    [undefined, ['业绩订单', '推广的店铺', '招商码'], ''],
  ])('should list the grid for department %s with the code entry carrying it', (department, titles, carried) => {
    const entries = centreEntries({ is_merchants_department: department }, '/img/')
    expect(entries.map((e) => e.title)).toEqual(titles)
    expect(entries[2]).toEqual({ title: '招商码', icon: '/img/icons/certify.png', to: `/packages/merchant/qrcode?is_merchants_department=${carried}` })
  })

  it('should name the default level and encode the code handed to the apply page', () => {
    expect([levelText(''), levelText(null), levelText('金牌招商员')]).toEqual(['等级:默认等级', '等级:默认等级', '等级:金牌招商员'])
    expect(applyPath('a b&c')).toBe('/packages/merchant/apply?extend_code=a%20b%26c')
    expect(applyPath(undefined)).toBe('/packages/merchant/apply?extend_code=')
  })
})

describe('recruiter apply screen', () => {
  it.each([
    [null, { banner: false, band: false, form: false, bandText: '' }],
    [-1, { banner: true, band: false, form: true, bandText: '' }],
    ['0', { banner: false, band: true, form: false, bandText: '申请提交成功，请耐心等待商城审核' }],
    [1, { banner: false, band: true, form: true, bandText: '商城拒绝你成为招商员，请联系客服或重新提交申请' }],
  ])('should show the parts of status %s', (status, parts) => {
    expect(applyParts(status)).toEqual(parts)
  })
})
