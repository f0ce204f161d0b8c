// @vitest-environment node
import { createHash } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { useMockServer } from './test-server'
import { expectedSign, parseEnv, readAuthKey } from './sign'
import { MASKED, type Scenario } from './server'

// A built app of two files, and a file beside it that must stay out of reach.
const root = mkdtempSync(join(tmpdir(), 'lumeva-mock-'))
/**
 * Only this inner folder is given to the server; its parent holds the file that must not be
 * reachable.
 */
const dist = join(root, 'dist')
mkdirSync(join(dist, 'assets'), { recursive: true })
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app shell</title>')
writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)')
// The word in it is what the static file test searches error replies for. The file name contains
// it too, so a reply echoing the requested path would also fail.
writeFileSync(join(root, 'lumeva-secret.txt'), 'secret')
afterAll(() => rmSync(root, { recursive: true, force: true }))

const mock = useMockServer({ dist })
const key = readAuthKey()
const CONFIG = '/config/newconfig'
/**
 * Works out the digest apart from expectedSign, so the sign cases below pin the rule itself: the
 * key followed by the last path segment in lower case, as lower-case hex. For /config/newconfig
 * that is the key plus "newconfig".
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex')

/**
 * Posts to the API with a valid body and the right sign unless told otherwise. Passing undefined
 * for the sign brings in the default, so leaving the header out takes an explicit null.
 */
function api(path: string, body: unknown = { version: '3.8.18', debug: 0 }, sign: string | null = expectedSign(path, key)) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=UTF-8' }
  if (sign !== null) headers.sign = sign
  return fetch(mock.url() + '/wapapi' + path, { method: 'POST', headers, body: JSON.stringify(body) })
}

describe('signature and routing', () => {
  // The sign is checked before the route: /goods/cartAdjustNum answers 403 with a wrong digest and
  // 404 only with the right one.
  it.each([
    ['no sign header', CONFIG, null, 403],
    ['a wrong sign', CONFIG, 'abc', 403],
    ['the sign of another path', CONFIG, expectedSign('/config/other', key), 403],
    ['an upper-case digest', CONFIG, expectedSign(CONFIG, key).toUpperCase(), 403],
    ['the digest of the segment not lower-cased', '/goods/cartAdjustNum', sha256(key + 'cartAdjustNum'), 403],
    ['a right sign on an unknown path', '/goods/cartAdjustNum', sha256(key + 'cartadjustnum'), 404],
    ['a right sign', CONFIG, sha256(key + 'newconfig'), 200],
  ])('answers %s with %i', async (_name, path, sign, status) => {
    const res = await api(path, undefined, sign)
    expect(res.status).toBe(status)
    const body = await res.json()
    if (status === 403) expect(body).toEqual({ code: -1, message: '签名错误', data: null })
    if (status === 200) expect(body.code).toBe(1)
  })

  it('refuses other methods than POST on the API', async () => {
    // Carries a right sign, so the 405 can come only from the method.
    const res = await fetch(mock.url() + '/wapapi' + CONFIG, { headers: { sign: expectedSign(CONFIG, key) } })
    expect(res.status).toBe(405)
  })

  it('answers the complete mall configuration, with digit texts where the back end sends them', async () => {
    const { code, data } = await (await api(CONFIG)).json()
    expect(code).toBe(1)
    // Both sides are sorted, so the order of the keys is free, but a missing or extra key fails.
    expect(Object.keys(data).sort()).toEqual(
      ['addons', 'config', 'copyright', 'customform', 'order_barrage_url_config', 'pay_config', 'popup_adv', 'tab_bar', 'wechat_set'].sort(),
    )
    // '1' and '6' must stay texts: the match is strict about type, and a number 1 would fail.
    expect(data.config).toMatchObject({ mall_name: 'Lumeva 演示商城', theme: 'red', wap_status: '1', ppl_now: '6' })
    expect(Object.keys(data.addons).length).toBeGreaterThanOrEqual(50)
    // Object.values follows key order, so this pins the sequence of the tabs as well as their
    // names.
    expect(Object.values(data.tab_bar.data).map((t) => (t as { text: string }).text)).toEqual(['首页', '分类', '店铺街', '购物车', '我的'])
    // The dotted name is read as a path: offline_pay must be there with an is_use inside it.
    expect(data.pay_config.app_pay_set).toHaveProperty('offline_pay.is_use')
  })

  // These reach the handler with a right sign and are refused in the envelope with code -1, not by
  // an HTTP status.
  it.each([
    ['no version', { debug: 0 }],
    ['a version that is no dotted number', { version: 'latest' }],
    ['a debug flag of the wrong kind', { version: '3.8.18', debug: { on: true } }],
  ])('refuses a configuration request with %s', async (_name, body) => {
    expect(await (await api(CONFIG, body)).json()).toMatchObject({ code: -1, data: null })
  })

  it('parses a multipart upload: fields as the body, files recorded', async () => {
    const form = new FormData()
    form.append('version', '3.8.18')
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71, 13, 10])], { type: 'image/png' }), '商品图.png')
    // Calls fetch directly because the api helper sends JSON. No Content-Type is set here: fetch
    // has to write it itself, with the boundary that separates the parts.
    const res = await fetch(mock.url() + '/wapapi' + CONFIG, { method: 'POST', headers: { sign: expectedSign(CONFIG, key) }, body: form })
    expect((await res.json()).code).toBe(1)
    const [req] = mock.requests(CONFIG)
    expect(req.body).toEqual({ version: '3.8.18' })
    // The six bytes above give size 6, and the file name has to survive as UTF-8. The log
    // describes the file without holding its bytes.
    expect(req.files).toEqual([{ field: 'file', filename: '商品图.png', type: 'image/png', size: 6 }])
  })
})

describe('scenarios', () => {
  // Each row holds a name, the scenario without its path and a check on the response. The patch
  // row shows a merge: wap_status is replaced while mall_name beside it stays.
  const cases: [string, Omit<Scenario, 'path'>, (res: Response) => Promise<void>][] = [
    ['status 500', { status: 500 }, async (r) => expect([r.status, await r.text()]).toEqual([500, '500 Internal Server Error'])],
    ['status 502', { status: 502 }, async (r) => expect(r.status).toBe(502)],
    ['status 403', { status: 403 }, async (r) => expect(r.status).toBe(403)],
    ['a refusal code', { code: 0, message: '库存不足' }, async (r) => expect(await r.json()).toEqual({ code: 0, message: '库存不足', data: null })],
    ['other data', { data: { x: 1 } }, async (r) => expect(await r.json()).toEqual({ code: 1, message: 'success', data: { x: 1 } })],
    [
      'a patch over the normal data',
      { patch: { config: { wap_status: 0 } } },
      async (r) => expect((await r.json()).data.config).toMatchObject({ wap_status: 0, mall_name: 'Lumeva 演示商城' }),
    ],
    ['a malformed body', { malformed: true }, async (r) => {
      // The status stays 200, so the app meets the failure only when it parses the body.
      expect(r.status).toBe(200)
      await expect(r.json()).rejects.toThrow()
    }],
  ]
  it.each(cases)('answers with %s', async (_name, s, check) => {
    mock.scenario({ path: CONFIG, ...s })
    await check(await api(CONFIG))
    // A second request is needed because a response body can be read only once, and it shows that
    // a scenario without times does not wear off.
    await check(await api(CONFIG)) // stays until reset
    expect((await api('/config/other')).status).toBe(404) // other paths untouched
  })

  it('delays, then answers normally', async () => {
    mock.scenario({ path: CONFIG, delay: 200 })
    const start = Date.now()
    const res = await api(CONFIG)
    // Ten milliseconds of slack, since a timer and the clock can round differently.
    expect(Date.now() - start).toBeGreaterThanOrEqual(190)
    expect((await res.json()).code).toBe(1)
  })

  it('drops the connection', async () => {
    mock.scenario({ path: CONFIG, drop: true })
    // A lost connection makes fetch itself reject, unlike an error status, which still resolves.
    await expect(api(CONFIG)).rejects.toThrow()
    // The request is still logged, with 0 standing for no status sent.
    expect(mock.requests(CONFIG)[0].status).toBe(0)
  })

  it('applies only the given number of times', async () => {
    mock.scenario({ path: CONFIG, code: -2, times: 2 })
    const codes = []
    // One request at a time, so the two uses of the scenario fall on the first two calls and the
    // third gets the normal answer.
    for (let i = 0; i < 3; i++) codes.push((await (await api(CONFIG)).json()).code)
    expect(codes).toEqual([-2, -2, 1])
  })

  it('applies to the clock', async () => {
    mock.scenario({ path: '/wap/', status: 500, times: 1 })
    // The scenario names /wap/ without a query and still matches, so the query is left out of the
    // comparison.
    expect((await fetch(mock.url() + '/wap/?t=1')).status).toBe(500)
    expect((await fetch(mock.url() + '/wap/?t=2')).status).toBe(200)
  })

  it.each([
    ['no path', { code: 1 }],
    ['a status that is no number', { path: CONFIG, status: '500' }],
    ['a status outside HTTP', { path: CONFIG, status: 1000 }],
  ])('refuses a scenario with %s over HTTP', async (_name, s) => {
    // Sent over HTTP because the values arrive there unchecked by the compiler; a status of '500'
    // as text must be turned down at run time.
    const res = await fetch(mock.url() + '/__mock/scenario', { method: 'POST', body: JSON.stringify(s) })
    expect(res.status).toBe(400)
  })

  it('reset clears scenarios and received requests and restores the state', async () => {
    // Changes the live state directly, so the last check of this test can tell a restored state
    // from an untouched one.
    mock.state().config.config.mall_name = '改过的名字'
    await fetch(mock.url() + '/__mock/scenario', { method: 'POST', body: JSON.stringify({ path: CONFIG, status: 502 }) })
    // Proves the scenario was in force; otherwise the 200 after the reset would show nothing.
    expect((await api(CONFIG)).status).toBe(502)
    expect((await fetch(mock.url() + '/__mock/reset', { method: 'POST' })).status).toBe(200)
    // Also shows that calls to the control paths are not logged: the reset and this read leave the
    // list empty.
    expect(await (await fetch(mock.url() + '/__mock/requests')).json()).toEqual([])
    const { data } = await (await api(CONFIG)).json()
    expect(data.config.mall_name).toBe('Lumeva 演示商城')
  })

  it('keeps what each request carried, filtered by path', async () => {
    await api(CONFIG, { version: '3.8.18', debug: 1 })
    await api('/config/other')
    const list = (await (await fetch(mock.url() + '/__mock/requests?path=' + encodeURIComponent(CONFIG))).json()) as {
      path: string
      body: unknown
      headers: Record<string, string>
    }[]
    // The filter drops the second request, while the unfiltered count below is 2: a path that
    // answers 404 is logged all the same.
    expect(list).toHaveLength(1)
    expect(list[0]).toMatchObject({ path: CONFIG, body: { version: '3.8.18', debug: 1 }, headers: { sign: expectedSign(CONFIG, key) } })
    expect(mock.requests()).toHaveLength(2)
  })

  it('masks passwords and pay passwords in what it keeps, and hands the handler the real ones', async () => {
    // Covers the shapes to mask: a top-level text, a number inside a record and a field inside a
    // list. The empty old_password is expected back as it is, so the log still shows that nothing
    // was filled in.
    const sent = { mobile: '13800138000', password: 'lumeva123', nested: { pay_password: 135790, passwd: 'x' }, list: [{ new_password: 'p' }], old_password: '' }
    await api('/login', sent)
    const [kept] = (await (await fetch(mock.url() + '/__mock/requests?path=/login')).json()) as { body: unknown }[]
    expect(kept.body).toEqual({ mobile: '13800138000', password: MASKED, nested: { pay_password: MASKED, passwd: MASKED }, list: [{ new_password: MASKED }], old_password: '' })
    // Searches the whole log as text, so a value kept anywhere, not just in the body, would be
    // found.
    expect(JSON.stringify(mock.requests('/login'))).not.toMatch(/lumeva123|135790/)
  })

  it.each([
    ['a read of the log', 'GET', '/__mock/requests'],
    ['a reset', 'POST', '/__mock/reset'],
    ['a preflight', 'OPTIONS', '/__mock/scenario'],
  ])('refuses %s from another origin and grants no other origin leave', async (_name, method, path) => {
    // The control paths answer their own origin only. A foreign one gets 403 and no allow-origin
    // header, so a browser would not let that page read the reply either.
    const foreign = await fetch(mock.url() + path, { method, headers: { Origin: 'http://evil.example' } })
    expect(foreign.status).toBe(403)
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull()
    // A preflight is sent for cross-origin calls, so there is no same-origin half to check.
    if (method === 'OPTIONS') return
    const own = await fetch(mock.url() + path, { method, headers: { Origin: mock.url() } })
    expect(own.status).toBe(200)
    expect(own.headers.get('access-control-allow-origin')).toBeNull()
  })
})

describe('clock and static files', () => {
  it('answers the clock with a Date header', async () => {
    const res = await fetch(mock.url() + '/wap/?t=' + Date.now())
    expect(res.status).toBe(200)
    // A missing header parses to NaN, and the comparison then fails instead of passing by
    // accident.
    expect(Math.abs(Date.parse(res.headers.get('date') ?? '') - Date.now())).toBeLessThan(5000)
  })

  // A null column means no check. An app route without a file gets index.html, while a missing
  // asset gets 404 rather than the page. Files under assets may be cached for a year, while the
  // page must be asked for again each time. The slash in ..%2f stays encoded because fetch would
  // resolve a plain ../ before sending.
  it.each([
    ['/wap/', 200, 'text/html; charset=utf-8', 'no-cache', 'app shell'],
    ['/wap/packages/goods/detail?goods_id=1', 200, 'text/html; charset=utf-8', 'no-cache', 'app shell'],
    ['/wap/assets/index-abc.js', 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'console.log(1)'],
    ['/wap/assets/missing.js', 404, null, null, null],
    ['/wap/..%2flumeva-secret.txt', 400, null, null, null],
    ['/wap/hybrid/html/contract/service.html', 200, 'text/html; charset=utf-8', 'no-cache', '服务协议'],
    ['/wap/hybrid/html/contract/policy.html', 200, 'text/html; charset=utf-8', 'no-cache', '隐私政策'],
    ['/public/app/images/no-avatar.png', 200, 'image/png', null, null],
    ['/public/app/images/missing.png', 404, null, null, null],
    ['/other', 404, null, null, null],
  ])('GET %s -> %i', async (path, status, type, cache, text) => {
    const res = await fetch(mock.url() + path)
    expect(res.status).toBe(status)
    if (type) expect(res.headers.get('content-type')).toBe(type)
    if (cache) expect(res.headers.get('cache-control')).toBe(cache)
    const body = await res.text()
    if (text) expect(body).toContain(text)
    if (status >= 400) expect(body).not.toContain('secret')
  })

  it('redirects the root to the app', async () => {
    // Without manual, fetch would follow the redirect and report the 200 of the app page.
    const res = await fetch(mock.url() + '/', { redirect: 'manual' })
    expect([res.status, res.headers.get('location')]).toEqual([302, '/wap/'])
  })

  it('answers a preflight', async () => {
    const res = await fetch(mock.url() + '/wapapi' + CONFIG, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'sign,user-token' },
    })
    // Unlike the control paths, the API accepts a preflight from another origin, here a page on a
    // different port, and allows the sign and user-token headers.
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-headers')).toBe('sign,user-token')
  })
})

describe('env parsing', () => {
  it('reads KEY=VALUE lines like Vite', () => {
    // One line per rule: export is dropped, spaces around = are trimmed, either kind of quote is
    // removed and a trailing # note is cut. Comments, blank lines and a line without = add no key.
    expect(parseEnv('# c\nexport A=1\nB = "two words"\nC=x # note\n\nD=\'q\'\nbad line')).toEqual({ A: '1', B: 'two words', C: 'x', D: 'q' })
  })
})
