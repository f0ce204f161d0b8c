/** Festival-care calls. */
import { contractCall } from './call'
import type { FestivalcareApi } from './contract/festivalcare'

/** Accepts the festival gift (`prize_id`); the prize then waits in the prize list. */
export const GET_ACCEPTFESTIVALCARE = contractCall<FestivalcareApi>()('/addons/festivalcare/festivalcare/acceptFestivalcare')

export const festivalcareApi = { GET_ACCEPTFESTIVALCARE }

export default festivalcareApi
