/*
 * Checks what the bonus calls pass to a stubbed `request`. Calls with a fixed path run through one
 * table, while `APPLY_AGENT`, which derives its path from `agentType`, has a table of its own.
 * Both read the stub's latest call, so each test starts from an empty record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from './requset'
import bonusApi, { APPLY_AGENT } from './bonus'

vi.mock('./requset', () => ({ request: vi.fn(() => Promise.resolve({ code: 1, data: null })) }))

const sent = vi.mocked(request)
const last = () => sent.mock.calls[sent.mock.calls.length - 1][0] as RequestOptions

beforeEach(() => sent.mockClear())

describe('bonus API', () => {
  // Holds the nine fixed-path calls; a new one needs its row here, as no test compares the table
  // with the keys of `bonusApi`.
  const table: Array<[keyof typeof bonusApi, string, Record<string, unknown>]> = [
    ['GET_APPLYAGENTINFO', '/Member/applyagent', { isWriteIn: true }],
    ['GET_CENTREINFO', '/Member/bonusIndex', { noCancel: true }],
    ['GET_BONUSDETAIL', '/Member/myBonus', {}],
    ['GET_BONUSLOG', '/Member/bonus_detail', {}],
    ['GET_ORDERLIST', '/Member/bonus_order', {}],
    ['GET_BONUSSETTEXT', '/member/bonusSet', { noCancel: true }],
    ['GET_BONUSTEAMDELIVERYORDER', '/addons/teambonus/teambonus/teamCaptainDelivery', {}],
    ['GET_BONUSTEAMDELIVERYDETAIL', '/addons/teambonus/teambonus/deliveryPageInfo', {}],
    ['SET_BONUSTEAMDELIVERY', '/addons/teambonus/teambonus/actCaptainDelivery', {}],
  ]
  it.each(table)('%s should post to %s with its own flags', async (name, url, flags) => {
    // The cast gives the differently typed functions one signature, so a single sample body fits
    // them all.
    await (bonusApi[name] as (data: object) => Promise<unknown>)({ page_index: 2 })
    expect(last()).toEqual({ url, data: { page_index: 2 }, ...flags })
  })

  it.each([
    [1, '/addons/globalbonus/Globalbonus/globalAgentApply'],
    [2, '/addons/areabonus/areabonus/areaAgentApply'],
    ['3', '/addons/teambonus/Teambonus/teamAgentApply'],
    [4, ''],
    [undefined, ''],
  ])('APPLY_AGENT with agentType %s should post to "%s" with a loading indicator', async (agentType, url) => {
    // Numbers and strings both work because the kind is looked up as a string; 4 and undefined
    // match no entry and give an empty url.
    await APPLY_AGENT({ real_name: '李四' }, { agentType })
    expect(last()).toEqual({ url, data: { real_name: '李四' }, isWriteIn: true, isShowLoading: true })
    // `toEqual` ignores keys whose value is undefined, so in the last row only this line would
    // notice `agentType` being passed on.
    expect(last()).not.toHaveProperty('agentType')
  })

  it('should let a caller override a flag', async () => {
    await APPLY_AGENT({}, { agentType: 2, isShowLoading: false })
    expect(last()).toMatchObject({ isShowLoading: false })
    await bonusApi.GET_CENTREINFO({}, { noCancel: false })
    expect(last()).toMatchObject({ url: '/Member/bonusIndex', noCancel: false })
  })
})
