// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession } from '../../../mock/session'
import { DEMO_CODE } from '../../../mock/handlers/login'
import store, { setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { GET_TOKEN, SET_TOKEN, storage } from '@/common/utils/storage'
import { storeNavigation } from '@/store/store-navigation'
import { memberTestStore, type TestConfig } from '@test/member-store'
import { isStopped, STOPPED } from './login'

const mock = useMockServer()
const MEMBER = '/member/memberIndex'
const SEND_CODE = '/login/getVerificationCode'
const CHECK = '/login/mobile'
const OAUTH = '/login/oauthAppLogin'

let toast: ReturnType<typeof vi.spyOn>
let modal: ReturnType<typeof vi.spyOn>

/**
 * Gives both the store and the `calls` counters, while `signedInAs` hands out the store alone.
 */
function make(settings: TestConfig = {}) {
  return memberTestStore(mock.url(), settings)
}

/**
 * Signs in without the `login` action: the session is created in the mock and its token goes into
 * storage. The `token` getter falls back to storage while `state.token` is empty, so the calls are
 * signed, but no member record is loaded yet.
 */
function signedInAs(uid: number, settings: TestConfig = {}): AppStore {
  SET_TOKEN(createSession(mock.state(), uid))
  return make(settings).store
}

/** What a promise rejected with (and that it rejected). */
async function rejection(p: Promise<unknown>): Promise<unknown> {
  // Both handlers sit in one `then`, so the error thrown for an unexpected success is not caught
  // by the second one. It fails the test instead of being returned as if it were the rejection.
  return p.then(
    (v) => {
      throw new Error(`expected a rejection, got ${JSON.stringify(v)}`)
    },
    (e: unknown) => e,
  )
}

/**
 * Field names as the platform gives them. `authLogin` renames them for the back end, for example
 * `gender` 1 becomes `unionGender` 1 and `unionId` becomes `unionid`.
 */
const profile = { openId: 'oDemo-wx-1003', nickName: '微信用户', gender: 1, avatarUrl: '', unionId: 'uDemo-wx-1003' }

beforeEach(() => {
  // The token and the referral code outlive a store because their getters also read storage, so
  // anything left by an earlier case would sign the next one in.
  storage.clear()
  toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true } as never)
  vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined as never)
  vi.spyOn($Prompt, 'clear').mockImplementation(() => undefined as never)
})

afterEach(() => setRootStore(store))

describe('login', () => {
  // The forms are functions of the store because the SMS row must first request its code through
  // the store that then signs in. The password row ignores the argument.
  it.each([
    ['password', async () => ({ account: '13800138000', password: 'lumeva123' })],
    [
      'SMS code',
      async (s: AppStore) => {
        const sent = await s.dispatch('getMsgcode', { type: 'login', mobile: '13800138000' })
        // The code goes by SMS (the server log here), never in the reply.
        expect(JSON.stringify(sent)).not.toContain(DEMO_CODE)
        return { account: '13800138000', verification_code: DEMO_CODE }
      },
    ],
  ])('should sign in by %s, load the member, refresh the cart and keep the token across a reload', async (_kind, form) => {
    const { store: s, calls } = make()
    const res = await s.dispatch('login', await form(s))
    expect(res.code).toBe(1)
    const token = s.getters.token
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    expect(GET_TOKEN()).toBe(token)
    expect(mock.requests('/login')[0].body.mall_port).toBe(5)
    expect(s.state.member.info).toMatchObject({ uid: 1001, name: '柚子' })
    // `login` starts the cart load only after the member load has settled and does not wait for
    // its result. The counter shows that it was started once.
    expect(calls.cartList).toBe(1)

    // A new run of the app: only the stored token is there, and it still signs the calls.
    const { store: next } = make()
    expect(next.state.login.token).toBe('')
    expect(next.getters.token).toBe(token)
    await expect(next.dispatch('getMemberInfo')).resolves.toMatchObject({ uid: 1001 })
    expect(mock.requests(MEMBER).at(-1)?.headers['user-token']).toBe(token)
  })

  // `login` returns a code 0 reply before it looks for a token, so neither `setUserInfo` nor the
  // follow-up loads run. The caller has to check `code`, since a resolved promise alone does not
  // mean a sign-in. `authLogin` differs here: it rejects on code 0.
  it('should resolve a captcha request (code 0) and change nothing', async () => {
    const { store: s, calls } = make()
    const res = await s.dispatch('login', { account: '13800138000', password: 'wrong-one' })
    expect(res).toMatchObject({ code: 0, message: '账号或密码错误' })
    expect(s.getters.token).toBe('')
    expect(GET_TOKEN()).toBe('')
    expect(mock.requests(MEMBER)).toHaveLength(0)
    expect(calls.cartList).toBe(0)
  })

  // `userOf` accepts only a non-empty string as the token. The first two replies therefore end in
  // a rejection although their code is 1, and the caller receives that same reply with its code.
  it.each([
    ['a success without a token', { code: 1, data: { user_name: 'x' } }],
    ['a success with an empty token', { code: 1, data: { user_token: '' } }],
    ['an error code', { code: -2, message: '系统繁忙' }],
  ])('should not sign in on %s', async (_case, reply) => {
    mock.scenario({ path: '/login', ...reply })
    const { store: s } = make()
    await expect(s.dispatch('login', { account: '13800138000', password: 'lumeva123' })).rejects.toMatchObject({ code: reply.code })
    expect(s.getters.token).toBe('')
    expect(GET_TOKEN()).toBe('')
    expect(mock.requests(MEMBER)).toHaveLength(0)
  })

  // `afterSignIn` loads the record through `quietly`, which swallows the failure. The token is
  // committed before that load, so it stays in place.
  it('should sign in even when the member record cannot be loaded', async () => {
    mock.scenario({ path: MEMBER, status: 502 })
    const { store: s } = make()
    await expect(s.dispatch('login', { account: '13900139000', password: 'lumeva123' })).resolves.toMatchObject({ code: 1 })
    expect(s.getters.token).not.toBe('')
  })
})

describe('authLogin', () => {
  it('should send the profile and the stored referral code, then forget the code', async () => {
    const { store: s, calls } = make()
    // The code has to be stored before the dispatch, because `authLogin` reads the `sceneCode`
    // getter while it builds the body.
    s.commit('setSceneCode', 'LV1001')
    const res = await s.dispatch('authLogin', { type: 'WCHAT', ...profile })
    expect(res.code).toBe(1)
    // `toEqual` pins the whole body, so an extra field would fail here. Unlike `login`, this call
    // adds no `mall_port`.
    expect(mock.requests(OAUTH)[0].body).toEqual({
      type: 'WCHAT',
      extend_code: 'LV1001',
      wx_openid: 'oDemo-wx-1003',
      name: '微信用户',
      unionGender: 1,
      iconurl: '',
      unionid: 'uDemo-wx-1003',
    })
    // The stored code is dropped only after a successful sign-in that actually sent it; a refused
    // sign-in leaves it for the next attempt.
    expect(s.getters.sceneCode).toBe('')
    expect(s.state.member.info.uid).toBe(1003)
    expect(calls.cartList).toBe(1)
    // the sign-in and the member load that follows it each name their wait
    expect(vi.mocked($Prompt.loading).mock.calls.map(([text]) => text)).toEqual(['登录中', '加载中'])
  })

  it('should send no referral code when none is stored and sign a new identity up', async () => {
    const { store: s } = make()
    await s.dispatch('authLogin', { type: 'QQLOGIN', openId: 'oDemo-qq-new', nickName: 'QQ新人' })
    // Without a stored code the key is left out altogether, not sent as an empty value.
    expect(mock.requests(OAUTH)[0].body).not.toHaveProperty('extend_code')
    expect(s.state.member.info).toMatchObject({ nick_name: 'QQ新人', wx_openid: 'oDemo-qq-new' })
    // A uid above 1004 shows that the unknown openid produced a new member and was not matched to
    // one of the demo members used in these tests.
    expect(s.state.member.info.uid).toBeGreaterThan(1004)
  })

  // Columns are the reply code, the navigation method and its path. Codes 2 and 3 move to a page
  // and then show the reply's message; codes 4 and 5 stop with neither.
  it.each([
    [2, 'replace', '/pages/member/index'],
    [3, 'pushTab', '/pages/mall/index'],
    [4, null, null],
    [5, null, null],
  ] as const)('should stop on code %i without signing in', async (code, move, path) => {
    const replace = vi.spyOn(storeNavigation, 'replace').mockResolvedValue(undefined)
    const pushTab = vi.spyOn(storeNavigation, 'pushTab').mockResolvedValue(undefined)
    // The reply carries a token on purpose: `authLogin` calls `userOf` only for code 1, so a token
    // under another code must not sign anyone in.
    mock.scenario({ path: OAUTH, code, message: '账号已被冻结', data: { user_token: 'leaked' } })
    const { store: s } = make()
    // `isStopped` compares by identity, so only the shared `STOPPED` object passes, not another
    // object of the same shape.
    expect(isStopped(await rejection(s.dispatch('authLogin', { type: 'WCHAT', ...profile })))).toBe(true)
    expect(s.getters.token).toBe('')
    const moves = { replace, pushTab }
    // Both spies are checked in every row, so a move through the wrong method fails as well as a
    // missing one. For code 2, `replace` must run once and `pushTab` not at all.
    for (const [name, spy] of Object.entries(moves)) {
      expect(spy).toHaveBeenCalledTimes(name === move ? 1 : 0)
      if (name === move) expect(spy).toHaveBeenCalledWith(path)
    }
    expect(toast).toHaveBeenCalledTimes(move ? 1 : 0)
  })

  it('should reject a refusal with the reply and a failed request after its own modal', async () => {
    // `times: 1` limits this reply to the first attempt, which leaves the path free for the
    // failure set up further down.
    mock.scenario({ path: OAUTH, code: 0, message: '授权信息不完整', times: 1 })
    const { store: s } = make()
    await expect(s.dispatch('authLogin', { type: 'WCHAT', ...profile })).rejects.toMatchObject({ code: 0 })
    // A code 0 reply is thrown from the success handler, and the failure handler of the same
    // `then` does not see it. Showing that refusal is left to the caller.
    expect(modal).not.toHaveBeenCalled()

    mock.scenario({ path: OAUTH, status: 500 })
    await expect(s.dispatch('authLogin', { type: 'WCHAT', ...profile })).rejects.toBeDefined()
    // The failure handler falls back to this text when the failure has no usable message. It does
    // not wait for the modal to close before it rejects.
    expect(modal).toHaveBeenCalledWith({ content: '未知错误信息', showCancel: false })
    expect(s.getters.token).toBe('')
  })
})

describe('logout', () => {
  it('should clear every member-scoped state when the back end answers', async () => {
    // `getDistributeTexts` returns without a request unless the distribution or the agent addon is
    // on, so the switch is needed to have texts that the sign-out can reset.
    const s = signedInAs(1001, { addons: { distribution: 1, teambonus: 1 } })
    const token = s.getters.token
    await s.dispatch('getMemberInfo')
    await s.dispatch('getDistributeInfo')
    await s.dispatch('getDistributeTexts')
    await s.dispatch('getBonusTexts')
    await s.dispatch('getMicroshopInfo')
    // Proves that the texts had been replaced by the back end's. Without this check, finding the
    // default again after the sign-out would prove nothing.
    expect(s.state.distribute.texts.distributor_name).toBe('推广员')

    await expect(s.dispatch('logout')).resolves.toMatchObject({ code: 1 })

    expect(s.getters.token).toBe('')
    expect(GET_TOKEN()).toBe('')
    expect(s.state.member.info).toEqual({})
    // The `removeUserInfo` mutation of the distribution module puts a fresh state in place, so the
    // flag falls back to false and the texts can be fetched again for the next member.
    expect(s.state.distribute).toMatchObject({ info: {}, isSetText: false, texts: { distributor_name: '分销商' } })
    expect(s.state.bonus).toMatchObject({ isSetText: false, texts: { team: { team_agreement: '团队队长' } } })
    expect(s.state.microshop.info).toEqual(expect.objectContaining({ microshop_name: '' }))
    expect(s.state.microshop.info).not.toHaveProperty('uid')
    // The session is gone from the back end too, not just the local copy of the token.
    expect(token in mock.state().session.sessions).toBe(false)
  })

  // `logout` clears the member scope only in its success handler. A failed call and a refusal both
  // skip it, so token, storage and record must all survive.
  it.each([
    ['the call fails', { status: 502 }],
    ['the back end refuses', { code: -1, message: '系统繁忙，请稍后再试' }],
  ])('should leave the member signed in when %s', async (_case, reply) => {
    const s = signedInAs(1001)
    const token = s.getters.token
    await s.dispatch('getMemberInfo')
    mock.scenario({ path: '/login/logout', ...reply })

    await expect(s.dispatch('logout')).rejects.toBeDefined()

    expect(s.getters.token).toBe(token)
    expect(GET_TOKEN()).toBe(token)
    expect(s.state.member.info).toMatchObject({ uid: 1001 })
  })
})

describe('getMsgcode', () => {
  it('should send nothing while the mall has SMS verification off', async () => {
    const { store: s } = make({ mobile_verification: 0 })
    // The SMS switch is tested before the type and before any number check. The request log is
    // read without a path, so it also rules out a call to the check.
    expect(isStopped(await rejection(s.dispatch('getMsgcode', { type: 'login', mobile: '13800138000' })))).toBe(true)
    expect(toast).toHaveBeenCalledWith('商城未开启短信模版')
    expect(mock.requests()).toHaveLength(0)
  })

  // The mobile 13800138000 has an account and 13600136000 is free. `register` needs a free number,
  // `login` and `forget_password` a registered one. `update_mobile` skips the check and is sent as
  // `bind_mobile`, while `reset` is not in `MSGCODE_TYPES` and stops without a word.
  it.each([
    // type, mobile, checked first, code sent as, stop toast
    ['register', '13600136000', true, 'register', null],
    ['register', '13800138000', true, null, '该手机号码已被注册！'],
    ['login', '13800138000', true, 'login', null],
    ['forget_password', '13600136000', true, null, '该手机号未注册'],
    ['change_pay_password', '13800138000', false, 'change_pay_password', null],
    ['update_mobile', '13600136000', false, 'bind_mobile', null],
    ['bind_email', '13800138000', false, 'bind_email', null],
    ['reset', '13800138000', false, null, null],
  ])('should handle %s for %s', async (type, mobile, checked, sentAs, stopToast) => {
    const s = signedInAs(1001)
    // Not awaited here, because some rows resolve and others reject with `STOPPED`.
    const done = s.dispatch('getMsgcode', { type, mobile })
    if (sentAs) {
      await expect(done).resolves.toMatchObject({ code: 1, message: '短信验证码已发送' })
      expect(mock.requests(SEND_CODE).map((r) => r.body)).toEqual([{ type: sentAs, mobile }])
      expect(toast).toHaveBeenCalledWith({ title: '短信验证码已发送', icon: 'success' })
    } else {
      expect(isStopped(await rejection(done))).toBe(true)
      expect(mock.requests(SEND_CODE)).toHaveLength(0)
      // Only the `reset` row has neither a sent type nor a toast, so it alone takes the `else`
      // branch.
      if (stopToast) expect(toast).toHaveBeenCalledWith(stopToast)
      else expect(toast).not.toHaveBeenCalled()
    }
    // Runs for every row: a checked type asks exactly once, even when the answer then stops the
    // sending, and an unchecked type never asks.
    expect(mock.requests(CHECK).map((r) => r.body)).toEqual(checked ? [{ mobile, mall_port: 5 }] : [])
  })

  // `bind_mobile` sends the code whatever the check says. It resolves with the check's code and
  // message in place of the sending reply, so 1 means the number already has an account and 0 that
  // it is free.
  it.each([
    ['a registered', '13800138000', 1],
    ['a free', '13600136000', 0],
  ])('should send a bind_mobile code for %s number and tell whether it has an account', async (_case, mobile, isHasMobile) => {
    const s = signedInAs(1003)
    const res = await s.dispatch('getMsgcode', { type: 'bind_mobile', mobile, country_code: '86' })
    expect(res).toEqual({ isHasMobile, msg: isHasMobile ? '该手机号已注册' : '该手机号未注册' })
    expect(mock.requests(SEND_CODE)[0].body).toEqual({ type: 'bind_mobile', mobile, country_code: '86' })
  })

  it('should not report a refused sending as sent', async () => {
    // `change_password` goes out without a number check, so the refused sending is the only step
    // that can stop it.
    mock.scenario({ path: SEND_CODE, code: 0, message: '发送过于频繁' })
    const s = signedInAs(1001)
    expect(isStopped(await rejection(s.dispatch('getMsgcode', { type: 'change_password', mobile: '13800138000' })))).toBe(true)
    expect(toast).toHaveBeenCalledWith('发送过于频繁')
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ icon: 'success' }))
  })
})

describe('bindAccount', () => {
  it('should bind a free mobile to the signed-in account and sign in again', async () => {
    // These two settings make the popup getter true for member 1003, who has no mobile yet. That
    // gives the binding something to change.
    const s = signedInAs(1003, { account_type: 3, is_bind_phone: 1 })
    const before = s.getters.token
    await s.dispatch('getMemberInfo')
    expect(s.getters.isShowBindMobile).toBe(true)
    await s.dispatch('getMsgcode', { type: 'bind_mobile', mobile: '13600136000' })
    const user = await s.dispatch('bindAccount', { mobile: '13600136000', verification_code: DEMO_CODE, country_code: '86' })
    expect(user.user_token).toBe(s.getters.token)
    // Binding replaces the token: the action commits the one from the reply before it resolves, so
    // a caller may use the new session at once.
    expect(s.getters.token).not.toBe(before)
    expect(mock.requests('/login/AssociateAccount')[0].body.mall_port).toBe(5)
    expect(toast).toHaveBeenCalledWith({ title: '关联成功', icon: 'success' })
    expect(s.state.member.info).toMatchObject({ uid: 1003, user_tel: '13600136000' })
    // The getter turns false only because `bindAccount` reloads the record with `update: true`;
    // otherwise the record held since before the binding would be kept.
    expect(s.getters.isShowBindMobile).toBe(false)
  })

  // A predicate per row checks the rejection, because one value is `undefined` and the other must
  // be the `STOPPED` object itself. The first row sets no scenario and lets the mock judge the
  // code 000000. Code 5 stops without a toast.
  it.each([
    ['a wrong code', undefined, (e: unknown) => e === undefined, '验证码错误或已过期'],
    ['code 5', { code: 5, message: '' }, (e: unknown) => e === STOPPED, null],
  ])('should not sign in on %s', async (_case, reply, isExpected, toastText) => {
    if (reply) mock.scenario({ path: '/login/AssociateAccount', ...reply })
    const s = signedInAs(1003)
    const before = s.getters.token
    const e = await rejection(s.dispatch('bindAccount', { mobile: '13600136000', verification_code: '000000' }))
    expect(isExpected(e)).toBe(true)
    expect(s.getters.token).toBe(before)
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText)
    else expect(toast).not.toHaveBeenCalled()
  })
})
