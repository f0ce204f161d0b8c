/** A message for the failures the request layer leaves silent (an HTTP error status, a reply that is not JSON). */
import $Prompt from '@/common/utils/prompt'
import { isAbort } from '@/api/requset'
import { isRecord } from '@/common/utils/values'
import { quiet } from '@/api/reply'

/**
 * True when the failure was already told: an envelope with a code (shown in a modal, or the session
 * ended), a time-out or lost connection (toasted), or an abort (the page went away).
 */
export function failureShown(failure: unknown): boolean {
  if (isAbort(failure)) return true
  if (!isRecord(failure)) return false
  if (typeof failure.code === 'number' && !('statusCode' in failure)) return true
  return typeof failure.errMsg === 'string'
}

export function tellFailure(failure: unknown, text = '网络繁忙，请稍后重试'): void {
  if (!failureShown(failure)) void $Prompt.toast(text).catch(quiet)
}
