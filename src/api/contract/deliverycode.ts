/** The pick-up code area: the member's bound codes and binding one. */
import type { Id, PageBody } from './endpoint'

/** A bound pick-up code, for one goods. */
export interface PickupCodeRow {
  goods_id: number
  goods_name: string
  picture: string
  /** 1 the whole price off, 2 a fixed amount off */
  discount_type: number
  discount_price: string
  /** 1 for ever, 2 between start and end */
  validity_type: number
  start_time: number
  end_time: number
  /** 1 used, 2 unused, -1 expired */
  code_status: number
}

/** A code to bind: by the bind page (`type` 1) or order confirmation (`type` 2 with `goods_ids`). */
export interface BindCodeBody {
  /** Base64 of the typed text followed by the signing key */
  code: string
  type: Id
  goods_ids?: string
}

export interface DeliverycodeApi {
  /** the whole list in one reply; a later page is empty */
  '/addons/receivegoodscode/receivegoodscode/getReceiveGoodsCodeList': { body: PageBody & { status?: Id }; reply: PickupCodeRow[] }
  '/addons/receivegoodscode/receivegoodscode/bindReceiveGoodsCodeToUser': {
    body: BindCodeBody
    reply: { goods_id: number; discount_type: number; discount_price: string }
  }
}
