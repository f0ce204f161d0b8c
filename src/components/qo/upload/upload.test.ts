/*
 * Drives the uploader through its markup while the picker, the upload call and the preview are
 * mocks. A pick goes in through picks, the component's UPLOAD_IMAGES calls collect in pending, and
 * a test settles them by hand to reach progress, success, failure or removal. pending and the
 * mocks are shared by the whole file, so they are set back before each test. The table at the end
 * checks pickCount without mounting anything.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from '@/api/media'
import { UPLOAD_IMAGES } from '@/api/other'
import { previewImage } from '@/platform/media'
import qoUpload from './index.vue'
import { joinedSources, pickCount, type UploadEntry } from './entries'

// Vitest lifts vi.mock above the imports, so the component and this file receive the same mocked
// functions.
vi.mock('@/api/media', () => ({ chooseImage: vi.fn() }))
vi.mock('@/api/other', () => ({ UPLOAD_IMAGES: vi.fn() }))
vi.mock('@/platform/media', () => ({
  previewImage: vi.fn(() => Promise.resolve()),
  getPickedFile: vi.fn(() => undefined),
  releasePickedFile: vi.fn(),
}))

type Progress = (p: { progress: number }) => void
/**
 * One upload under way: the options the component passed and the two ends of the promise it waits
 * for. Nothing settles by itself, so a test can hold an upload midway or answer the second before
 * the first.
 */
interface Pending {
  options: { filePath: string; formData: Record<string, unknown>; onProgressUpdate: Progress }
  resolve(value: unknown): void
  reject(value: unknown): void
}

let pending: Pending[] = []

/**
 * Answers the next chooseImage call only, so it has to be called before the tap that opens the
 * picker.
 */
function picks(...paths: string[]) {
  vi.mocked(chooseImage).mockResolvedValueOnce({ errMsg: 'chooseImage:ok', tempFilePaths: paths, tempFiles: [] })
}

function mountUpload(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  return mount(qoUpload, { props, slots })
}

/**
 * The flush lets the pick settle and the uploads start, so pending is filled on return. The add
 * area must be drawn, since triggering on an element that was not found throws.
 */
async function pickWith(wrapper: ReturnType<typeof mountUpload>, ...paths: string[]) {
  picks(...paths)
  await wrapper.find('.qo-upload__add').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  pending = []
  vi.clearAllMocks()
  // Clearing only forgets recorded calls. The reset also drops a one-time answer that a test
  // queued but never used, which would otherwise feed the next test's pick.
  vi.mocked(chooseImage).mockReset()
  // Calls are kept in the order they are made: pending[0] is the first upload, and a retry shows
  // up as a further entry.
  vi.mocked(UPLOAD_IMAGES).mockImplementation(
    (options) => new Promise((resolve, reject) => pending.push({ options: options as Pending['options'], resolve, reject })) as never,
  )
})

describe('qoUpload picking', () => {
  // The room is 9 - 7 = 2 in the first case. The text "5" counts as 5 with no entry present, and
  // without multiple the 9 free places shrink to 1.
  it.each([
    ['9 with 7 entries', { maxCount: 9, fileList: Array.from({ length: 7 }, (_, i) => ({ url: `/g${i}.png` })) }, 2],
    ['"5" from a form field', { maxCount: '5' }, 5],
    ['one at a time without multiple', { maxCount: 9, multiple: false }, 1],
  ])('should offer the room left for maxCount %s', async (_case, props, count) => {
    const wrapper = mountUpload(props)
    await pickWith(wrapper)
    expect(chooseImage).toHaveBeenCalledWith({ count })
  })

  it('should never grow past maxCount when the picker returns more', async () => {
    const wrapper = mountUpload({ maxCount: 2 })
    // The picker hands back 3 paths for 2 places: the third is dropped, and the full list takes
    // the add area away.
    await pickWith(wrapper, 'blob:a', 'blob:b', 'blob:c')
    expect(wrapper.findAll('.qo-upload__tile')).toHaveLength(2)
    expect(wrapper.find('.qo-upload__add').exists()).toBe(false)
  })

  it('should leave the list alone when the pick is cancelled', async () => {
    const wrapper = mountUpload({ fileList: [{ url: '/a.png' }] })
    // The rejection carries no value, so the component must not read a message or code from it.
    vi.mocked(chooseImage).mockRejectedValueOnce(undefined)
    await wrapper.find('.qo-upload__add').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.qo-upload__tile')).toHaveLength(1)
    expect(UPLOAD_IMAGES).not.toHaveBeenCalled()
  })
})

describe('qoUpload uploading', () => {
  it('should upload each picked file with the form data and report its reply with the row name', async () => {
    const wrapper = mountUpload({ formData: { type: 'evaluate' }, customName: 3 })
    await pickWith(wrapper, 'blob:a', 'blob:b')
    expect(pending.map((p) => p.options.filePath)).toEqual(['blob:a', 'blob:b'])
    expect(pending[0].options.formData).toEqual({ type: 'evaluate' })

    // Only the second upload reports progress, so a progress element on the first tile would mean
    // the callback is not tied to its own entry.
    pending[1].options.onProgressUpdate({ progress: 40 })
    await flushPromises()
    const tiles = wrapper.findAll('.qo-upload__tile')
    expect(tiles[0].find('.qo-upload__progress').exists()).toBe(false)
    expect(tiles[1].find('.qo-upload__progress').exists()).toBe(true)

    pending[1].resolve({ code: 0, data: { src: '/up/b.png' } })
    await flushPromises()
    // The event hands over the reply's data, the entry's index, the whole list and customName. The
    // second upload finished first, hence index 1.
    const [data, index, lists, name] = wrapper.emitted('on-success')![0] as [unknown, number, UploadEntry[], unknown]
    expect(data).toEqual({ src: '/up/b.png' })
    expect([index, name]).toEqual([1, 3])
    // the first is still under way: it has no reply yet
    expect(joinedSources(lists)).toBe('/up/b.png')
  })

  // The last case resolves rather than rejects: without data there is no stored address, so it has
  // to end like the two failures.
  it.each([
    ['a refused upload', (p: Pending) => p.reject({ code: -1, message: '图片不能超过 5MB' })],
    ['a lost connection', (p: Pending) => p.reject({ errMsg: 'uploadFile:fail' })],
    ['a reply without an address', (p: Pending) => p.resolve({ code: 0, data: null })],
  ])('should mark %s for retry and upload it again on "点击重试"', async (_case, settle) => {
    const wrapper = mountUpload()
    await pickWith(wrapper, 'blob:a')
    settle(pending[0])
    await flushPromises()
    expect(wrapper.find('.qo-upload__retry').text()).toBe('点击重试')
    expect(wrapper.find('.qo-upload__progress').exists()).toBe(false)
    expect(wrapper.emitted('on-success')).toBeUndefined()

    await wrapper.find('.qo-upload__retry').trigger('click')
    // The retry sends the same path in a new call, so the failed one stays at pending[0] and the
    // test answers pending[1].
    expect(pending).toHaveLength(2)
    expect(pending[1].options.filePath).toBe('blob:a')
    pending[1].resolve({ code: 1, data: { src: '/up/a.png' } })
    await flushPromises()
    expect(wrapper.find('.qo-upload__retry').exists()).toBe(false)
    expect(wrapper.emitted('on-success')).toHaveLength(1)
  })

  it('should not report a reply for an entry removed while it was sent', async () => {
    const wrapper = mountUpload()
    await pickWith(wrapper, 'blob:a')
    // The upload is still pending here, so its reply arrives when the list no longer holds the
    // entry.
    await wrapper.find('.qo-upload__delete').trigger('click')
    pending[0].resolve({ code: 1, data: { src: '/up/a.png' } })
    await flushPromises()
    expect(wrapper.emitted('on-success')).toBeUndefined()
  })
})

describe('qoUpload list', () => {
  it('should bring the add area back after removing the only picture of maxCount 1', async () => {
    const wrapper = mountUpload({ maxCount: 1, customName: 'licence' })
    await pickWith(wrapper, 'blob:a')
    expect(wrapper.find('.qo-upload__add').exists()).toBe(false)
    await wrapper.find('.qo-upload__delete').trigger('click')
    expect(wrapper.find('.qo-upload__add').exists()).toBe(true)
    // The arguments are the index removed, the list as it stands after the removal, and
    // customName.
    expect(wrapper.emitted('on-remove')![0]).toEqual([0, [], 'licence'])
  })

  it('should take over a list filled later and preview all pictures from the tapped one', async () => {
    const wrapper = mountUpload({ fileList: [] })
    await wrapper.setProps({ fileList: [{ url: '/a.png', src: 'a' }, { url: '/b.png' }] })
    await pickWith(wrapper, 'blob:c')
    await wrapper.findAll('.qo-upload__image')[1].trigger('click')
    // Given entries count by url and picked ones by path, in list order, and the tapped picture is
    // named by its address, not its index.
    expect(previewImage).toHaveBeenCalledWith({ urls: ['/a.png', '/b.png', 'blob:c'], current: '/b.png' })
    // the delete badge is not a tap on the tile
    await wrapper.findAll('.qo-upload__delete')[0].trigger('click')
    expect(previewImage).toHaveBeenCalledTimes(1)
    // A partial match, because entries may carry more fields than the address, such as their
    // upload state.
    expect(wrapper.emitted('on-remove')![0][1]).toMatchObject([{ url: '/b.png' }, { path: 'blob:c' }])
  })

  it('should keep picked pictures when the page hands a new but equal list at a redraw', async () => {
    const given = { url: '/a.png' }
    const wrapper = mountUpload({ fileList: [given] })
    await pickWith(wrapper, 'blob:b')
    // The array is new but holds the same object, which sameEntries regards as equal; taking it
    // over would lose blob:b.
    await wrapper.setProps({ fileList: [given] })
    expect(wrapper.findAll('.qo-upload__tile')).toHaveLength(2)
    // A further entry makes this a real change: the given list replaces the whole content, and the
    // picked blob:b goes with it.
    await wrapper.setProps({ fileList: [given, { url: '/c.png' }] })
    expect(wrapper.findAll('.qo-upload__image').map((i) => i.attributes('src'))).toEqual(['/a.png', '/c.png'])
  })
})

describe('qoUpload drawing', () => {
  it('should draw nothing when disabled', () => {
    expect(mountUpload({ disabled: true, fileList: [{ url: '/a.png' }] }).find('.qo-upload').exists()).toBe(false)
  })

  it('should draw the voucher box 600 x 250 with its text', () => {
    const box = mountUpload({ width: '600', height: '250', uploadText: '请上传转账凭证' }).find('.qo-upload__add-box')
    // The size comes as a text without a unit and must be drawn in rpx, as a multiple of the --rpx
    // variable.
    expect(box.attributes('style')).toContain('calc(600 * var(--rpx))')
    expect(box.attributes('style')).toContain('calc(250 * var(--rpx))')
    expect(box.text()).toBe('请上传转账凭证')
  })

  it('should draw only the page button without the list and the built-in box', async () => {
    const wrapper = mountUpload(
      { showUploadList: false, customBtn: true, multiple: false, maxCount: 1 },
      { addBtn: '<button class="own">上传头像</button>' },
    )
    expect(wrapper.find('.qo-upload__add-box').exists()).toBe(false)
    picks('blob:a')
    // The tap lands on the page's own button inside the slot, and must open the picker just as the
    // built-in box does.
    await wrapper.find('.own').trigger('click')
    await flushPromises()
    expect(wrapper.find('.qo-upload__tile').exists()).toBe(false)
    // Hiding the list only hides the tiles: the entry is still uploaded and its reply reported.
    pending[0].resolve({ code: 1, data: { src: '/up/avatar.png' } })
    await flushPromises()
    expect(wrapper.emitted('on-success')![0][0]).toEqual({ src: '/up/avatar.png' })
  })
})

describe('pickCount', () => {
  // With 5 present of 3 the room is held at 0 instead of -2. Without multiple, 9 free places give
  // 1, but a full list still gives 0.
  it.each([
    [9, 7, true, 2],
    [1, 1, true, 0],
    [3, 5, true, 0],
    [9, 0, false, 1],
    [1, 1, false, 0],
  ])('max %i with %i present (multiple %s) gives %i', (max, present, multiple, count) => {
    expect(pickCount(max, present, multiple)).toBe(count)
  })
})
