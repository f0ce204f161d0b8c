// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { compressDir } from './compress'
import { acceptsEncoding } from '../mock/server'
import { useMockServer } from '../mock/test-server'
import { expectedSign, readAuthKey } from '../mock/sign'

// A built app: a page, a hashed script large enough to compress, and a tiny one that is not worth it.
const root = mkdtempSync(join(tmpdir(), 'lumeva-compress-'))
const dist = join(root, 'dist')
mkdirSync(join(dist, 'assets'), { recursive: true })
/**
 * The repeated paragraph takes 13 bytes in UTF-8, so 300 of them make 3900, well over the 1024
 * byte minimum of compressDir.
 */
const page = '<!doctype html><title>app shell</title>' + '<p>商城</p>'.repeat(300)
const script = 'export const goods = ' + JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: `goods ${i}` })))
writeFileSync(join(dist, 'index.html'), page)
writeFileSync(join(dist, 'assets', 'index-abc.js'), script)
// Nine bytes, so its size alone keeps it from being compressed.
writeFileSync(join(dist, 'assets', 'tiny-abc.js'), 'export {}')
// 4096 zero bytes are large enough and would shrink well, so only the extension can keep this file
// out.
writeFileSync(join(dist, 'assets', 'logo-abc.png'), Buffer.alloc(4096))
/**
 * Runs while the module loads, so the copies are on disk before the first test; the returned paths
 * are checked below.
 */
const compressed = compressDir(dist)
afterAll(() => rmSync(root, { recursive: true, force: true }))

const mock = useMockServer({ dist })

/** A raw GET: fetch would undo the encoding and hide what was sent. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  // Collects the body as raw buffers, since compressed bytes would not survive being turned into
  // text. Only a connection error rejects; any status code resolves.
  const url = new URL(path, mock.url())
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on('error', fail)
    req.end()
  })
}

/**
 * A year in seconds (365 days), expected for files under assets, whose names carry a hash; the
 * page itself must answer no-cache.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable'

describe('precompressed files', () => {
  it('writes br and gz copies of text files only, where they are worth it', () => {
    // Sorted because the order of a directory listing is not fixed; the extra 1 in the slice drops
    // the separator after the folder.
    expect(compressed.map((f) => f.slice(dist.length + 1)).sort()).toEqual(['assets/index-abc.js', 'index.html'])
    expect(existsSync(join(dist, 'assets', 'tiny-abc.js.gz'))).toBe(false)
    expect(existsSync(join(dist, 'assets', 'logo-abc.png.br'))).toBe(false)
  })

  // The cases fix the choice: br wins when both are allowed, q=0 refuses a coding, case does not
  // matter, and * covers codings not named, so "br;q=0, *" leaves gzip. An undefined coding means
  // the plain file.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0.0', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s', async (accept, coding) => {
    for (const path of ['/wap/assets/index-abc.js', '/wap/']) {
      // The empty case sends no Accept-Encoding header at all.
      const res = await get(path, accept ? { 'Accept-Encoding': accept } : {})
      expect(res.status).toBe(200)
      expect(res.headers['content-encoding']).toBe(coding)
      // Expected on the plain reply too: without it a shared cache could hand one client's coding
      // to another that cannot read it.
      expect(res.headers.vary).toBe('Accept-Encoding')
      // The length must count the bytes sent, not those of the unpacked file.
      expect(Number(res.headers['content-length'])).toBe(res.body.length)
      const plain = coding === 'br' ? brotliDecompressSync(res.body) : coding === 'gzip' ? gunzipSync(res.body) : res.body
      expect(plain.toString()).toBe(path === '/wap/' ? page : script)
      // Guards against a reply that is labelled as compressed but hardly smaller.
      if (coding) expect(res.body.length).toBeLessThan(plain.length / 2)
    }
  })

  // The type must come from the file asked for, not from its .br copy. The member path names no
  // file in the folder and gets the app page, with the page's cache rule.
  it.each([
    ['/wap/assets/index-abc.js', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['/wap/', 'text/html; charset=utf-8', 'no-cache'],
    ['/wap/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/wap/pages/member/index?x=1', 'text/html; charset=utf-8', 'no-cache'],
  ])('keeps the type and cache rule of %s when compressed', async (path, type, cache) => {
    const res = await get(path, { 'Accept-Encoding': 'gzip, br' })
    expect([res.headers['content-encoding'], res.headers['content-type'], res.headers['cache-control']]).toEqual(['br', type, cache])
  })

  it('sends a file without copies as it is', async () => {
    const res = await get('/wap/assets/tiny-abc.js', { 'Accept-Encoding': 'gzip, br' })
    // With no copies there is nothing to choose between, so Vary is absent as well; the cache rule
    // still applies.
    expect([res.headers['content-encoding'], res.headers.vary, res.body.toString()]).toEqual([undefined, undefined, 'export {}'])
    expect(res.headers['cache-control']).toBe(IMMUTABLE)
  })

  it('answers HEAD with the length of the copy it would send', async () => {
    const full = await get('/wap/assets/index-abc.js', { 'Accept-Encoding': 'gzip' })
    const head = await get('/wap/assets/index-abc.js', { 'Accept-Encoding': 'gzip' }, 'HEAD')
    expect(head.headers['content-encoding']).toBe('gzip')
    // HEAD must announce the same gzipped length as the matching GET, though its own body is
    // empty.
    expect(Number(head.headers['content-length'])).toBe(full.body.length)
    expect(head.body.length).toBe(0)
  })

  it('leaves API replies uncompressed and uncached', async () => {
    const path = '/config/newconfig'
    const body = JSON.stringify({ version: '3.8.18', debug: 0 })
    // Plain fetch will do here, as only the status and headers are checked. The signature is made
    // over the path without its /wapapi prefix.
    const res = await fetch(mock.url() + '/wapapi' + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', sign: expectedSign(path, readAuthKey()), 'Accept-Encoding': 'gzip, br' },
      body,
    })
    expect([res.status, res.headers.get('content-encoding'), res.headers.get('cache-control')]).toEqual([200, null, 'no-store'])
  })
})

describe('acceptsEncoding', () => {
  // Calls the header check directly: no header accepts nothing, any weight above zero accepts, and
  // a zero weight refuses, with a space before the q or through *.
  it.each([
    [undefined, 'br', false],
    ['br;q=0.5', 'br', true],
    ['br; q=0', 'br', false],
    ['gzip', 'br', false],
    ['*;q=0', 'gzip', false],
  ])('%s takes %s: %s', (header, coding, expected) => {
    expect(acceptsEncoding(header, coding)).toBe(expected)
  })
})
