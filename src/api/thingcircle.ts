/** Community calls used by the thingcircle store module: its texts and the share card of a post. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

const PREFIX = '/addons/thingcircle/thingcircle/'

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

export const GET_THINGCIRCLESETTEXT = call(PREFIX + 'thingcircleSet', { noCancel: true })
export const GET_THINGCIRCLESHAREINFO = call(PREFIX + 'getShareInfo')

export const thingcircleApi = { GET_THINGCIRCLESETTEXT, GET_THINGCIRCLESHAREINFO }

export default thingcircleApi
