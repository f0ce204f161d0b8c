/** Micro-shop calls used by the microshop store module. */
import { apiCall } from './call'

const call = apiCall

export const GET_CENTREINFO = call('/addons/microshop/microshop/microShopCenter', { noCancel: true })

export const microshopApi = { GET_CENTREINFO }

export default microshopApi
