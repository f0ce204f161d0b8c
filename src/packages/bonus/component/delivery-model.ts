/** The team captain's shipping: where an order's operation leads and the shipment record sent. */
import type { NavTarget } from '@/common/utils/navigate'
import { recordOf, textOf } from '@/common/utils/values'

export interface Operation {
  no: string
  name: string
}

/** "delivery" and "update_delivery" open the post page, "logistics" the order's logistics; others nothing. */
export function deliveryTarget(op: Operation, order: { order_id?: unknown }): NavTarget | null {
  const query = { order_id: String(order?.order_id ?? '') }
  if (op?.no === 'delivery' || op?.no === 'update_delivery') return { path: '/packages/bonus/delivery/post', query }
  if (op?.no === 'logistics') return { path: '/packages/order/logistics', query }
  return null
}

export interface Shipment {
  order_id: string
  order_goods_id_array: string
  express_name: string
  shipping_type: string
  express_company_id: string
  express_no: string
}


/** The record to send, started from what the back end already holds of the shipment. */
export function shipmentOf(data: object | null | undefined): Shipment {
  const d = recordOf(data)
  const goods: unknown[] = Array.isArray(d.order_goods) ? d.order_goods : []
  const express = recordOf(d.express_info)
  return {
    order_id: textOf(d.order_id),
    order_goods_id_array: goods.map((g) => textOf(recordOf(g).order_goods_id)).join(','),
    express_name: textOf(express.express_company),
    shipping_type: textOf(d.shipping_type),
    express_company_id: textOf(express.express_company_id),
    express_no: textOf(express.express_no),
  }
}

/** The toast that stops a submission, or null; the company is checked first. */
export function shipmentProblem(s: Shipment): string | null {
  if (!s.express_company_id) return '请选择物流公司'
  if (!s.express_no.trim()) return '请输入物流单号'
  return null
}
