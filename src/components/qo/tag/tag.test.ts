/*
 * Mounts the tag and checks what reaches its root element: the exact class list, the inline
 * colours worked out from plain, color, textColor and customStyle, and the events of a tap on the
 * close icon. Each case mounts its own wrapper, so no state passes between them.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import qoTag from './index.vue'

describe('qoTag', () => {
  it('should order its modifiers mark, plain, round, size, type and add the surrounding hairline when plain', () => {
    const wrapper = mount(qoTag, { props: { plain: true, round: true, size: 'medium', type: 'danger', customClass: 'extra' } })
    // The whole text is compared, so a change of order fails as well as a missing class;
    // customClass has to come last, after the hairline.
    expect(wrapper.classes().join(' ')).toBe('qo-tag qo-tag--plain qo-tag--round qo-tag--medium qo-tag--danger qo-hairline--surround extra')
  })

  it.each([
    ['plain', { plain: true, color: '#ff454e' }, { color: '#ff454e', background: '' }],
    ['filled', { color: '#ff454e' }, { color: '', background: '#ff454e' }],
    ['filled with textColor', { color: '#ff454e', textColor: '#333' }, { color: '#333', background: '#ff454e' }],
    ['plain with textColor', { plain: true, color: '#ff454e', textColor: '#333' }, { color: '#333', background: '' }],
    ['customStyle over both', { color: '#ff454e', customStyle: { background: '#000' } }, { color: '', background: '#000' }],
  ])('%s tag colours', (_case, props, expected) => {
    const style = (mount(qoTag, { props }).element as HTMLElement).style
    expect({ color: style.color, background: style.background }).toEqual(expected)
  })

  it('should report close and then click for a tap on the close icon', async () => {
    const order: string[] = []
    const wrapper = mount(qoTag, {
      props: { closeable: true },
      slots: { default: '包邮' },
      attrs: { onClose: () => order.push('close'), onClick: () => order.push('click') },
    })
    await wrapper.find('.qo-tag__close.icons-cross').trigger('click')
    // One tap on the icon must log both names; the later tap on the root adds only click.
    expect(order).toEqual(['close', 'click'])
    await wrapper.trigger('click')
    expect(order).toEqual(['close', 'click', 'click'])
  })
})
