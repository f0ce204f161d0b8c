/** The community addon: its texts and the share card of a post. */
import type { Id, NoBody } from './endpoint'

/** The share card of a post. */
export interface ThingShareReply {
  title: string
  desc: string
  imgUrl: string
  path: string
  query: Record<string, unknown>
}

export interface ThingcircleContract {
  /** the community's names (`thingcircle`, ...) */
  '/addons/thingcircle/thingcircle/thingcircleSet': { body: NoBody; reply: Record<string, string> }
  '/addons/thingcircle/thingcircle/getShareInfo': { body: { thing_id?: Id; [field: string]: unknown }; reply: ThingShareReply }
}
