/**
 * The blockchain wallet addon: the mall's wallet settings, the member's ETH and EOS wallets, the
 * coin list and the gas figures. EOS wallet states: 1 exists, 2 may create, 3 being created,
 * 4 fee paid and not created yet.
 */
import QRCode from 'qrcode'
import { fail, ok, type Envelope, type Handler, type Routes, type HandlerContext } from '../lib'
import type { BlockchainContract, TradeDetail, TradeRow } from '../../src/api/contract/blockchain'
import { LOGO, chainState, ethWallet, walletsOf, type EosState } from '../data/blockchain'
import { checkPayPassword, signedIn } from '../session'

// The wallets' state and look-ups live in mock/data/blockchain.ts.
export { dateTimeText, initState, type MemberWallets } from '../data/blockchain'

/**
 * The settings, the wallets and the token balances hang off this one chain state. Handlers that
 * change a balance write to it, so later calls see the new figure.
 */
const own = (ctx: HandlerContext) => chainState(ctx.state)

const EOS_MESSAGES: Record<EosState, string> = {
  1: 'success',
  2: '尚未创建EOS钱包',
  3: 'EOS钱包创建中，请耐心等待',
  4: '已支付内存费用，钱包尚未创建',
}

/** A reply of a code of its own (a check's outcome or a wallet state), with no data. */
function reply(code: number, message: string): Envelope<null> {
  return { code, message, data: null }
}

/**
 * The `satisfies` at the end checks the table against the contract yet keeps its exact type.
 * Handlers read COINS and PERIODS, which are declared further down, only when a request runs, and
 * by then the module has finished loading.
 */
const routes = {
  '/addons/blockchain/blockchain/blockChainSet': (ctx) => ok({ ...own(ctx).set }),

  '/addons/blockchain/blockchain/getEthWallet': signedIn((ctx, member) => {
    const wallet = walletsOf(ctx, member.uid).eth
    // The spread sends out a copy, so setting a field on the reply does not change the stored
    // wallet.
    return wallet ? ok({ ...wallet }) : reply(2, '尚未创建ETH钱包')
  }),

  '/addons/blockchain/blockchain/getEosWallet': signedIn((ctx, member) => {
    const { eos, eosState } = walletsOf(ctx, member.uid)
    if (eosState === 1 && eos) return ok({ ...eos })
    // State 1 with no stored wallet is answered as state 2, so this route gives its success code
    // only together with wallet data.
    const state = eosState === 1 ? 2 : eosState
    return reply(state, EOS_MESSAGES[state])
  }),

  '/addons/blockchain/blockchain/getTokenAccountList': signedIn((ctx, member) => {
    const { eth, eos, eosState } = walletsOf(ctx, member.uid)
    const eosHeld = eosState === 1 && eos ? { balance: eos.balance, money: eos.money } : { balance: '0', money: '0' }
    // The ETH and USDT rows both depend on the ETH wallet, because USDT sits at the same address.
    // For EOS, states 1 and 3 go out as codes 1 and 3, while 2 and 4 both become 0 and can be told
    // apart only by the message.
    return ok([
      { id: 1, symbol: 'ETH', logo: LOGO, balance: eth?.balance ?? '0', money: eth?.money ?? '0', publicLink: 'ETH', state_code: eth ? 1 : 0, state_message: '' },
      { id: 2, symbol: 'USDT', logo: LOGO, ...heldToken(ctx, 'USDT', member.uid), publicLink: 'ETH', state_code: eth ? 1 : 0, state_message: '' },
      { id: 3, symbol: 'EOS', logo: LOGO, ...eosHeld, publicLink: 'EOS', state_code: eosState === 1 ? 1 : eosState === 3 ? 3 : 0, state_message: EOS_MESSAGES[eosState] },
    ])
  }),

  '/addons/blockchain/blockchain/getGasGwei': () => ok({ low: 2, high: 60 }),

  // Fee estimates answer 200 (and 12008 for too little in the wallet) and explain in `msg`.
  '/addons/blockchain/blockchain/getGasPrice': signedIn((ctx, member) => {
    const gas = Number(ctx.body?.gas)
    // A missing gas value becomes NaN and an empty one becomes 0, so both are refused here along
    // with negative figures.
    if (!Number.isFinite(gas) || gas <= 0) return { code: 0, msg: '请选择手续费', message: '请选择手续费', data: null }
    const eth = walletsOf(ctx, member.uid).eth
    // A gas of 20 gives 20 * 21000 / 1e9 = 0.00042 ETH, sent as '0.000420', and at 12680.5 that is
    // a gasPrice of '5.33'.
    const gasFee = (gas * 21000) / 1e9
    // A member without an ETH wallet gets the same 12008 as one whose balance is below the fee.
    if (!eth || Number(eth.balance) < gasFee) return { code: 12008, msg: '钱包余额不足以支付手续费', message: '钱包余额不足以支付手续费', data: null }
    return { code: 200, msg: 'success', message: 'success', data: { gasFee: gasFee.toFixed(6), gasPrice: (gasFee * 12680.5).toFixed(2), unit: 'ETH' } }
  }),

  '/addons/blockchain/blockchain/getCurrencyWallet': signedIn(async (ctx, member) => {
    const symbol = String(ctx.body?.symbol ?? '').toUpperCase()
    const coin = COINS[symbol]
    if (!coin) return fail('暂不支持该币种')
    const wallets = walletsOf(ctx, member.uid)
    // The coin's chain picks the wallet, so USDT resolves to the ETH wallet. An EOS wallet counts
    // only in state 1.
    const base = coin.chain === 'EOS' ? (wallets.eosState === 1 ? wallets.eos : null) : wallets.eth
    if (!base) return fail(`尚未创建${symbol}钱包`)
    const address = String(base.address)
    const held = coin.chain === 'ETH' && symbol !== 'ETH' ? heldToken(ctx, symbol, member.uid) : { balance: base.balance, money: base.money }
    const qrCode = await QRCode.toDataURL(address, { margin: 1, width: 360 })
    // `held` has to be spread last: for USDT, `base` is the ETH wallet, and its balance and money
    // must give way to the token's own. The symbol goes back in lower case although the look-up
    // uses upper case.
    return ok({ ...base, symbol: symbol.toLowerCase(), publicLink: coin.chain, address, qrCode, ...held })
  }),

  // The member's pay password is checked again here: the app's own check is not enough.
  '/addons/blockchain/blockchain/createEthWallet': signedIn((ctx, member) => {
    if (!checkPayPassword(ctx.state, member.uid, ctx.body?.password)) return fail('支付密码错误')
    const chain = own(ctx)
    // The `??=` stores the new entry in the chain state, so the wallet assigned below outlasts
    // this request. A new entry starts with EOS state 2, which means one may be created.
    const wallets = (chain.wallets[member.uid] ??= { eth: null, eos: null, eosState: 2 })
    if (wallets.eth) return fail('您已创建过ETH钱包')
    // The address depends only on the uid and has the 0x plus 40 hex digits that addressFits asks
    // for.
    const address = '0x' + hexOf(`eth-${member.uid}`, 40)
    wallets.eth = ethWallet(address, '0.0000', '0.00')
    return ok(null, '创建钱包成功')
  }),

  '/addons/blockchain/blockchain/getKline': signedIn((ctx) => {
    const symbol = String(ctx.body?.symbol ?? '').toUpperCase()
    const step = PERIODS[String(ctx.body?.period ?? '')]
    if (!COINS[symbol]) return fail('暂不支持该币种')
    if (!step) return fail('行情周期有误')
    // A missing, zero or unreadable size falls back to 100, and a negative one is raised to 1.
    // However many points are asked for, the next line sends at most 48.
    const size = Math.min(Math.max(Math.trunc(Number(ctx.body?.size)) || 100, 1), 1000)
    const count = Math.min(size, 48)
    // Rounds the present time down to the start of its period, in seconds. The last point gets
    // this id and each earlier one lies a whole step before it.
    const end = Math.floor(Date.now() / 1000 / step) * step
    const base = COINS[symbol].price
    // The price follows the point's position, not the clock, so the curve has the same shape on
    // each call. The first point is 1.01 times the base, which makes 7.25 for USDT.
    const list = Array.from({ length: count }, (_, i) => ({
      id: end - (count - 1 - i) * step,
      price: Number((base * (1 + 0.03 * Math.sin(i / 4) + 0.01 * Math.cos(i * 1.7))).toFixed(2)),
    }))
    return ok({ list })
  }),

  '/addons/blockchain/blockchain/memberCurrencyRecord': signedIn((ctx, member) => {
    // Missing or unreadable paging values become page 1 with 20 rows. The page size is held
    // between 1 and 50.
    const index = Math.max(Math.trunc(Number(ctx.body?.page_index)) || 1, 1)
    const size = Math.min(Math.max(Math.trunc(Number(ctx.body?.page_size)) || 20, 1), 50)
    const status = Number(ctx.body?.status ?? 0)
    const symbol = String(ctx.body?.symbol ?? '').toUpperCase()
    // Without a status this lists the trades still in progress (0), and without a symbol it takes
    // in all coins. total_count is the number of rows left after this filter, before the page is
    // cut.
    const rows = recordsOf(member.uid).filter((r) => r.status === status && (!symbol || r.coin_name === symbol))
    const page = rows.slice((index - 1) * size, index * size).map(({ id, text, cash, count, status: st, status_name, create_time }) => ({ id, text, cash, count, status: st, status_name, create_time }))
    return ok({ data: page, total_count: rows.length, page_count: Math.ceil(rows.length / size) })
  }),

  '/addons/blockchain/blockchain/memberBlockChainRecordDetail': signedIn((ctx, member) => {
    // Ids are compared as text, so 288 and '288' find the same trade. The search covers just the
    // member's own records.
    const row = recordsOf(member.uid).find((r) => String(r.id) === String(ctx.body?.id ?? ''))
    if (!row) return fail('交易记录不存在')
    const { trade_no, hash, hash_url, status, status_name, coin_name, type_name, to_address, count, gasPrice, ask_for_date, reason } = row
    return ok({ trade_no, hash, hash_url, status, status_name, coin_name, type_name, to_address, count, gasPrice, ask_for_date, reason })
  }),

  '/addons/blockchain/blockchain/exportKeyStore': signedIn((ctx, member) => exportKey(ctx, member.uid, 'keyStore')),
  '/addons/blockchain/blockchain/exportPrivateKey': signedIn((ctx, member) => exportKey(ctx, member.uid, 'privateKey')),

  // Code 2 is a usable address; the same call checks EOS account names.
  '/addons/blockchain/blockchain/checkEthAddress': signedIn((ctx, member) => {
    const symbol = String(ctx.body?.symbol ?? '').toUpperCase()
    const address = String(ctx.body?.address ?? '').trim()
    const coin = COINS[symbol]
    if (!coin) return fail('暂不支持该币种')
    if (!addressFits(coin.chain, address)) return fail(coin.chain === 'EOS' ? 'EOS账户名格式错误' : '钱包地址格式错误')
    const mine = walletsOf(ctx, member.uid)[coin.chain === 'EOS' ? 'eos' : 'eth']
    // Both sides are lower-cased because hex addresses may differ in letter case and still be the
    // same address.
    if (mine && String(mine.address).toLowerCase() === address.toLowerCase()) return fail('不能转账给自己')
    return reply(2, '地址可用')
  }),

  '/addons/blockchain/blockchain/currencyTransfer': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    if (!checkPayPassword(ctx.state, member.uid, body.password)) return fail('支付密码错误')
    const symbol = String(body.symbol ?? '').toUpperCase()
    const coin = COINS[symbol]
    if (!coin) return fail('暂不支持该币种')
    const wallets = walletsOf(ctx, member.uid)
    const wallet = coin.chain === 'EOS' ? (wallets.eosState === 1 ? wallets.eos : null) : wallets.eth
    // The sender's address must match the stored one exactly, letter case included.
    if (!wallet || String(wallet.address) !== String(body.fromAddress ?? '')) return fail('钱包地址有误')
    const to = String(body.toAddress ?? '').trim()
    if (!addressFits(coin.chain, to) || to.toLowerCase() === String(wallet.address).toLowerCase()) return fail('收款地址有误')
    const digits = coin.chain === 'EOS' ? 4 : 6
    const num = String(body.num ?? '')
    // The amount must be written with exactly four decimals for EOS and six on the ETH chain: for
    // ETH '0.100000' passes and '0.1' does not. A text such as '0.000000' fits the pattern, so the
    // second test is needed to refuse zero.
    if (!new RegExp(`^\\d+\\.\\d{${digits}}$`).test(num) || !(Number(num) > 0)) return fail('转账数量有误')
    if (coin.chain === 'ETH' && !(Number(body.gas) > 0)) return fail('请选择手续费')
    // A token's amount comes out of the token balance and its fee out of the ETH balance. Sending
    // ETH itself takes both from ETH: 0.1 ETH at a gas of 20 costs 0.10042.
    const token = coin.chain === 'ETH' && symbol !== 'ETH'
    const balance = Number(token ? heldToken(ctx, symbol, member.uid).balance : wallet.balance)
    const fee = coin.chain === 'ETH' ? (Number(body.gas) * 21000) / 1e9 : 0
    const ethLeft = Number(wallets.eth?.balance ?? 0) - (token ? fee : Number(num) + fee)
    if (Number(num) > balance || ethLeft < 0) return fail('钱包余额不足')
    // No balance changes before this point, so a refused transfer leaves them as they were.
    // Balances are stored as text with four decimals.
    if (token) own(ctx).tokens[`${member.uid}:${symbol}`] = (balance - Number(num)).toFixed(4)
    else if (coin.chain === 'EOS') wallet.balance = (balance - Number(num)).toFixed(4)
    if (coin.chain === 'ETH' && wallets.eth) {
      // This runs for tokens as well as for ETH, since either way the fee lowers the ETH balance.
      // The money figure is worked out again from the new balance.
      wallets.eth.balance = ethLeft.toFixed(4)
      wallets.eth.money = (ethLeft * COINS.ETH.price).toFixed(2)
    }
    return ok(null, '转账申请已提交')
  }),

  '/addons/blockchain/blockchain/exchangeCurrency': signedIn((ctx) => {
    const quote = exchangeQuote(ctx.body ?? {})
    // exchangeQuote returns a text when it refuses and an object when it succeeds, so the type
    // alone tells them apart. This route only quotes and changes no balance.
    if (typeof quote === 'string') return fail(quote)
    const eos = quote.symbol === 'EOS'
    return ok({ number: quote.number, ...(eos ? { cpucharge: '0.32', netcharge: '0.128' } : {}) })
  }),

  '/addons/blockchain/blockchain/exchangeCurrencyPoint': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    if (!checkPayPassword(ctx.state, member.uid, body.password)) return fail('支付密码错误')
    const quote = exchangeQuote(body)
    if (typeof quote === 'string') return fail(quote)
    const chain = own(ctx)
    const eos = quote.symbol === 'EOS'
    // The mall switches point exchange on per chain, so USDT follows the ETH setting.
    if (Number(chain.set[eos ? 'eos_point' : 'eth_point']) !== 1) return fail('未开启该币种兑换')
    const wallets = walletsOf(ctx, member.uid)
    const wallet = eos ? (wallets.eosState === 1 ? wallets.eos : null) : wallets.eth
    if (!wallet || String(wallet.address) !== String(body.address ?? '')) return fail('钱包地址有误')
    const token = !eos && quote.symbol !== 'ETH'
    const held = Number(token ? heldToken(ctx, quote.symbol, member.uid).balance : wallet.balance)
    // Writes the new balance where the coin keeps it: under the member's token key for USDT, or on
    // the wallet itself for ETH and EOS.
    const setHeld = (value: number) => {
      if (token) chain.tokens[`${member.uid}:${quote.symbol}`] = value.toFixed(4)
      else wallet.balance = value.toFixed(4)
    }
    // Type 1 spends points to add coins. The other two spend coins: type 2 adds points, and type 3
    // adds ETH to the same member's wallet.
    if (quote.type === 1) {
      // A minimum that is missing or not a number counts as 0, so it refuses nothing.
      const low = Number(chain.set[eos ? 'eos_point_low' : 'eth_point_low']) || 0
      if (quote.num < low) return fail(`最低兑换${low}积分`)
      if (quote.num > Number(member.point ?? 0)) return fail('积分不足')
      member.point = Number(member.point ?? 0) - quote.num
      setHeld(held + Number(quote.number))
    } else {
      if (quote.num > held) return fail('钱包余额不足')
      setHeld(held - quote.num)
      if (quote.type === 2) member.point = Number(member.point ?? 0) + Number(quote.number)
      else if (wallets.eth) wallets.eth.balance = (Number(wallets.eth.balance) + Number(quote.number)).toFixed(4)
    }
    return ok(null, '兑换申请已提交')
  }),
} satisfies Routes<BlockchainContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

/** What an exchange yields: 100 points a yuan at the coin's price; a token goes to ETH at both prices. */
function exchangeQuote(body: Record<string, unknown>): { symbol: string; type: number; num: number; number: string } | string {
  const symbol = String(body.symbol ?? '').toUpperCase()
  const coin = COINS[symbol]
  if (!coin) return '暂不支持该币种'
  const type = Number(body.exchange_type)
  // Type 3 turns a token into ETH, so it is refused for ETH itself and for EOS, which is on
  // another chain.
  if (![1, 2, 3].includes(type) || (type === 3 && (coin.chain !== 'ETH' || symbol === 'ETH'))) return '兑换类型有误'
  if (coin.chain === 'ETH' && !(Number(body.gas) > 0)) return '请选择手续费'
  const num = Number(body.num)
  // Points are spent whole, so type 1 refuses fractions. Writing the test as !(num > 0) also
  // catches NaN.
  if (!(num > 0) || (type === 1 && !Number.isInteger(num))) return '兑换数量有误'
  // 1268050 ETH points give 1268050 / (12680.5 * 100), so '1.000000'.
  if (type === 1) return { symbol, type, num, number: (num / (coin.price * 100)).toFixed(6) }
  // Points are rounded down to a whole number: 10 EOS at 3.3 give '3300'.
  if (type === 2) return { symbol, type, num, number: String(Math.floor(num * coin.price * 100)) }
  // 100 USDT are worth 718, and divided by the ETH price that makes '0.056622'.
  return { symbol, type, num, number: ((num * coin.price) / COINS.ETH.price).toFixed(6) }
}

function addressFits(chain: string, address: string): boolean {
  // An EOS account is a name of 1 to 12 characters from a-z, 1-5 and the dot, while an ETH address
  // is 0x and 40 hex digits in either case.
  return chain === 'EOS' ? /^[a-z1-5.]{1,12}$/.test(address) : /^0x[0-9a-fA-F]{40}$/.test(address)
}

function heldToken(ctx: HandlerContext, symbol: string, uid: number) {
  // There is no entry here until a transfer or an exchange writes one, and until then the starting
  // balance applies. If member 1001 sends 20 of the 120.5 USDT, the entry becomes '100.5000' and
  // the money '721.59'.
  const left = own(ctx).tokens[`${uid}:${symbol}`]
  if (left === undefined) return tokenBalance(symbol, uid)
  return { balance: left, money: (Number(left) * COINS[symbol].price).toFixed(2) }
}

/**
 * `chain` decides which wallet, address format and fee rule a coin uses. Keys are upper case, so
 * callers upper-case the symbol before looking it up.
 */
const COINS: Record<string, { chain: string; price: number }> = {
  ETH: { chain: 'ETH', price: 12680.5 },
  USDT: { chain: 'ETH', price: 7.18 },
  EOS: { chain: 'EOS', price: 3.3 },
}

/**
 * The length of each period in seconds.
 */
const PERIODS: Record<string, number> = { '1min': 60, '60min': 3600, '1day': 86400 }

/** ETH-chain tokens of the demo wallet; a new wallet holds none. */
function tokenBalance(symbol: string, uid: number) {
  return symbol === 'USDT' && uid === 1001 ? { balance: '120.5000', money: '865.19' } : { balance: '0', money: '0' }
}

/** A stable hex text of `length` digits, so a demo key looks real and stays the same per member. */
function hexOf(seed: string, length: number): string {
  let out = ''
  let h = 2166136261
  while (out.length < length) {
    // Each round mixes in the seed and the length reached so far, then adds eight digits, so an
    // address of 40 takes five rounds. `>>> 0` keeps the number unsigned; a negative one would put
    // a minus sign into the text.
    for (const ch of seed + out.length) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0
    out += h.toString(16).padStart(8, '0')
  }
  return out.slice(0, length)
}

function exportKey(ctx: HandlerContext, uid: number, kind: 'keyStore' | 'privateKey'): Envelope<{ keyStore?: string; privateKey?: string }> | Envelope<null> {
  if (!checkPayPassword(ctx.state, uid, ctx.body?.password)) return fail('支付密码错误')
  const symbol = String(ctx.body?.symbol ?? '').toUpperCase()
  const coin = COINS[symbol]
  const wallets = walletsOf(ctx, uid)
  const wallet = coin?.chain === 'EOS' ? wallets.eos : coin ? wallets.eth : null
  // An unknown coin, a coin without a wallet and a wrong address all end in this one refusal. It
  // comes after the password check, so a wrong password is reported first.
  if (!wallet || String(wallet.address) !== String(ctx.body?.address ?? '')) return fail('钱包地址有误')
  // The kind is part of the seed, so the key store and the private key show different digits for
  // the same wallet.
  const secret = hexOf(`${kind}-${uid}-${wallet.address}`, 64)
  if (kind === 'privateKey') return ok({ privateKey: secret })
  // The key store goes out as JSON text, which the caller has to parse. Its id is cut from the
  // secret in groups of 8, 4, 4, 4 and 12 to give it the shape of a UUID.
  const keyStore = JSON.stringify({
    version: 3,
    id: `${secret.slice(0, 8)}-${secret.slice(8, 12)}-4${secret.slice(13, 16)}-a${secret.slice(17, 20)}-${secret.slice(20, 32)}`,
    address: String(wallet.address).replace(/^0x/, ''),
    crypto: { ciphertext: secret, cipherparams: { iv: secret.slice(0, 32) }, cipher: 'aes-128-ctr', kdf: 'scrypt', kdfparams: { dklen: 32, salt: secret.slice(32), n: 8192, r: 8, p: 1 }, mac: hexOf(secret, 64) },
  })
  return ok({ keyStore })
}

/** A trade as the log lists it and as its detail shows it. */
type TradeRecord = TradeRow & TradeDetail

/**
 * The position is the trade's status: 0 in progress, 1 finished, 2 failed.
 */
const STATUS_NAMES = ['处理中', '已完成', '失败']

function trade(id: number, coin: string, type: string, count: string, status: number, day: string, to: string, reason = ''): TradeRecord {
  // Only finished trades have a hash, and the link below stays empty without one. It is made from
  // the id, so it is the same on each request.
  const hash = status === 1 ? '0x' + hexOf(`tx-${id}`, 64) : ''
  // Serves only to decide the sign: '0.1200' is shown as '+0.1200 ETH', while '-0.0500' and '0'
  // keep their text.
  const n = Number(count)
  return {
    id,
    text: type,
    cash: `${n > 0 ? '+' : ''}${count} ${coin}`,
    count,
    status,
    status_name: STATUS_NAMES[status],
    create_time: day,
    trade_no: `BC${day.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    hash,
    hash_url: hash ? `https://etherscan.io/tx/${hash}` : '',
    coin_name: coin,
    type_name: type,
    to_address: to,
    gasPrice: coin === 'EOS' ? '0' : '0.000420 ETH',
    ask_for_date: day,
    reason,
  }
}

const OWN = '0x5e1f0c2a9b7d4e3f8a6c1b2d3e4f5a6b7c8d9e0f'
const OTHER = '0x8b3a9e1d2c4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b'

function recordsOf(uid: number): TradeRecord[] {
  if (uid !== 1001) return []
  // The rows stand newest first, and the log filters and cuts pages without sorting, so a new row
  // must be put in at its place by time.
  return [
    trade(301, 'ETH', '转账', '-0.0500', 0, '2026-12-31 20:16:05', OTHER),
    trade(302, 'ETH', '积分兑换', '0.1200', 0, '2026-12-31 18:02:44', OWN),
    trade(288, 'ETH', '转账', '-0.2000', 1, '2026-12-28 09:30:12', OTHER),
    trade(287, 'ETH', '积分兑换', '0.5010', 1, '2026-12-27 14:11:58', OWN),
    trade(286, 'ETH', '订单支付', '0', 1, '2026-12-26 11:45:00', OWN),
    trade(270, 'ETH', '转账', '-1.0000', 2, '2026-12-20 16:20:33', OTHER, '钱包余额不足以支付手续费'),
    trade(265, 'USDT', '转账', '-20.0000', 1, '2026-12-19 10:05:21', OTHER),
  ]
}

export default handlers
