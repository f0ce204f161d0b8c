/** Share posters drawn by the back end; callers draw their own when this refuses. */
import type { ActionContext, Module } from 'vuex'
import type { EmptyState, RootState } from '@/store/types'
// only the share layers ask for a poster: the API module loads on the first call
const posterApi = () => import('@/api/poster')

type Context = ActionContext<EmptyState, RootState>

export interface PosterImage {
  path: string
  width: number | string | undefined
  height: number | string | undefined
}

export interface PosterParams {
  /** 1 distribution or agent share poster, 2 goods poster (with goods_id), 4 micro-shop poster */
  poster_type?: number | string
  goods_id?: number | string
  [key: string]: unknown
}

function filled(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== ''
}

/** Only a signed-in distributor of a mall with the poster addon gets one from the back end. */
function mayAsk({ rootState, rootGetters }: Context): boolean {
  const addon = rootState.config?.addons?.poster
  const role = rootState.member?.info?.isdistributor
  return Boolean(Number(addon)) && Boolean(rootGetters.token) && String(role) === '2'
}

function posterPath(domain: string, path: string): string {
  return `${domain}/${path.replace(/^\/+/, '')}`
}

export default {
  actions: {
    getPosterImg(context: Context, params: PosterParams = {}): Promise<PosterImage> {
      if (!mayAsk(context)) return Promise.reject()
      // The caller's record stays as it was; the back end gets the scene flag on a copy.
      return posterApi().then((api) => api.GET_POSTERIMG({ ...(params ?? {}), scene: true })).then(
        (res) => {
          const data = res?.data ?? {}
          if (!filled(data.poster)) return Promise.reject()
          const path = filled(data.poster_path)
            ? posterPath(context.rootState.domain, String(data.poster_path))
            : String(data.poster)
          return { path, width: data.width, height: data.height }
        },
        () => Promise.reject(),
      )
    },
  },
} satisfies Module<EmptyState, RootState>
