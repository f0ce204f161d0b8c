/** Cards, package tiles and the equity table of the paid-grade centre. */
import type { TableCell, TableRow } from '@/components/qo/table/index.vue'
import type { StyleMap } from '@/components/qo/mixins'
import type { PayGradeInfoReply } from '@/api/contract/paygrade'

/** One level's row of the equity list; which cells it carries depends on the level system. */
type Row = PayGradeInfoReply['equity_list'][number]

export interface CardLook {
  image: string
  title: string
  date: string
  tag: string
}

/**
 * Keyed by the grade type as text. File names count from 1 while types count from 0, so type 0
 * draws paygrade-01.png and type 7 draws paygrade-08.png.
 */
const LOOKS: Record<string, Omit<CardLook, 'image'> & { file: string }> = {
  0: { file: 'paygrade-01.png', title: '#9A4202', date: '#9A4202', tag: '#BA870C' },
  1: { file: 'paygrade-02.png', title: '#142536', date: '#5C5F66', tag: '#99A4BC' },
  2: { file: 'paygrade-03.png', title: '#2B2089', date: '#2B2089', tag: '#6854E9' },
  3: { file: 'paygrade-04.png', title: '#2F2B29', date: '#AB7223', tag: '#3D3634' },
  4: { file: 'paygrade-05.png', title: '#FFFFFF', date: '#5E6791', tag: '#565B73' },
  5: { file: 'paygrade-06.png', title: '#4F688F', date: '#6C87AF', tag: '#6C87AF' },
  6: { file: 'paygrade-07.png', title: '#FFFFFF', date: '#629AF9', tag: '#5493FC' },
  7: { file: 'paygrade-08.png', title: '#9A4202', date: '#6A6A6A', tag: '#2E2A2A' },
}

/** A grade type outside 0 to 7 has no picture and no colours. */
export function cardLook(gradeType: unknown, imageBase: string): CardLook {
  // The type goes through String first, so 3 and '3' find the same entry.
  const look = LOOKS[String(gradeType)]
  if (!look) return { image: '', title: '', date: '', tag: '' }
  // The base and the file name are joined with nothing between them, so `imageBase` has to end in
  // its own slash.
  return { image: imageBase + look.file, title: look.title, date: look.date, tag: look.tag }
}

const UNITS: Record<string, string> = { 1: '年', 2: '季', 3: '月' }

/** "12月", "1年"; an unknown granularity shows the count alone. */
export function periodText(count: unknown, granularity: unknown): string {
  // Only a null or undefined count turns into an empty text; a count of 0 is still shown, so (0,
  // 3) gives "0月".
  return `${count ?? ''}${UNITS[String(granularity)] ?? ''}`
}

/**
 * Reads a leading number out of whatever the reply holds: '5.00' gives 5, while null, '' and plain
 * words give 0, which the callers treat as absent.
 */
const decimal = (value: unknown) => {
  const n = parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : 0
}

/**
 * The parsed numbers only decide which parts appear; the text prints the values as they came, so
 * '5.00' keeps its two decimals. Zero and negative figures count as absent. `points` is the unit
 * after a commission, `pointsLink` the unit when points stand alone.
 */
function joinFigures(a: unknown, b: unknown, money: string, pointsLink: string, points: string): string {
  const x = decimal(a)
  const y = decimal(b)
  if (x > 0 && y > 0) return `${a}${money} + ${b}${points}`
  if (x > 0) return `${a}${money}`
  if (y > 0) return `${b}${pointsLink}`
  return '--'
}

/** A commission rate and a points rate: "5%佣金 + 2%积分", "5%佣金", "2%积分" or "--". */
export function rateCell(commission: unknown, points: unknown): string {
  return joinFigures(commission, points, '%佣金', '%积分', '%积分')
}

/** A commission amount and points: "5元佣金 + 2积分", "5元佣金", "2积分" or "--". */
export function amountCell(commission: unknown, points: unknown): string {
  return joinFigures(commission, points, '元佣金', '积分', '积分')
}

export interface EquityTable {
  head: TableCell[]
  rows: TableRow[]
}

const HEAD_STYLE = { color: '#fff', background: '#d7ab82' }
/**
 * The caller's style is spread last, so it can override the shared colours as well as add to them.
 */
const head = (value: string, style: StyleMap = {}): TableCell => ({ value, style: { ...HEAD_STYLE, ...style } })

/**
 * One row's cells without the leading level name, in the same order as the columns in `HEADS`.
 * Null depends on the type alone, never on the row, and `equityTable` relies on that.
 */
function cellsOf(type: string, row: Row): string[] | null {
  switch (type) {
    case '0':
      return [String(row.growth_num ?? ''), `${row.goods_discount ?? ''}折`]
    case '1': {
      // Type 1 rows carry two sets of commission fields: `recommend_type` 1 reads commission1 to 3
      // as rates, any other value reads commission11 to 33 as amounts. A 5 with 2 points thus
      // shows as "5%佣金 + 2%积分" or as "5元佣金 + 2积分".
      const commissions =
        String(row.recommend_type) === '1'
          ? [rateCell(row.commission1, row.commission_point1), rateCell(row.commission2, row.commission_point2), rateCell(row.commission3, row.commission_point3)]
          : [amountCell(row.commission11, row.commission_point11), amountCell(row.commission22, row.commission_point22), amountCell(row.commission33, row.commission_point33)]
      // Six cells for the six type 1 heads; the recommend figures are amounts under either
      // `recommend_type`.
      return [
        ...commissions,
        amountCell(row.recommend1, row.recommend_point1),
        amountCell(row.recommend2, row.recommend_point2),
        amountCell(row.recommend3, row.recommend_point3),
      ]
    }
    case '3':
      return [String(row.province_ratio ?? ''), String(row.city_ratio ?? ''), String(row.area_ratio ?? '')]
    case '2':
    case '4':
    case '5':
    case '6':
    case '7':
      return [String(row.ratio ?? '')]
    default:
      return null
  }
}

/**
 * Only the types with columns of their own are listed; 2, 4, 5, 6 and 7 fall back to the single
 * ratio head in `equityTable`.
 */
const HEADS: Record<string, TableCell[]> = {
  0: [head('成长值', { width: '300px' }), head('折扣')],
  1: ['一级返佣', '二级返佣', '三级返佣', '一级推荐', '二级推荐', '三级推荐'].map((t) => head(t)),
  3: ['省级分红', '市级分红', '区级分红'].map((t) => head(t)),
}

/** The table of the grade's level system; an unknown level system gives no table. */
export function equityTable(gradeType: unknown, list: unknown): EquityTable {
  const type = String(gradeType)
  // An empty row serves as a probe for a known type, which works because the cell builders accept
  // missing fields. It also backs the cast below, where null can no longer occur.
  if (cellsOf(type, {}) === null) return { head: [], rows: [] }
  const columns = HEADS[type] ?? [head('分红比例')]
  // A list that is not an array leaves the heads standing with no rows under them.
  const rows = (Array.isArray(list) ? list : []).map((row: Row) => ({
    td: [String(row.level_name ?? ''), ...(cellsOf(type, row) as string[])].map((value) => ({ value })),
  }))
  return { head: [head('会员类型'), ...columns], rows }
}
