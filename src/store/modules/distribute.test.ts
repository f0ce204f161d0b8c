// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession } from '../../../mock/session'
import store, { setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { SET_TOKEN, storage } from '@/common/utils/storage'
import { distribute as defaults } from '@/store/default-texts'
import { memberTestStore, type TestConfig } from '@test/member-store'

const mock = useMockServer()
/**
 * The two networks answer at different addresses. Requests are counted by path, so a call sent to
 * the wrong network shows up as a count of zero for the expected one.
 */
const CENTRE = '/addons/distribution/distribution/distributionCenter'
const TEXTS = '/addons/distribution/distribution/distributionSet'
const AGENT_CENTRE = '/addons/agent/agent/distributionCenter'
const AGENT_TEXTS = '/addons/agent/agent/distributionSet'

const DISTRIBUTION: TestConfig = { addons: { distribution: 1 } }
const AGENT: TestConfig = { addons: { agent: 1 } }

/**
 * Opens a session for the member in the mock server's own state and stores its token, then builds
 * a store with the given addons. A test that must be signed out calls memberTestStore directly
 * instead.
 */
function signedInAs(uid: number, settings: TestConfig): AppStore {
  SET_TOKEN(createSession(mock.state(), uid))
  return memberTestStore(mock.url(), settings).store
}

beforeEach(() => {
  // The signed-out cases need storage without a token from the test before.
  storage.clear()
  // Prompts are answered at once with a confirmation, so no action waits for a tap that never
  // comes.
  vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true } as never)
})

// Puts the app's own store back as the root store, so that no test's store stays registered after
// it.
afterEach(() => setRootStore(store))

describe('getDistributeInfo', () => {
  it.each([
    ['a distributor', 1001, DISTRIBUTION, CENTRE, { uid: 1001, name: '柚子', level_name: '一级推广员', commission: '326.40' }],
    ['an agent with the agent network on', 1002, AGENT, AGENT_CENTRE, { uid: 1002, name: 'lumeva_2', isagent: 2, is_purchase: 1 }],
  ])('should keep the centre record of %s', async (_case, uid, settings, path, expected) => {
    const s = signedInAs(uid, settings)
    const info = await s.dispatch('getDistributeInfo')
    expect(info).toMatchObject(expected)
    expect(s.state.distribute.info).toEqual(info)
    expect(mock.requests(path)).toHaveLength(1)
    // Held now: asked again only with update.
    await s.dispatch('getDistributeInfo')
    expect(mock.requests(path)).toHaveLength(1)
    await s.dispatch('getDistributeInfo', { update: true })
    // The count runs on through the test: one for the first load, still one after the plain
    // repeat, two after the update.
    expect(mock.requests(path)).toHaveLength(2)
  })

  it.each([
    ['a member who applied but is no distributor', 1004, DISTRIBUTION, { uid: 1004, isdistributor: 1 }],
    ['a distributor while the agent network is on', 1001, AGENT, { uid: 1001, isagent: 0 }],
    ['a record without uid', 1001, DISTRIBUTION, {}],
  ])('should reject with the record itself for %s', async (_case, uid, settings, expected) => {
    // Only the row without a uid expects an empty object, and that row alone gets a scripted
    // reply; the others read the mock's own members.
    if (!Object.keys(expected).length) mock.scenario({ path: CENTRE, data: { isdistributor: 2 } })
    const s = signedInAs(uid, settings)
    // The catch turns the rejection into a value, so the rejected record can be compared like any
    // result.
    const e = await s.dispatch('getDistributeInfo').catch((record: unknown) => record)
    expect(e).toMatchObject(expected)
    // An empty expectation matches any object, so for the record without uid this line carries the
    // check: a rejected record must not be kept in the state.
    expect(s.state.distribute.info).toEqual({})
  })

  it('should reject with the failure of the request', async () => {
    mock.scenario({ path: CENTRE, status: 500 })
    const s = signedInAs(1001, DISTRIBUTION)
    // The rejection is a plain string of status and status text, not an Error, hence toBe.
    await expect(s.dispatch('getDistributeInfo')).rejects.toBe('500 Internal Server Error')
  })
})

describe('getDistributeTexts', () => {
  it.each([
    ['the distribution network', DISTRIBUTION, TEXTS, '推广员'],
    ['the agent network', AGENT, AGENT_TEXTS, '代理商'],
  ])('should take the texts of %s once per run', async (_case, settings, path, name) => {
    const s = signedInAs(1001, settings)
    await s.dispatch('getDistributeTexts')
    await s.dispatch('getDistributeTexts')
    expect(mock.requests(path)).toHaveLength(1)
    expect(s.state.distribute).toMatchObject({ isSetText: true, texts: { distributor_name: name } })
  })

  it.each([
    ['signed out', null, DISTRIBUTION],
    ['no network addon on', 1001, { addons: { distribution: 0 } }],
  ])('should ask nothing when %s', async (_case, uid, settings) => {
    const s = uid ? signedInAs(uid, settings) : memberTestStore(mock.url(), settings).store
    await s.dispatch('getDistributeTexts')
    // Called without a path, this counts requests to every address, so a call to either network
    // would fail the test.
    expect(mock.requests()).toHaveLength(0)
    expect(s.state.distribute.texts).toEqual(defaults)
  })

  it('should take the texts when the member signs in after the start', async () => {
    const s = memberTestStore(mock.url(), AGENT).store
    await s.dispatch('getDistributeTexts')
    expect(mock.requests(AGENT_TEXTS)).toHaveLength(0)
    await s.dispatch('login', { account: '13800138000', password: 'lumeva123' })
    // The texts may arrive after the login has resolved, so the check is repeated until they are
    // there.
    await vi.waitFor(() => expect(s.state.distribute.texts.distributor_name).toBe('代理商'))
  })

  it('should keep the defaults and ask again after a table without commission', async () => {
    // The scripted table serves one request only; the second dispatch gets the mock's regular
    // table, which has a commission text.
    mock.scenario({ path: TEXTS, data: { distributor_name: '达人' }, times: 1 })
    const s = signedInAs(1001, DISTRIBUTION)
    await s.dispatch('getDistributeTexts')
    expect(s.state.distribute).toMatchObject({ isSetText: false, texts: defaults })
    await s.dispatch('getDistributeTexts')
    // Because isSetText stayed false, the second dispatch asks again, making two requests where a
    // complete table makes one.
    expect(mock.requests(TEXTS)).toHaveLength(2)
    expect(s.state.distribute.texts.commission).toBe('奖励')
  })
})
