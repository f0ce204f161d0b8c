// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession } from '../../../mock/session'
import store, { setRootStore, type AppStore } from '@/store'
import { SET_TOKEN, storage } from '@/common/utils/storage'
import { bonus as defaults } from '@/store/default-texts'
import { memberTestStore, type TestConfig } from '@test/member-store'

const mock = useMockServer()
const TEXTS = '/member/bonusSet'

/**
 * Signed out means that no token is stored; the `beforeEach` below has to clear storage for that
 * to hold.
 */
function make(signedIn: boolean, settings: TestConfig): AppStore {
  if (signedIn) SET_TOKEN(createSession(mock.state(), 1001))
  return memberTestStore(mock.url(), settings).store
}

beforeEach(() => storage.clear())
afterEach(() => setRootStore(store))

describe('getBonusTexts', () => {
  // Each row fails a different guard of the action: the first has an addon on but no token, the
  // second has `agentbonus`, which is not among the three that count.
  it.each([
    ['signed out', false, { teambonus: 1 }],
    ['only the route-level bonus addon on', true, { agentbonus: 1 }],
    ['no bonus addon on', true, {}],
  ])('should ask nothing when %s', async (_case, signedIn, addons) => {
    const s = make(signedIn, { addons })
    await s.dispatch('getBonusTexts')
    expect(mock.requests(TEXTS)).toHaveLength(0)
    expect(s.state.bonus.texts).toEqual(defaults)
  })

  // Any one of the three addons is enough. The second dispatch stops at `isSetText`, and '团队长'
  // differs from the default '团队队长', which shows that the table was replaced.
  it.each(['areabonus', 'globalbonus', 'teambonus'])('should take a whole table once with %s on', async (addon) => {
    const s = make(true, { addons: { [addon]: 1 } })
    await s.dispatch('getBonusTexts')
    await s.dispatch('getBonusTexts')
    expect(mock.requests(TEXTS)).toHaveLength(1)
    expect(s.state.bonus).toMatchObject({ isSetText: true, texts: { team: { team_agreement: '团队长' } } })
  })

  it('should ignore a table that lacks a group and ask again next time', async () => {
    const { team: _team, ...partial } = mock.state().bonus.texts
    // With `times: 1` the second request gets the whole table. The partial one must leave
    // `isSetText` false, or that request would never be sent.
    mock.scenario({ path: TEXTS, data: partial, times: 1 })
    const s = make(true, { addons: { teambonus: 1 } })
    await s.dispatch('getBonusTexts')
    expect(s.state.bonus).toMatchObject({ isSetText: false, texts: defaults })
    await s.dispatch('getBonusTexts')
    expect(s.state.bonus.isSetText).toBe(true)
  })

  // The check covers the four groups, not their labels, and the new table is not merged with the
  // defaults, so a missing label reads as undefined.
  it('should take a whole table even when a label is missing', async () => {
    delete mock.state().bonus.texts.common.bonus_name
    const s = make(true, { addons: { globalbonus: 1 } })
    await s.dispatch('getBonusTexts')
    expect(s.state.bonus.texts.common.bonus_name).toBeUndefined()
  })

  it('should load the labels again for the next member after a sign-out', async () => {
    const s = make(true, { addons: { areabonus: 1 } })
    await s.dispatch('getBonusTexts')
    s.commit('removeUserInfo')
    expect(s.state.bonus).toMatchObject({ isSetText: false, texts: defaults })
    // The action asks nothing without a token, so the next member must be signed in before the
    // second load.
    s.commit('setUserInfo', { user_token: createSession(mock.state(), 1002) })
    await s.dispatch('getBonusTexts')
    expect(mock.requests(TEXTS)).toHaveLength(2)
  })
})
