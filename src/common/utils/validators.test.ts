import { beforeEach, describe, expect, it, vi } from 'vitest'
import $Prompt from './prompt'
import v from './validators'

type Row = [string, () => boolean, string | null]

const toast = vi.fn()
beforeEach(() => {
  toast.mockReset().mockResolvedValue(undefined)
  vi.spyOn($Prompt, 'toast').mockImplementation(toast)
})

function check([, run, message]: Row) {
  expect(run()).toBe(message === null)
  if (message === null) expect(toast).not.toHaveBeenCalled()
  else expect(toast.mock.calls).toEqual([[message]])
}

const MOBILE_MSG = '请填入正确的手机号码'

describe.each<[string, Row[]]>([
  ['validEmpty', [
    ['0 is empty', () => v.validEmpty(0), '不能为空'],
    ['an empty list is empty', () => v.validEmpty([]), '不能为空'],
    ['NaN with a message', () => v.validEmpty(NaN, '请输入店铺名称！'), '请输入店铺名称！'],
    ['one blank is a value', () => v.validEmpty(' '), null],
    ['"0" is a value', () => v.validEmpty('0'), null],
  ]],
  ['validUsername', [
    ['missing', () => v.validUsername(undefined), '用户名或者手机不能为空'],
    ['own message', () => v.validUsername('', '真实姓名不能为空'), '真实姓名不能为空'],
    ['a name', () => v.validUsername('Li'), null],
  ]],
  ['validMobile', [
    ['grouped with blanks', () => v.validMobile('138 1234 5678'), null],
    ['with +86', () => v.validMobile('+86 13812345678'), null],
    ['with 86 and brackets', () => v.validMobile('(86)13812345678', '86'), null],
    ['fixed line', () => v.validMobile('010-12345678', 86), null],
    ['too short', () => v.validMobile('12345'), MOBILE_MSG],
    ['not starting with 1', () => v.validMobile('23812345678'), MOBILE_MSG],
    ['"|" is kept and fails', () => v.validMobile('1381234|5678'), MOBILE_MSG],
    ['missing value', () => v.validMobile(undefined), MOBILE_MSG],
    ['other area code untested', () => v.validMobile('12345', '852'), null],
    ['empty area code tests', () => v.validMobile('12345', ''), MOBILE_MSG],
    ['area code "86" as text tests', () => v.validMobile('12345', '86'), MOBILE_MSG],
  ]],
  ['validMsgcode', [
    ['empty', () => v.validMsgcode(''), '验证码不能为空'],
    ['five characters', () => v.validMsgcode('12345'), '验证码为6位数'],
    ['six characters of any kind', () => v.validMsgcode('ab 12!'), null],
  ]],
  ['validImgcode', [
    ['empty', () => v.validImgcode(null), '图片验证码不能为空'],
    ['five characters', () => v.validImgcode('abcde'), '图片验证码为4位数'],
    ['four characters', () => v.validImgcode('a1B2'), null],
  ]],
  ['validPassword', [
    ['empty', () => v.validPassword(''), '密码不能为空'],
    ['five characters', () => v.validPassword('ab_12'), '只能输入6-20个字母、数字、下划线'],
    ['a sign', () => v.validPassword('abc-123'), '只能输入6-20个字母、数字、下划线'],
    ['21 characters', () => v.validPassword('a'.repeat(21)), '只能输入6-20个字母、数字、下划线'],
    ['6 to 20 word characters', () => v.validPassword('ab_123'), null],
  ]],
  ['validCheckPassword', [
    ['again empty', () => v.validCheckPassword('abc123', ''), '确认密码不能为空'],
    ['different', () => v.validCheckPassword('abc123', 'abc124'), '两次密码不符合'],
    ['same', () => v.validCheckPassword('abc123', 'abc123'), null],
  ]],
  ['validEmail', [
    ['empty text', () => v.validEmail(''), '邮箱不能为空！'],
    ['missing', () => v.validEmail(undefined), '请输入正确的邮箱'],
    ['no domain suffix', () => v.validEmail('a@b'), '请输入正确的邮箱'],
    ['dotted name and hyphenated domain', () => v.validEmail('li.ming@mail-box.com.cn'), null],
  ]],
  ['validCard', [
    ['15 digits', () => v.validCard('110101900101123'), null],
    ['18 digits', () => v.validCard('110101199001011234'), null],
    ['17 digits and x', () => v.validCard('11010119900101123x'), null],
    ['16 digits', () => v.validCard('1101011990010112'), '请输入正确的身份证号！'],
    ['empty', () => v.validCard(''), '请输入正确的身份证号！'],
  ]],
  ['validPayPassword', [
    ['length 6, six allowed signs', () => v.validPayPassword('a%&.,=', 6), null],
    ['length 6 as text, 9 characters', () => v.validPayPassword('123456789', '6'), '长度为6位，由字母、数字、普通字符组成'],
    ['length 9, 9 characters', () => v.validPayPassword('abc_-1234', 9), null],
    ['length 9, empty', () => v.validPayPassword('', 9), '长度为9位，由字母、数字、普通字符组成'],
    ['length 0, 20 characters', () => v.validPayPassword('a'.repeat(20), 0), null],
    ['length 0, 21 characters', () => v.validPayPassword('a'.repeat(21), 0), '由9-20个字母、数字、普通字符组成'],
    ['no length, a blank inside', () => v.validPayPassword('abcd 12345'), '由9-20个字母、数字、普通字符组成'],
  ]],
  ['validNumber', [
    ['digits alone', () => v.validNumber('12345'), '不能为纯数字'],
    ['own message', () => v.validNumber(8, '用户名不能为纯数字！'), '用户名不能为纯数字！'],
    ['leading zero', () => v.validNumber('0123'), null],
    ['a letter among digits', () => v.validNumber('12a45'), null],
  ]],
])('%s', (_, rows) => {
  it.each(rows)('%s', (...row) => check(row))
})

it('should not throw when the toast itself fails', () => {
  toast.mockRejectedValue(undefined)
  expect(v.validEmpty('')).toBe(false)
})
