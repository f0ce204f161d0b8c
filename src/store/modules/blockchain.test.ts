// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession } from '../../../mock/session'
import store, { createAppStore, setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { SET_TOKEN, storage } from '@/common/utils/storage'
import { GET_BLOCKCHAINBILIST, GET_BLOCKCHAINGAS, GET_BLOCKCHAINGWEISIZE } from '@/api/blockchain'
import blockchain from './blockchain'

/**
 * The tests alter this server's state or script its replies, then count its logged requests to
 * tell a wallet held in the store from one asked for again.
 */
const mock = useMockServer()
const BASE = '/addons/blockchain/blockchain/'
const SET = BASE + 'blockChainSet'
const ETH = BASE + 'getEthWallet'
const EOS = BASE + 'getEosWallet'
/**
 * `money` has one decimal on purpose: the store must add `money_text` as '¥41.30', so a plain copy
 * of '41.3' would fail.
 */
const EOS_WALLET = { symbol: 'eos', publicLink: 'EOS', address: 'lumevayuzi11', balance: '12.5000', money: '41.3', qrCode: '' }

let modal: ReturnType<typeof vi.spyOn>

/**
 * Signs member 1001 in before the store is built, then makes that store the root one, because the
 * request layer works with whatever `getRootStore` returns. Tests that call the API functions
 * directly need this too, even though they ignore the returned store.
 */
function makeStore(): AppStore {
  SET_TOKEN(createSession(mock.state(), 1001))
  const s = createAppStore({ basic: { domain: mock.url() }, modules: { blockchain } })
  setRootStore(s)
  return s
}

/** The member's wallets as the demo back end keeps them. */
const wallets = () => mock.state().blockchain.wallets[1001]

// Clearing storage drops the token an earlier test left. The prompts are stubbed so that no
// request waits for a dialog, and `modal` is kept to count error messages.
beforeEach(() => {
  storage.clear()
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true } as never)
  vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined as never)
  vi.spyOn($Prompt, 'clear').mockReturnValue(undefined as never)
})

// Puts the app's own store back, so that later code does not keep working with a test store.
afterEach(() => setRootStore(store))

describe('getBlockchainSet', () => {
  it('should load the settings once and again only when forced', async () => {
    const s = makeStore()
    const first = await s.dispatch('getBlockchainSet')
    expect(first).toMatchObject({ wallet_type: '1,2', eos_money: '30.00' })
    expect(s.state.blockchain.config).toEqual(first)
    await s.dispatch('getBlockchainSet')
    expect(mock.requests(SET)).toHaveLength(1)
    // Changed after the first load, so '35.00' can come from a new request but not from the held
    // config, which still says '30.00'.
    mock.state().blockchain.set.eos_money = '35.00'
    await expect(s.dispatch('getBlockchainSet', true)).resolves.toMatchObject({ eos_money: '35.00' })
    expect(mock.requests(SET)).toHaveLength(2)
  })

  it('should reject as the request does and keep nothing', async () => {
    mock.scenario({ path: SET, status: 500 })
    const s = makeStore()
    await expect(s.dispatch('getBlockchainSet')).rejects.toBeDefined()
    // The commit runs after the request succeeds, so a failure leaves null and the next dispatch
    // asks again.
    expect(s.state.blockchain.config).toBeNull()
  })
})

describe('wallets', () => {
  it('should hold a found ETH wallet with its money text and ask again only with update', async () => {
    const s = makeStore()
    const res = await s.dispatch('getEthInfo')
    expect(res).toMatchObject({ code: 1, data: { address: expect.stringMatching(/^0x/), money_text: '¥5339.49' } })
    expect(s.state.blockchain.eth).toEqual(res.data)
    // A held wallet is answered with code 1 and no `message`; `toEqual` treats a missing and an
    // undefined message alike.
    await expect(s.dispatch('getEthInfo')).resolves.toEqual({ code: 1, data: res.data })
    expect(mock.requests(ETH)).toHaveLength(1)
    await s.dispatch('getEthInfo', { update: true })
    expect(mock.requests(ETH)).toHaveLength(2)
  })

  // Codes 2 to 4 are ordinary answers here: the action resolves them for the page to test, but
  // commits a wallet only for code 1 with data.
  it.each([
    [2, '尚未创建EOS钱包'],
    [3, 'EOS钱包创建中，请耐心等待'],
    [4, '已支付内存费用，钱包尚未创建'],
  ])('should resolve EOS state %i with its message and keep no wallet', async (state, message) => {
    wallets().eosState = state
    const s = makeStore()
    await expect(s.dispatch('getEosInfo')).resolves.toEqual({ code: state, data: null, message })
    expect(s.state.blockchain.eos).toBeNull()
    // Nothing held: the next call asks again.
    await s.dispatch('getEosInfo')
    expect(mock.requests(EOS)).toHaveLength(2)
  })

  it('should hold an EOS wallet once it exists and give it without a request', async () => {
    // Changes the live record of the demo back end, so it must run before the dispatch that reads
    // it.
    Object.assign(wallets(), { eosState: 1, eos: EOS_WALLET })
    const s = makeStore()
    const res = await s.dispatch('getEosInfo')
    expect(res.data).toEqual({ ...EOS_WALLET, money_text: '¥41.30' })
    await expect(s.dispatch('getEosInfo')).resolves.toEqual({ code: 1, data: res.data })
    expect(mock.requests(EOS)).toHaveLength(1)
  })

  // Code -1 rejects, unlike the wallet states above. The action hands its whole options object to
  // the request, so `noShowMessage` takes the modal count from 1 to 0 while `update` merely skips
  // the held wallet.
  it.each([
    [{ update: true, noShowMessage: true }, 0],
    [{ update: true }, 1],
  ])('should pass %j on as request options', async (options, modals) => {
    mock.scenario({ path: EOS, code: -1, message: '钱包服务维护中' })
    const s = makeStore()
    await expect(s.dispatch('getEosInfo', options)).rejects.toMatchObject({ code: -1 })
    expect(modal).toHaveBeenCalledTimes(modals)
    expect(s.state.blockchain.eos).toBeNull()
  })
})

describe('getBlockchainPayInfo', () => {
  // `walletKinds` splits the text: '1,2' gives [1, 2] and switches on both, '1' ETH alone, and '2'
  // EOS alone, as a 2 counts in first or second place.
  it.each([
    ['1,2', [SET, ETH, EOS], true],
    ['1', [SET, ETH], true],
    ['2', [SET, EOS], false],
  ])('with wallet_type %s should ask for %j', async (walletType, paths, hasEth) => {
    mock.state().blockchain.set.wallet_type = walletType
    const s = makeStore()
    const info = await s.dispatch('getBlockchainPayInfo')
    // The two wallet requests start together, so their order is not fixed and both lists are
    // sorted. `paths` is copied first because `sort` changes an array in place.
    expect(mock.requests().map((r) => r.path).sort()).toEqual([...paths].sort())
    expect(String(info.config.wallet_type)).toBe(walletType)
    expect(info.eth !== null).toBe(hasEth)
    // the member has no EOS wallet yet
    expect(info.eos).toBeNull()
  })
})

describe('exported keys', () => {
  // In each case `exportKeyEntry` returns null, so neither mutation writes. '__proto__' fails at
  // its first character, since a coin kind must start with a lowercase letter.
  it.each([
    ['no type', { key: 'keystore', value: 'k' }],
    ['no key', { type: 'eth', value: 'k' }],
    ['an unknown key kind', { type: 'eth', key: 'mnemonic', value: 'k' }],
    ['a type that is no coin kind', { type: '__proto__', key: 'keystore', value: 'k' }],
  ])('should change nothing for %s', (_name, payload) => {
    const s = makeStore()
    // Comparing the whole state as text also catches a stray new entry, which a check of known
    // fields would miss.
    const before = JSON.stringify(s.state.blockchain)
    s.commit('setBlockchainExportKey', payload)
    s.commit('removeBlockchainExportKey', payload)
    expect(JSON.stringify(s.state.blockchain)).toBe(before)
  })

  it('should hold a key under its coin and key kind until it is removed', () => {
    const s = makeStore()
    s.commit('setBlockchainExportKey', { type: 'usdt', key: 'privatekey', value: '0xabc123' })
    expect(s.state.blockchain.usdt_privatekey).toBe('0xabc123')
    s.commit('removeBlockchainExportKey', { type: 'usdt', key: 'privatekey' })
    // Removal sets the entry to null rather than deleting it, so `toBeUndefined` would fail here.
    expect(s.state.blockchain.usdt_privatekey).toBeNull()
  })
})

describe('coin list and gas calls', () => {
  // These replies use codes of their own, such as 200 and 12008. They must resolve without a
  // modal, because the caller decides what to show from `code`.
  it.each([
    ['a fee the wallet covers', 50, { code: 200, data: { gasFee: '0.001050', unit: 'ETH' } }],
    ['a fee above the balance', 50000, { code: 12008, msg: '钱包余额不足以支付手续费' }],
    ['no gas chosen', 0, { code: 0, msg: '请选择手续费' }],
  ])('GET_BLOCKCHAINGAS should resolve %s for the caller to test', async (_name, gas, expected) => {
    makeStore()
    await expect(GET_BLOCKCHAINGAS({ gas, type: 5, symbol: 'ETH' })).resolves.toMatchObject(expected)
    expect(modal).not.toHaveBeenCalled()
  })

  it('should list the coins with the wallet states and give the gas range', async () => {
    makeStore()
    const { data } = await GET_BLOCKCHAINBILIST({}, { loadingText: '加载中' })
    // Reduces each coin to its symbol and state, so the check covers the order of the list but not
    // the other fields.
    expect(data.map((c: { symbol: string; state_code: number }) => [c.symbol, c.state_code])).toEqual([
      ['ETH', 1],
      ['USDT', 1],
      ['EOS', 0],
    ])
    await expect(GET_BLOCKCHAINGWEISIZE()).resolves.toMatchObject({ data: { low: 2, high: 60 } })
  })
})
