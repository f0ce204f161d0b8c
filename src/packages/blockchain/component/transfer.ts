// Amount rules of the coin operations: EOS keeps fewer decimals than the ETH chain.
import { bi, handleInput } from '@/common/utils/utils'

const isEos = (coin: string) => coin.toUpperCase() === 'EOS'

/** The leading number of a typed amount: 3 decimals for EOS, 5 otherwise; empty without one. */
export function keptAmount(text: string, coin: string): string {
  return handleInput(String(text ?? ''), isEos(coin) ? 4 : 6) ?? ''
}

/** The amount as the back end takes it: 4 decimals for EOS, 6 otherwise. */
export function sentAmount(num: string, coin: string): string {
  return bi(num, isEos(coin) ? 4 : 6)
}

/** The first failed check of a transfer, as its toast; empty when all pass. */
export function transferError(balance: unknown, toAddress: string, num: string, coin: string): string {
  const held = Number(balance) || 0
  if (held <= 0) return `可用${coin}不足！`
  if (!toAddress) return '请输入收款人钱包地址！'
  if (num === '' || num === undefined || num === null) return `请输入转账${coin}！`
  const amount = Number(num)
  if (!(amount > 0)) return `转账${coin}不可小于0！`
  if (amount > held) return `转账${coin}不可大于可用${coin}！`
  return ''
}
