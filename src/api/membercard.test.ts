/*
 * Checks what each member-card call hands to the mocked request layer: its path, its own flags, an
 * empty body when called bare, and the caller's data and options merged in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import membercardApi from './membercard'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
/**
 * Gives the options object of the nth recorded call, counting from 0.
 */
const optionsOf = (call: number) => sent.mock.calls[call][0] as RequestOptions
/**
 * Shared prefix of the card paths; the balance-detail row spells its path out because it lies
 * under `/member`.
 */
const P = '/addons/membercard/membercard/'

beforeEach(() => {
  // `optionsOf` counts from the first recorded call, so index 0 means this test's own call only if
  // earlier ones are cleared.
  sent.mockClear()
})

describe('member-card API', () => {
  it.each([
    ['GET_MEMBERCARDINDEX', P + 'membercardIndex', { isShowLoading: true }],
    ['GET_MEMBERCARDBALANCELIST', P + 'membercardBalanceList', {}],
    ['GET_MEMBERCARDDETAIL', '/member/balanceDetail', {}],
    ['GET_UPGRADEMEMBERCARD', P + 'upgradeMembercard', { isShowLoading: true }],
    ['MEMBERCARD_BUYMEMBERCARD', P + 'buyMembercard', {}],
    ['GET_RECHARGE', P + 'recharge', {}],
    ['MEMBERCARD_CREATERECHARGEORDER', P + 'createRechargeOrder', {}],
    ['MEMBERCARD_ADDMEMBERCARDTOWX', P + 'addMembercardToWx', {}],
    ['MEMBERCARD_MEMBERCARDSUCCESSTOWX', P + 'membercardSuccessToWx', {}],
  ] as const)('%s should post to %s with its own flags and an empty body by default', async (name, url, flags) => {
    await membercardApi[name]()
    expect(optionsOf(0)).toEqual({ url, data: {}, ...flags })
  })

  it('should let the caller add and override flags and pass the data on', async () => {
    // One option replaces a fixed flag (`isShowLoading` goes from true to false) and the other is
    // new, so both kinds of merge are covered by a single call.
    await membercardApi.GET_UPGRADEMEMBERCARD({}, { isShowLoading: false, noShowMessage: true })
    await membercardApi.MEMBERCARD_BUYMEMBERCARD({ membercard_id: 2, membercard_spec_id: 21 }, { isShowLoading: true })
    expect(optionsOf(0)).toEqual({ url: P + 'upgradeMembercard', data: {}, isShowLoading: false, noShowMessage: true })
    expect(optionsOf(1)).toEqual({ url: P + 'buyMembercard', data: { membercard_id: 2, membercard_spec_id: 21 }, isShowLoading: true })
  })
})
