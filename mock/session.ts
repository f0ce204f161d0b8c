/**
 * Members and sign-in sessions of the demo back end.
 *
 * Members come from mock/fixtures/members.json; their login and pay passwords are kept only as
 * scrypt hashes. Everything lives in `state.session` (made on first use, so a reset of the server
 * state starts over from the fixture). Handler modules that answer for the signed-in member do:
 *
 *   const member = requireMember(ctx)
 *   if (!isMember(member)) return member        // the -1000 envelope
 *
 * or wrap the handler: `'/member/x': signedIn((ctx, member) => ok(...))`.
 *
 * Tests reach expiry through the live state: `expireSession(mock.state(), token)`; a browser test
 * uses a scenario with code -1000 instead.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { fixture, type Envelope, type HandlerContext, type MockState } from './lib'

/** The member record as `/member/memberIndex` sends it (live: changes persist until reset). */
export interface MemberRecord {
  uid: number
  user_name: string
  nick_name: string
  user_tel: string
  country_code: string
  member_img: string
  level_name: string
  extend_code: string
  wx_openid: string
  isdistributor: number
  isagent: number
  isregionagent: number
  is_merchants: number
  is_password_set: number
  ppl: number
  [key: string]: unknown
}

interface Credentials {
  /** scrypt hashes ("scrypt$salt$hash"); absent for members who never set one. */
  password?: string
  pay_password?: string
}

interface Session {
  uid: number
  expires: number
}

export interface SessionState {
  members: MemberRecord[]
  credentials: Record<number, Credentials>
  sessions: Record<string, Session>
  nextUid: number
}

interface MemberFixture {
  members: { record: MemberRecord; password?: string; pay_password?: string }[]
}

/** How long a sign-in lasts. */
export const SESSION_TTL = 7 * 24 * 3600 * 1000

export const NOT_SIGNED_IN = '请先登录'
export const SESSION_EXPIRED = '登录信息已失效，请重新登录'

/** The session part of the server state, made from the fixture on first use. */
export function sessionState(state: MockState): SessionState {
  if (!state.session) {
    const { members } = fixture<MemberFixture>('members')
    const credentials: Record<number, Credentials> = {}
    for (const m of members) credentials[m.record.uid] = { password: m.password, pay_password: m.pay_password }
    state.session = {
      members: members.map((m) => m.record),
      credentials,
      sessions: {},
      nextUid: Math.max(1000, ...members.map((m) => m.record.uid)) + 1,
    } satisfies SessionState
  }
  return state.session as SessionState
}

export function findMember(state: MockState, uid: number | string): MemberRecord | undefined {
  return sessionState(state).members.find((m) => String(m.uid) === String(uid))
}

/** The member an account name, mobile number or e-mail address belongs to. */
export function findByAccount(state: MockState, account: string): MemberRecord | undefined {
  const a = String(account ?? '').trim()
  if (!a) return undefined
  return sessionState(state).members.find((m) => m.user_tel === a || m.user_name === a || m.user_email === a)
}

export function findByOpenid(state: MockState, openid: string): MemberRecord | undefined {
  if (!openid) return undefined
  return sessionState(state).members.find((m) => m.wx_openid === openid)
}

/** Adds a member (registration, a first OAuth sign-in); returns the new record. */
export function addMember(state: MockState, fields: Partial<MemberRecord>, password?: string): MemberRecord {
  const s = sessionState(state)
  const uid = s.nextUid++
  const record: MemberRecord = {
    uid,
    user_name: '',
    nick_name: '',
    user_tel: '',
    country_code: '',
    user_email: '',
    member_img: '',
    level_name: '默认等级',
    referee_name: '',
    extend_code: 'LV' + uid,
    wx_openid: '',
    balance: '0.00',
    point: 0,
    coupon_num: 0,
    giftvoucher_num: 0,
    store_card_num: 0,
    digital_assets: 0,
    receivegoodscode: { copy_writing: '领货码', count: 0 },
    isdistributor: 0,
    isagent: 0,
    isregionagent: 0,
    is_merchants: 0,
    is_password_set: 0,
    ppl: 0,
    unpaidOrder: 0,
    shipmentPendingOrder: 0,
    goodsNotReceivedOrder: 0,
    un_evaluate_num: 0,
    refundOrder: 0,
    ...fields,
  }
  record.uid = uid
  s.members.push(record)
  s.credentials[uid] = password ? { password: hashSecret(password) } : {}
  return record
}

export function hashSecret(secret: string): string {
  const salt = randomBytes(16).toString('hex')
  return `scrypt$${salt}$${scryptSync(secret, salt, 32, { N: 4096 }).toString('hex')}`
}

function verifySecret(secret: unknown, stored: string | undefined): boolean {
  if (typeof secret !== 'string' || !secret || !stored) return false
  const [kind, salt, hash] = stored.split('$')
  if (kind !== 'scrypt' || !salt || !hash) return false
  const expected = Buffer.from(hash, 'hex')
  const actual = scryptSync(secret, salt, expected.length, { N: 4096 })
  return timingSafeEqual(actual, expected)
}

export function checkPassword(state: MockState, uid: number, password: unknown): boolean {
  return verifySecret(password, sessionState(state).credentials[uid]?.password)
}

export function setPassword(state: MockState, uid: number, password: string): void {
  const s = sessionState(state)
  s.credentials[uid] = { ...s.credentials[uid], password: hashSecret(password) }
}

export function checkPayPassword(state: MockState, uid: number, password: unknown): boolean {
  return verifySecret(password, sessionState(state).credentials[uid]?.pay_password)
}

/** Saves a new pay password and the record's flags that tell the app one is set. */
export function setPayPassword(state: MockState, uid: number, password: string): void {
  const s = sessionState(state)
  s.credentials[uid] = { ...s.credentials[uid], pay_password: hashSecret(password) }
  const m = findMember(state, uid)
  if (m) {
    m.is_password_set = 1
    m.ppl = password.length
  }
}

/** Signs a member in; returns the new user token. */
export function createSession(state: MockState, uid: number, ttl = SESSION_TTL): string {
  const token = randomBytes(24).toString('hex')
  sessionState(state).sessions[token] = { uid, expires: Date.now() + ttl }
  return token
}

/** Makes a token expired (it then answers -1000 like a lapsed sign-in). */
export function expireSession(state: MockState, token: string): void {
  const session = sessionState(state).sessions[token]
  if (session) session.expires = 0
}

/** Sign-out: the token is forgotten. */
export function endSession(state: MockState, token: string | undefined): void {
  if (token) delete sessionState(state).sessions[token]
}

/** Forgets every session of a member (account cancelled, password changed ...). */
export function endMemberSessions(state: MockState, uid: number): void {
  const sessions = sessionState(state).sessions
  for (const [token, s] of Object.entries(sessions)) if (s.uid === uid) delete sessions[token]
}

function sessionOf(ctx: HandlerContext): Session | undefined {
  if (!ctx.token) return undefined
  const session = sessionState(ctx.state).sessions[ctx.token]
  return session && session.expires > Date.now() ? session : undefined
}

/** The signed-in member of a request, or undefined. */
export function currentMember(ctx: HandlerContext): MemberRecord | undefined {
  const session = sessionOf(ctx)
  return session ? findMember(ctx.state, session.uid) : undefined
}

/** The signed-in member, or the envelope with code -1000 that the app answers with a new sign-in. */
export function requireMember(ctx: HandlerContext): MemberRecord | Envelope<null> {
  const member = currentMember(ctx)
  if (member) return member
  return { code: -1000, message: ctx.token ? SESSION_EXPIRED : NOT_SIGNED_IN, data: null }
}

export function isMember(value: MemberRecord | Envelope<null>): value is MemberRecord {
  return 'uid' in value
}

/** A handler that runs only for a signed-in member (else the -1000 envelope). */
export function signedIn<C extends HandlerContext, R>(fn: (ctx: C, member: MemberRecord) => R) {
  return (ctx: C): R | Envelope<null> => {
    const member = requireMember(ctx)
    return isMember(member) ? fn(ctx, member) : member
  }
}

/** The `data` of a successful sign-in reply. */
export function loginUser(member: MemberRecord, token: string) {
  return {
    user_token: token,
    user_name: member.nick_name || member.user_name || member.user_tel,
    user_headimg: member.member_img,
    openid: member.wx_openid,
  }
}
