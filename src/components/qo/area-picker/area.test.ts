/*
 * Checks the logic of a three-column area picker against a small tree of provinces, cities and
 * districts. Columns are built for the first province, then replaced by each turn of a column, and
 * a result is read from the tree, the current columns and the chosen positions. Preselection goes
 * the other way, from a comma-separated code to columns and result. Every turn works on the
 * columns returned by the one before, so the calls have to be chained.
 */
import { describe, expect, it } from 'vitest'
import { buildResult, firstColumns, isBlankCode, preselect, turnColumn, type Province } from './area'

const d = (district_id: number, district_name: string) => ({ district_id, district_name })
/**
 * The three provinces cover the cases that matter: one city, several cities, and none at all.
 */
const TREE: Province[] = [
  { province_id: 11, province_name: '北京市', city_list: [{ city_id: 1101, city_name: '北京市', district_list: [d(110101, '东城区'), d(110105, '朝阳区')] }] },
  {
    province_id: 33,
    province_name: '浙江省',
    city_list: [
      { city_id: 3301, city_name: '杭州市', district_list: [d(330102, '上城区'), d(330106, '西湖区')] },
      { city_id: 3302, city_name: '宁波市', district_list: [d(330203, '海曙区')] },
    ],
  },
  { province_id: 82, province_name: '澳门特别行政区', city_list: [] },
]

describe('area columns', () => {
  it('should start on the first province and its first city', () => {
    const columns = firstColumns(TREE)
    expect(columns.cityList.map((c) => (c as { city_name: string }).city_name)).toEqual(['北京市'])
    expect(columns.districtList).toHaveLength(2)
    expect(columns.indexs).toEqual([0, 0, 0])
  })

  it('should keep the city position when the new province has one there, else fall back to the first city', () => {
    // The last two arguments are the column turned and its new position: column 0 to province 1
    // here, then column 1 to city 1.
    let columns = turnColumn(TREE, firstColumns(TREE), 0, 1)
    columns = turnColumn(TREE, columns, 1, 1)
    expect(columns.districtList).toEqual([d(330203, '海曙区')])
    // back to a province with one city: position 1 does not exist there
    columns = turnColumn(TREE, columns, 0, 0)
    expect(columns.indexs).toEqual([0, 0, 0])
    expect(columns.districtList).toEqual([d(110101, '东城区'), d(110105, '朝阳区')])
  })

  it('should fill the city and district columns with a province that has no cities', () => {
    const columns = turnColumn(TREE, firstColumns(TREE), 0, 2)
    // The province itself stands in for the missing city and district, so neither column is empty.
    expect(columns.cityList).toEqual([TREE[2]])
    expect(columns.districtList).toEqual([TREE[2]])
    const result = buildResult(TREE, columns, [2, 0, 0], 3)
    // The levels without an id stay as empty places, so the code keeps its two commas;
    // preselection below accepts this same '82,,'.
    expect(result.code).toBe('82,,')
    expect(result.names).toEqual(['澳门特别行政区', '', ''])
    expect(result.text).toBe('澳门特别行政区')
  })
})

describe('area result', () => {
  // Turned to the second province and its first city, so the district column holds the two
  // districts of 3301 that the rows below choose from.
  const zhejiang = turnColumn(TREE, turnColumn(TREE, firstColumns(TREE), 0, 1), 1, 0)
  // The type sets how many levels are given, whatever the number of positions: type 2 ignores the
  // third one. In the last row the missing positions count as 0, which gives the first city and
  // district.
  it.each([
    [3, [1, 0, 1], '浙江省/杭州市/西湖区', '33,3301,330106'],
    [2, [1, 0, 1], '浙江省/杭州市', '33,3301'],
    ['1', [1], '浙江省', '33'],
    [3, [1], '浙江省/杭州市/上城区', '33,3301,330102'],
  ])('type %s at %j gives %s', (type, positions, text, code) => {
    const result = buildResult(TREE, zhejiang, positions as number[], type)
    expect(result.text).toBe(text)
    expect(result.code).toBe(code)
    expect(result.item.map((i) => i.label).join('/')).toBe(text)
    expect(result.ids).toHaveLength(Number(type))
  })
})

describe('area preselection', () => {
  // A lone '33' without commas counts as blank, as do codes made of zeros; the null tells the
  // caller to keep the columns it has.
  it.each([[''], ['33'], ['0,0,0'], ['0,0'], [undefined]])('should leave the columns alone for the code %j', (code) => {
    expect(isBlankCode(code)).toBe(true)
    expect(preselect(TREE, code as string, 3)).toBeNull()
  })

  // The indexes are positions within each column, not ids: 3302 is the second city of the second
  // province and 330203 its first district, hence [1, 1, 0].
  it.each([
    ['33,3302,330203', 3, '浙江省/宁波市/海曙区', [1, 1, 0]],
    ['11,1101,110105', 3, '北京市/北京市/朝阳区', [0, 0, 1]],
    ['33,3302', 2, '浙江省/宁波市', [1, 1, 0]],
    ['82,,', 3, '澳门特别行政区', [2, 0, 0]],
  ])('should find %s level by level', (code, type, text, indexs) => {
    const found = preselect(TREE, code, type)!
    expect(found.result?.text).toBe(text)
    expect(found.columns.indexs).toEqual(indexs)
  })

  it('should show the preselected names of a full code and stop at the deepest level found', () => {
    expect(preselect(TREE, '33,3301,330106', 3)!.result!.text).toBe('浙江省/杭州市/西湖区')
    // an unknown district keeps the province and city found
    expect(preselect(TREE, '33,3302,999', 3)!.result!.code).toBe('33,3302,330203')
  })

  // Unlike a blank code, an unknown province still returns an object: the columns start afresh and
  // only the result is null, so callers must check the two separately.
  it('should go back to the first province when no province matches', () => {
    const found = preselect(TREE, '99,1,1', 3)!
    expect(found.result).toBeNull()
    expect(found.columns).toEqual(firstColumns(TREE))
  })
})
