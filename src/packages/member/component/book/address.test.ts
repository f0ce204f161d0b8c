/*
 * Checks which address records may be saved and how a region becomes the picker's code. Every
 * refusal must come with exactly one toast, so the prompt module is mocked and its calls are
 * compared with the expected message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import { checkAddress, newAddress, regionCodeOf, type AddressRecord } from './address'

vi.mock('@/common/utils/prompt', () => ({ default: { toast: vi.fn(() => Promise.resolve()) } }))

const toast = vi.mocked($Prompt.toast)
// The mock is shared by the whole file, so its calls are cleared to keep one test's toast out of
// the next one's count.
beforeEach(() => toast.mockClear())

/**
 * A complete home address that would pass; each row overrides just the parts that should make it
 * fail.
 */
const home = (parts: Partial<AddressRecord>): AddressRecord => ({
  ...newAddress(),
  consigner: '柚子',
  mobile: '13800138000',
  area_code: '330000,330100,330106',
  address: '文三路 478 号',
  ...parts,
})

describe('checkAddress', () => {
  // The mobile row's message comes from `validMobile` itself, the others from the address check. A
  // type of 1 switches to the rules for abroad, where a country is asked for instead of a region.
  it.each([
    { name: 'no name', record: home({ consigner: '  ' }), toast: '请输入姓名' },
    { name: 'a foreign-looking number at home', record: home({ mobile: '6591234567' }), toast: '请填入正确的手机号码' },
    { name: 'no region at home', record: home({ area_code: '' }), toast: '请选择地区' },
    { name: 'no number abroad', record: home({ type: 1, mobile: '', country_id: 65 }), toast: '请输入手机号' },
    { name: 'no country abroad', record: home({ type: 1, mobile: '6591234567' }), toast: '请选择国家' },
    { name: 'no detail', record: home({ address: '' }), toast: '请输入详细地址' },
  ])('should refuse $name with one toast', ({ record, toast: expected }) => {
    expect(checkAddress(record)).toBe(false)
    expect(toast.mock.calls.map(([arg]) => arg)).toEqual([expected])
  })

  it('should pass an address abroad without a region or a mainland number', () => {
    expect(checkAddress(home({ type: 1, mobile: '6591234567', area_code: '', country_id: 65 }))).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })

  // Missing, empty and null parts each become 0, so the code keeps its three places.
  it.each([
    [{ province: 330000, city: 330100, district: 330106 }, '330000,330100,330106'],
    [{ province: 110000, city: 110100 }, '110000,110100,0'],
    [{ province: '', city: null }, '0,0,0'],
  ])('should give the picker code of %j', (record, expected) => {
    expect(regionCodeOf(record)).toBe(expected)
  })
})
