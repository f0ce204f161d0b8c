// @vitest-environment node
import { createHash } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../mock/test-server'
import store, { createAppStore, setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { GET_TOKEN, REMOVE_TOKEN, SET_TOKEN } from '@/common/utils/storage'
import { timeouts } from '@/platform/http'
import { GET_CONFIG } from './other'
import { interceptor, isAbort, request, requestNavigation, uploadFile, type RequestOptions } from './requset'
import { deferred, rejection } from '@test/store-setup'

const mock = useMockServer()
/**
 * The same key the app is built with, so the tests can work out the `sign` header on their own:
 * SHA-256 of the key followed by the lower-cased last path segment.
 */
const KEY = import.meta.env.VITE_AUTH_KEY
const sha = (text: string) => createHash('sha256').update(text).digest('hex')

/** The real configuration call behind a kept promise, as the app's config module keeps it. */
function configModule() {
  // Held per call of `configModule`, so every store built by `makeStore` starts without a
  // configuration.
  let kept: Promise<unknown> | null = null
  return {
    state: () => ({ tabbar: { list: [] } }),
    mutations: {
      setConfig(state: Record<string, unknown>, config: Record<string, unknown>) {
        Object.assign(state, config)
      },
    },
    actions: {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      getConfig({ commit, state, rootState }: any, options: { update?: boolean } = {}) {
        // A kept promise is handed back even if it has failed; only `update` starts a new load.
        if (kept && !options?.update) return kept
        // Assigned before anything is awaited, so requests made in the same tick find the promise
        // and share a single load.
        kept = GET_CONFIG({ version: rootState.version, debug: 0 }).then((res) => {
          commit('setConfig', res.data.config)
          // Resolves with the module's state, not the reply; tests compare `res.config` with this
          // same object.
          return state
        })
        return kept
      },
    },
  }
}

/**
 * A small login module that keeps the token in both the store and storage, so a test can check
 * that both are emptied. `logout` is passed in, letting a test delay it, count it or have it send
 * a request.
 */
function loginModule(logout: () => Promise<unknown> = () => Promise.resolve()) {
  return {
    // Read once, when the store is created; a token put in storage later does not reach this
    // state.
    state: () => ({ token: GET_TOKEN() }),
    getters: { token: (s: { token: string }) => s.token },
    mutations: {
      setUserInfo(s: { token: string }, token: string) {
        s.token = token
        SET_TOKEN(token)
      },
      removeUserInfo(s: { token: string }) {
        s.token = ''
        REMOVE_TOKEN()
      },
    },
    actions: { logout },
  }
}

/**
 * Builds a store aimed at the mock server and makes it the root store, replacing the one before.
 * `login: false` leaves the login module out, as on a start where it has not been registered yet.
 */
function makeStore(opts: { appName?: string; logout?: () => Promise<unknown>; login?: boolean } = {}): AppStore {
  const modules: Record<string, object> = { config: configModule() }
  if (opts.login !== false) modules.login = loginModule(opts.logout)
  const s = createAppStore({ basic: { domain: mock.url(), ...(opts.appName ? { appName: opts.appName } : {}) }, modules })
  setRootStore(s)
  return s
}

/**
 * The options are spread last, so a test may replace even the url or the data, as the
 * circular-data test does.
 */
const custom = (options: RequestOptions = {}) => request({ url: '/custom', data: { type: 1 }, ...options })

let modal: ReturnType<typeof vi.spyOn>
let toast: ReturnType<typeof vi.spyOn>
let loading: ReturnType<typeof vi.spyOn>
let clear: ReturnType<typeof vi.spyOn>
let replace: ReturnType<typeof vi.spyOn>
let back: ReturnType<typeof vi.spyOn>
let consoleError: ReturnType<typeof vi.spyOn>

// Prompts and navigation are stubbed before each test. By default the modal counts as confirmed at
// once, so tests about the time before the answer must supply a pending promise of their own.
beforeEach(() => {
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true })
  toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
  loading = vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined)
  clear = vi.spyOn($Prompt, 'clear').mockImplementation(() => undefined)
  replace = vi.spyOn(requestNavigation, 'replace').mockResolvedValue(undefined)
  back = vi.spyOn(requestNavigation, 'back').mockResolvedValue(undefined)
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

// The hook, the time-outs, the stored token and the root store live at module level and outlast a
// test, so each is put back here.
afterEach(() => {
  interceptor.response = null
  timeouts.request = 30000
  timeouts.upload = 10000
  REMOVE_TOKEN()
  setRootStore(store)
})

describe('reply codes', () => {
  // Codes from 0 up resolve, even a refusal; negative ones reject. -10000 and -10001 show nothing
  // although they carry a message, and an empty message becomes '未知错误信息'.
  it.each([
    { name: 'code 1 resolves', reply: { code: 1 }, resolves: true, shown: null },
    { name: 'code 0 resolves: the caller reads the refusal', reply: { code: 0, message: '库存不足' }, resolves: true, shown: null },
    { name: 'a negative code shows the message', reply: { code: -2, message: '参数错误' }, resolves: false, shown: '参数错误' },
    { name: 'noShowMessage keeps it silent', reply: { code: -2, message: '参数错误' }, options: { noShowMessage: true }, resolves: false, shown: null },
    { name: '-10000 rejects silently', reply: { code: -10000, message: '商城已关闭' }, resolves: false, shown: null },
    { name: '-10001 rejects silently', reply: { code: -10001, message: '商城已过期' }, resolves: false, shown: null },
    { name: 'an empty message falls back', reply: { code: -3, message: '' }, resolves: false, shown: '未知错误信息' },
  ])('$name', async ({ reply, options, resolves, shown }) => {
    makeStore()
    mock.scenario({ path: '/custom', ...(reply as object) })
    const p = custom(options)
    const outcome = resolves ? await p : await rejection(p)
    // Checked for both outcomes: a rejection carries the reply itself, so the caller can still
    // read its code.
    expect((outcome as { code: unknown }).code).toBe(reply.code)
    if (shown) expect(modal).toHaveBeenCalledWith({ content: shown, showCancel: false })
    else expect(modal).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  // The strings '1' and '0' come out as numbers, while '10' resolves but stays a string; callers
  // cannot count on a numeric code in general.
  it.each([
    [{ code: '1' }, 1],
    [{ code: '10' }, '10'],
    [{ code: '0', message: '无' }, 0],
  ])('should resolve %j with the code %j', async (body, code) => {
    // Configuration first: the hook then shapes only the reply under test.
    await makeStore().dispatch('getConfig')
    // Swaps the body for the row's own and keeps the rest of the raw result, so the status is
    // still that of the real reply.
    interceptor.response = (raw) => ({ ...raw, data: body })
    await expect(custom()).resolves.toMatchObject({ code })
    expect(modal).not.toHaveBeenCalled()
  })

  // A missing code or one that is not a number is an error just like a negative one. `msg`
  // supplies the text when there is no `message`.
  it.each([
    [{ code: -3, msg: '只有msg' }, '只有msg'],
    [{ message: '没有code' }, '没有code'],
    [{ code: 'abc', message: '' }, '未知错误信息'],
  ])('should treat %j as an error and show %j', async (body, shown) => {
    // Configuration first: the hook then shapes only the reply under test.
    await makeStore().dispatch('getConfig')
    interceptor.response = (raw) => ({ ...raw, data: body })
    const e = await rejection(custom())
    expect(e).toMatchObject(body)
    expect(modal).toHaveBeenCalledWith({ content: shown, showCancel: false })
  })

  it('should go back after the error modal is confirmed, then reject; not when it is closed', async () => {
    makeStore()
    mock.scenario({ path: '/custom', code: -2, message: '已下架' })
    const events: string[] = []
    // Records when the page goes back; `void` drops the number that `push` returns, so the stub
    // resolves with undefined.
    back.mockImplementation(async () => void events.push('back'))
    await custom({ errorCallback: true }).catch(() => events.push('reject'))
    // The caller hears of the failure only after the page has gone back.
    expect(events).toEqual(['back', 'reject'])

    // A rejected modal promise stands for closing the dialog without confirming. The request still
    // rejects, and the count of 1 below is the call from the first half.
    modal.mockRejectedValue(undefined)
    await expect(custom({ errorCallback: true })).rejects.toMatchObject({ code: -2 })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('should convert the reply but leave the configuration state alone', async () => {
    const s = makeStore()
    await s.dispatch('getConfig')
    // Strings are committed on purpose: `probe` and `flag` would turn into numbers if the
    // conversion also walked through the configuration attached to the reply.
    s.commit('setConfig', { probe: '5', nested: { flag: '1' } })
    mock.scenario({ path: '/custom', code: 1, data: { num: '3', list: [{ id: '7' }] } })
    const res = await custom()
    expect(res.data).toEqual({ num: 3, list: [{ id: 7 }] })
    // `toBe` asks for the very same object, so the reply must carry the live state and not a copy.
    expect(res.config).toBe(s.state.config)
    expect(s.state.config).toMatchObject({ probe: '5', nested: { flag: '1' } })
  })
})

describe('session over (-1000)', () => {
  // The way back is the current page with its query. When the sign-in page itself is current,
  // returning there would go in a circle, so the mall's front page is expected instead.
  it.each([
    ['packages/goods/detail', { goods_id: '5' }, '/packages/goods/detail?goods_id=5'],
    ['packages/login/index', { from: 'x' }, '/pages/mall/index'],
  ])('on %s: clears the session at once, rejects before the answer, signs in after sign-out', async (path, query, returnTo) => {
    // Two promises held open by hand, one for the sign-out and one for the modal, make each stage
    // observable before the next may begin.
    const logoutDone = deferred()
    const logout = vi.fn(() => logoutDone.promise)
    const s = makeStore({ logout })
    s.commit('setCurrentRoute', { path, query })
    s.commit('setUserInfo', 'tok-1')
    const answer = deferred()
    modal.mockReturnValue(answer.promise)
    mock.scenario({ path: '/custom', code: -1000, message: '登录已过期' })

    // Passes only if the rejection does not wait for the modal, which is still unanswered at this
    // point.
    await expect(custom()).rejects.toMatchObject({ code: -1000 })
    expect(mock.requests('/custom')[0].headers['user-token']).toBe('tok-1')
    // Storage and store are both emptied before the member answers, so a request sent meanwhile no
    // longer carries the old token.
    expect(GET_TOKEN()).toBe('')
    expect(s.getters.token).toBe('')
    expect(modal).toHaveBeenCalledWith({ content: '登录已过期', showCancel: false })
    // The sign-out starts only once the modal is answered.
    expect(logout).not.toHaveBeenCalled()

    answer.resolve({ confirm: true })
    await vi.waitFor(() => expect(logout).toHaveBeenCalled())
    // The return path is stored while the sign-out is still pending, and the page change waits
    // until the sign-out has finished.
    expect(s.state.loginBeforePath).toBe(returnTo)
    expect(replace).not.toHaveBeenCalled()
    logoutDone.resolve(undefined)
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/packages/login/index'))
  })

  it('should show one modal while one is open, and not loop when sign-out answers -1000 too', async () => {
    // The sign-out sends a request that is answered with -1000 as well, the case that could start
    // another sign-out without end.
    const logout = vi.fn(() => custom())
    makeStore({ logout }).commit('setUserInfo', 'tok-3')
    mock.scenario({ path: '/custom', code: -1000, message: '登录已过期' })
    const answer = deferred()
    modal.mockReturnValue(answer.promise)

    await expect(custom()).rejects.toMatchObject({ code: -1000 })
    // The second request finds the modal open: it rejects like the first but adds no modal.
    await expect(custom()).rejects.toMatchObject({ code: -1000 })
    expect(modal).toHaveBeenCalledTimes(1)

    answer.resolve({ confirm: true })
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1))
    expect(logout).toHaveBeenCalledTimes(1)
    expect(modal).toHaveBeenCalledTimes(1)
    // Two requests from the test and one from the sign-out; a loop would show up as more.
    expect(mock.requests('/custom')).toHaveLength(3)
  })

  // Without a token there is no session to end, and on the sign-in page a prompt or a redirect
  // would only disturb the visitor. The second row covers the configuration load, which the app
  // sends by itself.
  it.each([
    ['a request', () => custom()],
    ['the configuration load', () => GET_CONFIG({ version: 1, debug: 0 })],
  ])('should start no sign-out and keep the sign-in page quiet when %s carried no token', async (_name, send) => {
    const logout = vi.fn(() => Promise.resolve())
    makeStore({ logout }).commit('setCurrentRoute', { path: 'packages/login/index', query: {} })
    // Both paths answer -1000, so a request is refused whether its own reply or the configuration
    // load ahead of it fails.
    mock.scenario([
      { path: '/custom', code: -1000, message: '登录已过期' },
      { path: '/config/newconfig', code: -1000, message: '登录已过期' },
    ])
    await expect(send()).rejects.toMatchObject({ code: -1000 })
    await expect(custom()).rejects.toMatchObject({ code: -1000 })
    expect(modal).not.toHaveBeenCalled()
    expect(logout).not.toHaveBeenCalled()
    expect(replace).not.toHaveBeenCalled()
  })

  it('should lead a visitor elsewhere to the sign-in page with the message, signing nobody out', async () => {
    const logout = vi.fn(() => Promise.resolve())
    const s = makeStore({ logout })
    // Unlike the case above, the current page is not the sign-in page, so the message and the
    // redirect are wanted even though no token was sent.
    s.commit('setCurrentRoute', { path: 'packages/voucherpackage/index', query: { voucher_package_id: '41' } })
    mock.scenario({ path: '/custom', code: -1000, message: '请先登录' })
    await expect(custom()).rejects.toMatchObject({ code: -1000 })
    expect(modal).toHaveBeenCalledWith({ content: '请先登录', showCancel: false })
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/packages/login/index'))
    // The query is kept in the return path, so the visitor comes back to voucher package 41 and
    // not to a bare page.
    expect(s.state.loginBeforePath).toBe('/packages/voucherpackage/index?voucher_package_id=41')
    expect(logout).not.toHaveBeenCalled()
  })

  it('should work before the login module exists', async () => {
    makeStore({ login: false })
    // With no login module, storage is the only place the token lives; the header must be read
    // from there, and clearing must reach it too.
    SET_TOKEN('tok-2')
    mock.scenario({ path: '/custom', code: -1000, message: '请重新登录' })
    await expect(custom()).rejects.toMatchObject({ code: -1000 })
    expect(mock.requests('/custom')[0].headers['user-token']).toBe('tok-2')
    expect(GET_TOKEN()).toBe('')
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/packages/login/index'))
  })
})

describe('headers', () => {
  // The app name decides `program` and whether `website-id` is sent: the first name gives 'app'
  // without the id, the other two give 'miniProgram' with '1'.
  it.each([
    { appName: 'vivivevuv', token: '', program: 'app', websiteId: undefined },
    { appName: 'vivivevuv', token: 'tok-9', program: 'app', websiteId: undefined },
    { appName: 'darezid', token: 'tok-9', program: 'miniProgram', websiteId: '1' },
    { appName: 'pxq', token: '', program: 'miniProgram', websiteId: '1' },
  ])('$appName with token "$token": Program $program', async ({ appName, token, program, websiteId }) => {
    const s = makeStore({ appName })
    if (token) s.commit('setUserInfo', token)
    // The caller tries to set two headers that belong to the request layer. Both must be
    // overruled, and with no token `user-token` must be absent, not 'forged'.
    await custom({ header: { 'Content-Type': 'text/plain', 'user-token': 'forged' } })
    const { headers, body } = mock.requests('/custom')[0]
    expect(headers).toMatchObject({
      'content-type': 'application/json;charset=UTF-8',
      'x-requested-with': 'XMLHttpRequest',
      sign: sha(`${KEY}custom`),
      program,
    })
    expect(headers['website-id']).toBe(websiteId)
    // Turns the empty token into undefined, which here means that the header was not sent at all.
    expect(headers['user-token']).toBe(token || undefined)
    expect(body).toEqual({ type: 1 })
  })

  it('should sign a path with its own base and lower-cased last segment', async () => {
    makeStore()
    await request({ url: '/config/getCountryCode', baseUrl: `${mock.url()}/wapapi` })
    // Only the last segment is signed, in lower case: '/config/getCountryCode' gives
    // 'getcountrycode', whatever the base url.
    expect(mock.requests('/config/getCountryCode')[0].headers.sign).toBe(sha(`${KEY}getcountrycode`))
  })
})

describe('HTTP failures', () => {
  // The 403 row needs no scenario, since the mock server checks the signature itself and refuses a
  // wrong one. Its body is an object, while the other two rows carry plain text.
  it.each([
    { name: 'a refused signature (403)', options: { sign: 'forged' }, scenario: null, status: 403, body: { code: -1, message: '签名错误' } },
    { name: 'status 500', options: {}, scenario: { status: 500 }, status: 500, body: '500 Internal Server Error' },
    { name: 'status 502', options: {}, scenario: { status: 502 }, status: 502, body: '502 Bad Gateway' },
  ])('$name rejects with the body as received and shows nothing', async ({ options, scenario, status, body }) => {
    makeStore()
    if (scenario) mock.scenario({ path: '/custom', ...scenario })
    const e = await rejection(custom(options))
    expect(e).toMatchObject(body as object)
    expect(modal).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    // The log line has the full address: with no `baseUrl` given, the path is put behind the
    // store's domain and '/wapapi'.
    expect(consoleError).toHaveBeenCalledWith('服务器出错:', status, `${mock.url()}/wapapi/custom`)
  })

  // Only the dropped connection tells the user anything. The row's `toast` is read as `shown`
  // because `toast` already names the spy.
  it.each([
    { name: 'an unknown path (404)', url: '/nope/missing', scenario: null, toast: null },
    { name: 'a body that is not JSON', url: '/custom', scenario: { malformed: true }, toast: null },
    { name: 'a dropped connection', url: '/custom', scenario: { drop: true }, toast: '网络连接失败' },
  ])('$name rejects without a modal', async ({ url, scenario, toast: shown }) => {
    makeStore()
    if (scenario) mock.scenario({ path: url, ...scenario })
    await expect(request({ url })).rejects.toBeDefined()
    expect(modal).not.toHaveBeenCalled()
    if (shown) expect(toast).toHaveBeenCalledWith(shown)
    else expect(toast).not.toHaveBeenCalled()
  })

  it('should reject data that cannot be sent as JSON, clear its loader and send nothing', async () => {
    makeStore()
    const data: Record<string, unknown> = {}
    // An object that contains itself makes `JSON.stringify` throw a TypeError, which must arrive
    // as a rejection and not as a synchronous throw.
    data.self = data
    await expect(custom({ data, isShowLoading: true })).rejects.toBeInstanceOf(TypeError)
    // The loader has to be cleared on this path too, although no reply will ever come to do it.
    expect(clear).toHaveBeenCalledTimes(1)
    expect(mock.requests('/custom')).toHaveLength(0)
  })

  it('should time out after 30 s by default with a toast and a recognisable rejection', async () => {
    // Checks the defaults before one is changed, which also shows that earlier tests left them
    // restored.
    expect(timeouts).toEqual({ request: 30000, upload: 10000 })
    makeStore()
    // Shortened to 200 ms against a reply delayed by 1500 ms, so the time-out wins without a wait
    // of 30 s.
    timeouts.request = 200
    mock.scenario({ path: '/custom', delay: 1500 })
    await expect(custom()).rejects.toMatchObject({ message: '网络请求超时' })
    expect(toast).toHaveBeenCalledWith('请求超时')
  })
})

describe('loading indicator', () => {
  // A `loadingText` alone is enough to show the indicator; `isShowLoading` alone shows it with an
  // empty text.
  it.each([
    [{ isShowLoading: true }, ''],
    [{ loadingText: '提交中' }, '提交中'],
  ])('%j shows %j and clears it when the reply comes, whatever it says', async (options, text) => {
    makeStore()
    // A refused reply is used so that the clearing is proven on the failing path.
    mock.scenario({ path: '/custom', code: -2, message: 'x' })
    await expect(custom(options)).rejects.toBeDefined()
    expect(loading).toHaveBeenCalledWith(text)
    expect(clear).toHaveBeenCalledTimes(1)
  })

  it('should show none by default', async () => {
    makeStore()
    await custom()
    expect(loading).not.toHaveBeenCalled()
    expect(clear).not.toHaveBeenCalled()
  })
})

describe('response hook', () => {
  // The hook gets the raw transport result: a `statusCode` when a reply came, an `errMsg` when the
  // connection failed.
  it.each([
    { name: 'a reply', scenario: { code: 1 }, raw: { statusCode: 200 } },
    { name: 'a dropped connection', scenario: { drop: true }, raw: { errMsg: expect.stringMatching(/^request:fail/) } },
  ])('should see $name first, before the loader is cleared', async ({ scenario, raw }) => {
    // Loaded before the hook is set, otherwise the hook would also see the configuration reply and
    // the list of events would be longer.
    await makeStore().dispatch('getConfig')
    const events: string[] = []
    const hook = vi.fn(() => void events.push('hook'))
    interceptor.response = hook
    clear.mockImplementation(() => void events.push('clear'))
    mock.scenario({ path: '/custom', ...scenario })
    // The dropped connection rejects; the outcome does not matter here, only the order of events.
    await custom({ isShowLoading: true }).catch(() => undefined)
    expect(hook).toHaveBeenCalledWith(expect.objectContaining(raw))
    expect(events).toEqual(['hook', 'clear'])
  })
})

describe('waiting for the configuration', () => {
  it('should send one configuration load for requests made together, and attach it', async () => {
    const s = makeStore()
    // Both are started in the same tick, before any configuration exists, so both have to wait for
    // the one load.
    const [a, b] = await Promise.all([custom(), request({ url: '/config/getCountryCode' })])
    expect(mock.requests('/config/newconfig')).toHaveLength(1)
    expect(a.config).toBe(s.state.config)
    expect(b.config).toBe(s.state.config)
    // `premise` marks a request that does not take part in the configuration: its reply carries
    // null even though the configuration is loaded by now.
    const premise = await request({ url: '/config/getCountryCode', premise: true })
    expect(premise.config).toBeNull()
  })

  it('should reject waiting requests when the load fails, and load again for the next one', async () => {
    makeStore()
    // `times: 1` limits the failure to the first load, so the next one can succeed.
    mock.scenario({ path: '/config/newconfig', status: 502, times: 1 })
    const waiting = await Promise.allSettled([custom(), custom()])
    expect(waiting.map((r) => r.status)).toEqual(['rejected', 'rejected'])
    // The waiting requests fail with the load and are not sent without a configuration.
    expect(mock.requests('/custom')).toHaveLength(0)

    await expect(custom()).resolves.toMatchObject({ code: 1 })
    // The second load proves that the failed one was not reused; the module on its own would hand
    // back its kept, rejected promise.
    expect(mock.requests('/config/newconfig')).toHaveLength(2)
  })
})

describe('cancelling on page change', () => {
  it('should abort a sent request: a recognisable rejection, no prompt, no loader left', async () => {
    const s = makeStore()
    // Loads the configuration first, so that the next request goes out directly and is not
    // cancelled while still waiting.
    await custom()
    mock.scenario({ path: '/custom', delay: 1000 })
    const p = custom({ isShowLoading: true })
    // Waits until the server has seen the second request; clearing any earlier would test a
    // request not yet sent.
    await vi.waitFor(() => expect(mock.requests('/custom')).toHaveLength(2))
    s.commit('clearRequestList')
    const e = await rejection(p)
    expect(isAbort(e)).toBe(true)
    expect(modal).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    // An aborted request gets no reply, yet its loader must be taken down, and only once.
    expect(clear).toHaveBeenCalledTimes(1)
  })

  it('should never send a request whose page was hidden while it waited for the configuration', async () => {
    const s = makeStore()
    mock.scenario({ path: '/config/newconfig', delay: 300 })
    const p = custom()
    // Runs in the same tick as `custom()`, while the configuration is held back for 300 ms, so the
    // request is on the list but not yet sent.
    s.commit('clearRequestList')
    expect(isAbort(await rejection(p))).toBe(true)
    await s.dispatch('getConfig')
    // Once the load is over, a request that was wrongly kept would leave now; the pause gives it
    // time to reach the server before the count.
    await new Promise((r) => setTimeout(r, 50))
    expect(mock.requests('/custom')).toHaveLength(0)
  })

  // Neither kind may be aborted by a page change: `noCancel` opts out explicitly, and `premise`
  // does so as well.
  it.each([[{ noCancel: true }], [{ premise: true }]])('%j survives a clearing', async (options) => {
    const s = makeStore()
    mock.scenario({ path: '/custom', delay: 200 })
    const p = custom(options)
    // The 200 ms delay keeps the request in flight here, so the clearing happens between sending
    // and reply.
    await vi.waitFor(() => expect(mock.requests('/custom')).toHaveLength(1))
    s.commit('clearRequestList')
    await expect(p).resolves.toMatchObject({ code: 1 })
  })
})

describe('uploadFile', () => {
  const png = () => new Blob([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')], { type: 'image/png' })

  it('should send only the sign, Program and user-token headers, and report progress', async () => {
    const s = makeStore()
    s.commit('setUserInfo', 'tok-u')
    const progress: number[] = []
    const res = await uploadFile({
      url: '/upload/uploadImage',
      file: png(),
      name: 'file',
      formData: { type: 'avatar' },
      // The values are collected in order, so the last one shows whether progress reached 100.
      onProgressUpdate: (p) => progress.push(p.progress),
    })
    expect(res).toMatchObject({ code: 1, data: { src: expect.stringMatching(/^\/public\/upload\/.+\.png$/) } })
    // Unlike the replies of `request`, an upload's reply has no `config` attached.
    expect(res.config).toBeUndefined()
    const { headers, body, files } = mock.requests('/upload/uploadImage')[0]
    expect(headers).toMatchObject({ sign: sha(`${KEY}uploadimage`), program: 'app', 'user-token': 'tok-u' })
    expect(headers['content-type']).toMatch(/^multipart\/form-data/)
    // This header belongs to JSON requests only, and the content type must be multipart, not the
    // JSON one.
    expect(headers['x-requested-with']).toBeUndefined()
    expect(body).toMatchObject({ type: 'avatar' })
    expect(files).toMatchObject([{ field: 'file', type: 'image/png' }])
    expect(progress.at(-1)).toBe(100)
    // Uploads do not wait for the configuration.
    expect(mock.requests('/config/newconfig')).toHaveLength(0)
  })

  // A readable reply rejects as the reply itself, while a failed status or unreadable body rejects
  // with the raw result. That is why the malformed row still shows status 200.
  it.each([
    { name: 'code 0 resolves', scenario: { code: 0, message: '已存在' }, resolves: true, expected: { code: 0 } },
    { name: 'a negative code rejects with the reply', scenario: { code: -1, message: '格式错误' }, resolves: false, expected: { code: -1, message: '格式错误' } },
    { name: 'status 500 rejects with the raw result', scenario: { status: 500 }, resolves: false, expected: { statusCode: 500 } },
    { name: 'a body that is not JSON rejects', scenario: { malformed: true }, resolves: false, expected: { statusCode: 200 } },
  ])('$name, without any prompt', async ({ scenario, resolves, expected }) => {
    makeStore()
    mock.scenario({ path: '/upload/uploadImage', ...scenario })
    const p = uploadFile({ url: '/upload/uploadImage', file: png(), name: 'file', isShowLoading: true })
    // `rejection` turns the failure into a value, so one `resolves` expectation serves both
    // outcomes.
    await expect(resolves ? p : rejection(p)).resolves.toMatchObject(expected)
    expect(modal).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    expect(clear).toHaveBeenCalledTimes(1)
  })

  it('should time out on its own time-out', async () => {
    makeStore()
    // Only the upload limit is lowered; `timeouts.request` stays at 30 s, so a time-out here must
    // come from the upload's own setting.
    timeouts.upload = 200
    mock.scenario({ path: '/upload/uploadImage', delay: 1500 })
    await expect(uploadFile({ url: '/upload/uploadImage', file: png(), name: 'file' })).rejects.toMatchObject({ errMsg: 'uploadFile:fail timeout' })
  })

  it('should never fetch an outside address as the file to send', async () => {
    makeStore()
    // The address points at the mock server, so fetching it would leave a trace in the request
    // record.
    await expect(uploadFile({ url: '/upload/uploadImage', filePath: `${mock.url()}/wapapi/custom`, name: 'file' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('uploadFile:fail'),
    })
    // With no path given, the record covers every request: neither the outside file was fetched
    // nor an upload sent.
    expect(mock.requests()).toHaveLength(0)
  })
})
