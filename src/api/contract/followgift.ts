/** The follow-gift area: accepting the gift of following the mall. */
import type { Id } from './endpoint'

/** Accepting a gift (`prize_id`): what the landing shows of it. */
export interface GiftAccept {
  body: { prize_id: Id }
  reply: { prize_pic: string; prize_name: string; name: string }
}

export interface FollowgiftApi {
  '/addons/followgift/followgift/acceptFollowgift': GiftAccept
}
