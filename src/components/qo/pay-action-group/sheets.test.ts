/*
 * Mounts the card sheet, the coin sheet and the offline block against mocked API calls and checks
 * what they show and emit. Each test sets a reply first, mounts, and flushes promises so that the
 * loaded rows are rendered before they are read. Both sheets are driven through `value`: setting
 * it to false and then true makes them load again, which is how a test brings in a second reply.
 * The API doubles are shared by the whole run, so a reply stays set until it is replaced.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import popupBankcardList from './popup-bankcard-list.vue'
import popupBcList from './popup-bc-list.vue'
import offlineInfo from './offline-info.vue'
import { takeOver } from '@/common/utils/hand-over'

/**
 * vi.mock factories are lifted above the imports, so the doubles they use must be created in a
 * hoisted block or they would not exist yet.
 */
const api = vi.hoisted(() => ({ GET_BANKCARDLIST: vi.fn(), GET_BLOCKCHAINBILIST: vi.fn(), UPLOAD_IMAGES: vi.fn(), chooseImage: vi.fn() }))
// The real module is spread first, so its other exports keep working and just this one call is
// replaced.
vi.mock('@/api/property', async (importOriginal) => ({ ...(await importOriginal<object>()), GET_BANKCARDLIST: api.GET_BANKCARDLIST }))
vi.mock('@/api/blockchain', async (importOriginal) => ({ ...(await importOriginal<object>()), GET_BLOCKCHAINBILIST: api.GET_BLOCKCHAINBILIST }))
vi.mock('@/api/other', async (importOriginal) => ({ ...(await importOriginal<object>()), UPLOAD_IMAGES: api.UPLOAD_IMAGES }))
vi.mock('@/api/media', async (importOriginal) => ({ ...(await importOriginal<object>()), chooseImage: api.chooseImage }))

/**
 * Card 41 stands first on purpose: type 4 gets sort 1 from markCards, while card 21 (type 1,
 * is_update 0) gets sort 0, so the expected order is the reverse of this one.
 */
const CARDS = [
  { id: 41, type: 4, realname: '余子', account_number: '6217000010012345678', open_bank: '中国建设银行', bank_code: 'CCB', bank_type: '00', mobile: '13800138000' },
  {
    id: 21, type: 1, realname: '余子', account_number: '6222021001122334455', open_bank: '中国工商银行', bank_code: 'ICBC', bank_type: '00',
    bank_card: '440301199001011234', valid_date: '1228', cvv2: '123', mobile: '13800138000', is_update: 0,
  },
]

/**
 * Supplies the three getters and a `$Navigate` double; `push` is returned so that a test can read
 * the navigation target.
 */
function mountSheet<T>(component: T, props: Record<string, unknown> = {}) {
  const store = createStore({ getters: { memberInfo: () => ({ openid: 'o-1' }), static: () => ({ baseImgPath: '/img/' }), theme: () => ({}) } })
  const push = vi.fn()
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const wrapper = mount(component as any, { props, global: { plugins: [store], mocks: { $Navigate: { push } } } })
  return { wrapper, push }
}

describe('bank-card sheet', () => {
  // The rows are cloned for each test because marking a card writes `disabled` and `sort` into the
  // object itself.
  beforeEach(() => api.GET_BANKCARDLIST.mockReset().mockResolvedValue({ code: 1, data: structuredClone(CARDS) }))

  it('should list the signed card first without WeChat and let only it be chosen', async () => {
    const { wrapper } = mountSheet(popupBankcardList, { value: true })
    await flushPromises()
    const rows = wrapper.findAll('.qo-cell-account-item')
    // Exactly two entries are expected, so an additional row such as WeChat would fail here.
    expect(rows.map((r) => r.text())).toEqual([expect.stringContaining('中国工商银行 (储蓄卡)'), expect.stringContaining('升级')])
    // The disabled row is clicked first; after a valid choice, an absent `select` could no longer
    // be shown.
    await rows[1].trigger('click')
    expect(wrapper.emitted('select')).toBeUndefined()
    await rows[0].trigger('click')
    expect(wrapper.emitted('select')?.[0][0]).toMatchObject({ id: 21 })
    // Choosing also closes the sheet, with one single `input(false)`; the click on the disabled
    // row added none.
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('should open the account page for an upgrade with nothing personal in the link', async () => {
    const { wrapper, push } = mountSheet(popupBankcardList, { value: true })
    await flushPromises()
    // Type 1 with is_update 1 is the other case that waits for an upgrade; this reply is read only
    // at the next opening.
    api.GET_BANKCARDLIST.mockResolvedValue({ code: 1, data: [{ ...CARDS[1], is_update: 1 }] })
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    await flushPromises()
    await wrapper.find('.qo-pay-card-sheet__upgrade').trigger('click')
    const target = push.mock.calls[0][0]
    expect(target).toMatchObject({ path: '/packages/property/account/post', query: { hash: 'edit', onbackevent: 'on-back-addbank' } })
    // The link carries the type and the account id, with `thpinfo` and `smscode` empty; the
    // holder's fields travel under the draft key instead.
    expect(JSON.parse(target.query.info)).toEqual({ type: 1, account_id: 21, thpinfo: '', smscode: '' })
    // the holder goes along in memory, under the key the link carries
    expect(takeOver(target.query.draft)).toEqual({ realname: '余子', bank_code: 'ICBC', bank_type: '00', mobile: '13800138000' })
    for (const secret of ['6222021001122334455', '440301199001011234', '1228', '123"', '余子', '13800138000']) expect(JSON.stringify(target)).not.toContain(secret)
  })
})

describe('coin sheet', () => {
  it('should keep the loading line while the list is empty and choose only usable coins', async () => {
    // An empty reply leaves the loading line in place, so it does not count as a finished list.
    api.GET_BLOCKCHAINBILIST.mockResolvedValue({ code: 1, data: [] })
    const { wrapper } = mountSheet(popupBcList, { value: true })
    await flushPromises()
    expect(wrapper.text()).toContain('加载中')

    // EOS has state_code 2 and is disabled with sort 1; ETH has state_code 1 and balance 2, so
    // sort 0 moves it to rows[0].
    api.GET_BLOCKCHAINBILIST.mockResolvedValue({ code: 1, data: [{ id: 1, symbol: 'EOS', state_code: 2, balance: 0 }, { id: 2, symbol: 'ETH', state_code: 1, balance: 2, money: 30 }] })
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    await flushPromises()
    expect(wrapper.text()).not.toContain('加载中')
    const rows = wrapper.findAll('.qo-cell-account-item')
    await rows[1].trigger('click')
    expect(wrapper.emitted('select')).toBeUndefined()
    await rows[0].trigger('click')
    expect(wrapper.emitted('select')?.[0][0]).toMatchObject({ id: 2, label: '余额 2 ETH ≈ ¥30' })
  })
})

describe('offline block', () => {
  it('should hand over the address of the uploaded voucher', async () => {
    // The picked file has only a local blob path; the event must carry the `src` of the upload
    // reply.
    api.chooseImage.mockResolvedValue({ tempFilePaths: ['blob:voucher'] })
    api.UPLOAD_IMAGES.mockResolvedValue({ code: 1, data: { src: 'https://img.example/voucher.png' } })
    const wrapper = mount(offlineInfo, { props: { offline_pay: { is_use: true, collection_code: '/code.png', collection_memo: '备注转账单号' } } })
    expect(wrapper.text()).toContain('请上传转账凭证')
    await wrapper.find('.qo-upload__add').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('pay_voucher_src')).toEqual([['https://img.example/voucher.png']])
  })
})
