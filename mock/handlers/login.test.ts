/*
 * Runs the login handlers directly, without HTTP, and checks when a sign-in needs the image
 * captcha and how a password reset behaves. Each test builds its own server, whose calls share one
 * state, so a refusal or a sent code affects the later calls of that test and no other. The order
 * of calls inside a test therefore matters. The captcha is read back from the picture itself, as a
 * user would read it.
 */
import { describe, expect, it } from 'vitest'
import handlers, { DEMO_CODE, initState } from './login'
import type { HandlerContext, MockState } from '../lib'
import { currentMember } from '../session'

/**
 * In these tests code 1 stands for success and 0 for a refusal, and data is null where a reply
 * carries nothing.
 */
type Reply = { code: number; message: string; data: Record<string, string> | null }

function server() {
  // Holds only the login part; the other modules' state is left out.
  const state: MockState = { login: initState() }
  const call = (path: string, body: Record<string, unknown> = {}, token?: string) =>
    handlers[path]({ body, headers: {}, token, state, path } as HandlerContext) as Reply
  const captcha = () => {
    const src = call('/login/captchaSrc').data!.captcha_src
    // Strips the data prefix and the closing # before decoding, since neither belongs to the
    // base64 text.
    const svg = Buffer.from(src.replace(/^data:image\/svg\+xml;base64,/, '').replace(/#$/, ''), 'base64').toString('utf8')
    // Joins the single digits of the text elements in document order, which gives the code as it
    // reads in the picture.
    return [...svg.matchAll(/<text[^>]*>(\d)<\/text>/g)].map((m) => m[1]).join('')
  }
  // The body is spread last, so a test could override the mall_port given here.
  const signIn = (body: Record<string, unknown>) => call('/login', { mall_port: 5, ...body })
  return { state, call, captcha, signIn }
}

describe('image captcha after a refused sign-in', () => {
  it('should ask the refused account, not the others, for the captcha shown last, one try each', () => {
    const { signIn, captcha } = server()
    expect(signIn({ account: '13800138000', password: 'nope12' })).toMatchObject({ code: 0, message: '账号或密码错误' })
    // the right password alone no longer does
    expect(signIn({ account: '13800138000', password: 'lumeva123' })).toMatchObject({ code: 0, message: '请输入图片验证码' })
    // Another account still signs in without a captcha, which shows that the demand is tied to the
    // refused account.
    expect(signIn({ account: '13900139000', password: 'lumeva123' })).toMatchObject({ code: 1 })

    const text = captcha()
    expect(text).toMatch(/^\d{4}$/)
    // Picks a code sure to be wrong: '0000', or '1111' in the rare case that the picture shows
    // '0000'.
    expect(signIn({ account: '13800138000', password: 'lumeva123', captcha_code: text === '0000' ? '1111' : '0000' })).toMatchObject({
      code: 0,
      message: '图片验证码错误',
    })
    // that captcha is spent even though the try was wrong
    expect(signIn({ account: '13800138000', password: 'lumeva123', captcha_code: text })).toMatchObject({ code: 0 })

    // Draws a new captcha, because the earlier one was used up by the wrong try.
    expect(signIn({ account: '13800138000', password: 'lumeva123', captcha_code: captcha() })).toMatchObject({ code: 1 })
    // signed in: the demand is over
    expect(signIn({ account: '13800138000', password: 'lumeva123' })).toMatchObject({ code: 1 })
  })

  it('should draw the text as a picture address that survives an appended time stamp', () => {
    const { call } = server()
    const src = call('/login/captchaSrc').data!.captcha_src
    expect(src).toMatch(/^data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+#$/)
    // Thanks to the closing #, an appended time stamp lands in the fragment and leaves the base64
    // data intact.
    expect(new URL(src + '?1767225600123').hash).toBe('#?1767225600123')
  })
})

describe('password reset', () => {
  it('should set the new password, end every sign-in of the account and spend the code', () => {
    const { state, call, signIn } = server()
    // Signed in before the reset, so the token can be shown to stop working afterwards.
    const token = signIn({ account: '13800138000', password: 'lumeva123' }).data!.user_token
    expect(call('/login/getVerificationCode', { type: 'forget_password', mobile: '13800138000' })).toMatchObject({ code: 1 })
    const body = { mobile: '13800138000', verification_code: DEMO_CODE, country_code: '', password: 'fresh_pass' }
    expect(call('/login/resetPassword', body)).toEqual({ code: 1, message: '密码重置成功', data: null })

    // The old token no longer finds a member, although the state is the same.
    expect(currentMember({ token, state } as HandlerContext)).toBeUndefined()
    expect(signIn({ account: '13800138000', password: 'fresh_pass' })).toMatchObject({ code: 1 })
    // The same body worked a moment ago; it fails now because the code was spent.
    expect(call('/login/resetPassword', body)).toMatchObject({ code: 0, message: '验证码错误或已过期' })
  })

  // Each row gives the case name, the purpose the code was sent for, the one field to change and
  // the expected refusal.
  it.each([
    ['a code sent for another purpose', 'login', { password: 'fresh_pass' }, '验证码错误或已过期'],
    ['a mobile without an account', 'forget_password', { mobile: '13600136000' }, '该手机号未注册'],
    ['a malformed mobile', 'forget_password', { mobile: '1380013' }, '手机号码格式错误'],
    ['a password out of the rule', 'forget_password', { password: 'abc' }, '密码只能为6-20个字母、数字、下划线'],
  ])('should refuse %s', (_case, type, patch, message) => {
    const { call, signIn } = server()
    // The code goes to the same registered mobile in each case, so the row alone makes the
    // difference.
    call('/login/getVerificationCode', { type, mobile: '13800138000' })
    const body = { mobile: '13800138000', verification_code: DEMO_CODE, country_code: '', password: 'fresh_pass', ...patch }
    expect(call('/login/resetPassword', body)).toMatchObject({ code: 0, message })
    // The old password still works, so a refused reset changed nothing.
    expect(signIn({ account: '13800138000', password: 'lumeva123' })).toMatchObject({ code: 1 })
  })
})
