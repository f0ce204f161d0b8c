// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../mock/test-server'
import store, { createAppStore, setRootStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { REMOVE_TOKEN, SET_TOKEN } from '@/common/utils/storage'
import { ABORTED } from './requset'
import * as api from './login'

const mock = useMockServer()

/**
 * Kept in a variable so that the tests can check how often, and with what text, the indicator was
 * asked for.
 */
let loading: ReturnType<typeof vi.spyOn>

/**
 * Builds a fresh store for each test whose `domain` is the mock server's address, and installs it
 * as the root store; the empty default token stands for a signed-out member.
 */
function makeStore(token = '') {
  // A bare token holder is all the request layer reads of the sign-in state.
  const login = { state: () => ({ token }), getters: { token: (s: { token: string }) => s.token } }
  const s = createAppStore({ basic: { domain: mock.url() }, modules: { login } })
  setRootStore(s)
  return s
}

beforeEach(() => {
  // Resolves as confirmed at once, so a prompt raised during a call can't leave the test waiting
  // for a tap.
  vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true })
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
  loading = vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined)
})

afterEach(() => {
  // The root store outlives a single test, so the app's own store is put back and the stored token
  // removed.
  setRootStore(store)
  REMOVE_TOKEN()
})

const CALLS = [
  ['LOGIN', '/login', true],
  ['LOGOUT', '/login/logout', true],
  ['REGISTER', '/login/register', true],
  ['GET_MSGCODE', '/login/getVerificationCode', true],
  ['GET_IMGCODE', '/login/captchaSrc', true],
  ['IS_HASMOBILE', '/login/mobile', true],
  ['GET_EMAILCODE', '/login/getEmailVerificationCode', true],
  ['RESET_PASSWORD', '/login/resetPassword', true],
  ['OTHER_LOGIN', '/login/oauthAppLogin', false],
  ['BIND_ACCOUNT', '/login/AssociateAccount', true],
] as const

describe('sign-in calls', () => {
  it('should offer exactly the ten calls', () => {
    // Sorting both sides compares the names as sets: a call added to `loginApi` without a row in
    // `CALLS` fails here.
    expect(Object.keys(api.loginApi).sort()).toEqual(CALLS.map(([name]) => name).sort())
  })

  it.each(CALLS)('%s posts to %s with the session header, loading shown: %s', async (name, path, shows) => {
    makeStore('tok-9')
    mock.scenario({ path, code: 1, data: { ok: true } })
    // a field no path names still travels as given
    const send = api.loginApi[name] as (data: Record<string, unknown>) => Promise<unknown>
    await expect(send({ a: 1 })).resolves.toMatchObject({ code: 1 })
    const [sent] = mock.requests(path)
    expect(sent.body).toEqual({ a: 1 })
    expect(sent.headers['user-token']).toBe('tok-9')
    expect(loading).toHaveBeenCalledTimes(shows ? 1 : 0)
  })

  it('should let a caller replace a fixed flag, the path included, and pass other options through', async () => {
    makeStore()
    mock.scenario({ path: '/login/other', code: 1 })
    await api.GET_IMGCODE({}, { url: '/login/other', isShowLoading: false })
    expect(mock.requests('/login/other')).toHaveLength(1)
    expect(mock.requests('/login/captchaSrc')).toHaveLength(0)
    expect(loading).not.toHaveBeenCalled()

    // `OTHER_LOGIN` has no `isShowLoading` of its own, and the caller gives none either: the text
    // alone is enough to bring up the indicator.
    await api.OTHER_LOGIN({ type: 'WCHAT' }, { loadingText: '登录中' })
    expect(loading).toHaveBeenCalledWith('登录中')
  })

  it('should keep the OAuth sign-in alive through a page hide, unlike the others', async () => {
    const s = makeStore()
    // The 200 ms delay keeps both replies pending while the request list is cleared below.
    mock.scenario([
      { path: '/login/oauthAppLogin', code: 1, delay: 200 },
      { path: '/login/captchaSrc', code: 1, delay: 200 },
    ])
    const oauth = api.OTHER_LOGIN({ type: 'WCHAT' })
    // Both outcomes are turned into values at once. The rejection then has a handler before the
    // abort happens, and a call that wrongly succeeds shows up as 'settled'.
    const captcha = api.GET_IMGCODE().then(() => 'settled', (e: unknown) => e)
    // Clearing must wait until the server has seen both requests; otherwise the test could pass or
    // fail on calls not yet under way.
    await vi.waitFor(() => expect(mock.requests()).toHaveLength(2))
    // Stands in for the page hide: the captcha call is aborted, while `noCancel` lets the OAuth
    // call run on to its reply.
    s.commit('clearRequestList')
    await expect(oauth).resolves.toMatchObject({ code: 1 })
    expect(await captcha).toBe(ABORTED)
  })

  it('should send no session header without a token', async () => {
    // Empties the stored token too, since `makeStore()` only covers the one held in the store.
    SET_TOKEN('')
    makeStore()
    await api.GET_IMGCODE()
    expect(mock.requests('/login/captchaSrc')[0].headers['user-token']).toBeUndefined()
  })
})
