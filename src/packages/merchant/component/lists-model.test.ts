/*
 * Checks the invitation links, the tabs offered beside them and the name shown for a promoted row,
 * by calling the pure helpers with literal inputs.
 */
import { describe, expect, it } from 'vitest'
import { codeTabs, recruiterLink, shopLink } from './qrcode-model'
import { rowName } from './promoted-model'

describe('recruiter invitation codes', () => {
  it('should carry the uid in both links, encoded', () => {
    expect(shopLink('https://mall.example', 1002)).toBe('https://mall.example/wap/packages/shop/business/index?extend_code=1002')
    // An unencoded & would end extend_code at a and start a second parameter.
    expect(recruiterLink('https://mall.example', 'a&b')).toBe('https://mall.example/wap/packages/merchant/apply?extend_code=a%26b')
  })

  // The flag is compared as text, so 1 and '1' both open the second tab.
  it.each([
    ['1', ['店铺推广码', '招商员推广码']],
    [1, ['店铺推广码', '招商员推广码']],
    ['0', ['店铺推广码']],
    ['', ['店铺推广码']],
  ])('should offer the tabs for department %s', (department, tabs) => {
    expect(codeTabs(department)).toEqual(tabs)
  })
})

describe('recruiter list rows', () => {
  it('should name a row by its nick name, else its user name', () => {
    expect([rowName({ nick_name: '林小满', user_name: 'shop_40' }), rowName({ nick_name: '', user_name: 'shop_42' })]).toEqual(['林小满', 'shop_42'])
  })
})
