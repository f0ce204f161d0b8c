/*
 * Drives the cancellation handler over an in-memory state whose login part comes from initState().
 * Members sign in through the login handler, so the tokens passed to the cancel calls are ones the
 * session look-up knows. Both handlers work on the one state object that server() closes over, and
 * each test calls server() anew, which keeps a deleted member from leaking into the next test.
 */
import { describe, expect, it } from 'vitest'
import handlers from './cancellation'
import login, { initState } from './login'
import type { HandlerContext, MockState } from '../lib'
import { findByAccount } from '../session'

type Reply = { code: number; message: string; data: Record<string, string> | null }

function server() {
  const state: MockState = { login: initState() }
  const signIn = (account: string) =>
    (login['/login']({ body: { account, password: 'lumeva123', mall_port: 5 }, headers: {}, state } as HandlerContext) as Reply).data!.user_token
  const cancel = (body: Record<string, unknown>, token?: string) =>
    handlers['/member/deleteMember']({ body, headers: {}, token, state } as HandlerContext) as Reply
  return { state, signIn, cancel }
}

describe('account cancellation', () => {
  it('should delete the own account and end its sessions', () => {
    const { state, signIn, cancel } = server()
    const first = signIn('13800138000')
    // The mobile and this name belong to the same member, so two tokens are live for uid 1001
    // before the cancellation.
    const second = signIn('yuzi')
    // The uid goes in as a string although the record may hold a number: the handler compares both
    // as strings.
    expect(cancel({ uid: '1001' }, first)).toEqual({ code: 1, message: '注销成功', data: null })
    expect(findByAccount(state, '13800138000')).toBeUndefined()
    // every sign-in of the account is over
    expect(cancel({ uid: 1001 }, second)).toMatchObject({ code: -1000 })
  })

  it.each([
    ['someone else', '13800138000', { uid: 1004 }, '无权注销该账号'],
    ['no uid', '13800138000', {}, '参数错误'],
    ['open business', '13900139000', { uid: 1002 }, '您还有未完成的订单，暂时无法注销账号'],
  ])('should refuse %s and keep the account', (_case, account, body, message) => {
    const { state, signIn, cancel } = server()
    const token = signIn(account)
    expect(cancel(body, token)).toMatchObject({ code: 0, message })
    expect(findByAccount(state, account)).toBeDefined()
    // An account that no row signs in with must survive as well, so a refusal that deleted someone
    // else would show.
    expect(findByAccount(state, '13700137000')).toBeDefined()
  })

  it('should ask a visitor to sign in', () => {
    expect(server().cancel({ uid: 1001 })).toMatchObject({ code: -1000 })
  })
})
