/** Community calls used by the thingcircle store module: its texts and the share card of a post. */
import { apiCall } from './call'

const PREFIX = '/addons/thingcircle/thingcircle/'

const call = apiCall

export const GET_THINGCIRCLESETTEXT = call(PREFIX + 'thingcircleSet', { noCancel: true })
export const GET_THINGCIRCLESHAREINFO = call(PREFIX + 'getShareInfo')

export const thingcircleApi = { GET_THINGCIRCLESETTEXT, GET_THINGCIRCLESHAREINFO }

export default thingcircleApi
