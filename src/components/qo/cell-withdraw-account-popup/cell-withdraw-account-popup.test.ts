/*
 * Exercises the withdrawal account picker on two levels. The first block calls the list helpers
 * directly: raw rows go through packageAccounts, then markAccounts, and accountText gives the text
 * for a chosen one. The second block mounts the popup over a mocked account request and follows
 * taps, failed loads, the app-wide reload event and a changed accountId. The request mock is reset
 * before each popup test, so the call counts start from zero.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import { emit } from '@/platform/lifecycle'
import qoCellWithdrawAccountPopup from './index.vue'
import { accountText, markAccounts, packageAccounts, type WithdrawAccount } from './account-list'

/**
 * vi.mock is hoisted above the imports, so the mock function its factory spreads in has to be
 * created by vi.hoisted; a plain const would not be initialised yet.
 */
const property = vi.hoisted(() => ({ GET_ASSETACCOUNTLIST: vi.fn() }))
// The real module is spread first, so its other exports stay usable and just the list request is
// replaced.
vi.mock('@/api/property', async (importOriginal) => ({ ...(await importOriginal<object>()), ...property }))

const RAW = [
  { id: 21, type: 1, realname: '余子', account_number: '6222021001122334455', open_bank: '中国工商银行', bank_type: '00', bank_iocn: '/icbc.png' },
  { id: 31, type: 3, realname: '余子', account_number: '13800138000' },
  { id: 32, type: 4, realname: '余子', account_number: '6217000010012345678', open_bank: '中国建设银行' },
]
/**
 * packageAccounts and markAccounts write into the rows they get, so each helper test works on a
 * deep copy and leaves RAW unchanged.
 */
const fresh = () => structuredClone(RAW) as WithdrawAccount[]

describe('account list', () => {
  it('should fill the shown fields and put WeChat first for a member with an openid', () => {
    const rows = packageAccounts(fresh(), false, { openid: 'o-1', baseImgPath: '/img/' })
    expect(rows.map((r) => [r.id, r.title, r.label, r.logo])).toEqual([
      ['-2', '微信账号', '微信授权登录后自动增加', '/img/icon-wechat.png'],
      [21, '中国工商银行 (储蓄卡)', '6222 **** **** 4455', '/icbc.png'],
      [31, '余子', '138 **** 8000', '/img/icon-alipay.png'],
      [32, '中国建设银行', '621 **** 5678', '/img/icon-yl.png'],
    ])
    // The noWechat flag wins even though the member has an openid.
    expect(packageAccounts(fresh(), true, { openid: 'o-1' }).some((r) => r.type === 2)).toBe(false)
  })

  // The rows go in as -2, 21, 31, 32. For [4], the signed card 21 counts as a bank card beside 32,
  // so both sort as 0 and move ahead, while -2 and 31 keep their order behind them.
  it.each([
    [[4], [21, 32, '-2', 31]],
    [[2, 3], ['-2', 31, 21, 32]],
    [[], ['-2', 21, 31, 32]],
  ])('withdraw types %j enable and order %j', (types, order) => {
    const rows = markAccounts(packageAccounts(fresh(), false, { openid: 'o-1' }), types)
    expect(rows.map((r) => r.id)).toEqual(order)
    // With no types every row sorts as 1, so the order looks untouched and the disabled flag has
    // to be checked by itself.
    if (!types.length) expect(rows.every((r) => r.disabled)).toBe(true)
  })

  it.each([
    [{ type: 2 }, '微信钱包'],
    [{ type: 3, account_number: 'a@b.cn' }, '支付宝(a@b.cn)'],
    [{ type: 4, title: '中国建设银行', label: '621 **** 5678' }, '中国建设银行(621 **** 5678)'],
    [{ type: 1, open_bank: '中国工商银行', bank_type: '00', label: '6222 **** **** 4455' }, '中国工商银行-储蓄卡(6222 **** **** 4455)'],
    [{ type: 1, open_bank: '招商银行', bank_type: '02', label: '6225 **** **** 6789' }, '招商银行-信用卡(6225 **** **** 6789)'],
  ])('account %j reads "%s"', (account, text) => {
    expect(accountText({ id: 1, ...account } as WithdrawAccount)).toBe(text)
  })
})

describe('qoCellWithdrawAccountPopup', () => {
  // Unmounting after each test drops the popup's event listener; a leftover one would answer later
  // emits and raise their request counts.
  enableAutoUnmount(afterEach)

  beforeEach(() => {
    property.GET_ASSETACCOUNTLIST.mockReset().mockResolvedValue({ code: 1, data: RAW })
  })

  function setup(props: Record<string, unknown> = { withdrawType: [3] }) {
    const store = createStore({ getters: { memberInfo: () => ({ openid: '' }), static: () => ({ baseImgPath: '/img/' }), theme: () => ({}) } })
    return mount(qoCellWithdrawAccountPopup, { props, global: { plugins: [store], mocks: { $Navigate: { push: vi.fn() } } } })
  }

  it('should load once, ignore disabled accounts and show the chosen one', async () => {
    const wrapper = setup()
    await wrapper.find('.qo-cell').trigger('click')
    await flushPromises()
    const items = wrapper.findAll('.qo-cell-account-item')
    // With withdrawType [3] the Alipay row 31 moves to the front, so items[0] can be chosen and
    // items[1] is a disabled card.
    expect(items.map((i) => i.find('.qo-cell-account-item__title').text())).toEqual(['余子', '中国工商银行 (储蓄卡)', '中国建设银行'])
    await items[1].trigger('click')
    expect(wrapper.emitted('select')).toBeUndefined()
    await items[0].trigger('click')
    expect(wrapper.emitted('select')?.[0][0]).toMatchObject({ id: 31 })
    expect(wrapper.find('.qo-cell').text()).toContain('支付宝(13800138000)')
    await wrapper.find('.qo-cell').trigger('click')
    // The second tap reuses the list that is already loaded.
    expect(property.GET_ASSETACCOUNTLIST).toHaveBeenCalledTimes(1)
  })

  it('should try again on the next tap after a failed load', async () => {
    // The rejection covers one call; the next tap falls back to the resolved reply set in
    // beforeEach.
    property.GET_ASSETACCOUNTLIST.mockRejectedValueOnce(new Error('offline'))
    const wrapper = setup()
    await wrapper.find('.qo-cell').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.qo-cell-account-item')).toHaveLength(0)
    await wrapper.find('.qo-cell').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.qo-cell-account-item')).toHaveLength(3)
  })

  it('should reload on a saved account and stop listening when gone', async () => {
    const wrapper = setup()
    emit('on-back-addbank', false)
    emit('on-back-addbank', true)
    await flushPromises()
    // No tap happened here, so the one request comes from the true event; false is ignored.
    expect(property.GET_ASSETACCOUNTLIST).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    emit('on-back-addbank', true)
    expect(property.GET_ASSETACCOUNTLIST).toHaveBeenCalledTimes(1)
  })

  it('should forget the shown account when the parent leaves the balance withdrawal', async () => {
    const wrapper = setup({ withdrawType: [3], accountId: '-1' })
    await wrapper.find('.qo-cell').trigger('click')
    await flushPromises()
    await wrapper.findAll('.qo-cell-account-item')[0].trigger('click')
    // The new id equals the row just chosen, yet the cell returns to its prompt, because leaving
    // '-1' clears the shown text.
    await wrapper.setProps({ accountId: 31 })
    expect(wrapper.find('.qo-cell').text()).toContain('请选择提现账户')
  })
})
