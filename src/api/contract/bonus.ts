/** The bonus network: role applications, the centre, dividends, labels and the team captain's own shipping. */
import type { Id, NoBody, PageBody, Paged } from './endpoint'
import type { ApplicationBody, FormItem } from './distribute'

/** A role's agreement: the banner, the text and the mall's own application form. */
export interface RoleAgreement {
  logo: string
  content: string
  customform: FormItem[]
}

/** A role's rule, named by its role (`globalagent_condition`, `areaagent_status` ...). */
export type RoleRule = Record<string, unknown>

export interface ApplyAgentInfo {
  real_name: string
  user_tel: string
  global_bonus_agreement: RoleAgreement
  area_bonus_agreement: RoleAgreement
  team_bonus_agreement: RoleAgreement
  global_bonus: RoleRule
  area_bonus: RoleRule
  team_bonus: RoleRule
  /** 0 none, 1 waiting, 2 held, 3 conditions met, -1 refused */
  is_global_agent: number
  is_area_agent: number
  is_team_agent: number
}

/** An application for a role; an area agent's carries the level (1 province, 2 city, 3 district) and region. */
export interface AgentApplicationBody extends ApplicationBody {
  area_id?: Id
  province_id?: Id
  city_id?: Id
  district_id?: Id
}

export interface BonusCentre {
  user_headimg: string
  member_name: string
  global_is_start: number
  area_is_start: number
  team_is_start: number
  is_global_agent: number
  is_area_agent: number
  is_team_agent: number
  global_level_name: string
  area_level_name: string
  team_level_name: string
  grant_bonus: string
  ungrant_bonus: string
  freezing_bonus: string
  complete_datum_global: number
  complete_datum_team: number
  is_teamagent_delivery: number
}

export interface BonusFigures {
  grant_bonus: string
  ungrant_bonus: string
  freezing_bonus: string
}

/** The totals, then each role's and the points bonus's figures. */
export interface BonusDetail extends BonusFigures {
  global: BonusFigures
  area: BonusFigures
  team: BonusFigures
  integral: BonusFigures
}

export interface BonusLogRow {
  id: number
  type_name: string
  bonus: string
  text: string
  /** a display text, shown as given */
  create_time: string
}

export interface BonusOrderRow {
  order_no: string
  create_time: number
  bonus?: string
  status_name: string
  order_item_list: { goods_id: number; goods_name: string; picture: { pic_cover_mid?: string }; num: number; bonus?: string }[]
}

/** What the captain may do with an order: "delivery", "update_delivery", "logistics". */
export interface DeliveryOperation {
  no: string
  name: string
}

export interface DeliveryOrderRow {
  order_id: number
  order_no: string
  status_name: string
  order_item_list: { goods_name: string; sku_name: string; num: number; price: string; pic_cover: string }[]
  receiver_name: string
  receiver_mobile: string
  pcd_address: string
  receiver_address: string
  member_operation: DeliveryOperation[]
}

export interface ExpressInfo {
  express_company: string
  express_company_id: number
  express_no: string
}

export interface DeliveryData {
  order_id: number
  shipping_type: number
  order_goods: { order_goods_id: number; goods_name: string; sku_name: string; pic_cover: string }[]
  /** '' while the order is not shipped */
  express_info: ExpressInfo | ''
  receiver_name: string
  receiver_mobile: string
  pcd_address: string
  receiver_address: string
}

export interface DeliveryBody {
  order_id: Id
  /** the order's goods lines joined by "," */
  order_goods_id_array: string
  express_company_id: Id
  express_no: string
  /** shown on the page, sent along */
  express_name?: string
  shipping_type?: Id
}

/** The bonus labels by group: common, global, area, team. */
export type BonusTexts = Record<string, Record<string, string>>

export interface BonusContract {
  '/Member/applyagent': { body: { type?: Id }; reply: ApplyAgentInfo }
  '/addons/globalbonus/Globalbonus/globalAgentApply': { body: AgentApplicationBody; reply: null }
  '/addons/areabonus/areabonus/areaAgentApply': { body: AgentApplicationBody; reply: null }
  '/addons/teambonus/Teambonus/teamAgentApply': { body: AgentApplicationBody; reply: null }
  '/Member/bonusIndex': { body: NoBody; reply: BonusCentre }
  '/Member/myBonus': { body: NoBody; reply: BonusDetail }
  '/Member/bonus_detail': { body: PageBody; reply: Paged<BonusLogRow> }
  /** status 0 or '' for every order */
  '/Member/bonus_order': { body: PageBody & { status?: Id }; reply: Paged<BonusOrderRow> }
  '/member/bonusSet': { body: NoBody; reply: BonusTexts }
  '/addons/teambonus/teambonus/teamCaptainDelivery': {
    body: PageBody & { search_text?: string; order_status?: Id }
    reply: { delivery_order_list: DeliveryOrderRow[]; total_count: number }
  }
  '/addons/teambonus/teambonus/deliveryPageInfo': { body: { order_id: Id }; reply: { delivery_data: DeliveryData } }
  '/addons/teambonus/teambonus/actCaptainDelivery': { body: DeliveryBody; reply: null }
}
