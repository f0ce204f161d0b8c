/*
 * Tests the two-column list together with the mixin that keeps its columns. The component emits
 * getList, the mixin's handler receives it, and the page redraws leftList and rightList in the
 * slots, which changes the heights the next choice rests on. The test supplies those heights
 * itself from the tiles' data-h. pickColumn is also checked alone.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, resolveComponent } from 'vue'
import { describe, expect, it } from 'vitest'
import { waterfallOf } from '@/mixins/waterfall'
import qoWaterfall, { pickColumn } from './index.vue'

type Item = { id: number; h: number }
/**
 * Ids count from 1 in every list, so two lists made here share ids; the replaced-list case relies
 * on that.
 */
const items = (...heights: number[]) => heights.map((h, i) => ({ id: i + 1, h }))

/** A page keeping the columns with the mixin and drawing each item `h` px high. */
function mountPage(list: Item[]) {
  const Page = defineComponent({
    mixins: [waterfallOf<Item>()],
    data: () => ({ list }),
    render() {
      const tile = (item: Item) => h('div', { class: 'tile', key: item.id, 'data-h': item.h }, String(item.id))
      return h(
        resolveComponent('qo-waterfall'),
        { ref: 'fall', value: this.list, onGetList: this.getList },
        { left: () => this.leftList.map(tile), right: () => this.rightList.map(tile) },
      )
    },
  })
  const wrapper = mount(Page, { global: { components: { qoWaterfall } }, attachTo: document.body })
  // a column is as high as the tiles it holds
  for (const column of wrapper.findAll('.qo-waterfall__column')) {
    // A getter, so each read sums the tiles drawn at that moment; a fixed number would hide the
    // growth after each placement.
    Object.defineProperty(column.element, 'offsetHeight', {
      get: () => [...column.element.querySelectorAll<HTMLElement>('.tile')].reduce((sum, tile) => sum + Number(tile.dataset.h), 0),
    })
  }
  const columns = () => ({ left: wrapper.vm.leftList.map((i: Item) => i.id), right: wrapper.vm.rightList.map((i: Item) => i.id) })
  return { wrapper, vm: wrapper.vm as typeof wrapper.vm & { list: Item[] }, columns }
}

describe('pickColumn', () => {
  // The lower column wins whatever the counts: 50 against 80 goes left despite 3 items. Equal
  // heights fall back to the smaller count, and a full tie goes left.
  it.each([
    [[100, 80], [1, 1], 'right'],
    [[50, 80], [3, 1], 'left'],
    [[0, 0], [2, 1], 'right'],
    [[0, 0], [1, 1], 'left'],
  ] as const)('heights %j with counts %j go %s', (heights, counts, side) => {
    expect(pickColumn([...heights], [...counts])).toBe(side)
  })
})

describe('qoWaterfall', () => {
  it('should put each new item under the lower column as the list grows', async () => {
    const { vm, columns } = mountPage(items(300, 100, 100, 100))
    await flushPromises()
    // Item 1 takes the left on a tie and makes it 300; the right stands at 0, 100 and 200 when
    // items 2, 3 and 4 are placed.
    expect(columns()).toEqual({ left: [1], right: [2, 3, 4] })
    // Both columns are 300 high with 1 and 3 items, so 5 goes left; at 350 against 300, 6 goes
    // right.
    vm.list.push({ id: 5, h: 50 }, { id: 6, h: 10 })
    await flushPromises()
    // level columns: the one with fewer items
    expect(columns()).toEqual({ left: [1, 5], right: [2, 3, 4, 6] })
  })

  it.each([
    ['clear() and a new list', (vm: ReturnType<typeof mountPage>['vm']) => ((vm.$refs.fall as { clear(): void }).clear(), (vm.list = items(10, 10, 10)))],
    ['a replaced list of the same length', (vm: ReturnType<typeof mountPage>['vm']) => (vm.list = items(10, 10, 10))],
    ['a shorter list', (vm: ReturnType<typeof mountPage>['vm']) => (vm.list = items(10, 10).map((i) => ({ ...i, id: i.id + 10 })))],
  ])('should start afresh after %s', async (_case, change) => {
    const { vm, columns } = mountPage(items(300, 100, 100))
    await flushPromises()
    change(vm)
    await flushPromises()
    const ids = vm.list.map((i) => i.id)
    // Only completeness counts here, not the column. sort() changes ids in place, but they already
    // ascend, so ids[0] below is still the first item.
    expect([...columns().left, ...columns().right].sort()).toEqual(ids.sort())
    expect(columns().left[0]).toBe(ids[0])
  })

  it('should hand the page empty columns on clear()', async () => {
    const { vm, columns } = mountPage(items(10, 10))
    await flushPromises()
    ;(vm.$refs.fall as { clear(): void }).clear()
    // Read without a flush: the columns must be empty as soon as clear() returns.
    expect(columns()).toEqual({ left: [], right: [] })
  })
})
