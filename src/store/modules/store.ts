/** The device location in BD-09, which the back end's store, technician and city look-ups take. */
import type { ActionContext, Module } from 'vuex'
import type { EmptyState, RootState } from '@/store/types'
import $Prompt from '@/common/utils/prompt'
import { RAW_STORAGE_KEYS } from '@/common/utils/storage'
import { getLocation as locate } from '@/platform/location'
import { setStorageSync } from '@/platform/storage'

type Context = ActionContext<EmptyState, RootState>

/** BD-09 degrees, or both empty texts when no location is known. */
export type LngLat = { lng: number; lat: number } | { lng: ''; lat: '' }

export interface LocationRequest {
  showLoading?: boolean
}

const K = (Math.PI * 3000) / 180

function degrees(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** GCJ-02 to BD-09, the published formula; only a missing (or 0, 0) point gives the empty location. */
export function gcj02ToBd09(longitude?: unknown, latitude?: unknown): LngLat {
  const x = degrees(longitude)
  const y = degrees(latitude)
  if (x === 0 && y === 0) return { lng: '', lat: '' }
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * K)
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * K)
  return { lng: z * Math.cos(theta) + 0.0065, lat: z * Math.sin(theta) + 0.006 }
}

export default {
  actions: {
    /** Never rejects: no permission, no signal or no API gives the empty location. */
    getLocation(_context: Context, options: LocationRequest = {}): Promise<LngLat> {
      const showLoading = Boolean(options?.showLoading)
      if (showLoading) void $Prompt.loading('获取经纬度').catch(() => undefined)
      return locate({ type: 'gcj02', geocode: true })
        .then(
          (fix) => gcj02ToBd09(fix?.longitude, fix?.latitude),
          () => gcj02ToBd09(),
        )
        .then((result) => {
          try {
            setStorageSync(RAW_STORAGE_KEYS.lngAndLat, result)
          } catch {
            // A full or refused storage must not cost the caller its location.
          }
          if (showLoading) $Prompt.clear()
          return result
        })
    },
  },
} satisfies Module<EmptyState, RootState>
