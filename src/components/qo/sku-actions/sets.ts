/**
 * The button sets of a goods bar, chosen by the promotion kind and the buy state. Each set is a list
 * of buttons (text, action, fields, enabled) and the button type its single confirm button takes.
 */
import { yuan } from '@/common/utils/utils'
import type { ActiveInfo } from '../sku/model'
import { filled } from '@/common/utils/values'

/** What the buttons read of the goods: the picker's report, or the part a page bar has of it. */
export type BarInfo = Partial<ActiveInfo>

/**
 * What the buttons read of the goods' promotion (an entry of the goods reply's promotion lists).
 * The ids go on to the pages as they came.
 */
export interface PromoteParams {
  status?: unknown
  state?: unknown
  seckill_id?: unknown
  /** "going", "unstart" ... */
  seckill_status?: unknown
  group_id?: unknown
  record_id?: unknown
  presell_id?: unknown
  bargain_id?: unknown
  bargain_uid?: unknown
  is_join_bargain?: unknown
  luckyspell_id?: unknown
  thresholdtype_point?: unknown
  /** the members of this round of a lucky group buy */
  group_record_list?: unknown
}

/** The ids a button adds to what a press reports. */
export interface ButtonFields {
  seckill_id?: unknown
  group_id?: unknown
  record_id?: unknown
  presell_id?: unknown
  bargain_id?: unknown
  bargain_uid?: unknown
  luckyspell_id?: unknown
  goods_id?: unknown
}

/** What a press reports: the button's ids with the goods' fields over them. */
export type ActionPayload = ButtonFields & BarInfo

/** What the sku picker reports with an action: the bar's payload and the goods form's answers. */
export type SkuPayload = ActionPayload & { form_data?: string }

/** "cart": the theme's cart colour; "gradient": the theme gradient; "theme": the theme colours of the button. */
export type ButtonLook = 'cart' | 'gradient' | 'theme' | 'disabled'

export interface ActionButton {
  action: string
  /** the line over the text of a two-line button (a price) */
  price?: string
  text: string
  fields: ButtonFields
  disabled?: boolean
  look: ButtonLook
}

export interface ActionSet {
  kind: string
  buttons: ActionButton[]
  /** the confirm button's type for the action the picker was opened with; null: no confirm button */
  confirmType(action: string): 'warning' | 'danger' | null
}

/** The promotion kinds a goods is sold under. */
export type PromoteType = 'normal' | 'limit' | 'seckill' | 'group' | 'presell' | 'bargain' | 'luckyspell'
/** What a picker is opened for and what its buttons report. */
export type SkuAction = 'addCart' | 'buy' | 'group' | 'seckill' | 'presell' | 'bargain' | 'luckyspell' | 'study'

export const SET_KINDS = ['normal', 'limit', 'seckill', 'group', 'presell', 'bargain', 'luckyspell', 'study', 'disabled'] as const

const isSet = (value: unknown) => filled(value) && value !== false && Number(value) !== 0
const typeIn = (info: BarInfo, types: number[]) => types.includes(Number(info.goodsType))
const warningFor = (cartAction: string) => (action: string) => (action === cartAction ? 'warning' : 'danger')

/** Which set a bar shows. A paid course always studies; a state text disables all but a bargain. */
export function setKind(promoteType: string, info: BarInfo): string {
  if (info.isPaid === true) return 'study'
  if (promoteType !== 'bargain' && Number(info.goodsState) !== 1 && filled(info.goodsStateText)) return 'disabled'
  return promoteType
}

type Builder = (info: BarInfo, params: PromoteParams, pointWord: string) => Omit<ActionSet, 'kind'>

const builders: Record<string, Builder> = {
  normal: (info) => ({
    buttons: [
      ...(typeIn(info, [0, 3, 4, 5, 6, 10]) ? [] : [{ action: 'addCart', text: '加入购物车', fields: {}, look: 'cart' as const }]),
      { action: 'buy', text: info.buyBtnText || '立即购买', fields: {}, look: 'gradient' },
    ],
    confirmType: warningFor('addCart'),
  }),
  limit: (info, params) => ({
    buttons: [
      ...(typeIn(info, [0, 3, 4]) ? [] : [{ action: 'addCart', text: '加入购物车', fields: {}, look: 'cart' as const }]),
      { action: 'buy', text: Number(params.status) === 1 ? '立即抢购' : '立即购买', fields: {}, look: 'gradient' },
    ],
    confirmType: warningFor('addCart'),
  }),
  seckill: (info, params) => {
    const id = params.seckill_id
    const going = params.seckill_status === 'going'
    const text = !filled(id) ? '' : going ? '马上抢' : params.seckill_status === 'unstart' ? '未开始' : '已结束'
    return {
      buttons: [
        ...(typeIn(info, [0, 3, 4]) ? [] : [{ action: 'addCart', text: '加入购物车', fields: { seckill_id: id }, look: 'cart' as const }]),
        { action: 'seckill', text, fields: { seckill_id: id }, disabled: !(filled(id) && going), look: 'gradient' },
      ],
      confirmType: warningFor('addCart'),
    }
  },
  group: (info, params) => ({
    buttons: [
      { action: 'buy', price: yuan(info.goodsPrice ?? 0), text: '单独购买', fields: {}, look: 'cart' },
      {
        action: 'group',
        price: yuan(info.groupGoodsPrice ?? 0),
        text: filled(params.record_id) ? '参与拼团' : '发起拼团',
        fields: { group_id: params.group_id, record_id: params.record_id },
        look: 'gradient',
      },
    ],
    confirmType: warningFor('buy'),
  }),
  presell: (info, params) => {
    const state = Number(params.state)
    const text = !filled(params.presell_id) ? '' : state === 3 ? '已结束' : state === 1 || state === 2 ? '立即付定金' : ''
    return {
      buttons: [
        {
          action: 'presell',
          price: yuan(info.frontMoney ?? 0),
          text,
          fields: { presell_id: params.presell_id },
          disabled: state !== 1,
          look: 'gradient',
        },
      ],
      confirmType: () => 'danger',
    }
  },
  bargain: (info, params) => {
    const bargainBlocked = Number(info.bargainGoodsState) !== 1 && filled(info.bargainGoodsStateText)
    const off = !isSet(params.status)
    let bargainText = ''
    if (bargainBlocked) bargainText = info.bargainGoodsStateText ?? ''
    else if (filled(params.bargain_id)) bargainText = isSet(params.status) && isSet(params.is_join_bargain) ? '邀请砍价' : '我要砍价'
    const buyBlocked = Number(info.goodsState) !== 1 && filled(info.goodsStateText)
    return {
      buttons: [
        {
          action: 'bargain',
          text: bargainText,
          fields: { bargain_id: params.bargain_id, bargain_uid: params.bargain_uid },
          disabled: bargainBlocked || off,
          look: 'cart',
        },
        { action: 'buy', text: buyBlocked ? (info.goodsStateText ?? '') : '立即购买', fields: {}, disabled: buyBlocked, look: 'gradient' },
      ],
      confirmType: warningFor('bargain'),
    }
  },
  luckyspell: (_info, params, pointWord) => ({
    buttons: [
      {
        action: 'luckyspell',
        text: filled(params.thresholdtype_point) ? `立即参团(消耗${params.thresholdtype_point}${pointWord})` : '立即参团',
        fields: { luckyspell_id: params.luckyspell_id },
        look: 'theme',
      },
    ],
    confirmType: () => 'danger',
  }),
  study: (info) => ({
    buttons: [{ action: 'study', text: '前往学习', fields: { goods_id: info.id }, look: 'gradient' }],
    confirmType: () => 'danger',
  }),
  disabled: (info) => ({
    buttons: [{ action: '', text: info.goodsStateText ?? '', fields: {}, disabled: true, look: 'disabled' }],
    confirmType: () => null,
  }),
}

/** The set of a kind; null for a kind without one (the bar then shows no button). */
export function buildSet(kind: string, info: BarInfo, params: PromoteParams, pointWord: string): ActionSet | null {
  const build = Object.prototype.hasOwnProperty.call(builders, kind) ? builders[kind] : undefined
  return build ? { kind, ...build(info ?? {}, params ?? {}, pointWord) } : null
}

/** What a press sends: the button's fields with every field of `info` over them. */
export function actionPayload(fields: ButtonFields, info: BarInfo): ActionPayload {
  return { ...fields, ...info }
}
