// Rich text from the back end (goods descriptions, agreements, decoration blocks) is shown only
// through here: no scripts, no event attributes, no javascript: addresses, no forms or frames;
// pictures get the mall's domain, video and audio only from https or this origin.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { addImgSrcDomain } from '@/common/utils/utils'

export interface SanitizeOptions {
  /** pictures load as they come into view */
  lazyLoad?: boolean
  /** the origin media may come from besides https (the app's own by default) */
  origin?: string
}

const FORBID_TAGS = [
  'script', 'style', 'noscript', 'template', 'link', 'meta', 'base',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'fieldset', 'output',
  'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal',
]
// srcset would bypass the domain step; the rest only matter with forms, which never pass
const FORBID_ATTR = ['srcset', 'formaction', 'action', 'ping']

const MEDIA = new Set(['VIDEO', 'AUDIO', 'SOURCE', 'TRACK'])

let purifier: Purifier | null = null
let current: Required<SanitizeOptions> = { lazyLoad: false, origin: '' }

function ownOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : ''
}

/** Addresses with a scheme ("https:", "data:") or a host ("//cdn") are complete already. */
function isComplete(src: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(src) || src.startsWith('//')
}

/** A media address the app plays: https anywhere, or any address of the given origin. */
export function allowedMediaSource(src: string, origin: string = ownOrigin()): boolean {
  const base = origin || ownOrigin() || undefined
  let url: URL
  try {
    url = new URL(src, base)
  } catch {
    return false
  }
  return url.protocol === 'https:' || (!!origin && url.origin === new URL(origin).origin)
}

/** A back-end path gets the mall's domain. */
function completeSrc(src: string): string {
  const text = src.trim()
  return isComplete(text) ? text : addImgSrcDomain(text)
}

function afterAttributes(node: Element): void {
  const tag = node.nodeName
  if (tag === 'IMG') {
    const src = node.getAttribute('src')
    if (src) node.setAttribute('src', completeSrc(src))
    if (current.lazyLoad) node.setAttribute('loading', 'lazy')
    // a picture the editor gave no text is read as decoration, not by its address
    if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
    return
  }
  if (tag === 'A') {
    // links are followed by the renderer's tap handler; never by the page itself in a new context
    node.removeAttribute('target')
    if (node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer')
    return
  }
  if (MEDIA.has(tag)) {
    const src = node.getAttribute('src')
    if (src !== null) {
      const full = src.trim() === '' ? '' : completeSrc(src)
      if (full && allowedMediaSource(full, current.origin)) node.setAttribute('src', full)
      else node.removeAttribute('src')
    }
    const poster = node.getAttribute('poster')
    if (poster) node.setAttribute('poster', completeSrc(poster))
    // playing starts only from the viewer's tap
    node.removeAttribute('autoplay')
  }
}

function getPurifier(): Purifier | null {
  if (purifier) return purifier
  if (typeof window === 'undefined') return null
  const instance = DOMPurify(window)
  if (!instance.isSupported) return null
  instance.addHook('afterSanitizeAttributes', afterAttributes)
  purifier = instance
  return purifier
}

/** The HTML safe to draw; the empty text when there is nothing, or no way to clean it. */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html.trim() === '') return ''
  const purify = getPurifier()
  if (!purify) return ''
  current = { lazyLoad: !!options.lazyLoad, origin: options.origin ?? ownOrigin() }
  return purify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    SANITIZE_NAMED_PROPS: true,
  })
}
