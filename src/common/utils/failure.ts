/** A message for the failures the request layer leaves silent (an HTTP error status, a reply that is not JSON). */
import $Prompt from '@/common/utils/prompt'
import { isAbort } from '@/api/requset'
import { isRecord, replyCode } from '@/common/utils/values'
import { quiet, replyText } from '@/api/reply'

/** A mall closed for service: the request layer passes these refusals on without a word. */
const SERVICE_REFUSED = [-10000, -10001]

/**
 * True when the failure was already told: an envelope with a code (shown in a modal, or the session
 * ended), a time-out or lost connection (toasted), or an abort (the page went away).
 */
export function failureShown(failure: unknown): boolean {
  if (isAbort(failure)) return true
  if (!isRecord(failure)) return false
  const code = replyCode(failure)
  if (code !== undefined && !('statusCode' in failure)) return !SERVICE_REFUSED.includes(code)
  return typeof failure.errMsg === 'string'
}

export const NO_REPLY = '网络繁忙，请稍后重试'

/** What a failure nobody has told yet is told by: a closed mall by its reason, anything else by `text`; nothing once told. */
export function untoldWords(failure: unknown, text = NO_REPLY): string {
  if (failureShown(failure)) return ''
  const refused = isRecord(failure) && replyCode(failure) !== undefined && !('statusCode' in failure)
  return refused ? replyText(failure) : text
}

export function tellFailure(failure: unknown, text = NO_REPLY): void {
  const words = untoldWords(failure, text)
  if (words) void $Prompt.toast(words).catch(quiet)
}
