/** Where the commission and the dividend order pages differ: their tabs, calls, amounts and texts. */
import { GET_ORDERLIST as GET_BONUSORDERS } from '@/api/bonus'
import { GET_ORDERLIST, GET_REGIONAGENTORDER } from '@/api/distribute'
import type { Paged } from '@/api/contract/endpoint'
import type { BonusOrderRow } from '@/api/contract/bonus'
import type { CommissionOrderRow } from '@/api/contract/distribute'
import type { ResponseEnvelope } from '@/api/requset'
import type { RootState } from '@/store/types'
import { isRecord } from '@/common/utils/values'
import { ORDER_TABS } from './list-model'

export type EarningKind = 'distribute' | 'bonus'

/** An order that earns the member money, of either kind. */
export type EarningOrder = CommissionOrderRow | BonusOrderRow

export interface EarningOrders {
  tabs: ReadonlyArray<{ title: string; status: number | null }>
  /** the field of an order and of its goods that holds what they earn, and the text that names it */
  amount: 'commission' | 'bonus'
  /** the buyer's line over the goods */
  buyer: boolean
  texts(state: RootState): Record<string, unknown>
  title(texts: Record<string, unknown>): string
  /** one page of orders of a tab (`null`: all of them) */
  load(page: number, status: number | null, region: boolean): Promise<ResponseEnvelope<Paged<EarningOrder>>>
}

const BONUS_TABS = [
  { title: '所有订单', status: 0 },
  { title: '已付款', status: 1 },
  { title: '已收货', status: 3 },
  { title: '已完成', status: 4 },
]

export const EARNING_ORDERS: Record<EarningKind, EarningOrders> = {
  distribute: {
    tabs: ORDER_TABS,
    amount: 'commission',
    buyer: true,
    texts: (state) => state.distribute?.texts ?? {},
    title: (texts) => String(texts.distribution_order || '分销订单'),
    load: (page, status, region) => (region ? GET_REGIONAGENTORDER : GET_ORDERLIST)({ page_index: page, page_size: 20, order_status: status }),
  },
  bonus: {
    tabs: BONUS_TABS,
    amount: 'bonus',
    buyer: false,
    texts: (state) => {
      const common: unknown = state.bonus?.texts?.common
      return isRecord(common) ? common : {}
    },
    title: (texts) => String(texts.bonus_order ?? ''),
    // the back end reads an empty status as every order
    load: (page, status) => GET_BONUSORDERS({ page_index: page, status: status ?? '' }),
  },
}
