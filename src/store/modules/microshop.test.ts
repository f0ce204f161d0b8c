// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession } from '../../../mock/session'
import store, { setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { SET_TOKEN, storage } from '@/common/utils/storage'
import { storeNavigation } from '@/store/store-navigation'
import { memberTestStore } from '@test/member-store'
import { shopkeeperTimeText } from './microshop'

const mock = useMockServer()
const CENTRE = '/addons/microshop/microshop/microShopCenter'

/**
 * The token is stored before the store is built, and both addons are on.
 */
function signedInAs(uid: number): AppStore {
  SET_TOKEN(createSession(mock.state(), uid))
  return memberTestStore(mock.url(), { addons: { microshop: 1, distribution: 1 } }).store
}

/**
 * Waits 20 ms, long enough for pending promise callbacks to run after the toast has been seen.
 */
const flush = () => new Promise((r) => setTimeout(r, 20))

let toast: ReturnType<typeof vi.spyOn>
let replace: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  storage.clear()
  toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
  // Navigation is only recorded, so the redirect can be checked without a router.
  replace = vi.spyOn(storeNavigation, 'replace').mockResolvedValue(undefined)
})

afterEach(() => setRootStore(store))

describe('getMicroshopInfo', () => {
  it('should keep the own shop and ask again only with update', async () => {
    const s = signedInAs(1001)
    const info = await s.dispatch('getMicroshopInfo')
    expect(info).toMatchObject({ uid: 1001, microshop_name: '柚子的小店', shopkeeper_time_text: '将于2026-12-31 23:59:59到期' })
    expect(s.state.microshop.info).toMatchObject(info)
    // toBe compares identity: the second call hands out the kept object itself, and the request
    // count stays at 1.
    await expect(s.dispatch('getMicroshopInfo')).resolves.toBe(s.state.microshop.info)
    expect(mock.requests(CENTRE)).toHaveLength(1)
    // Changes the shop behind the store's back, so the new name can only come from a second
    // request.
    mock.state().microshop.shops[1001].microshop_name = '柚子严选'
    await expect(s.dispatch('getMicroshopInfo', { update: true })).resolves.toMatchObject({ microshop_name: '柚子严选' })
    expect(mock.requests(CENTRE)).toHaveLength(2)
  })

  it('should ask for another keeper without touching the own shop', async () => {
    const s = signedInAs(1001)
    await s.dispatch('getMicroshopInfo')
    // A local mark that any commit of the reply would overwrite. The call below passes the
    // member's own id, which shows that giving a shopkeeper_id is what keeps the reply out of the
    // state, whoever the shop belongs to.
    s.commit('setMicroshopInfo', { microshop_introduce: '本地改过' })
    const other = await s.dispatch('getMicroshopInfo', { shopkeeper_id: 1001 })
    expect(mock.requests(CENTRE).at(-1)?.body).toEqual({ shopkeeper_id: 1001 })
    // The reply still has the back end's text, while the state keeps the local one.
    expect(other.microshop_introduce).toBe('精选好物，天天低价')
    expect(s.state.microshop.info.microshop_introduce).toBe('本地改过')
  })

  it('should reject with no value and keep nothing for an unknown shop', async () => {
    const s = signedInAs(1001)
    // The reply has no uid, so the action rejects without a reason before it commits.
    await expect(s.dispatch('getMicroshopInfo', { shopkeeper_id: 9999 })).rejects.toBeUndefined()
    expect(s.state.microshop.info).not.toHaveProperty('uid')
  })

  it('should send a member outside the network to the member centre and not settle', async () => {
    // member 1003 is neither distributor nor agent (an agent counts as one while the agent addon is on)
    const s = signedInAs(1003)
    // Gives the role a name of its own, so the toast shows that the text comes from the store and
    // is not fixed.
    s.commit('setDistributeTexts', { ...s.state.distribute.texts, distributor_name: '推广员' })
    let settled = false
    // finally would run on success and on failure alike, so the flag staying false means that the
    // promise is still pending.
    void s.dispatch('getMicroshopInfo').finally(() => (settled = true))
    // the reply comes over HTTP: slower while the whole suite runs
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('请先成为推广员'))
    // The redirect follows the toast in a promise chain, so it needs a moment more. The same wait
    // gives a wrongly settled promise time to set the flag.
    await flush()
    expect(replace).toHaveBeenCalledWith('/pages/member/index')
    expect(settled).toBe(false)
    // The own shop's information is kept all the same.
    expect(s.state.microshop.info.uid).toBe(1003)
  })

  it.each([
    ['无期限', '无期限'],
    ['2026-01-01', '将于2026-01-01到期'],
  ])('should describe the level time %s as %s', (time, text) => {
    // Only the exact text for "no limit" passes unchanged; a date is wrapped in the expiry
    // sentence.
    expect(shopkeeperTimeText(time)).toBe(text)
  })
})

describe('setMicroshopInfo', () => {
  it('should lay the payload over the stored fields and keep them all for an empty one', () => {
    const s = memberTestStore(mock.url(), { addons: { microshop: 1 } }).store
    s.commit('setMicroshopInfo', { uid: 1001, microshop_name: '柚子的小店' })
    // Overwrites the name alone; the uid from the commit before must survive.
    s.commit('setMicroshopInfo', { microshop_name: '柚子严选' })
    // No payload at all: the default empty object leaves the fields as they are.
    s.commit('setMicroshopInfo')
    // toEqual also checks the empty starting fields, so a commit that replaced the record instead
    // of merging would fail.
    expect(s.state.microshop.info).toEqual({
      microshop_logo: '',
      microshop_name: '柚子严选',
      shopRecruitment_logo: '',
      microshop_introduce: '',
      shopkeeper_time_text: '',
      uid: 1001,
    })
  })
})
