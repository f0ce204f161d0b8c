/**
 * What the buttons of goods detail's picker do: buy, add to cart, bargain, study, with the goods
 * form saved first. It comes with the picker, so a visit that never opens the picker never loads it.
 */
import $Prompt from '@/common/utils/prompt'
import { ADD_CART, SET_GOODSFORMDATA } from '@/api/goods'
import type { NavigateService } from '@/common/utils/navigate'
import { figureOf } from '@/common/utils/values'
import { tellFailure } from '@/common/utils/failure'
import type { SkuPayload } from '@/components/qo/sku-actions/sets'
import type { AppStore } from '@/store'
import { filled, type DetailGoods, type Fields } from './detail-model'

/** The goods detail page, as buying reads and moves it. */
export interface BuyPage {
  goodsData: DetailGoods | null
  params: Fields
  rawQuery: Fields
  tec_id: string
  tec_name: string
  current_record_id: string | number
  buying: boolean
  showSku: boolean
  $Navigate: NavigateService
  $store: AppStore
  toPage(target: { path: string; query: Fields }): void
}

export interface BuyContext {
  payload: SkuPayload
  /** the page's load params (`goods_id`, `channel_id`, `anchor_id` ...) */
  params: Fields
  /** the raw page query (`shopkeeper_id`) */
  query: Fields
  currentRecordId: string | number
}

/** The order-confirm parameters of a purchase from the picker, keys in the back end's order. */
export function buyNowParams({ payload, params, query, currentRecordId }: BuyContext): Fields {
  const out: Fields = { order_tag: 'buy_now', goodsType: payload.goodsType }
  if (filled(query?.shopkeeper_id)) out.shopkeeper_id = query.shopkeeper_id
  if (filled(payload.presell_id)) out.presell_id = payload.presell_id
  if (filled(payload.group_id)) {
    out.group_id = payload.group_id
    const record = filled(currentRecordId) ? currentRecordId : payload.record_id
    if (filled(record)) out.record_id = record
  }
  if (filled(payload.luckyspell_id)) out.luckyspell_id = payload.luckyspell_id
  const sku: Fields = { num: payload.selectedNum, sku_id: payload.selectedSkuComb?.id, shop_id: payload.shopId }
  if (filled(payload.seckill_id)) sku.seckill_id = payload.seckill_id
  if (filled(params?.channel_id)) sku.channel_id = params.channel_id
  if (filled(params?.anchor_id)) sku.anchor_id = params.anchor_id
  out.sku_list = [sku]
  return out
}

/** What adding to the cart sends. */
export function addCartData(payload: SkuPayload, params: Fields, query: Fields): Fields {
  const out: Fields = { num: payload.selectedNum, sku_id: payload.selectedSkuComb?.id }
  if (filled(query?.shopkeeper_id)) out.shopkeeper_id = query.shopkeeper_id
  if (filled(payload.seckill_id)) out.seckill_id = payload.seckill_id
  if (filled(params?.anchor_id)) out.anchor_id = params.anchor_id
  return out
}

/** The bargain page's query. */
export function bargainQuery(payload: SkuPayload, params: Fields): Fields {
  const out: Fields = { goods_id: payload.id, bargain_id: payload.bargain_id, bargain_uid: payload.bargain_uid }
  if (filled(params?.anchor_id)) out.anchor_id = params.anchor_id
  return out
}

// Shared by every goods detail page in the stack: a second add to cart or form save while the
// first is under way (and a moment after) is ignored.
let addCartOpen = true
let goodsFormOpen = true
const ADD_CART_REOPEN = 200
const GOODS_FORM_REOPEN = 1000

type FormOutcome = 'saved' | 'refused' | 'ignored'

function saveGoodsForm(page: BuyPage, json: string): Promise<FormOutcome> {
  if (!goodsFormOpen) return Promise.resolve('ignored')
  goodsFormOpen = false
  const goods = page.goodsData ?? {}
  const reopen = () => setTimeout(() => (goodsFormOpen = true), GOODS_FORM_REOPEN)
  return SET_GOODSFORMDATA({ goods_form_id: figureOf(goods.goods_form_id), custom_id: figureOf(goods.custom_id), goods_id: goods.goods_id, custom_data: json }).then(
    (res) => {
      reopen()
      return Number(res?.code) >= 1 ? 'saved' : 'refused'
    },
    (error: unknown) => {
      reopen()
      throw error
    },
  )
}

function buyNow(page: BuyPage, payload: SkuPayload): void {
  if (page.buying) return
  const params = buyNowParams({ payload, params: page.params, query: page.rawQuery, currentRecordId: page.current_record_id })
  page.buying = true
  page.$Navigate
    .push({
      path: '/packages/order/confirm',
      query: { params: JSON.stringify(params), goods_id: page.params.goods_id, tec_id: page.tec_id, tec_name: page.tec_name },
    })
    .then((moved) => {
      if (moved !== false) page.showSku = false
    })
    .catch(() => $Prompt.toast('该页面暂未开放'))
    .finally(() => {
      page.buying = false
    })
}

function addCart(page: BuyPage, payload: SkuPayload): void {
  if (!addCartOpen) return
  addCartOpen = false
  ADD_CART(addCartData(payload, page.params, page.rawQuery)).then(
    (res) => {
      if (Number(res?.code) < 1) {
        // a refusal: its reason, and the cart as it was
        void $Prompt.toast(res?.message || '加入购物车失败')
        addCartOpen = true
        return
      }
      void $Prompt.toast({ title: res?.message || '加入购物车成功', icon: 'success' })
      if (page.showSku) {
        page.showSku = false
        page.$store.dispatch('getCartList', { update: true }).catch(() => undefined)
      }
      setTimeout(() => (addCartOpen = true), ADD_CART_REOPEN)
    },
    (reason: unknown) => {
      addCartOpen = true
      tellFailure(reason)
    },
  )
}

/** Does what the picker's button `name` asks, once the goods form (if any) is saved. */
export async function runSkuAction(page: BuyPage, name: string, payload: SkuPayload = {}): Promise<void> {
  if (filled(payload.form_data)) {
    let outcome: FormOutcome
    try {
      outcome = await saveGoodsForm(page, String(payload.form_data))
    } catch {
      outcome = 'refused'
    }
    if (outcome === 'ignored') return
    if (outcome === 'refused') {
      void $Prompt.toast('商品表单提交失败！')
      return
    }
  }
  switch (name) {
    case 'buy':
    case 'group':
    case 'seckill':
    case 'presell':
    case 'luckyspell':
      buyNow(page, payload)
      break
    case 'addCart':
      addCart(page, payload)
      break
    case 'bargain':
      page.toPage({ path: '/packages/bargain/detail', query: bargainQuery(payload, page.params) })
      break
    case 'study':
      page.toPage({ path: '/packages/course/detail', query: { goods_id: payload.goods_id } })
      break
    default:
      break
  }
}
