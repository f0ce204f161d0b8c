/*
 * Checks which failures count as already told, then that `tellFailure` toasts just the others. The
 * second table relies on the same verdict as the first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ABORTED } from '@/api/requset'
import $Prompt from '@/common/utils/prompt'
import { failureShown, tellFailure } from './failure'

describe('failure messages', () => {
  // A code decides unless `statusCode` is present; without a code, a text `errMsg` marks the
  // failure as told.
  it.each([
    ['an envelope the request layer showed', { code: -1, message: '参数错误' }, true],
    ['a time-out it toasted', { message: '网络请求超时', errMsg: 'request:fail timeout' }, true],
    ['an envelope with a code in text', { code: '0', message: '已领完' }, true],
    ['a mall closed for service, passed on without a word', { code: -10000, message: '商城维护中' }, false],
    ['an abort', ABORTED, true],
    ['an HTTP error body', 'Bad Gateway', false],
    ['a reply that is not JSON', { statusCode: 200, data: '<html>', message: '未知错误信息' }, false],
    ['nothing', undefined, false],
  ])('%s: already told %s', (_case, failure, told) => {
    expect(failureShown(failure)).toBe(told)
  })

  afterEach(() => vi.restoreAllMocks())

  // 'Bad Gateway' is no record, so it gets the default text; code -10001 is a service refusal and
  // is told by its own message.
  it.each([
    ['an HTTP error body', 'Bad Gateway', ['网络繁忙，请稍后重试']],
    ['a mall closed for service', { code: -10001, message: '商城已关闭' }, ['商城已关闭']],
    ['a refusal the request layer showed', { code: -1, message: '参数错误' }, []],
    ['a lost connection it toasted', { message: '网络连接失败', errMsg: 'request:fail' }, []],
  ])('should tell %s once', (_case, failure, told) => {
    // The spy has to return a promise, since `tellFailure` chains `catch` on it.
    const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
    tellFailure(failure)
    expect(toast.mock.calls.map(([words]) => words)).toEqual(told)
  })
})
