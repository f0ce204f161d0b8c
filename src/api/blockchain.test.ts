/*
 * Checks the url, data and flags that each wallet call hands to `request`, which is replaced by a
 * stub so that nothing goes over the network. A test calls a function of `blockchainApi`, reads
 * the options object the stub received last and compares it with a literal. The two calls that
 * build their path from an option have tables of their own. The stub's call record is shared
 * between the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import blockchainApi, { EXPORT_BLOCKCHAINKEY, SUB_BLOCKCHAINRESOURCE } from './blockchain'

// Vitest hoists this above the imports, so the API modules already bind to the stub when they
// load.
vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
/**
 * Needs a call since the last clear: with none the index is -1, the lookup gives undefined and
 * `[0]` throws.
 */
const last = () => sent.mock.calls[sent.mock.calls.length - 1][0] as RequestOptions
const B = '/addons/blockchain/blockchain/'
const LOADING = { isShowLoading: true }

beforeEach(() => {
  // Empties the call record but keeps the resolving implementation.
  sent.mockClear()
})

describe('blockchain wallet API', () => {
  it.each([
    ['GET_BLOCKCHAINSET', B + 'blockChainSet', {}],
    ['GET_BLOCKCHAINETHINFO', B + 'getEthWallet', {}],
    ['GET_BLOCKCHAINEOSINFO', B + 'getEosWallet', {}],
    ['CREAT_BLOCKCHAINETHACCOUNT', B + 'createEthWallet', { isWriteIn: true, ...LOADING, loadingText: '创建中' }],
    ['GET_BLOCKCHAINETHGAS', B + 'ethGas', {}],
    ['CHECK_BLOCKCHAINETHADDRESS', B + 'checkEthAddress', { ...LOADING, loadingText: '验证地址中' }],
    ['GET_BLOCKCHAINLOGDETAIL', B + 'memberBlockChainRecordDetail', {}],
    ['CHECK_BLOCKCHAINEOSACCOUNTNAME', B + 'checkEosAccountName', {}],
    ['CREATE_BLOCKCHAINEOSWALLET', B + 'createEosWallet', { isWriteIn: true }],
    ['CREATE_BLOCKCHAINEOSWALLETUNPAY', B + 'createEosWalletUnPay', { isWriteIn: true }],
    ['PAY_BLOCKCHAINEOSBALANCEPAY', B + 'balancePay', { isWriteIn: true }],
    ['GET_BLOCKCHAINCHART', B + 'getKline', {}],
    ['COUNT_BLOCKCHAINEXPORT', B + 'pointExMoney', {}],
    ['GET_BLOCKCHAINBILIST', B + 'getTokenAccountList', {}],
    ['GET_BLOCKCHAINBIINFO', B + 'getCurrencyWallet', {}],
    ['GET_BLOCKCHAINGWEISIZE', B + 'getGasGwei', {}],
    ['COUNT_BLOCKCHAINEXMONEY', B + 'exchangeCurrency', {}],
    ['EXCHANGE_BLOCKCHAIN', B + 'exchangeCurrencyPoint', { ...LOADING, loadingText: '申请兑换中' }],
    ['GET_BLOCKCHAINGAS', B + 'getGasPrice', {}],
    ['TRANSFER_BLOCKCHAIN', B + 'currencyTransfer', { ...LOADING, loadingText: '申请转账中' }],
    ['GET_BLOCKCHAINLOGLIST', B + 'memberCurrencyRecord', {}],
    ['TRAN_BLOCKCHAINPAYMONEY', B + 'getBlockChainBalance', {}],
    ['PAY_BLOCKCHAINCOIN', '/Member/currencyPay', { loadingText: '支付中' }],
    ['GET_BLOCKCHAINGOODSTRANCOIN', B + 'getGoodsPrice', LOADING],
  ] as const)('%s should post to %s with its own flags', async (name, url, flags) => {
    await blockchainApi[name]()
    // `toEqual` compares the whole object, so a flag too many fails as well as a missing one.
    // `data` is {} because the call turns an absent body into an empty object.
    expect(last()).toEqual({ url, data: {}, ...flags })
  })

  it('should carry all 26 calls', () => {
    // The 24 rows above plus the two calls that pick their path, SUB_BLOCKCHAINRESOURCE and
    // EXPORT_BLOCKCHAINKEY.
    expect(Object.keys(blockchainApi)).toHaveLength(26)
  })

  it('should let a caller override a flag and pass the data on', async () => {
    // The fixed `isShowLoading: true` loses to false here because the caller's options are spread
    // last.
    await blockchainApi.GET_BLOCKCHAINGOODSTRANCOIN({ price: '9.90', symbol: 'ETH' }, { isShowLoading: false })
    expect(last()).toEqual({ url: B + 'getGoodsPrice', data: { price: '9.90', symbol: 'ETH' }, isShowLoading: false })
  })

  it.each([
    [{ type: 'redeem', typeText: '赎回' }, B + 'redeem', '赎回中'],
    [{ type: 'mortgage', typeText: '抵押' }, B + 'mortgage', '抵押中'],
  ])('should stake or redeem through the action its option names (%o)', async (options, url, loadingText) => {
    await SUB_BLOCKCHAINRESOURCE({ cpu: '1.0000', net: '', password: 'x' }, options)
    // `type` "redeem" becomes the end of the url and `typeText` 赎回 becomes 赎回中. Both options also
    // travel on to `request`, hence the spread of `options` in the expected object.
    expect(last()).toEqual({ url, data: { cpu: '1.0000', net: '', password: 'x' }, isShowLoading: true, isWriteIn: true, loadingText, ...options })
  })

  it.each([
    [{ key: 'keystore', type: 'eth' }, B + 'exportKeyStore'],
    [{ key: 'privatekey', type: 'eth' }, B + 'exportPrivateKey'],
    [{}, B + 'exportPrivateKey'],
  ])('should export the key kind its option names (%o)', async (options, url) => {
    await EXPORT_BLOCKCHAINKEY({ password: 'p' }, options)
    // A partial match, since `key` and `type` reach `request` too. The row with no `key` shows
    // that anything but "keystore" exports the private key.
    expect(last()).toMatchObject({ url, data: { password: 'p' }, isShowLoading: true, loadingText: '导出中' })
  })
})
