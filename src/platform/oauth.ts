/**
 * Sign-in with an outside account provider. The browser build has no WeChat or QQ SDK: the app talks to
 * an `OAuthService`, which the demo back end can serve; until one is installed nothing is available.
 */
export interface OAuthProfile {
  openId?: string
  nickName?: string
  gender?: number | string
  avatarUrl?: string
  unionId?: string
  [key: string]: unknown
}

export interface OAuthLoginResult {
  errMsg: string
  authResult?: Record<string, unknown>
}

export interface OAuthService {
  /** provider names of the "oauth" service, such as "weixin" and "qq" */
  getProviders(): Promise<string[]>
  login(provider: string): Promise<OAuthLoginResult>
  getUserInfo(provider: string): Promise<{ errMsg: string; userInfo: OAuthProfile }>
}

const unavailable = (what: string) => Promise.reject({ errMsg: `${what}:fail 当前环境不支持第三方登录` })

/** Offers no provider; signing in anyway is refused with a clear message. */
export const unavailableOAuth: OAuthService = {
  getProviders: () => Promise.resolve([]),
  login: () => unavailable('login'),
  getUserInfo: () => unavailable('getUserInfo'),
}

let service: OAuthService = unavailableOAuth

export function setOAuthService(next: OAuthService | null): void {
  service = next ?? unavailableOAuth
}

export function getOAuthService(): OAuthService {
  return service
}
