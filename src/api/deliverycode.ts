/** Pick-up code calls: the member's bound codes and binding one. */
import { contractCall } from './call'
import type { DeliverycodeApi } from './contract/deliverycode'

const call = contractCall<DeliverycodeApi>()

export const GET_RECEIVEGOODSCODELIST = call('/addons/receivegoodscode/receivegoodscode/getReceiveGoodsCodeList')
export const BIND_RECEIVEGOODSCODETOUSER = call('/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser')

/**
 * What `code` carries when a code is bound: Base64 of the typed text (as typed, blanks included)
 * followed by the signing key, over UTF-8 bytes so that any typed character survives.
 */
export function bindCode(typed: string, key: string): string {
  const bytes = new TextEncoder().encode(`${typed ?? ''}${key ?? ''}`)
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

export const deliverycodeApi = { GET_RECEIVEGOODSCODELIST, BIND_RECEIVEGOODSCODETOUSER }

export default deliverycodeApi
