/** Share posters that the back end draws for distributors. */
import type { Id } from './endpoint'

export interface PosterReply {
  /** address of the drawn poster */
  poster?: string
  /** its path on the mall's domain */
  poster_path?: string
  width?: number | string
  height?: number | string
}

/** 1 distribution or agent share poster, 2 goods poster (with goods_id), 4 micro-shop poster. */
export interface PosterBody {
  poster_type?: Id
  goods_id?: Id
  /** the poster carries the member's referral code */
  scene?: boolean
  [field: string]: unknown
}

export interface PosterContract {
  '/addons/poster/poster/getKindPoster': { body: PosterBody; reply: PosterReply }
}
