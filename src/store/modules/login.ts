/**
 * The signed-in state: the user token (kept in storage across runs) and the fields of the
 * sign-in reply; sign-in by password or SMS code, by an OAuth account, sign-out, SMS codes
 * with their mobile checks, and binding a mobile number to the account.
 */
import type { ActionContext, Module, Store } from 'vuex'
import type { ActionName, AppStore, RootState } from '@/store/types'
import { isRecord } from '@/common/utils/values'
import $Prompt from '@/common/utils/prompt'
import { GET_TOKEN, REMOVE_TOKEN, SET_TOKEN } from '@/common/utils/storage'
import { BIND_ACCOUNT, GET_MSGCODE, IS_HASMOBILE, LOGIN, LOGOUT, OTHER_LOGIN } from '@/api/login'
import type { ResponseEnvelope } from '@/api/requset'
import type { OAuthProfile } from '@/platform/oauth'
import { storeNavigation } from '@/store/store-navigation'

export interface LoginState {
  token: string
  name: string
  avatar: string
  openid: string
  /** bumped whenever the stored token changes, so the `token` getter reads storage again */
  storedRev: number
}

/** The `data` of a successful sign-in. */
export interface LoginUser {
  user_token?: string
  user_name?: string
  user_headimg?: string
  openid?: string
}

/** An outside account's profile, with the kind of account it signs in with. */
export interface OAuthUser extends OAuthProfile {
  type?: string
}

export const MSGCODE_TYPES = [
  'register',
  'login',
  'forget_password',
  'bind_email',
  'change_pay_password',
  'change_password',
  'update_mobile',
  'bind_mobile',
] as const

/**
 * What an action rejects with when it stops on purpose (a refusal already told to the member,
 * a reply that needs no further step). Callers release their busy state and show nothing.
 */
export const STOPPED: Readonly<{ stopped: true }> = Object.freeze({ stopped: true })

export function isStopped(e: unknown): boolean {
  return e === STOPPED
}

type Ctx = ActionContext<LoginState, RootState>

const ignore = () => undefined

function mallPort(rootGetters: { port?: number }): number {
  // The phone app's port code; the configuration module works it out per platform.
  return rootGetters.port ?? 5
}

/** A sign-in counts only with a token in the reply. */
function userOf(res: ResponseEnvelope | undefined): LoginUser | null {
  const data = res?.data
  return isRecord(data) && typeof data.user_token === 'string' && data.user_token !== '' ? (data as LoginUser) : null
}

function toast(title: unknown, icon?: string): Promise<unknown> {
  return Promise.resolve($Prompt.toast(icon ? { title: String(title ?? ''), icon } : String(title ?? ''))).catch(ignore)
}

/** A follow-up load whose failure the caller does not wait on. */
function quietly(store: AppStore, type: ActionName, payload?: unknown): Promise<unknown> {
  return Promise.resolve(store.dispatch(type, payload)).catch(ignore)
}

/**
 * Everything that belongs to the member goes at a sign-out: `removeUserInfo` is also handled by
 * the distribution, bonus, micro-shop and wallet modules, and by the configuration's cart count.
 */
export function clearMemberScope(store: AppStore): void {
  store.commit('removeUserInfo', {})
  store.commit('removeMemberInfo')
}

/**
 * After every sign-in the member record is fresh before the caller goes on. The network's words are
 * asked for only with a token, so a member who signs in after the start gets them here.
 */
function afterSignIn(store: AppStore, user: LoginUser, memberOptions: Record<string, unknown> = {}): Promise<unknown> {
  store.commit('setUserInfo', user)
  void quietly(store, 'getDistributeTexts')
  return quietly(store, 'getMemberInfo', { update: true, ...memberOptions })
}

const login = {
  state: (): LoginState => ({ token: '', name: '', avatar: '', openid: '', storedRev: 0 }),

  getters: {
    token(state): string {
      void state.storedRev
      return state.token || GET_TOKEN() || ''
    },
  },

  mutations: {
    setUserInfo(state, user: LoginUser = {}) {
      state.token = user.user_token ?? ''
      state.name = user.user_name ?? ''
      state.avatar = user.user_headimg ?? ''
      state.openid = user.openid ?? ''
      SET_TOKEN(state.token)
      state.storedRev++
    },
    removeUserInfo(state) {
      state.token = ''
      state.name = ''
      state.avatar = ''
      state.openid = ''
      REMOVE_TOKEN()
      state.storedRev++
    },
  },

  actions: {
    login(this: Store<RootState>, { rootGetters }: Ctx, form: Record<string, unknown> = {}) {
      return LOGIN({ ...form, mall_port: mallPort(rootGetters) }).then(async (res) => {
        // Code 0: the back end wants an image captcha now; nothing changes.
        if (res.code === 0) return res
        const user = userOf(res)
        if (!user) throw res
        await afterSignIn(this, user)
        void quietly(this, 'getCartList', { update: true })
        return res
      })
    },

    authLogin(this: Store<RootState>, { rootGetters }: Ctx, user: OAuthUser = {}) {
      const body: Record<string, unknown> = { type: user.type }
      const sceneCode = rootGetters.sceneCode
      if (sceneCode) body.extend_code = sceneCode
      Object.assign(body, {
        wx_openid: user.openId,
        name: user.nickName,
        unionGender: user.gender,
        iconurl: user.avatarUrl,
        unionid: user.unionId,
      })
      return OTHER_LOGIN(body, { loadingText: '登录中' }).then(
        async (res) => {
          const signedIn = res.code === 1 ? userOf(res) : null
          if (signedIn) {
            if (body.extend_code) this.commit('removeSceneCode')
            await afterSignIn(this, signedIn, { config: { loadingText: '加载中' } })
            void quietly(this, 'getCartList', { update: true })
            return res
          }
          if (res.code === 2) {
            await storeNavigation.replace('/pages/member/index').catch(ignore)
            await toast(res.message)
            throw STOPPED
          }
          if (res.code === 3) {
            await storeNavigation.pushTab('/pages/mall/index').catch(ignore)
            await toast(res.message)
            throw STOPPED
          }
          if (res.code === 4 || res.code === 5) throw STOPPED
          throw res
        },
        (failure: unknown) => {
          const message = isRecord(failure) ? failure.message : undefined
          Promise.resolve($Prompt.modal({ content: String(message || '未知错误信息'), showCancel: false })).catch(ignore)
          throw failure
        },
      )
    },

    logout(this: Store<RootState>) {
      // A failed sign-out leaves the member signed in (an ended session is cleared where its code comes).
      return LOGOUT().then((res) => {
        clearMemberScope(this)
        return res
      })
    },

    getMsgcode({ rootState, rootGetters }: Ctx, req: { type?: unknown; mobile?: string; country_code?: unknown } = {}) {
      if (!rootState.config?.mobile_verification) {
        void toast('商城未开启短信模版')
        return Promise.reject(STOPPED)
      }
      const type = String(req.type ?? '')
      if (!(MSGCODE_TYPES as readonly string[]).includes(type)) return Promise.reject(STOPPED)

      const send = (check?: ResponseEnvelope) => {
        const body: Record<string, unknown> = { type: type === 'update_mobile' ? 'bind_mobile' : type, mobile: req.mobile }
        if (req.country_code !== undefined && req.country_code !== '') body.country_code = req.country_code
        return GET_MSGCODE(body).then((res) => {
          // A refusal starts no count-down.
          if (res.code === 0) {
            void toast(res.message)
            throw STOPPED
          }
          return toast(res.message, 'success').then(() =>
            type === 'bind_mobile' ? { isHasMobile: check?.code, msg: check?.message } : res,
          )
        })
      }
      const checkMobile = () => IS_HASMOBILE({ mobile: req.mobile, mall_port: mallPort(rootGetters) })

      switch (type) {
        case 'register':
          return checkMobile().then((check) => {
            if (check.code === 0) return send()
            void toast('该手机号码已被注册！')
            throw STOPPED
          })
        case 'login':
        case 'forget_password':
          return checkMobile().then((check) => {
            if (check.code === 1) return send()
            void toast(check.message)
            throw STOPPED
          })
        case 'bind_mobile':
          return checkMobile().then((check) => send(check))
        default:
          return send()
      }
    },

    bindAccount(this: Store<RootState>, { rootGetters }: Ctx, form: Record<string, unknown> = {}) {
      return BIND_ACCOUNT({ ...form, mall_port: mallPort(rootGetters) }).then(async (res) => {
        const user = res.code === 1 ? userOf(res) : null
        if (user) {
          this.commit('setUserInfo', user)
          void toast('关联成功', 'success')
          await quietly(this, 'getMemberInfo', { update: true })
          return res.data as LoginUser
        }
        if (res.code === 5) throw STOPPED
        void toast(res.message)
        throw undefined
      })
    },
  },
} satisfies Module<LoginState, RootState>

export default login
