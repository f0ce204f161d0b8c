import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** A path picked per call, from the caller's data and options (which still travel on whole). */
export type PathOf = (data: Data, options: RequestOptions) => string

/**
 * An API function for one back-end path: the caller's data and options go on top of the path's fixed
 * options, so a caller may override any of them.
 */
export function apiCall(url: string | PathOf, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => {
    const body = data ?? {}
    const own = options ?? {}
    return request({ url: typeof url === 'function' ? url(body, own) : url, data: body, ...fixed, ...own })
  }
}

export default apiCall
