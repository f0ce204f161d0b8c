/**
 * EOS wallet creation: the account name check, the memory-fee payment and the creation itself. The
 * member's EOS state lives with the other wallets (./blockchain): 1 exists, 2 may create, 3 being
 * created, 4 fee paid and not created yet.
 */
import { fail, ok, type Envelope, type Handler, type Routes, type HandlerContext, type MockState } from '../lib'
import type { BlockchainContract, EosWallet } from '../../src/api/contract/blockchain'
import { checkPayPassword, findMember, signedIn, type MemberRecord } from '../session'
import { dateTimeText, initState as chainInit, type MemberWallets } from '../data/blockchain'
import { payState } from '../data/pay'


/** Names already held on the chain. */
const TAKEN = ['lumevamall11', 'eosmallshop1', 'abcdeabcdeab']

type Wallets = MemberWallets

/**
 * Ties a fee order to the member who placed it and the name to create once it is paid.
 */
interface Pending {
  uid: number
  account_name: string
}

interface EosState {
  /** memory-fee payments by pay number */
  pending: Record<string, Pending>
  /**
   * Running number for order numbers; it keeps two orders made in the same millisecond apart.
   */
  next: number
}

function eosState(state: MockState): EosState {
  return (state.eos ??= { pending: {}, next: 1 }) as EosState
}

/**
 * Hands out the live entry, storing a default with state 2 (may create) for a member without one,
 * so callers change it in place.
 */
function walletsOf(state: MockState, uid: number): Wallets {
  const chain = (state.blockchain ??= chainInit()) as ReturnType<typeof chainInit>
  return (chain.wallets[uid] ??= { eth: null, eos: null, eosState: 2 }) as Wallets
}

/**
 * Anything but a string or number reads as empty, so a missing field and an object get the same
 * "please enter" answer.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
const validName = (name: string) => /^[a-z1-5]{12}$/.test(name)

function nameTaken(state: MockState, name: string): boolean {
  if (TAKEN.includes(name)) return true
  const chain = (state.blockchain ??= chainInit()) as ReturnType<typeof chainInit>
  // Reading `eos` here can run the getter set by `watchFee`, so a paid order not yet read becomes
  // a wallet and its name counts as held.
  return Object.values(chain.wallets).some((w) => (w as Wallets).eos?.account_name === name)
}

/**
 * Returns the message to show, or an empty string when the name is usable, which lets callers
 * chain further checks with `||`.
 */
function nameFault(state: MockState, name: string): string {
  if (!name) return '请输入账户名'
  if (!validName(name)) return '由a-z与数字1-5组合，长度为12位'
  if (nameTaken(state, name)) return '该账户名已被占用'
  return ''
}

function createWallet(state: MockState, uid: number, name: string): void {
  const wallets = walletsOf(state, uid)
  wallets.eos = walletOf(name)
  wallets.eosState = 1
}

/**
 * A new wallet holds and stakes nothing, so staking and redeeming are both refused until its
 * figures change.
 */
function walletOf(name: string): EosWallet {
  return {
    symbol: 'eos',
    publicLink: 'EOS',
    address: name,
    account_name: name,
    balance: '0.0000',
    money: '0.00',
    refundStatus: 0,
    refundTotal: '0.0000',
    refundExpectTime: '',
    netPrice: '0.0021',
    totalRawToEos: '0.0856',
    quotaRam: '3.00',
    payEos: '0.0856',
    cpuUsed: 0,
    cpuMax: 0,
    totalCpu: '0.0000',
    cpuRatio: 0,
    netUsed: 0,
    netMax: 0,
    totalNet: '0.0000',
    netRatio: 0,
    cpuPrices: '0.0105',
    netPrices: '0.0021',
  }
}

/**
 * A fee paid through a platform provider settles in the pay module: the wallet is made the first time
 * the wallet (or its state) is read after that.
 */
function watchFee(state: MockState, wallets: Wallets, no: string, uid: number, name: string): void {
  // The current values move into local variables first, because the properties are about to become
  // accessors and reading them from inside `settle` would recurse.
  let eos = wallets.eos
  let current = wallets.eosState
  const settle = () => {
    // Makes the wallet at most once: the state must still be 2, no wallet may exist, and the
    // payment must be marked paid.
    if (current !== 2 || eos || payState(state).payments[no]?.pay_status !== 1) return
    delete eosState(state).pending[no]
    eos = walletOf(name)
    current = 1
  }
  // `configurable` lets a later order by the same member define these properties again; without it
  // the second call would throw.
  Object.defineProperty(wallets, 'eos', {
    configurable: true,
    enumerable: true,
    get: () => (settle(), eos),
    // The setter is needed because `createWallet` assigns to this property, and assigning to a
    // getter-only one throws in a module.
    set: (value: Wallets['eos']) => void (eos = value),
  })
  Object.defineProperty(wallets, 'eosState', {
    configurable: true,
    enumerable: true,
    get: () => (settle(), current),
    set: (value: Wallets['eosState']) => void (current = value),
  })
}

function passwordFault(ctx: HandlerContext, member: MemberRecord): string {
  return checkPayPassword(ctx.state, member.uid, ctx.body?.password) ? '' : '支付密码错误'
}

// Amounts in 1/10000 EOS, so that staking and redeeming never drift.
const units = (v: unknown) => Math.round(Number(v ?? 0) * 10000) || 0
const eosText = (u: number) => (u / 10000).toFixed(4)
/** What one staked EOS buys: CPU ms and NET kb. */
const CPU_PER_EOS = 150
const NET_PER_EOS = 25
const REFUND_DAYS = 3
const EOS_PRICE = 3.3

/** A resource amount as sent: empty, or a positive EOS amount with four decimals; null when malformed. */
function resourceAmount(value: unknown): number | null {
  // Amounts must come as text: the number 1 turns into "1" and fails the four-decimal pattern.
  // "0.0000" fits the pattern but is refused as not positive.
  const t = text(value)
  if (t === '') return 0
  return /^\d+\.\d{4}$/.test(t) && units(t) > 0 ? units(t) : null
}

/** Sets the figures that follow from what is staked. */
function settleResources(eos: EosWallet, cpu: number, net: number): void {
  const cpuMax = Math.round((cpu / 10000) * CPU_PER_EOS)
  const netMax = Math.round((net / 10000) * NET_PER_EOS)
  // With nothing staked the share used is 100, which also avoids dividing by zero; use above the
  // maximum is capped at 100.
  const ratio = (used: unknown, max: number) => (max > 0 ? Math.min(100, Math.round((Number(used) / max) * 100)) : 100)
  Object.assign(eos, {
    totalCpu: eosText(cpu),
    cpuPrices: eosText(cpu),
    cpuMax,
    cpuRatio: ratio(eos.cpuUsed, cpuMax),
    totalNet: eosText(net),
    netPrices: eosText(net),
    netMax,
    netRatio: ratio(eos.netUsed, netMax),
    payEos: eosText(cpu + net),
  })
}

/**
 * Shared by staking and redeeming. Every check comes before the first write, so a refused request
 * leaves the wallet as it was.
 */
function resourceChange(ctx: HandlerContext, member: MemberRecord, action: 'mortgage' | 'redeem'): Envelope<null> {
  const wallets = walletsOf(ctx.state, member.uid)
  const eos = wallets.eosState === 1 ? wallets.eos : null
  if (!eos) return fail('尚未创建EOS钱包')
  const fault = passwordFault(ctx, member)
  if (fault) return fail(fault)
  const cpu = resourceAmount(ctx.body?.cpu)
  const net = resourceAmount(ctx.body?.net)
  // Must come before the emptiness check, since null is falsy too and would get the wrong message.
  if (cpu === null || net === null) return fail('数量格式有误')
  if (!cpu && !net) return fail('请输入CPU或NET的EOS')
  let staked = [units(eos.totalCpu), units(eos.totalNet)]
  if (action === 'mortgage') {
    const balance = units(eos.balance)
    if (cpu + net > balance) return fail('EOS余额不足')
    eos.balance = eosText(balance - cpu - net)
    // `money` follows the balance: 11.5000 EOS × 3.3 gives 37.95.
    eos.money = (((balance - cpu - net) / 10000) * EOS_PRICE).toFixed(2)
    staked = [staked[0] + cpu, staked[1] + net]
  } else {
    if (cpu > staked[0] || net > staked[1]) return fail('超出可赎回的EOS')
    staked = [staked[0] - cpu, staked[1] - net]
    // Drops the " EOS" suffix before parsing, as `units` would turn the whole text into 0. Amounts
    // already under way are added to, and the expected time restarts for the total.
    const under = eos.refundStatus ? units(String(eos.refundTotal).split(' ')[0]) : 0
    Object.assign(eos, { refundStatus: 1, refundTotal: `${eosText(under + cpu + net)} EOS`, refundExpectTime: dateTimeText(Date.now() + REFUND_DAYS * 86400000) })
  }
  settleResources(eos, staked[0], staked[1])
  return ok(null, action === 'mortgage' ? '抵押成功' : '赎回申请已提交')
}

const routes = {
  '/addons/blockchain/blockchain/mortgage': signedIn((ctx, member) => resourceChange(ctx, member, 'mortgage')),
  '/addons/blockchain/blockchain/redeem': signedIn((ctx, member) => resourceChange(ctx, member, 'redeem')),

  '/addons/blockchain/blockchain/checkEosAccountName': signedIn((ctx) => {
    const fault = nameFault(ctx.state, text(ctx.body?.account_name))
    // Built by hand because a free name answers with code 2, not the code `ok` gives.
    return fault ? fail(fault) : { code: 2, message: '账户名可以使用', data: null }
  }),

  '/addons/blockchain/blockchain/createEosWallet': signedIn((ctx, member) => {
    const body = ctx.body ?? {}
    const wallets = walletsOf(ctx.state, member.uid)
    if (wallets.eosState === 1) return fail('您已创建过EOS钱包')
    if (wallets.eosState === 3) return fail('EOS钱包创建中，请耐心等待')
    // The fee is already paid in this state, so a new order would charge it again;
    // `createEosWalletUnPay` finishes the job.
    if (wallets.eosState === 4) return fail('已支付内存费用，请直接创建钱包')
    const name = text(body.account_name)
    const fault = nameFault(ctx.state, name) || passwordFault(ctx, member)
    if (fault) return fail(fault)
    const payType = Number(body.pay_type)
    if (![1, 2, 3].includes(payType)) return fail('请选择支付方式')
    // Relies on `walletsOf` above having filled `state.blockchain`.
    const chain = ctx.state.blockchain as ReturnType<typeof chainInit>
    const s = eosState(ctx.state)
    const no = `EOS${Date.now()}${String(s.next++).padStart(4, '0')}`
    // Goes into the shared pay state as unpaid, with an end time 1800 seconds ahead.
    payState(ctx.state).payments[no] = {
      out_trade_no: no,
      uid: member.uid,
      pay_money: String(chain.set.eos_money),
      pay_status: 0,
      pay_type: '',
      pay_time: 0,
      end_time: Math.floor(Date.now() / 1000) + 1800,
      kind: 'eoswallet',
    }
    s.pending[no] = { uid: member.uid, account_name: name }
    // Type 1 is settled by `balancePay`, which makes the wallet itself; the other two need the
    // watcher.
    if (payType !== 1) watchFee(ctx.state, wallets, no, member.uid, name)
    return ok({ out_trade_no: no }, '订单创建成功')
  }),

  '/addons/blockchain/blockchain/balancePay': signedIn((ctx, member) => {
    const no = text(ctx.body?.out_trade_no)
    const pending = eosState(ctx.state).pending[no]
    const payment = payState(ctx.state).payments[no]
    // Someone else's order gets the same answer as an unknown number.
    if (!pending || !payment || pending.uid !== member.uid) return fail('支付订单不存在')
    if (payment.pay_status) return fail('订单已支付')
    const record = findMember(ctx.state, member.uid)
    // Compares and subtracts in whole hundredths, so a fee of 30.00 is 3000 and no rounding error
    // builds up.
    const held = Math.round(Number(record?.balance ?? 0) * 100)
    const due = Math.round(Number(payment.pay_money) * 100)
    if (!record || held < due) return fail('余额不足')
    record.balance = ((held - due) / 100).toFixed(2)
    Object.assign(payment, { pay_status: 1, pay_type: 'bpay', pay_time: Math.floor(Date.now() / 1000) })
    // Removing the order blocks a second payment; `pending` still holds the name for the next
    // line.
    delete eosState(ctx.state).pending[no]
    createWallet(ctx.state, member.uid, pending.account_name)
    return ok(null, '钱包创建成功')
  }),

  '/addons/blockchain/blockchain/createEosWalletUnPay': signedIn((ctx, member) => {
    const wallets = walletsOf(ctx.state, member.uid)
    // Charges nothing, so it is open only in state 4, where the fee has been paid.
    if (wallets.eosState !== 4) return fail('尚未支付内存费用')
    const name = text(ctx.body?.account_name)
    const fault = nameFault(ctx.state, name) || passwordFault(ctx, member)
    if (fault) return fail(fault)
    createWallet(ctx.state, member.uid, name)
    return ok(null, '钱包创建成功')
  }),
} satisfies Routes<BlockchainContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
