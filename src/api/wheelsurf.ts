/** Lucky wheel calls: the face, a spin, the member's chances and the recent winners. */
import { contractCall } from './call'
import type { WheelsurfApi } from './contract/wheelsurf'

const call = contractCall<WheelsurfApi>()

export const GET_WHEELSURFINFO = call('/addons/wheelsurf/wheelsurf/wheelsurfInfo')
export const GET_USERWHEELSURF = call('/addons/wheelsurf/wheelsurf/userWheelsurf', { isWriteIn: true })
export const GET_USERFREQUENCY = call('/addons/wheelsurf/wheelsurf/userFrequency', { isWriteIn: true })
export const GET_PRIZERECORDS = call('/addons/wheelsurf/wheelsurf/prizeRecords')

export const wheelsurfApi = { GET_WHEELSURFINFO, GET_USERWHEELSURF, GET_USERFREQUENCY, GET_PRIZERECORDS }

export default wheelsurfApi
