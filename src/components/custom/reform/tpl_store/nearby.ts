/** What the location blocks share: the sort pairs and the store cards. */
import { defineComponent } from 'vue'
import type { StoreListBody } from '@/api/contract/store'
import { isDone, replyText } from '@/api/reply'
import { GET_STORELIST } from '@/api/store'
import $Prompt from '@/common/utils/prompt'
import { reformBlock } from '../block'
import { textOf } from '@/common/utils/values'

export interface SortPair {
  order: string
  sort: string
}

const SORTS: SortPair[] = [
  { order: 'distance', sort: 'ASC' },
  { order: 'distance', sort: 'DESC' },
  { order: 'evaluate', sort: 'ASC' },
  { order: 'evaluate', sort: 'DESC' },
  { order: 'sales', sort: 'ASC' },
  { order: 'sales', sort: 'DESC' },
]

/** The pair of a sort setting 0 to 5 (as a number or a digit text); null for anything else. */
export function sortPair(value: unknown): SortPair | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null
  const text = String(value).trim()
  if (!/^[0-5]$/.test(text)) return null
  return { ...SORTS[Number(text)] }
}

/** Whole number of a count setting; 0 when it is missing or not a number. */
export function countOf(value: unknown): number {
  const n = parseInt(String(value), 10)
  return Number.isNaN(n) || n < 0 ? 0 : n
}

export interface StoreListItem {
  store_id: number | string
  shop_name?: string
  store_name?: string
  store_img?: string
  score?: number | string
  goods?: { goods_id: number | string; goods_img?: string; price?: number | string }[]
  province_name?: string
  city_name?: string
  dictrict_name?: string
  address?: string
  distance?: number | string | null
}

export interface StoreCard {
  to: string
  title: string
  logo: string
  score: number | string
  goods: { goods_id: number | string; image: string; price: number | string }[]
  desc: string
  distance: string
}


export function storeCard(store: StoreListItem, showGoods: unknown): StoreCard {
  const goods = String(showGoods) === '1' && Array.isArray(store.goods) ? store.goods : []
  const hasDistance = store.distance !== undefined && store.distance !== null && store.distance !== ''
  return {
    to: `/packages/store/home?store_id=${encodeURIComponent(textOf(store.store_id))}`,
    title: `${textOf(store.shop_name)}(${textOf(store.store_name)})`,
    logo: textOf(store.store_img),
    score: store.score ?? 0,
    goods: goods.map((item) => ({ goods_id: item.goods_id, image: textOf(item.goods_img), price: item.price ?? '' })),
    desc: [store.province_name, store.city_name, store.dictrict_name, store.address].map(textOf).join(''),
    distance: hasDistance ? `${store.distance}km` : '',
  }
}

/** Cards of the first `limit` stores of a list reply's data. */
export function storeCards(data: unknown, limit: unknown, showGoods: unknown): StoreCard[] {
  const list = (data as { store_list?: unknown } | null | undefined)?.store_list
  if (!Array.isArray(list)) return []
  return list.slice(0, countOf(limit)).map((store: StoreListItem) => storeCard(store, showGoods))
}

/** The stores and star-stores blocks: a store list shown as cards, nothing after a failure. */
export const storeCardsBlock = defineComponent({
  mixins: [reformBlock],
  data() {
    return { cards: [] as StoreCard[], viewLoading: true }
  },
  methods: {
    /** Asks for the stores `query` gives (which may wait for the position). */
    async showStores(query: () => StoreListBody | Promise<StoreListBody>) {
      try {
        const reply = await GET_STORELIST(await query(), { isShopStore: false })
        if (!isDone(reply)) {
          void $Prompt.toast(replyText(reply, '门店列表获取失败'))
          this.viewError = true
          return
        }
        this.cards = storeCards(reply.data, this.items.params?.recommendnum, this.items.params?.show_goods)
        this.viewLoaded = true
      } catch {
        this.viewError = true
      } finally {
        this.viewLoading = false
      }
    },
    /** A card's panel, its pictures with the image domain. */
    panelOf(card: StoreCard) {
      return {
        to: card.to,
        title: card.title,
        logo: card.logo ? this.addDomain(card.logo) : undefined,
        score: card.score,
        goods: card.goods.map((goods) => ({ ...goods, image: this.addDomain(goods.image) })),
        desc: card.desc,
        distance: card.distance,
      }
    },
  },
})
