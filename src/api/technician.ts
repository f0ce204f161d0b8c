/** Technician calls of the in-store service booking. */
import { contractCall } from './call'
import type { TechnicianContract } from './contract/technician'

const call = contractCall<TechnicianContract>()

/**
 * The technicians who can serve a goods at a store on a day (`date`) and slot (`time`).
 * A reply without `data` means nobody works then.
 */
export const GET_ORDERTECHNICIAN = call('/addons/technician/technician/getGoodsTechnicianList')

/** Technicians for the mall's pages (`page_index`, `page_size`, `lng`, `lat`, `city_id`, `tec_ids`, `order`, `sort`). */
export const AUTOMATIC_JISHI = call('/addons/technician/technician/technicianListForWap', { noLogin: true })

export const technicianApi = {
  GET_ORDERTECHNICIAN,
  AUTOMATIC_JISHI,
}

export default technicianApi
