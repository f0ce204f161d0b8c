/**
 * The sku picker's model: the goods object turned into spec rows with stock, and `activeInfo`,
 * what would be bought right now. Pure functions, so goods pages and tests can work them out too.
 */
import { roundCents, yuan } from '@/common/utils/utils'
import { priceClass, priceText } from '@/mixins/price-text'
import { UNSELECTED_SKU_VALUE_ID } from './constants'
import { getSkuComb, isAllSelected, type Num, type SelectedSku, type SkuRowRecord, type SkuTreeRow } from './utils'

/**
 * A goods as the picker reads it. Pages hand over the goods record they have (with fields of their
 * own, which the picker leaves alone); every field may be missing.
 */
export interface GoodsData {
  goods_id?: Num
  goods_name?: string
  sub_title?: string
  /** 4 a course, 6 a booking, 10 a points goods */
  goods_type?: Num
  goods_image?: string
  shop_id?: Num
  shop_name?: string
  /** 0 or empty: taken off the shelves */
  state?: Num | null
  is_allow_buy?: boolean
  is_collection?: unknown
  /** a course the member bought already */
  is_buy?: unknown
  poster_price?: Num
  /** what a points goods costs, and what the member has */
  point?: Num
  member_point?: Num
  min_price?: Num
  min_market_price?: Num
  min_buy?: Num
  max_buy?: Num
  sku?: { tree?: SkuTreeRow[]; list?: SkuRowRecord[] }
  [field: string]: unknown
}

/** What would be bought right now, as `buildActiveInfo` works it out; the picker reports it. */
export interface ActiveInfo {
  id?: Num
  title?: string
  subTitle?: string
  shopId?: Num
  shopName?: string
  picture?: string
  posterPrice?: Num
  goodsType?: Num
  point?: Num
  isCollect?: unknown
  promoteType: string
  selectedNum: number
  selectedSkuComb: SkuRowRecord | null
  isSpec?: boolean
  isHasSku?: boolean
  stock: number
  noEditNum?: boolean
  specText?: string
  minBuy?: number
  maxBuy: number
  goodsPrice?: Num
  marketPrice?: Num
  goodsPriceText?: string
  firstLetterClass?: string
  goodsState: Num
  goodsStateText: string
  isPaid?: boolean
  buyBtnText?: string
  /** group and lucky group buys */
  groupGoodsPrice?: string
  groupGoodsPriceText?: string
  groupMaxBuy?: number
  groupMinBuy?: number
  /** a presale */
  frontMoney?: number
  frontMoneyPrice?: string
  tailMoney?: number
  allMoney?: number
  allMoneyPrice?: string
  frontMoneyText?: string
  allMoneyText?: string
  /** a bargain */
  bargainMaxBuy?: number
  bargainStock?: number
  bargainGoodsState?: Num
  bargainGoodsStateText?: string
}

export interface SkuModel {
  tree: SkuTreeRow[]
  list: SkuRowRecord[]
  price?: Num
  market_price?: Num
  group_price?: Num
  group_limit_buy?: Num
  stock_num: number
  bargain_stock_num?: number
  min_buy?: Num
  max_buy?: Num
  none_sku?: boolean
}

export const defaultSkuInfo: SkuModel = { tree: [], list: [], price: 0, stock_num: 0 }

export const defaultActiveInfo: ActiveInfo = {
  id: 0,
  title: '',
  picture: '',
  goodsType: '',
  promoteType: 'normal',
  selectedNum: 1,
  selectedSkuComb: null,
  isSpec: false,
  stock: 0,
  maxBuy: 0,
  goodsPrice: 0,
  marketPrice: 0,
  goodsState: 1,
  goodsStateText: '',
}

export function defaultGoodsData(): GoodsData {
  return {
    goods_id: 0,
    goods_type: 1,
    max_buy: 0,
    min_buy: 0,
    max_price: '0',
    min_price: '0',
    max_market_price: '0',
    min_market_price: '0',
    state: null,
    is_allow_buy: true,
    is_allow_browse: true,
    member_is_label: 2,
    goods_image: '',
    goods_name: '',
    sku: {
      list: [
        {
          id: 0,
          min_buy: 0,
          stock_num: 0,
          s: [],
          market_price: '0',
          price: '0',
          attr_value_items: '',
          group_limit_buy: '',
          group_price: '',
          sku_name: '',
        },
      ],
      tree: [{ k_id: 0, k: '', k_s: '', v: [{ id: 0, name: '' }] }],
    },
  }
}

/** A whole number; `fallback` when the value is no number. */
export function whole(value: unknown, fallback = 0): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? fallback : n
}

const decimal = (value: unknown) => parseFloat(String(value ?? '')) || 0
const filled = <T>(value: T): value is Exclude<T, undefined | null | ''> => value !== undefined && value !== null && value !== ''
const isGroupLike = (promoteType: string) => promoteType === 'group' || promoteType === 'luckyspell'

function copy<T>(value: T): T {
  return value === undefined ? value : JSON.parse(JSON.stringify(value))
}

/** The model of the picker; the caller's goods object is never changed. */
export function buildSkuModel(info: GoodsData | null | undefined, promoteType = 'normal', action = ''): SkuModel {
  if (!info) return copy(defaultSkuInfo)
  const goods = copy(info)
  const tree: SkuTreeRow[] = Array.isArray(goods.sku?.tree) ? goods.sku.tree : []
  const list: SkuRowRecord[] = Array.isArray(goods.sku?.list) ? goods.sku.list : []
  const model: SkuModel = {
    tree,
    list,
    price: goods.min_price,
    market_price: goods.min_market_price,
    // a presale counts its own stock
    stock_num: list.reduce((sum, row) => sum + (whole(row.presell_num) !== 0 ? whole(row.presell_num) : whole(row.stock_num)), 0),
    bargain_stock_num: list.reduce(
      (sum, row) => sum + (whole(row.presell_num) !== 0 ? whole(row.presell_num) : whole(row.bargain_stock_num)),
      0,
    ),
    min_buy: goods.min_buy ?? 0,
    max_buy: goods.max_buy ?? 0,
    none_sku: tree.length === 0,
  }
  if (isGroupLike(promoteType)) {
    model.group_price = list[0]?.group_price ?? 0
    model.group_limit_buy = list[0]?.group_limit_buy ?? 0
  }
  for (const row of list) row.stock = action === 'bargain' ? row.bargain_stock_num : row.stock_num
  return model
}

/** The sku row the selection names, or null; goods without spec rows have their first row. */
export function selectedComb(sku: SkuModel, selectedSku: SelectedSku): SkuRowRecord | null {
  if (sku.none_sku) return sku.list[0] ?? null
  if (!isAllSelected(sku.tree, selectedSku)) return null
  return getSkuComb(sku.list, selectedSku) ?? null
}

export interface BuyState {
  state: Num
  text: string
}

/** Whether the goods can be bought for this stock and limit; the first rule that holds wins. */
export function buyState(info: GoodsData, stock: number, limit: number, pointWord: string): BuyState {
  if (!filled(info.state) || Number(info.state) === 0) return { state: 0, text: '商品已下架' }
  if (info.is_allow_buy === false) return { state: -2, text: '无购买权限' }
  if (limit === -1) return { state: -3, text: '已超出最大限购量' }
  if (Number(info.goods_type) === 10 && decimal(info.member_point) < decimal(info.point)) {
    return { state: -4, text: `${pointWord}不足` }
  }
  if (stock === 0) return { state: -1, text: '商品已售罄' }
  return { state: info.state, text: '' }
}

export interface ActiveInfoInput {
  info: GoodsData | null | undefined
  sku: SkuModel
  promoteType: string
  selectedSkuComb: SkuRowRecord | null
  selectedNum: number
  /** the mall's name for points */
  pointWord: string
}

/** What would be bought now; goods-level values stand in while no sku row is chosen. */
export function buildActiveInfo({ info, sku, promoteType, selectedSkuComb, selectedNum, pointWord }: ActiveInfoInput): ActiveInfo {
  if (!info) return { ...defaultActiveInfo }
  const comb = selectedSkuComb
  const row: SkuRowRecord = comb ?? {
    stock_num: sku.stock_num,
    least_buy: sku.min_buy,
    max_buy: sku.max_buy,
    price: sku.price,
    market_price: sku.market_price,
    group_price: sku.group_price,
    group_limit_buy: sku.group_limit_buy,
    bargain_stock_num: sku.bargain_stock_num,
  }
  const goodsType = info.goods_type
  const noEditNum = Number(goodsType) === 4 || Number(goodsType) === 6
  const isHasSku = sku.tree.length > 0
  const stock = whole(row.stock_num)
  const minBuy = noEditNum ? 1 : whole(row.least_buy)
  const maxBuy = noEditNum ? 1 : whole(row.max_buy)
  const goodsPrice = row.price
  const state = buyState(info, stock, maxBuy, pointWord)

  const active: ActiveInfo = {
    id: info.goods_id,
    title: info.goods_name,
    subTitle: info.sub_title,
    shopId: info.shop_id,
    shopName: info.shop_name,
    picture: info.goods_image,
    posterPrice: info.poster_price ?? 0,
    goodsType,
    point: info.point,
    isCollect: info.is_collection,
    promoteType,
    selectedNum,
    selectedSkuComb: comb,
    isHasSku,
    stock,
    noEditNum,
    specText: isHasSku ? (comb ? comb.sku_name : '请选择规格') : `已选：${selectedNum}件`,
    minBuy,
    maxBuy,
    goodsPrice,
    marketPrice: row.market_price,
    goodsPriceText: priceText(goodsPrice, info.point, pointWord),
    firstLetterClass: priceClass(goodsPrice, info.point),
    goodsState: state.state,
    goodsStateText: state.text,
    isPaid: Number(goodsType) === 4 && !!info.is_buy,
  }
  if (Number(goodsType) === 10) active.buyBtnText = '立即兑换'
  else if (Number(goodsType) === 6) active.buyBtnText = '立即预约'

  if (isGroupLike(promoteType)) {
    active.groupGoodsPrice = decimal(row.group_price).toFixed(2)
    active.groupGoodsPriceText = yuan(active.groupGoodsPrice)
  }
  if (promoteType === 'group') {
    active.groupMaxBuy = noEditNum ? 1 : whole(row.group_limit_buy)
    active.groupMinBuy = noEditNum ? 1 : whole(row.group_least_buy) || 1
  }
  if (promoteType === 'presell') {
    const source = comb ?? sku.list[0] ?? {}
    const front = decimal(source.first_money)
    const all = decimal(source.all_money)
    Object.assign(active, {
      frontMoney: front,
      frontMoneyPrice: yuan(front),
      tailMoney: roundCents(all - front),
      allMoney: all,
      allMoneyPrice: yuan(all),
      frontMoneyText: '定金：',
      allMoneyText: '预售价：',
    })
  }
  if (promoteType === 'bargain') {
    const bargainMaxBuy = noEditNum ? 1 : comb ? whole(comb.bargain_max_buy) : 0
    const bargainStock = whole(row.bargain_stock_num)
    const bargain = buyState(info, bargainStock, bargainMaxBuy, pointWord)
    Object.assign(active, {
      bargainMaxBuy,
      bargainStock,
      bargainGoodsState: bargain.state,
      bargainGoodsStateText: bargain.text,
    })
  }
  // a lucky group buy is one piece: the limits stay the row's, the quantity row goes away
  if (promoteType === 'luckyspell') active.noEditNum = true
  return active
}

export interface InitialSku {
  id?: number | string
  num?: number | string
}

/** The start selection: the values of `initialSku`'s row, every other row unselected. */
export function initialSelection(sku: SkuModel, initialSku: InitialSku | null | undefined): SelectedSku {
  const selected: SelectedSku = {}
  const row = initialSku ? sku.list.find((r) => filled(initialSku.id) && String(r.id) === String(initialSku.id)) : undefined
  const own: string[] = Array.isArray(row?.s) ? row.s.map(String) : []
  for (const spec of sku.tree) {
    const value = row?.[spec.k_s]
    selected[spec.k_s] = filled(value) && own.includes(String(value)) ? Number(value) : UNSELECTED_SKU_VALUE_ID
  }
  return selected
}

/** The start number: `num` of `initialSku`, else the least number; 1 without an `initialSku`. */
export function initialNumber(initialSku: InitialSku | null | undefined, least: number): number {
  if (!initialSku) return 1
  return filled(initialSku.num) ? whole(initialSku.num, least) : least
}

export interface QuantityBounds {
  stock: number
  quota: number
  least: number
}

/** Stock, limit and least number for the head and the stepper. */
export function quantityBounds(active: Partial<ActiveInfo>, promoteType: string, action: string): QuantityBounds {
  const stock = whole(action === 'bargain' ? active.bargainStock : active.stock)
  let quota = whole(active.maxBuy)
  if (action === 'group') quota = whole(active.groupMaxBuy)
  else if (action === 'bargain') quota = whole(active.bargainMaxBuy)
  let least = whole(active.minBuy)
  if (promoteType === 'group' && action === 'group') least = whole(active.groupMinBuy)
  else if (promoteType === 'bargain' && action === 'bargain') least = 1
  return { stock, quota, least: least || 1 }
}

/** The number the picker keeps from the stepper: at least 1, then cut to the limit and the stock. */
export function boundedNumber(num: number, active: Partial<ActiveInfo>): number {
  const n = num <= 0 ? 1 : num
  const stock = whole(active.stock)
  const maxBuy = whole(active.maxBuy)
  return maxBuy > 0 ? Math.min(n, maxBuy, stock) : Math.min(n, stock)
}

/** Caller overrides of the head's texts and the quantity row. */
export interface StepperConfig {
  stockNum?: number | string
  stockFormatter?: (stock: number) => string
  quotaText?: string
  hideQuotaText?: boolean
  handleOverLimit?: (data: OverLimitData) => void
  handleStepperChange?: (num: number) => void
}

export interface OverLimitData {
  action: 'minus' | 'plus'
  limitType: number
  quota: number
  least: number
}

const DEFAULT_POINT_NAME = '积分'

/** The name the mall gives its points, or the default one. */
export function pointWordOf(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : DEFAULT_POINT_NAME
}

export interface StartState {
  selectedSku: SelectedSku
  selectedNum: number
  activeInfo: ActiveInfo
}

/**
 * What a freshly made picker starts with: the number from the bounds of an empty choice, then the
 * choice of `initialSku`. A page works it out without drawing the picker until it is opened.
 */
export function startState(input: { info: GoodsData; promoteType: string; action: string; pointWord: string; initialSku: InitialSku | null | undefined }): StartState {
  const { info, promoteType, action, pointWord, initialSku } = input
  const sku = buildSkuModel(info, promoteType, action)
  const activeAt = (selected: SelectedSku, selectedNum: number) =>
    buildActiveInfo({ info, sku, promoteType, selectedSkuComb: selectedComb(sku, selected), selectedNum, pointWord })
  const selectedNum = initialNumber(initialSku, quantityBounds(activeAt({}, 1), promoteType, action).least)
  const selectedSku = initialSelection(sku, initialSku)
  return { selectedSku, selectedNum, activeInfo: activeAt(selectedSku, selectedNum) }
}
