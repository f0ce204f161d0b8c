/*
 * Calls the goods technician list handler directly, without a server, and checks who is offered
 * for a store, day and time. The cases cover a matching shift, a slot when nobody works, and input
 * refused before any lookup.
 */
import { describe, expect, it } from 'vitest'
import handlers from './technician'
import type { HandlerContext } from '../lib'

/**
 * An empty state and no token are enough, because this handler reads nothing but the body.
 */
const call = (body: Record<string, unknown>) =>
  handlers['/addons/technician/technician/getGoodsTechnicianList']({ body, headers: {}, token: undefined, state: {} } as HandlerContext) as {
    code: number
    message: string
    data?: { tec_id: number }[]
  }

describe('goods technician list', () => {
  it.each([
    // 2025-03-18 is a Tuesday
    ['morning at store 1', { store_id: 1, date: '2025/03/18', time: '10:00' }, [11, 13]],
    ['evening at store 1', { store_id: 1, date: '2025-03-18', time: '20:00' }, [12]],
    ['a Monday afternoon', { store_id: '1', date: '2025/03/17', time: '14:00' }, [11, 13]],
    ['store 2', { store_id: 2, date: '2025/03/22', time: '19:59' }, [21]],
  ])('should list who works: %s', (_case, body, ids) => {
    const reply = call({ goods_id: 5, ...body })
    expect(reply.code).toBe(1)
    // Compares the ids in order, so reordering the technician data can break it.
    expect(reply.data?.map((t) => t.tec_id)).toEqual(ids)
    expect(Object.keys(reply.data![0]).sort()).toEqual(['finish_time', 'headimg', 'name', 'start_time', 'tag', 'tec_id'])
  })

  it('should answer without data when nobody works then', () => {
    const reply = call({ store_id: 1, date: '2025/03/18', time: '23:00', goods_id: 5 })
    // toEqual treats an undefined field as absent, so the handler's data: undefined passes here.
    expect(reply).toEqual({ code: 1, message: '该时段无技师上班' })
  })

  it.each([
    [{ store_id: '', date: '2025/03/18', time: '10:00' }, '请先选择门店'],
    [{ store_id: 1, date: '2025/02/30', time: '10:00' }, '请选择预约日期和时间'],
    [{ store_id: 1, date: '2025/03/18', time: '25:00' }, '请选择预约日期和时间'],
  ])('should refuse %o', (body, message) => {
    expect(call(body)).toMatchObject({ code: 0, message })
  })
})
