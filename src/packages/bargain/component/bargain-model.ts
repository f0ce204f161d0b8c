import { yuan } from '@/common/utils/utils'
import { filled } from '@/common/utils/values'
import type { BargainDetail } from '@/api/contract/bargain'
import type { GoodsSpecRow } from '@/api/contract/goods'
import type { ActiveInfo, GoodsData } from '@/components/qo/sku/model'

/** What the sku picker takes of a bargain's detail. */
export type BargainGoods = Omit<Partial<BargainDetail>, 'sku'> & { sku?: { list?: object[]; tree?: GoodsSpecRow[] } }

const enc = (value: unknown) => encodeURIComponent(String(value ?? ''))

/** The bargain detail of a running bargain of the member `uid`. */
export function bargainLink(row: { goods_id?: unknown; bargain_id?: unknown } | null | undefined, uid: unknown): string {
  return `/packages/bargain/detail?goods_id=${enc(row?.goods_id)}&bargain_id=${enc(row?.bargain_id)}&bargain_uid=${enc(uid)}`
}

/** The button of a bargain goods: free when it can be cut down to nothing, else its lowest price as sent. */
export function lowestText(lowest: unknown): string {
  return Number(lowest) === 0 && lowest !== '' && lowest !== null && lowest !== undefined ? '砍价免费拿' : `最低砍至${lowest ?? ''}元`
}

/** Deadline in ms for the count-down; nothing when unreadable. */
export function deadline(seconds: unknown): number | undefined {
  const n = Number(seconds)
  return Number.isFinite(n) && n > 0 ? n * 1000 : undefined
}

/** The price line of the detail: the price reached and what can still be cut. */
export function priceLine(now: unknown, can: unknown): string {
  return `现价${yuan(Number(now) || 0)}元，还能砍${yuan(Number(can) || 0)}元`
}

/** Which buttons the viewer of a bargain gets, in their order on the page. */
export type BargainButton = 'lowest' | 'invite' | 'buy' | 'help' | 'continue' | 'start'

export function bargainButtons(state: {
  isMyBargain: number
  canBargainMoney: number
  is_least_bargain: unknown
  is_help_bargain: unknown
  is_helpuid_add_bargain: unknown
  uid: unknown
}): BargainButton[] {
  if (state.isMyBargain === 1) {
    const out: BargainButton[] = []
    const nothingLeft = state.canBargainMoney === 0
    out.push(nothingLeft ? 'lowest' : 'invite')
    if (Number(state.is_least_bargain) !== 1 || nothingLeft) out.push('buy')
    return out
  }
  if (state.isMyBargain === 2) {
    const hasOwner = state.uid !== undefined && state.uid !== null && state.uid !== '' && Number(state.uid) !== 0
    if (!hasOwner) return []
    if (state.is_help_bargain === true || Number(state.is_help_bargain) === 1) return ['help']
    return [Number(state.is_helpuid_add_bargain) === 1 ? 'continue' : 'start']
  }
  return []
}

/** The buy button's text: free when the price reached is 0, else the price as the back end sent it. */
export function buyText(now: unknown): string {
  return Number(now) === 0 ? '免费领取' : `${now}元购买`
}

/** The goods for the sku picker: every sku at the price reached, always buyable. */
export function goodsDataOf(reply: BargainGoods | null | undefined, anchorId?: unknown): GoodsData {
  const data: BargainGoods = reply && typeof reply === 'object' ? reply : {}
  const now = Number(data.now_bargain_money) || 0
  const list: object[] = Array.isArray(data.sku?.list) ? data.sku.list : []
  const out: GoodsData = {
    ...data,
    id: data.goods_id,
    goods_image: data.pic_cover,
    goods_name: data.goods_name,
    goods_type: data.goods_type,
    state: 1,
    sku: { list: list.map((row) => ({ ...row, price: now })), tree: Array.isArray(data.sku?.tree) ? data.sku.tree : [] },
  }
  if (filled(anchorId)) out.anchor_id = anchorId
  return out
}

/** The order-confirm parameters of buying a bargain; no shop id goes with it. */
export function bargainOrderParams(payload: Pick<ActiveInfo, 'selectedNum' | 'selectedSkuComb' | 'goodsType'> | null | undefined, goodsData: GoodsData | null | undefined) {
  const entry: Record<string, unknown> = { num: payload?.selectedNum, sku_id: payload?.selectedSkuComb?.id, bargain_id: goodsData?.bargain_id }
  if (filled(goodsData?.anchor_id)) entry.anchor_id = goodsData?.anchor_id
  return { order_tag: 'buy_now', goodsType: payload?.goodsType, sku_list: [entry] }
}
