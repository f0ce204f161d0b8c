/*
 * Runs the sign-in handlers directly, with no server in between. Before each test the state is
 * emptied and member 1001 gets a new session, so a sign made in one test is not seen in the next.
 * Within a test the calls share that state, which is how a sign made by one call shows up in the
 * following ones.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import signin from './signin'
import type { HandlerContext, MockState } from '../lib'
import { createSession, findMember } from '../session'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

let state: MockState
let token: string

const call = (path: string, body: Record<string, unknown> = {}) =>
  signin['/addons/signin/signin/' + path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply

beforeEach(() => {
  state = {}
  token = createSession(state, 1001)
})

describe('sign-in back end', () => {
  it('should sign once a day, lengthen the streak and pay the points once', () => {
    expect(call('userSignInInfo').data).toMatchObject({ is_signin: 0, continuous: 3 })
    const before = Number(findMember(state, 1001)?.point)
    expect(call('userSignIn').code).toBe(1)
    expect(call('userSignIn')).toMatchObject({ code: 0, message: '今天已经签到过了' })
    // The first reading of 3 ended yesterday; signing today adds one day and makes it 4.
    expect(call('userSignInInfo').data).toMatchObject({ is_signin: 1, continuous: 4 })
    expect(Number(findMember(state, 1001)?.point)).toBe(before + 5)
  })

  it('should list a month by its first day and refuse other keys', () => {
    const now = new Date()
    const month = call('userSignInList', { time: `${now.getFullYear()}-${now.getMonth() + 1}-1` }).data
    const start = new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000
    expect(month.every((r: { sign_in_time: number }) => r.sign_in_time >= start)).toBe(true)
    // Month 13 has the right shape but is out of range, while 2024-03-05 fails on the day.
    expect(call('userSignInList', { time: '2024-13-1' }).code).toBe(-1)
    expect(call('userSignInList', { time: '2024-03-05' }).code).toBe(-1)
  })
})
