// The one check of a typed amount, and what every money write does when it fails without a reply.
import $Prompt from './prompt'
import { replyCode, textOf } from './values'

export interface AmountRule {
  /** what the amount is called in the messages ("提现金额", "转赠积分") */
  name: string
  /** points: a whole number */
  whole?: boolean
  /** what the member has; above it is refused */
  max?: unknown
  /** the page's own texts for the usual refusals */
  empty?: string
  notPositive?: string
  /** anything that is no plain amount */
  invalid?: string
  over?: string
}

export type AmountCheck = { ok: true; value: string; amount: number } | { ok: false; message: string }

/** More integer digits than any real payment has; a longer text is a slip, not an amount. */
export const MAX_INTEGER_DIGITS = 9

const DECIMAL = /^\d+(\.\d{1,2})?$/
const WHOLE = /^\d+$/
const NEGATIVE = /^-\s*\d+(\.\d+)?$/

const cents = (n: number) => Math.round(n * 100)

function limitOf(max: unknown): number | null {
  if (max === undefined || max === null || max === '') return null
  const n = typeof max === 'number' ? max : Number(String(max).trim())
  return Number.isFinite(n) ? n : 0
}

/**
 * Reads what the member typed; anything but a plain amount is refused, never turned into another
 * number. `value` is what goes out: the typed text itself, trimmed.
 */
export function checkAmount(typed: unknown, rule: AmountRule): AmountCheck {
  const text = textOf(typed).trim()
  const refuse = (message: string): AmountCheck => ({ ok: false, message })
  if (text === '') return refuse(rule.empty ?? `请输入${rule.name}`)
  if (NEGATIVE.test(text)) return refuse(rule.notPositive ?? `${rule.name}须大于0`)
  if (!(rule.whole ? WHOLE : DECIMAL).test(text)) {
    return refuse(rule.invalid ?? (rule.whole ? `${rule.name}须为整数` : `${rule.name}须为数字，最多两位小数`))
  }
  if (text.split('.')[0].replace(/^0+(?=\d)/, '').length > MAX_INTEGER_DIGITS) return refuse(`${rule.name}过大`)
  const amount = Number(text)
  if (!(amount > 0)) return refuse(rule.notPositive ?? `${rule.name}须大于0`)
  const limit = limitOf(rule.max)
  if (limit !== null && cents(amount) > cents(limit)) return refuse(rule.over ?? `${rule.name}超出可用数额`)
  return { ok: true, value: text, amount }
}

/** A reply of the back end (it said what happened), as opposed to a status page, a broken body or no reply at all. */
export const isEnvelope = (reason: unknown): boolean => replyCode(reason) !== undefined

export const UNKNOWN_OUTCOME = '网络异常，结果未知，请先查看订单或余额，确认后再操作'

/**
 * After a money write was rejected. A refusal of the back end was shown by the request layer; an
 * aborted request is left alone; for anything else the member is told that money may have moved,
 * and the page reloads what it shows. True when it told.
 */
export function moneyWriteFailed(reason: unknown, reload?: () => unknown): boolean {
  if (isEnvelope(reason) || (reason as { aborted?: unknown } | null)?.aborted === true) return false
  void $Prompt.modal({ content: UNKNOWN_OUTCOME, showCancel: false }).catch(() => undefined)
  try {
    void Promise.resolve(reload?.()).catch(() => undefined)
  } catch {
    // a reload that throws must not hide the message
  }
  return true
}
