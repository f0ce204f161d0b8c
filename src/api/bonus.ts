/** Bonus network calls used by the bonus store module. */
import { apiCall } from './call'

const call = apiCall

export const GET_BONUSSETTEXT = call('/member/bonusSet', { noCancel: true })

export const bonusApi = { GET_BONUSSETTEXT }

export default bonusApi
