/** Sign-in through an outside account provider: only the sign-in page asks for it. */
import $Prompt from '@/common/utils/prompt'
import store from '@/store'
import { getOAuthService } from '@/platform/oauth'

const ignore = () => {}

function hideLoading(): void {
  $Prompt.clear()
}

/** A platform failure as JSON text for the modal; an Error would otherwise show as "{}". */
function failureText(error: unknown): string {
  const value = error instanceof Error ? { message: error.message } : error
  return JSON.stringify(value) ?? String(value)
}

function showFailure(error: unknown): void {
  Promise.resolve($Prompt.modal({ content: failureText(error), showCancel: false })).catch(ignore)
}

/**
 * Provider sign-in, its user profile, then the store's `authLogin` with `extra` overlaid by the profile.
 * An unknown provider shows "服务商类型错误" and leaves the promise pending.
 */
export function authLogin(provider: string = '', extra: Record<string, unknown> = {}): Promise<unknown> {
  const oauth = getOAuthService()
  return new Promise((resolve, reject) => {
    Promise.resolve($Prompt.loading('授权中')).catch(ignore)
    oauth.getProviders().then(
      (providers) => {
        hideLoading()
        if (!providers.includes(provider)) {
          Promise.resolve($Prompt.modal({ content: '服务商类型错误', showCancel: false })).catch(ignore)
          return
        }
        oauth.login(provider).then(
          () => {
            hideLoading()
            oauth.getUserInfo(provider).then(
              (info) => {
                hideLoading()
                store.dispatch('authLogin', { ...extra, ...(info?.userInfo ?? {}) }).then(resolve, reject)
              },
              (error) => {
                hideLoading()
                reject()
                showFailure(error)
              },
            )
          },
          (error) => {
            hideLoading()
            reject(error)
            showFailure(error)
          },
        )
      },
      () => {
        hideLoading()
        reject()
      },
    )
  })
}
