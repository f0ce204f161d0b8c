// The pages that pay one pay number on the reduced cashier and then go back to where it was bought.
import { defineComponent, h } from 'vue'
import type { PageQuery } from '@/platform/page-stack'
import reducedCashier from './reduced-cashier.vue'
import { queryText } from './cashier'

export function reducedCashierPage(name: string, destination: string) {
  return defineComponent({
    name,
    data() {
      return { ready: false, out_trade_no: '' }
    },
    onLoad(query: PageQuery) {
      this.out_trade_no = queryText(query, 'out_trade_no')
      this.ready = true
    },
    render() {
      return this.ready ? h(reducedCashier, { outTradeNo: this.out_trade_no, destination }) : null
    },
  })
}
