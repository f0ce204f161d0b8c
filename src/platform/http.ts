/**
 * The phone's HTTP client, over fetch (requests) and XMLHttpRequest (uploads, for their
 * progress). Like the phone's, a task settles with a result for every HTTP status and fails
 * only without a reply, with texts such as "request:fail timeout" and "request:fail abort".
 */

/** The phone's network time-outs, in milliseconds. */
export const timeouts = { request: 30000, upload: 10000 }

/**
 * For GET and HEAD, data goes into the query string; for other methods it becomes the body, a
 * string as it stands and anything else as JSON.
 */
export interface HttpRequestOptions {
  url: string
  method?: string
  data?: unknown
  header?: Record<string, string>
  /** "json" parses the body when it is JSON; anything else keeps the text */
  dataType?: string
  timeout?: number
}

/**
 * A 404 or 500 also arrives in this shape, so callers must check statusCode themselves. T is the
 * caller's claim about data; nothing checks it at run time.
 */
export interface HttpResult<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
  errMsg: string
}

/**
 * What a task's promise rejects with: a plain object, not an Error, so callers read errMsg and
 * find no message or stack.
 */
export interface HttpFailure {
  errMsg: string
}

/**
 * abort() makes a pending promise reject with an "abort" text; once the promise has settled,
 * calling it changes nothing for the caller.
 */
export interface Task<T> {
  promise: Promise<T>
  abort(): void
}

/**
 * Header names come out in lower case, as fetch's Headers yields them: look up "content-type", not
 * "Content-Type".
 */
function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((value, key) => {
    out[key] = value
  })
  return out
}

function parseBody(text: string, dataType: string | undefined): unknown {
  if (dataType !== 'json') return text
  try {
    return JSON.parse(text)
  } catch {
    // An empty or non-JSON body is no failure: the caller gets the raw text, even when it asked
    // for "json".
    return text
  }
}

/**
 * Appends data to an address that may already have a query: "/a?x=1" with { y: 2 } gives
 * "/a?x=1&y=2". Data that is not an object, or has no entries, leaves the address as it was.
 */
function queryUrl(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    // Nested objects and arrays travel as JSON text; null and undefined become an empty value, so
    // the key is still sent.
    params.append(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value ?? ''))
  }
  const text = params.toString()
  if (!text) return url
  return `${url}${url.includes('?') ? '&' : '?'}${text}`
}

/**
 * A stop reason gives "request:fail timeout" or "request:fail abort"; otherwise the error's own
 * message follows the prefix, and "network error" fills in when that is empty.
 */
function failText(name: string, reason: unknown): string {
  if (reason === 'timeout' || reason === 'abort') return `${name}:fail ${reason}`
  const message = reason instanceof Error ? reason.message : String(reason ?? '')
  return `${name}:fail ${message || 'network error'}`
}

/** One request; the task's promise resolves with the reply whatever its status. */
export function httpRequest<T = unknown>(options: HttpRequestOptions): Task<HttpResult<T>> {
  const method = (options.method ?? 'GET').toUpperCase()
  const header = { ...(options.header ?? {}) }
  const controller = new AbortController()
  let reason: 'timeout' | 'abort' | null = null
  let timer: ReturnType<typeof setTimeout> | undefined

  const stop = (why: 'timeout' | 'abort') => {
    // The first reason wins: an abort() after the time-out must not change the reported text.
    if (reason) return
    // Set before aborting, because the catch below reads it to tell a time-out or abort from a
    // network error.
    reason = why
    controller.abort()
  }

  let url = options.url
  let body: string | undefined
  if (method === 'GET' || method === 'HEAD') {
    url = queryUrl(url, options.data)
  } else if (options.data !== undefined) {
    body = typeof options.data === 'string' ? options.data : JSON.stringify(options.data)
  }

  const promise = new Promise<HttpResult<T>>((resolve, reject) => {
    // Runs until the body has been read, not just until the headers arrive, since it is cleared in
    // finally.
    timer = setTimeout(() => stop('timeout'), options.timeout ?? timeouts.request)
    fetch(url, { method, headers: header, body, signal: controller.signal })
      .then(async (res) => {
        const text = await res.text()
        resolve({
          statusCode: res.status,
          data: parseBody(text, options.dataType ?? 'json') as T,
          header: headersOf(res),
          errMsg: 'request:ok',
        })
      })
      .catch((e: unknown) => reject({ errMsg: failText('request', reason ?? e) } satisfies HttpFailure))
      .finally(() => clearTimeout(timer))
  })

  return { promise, abort: () => stop('abort') }
}

export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

/**
 * The file comes either as a Blob or as a blob: or data: address in uri; the Blob wins when both
 * are given.
 */
export interface UploadPart {
  name: string
  file?: Blob
  uri?: string
}

export interface UploadOptions {
  url: string
  /** a local file address as the image picker gives it (blob: or data:) */
  filePath?: string
  file?: Blob
  /** several files at once, each under its own field name */
  files?: UploadPart[]
  /** form field of the single file */
  name?: string
  formData?: Record<string, unknown>
  /**
   * A Content-Type given here would replace the multipart one the browser derives from the form,
   * including its boundary.
   */
  header?: Record<string, string>
  timeout?: number
  onProgress?: (p: UploadProgress) => void
}

export interface UploadResult {
  statusCode: number
  data: string
  errMsg: string
}

// Only local files: an upload never fetches an outside address to send it on.
const LOCAL_FILE = /^(blob|data):/i

/**
 * Throws for a missing file or an address that is not local, which ends the upload before anything
 * is sent.
 */
async function fileOf(file: Blob | undefined, uri: string | undefined): Promise<Blob> {
  if (file) return file
  if (uri && LOCAL_FILE.test(uri)) return (await fetch(uri)).blob()
  throw new Error(uri ? 'file not local' : 'no file')
}

async function buildForm(options: UploadOptions): Promise<FormData> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) {
    form.append(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value ?? ''))
  }
  // A non-empty files list takes the place of the single file, so filePath, file and name are then
  // ignored; an empty list falls back to them.
  if (options.files?.length) {
    for (const part of options.files) form.append(part.name, await fileOf(part.file, part.uri), fileName(part.file))
  } else {
    form.append(options.name || 'file', await fileOf(options.file, options.filePath), fileName(options.file))
  }
  return form
}

/**
 * A File keeps its own name. A bare Blob is named by its type: image/jpeg gives "upload.jpg", and
 * anything that is not an image gives "upload.bin".
 */
function fileName(file: Blob | undefined): string {
  if (file && 'name' in file && typeof (file as File).name === 'string' && (file as File).name) return (file as File).name
  const type = file?.type ?? ''
  const ext = type.startsWith('image/') ? type.slice(6).replace('jpeg', 'jpg') : 'bin'
  return `upload.${ext}`
}

/**
 * Adds text lengths and file sizes for the progress report: a two-letter field and a 10-byte file
 * give 12.
 */
function formSize(form: FormData): number {
  let size = 0
  form.forEach((value) => {
    size += typeof value === 'string' ? value.length : value.size
  })
  return size
}

/**
 * Hooks its own abort into signal so that the caller's stop() can reach the request, and asks
 * reason() at failure time, since the cause is not known when the upload starts.
 */
function uploadXhr(options: UploadOptions, form: FormData, signal: { onAbort?: () => void }, reason: () => string | null): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open('POST', options.url)
    for (const [key, value] of Object.entries(options.header ?? {})) xhr.setRequestHeader(key, value)
    xhr.upload.onprogress = (e) => {
      // When the length is unknown the total stays 0, and so does the percentage, which avoids
      // dividing by zero. With 50 of 200 bytes sent it reports 25.
      const total = e.lengthComputable ? e.total : 0
      options.onProgress?.({
        progress: total ? Math.round((e.loaded / total) * 100) : 0,
        totalBytesSent: e.loaded,
        totalBytesExpectedToSend: total,
      })
    }
    xhr.onload = () => resolve({ statusCode: xhr.status, data: String(xhr.responseText ?? ''), errMsg: 'uploadFile:ok' })
    const fail = () => reject({ errMsg: failText('uploadFile', reason() ?? 'network error') })
    xhr.onerror = fail
    xhr.onabort = fail
    signal.onAbort = () => xhr.abort()
    xhr.send(form)
  })
}

/**
 * Used where XMLHttpRequest does not exist; here the controller, not signal.onAbort, stops the
 * request.
 */
async function uploadFetch(options: UploadOptions, form: FormData, controller: AbortController): Promise<UploadResult> {
  // fetch tells nothing while the body goes out: report the whole once it is sent.
  const total = formSize(form)
  const res = await fetch(options.url, { method: 'POST', headers: options.header, body: form, signal: controller.signal })
  options.onProgress?.({ progress: 100, totalBytesSent: total, totalBytesExpectedToSend: total })
  return { statusCode: res.status, data: await res.text(), errMsg: 'uploadFile:ok' }
}

/** A multipart upload; the task's promise resolves with the reply text whatever its status. */
export function uploadFile(options: UploadOptions): Task<UploadResult> {
  const controller = new AbortController()
  const signal: { onAbort?: () => void } = {}
  let reason: 'timeout' | 'abort' | null = null
  const stop = (why: 'timeout' | 'abort') => {
    if (reason) return
    reason = why
    controller.abort()
    signal.onAbort?.()
  }

  const promise = (async () => {
    // Started before the form is built, so reading local files counts towards the time-out.
    const timer = setTimeout(() => stop('timeout'), options.timeout ?? timeouts.upload)
    try {
      const form = await buildForm(options)
      // A stop during buildForm finds no request to abort yet, so it is caught here before one is
      // sent.
      if (reason) throw new Error(reason)
      // The awaits matter: returning the bare promise would run finally at once and clear the
      // time-out while the upload is still going.
      return typeof XMLHttpRequest === 'function'
        ? await uploadXhr(options, form, signal, () => reason)
        : await uploadFetch(options, form, controller)
    } catch (e) {
      // uploadXhr already rejects with a finished errMsg; wrapping it again would lose that text.
      if (e && typeof e === 'object' && 'errMsg' in e) throw e
      throw { errMsg: failText('uploadFile', reason ?? e) } satisfies HttpFailure
    } finally {
      clearTimeout(timer)
    }
  })()

  return { promise, abort: () => stop('abort') }
}
