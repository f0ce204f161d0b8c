/*
 * Mounts the avatar with a small store whose `static` getter supplies the fallback picture, then
 * reads the rendered box and img. The cases cover how a size becomes a width, when the fallback
 * replaces the given address, and the corner radius with the tap event.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { rpxToCss } from '@/common/utils/rpx'
import qoAvatar, { avatarSide } from './index.vue'

const NO_AVATAR = 'https://mall.test/public/app/images/no-avatar.png'
const store = createStore({ getters: { static: () => ({ noAvatar: NO_AVATAR }) } })

const mountAvatar = (props: Record<string, unknown> = {}) => mount(qoAvatar, { props, global: { plugins: [store] } })

describe('qoAvatar', () => {
  it.each([
    ['large', '120rpx'],
    ['default', '90rpx'],
    ['mini', '70rpx'],
    ['40', '40rpx'],
    [60, '60rpx'],
    ['80rpx', '80rpx'],
    ['huge', '90rpx'],
  ])('should size %j as %s', (size, side) => {
    // An unlisted word such as "huge" ends at the same 90rpx as "default", while 40, as text or
    // number, is read as rpx.
    expect(avatarSide(size)).toBe(side)
    expect((mountAvatar({ size }).element as HTMLElement).style.width).toBe(rpxToCss(side))
  })

  it('should show the default avatar for an empty address and after a failed load, and try a new address', async () => {
    expect(mountAvatar().find('img').attributes('src')).toBe(NO_AVATAR)

    const wrapper = mountAvatar({ src: '/broken.png' })
    expect(wrapper.find('img').attributes('src')).toBe('/broken.png')
    // The load failure is triggered by hand. The address set afterwards must show again, so a
    // failure may not stick to the component.
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('src')).toBe(NO_AVATAR)
    await wrapper.setProps({ src: '/fine.png' })
    expect(wrapper.find('img').attributes('src')).toBe('/fine.png')
  })

  it.each([
    ['circle', '500px'],
    ['square', '5px'],
  ])('should round a %s box by %s and hand its index back on a tap', async (mode, radius) => {
    const wrapper = mountAvatar({ mode, index: 3 })
    expect((wrapper.element as HTMLElement).style.borderRadius).toBe(radius)
    expect((wrapper.find('img').element as HTMLElement).style.borderRadius).toBe(radius)
    await wrapper.trigger('click')
    // One emission carrying only the index, not the DOM event.
    expect(wrapper.emitted('click')).toEqual([[3]])
  })
})
