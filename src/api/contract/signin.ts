/** The daily sign-in area: today's state, a month's sign-ins, the records and signing in. */
import type { NoBody, PageBody } from './endpoint'

export interface SigninInfo {
  /** 1 once signed in today */
  is_signin: number
  /** days signed in a row */
  continuous: number
  user_headimg: string
  nick_name: string
}

export interface SigninLogRow {
  name: string
  /** "YYYY-MM-DD hh:mm:ss" */
  sign_in_time: string
}

export interface SigninApi {
  '/addons/signin/signin/userSignInInfo': { body: NoBody; reply: SigninInfo }
  /** `time` is the month's first day, "YYYY-M-1"; the sign-ins in Unix seconds */
  '/addons/signin/signin/userSignInList': { body: { time: string }; reply: { sign_in_time: number }[] }
  '/addons/signin/signin/userSignInRecord': { body: PageBody; reply: { data: SigninLogRow[]; total_count: number } }
  '/addons/signin/signin/userSignIn': { body: NoBody; reply: null }
}
