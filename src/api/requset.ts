/**
 * The one way to the back end. `request` waits for the mall configuration, signs the call,
 * posts JSON and settles by the reply's `code`; `uploadFile` sends a file with the same
 * signing and headers, without waiting, cancelling or prompting.
 */
import { markRaw } from 'vue'
import { isSiblingEdition } from '@/config'
import { getRootStore, type AppStore } from '@/store'
import { LOGIN_PAGE } from '@/store/basic'
import $Prompt from '@/common/utils/prompt'
import { authSign, signSegment } from '@/common/utils/sign'
import { strNumToNmber } from '@/common/utils/digits'
import { GET_TOKEN, REMOVE_TOKEN } from '@/common/utils/storage'
import { platform } from '@/common/utils/utils'
import { isRecord } from '@/common/utils/values'
import * as http from '@/platform/http'
import { storeNavigation } from '@/store/store-navigation'

export interface RequestOptions {
  /** path after the API base, starting with "/"; its last segment is signed */
  url?: string
  data?: unknown
  method?: string
  baseUrl?: string
  dataType?: string
  /** dropped: a request always carries the app's own headers */
  header?: unknown
  /** a ready signature instead of the computed one */
  sign?: string
  isShowLoading?: boolean
  loadingText?: string
  /** send at once, without waiting for the configuration (the configuration load itself) */
  premise?: boolean
  /** not aborted when the page hides */
  noCancel?: boolean
  /** a failure code rejects without the error modal */
  noShowMessage?: boolean
  /** go back one page after the error modal */
  errorCallback?: boolean
  isWriteIn?: boolean
  noLogin?: boolean
  showError?: boolean
  [key: string]: unknown
}

export interface ResponseEnvelope<T = unknown> {
  code: number
  message?: string
  msg?: string
  data: T
  /** the configuration state the request waited for; null for a `premise` request */
  config?: unknown
  [key: string]: unknown
}

export interface UploadOptions {
  url?: string
  baseUrl?: string
  /** form field of the file */
  name?: string
  files?: http.UploadPart[]
  fileType?: string
  /** local file address (blob: or data:) */
  filePath?: string
  file?: Blob
  formData?: Record<string, unknown>
  sign?: string
  isShowLoading?: boolean
  loadingText?: string
  onProgressUpdate?: (p: http.UploadProgress) => void
  [key: string]: unknown
}

export const UNKNOWN_ERROR = '未知错误信息'

/**
 * What an aborted request rejects with: its page was hidden or closed. Callers leave it alone
 * (`isAbort`); nothing is shown for it.
 */
export const ABORTED: Readonly<{ aborted: true; errMsg: string }> = Object.freeze({ aborted: true, errMsg: 'request:fail abort' })

export function isAbort(e: unknown): boolean {
  return e === ABORTED
}

/** What a request sends: its options completed with the app's address, headers and defaults. */
export interface RequestRecord extends RequestOptions {
  method: string
  dataType: string
  baseUrl: string
  url: string
  data: unknown
  header: Record<string, string>
  requestId?: number
}

/** What an upload sends. */
export interface UploadRecord extends UploadOptions {
  name: string
  files: http.UploadPart[]
  fileType: string
  filePath: string
  formData: Record<string, unknown>
  url: string
  header: Record<string, string>
  uploadId: number
}

/** How a request or an upload came back: a reply with a status, or no reply at all. */
export type HttpOutcome = http.HttpResult | http.HttpFailure
export type UploadOutcome = http.UploadResult | http.HttpFailure

const isReply = <R extends { statusCode: number }>(outcome: R | http.HttpFailure): outcome is R => 'statusCode' in outcome

/** Hook slots, empty in this app; a test or a debugging build may fill them. A response hook may hand back another outcome. */
export const interceptor: {
  request: ((record: RequestRecord) => void) | null
  response: ((result: HttpOutcome) => HttpOutcome | void) | null
  upload: ((record: UploadRecord) => void) | null
  uploadResponse: ((result: UploadOutcome) => UploadOutcome | void) | null
} = { request: null, response: null, upload: null, uploadResponse: null }

/**
 * Page moves of the request layer, in one place. Loaded on first use: the page stack needs
 * the browser window, the request layer does not.
 */
export const requestNavigation = {
  replace: (path: string) => storeNavigation.replace(path),
  back: () => storeNavigation.back(),
}

const PROGRAM_BY_PLATFORM: Record<string, string> = { APP: 'app', H5: 'wap', WEIXIN: 'miniProgram' }

interface Flow {
  /** the last configuration load failed: the next request starts a new one */
  configFailed: boolean
  /** a session-over modal and its sign-out are under way */
  sessionEnding: boolean
}

const flows = new WeakMap<AppStore, Flow>()

function flowOf(store: AppStore): Flow {
  let flow = flows.get(store)
  if (!flow) flows.set(store, (flow = { configFailed: false, sessionEnding: false }))
  return flow
}

function requireStore(): AppStore {
  const store = getRootStore()
  if (!store) throw new Error('request before the store exists')
  return store
}

function clientHeaders(store: AppStore, sign: string): Record<string, string> {
  const header: Record<string, string> = { sign }
  const code = String(platform())
  const sibling = isSiblingEdition(store.state.appName)
  header.Program = sibling ? 'miniProgram' : (PROGRAM_BY_PLATFORM[code] ?? 'app')
  if (sibling || code === 'WEIXIN') header['website-id'] = String(store.state.website_id)
  // Before the login module is there, the stored token is the session.
  const token = hasGetter(store, 'token') ? store.getters.token : GET_TOKEN()
  if (token) header['user-token'] = String(token)
  return header
}

function hasGetter(store: AppStore, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(store.getters, name)
}

function codeOf(envelope: Record<string, unknown>): number {
  const code = envelope.code
  if (typeof code === 'number') return code
  if (typeof code === 'string' && code.trim() !== '') return Number(code)
  return NaN
}

/** The configuration this request waits for; a failed load is tried again by the next request. */
function waitForConfig(store: AppStore): Promise<unknown> {
  const flow = flowOf(store)
  const update = flow.configFailed
  flow.configFailed = false
  return Promise.resolve(store.dispatch('getConfig', update ? { update: true } : undefined)).catch((e: unknown) => {
    flow.configFailed = true
    throw e
  })
}

/** The page on top needs an addon that the configuration has switched off. */
function routeAddonOff(store: AppStore, config: unknown): boolean {
  const addon = hasGetter(store, 'route') ? store.getters.route?.meta?.addon : undefined
  const ids = (Array.isArray(addon) ? addon : [addon]).filter((id): id is string => typeof id === 'string' && id !== '')
  if (!ids.length) return false
  // the configuration state, where the agent network has already switched its rivals off
  const addons = store.state.config?.addons ?? (isRecord(config) ? config.addons : undefined)
  if (!isRecord(addons)) return false
  return !ids.some((id) => Boolean(addons[id]))
}

/** Code -1000: the session is over. Cleared here at once, so nothing afterwards still sends it. */
function endSession(store: AppStore, envelope: Record<string, unknown>): void {
  const flow = flowOf(store)
  REMOVE_TOKEN()
  store.commit('removeUserInfo', {})
  store.commit('removeMemberInfo')
  // One modal at a time: the sign-out call of this very flow may answer -1000 too.
  if (flow.sessionEnding) return
  flow.sessionEnding = true
  $Prompt
    .modal({ content: envelope.message || UNKNOWN_ERROR, showCancel: false })
    .then(async () => {
      store.commit('setLoginBeforePath', store.getters.route?.fullPath)
      await Promise.resolve(store.dispatch('logout')).catch(() => undefined)
      await requestNavigation.replace(LOGIN_PAGE)
    })
    .catch(() => undefined)
    .finally(() => {
      flow.sessionEnding = false
    })
}

/**
 * Code -1000 to a request that carried no token: a visitor asked for what needs a member. The
 * message leads to the sign-in page; there it says nothing, or every confirmation would bring it back.
 */
function askSignIn(store: AppStore, envelope: Record<string, unknown>): void {
  const flow = flowOf(store)
  // While the first page waits for its gates the route is still the entry page's, and only the
  // address tells that the member is on the way to sign in.
  const paths = [store.getters.route?.path, globalThis.location?.pathname]
  if (flow.sessionEnding || paths.some((path) => /(^|\/)packages\/login\//.test(String(path ?? '')))) return
  flow.sessionEnding = true
  $Prompt
    .modal({ content: envelope.message || UNKNOWN_ERROR, showCancel: false })
    .then(async () => {
      store.commit('setLoginBeforePath', store.getters.route?.fullPath)
      await requestNavigation.replace(LOGIN_PAGE)
    })
    .catch(() => undefined)
    .finally(() => {
      flow.sessionEnding = false
    })
}

interface Handle {
  aborted: boolean
  task: http.Task<unknown> | null
  settle: ((e: unknown) => void) | null
  abort(): void
}

function createHandle(): Handle {
  const handle: Handle = markRaw({
    aborted: false,
    task: null,
    settle: null,
    abort() {
      if (handle.aborted || !handle.settle) return
      handle.aborted = true
      if (handle.task) handle.task.abort()
      else handle.settle(ABORTED)
    },
  })
  return handle
}

type OutgoingOptions = Pick<RequestOptions, 'url' | 'baseUrl' | 'sign' | 'isShowLoading' | 'loadingText'>

/** What a request and an upload both start with: the loader shown, the full address and the signed headers. */
function outgoing<O extends OutgoingOptions>(options: O | null | undefined) {
  const opts = { ...(options ?? {}) } as O
  const store = requireStore()
  const loading = Boolean(opts.isShowLoading || opts.loadingText)
  if (loading) void $Prompt.loading(opts.loadingText || '').catch(() => undefined)

  const segment = signSegment(opts.url ?? '')
  const baseUrl: string = opts.baseUrl ?? store.getters.apiBaseUrl
  const header = clientHeaders(store, opts.sign || authSign(segment, store.state.authKey))
  return { opts, store, loading, baseUrl, url: baseUrl + (opts.url ?? ''), header }
}

export function request<T = unknown>(options?: RequestOptions | null): Promise<ResponseEnvelope<T>> {
  const { opts, store, loading, baseUrl, url, header } = outgoing(options)
  const record: RequestRecord = {
    method: 'POST',
    dataType: 'json',
    ...opts,
    baseUrl,
    url,
    data: opts.data ?? {},
    header: {
      'Content-Type': 'application/json;charset=UTF-8',
      'X-Requested-With': 'XMLHttpRequest',
      ...header,
    },
  }
  if (!opts.method) record.method = 'POST'
  if (!opts.dataType) record.dataType = 'json'

  const handle = createHandle()
  // Listed when made, so a page hidden while its requests still wait never sends them.
  if (!opts.premise && !opts.noCancel) store.commit('setRequestList', handle)

  return new Promise<ResponseEnvelope<T>>((resolve, reject) => {
    let done = false
    const finish = (fn: () => void) => {
      if (done) return
      done = true
      handle.settle = null
      if (loading) $Prompt.clear()
      fn()
    }
    handle.settle = (e) => finish(() => reject(e))

    const send = (config: unknown) => {
      if (handle.aborted) return
      // Nothing goes out for a page whose addon is off, not even a call that outlives a hidden page.
      if (!opts.premise && routeAddonOff(store, config)) {
        finish(() => reject(ABORTED))
        return
      }
      record.requestId = Date.now()
      let task: http.Task<http.HttpResult>
      try {
        interceptor.request?.(record)
        task = http.httpRequest({
          url: record.url,
          method: record.method,
          data: record.data,
          header: record.header,
          dataType: record.dataType,
          timeout: http.timeouts.request,
        })
      } catch (e) {
        // Data that cannot go out as JSON (a cycle, a BigInt): settle, and let the loader go.
        finish(() => reject(e))
        return
      }
      handle.task = task
      // The response hook sees every outcome first, before the loader goes.
      const settle = (outcome: HttpOutcome) => {
        const raw = interceptor.response?.(outcome) || outcome
        const signedIn = Boolean(record.header['user-token'])
        finish(() => (isReply(raw) ? settleReply(store, opts, record.url, raw, config, signedIn, resolve, reject) : settleFailure(raw, reject)))
      }
      task.promise.then(settle, settle)
    }

    if (opts.premise) {
      send(null)
      return
    }
    waitForConfig(store).then(send, (e: unknown) => finish(() => reject(e)))
  })
}

function settleReply<T>(
  store: AppStore,
  opts: RequestOptions,
  url: string,
  result: http.HttpResult,
  config: unknown,
  signedIn: boolean,
  resolve: (v: ResponseEnvelope<T>) => void,
  reject: (e: unknown) => void,
): void {
  const status = result.statusCode
  const body = result.data

  if (status !== 200) {
    if (isRecord(body)) body.config = config
    console.error('服务器出错:', status, url)
    reject(body)
    return
  }
  if (!isRecord(body)) {
    console.error('服务器出错:', status, url)
    reject({ statusCode: status, data: body, message: UNKNOWN_ERROR })
    return
  }

  // Converted before the configuration goes on it: the live store state is never walked.
  const envelope = strNumToNmber(body)
  envelope.config = config
  const code = codeOf(envelope)

  if (code >= 0) {
    resolve(envelope as ResponseEnvelope<T>)
    return
  }
  if (code === -1000) {
    // Only a session that was sent can be over; without a token there is nothing to sign out.
    if (signedIn) endSession(store, envelope)
    else askSignIn(store, envelope)
    reject(envelope)
    return
  }
  if (code === -10000 || code === -10001 || opts.noShowMessage) {
    reject(envelope)
    return
  }
  $Prompt
    .modal({ content: envelope.message || envelope.msg || UNKNOWN_ERROR, showCancel: false })
    .then(
      () => {
        if (opts.errorCallback) void requestNavigation.back().catch(() => undefined)
      },
      () => undefined,
    )
    .finally(() => reject(envelope))
}

function settleFailure(err: http.HttpFailure, reject: (e: unknown) => void): void {
  const text = err?.errMsg ?? ''
  if (text === 'request:fail abort') {
    reject(ABORTED)
    return
  }
  if (text === 'request:fail timeout') {
    void $Prompt.toast('请求超时').catch(() => undefined)
    reject({ message: '网络请求超时', errMsg: text })
    return
  }
  // No reply at all: no network, refused connection, a dropped socket.
  void $Prompt.toast('网络连接失败').catch(() => undefined)
  reject({ message: '网络连接失败', errMsg: text })
}

export function uploadFile<T = unknown>(options?: UploadOptions | null): Promise<ResponseEnvelope<T>> {
  const { opts, loading, url, header } = outgoing(options)
  const record: UploadRecord = {
    name: '',
    files: [],
    fileType: 'image',
    filePath: '',
    formData: {},
    ...opts,
    url,
    header,
    uploadId: Date.now(),
  }
  interceptor.upload?.(record)

  const task = http.uploadFile({
    url: record.url,
    name: record.name,
    files: record.files,
    filePath: record.filePath,
    file: record.file,
    formData: record.formData,
    header: record.header,
    timeout: http.timeouts.upload,
    onProgress: (p) => opts.onProgressUpdate?.(p),
  })

  const clear = () => {
    if (loading) $Prompt.clear()
  }
  return task.promise.then(
    (result) => {
      const res = interceptor.uploadResponse?.(result) || result
      clear()
      if (!isReply(res) || res.statusCode !== 200) return Promise.reject(res)
      let parsed: unknown
      try {
        parsed = JSON.parse(res.data)
      } catch {
        return Promise.reject(res)
      }
      if (isRecord(parsed) && codeOf(parsed) >= 0) return parsed as ResponseEnvelope<T>
      return Promise.reject(parsed)
    },
    (err: http.HttpFailure) => {
      const res = interceptor.uploadResponse?.(err) || err
      clear()
      return Promise.reject(res)
    },
  )
}

export default request
