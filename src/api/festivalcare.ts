/** Festival-care calls. */
import { apiCall } from './call'

/** Accepts the festival gift (`prize_id`); the prize then waits in the prize list. */
export const GET_ACCEPTFESTIVALCARE = apiCall('/addons/festivalcare/festivalcare/acceptFestivalcare')

export const festivalcareApi = { GET_ACCEPTFESTIVALCARE }

export default festivalcareApi
