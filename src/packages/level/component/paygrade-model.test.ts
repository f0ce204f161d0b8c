/*
 * Checks how grade records become display text: commission and points cells, validity periods,
 * card pictures with their colours, and the equity table whose columns depend on the level system.
 * The functions are called directly with sample records, numbers often arriving as text.
 */
import { describe, expect, it } from 'vitest'
import { amountCell, cardLook, equityTable, periodText, rateCell } from './paygrade-model'

describe('paid-grade figures', () => {
  // A figure that is zero, missing or not a number drops out together with its label, and --
  // stands for a cell with nothing left. Figures keep their decimals as given. Only rates put % on
  // the points; amounts show them bare.
  it.each([
    ['5.00', '2.00', '5.00%佣金 + 2.00%积分', '5.00元佣金 + 2.00积分'],
    ['5', '0', '5%佣金', '5元佣金'],
    ['0.00', '5', '5%积分', '5积分'],
    ['0.00', '0.00', '--', '--'],
    [undefined, 'x', '--', '--'],
  ])('should join commission %s and points %s', (a, b, rate, amount) => {
    expect(rateCell(a, b)).toBe(rate)
    expect(amountCell(a, b)).toBe(amount)
  })

  it.each([
    [1, 1, '1年'],
    [2, 2, '2季'],
    [6, 3, '6月'],
    [7, 4, '7'],
    [3, undefined, '3'],
  ])('should show %s with granularity %s as %s', (count, unit, text) => {
    // An unknown or missing granularity leaves the bare number.
    expect(periodText(count, unit)).toBe(text)
  })

  it('should give a card its picture and colours by grade type, none outside 0 to 7', () => {
    // The picture's number is the grade type plus one, in two digits: type 3 takes 04 and type 7
    // takes 08.
    expect(cardLook(3, '/img/')).toEqual({ image: '/img/paygrade-04.png', title: '#2F2B29', date: '#AB7223', tag: '#3D3634' })
    expect(cardLook('7', '/img/').image).toBe('/img/paygrade-08.png')
    expect(cardLook(8, '/img/')).toEqual({ image: '', title: '', date: '', tag: '' })
  })
})

/**
 * Reduces a table to its texts, so that the cases below need not repeat the styles.
 */
const values = (table: ReturnType<typeof equityTable>) => ({
  head: table.head.map((c) => c.value),
  rows: table.rows.map((r) => (r.td ?? []).map((c) => c.value)),
})

describe('equity table', () => {
  it('should show growth and discount for the member level system', () => {
    const table = equityTable(0, [{ level_name: '黄金会员', growth_num: 1000, goods_discount: '9.5' }])
    expect(values(table)).toEqual({ head: ['会员类型', '成长值', '折扣'], rows: [['黄金会员', '1000', '9.5折']] })
    expect(table.head[1].style).toMatchObject({ width: '300px', color: '#fff', background: '#d7ab82' })
  })

  it('should show rates or amounts by recommend type for the distribution level system', () => {
    // The 99s are decoys. Type 1 must read commission1 as a rate and ignore commission11, and type
    // 2 the reverse. The recommend columns are amounts for both types, so A shows 10元佣金.
    const rows = [
      { level_name: 'A', recommend_type: 1, commission1: '5', commission_point1: '2', commission2: '3', commission_point2: '0', commission3: '0', commission_point3: '0', commission11: '99', recommend1: '10', recommend_point1: '0' },
      { level_name: 'B', recommend_type: 2, commission1: '99', commission11: '8', commission_point11: '0', commission22: '0.00', commission_point22: '5', recommend2: '0', recommend_point2: '3' },
    ]
    expect(values(equityTable('1', rows))).toEqual({
      head: ['会员类型', '一级返佣', '二级返佣', '三级返佣', '一级推荐', '二级推荐', '三级推荐'],
      rows: [
        ['A', '5%佣金 + 2%积分', '3%佣金', '--', '10元佣金', '--', '--'],
        ['B', '8元佣金', '5积分', '--', '--', '3积分', '--'],
      ],
    })
  })

  // Ratios already contain their % and are shown unchanged.
  it.each([
    [3, { level_name: 'X', province_ratio: '3%', city_ratio: '2%', area_ratio: '1%' }, ['会员类型', '省级分红', '市级分红', '区级分红'], ['X', '3%', '2%', '1%']],
    [2, { level_name: 'Y', ratio: '5%' }, ['会员类型', '分红比例'], ['Y', '5%']],
    [7, { level_name: 'Z', ratio: '1%' }, ['会员类型', '分红比例'], ['Z', '1%']],
  ])('should show the bonus columns of level system %s', (type, row, head, cells) => {
    expect(values(equityTable(type, [row]))).toEqual({ head, rows: [cells] })
  })

  it('should give no table for an unknown level system', () => {
    // Even with a row given, both lists stay empty.
    expect(equityTable(9, [{ level_name: 'Q', ratio: '1%' }])).toEqual({ head: [], rows: [] })
  })
})
