/*
 * Runs the sign-in and mobile form checks, the return path rule and the captcha address through
 * tables of input and expected result. The form checks go through the real validators with only
 * the toast replaced, so each row pins both the verdict and the message shown. `outcome` folds the
 * two into one value, a message or null, that a table row can state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import { captchaAddress, checkMobileForm, checkSignIn, HOME_PATH, returnPath, type SignInForm } from './form-checks'

let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  // Validators report a failure through this toast, so the spy both keeps the prompt from showing
  // and records the message; it resolves because the real one is used as a promise.
  toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
})

/** The one toast a failed check shows, or null when it passed. */
function outcome(passed: boolean): string | null {
  if (passed) {
    expect(toast).not.toHaveBeenCalled()
    return null
  }
  // Exactly one call shows that the check stopped at its first failure instead of going on to the
  // next field.
  expect(toast).toHaveBeenCalledTimes(1)
  return String(toast.mock.calls[0][0])
}

describe('checkSignIn', () => {
  const account: SignInForm = { account: 'yuzi', password: 'lumeva123', captcha_code: '' }
  const sms: SignInForm = { account: '13800138000', verification_code: '123456', captcha_code: '', country_code: '' }

  // The first row leaves both account and password empty yet expects only the account message,
  // which fixes the order. In the rows with the captcha on, the other fields are valid, so the
  // captcha is seen to come last.
  it.each([
    ['account', { ...account, account: '', password: '' }, false, '用户名或者手机不能为空'],
    ['account', { ...account, password: '' }, false, '密码不能为空'],
    ['account', { ...account, password: 'ab-cd-ef' }, false, '只能输入6-20个字母、数字、下划线'],
    ['account', account, false, null],
    ['account', account, true, '图片验证码不能为空'],
    ['account', { ...account, captcha_code: '123' }, true, '图片验证码为4位数'],
    ['account', { ...account, captcha_code: '1234' }, true, null],
    ['msg', { ...sms, account: '1380013800', verification_code: '' }, false, '请填入正确的手机号码'],
    // a foreign number is not checked here
    ['msg', { ...sms, account: '91234567', country_code: '852' }, false, null],
    ['msg', { ...sms, verification_code: '' }, false, '验证码不能为空'],
    ['msg', { ...sms, verification_code: '12345' }, false, '验证码为6位数'],
    ['msg', sms, true, '图片验证码不能为空'],
    ['msg', sms, false, null],
  ] as const)('%s tab %j (captcha %s) -> %s', (type, form, captcha, message) => {
    expect(outcome(checkSignIn(type, form, captcha))).toBe(message)
  })
})

describe('checkMobileForm', () => {
  const form = { mobile: '13600136000', verification_code: '123456', country_code: '', password: 'newpass1' }

  // An empty password with an empty repeat must report the password, as that check runs before the
  // repeat is compared.
  it.each([
    [{ ...form, mobile: '' }, 'newpass1', '请填入正确的手机号码'],
    [{ ...form, verification_code: '' }, 'newpass1', '验证码不能为空'],
    [{ ...form, password: '' }, '', '密码不能为空'],
    [form, '', '确认密码不能为空'],
    [form, 'newpass2', '两次密码不符合'],
    [form, 'newpass1', null],
    [{ ...form, mobile: '5551234', country_code: '1' }, 'newpass1', null],
  ])('%j with repeat %j -> %s', (f, repeat, message) => {
    expect(outcome(checkMobileForm(f, repeat))).toBe(message)
  })
})

describe('returnPath', () => {
  // A leading slash alone is not enough: a second slash or a backslash also falls back to the home
  // page. The loginx row passes because the login pattern needs a slash, a question mark or the
  // end right after "login".
  it.each([
    ['/packages/member/set', '/packages/member/set'],
    ['/packages/goods/detail?goods_id=5&from=a%26b', '/packages/goods/detail?goods_id=5&from=a%26b'],
    ['', HOME_PATH],
    [undefined, HOME_PATH],
    ['https://evil.example/', HOME_PATH],
    ['//evil.example/x', HOME_PATH],
    ['/\\evil.example', HOME_PATH],
    ['/packages/login/index', HOME_PATH],
    ['/packages/login/register?x=1', HOME_PATH],
    ['/packages/loginx/index', '/packages/loginx/index'],
  ])('%j -> %s', (remembered, expected) => {
    expect(returnPath(remembered)).toBe(expected)
  })
})

describe('captchaAddress', () => {
  // The time is passed in rather than read from the clock, so the expected address can be written
  // out exactly.
  it('should add the load time so that every load fetches a new picture', () => {
    expect(captchaAddress('https://mall.test/captcha.png', 1767225600123)).toBe('https://mall.test/captcha.png?1767225600123')
    expect(captchaAddress('', 1)).toBe('')
    expect(captchaAddress(undefined, 1)).toBe('')
  })
})
