// The coin list's rows: the member's wallet state of each coin as the list shows it.
import { yuan } from '@/common/utils/utils'
import type { TokenAccount } from '@/api/contract/blockchain'

export interface CoinRow extends Partial<TokenAccount> {
  symbol: string
  symbol_type: string
  isHasWallet: boolean
  money_text: string
  createText: string
}

export const isEos = (row: { symbol?: unknown }): boolean => String(row.symbol ?? '').toLowerCase() === 'eos'

export function coinRow(row: Partial<TokenAccount>): CoinRow {
  const symbol = String(row?.symbol ?? '')
  const isHasWallet = Number(row?.state_code) === 1
  let createText = ''
  if (!isHasWallet) createText = isEos(row) ? String(row?.state_message ?? '') : '创建钱包'
  return { ...row, symbol, symbol_type: symbol.toLowerCase(), isHasWallet, money_text: yuan(row?.money ?? 0), createText }
}

/** What a tap on a row does: open the wallet, create an ETH-chain wallet, or go to the EOS creation. */
export function rowAction(row: CoinRow): 'open' | 'eos-wait' | 'eos-create' | 'eth-create' {
  if (row.isHasWallet) return 'open'
  if (isEos(row)) return Number(row.state_code) === 3 ? 'eos-wait' : 'eos-create'
  return 'eth-create'
}
