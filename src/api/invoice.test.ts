/*
 * Checks that the three invoice calls pass the request layer only a path and the given data, plus
 * whatever options the caller adds. That layer is mocked, so nothing is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from './requset'
import invoiceApi from './invoice'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)

// The cases share one mock and compare its whole call list, so calls left from the previous case
// would fail the next.
beforeEach(() => sent.mockClear())

describe('invoice API', () => {
  it.each([
    ['GET_IMG', '/addons/invoice/invoice/getInvoiceImg'],
    ['GET_AUTHURL', '/addons/invoice/invoice/getAuthUrl'],
    ['ADD_WXCARDPACKAGE', '/addons/invoice/invoice/post2WxCardPackage'],
  ] as const)('%s should post its data to %s with no flag of its own, the caller adding any', async (name, url) => {
    await invoiceApi[name]({ order_no: 'N1' })
    await invoiceApi[name]({ order_no: 'N1' }, { isShowLoading: true })
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      { url, data: { order_no: 'N1' } },
      { url, data: { order_no: 'N1' }, isShowLoading: true },
    ])
  })
})
