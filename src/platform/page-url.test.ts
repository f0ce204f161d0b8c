/*
 * Checks page urls as plain string work: tables cover reading a url and reading an address, and a
 * round trip under the base "/wap/" ties writing to reading.
 */
import { describe, expect, it } from 'vitest'
import { addressOf, parsePageUrl, targetOfAddress } from './page-url'

describe('page urls', () => {
  it.each([
    ['/packages/goods/detail?goods_id=1', 'packages/goods/detail', { goods_id: '1' }],
    ['packages/goods/detail?goods_id=1', 'packages/goods/detail', { goods_id: '1' }],
    ['/pages/mall/index', 'pages/mall/index', {}],
    ['//pages//mall/index/?', 'pages/mall/index', {}],
    ['/a?name=%E4%B8%AD%20x%26y&flag', 'a', { name: '中 x&y', flag: '' }],
    // "+" is a plus sign: the app writes spaces as %20
    ['/a?q=1+1', 'a', { q: '1+1' }],
    ['/a?bad=%E4%zz&ok=1', 'a', { bad: '%E4%zz', ok: '1' }],
    ['/a?extend_code=1&extend_code=2&extend_code=3', 'a', { extend_code: ['1', '2', '3'] }],
    ['/a?x=1#part', 'a', { x: '1' }],
    ['', '', {}],
  ])('should read %s', (url, path, query) => {
    expect(parsePageUrl(url)).toEqual({ path, query })
  })

  it('should write the address under the base with the query encoded, and read it back', () => {
    // Two tags are needed for the array to survive: each item is written as its own pair, and a
    // single one would read back as a plain string.
    const target = { path: 'packages/goods/detail', query: { goods_id: '1', q: 'a b/中&', tag: ['x', 'y'] } }
    const address = addressOf(target, '/wap/')
    expect(address).toBe('/wap/packages/goods/detail?goods_id=1&q=a%20b%2F%E4%B8%AD%26&tag=x&tag=y')
    // The second slice keeps the "?", as a location's search does; parseQuery strips it.
    const at = address.indexOf('?')
    expect(targetOfAddress(address.slice(0, at), address.slice(at), '/wap/')).toEqual(target)
  })

  it.each([
    ['/wap/pages/mall/index', '', 'pages/mall/index'],
    ['/wap/', '', ''],
    ['/wap', '', ''],
    ['/wap/index.html', '', ''],
    ['/other/pages/mall/index', '', null],
    ['/wapx/pages/mall/index', '', null],
  ])('should find the page of the address %s', (pathname, search, path) => {
    // An empty path means the base itself, while null means outside it: "/wapx/pages/mall/index"
    // fails because the prefix compared is "/wap/", slash included.
    expect(targetOfAddress(pathname, search, '/wap/')?.path ?? null).toBe(path)
  })
})
