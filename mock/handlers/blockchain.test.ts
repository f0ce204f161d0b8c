/*
 * Calls the wallet routes directly, without a server, and checks their replies on a state object
 * that starts empty before each test. A helper signs a member in on that state, builds the request
 * context and awaits the reply, so calls within one test see what earlier ones stored. The cases
 * cover creating an ETH wallet, refused and granted key exports, the EOS row of the coin list and
 * the paged trade log.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import blockchain from './blockchain'
import type { HandlerContext, MockState } from '../lib'
import { createSession, setPayPassword } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

const B = '/addons/blockchain/blockchain/'
const OWN = '0x5e1f0c2a9b7d4e3f8a6c1b2d3e4f5a6b7c8d9e0f'
let state: MockState

/**
 * A new session token is made for the uid on each call, so one test can act as any member it needs
 * on the same state. The await serves handlers that answer at once as well as the wallet look-up,
 * which returns a promise because it draws a QR code.
 */
const call = async (uid: number, action: string, body: Record<string, unknown> = {}) =>
  (await blockchain[B + action]({ body, headers: {}, token: createSession(state, uid), state, path: B + action } as HandlerContext)) as Reply

beforeEach(() => {
  state = {}
})

describe('demo wallet back end', () => {
  it('should create an ETH wallet only with the right pay password, and only once', async () => {
    setPayPassword(state, 1002, '246810')
    expect(await call(1002, 'createEthWallet', { password: '111111' })).toEqual({ code: 0, message: '支付密码错误', data: null })
    // Code 0 here shows that the refused creation left no wallet behind.
    expect((await call(1002, 'getCurrencyWallet', { symbol: 'ETH' })).code).toBe(0)
    expect(await call(1002, 'createEthWallet', { password: '246810' })).toMatchObject({ code: 1, message: '创建钱包成功' })
    const wallet = await call(1002, 'getCurrencyWallet', { symbol: 'usdt' })
    expect(wallet.data).toMatchObject({ symbol: 'usdt', publicLink: 'ETH', balance: '0', address: expect.stringMatching(/^0x[0-9a-f]{40}$/) })
    expect(wallet.data.qrCode).toMatch(/^data:image\/png;base64,/)
    expect((await call(1002, 'createEthWallet', { password: '246810' })).message).toBe('您已创建过ETH钱包')
  })

  it.each([
    ['a wrong pay password', { password: '000000', address: OWN, symbol: 'ETH' }, '支付密码错误'],
    ['another address', { password: '123456', address: '0x8b3a', symbol: 'ETH' }, '钱包地址有误'],
    ['a coin without a wallet', { password: '123456', address: OWN, symbol: 'EOS' }, '钱包地址有误'],
  ])('should refuse an export with %s', async (_name, body, message) => {
    expect(await call(1001, 'exportPrivateKey', body)).toEqual({ code: 0, message, data: null })
  })

  it("should list the EOS member's EOS balance with the coins, as the wallet holds it", async () => {
    const eos = (await call(1020, 'getCurrencyWallet', { symbol: 'EOS' })).data
    const row = (await call(1020, 'getTokenAccountList')).data.find((coin: { symbol: string }) => coin.symbol === 'EOS')
    // Without this check the next one could pass on two zero balances, since the list shows '0'
    // when there is no active EOS wallet.
    expect(Number(eos.balance)).toBeGreaterThan(0)
    expect(row).toMatchObject({ balance: eos.balance, money: eos.money, state_code: 1 })
  })

  it('should answer each key kind by its own field', async () => {
    const body = { password: '123456', address: OWN, symbol: 'ETH' }
    expect((await call(1001, 'exportPrivateKey', body)).data).toEqual({ privateKey: expect.stringMatching(/^[0-9a-f]{64}$/) })
    const store = JSON.parse((await call(1001, 'exportKeyStore', body)).data.keyStore)
    // The key store carries the address without its 0x prefix, hence the slice.
    expect(store).toMatchObject({ version: 3, address: OWN.slice(2) })
  })

  it('should page the trade log by state and coin', async () => {
    const page = await call(1001, 'memberCurrencyRecord', { page_index: 1, page_size: 2, status: 1, symbol: 'ETH' })
    expect(page.data.total_count).toBe(3)
    // Three ETH trades are finished, so pages of two hold 288 and 287, then 286 alone.
    expect(page.data.data.map((r: { id: number }) => r.id)).toEqual([288, 287])
    expect((await call(1001, 'memberCurrencyRecord', { page_index: 2, page_size: 2, status: 1, symbol: 'ETH' })).data.data).toHaveLength(1)
    expect((await call(1001, 'memberBlockChainRecordDetail', { id: 999 })).message).toBe('交易记录不存在')
  })
})
