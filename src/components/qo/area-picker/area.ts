import { textOf } from '@/common/utils/values'
// The region tree as the back end sends it, and the column logic of the province/city/district picker.

export interface District {
  district_id: number | string
  district_name: string
}

export interface City {
  city_id: number | string
  city_name: string
  district_list?: District[] | null
}

export interface Province {
  province_id: number | string
  province_name: string
  city_list?: City[] | null
}

/** An entry of the city or district column: a province without cities stands in both. */
export type AreaEntry = Province | City | District

export interface AreaPickerResult {
  indexs: number[]
  ids: (number | string)[]
  names: string[]
  text: string
  code: string
  item: { id: number | string; label: string }[]
}

export interface AreaColumns {
  cityList: AreaEntry[]
  districtList: AreaEntry[]
  indexs: number[]
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

const field = (entry: AreaEntry | undefined, key: string): unknown => (entry as Record<string, unknown> | undefined)?.[key]

/** What an entry shows in a column: its own name, or the province's when it stands in for one. */
export function entryName(entry: AreaEntry): string {
  const named = field(entry, 'district_name') ?? field(entry, 'city_name') ?? field(entry, 'province_name')
  return textOf(named)
}

/** The city column of a province: its cities, or the province alone when it has none. */
export function citiesOf(province: Province | undefined): AreaEntry[] {
  if (!province) return []
  const cities = list(province.city_list)
  return cities.length ? cities : [province]
}

/** The district column under a city column entry (a province standing in shows itself again). */
export function districtsOf(entry: AreaEntry | undefined): AreaEntry[] {
  if (!entry) return []
  if ('province_id' in entry && !('city_id' in entry)) return [entry]
  return list((entry as City).district_list)
}

/** Columns on the first province and its first city. */
export function firstColumns(tree: Province[]): AreaColumns {
  const cityList = citiesOf(tree[0])
  return { cityList, districtList: districtsOf(cityList[0]), indexs: [0, 0, 0] }
}

const inside = (index: number, items: unknown[]): number => (index >= 0 && index < items.length ? index : 0)

/** The columns after the user turned `column` to `value`. */
export function turnColumn(tree: Province[], columns: AreaColumns, column: number, value: number): AreaColumns {
  const indexs = [...columns.indexs]
  indexs[column] = value
  if (column === 0) {
    const cityList = citiesOf(tree[value])
    // the city column keeps its position when the new province has one there, else its first city's districts
    indexs[1] = inside(indexs[1], cityList)
    const districtList = districtsOf(cityList[indexs[1]])
    indexs[2] = inside(indexs[2], districtList)
    return { cityList, districtList, indexs }
  }
  if (column === 1) {
    const districtList = districtsOf(columns.cityList[value])
    indexs[2] = inside(indexs[2], districtList)
    return { cityList: columns.cityList, districtList, indexs }
  }
  return { ...columns, indexs }
}

/** How many columns a picker of this `type` shows (1 to 3). */
export function levels(type: unknown): number {
  const n = Math.trunc(Number(type))
  return n >= 1 && n <= 3 ? n : 3
}

function part(value: unknown): number | string {
  return value === undefined || value === null ? '' : (value as number | string)
}

/** The result for the positions [p, c, d] (missing ones read as 0) over the current columns. */
export function buildResult(tree: Province[], columns: AreaColumns, positions: number[], type: unknown): AreaPickerResult {
  const depth = levels(type)
  const at = (i: number) => {
    const n = Number(positions[i])
    return Number.isFinite(n) && n > 0 ? n : 0
  }
  const indexs = [at(0), at(1), at(2)]
  const province = tree[indexs[0]]
  const city = columns.cityList[indexs[1]]
  const district = columns.districtList[indexs[2]]
  const ids: (number | string)[] = [part(field(province, 'province_id'))]
  const names: string[] = [String(part(field(province, 'province_name')))]
  if (depth >= 2) {
    ids.push(part(field(city, 'city_id')))
    names.push(String(part(field(city, 'city_name'))))
  }
  if (depth >= 3) {
    ids.push(part(field(district, 'district_id')))
    names.push(String(part(field(district, 'district_name'))))
  }
  return {
    indexs,
    ids,
    names,
    // a province without cities has empty city and district names: they add no "/" of their own
    text: names.filter(Boolean).join('/'),
    code: ids.join(','),
    item: ids.map((id, i) => ({ id, label: names[i] })),
  }
}

/** True when a code names nothing to preselect: empty, a single part, or parts that are all 0. */
export function isBlankCode(code: unknown): boolean {
  const text = textOf(code)
  if (!text || !text.includes(',')) return true
  return text.split(',').every((p) => Number(p) === 0)
}

export interface Preselection {
  columns: AreaColumns
  /** the result of the deepest level found; null when the province is not in the tree */
  result: AreaPickerResult | null
}

/** Finds the code's entries level by level, down to `type`, and sets the columns on them. */
export function preselect(tree: Province[], code: string, type: unknown): Preselection | null {
  if (isBlankCode(code) || !tree.length) return null
  const parts = code.split(',')
  const depth = levels(type)
  const pi = tree.findIndex((p) => String(p.province_id) === String(parts[0]))
  if (pi < 0) return { columns: firstColumns(tree), result: null }
  let columns = turnColumn(tree, firstColumns(tree), 0, pi)
  let result = buildResult(tree, columns, columns.indexs, depth)
  if (depth >= 2) {
    const ci = columns.cityList.findIndex((c) => String(field(c, 'city_id')) === String(parts[1]))
    if (ci >= 0) {
      columns = turnColumn(tree, columns, 1, ci)
      result = buildResult(tree, columns, columns.indexs, depth)
      if (depth >= 3) {
        const di = columns.districtList.findIndex((d) => String(field(d, 'district_id')) === String(parts[2]))
        if (di >= 0) {
          columns = turnColumn(tree, columns, 2, di)
          result = buildResult(tree, columns, columns.indexs, depth)
        }
      }
    }
  }
  return { columns, result }
}
