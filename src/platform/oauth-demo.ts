/**
 * The demo OAuth provider: stands in for the WeChat and QQ SDKs in the browser build. The app
 * draws the provider's consent step itself; on "允许" the demo back end grants a one-time code
 * and hands out a demo profile for it. "拒绝" fails the sign-in, "取消" (or a tap beside the
 * sheet) cancels it, as the phone's SDKs report them.
 */
import { request } from '@/api/requset'
import { setOAuthService, type OAuthLoginResult, type OAuthProfile, type OAuthService } from './oauth'

export type ConsentAnswer = 'allow' | 'deny' | 'cancel'

/** Asks the member whether the provider may hand over the profile. */
export type ConsentStep = (provider: string) => Promise<ConsentAnswer>

export const PROVIDER_NAMES: Record<string, string> = { weixin: '微信', qq: 'QQ' }

const APP_NAME = 'Lumeva'

/** The consent sheet, drawn over the app; texts only (nothing of it is HTML). */
export function domConsent(doc: Document = document): ConsentStep {
  return (provider) =>
    new Promise<ConsentAnswer>((resolve) => {
      const name = PROVIDER_NAMES[provider] ?? provider
      const mask = doc.createElement('div')
      mask.className = 'demo-oauth'
      mask.setAttribute('style', 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.5);display:flex;align-items:flex-end;justify-content:center')
      const sheet = doc.createElement('div')
      sheet.setAttribute('role', 'dialog')
      sheet.setAttribute('aria-modal', 'true')
      sheet.setAttribute('aria-label', `${name}授权`)
      sheet.setAttribute('style', 'width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:20px 16px calc(16px + env(safe-area-inset-bottom));box-sizing:border-box;font-size:15px;color:#323233')
      const title = doc.createElement('div')
      title.textContent = `“${APP_NAME}”申请使用你的${name}账号`
      title.setAttribute('style', 'font-weight:600;margin-bottom:8px')
      const desc = doc.createElement('div')
      desc.textContent = '获得你的公开信息（昵称、头像）'
      desc.setAttribute('style', 'color:#969799;font-size:13px;margin-bottom:20px')
      const row = doc.createElement('div')
      row.setAttribute('style', 'display:flex;gap:12px')

      const finish = (answer: ConsentAnswer) => {
        doc.removeEventListener('keydown', onKey)
        mask.remove()
        resolve(answer)
      }
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') finish('cancel')
      }
      const button = (label: string, answer: ConsentAnswer, primary = false) => {
        const b = doc.createElement('button')
        b.type = 'button'
        b.textContent = label
        b.dataset.answer = answer
        b.setAttribute(
          'style',
          `flex:1;height:40px;border-radius:20px;border:0;font-size:15px;${primary ? 'background:#07c160;color:#fff' : 'background:#f2f3f5;color:#323233'}`,
        )
        b.addEventListener('click', (e) => {
          e.stopPropagation()
          finish(answer)
        })
        return b
      }

      row.append(button('拒绝', 'deny'), button('允许', 'allow', true))
      const cancel = button('取消', 'cancel')
      cancel.setAttribute('style', 'display:block;margin:12px auto 0;border:0;background:none;color:#969799;font-size:14px')
      sheet.append(title, desc, row, cancel)
      sheet.addEventListener('click', (e) => e.stopPropagation())
      mask.addEventListener('click', () => finish('cancel'))
      mask.append(sheet)
      doc.addEventListener('keydown', onKey)
      doc.body.append(mask)
      ;(row.lastElementChild as HTMLElement | null)?.focus()
    })
}

function failure(what: string, reason: string): { errMsg: string } {
  return { errMsg: `${what}:fail ${reason}` }
}

async function demoCall(url: string, data: Record<string, unknown>): Promise<{ code: number; message?: string; data: Record<string, unknown> | null } | null> {
  try {
    // Quiet: the sign-in page tells the member about a failed sign-in itself.
    return await request({ url, data, noCancel: true, noShowMessage: true })
  } catch {
    return null
  }
}

/** The provider service over the demo back end; `consent` draws the consent step. */
export function createDemoOAuth(consent: ConsentStep = (provider) => domConsent()(provider)): OAuthService {
  const grants = new Map<string, string>()
  return {
    getProviders: () => Promise.resolve(Object.keys(PROVIDER_NAMES)),

    async login(provider: string): Promise<OAuthLoginResult> {
      if (!PROVIDER_NAMES[provider]) throw failure('login', '服务商类型错误')
      const answer = await consent(provider)
      if (answer === 'cancel') throw failure('login', 'cancel')
      if (answer === 'deny') throw failure('login', '用户拒绝授权')
      const res = await demoCall('/oauth/demo/authorize', { provider })
      const grant = res?.code === 1 ? res.data?.grant : undefined
      if (typeof grant !== 'string' || !grant) throw failure('login', res?.message || '授权服务不可用')
      grants.set(provider, grant)
      return { errMsg: 'login:ok', authResult: {} }
    },

    async getUserInfo(provider: string): Promise<{ errMsg: string; userInfo: OAuthProfile }> {
      const grant = grants.get(provider)
      if (!grant) throw failure('getUserInfo', '请先授权登录')
      grants.delete(provider)
      const res = await demoCall('/oauth/demo/userinfo', { grant })
      if (res?.code !== 1 || !res.data) throw failure('getUserInfo', res?.message || '获取用户信息失败')
      return { errMsg: 'getUserInfo:ok', userInfo: res.data as OAuthProfile }
    },
  }
}

/** Makes the demo provider the app's OAuth service (the browser build has no other). */
export function installDemoOAuth(): void {
  setOAuthService(createDemoOAuth())
}
