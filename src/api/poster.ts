/** Share posters that the back end draws for distributors. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

export interface PosterReply {
  /** address of the drawn poster */
  poster?: string
  /** its path on the mall's domain */
  poster_path?: string
  width?: number | string
  height?: number | string
}

/** No loading indicator: the callers draw a poster of their own while they wait. */
export function GET_POSTERIMG(data: Data = {}, options: RequestOptions = {}) {
  return request<PosterReply>({ url: '/addons/poster/poster/getKindPoster', data: data ?? {}, ...(options ?? {}) })
}

export const posterApi = { GET_POSTERIMG }

export default posterApi
