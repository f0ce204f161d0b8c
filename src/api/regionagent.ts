/** Region agents: the adverts a region shows to members in its city. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/** The adverts of the region of `city` (a city name); code 1 carries the list as `data`. */
export function GET_REGIONADV(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/addons/regionagent/regionagent/getRegionAdv', data: data ?? {}, noLogin: true, ...(options ?? {}) })
}

export const regionagentApi = { GET_REGIONADV }

export default regionagentApi
