import { isAbort } from '@/api/requset'
import $Prompt from '@/common/utils/prompt'
import { isRecord } from '@/common/utils/values'

const SERVICE_REFUSED = [-10000, -10001]

/**
 * After a request of a decoration block or a form field was rejected. The request layer has told a
 * refusal (its modal), a time-out or a lost connection (its toast), and an abort needs no word; an
 * error status, a body that is not JSON or a mall closed for service it leaves silent, so the member
 * is told here rather than left with a tap that did nothing.
 */
export function tellUntoldFailure(reason: unknown): void {
  if (isAbort(reason)) return
  if (isRecord(reason)) {
    if (typeof reason.errMsg === 'string') return
    const code = reason.code
    const hasCode = (typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')) && Number.isFinite(Number(code))
    if (hasCode && !('statusCode' in reason)) {
      // a mall closed for service is refused without a word from the request layer: its reason is told here
      const why = SERVICE_REFUSED.includes(Number(code)) ? String(reason.message || reason.msg || '') : ''
      if (why) void $Prompt.toast(why).catch(() => undefined)
      return
    }
  }
  void $Prompt.toast('网络繁忙，请稍后重试').catch(() => undefined)
}
