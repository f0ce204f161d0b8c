/**
 * The order-barrage addon: the display rule and the latest orders, a few at a time. Once a list
 * has gone out the back end asks the client to echo `change_rule_state`, and the next list
 * starts over from the newest orders.
 */
import { ok, routes } from '../lib'
import type { OrderBarrageApi } from '../../src/api/contract/orderbarrage'
import { signedIn } from '../session'
import { barrage } from '../data/orderbarrage'

export { initState } from '../data/orderbarrage'

const handlers = routes<OrderBarrageApi>({
  '/addons/orderbarrage/orderbarrage/getOrderBarrageRuleApi': signedIn((ctx) => ok(structuredClone(barrage(ctx).rule))),
  '/addons/orderbarrage/orderbarrage/getOrderBarrageApi': signedIn((ctx) => {
    const st = barrage(ctx)
    st.served += 1
    return ok({ current_data: structuredClone(st.orders), change_rule_state: 1 })
  }),
})

export default handlers
