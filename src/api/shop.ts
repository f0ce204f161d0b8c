/** Shops of the multi-vendor mall: the shop street list that decoration blocks show. */
import $Prompt from '@/common/utils/prompt'
import { request, type RequestOptions } from './requset'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>

/**
 * Shop search (`page_index`, `order`, `sort`, optional `search_text`). A refusal (code 0) is not
 * a list: its message is shown and the promise rejects with the envelope.
 */
export function GET_SHOPLIST(data: Data = {}, options: RequestOptions = {}) {
  return request({ url: '/addons/shop/shop/shopSearch', data: data ?? {}, noLogin: true, ...(options ?? {}) }).then((reply) => {
    if (reply.code === 1) return reply
    void $Prompt.toast(reply.message || '店铺列表获取失败')
    return Promise.reject(reply)
  })
}

export const shopApi = { GET_SHOPLIST }

export default shopApi
