// Which account form the edit page shows, and the texts of the account pages.
import type { Id } from '@/api/contract/endpoint'
import type { AccountForm, AssetAccountDetail } from '@/api/contract/property'
import { quiet, replyText, type ReplyLike } from '@/api/reply'
import $Prompt, { toast } from '@/common/utils/prompt'
import { yuan } from '@/common/utils/utils'
import { figureOf, isRecord, textOf } from '@/common/utils/values'

/** A short toast of the account pages; one that cannot show needs nothing more. */
export { toast }

/** The success toast of a reply (its own words, else `fallback`), settled once it has shown. */
export const toastDone = (reply: ReplyLike | undefined, fallback: string): Promise<unknown> =>
  $Prompt.toast({ title: replyText(reply, fallback), icon: 'success' }).catch(quiet)

/** A field the member has typed something into (blanks do not count). */
export const typedIn = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== ''

/** The account form as the edit page and its groups hold it, with the signing's references. */
export interface AccountDraft extends AccountForm {
  thpinfo?: string
  smscode?: string
  q1_OrderNo?: string
}

type DraftText = Exclude<keyof AccountDraft, 'type' | 'account_id'>

const DRAFT_TEXTS: readonly DraftText[] = [
  'realname',
  'account_number',
  'bank_code',
  'bank_type',
  'bank_card',
  'valid_date',
  'cvv2',
  'mobile',
  'bank_name',
  'open_bank',
  'account_bank',
  'thpinfo',
  'smscode',
  'q1_OrderNo',
]

/** The form fields of what the edit page was opened with (its query and what was handed over). */
export function accountDraft(record: Record<string, unknown>): AccountDraft {
  const draft: AccountDraft = {}
  const type = figureOf(record.type)
  const id = figureOf(record.account_id)
  if (type !== undefined) draft.type = type
  if (id !== undefined) draft.account_id = id
  for (const key of DRAFT_TEXTS) {
    const value = figureOf(record[key])
    if (value !== undefined) draft[key] = String(value)
  }
  return draft
}

/** A field of a typed-in account form, and its toast while it is empty. */
export interface DraftField {
  key: DraftText
  label: string
  placeholder: string
  type?: 'number'
  missing: string
}

/** An Alipay account: its number and the holder's real name. */
export const ALIPAY_FIELDS: readonly DraftField[] = [
  { key: 'account_number', label: '账户号码', placeholder: '请输入账户号码', missing: '请输入账户号码！' },
  { key: 'realname', label: '真实姓名', placeholder: '请输入真实姓名', missing: '请输入真实姓名！' },
]

/** A bank card typed in by hand: bank, number, holder and the branch that opened it. */
export const MANUAL_CARD_FIELDS: readonly DraftField[] = [
  { key: 'bank_name', label: '银行卡', placeholder: '请输入银行名称', missing: '请输入银行名称！' },
  { key: 'account_number', label: '银行卡号', placeholder: '请输入银行卡号', type: 'number', missing: '请输入银行卡号！' },
  { key: 'realname', label: '持卡人', placeholder: '请输入持卡人姓名', missing: '请输入真实姓名！' },
  { key: 'account_bank', label: '开户行', placeholder: '请输入开户行', missing: '请输入开户行！' },
]

/** The account types the mall takes (1 signed card, 3 Alipay, 4 hand-typed card); others are ignored. */
export function acceptedTypes(list: unknown): number[] {
  return (Array.isArray(list) ? list : []).map(Number).filter((n) => n === 1 || n === 3 || n === 4)
}

export interface TypeChoice {
  /** the mall's list of account types */
  list: unknown
  adding: boolean
  /** "bank": bank cards only (the cashier's card popup) */
  addType?: string
  /** bank-card payment is on */
  tlPay: boolean
  /** the type of the account being edited */
  infoType?: unknown
}

/** The form's account type; undefined shows no form. */
export function chooseAccountType(choice: TypeChoice): number | undefined {
  const types = acceptedTypes(choice.list)
  if (choice.adding) {
    for (const t of types) {
      if (t === 3 && choice.addType !== 'bank') return 3
      if (t === 1 || t === 4) return choice.tlPay ? 1 : t
    }
    return undefined
  }
  const type = Number(choice.infoType)
  if (!Number.isFinite(type) || !choice.infoType) return undefined
  // a hand-typed card becomes a signed one ("升级") where the mall signs cards
  if (type === 4 && types.length > 0 && (types.includes(1) || choice.tlPay)) return 1
  return type
}

export interface TypeOption {
  label: string
  value: number
}

/** The radio options of "账号类型", in the mall's order; two entries for the same form show once. */
export function typeOptions(list: unknown, tlPay: boolean): TypeOption[] {
  const out: TypeOption[] = []
  for (const t of acceptedTypes(list)) {
    const option = t === 3 ? { label: '支付宝', value: 3 } : { label: '银行卡', value: tlPay ? 1 : t }
    if (!out.some((o) => o.value === option.value)) out.push(option)
  }
  return out
}

const TIPS: Record<number, string> = {
  1: '该账户可用于银行卡支付与提现。',
  2: '微信授权登录后自动生成，该账户可用于微信提现，上述字符串为所授权的微信号提现的唯一标识，所以该账户无法编辑。',
  3: '该账户可用于支付宝提现。',
  4: '该账户可用于银行卡提现。',
}

export const accountTip = (type: unknown): string => TIPS[Number(type)] ?? ''

/** A limit of a signed card in the detail: "-" is none. */
export const limitText = (amount: unknown): string => (String(amount ?? '') === '-' ? '不限额' : yuan((amount ?? 0) as number | string))

/** A bank's limit in the bank picker. */
export const bankLimitText = (amount: unknown): string => (String(amount ?? '') === '-' ? '不限' : `¥ ${amount ?? ''}`)

export const cardKind = (bankType: unknown): string => (String(bankType) === '00' ? '储蓄卡' : '信用卡')

/** The edit page's `info` query: an account record, or an empty one for anything else. */
export function parseInfo(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {}
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : {}
  } catch {
    return {}
  }
}

/** Only plain event names: the query must not reach any other app-wide channel by accident. */
export const safeEventName = (name: unknown): string => (typeof name === 'string' && /^[\w-]{1,64}$/.test(name) ? name : '')

/** The signing data handed to the bank-card SMS popup, all texts. */
export function signingInfoOf(account: Partial<AssetAccountDetail> & { account_id?: Id }): Record<string, string> {
  return {
    account_id: textOf(account.account_id ?? account.id),
    realname: textOf(account.realname),
    account_number: textOf(account.account_number),
    bank_code: textOf(account.bank_code),
    bank_type: textOf(account.bank_type),
    bank_card: textOf(account.bank_card),
    valid_date: textOf(account.valid_date),
    cvv2: textOf(account.cvv2),
    mobile: textOf(account.mobile),
    thpinfo: '',
    smscode: '',
  }
}
