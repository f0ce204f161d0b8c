/*
 * Checks the four supplier calls against a mocked `request`: the path of each, a body passed
 * through, and no flags of their own. The last test adds a caller's option and a reply code other
 * than 1.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import supplierApi from './supplier'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

beforeEach(() => {
  sent.mockClear()
})

describe('supplier API', () => {
  const table: Array<[keyof typeof supplierApi, string]> = [
    ['GET_SUPPLIERRESULT', '/addons/supplier/supplier/supplierResult'],
    ['SET_SUPPLIERAPPLY', '/addons/supplier/supplier/supplierApply'],
    ['GET_SUPPLIERPROTOCOL', '/addons/supplier/supplier/supplierProtocol'],
    ['GET_CATEGORY', '/addons/supplier/supplier/getCategory'],
  ]

  it('should list its four functions', () => {
    // Not sorted, so the rows must stand in the order in which `supplierApi` lists its members.
    expect(Object.keys(supplierApi)).toEqual(table.map(([name]) => name))
  })

  it.each(table)('%s posts to %s with the data alone and no flags', async (name, url) => {
    const data = { supplier_name: '杭州鲜禾供应链', extend_category: 3 }
    // every function takes the same probe body here, whatever its path's own fields
    await (supplierApi[name] as (data?: object) => Promise<unknown>)(data)
    // Compares the whole options object, so a flag added to any of these calls fails its row.
    expect(optionsOf(0)).toEqual({ url, data })
  })

  it('should lay the caller options over the path and resolve with the envelope', async () => {
    sent.mockResolvedValueOnce({ code: 4, message: '', data: { url: 'https://x' } })
    // `undefined` as data goes out as an empty object, and code 4 resolves like any other reply.
    await expect(supplierApi.GET_SUPPLIERRESULT(undefined, { noCancel: true })).resolves.toEqual({ code: 4, message: '', data: { url: 'https://x' } })
    expect(optionsOf(0)).toEqual({ url: '/addons/supplier/supplier/supplierResult', data: {}, noCancel: true })
  })
})
