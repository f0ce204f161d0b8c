/*
 * Pins the pure helpers behind a captain's shipping: the route an operation leads to, the record
 * filled from an order, and the message that blocks sending. The record from shipmentOf is what
 * shipmentProblem judges, so the last test starts from an empty one.
 */
import { describe, expect, it } from 'vitest'
import { deliveryTarget, shipmentOf, shipmentProblem } from './delivery-model'

describe('team-captain delivery model', () => {
  it.each([
    ['delivery', { path: '/packages/bonus/delivery/post', query: { order_id: '81' } }],
    ['update_delivery', { path: '/packages/bonus/delivery/post', query: { order_id: '81' } }],
    ['logistics', { path: '/packages/order/logistics', query: { order_id: '81' } }],
    ['refund', null],
  ])('operation %s should lead to %j', (no, target) => {
    expect(deliveryTarget({ no, name: '' }, { order_id: 81 })).toEqual(target)
  })

  it('should start the shipment from what the back end holds', () => {
    const data = {
      order_id: 81,
      shipping_type: 1,
      order_goods: [{ order_goods_id: 7 }, { order_goods_id: 9 }],
      express_info: { express_company: '顺丰速运', express_company_id: 1, express_no: 'SF1' },
    }
    expect(shipmentOf(data)).toEqual({ order_id: '81', order_goods_id_array: '7,9', express_name: '顺丰速运', shipping_type: '1', express_company_id: '1', express_no: 'SF1' })
    // An express_info of '' and absent goods must still give a string in each field, since
    // shipmentProblem calls trim on express_no.
    expect(shipmentOf({ order_id: 82, express_info: '' })).toEqual({ order_id: '82', order_goods_id_array: '', express_name: '', shipping_type: '', express_company_id: '', express_no: '' })
  })

  it('should ask for the company before the tracking number', () => {
    const empty = shipmentOf({})
    expect(shipmentProblem(empty)).toBe('请选择物流公司')
    // A number made of blanks counts as missing.
    expect(shipmentProblem({ ...empty, express_company_id: '1', express_no: '  ' })).toBe('请输入物流单号')
    expect(shipmentProblem({ ...empty, express_company_id: '1', express_no: 'SF1' })).toBeNull()
  })
})
