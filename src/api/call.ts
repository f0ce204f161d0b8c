import { request, type RequestOptions, type ResponseEnvelope } from './requset'
import type { Contract, Endpoint } from './contract/endpoint'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** A path picked per call, from the caller's data and options (which still travel on whole). */
export type PathOf = (data: Data, options: RequestOptions) => string

/** A path no contract names yet: any body, any reply. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Untyped = { body: Data; reply: any }

/**
 * An API function for one back-end path: the caller's data and options go on top of the path's fixed
 * options, so a caller may override any of them. Given a contract entry, its body and reply are typed:
 * a body may leave fields out (pages build some from loose records, the back end checks what is
 * missing), but a field the entry does not name, or of the wrong type, fails the type check.
 */
export function apiCall<E extends Endpoint = Untyped>(url: string | PathOf, fixed: RequestOptions = {}) {
  return (data?: Partial<E['body']>, options: RequestOptions = {}): Promise<ResponseEnvelope<E['reply']>> => {
    const body: Data = data ?? {}
    const own = options ?? {}
    return request<E['reply']>({ url: typeof url === 'function' ? url(body, own) : url, data: body, ...fixed, ...own })
  }
}

/**
 * The `apiCall` of one area's contract: `call('/area/path', fixed)` types the call by the path's
 * entry; `call.by('/area/path', pick, fixed)` does so for a path the call picks, typed as its usual one.
 */
export function contractCall<C extends Contract<C>>() {
  const call = <P extends keyof C & string>(url: P, fixed?: RequestOptions) => apiCall<C[P]>(url, fixed)
  const by = <P extends keyof C & string>(_typedAs: P, pick: PathOf, fixed?: RequestOptions) => apiCall<C[P]>(pick, fixed)
  return Object.assign(call, { by })
}

export default apiCall
