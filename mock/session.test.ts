// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HandlerContext, MockState } from './lib'
import { addMember, createSession, expireSession, findMember, NOT_SIGNED_IN, requireMember, SESSION_EXPIRED, sessionState } from './session'
import memberHandlers from './handlers/member'

const ctx = (state: MockState, token?: string): HandlerContext => ({ state, token, body: {}, headers: {}, path: '/x' })

describe('sessions', () => {
  // The second column is a function because a session token exists only inside one state, so it
  // has to be made from the state the case then queries. The message depends on whether a token
  // was sent: unknown, expired and lapsed ones read alike.
  it.each([
    ['no token', () => undefined, NOT_SIGNED_IN],
    ['an unknown token', () => 'f'.repeat(48), SESSION_EXPIRED],
    ['an expired token', (s: MockState) => {
      const t = createSession(s, 1001)
      expireSession(s, t)
      return t
    }, SESSION_EXPIRED],
    ['a lapsed token', (s: MockState) => createSession(s, 1001, -1), SESSION_EXPIRED],
  ])('should answer -1000 for %s', (_case, token, message) => {
    const state: MockState = {}
    expect(requireMember(ctx(state, token(state)))).toEqual({ code: -1000, message, data: null })
  })

  it('should give the live member of a valid token', () => {
    const state: MockState = {}
    const member = requireMember(ctx(state, createSession(state, 1002)))
    // toBe asks for the same object, so a handler's change to the member stays in the state. The
    // string '1002' finds uid 1002 because findMember compares both as strings.
    expect(member).toBe(findMember(state, '1002'))
  })

  it('should start from the fixture in a fresh state', () => {
    const fixture = sessionState({}).members.length
    const first: MockState = {}
    addMember(first, { user_tel: '13600136000' }, 'secret-1')
    expect(sessionState(first).members).toHaveLength(fixture + 1)
    expect(sessionState({}).members).toHaveLength(fixture)
  })

  it('should never send a password or its hash', async () => {
    const state: MockState = {}
    const reply = await memberHandlers['/member/memberIndex'](ctx(state, createSession(state, 1001)))
    // The quote after password matches a key ending in it, such as pay_password, while the
    // harmless flag is_password_set passes.
    expect(JSON.stringify(reply)).not.toMatch(/scrypt|password"/)
  })
})
