/*
 * Tests signing in through a platform provider and sharing through the system, with the store, the
 * share platform and the prompts replaced. The authLogin cases use a fake OAuth service, make its
 * calls fail one at a time, and check the modal, the clearing of the prompt and how the promise
 * settles. The service is set through setOAuthService before each sign-in and removed after each
 * test. The shareWithSystem cases check the copy toast and that results and failures are passed
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import store from '@/store'
import { setOAuthService, type OAuthService } from '@/platform/oauth'
import { share } from '@/platform/share'
import { shareWithSystem } from './plugins'
import { authLogin } from './provider-sign-in'

vi.mock('@/store', () => ({ default: { dispatch: vi.fn() } }))
vi.mock('@/platform/share', () => ({ share: vi.fn() }))

const dispatch = vi.mocked(store.dispatch)
const profile = { openId: 'o-1', nickName: '小李', gender: 1, avatarUrl: 'https://img.example/a.png', unionId: 'u-1' }
/**
 * Resolves in a later timer task, by which time the promise callbacks already queued, and those
 * they queue in turn, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * A service whose calls all succeed; a case passes only the method it wants to break, as the
 * overrides are spread last.
 */
function service(overrides: Partial<OAuthService> = {}): OAuthService {
  return {
    getProviders: () => Promise.resolve(['weixin', 'qq']),
    login: () => Promise.resolve({ errMsg: 'login:ok' }),
    getUserInfo: () => Promise.resolve({ errMsg: 'getUserInfo:ok', userInfo: profile }),
    ...overrides,
  }
}

function promptSpies() {
  return {
    modal: vi.spyOn($Prompt, 'modal').mockResolvedValue(undefined),
    clear: vi.spyOn($Prompt, 'clear').mockImplementation(() => {}),
    loading: vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined),
    toast: vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined),
  }
}
let prompt: ReturnType<typeof promptSpies>
beforeEach(() => {
  // mockReset also drops the reply set by an earlier case, which mockClear would keep.
  dispatch.mockReset()
  prompt = promptSpies()
})
afterEach(() => setOAuthService(null))

describe('authLogin', () => {
  it('should sign in with the profile laid over the extra fields', async () => {
    setOAuthService(service())
    const envelope = { code: 1, data: { user_token: 't' } }
    dispatch.mockResolvedValue(envelope)
    await expect(authLogin('weixin', { type: 'WCHAT', nickName: 'old' })).resolves.toBe(envelope)
    expect(prompt.loading).toHaveBeenCalledWith('授权中')
    // The profile's nickName 小李 replaces 'old', while type, which the profile lacks, stays.
    expect(dispatch).toHaveBeenCalledWith('authLogin', { type: 'WCHAT', ...profile })
    expect(prompt.clear).toHaveBeenCalled()
    expect(prompt.modal).not.toHaveBeenCalled()
  })

  it('should reject with the store action failure', async () => {
    setOAuthService(service())
    dispatch.mockRejectedValue({ code: -1, message: '登录失败' })
    await expect(authLogin('qq', { type: 'QQLOGIN' })).rejects.toEqual({ code: -1, message: '登录失败' })
  })

  // The last two columns are the rejection value and the modal's text. A failed sign-in rejects
  // with the error itself; a failed profile shows its error but rejects with undefined.
  it.each([
    ['the provider query fails', { getProviders: () => Promise.reject(new Error('x')) }, undefined, null],
    ['the sign-in fails', { login: () => Promise.reject({ errMsg: 'login:fail auth deny' }) }, { errMsg: 'login:fail auth deny' }, '{"errMsg":"login:fail auth deny"}'],
    ['the profile fails', { getUserInfo: () => Promise.reject({ errMsg: 'getUserInfo:fail' }) }, undefined, '{"errMsg":"getUserInfo:fail"}'],
  ])('should reject when %s', async (_, overrides, rejection, content) => {
    setOAuthService(service(overrides as Partial<OAuthService>))
    await expect(authLogin('weixin', { type: 'WCHAT' })).rejects.toEqual(rejection)
    expect(dispatch).not.toHaveBeenCalled()
    expect(prompt.clear).toHaveBeenCalled()
    // null marks the row in which no modal may appear.
    if (content === null) expect(prompt.modal).not.toHaveBeenCalled()
    else expect(prompt.modal).toHaveBeenCalledWith({ content, showCancel: false })
  })

  it.each([
    ['an unknown provider', service(), 'sina'],
    ['a build without OAuth', null, 'weixin'],
  ])('should tell of %s and settle neither way', async (_, oauth, provider) => {
    setOAuthService(oauth)
    const settled = vi.fn()
    // A promise that stays pending cannot be awaited, so one spy takes both outcomes and flush
    // gives either the time to arrive.
    authLogin(provider, { type: 'WCHAT' }).then(settled, settled)
    await flush()
    expect(prompt.modal).toHaveBeenCalledWith({ content: '服务商类型错误', showCancel: false })
    expect(prompt.clear).toHaveBeenCalled()
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('shareWithSystem', () => {
  it.each([
    ['system', 0],
    ['clipboard', 1],
  ] as const)('by %s shows %i copy toasts', async (method, toasts) => {
    vi.mocked(share).mockResolvedValue({ errMsg: 'share:ok', method })
    const options = { summary: '刮刮乐', href: 'https://m.example/wap/scratch' }
    await expect(shareWithSystem(options)).resolves.toEqual({ errMsg: 'share:ok', method })
    expect(share).toHaveBeenCalledWith(options)
    // The count doubles as a flag: 0 expects no toast, 1 expects exactly this one.
    expect(prompt.toast.mock.calls).toEqual(toasts ? [['链接已复制']] : [])
  })

  it('should pass a failure on', async () => {
    vi.mocked(share).mockRejectedValue({ errMsg: 'share:fail cancel' })
    await expect(shareWithSystem({ href: 'https://m.example' })).rejects.toEqual({ errMsg: 'share:fail cancel' })
  })
})
