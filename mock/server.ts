/**
 * The demo back end: the mall's HTTP API under /wapapi/ (signed POSTs, reply envelopes), the server
 * clock, the placeholder images and agreement pages, and the built app under /wap/.
 *
 *   tsx mock/server.ts              serves dist/ on http://127.0.0.1:8080/wap/ (PORT, HOST to change)
 *   MOCK_TEST=1 tsx mock/server.ts  also takes the control calls under /__mock/
 *
 * Handler modules are the files of mock/handlers/; each default-exports a record of API path -> Handler.
 */
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs'
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { basename, dirname, extname, join, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL, URL, URLSearchParams } from 'node:url'
import { deepMerge, isRecord, MOCK_DIR, ok, PUBLIC_DIR, RawReply, type Handler, type MockState, type UploadedFile } from './lib'
import { checkSign, readAuthKey } from './sign'
import { attachBarrage } from './barrage'

const rootDir = dirname(MOCK_DIR)
const handlersDir = join(MOCK_DIR, 'handlers')
const publicDir = PUBLIC_DIR

const API_PREFIX = '/wapapi'
const APP_PREFIX = '/wap/'
/** Scenario key of the server clock (`GET /wap/?t=`). */
export const CLOCK_PATH = '/wap/'
/**
 * 20 MiB, that is 20,971,520 bytes. A body of exactly this size still passes; one more byte makes
 * readBody reject.
 */
const MAX_BODY = 20 * 1024 * 1024

export interface Scenario {
  /** API path such as "/config/newconfig", or "/wap/" for the clock. */
  path: string
  /**
   * Setting any one of code, message and data is enough to replace the normal reply with an
   * envelope; applyScenario fills in the others.
   */
  code?: number
  message?: string
  data?: unknown
  /** Merged into the real reply's `data` (records key by key), for "the normal reply, but ...". */
  patch?: unknown
  /** HTTP status with a plain-text body (403, 500, 502 ...). */
  status?: number
  /** Milliseconds to wait before answering (alone: then the normal reply). */
  delay?: number
  /** Close the connection without any reply. */
  drop?: boolean
  /** Status 200 with a body that is not JSON. */
  malformed?: boolean
  /** How many requests it applies to; until reset when absent. */
  times?: number
}

export interface ReceivedRequest {
  /**
   * API path without the /wapapi prefix, or CLOCK_PATH for a clock request.
   */
  path: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
  headers: Record<string, string | undefined>
  time: number
  /** HTTP status the request was answered with (0: dropped). */
  status: number
  /**
   * Descriptions only: the uploaded bytes are left out of the log.
   */
  files?: { field: string; filename: string; type: string; size: number }[]
}

/**
 * In-process side of the test controls. The /__mock/ calls go through this same object, except
 * that the live state is only reachable from here.
 */
export interface MockControl {
  reset(): void
  scenario(s: Scenario | Scenario[]): void
  requests(path?: string): ReceivedRequest[]
  /** The live state (handlers' parts by module name). */
  state(): MockState
}

export interface MockOptions {
  /** Built app served under /wap/ (relative to the project root); null: do not serve the app. */
  dist?: string | null
  /** Enables the /__mock/ control calls. */
  testMode?: boolean
  /** Signing key; by default the app's own VITE_AUTH_KEY setting. */
  authKey?: string
  /** Directory of the handler modules (default mock/handlers/). */
  handlers?: string
}

export type MockHandler = ((req: IncomingMessage, res: ServerResponse, next?: () => void) => void) & {
  control: MockControl
}

/**
 * Without a port the system picks a free one, which startServer reads back into the returned url
 * and port.
 */
export interface ServerOptions extends MockOptions {
  port?: number
  host?: string
}

export interface RunningServer {
  url: string
  port: number
  close(): Promise<void>
  control: MockControl
}

interface LoadedHandlers {
  routes: Map<string, Handler>
  /**
   * Keyed by module file name without .ts, which is also the key of that module's part in
   * MockState.
   */
  inits: Map<string, () => object>
}

/** Loads every handler module of mock/handlers/ (not index.ts, not tests). */
export async function loadHandlers(dir: string = handlersDir): Promise<LoadedHandlers> {
  const routes = new Map<string, Handler>()
  const inits = new Map<string, () => object>()
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f) && f !== 'index.ts')
        .sort()
    : []
  // Files load one after another in sorted order, so a path claimed by two modules is reported
  // against the same file on each run. A missing directory gives no routes instead of an error.
  for (const file of files) {
    const name = basename(file, '.ts')
    // import() needs a file URL here, because an absolute Windows path with a drive letter is not
    // a valid module specifier.
    const mod = (await import(/* @vite-ignore */ pathToFileURL(join(dir, file)).href)) as {
      default?: Record<string, Handler>
      initState?: () => object
    }
    if (!isRecord(mod.default)) throw new Error(`mock/handlers/${file} must default-export a record of handlers`)
    for (const [path, fn] of Object.entries(mod.default)) {
      if (!path.startsWith('/')) throw new Error(`mock/handlers/${file}: path "${path}" must start with "/"`)
      if (routes.has(path)) throw new Error(`mock/handlers/${file}: path "${path}" is handled twice`)
      if (typeof fn !== 'function') throw new Error(`mock/handlers/${file}: "${path}" is not a function`)
      routes.set(path, fn)
    }
    if (typeof mod.initState === 'function') inits.set(name, mod.initState)
  }
  return { routes, inits }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  // A scenario, a handler or a client that hung up may have finished the response already. Writing
  // the head a second time would throw, so a late reply is dropped silently.
  if (res.headersSent || res.destroyed) return
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers })
  res.end(text)
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  if (res.headersSent || res.destroyed) return
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers })
  res.end(JSON.stringify(value))
}

/** The file under `dir` that a URL path names, or null when it would leave `dir`. */
function safeJoin(dir: string, rel: string): string | null {
  let decoded: string
  try {
    // Throws on broken escapes such as "%zz", which then count as a path that names nothing.
    decoded = decodeURIComponent(rel)
  } catch {
    return null
  }
  // Node's file functions throw on a NUL byte in a path, so it is turned away before any of them
  // sees it.
  if (decoded.includes('\0')) return null
  // The "./" in front keeps a leading slash in the decoded path from making resolve start again at
  // the file system root. "..%2Fa" decodes to "../a", resolves outside dir and fails the test on
  // the next line.
  const file = resolve(dir, '.' + sep + decoded)
  // Comparing with the separator appended matters: with dir /x/dist, the sibling /x/dist2/a would
  // pass a bare prefix test.
  return file === dir || file.startsWith(dir + sep) ? file : null
}

function isFile(file: string | null): file is string {
  if (!file) return false
  try {
    return statSync(file).isFile()
  } catch {
    return false
  }
}

/** Whether `Accept-Encoding` takes `coding` (named, or by "*"), and not with q=0. */
export function acceptsEncoding(header: string | undefined, coding: string): boolean {
  // An entry naming the coding decides at once, while "*" is only remembered, so the order of
  // entries does not matter. With "gzip;q=0, *", gzip gives false and br gives true. An absent
  // header accepts nothing.
  let star: boolean | null = null
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    const allowed = q === undefined || Number(q) > 0
    if (name.trim() === coding) return allowed
    if (name.trim() === '*') star = allowed
  }
  return star ?? false
}

/** Built text files come with their .br / .gz copies made at build time. */
const PRECOMPRESSED: [coding: string, suffix: string][] = [
  ['br', '.br'],
  ['gzip', '.gz'],
]

/**
 * The file must exist, since statSync throws otherwise; callers test with isFile or existsSync
 * first. The type is taken from the original name, so app.js sent as app.js.br is still labelled
 * as JavaScript.
 */
function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string, precompressed = false) {
  let body = file
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache,
  }
  if (precompressed) {
    const copies = PRECOMPRESSED.filter(([, suffix]) => isFile(file + suffix))
    // caches must keep one answer per encoding, whenever there is more than one
    if (copies.length) headers.Vary = 'Accept-Encoding'
    // The order of PRECOMPRESSED decides, not the client's q values: br wins whenever it is
    // accepted and its copy exists, then gzip, then the plain file.
    const pick = copies.find(([coding]) => acceptsEncoding(req.headers['accept-encoding'], coding))
    if (pick) {
      body = file + pick[1]
      headers['Content-Encoding'] = pick[0]
    }
  }
  // Measured on the file really sent, so a compressed copy reports its compressed size.
  headers['Content-Length'] = String(statSync(body).size)
  res.writeHead(200, headers)
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  // The headers are already out when a read fails, so the status can no longer change. Cutting the
  // connection lets the client notice the short body.
  createReadStream(body).on('error', () => res.destroy()).pipe(res)
}

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {}
  // Node gives some repeated headers as arrays; they are joined so that handlers and the log see
  // plain strings. Names arrive in lower case.
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(', ') : v
  return out
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      // Counted while the data arrives, so an oversized body is refused without being held in
      // full. The promise settles once, so events that follow the destroy change nothing.
      size += c.length
      if (size > MAX_BODY) {
        reject(new Error('too large'))
        req.destroy()
      } else chunks.push(c)
    })
    req.on('end', () => resolveBody(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

interface ParsedBody {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
  files?: UploadedFile[]
  fields?: Record<string, string>
}

/** multipart/form-data as browsers send it (the global Request is not Node's own under a DOM test environment). */
export function parseMultipart(raw: Buffer, contentType: string): { fields: Record<string, string>; files: UploadedFile[] } {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  if (!m) throw new Error('multipart body without a boundary')
  // On the wire each delimiter is the declared boundary with two dashes in front.
  const boundary = Buffer.from('--' + (m[1] ?? m[2]))
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  let pos = raw.indexOf(boundary)
  if (pos < 0) throw new Error('multipart body without parts')
  // Each round starts with pos on a delimiter. For the boundary X and the body --X, CRLF, a
  // 40-byte header naming field "a", a blank line, 1, CRLF, --X--, pos goes 0, 3, 5; headEnd is
  // 45, the content is byte 49 and next is 50. pos becomes 52, then 55, where the two dashes end
  // the loop with a = "1".
  for (;;) {
    pos += boundary.length
    if (raw.subarray(pos, pos + 2).toString() === '--') break
    if (raw[pos] === 13 && raw[pos + 1] === 10) pos += 2
    const headEnd = raw.indexOf('\r\n\r\n', pos)
    if (headEnd < 0) throw new Error('multipart part without headers')
    // The CRLF before a delimiter belongs to the delimiter, so it is searched for together with it
    // and stays out of the content. Searching from headEnd + 4 also finds it at once when the
    // content is empty.
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), boundary]), headEnd + 4)
    if (next < 0) throw new Error('multipart body not closed')
    const head = raw.subarray(pos, headEnd).toString('utf8')
    const content = raw.subarray(headEnd + 4, next)
    // The word boundary keeps this from matching inside filename="...". A part without a name is
    // filed under the empty string.
    const field = /\bname="([^"]*)"/i.exec(head)?.[1] ?? ''
    const filename = /\bfilename="([^"]*)"/i.exec(head)?.[1]
    // The presence of a filename, even an empty one, makes a part a file. Text fields that repeat
    // a name overwrite each other, so the last one stays.
    if (filename === undefined) fields[field] = content.toString('utf8')
    else {
      const type = /^content-type:\s*(.+)$/im.exec(head)?.[1].trim() ?? 'application/octet-stream'
      // Buffer.from copies the bytes; the bare subarray would keep the whole request body in
      // memory for as long as the file is held.
      files.push({ field, filename, type, size: content.length, data: Buffer.from(content) })
    }
    // Skips only the CRLF, leaving pos on the dashes of the next delimiter as the loop expects.
    pos = next + 2
  }
  return { fields, files }
}

async function parseBody(raw: Buffer, contentType: string): Promise<ParsedBody> {
  // Lower-cased for the comparisons only. parseMultipart gets the original header, because
  // boundaries are case-sensitive.
  const type = contentType.toLowerCase()
  if (type.startsWith('multipart/form-data')) {
    const { fields, files } = parseMultipart(raw, contentType)
    return { body: fields, fields, files }
  }
  const text = raw.toString('utf8')
  if (type.startsWith('application/x-www-form-urlencoded')) return { body: Object.fromEntries(new URLSearchParams(text)) }
  // An empty body counts as an empty record, so a POST without parameters is valid. Anything else
  // of another type, or of no type, must be JSON; a parse error becomes status 400 in handleApi.
  if (!text.trim()) return { body: {} }
  return { body: JSON.parse(text) }
}

/**
 * Browsers hide the Date header from scripts of another origin unless it is exposed, and Date
 * carries the clock's answer.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'Date' }

/** What a logged password reads as: tests see that one was sent, nobody reads it back. */
export const MASKED = '***'
/**
 * Matches anywhere in a key and in any case, for example "payPassword", "passwd" or "new_pwd".
 */
const SECRET_KEY = /pass(word|wd)|pwd/i

/** A copy of a received body with every password or pay password masked, at any depth. */
export function maskSecrets(value: unknown, key = ''): unknown {
  // Items inherit the key of their array, so { passwords: ["a", "b"] } has both entries masked.
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, key))
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskSecrets(v, k)]))
  // An empty string stays empty, so a log still shows the difference between no password entered
  // and one that was sent.
  if (SECRET_KEY.test(key) && (typeof value === 'string' || typeof value === 'number') && value !== '') return MASKED
  return value
}

/** The test controls answer the app's own pages only: no other site may read the log or reset the state. */
function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin
  // Browsers leave Origin out of ordinary same-origin GETs, and command-line clients usually send
  // none, so its absence is accepted.
  if (origin === undefined) return true
  try {
    // Compares host and port, not the scheme. An opaque origin is sent as the word null, which URL
    // cannot parse, so it ends in false.
    return new URL(origin).host === req.headers.host
  } catch {
    return false
  }
}

function checkScenario(s: unknown): Scenario {
  if (!isRecord(s) || typeof s.path !== 'string' || !s.path.startsWith('/')) {
    throw new Error('a scenario needs a "path" starting with "/"')
  }
  for (const key of ['code', 'status', 'delay', 'times'] as const) {
    if (s[key] !== undefined && (typeof s[key] !== 'number' || !Number.isFinite(s[key]))) {
      throw new Error(`scenario "${key}" must be a number`)
    }
  }
  // Codes below 200 are interim answers in HTTP and would not complete a request.
  if (s.status !== undefined && ((s.status as number) < 200 || (s.status as number) > 599)) {
    throw new Error('scenario "status" must be an HTTP status')
  }
  return s as unknown as Scenario
}

/**
 * The whole back end as one request listener. With `next` (a dev-server middleware) anything that is
 * not the back end's own is passed on instead of answered 404.
 */
export async function createMockHandler(opts: MockOptions = {}): Promise<MockHandler> {
  const { routes, inits } = await loadHandlers(opts.handlers)
  const authKey = opts.authKey ?? readAuthKey()
  const testMode = !!opts.testMode
  // A relative dist is taken from the project root, not from the working directory; an absolute
  // one is kept as it is.
  const dist = opts.dist === null ? null : resolve(rootDir, opts.dist ?? 'dist')

  // These three are replaced as a whole by reset, not emptied. The functions below read the
  // variables anew at each use, whereas a reference taken before a reset keeps pointing at the old
  // state.
  let state: MockState = {}
  let scenarios = new Map<string, Scenario & { left: number }>()
  let received: ReceivedRequest[] = []

  const control: MockControl = {
    reset() {
      state = {}
      // Each initState runs again on every reset. Modules without one get no entry in the state.
      for (const [name, init] of inits) state[name] = init()
      scenarios = new Map()
      received = []
    },
    scenario(list) {
      // The whole list is checked before the first entry is stored, so one bad scenario leaves the
      // current ones untouched. A later scenario for the same path replaces the earlier one.
      for (const s of (Array.isArray(list) ? list : [list]).map(checkScenario)) {
        scenarios.set(s.path, { ...s, left: s.times ?? Infinity })
      }
    },
    requests(path) {
      // The array is a copy but its entries are the live records, so the status of a request still
      // in progress can change after this returns.
      return path === undefined ? received.slice() : received.filter((r) => r.path === path)
    },
    state: () => state,
  }
  // Builds the initial state; without it the handlers would meet an empty record until the first
  // reset.
  control.reset()

  /** Takes the scenario of a path for this request (counting it down). */
  function takeScenario(path: string): Scenario | undefined {
    const s = scenarios.get(path)
    if (!s) return undefined
    // With times 2, the first request leaves 1, the second leaves 0 and removes the entry, and
    // both get the scenario. With times 0 the count falls to -1, so the entry is removed without
    // being applied. Infinity never runs down.
    s.left -= 1
    if (s.left <= 0) scenarios.delete(path)
    return s.left < 0 ? undefined : s
  }

  /**
   * Answers per a scenario; returns false when the normal reply should follow (a pure delay or a patch).
   */
  async function applyScenario(s: Scenario, req: IncomingMessage, res: ServerResponse, log?: ReceivedRequest) {
    // The delay comes first and combines with whatever follows. After it the first match wins:
    // drop, status, malformed, then envelope. A patch has no effect beside any of these.
    if (s.delay) await sleep(s.delay)
    // The client left during the wait; returning true also keeps the normal handler from running.
    if (res.destroyed) return true
    if (s.drop) {
      if (log) log.status = 0
      req.socket.destroy()
      return true
    }
    if (s.status !== undefined) {
      if (log) log.status = s.status
      sendText(res, s.status, `${s.status} ${STATUS_CODES[s.status] ?? ''}`.trim(), CORS)
      return true
    }
    if (s.malformed) {
      if (log) log.status = 200
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...CORS })
      res.end('{"code":1,"message":"success","data":{"list":[<br />\n<b>Warning</b>')
      return true
    }
    if (s.code !== undefined || s.message !== undefined || s.data !== undefined) {
      if (log) log.status = 200
      // { code: 0 } answers with the failure message and null data, while { data: [] } alone
      // answers as a success with code 1.
      const code = s.code ?? 1
      sendJson(res, 200, { code, message: s.message ?? (code >= 1 ? 'success' : '操作失败'), data: s.data ?? null }, CORS)
      return true
    }
    return false
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, apiPath: string) {
    if (req.method !== 'POST') {
      sendText(res, 405, 'Method Not Allowed: the API takes POST', { Allow: 'POST, OPTIONS', ...CORS })
      return
    }
    const headers = headerRecord(req)
    // Logged before the body is read, so unreadable and unsigned requests show up too. The status
    // stays 0 until an answer is chosen; calls refused with 405 above are not logged.
    const log: ReceivedRequest = { path: apiPath, body: null, headers, time: Date.now(), status: 0 }
    received.push(log)

    let parsed: ParsedBody
    try {
      parsed = await parseBody(await readBody(req), headers['content-type'] ?? '')
    } catch {
      log.status = 400
      sendText(res, 400, 'Bad Request: the body could not be read', CORS)
      return
    }
    // Only the log gets the masked copy; the handler below works on the real values.
    log.body = maskSecrets(parsed.body)
    if (parsed.files) log.files = parsed.files.map(({ field, filename, type, size }) => ({ field, filename, type, size }))

    // Comes before takeScenario, so a request with a wrong signature does not use up one of a
    // scenario's times.
    if (!checkSign(apiPath, headers.sign, authKey)) {
      log.status = 403
      sendJson(res, 403, { code: -1, message: '签名错误', data: null }, CORS)
      return
    }

    const s = takeScenario(apiPath)
    // Runs before the route lookup, so a scenario can also answer a path that has no handler.
    if (s && (await applyScenario(s, req, res, log))) return

    const handler = routes.get(apiPath)
    if (!handler) {
      log.status = 404
      sendJson(res, 404, { code: -1, message: `接口不存在: ${apiPath}`, data: null }, CORS)
      return
    }
    let result: unknown
    try {
      result = await handler({
        body: parsed.body,
        headers,
        token: headers['user-token'] || undefined,
        state,
        path: apiPath,
        files: parsed.files,
        fields: parsed.fields,
      })
    } catch (err) {
      console.error(`[mock] ${apiPath} failed:`, err)
      log.status = 500
      sendText(res, 500, 'Internal Server Error', CORS)
      return
    }
    // The client may have gone while the handler was working; the log then keeps status 0.
    if (res.destroyed) return
    // A handler returns a RawReply to set status, headers and body itself. It skips the envelope,
    // and a scenario's patch is not applied to it.
    if (result instanceof RawReply) {
      log.status = result.status
      if (!res.headersSent) {
        res.writeHead(result.status, { 'Cache-Control': 'no-store', ...CORS, ...result.headers })
        res.end(result.body)
      }
      return
    }
    // A handler that returns nothing counts as a success with null data.
    let envelope = result === undefined ? ok(null) : result
    // Only data is merged; code and message stay as the handler gave them. The envelope is copied,
    // so the object the handler returned keeps its own data property.
    if (s?.patch !== undefined && isRecord(envelope)) envelope = { ...envelope, data: deepMerge(envelope.data, s.patch) }
    log.status = 200
    sendJson(res, 200, envelope, CORS)
  }

  async function handleClock(req: IncomingMessage, res: ServerResponse) {
    // Status 200 is entered in advance, and applyScenario overwrites it when a scenario answers
    // instead.
    received.push({ path: CLOCK_PATH, body: null, headers: headerRecord(req), time: Date.now(), status: 200 })
    const log = received[received.length - 1]
    const s = takeScenario(CLOCK_PATH)
    if (s && (await applyScenario(s, req, res, log))) return
    sendText(res, 200, 'ok', { Date: new Date().toUTCString(), ...CORS })
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!sameOrigin(req)) {
      sendText(res, 403, 'Forbidden: test controls answer their own origin only')
      return
    }
    const action = url.pathname.slice('/__mock/'.length)
    if (action === 'requests' && req.method === 'GET') {
      sendJson(res, 200, control.requests(url.searchParams.get('path') ?? undefined))
      return
    }
    if (req.method !== 'POST') {
      sendText(res, 405, 'Method Not Allowed')
      return
    }
    if (action === 'reset') {
      control.reset()
      sendJson(res, 200, ok(null))
      return
    }
    if (action === 'scenario') {
      try {
        const raw = (await readBody(req)).toString('utf8')
        // An empty body is read as null, which checkScenario refuses, so it ends as a 400 with a
        // clear message instead of a JSON parse error.
        control.scenario(JSON.parse(raw || 'null'))
      } catch (err) {
        sendText(res, 400, `Bad scenario: ${(err as Error).message}`)
        return
      }
      sendJson(res, 200, ok(null))
      return
    }
    sendText(res, 404, 'Not Found')
  }

  function handleStatic(req: IncomingMessage, res: ServerResponse, path: string, next?: () => void): void {
    // As a middleware, a missing file is left to the dev server instead of being answered here.
    const notFound = () => (next ? next() : sendText(res, 404, 'Not Found'))
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      if (next) return next()
      return sendText(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD, OPTIONS' })
    }
    if (path.startsWith('/public/upload/')) {
      // pictures uploaded to this server live in its memory, like the rest of its state
      const uploaded = (state.common as { uploads?: Record<string, { type: string; data: Buffer }> } | undefined)?.uploads?.[path]
      // The lookup key is the full URL path including /public/upload/, without percent-decoding.
      // control.reset() replaces the state, so pictures uploaded before it are no longer found.
      if (!uploaded) return notFound()
      res.writeHead(200, { 'Content-Type': uploaded.type, 'Content-Length': String(uploaded.data.length), 'Cache-Control': 'no-cache' })
      res.end(req.method === 'HEAD' ? undefined : uploaded.data)
      return
    }
    if (path.startsWith('/public/')) {
      const file = safeJoin(publicDir, path.slice('/public/'.length))
      return isFile(file) ? sendFile(req, res, file, 'public, max-age=3600') : notFound()
    }
    // Under /wap/: the built app first, then the back end's own pages (agreements ...).
    const rel = path.slice(APP_PREFIX.length)
    const own = safeJoin(join(publicDir, 'wap'), rel)
    if (!dist) return isFile(own) ? sendFile(req, res, own, 'no-cache') : notFound()
    // Checked on each request, so a build finished while the server runs is picked up without a
    // restart.
    if (!existsSync(join(dist, 'index.html'))) {
      return sendText(res, 503, `The app is not built (${dist} has no index.html): run npm run build first.`)
    }
    // For /wap/ itself rel is empty and this yields dist, a directory. Neither isFile test passes,
    // and the history fallback sends index.html.
    const file = safeJoin(dist, rel)
    if (file === null) return sendText(res, 400, 'Bad Request')
    if (isFile(file)) {
      // A year (31,536,000 seconds) without revalidation is only right while a file under assets/
      // gets a new name whenever its content changes. Everything else is revalidated, so a new
      // index.html can point to new assets.
      const hashed = rel.startsWith('assets/')
      return sendFile(req, res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache', true)
    }
    if (isFile(own)) return sendFile(req, res, own, 'no-cache')
    // History fallback: a page path (no file extension) is the app's own route.
    if (!extname(rel)) return sendFile(req, res, join(dist, 'index.html'), 'no-cache', true)
    // A missing file with an extension, such as assets/old.js, gets a 404 rather than index.html,
    // which a browser could not run as a script.
    return notFound()
  }

  const handler = ((req, res, next) => {
    // req.url normally holds only path and query, so URL needs some base to parse it; the host is
    // never contacted.
    const url = new URL(req.url ?? '/', 'http://mock.invalid')
    const path = url.pathname
    const fail = (err: unknown) => {
      console.error('[mock]', err)
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error')
      else res.destroy()
    }
    // Used only to decide who answers a preflight; the routing below makes its own tests.
    const isOurs =
      path.startsWith(API_PREFIX + '/') ||
      path.startsWith('/public/') ||
      (testMode && path.startsWith('/__mock/')) ||
      (path === APP_PREFIX && url.searchParams.has('t'))
    // No preflight for the test controls: another origin gets no leave to call them.
    if (req.method === 'OPTIONS' && testMode && path.startsWith('/__mock/')) {
      sendText(res, 403, 'Forbidden: test controls answer their own origin only')
      return
    }
    if (req.method === 'OPTIONS' && (isOurs || !next)) {
      // Echoes the header names the browser asks for, so custom ones such as sign and user-token
      // pass without a list to maintain. The answer may be cached for 600 seconds.
      res.writeHead(204, {
        ...CORS,
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
        Allow: 'GET, POST, OPTIONS',
      })
      res.end()
      return
    }
    // The slash stays: /wapapi/config/newconfig becomes /config/newconfig, the form used by
    // routes, scenarios and the log. The listener does not wait for the promise, so catch is what
    // keeps a rejection from going unhandled.
    if (path.startsWith(API_PREFIX + '/')) return void handleApi(req, res, path.slice(API_PREFIX.length)).catch(fail)
    if (testMode && path.startsWith('/__mock/')) return void handleControl(req, res, url).catch(fail)
    // The t parameter alone separates the clock from the app's start page, so this must stand
    // before the static branch.
    if (path === APP_PREFIX && url.searchParams.has('t') && (req.method === 'GET' || req.method === 'HEAD')) {
      return void handleClock(req, res).catch(fail)
    }
    if (path.startsWith('/public/') || path.startsWith(APP_PREFIX)) {
      // handleStatic is synchronous, so its errors are thrown here rather than arriving through a
      // promise.
      try {
        return handleStatic(req, res, path, next)
      } catch (err) {
        return fail(err)
      }
    }
    if (next) return next()
    if (path === '/' || path === '/wap') {
      // Keeps the query: /wap?x=1 leads to /wap/?x=1. Only the standalone server gets here, since
      // a middleware has already passed the request on.
      res.writeHead(302, { Location: APP_PREFIX + url.search })
      res.end()
      return
    }
    sendText(res, 404, 'Not Found')
  }) as MockHandler
  handler.control = control
  return handler
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const handler = await createMockHandler(opts)
  const server = createServer((req, res) => handler(req, res))
  attachBarrage(server)
  const host = opts.host ?? '127.0.0.1'
  await new Promise<void>((ok, fail) => {
    // A port in use is reported as an error event, not thrown by listen; without this listener the
    // returned promise could not reject.
    server.once('error', fail)
    server.listen(opts.port ?? 0, host, () => ok())
  })
  const port = (server.address() as AddressInfo).port
  // The wildcard addresses are for listening, not for visiting, so the URL shows the loopback
  // address. An IPv6 host needs brackets: ::1 becomes [::1].
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host
  return {
    url: `http://${shownHost}:${port}`,
    port,
    control: handler.control,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done())
        // close alone waits for open connections to finish, so they are ended here to let done run
        // promptly.
        server.closeAllConnections()
      }),
  }
}

async function main() {
  const dist = resolve(rootDir, 'dist')
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('Lumeva demo back end: dist/ has no built app: run npm run build first (or npm start).')
    process.exit(1)
  }
  // An empty PORT counts as unset; Number would turn it into 0, which means any free port. Text
  // such as "abc" becomes NaN and is refused below.
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT)
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Lumeva demo back end: PORT "${process.env.PORT}" is not a port number.`)
    process.exit(1)
  }
  const testMode = process.env.MOCK_TEST === '1'
  const server = await startServer({ port, host: process.env.HOST || '127.0.0.1', dist, testMode })
  console.log(`Lumeva demo back end: ${server.url}/wap/${testMode ? ' (test mode: /__mock/ control calls on)' : ''}`)
  const stop = () => void server.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

// Starts the server only when this module is the script being run. Importing it, as a dev server
// or a test would, has no such effect.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error('Lumeva demo back end failed to start:', err instanceof Error ? err.message : err)
    process.exit(1)
  })
}
