import { UNSELECTED_SKU_VALUE_ID } from './constants'

/** Chosen value id per spec row key ("s0", "s1" ...); `UNSELECTED_SKU_VALUE_ID` for a row without a choice. */
export type SelectedSku = Record<string, string | number>

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SkuRowRecord = Record<string, any>

export interface SkuTreeValue {
  id: number | string
  name: string
  imgUrl?: string
  [key: string]: unknown
}

export interface SkuTreeRow {
  k: string
  k_id?: number | string
  k_s: string
  v: SkuTreeValue[]
  [key: string]: unknown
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
