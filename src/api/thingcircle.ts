/** Community calls used by the thingcircle store module: its texts and the share card of a post. */
import { contractCall } from './call'
import type { ThingcircleContract } from './contract/thingcircle'

const call = contractCall<ThingcircleContract>()

export const GET_THINGCIRCLESETTEXT = call('/addons/thingcircle/thingcircle/thingcircleSet', { noCancel: true })
export const GET_THINGCIRCLESHAREINFO = call('/addons/thingcircle/thingcircle/getShareInfo')

export const thingcircleApi = { GET_THINGCIRCLESETTEXT, GET_THINGCIRCLESHAREINFO }

export default thingcircleApi
