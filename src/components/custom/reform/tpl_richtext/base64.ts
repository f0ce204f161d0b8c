/** The rich-text block carries its HTML as Base64 of UTF-8 bytes (the mall's texts are Chinese). */

const decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : undefined

/** HTML of a Base64 text; an empty, missing or broken text gives the empty text. */
export function decodeBase64Html(value: unknown): string {
  if (typeof value !== 'string') return ''
  // editors wrap long texts, and some send the URL-safe alphabet
  let text = value.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/')
  if (!text) return ''
  if (text.length % 4) text += '='.repeat(4 - (text.length % 4))
  let binary: string
  try {
    binary = atob(text)
  } catch {
    return ''
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0))
  if (decoder) return decoder.decode(bytes)
  // without TextDecoder: percent-escape every byte and let the URI decoder read UTF-8
  try {
    return decodeURIComponent(Array.from(bytes, (b) => `%${b.toString(16).padStart(2, '0')}`).join(''))
  } catch {
    return ''
  }
}
