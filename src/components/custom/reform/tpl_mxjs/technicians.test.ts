/*
 * Checks the request built from the technician block's settings and the list read out of a reply.
 * A table feeds technicianQuery settings, block data and one fixed position, then compares the
 * whole request, so a stray key fails a row just as a wrong value does.
 */
import { describe, expect, it } from 'vitest'
import { technicianList, technicianQuery } from './technicians'

const AT = { lng: 120.16, lat: 30.28, city: '杭州市' }
const place = { page_index: 1, page_size: 5, lng: 120.16, lat: 30.28, city_id: '杭州市' }
/**
 * C2 gives its id as text and C3 has none, so the join must yield '12,21': both id types pass, and
 * an entry without an id leaves no empty place between commas.
 */
const chosen = { C1: { tec_id: 12 }, C2: { tec_id: '21' }, C3: { name: '无编号' } }

describe('technicianQuery', () => {
  // With recommendtype 1 and no ids, the page and position go too, leaving the order alone or an
  // empty request; a nearby request falls back to distance ascending instead.
  it.each([
    ['nearby, default order', { recommendtype: 0, recommendnum: 5 }, {}, { ...place, order: 'distance', sort: 'ASC' }],
    ['nearby, by sales', { recommendtype: '0', recommendnum: 5, mxjssort: '5' }, {}, { ...place, order: 'sales', sort: 'DESC' }],
    ['nearby, unknown order', { recommendnum: 5, mxjssort: 9 }, {}, { ...place, order: 'distance', sort: 'ASC' }],
    ['chosen', { recommendtype: 1, recommendnum: 5 }, chosen, { tec_ids: '12,21', ...place }],
    ['chosen, by rating', { recommendtype: '1', recommendnum: 5, mxjssort: 3 }, chosen, { tec_ids: '12,21', ...place, order: 'evaluate', sort: 'DESC' }],
    ['chosen but none named, with order', { recommendtype: 1, recommendnum: 5, mxjssort: 0 }, {}, { order: 'distance', sort: 'ASC' }],
    ['chosen but none named', { recommendtype: 1, recommendnum: 5 }, [], {}],
  ])('should ask for %s', (_name, params, data, query) => {
    expect(technicianQuery(params, data, AT)).toEqual(query)
  })
})

describe('technicianList', () => {
  it('should read the list of the reply data, and nothing from a reply without one', () => {
    expect(technicianList({ code: 1, data: { data: [{ tec_id: 1 }] } })).toEqual([{ tec_id: 1 }])
    expect(technicianList({ code: 1, data: { data: [] } })).toEqual([])
    expect(technicianList({ code: 0, data: null })).toBeNull()
  })
})
