/*
 * Runs the demo EOS handlers directly, without a server, against an in-memory state that is
 * rebuilt before every test. Requests go through one helper that looks a path up in the merged
 * route tables and opens a session for the given member. The first group covers the name check and
 * the ways a wallet gets made; the second stakes and redeems on a wallet that already exists, then
 * reads it back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import blockchain from './blockchain'
import eos from './eos'
import pay from './pay'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember, setPayPassword } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

const B = '/addons/blockchain/blockchain/'
const ALL = { ...blockchain, ...eos, ...pay }
let state: MockState

/**
 * Opens a new session on each call, so one test can switch members just by passing another uid.
 */
const call = async (uid: number, path: string, body: Record<string, unknown> = {}) =>
  (await ALL[path]({ body, headers: {}, token: createSession(state, uid), state, path } as HandlerContext)) as Reply

beforeEach(() => {
  state = {}
  setPayPassword(state, 1001, '123456')
})

describe('demo EOS wallet creation', () => {
  // Code 2 is the answer for a free name; the three refusals are a name on the fixed list, a
  // capital letter and an empty name.
  it.each([
    ['lumeva12345a', 2, '账户名可以使用'],
    ['lumevamall11', 0, '该账户名已被占用'],
    ['Lumeva12345a', 0, '由a-z与数字1-5组合，长度为12位'],
    ['', 0, '请输入账户名'],
  ])('should answer the name %s with code %s', async (name, code, message) => {
    expect(await call(1001, B + 'checkEosAccountName', { account_name: name })).toMatchObject({ code, message })
  })

  it('should charge the fee from the balance once and make the wallet', async () => {
    const before = findMember(state, 1001)?.balance
    const order = await call(1001, B + 'createEosWallet', { account_name: 'lumeva12345a', password: '123456', pay_type: 1, pay_from: 2 })
    const no = order.data.out_trade_no
    // Another member's order is refused before any money moves, so the order is still payable on
    // the next line.
    expect(await call(1002, B + 'balancePay', { out_trade_no: no })).toMatchObject({ code: 0, message: '支付订单不存在' })
    expect(await call(1001, B + 'balancePay', { out_trade_no: no })).toMatchObject({ code: 1, message: '钱包创建成功' })
    expect(Number(findMember(state, 1001)?.balance)).toBeCloseTo(Number(before) - 30, 2)
    // Payment removes the pending order, so paying again finds nothing and cannot charge twice.
    expect((await call(1001, B + 'balancePay', { out_trade_no: no })).code).toBe(0)
    expect((await call(1001, B + 'getEosWallet')).code).toBe(1)
    // the name is now held
    expect((await call(1002, B + 'checkEosAccountName', { account_name: 'lumeva12345a' })).code).toBe(0)
  })

  // The name is checked first, then the password, then the method; each row is valid up to the
  // check it fails. An empty `pay_type` becomes 0, which is not a method.
  it.each([
    ['a wrong password', { account_name: 'lumeva12345a', password: '000000', pay_type: 1 }, '支付密码错误'],
    ['no method', { account_name: 'lumeva12345a', password: '123456', pay_type: '' }, '请选择支付方式'],
    ['a bad name', { account_name: 'lumeva', password: '123456', pay_type: 1 }, '由a-z与数字1-5组合，长度为12位'],
  ])('should refuse a creation with %s', async (_case, body, message) => {
    expect(await call(1001, B + 'createEosWallet', body)).toEqual({ code: 0, message, data: null })
  })

  it('should make the wallet once a platform payment of the fee settles', async () => {
    const order = await call(1001, B + 'createEosWallet', { account_name: 'lumeva12345a', password: '123456', pay_type: 2, pay_from: 2 })
    expect((await call(1001, B + 'getEosWallet')).code).toBe(2)
    const payment = (state.pay as { payments: Record<string, { pay_status: number }> }).payments[order.data.out_trade_no]
    // Marks the payment as settled by hand in the shared pay state; the wallet appears only on the
    // read that follows.
    payment.pay_status = 1
    expect(await call(1001, B + 'getEosWallet')).toMatchObject({ code: 1, data: { address: 'lumeva12345a' } })
  })

  it('should create without a fee only when the fee is paid', async () => {
    const body = { account_name: 'lumeva12345a', password: '123456' }
    // This refused call also fills `state.blockchain` and the member's entry, which the next lines
    // write to.
    expect(await call(1001, B + 'createEosWalletUnPay', body)).toMatchObject({ code: 0, message: '尚未支付内存费用' })
    const chain = state.blockchain as { wallets: Record<string, { eosState: number }> }
    chain.wallets[1001].eosState = 4
    expect(await call(1001, B + 'createEosWalletUnPay', body)).toMatchObject({ code: 1 })
    expect((await call(1001, B + 'getEosWallet')).code).toBe(1)
  })
})

describe('demo EOS resources', () => {
  const wallet = async () => (await call(1020, B + 'getCurrencyWallet', { symbol: 'EOS' })).data
  // Runs after the outer `beforeEach`, so the password lands in the fresh state.
  beforeEach(() => setPayPassword(state, 1020, '123456'))

  it('should stake from the balance and show it in the next read', async () => {
    expect(await call(1020, B + 'mortgage', { cpu: '1.0000', net: '', password: '123456' })).toMatchObject({ code: 1, message: '抵押成功' })
    // Staked CPU goes from 4.0000 to 5.0000, and 5 × 150 gives the 750; `payEos` is 5.0000 +
    // 1.2000.
    expect(await wallet()).toMatchObject({ balance: '11.5000', totalCpu: '5.0000', cpuMax: 750, cpuRatio: 16, totalNet: '1.2000', payEos: '6.2000' })
  })

  it('should redeem what is staked and put it under way', async () => {
    expect((await call(1020, B + 'redeem', { cpu: '', net: '1.2000', password: '123456' })).code).toBe(1)
    // 2.0000 was already being refunded, hence 3.2000. The balance does not move, and with no NET
    // left the ratio reads 100.
    expect(await wallet()).toMatchObject({ totalNet: '0.0000', netPrices: '0.0000', netRatio: 100, refundStatus: 1, refundTotal: '3.2000 EOS', balance: '12.5000' })
  })

  // The last two rows miss by one unit: 12.5001 asked against a balance of 12.5000, and 4.0001
  // against 4.0000 staked.
  it.each([
    ['mortgage', { cpu: '1.0000', net: '', password: '000000' }, '支付密码错误'],
    ['mortgage', { cpu: '1.00', net: '', password: '123456' }, '数量格式有误'],
    ['mortgage', { cpu: '-1.0000', net: '', password: '123456' }, '数量格式有误'],
    ['mortgage', { cpu: '', net: '', password: '123456' }, '请输入CPU或NET的EOS'],
    ['mortgage', { cpu: '10.0000', net: '2.5001', password: '123456' }, 'EOS余额不足'],
    ['redeem', { cpu: '4.0001', net: '', password: '123456' }, '超出可赎回的EOS'],
  ])('should refuse a %s of %j and change nothing', async (action, body, message) => {
    const before = await wallet()
    expect(await call(1020, B + action, body)).toEqual({ code: 0, message, data: null })
    expect(await wallet()).toEqual(before)
  })
})
