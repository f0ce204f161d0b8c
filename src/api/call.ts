import { request, type RequestOptions } from './requset'
import type { Endpoint } from './contract/endpoint'

export type { Endpoint }

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** A path picked per call, from the caller's data and options (which still travel on whole). */
export type PathOf = (data: Data, options: RequestOptions) => string

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Untyped = { body: Data; data: any }

/**
 * An API function for one back-end path: the caller's data and options go on top of the path's fixed
 * options, so a caller may override any of them. Given its path's contract entry, the body and the
 * reply are typed by it.
 */
export function apiCall<E extends Endpoint = Untyped>(url: string | PathOf, fixed: RequestOptions = {}) {
  return (data: E['body'] = {} as E['body'], options: RequestOptions = {}) => {
    const body = data ?? {}
    const own = options ?? {}
    return request<E['data']>({ url: typeof url === 'function' ? url(body as Data, own) : url, data: body, ...fixed, ...own })
  }
}

/** `apiCall` held to a contract: only its paths, each typed by its own entry. */
export function contractCall<C extends { [P in keyof C]: Endpoint }>() {
  return <P extends keyof C & string>(url: P, fixed: RequestOptions = {}) => apiCall<C[P]>(url, fixed)
}

export default apiCall
