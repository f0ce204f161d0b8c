// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import store, { setRootStore } from '@/store'
import { storage } from '@/common/utils/storage'
import { thingcircle as defaults } from '@/store/default-texts'
import { memberTestStore } from '@test/member-store'

const mock = useMockServer()
const TEXTS = '/addons/thingcircle/thingcircle/thingcircleSet'

beforeEach(() => storage.clear())
// The tests build stores of their own, so the app's store is made the root again afterwards.
afterEach(() => setRootStore(store))

describe('getThingcircleTexts', () => {
  it.each([
    // the second call asks again only while no table was taken
    ['the addon is off', 0, undefined, 0, defaults],
    ['the table names the community', 1, undefined, 1, { thingcircle: '种草社区', ganhuo: '好文' }],
    ['the table lacks the community name', 1, { ganhuo: '笔记' }, 2, defaults],
  ])('when %s', async (_case, addon, reply, requests, texts) => {
    // Without a reply of its own, a case gets the mock's standard table.
    if (reply) mock.scenario({ path: TEXTS, data: reply })
    const s = memberTestStore(mock.url(), { addons: { thingcircle: addon } }).store
    await s.dispatch('getThingcircleTexts')
    // Two calls tell the cases apart: 0 requests while the addon is off, 1 when the first table
    // was taken and isSetText blocks the second, 2 when a table without the community name was
    // ignored.
    await s.dispatch('getThingcircleTexts')
    expect(mock.requests(TEXTS)).toHaveLength(requests)
    expect(s.state.thingcircle.texts).toEqual(texts)
  })
})

describe('getThingcircleShareInfo', () => {
  it('should give the share card of a post, and nothing for an unknown one', async () => {
    const s = memberTestStore(mock.url(), { addons: { thingcircle: 1 } }).store
    await expect(s.dispatch('getThingcircleShareInfo', { thing_id: 2 })).resolves.toMatchObject({ title: '厨房收纳小妙招', query: { thing_id: 2 } })
    // An unknown post is no failure: the promise resolves with the reply's null data, so callers
    // must check for it.
    await expect(s.dispatch('getThingcircleShareInfo', { thing_id: 99 })).resolves.toBeNull()
  })
})
