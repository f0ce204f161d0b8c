/** The pay action names every pay page takes from the picker. */
export type PayActionName = 'bpay' | 'wechat' | 'gpay' | 'alipay' | 'bcpay' | 'tlpay' | 'ppay' | 'offline_pay'

export interface PayAction {
  name: PayActionName
  icon: string
  iconcolor: string
  size: number
  title: string
  tip: string
  disabled: boolean
}

/** The page's own switches (the picker's properties). */
export interface PaySwitches {
  bpay: boolean
  wpay: boolean
  gpay: boolean
  apay: boolean
  bcpay: boolean
  tlpay: boolean
  ppay: boolean
  offline: boolean
}

/** The balance to show and test: the property when it is a number, else the member's own. */
export function balanceOf(given: unknown, memberBalance: unknown): number {
  if (typeof given === 'number') return given
  return parseFloat(String(memberBalance ?? ''))
}

/** The mall's pay flags as the configuration holds them. */
export interface PayConfig {
  bPay?: unknown
  wPay?: unknown
  gPay?: unknown
  aPay?: unknown
  tlPay?: unknown
  blockchainpay?: { is_use?: unknown; pay_name?: string }
  offline_pay?: { is_use?: unknown; pay_name?: unknown }
}

/** A coin of the coin popup, with the state the popup shows. */
export interface Coin {
  id?: number | string
  symbol?: string
  /** the chain: "ETH" coins pay a gas fee */
  publicLink?: string
  logo?: string
  balance?: number | string
  money?: number | string
  /** 1: the member has a wallet of the coin */
  state_code?: number | string
  disabled?: boolean
  sort?: number
  label?: string
  [field: string]: unknown
}

const isCoin = (row: unknown): row is Coin => !!row && typeof row === 'object'

/** The rows offered, in their fixed order, from the mall's flags and the page's switches. */
export function payActions(payConfig: PayConfig | null | undefined, switches: PaySwitches, balance: number, balanceName = '余额'): PayAction[] {
  const config = payConfig ?? {}
  const blockchain = config.blockchainpay ?? {}
  const offline = config.offline_pay ?? {}
  const usable = Number.isFinite(balance) && balance !== 0
  const balanceTip = `${balanceName} ${Number.isFinite(balance) ? balance.toFixed(2) : '0.00'}元`
  const rows: PayAction[] = []
  const add = (when: unknown, row: Omit<PayAction, 'tip' | 'disabled'> & Partial<PayAction>) => {
    if (when) rows.push({ tip: '', disabled: false, ...row })
  }
  add(config.bPay && switches.bpay, {
    name: 'bpay', icon: 'zf-icon-balance3', iconcolor: '#f44', size: 20, title: `${balanceName}支付`, tip: balanceTip, disabled: !usable,
  })
  add(config.wPay && switches.wpay, { name: 'wechat', icon: 'zf-icon-wx-pay', iconcolor: '#00c403', size: 20, title: '微信支付' })
  add(config.gPay && switches.gpay, { name: 'gpay', icon: 'zf-icon-wx-pay', iconcolor: '#00c403', size: 20, title: '微信支付(跨境)' })
  add(config.aPay && switches.apay, { name: 'alipay', icon: 'zf-icon-alipay', iconcolor: '#009fe8', size: 20, title: '支付宝支付' })
  add(blockchain.is_use && switches.bcpay, {
    name: 'bcpay', icon: 'zf-icon-btc', iconcolor: '#f9a815', size: 20, title: blockchain.pay_name || '虚拟币支付',
  })
  add(config.tlPay && switches.tlpay, { name: 'tlpay', icon: 'zf-icon-card', iconcolor: '#1a88ff', size: 16, title: '银行卡' })
  add(switches.ppay, { name: 'ppay', icon: 'zf-icon-balance3', iconcolor: '#f44', size: 20, title: '货款支付', tip: balanceTip, disabled: !usable })
  add(offline.is_use && switches.offline, {
    name: 'offline_pay', icon: 'zf-icon-balance1', iconcolor: '#2c7ee9', size: 20, title: String(offline.pay_name ?? ''),
  })
  return rows
}

/** A coin of the coin popup with its state: usable coins first. */
export function markCoins(list: unknown, yuanText: (money: unknown) => string): Coin[] {
  const rows = (Array.isArray(list) ? list : []).filter(isCoin)
  for (const coin of rows) {
    const balance = Number(coin.balance)
    if (Number(coin.state_code) === 1 && balance > 0) {
      Object.assign(coin, { disabled: false, sort: 0, label: `余额 ${coin.balance} ${coin.symbol} ≈ ${yuanText(coin.money)}` })
    } else {
      Object.assign(coin, { disabled: true, sort: 1, label: Number(coin.state_code) === 1 ? '余额不足' : '未创建钱包' })
    }
  }
  return [...rows].sort((a, b) => Number(a.sort) - Number(b.sort))
}

/** Bank cards of the card popup: a card to be signed again (1) or not signed at all (4) waits for "升级". */
export function markCards<T extends { type?: unknown; is_update?: unknown; disabled?: boolean; sort?: number }>(list: T[]): T[] {
  for (const card of list) {
    const type = Number(card.type)
    const disabled = (type === 1 && !!Number(card.is_update)) || type === 4
    card.disabled = disabled
    card.sort = disabled ? 1 : 0
  }
  return [...list].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0))
}
