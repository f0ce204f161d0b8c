/**
 * What the goods detail page works out from the goods reply: the promotion the goods is in, the
 * blocks with their data, and what buying sends. Pure functions, so the page stays a thin shell.
 */
import { formatDate, wan, yuan } from '@/common/utils/utils'
import { figureOf, isRecord } from '@/common/utils/values'
import type { BarInfo, PromoteType } from '@/components/qo/sku-actions/sets'
import type { GoodsData } from '@/components/qo/sku/model'

/** An open record (the goods reply, a promotion, a block's params): each read narrows its field. */
export type Fields = Record<string, unknown>

/** The goods as the picker and the blocks take it. */
export type DetailGoods = GoodsData

export type { PromoteType }

/** A block of the list handed to the renderer group. */
export interface DetailBlock extends Fields {
  id: string
  key?: string
  timestamp?: string | number
  params?: Fields
  style?: Fields
  data?: Fields | unknown[]
}

export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** An amount as the back end sent it; anything else counts as 0. */
const money = (value: unknown) => yuan(figureOf(value) ?? 0)

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0
  if (isRecord(value)) return Object.keys(value).length === 0
  return !filled(value)
}

/** The goods as the picker takes it: the reply's goods plus its first picture and the buy permission. */
export function buildGoodsData(reply: Fields): DetailGoods {
  const goods: DetailGoods = isRecord(reply?.goods_detail) ? { ...reply.goods_detail } : {}
  const images = Array.isArray(goods.goods_images) ? goods.goods_images : []
  goods.goods_image = String((filled(goods.goods_image_yun) ? goods.goods_image_yun : images[0]) ?? '')
  goods.is_allow_buy = typeof reply?.is_allow_buy === 'boolean' ? reply.is_allow_buy : true
  return goods
}

/** The promotion the goods is in; the first that holds wins, so a flash sale beats a group buy. */
export function packagePromoteData(reply: Fields): { promoteType: PromoteType; promoteParams: Fields } {
  const checks: [PromoteType, string, string][] = [
    ['seckill', 'seckill_list', 'seckill_id'],
    ['group', 'group_list', 'group_id'],
    ['presell', 'presell_list', 'presell_id'],
    ['bargain', 'bargain_list', 'bargain_id'],
    ['limit', 'limit_list', 'discount_id'],
    ['luckyspell', 'luckyspell_list', 'luckyspell_id'],
  ]
  for (const [type, list, id] of checks) {
    const promotion = reply?.[list]
    if (isRecord(promotion) && filled(promotion[id]) && promotion[id] !== 0 && promotion[id] !== '0') {
      return { promoteType: type, promoteParams: { ...promotion } }
    }
  }
  return { promoteType: 'normal', promoteParams: {} }
}

/** Whether the promotion shows its price in the banner's band (and not in the price panel). */
export function isPromoteRunning(type: string, params: Fields = {}): boolean {
  switch (type) {
    case 'seckill':
      return params?.seckill_status === 'going'
    case 'group':
    case 'luckyspell':
      return true
    case 'presell':
      return Number(params?.state) === 1
    case 'bargain':
    case 'limit':
      return Number(params?.status) === 1
    default:
      return false
  }
}

/** The built-in goods-detail layout that a "detail_fixed" block stands for. */
export function goodsCustomData(): Record<string, DetailBlock> {
  const entry = (id: string, s: Fields = {}): DetailBlock => ({ id, max: 1, params: {}, style: s, data: {} })
  return {
    M012345678901: entry('detail_banner', { shape: 'round', position: 'center', color: '#1989fa' }),
    M012345678902: entry('detail_info', {
      margintop: 10,
      marginbottom: 10,
      pricecolor: '#ff454e',
      pricelightcolor: '#6f7276',
      promotecolor: '#ffffff',
      promotelightcolor: '#ffffff',
      titlecolor: '#323233',
    }),
    M012345678904: entry('detail_specs', { margintop: 0, marginbottom: 0, titlecolor: '#606266', currentcolor: '#323233', nocurrentcolor: '#6f7276' }),
    M012345678907: entry('detail_shop', {
      margintop: 10,
      marginbottom: 10,
      namecolor: '#323233',
      titlecolor: '#323233',
      starcolor: '#ffd21e',
      scorecolor: '#ff454e',
      btncolor: '#ff454e',
      btntextcolor: '#ffffff',
    }),
    M012345678908: entry('detail_desc'),
    M012345678909: entry('detail_storeList'),
  }
}

const PAGE_OWNED = ['detail_fixed', 'detail_promote', 'detail_delivery', 'detail_service']

/**
 * The decoration's items made ready for packaging: the page-owned blocks out, "detail_fixed"
 * replaced by the built-in layout (dropping what came before it), and the service promises of
 * "detail_service" given to spec blocks without their own.
 */
export function initCustomData(items: unknown): [string, DetailBlock][] {
  const entries: [string, DetailBlock][] = Array.isArray(items)
    ? items.map((item, i) => [String(i), item as DetailBlock])
    : isRecord(items)
      ? (Object.entries(items) as [string, DetailBlock][])
      : []
  let service: unknown = {}
  for (const [, item] of entries) {
    if (item?.id === 'detail_service') service = item.data
  }
  if (isEmpty(service)) service = {}
  let out: [string, DetailBlock][] = []
  for (const [key, item] of entries) {
    if (!isRecord(item)) continue
    if (item.id === 'detail_fixed') {
      out = Object.entries(goodsCustomData())
      continue
    }
    if (PAGE_OWNED.includes(item.id)) continue
    out.push([key, { ...item }])
  }
  return out.map(([key, item]): [string, DetailBlock] =>
    item.id === 'detail_specs' && isEmpty(item.data) ? [key, { ...item, data: copy(service) as DetailBlock['data'] }] : [key, item],
  )
}

function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}

export interface PackageContext {
  /** the goods reply, with `blockchainPrice` and `coupon_type_list` once the extra information came */
  reply: Fields
  goods: DetailGoods
  promoteType: string
  promoteParams: Fields
  goodsInfo: BarInfo
}

// the page puts the picker's latest report on the blocks that show it (`relayGoodsInfo`)
const isGoodsInfo = (value: unknown): value is BarInfo => isRecord(value)

/** The picker's report a block was given; none reads as an empty one. */
export const goodsInfoOf = (value: unknown): BarInfo => (isGoodsInfo(value) ? value : {})

/** A text of a block's params; anything else is none. */
export const paramText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The rebate texts of the banner and the information block: empty when there is none. */
export function rebates(reply: Fields): { rebateCommission: string; rebatePoint: string } {
  const commission = Number(reply?.commission)
  const point = Number(reply?.dis_point)
  return {
    rebateCommission: filled(reply?.commission) && commission !== 0 && !Number.isNaN(commission) ? money(reply.commission) : '',
    rebatePoint: filled(reply?.dis_point) && point !== 0 && !Number.isNaN(point) ? String(reply.dis_point) : '',
  }
}

const EMPTY_COIN = () => ({ logo: '', symbol: '', service_charge: 0, symbol_price: 0 })

export function specsShown(goods: DetailGoods, promoteType: string): boolean {
  const type = Number(goods?.goods_type)
  return type !== 4 && type !== 6 && promoteType !== 'bargain'
}

/** What the information block shows of the goods reply. */
export function infoParams({ reply, goods, promoteType, promoteParams }: PackageContext): Fields {
  return {
    sales: goods.sales ?? 0,
    isCollect: goods.is_collection,
    postage: goods.shipping_fee,
    ...rebates(reply),
    promoteType,
    promoteParams,
    digitalAsset: isRecord(reply?.blockchainPrice) ? reply.blockchainPrice : EMPTY_COIN(),
    full_cut_list: Array.isArray(reply?.full_cut_list) ? reply.full_cut_list : [],
    coupon_type_list: Array.isArray(reply?.coupon_type_list) ? reply.coupon_type_list : [],
  }
}

/** Each detail block given the goods' data; other blocks pass unchanged, styles are never touched. */
export function packageItemsData<T extends DetailBlock>(blocks: T[], ctx: PackageContext): T[] {
  const { reply, goods, promoteType, promoteParams, goodsInfo } = ctx
  const rebate = rebates(reply)
  const shop: Fields = isRecord(reply?.shop_type_info) ? reply.shop_type_info : {}
  return blocks.map((block) => {
    switch (block.id) {
      case 'detail_banner':
        return {
          ...block,
          data: Array.isArray(goods.goods_images) ? [...goods.goods_images] : [],
          params: { video: goods.video, promoteType, promoteParams, ...rebate },
          goodsInfo,
        }
      case 'detail_info':
        return { ...block, params: infoParams(ctx), goodsInfo }
      case 'detail_specs':
        return {
          ...block,
          params: {
            valueText: goodsInfo?.specText ?? '',
            isCurrent: !!goodsInfo?.selectedSkuComb,
            showSpecs: specsShown(goods, promoteType),
          },
          attribute: Array.isArray(goods.goods_attribute_list) ? goods.goods_attribute_list : [],
          goodsInfo,
        }
      case 'detail_shop':
        return {
          ...block,
          params: {
            id: goods.shop_id,
            logo: shop.shop_logo,
            name: shop.shop_name,
            delivery: shop.shop_deliverycredit,
            desc: shop.shop_desccredit,
            service: shop.shop_servicecredit,
            comprehensive: shop.comprehensive,
          },
        }
      case 'detail_desc':
        return {
          ...block,
          params: { content: goods.description ?? '', goods_id: goods.goods_id, isCatalog: Number(goods.goods_type) === 4 },
        }
      default:
        return block
    }
  })
}

/**
 * The blocks up to the last of the goods' own ("detail_…") and those after it (recommendations
 * ...), which the page draws only as they near the screen. Without a goods block every block is
 * in the first part.
 */
export function splitTail<T extends DetailBlock>(blocks: T[]): { head: T[]; tail: T[] } {
  const last = blocks.findLastIndex((block) => typeof block?.id === 'string' && block.id.startsWith('detail_'))
  if (last < 0) return { head: blocks, tail: [] }
  return { head: blocks.slice(0, last + 1), tail: blocks.slice(last + 1) }
}

/** The picker's latest report given to the blocks that show it. */
export function relayGoodsInfo<T extends DetailBlock>(blocks: T[], info: BarInfo): T[] {
  return blocks.map((block) => {
    if (block.id === 'detail_banner' || block.id === 'detail_info') return { ...block, goodsInfo: info }
    if (block.id === 'detail_specs') {
      return {
        ...block,
        goodsInfo: info,
        params: { ...(block.params ?? {}), isCurrent: !!info?.selectedSkuComb, valueText: info?.specText ?? '' },
      }
    }
    return block
  })
}

/** The ids the page was opened with, as the goods reply and the sku actions need them. */
export function loadParams(query: Fields): Fields {
  const out: Fields = { goods_id: query?.goods_id }
  for (const key of ['record_id', 'channel_id', 'anchor_id']) {
    if (filled(query?.[key])) out[key] = query[key]
  }
  return out
}

// ---- information panel ------------------------------------------------------------------

const NAME_TAG_FIELD: Record<string, string> = {
  group: 'group_name',
  presell: 'name',
  bargain: 'bargain_name',
  limit: 'discount_name',
  luckyspell: 'luckyspell_name',
}

export function nameTag(type: string, params: Fields = {}): string {
  const field = NAME_TAG_FIELD[type]
  const value = field ? params?.[field] : ''
  return filled(value) ? String(value) : ''
}

const shortDate = (time: unknown) => formatDate(figureOf(time), 'MM月DD日 hh:mm')

/** The line under the price of a promotion that has not begun (a bargain: always). */
export function promoteText(type: string, params: Fields = {}): string {
  if (type === 'presell' && Number(params.state) !== 1) return `${shortDate(params.start_time)} 整点开售`
  if (type === 'bargain') return `${shortDate(params.start_bargain_time)} 最低砍至 ${money(params.lowest_money)}`
  if (type === 'seckill' && params.seckill_status !== 'going') return `${shortDate(params.start_time)} 秒杀价 ${money(params.discount_price)}`
  if (type === 'limit' && Number(params.status) !== 1) return `${shortDate(params.start_time)} 抢购价 ${money(params.discount_price)}`
  return ''
}

/** The deposit shown in place of the origin price of a presale that has not begun. */
export function depositText(type: string, params: Fields, info: BarInfo): string {
  if (type === 'presell' && Number(params?.state) !== 1) return `定金：${yuan(info?.frontMoney ?? 0)}`
  return ''
}

export function footInfo(info: BarInfo, params: Fields): { name: string; value: unknown }[] {
  const sales = wan(figureOf(params?.sales) ?? 0)
  if (Number(info?.goodsType) === 4) return [{ name: `${sales}人学习`, value: '' }]
  return [
    { name: '运费:', value: params?.postage },
    { name: '销量:', value: `${sales}笔` },
  ]
}

// ---- action bar ------------------------------------------------------------------------

/** What the chat page shows of the goods the member asks about. */
export function chatGoodsQuery(info: BarInfo): string {
  return JSON.stringify({ id: info?.id, img: info?.picture, name: info?.title, price: info?.goodsPrice })
}

// ---- coin price ------------------------------------------------------------------------

/** A coin's fee: the per cent with "%", empty when there is none. */
export function chargeText(charge: unknown): string {
  return filled(charge) && Number(charge) !== 0 ? `${charge}%` : ''
}
