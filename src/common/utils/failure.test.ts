import { describe, expect, it } from 'vitest'
import { ABORTED } from '@/api/requset'
import { failureShown } from './failure'

describe('failure messages', () => {
  it.each([
    ['an envelope the request layer showed', { code: -1, message: '参数错误' }, true],
    ['a time-out it toasted', { message: '网络请求超时', errMsg: 'request:fail timeout' }, true],
    ['an abort', ABORTED, true],
    ['an HTTP error body', 'Bad Gateway', false],
    ['a reply that is not JSON', { statusCode: 200, data: '<html>', message: '未知错误信息' }, false],
    ['nothing', undefined, false],
  ])('%s: already told %s', (_case, failure, told) => {
    expect(failureShown(failure)).toBe(told)
  })
})
