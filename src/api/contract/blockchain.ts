/**
 * The blockchain wallet addon: the mall's wallet settings, the member's ETH and EOS wallets, coins,
 * prices, fees, exchanges, transfers, the trade log, exported keys, EOS resources and coin payments.
 * Several checks answer a code of their own (2, 200, 12008) for the outcome the app goes on with.
 */
import type { Amount, Id, NoBody, PageBody, Paged } from './endpoint'

/** The mall's wallet settings; `wallet_type` lists the chains on offer ("1,2": ETH and EOS). */
export interface BlockchainSet {
  wallet_type: string
  /** the price of an EOS account's memory */
  eos_money: string
  /** 1: points may be exchanged for the coin */
  eth_point: number
  eos_point: number
  /** the fewest points an exchange takes */
  eth_point_low: number
  eos_point_low: number
  password_is_set: number
}

/** A wallet of one chain; `publicLink` names the chain, `qrCode` is a picture of the address (none on an EOS account's record). */
export interface Wallet {
  symbol: string
  publicLink: string
  address: string
  balance: string
  money: string
  qrCode?: string
}

/** An EOS account: its wallet with the staked resources and a redemption on its way back. */
export interface EosWallet extends Wallet {
  account_name: string
  refundStatus: number
  refundTotal: string
  refundExpectTime: string
  netPrice: string
  totalRawToEos: string
  quotaRam: string
  payEos: string
  cpuUsed: number
  cpuMax: number
  totalCpu: string
  cpuRatio: number
  cpuPrices: string
  netUsed: number
  netMax: number
  totalNet: string
  netRatio: number
  netPrices: string
}

/** A coin of the mall with the member's holding; `state_code` 1 the wallet exists, 3 being created. */
export interface TokenAccount {
  id: number
  symbol: string
  logo: string
  balance: string
  money: string
  publicLink: string
  state_code: number
  state_message: string
}

/** The member's wallet of one coin; an EOS wallet carries its resources too. */
export type CurrencyWalletReply = Wallet & Partial<EosWallet> & { qrCode: string }

/** A fee estimate of an ETH-chain operation. */
export interface GasPrice {
  gasFee: string
  gasPrice: string
  unit: string
}

export interface TradeRow {
  id: number
  text: string
  cash: string
  count: string
  /** 0 under way, 1 done, 2 failed */
  status: number
  status_name: string
  create_time: string
}

export interface TradeDetail {
  trade_no: string
  hash: string
  hash_url: string
  status: number
  status_name: string
  coin_name: string
  type_name: string
  to_address: string
  count: string
  gasPrice: string
  ask_for_date: string
  reason: string
}

/** Who pays the fee of a payment: an order (type 4 transfers), an exchange type ... */
export interface GasBody {
  gas: Amount
  symbol: string
  type: Id
  toAddress?: string
}

/** `exchange_type` 1 points into the coin, 2 the coin into points, 3 a token into ETH. */
export interface ExchangeBody {
  num: Amount
  symbol: string
  exchange_type: Id
  gas?: Amount
}

export interface TransferBody {
  password: string
  symbol: string
  fromAddress: string
  toAddress: string
  /** the amount with the chain's decimals: 6 for ETH, 4 for EOS */
  num: string
  gas?: Amount
}

/** The key of one wallet; the pay password is checked again by the back end. */
export interface ExportKeyBody {
  password: string
  address: string
  symbol: string
}

export interface ResourceBody {
  cpu: Amount
  net: Amount
  password: string
}

/** An EOS account; `pay_type` 1 balance, 2 WeChat, 3 Alipay pays its memory. */
export interface EosWalletBody {
  account_name: string
  password: string
  pay_type?: Id
  pay_from?: Id
}


export interface BlockchainContract {
  '/addons/blockchain/blockchain/blockChainSet': { body: NoBody; reply: BlockchainSet }
  /** code 1: the wallet; any other code: none */
  '/addons/blockchain/blockchain/getEthWallet': { body: NoBody; reply: Wallet }
  /** code 1 the wallet, 2 may create one, 3 being created, 4 fee paid and not created yet */
  '/addons/blockchain/blockchain/getEosWallet': { body: NoBody; reply: EosWallet }
  '/addons/blockchain/blockchain/createEthWallet': { body: { password: string }; reply: null }
  '/addons/blockchain/blockchain/ethGas': { body: { [field: string]: unknown }; reply: unknown }
  /** code 2: the address is usable */
  '/addons/blockchain/blockchain/checkEthAddress': { body: { address: string; symbol: string }; reply: null }
  '/addons/blockchain/blockchain/memberBlockChainRecordDetail': { body: { id: Id }; reply: TradeDetail }
  /** code 2: the name is free */
  '/addons/blockchain/blockchain/checkEosAccountName': { body: { account_name: string }; reply: null }
  /** the memory fee's pay number */
  '/addons/blockchain/blockchain/createEosWallet': { body: EosWalletBody; reply: { out_trade_no: string } }
  '/addons/blockchain/blockchain/createEosWalletUnPay': { body: EosWalletBody; reply: null }
  '/addons/blockchain/blockchain/balancePay': { body: { out_trade_no: string }; reply: null }
  /** price points: `id` the time in Unix seconds */
  '/addons/blockchain/blockchain/getKline': {
    body: { symbol: string; publicLink: string; size: number; period: string }
    reply: { list: { id: number; price: number }[] }
  }
  '/addons/blockchain/blockchain/mortgage': { body: ResourceBody; reply: null }
  '/addons/blockchain/blockchain/redeem': { body: ResourceBody; reply: null }
  '/addons/blockchain/blockchain/pointExMoney': { body: { [field: string]: unknown }; reply: unknown }
  '/addons/blockchain/blockchain/getTokenAccountList': { body: NoBody; reply: TokenAccount[] }
  /** `symbol` upper case; an EOS wallet carries its resources too */
  '/addons/blockchain/blockchain/getCurrencyWallet': { body: { symbol: string }; reply: CurrencyWalletReply }
  /** in gwei */
  '/addons/blockchain/blockchain/getGasGwei': { body: NoBody; reply: { low: number; high: number } }
  /** for EOS the resources' charges too */
  '/addons/blockchain/blockchain/exchangeCurrency': { body: ExchangeBody; reply: { number: string; cpucharge?: string; netcharge?: string } }
  '/addons/blockchain/blockchain/exchangeCurrencyPoint': { body: ExchangeBody & { password: string; address: string }; reply: null }
  /** code 200 with the fee; 12008 the wallet cannot pay it; `msg` explains the rest */
  '/addons/blockchain/blockchain/getGasPrice': { body: GasBody; reply: GasPrice }
  '/addons/blockchain/blockchain/currencyTransfer': { body: TransferBody; reply: null }
  '/addons/blockchain/blockchain/memberCurrencyRecord': { body: PageBody & { status?: Id; symbol?: string }; reply: Paged<TradeRow> }
  '/addons/blockchain/blockchain/exportKeyStore': { body: ExportKeyBody; reply: { keyStore?: string; privateKey?: string } }
  '/addons/blockchain/blockchain/exportPrivateKey': { body: ExportKeyBody; reply: { keyStore?: string; privateKey?: string } }
  /** what `money` of an order costs in the coin `symbol` */
  '/addons/blockchain/blockchain/getBlockChainBalance': { body: { out_trade_no?: string; symbol: string; gas?: Amount }; reply: { pay_money?: Amount; [field: string]: unknown } }
  '/Member/currencyPay': { body: { out_trade_no: string; gas?: Amount; symbol: string; password: string }; reply: unknown }
  '/addons/blockchain/blockchain/getGoodsPrice': {
    body: { price: unknown; symbol: string }
    reply: { logo: string; symbol: string; service_charge: string; symbol_price: string }
  }
}
