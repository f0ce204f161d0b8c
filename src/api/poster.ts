/** Share posters that the back end draws for distributors. */
import { contractCall } from './call'
import type { PosterContract } from './contract/poster'

export type { PosterReply } from './contract/poster'

/** No loading indicator: the callers draw a poster of their own while they wait. */
export const GET_POSTERIMG = contractCall<PosterContract>()('/addons/poster/poster/getKindPoster')

export const posterApi = { GET_POSTERIMG }

export default posterApi
