/**
 * Input checks run before a form is sent. A failed check shows its reason in a toast and returns false;
 * callers stop their submit on false and show nothing more.
 */
import $Prompt from './prompt'
import { textOf } from './values'

function refuse(message: string): false {
  // the toast is not awaited; a prompt that cannot show must not surface as an unhandled rejection
  Promise.resolve($Prompt.toast(message)).catch(() => {})
  return false
}

/** Missing, null, "", 0, false, NaN, and whatever equals "" loosely (an empty list). Blanks are not empty. */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true
  if (typeof value === 'number' && Number.isNaN(value)) return true
  // loose on purpose: [] and [""] count as empty
  return value == ''
}

export function validEmpty(value: unknown, message?: string): boolean {
  return isBlank(value) ? refuse(message || '不能为空') : true
}

export function validUsername(value: unknown, message?: string): boolean {
  return isBlank(value) ? refuse(message || '用户名或者手机不能为空') : true
}

const MOBILE = /^((\+86)|(86))?(1)\d{10}$/
const FIXED_LINE = /^0[0-9-]{10,13}$/

/** Numbers of other countries are not tested; ours lose every sign but digits, "-" and "|". */
export function validMobile(value: unknown, areaCode: unknown = 86): boolean {
  if (!isBlank(areaCode) && String(areaCode) !== '86') return true
  const cleaned = textOf(value).replace(/[^-|\d]/g, '')
  return MOBILE.test(cleaned) || FIXED_LINE.test(cleaned) ? true : refuse('请填入正确的手机号码')
}

export function validMsgcode(value: unknown): boolean {
  if (isBlank(value)) return refuse('验证码不能为空')
  return typeof value === 'string' && value.length === 6 ? true : refuse('验证码为6位数')
}

export function validImgcode(value: unknown): boolean {
  if (isBlank(value)) return refuse('图片验证码不能为空')
  return typeof value === 'string' && value.length === 4 ? true : refuse('图片验证码为4位数')
}

const PASSWORD = /^(\w){6,20}$/

export function validPassword(value: unknown): boolean {
  if (isBlank(value)) return refuse('密码不能为空')
  return PASSWORD.test(textOf(value)) ? true : refuse('只能输入6-20个字母、数字、下划线')
}

export function validCheckPassword(password: unknown, again: unknown): boolean {
  if (isBlank(again)) return refuse('确认密码不能为空')
  return again === password ? true : refuse('两次密码不符合')
}

const EMAIL = /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/

export function validEmail(value: unknown): boolean {
  if (EMAIL.test(textOf(value))) return true
  return refuse(value === '' ? '邮箱不能为空！' : '请输入正确的邮箱')
}

const ID_CARD = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/

/** Written like an identity-card number; the checksum is the back end's business. */
export function validCard(value: unknown): boolean {
  return ID_CARD.test(textOf(value)) ? true : refuse('请输入正确的身份证号！')
}

const PAY_PASSWORD_RULES: Record<string, { pattern: RegExp; message: string }> = {
  '6': { pattern: /^[0-9a-zA-Z_%&.,=\-_]{6}$/, message: '长度为6位，由字母、数字、普通字符组成' },
  '9': { pattern: /^[0-9a-zA-Z_%&.,=\-_]{9}$/, message: '长度为9位，由字母、数字、普通字符组成' },
}
const PAY_PASSWORD_DEFAULT = { pattern: /^[0-9a-zA-Z_%&.,=\-_]{9,20}$/, message: '由9-20个字母、数字、普通字符组成' }

/** The length rule follows the mall's pay-password length setting (6, 9, or 9 to 20 otherwise). */
export function validPayPassword(value: unknown, length?: unknown): boolean {
  const rule = PAY_PASSWORD_RULES[textOf(length)] ?? PAY_PASSWORD_DEFAULT
  return rule.pattern.test(textOf(value)) ? true : refuse(rule.message)
}

/** Refuses digits alone (a leading 0 excepted: such a text is not read as a number). */
export function validNumber(value: unknown, message?: string): boolean {
  return /^[1-9]\d*$/.test(textOf(value)) ? refuse(message || '不能为纯数字') : true
}

const validators = {
  validEmpty,
  validUsername,
  validMobile,
  validMsgcode,
  validImgcode,
  validPassword,
  validCheckPassword,
  validEmail,
  validCard,
  validPayPassword,
  validNumber,
}

export default validators
