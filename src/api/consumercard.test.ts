/*
 * Checks the path, flags and data that each consumer card call gives to a stubbed `request`, and
 * that the reply comes back whole. One table drives both the check of the exported names and the
 * check of each call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import consumercardApi from './consumercard'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions

beforeEach(() => sent.mockClear())

describe('consumer card API', () => {
  const T = '/addons/technician/technician/'
  // The rows must keep the order of the keys in `consumercardApi`, because the next test compares
  // the two lists unsorted.
  const table: Array<[keyof typeof consumercardApi, string, Record<string, unknown>]> = [
    ['GET_CONSUMERCARDLIST', '/member/consumerCard', {}],
    ['GET_CONSUMERCARDDETAIL', '/member/consumerCardDetail', {}],
    ['GET_CONSUMERCARDLOG', '/member/consumerCardRecord', {}],
    ['GET_WXCARDPARAMS', '/member/getwxCard', { isShowLoading: true }],
    ['GET_WXCARDSTATE', '/member/getwxCardUse', {}],
    ['GET_CARDTECHNICIANLIST', T + 'getCardTechnicianList', {}],
    ['GET_ORDERTECHNICIAN', T + 'getGoodsTechnicianList', {}],
    ['GET_RESERVELIST', T + 'reserveList', {}],
    ['RESERVETECHNICIAN', T + 'reserveTechnician', {}],
  ]

  it('should hold its nine functions in order', () => {
    expect(Object.keys(consumercardApi)).toEqual(table.map(([name]) => name))
  })

  it.each(table)('%s posts to %s with its own flags and the data as given', async (name, url, flags) => {
    // The empty `tec_id` is there to show that blank fields are sent along, not dropped.
    const data = { card_id: 7, tec_id: '' }
    await consumercardApi[name](data)
    expect(optionsOf(0)).toEqual({ url, data, ...flags })
  })

  it('should let the caller override the fixed flags and resolve with the whole envelope', async () => {
    // Applies to the next call only. Code 0 still resolves, so a page must look at `code` to
    // notice the refusal.
    sent.mockResolvedValueOnce({ code: 0, message: '卡券不存在', data: null } as never)
    const reply = await consumercardApi.GET_WXCARDPARAMS({ cards_id: 3 }, { isShowLoading: false, noCancel: true })
    // `isShowLoading` is fixed as true and overridden, while `noCancel` has no fixed value and is
    // added.
    expect(optionsOf(0)).toEqual({ url: '/member/getwxCard', data: { cards_id: 3 }, isShowLoading: false, noCancel: true })
    expect(reply).toEqual({ code: 0, message: '卡券不存在', data: null })
  })
})
