// Lines of a task's conditions and rewards, and the texts of its kind, time limit and state.
import type { TaskReward, TaskRule } from '@/api/contract/task'

/**
 * One condition ready to show: `before`, `value` and `after` are read in that order, and `key` is
 * the record's own field name.
 */
export interface ConditionLine {
  key: string
  before: string
  value: string
  after: string
  /** a goods condition links to its goods */
  goodsId?: string
}

/**
 * The words before and after the value, by record key. A key not listed here is still shown, with
 * both words empty.
 */
const CONDITIONS: Record<string, [string, string]> = {
  referrals: ['推荐人数达', '人'],
  distribution_commission: ['分销佣金达', '元'],
  distribution_orders: ['分销订单达', '笔'],
  pay_order_total_num: ['支付订单达', '笔'],
  order_total_money: ['订单满额', '元'],
  order_total_sum: ['订单累计', '元'],
  goods_comment_num: ['累计评价', '次'],
  total_recharge: ['累计充值达', '元'],
  single_recharge: ['单次充值满', '元'],
  goods_id: ['购买', '商品'],
}

/**
 * Keys that never get a line: goods_name is only used as the value of the goods_id line.
 */
const CONDITION_EXTRA = new Set(['goods_name', 'is_complete'])

/**
 * Targets that count as not set. The text '0' is listed beside the number because values are
 * compared strictly.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0 || v === '0'

/** One line per shown condition of a record, in the record's key order. */
export function conditionLines(record: TaskRule | null | undefined): ConditionLine[] {
  if (!record || typeof record !== 'object') return []
  const lines: ConditionLine[] = []
  for (const [key, value] of Object.entries(record)) {
    if (CONDITION_EXTRA.has(key) || blank(value)) continue
    const [before, after] = CONDITIONS[key] ?? ['', '']
    // The goods line shows the name and keeps the id for the link: goods_id 12 gives goodsId '12'.
    // Without a goods_name the value is empty, but the line stays.
    if (key === 'goods_id') lines.push({ key, before, value: String(record.goods_name ?? ''), after, goodsId: String(value) })
    else lines.push({ key, before, value: String(value), after })
  }
  return lines
}

export interface RewardLine {
  key: string
  value: string
  after: string
}

/**
 * These names replace the ids of their voucher or coupon below, so they get no line themselves.
 */
const REWARD_EXTRA = new Set(['gift_voucher_name', 'coupon_name'])

/** One line per shown reward; the points and balance words are the mall's own. */
export function rewardLines(record: TaskReward | null | undefined, pointWord: string, balanceWord: string): RewardLine[] {
  if (!record || typeof record !== 'object') return []
  // Built on each call because two of the texts contain the words passed in: with '金豆', 100 points
  // read "100个金豆".
  const after: Record<string, string> = {
    point: `个${pointWord}`,
    balance: `元${balanceWord}`,
    wchat_red_packet: '元微信红包',
    growth: '成长值',
    gift_voucher_id: '礼品券',
    coupon_type_id: '优惠券',
  }
  const lines: RewardLine[] = []
  for (const [key, value] of Object.entries(record)) {
    // Unset and zero rewards are skipped before any name is looked up, so a coupon name without
    // its id shows nothing.
    if (REWARD_EXTRA.has(key) || value === undefined || value === null || value === '' || value === 0 || value === '0') continue
    let shown = String(value)
    if (key === 'gift_voucher_id') shown = String(record.gift_voucher_name ?? '')
    if (key === 'coupon_type_id') shown = String(record.coupon_name ?? '')
    lines.push({ key, value: shown, after: after[key] ?? '' })
  }
  return lines
}

const KINDS: Record<string, string> = { '1': '单次任务', '2': '周期任务', '3': '单级海报任务', '4': '多级海报任务' }

/**
 * Number and text kinds give the same result, as the key is made with String(); an unknown or
 * missing kind gives an empty text.
 */
export const kindText = (kind: unknown): string => KINDS[String(kind ?? '')] ?? ''

export function requirementText(kind: unknown, hours: unknown): string {
  // Only a missing or empty limit becomes a dash; a limit of 0 is written as 0.
  const h = hours === undefined || hours === null || hours === '' ? '-' : String(hours)
  return String(kind) === '2' ? `每隔${h}小时可重新领取，领取后${h}小时内完成` : `领取后${h}小时内完成`
}

export const isPosterTask = (kind: unknown): boolean => String(kind) === '3' || String(kind) === '4'

/**
 * Keyed by the state code as text; a numeric code finds the same entry, since JavaScript turns
 * property keys into strings.
 */
export const TASK_STATES: Record<string, { text: string; icon: string; color: string }> = {
  '1': { text: '进行中', icon: 'clock-o', color: '#1989fa' },
  '2': { text: '已完成', icon: 'passed', color: '#06bf04' },
  '3': { text: '已失效', icon: 'close', color: '#909399' },
}
