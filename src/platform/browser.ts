/** Outside links open in a new browsing context, never in the app's own window. */

/** The absolute http(s) address of `url`, or null for anything else (javascript:, data:, relative paths). */
export function safeOutsideUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null
  let parsed: URL
  try {
    parsed = new URL(url.trim())
  } catch {
    return null
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
}

/** Whether the current task runs inside a user's tap; browsers without the API are trusted to block pop-ups themselves. */
function fromUserTap(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation
  return activation ? activation.isActive : true
}

/**
 * Opens an http or https address outside the app, only from a user's tap. Returns whether it was opened;
 * a refused address never navigates the app.
 */
export function openLink(url: unknown): boolean {
  const href = safeOutsideUrl(url)
  if (!href || !fromUserTap()) return false
  // noopener: the opened page gets no handle on the app's window (window.open then returns null)
  window.open(href, '_blank', 'noopener,noreferrer')
  return true
}
