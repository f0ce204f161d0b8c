/** Technicians of the in-store service booking: the body of each path and the `data` of its done reply. */
import type { Id, PageBody, Paged } from './endpoint'
import type { StoreListItem } from './store'

/** A technician who can serve a booking on the day and slot asked. */
export interface BookableTechnician {
  tec_id: number | string
  name: string
  headimg: string
  tag: string[]
  start_time: string
  finish_time: string
  [field: string]: unknown
}

/** A row of the technician lists. */
export interface TechnicianRow {
  tec_id: number | string
  name: string
  headimg?: string
  /** stars, 0 to 5 */
  explain_point?: number | string
  address?: string | null
  /** km from the member */
  distance?: number | string
  /** the latest reviews */
  eval_list?: Array<{ content: string }>
  [field: string]: unknown
}

/** A technician's page. */
export interface TechnicianDetail {
  name: string
  headimg: string
  mobile: string
  introduce: string
  category_name: string
  order_count: number
  address: string | null
  /** null: the technician works at no store the mall lists */
  store_list: StoreListItem[] | null
  goods_list: Array<{ goods_id: number | string; goods_name: string; goods_price: string }>
}

export interface TechnicianReview {
  member_name: string
  member_image: string
  /** Unix seconds */
  addtime: number
  content: string
}

export interface TechnicianListBody extends Omit<PageBody, 'page_size'> {
  /** the decoration block sends its count as the editor saved it, often a text */
  page_size?: Id
  lng?: Id
  lat?: Id
  city_id?: Id
  city_name?: string
  tec_ids?: string
  order?: string
  sort?: string
  [filter: string]: unknown
}

export interface TechnicianContract {
  /** no data at all when nobody works then */
  '/addons/technician/technician/getGoodsTechnicianList': { body: { store_id?: Id; goods_id?: Id; date?: string; time?: string; [field: string]: unknown }; reply: BookableTechnician[] | undefined }
  '/addons/technician/technician/technicianListForWap': { body: TechnicianListBody; reply: Paged<TechnicianRow> }
  '/addons/technician/technician/getTechnicianInfoForWap': { body: PageBody & { tec_id?: Id; lng?: Id; lat?: Id }; reply: TechnicianDetail }
  '/addons/technician/technician/getEvaluateList': { body: PageBody & { tec_id?: Id }; reply: Paged<TechnicianReview> }
  '/addons/technician/technician/getTecInfo': { body: { tec_id?: Id }; reply: { name: string; headimg: string } }
  '/addons/technician/technician/addTecEvaluate': { body: { tec_id?: Id; reserve_id?: Id; content?: string; explain_point?: Id; anonymous?: Id }; reply: null }
}
