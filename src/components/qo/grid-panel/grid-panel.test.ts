/*
 * Mounts the grid panel with a mocked `$Navigate` and checks what it renders, where a tap goes and
 * how the carousel pages its entries. Two helpers feed the cases: one builds entries with numbered
 * titles, the other mounts the panel and hands back both the wrapper and the navigator mock. The
 * carousel height is checked twice, once as plain numbers from `gridSwiperHeight` and once as the
 * style on the mounted swiper, so a change to the formula shows up apart from a change to the
 * markup.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { rpxToCss } from '@/common/utils/rpx'
import qoGridPanel from './index.vue'
import { gridSwiperHeight } from './grid'

/**
 * `extra` is spread last, so it can replace the icon or title. The titles carry the index, which
 * lets a case tell which entry was reported.
 */
const entries = (n: number, extra: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ icon: 'gift', title: `入口${i}`, ...extra }))

/**
 * A new `push` mock is made for each mount, so calls counted in one case cannot come from another.
 */
function mountGrid(props: Record<string, unknown>) {
  const $Navigate = { push: vi.fn(() => Promise.resolve()), replace: vi.fn() }
  const wrapper = mount(qoGridPanel, { props, global: { mocks: { $Navigate } } })
  return { wrapper, $Navigate }
}

/**
 * Reads the inline style alone, so an entry without an inline width gives an empty string.
 */
const widths = (wrapper: ReturnType<typeof mountGrid>['wrapper']) =>
  wrapper.findAll('.qo-grid-panel__item').map((item) => (item.element as HTMLElement).style.width)

describe('qoGridPanel', () => {
  it('should wrap entries in rows of cols, keeping the last row at the same width', () => {
    // 100 / 4 gives 25%; the two entries left in the second row keep that width and do not
    // stretch.
    expect(widths(mountGrid({ items: entries(6), cols: 4 }).wrapper)).toEqual(Array(6).fill('25%'))
    expect(widths(mountGrid({ items: entries(3), cols: '3' }).wrapper)).toEqual(Array(3).fill('33.333333%'))
    // without cols every entry takes an equal share of one row
    const shared = mountGrid({ items: entries(3) }).wrapper.findAll('.qo-grid-panel__item')
    expect(shared.map((item) => [(item.element as HTMLElement).style.width, (item.element as HTMLElement).style.flex])).toEqual(Array(3).fill(['', '1 1 0px']))
  })

  it('should draw icons with the panel settings unless the entry has its own, and the second lines', () => {
    const { wrapper } = mountGrid({
      items: [{ icon: 'gift', title: '礼品', text: '3 件', iconInfo: 2 }, { icon: 'cart', iconColor: 'blue', title: '购物车' }, { title: '无图标' }],
      iconColor: 'red',
    })
    const icons = wrapper.findAll('.qo-grid-panel__item').map((item) => item.find('.icons'))
    expect(icons.map((icon) => icon.exists())).toEqual([true, true, false])
    expect((icons[0].element as HTMLElement).style.color).toBe('red')
    expect((icons[1].element as HTMLElement).style.color).toBe('blue')
    expect(icons[0].find('.badge').text()).toBe('2')
    expect(wrapper.findAll('.qo-grid-panel__text').map((t) => t.text())).toEqual(['3 件'])
  })

  it('should open an entry with a target and report the others with their index', async () => {
    const { wrapper, $Navigate } = mountGrid({ items: [{ title: 'a', to: '/pages/member/index' }, { title: 'b' }], cols: 2 })
    const items = wrapper.findAll('.qo-grid-panel__item')
    await items[0].trigger('click')
    await items[1].trigger('click')
    expect($Navigate.push).toHaveBeenCalledWith('/pages/member/index')
    // One emission in total also proves that the entry with a target did not emit.
    expect(wrapper.emitted('item-click')).toEqual([[{ title: 'b' }, 1]])
  })

  it('should page entries in a carousel of row x cols and report indexes within the page', async () => {
    const { wrapper } = mountGrid({ items: entries(12), cols: 5, row: 2, swiper: true })
    const pages = wrapper.findAll('.qo-swipe-track__slide')
    expect(pages.map((page) => page.findAll('.qo-grid-panel__item').length)).toEqual([10, 2])
    expect(wrapper.findAll('.qo-grid-panel__dot')).toHaveLength(2)
    await pages[1].findAll('.qo-grid-panel__item')[1].trigger('click')
    // The tapped entry is number 11 overall, but the reported index is 1, its place on the second
    // page.
    expect(wrapper.emitted('item-click')).toEqual([[entries(12)[11], 1]])
    // Two rows of 80 + 2 * (32 + 10) = 164 make 328, and 50 of spacing brings the height to 378.
    const height = gridSwiperHeight({ rows: 2, iconSize: 32, compact: false, withText: false })
    expect((wrapper.find('.qo-grid-panel__swiper').element as HTMLElement).style.height).toBe(rpxToCss(`${height}rpx`))
  })

  it.each([
    [{ rows: 1, iconSize: 32, compact: false, withText: false }, 214],
    [{ rows: 1, iconSize: 32, compact: false, withText: true }, 234],
    [{ rows: 2, iconSize: 20, compact: true, withText: true }, (52 + 18 + 60) * 2 + 50],
  ])('should size the carousel %j at %i rpx', (opts, height) => {
    expect(gridSwiperHeight(opts)).toBe(height)
  })

  it('should show a title cell unless the header slot replaces it', () => {
    expect(mountGrid({ title: '我的订单', items: [] }).wrapper.find('.qo-cell').text()).toContain('我的订单')
    const slotted = mount(qoGridPanel, { props: { title: '我的订单' }, slots: { header: '<h3>自定义</h3>', footer: '<p>底部</p>' } })
    expect(slotted.find('.qo-cell').exists()).toBe(false)
    expect(slotted.text()).toBe('自定义底部')
  })
})
