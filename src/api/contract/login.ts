/**
 * Sign-in: password and SMS sign-in, sign-out, registration, verification codes, the image
 * captcha, the registered-mobile check, password reset, OAuth sign-in and account binding.
 */
import type { Id, NoBody } from './endpoint'

/** The `data` of a sign-in that went through: the session's token and the names the app shows. */
export interface SignedInReply {
  user_token: string
  user_name: string
  user_headimg: string
  openid: string
}

/** The mall's port code (5 the phone app): registration, sign-in and binding name it. */
interface PortBody {
  mall_port: Id
}

/** A sign-in by password, or by SMS code (`verification_code` with no `password`). */
export interface SignInBody extends PortBody {
  account: string
  password?: string
  verification_code?: string
  /** once a sign-in was refused: the text of the image captcha */
  captcha_code?: string
  country_code?: Id
}

export interface MobileCodeBody {
  mobile: string
  verification_code: string
  country_code?: Id
  password?: string
}

/** An outside account's profile; `type` "WCHAT" or "QQLOGIN". */
export interface OAuthSignInBody {
  type: string
  wx_openid: string
  name?: string
  unionGender?: Id
  iconurl?: string
  unionid?: string
  /** the referral code that came with a shared link */
  extend_code?: string
}

export interface LoginContract {
  '/login': { body: SignInBody; reply: SignedInReply }
  '/login/logout': { body: NoBody; reply: null }
  '/login/register': { body: MobileCodeBody & PortBody & { extend_code?: string }; reply: SignedInReply }
  /** `type` names what the code is for ("register", "login", "forget_password", "bind_mobile" ...) */
  '/login/getVerificationCode': { body: { type: string; mobile: string; country_code?: Id }; reply: null }
  /** an SVG data address */
  '/login/captchaSrc': { body: NoBody; reply: { captcha_src: string } }
  /** code 1: the mobile is registered; 0: it is not */
  '/login/mobile': { body: PortBody & { mobile: string }; reply: null }
  '/login/getEmailVerificationCode': { body: { type: string; email: Id }; reply: null }
  '/login/resetPassword': { body: MobileCodeBody; reply: null }
  /** code 2, 3, 4 and 5 ask the app to move on rather than sign in */
  '/login/oauthAppLogin': { body: OAuthSignInBody; reply: SignedInReply }
  /** binds a mobile to the signed-in account, or signs in to the account that owns it */
  '/login/AssociateAccount': { body: Partial<MobileCodeBody> & PortBody & { get_wx_mobile?: unknown }; reply: SignedInReply }
}
