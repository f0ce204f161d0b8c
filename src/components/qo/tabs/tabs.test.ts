/*
 * Checks the tabs together with their tab children, because the titles are drawn from what the
 * children register rather than from a prop. `mountTabs` renders both in a small parent with a
 * themed store and waits for that registration. The tests then cover the mode with titles alone,
 * the mode with panels, colours and taps, and `titleBasis` on its own.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import qoTabs, { titleBasis } from './index.vue'
import qoTab from '../tab/index.vue'

const TITLES = ['全部', '待付款', '待发货', '待收货']

/**
 * The default of -1 matches no child's index, so no tab is disabled unless a test names one.
 */
async function mountTabs(props: Record<string, unknown> = {}, disabledIndex = -1) {
  const store = createStore({ getters: { theme: () => ({ color: '#ff454e' }) } })
  const wrapper = mount(
    {
      components: { qoTabs, qoTab },
      props: ['tabsProps'],
      // The titles and the disabled index are handed to the template through data, so they stay
      // out of the props under test.
      data: () => ({ titles: TITLES, disabledIndex }),
      template: `
        <qo-tabs v-bind="tabsProps">
          <qo-tab v-for="(t, i) in titles" :key="t" :title="t" :disabled="i === disabledIndex">
            <span class="inner">{{ t }}</span>
          </qo-tab>
        </qo-tabs>`,
    },
    { props: { tabsProps: props }, global: { plugins: [store] } },
  )
  // the tabs draw their titles once the children have registered
  await flushPromises()
  return wrapper
}

const tabs = (wrapper: Awaited<ReturnType<typeof mountTabs>>) => wrapper.findComponent(qoTabs)

describe('qoTabs title mode', () => {
  it('should draw four equal titles and no panels, and report a tap on the third as 2', async () => {
    const wrapper = await mountTabs({ slotTitle: true, navPerView: '4', value: 0 })
    const titles = wrapper.findAll('.qo-tabs__nav > .qo-tabs__title')
    expect(titles.map((t) => t.text())).toEqual(TITLES)
    // Four titles per view take 100 / 4 = 25% each and may neither grow nor shrink, which keeps
    // them equal whatever their text.
    expect(titles.every((t) => (t.element as HTMLElement).style.flex === '0 0 25%')).toBe(true)
    expect(wrapper.find('.qo-tab__pane').exists()).toBe(false)
    await titles[2].trigger('click')
    expect(tabs(wrapper).emitted('input')).toEqual([[2]])
    expect(tabs(wrapper).emitted('change')).toEqual([[2]])
  })
})

describe('qoTabs panel mode', () => {
  it('should draw one title per child in order and a panel each, shifted to the active one', async () => {
    const wrapper = await mountTabs({ value: 2 })
    expect(wrapper.findAll('.qo-tabs__title').map((t) => t.text())).toEqual(TITLES)
    expect(wrapper.findAll('.qo-tab__pane')).toHaveLength(4)
    // Each panel is as wide as the view, so the active index 2 moves the track by 2 × 100% to the
    // left.
    expect((wrapper.find('.qo-tabs__track').element as HTMLElement).style.transform).toBe('translateX(-200%)')
    expect(wrapper.findAll('.qo-tabs__title')[2].classes()).toContain('qo-tabs__title--active')
  })

  // With `themeColor` set, the store's colour wins over an `activeColor` given at the same time;
  // the inactive title keeps `color` in both cases.
  it.each([
    ['activeColor', { value: 1, activeColor: '#123456', color: '#999999' }, ['#999999', '#123456']],
    ['the theme', { value: 1, activeColor: '#123456', themeColor: true, color: '#999999' }, ['#999999', '#ff454e']],
  ])('should colour the active title by %s', async (_case, props, colors) => {
    const titles = (await mountTabs(props)).findAll('.qo-tabs__title')
    expect(titles.slice(0, 2).map((t) => (t.element as HTMLElement).style.color)).toEqual(colors)
  })

  it('should grey a disabled title and ignore taps on it and on the active one', async () => {
    const wrapper = await mountTabs({ value: 0 }, 3)
    const titles = wrapper.findAll('.qo-tabs__title')
    expect((titles[3].element as HTMLElement).style.color).toBe('#c8c9cc')
    await titles[3].trigger('click')
    await titles[0].trigger('click')
    // Neither the disabled tab nor the one already active may report a change. The tap on the
    // second title then shows that the events do work.
    expect(tabs(wrapper).emitted('change')).toBeUndefined()
    await titles[1].trigger('click')
    expect(tabs(wrapper).emitted('change')).toEqual([[1]])
  })

  it.each([
    [{}, true],
    [{ line: false }, false],
  ])('%j draws the underline: %s', async (props, drawn) => {
    expect((await mountTabs(props)).find('.qo-tabs__line').exists()).toBe(drawn)
  })
})

describe('titleBasis', () => {
  // The width is 100 divided by the count, for a number or a text of one: '5' gives 20%. A word, a
  // missing value or 0 gives undefined, which also avoids dividing by zero.
  it.each([
    [4, '25%'],
    ['5', '20%'],
    ['auto', undefined],
    [undefined, undefined],
    [0, undefined],
  ])('%j gives %s', (given, basis) => {
    expect(titleBasis(given)).toBe(basis)
  })
})
