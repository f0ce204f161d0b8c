/** The blockchain wallet addon. */
import { contractCall } from './call'
import type { BlockchainContract, ResourceBody } from './contract/blockchain'
import { request, type RequestOptions } from './requset'

type Paths = BlockchainContract
const BASE = '/addons/blockchain/blockchain/'
type Action<P> = P extends `${typeof BASE}${infer A}` ? A : never

const typed = contractCall<Paths>()

/** A call of the addon, named by its action. */
const call = <A extends Action<keyof Paths>>(action: A, fixed: RequestOptions = {}) => typed(`${BASE}${action}`, fixed)

/** The mall's wallet settings (`blockchainSet`). */
export const GET_BLOCKCHAINSET = call('blockChainSet')
/** Code 1: the member's ETH wallet; any other code: none. */
export const GET_BLOCKCHAINETHINFO = call('getEthWallet')
/** Code 1 the EOS wallet, 2 may create one, 3 being created, 4 fee paid and not created yet. */
export const GET_BLOCKCHAINEOSINFO = call('getEosWallet')
/** Creates the member's ETH wallet (`password`: the pay password). */
export const CREAT_BLOCKCHAINETHACCOUNT = call('createEthWallet', { isWriteIn: true, isShowLoading: true, loadingText: '创建中' })
export const GET_BLOCKCHAINETHGAS = call('ethGas')
/** Code 2: the address is usable; otherwise `message` says why not. */
export const CHECK_BLOCKCHAINETHADDRESS = call('checkEthAddress', { isShowLoading: true, loadingText: '验证地址中' })
/** One trade of the trade log (`id`). */
export const GET_BLOCKCHAINLOGDETAIL = call('memberBlockChainRecordDetail')
/** Code 2: the EOS account name is free. */
export const CHECK_BLOCKCHAINEOSACCOUNTNAME = call('checkEosAccountName')
/** Creates an EOS wallet with a paid memory fee: answers the fee's `out_trade_no`. */
export const CREATE_BLOCKCHAINEOSWALLET = call('createEosWallet', { isWriteIn: true })
/** Creates an EOS wallet whose memory fee is paid already. */
export const CREATE_BLOCKCHAINEOSWALLETUNPAY = call('createEosWalletUnPay', { isWriteIn: true })
/** Pays the EOS memory fee from the balance (`out_trade_no`). */
export const PAY_BLOCKCHAINEOSBALANCEPAY = call('balancePay', { isWriteIn: true })
/** Price points (`symbol`, `publicLink`, `size`, `period`): `list` of `id` (time) and `price`. */
export const GET_BLOCKCHAINCHART = call('getKline')

/** Stakes or redeems EOS resources: the option `type` ("mortgage" or "redeem") is the action. */
export const SUB_BLOCKCHAINRESOURCE = (data: Partial<ResourceBody> = {}, options: RequestOptions = {}) => {
  const opts = options ?? {}
  return request<Paths['/addons/blockchain/blockchain/mortgage']['reply']>({
    url: BASE + String(opts.type ?? ''),
    data: data ?? {},
    isShowLoading: true,
    loadingText: `${opts.typeText ?? ''}中`,
    isWriteIn: true,
    ...opts,
  })
}

export const COUNT_BLOCKCHAINEXPORT = call('pointExMoney')
/** The coins of the mall with the member's wallet state (`tokenAccount` rows). */
export const GET_BLOCKCHAINBILIST = call('getTokenAccountList')
/** The member's wallet of one coin (`symbol`, upper case). */
export const GET_BLOCKCHAINBIINFO = call('getCurrencyWallet')
/** The gas price range in gwei: `low`, `high`. */
export const GET_BLOCKCHAINGWEISIZE = call('getGasGwei')
/** What an exchange yields (`number`; for EOS `cpucharge`, `netcharge`). */
export const COUNT_BLOCKCHAINEXMONEY = call('exchangeCurrency')
export const EXCHANGE_BLOCKCHAIN = call('exchangeCurrencyPoint', { isShowLoading: true, loadingText: '申请兑换中' })
/** A fee estimate: code 200 with `gasFee`, `gasPrice`, `unit`; 12008 funds too low; `msg` explains the rest. */
export const GET_BLOCKCHAINGAS = call('getGasPrice')
export const TRANSFER_BLOCKCHAIN = call('currencyTransfer', { isShowLoading: true, loadingText: '申请转账中' })
/** The trade log: `data` rows and `total_count`. */
export const GET_BLOCKCHAINLOGLIST = call('memberCurrencyRecord')

/** Exports a wallet key: the option `key` "keystore" answers `keyStore`, anything else `privateKey`. */
export const EXPORT_BLOCKCHAINKEY = typed.by(`${BASE}exportPrivateKey`, (_data, opts) => BASE + (opts.key === 'keystore' ? 'exportKeyStore' : 'exportPrivateKey'), {
  isShowLoading: true,
  loadingText: '导出中',
})

/** How much of a coin an amount (`money`, `symbol`) costs, before a coin payment. */
export const TRAN_BLOCKCHAINPAYMONEY = call('getBlockChainBalance')
/** Pays an order with a coin. */
export const PAY_BLOCKCHAINCOIN = typed('/Member/currencyPay', { loadingText: '支付中' })
/** A goods price (`price`) in a coin (`symbol`): `logo`, `symbol`, `service_charge`, `symbol_price`. */
export const GET_BLOCKCHAINGOODSTRANCOIN = call('getGoodsPrice', { isShowLoading: true })

export const blockchainApi = {
  GET_BLOCKCHAINSET,
  GET_BLOCKCHAINETHINFO,
  GET_BLOCKCHAINEOSINFO,
  CREAT_BLOCKCHAINETHACCOUNT,
  GET_BLOCKCHAINETHGAS,
  CHECK_BLOCKCHAINETHADDRESS,
  GET_BLOCKCHAINLOGDETAIL,
  CHECK_BLOCKCHAINEOSACCOUNTNAME,
  CREATE_BLOCKCHAINEOSWALLET,
  CREATE_BLOCKCHAINEOSWALLETUNPAY,
  PAY_BLOCKCHAINEOSBALANCEPAY,
  GET_BLOCKCHAINCHART,
  SUB_BLOCKCHAINRESOURCE,
  COUNT_BLOCKCHAINEXPORT,
  GET_BLOCKCHAINBILIST,
  GET_BLOCKCHAINBIINFO,
  GET_BLOCKCHAINGWEISIZE,
  COUNT_BLOCKCHAINEXMONEY,
  EXCHANGE_BLOCKCHAIN,
  GET_BLOCKCHAINGAS,
  TRANSFER_BLOCKCHAIN,
  GET_BLOCKCHAINLOGLIST,
  EXPORT_BLOCKCHAINKEY,
  TRAN_BLOCKCHAINPAYMONEY,
  PAY_BLOCKCHAINCOIN,
  GET_BLOCKCHAINGOODSTRANCOIN,
}

export default blockchainApi
