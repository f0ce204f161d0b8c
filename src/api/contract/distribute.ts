/**
 * The distribution and region-agent addons: applications, centres, commission, logs, orders,
 * teams, customers, withdrawals, texts, ranking and levels.
 */
import type { Amount, Id, NoBody, PageBody, Paged } from './endpoint'

/** The mall's rule for becoming a distributor: -1 apply with data, 1 all conditions met, 2 any, 3 one tap. */
export interface DistributorRule {
  distributor_condition: number
  /** condition codes joined by "," */
  distributor_conditions: string
  pay_money: string
  order_number: number
  order_status: number
  goods_id: number
}

/** A field of the mall's own application form, as the form blocks read it. */
export interface FormItem {
  tag: string
  label?: string
  required?: unknown
  value?: unknown
  [key: string]: unknown
}

export interface DistributorApplyInfo {
  real_name: string
  user_tel: string
  isdistributor: number
  condition: DistributorRule
  customform: FormItem[]
  xieyi: { logo: string }
}

/** An application: the mall's form as JSON in `post_data`, or a name with a mobile. */
export interface ApplicationBody {
  real_name?: string
  user_tel?: string
  post_data?: string
}

/** The centre of a distributor (the agent network's centre has the same head). */
export interface DistributorCentre {
  uid: number
  member_name: string
  real_name: string
  user_headimg: string
  level_name: string
  referee_name: string
  /** how many team levels the mall pays */
  distribution_pattern: number
  commission: string
  withdrawals: string
  total_commission: string
  agentordercount: number
  agentcount: number
  customcount: number
  become_distributor_time: string
  /** 2: the distributor still owes application data */
  is_datum: number
  isdistributor: number
}

/** The commission page's figures. */
export interface CommissionFigures {
  commission: string
  total_money: string
  withdrawals: string
  freezing_commission: string
  apply_withdraw: string
}

/** A movement of the commission. */
export interface CommissionLogRow {
  id: number
  commission: string
  text: string
  create_time: string
}

export interface WithdrawInfo {
  commission: string
  withdrawals_min: string
  /** the targets the mall pays to: 5 balance, 1 bank card, 2 WeChat, 3 Alipay, 4 other */
  withdrawals_type: Id[]
  is_datum: number
}

/** A withdrawal: the amount as checked, the target ("-1" balance, "-2" WeChat, else an account id). */
export interface WithdrawBody {
  cash: Amount
  account_id: Id
  password: string
}

/** A goods line of an order that earns commission. */
export interface CommissionOrderGoods {
  goods_id?: Id
  goods_name?: string
  num?: number
  commission?: string
  picture?: { pic_cover_mid?: string } | null
  [field: string]: unknown
}

/** An order that earns commission. */
export interface CommissionOrderRow {
  order_no?: string
  order_status: number
  create_time?: number | string
  status_name?: string
  commission?: string
  buyer_headimg?: string
  buyer_nick_name?: string
  buyer_user_tel?: string
  buyer_user_name?: string
  buyer_id?: Id
  order_item_list?: CommissionOrderGoods[]
  [field: string]: unknown
}

export interface TeamRow {
  uid?: number
  nick_name?: string
  user_name?: string
  user_headimg?: string
  member_name?: string
  distributor_level_name?: string
  [field: string]: unknown
}

export interface TeamPage extends Paged<TeamRow> {
  number1: number
  number2: number
  number3: number
}

export interface CustomerRow {
  uid?: number
  member_level_name?: string
  nick_name?: string
  user_name?: string
  user_headimg?: string
  [field: string]: unknown
}

/** A row of a ranking board, and the member's own place. */
export interface RankingRow {
  uid?: number
  nick_name?: string
  user_headimg?: string
  ranking?: number | string
  total?: number | string
  commissions?: number | string
  points?: number | string
  [field: string]: unknown
}

export interface RankingReply {
  rankinglists: RankingRow[]
  user: RankingRow | null
}

/** A level figure as the back end sends it: a number, a decimal text or nothing. */
type Figure = number | string | undefined

/** One line of an upgrade or downgrade rule. */
export interface LevelConditionLine {
  condition_type: number
  condition_name?: string
  unit?: string
  number?: Figure
  up_number?: Figure
  down_number?: Figure
  days?: Figure
}

/** A level row: a distributor level's rebates, or a bonus level's ratios. */
export interface LevelRow {
  level_name: string
  [figure: string]: Figure
}

export interface LevelReply {
  user: { user_headimg: string; user_name: string; level_name: string; area_data?: { area_name: string; area_ratio: Figure }[] }
  levelCondition: { levelname: string; upgrade_condition: number; result: LevelConditionLine[] }
  downlevelCondition: { levelname: string; starttime: string; endtime: string; downgrade_condition: number; result: LevelConditionLine[] }
  levels: LevelRow[]
}

export interface RegionCentre {
  uid: number
  user_headimg: string
  member_name: string
  level_name: string
  referee_name: string
  become_regionagent_time: string
  commission: string
  withdrawals: string
  total_commission: string
  agentordercount: number
}

/** A region agent's application: the level (1 province, 2 city, 3 district), the region and the category. */
export interface RegionApplyBody {
  real_name?: string
  user_tel?: string
  area_id?: Id
  province_id?: Id
  city_id?: Id
  district_id?: Id
  category_id?: Id
  second_category_id?: Id
}

export interface RegionAdvert {
  image: string
  linkurl: string
  width?: number
  height?: number
}

/** The mall's distribution words, keyed as the pages read them. */
export type DistributionTexts = Record<string, string>

export interface DistributeContract {
  '/addons/distribution/distribution/distributorApply_show': { body: NoBody; reply: DistributorApplyInfo }
  '/addons/distribution/distribution/distributorapply': { body: ApplicationBody; reply: null }
  '/addons/distribution/distribution/dataComplete': { body: ApplicationBody; reply: null }
  '/addons/distribution/distribution/distributionCenter': { body: NoBody; reply: DistributorCentre }
  '/addons/distribution/distribution/myCommissiona': { body: NoBody; reply: CommissionFigures }
  '/addons/distribution/distribution/commissionDetail': { body: PageBody; reply: Paged<CommissionLogRow> }
  '/addons/distribution/distribution/distributionOrder': { body: PageBody & { order_status?: number | null }; reply: Paged<CommissionOrderRow> }
  '/addons/distribution/distribution/teamList': { body: PageBody & { type?: number }; reply: TeamPage }
  '/addons/distribution/distribution/customerList': { body: PageBody; reply: Paged<CustomerRow> }
  '/addons/distribution/distribution/commissionWithdraw_show': { body: NoBody; reply: WithdrawInfo }
  '/addons/distribution/distribution/commissionWithdraw': { body: WithdrawBody; reply: null }
  '/addons/distribution/distribution/distributionSet': { body: NoBody; reply: DistributionTexts }
  '/addons/distribution/distribution/ranking': { body: { types?: number; times?: string; psize?: number }; reply: RankingReply }
  /** 4 the distributor's level; 1 to 3 a bonus role's */
  '/addons/distribution/distribution/upbonusLevel': { body: { types?: Id }; reply: LevelReply }
  '/addons/regionagent/regionagent/regionagentApply_show': { body: NoBody; reply: { xieyi: string } }
  '/addons/regionagent/regionagent/regionagentapply': { body: RegionApplyBody; reply: null }
  '/addons/regionagent/regionagent/regionagentCenter': { body: NoBody; reply: RegionCentre }
  '/addons/regionagent/regionagent/myCommissiona': { body: NoBody; reply: CommissionFigures }
  '/addons/regionagent/regionagent/commissionDetail': { body: PageBody; reply: Paged<CommissionLogRow> }
  '/addons/regionagent/regionagent/getRegionAdv': { body: { city: string }; reply: RegionAdvert[] }
  '/addons/regionagent/regionagent/regionagentOrder': { body: PageBody & { order_status?: number | null }; reply: Paged<CommissionOrderRow> }
  '/addons/regionagent/regionagent/teamList': { body: PageBody & { type?: number }; reply: TeamPage }
  '/addons/regionagent/regionagent/commissionWithdraw_show': { body: NoBody; reply: WithdrawInfo }
  '/addons/regionagent/regionagent/commissionWithdraw': { body: WithdrawBody; reply: null }
  /** the member's referral code picture */
  '/member/qrcode': { body: Record<string, unknown>; reply: unknown }
}
