/**
 * The five promotion goods blocks (group buying, presale, bargaining, limited-time sale, lucky group
 * buying): one request scheme, each with its own promotion number, sort codes and row texts.
 */
import { defineComponent } from 'vue'
import { GET_GOODSPROMOTELIST } from '@/api/goods'
import { isAbort } from '@/api/requset'
import { formatInlineStyle } from '@/common/utils/style'
import { wan, yuan } from '@/common/utils/utils'
import { capOf, chosenIds, layoutOf, pageSizeOf, same, shopRule, sortOf } from '../tpl_goods/goods'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any
type Params = Record<string, Any>
export type Row = Record<string, Any>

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
export function promotionBody(kind: PromotionKind, item: PromotionItem, pageShopId?: unknown): Params {
  const params = item.params ?? {}
  const rule = shopRule(item, pageShopId)
  return {
    page_index: 1,
    page_size: pageSizeOf(params.recommendnum),
    promotion_type: PROMOTIONS[kind].type,
    goods_type: rule.goods_type,
    shop_id: rule.applies ? rule.shop_id : params.shop_id,
    recommend_type: params.recommendtype,
    goods_ids: same(params.recommendtype, 1) ? chosenIds(item.data) : '',
    ...sortOf(PROMOTIONS[kind].sorts, params.goodssort),
  }
}

/** Chosen goods are capped at `recommendnum`; an automatic list shows every row of the reply. */
export function capRows(rows: Row[], params: Params | undefined): Row[] {
  return same(params?.recommendtype, 1) ? rows.slice(0, capOf(params?.recommendnum)) : rows
}

const decimal = (value: unknown) => parseFloat(String(value ?? ''))
const on = (params: Params, key: string) => same(params[key], 1)
const firstTwo = (users: unknown) => (Array.isArray(users) ? users.slice(0, 2) : [])

/** The picture: the activity picture in layout 1, except for lucky group buying. */
function picture(kind: PromotionKind, row: Row, style: string): string {
  if (kind !== 'luckyspell' && style === '1') return row.activity_pic || row.pic_cover
  return row.pic_cover
}

/** Percent of a lucky group filled, two decimals; a group of no size is empty. */
export function percentOf(now: unknown, size: unknown): number {
  const n = Number(now) || 0
  const s = Number(size) || 0
  if (s <= 0) return 0
  return Math.round((n / s) * 100 * 100) / 100
}

/** The texts of a row, by block; "layout" in these rules is params `style` itself. */
export function preparePromotionRow(kind: PromotionKind, row: Row, params: Params = {}): Row {
  const style = String(params.style ?? '')
  const three = style === '3'
  const out: Row = { ...row, image: picture(kind, row, style) }
  switch (kind) {
    case 'assemble':
      out.group_price_text = on(params, 'show_group_price') ? row.group_price : ''
      out.price_text = on(params, 'show_price') && !three && decimal(row.group_price) < decimal(row.price) ? row.price : ''
      out.label_text = on(params, 'show_group_num') ? `已有${wan(row.group_num)}人成团` : ''
      out.sales_text = on(params, 'show_group_sales') && !three ? `已拼${wan(row.goods_total)}件` : ''
      out.avatars = on(params, 'show_group_avatar') ? firstTwo(row.user) : []
      break
    case 'presell':
      out.front_price_text = on(params, 'show_front_price') ? row.firstmoney : ''
      out.final_price_text = on(params, 'show_final_price') ? `尾款${yuan(row.finalmoney)}` : ''
      out.price_text = on(params, 'show_price') ? `全款${yuan(row.allmoney)}` : ''
      out.sales_text = on(params, 'show_presell_sales') && !three ? `已定${wan(row.buy_num)}件` : ''
      break
    case 'bargain': {
      out.start_price_text = on(params, 'show_start_price') ? row.start_money : ''
      const cheaper = on(params, 'show_price') && decimal(row.start_money) < decimal(row.price)
      out.price_text = cheaper ? (three ? yuan(row.price) : row.price) : ''
      out.sales_text = on(params, 'show_bargain_sales') ? `已砍${wan(row.buy_num)}件` : ''
      break
    }
    case 'limitbuy':
      out.title_text = three ? row.goods_name : ''
      out.price_text = on(params, 'show_price') ? yuan(row.discount_price) : ''
      out.countdown_text = on(params, 'show_countdown') ? '距结束' : ''
      out.timestamp = on(params, 'show_countdown') ? 1000 * (Number(row.end_time) || 0) : 0
      break
    case 'luckyspell':
      out.price_text = yuan(row.group_price)
      out.market_price_text = decimal(row.price) < decimal(row.market_price) ? yuan(row.market_price) : ''
      out.group_num = row.group_num ?? 0
      out.win_num = row.win_num ?? 0
      out.percent_num = percentOf(row.now_num, row.group_num)
      out.percent_num_text = `${out.percent_num}%`
      out.failure_reward_text = row.text ?? ''
      out.avatars = firstTwo(row.user)
      break
  }
  return out
}

/** The loading and layout every promotion block shares; each sets `promotionKind`. */
export const promotionBlock = defineComponent({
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
      return ((this as Any).items?.params ?? {}) as Params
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
      return formatInlineStyle({ background: (this as Any).items?.style?.background })
    },
    showTag(): boolean {
      return same(this.params.show_tag, 1)
    },
    imageBase(): string {
      return ((this as Any).$store?.getters?.static?.baseImgPath as string | undefined) ?? ''
    },
  },
  created() {
    ;(this as Any).viewLoading = true
    this.imageTagText = PROMOTIONS[this.promotionKind].tag
  },
  mounted() {
    void (this as Any).initIntersection().then(() => this.getGoodsList())
  },
  methods: {
    async getGoodsList() {
      const vm = this as Any
      try {
        const body = promotionBody(this.promotionKind, vm.items ?? {}, vm.$store?.getters?.route?.query?.shop_id)
        const res: Any = await GET_GOODSPROMOTELIST(body)
        if (!res?.data) throw new Error('no data')
        const rows: Row[] = Array.isArray(res.data.data) ? res.data.data : []
        vm.viewLoading = false
        this.list = capRows(rows, this.params).map((row) => {
          const out = preparePromotionRow(this.promotionKind, row, this.params)
          return { ...out, image: vm.addDomain(out.image), avatars: (out.avatars ?? []).map((u: Row) => vm.addDomain(u?.user_img)) }
        })
        vm.viewLoaded = true
      } catch (error) {
        // cut short by the page hiding: loaded when the block is seen again
        if (isAbort(error)) {
          void vm.initIntersection().then(() => this.getGoodsList())
          return
        }
        vm.viewLoading = false
        vm.viewError = true
      }
    },
    staticImage(name: string): string {
      return this.imageBase + name
    },
  },
})
