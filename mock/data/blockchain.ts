/**
 * The state of the demo blockchain wallets: the mall's wallet settings and each member's ETH and EOS
 * wallets (EOS wallet states: 1 exists, 2 may create, 3 being created, 4 fee paid and not created yet).
 * The wallet handlers and the EOS handlers share it.
 */
import type { HandlerContext, MockState } from '../lib'
import type { EosWallet, Wallet } from '../../src/api/contract/blockchain'

export const LOGO = '/public/app/images/no-square.png'

export type EosState = 1 | 2 | 3 | 4

export interface MemberWallets {
  eth: Wallet | null
  eos: EosWallet | null
  eosState: EosState
}

export function ethWallet(address: string, balance: string, money: string): Wallet {
  return { symbol: 'eth', publicLink: 'ETH', address, balance, money, qrCode: LOGO }
}

/** A local date-time text as the chain reports the end of a redemption. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The demo EOS account of member 1020: staked CPU and NET, and 2.0000 EOS on its way back. */
function eosWallet(): EosWallet {
  return {
    symbol: 'eos', publicLink: 'EOS', address: 'lumevaeos111', account_name: 'lumevaeos111', balance: '12.5000', money: '41.25',
    refundStatus: 1, refundTotal: '2.0000 EOS', refundExpectTime: dateTimeText(Date.now() + ((2 * 24 + 3) * 60 + 30) * 60000),
    netPrice: '0.0021', totalRawToEos: '0.0856', quotaRam: '3.00', payEos: '5.2000',
    cpuUsed: 120, cpuMax: 600, totalCpu: '4.0000', cpuRatio: 20, cpuPrices: '4.0000',
    netUsed: 3, netMax: 30, totalNet: '1.2000', netRatio: 10, netPrices: '1.2000',
  }
}

export function initState() {
  return {
    set: { wallet_type: '1,2', eos_money: '30.00', eth_point: 1, eos_point: 0, eth_point_low: 100, eos_point_low: 0, password_is_set: 1 },
    /** by member uid; members without an entry have no wallet and may create both */
    wallets: {
      1001: { eth: ethWallet('0x5e1f0c2a9b7d4e3f8a6c1b2d3e4f5a6b7c8d9e0f', '0.4210', '5339.49'), eos: null, eosState: 2 },
      1020: { eth: null, eos: eosWallet(), eosState: 1 },
    } as Record<string, MemberWallets>,
    /** token balances after a transfer, by "uid:SYMBOL" */
    tokens: {} as Record<string, string>,
  }
}

export type ChainState = ReturnType<typeof initState>

/** The wallets of this server, made on first use. */
export function chainState(state: MockState): ChainState {
  return (state.blockchain ??= initState()) as ChainState
}

/** The member's wallets; a member without an entry has none and may create both. */
export function walletsOf(ctx: HandlerContext, uid: number): MemberWallets {
  return chainState(ctx.state).wallets[uid] ?? { eth: null, eos: null, eosState: 2 }
}
