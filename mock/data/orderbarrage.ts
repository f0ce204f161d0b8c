/** The order-barrage addon's state: its rule and the recent orders it shows, kept in `state.orderbarrage`. */
import type { HandlerContext } from '../lib'
import type { BarrageEntryRow, BarrageRuleReply } from '../../src/api/contract/orderbarrage'

export interface BarrageState {
  rule: BarrageRuleReply
  orders: BarrageEntryRow[]
  served: number
}

/**
 * Builds new objects on each call, so changing one state's rule or orders never touches another's.
 */
export function initState(): BarrageState {
  // Whole Unix seconds; the rule's window runs from one day (86400 s) before this moment to 30
  // days after, so a fresh state starts inside it.
  const now = Math.floor(Date.now() / 1000)
  return {
    rule: {
      state: 1,
      type: 1,
      use_place: 2,
      show_time: 2,
      is_circle: 0,
      rule: { start_time: now - 86400, end_time: now + 30 * 86400, space_end_time: 1 },
    },
    orders: [
      { header: '/public/app/images/no-avatar.png', user_name: '林**', place_order_time: 125 },
      { header: '/public/app/images/no-avatar.png', user_name: '周小*', place_order_time: 3720 },
      { header: '/public/app/images/no-avatar.png', user_name: 'A**e', place_order_time: 42 },
    ],
    served: 0,
  }
}

/**
 * Only casts and creates nothing: `state.orderbarrage` must already be filled, or this yields
 * undefined despite its type.
 */
export const barrage = (ctx: HandlerContext) => ctx.state.orderbarrage as BarrageState
