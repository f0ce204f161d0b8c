// Page urls ("/packages/goods/detail?goods_id=1") and their form in the address bar
// ("/wap/packages/goods/detail?goods_id=1").

/** A page's query: text values, percent-decoded; a key given more than once keeps them all. */
export type PageQuery = Record<string, string | string[]>

export interface PageTarget {
  /** page path without a leading "/" */
  path: string
  query: PageQuery
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" is kept as written rather than losing the value.
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = decode(at < 0 ? pair : pair.slice(0, at))
    const value = at < 0 ? '' : decode(pair.slice(at + 1))
    if (!key) continue
    const had = query[key]
    if (had === undefined) query[key] = value
    else query[key] = Array.isArray(had) ? [...had, value] : [had, value]
  }
  return query
}

export function stringifyQuery(query: PageQuery): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(query)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`)
    }
  }
  return parts.join('&')
}

/** Splits a page url; the path loses its leading "/" and any "./" or empty segments. */
export function parsePageUrl(url: string): PageTarget {
  const text = String(url ?? '').split('#', 1)[0]
  const at = text.indexOf('?')
  const rawPath = at < 0 ? text : text.slice(0, at)
  const path = rawPath
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.')
    .join('/')
  return { path, query: parseQuery(at < 0 ? '' : text.slice(at + 1)) }
}

/** The page url with a leading "/", as the app writes it: "/pages/mall/index?x=1". */
export function pageUrl(target: PageTarget): string {
  const search = stringifyQuery(target.query)
  return `/${target.path}${search ? `?${search}` : ''}`
}

/** The address-bar form of a page under the app's base ("/wap/"). */
export function addressOf(target: PageTarget, base: string): string {
  const root = base.endsWith('/') ? base : `${base}/`
  return `${root}${pageUrl(target).slice(1)}`
}

/** The page named by an address ("/wap/<path>?<query>"), or null when it is outside the base. */
export function targetOfAddress(pathname: string, search: string, base: string): PageTarget | null {
  const root = base.endsWith('/') ? base : `${base}/`
  const bare = root.slice(0, -1)
  if (pathname !== bare && !pathname.startsWith(root)) return null
  const rest = pathname
    .slice(root.length)
    .split('/')
    .map(decode)
    .join('/')
  const target = parsePageUrl(rest)
  if (target.path === 'index.html') target.path = ''
  target.query = parseQuery(search)
  return target
}
