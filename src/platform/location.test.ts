/*
 * Checks the conversion from WGS-84 to GCJ-02 coordinates and the promise that getLocation builds
 * around the browser's callback API. navigator.geolocation is replaced for each case and set to
 * undefined afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, wgs84ToGcj02 } from './location'

type Geo = Pick<Geolocation, 'getCurrentPosition'>
function stubGeolocation(geo: Geo | undefined) {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geo })
}

afterEach(() => stubGeolocation(undefined))

describe('wgs84ToGcj02', () => {
  it.each([
    ['Beijing', 116.404, 39.915, 116.410244, 39.916404],
    ['Shanghai', 121.4737, 31.2304, 121.478, 31.2284],
    ['outside China', 2.3522, 48.8566, 2.3522, 48.8566],
  ])('%s', (_, lng, lat, gLng, gLat) => {
    const [x, y] = wgs84ToGcj02(lng, lat)
    // Three digits allow a difference below 0.0005 degrees. The Paris row must come back
    // unchanged, as the shift applies within China.
    expect(x).toBeCloseTo(gLng, 3)
    expect(y).toBeCloseTo(gLat, 3)
  })
})

describe('getLocation', () => {
  // Answers at once with a fixed position, so both types start from the same point and differ just
  // by the conversion.
  const fix = (longitude: number, latitude: number): Geo => ({
    getCurrentPosition: (ok) => ok({ coords: { longitude, latitude, accuracy: 20 } } as GeolocationPosition),
  })

  it.each([
    ['gcj02', 116.410244, 39.916404],
    ['wgs84', 116.404, 39.915],
  ] as const)('should give %s coordinates', async (type, lng, lat) => {
    stubGeolocation(fix(116.404, 39.915))
    const result = await getLocation({ type })
    expect(result.longitude).toBeCloseTo(lng, 5)
    expect(result.latitude).toBeCloseTo(lat, 5)
  })

  it.each([
    ['no permission', { getCurrentPosition: (_ok, fail) => fail?.({ code: 1, message: 'denied' } as GeolocationPositionError) } as Geo, 'getLocation:fail denied'],
    ['no geolocation', undefined, 'getLocation:fail not supported'],
  ])('should reject when there is %s', async (_, geo, errMsg) => {
    stubGeolocation(geo)
    // The rejection is a plain object holding errMsg, with the browser's message after the prefix.
    await expect(getLocation({ type: 'gcj02' })).rejects.toEqual({ errMsg })
  })

  it('should pass the time-out on', () => {
    const getCurrentPosition = vi.fn()
    stubGeolocation({ getCurrentPosition })
    // The mock calls neither callback, so this promise stays pending and must not be awaited.
    void getLocation({ timeout: 5000 })
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 5000 })
  })
})
