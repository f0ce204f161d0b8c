// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import { createSession, expireSession, SESSION_EXPIRED } from '../../../mock/session'
import store, { setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { GET_BINDMOBILE, GET_TOKEN, SET_TOKEN, storage } from '@/common/utils/storage'
import { memberTestStore, type TestConfig } from '@test/member-store'

const mock = useMockServer()
const MEMBER = '/member/memberIndex'
const REFEREE = '/member/checkReferee'
const TEXTS = '/config/copyStyle'

let modal: ReturnType<typeof vi.spyOn>

/**
 * Puts a token into storage and builds a store on it. The member record stays empty until
 * `getMemberInfo` runs, which lets a case look at the state before the load.
 */
function signedInAs(uid: number, settings: TestConfig = {}): AppStore {
  SET_TOKEN(createSession(mock.state(), uid))
  return memberTestStore(mock.url(), settings).store
}

beforeEach(() => {
  // Token, bind flag and referral code are all kept in storage, so a value left by one case would
  // show up in the next one's getters.
  storage.clear()
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: false } as never)
  vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined as never)
  vi.spyOn($Prompt, 'clear').mockImplementation(() => undefined as never)
})

afterEach(() => setRootStore(store))

describe('getMemberInfo', () => {
  // Member 1002 appears twice to show what the agent switch does: `isdistributor` is 0 without it,
  // and with `agent: 1` both `isdistributor` and `isagent` come out as 2.
  it.each([
    // uid, addons, expected derived fields
    [1001, {}, { name: '柚子', level_name: '黄金会员', openid: '', isdistributor: 2 }],
    [1002, {}, { name: 'lumeva_2', level_name: '默认等级', member_img: `${'DOMAIN'}/public/app/images/no-avatar.png`, isdistributor: 0 }],
    [1002, { agent: 1 }, { isdistributor: 2, isagent: 2 }],
    [1003, {}, { name: '微信用户', openid: 'oDemo-wx-1003' }],
    [1004, {}, { name: '13700137000' }],
  ])('should derive the shown fields of member %i (addons %j)', async (uid, addons, expected) => {
    const s = signedInAs(uid, { addons })
    const info = await s.dispatch('getMemberInfo')
    // The table is built while the tests are collected, so it holds the marker DOMAIN and the
    // server address is filled in here. `replace` with a string changes the first match only,
    // which suffices for one image address per row.
    const want = JSON.parse(JSON.stringify(expected).replace('DOMAIN', mock.url()))
    expect(info).toMatchObject({ uid, ...want })
    // `toBe` asks for the same object: the action resolves with the record held in the state, not
    // with a copy.
    expect(s.state.member.info).toBe(info)
  })

  // The popup needs both a member without a mobile and a mall that asks for one. Member 1003 has
  // flag 0 in two rows, but the popup shows only where `is_bind_phone` is 1.
  it.each([
    // uid, account settings, bind flag, shows the bind popup
    [1001, { account_type: 3, is_bind_phone: 1 }, 1, false],
    [1003, { account_type: 3, is_bind_phone: 1 }, 0, true],
    [1003, { account_type: 3, is_bind_phone: 0 }, 0, false],
  ])('should set the bind flag of member %i and show the bind popup per the mall (%j)', async (uid, settings, flag, show) => {
    const s = signedInAs(uid, settings)
    await s.dispatch('getMemberInfo')
    expect(s.state.member.isBindMobile).toBe(flag)
    // The flag is written to storage as well as to the state, and it reads back as a number.
    expect(GET_BINDMOBILE()).toBe(flag)
    expect(s.getters.isShowBindMobile).toBe(show)
  })

  it('should load only when asked to or when no member is held, and never share a load', async () => {
    const s = signedInAs(1001)
    await s.dispatch('getMemberInfo')
    await s.dispatch('getMemberInfo')
    expect(mock.requests(MEMBER)).toHaveLength(1)
    // The count goes from 1 to 3, so two updates started together send one request each. After the
    // record is removed, a plain call loads again and makes it 4.
    await Promise.all([s.dispatch('getMemberInfo', { update: true }), s.dispatch('getMemberInfo', { update: true })])
    expect(mock.requests(MEMBER)).toHaveLength(3)
    s.commit('removeMemberInfo')
    await s.dispatch('getMemberInfo')
    expect(mock.requests(MEMBER)).toHaveLength(4)
  })

  it('should sign out silently on a record without uid', async () => {
    const s = signedInAs(1001)
    await s.dispatch('getMemberInfo')
    // The reply is a success that merely lacks a `uid`. This alone ends the session: token, record
    // and stored bind flag go, and the promise resolves with nothing.
    mock.scenario({ path: MEMBER, data: { nick_name: '游客' } })
    await expect(s.dispatch('getMemberInfo', { update: true })).resolves.toBeUndefined()
    expect(s.getters.token).toBe('')
    expect(GET_TOKEN()).toBe('')
    expect(s.state.member.info).toEqual({})
    expect(GET_BINDMOBILE()).toBe('')
    expect(modal).not.toHaveBeenCalled()
  })

  it('should keep the record it had when the load fails', async () => {
    const s = signedInAs(1001)
    const before = await s.dispatch('getMemberInfo')
    mock.scenario({ path: MEMBER, status: 500 })
    // A failed load resolves with the record already held, so the caller cannot tell it from a
    // fresh one by the promise alone. The token stays too, in contrast to a reply without `uid`.
    await expect(s.dispatch('getMemberInfo', { update: true })).resolves.toBe(before)
    expect(s.getters.token).not.toBe('')
  })

  it('should end the session when the back end says it expired', async () => {
    // The token is created here and not through `signedInAs`, because `expireSession` needs it
    // later.
    const token = createSession(mock.state(), 1001)
    SET_TOKEN(token)
    const s = memberTestStore(mock.url()).store
    // This first load fills the record, so finding it empty at the end shows that the expiry
    // cleared it.
    await s.dispatch('getMemberInfo')
    expireSession(mock.state(), token)
    await s.dispatch('getMemberInfo', { update: true })
    expect(modal).toHaveBeenCalledWith({ content: SESSION_EXPIRED, showCancel: false })
    expect(s.getters.token).toBe('')
    expect(s.state.member.info).toEqual({})
  })

  it('should keep the state flag after a sign-out while the stored flag is gone', async () => {
    const s = signedInAs(1001)
    await s.dispatch('getMemberInfo')
    s.commit('removeMemberInfo')
    expect(s.state.member.isBindMobile).toBe(1)
    expect(GET_BINDMOBILE()).toBe('')
  })
})

describe('member getters', () => {
  it('should give the referral code and the encoded id only with a record', async () => {
    const s = signedInAs(1001)
    // Before a record is loaded both getters give an empty string, not `undefined`.
    expect([s.getters.extendCode, s.getters.encodeUid]).toEqual(['', ''])
    await s.dispatch('getMemberInfo')
    expect(s.getters.extendCode).toBe('LV1001')
    expect(s.getters.encodeUid).toBe('MTAwMQ%3D%3D')
  })

  it('should read the stored bind flag and referral code in a new run', () => {
    const s = memberTestStore(mock.url()).store
    // A phone number is passed in, yet the getter of the next store gives 1: what is kept is
    // whether a mobile is bound, not the number.
    s.commit('setBindMobile', '13800138000')
    // When the code arrives as a list, the last entry counts, here LV1004.
    s.commit('setSceneCode', ['LV1002', 'LV1004'])
    const next = memberTestStore(mock.url()).store
    // The new store's own state is empty, so the values below can only come from storage.
    expect(next.state.member.sceneCode).toBe('')
    expect(next.getters.sceneCode).toBe('LV1004')
    expect(next.getters.isBindMobile).toBe(1)
    next.commit('removeSceneCode')
    expect(next.getters.sceneCode).toBe('')
  })
})

describe('extendSub', () => {
  it('should report the kept referral code with the poster and then forget it', async () => {
    const s = signedInAs(1001)
    s.commit('setSceneCode', 'LV1002')
    // `other` is there to be dropped: the request below carries the referral code and the two
    // poster fields and nothing else.
    s.commit('setSharePosterParams', { poster_id: 7, poster_type: 2, other: 'x' })
    await expect(s.dispatch('extendSub')).resolves.toBeUndefined()
    expect(mock.requests(REFEREE)[0].body).toEqual({ extend_code: 'LV1002', poster_id: 7, poster_type: 2 })
    // The back end resolved LV1002 to member 1002 and recorded a single referral for 1001.
    expect(mock.state().member.referrals).toMatchObject([{ uid: 1001, referrer: 1002, poster_id: 7 }])
    expect(s.getters.sceneCode).toBe('')
  })

  // A refusal is still an answer, so the action resolves and drops the code. A 502 gives no
  // answer: the action rejects and LV1001 is kept for a later attempt.
  it.each([
    ['a refusal', { code: 0, message: '您已有推荐人' }, true],
    ['a failed request', { status: 502 }, false],
  ])('should forget the code after %s only when the back end answered', async (_case, reply, forgotten) => {
    mock.scenario({ path: REFEREE, ...reply })
    const s = signedInAs(1002)
    s.commit('setSceneCode', 'LV1001')
    const done = s.dispatch('extendSub')
    if (forgotten) await expect(done).resolves.toBeUndefined()
    else await expect(done).rejects.toBeDefined()
    expect(s.getters.sceneCode).toBe(forgotten ? '' : 'LV1001')
  })
})

describe('getMemberTexts', () => {
  // `balance_style` decides whether a reply is taken at all. Without it even the `point_style`
  // that was sent is ignored; with it the table is replaced, not merged, so the default
  // `point_style` disappears.
  it.each([
    ['without balance_style keeps the defaults', { point_style: 'P' }, { point_style: '积分', balance_style: '余额' }],
    ['with balance_style replaces the whole table', { balance_style: '储值金' }, { balance_style: '储值金' }],
  ])('a reply %s', async (_case, texts, expected) => {
    mock.state().member.texts = texts
    const s = memberTestStore(mock.url()).store
    await s.dispatch('getMemberTexts')
    expect(s.state.member.texts).toEqual(expected)
  })

  it('should not resolve when the request fails', async () => {
    mock.scenario({ path: TEXTS, status: 500 })
    const s = memberTestStore(mock.url()).store
    // Unlike `getMemberInfo`, this action passes the failure on, and the default texts remain in
    // place.
    await expect(s.dispatch('getMemberTexts')).rejects.toBeDefined()
    expect(s.state.member.texts).toEqual({ point_style: '积分', balance_style: '余额' })
  })
})

describe('member calls', () => {
  it.each([
    ['the right pay password', '123456', true],
    ['a wrong pay password', '654321', false],
  ])('checkPayPassword should settle by the back end for %s', async (_case, password, accepted) => {
    const s = signedInAs(1001)
    const done = s.dispatch('checkPayPassword', password)
    // A wrong password arrives as a rejection with the back end's message, so a caller needs no
    // check of `code` in its success path.
    if (accepted) await expect(done).resolves.toMatchObject({ code: 1 })
    else await expect(done).rejects.toMatchObject({ message: '支付密码错误' })
  })

  it('getAreaList should pass its options on and give the region tree', async () => {
    const s = memberTestStore(mock.url()).store
    // The `url` option redirects the call. The two counts at the end show that the given path was
    // asked once and `/goods/area` not at all.
    const tree = await s.dispatch('getAreaList', { url: '/goods/areaInfo', isShowLoading: false })
    expect(tree.map((p: { province_name: string }) => p.province_name)).toEqual(['北京市', '浙江省', '广东省'])
    expect(tree[2].city_list[0].district_list).toContainEqual({ district_id: 440106, district_name: '天河区' })
    expect(mock.requests('/goods/areaInfo')).toHaveLength(1)
    expect(mock.requests('/goods/area')).toHaveLength(0)
  })

  // A failure is turned into a resolved value, so callers must look at `code`: the call without a
  // `node_id` resolves with -1.
  it('setSubscribeH5 should resolve with the reply and also with a failure', async () => {
    const s = memberTestStore(mock.url()).store
    await expect(s.dispatch('setSubscribeH5', { node_id: 3 })).resolves.toMatchObject({ data: [{ template_id: 'demo-notice-3' }] })
    await expect(s.dispatch('setSubscribeH5', {})).resolves.toMatchObject({ code: -1 })
  })

  it('mpBindMobile should reject with no value where the phone grant is not available', async () => {
    const s = signedInAs(1003)
    // The rejection carries no value, so a handler must not read fields from it.
    await expect(s.dispatch('mpBindMobile', { encryptedData: 'e', iv: 'i' })).rejects.toBeUndefined()
    // The request was sent before the rejection. The grant's `encryptedData` travels as
    // `encrypted_data`, together with the `get_wx_mobile` mark.
    expect(mock.requests('/login/AssociateAccount')[0].body).toMatchObject({ get_wx_mobile: true, encrypted_data: 'e', iv: 'i' })
  })
})
