// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { BANK_SMS_CODE } from '../../../mock/handlers/property'
import { openCardPayCheck, type PayState } from '../../../mock/handlers/pay'
import type { PropertyState } from '../../../mock/handlers/property'
// Before any store module: the store loads them all.
import { endStoreTest, quietStoreTest, rejection, signedInStore as signedInAs } from '@test/store-setup'
import type { ActionName } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { SMS_TOAST_DELAY } from './property'

/**
 * The tests rely on fresh server state each time: one test pays TRADE_NO and expects pay_status 1,
 * later ones expect the same trade at 0 and a single card.
 */
const mock = useMockServer()

const MEMBER = 1001
const CARD_ID = 21
const TRADE_NO = '2024061215300001'
/**
 * The refusal cases spread this card and spoil one field, so the message can only come from that
 * field. Its mobile comes back masked as 138****8000, with the first three and last four digits
 * kept.
 */
const NEW_CARD = {
  realname: '余子',
  account_number: '6225880123456789',
  bank_code: 'CMB',
  bank_type: '00',
  bank_card: '440301199001011234',
  mobile: '13800138000',
}

let toast: ReturnType<typeof vi.spyOn>
let loading: ReturnType<typeof vi.spyOn>
let modal: ReturnType<typeof vi.spyOn>

const signedInStore = () => signedInAs(mock, MEMBER)

/**
 * Asked anew at each use, so an assertion after a dispatch reads the mock's state at that moment.
 */
const property = () => mock.state().property as PropertyState
const pay = () => mock.state().pay as PayState
/**
 * Opens a card check for the seeded trade and gives the value the pay steps send as thpinfo. It
 * works on the server's state, so it has to run inside a test and not while the case tables are
 * built.
 */
const payCheck = () => openCardPayCheck(mock.state(), { uid: MEMBER, out_trade_no: TRADE_NO, accountId: CARD_ID, mobile: '13800138000' })
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Successes are toasted as an object with an icon, refusals as a bare string. A string has no icon
 * property, so refusals drop out here.
 */
function successToasts() {
  return toast.mock.calls.filter((call: unknown[]) => (call[0] as { icon?: string })?.icon === 'success')
}

beforeEach(() => {
  ;({ toast, modal } = quietStoreTest())
  // The store actions under test never call loading themselves; the text asserted below is shown
  // further down, during the API call.
  loading = vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined)
  vi.spyOn($Prompt, 'clear').mockImplementation(() => undefined)
})

afterEach(endStoreTest)

describe('bank-card steps that go through', () => {
  it.each<{ action: ActionName; path: string; loadingText: string; data: () => object; result: (res: unknown) => void; delayed: boolean }>([
    {
      action: 'getSigningSms',
      path: '/Member/tlSigning',
      loadingText: '获取短信验证',
      data: () => NEW_CARD,
      result: (res: unknown) => expect(res).toBe('验证码已发送至138****8000'),
      delayed: true,
    },
    {
      action: 'getBankPaySms',
      path: '/Member/paySmsAgree',
      loadingText: '获取短信验证',
      // A function, because it.each builds its table at collection time, before beforeEach has run
      // and before a member is signed in.
      data: () => ({ out_trade_no: TRADE_NO, thpinfo: payCheck() }),
      // The whole reply: the popup reads its code and data.
      result: (res: unknown) => expect(res).toMatchObject({ code: 1, message: '验证码已发送至138****8000', data: { thpinfo: expect.any(String) } }),
      delayed: true,
    },
    {
      action: 'payBankCard',
      path: '/Member/tlPay',
      loadingText: '支付中',
      data: () => ({ out_trade_no: TRADE_NO, id: CARD_ID, mobile: '13800138000', thpinfo: payCheck(), smscode: BANK_SMS_CODE }),
      // The message alone would not prove a payment, so the trade in the mock's state is checked
      // as well.
      result: (res: unknown) => {
        expect(res).toBe('支付成功')
        expect(pay().payments[TRADE_NO].pay_status).toBe(1)
      },
      delayed: false,
    },
  ])('$action posts its data to $path and shows the message as a success', async ({ action, path, loadingText, data, result, delayed }) => {
    const s = signedInStore()
    // Kept in a variable because payCheck runs inside data(): the body compared with the request
    // must be the very one dispatched.
    const body = data()
    const res = await s.dispatch(action, body)
    result(res)
    // Comparing the whole list proves two things: the step sent exactly one request, and its body
    // arrived unchanged.
    expect(mock.requests(path).map((r) => r.body)).toEqual([body])
    expect(loading).toHaveBeenCalledWith(loadingText)
    // getBankPaySms resolves the whole reply, the other two resolve the message text itself.
    const message = (typeof res === 'string' ? res : (res as { message: string }).message)
    if (delayed) {
      // Resolved first, so the caller's count-down starts before the toast.
      expect(toast).not.toHaveBeenCalled()
      // Real timers are used: 100 ms of delay plus a 50 ms margin.
      await wait(SMS_TOAST_DELAY + 50)
      expect(toast).toHaveBeenCalledWith({ title: message, icon: 'success', duration: 1000 })
    } else {
      expect(toast).toHaveBeenCalledWith({ title: message, icon: 'success' })
    }
    // Catches a step that toasts both at once and after the delay.
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('signs a new card: SMS, then the code', async () => {
    const s = signedInStore()
    await s.dispatch('getSigningSms', NEW_CARD)
    // The SMS step files the pending signing under its thpinfo. No other signing is pending in
    // this test, so the first key is the one the code must be sent with.
    const [thpinfo] = Object.keys(property().signings)
    await expect(s.dispatch('signingBankCard', { ...NEW_CARD, thpinfo, smscode: BANK_SMS_CODE })).resolves.toBe('签约成功')
    expect(loading).toHaveBeenCalledWith('签约中')
    await wait(SMS_TOAST_DELAY + 50)
    // The order is reversed on purpose: the signing toast appears at once, while the SMS toast
    // waits 100 ms. This holds as long as the second step finishes within that delay.
    expect(successToasts().map((call: unknown[]) => (call[0] as { title: string }).title)).toEqual(['签约成功', '验证码已发送至138****8000'])
    // The card the member already had stays first and the new one follows, its bank_code CMB
    // turned into the bank's full name.
    expect(property().cards.filter((c) => c.uid === MEMBER).map((c) => [c.account_number, c.open_bank])).toEqual([
      ['6222021001122334455', '中国工商银行'],
      ['6225880123456789', '招商银行'],
    ])
  })

  it.each([
    [{ types: 2, money: 200 }, '1.20'],
    [{ types: 2, money: 50 }, '1.00'],
    [{ types: 1, money: 88 }, '0.00'],
    [{ types: 9, money: 0.5, address: '0x52908400098527886E0F7030069857D2E4169EE7' }, '0.00042'],
  ])('getPropertyChargeService(%j) resolves the charge %s and shows nothing', async (query, charge) => {
    const s = signedInStore()
    // The action resolves only the reply's data, not the envelope with code and message that
    // getBankPaySms gives.
    await expect(s.dispatch('getPropertyChargeService', query)).resolves.toEqual({ charge })
    expect(mock.requests('/member/chargeService')[0].body).toEqual(query)
    expect(toast).not.toHaveBeenCalled()
    expect(loading).not.toHaveBeenCalled()
  })
})

describe('a refusal (code 0) is not a success', () => {
  it.each<{ action: ActionName; data: () => object; message: string }>([
    { action: 'getSigningSms', data: () => ({ ...NEW_CARD, account_number: '6222021001122334455' }), message: '该银行卡已签约' },
    { action: 'getSigningSms', data: () => ({ ...NEW_CARD, bank_card: '12345' }), message: '身份证号格式错误' },
    { action: 'signingBankCard', data: () => ({ ...NEW_CARD, thpinfo: 'gone', smscode: BANK_SMS_CODE }), message: '签约信息已失效，请重新获取验证码' },
    { action: 'getBankPaySms', data: () => ({ out_trade_no: TRADE_NO, thpinfo: 'gone' }), message: '短信验证已失效，请重新选择银行卡' },
    {
      action: 'payBankCard',
      // The thpinfo is valid and only the SMS code differs from BANK_SMS_CODE, so the refusal is
      // about the code.
      data: () => ({ out_trade_no: TRADE_NO, id: CARD_ID, mobile: '13800138000', thpinfo: payCheck(), smscode: '654321' }),
      message: '验证码错误',
    },
  ])('$action: "$message" rejects with no value and shows it as plain text', async ({ action, data, message }) => {
    const s = signedInStore()
    const e = await rejection(s.dispatch(action, data()))
    expect(e).toBeUndefined()
    // A success toast wrongly scheduled by an SMS step would fire within this wait, and the exact
    // list below would then fail.
    await wait(SMS_TOAST_DELAY + 50)
    expect(toast.mock.calls).toEqual([[message]])
    // Both checks run for every action: a refused step may neither settle the trade nor add a card
    // to the one already there.
    expect(pay().payments[TRADE_NO].pay_status).toBe(0)
    expect(property().cards).toHaveLength(1)
  })

  // This action passes showRefusal as false to settle, so a code 0 reply still rejects but no
  // toast is made.
  it('getPropertyChargeService rejects a refusal silently: the caller shows its own text', async () => {
    const s = signedInStore()
    await expect(rejection(s.dispatch('getPropertyChargeService', { types: 0, money: 10 }))).resolves.toBeUndefined()
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('a failed request', () => {
  it.each([
    { name: 'an error code', scenario: { code: -2, message: '银行通道维护中' }, modalShown: '银行通道维护中', told: [] },
    // told once per call: an HTTP error by the step, a lost connection by the request layer
    { name: 'a server error', scenario: { status: 502 }, modalShown: null, told: ['网络繁忙，请稍后重试'] },
    { name: 'a dropped connection', scenario: { drop: true }, modalShown: null, told: ['网络连接失败'] },
  ])('on $name every action rejects with no value and shows no success', async ({ scenario, modalShown, told }) => {
    const s = signedInStore()
    // The bodies need not be valid, since each path is overridden by a scenario and the reply does
    // not depend on what was sent.
    const calls: Array<[ActionName, string, Record<string, unknown>]> = [
      ['getSigningSms', '/Member/tlSigning', NEW_CARD],
      ['signingBankCard', '/member/tlAgreeSigning', { ...NEW_CARD, smscode: BANK_SMS_CODE }],
      ['getBankPaySms', '/Member/paySmsAgree', { out_trade_no: TRADE_NO, thpinfo: 'x' }],
      ['payBankCard', '/Member/tlPay', { out_trade_no: TRADE_NO, smscode: BANK_SMS_CODE }],
      ['getPropertyChargeService', '/member/chargeService', { types: 2, money: 10 }],
    ]
    for (const [action, path, data] of calls) {
      // Set just before its own dispatch, so each failure belongs to one path and one call.
      mock.scenario({ path, ...scenario })
      // The second argument of expect labels a failure with the action's name, which a loop would
      // otherwise hide.
      expect(await rejection(s.dispatch(action, data)), action).toBeUndefined()
    }
    await wait(SMS_TOAST_DELAY + 50)
    expect(successToasts()).toEqual([])
    // A reply with code -2 does not reach settle's refusal branch, which would toast its message;
    // that is why the first scenario expects no plain text at all.
    const plain = toast.mock.calls.map((call: unknown[]) => call[0]).filter((arg: unknown) => typeof arg === 'string')
    // Repeats the expected text once per call: with five calls, one text must appear exactly five
    // times and an empty list stays empty. A failure told twice, or not at all, breaks the
    // equality.
    expect(plain).toEqual(calls.flatMap(() => told))
    if (modalShown) expect(modal).toHaveBeenCalledTimes(calls.length)
    else expect(modal).not.toHaveBeenCalled()
  })
})
