/**
 * Authorisation certificates of the commission networks. A certificate carries the member's WeChat
 * id, which is asked once and then kept for good; the certificate itself is made on first request
 * per kind (and bonus role) and keeps its number afterwards.
 */
import { fail, ok, type MockState, type Handler, type Routes } from '../lib'
import type { CredentialContract } from '../../src/api/contract/credential'
import { signedIn } from '../session'

/** Kinds: 1 distributor, 2 bonus agent, 3 channel dealer, 4 micro-shop keeper, 5 agent. */
const KINDS = new Set([1, 2, 3, 4, 5])
/** Bonus roles of kind 2: 1 team, 2 area, 3 global. */
const ROLES = new Set([1, 2, 3])
const WECHAT_ID = /^[a-zA-Z][-_a-zA-Z0-9]{5,19}$/

export interface CredentialState {
  /** member uid -> WeChat id on record */
  wechat: Record<number, string>
  /** "uid:kind:role" -> certificate number */
  issued: Record<string, string>
  serial: number
}

export function initState(): CredentialState {
  return { wechat: { 1001: 'yuzi_lumeva' }, issued: {}, serial: 1 }
}

function own(state: MockState): CredentialState {
  if (!state.credential) state.credential = initState()
  return state.credential as CredentialState
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

const routes = {
  // The WeChat id sits beside `code` in this reply, not inside `data`.
  '/addons/credential/credential/getUserWchat': signedIn((ctx, member) => {
    const name = own(ctx.state).wechat[member.uid]
    if (!name) return { code: 0, message: '未填写微信号', data: null }
    return { code: 1, message: 'success', wchat_name: name, data: null }
  }),

  '/addons/credential/credential/getUserCredential': signedIn((ctx, member) => {
    const s = own(ctx.state)
    const body = ctx.body ?? {}
    const kind = Number(body.type)
    if (!KINDS.has(kind)) return fail('证书类型错误')
    const role = kind === 2 ? Number(body.role_type) : 0
    if (kind === 2 && !ROLES.has(role)) return ok({}, '请选择分红角色')
    const name = text(body.wchat_name)
    const kept = s.wechat[member.uid]
    if (kept && name !== kept) return fail('微信号与记录不符')
    if (!kept) {
      if (!WECHAT_ID.test(name)) return ok({}, '微信号格式错误')
      s.wechat[member.uid] = name
    }
    const key = `${member.uid}:${kind}:${role}`
    s.issued[key] ??= `LV${String(kind).padStart(2, '0')}${String(member.uid)}${String(s.serial++).padStart(4, '0')}`
    return ok({ cred_no: s.issued[key], img_path: `/public/app/images/no-rectangle.png?cred=${s.issued[key]}` })
  }),
} satisfies Routes<CredentialContract>

// The server looks paths up by name: the table goes out as the plain record every handler module exports.
const handlers: Record<string, Handler> = routes

export default handlers
