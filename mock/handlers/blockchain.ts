/**
 * The blockchain wallet addon: the mall's wallet settings, the member's ETH and EOS wallets, the
 * coin list and the gas figures. EOS wallet states: 1 exists, 2 may create, 3 being created,
 * 4 fee paid and not created yet.
 */
import { ok, type Envelope, type Handler, type HandlerContext } from '../lib'
import { signedIn } from '../session'

const BASE = '/addons/blockchain/blockchain/'
const LOGO = '/public/app/images/no-square.png'

type EosState = 1 | 2 | 3 | 4

interface MemberWallets {
  eth: Record<string, unknown> | null
  eos: Record<string, unknown> | null
  eosState: EosState
}

function ethWallet(address: string, balance: string, money: string) {
  return { symbol: 'eth', publicLink: 'ETH', address, balance, money, qrCode: LOGO }
}

export function initState() {
  return {
    set: { wallet_type: '1,2', eos_money: '30.00', eth_point: 1, eos_point: 0, eth_point_low: 100, eos_point_low: 0, password_is_set: 1 },
    /** by member uid; members without an entry have no wallet and may create both */
    wallets: {
      1001: { eth: ethWallet('0x5e1f0c2a9b7d4e3f8a6c1b2d3e4f5a6b7c8d9e0f', '0.4210', '5339.49'), eos: null, eosState: 2 },
    } as Record<string, MemberWallets>,
  }
}

type ChainState = ReturnType<typeof initState>

function own(ctx: HandlerContext): ChainState {
  return (ctx.state.blockchain ??= initState()) as ChainState
}

function walletsOf(ctx: HandlerContext, uid: number): MemberWallets {
  return own(ctx).wallets[uid] ?? { eth: null, eos: null, eosState: 2 }
}

const EOS_MESSAGES: Record<EosState, string> = {
  1: 'success',
  2: '尚未创建EOS钱包',
  3: 'EOS钱包创建中，请耐心等待',
  4: '已支付内存费用，钱包尚未创建',
}

function reply(code: number, message: string, data: unknown): Envelope<unknown> {
  return { code, message, data }
}

const handlers: Record<string, Handler> = {
  [BASE + 'blockChainSet']: (ctx) => ok({ ...own(ctx).set }),

  [BASE + 'getEthWallet']: signedIn((ctx, member) => {
    const wallet = walletsOf(ctx, member.uid).eth
    return wallet ? ok({ ...wallet }) : reply(2, '尚未创建ETH钱包', null)
  }),

  [BASE + 'getEosWallet']: signedIn((ctx, member) => {
    const { eos, eosState } = walletsOf(ctx, member.uid)
    if (eosState === 1 && eos) return ok({ ...eos })
    const state = eosState === 1 ? 2 : eosState
    return reply(state, EOS_MESSAGES[state], null)
  }),

  [BASE + 'getTokenAccountList']: signedIn((ctx, member) => {
    const { eth, eosState } = walletsOf(ctx, member.uid)
    return ok([
      { id: 1, symbol: 'ETH', logo: LOGO, balance: eth?.balance ?? '0', money: eth?.money ?? '0', publicLink: 'ETH', state_code: eth ? 1 : 0, state_message: '' },
      { id: 2, symbol: 'USDT', logo: LOGO, balance: '0', money: '0', publicLink: 'ETH', state_code: eth ? 1 : 0, state_message: '' },
      { id: 3, symbol: 'EOS', logo: LOGO, balance: '0', money: '0', publicLink: 'EOS', state_code: eosState === 1 ? 1 : eosState === 3 ? 3 : 0, state_message: EOS_MESSAGES[eosState] },
    ])
  }),

  [BASE + 'getGasGwei']: () => ok({ low: 2, high: 60 }),

  // Fee estimates answer 200 (and 12008 for too little in the wallet) and explain in `msg`.
  [BASE + 'getGasPrice']: signedIn((ctx, member) => {
    const gas = Number(ctx.body?.gas)
    if (!Number.isFinite(gas) || gas <= 0) return { code: 0, msg: '请选择手续费', message: '请选择手续费', data: null }
    const eth = walletsOf(ctx, member.uid).eth
    const gasFee = (gas * 21000) / 1e9
    if (!eth || Number(eth.balance) < gasFee) return { code: 12008, msg: '钱包余额不足以支付手续费', message: '钱包余额不足以支付手续费', data: null }
    return { code: 200, msg: 'success', message: 'success', data: { gasFee: gasFee.toFixed(6), gasPrice: (gasFee * 12680.5).toFixed(2), unit: 'ETH' } }
  }),
}

export default handlers
