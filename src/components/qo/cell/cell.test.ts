/*
 * Mounts the cell and its group and checks what they draw and where a tap goes. The drawing tests
 * cover the class order, which parts appear for which props, the arrow glyph and the slots. The
 * tap tests use a mocked $Navigate beside a click listener to show that a cell either navigates or
 * reports the click, not both. A short block at the end covers the group's border class.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import qoCell from './index.vue'
import qoCellGroup from '../cell-group/index.vue'

function mountCell(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const $Navigate = { push: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) }
  const onClick = vi.fn()
  const wrapper = mount(qoCell, { props, slots, attrs: { onClick }, global: { mocks: { $Navigate } } })
  return { wrapper, $Navigate, onClick }
}

describe('qoCell drawing', () => {
  it('should list its modifiers in order, then customClass', () => {
    const { wrapper } = mountCell({ isLink: true, center: true, required: true, field: true, border: false, size: 'large', customClass: 'x' })
    // The classes are compared as one string so that their order counts too; border: false adds a
    // class rather than removing one.
    expect(wrapper.classes().join(' ')).toBe(
      'qo-cell qo-cell--clickable qo-cell--center qo-cell--required qo-cell--field qo-cell--borderless qo-cell--large x',
    )
  })

  // A label needs a title to be drawn, whereas the value 0 counts as present although it is falsy.
  it.each([
    ['a label without a title', { label: '说明' }, { title: false, label: false, value: false }],
    ['the value 0', { title: '余额', value: 0 }, { title: true, label: false, value: true }],
    ['a value alone', { value: '查看' }, { title: false, label: false, value: true }],
    ['title and label', { title: '订单', label: '全部订单' }, { title: true, label: true, value: false }],
  ])('should draw the parts for %s', (_case, props, parts) => {
    const { wrapper } = mountCell(props)
    expect(wrapper.find('.qo-cell__title').exists()).toBe(parts.title)
    expect(wrapper.find('.qo-cell__label').exists()).toBe(parts.label)
    expect(wrapper.find('.qo-cell__value').exists()).toBe(parts.value)
  })

  it('should show 0 as an empty value and mark a value without title as alone', () => {
    // The box for 0 exists, as the table above shows, but its text is empty.
    expect(mountCell({ title: '余额', value: 0 }).wrapper.find('.qo-cell__value').text()).toBe('')
    expect(mountCell({ value: '查看' }).wrapper.find('.qo-cell__value').classes()).toContain('qo-cell__value--alone')
  })

  it.each([
    [undefined, 'icons-arrow'],
    ['down', 'icons-arrow-down'],
  ])('should draw the arrow for direction %s', (arrowDirection, glyph) => {
    const { wrapper } = mountCell({ title: 't', isLink: true, arrowDirection })
    expect(wrapper.find('.qo-cell__right-icon').classes()).toContain(glyph)
  })

  it('should let slots replace title, label and value', () => {
    // No label prop is given, so the label slot is enough to draw that part when there is a title.
    const { wrapper } = mountCell({ title: 't', value: 'v' }, { title: '<b>自定</b>', label: '<i>注</i>', default: '<em>值</em>' })
    expect(wrapper.find('.qo-cell__title b').text()).toBe('自定')
    expect(wrapper.find('.qo-cell__label i').text()).toBe('注')
    expect(wrapper.find('.qo-cell__value em').text()).toBe('值')
  })
})

describe('qoCell taps', () => {
  // Both to and url push by default; replace: true switches the call to $Navigate.replace with the
  // same path.
  it.each([
    ['to', { to: '/packages/order/list' }, 'push', '/packages/order/list'],
    ['to with replace', { to: '/packages/order/list', replace: true }, 'replace', '/packages/order/list'],
    ['url', { url: '/packages/member/set' }, 'push', '/packages/member/set'],
  ])('should move with %s and not call the click listener', async (_case, props, move, target) => {
    const { wrapper, $Navigate, onClick } = mountCell({ title: 't', ...props })
    await wrapper.trigger('click')
    expect($Navigate[move as 'push']).toHaveBeenCalledWith(target)
    expect(onClick).not.toHaveBeenCalled()
  })

  it('should emit click with the tap event when it has nowhere to go', async () => {
    const { wrapper, onClick } = mountCell({ title: 't' })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')?.[0][0]).toBeInstanceOf(Event)
    // Exactly one call matters: if click were not declared as an emit, Vue would also attach the
    // listener to the root element and one tap would run it twice.
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('qoCellGroup', () => {
  it.each([
    [true, ['cell-group', 'hairline-top-bottom']],
    [false, ['cell-group']],
  ])('border %s gives %j', (border, classes) => {
    // toEqual compares the whole class list, so without a border no hairline class may remain.
    expect(mount(qoCellGroup, { props: { border } }).classes()).toEqual(classes)
  })
})
