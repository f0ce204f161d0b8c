/*
 * Runs the upload cell from picking a picture to the value it emits, with the picker and the
 * upload call replaced by mocks. Every upload stays pending until a test settles it, which makes
 * the states under way, failed and retried visible one by one. The value changes just on a
 * finished upload or a removal. The last tests cover the example picture and its popup.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from '@/api/media'
import { UPLOAD_IMAGES } from '@/api/other'
import cellUploadImage from './index.vue'

vi.mock('@/api/media', () => ({ chooseImage: vi.fn() }))
vi.mock('@/api/other', () => ({ UPLOAD_IMAGES: vi.fn() }))
vi.mock('@/platform/media', () => ({ previewImage: vi.fn(() => Promise.resolve()), getPickedFile: vi.fn(), releasePickedFile: vi.fn() }))

/**
 * Holds the resolve and reject of each upload in the order of the calls: the first upload is
 * settle[0], a retry settle[1].
 */
let settle: { resolve(v: unknown): void; reject(v: unknown): void }[] = []

beforeEach(() => {
  settle = []
  vi.clearAllMocks()
  // Returns a new pending promise on each call, so a retry can end differently from the first
  // attempt.
  vi.mocked(UPLOAD_IMAGES).mockImplementation(() => new Promise((resolve, reject) => settle.push({ resolve, reject })) as never)
  // Picking succeeds at once with a single path, so the tests control the upload alone.
  vi.mocked(chooseImage).mockResolvedValue({ errMsg: 'chooseImage:ok', tempFilePaths: ['blob:id'], tempFiles: [] })
})

function mountCell(props: Record<string, unknown> = {}) {
  return mount(cellUploadImage, { props: { label: '身份证正照', ...props }, global: { stubs: { transition: false }, mocks: { $store: { getters: {} } } } })
}

async function pick(wrapper: ReturnType<typeof mountCell>) {
  await wrapper.find('.qo-upload__add').trigger('click')
  // Picking is asynchronous; after the flush the upload has been started and settle[0] exists.
  await flushPromises()
}

describe('cellUploadImage', () => {
  it('should draw a required cell with one uploader and ignore a value given from outside', () => {
    const wrapper = mountCell({ value: '/old/a.png' })
    expect(wrapper.find('.qo-cell--required .qo-cell__title').text()).toBe('身份证正照')
    // A given value draws no tile, so the cell reports a picture outwards but does not show one it
    // is handed.
    expect(wrapper.findAll('.qo-upload__tile')).toHaveLength(0)
    expect(wrapper.find('.qo-upload__add').exists()).toBe(true)
  })

  it('should emit the stored address after an upload and the empty text after removal', async () => {
    const wrapper = mountCell()
    await pick(wrapper)
    // still under way: no value yet
    expect(wrapper.emitted('input')).toBeUndefined()
    // The cell takes one picture, and the tile still uploading already fills that place.
    expect(wrapper.find('.qo-upload__add').exists()).toBe(false)
    settle[0].resolve({ code: 1, data: { src: '/upload/id-front.png' } })
    await flushPromises()
    await wrapper.find('.qo-upload__delete').trigger('click')
    // Removal is reported as '' and not as null or a missing event, under both event names.
    expect(wrapper.emitted('input')).toEqual([['/upload/id-front.png'], ['']])
    expect(wrapper.emitted('update:value')).toEqual([['/upload/id-front.png'], ['']])
  })

  it('should keep a failed upload out of the value until a retry succeeds', async () => {
    const wrapper = mountCell()
    await pick(wrapper)
    settle[0].reject({ code: -1, message: '上传失败' })
    await flushPromises()
    expect(wrapper.emitted('input')).toBeUndefined()
    // Retrying uploads the picture again without another pick, and that second call adds
    // settle[1].
    await wrapper.find('.qo-upload__retry').trigger('click')
    settle[1].resolve({ code: 1, data: { src: '/upload/id-back.png' } })
    await flushPromises()
    expect(wrapper.emitted('input')).toEqual([['/upload/id-back.png']])
  })

  it.each([
    ['with an example picture', '/public/app/images/identity-img-1.png', true],
    ['without one', '', false],
  ])('should offer "示例" %s', async (_case, exampleImg, offered) => {
    const wrapper = mountCell({ exampleImg })
    const link = wrapper.find('.qo-cell-upload-image__example')
    expect(link.exists()).toBe(offered)
    // Without an example picture there is no link, hence no popup to go on with.
    if (!offered) return
    expect(link.text()).toBe('示例')
    const popup = wrapper.findComponent({ name: 'QoPopup' })
    expect(popup.props('value')).toBe(false)
    await link.trigger('click')
    expect(popup.props('value')).toBe(true)
    expect(popup.props('wrpperStyle')).toBe('background:transparent;')
    // The popup shows the picture at the address given, without changing it.
    expect(wrapper.find('.qo-cell-upload-image__img').attributes('src')).toBe(exampleImg)
    // A tap on the mask closes the popup, so its value goes back to false.
    await wrapper.find('.qo-popup__mask').trigger('click')
    expect(popup.props('value')).toBe(false)
  })
})
