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

const call = async (uid: number, path: string, body: Record<string, unknown> = {}) =>
  (await ALL[path]({ body, headers: {}, token: createSession(state, uid), state, path } as HandlerContext)) as Reply

beforeEach(() => {
  state = {}
  setPayPassword(state, 1001, '123456')
})

describe('demo EOS wallet creation', () => {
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
    expect(await call(1002, B + 'balancePay', { out_trade_no: no })).toMatchObject({ code: 0, message: '支付订单不存在' })
    expect(await call(1001, B + 'balancePay', { out_trade_no: no })).toMatchObject({ code: 1, message: '钱包创建成功' })
    expect(Number(findMember(state, 1001)?.balance)).toBeCloseTo(Number(before) - 30, 2)
    expect((await call(1001, B + 'balancePay', { out_trade_no: no })).code).toBe(0)
    expect((await call(1001, B + 'getEosWallet')).code).toBe(1)
    // the name is now held
    expect((await call(1002, B + 'checkEosAccountName', { account_name: 'lumeva12345a' })).code).toBe(0)
  })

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
    payment.pay_status = 1
    expect(await call(1001, B + 'getEosWallet')).toMatchObject({ code: 1, data: { address: 'lumeva12345a' } })
  })

  it('should create without a fee only when the fee is paid', async () => {
    const body = { account_name: 'lumeva12345a', password: '123456' }
    expect(await call(1001, B + 'createEosWalletUnPay', body)).toMatchObject({ code: 0, message: '尚未支付内存费用' })
    const chain = state.blockchain as { wallets: Record<string, { eosState: number }> }
    chain.wallets[1001].eosState = 4
    expect(await call(1001, B + 'createEosWalletUnPay', body)).toMatchObject({ code: 1 })
    expect((await call(1001, B + 'getEosWallet')).code).toBe(1)
  })
})
