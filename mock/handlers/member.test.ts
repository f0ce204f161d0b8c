/*
 * Drives the member handlers straight through their route tables, with no server in between, and
 * checks both the replies and what is left in the mock state. The tests share two variables, the
 * state and the session token, which are rebuilt before each test, so no test depends on another's
 * edits to them. A request goes through one helper that looks up the handler by path and passes it
 * the current state and token. The sign-in module takes part because a mobile or an e-mail address
 * changes only with a code it has issued into the same state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import member, { initState } from './member'
import login, { initState as loginState, DEMO_CODE } from './login'
import { initState as configState } from './config'
import bonus from './bonus'
import type { HandlerContext, MockState } from '../lib'
import { checkPassword, createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

/**
 * Reads token and state at the moment of the call, so a sign-in or a config change made earlier in
 * a test takes effect at once. The login routes are merged in so that a test can request a code
 * and then use it against the same state.
 */
const call = (path: string, body: Record<string, unknown> = {}) =>
  ({ ...member, ...login })[path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply

/**
 * Opens a session directly, without a password. Later calls then act for this member, because the
 * token is replaced.
 */
function signIn(uid: number) {
  token = createSession(state, uid)
}

// The keys must be the names under which the handlers look for their part of the state. The
// sign-in comes last because createSession works on the new state.
beforeEach(() => {
  state = { member: initState(), login: loginState(), config: configState() }
  signIn(1001)
})

describe('member information', () => {
  it('should carry the bonus roles the member holds and follow an application', () => {
    expect(call('/member/memberIndex').data).toMatchObject({ uid: 1001, is_global_agent: 0, is_area_agent: 0, is_team_agent: 2 })
    // The merged table has no bonus routes, so this handler is called by hand with the same state
    // and token; otherwise memberIndex could not see the application.
    const applied = bonus['/addons/areabonus/areabonus/areaAgentApply']({ body: { real_name: '柚子', area_id: 1, province_id: '11' }, headers: {}, token, state, path: '' } as HandlerContext) as Reply
    expect(applied.code).toBe(1)
    expect(call('/member/memberIndex').data).toMatchObject({ is_area_agent: 1, is_team_agent: 2 })
    // A second member shows that the roles are worked out per uid: the application of 1001 must
    // not appear here.
    signIn(1002)
    expect(call('/member/memberIndex').data).toMatchObject({ uid: 1002, is_global_agent: 0, is_area_agent: 0, is_team_agent: 0 })
  })
})

describe('profile', () => {
  it('should give the stored profile with region names and no member form while the mall has none', () => {
    const { data } = call('/member/getMemberBaseInfo')
    expect(data).toMatchObject({ user_name: 'yuzi', real_name: '陈柚', sex: 2, area_code: '330000,330100,330106', city_name: '杭州市', custom_data: [] })
    // The key is left out altogether until a form has been saved, rather than sent as null.
    expect(data.custom_person).toBeUndefined()
  })

  it('should save the fixed fields and read them back', () => {
    // The empty real_name counts as sent and clears the stored one. The birthday is in Unix
    // seconds, here 1 January 1990 UTC.
    const saved = call('/member/saveMemberBaseInfo', { nick_name: '小柚', real_name: '', sex: 1, birthday: 631152000, qq: '123456', province_id: 440000, city_id: 440100, district_id: 440106, area_code: '440000,440100,440106' })
    expect(saved).toMatchObject({ code: 1, message: '保存成功' })
    expect(call('/member/getMemberBaseInfo').data).toMatchObject({ nick_name: '小柚', real_name: '', sex: 1, birthday: 631152000, qq: '123456', district_name: '天河区' })
  })

  // Rows on user names use 1004, who has none yet; for 1001 the once-only check would answer
  // first. In the district row, 440106 lies under city 440100, so it is not found under 330100.
  it.each([
    ['a second user name', 1001, { user_name: 'yuzi2' }, '用户名只能修改一次'],
    ['a user name of digits', 1004, { user_name: '12345' }, '用户名不能为纯数字'],
    ['a user name in use', 1004, { user_name: 'yuzi' }, '该用户名已被使用'],
    ['a QQ number with letters', 1001, { qq: '12a45' }, '请输入正确的QQ号码'],
    ['a district outside its city', 1001, { province_id: 330000, city_id: 330100, district_id: 440106 }, '请选择正确的地区'],
    ['a birthday in the future', 1001, { birthday: 4102444800 }, '请选择正确的生日'],
  ])('should refuse %s with code 0 and keep the profile', (_case, uid, body, message) => {
    signIn(uid)
    const before = call('/member/getMemberBaseInfo').data
    expect(call('/member/saveMemberBaseInfo', body)).toMatchObject({ code: 0, message })
    // The whole profile is compared, which catches a handler that writes some fields before a
    // later check refuses.
    expect(call('/member/getMemberBaseInfo').data).toEqual(before)
  })

  it('should take a user name once and keep the answers of the member form under its status', () => {
    signIn(1004)
    expect(call('/member/saveMemberBaseInfo', { user_name: 'a12345' }).code).toBe(1)
    expect(findMember(state, 1004)?.user_name).toBe('a12345')
    // Switches the member form on, so that getMemberBaseInfo starts to send its fields.
    state.config.customform.member_status = '2'
    const form = [{ tag: 'input', label: '职业', value: '设计师' }]
    // The JSON is cut short on purpose: a parse failure is answered with -1, not 0.
    expect(call('/member/saveMemberBaseInfo', { post_data: '{"form_data":' }).code).toBe(-1)
    expect(call('/member/saveMemberBaseInfo', { post_data: JSON.stringify({ form_data: form, status: '2' }) }).code).toBe(1)
    const { data } = call('/member/getMemberBaseInfo')
    // custom_data is the mall's form with both of its fields, while custom_person holds the single
    // answer saved above.
    expect(data.custom_data.map((f: { label: string }) => f.label)).toEqual(['职业', '会员来源'])
    expect(data.custom_person).toEqual({ status: '2', form_data: form })
  })
})

describe('account edits', () => {
  it('should change the login password and refuse the old one as the new one', () => {
    expect(call('/member/updatePassword', { password: 'lumeva123' })).toMatchObject({ code: 0, message: '新密码不能与原密码相同' })
    expect(call('/member/updatePassword', { password: 'newpass_9' })).toMatchObject({ code: 1 })
    expect(checkPassword(state, 1001, 'newpass_9')).toBe(true)
  })

  // With rule 6, 123456 falls to the run check and 888888 to the repeat check. With rule 9,
  // 12345678 has 8 characters and fails on length already. Rule 0 means 9 to 20 characters, and
  // the last row is refused for its spaces.
  it.each([
    [6, '520131', 1],
    [6, '5201314', 0],
    [6, '123456', 0],
    [6, '888888', 0],
    [9, 'abc%&.,=-', 1],
    [9, '12345678', 0],
    [0, 'abcdefghij', 1],
    [0, 'abc def ghi', 0],
  ])('should hold a pay password to the rule ppl %s: %s gives code %s', (ppl, password, code) => {
    state.config.config.ppl_now = ppl
    expect(call('/member/updatePaymentPassword', { payment_password: password }).code).toBe(code)
  })

  it('should refuse a pay password equal to the login password', () => {
    // The login password lumeva123 has 9 characters, so under this rule it passes the length check
    // and reaches the comparison.
    state.config.config.ppl_now = 9
    expect(call('/member/updatePaymentPassword', { payment_password: 'lumeva123' })).toMatchObject({ code: 0, message: '支付密码不能与登录密码相同' })
  })

  it('should move the account to a new mobile only with the code sent to that mobile', () => {
    expect(call('/member/updateMobile', { mobile: '13600136000', verification_code: DEMO_CODE }).code).toBe(0)
    call('/login/getVerificationCode', { type: 'bind_mobile', mobile: '13600136000' })
    // The owner check comes before the code check, so this refusal leaves the code for 13600136000
    // unspent for the next call.
    expect(call('/member/updateMobile', { mobile: '13900139000', verification_code: DEMO_CODE })).toMatchObject({ code: 0, message: '该手机号已被其他账号绑定' })
    expect(call('/member/updateMobile', { mobile: '13600136000', verification_code: DEMO_CODE })).toMatchObject({ code: 1, message: '手机号修改成功' })
    expect(findMember(state, 1001)).toMatchObject({ user_tel: '13600136000', country_code: '86' })
    // the code is spent
    expect(call('/member/updateMobile', { mobile: '13600136000', verification_code: DEMO_CODE }).code).toBe(0)
  })

  it('should bind an e-mail address with its own code', () => {
    call('/login/getEmailVerificationCode', { type: 'bind_email', email: 'chen@example.cn' })
    // A wrong code does not use up the one that was sent, so the right one still works below.
    expect(call('/member/updateEmail', { email: 'chen@example.cn', email_verification: '000000' }).code).toBe(0)
    expect(call('/member/updateEmail', { email: 'chen@example.cn', email_verification: DEMO_CODE })).toMatchObject({ code: 1, message: '邮箱绑定成功' })
    expect(findMember(state, 1001)?.user_email).toBe('chen@example.cn')
  })
})

describe('member level', () => {
  it('should mark the member level on the ladder with the growth rules', () => {
    const { data } = call('/member/memberLevel')
    expect(data).toMatchObject({ username: '柚子', growth_num: 2680, member_discount: '9.50', order_money: '100.00', pay_num: 10 })
    // The mark sits on the third level because the level is matched by name, not worked out from
    // growth_num.
    expect(data.member_level_list.map((l: { is_current_member_level: number }) => l.is_current_member_level)).toEqual([0, 0, 1, 0, 0, 0])
  })

  it('should answer a visitor with -1000', () => {
    // An empty token belongs to no session, which makes the caller a visitor.
    token = ''
    expect(call('/member/memberLevel').code).toBe(-1000)
  })
})
