// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../../mock/test-server'
import store, { createAppStore, setRootStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import createConfigModule from './config'
import goods from './goods'

const mock = useMockServer()
const MORE_INFO = '/goods/getGoodsMoreInfo'

let modal: ReturnType<typeof vi.spyOn>

/** A store whose configuration came from the demo back end with these addon switches. */
async function storeWithAddons(addons: Record<string, number>) {
  // The switches go into the mock's configuration before `getConfig` runs, so the store learns
  // them from a real reply. Switches that are not named keep the value the mock already holds.
  Object.assign(mock.state().config.addons, addons)
  const s = createAppStore({ basic: { domain: mock.url() }, modules: { config: createConfigModule({ followUps: false }), goods } })
  setRootStore(s)
  await s.dispatch('getConfig')
  return s
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true } as never)
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
})

// `storeWithAddons` registers its own store as the root store, so the app's store is put back
// after each case.
afterEach(() => setRootStore(store))

describe('getMoreInfo', () => {
  // Each row holds the switches, the expected part of the price and the number of coupons. One
  // switch is enough to pass the guard: with blockchain 1 and coupontype 0 the request goes out
  // and brings a price and 0 coupons.
  it.each([
    [{ blockchain: 1, coupontype: 0 }, { symbol: 'ETH', symbol_price: '0.010000' }, 0],
    [{ blockchain: 0, coupontype: 1 }, null, 3],
    [{ blockchain: 1, coupontype: 1 }, { symbol: 'ETH' }, 3],
  ])('with %j should ask the back end and resolve with its reply', async (addons, price, coupons) => {
    const s = await storeWithAddons(addons)
    const res = await s.dispatch('getMoreInfo', { goods_id: 5, block_price: '126.805' })
    expect(mock.requests(MORE_INFO).map((r) => r.body)).toEqual([{ goods_id: 5, block_price: '126.805' }])
    expect(res.code).toBe(1)
    expect(res.data.blockchainPrice).toEqual(price === null ? null : expect.objectContaining(price))
    expect(res.data.coupon_type_list).toHaveLength(coupons)
  })

  it('should resolve with nothing and send nothing while both addons are off', async () => {
    const s = await storeWithAddons({ blockchain: 0, coupontype: 0 })
    // The guard in `getMoreInfo` answers before the API call is made. The request count below is
    // limited to one path because `getConfig` has already sent a request of its own.
    await expect(s.dispatch('getMoreInfo', { goods_id: 5, block_price: 10 })).resolves.toBeUndefined()
    expect(mock.requests(MORE_INFO)).toHaveLength(0)
  })

  it('should reject as the request does', async () => {
    const s = await storeWithAddons({ coupontype: 1 })
    // The action adds no handler to the request, so the back end's code and message reach the
    // caller unchanged.
    await expect(s.dispatch('getMoreInfo', { goods_id: 'x' })).rejects.toMatchObject({ code: -1, message: '商品不存在' })
    expect(modal).toHaveBeenCalledTimes(1)
  })
})
