import { UNSELECTED_SKU_VALUE_ID } from './constants'

/** Chosen value id per spec row key ("s0", "s1" ...); `UNSELECTED_SKU_VALUE_ID` for a row without a choice. */
export type SelectedSku = Record<string, string | number>

/** An id or a count as the back end sends it: a number, or a text of one. */
export type Num = number | string

/**
 * A sku row of a goods: the fields the picker and the pages read, and per spec row key ("s0", "s1"
 * ...) the value id the row has. Rows carry more fields than these; those stay unread.
 */
export interface SkuRowRecord {
  id?: Num
  sku_name?: string
  price?: Num
  market_price?: Num
  stock_num?: Num
  /** the stock the chips are judged by: `stock_num`, or `bargain_stock_num` while bargaining */
  stock?: Num
  /** a presale's own stock; 0 for other goods */
  presell_num?: Num
  bargain_stock_num?: Num
  bargain_max_buy?: Num
  least_buy?: Num
  max_buy?: Num
  group_price?: Num
  group_limit_buy?: Num
  group_least_buy?: Num
  /** a presale's deposit and whole price */
  first_money?: Num
  all_money?: Num
  /** the value ids of the row, one per spec row */
  s?: Num[]
  /** the row's value id of each spec row, a number or a text: compared as texts */
  [spec: `s${number}`]: unknown
  [field: string]: unknown
}

export interface SkuTreeValue {
  id: number | string
  name: string
  imgUrl?: string
}

export interface SkuTreeRow {
  k: string
  k_id?: number | string
  k_s: string
  v: SkuTreeValue[]
}

const chosen = (value: unknown) => value !== undefined && value !== null && value !== UNSELECTED_SKU_VALUE_ID

// Ids arrive as numbers from the cart and as numbers or texts from the goods data.
const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/** Every spec row has a choice. */
export function isAllSelected(tree: SkuTreeRow[], selectedSku: SelectedSku): boolean {
  return tree.every((row) => chosen(selectedSku[row.k_s]))
}

/** The sku row named by the selection; the first row when there are no keys; undefined when none matches. */
export function getSkuComb(list: SkuRowRecord[], selectedSku: SelectedSku): SkuRowRecord | undefined {
  const keys = Object.keys(selectedSku)
  if (keys.length === 0) return list[0]
  return list.find((row) => keys.every((key) => sameId(row[key], selectedSku[key])))
}

/** A value is offered when some sku row with it and with the other rows' choices still has stock. */
export function isSkuChoosable(
  list: SkuRowRecord[],
  selectedSku: SelectedSku,
  item: { key: string; valueId: string | number },
): boolean {
  const wanted: SelectedSku = { ...selectedSku, [item.key]: item.valueId }
  const keys = Object.keys(wanted).filter((key) => chosen(wanted[key]))
  let stock = 0
  for (const row of list) {
    if (keys.every((key) => sameId(row[key], wanted[key]))) stock += Number(row.stock) || 0
  }
  return stock > 0
}
