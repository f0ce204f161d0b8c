/**
 * The order-barrage addon: the display rule and the latest orders, a few at a time. Once a list
 * has gone out the back end asks the client to echo `change_rule_state`, and the next list
 * starts over from the newest orders.
 */
import { ok, type Handler, type HandlerContext } from '../lib'
import { signedIn } from '../session'

interface BarrageState {
  rule: Record<string, unknown>
  orders: { header: string; user_name: string; place_order_time: number }[]
  served: number
}

export function initState(): BarrageState {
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

const barrage = (ctx: HandlerContext) => ctx.state.orderbarrage as BarrageState

const handlers: Record<string, Handler> = {
  '/addons/orderbarrage/orderbarrage/getOrderBarrageRuleApi': signedIn((ctx) => ok(structuredClone(barrage(ctx).rule))),
  '/addons/orderbarrage/orderbarrage/getOrderBarrageApi': signedIn((ctx) => {
    const st = barrage(ctx)
    st.served += 1
    return ok({ current_data: structuredClone(st.orders), change_rule_state: 1 })
  }),
}

export default handlers
