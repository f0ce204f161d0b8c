/**
 * Device location. Browsers give WGS-84; the app works in GCJ-02 (and turns that into BD-09 itself),
 * so a "gcj02" request is converted here.
 */
export type CoordType = 'wgs84' | 'gcj02'

export interface LocationOptions {
  type?: CoordType
  /** address look-up: not offered by browsers, accepted for the callers' sake */
  geocode?: boolean
  /** ms before giving up on a fix */
  timeout?: number
}

export interface LocationResult {
  longitude: number
  latitude: number
  accuracy: number
}

export interface LocationError {
  errMsg: string
}

const A = 6378245.0
const EE = 0.006693421622965943

/** The conversion only applies inside China's bounding box; elsewhere the coordinates stay. */
export function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function transformLat(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return ret
}

function transformLng(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return ret
}

/** WGS-84 to GCJ-02, the published formula; returns [lng, lat]. */
export function wgs84ToGcj02(lng: number, lat: number): [number, number] {
  if (outOfChina(lng, lat)) return [lng, lat]
  let dLat = transformLat(lng - 105.0, lat - 35.0)
  let dLng = transformLng(lng - 105.0, lat - 35.0)
  const radLat = (lat / 180.0) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return [lng + dLng, lat + dLat]
}

/** One position fix; rejects with an `errMsg` when there is no permission, no signal or no API. */
export function getLocation(options: LocationOptions = {}): Promise<LocationResult> {
  const { type = 'wgs84', timeout = 10000 } = options
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
    if (!geo) {
      reject({ errMsg: 'getLocation:fail not supported' } satisfies LocationError)
      return
    }
    geo.getCurrentPosition(
      ({ coords }) => {
        const [longitude, latitude] =
          type === 'gcj02' ? wgs84ToGcj02(coords.longitude, coords.latitude) : [coords.longitude, coords.latitude]
        resolve({ longitude, latitude, accuracy: coords.accuracy })
      },
      (error) => reject({ errMsg: `getLocation:fail ${error.message || error.code}` } satisfies LocationError),
      { enableHighAccuracy: false, timeout, maximumAge: 60000 },
    )
  })
}
