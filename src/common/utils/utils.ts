/** Shared stateless helpers: platform tests, dates, money, query texts, sizes, images, masks, filters. */
import settings from '@/config'
import { rpxToCss } from './rpx'
import { rootSettings } from './root-settings'
import { getSystemInfo } from '@/platform/system'

import { routePathToName } from './route'
import { authSign } from './sign'
import { strNumToNmber } from './digits'
import { textOf } from './values'

export { routePathToName, authSign, strNumToNmber }

/** The build settings the app runs with. */
export const envConfig = settings.production

type Time = number | string | null | undefined

/** The code of the running platform; the browser build stands in for the phone app. */
export const PLATFORM_CODE = 'APP'

export function platform(): string
export function platform(name: string): boolean
export function platform(name?: string): string | boolean {
  if (name === undefined) return PLATFORM_CODE
  return name === PLATFORM_CODE
}

/** Never inside the WeChat in-app browser: we report ourselves as the phone app. */
export function isWeixin(): boolean {
  return false
}

export function isBrowser(os: string): boolean {
  return getSystemInfo().platform === os
}

// ---- query texts -------------------------------------------------------

/**
 * name=value pairs joined by "&", no leading "?". Values are encoded only when asked:
 * the route getter wants the raw text, links written for the address bar pass `encode`.
 */
export function encodeUriParams(obj: Record<string, unknown> = {}, encode?: boolean): string {
  return Object.keys(obj ?? {})
    .map((key) => {
      const value = obj[key]
      if (value === undefined) return `${key}=`
      if (encode) return `${key}=${encodeURIComponent(String(value))}`
      return `${key}=${value === null ? '' : String(value)}`
    })
    .join('&')
}

const EMPTY_QUERIES = new Set(['?', '?undefined', '?null', '?[object Object]', '?query={}', '?query=%7B%7D', 'query=%7B%7D', '%7B%7D'])

/** Query texts that carry nothing become the empty text; anything else is kept as given. */
export function formatURLQuery(text: string): string {
  return EMPTY_QUERIES.has(String(text).trim()) ? '' : text
}

/** Raw value of `key` in the part between the first and the second "?"; false when absent. */
export function getUriParam(url: string, key: string): string | false {
  const parts = String(url).split('?')
  if (parts.length < 2) return false
  for (const pair of parts[1].split('&')) {
    const [name, value] = pair.split('=')
    if (name === key) return value ?? ''
  }
  return false
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a stray "%" stays as typed rather than losing the pair
    return text
  }
}

/** Pairs that follow "?" or "&", decoded; the last of a name wins. */
export function decodeUriParams(text: string = ''): Record<string, string> {
  const result: Record<string, string> = {}
  const pairs = /[?&]([^?&=]+)=([^?&=]+)/g
  let match: RegExpExecArray | null
  while ((match = pairs.exec(String(text ?? ''))) !== null) {
    // defineProperty keeps a "__proto__" name an ordinary key
    Object.defineProperty(result, decodeComponent(match[1]), {
      value: decodeComponent(match[2]),
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return result
}

// ---- value tests -------------------------------------------------------

export function isObject(value: unknown): value is object {
  return value !== null && (typeof value === 'object' || typeof value === 'function')
}

export function isDef(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true
  if (typeof value === 'number') return Number.isNaN(value)
  if (Array.isArray(value)) return value.length === 0
  if (isObject(value)) return Object.keys(value).length === 0
  return false
}

/** Shallow copy of every defined own value of each source onto target, later sources winning. */
export function merge<T extends object>(target: T, ...sources: unknown[]): T {
  const out = target as Record<string, unknown>
  for (const source of sources) {
    if (source === null || source === undefined) continue
    for (const key of Object.keys(source)) {
      if (key === '__proto__') continue
      const value = (source as Record<string, unknown>)[key]
      if (value !== undefined) out[key] = value
    }
  }
  return target
}

// ---- dates ---------------------------------------------------------------

/** "2024-01-02 10:00:00" read as local time; seconds (rounded) unless asked for milliseconds. */
export function dateToTimestamp(text: string = '', asMilliseconds?: boolean): number {
  const ms = new Date(String(text ?? '').replace(/-/g, '/')).getTime()
  return asMilliseconds ? ms : Math.round(ms / 1000)
}

/** Milliseconds of a back-end time: texts and numbers of up to 10 digits (or negative) are seconds. */
function toMilliseconds(time: Time): number {
  if (time === null) return Date.now()
  const n = parseInt(String(time), 10)
  if (Number.isNaN(n)) return NaN
  return String(n).length <= 10 || n < 0 ? n * 1000 : n
}

const DATE_FIELDS = ['Y', 'M', 'D', 'h', 'm', 's'] as const

/** Local date and time by a pattern of Y M D h m s runs; an unreadable time gives the empty text. */
export function formatDate(time: Time = '', pattern: string = 'YYYY-MM-DD'): string {
  const ms = toMilliseconds(time)
  if (Number.isNaN(ms)) return ''
  const d = new Date(ms)
  const values: Record<(typeof DATE_FIELDS)[number], number> = {
    Y: d.getFullYear(),
    M: d.getMonth() + 1,
    D: d.getDate(),
    h: d.getHours(),
    m: d.getMinutes(),
    s: d.getSeconds(),
  }
  let text = String(pattern)
  for (const letter of DATE_FIELDS) {
    text = text.replace(new RegExp(`${letter}+`), (run) => {
      const value = String(values[letter])
      return run.length === 1 ? value : value.padStart(run.length, '0')
    })
  }
  return text
}

/** "1小时1分1秒"; a field is only split off when there is more than 60 of the smaller one. */
export function formatSeconds(seconds: number | string): string {
  let s = parseInt(String(seconds), 10) || 0
  let m = 0
  let h = 0
  if (s > 60) {
    m = Math.trunc(s / 60)
    s = s % 60
    if (m > 60) {
      h = Math.trunc(m / 60)
      m = m % 60
    }
  }
  let text = `${s}秒`
  if (m > 0) text = `${m}分${text}`
  if (h > 0) text = `${h}小时${text}`
  return text
}

const MINUTE_S = 60
const HOUR_S = 3600
const DAY_S = 86400

/** Relative time ("3分钟前"); older than 30 days a date, or months/years when pattern is false. */
export function dateFormatFrom(time: Time = '', pattern: string | false = 'YYYY-MM-DD'): string {
  let ms: number
  if (time === null) ms = Date.now()
  else {
    const n = parseInt(String(time), 10)
    if (Number.isNaN(n)) return ''
    ms = String(n).length === 10 ? n * 1000 : n
  }
  const elapsed = Math.floor((Date.now() - ms) / 1000)
  if (elapsed < 300) return '刚刚'
  if (elapsed < HOUR_S) return `${Math.floor(elapsed / MINUTE_S)}分钟前`
  if (elapsed < DAY_S) return `${Math.floor(elapsed / HOUR_S)}小时前`
  const days = Math.floor(elapsed / DAY_S)
  if (days < 30) return `${days}天前`
  if (pattern === false) return days < 365 ? `${Math.floor(days / 30)}个月前` : `${Math.floor(days / 365)}年前`
  return formatDate(ms, pattern)
}

const MINUTE_MS = 60000
const TIME_TEXT_UNITS: [number, string][] = [
  [MINUTE_MS * 60 * 24 * 30 * 12, '年前'],
  [MINUTE_MS * 60 * 24 * 30, '月前'],
  [MINUTE_MS * 60 * 24 * 7, '周前'],
  [MINUTE_MS * 60 * 24, '天前'],
  [MINUTE_MS * 60, '小时前'],
  [MINUTE_MS, '分钟前'],
]

/** Publish time of a Unix-seconds time ("2周前"); null for a time in the future. */
export function timeText(seconds: number | string = 0): string | null {
  const diff = Date.now() - Math.trunc(1000 * Number(seconds))
  if (diff < 0) return null
  for (const [unit, suffix] of TIME_TEXT_UNITS) {
    if (diff >= unit) return `${Math.floor(diff / unit)}${suffix}`
  }
  return '刚刚发布'
}

// ---- money ---------------------------------------------------------------

/**
 * Rounds half away from zero at `digits` decimals on the decimal text, not on the binary value:
 * 1.005 gives 1.01 and 0.1 + 0.2 gives 0.3, where toFixed alone would give 1.00 and keep the artefact.
 */
export function roundDecimal(value: number | string, digits: number): number {
  const n = Number(value)
  if (!Number.isFinite(n)) return NaN
  const abs = Math.abs(n)
  const text = String(abs)
  // shifting the decimal text is exact; texts already in exponent form are far from cents anyway
  const shifted = text.includes('e') ? Math.round(abs * 10 ** digits) : Math.round(Number(`${text}e${digits}`))
  return (n < 0 ? -1 : 1) * (shifted / 10 ** digits)
}

/** The one rounding of money to cents. */
export function roundCents(value: number | string): number {
  return roundDecimal(value, 2)
}

function readAmount(amount: unknown): number {
  if (amount === undefined || amount === null || amount === '') return 0
  const n = Number(amount)
  // callers pass numbers or numeric texts; anything else shows as nothing owed rather than "NaN"
  return Number.isFinite(n) ? n : 0
}

/** "¥12", "¥12.50": two decimals only when the amount has a fraction. */
export function yuan(amount: number | string | null = 0): string {
  const n = readAmount(amount)
  return String(n).includes('.') ? `¥${roundCents(n).toFixed(2)}` : `¥${n}`
}

/** A coin amount with exactly `digits` decimals, `prefix` in front when given. */
export function bi(amount: number | string | null = 0, digits: number = 4, prefix?: string): string {
  const text = roundDecimal(readAmount(amount), digits).toFixed(digits)
  return prefix ? `${prefix}${text}` : text
}

// ---- sizes and images ----------------------------------------------------

/** Design pixels (375 wide) to "rpx" (750 wide): the whole part doubled; "rpx" texts pass. */
export function pxTorpx(size: number | string): string {
  if (typeof size === 'string' && size.includes('rpx')) return size
  const n = parseInt(String(size), 10)
  return `${Number.isNaN(n) ? 0 : n * 2}rpx`
}

/** `pxTorpx` for an inline style: browsers know no "rpx", so it becomes a column-relative length. */
export function pxToCss(size: number | string): string {
  return rpxToCss(pxTorpx(size))
}

/** The back end's origin of the store in use (a second bundle has its own), else the build setting. */
function rootDomain(): string {
  const domain = rootSettings().domain
  return typeof domain === 'string' ? domain : envConfig.DOMAIN
}

/** Full address of a back-end image path; anything but a text gives the empty text. */
export function addImgSrcDomain(src: unknown): string {
  if (typeof src !== 'string') return ''
  if (src.startsWith('http://') || src.startsWith('https://')) return src
  return `${rootDomain()}${src.startsWith('/') ? '' : '/'}${src}`
}

function readDecimal(value: unknown): number {
  const n = parseFloat(String(value))
  return Number.isNaN(n) ? 0 : n
}

/** Height of an image drawn `viewWidth` wide (window width by default), keeping its proportions. */
export function countForViewImgHeight(width: number | string = 0, height: number | string = 0, viewWidth: number | string = 0): number {
  const w = readDecimal(width)
  const h = readDecimal(height)
  const view = readDecimal(viewWidth) || getSystemInfo().windowWidth
  const result = (h * view) / w
  // a zero natural width cannot be drawn in proportion: no height rather than Infinity
  return Number.isFinite(result) ? result : 0
}

// ---- server clock ------------------------------------------------------

const SERVER_TIME_LIMIT_MS = 10000

/** The server's clock from the Date header of a plain GET; the phone's clock when that fails. */
export async function getServerTime(): Promise<number> {
  const origin = `${rootDomain()}/wap`
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined
  // a reply that never comes must not hold a count-down back forever
  const timer = setTimeout(() => controller?.abort(), SERVER_TIME_LIMIT_MS)
  try {
    const reply = await fetch(`${origin}/?t=${Date.now()}`, { method: 'GET', cache: 'no-store', signal: controller?.signal })
    // only the header is read: an unread body would keep the request open
    void reply.body?.cancel().catch(() => undefined)
    if (reply.status !== 200) return Date.now()
    const ms = Date.parse(reply.headers.get('date') ?? '')
    return Number.isNaN(ms) ? Date.now() : ms
  } catch {
    return Date.now()
  } finally {
    clearTimeout(timer)
  }
}

// ---- masks, counts, filters -------------------------------------------

export function encryptMobile(value: unknown): string {
  const text = textOf(value)
  return /^\d{8,}$/.test(text) ? `${text.slice(0, 3)} **** ${text.slice(-4)}` : text
}

export function encryptBankCard(value: unknown): string {
  const text = textOf(value)
  return /^\d{9,}$/.test(text) ? `${text.slice(0, 4)} **** **** ${text.slice(-4)}` : text
}

/** Counts above 10000 as tenths of ten-thousands, cut: 19999 gives "1.9w". */
export function wan(count: number | string = 0): number | string {
  const n = Number(count)
  const value = Number.isNaN(n) ? 0 : n
  if (value > 10000) return `${(value - (value % 1000)) / 10000}w`
  return value
}

/** The leading decimal number of a coin amount being typed: 5 decimals in mode 6, else 3. */
export function handleInput(text: string, digits: number | string = 4): string | null {
  const max = Number(digits) === 6 ? 5 : 3
  const match = new RegExp(`^(\\d+(\\.\\d{0,${max}})?|\\.\\d{0,${max}})`).exec(String(text))
  return match ? match[0] : null
}

export function handleInt(value: unknown): string {
  return textOf(value).replace(/\D/g, '')
}

// ---- call rates ------------------------------------------------------------

/** Runs at once, then at most once per `wait` ms; the last call of a burst runs at the end. */
export function throttle<A extends unknown[], R>(operation: (...args: A) => R, wait: number): (...args: A) => void {
  let last = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending: { self: unknown; args: A } | undefined
  const run = (self: unknown, args: A) => {
    last = Date.now()
    operation.apply(self, args)
  }
  return function (this: unknown, ...args: A) {
    const remaining = wait - (Date.now() - last)
    if (remaining <= 0 && timer === undefined) {
      run(this, args)
      return
    }
    pending = { self: this, args }
    if (timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined
        if (pending) {
          const { self, args: latest } = pending
          pending = undefined
          run(self, latest)
        }
      }, Math.max(remaining, 0))
    }
  }
}

/** Runs `wait` ms after the last call of a burst, with that call's receiver and arguments. */
export function debounce<A extends unknown[], R>(operation: (...args: A) => R, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return function (this: unknown, ...args: A) {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      operation.apply(this, args)
    }, wait)
  }
}

const utils = {
  envConfig,
  platform,
  isWeixin,
  isBrowser,
  authSign,
  dateToTimestamp,
  formatDate,
  formatSeconds,
  dateFormatFrom,
  yuan,
  bi,
  roundCents,
  roundDecimal,
  getUriParam,
  decodeUriParams,
  encodeUriParams,
  isObject,
  isDef,
  isEmpty,
  formatURLQuery,
  routePathToName,
  pxTorpx,
  pxToCss,
  addImgSrcDomain,
  getServerTime,
  merge,
  encryptMobile,
  encryptBankCard,
  wan,
  timeText,
  throttle,
  debounce,
  handleInput,
  handleInt,
  countForViewImgHeight,
  strNumToNmber,
}

export default utils
