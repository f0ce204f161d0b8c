/*
 * Checks that the table draws an optional header from `th` and one row for each entry of `tr`,
 * with the cells' values as text and their styles applied.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoTable from './index.vue'

const texts = (row: ReturnType<ReturnType<typeof mount>['find']>) => row.findAll('.qo-table__cell').map((c) => c.text())

describe('qoTable', () => {
  it('should draw a header row with styled cells and one row per entry', () => {
    // One header cell has its style as an object and the other as a text, since both forms must
    // work. The last row has a single cell and must not be filled up to the header's two.
    const wrapper = mount(qoTable, {
      props: {
        th: [{ value: '等级', style: { color: 'red' } }, { value: '折扣', style: 'width: 40%;' }],
        tr: [{ td: [{ value: '金卡' }, { value: 9.5 }] }, { td: [{ value: '银卡' }] }],
      },
    })
    const rows = wrapper.findAll('.qo-table__row')
    // The header is a row like the others, so two entries give three rows, and the number 9.5 is
    // read back as text.
    expect(rows.map((row) => texts(row))).toEqual([['等级', '折扣'], ['金卡', '9.5'], ['银卡']])
    expect(rows[0].classes()).toContain('qo-table__row--head')
    const head = rows[0].findAll('.qo-table__cell').map((c) => c.element as HTMLElement)
    expect(head[0].style.color).toBe('red')
    expect(head[1].style.width).toBe('40%')
  })

  it('should draw no header row for an empty header list', () => {
    // `th` is left out, so the one row found must come from `tr`.
    const wrapper = mount(qoTable, { props: { tr: [{ td: [{ value: 1 }] }] } })
    expect(wrapper.find('.qo-table__row--head').exists()).toBe(false)
    expect(wrapper.findAll('.qo-table__row')).toHaveLength(1)
  })
})
