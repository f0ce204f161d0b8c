/**
 * Sign-in of the demo back end: password and SMS sign-in, sign-out, SMS and e-mail codes,
 * registration, the registered-mobile check, OAuth sign-in (with the demo provider's consent step) and the
 * binding of a mobile number to an account, the image captcha and password reset.
 *
 * A refused sign-in puts its account behind the image captcha: from then on each try needs the
 * text of the captcha shown last (one try per captcha) until the account signs in.
 *
 * Demo accounts (mock/fixtures/members.json): 13800138000, 13900139000 and 13700137000 sign in
 * with the password "lumeva123"; member 1003 has no mobile and signs in through the demo OAuth
 * provider. Every SMS and e-mail code is DEMO_CODE; it is written to the server log, never sent
 * in a reply.
 */
import { randomBytes, randomInt } from 'node:crypto'
import { fail, ok, type Handler, type HandlerContext, type RouteOf, type Routes } from '../lib'
import type { LoginContract } from '../../src/api/contract/login'
import type { MemberContract } from '../../src/api/contract/member'
import {
  addMember,
  checkPassword,
  createSession,
  endMemberSessions,
  endSession,
  findByAccount,
  findByOpenid,
  requireMember,
  isMember,
  loginUser,
  setPassword,
  sessionState,
  type MemberRecord,
} from '../session'

export const DEMO_CODE = '123456'
/** How long a verification code stays good. */
export const CODE_TTL = 5 * 60 * 1000

const CODE_TYPES = ['register', 'login', 'forget_password', 'bind_email', 'change_pay_password', 'change_password', 'bind_mobile']

interface SentCode {
  code: string
  type: string
  expires: number
}

interface LoginModuleState {
  /** last code per mobile number or e-mail address */
  codes: Record<string, SentCode>
  /** the text of the image captcha shown last; spent by the sign-in that checks it */
  captcha: string | null
  /** accounts refused once: their next sign-ins need the image captcha */
  captchaDue: Record<string, true>
  /** demo OAuth grants: grant code -> profile */
  grants: Record<string, OAuthProfile>
}

interface OAuthProfile {
  openId: string
  nickName: string
  gender: number
  avatarUrl: string
  unionId: string
}

/** The handler of one sign-in path, typed by the sign-in contract. */
type Route<P extends keyof LoginContract> = RouteOf<LoginContract[P]>

export function initState(): LoginModuleState {
  return { codes: {}, grants: {}, captcha: null, captchaDue: {} }
}

function own(state: HandlerContext['state']): LoginModuleState {
  return state.login as LoginModuleState
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v).trim()
}

function validMobile(mobile: string, countryCode: string): boolean {
  if (!countryCode || countryCode === '86') return /^1\d{10}$/.test(mobile)
  return /^\d{5,15}$/.test(mobile)
}

function masked(target: string): string {
  return target.length > 7 ? `${target.slice(0, 3)}****${target.slice(-4)}` : '****'
}

function issueCode(ctx: HandlerContext, target: string, type: string): void {
  own(ctx.state).codes[target] = { code: DEMO_CODE, type, expires: Date.now() + CODE_TTL }
  console.log(`[mock] verification code for ${masked(target)} (${type}): ${DEMO_CODE}`)
}

/** Checks a code sent to `target` (of `type` when given); a used sign-in code is spent. */
function codeMatches(ctx: HandlerContext, target: string, code: unknown, type?: string): boolean {
  const sent = own(ctx.state).codes[target]
  if (!sent || sent.expires < Date.now() || text(code) !== sent.code) return false
  return !type || sent.type === type
}

function spendCode(ctx: HandlerContext, target: string): void {
  delete own(ctx.state).codes[target]
}

function validPort(port: unknown): boolean {
  return [1, 2, 3, 5].includes(Number(port))
}

function signIn(ctx: HandlerContext, member: MemberRecord, message = '登录成功') {
  return ok(loginUser(member, createSession(ctx.state, member.uid)), message)
}

/**
 * The image captcha as an SVG picture. The API answers POST only, so the picture travels as a data
 * address; it ends in "#" so that the cache-busting "?time" the app appends falls into the fragment.
 */
function captchaImage(textValue: string): string {
  const glyphs = [...textValue]
    .map((ch, i) => {
      const x = 14 + i * 22
      const y = 30 + randomInt(-4, 5)
      const turn = randomInt(-25, 26)
      return `<text x="${x}" y="${y}" transform="rotate(${turn} ${x} ${y})" font-size="24" font-family="monospace" fill="#3a5fcd">${ch}</text>`
    })
    .join('')
  const noise = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [randomInt(0, 100), randomInt(0, 40), randomInt(0, 100), randomInt(0, 40)]
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#c8c9cc" stroke-width="1"/>`
  }).join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40"><rect width="100" height="40" fill="#f2f3f5"/>${noise}${glyphs}</svg>`
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}#`
}

const captchaSrc: Route<'/login/captchaSrc'> = (ctx) => {
  const code = String(randomInt(0, 10000)).padStart(4, '0')
  own(ctx.state).captcha = code
  return ok({ captcha_src: captchaImage(code) })
}

/** A refused sign-in puts the account behind the captcha until it signs in. */
function refuse(ctx: HandlerContext, account: string, message: string) {
  own(ctx.state).captchaDue[account] = true
  return fail(message, 0)
}

const passwordLogin: Route<'/login'> = (ctx) => {
  const { body } = ctx
  if (!validPort(body.mall_port)) return fail('参数错误', -1)
  const account = text(body.account)
  if (!account) return fail('请输入账号', 0)
  const mod = own(ctx.state)
  if (mod.captchaDue[account]) {
    const expected = mod.captcha
    // A captcha is good for one try, right or wrong.
    mod.captcha = null
    if (!text(body.captcha_code)) return refuse(ctx, account, '请输入图片验证码')
    if (!expected || text(body.captcha_code) !== expected) return refuse(ctx, account, '图片验证码错误')
  }
  const member = findByAccount(ctx.state, account)
  if (body.verification_code !== undefined && body.password === undefined) {
    if (!member) return refuse(ctx, account, '该手机号未注册')
    if (!codeMatches(ctx, account, body.verification_code, 'login')) return refuse(ctx, account, '验证码错误或已过期')
    spendCode(ctx, account)
    delete mod.captchaDue[account]
    return signIn(ctx, member)
  }
  // One answer for an unknown account and a wrong password: nothing tells which accounts exist.
  if (!member || !checkPassword(ctx.state, member.uid, body.password)) return refuse(ctx, account, '账号或密码错误')
  delete mod.captchaDue[account]
  return signIn(ctx, member)
}

/** A new login password from the account's mobile and its SMS code; every sign-in of the account ends. */
const resetPassword: Route<'/login/resetPassword'> = (ctx) => {
  const { body } = ctx
  const mobile = text(body.mobile)
  const countryCode = text(body.country_code)
  if (!validMobile(mobile, countryCode)) return fail('手机号码格式错误', 0)
  const member = findByAccount(ctx.state, mobile)
  if (!member || member.user_tel !== mobile) return fail('该手机号未注册', 0)
  if (!codeMatches(ctx, mobile, body.verification_code, 'forget_password')) return fail('验证码错误或已过期', 0)
  const password = typeof body.password === 'string' ? body.password : ''
  if (!/^\w{6,20}$/.test(password)) return fail('密码只能为6-20个字母、数字、下划线', 0)
  spendCode(ctx, mobile)
  setPassword(ctx.state, member.uid, password)
  endMemberSessions(ctx.state, member.uid)
  delete own(ctx.state).captchaDue[mobile]
  return ok(null, '密码重置成功')
}

const logout: Route<'/login/logout'> = (ctx) => {
  endSession(ctx.state, ctx.token)
  return ok(null, '退出成功')
}

const getVerificationCode: Route<'/login/getVerificationCode'> = (ctx) => {
  const type = text(ctx.body.type)
  const mobile = text(ctx.body.mobile)
  const countryCode = text(ctx.body.country_code)
  if (!CODE_TYPES.includes(type)) return fail('验证码类型错误', 0)
  if (!validMobile(mobile, countryCode)) return fail('手机号码格式错误', 0)
  const owner = findByAccount(ctx.state, mobile)
  if (type === 'register' && owner) return fail('该手机号码已被注册！', 0)
  if ((type === 'login' || type === 'forget_password') && !owner) return fail('该手机号未注册', 0)
  if (['change_password', 'change_pay_password', 'bind_email'].includes(type)) {
    const member = requireMember(ctx)
    if (!isMember(member)) return member
  }
  issueCode(ctx, mobile, type)
  return ok(null, '短信验证码已发送')
}

const getEmailVerificationCode: Route<'/login/getEmailVerificationCode'> = (ctx) => {
  const email = text(ctx.body.email)
  if (text(ctx.body.type) !== 'bind_email') return fail('验证码类型错误', 0)
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('邮箱格式错误', 0)
  issueCode(ctx, email, 'bind_email')
  return ok(null, '邮箱验证码已发送')
}

const checkVerificationCode: RouteOf<MemberContract['/login/checkVerificationCode']> = (ctx) => {
  const mobile = text(ctx.body.mobile)
  if (!codeMatches(ctx, mobile, ctx.body.verification_code)) return fail('验证码错误或已过期', 0)
  return ok(null, '验证通过')
}

const hasMobile: Route<'/login/mobile'> = (ctx) => {
  if (!validPort(ctx.body.mall_port)) return fail('参数错误', -1)
  const mobile = text(ctx.body.mobile)
  if (!mobile) return fail('请输入手机号码', -1)
  return findByAccount(ctx.state, mobile) ? ok(null, '该手机号已注册') : fail('该手机号未注册', 0)
}

function refereeName(state: HandlerContext['state'], code: unknown): string {
  const c = text(code)
  if (!c) return ''
  const referrer = sessionState(state).members.find((m) => m.extend_code === c)
  return referrer ? referrer.nick_name || referrer.user_name || referrer.user_tel : ''
}

const oauthLogin: Route<'/login/oauthAppLogin'> = (ctx) => {
  const { body } = ctx
  if (!['WCHAT', 'QQLOGIN'].includes(text(body.type))) return fail('登录方式错误', 0)
  const openid = text(body.wx_openid)
  if (!openid) return fail('授权信息不完整', 0)
  let member = findByOpenid(ctx.state, openid)
  if (!member) {
    member = addMember(ctx.state, {
      nick_name: text(body.name) || '微信用户',
      member_img: text(body.iconurl),
      wx_openid: openid,
      referee_name: refereeName(ctx.state, body.extend_code),
    })
  }
  return signIn(ctx, member)
}

/** Binds a mobile to the signed-in account; a mobile of another account joins this sign-in to it. */
const associateAccount: Route<'/login/AssociateAccount'> = (ctx) => {
  const { body } = ctx
  const current = requireMember(ctx)
  if (!isMember(current)) return current
  if (body.get_wx_mobile) return fail('当前环境不支持微信手机号授权', 0)
  if (!validPort(body.mall_port)) return fail('参数错误', -1)
  const mobile = text(body.mobile)
  const countryCode = text(body.country_code)
  if (!validMobile(mobile, countryCode)) return fail('手机号码格式错误', 0)
  if (!codeMatches(ctx, mobile, body.verification_code)) return fail('验证码错误或已过期', 0)
  spendCode(ctx, mobile)
  const owner = findByAccount(ctx.state, mobile)
  if (owner && owner.uid !== current.uid) {
    // The outside account now signs in to the account that owns the mobile.
    if (current.wx_openid && !owner.wx_openid) {
      owner.wx_openid = current.wx_openid
      current.wx_openid = ''
    }
    endSession(ctx.state, ctx.token)
    return signIn(ctx, owner, '关联成功')
  }
  const password = text(body.password)
  if (password && password.length < 6) return fail('密码长度不能少于6位', 0)
  current.user_tel = mobile
  current.country_code = countryCode || '86'
  if (password) setPassword(ctx.state, current.uid, password)
  endSession(ctx.state, ctx.token)
  return signIn(ctx, current, '关联成功')
}

/** A new account from a mobile with its SMS code; a valid referral code names the referrer. */
const register: Route<'/login/register'> = (ctx) => {
  const { body } = ctx
  if (!validPort(body.mall_port)) return fail('参数错误', -1)
  const mobile = text(body.mobile)
  const countryCode = text(body.country_code)
  if (!validMobile(mobile, countryCode)) return fail('手机号码格式错误', 0)
  if (findByAccount(ctx.state, mobile)) return fail('该手机号码已被注册！', 0)
  if (!codeMatches(ctx, mobile, body.verification_code, 'register')) return fail('验证码错误或已过期', 0)
  const password = text(body.password)
  if (password.length < 6) return fail('密码长度不能少于6位', 0)
  const referee = refereeName(ctx.state, body.extend_code)
  if (text(body.extend_code) && !referee) return fail('推荐码不存在', 0)
  spendCode(ctx, mobile)
  const member = addMember(ctx.state, { user_tel: mobile, country_code: countryCode || '86', referee_name: referee }, password)
  return signIn(ctx, member, '注册成功')
}

// --- the demo OAuth provider (stands in for the WeChat and QQ SDKs of the phone) ------------

const PROVIDERS: Record<string, () => OAuthProfile> = {
  // The WeChat identity of demo member 1003.
  weixin: () => ({
    openId: 'oDemo-wx-1003',
    nickName: '微信用户',
    gender: 1,
    avatarUrl: '/public/app/images/no-avatar.png',
    unionId: 'uDemo-wx-1003',
  }),
  // A new QQ identity each time: it signs in as a new member.
  qq: () => {
    const id = randomBytes(6).toString('hex')
    return { openId: `oDemo-qq-${id}`, nickName: `QQ用户${id.slice(0, 4)}`, gender: 2, avatarUrl: '', unionId: `uDemo-qq-${id}` }
  },
}

/** The member agreed on the consent step: a one-time grant for the profile. */
const demoAuthorize: Handler = (ctx) => {
  const make = PROVIDERS[text(ctx.body.provider)]
  if (!make) return fail('服务商类型错误', 0)
  const grant = randomBytes(12).toString('hex')
  own(ctx.state).grants[grant] = make()
  return ok({ grant })
}

const demoUserInfo: Handler = (ctx) => {
  const grants = own(ctx.state).grants
  const grant = text(ctx.body.grant)
  const profile = grants[grant]
  if (!profile) return fail('授权已失效', 0)
  delete grants[grant]
  return ok(profile)
}

const routes = {
  '/login': passwordLogin,
  '/login/logout': logout,
  '/login/register': register,
  '/login/captchaSrc': captchaSrc,
  '/login/resetPassword': resetPassword,
  '/login/getVerificationCode': getVerificationCode,
  '/login/getEmailVerificationCode': getEmailVerificationCode,
  '/login/checkVerificationCode': checkVerificationCode,
  '/login/mobile': hasMobile,
  '/login/oauthAppLogin': oauthLogin,
  '/login/AssociateAccount': associateAccount,
  '/oauth/demo/authorize': demoAuthorize,
  '/oauth/demo/userinfo': demoUserInfo,
} satisfies Routes<LoginContract> & Routes<MemberContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
