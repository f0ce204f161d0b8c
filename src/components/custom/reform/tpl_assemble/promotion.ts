/**
 * The five promotion goods blocks (group buying, presale, bargaining, limited-time sale, lucky group
 * buying): one request scheme, each with its own promotion number, sort codes and row texts.
 */
import { defineComponent } from 'vue'
import type { Id } from '@/api/contract/endpoint'
import type { GoodsApi } from '@/api/contract/goods'
import { GET_GOODSPROMOTELIST } from '@/api/goods'
import { formatInlineStyle } from '@/common/utils/style'
import { wan, yuan } from '@/common/utils/utils'
import { figureOf, isRecord } from '@/common/utils/values'
import reformBlock from '../block'
import { capOf, chosenIds, layoutOf, pageSizeOf, same, shopRule, sortOf, type Params } from '../tpl_goods/goods'

type PromotionList = GoodsApi['/Goods/getCustomPromotionList']

/** A reply row: the goods with the fields of its promotion, which differ by promotion. */
export type ReplyRow = PromotionList['reply']['data'][number]

/** The texts a promotion block shows of a row. */
export interface RowTexts {
  image: string
  group_price_text?: Id
  price_text?: Id
  label_text?: string
  sales_text?: string
  front_price_text?: Id
  final_price_text?: string
  start_price_text?: Id
  title_text?: string
  countdown_text?: string
  timestamp?: number
  market_price_text?: string
  group_num?: Id
  win_num?: Id
  percent_num?: number
  percent_num_text?: string
  failure_reward_text?: string
}

/** A reply row with the texts its block shows; `avatars` are the first two buyers. */
export interface PreparedRow extends ReplyRow, RowTexts {
  avatars?: unknown[]
}

/** A drawn row: its picture and the buyers' pictures with the image domain. */
export interface Row extends ReplyRow, RowTexts {
  goods_id: Id | undefined
  goods_name: string | undefined
  avatars: string[]
  /** where the common tile puts its texts */
  tile: PromotionTile
}

export type PromotionKind = 'assemble' | 'presell' | 'bargain' | 'limitbuy' | 'luckyspell'

const FOUR: Record<string, [string, string]> = {
  '0': ['1', 'ASC'],
  '1': ['1', 'DESC'],
  '2': ['2', 'ASC'],
  '3': ['2', 'DESC'],
  '4': ['3', 'ASC'],
  '5': ['3', 'DESC'],
  '6': ['4', 'ASC'],
  '7': ['4', 'DESC'],
}

export const PROMOTIONS: Record<PromotionKind, { type: number; tag: string; sorts: Record<string, [string, string]> }> = {
  assemble: { type: 2, tag: '拼团', sorts: FOUR },
  presell: { type: 3, tag: '预售', sorts: FOUR },
  bargain: { type: 4, tag: '砍价', sorts: FOUR },
  limitbuy: {
    type: 5,
    tag: '限时抢购',
    sorts: { '0': ['1', 'ASC'], '1': ['1', 'DESC'], '2': ['3', 'ASC'], '3': ['3', 'DESC'], '4': ['4', 'ASC'], '5': ['4', 'DESC'] },
  },
  luckyspell: { type: 6, tag: '幸运拼团', sorts: { '0': ['1', 'ASC'], '1': ['1', 'DESC'], '2': ['2', 'ASC'], '3': ['2', 'DESC'] } },
}

export interface PromotionItem {
  shoptype?: unknown
  params?: Params
  data?: unknown
}

/** The one request of a promotion block. */
export function promotionBody(kind: PromotionKind, item: PromotionItem, pageShopId?: unknown): PromotionList['body'] {
  const params = item.params ?? {}
  const rule = shopRule(item, pageShopId)
  return {
    page_index: 1,
    page_size: pageSizeOf(params.recommendnum),
    promotion_type: PROMOTIONS[kind].type,
    goods_type: rule.goods_type,
    shop_id: rule.applies ? rule.shop_id : figureOf(params.shop_id),
    recommend_type: figureOf(params.recommendtype),
    goods_ids: same(params.recommendtype, 1) ? chosenIds(item.data) : '',
    ...sortOf(PROMOTIONS[kind].sorts, params.goodssort),
  }
}

/** Chosen goods are capped at `recommendnum`; an automatic list shows every row of the reply. */
export function capRows<T>(rows: T[], params: Params | undefined): T[] {
  return same(params?.recommendtype, 1) ? rows.slice(0, capOf(params?.recommendnum)) : rows
}

const decimal = (value: unknown) => parseFloat(String(value ?? ''))
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined)
const money = (value: unknown) => yuan(figureOf(value) ?? 0)
const on = (params: Params, key: string) => same(params[key], 1)
const firstTwo = (users: unknown) => (Array.isArray(users) ? users.slice(0, 2) : [])

/** The picture: the activity picture in layout 1, except for lucky group buying. */
function picture(kind: PromotionKind, row: ReplyRow, style: string): string {
  const cover = textOf(row.pic_cover) ?? ''
  if (kind !== 'luckyspell' && style === '1') return textOf(row.activity_pic) || cover
  return cover
}

/** Percent of a lucky group filled, two decimals; a group of no size is empty. */
export function percentOf(now: unknown, size: unknown): number {
  const n = Number(now) || 0
  const s = Number(size) || 0
  if (s <= 0) return 0
  return Math.round((n / s) * 100 * 100) / 100
}

/** The texts of a row, by block; "layout" in these rules is params `style` itself. */
export function preparePromotionRow(kind: PromotionKind, row: ReplyRow, params: Params = {}): PreparedRow {
  const style = String(params.style ?? '')
  const three = style === '3'
  const out: PreparedRow = { ...row, image: picture(kind, row, style) }
  switch (kind) {
    case 'assemble':
      out.group_price_text = on(params, 'show_group_price') ? figureOf(row.group_price) : ''
      out.price_text = on(params, 'show_price') && !three && decimal(row.group_price) < decimal(row.price) ? figureOf(row.price) : ''
      out.label_text = on(params, 'show_group_num') ? `已有${wan(figureOf(row.group_num))}人成团` : ''
      out.sales_text = on(params, 'show_group_sales') && !three ? `已拼${wan(figureOf(row.goods_total))}件` : ''
      out.avatars = on(params, 'show_group_avatar') ? firstTwo(row.user) : []
      break
    case 'presell':
      out.front_price_text = on(params, 'show_front_price') ? figureOf(row.firstmoney) : ''
      out.final_price_text = on(params, 'show_final_price') ? `尾款${money(row.finalmoney)}` : ''
      out.price_text = on(params, 'show_price') ? `全款${money(row.allmoney)}` : ''
      out.sales_text = on(params, 'show_presell_sales') && !three ? `已定${wan(figureOf(row.buy_num))}件` : ''
      break
    case 'bargain': {
      out.start_price_text = on(params, 'show_start_price') ? figureOf(row.start_money) : ''
      const cheaper = on(params, 'show_price') && decimal(row.start_money) < decimal(row.price)
      out.price_text = cheaper ? (three ? money(row.price) : figureOf(row.price)) : ''
      out.sales_text = on(params, 'show_bargain_sales') ? `已砍${wan(figureOf(row.buy_num))}件` : ''
      break
    }
    case 'limitbuy':
      out.title_text = three ? textOf(row.goods_name) : ''
      out.price_text = on(params, 'show_price') ? money(row.discount_price) : ''
      out.countdown_text = on(params, 'show_countdown') ? '距结束' : ''
      out.timestamp = on(params, 'show_countdown') ? 1000 * (Number(row.end_time) || 0) : 0
      break
    case 'luckyspell':
      out.price_text = money(row.group_price)
      out.market_price_text = decimal(row.price) < decimal(row.market_price) ? money(row.market_price) : ''
      out.group_num = figureOf(row.group_num) ?? 0
      out.win_num = figureOf(row.win_num) ?? 0
      out.percent_num = percentOf(row.now_num, row.group_num)
      out.percent_num_text = `${out.percent_num}%`
      out.failure_reward_text = textOf(row.text) ?? ''
      out.avatars = firstTwo(row.user)
      break
  }
  return out
}

/** A text right of the price, with its look. */
export interface BesideText {
  text: Id
  look: 'sales' | 'final' | 'plain-price'
}

/** Where the common tile puts a row's texts; layout 3 moves some of them. */
export interface PromotionTile {
  price: Id | undefined
  originPrice: Id | undefined
  /** the line under the title */
  label: Id
  beside: BesideText[]
  /** shown where the crossed-out price would be */
  under: string
  sales: string
  /** the buyers' pictures right of the price, else in the sales line */
  avatarsBeside: boolean
}

const given = (...texts: BesideText[]): BesideText[] => texts.filter((part) => part.text !== '' && part.text !== undefined)

/** The common tile of group buying, presale and bargaining; the other kinds bring their own. */
export function promotionTile(kind: PromotionKind, row: RowTexts, styleNumber: string): PromotionTile {
  const three = styleNumber === '3'
  const none: PromotionTile = { price: undefined, originPrice: undefined, label: '', beside: [], under: '', sales: '', avatarsBeside: false }
  switch (kind) {
    case 'assemble':
      return {
        ...none,
        price: row.group_price_text,
        originPrice: row.price_text,
        label: row.label_text ?? '',
        beside: given({ text: row.sales_text ?? '', look: 'sales' }),
        avatarsBeside: three,
      }
    case 'presell':
      return {
        ...none,
        price: row.front_price_text,
        label: three ? (row.price_text ?? '') : '',
        beside: given({ text: (three ? row.final_price_text : row.price_text) ?? '', look: 'final' }),
        under: three ? '' : (row.final_price_text ?? ''),
        sales: row.sales_text ?? '',
      }
    case 'bargain':
      return {
        ...none,
        price: row.start_price_text,
        originPrice: three ? undefined : row.price_text,
        label: three ? (row.sales_text ?? '') : '',
        beside: three ? given({ text: row.price_text ?? '', look: 'plain-price' }) : [],
        sales: three ? '' : (row.sales_text ?? ''),
      }
    default:
      return none
  }
}

/** The loading and layout every promotion block shares; each sets `promotionKind`. */
export const promotionBlock = defineComponent({
  mixins: [reformBlock],
  data() {
    return {
      list: [] as Row[],
      imageTagText: '',
    }
  },
  computed: {
    promotionKind(): PromotionKind {
      return 'assemble'
    },
    params(): Params {
      return this.items.params ?? {}
    },
    /** params `style` itself, which the row rules read */
    styleNumber(): string {
      return String(this.params.style ?? '')
    },
    /** `style`, or `showtype` when `style` is empty or 0: the shape and tiles per row */
    layout(): number {
      return layoutOf(this.params)
    },
    /** the group's layout class: one of the four layouts, else the wrapping one */
    layoutClass(): string {
      return [1, 2, 3, 4].includes(this.layout) ? String(this.layout) : 'wrap'
    },
    groupStyle(): string {
      return formatInlineStyle({ background: this.items.style?.background })
    },
    showTag(): boolean {
      return same(this.params.show_tag, 1)
    },
    imageBase(): string {
      return (this.$store?.getters?.static?.baseImgPath as string | undefined) ?? ''
    },
  },
  created() {
    this.viewLoading = true
    this.imageTagText = PROMOTIONS[this.promotionKind].tag
  },
  mounted() {
    void this.initIntersection().then(() => this.getGoodsList())
  },
  methods: {
    async getGoodsList() {
      await this.loadView(async () => {
        const body = promotionBody(this.promotionKind, this.items, this.$store?.getters?.route?.query?.shop_id)
        const res = await GET_GOODSPROMOTELIST(body)
        if (!res?.data) throw new Error('no data')
        const rows = Array.isArray(res.data.data) ? res.data.data : []
        this.list = capRows(rows, this.params).map((row) => {
          const out = preparePromotionRow(this.promotionKind, row, this.params)
          return {
            ...out,
            tile: promotionTile(this.promotionKind, out, this.styleNumber),
            goods_id: figureOf(out.goods_id),
            goods_name: textOf(out.goods_name),
            image: this.addDomain(out.image),
            avatars: (out.avatars ?? []).map((user) => this.addDomain(isRecord(user) ? user.user_img : undefined)),
          }
        })
      })
    },
  },
})
