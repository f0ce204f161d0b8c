/**
 * Checks and small rules the sign-in, registration and password-reset pages share. Each check
 * runs the validators in the order the member reads the fields and stops at the first failure,
 * which has shown its own toast.
 */
import {
  validCheckPassword,
  validImgcode,
  validMobile,
  validMsgcode,
  validPassword,
  validUsername,
} from '@/common/utils/validators'

export const HOME_PATH = '/pages/mall/index'

export type SignInType = 'account' | 'msg'

export interface SignInForm {
  account: string
  captcha_code: string
  country_code?: string
  password?: string
  verification_code?: string
}

export interface MobileForm {
  mobile: string
  verification_code: string
  country_code: string
  password: string
}

/** The mobile check of every form here: numbers with a foreign calling code are not checked. */
function mobileOk(mobile: unknown, countryCode: unknown): boolean {
  return validMobile(mobile, countryCode === '' || countryCode === undefined ? 86 : countryCode)
}

export function checkSignIn(type: SignInType, form: SignInForm, withCaptcha: boolean): boolean {
  if (type === 'msg') {
    if (!mobileOk(form.account, form.country_code)) return false
    if (!validMsgcode(form.verification_code)) return false
  } else {
    if (!validUsername(form.account)) return false
    if (!validPassword(form.password)) return false
  }
  return withCaptcha ? validImgcode(form.captcha_code) : true
}

/** Registration and password reset ask for the same four things. */
export function checkMobileForm(form: MobileForm, checkPassword: string): boolean {
  return (
    mobileOk(form.mobile, form.country_code) &&
    validMsgcode(form.verification_code) &&
    validPassword(form.password) &&
    validCheckPassword(form.password, checkPassword)
  )
}

/** A fresh captcha picture on every load: the address gets the time in milliseconds. */
export function captchaAddress(src: unknown, now: number = Date.now()): string {
  return typeof src === 'string' && src ? `${src}?${now}` : ''
}

/**
 * Where a finished sign-in goes: the remembered page, unless that is missing, not a page path of
 * the app, or one of the sign-in pages themselves (which would send the member round in a circle).
 */
export function returnPath(remembered: unknown): string {
  const path = typeof remembered === 'string' ? remembered.trim() : ''
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return HOME_PATH
  if (/^\/packages\/login(\/|\?|$)/.test(path)) return HOME_PATH
  return path
}
