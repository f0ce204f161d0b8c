// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession } from '../../../mock/session'
import store, { createAppStore, setRootStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { SET_TOKEN, storage } from '@/common/utils/storage'
import membercard from './membercard'

const mock = useMockServer()
const ORDER = '/addons/membercard/membercard/createRechargeOrder'
/**
 * The pay number the caller sends along. The mock keeps it as `from`, apart from the number it
 * gives the new order, so the two can be told apart.
 */
const HANDED_OUT = 'MC2027061200001'

let modal: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>

/**
 * Without a sign-in no token is set, and beforeEach has emptied storage, so the request goes out
 * as a signed-out member.
 */
function makeStore(signedIn = true) {
  if (signedIn) SET_TOKEN(createSession(mock.state(), 1001))
  // No config module: requests go out at once.
  const s = createAppStore({ basic: { domain: mock.url() }, modules: { membercard } })
  // Makes this store the root store for code that looks it up; afterEach puts the app's own store
  // back.
  setRootStore(s)
  return s
}

beforeEach(() => {
  storage.clear()
  // Answers at once with a confirmation, so an unexpected dialog would be recorded instead of
  // holding up the test.
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true } as never)
  toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
})

afterEach(() => setRootStore(store))

describe('membercardceeateorder', () => {
  it.each([
    ['a tier', { recharge_id: 2, out_trade_no: HANDED_OUT }, { recharge_money: '300.00', give_money: '40.00' }],
    ['an amount of the member', { recharge_money: '88.5', give_money: '0', out_trade_no: HANDED_OUT }, { recharge_money: '88.50', give_money: '0.00' }],
  ])('should resolve with the pay number of the new order for %s', async (_name, params, order) => {
    const s = makeStore()
    const outTradeNo = await s.dispatch('membercardceeateorder', params)
    // One request, with the caller's parameters unchanged.
    expect(mock.requests(ORDER).map((r) => r.body)).toEqual([params])
    expect(outTradeNo).toMatch(/^MC\d+/)
    // The number must come from the reply; handing back the one from the parameters would fail
    // here.
    expect(outTradeNo).not.toBe(HANDED_OUT)
    // Tier 2 is booked as 300.00 with 40.00 given, while a free amount of 88.5 is booked as 88.50
    // with nothing given.
    expect(mock.state().membercard.orders).toEqual([{ out_trade_no: outTradeNo, uid: 1001, from: HANDED_OUT, ...order }])
  })

  it.each([
    ['an unknown tier', { recharge_id: 9, out_trade_no: HANDED_OUT }],
    ['a zero amount', { recharge_money: '0', out_trade_no: HANDED_OUT }],
    ['a success code other than 1', { recharge_id: 1, out_trade_no: HANDED_OUT }, { path: ORDER, code: 2, data: { out_trade_no: 'MC1' } }],
  ])('should yield nothing and show nothing for %s', async (_name, params, scenario?) => {
    // The first two rows rely on the mock's own refusal. The third forces code 2 together with a
    // pay number, which shows that the code decides and not the presence of a number.
    if (scenario) mock.scenario(scenario)
    const s = makeStore()
    await expect(s.dispatch('membercardceeateorder', params)).resolves.toBeUndefined()
    expect(modal).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  // Unlike the cases above, these replies make the request itself reject, and the action passes
  // that reason on. Only the code is compared; the signed-out row needs no scenario, since the
  // missing token alone leads to -1000.
  it.each([
    ['a failure code', true, { path: ORDER, code: -1, message: '系统繁忙' }, { code: -1 }],
    ['a signed-out member', false, null, { code: -1000 }],
  ])('should reject with what the request rejected with for %s', async (_name, signedIn, scenario, expected) => {
    if (scenario) mock.scenario(scenario)
    const s = makeStore(signedIn)
    await expect(s.dispatch('membercardceeateorder', { recharge_id: 1, out_trade_no: HANDED_OUT })).rejects.toMatchObject(expected)
  })
})
