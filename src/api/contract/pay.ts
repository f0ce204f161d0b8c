/** The pay area: pay information of a pay number and the pay call of every method. */
import type { Amount, Id } from './endpoint'

/** The pay information the cashier shows (code 2 carries it too: the number is paid already). */
export interface PayInfo {
  out_trade_no: string
  node_id: string
  /** deadline in Unix seconds, 0: none */
  end_time: number
  pay_money: string
  /** what the account the payment draws on holds: the balance, or the proceeds for a proceeds order */
  balance: string
  is_proceeds: number
}

/** A pay number, as a pay call answers it. */
export interface PaidNumber {
  out_trade_no: string
}

/** The order information the WeChat SDK takes. */
export interface WechatOrderInfo {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  timestamp: string
  total_fee: number
  sign: string
}

/** How a platform payment is started: `type` 4 or 5 names where the order came from. */
export interface PlatformPayBody {
  out_trade_no: string
  type: Id
}

export interface PayResult {
  out_trade_no: string
  pay_money: string
  pay_type: string
  pay_time: number
  /** 2 paid, 0 not yet */
  pay_status: number
  /** 1: an offline transfer waits for the mall's check */
  offline: number
  /** 2 a recharge, 1 an order */
  order_from: number
  order_id: number
  order_no: string
  /** a group-buy order: its group */
  group_record_id?: number
  /** a consumer card's order: the store it is used at, and the cards for the WeChat card package */
  card_store?: CardStore
  card_ids?: string | string[]
  /** fields the kind of order adds (`is_integral_order`, `shipping_type`, `luckyspell_id` ...), read as marks */
  [field: string]: unknown
}

/** The store a consumer card is used at. */
export interface CardStore {
  title: string
  shop_name: string
  store_name: string
  store_tel: string
  address: string
}

export interface BankCardPayBody {
  out_trade_no: string
  /** the signed card */
  id: Id
  mobile: string
}

/** A points order has no pay number yet: its pay calls carry the order itself. */
export interface IntegralPayBody {
  order_data: unknown
  password?: string
  type?: Id
}

export interface PayContract {
  '/member/getPayValue': { body: { out_trade_no: string }; reply: PayInfo }
  '/member/offlinePay': { body: { out_trade_no: string; pay_voucher: string }; reply: PaidNumber }
  '/member/wchatPay': { body: PlatformPayBody; reply: WechatOrderInfo & PaidNumber }
  /** the signed order text for the Alipay SDK */
  '/member/aliPay': { body: PlatformPayBody; reply: string }
  '/Member/GlobePay': { body: PlatformPayBody; reply: { sdk_params: WechatOrderInfo } & PaidNumber }
  '/member/balance_pay': { body: { out_trade_no: string; pay_money: Amount; type?: Id }; reply: PaidNumber }
  '/member/proceeds_pay': { body: { out_trade_no: string; pay_money: Amount; type?: Id }; reply: PaidNumber }
  '/order/get_pay_result_info': { body: { out_trade_no: string }; reply: PayResult }
  /** as the method's own path answers: a pay number (points, balance), WeChat's order information, or Alipay's text */
  '/addons/integral/integral/integralPay': { body: IntegralPayBody; reply: PaidNumber | (WechatOrderInfo & PaidNumber) | string }
  /** no page asks it here (the chain wallet has its own call), nor does the demo back end answer it */
  '/order/getBlockChainBalance': { body: { out_trade_no?: string }; reply: Record<string, unknown> }
  /** null when the bank refuses the card (the message says why) */
  '/Member/tlPayApplyAgree': { body: BankCardPayBody; reply: { thpinfo: string } | null }
  '/Member/paySmsAgree': { body: { out_trade_no: string; thpinfo: string }; reply: { thpinfo: string } }
  '/Member/tlPay': { body: BankCardPayBody & { thpinfo: string; smscode: string }; reply: PaidNumber }
}
