/** The blockchain wallet addon. */
import { apiCall } from './call'
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

const BASE = '/addons/blockchain/blockchain/'

function call(action: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url: BASE + action, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

/** The mall's wallet settings (`blockchainSet`). */
export const GET_BLOCKCHAINSET = call('blockChainSet')
/** Code 1: the member's ETH wallet; any other code: none. */
export const GET_BLOCKCHAINETHINFO = call('getEthWallet')
/** Code 1 the EOS wallet, 2 may create one, 3 being created, 4 fee paid and not created yet. */
export const GET_BLOCKCHAINEOSINFO = call('getEosWallet')
/** The coins of the mall with the member's wallet state (`tokenAccount` rows). */
export const GET_BLOCKCHAINBILIST = call('getTokenAccountList')
/** The gas price range in gwei: `low`, `high`. */
export const GET_BLOCKCHAINGWEISIZE = call('getGasGwei')
/** A fee estimate: code 200 with `gasFee`, `gasPrice`, `unit`; 12008 funds too low; `msg` explains the rest. */
export const GET_BLOCKCHAINGAS = call('getGasPrice')

/** A goods price (`price`) in a coin (`symbol`): `logo`, `symbol`, `service_charge`, `symbol_price`. */
export const GET_BLOCKCHAINGOODSTRANCOIN = call('getGoodsPrice', { isShowLoading: true })

/** How much of a coin an amount (`money`, `symbol`) costs, before a coin payment. */
export const TRAN_BLOCKCHAINPAYMONEY = call('getBlockChainBalance')
/** Pays an order with a coin. */
export const PAY_BLOCKCHAINCOIN = apiCall('/Member/currencyPay', { loadingText: '支付中' })

export const blockchainApi = {
  TRAN_BLOCKCHAINPAYMONEY,
  PAY_BLOCKCHAINCOIN,
  GET_BLOCKCHAINGOODSTRANCOIN,
  GET_BLOCKCHAINSET,
  GET_BLOCKCHAINETHINFO,
  GET_BLOCKCHAINEOSINFO,
  GET_BLOCKCHAINBILIST,
  GET_BLOCKCHAINGWEISIZE,
  GET_BLOCKCHAINGAS,
}

export default blockchainApi
