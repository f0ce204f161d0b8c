// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMockServer } from '../../mock/test-server'
import store, { createAppStore, setRootStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import * as api from './other'

/**
 * The calls here go through the real `request` to this server, where the order and pay tests stub
 * it. Cases script replies with scenario(), read the log with requests() and look into the
 * server's data with state().
 */
const mock = useMockServer()

let modal: ReturnType<typeof vi.spyOn>

/**
 * Builds a store pointed at the mock server and makes it the root store, where the API module
 * looks up appName. It must run before the call under test, because the mini-program path is
 * chosen when the call is made. Without an argument the appName key is left out altogether.
 */
function makeStore(appName?: string) {
  // No config module: requests go out at once, which is all these calls need.
  const s = createAppStore({ basic: { domain: mock.url(), ...(appName ? { appName } : {}) }, modules: {} })
  setRootStore(s)
  return s
}

beforeEach(() => {
  // The prompts are replaced so that no case waits for a user; the modal's spy is kept to count
  // the messages shown.
  modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true })
  vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
})

// makeStore leaves its own store as the root, so the app's store is put back after each test.
afterEach(() => setRootStore(store))

describe('edition switch', () => {
  it.each([
    ['vivivevuv', '/addons/miniprogram/miniprogram'],
    ['darezid', '/miniprogram'],
    ['pxq', '/miniprogram'],
  ])('%s sends the mini-program code calls under %s', async (appName, prefix) => {
    makeStore(appName)
    await api.GET_MPCODE({ page: 'packages/goods/detail', goods_id: 12 })
    await api.GET_MPCODESCENE({ scene: 'Lm2027ab' })
    expect(mock.requests().map((r) => r.path)).toEqual([`${prefix}/getUnLimitMpCode`, `${prefix}/exchangeMpOriginalScene`])
  })

  it('should hand back the page query a generated code stands for', async () => {
    makeStore()
    const code = await api.GET_MPCODE({ page: 'packages/goods/detail', goods_id: 12, extend_code: 'ABC' })
    expect(code.data).toMatch(/^data:image\/svg\+xml;base64,/)
    // The call returns only the image, so the scene behind it is read from the mock's state: the
    // first key other than 'Lm2027ab', the scene used by name in the test above.
    const scene = Object.keys(mock.state().common.scenes).find((k) => k !== 'Lm2027ab') as string
    expect(scene).not.toContain('_')
    await expect(api.GET_MPCODESCENE({ scene })).resolves.toMatchObject({ code: 1, data: { goods_id: 12, extend_code: 'ABC' } })
    // An unknown scene resolves with code 0 and null data instead of rejecting, so a caller has to
    // look at the code.
    await expect(api.GET_MPCODESCENE({ scene: 'unknown1' })).resolves.toMatchObject({ code: 0, data: null })
  })
})

describe('flags', () => {
  it.each([
    ['GET_CONFIG', () => api.GET_CONFIG({ version: '3.8.18', debug: 0 }), '/config/newconfig'],
    ['GET_WXCONFIG', () => api.GET_WXCONFIG({ url: 'https://mall.test/wap/pages/mall/index' }), '/config/share'],
  ])('%s survives a page hide', async (_name, call, path) => {
    const s = makeStore()
    // The 200 ms delay keeps the reply back, so that the request is still pending when the list is
    // cleared.
    mock.scenario({ path, delay: 200 })
    const p = call()
    // Waits until the server has logged the request; clearing earlier could run before it was
    // under way and prove nothing.
    await vi.waitFor(() => expect(mock.requests(path)).toHaveLength(1))
    s.commit('clearRequestList')
    await expect(p).resolves.toMatchObject({ code: 1 })
  })

  it.each([
    { name: 'a caller silences GET_CUSTOM', call: () => api.GET_CUSTOM({ type: 1 }, { noShowMessage: true }), shown: false },
    { name: 'GET_CUSTOM shows errors by default', call: () => api.GET_CUSTOM({ type: 1 }), shown: true },
    { name: 'GET_APPVERSIONIFNO is silent by default', call: () => api.GET_APPVERSIONIFNO({ type: 1 }), shown: false },
    { name: 'a caller can turn its message back on', call: () => api.GET_APPVERSIONIFNO({ type: 1 }, { noShowMessage: false }), shown: true },
  ])('$name', async ({ call, shown }) => {
    makeStore()
    // Both paths are made to fail with code -2, though each case calls just one of them.
    mock.scenario([
      { path: '/custom', code: -2, message: '服务繁忙' },
      { path: '/addons/appshop/appshop/getNewVersion', code: -2, message: '服务繁忙' },
    ])
    await expect(call()).rejects.toMatchObject({ code: -2 })
    // The call rejects in every row: noShowMessage decides whether the modal appears, not whether
    // the caller gets the failure.
    expect(modal).toHaveBeenCalledTimes(shown ? 1 : 0)
  })
})

describe('decoration and agreements', () => {
  // Type 6 also looks at id: an empty id gives the same first item as type 1, id 2 gives notice,
  // and id 99 is refused in the next test.
  it.each([
    [{ type: 1 }, 'search_top'],
    [{ type: 2, shop_id: 3 }, 'shop_head'],
    [{ type: 3, shop_id: 0 }, 'detail_fixed'],
    [{ type: 4 }, 'member_fixed'],
    [{ type: 5 }, 'commission_fixed'],
    [{ type: 6, id: '' }, 'search_top'],
    [{ type: 6, id: 2 }, 'notice'],
    [{ type: 9 }, 'search_top'],
  ])('%j gives decoration data starting with %s', async (params, firstId) => {
    makeStore()
    const res = await api.GET_CUSTOM(params)
    const { items, page } = res.data.template_data
    const keys = Object.keys(items)
    // Keys starting with M are not integer-like, so Object.keys keeps the order they arrived in
    // and keys[0] is the first item. `every` would accept an empty list, but the next line would
    // then throw.
    expect(keys.every((k) => /^M\d{12}$/.test(k))).toBe(true)
    expect(items[keys[0]].id).toBe(firstId)
    expect(page.title).toEqual(expect.any(String))
  })

  it.each([[{ type: 7 }], [{ type: 6, id: 99 }]])('should refuse %j', async (params) => {
    makeStore()
    await expect(api.GET_CUSTOM(params, { noShowMessage: true })).rejects.toMatchObject({ code: -1 })
  })

  it.each([[1, '用户注册协议'], [2, '购买须知']])('agreement %i is HTML', async (type, heading) => {
    makeStore()
    const res = await api.GET_REGISTERPROTOCOL({ type })
    expect(res.data.register_protocol).toContain(`<h3>${heading}</h3>`)
  })
})

describe('images', () => {
  const bytes = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex')

  it('should upload an image and turn it into Base64 afterwards', async () => {
    makeStore()
    const up = await api.UPLOAD_IMAGES({ file: new Blob([bytes], { type: 'image/png' }), name: 'file', formData: { folder: 'avatar' } })
    expect(up.data.src).toMatch(/^\/public\/upload\/images\/\d{8}\/\w+\.png$/)
    // The logged body holds the form fields alone, without the file.
    expect(mock.requests('/upload/uploadImage')[0].body).toEqual({ folder: 'avatar' })
    // The upload replies with a path that has no host, so the server's address is put in front
    // before the conversion.
    const res = await api.GET_IMGTOBASE64({ img: `${mock.url()}${up.data.src}` })
    expect(res.data).toBe(`data:image/png;base64,${bytes.toString('base64')}`)
    // Fetched directly, past the API, to show that the stored file comes back byte for byte and
    // with its image type.
    const served = await fetch(`${mock.url()}${up.data.src}`)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes)
    expect((await fetch(`${mock.url()}/public/upload/images/20270101/none.png`)).status).toBe(404)
  })

  it('should refuse a file that is not an image', async () => {
    makeStore()
    await expect(api.UPLOAD_IMAGES({ file: new Blob(['hello'], { type: 'text/plain' }), name: 'file' })).rejects.toMatchObject({ code: -1 })
  })

  // Another host, a path outside /public/, parent segments written plainly and percent-encoded, a
  // file: address and an empty string. Each resolves with code 0, unlike a refused upload, which
  // rejects with code -1.
  it.each([
    ['https://example.com/public/a.png'],
    ['/wapapi/custom'],
    ['/public/../package.json'],
    ['/public/%2e%2e/%2e%2e/package.json'],
    ['file:///etc/passwd'],
    [''],
  ])('should convert no image outside this server\'s /public/: %j', async (img) => {
    makeStore()
    await expect(api.GET_IMGTOBASE64({ img })).resolves.toMatchObject({ code: 0, data: null })
  })
})

describe('places and calling codes', () => {
  // Coordinates may be numbers or strings, and a municipality such as 上海市 is given as both
  // province and city.
  it.each([
    [{ lng: 121.49, lat: 31.24 }, { province: '上海市', city: '上海市' }],
    [{ lng: '113.28', lat: '23.13' }, { province: '广东省', city: '广州市' }],
  ])('%j is in %j', async (coords, place) => {
    makeStore()
    await expect(api.GET_AREAINFO(coords)).resolves.toMatchObject({ code: 1, data: place })
  })

  // Empty coordinates and a point in Europe are both refused, and the refusal rejects.
  it.each([[{ lng: '', lat: '' }], [{ lng: 2.35, lat: 48.85 }]])('should refuse %j', async (coords) => {
    makeStore()
    await expect(api.GET_AREAINFO(coords, { noShowMessage: true })).rejects.toMatchObject({ code: -1 })
  })

  it('should list calling codes', async () => {
    makeStore()
    const res = await api.GET_AREACODE()
    // The calling code is a string without a plus sign.
    expect(res.data).toContainEqual({ country: '中国', country_code: '86' })
  })
})
