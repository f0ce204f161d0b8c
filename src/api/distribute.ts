/** Distribution addon calls used by the distribute store module. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

const PREFIX = '/addons/distribution/distribution/'

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

// Both fill shared store state, so a page hiding must not abort them.
export const GET_CENTREINFO = call(PREFIX + 'distributionCenter', { isWriteIn: true, noCancel: true })
export const GET_COMMISSIONSETTEXT = call(PREFIX + 'distributionSet', { noCancel: true })

export const distributeApi = { GET_CENTREINFO, GET_COMMISSIONSETTEXT }

export default distributeApi
