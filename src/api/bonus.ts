/** Bonus network calls used by the bonus store module. */
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

function call(url: string, fixed: RequestOptions = {}) {
  return (data: Data = {}, options: RequestOptions = {}) => request({ url, data: data ?? {}, ...fixed, ...(options ?? {}) })
}

export const GET_BONUSSETTEXT = call('/member/bonusSet', { noCancel: true })

export const bonusApi = { GET_BONUSSETTEXT }

export default bonusApi
