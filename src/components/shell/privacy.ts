// Whether the user has agreed to the service agreement and privacy policy. Kept straight in
// localStorage (the storage service may not be loaded yet when the gate first draws).
import { reactive } from 'vue'
import envConfig from '@/config'

export const PRIVACY_KEY = `${envConfig.production.NAME.toUpperCase()}privacy_agreed`

const AGREED = '1'

/** The agreement pages are served by the back end, not by the app. */
export const privacyLinks = {
  service: `${envConfig.production.DOMAIN}/wap/hybrid/html/contract/service.html`,
  policy: `${envConfig.production.DOMAIN}/wap/hybrid/html/contract/policy.html`,
}

function readAgreed(): boolean {
  try {
    return localStorage.getItem(PRIVACY_KEY) === AGREED
  } catch {
    return false
  }
}

export const privacyState = reactive({ accepted: readAgreed() })

const waiting: Array<() => void> = []

export function acceptPrivacy(): void {
  try {
    localStorage.setItem(PRIVACY_KEY, AGREED)
  } catch {
    // Storage refused (private mode, full): the agreement holds for this session only.
  }
  privacyState.accepted = true
  waiting.splice(0).forEach((resolve) => resolve())
}

/** Resolves once the user has agreed; at once when they did on an earlier start. */
export function whenPrivacyAccepted(): Promise<void> {
  if (privacyState.accepted) return Promise.resolve()
  return new Promise((resolve) => waiting.push(resolve))
}
