/*
 * Checks the conversion from GCJ-02 to BD-09 and the store action that locates the device,
 * converts the fix and stores it. The platform's location call is replaced by a mock, so each test
 * decides when and how a fix arrives. Expected values of the action come from gcj02ToBd09 itself,
 * which is why that function is first pinned against fixed numbers. The rest covers the loading
 * indicator and calls that overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getLocation, type LocationResult } from '@/platform/location'
import { gcj02ToBd09 } from './store'

// Vitest hoists this above the imports, so the store module already receives the mock when it
// loads.
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))

const locate = vi.mocked(getLocation)
const EMPTY = { lng: '', lat: '' }

/**
 * Takes unknown values and casts, so that a fix lacking its coordinates can be built too.
 */
function fix(longitude: unknown, latitude: unknown): LocationResult {
  return { longitude, latitude, accuracy: 30 } as LocationResult
}

let loading: ReturnType<typeof vi.spyOn>
let clear: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  localStorage.clear()
  // Also drops the implementation a previous test installed, not just its recorded calls.
  locate.mockReset()
  loading = vi.spyOn($Prompt, 'loading').mockResolvedValue(undefined)
  clear = vi.spyOn($Prompt, 'clear').mockImplementation(() => undefined)
})

describe('gcj02ToBd09', () => {
  it('converts the reference point of the published formula', () => {
    const { lng, lat } = gcj02ToBd09(116.404, 39.915) as { lng: number; lat: number }
    expect(lng).toBeCloseTo(116.41037, 5)
    expect(lat).toBeCloseTo(39.92134, 5)
  })

  it.each([
    [undefined, undefined],
    [0, 0],
    ['', null],
    [Number.NaN, 0],
  ])('gives the empty location for (%s, %s)', (x, y) => {
    // Each of these inputs is read as 0, and only the pair 0, 0 counts as no location.
    expect(gcj02ToBd09(x, y)).toEqual(EMPTY)
  })

  it('converts a point with longitude 0 like any other', () => {
    const { lng, lat } = gcj02ToBd09(0, 30) as { lng: number; lat: number }
    // z = 30 + 0.00002·sin(30k), θ = π/2 + 0.000003
    const z = 30 + 0.00002 * Math.sin((30 * Math.PI * 3000) / 180)
    // With x = 0 the cosine in theta is 1. The sine in z is taken at 500π and is practically 0, so
    // z is 30. That gives lng ≈ 0.0065 − 0.00009 = 0.00641 and lat ≈ 30.006.
    expect(lng).toBeCloseTo(z * Math.cos(Math.PI / 2 + 0.000003) + 0.0065, 12)
    expect(lat).toBeCloseTo(z * Math.sin(Math.PI / 2 + 0.000003) + 0.006, 12)
  })
})

describe('getLocation', () => {
  it.each([
    { name: 'a fix', platform: () => Promise.resolve(fix(116.404, 39.915)), expected: gcj02ToBd09(116.404, 39.915) },
    { name: 'no permission', platform: () => Promise.reject({ errMsg: 'getLocation:fail User denied Geolocation' }), expected: EMPTY },
    { name: 'a fix without coordinates', platform: () => Promise.resolve(fix(undefined, undefined)), expected: EMPTY },
  ])('resolves $name and keeps it under "lngandlat"', async ({ platform, expected }) => {
    // An older location is stored first, to show that a failure overwrites it with the empty one
    // instead of leaving it.
    setStorageSync('lngandlat', { lng: 1, lat: 2 })
    locate.mockImplementation(platform)
    const s = createAppStore()
    await expect(s.dispatch('getLocation')).resolves.toEqual(expected)
    expect(locate).toHaveBeenCalledWith({ type: 'gcj02', geocode: true })
    expect(getStorageSync('lngandlat')).toEqual(expected)
  })

  it.each([
    { options: { showLoading: true }, shown: true, outcome: 'fix' },
    { options: { showLoading: true }, shown: true, outcome: 'failure' },
    { options: undefined, shown: false, outcome: 'fix' },
    { options: { showLoading: false }, shown: false, outcome: 'failure' },
  ])('with $options and a $outcome shows the loading indicator: $shown', async ({ options, shown, outcome }) => {
    let finish!: () => void
    locate.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // Hands the settling of the promise to the test, so the state in between can be
          // examined. The action calls locate synchronously, so finish is set once dispatch
          // returns.
          finish = () => (outcome === 'fix' ? resolve(fix(120.15, 30.28)) : reject({ errMsg: 'getLocation:fail timeout' }))
        }),
    )
    const pending = createAppStore().dispatch('getLocation', options)
    await Promise.resolve()
    if (shown) expect(loading).toHaveBeenCalledWith('获取经纬度')
    else expect(loading).not.toHaveBeenCalled()
    // The indicator must stay up until the location is settled.
    expect(clear).not.toHaveBeenCalled()
    finish()
    await pending
    // A silent call must not clear, as that could remove an indicator someone else is showing.
    expect(clear).toHaveBeenCalledTimes(shown ? 1 : 0)
  })

  it('lets overlapping calls keep their own fix; the last to finish stays stored', async () => {
    const finishes: Array<() => void> = []
    const points = [fix(121.47, 31.23), fix(113.26, 23.13)]
    locate.mockImplementation(() => {
      // Picked before the push, so the list's length is the index of this call: 0 for the first, 1
      // for the second.
      const point = points[finishes.length]
      return new Promise((resolve) => finishes.push(() => resolve(point)))
    })
    const s = createAppStore()
    const first = s.dispatch('getLocation')
    const second = s.dispatch('getLocation')
    // The second request finishes first, so the older one writes last and its point is what
    // remains stored.
    finishes[1]()
    await expect(second).resolves.toEqual(gcj02ToBd09(113.26, 23.13))
    finishes[0]()
    await expect(first).resolves.toEqual(gcj02ToBd09(121.47, 31.23))
    expect(getStorageSync('lngandlat')).toEqual(gcj02ToBd09(121.47, 31.23))
  })
})
