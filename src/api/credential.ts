/** Certificate calls behind the kit's credential card. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

export const GET_CREDENTIAL = call('/addons/credential/credential/getUserCredential')
export const GET_USERWECHAT = call('/addons/credential/credential/getUserWchat')

export const credentialApi = { GET_CREDENTIAL, GET_USERWECHAT }

export default credentialApi
