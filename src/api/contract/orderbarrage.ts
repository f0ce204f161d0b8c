/** The order-barrage addon: its display rule and the latest orders it shows. */
import type { NoBody } from './endpoint'

/** How and when the barrage shows. */
export interface BarrageRuleReply {
  /** 1 on */
  state: number
  /** 1 the orders come round again and again */
  type: number
  /** where the socket mode shows it: 2 the home page, 3 home and goods detail */
  use_place: number
  /** seconds an entry stays */
  show_time: number
  is_circle: number
  /** Unix seconds; `space_end_time` the pause in seconds between two entries */
  rule: { start_time: number; end_time: number; space_end_time: number }
}

/** One recent order as it goes by. */
export interface BarrageEntryRow {
  header: string
  user_name: string
  /** seconds since the order */
  place_order_time: number
}

export interface OrderBarrageApi {
  '/addons/orderbarrage/orderbarrage/getOrderBarrageRuleApi': { body: NoBody; reply: BarrageRuleReply }
  /** `change_rule_state` echoed back once the back end asked for it: the list starts over from the newest */
  '/addons/orderbarrage/orderbarrage/getOrderBarrageApi': {
    body: { change_rule_state?: number }
    reply: { current_data: BarrageEntryRow[]; change_rule_state: number }
  }
}
