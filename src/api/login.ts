/**
 * Sign-in calls: password and SMS sign-in, sign-out, registration, verification codes, the image
 * captcha, the registered-mobile check, password reset, OAuth sign-in and account binding.
 */
import { contractCall } from './call'
import type { LoginContract } from './contract/login'

/** A call with its fixed path and flags; the caller's options win, the path included. */
const call = contractCall<LoginContract>()

export const LOGIN = call('/login', { noLogin: true, isShowLoading: true })
export const LOGOUT = call('/login/logout', { noLogin: true, isShowLoading: true })
export const REGISTER = call('/login/register', { noLogin: true, isShowLoading: true })
export const GET_MSGCODE = call('/login/getVerificationCode', { isShowLoading: true })
export const GET_IMGCODE = call('/login/captchaSrc', { noLogin: true, isShowLoading: true })
export const IS_HASMOBILE = call('/login/mobile', { noLogin: true, isShowLoading: true })
export const GET_EMAILCODE = call('/login/getEmailVerificationCode', { noLogin: true, isShowLoading: true })
export const RESET_PASSWORD = call('/login/resetPassword', { noLogin: true, isShowLoading: true })
// Not aborted with its page: the provider's consent step may hide the page while the call is under way.
export const OTHER_LOGIN = call('/login/oauthAppLogin', { noLogin: true, noCancel: true })
export const BIND_ACCOUNT = call('/login/AssociateAccount', { isShowLoading: true })

export const loginApi = {
  LOGIN,
  LOGOUT,
  REGISTER,
  GET_MSGCODE,
  GET_IMGCODE,
  IS_HASMOBILE,
  GET_EMAILCODE,
  RESET_PASSWORD,
  OTHER_LOGIN,
  BIND_ACCOUNT,
}

export default loginApi
