import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn((options: Record<string, unknown>) => Promise.resolve({ code: 1, data: options }))
// `vi.mock` is hoisted above the `request` constant, so the factory wraps it in an arrow that
// reads it only when a call is made.
vi.mock('./requset', () => ({ request: (options: Record<string, unknown>) => request(options) }))

/**
 * Imported dynamically so that the module loads after `request` has been set up.
 */
const api = await import('./member')

type Fn = (data?: Record<string, unknown>, options?: Record<string, unknown>) => Promise<unknown>
/**
 * Looks a call up by its table name; the cast gives up the per-path types so that one test body
 * can serve all rows.
 */
const fn = (name: string) => (api.memberApi as unknown as Record<string, Fn>)[name]

const write = { isWriteIn: true, isShowLoading: true }

// name, path, fixed options
const TABLE: [string, string, Record<string, unknown>][] = [
  ['GET_MEMBERINFO', '/member/memberIndex', { noCancel: true }],
  ['EXTEND_SUB', '/member/checkReferee', { noCancel: true }],
  ['GET_ACCOUNTINFO', '/member/getMemberBaseInfo', {}],
  ['SET_ACCOUNTINFO', '/member/saveMemberBaseInfo', write],
  ['VALID_MSGCODE', '/login/checkVerificationCode', write],
  ['UPDATE_PASSWORD', '/member/updatePassword', write],
  ['UPDATE_PAYMENTPASSWORD', '/member/updatePaymentPassword', write],
  ['UPDATE_MOBILE', '/member/updateMobile', write],
  ['UPDATE_EMAIL', '/member/updateEmail', write],
  ['GET_ACCOUNTRELEVANT', '/member/associationList', {}],
  ['CHECK_PAYPASSWORD', '/member/check_pay_password', {}],
  ['GET_MEMBERSETTEXT', '/config/copyStyle', { noCancel: true }],
  ['GET_MEMBERLEVEL', '/member/memberLevel', {}],
  ['GET_AREA', '/goods/area', { method: 'post', isShowLoading: true, loadingText: '加载中' }],
  ['GET_ADDRESSLIST', '/member/receiverAddressList', { method: 'post', noCancel: true }],
  ['GET_ADDRESSDETAIL', '/member/receiverAddressDetail', { method: 'post' }],
  ['SAVE_ADDRESS', '/member/saveReceiverAddress', { method: 'post', isWriteIn: true }],
  ['DEL_ADDRESS', '/member/deleteAddress', { method: 'post', isWriteIn: true, isShowLoading: true }],
  ['SET_DEFAULTADDRESS', '/member/setDefaultAddress', { method: 'post', isWriteIn: true }],
  ['GET_COUNTRYLIST', '/member/getCountryList', { method: 'post' }],
  ['GET_MPSUBSCRIDETEMPLATEID', '/addons/miniprogram/miniprogram/getMpTemplateId', { isShowLoading: true, noShowMessage: true }],
  ['SET_MPSUBSCRIDETEMPLATEIFNO', '/addons/miniprogram/miniprogram/postUserMpTemplateInfo', {}],
  ['GET_NOTICETEMPLATEID', '/addons/messagenotice/Messagenotice/getNoticeTemplateId', {}],
  ['SET_POSTNOTICETEMPLATEINFO', '/addons/messagenotice/messagenotice/postNoticeTemplateInfo', {}],
  ['GET_USERINVOICELIST', '/member/getUserInvoiceList', {}],
  ['ADDUSERINVOICE', '/member/addUserInvoice', {}],
  ['DELUSERINVOICE', '/member/delUserInvoice', {}],
  ['GET_USERINVOICEINFO', '/member/getUserInvoiceInfo', { isShowLoading: true }],
  ['SETDEFAULTUSERINVOICE', '/member/setDefaultUserInvoice', {}],
  ['GET_USERINVOICEINFOBYCOND', '/member/getUserInvoiceInfoByCond', { isShowLoading: true }],
  ['CANCELLATION', '/member/deleteMember', { isShowLoading: true }],
]

/**
 * The calls built with `fixedCall`. This set sends each row to one of the two option tests below,
 * so moving a call between `call` and `fixedCall` means changing it here too.
 */
const NO_OPTIONS = new Set([
  'GET_NOTICETEMPLATEID',
  'ADDUSERINVOICE',
  'DELUSERINVOICE',
  'GET_USERINVOICEINFO',
  'SETDEFAULTUSERINVOICE',
  'GET_USERINVOICEINFOBYCOND',
  'CANCELLATION',
])

// Clears only the recorded calls; the implementation that resolves with code 1 stays in place.
beforeEach(() => request.mockClear())

describe('member API', () => {
  it('should offer exactly the 31 calls, each also as a named export', () => {
    expect(Object.keys(api.memberApi).sort()).toEqual(TABLE.map(([name]) => name).sort())
    // `toBe` asks for the same function, not just an equal one, so the named export and the
    // `memberApi` entry can't drift apart.
    for (const [name] of TABLE) expect((api as unknown as Record<string, unknown>)[name]).toBe(fn(name))
  })

  it.each(TABLE)('%s should post %s with its fixed flags and the data as given', async (name, url, fixed) => {
    await fn(name)({ id: 7 })
    expect(request).toHaveBeenCalledTimes(1)
    // The whole object is compared, so a surplus flag fails as well as a missing one.
    // `UPDATE_EMAIL`, for example, must give its path, `{ id: 7 }`, `isWriteIn: true` and
    // `isShowLoading: true`. The two mini-program rows expect the `/addons` path, which is chosen
    // when the store's `appName` is not a sibling edition.
    expect(request.mock.calls[0][0]).toEqual({ url, data: { id: 7 }, ...fixed })
  })

  it('should send an empty record when called without data', async () => {
    await api.GET_MEMBERLEVEL()
    expect(request.mock.calls[0][0]).toEqual({ url: '/member/memberLevel', data: {} })
  })

  it.each(TABLE.filter(([name]) => !NO_OPTIONS.has(name)))('%s should let the caller replace a fixed entry, the path included', async (name) => {
    await fn(name)({}, { url: '/other', noCancel: false, loadingText: '保存中' })
    // A partial match, because fixed flags the caller did not name survive: `GET_AREA` keeps
    // `method: 'post'` while its loading text is replaced.
    expect(request.mock.calls[0][0]).toMatchObject({ url: '/other', noCancel: false, loadingText: '保存中' })
  })

  it.each(TABLE.filter(([name]) => NO_OPTIONS.has(name)))('%s should ignore options given to it', async (name) => {
    const [, url, fixed] = TABLE.find(([n]) => n === name)!
    await fn(name)({ user_invoice_id: 3 }, { url: '/other', isShowLoading: false, noShowMessage: true })
    // `GET_USERINVOICEINFO` shows the rule: it is given `isShowLoading: false` and still sends
    // `true`, with its own path and no `noShowMessage`.
    expect(request.mock.calls[0][0]).toEqual({ url, data: { user_invoice_id: 3 }, ...fixed })
  })

  it('should hand back what the request layer settles with', async () => {
    // Replaces the implementation for one call only. The rejection must come through unchanged,
    // since callers read its `code` and `message`.
    request.mockImplementationOnce(() => Promise.reject({ code: -1, message: '参数错误' }))
    await expect(api.UPDATE_PASSWORD({ password: 'abc123' })).rejects.toEqual({ code: -1, message: '参数错误' })
  })
})
