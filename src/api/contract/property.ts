/**
 * The property area: balance and its logs, points, recharge, withdrawal, transfers, the
 * balance-points exchange, service charges, withdrawal accounts and signed bank cards.
 */
import type { Amount, Id, NoBody, PageBody, Paged } from './endpoint'

/** A withdrawal account as the account lists send it: 1 a signed bank card, 3 Alipay, 4 a hand-entered bank card. */
export interface AssetAccount {
  id: number
  type: number
  realname: string
  account_number: string
  open_bank: string
  bank_code: string
  /** "00" debit card, "02" credit card */
  bank_type: string
  mobile: string
  bank_iocn: string
  /** 1: the bank wants the card signed again */
  is_update: number
  /** a signed card: the holder's id number, masked */
  bank_card?: string
  valid_date?: string
  cvv2?: string
  /** a hand-entered card: the branch that opened it */
  account_bank?: string
}

/** One account with the bank's limits for its kind of card. */
export interface AssetAccountDetail extends AssetAccount {
  once_money?: string
  day_money?: string
}

/** The fields of a signed bank card's form. */
export interface BankCardForm {
  realname?: string
  account_number?: string
  bank_code?: string
  bank_type?: string
  bank_card?: string
  valid_date?: string
  cvv2?: string
  mobile?: string
}

/** The account form: a signed card (type 1), Alipay (3) or a hand-entered card (4). */
export interface AccountForm extends BankCardForm {
  type?: Id
  /** set when an account is edited */
  account_id?: Id
  bank_name?: string
  open_bank?: string
  account_bank?: string
}

/** A row's fields with any value: what a helper reads from a reply it checks field by field. */
export type LooseRow<T> = { [K in keyof T]?: unknown }

/** One entry of a balance (or proceeds) log. */
export interface BalanceLogRow {
  id: number
  type_name: string
  create_time: string
  /** -1 or 4 failed, 3 done, else under way */
  status: number
  balance: string
  change_money: string
  records_no: string
  /** 8: a withdrawal */
  from_type: number
  number: string
  charge: string
  msg: string
}

export interface PointLogRow {
  type_name: string
  create_time: string
  number: string
}

export interface Balance {
  balance: string
  can_use_money: string
  freezing_balance: string
}

export interface Bank {
  bank_code: string
  bank_short_name: string
  bank_iocn: string
  deposit_once: string
  deposit_day: string
  credit_once: string
  credit_day: string
}

/** A signing's key: `thpinfo` for the SMS popup, `q1_OrderNo` for a credit card's code step. */
export interface SigningKey {
  thpinfo?: string
  q1_OrderNo?: string
}

export interface TransferBody {
  /** the recipient by id, or without one by mobile */
  user_id?: Id | null
  mobile?: string | null
  money: Amount
  remark?: string | null
}

export interface PropertyContract {
  '/member/asset': { body: NoBody; reply: Balance & { point: number } }
  '/member/bank_account': { body: NoBody; reply: AssetAccount[] }
  '/member/tl_bank_account': { body: NoBody; reply: AssetAccount[] }
  '/member/del_account': { body: { account_id: Id }; reply: null }
  /** the saved account's id, or the key of the signing a bank card waits in */
  '/member/add_bank_account': { body: AccountForm; reply: SigningKey & { id?: number } }
  '/member/update_account': { body: AccountForm; reply: SigningKey & { id?: number } }
  '/member/balance': { body: NoBody; reply: Balance }
  '/member/balancewater': { body: PageBody; reply: Paged<BalanceLogRow> }
  '/member/proceedsWater': { body: PageBody; reply: Paged<BalanceLogRow> }
  '/member/balanceDetail': { body: { id: Id }; reply: BalanceLogRow }
  '/member/recharge': { body: NoBody; reply: { out_trade_no: string } }
  /** `type` 5 recharges the dealer's proceeds account */
  '/member/createRechargeOrder': { body: { out_trade_no: string; recharge_money: Amount; type?: Id }; reply: { out_trade_no: string } }
  '/member/withdraw_form': { body: NoBody; reply: { balance: string; is_start: number; withdraw_cash_min: string } }
  /** `type` 2 withdraws to WeChat, else to the account `bank_account_id` */
  '/member/withdraw': { body: { type: Id; cash: Amount; bank_account_id?: Id; password?: string }; reply: null }
  '/member/integralWater': { body: PageBody; reply: { point: number; point_detail: Paged<PointLogRow> } }
  '/member/bank_list': { body: NoBody; reply: Bank[] }
  /** a new card's form, or `thpinfo` alone to send a pending signing's SMS again */
  '/Member/tlSigning': { body: BankCardForm & { thpinfo?: string; account_id?: Id }; reply: { thpinfo: string } }
  '/member/tlAgreeSigning': { body: { smscode: string; thpinfo?: string; q1_OrderNo?: string }; reply: { id: number } }
  '/member/tlUntying': { body: { id: Id }; reply: null }
  /** `types` 1: yuan of balance into points; 2: points back into balance */
  '/member/transBalancePoint': { body: { types: Id; money: Amount }; reply: null }
  '/member/transBalance': { body: TransferBody; reply: null }
  '/member/transIntegral': { body: TransferBody; reply: null }
  /** `types` names the pay-password kind of the operation */
  '/member/chargeService': { body: { types: Id; money?: Amount; address?: string }; reply: { charge: string } }
  '/member/bank_account_detail': { body: { account_id: Id }; reply: AssetAccountDetail }
  '/member/update_bank_account': { body: { account_id: Id }; reply: { thpinfo: string } }
}
