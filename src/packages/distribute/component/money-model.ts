// The figures, checks and table cells of the commission pages (withdraw, detail, log, level),
// kept apart from the pages so they can be tested alone.
import { checkAmount } from '@/common/utils/money'

const LEADING = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/

/** The decimal number at the start of a text ("12.5.3" reads 12.5), or null when there is none. */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const match = LEADING.exec(value)
  return match ? Number(match[0]) : null
}

/** `leadingNumber`, with 0 for anything that does not start with a number. */
export const numberOf = (value: unknown): number => leadingNumber(value) ?? 0

/** Whole cents, so that comparisons of yuan never trip over float noise. */
const cents = (n: number): number => Math.round(n * 100)

// ---- withdrawal ----

export interface WithdrawWay {
  label: string
  /** true: the money goes to one of the member's withdrawal accounts */
  needAccount: boolean
}

const ACCOUNT_TYPES = [1, 2, 3, 4]

/** The balance way when the targets hold 5, then the account way when they hold any of 1 to 4. */
export function withdrawWays(types: unknown, balanceLabel: string): WithdrawWay[] {
  const list = (Array.isArray(types) ? types : []).map((t) => Number(t))
  const ways: WithdrawWay[] = []
  if (list.includes(5)) ways.push({ label: balanceLabel || '余额', needAccount: false })
  if (list.some((t) => ACCOUNT_TYPES.includes(t))) ways.push({ label: '第三方', needAccount: true })
  return ways
}

/** The target a way starts with: the balance ("-1"), or none yet when an account must be picked. */
export function startAccountId(ways: WithdrawWay[], index: unknown): string {
  const way = ways[Number(index)]
  return way?.needAccount ? '' : '-1'
}

/** A picked account as the back end takes it: every WeChat account is "-2". */
export function pickedAccountId(account: { id?: unknown; type?: unknown } | null | undefined): string {
  if (!account) return ''
  return Number(account.type) === 2 ? '-2' : String(account.id ?? '')
}

export interface WithdrawCheck {
  cash: unknown
  accountId: unknown
  needAccount: boolean
  /** withdrawable amount */
  commission: number
  /** smallest amount of one withdrawal */
  min: number
}

/** The toast that stops a withdrawal, or '' when it may go on; checked in this order. */
export function withdrawFault(check: WithdrawCheck): string {
  if (check.needAccount && (check.accountId === '' || check.accountId === undefined || check.accountId === null)) return '请选择提现账户！'
  const checked = checkAmount(check.cash, { name: '提现金额', empty: '请输入提现金额！', notPositive: '提现金额不能低于0！' })
  if (!checked.ok) return checked.message
  if (cents(checked.amount) < cents(check.min)) return '提现金额不能低于最低提现额度！'
  if (cents(checked.amount) > cents(check.commission)) return '提现金额不可高于可提现金额！'
  return ''
}

// ---- log rows ----

/** Green for money in, red for nothing or money out. */
export const amountColor = (value: unknown): string => (numberOf(value) > 0 ? '#4b0' : '#ff454e')

// ---- level tables ----

const positive = (n: number | null): boolean => n !== null && n > 0
const zero = (n: number | null): boolean => n === 0

/** Reads a level figure; anything that is not a number (also "" and absent) is null. */
function levelNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  return leadingNumber(typeof value === 'number' ? value : String(value))
}

function rebate(c: unknown, p: unknown, commissionUnit: string, pointUnit: string): string {
  const cn = levelNumber(c)
  const pn = levelNumber(p)
  if (positive(cn) && positive(pn)) return `${cn}${commissionUnit} + ${pn}${pointUnit}`
  if (positive(cn) && zero(pn)) return `${cn}${commissionUnit}`
  if (zero(cn) && positive(pn)) return `${pn}${pointUnit}`
  return '--'
}

/** A rebate as percentages of the order: "10%佣金 + 5%积分". */
export const percentForm = (c: unknown, p: unknown): string => rebate(c, p, '%佣金', '%积分')
/** A rebate as fixed amounts: "5.5元佣金 + 100积分". */
export const amountForm = (c: unknown, p: unknown): string => rebate(c, p, '元佣金', '积分')

/** A bonus ratio: "--" for absent, empty or 0, else its number and "%" ("0.00" gives "0%"). */
export function ratioForm(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '--'
  const n = levelNumber(value)
  return n === null ? '--' : `${n}%`
}

export interface TableCell {
  value: string
  style?: string
}

const cells = (values: string[]): TableCell[] => values.map((value) => ({ value }))

export const DISTRIBUTOR_LEVEL_HEAD: TableCell[] = cells(['等级', '一级返佣', '二级返佣', '三级返佣', '一级推荐', '二级推荐', '三级推荐'])

export function distributorLevelRow(level: Record<string, unknown>): TableCell[] {
  const byPercent = Number(level.recommend_type) === 1
  const rebates = [1, 2, 3].map((n) =>
    byPercent
      ? percentForm(level[`commission${n}`], level[`commission_point${n}`])
      : amountForm(level[`commission${n}${n}`], level[`commission_point${n}${n}`]),
  )
  const rewards = [1, 2, 3].map((n) => amountForm(level[`recommend${n}`], level[`recommend_point${n}`]))
  return cells([String(level.level_name ?? ''), ...rebates, ...rewards])
}

/** The head of the bonus level table by level kind; other kinds have none. */
export function bonusLevelHead(types: unknown): TableCell[] {
  const kind = String(types)
  if (kind === '1' || kind === '3') return cells(['等级', '分红比例'])
  if (kind === '2') return cells(['等级', '省分红', '市分红', '区分红'])
  return []
}

export function bonusLevelRow(level: Record<string, unknown>, types: unknown): TableCell[] {
  const ratios = String(types) === '2' ? [level.province_ratio, level.city_ratio, level.area_ratio] : [level.ratio]
  return cells([String(level.level_name ?? ''), ...ratios.map(ratioForm)])
}

export interface ConditionLine {
  /** the line before the highlighted progress */
  text: string
  /** the highlighted "(present/required)" */
  progress: string
}

/** The upgrade lines: "1、" + label + value + unit, then "(number/up_number)". */
export function upgradeLines(result: unknown): ConditionLine[] {
  const rows = Array.isArray(result) ? (result as Record<string, unknown>[]) : []
  return rows.map((row, i) => {
    const num = numberOf(row?.number)
    const up = numberOf(row?.up_number)
    const goods = Number(row?.condition_type) === 7
    const body = goods ? `购买商品${row?.condition_name ?? ''}` : `${row?.condition_name ?? ''}${up}${row?.unit ?? ''}`
    return { text: `${i + 1}、${body}`, progress: `(${num}/${up})` }
  })
}

const DOWN_TEXTS: Record<string, [string, string, string]> = {
  '1': ['团队订单量在', '天内，少于', '单'],
  '2': ['团队订单金额在', '天内，少于', '元'],
  '3': ['', '天内，需要消费', '元'],
}

/** The downgrade lines; a kind without texts shows only its figures. */
export function downgradeLines(result: unknown): ConditionLine[] {
  const rows = Array.isArray(result) ? (result as Record<string, unknown>[]) : []
  return rows.map((row, i) => {
    const [first, second, third] = DOWN_TEXTS[String(Number(row?.condition_type))] ?? ['', '天内，', '']
    const down = numberOf(row?.down_number)
    return { text: `${i + 1}、${first}${numberOf(row?.days)}${second}${down}${third}`, progress: `(${numberOf(row?.number)}/${down})` }
  })
}

export const matchText = (rule: unknown): string => (Number(rule) === 1 ? '满足所有' : '满足一条')

// ---- the merchant recruiter's withdrawal ----

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The recruiter's withdrawable amount counts as none while it is absent, empty or the number 0. */
export const recruiterBonusEmpty = (bonus: unknown): boolean => blank(bonus) || bonus === 0

export interface RecruiterCheck {
  cash: unknown
  accountId: unknown
  needAccount: boolean
  bonus: unknown
}

/** The recruiter's checks, in order. */
export function recruiterWithdrawFault(check: RecruiterCheck): string {
  const checked = checkAmount(check.cash, { name: '提现金额', empty: '请输入正确的数值！', notPositive: '请输入正确的数值！' })
  if (!checked.ok) return checked.message
  if (check.needAccount && blank(check.accountId)) return '请选择提现账户！'
  if (numberOf(typeof check.bonus === 'number' ? check.bonus : String(check.bonus ?? '')) === 0) return '可提现佣金为0！'
  if (cents(checked.amount) > cents(numberOf(check.bonus))) return '提现金额不可高于可提现金额！'
  return ''
}
