/*
 * Checks the picture tiles of the panel: a tap opens the preview at that tile, and the delete mark
 * asks first and then changes the list. The preview is replaced by a spy and the confirm dialog by
 * a chosen answer, so both outcomes run without any real dialog.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import $Prompt from '@/common/utils/prompt'
import { previewImage } from '@/platform/media'
import qoCellImagePanel from './index.vue'

vi.mock('@/platform/media', () => ({ previewImage: vi.fn(() => Promise.resolve()) }))

describe('qoCellImagePanel', () => {
  it('should preview every tile from the tapped one, unless preview is off', async () => {
    // Entries may be plain addresses or objects with src; both end up as plain addresses in the
    // preview's urls.
    const list = ['/a.png', { src: '/b.png' }, '/c.png']
    const wrapper = mount(qoCellImagePanel, { props: { list } })
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual(['/a.png', '/b.png', '/c.png'])
    expect(wrapper.find('.qo-cell-image-panel__delete').exists()).toBe(false)
    await wrapper.findAll('img')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/a.png', '/b.png', '/c.png'], current: 1 })

    // The tap above has been counted already. The deletion test's last check also needs this spy
    // to start empty.
    vi.mocked(previewImage).mockClear()
    await mount(qoCellImagePanel, { props: { list, isPreview: false } }).find('img').trigger('click')
    expect(previewImage).not.toHaveBeenCalled()
  })

  it.each([
    ['confirmed', () => Promise.resolve({ confirm: true }), ['/a.png', '/c.png'], 1],
    ['declined', () => Promise.reject(), ['/a.png', '/b.png', '/c.png'], 0],
  ])('should ask before deleting, and when %s update the parent list', async (_case, answer, left, events) => {
    // Declining is a rejected promise, not a result with confirm set to false.
    const modal = vi.spyOn($Prompt, 'modal').mockImplementation(answer)
    const list = ['/a.png', '/b.png', '/c.png']
    const wrapper = mount(qoCellImagePanel, { props: { list, showDelete: true } })
    await wrapper.findAll('.qo-cell-image-panel__delete')[1].trigger('click')
    await flushPromises()
    expect(modal).toHaveBeenCalledWith({ content: '确定删除该图片？' })
    // The parent's own array is spliced in place, which is why the event below must carry that
    // same array and not a copy.
    expect(list).toEqual(left)
    expect(wrapper.emitted('delete') ?? []).toHaveLength(events)
    if (events) expect(wrapper.emitted('delete')![0][0]).toBe(list)
    // The delete mark sits on a tile that opens the preview, so its tap must not reach the
    // picture.
    expect(previewImage).not.toHaveBeenCalled()
  })
})
