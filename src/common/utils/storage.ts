import envConfig from '@/config'
import { rootSettings } from './root-settings'
import * as platform from '@/platform/storage'

/** Keys the app keeps through `storage` (stored under the app's prefix, upper-cased). */
export const STORAGE_KEYS = {
  /** user token text */
  token: 'token',
  /** 1 when the member has a mobile number, else 0 */
  bindMobile: 'bind_mobile',
  /** referral code taken from a link's extend_code */
  sceneCode: 'sceneCode',
  /** palette name; written on every configuration load, read by nobody */
  theme: 'theme',
  /** followed by the list type: search history, at most 15 targets, newest first */
  historyPrefix: 'history_key_',
  /** when the start-up advert was closed, in milliseconds */
  advDateNow: 'adv_date_now',
} as const

/** Keys written straight to the platform storage: no prefix, not upper-cased. */
export const RAW_STORAGE_KEYS = {
  /** last location of getLocation (BD-09) */
  lngAndLat: 'lngandlat',
  /** location of the decoration goods block */
  lngLat: 'lnglat',
  /** location cached by the top search bar block */
  cacheLocation: 'cacheLocation',
  /** technician skill categories chosen on the picker page */
  selected: 'selected',
} as const

export function historyKey(type: string): string {
  return STORAGE_KEYS.historyPrefix + type
}

/**
 * The stored form of a key: the root store's app name, or the build setting NAME and "_"
 * while there is no store (or it has no name), then the key, all upper-cased.
 */
export function storageKey(key: string): string {
  const appName = rootSettings().appName
  const prefix = appName ? appName : `${envConfig.production.NAME}_`
  return `${prefix}${key}`.toUpperCase()
}

function set(key: string, value: unknown): void
function set(key: string, value: unknown, async: true): Promise<void>
function set(key: string, value: unknown, async?: boolean): void | Promise<void>
function set(key: string, value: unknown, async = false): void | Promise<void> {
  if (!async) return platform.setStorageSync(storageKey(key), value)
  return platform.setStorage(storageKey(key), value).then(
    () => undefined,
    () => Promise.reject(),
  )
}

function get(key: string): unknown
function get(key: string, async: true): Promise<platform.GetStorageResult>
function get(key: string, async?: boolean): unknown
function get(key: string, async = false): unknown {
  if (!async) return platform.getStorageSync(storageKey(key))
  return platform.getStorage(storageKey(key)).catch(() => Promise.reject())
}

function remove(key: string): void
function remove(key: string, async: true): Promise<void>
function remove(key: string, async?: boolean): void | Promise<void>
function remove(key: string, async = false): void | Promise<void> {
  if (!async) return platform.removeStorageSync(storageKey(key))
  return platform.removeStorage(storageKey(key)).then(
    () => undefined,
    () => Promise.reject(),
  )
}

function clear(): void
function clear(async: true): Promise<void>
function clear(async?: boolean): void | Promise<void>
function clear(async = false): void | Promise<void> {
  if (!async) return platform.clearStorageSync()
  return platform.clearStorage().then(
    () => undefined,
    () => Promise.reject(),
  )
}

/** The app's key-value storage: every key under the app's prefix. */
export const storage = {
  set,
  get,
  remove,
  clear,
  // Session storage does not exist on the phone: both do nothing.
  setSession(_key: string, _value?: unknown): void {},
  getSession(_key: string): undefined {
    return undefined
  },
}

export function SET_TOKEN(token: string): void {
  storage.set(STORAGE_KEYS.token, token)
}

export function GET_TOKEN(): string {
  const value = storage.get(STORAGE_KEYS.token)
  return value ? String(value) : ''
}

export function REMOVE_TOKEN(): void {
  storage.remove(STORAGE_KEYS.token)
}

export function SET_BINDMOBILE(flag: number): void {
  storage.set(STORAGE_KEYS.bindMobile, flag)
}

export function GET_BINDMOBILE(): number | '' {
  const value = storage.get(STORAGE_KEYS.bindMobile)
  return value === '' || value === null || value === undefined ? '' : Number(value)
}

export function REMOVE_BINDMOBILE(): void {
  storage.remove(STORAGE_KEYS.bindMobile)
}

export default storage
