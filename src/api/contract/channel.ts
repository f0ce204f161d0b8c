/**
 * The channel area: the dealer centre, the dealer application, the reports and the cloud-depot
 * purchasing that the agent network runs too under its own prefix (see ./agent).
 */
import type { Id, NoBody } from './endpoint'
import type { GoodsSku, GoodsSpecRow } from './goods'
import type { ReceiverFields } from './order'
import type { PayInfo } from './pay'

/** A kind of depot order; "purchase" and "pickupgoods" are the two carts. */
export type BuyType = 'purchase' | 'pickupgoods' | 'output' | 'retail'

/** A field of the mall's own application form. */
export interface FormFieldRow {
  tag: string
  label?: string
  required?: unknown
  value?: unknown
  [key: string]: unknown
}

/** What an application sends: the mall's form as JSON, the two fields, or nothing (one tap). */
export interface ApplicationBody {
  post_data?: string
  real_name?: string
  user_tel?: string
}

// ---- purchasing ----------------------------------------------------------------------------

export interface PurchaseCategory {
  category_id: number
  short_name: string
  category_name: string
}

export interface PurchaseSku extends GoodsSku {
  max_buy: number
  s: string[]
  /** the option value ids, `s0`, `s1` ... */
  [key: string]: unknown
}

export interface PurchaseGoods {
  goods_id: number
  goods_name: string
  img_list: string[]
  goods_type: number
  state: number
  min_price: string
  max_price: string
  min_market_price: string
  max_market_price: string
  channel_info: number
  sku: { tree: GoodsSpecRow[]; list: PurchaseSku[] }
}

export interface PurchaseCartRow {
  sku_id: number
  goods_id: number
  num: number
  price: string
  /** the mall's stock for a purchase, the depot's for a pick-up */
  stock: number
  max_buy: number
  goods_name: string
  goods_picture: string
  sku_name: string
  channel_info: number
}

export interface PurchaseCart {
  cart_list: PurchaseCartRow[]
  total_count: number
  total_money: string
  lowest_purchase_money: string
}

export interface SettlementRow {
  goods_id: number
  goods_name: string
  goods_picture: string
  sku_name: string
  price: string
  num: number
  purchase_to: string
}

/** The confirmation of a cart; a pick-up carries its default address, and no freight without one. */
export interface Settlement {
  shop_name: string
  shop_list: SettlementRow[]
  total_quantity: number
  total_money: string
  total_shipping_fee: string | null
  address_id?: number
  consigner?: string
  mobile?: string
  address_info?: string
}

export interface PurchaseOrderGoods {
  goods_id: number
  sku_id: number
  goods_name: string
  pic_cover: string
  sku_name: string
  price: string
  num: number
  purchase_to: string
  goods_point: number
}

export interface PurchaseOrderRow {
  order_id: number
  order_no: string
  order_status: number
  status_name: string
  shop_name: string
  payment_type: number
  pay_money: string
  goods_list: { goods_name: string; goods_img: string; sku_name: string; price: string; num: number; purchase_to: string }[]
}

export interface OperationItem {
  no: string
  name: string
}

export interface ShippingInfo {
  expTextName: string
  mailNo: string
  data: { context: string; time: string }[]
}

export interface PurchaseOrderDetail extends ReceiverFields {
  order_id: number
  order_no: string
  order_status: number
  pay_status: number
  /** Unix seconds */
  create_time: number
  payment_name: string
  shop_name: string
  order_type: number
  who_purchase: string
  who_purchase_grade: string
  order_goods: PurchaseOrderGoods[]
  goods_money: string
  shipping_fee: string
  order_money: string
  member_operation: OperationItem[]
  goods_packet_list: { shipping_info: ShippingInfo }[]
  buyer_message: string
}

export interface DepotStockRow {
  sku_id: number
  goods_id: number
  channel_id: number
  goods_name: string
  pic_cover: string
  sku_name: string
  stock: number
}

/** One purchase, output, pick-up or retail record of a depot sku (`tag_status` 1 to 4). */
export interface DepotRecordRow {
  tag_status: number
  total_num: number
  price: string
  purchase_price: string
  platform_price: string
  retail_price: string
  real_money: string
  channel_purchase_discount: number
  create_time_date: string
}

export interface DepotLogRow {
  /** 1 purchase, 2 pick-up, 3 output, 4 retail */
  buy_type: number
  goods_name: string
  total_num: number
  order_no: string
  /** Unix seconds */
  create_time: number
}

interface Page {
  page_index?: number
  page_size?: number
}

type Counted<K extends string, T> = { [key in K]: T[] } & { total_count: number }

/** The purchasing paths both networks answer, by their last segment. */
export interface PurchasePaths {
  getChannelGoodsCategoryList: { body: { buy_type: string }; reply: { category_list: PurchaseCategory[] } }
  getChannelGradeGoods: {
    body: Page & { category_id: Id; buy_type: string; search_text: string }
    reply: Counted<'goods_list', PurchaseGoods>
  }
  getChannelCartGoodsInfo: { body: Page & { buy_type: string }; reply: PurchaseCart }
  channelCartAdjustNum: { body: { sku_id: Id; num: number | ''; channel_info: Id; buy_type: string }; reply: null }
  countChannelFree: { body: { address_id: Id; goods_info: string }; reply: { free_money: string } }
  channelSettlement: { body: { buy_type: string }; reply: Settlement }
  orderCreate: { body: { buy_type: string; address_id?: Id; buyer_message?: string }; reply: { out_trade_no: string } }
  getChannelOrderDetailList: {
    body: Page & { buy_type: string; order_status: Id | null; search_text: string }
    reply: Counted<'data', PurchaseOrderRow>
  }
  getPurchaseOrderDetail: { body: { order_id: Id; order_type: string }; reply: PurchaseOrderDetail }
  channelOrderClose: { body: { order_id: Id; order_type: string }; reply: null }
  cloudStorage: { body: Page & { stock_status: Id | null }; reply: Counted<'data', DepotStockRow> }
  cloudStorageDetail: { body: Page & { sku_id: Id; tag_status: Id | null }; reply: Counted<'channel_goods_info', DepotRecordRow> }
  cloudStorageLog: { body: Page; reply: Counted<'channel_goods_info', DepotLogRow> }
}

/** The cart's add and remove, named by the network. */
export interface CartWrites {
  add: { body: { num: number; sku_id: Id; channel_goods_type: Id; buy_type: string }; reply: null }
  remove: { body: { sku_id: Id; buy_type: string }; reply: null }
}

/** An area's paths under one prefix. */
export type Prefixed<P extends string, T> = { [K in keyof T & string as `${P}${K}`]: T[K] }

// ---- reports ----------------------------------------------------------------------------------

export interface AchievementFigures {
  sale_money: string
  my_purchase_money: string
  my_profit: string
  my_bonus: string
}

export interface AchievementTeamRow extends AchievementFigures {
  name: string
  grade_name: string
  up_channel_name: string
  referee_name: string
}

/** A month of achievement: the member's figures and a page of the team's. */
export interface AchievementEntry {
  body: Page & { date_time: string }
  reply: { total_count: number; data: { my_performance: AchievementFigures; down_channel: AchievementTeamRow[] } }
}

// ---- the channel's own ------------------------------------------------------------------------

/** The centre's head; a member who is no dealer yet gets `is_channel` false alone. */
export interface ChannelCentre {
  is_channel: boolean
  name?: string
  user_headimg?: string
  channel_grade_name?: string
  referee_name?: string
  /** Unix seconds */
  to_channel_time?: number
}

/** One condition of becoming a dealer, under its number; other keys are the mall's switches. */
export interface ChannelCondition {
  text?: string
  goods_id?: Id
}

export interface ChannelApplyForm {
  /** 2 dealer, 1 waiting, 0 none, -1 refused, -2 by conditions, 3 data owed */
  is_checked: number
  real_name: string
  user_tel: string
  channel_agreement: { logo: string; condition: string }
  condition: Record<string, ChannelCondition | number>
  /** "all": every condition; else any one */
  channel_condition: string
  /** '' while the mall asks for no form of its own */
  customform: { channel: FormFieldRow[] } | ''
}

export interface ChannelFinance {
  is_use: number
  can_use_money: string
  balance: string
  freezing_balance: string
  my_profit: string
  my_bonus: string
  is_proceeds: number
}

export interface ChannelTeamRow {
  name: string
  up_channel_name: string
  grade_name: string
  referee_name: string
  down_channel_num: number
}

export type ChannelPrefix = '/addons/channel/channel/'

interface ChannelOwn {
  channelIndex: { body: NoBody; reply: ChannelCentre }
  applayChannelForm: { body: NoBody; reply: ChannelApplyForm }
  applayChannel: { body: ApplicationBody; reply: null }
  getMyTeam: { body: { page_index: number }; reply: Counted<'data', ChannelTeamRow> }
  MyChannelPerformance: AchievementEntry
  MyChannelBalance: { body: NoBody; reply: ChannelFinance }
  addChannelCart: CartWrites['add']
  deleteChannelCart: CartWrites['remove']
}

export type ChannelContract = Prefixed<ChannelPrefix, ChannelOwn & PurchasePaths> & {
  '/order/channelOrderPay': { body: { order_id: Id }; reply: PayInfo }
}
