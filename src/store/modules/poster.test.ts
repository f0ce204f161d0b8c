// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import type { AppStore } from '@/store'
import { endStoreTest, quietStoreTest, rejection, signedInStore } from '@test/store-setup'

const mock = useMockServer()
const POSTER = '/addons/poster/poster/getKindPoster'
const DISTRIBUTOR = 1001

/** A store signed in as a distributor, with the configuration loaded and the role in the member record. */
async function distributorStore(): Promise<AppStore> {
  // The order matters: sign in first, then load the configuration that holds the poster addon,
  // then set the role. With all three in place getPosterImg goes to the back end, and a test can
  // take away one at a time.
  const s = signedInStore(mock, DISTRIBUTOR)
  await s.dispatch('getConfig')
  s.commit('setMemberInfo', { uid: DISTRIBUTOR, isdistributor: 2 })
  return s
}

beforeEach(() => {
  quietStoreTest()
})

afterEach(endStoreTest)

describe('getPosterImg', () => {
  it('asks the back end with the scene flag and resolves the domain-based address', async () => {
    const s = await distributorStore()
    // Held in a variable so the last check can show that the scene flag went onto a copy and not
    // into the caller's object.
    const params = { poster_type: 2, goods_id: 12 }
    // The expected address is the store's domain, one slash and the relative path from the reply.
    await expect(s.dispatch('getPosterImg', params)).resolves.toEqual({
      path: `${mock.url()}/public/upload/poster/goods-12-1001.png`,
      width: 750,
      height: 1200,
    })
    expect(mock.requests(POSTER).map((r) => r.body)).toEqual([{ poster_type: 2, goods_id: 12, scene: true }])
    expect(params).toEqual({ poster_type: 2, goods_id: 12 })
  })

  // Each row breaks a single condition: the addon, the role or the token. Role 1 is not enough, as
  // only 2 counts as a distributor.
  it.each([
    { name: 'the poster addon is off', arrange: (s: AppStore) => s.commit('setConfigAddons', { poster: 0 }) },
    { name: 'the member is no distributor', arrange: (s: AppStore) => s.commit('setMemberInfo', { isdistributor: 1 }) },
    { name: 'nobody is signed in', arrange: (s: AppStore) => s.commit('removeUserInfo', {}) },
  ])('rejects without a request when $name', async ({ arrange }) => {
    const s = await distributorStore()
    arrange(s)
    expect(await rejection(s.dispatch('getPosterImg', { poster_type: 1 }))).toBeUndefined()
    // An empty list shows that the refusal came before any request was sent.
    expect(mock.requests(POSTER)).toEqual([])
  })

  // A filled poster_path wins over poster and gets the domain in front; a missing or empty one
  // falls back to poster, which is used as it stands. DOMAIN is a marker, because the rows are
  // built while the tests are collected, before any hook has run.
  it.each([
    { name: 'only poster', data: { poster: 'https://img.example.com/p/1.png', width: 600, height: 960 }, path: 'https://img.example.com/p/1.png' },
    { name: 'a poster_path', data: { poster: 'https://img.example.com/p/1.png', poster_path: 'upload/poster/share-1.png', width: 600, height: 960 }, path: 'DOMAIN/upload/poster/share-1.png' },
    { name: 'an empty poster_path', data: { poster: 'https://img.example.com/p/1.png', poster_path: '', width: 600, height: 960 }, path: 'https://img.example.com/p/1.png' },
  ])('takes the address from a reply with $name', async ({ data, path }) => {
    const s = await distributorStore()
    mock.scenario({ path: POSTER, code: 1, data })
    await expect(s.dispatch('getPosterImg', { poster_type: 1 })).resolves.toEqual({
      path: path.replace('DOMAIN', mock.url()),
      width: 600,
      height: 960,
    })
  })

  // The first row has a usable poster_path but no poster, and still rejects: poster is required
  // even when the path would be taken from the other field. The remaining rows cover a refusal, an
  // error code and an HTTP failure.
  it.each([
    { name: 'a reply without poster', scenario: { code: 1, data: { poster_path: 'upload/poster/share-1.png', width: 600, height: 960 } } },
    { name: 'a refusal', scenario: { code: 0, message: '海报功能未开启', data: null } },
    { name: 'an error code', scenario: { code: -1, message: '系统繁忙' } },
    { name: 'a server error', scenario: { status: 500 } },
  ])('rejects with no value on $name', async ({ scenario }) => {
    const s = await distributorStore()
    mock.scenario({ path: POSTER, ...scenario })
    // Whatever the back end said, the caller gets no reason, so these failures look the same as a
    // refusal before the request.
    expect(await rejection(s.dispatch('getPosterImg', { poster_type: 1 }))).toBeUndefined()
    // Exactly one request tells these cases apart from the early refusals and shows that nothing
    // is sent twice.
    expect(mock.requests(POSTER)).toHaveLength(1)
  })
})
