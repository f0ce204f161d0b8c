import { sha256Hex } from './sha256'
import { textOf } from './values'

/**
 * The request signature: SHA-256, as lower-case hex, of the key followed by the lower-cased
 * value (the last segment of the request path). The back end checks it the same way. The key
 * is the store's `authKey`: each bundle signs with its own.
 */
export function authSign(value: unknown, key: string): string {
  const text = textOf(value)
  return sha256Hex(`${key}${text.toLowerCase()}`)
}

/** What gets signed for a request path: the text after its last "/". */
export function signSegment(url: string): string {
  const text = String(url ?? '')
  return text.slice(text.lastIndexOf('/') + 1)
}

export default authSign
