// Dates are formatted in local time; the mall shows China time.
process.env.TZ = 'Asia/Shanghai'

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import store, { createAppStore, setRootStore } from '@/store'
import * as mod from './utils'
import utils, {
  addImgSrcDomain,
  bi,
  countForViewImgHeight,
  dateFormatFrom,
  dateToTimestamp,
  debounce,
  decodeUriParams,
  encodeUriParams,
  encryptBankCard,
  encryptMobile,
  envConfig,
  formatDate,
  formatSeconds,
  formatURLQuery,
  getServerTime,
  getUriParam,
  handleInput,
  handleInt,
  isDef,
  isEmpty,
  isBrowser,
  isObject,
  isWeixin,
  merge,
  platform,
  pxToCss,
  pxTorpx,
  roundCents,
  throttle,
  timeText,
  wan,
  yuan,
} from './utils'

// 2023-11-15 06:13:20 in Shanghai
const T = 1700000000
const NOW = new Date('2024-03-05T01:02:03Z').getTime() // 2024-03-05 09:02:03 in Shanghai
/**
 * In seconds, like T, whereas NOW is in milliseconds; mixing the two in one sum gives a wrong
 * instant.
 */
const DAY = 86400

describe('platform', () => {
  // Without a name the function tells the platform; with one it answers whether the name matches
  // exactly, so "app" in lower case is not "APP".
  it.each([
    [undefined, 'APP'],
    ['APP', true],
    ['H5', false],
    ['WEIXIN', false],
    ['MP', false],
    ['app', false],
  ])('platform(%s) gives %s', (name, expected) => {
    expect(name === undefined ? platform() : platform(name)).toBe(expected)
  })

  it('should never report the WeChat browser', () => {
    expect(isWeixin()).toBe(false)
  })

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'android', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7)', 'ios', false],
  ])('isBrowser on %s for %s gives %s', (ua, os, expected) => {
    // userAgent is a read-only getter, so the getter itself is replaced instead of assigning a
    // value.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
    expect(isBrowser(os)).toBe(expected)
  })
})

describe('default record', () => {
  // Guards against a function that is exported but forgotten in the default record. Functions are
  // compared by identity, so a wrapper under the right name fails too; envConfig is no function
  // and is checked separately below.
  it('should carry every exported function under its own name', () => {
    const missing = Object.entries(mod)
      .filter(([name, value]) => name !== 'default' && typeof value === 'function')
      .filter(([name, value]) => (utils as Record<string, unknown>)[name] !== value)
      .map(([name]) => name)
    expect(missing).toEqual([])
    expect(utils.envConfig).toBe(envConfig)
  })
})

describe('query texts', () => {
  // Null depends on the flag: empty text without encoding, the word "null" with it. Encoding
  // touches values and leaves keys alone, as "a b=c%26d" shows, and pairs keep the object's own
  // order.
  it.each([
    [{ a: 1, b: 'x y' }, false, 'a=1&b=x y'],
    [{ a: 1, b: 'x y' }, true, 'a=1&b=x%20y'],
    [{ a: null }, false, 'a='],
    [{ a: null }, true, 'a=null'],
    [{ a: undefined, b: 2 }, true, 'a=&b=2'],
    [{ 'a b': 'c&d' }, true, 'a b=c%26d'],
    [{ z: 1, a: 2 }, false, 'z=1&a=2'],
    [{}, false, ''],
  ])('encodeUriParams(%o, %s) gives %s', (obj, encode, expected) => {
    expect(encodeUriParams(obj, encode)).toBe(expected)
  })

  // Texts that amount to no query, such as a lone question mark or an empty object in plain or
  // encoded form, become empty. Anything else comes back untouched, even its leading blank.
  it.each([
    ['?', ''],
    ['  ?  ', ''],
    ['?undefined', ''],
    ['?null', ''],
    ['?[object Object]', ''],
    ['?query={}', ''],
    ['?query=%7B%7D', ''],
    ['query=%7B%7D', ''],
    ['%7B%7D', ''],
    ['?a=1', '?a=1'],
    [' ?a=1', ' ?a=1'],
    ['??', '??'],
  ])('formatURLQuery(%j) gives %j', (text, expected) => {
    expect(formatURLQuery(text)).toBe(expected)
  })

  // The value stays encoded, the first of two equal keys wins, and a missing key gives false
  // instead of an empty text. A value ends at a second equals sign, so "a=1=2" gives "1".
  it.each([
    ['/p?a=1&b=2', 'b', '2'],
    ['/p?a=1&a=2', 'a', '1'],
    ['/p?a=x%20y', 'a', 'x%20y'],
    ['/p?a=1=2', 'a', '1'],
    ['/p?a=1', 'c', false],
    ['/p', 'a', false],
    ['/p?a=1?b=2', 'b', false],
  ])('getUriParam(%s, %s) gives %s', (url, key, expected) => {
    expect(getUriParam(url, key)).toBe(expected)
  })

  // Unlike getUriParam, values are decoded and the last of two equal keys wins. The text is
  // expected to start with a question mark: without it the first pair is lost. Empty values are
  // left out, and a broken escape such as "%E4" stays as written instead of throwing.
  it.each([
    ['?a=1&b=%E4%B8%AD', { a: '1', b: '中' }],
    ['a=1&b=2', { b: '2' }],
    ['?a=&b=2', { b: '2' }],
    ['?a=1&a=2', { a: '2' }],
    ['?x=1=2&y=3', { x: '1', y: '3' }],
    ['?bad=%E4&ok=1', { bad: '%E4', ok: '1' }],
    ['', {}],
  ])('decodeUriParams(%s) gives %o', (text, expected) => {
    expect(decodeUriParams(text)).toEqual(expected)
  })

  // Assigning a text to "__proto__" on an ordinary object is silently ignored, so the pair would
  // vanish. The key list shows that it is kept as an own property, with the prototype unchanged.
  it('should keep a "__proto__" pair an ordinary key', () => {
    const result = decodeUriParams('?__proto__=x&a=1')
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype)
    expect(Object.keys(result)).toEqual(['__proto__', 'a'])
  })
})

describe('value tests', () => {
  const fn = () => {}
  // isDef and isEmpty are not opposites, so one cannot replace the other: the empty text is
  // neither defined nor empty, while false, NaN, an empty list and a function are both. Functions
  // count as objects here.
  it.each([
    ['undefined', undefined, false, false, true],
    ['null', null, false, false, true],
    ['empty text', '', false, false, false],
    ['0', 0, false, true, false],
    ['false', false, false, true, true],
    ['NaN', NaN, false, true, true],
    ['true', true, false, true, false],
    ['text', 'x', false, true, false],
    ['empty list', [], true, true, true],
    ['list', [0], true, true, false],
    ['empty object', {}, true, true, true],
    ['object', { a: 1 }, true, true, false],
    ['function', fn, true, true, true],
  ])('%s: isObject %s, isDef %s, isEmpty %s', (_, value, object, def, empty) => {
    expect([isObject(value), isDef(value), isEmpty(value)]).toEqual([object, def, empty])
  })

  // An undefined value is skipped, so b keeps 1, but null is a value and lands in c. Sources that
  // are themselves null or undefined are passed over.
  it('merge copies defined values onto the target itself, later sources winning', () => {
    const target: Record<string, unknown> = { a: 1, b: 1, keep: 'x' }
    const out = merge(target, { a: 2, b: undefined }, null, undefined, { a: 3, c: null })
    expect(out).toBe(target)
    expect(target).toEqual({ a: 3, b: 1, keep: 'x', c: null })
  })

  it('merge ignores a "__proto__" key of parsed input', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not: there
    // it would set the prototype and merge would never see the key.
    const target = merge({}, JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'))
    expect(target).toEqual({ a: 1 })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype)
  })
})

describe('dates', () => {
  // The clock stands still at NOW, so ages computed from it are exact to the second and the
  // boundary rows cannot drift.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // A text without a time means local midnight: 1699977600 plus 6:13:20 (22400 seconds) is T.
  // Date's own parsing of "2023-11-15" would take midnight UTC, eight hours later.
  it.each([
    ['2023-11-15 06:13:20', false, T],
    ['2023-11-15 06:13:20', true, T * 1000],
    ['2023-11-15', false, 1699977600],
    ['garbage', false, NaN],
    ['', false, NaN],
  ])('dateToTimestamp(%s, %s) gives %s', (text, ms, expected) => {
    expect(dateToTimestamp(text, ms)).toBe(expected)
  })

  // Seconds and milliseconds are both accepted, also as text, so T and T * 1000 print alike. Null
  // means now, but an empty text gives an empty text. A single letter prints without padding ("h"
  // gives 6), the year keeps four digits even for "YY", and just the first "hh" of a pattern is
  // replaced.
  it.each([
    [T, undefined, '2023-11-15'],
    [T, 'YYYY-MM-DD hh:mm:ss', '2023-11-15 06:13:20'],
    [T * 1000, 'YYYY-MM-DD hh:mm:ss', '2023-11-15 06:13:20'],
    [String(T), 'YYYY.MM.DD', '2023.11.15'],
    [T + 0.9, 'hh:mm:ss', '06:13:20'],
    [T, 'MM月DD日 hh:mm', '11月15日 06:13'],
    [T + 9 * 3600, 'hh:mm', '15:13'],
    [T, 'Y-M-D h:m:s', '2023-11-15 6:13:20'],
    [T, 'YY', '2023'],
    [T, 'hh:mm hh', '06:13 hh'],
    [-DAY, 'YYYY-MM-DD', '1969-12-31'],
    [null, 'YYYY-MM-DD hh:mm:ss', '2024-03-05 09:02:03'],
    ['', 'YYYY-MM-DD', ''],
  ])('formatDate(%s, %s) gives %s', (time, pattern, expected) => {
    expect(formatDate(time, pattern)).toBe(expected)
  })

  // A unit is used only once its limit is passed: 60 is still "60秒" and 3600 still "60分0秒". Zero
  // minutes are left out after hours, so 7200 gives "2小时0秒", while seconds are printed even when
  // zero.
  it.each([
    [0, '0秒'],
    [60, '60秒'],
    [61, '1分1秒'],
    ['125', '2分5秒'],
    [3600, '60分0秒'],
    [3661, '1小时1分1秒'],
    [7200, '2小时0秒'],
  ])('formatSeconds(%s) gives %s', (seconds, expected) => {
    expect(formatSeconds(seconds)).toBe(expected)
  })

  // A time in seconds that lies s seconds before the frozen clock; a negative s gives a time in
  // the future.
  const ago = (s: number) => Math.floor(NOW / 1000) - s
  // From 30 days on the result is a date, in the given pattern if there is one. Passing false
  // keeps it relative: 364 days are 12 months of 30 days, and 365 days make a year. The row with
  // ago(600) * 1000 shows that milliseconds work too.
  it.each([
    [ago(10), undefined, '刚刚'],
    [ago(299), undefined, '刚刚'],
    [ago(300), undefined, '5分钟前'],
    [ago(3599), undefined, '59分钟前'],
    [ago(3600), undefined, '1小时前'],
    [ago(DAY - 1), undefined, '23小时前'],
    [ago(29 * DAY), undefined, '29天前'],
    [ago(30 * DAY), undefined, '2024-02-04'],
    [ago(30 * DAY), 'MM-DD hh:mm', '02-04 09:02'],
    [ago(30 * DAY), false, '1个月前'],
    [ago(364 * DAY), false, '12个月前'],
    [ago(365 * DAY), false, '1年前'],
    [(ago(600) * 1000), undefined, '10分钟前'],
    [ago(-600), undefined, '刚刚'],
    [null, undefined, '刚刚'],
  ])('dateFormatFrom(%s, %s) gives %s', (time, pattern, expected) => {
    expect(dateFormatFrom(time, pattern as string | false | undefined)).toBe(expected)
  })

  // Weeks take over at 7 days and months at 30, each rounded down: 29 days are 4 weeks and 359
  // days are 11 months. The year starts at 360 days here, not at 365 as in dateFormatFrom.
  it.each([
    [59, '刚刚发布'],
    [60, '1分钟前'],
    [2 * 3600, '2小时前'],
    [6 * DAY, '6天前'],
    [7 * DAY, '1周前'],
    [29 * DAY, '4周前'],
    [30 * DAY, '1月前'],
    [359 * DAY, '11月前'],
    [360 * DAY, '1年前'],
    [400 * DAY, '1年前'],
  ])('timeText of %s seconds ago gives %s', (seconds, expected) => {
    expect(timeText(ago(seconds))).toBe(expected)
  })

  // Callers must handle null here, whereas dateFormatFrom answers "刚刚" for a future time.
  it('timeText of a time in the future is null', () => {
    expect(timeText(ago(-60))).toBeNull()
  })
})

describe('money', () => {
  // Whole amounts lose their decimals, others get exactly two, and a missing amount counts as 0.
  // The minus sign follows the currency sign.
  it.each([
    [12, '¥12'],
    ['12.00', '¥12'],
    [12.5, '¥12.50'],
    [undefined, '¥0'],
    [null, '¥0'],
    ['', '¥0'],
    [0.1 + 0.2, '¥0.30'],
    [1.005, '¥1.01'],
    [-3.5, '¥-3.50'],
  ])('yuan(%s) gives %s', (amount, expected) => {
    expect(yuan(amount as number)).toBe(expected)
  })

  // 1.005 is held in binary as slightly less, so toFixed(2) alone would give 1.00 instead of 1.01.
  // Negative amounts round away from zero in the same way, and 1e-7 is included because it turns
  // into exponent notation as text.
  it.each([
    [0.1 + 0.2, 0.3],
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.675, 2.68],
    ['19.999', 20],
    [1e-7, 0],
  ])('roundCents(%s) gives %s', (amount, expected) => {
    expect(roundCents(amount)).toBe(expected)
  })

  // Decimals are padded to the full count, four unless told otherwise, and a missing amount prints
  // as zero.
  it.each([
    ['1.23456', undefined, undefined, '1.2346'],
    [1, 6, undefined, '1.000000'],
    [0.5, 4, '≈', '≈0.5000'],
    [undefined, undefined, undefined, '0.0000'],
  ])('bi(%s, %s, %s) gives %s', (amount, digits, prefix, expected) => {
    expect(bi(amount, digits, prefix)).toBe(expected)
  })
})

describe('sizes and images', () => {
  // One px makes two rpx, and the fraction is dropped before doubling: 7.5 gives 14, not 15. A
  // text already in rpx passes through unchanged.
  it.each([
    [7.5, '14rpx'],
    [15, '30rpx'],
    ['15', '30rpx'],
    ['15px', '30rpx'],
    ['24rpx', '24rpx'],
    [0, '0rpx'],
  ])('pxTorpx(%s) gives %s', (size, expected) => {
    expect(pxTorpx(size)).toBe(expected)
  })

  it('pxToCss gives a length the browser understands', () => {
    expect(pxToCss(15)).toBe('calc(30 * var(--rpx))')
  })

  // Absolute addresses stay as they are; a relative one gets the domain with a single slash
  // between, whether or not it starts with one. Anything but a text gives an empty text.
  it.each([
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/upload/a.png', `${envConfig.DOMAIN}/upload/a.png`],
    ['upload/a.png', `${envConfig.DOMAIN}/upload/a.png`],
    [123, ''],
    [null, ''],
  ])('addImgSrcDomain(%s) gives %s', (src, expected) => {
    expect(addImgSrcDomain(src)).toBe(expected)
  })

  it('addImgSrcDomain and getServerTime follow the domain of the store in use', async () => {
    setRootStore(createAppStore({ basic: { domain: 'https://second.test' }, modules: {} }))
    // The reply's content does not matter here; the mock is there to record which address was
    // requested.
    const fetchMock = vi.fn(() => Promise.resolve(new Response('', { status: 500 })))
    vi.stubGlobal('fetch', fetchMock)
    try {
      expect(addImgSrcDomain('a.png')).toBe('https://second.test/a.png')
      await getServerTime()
      expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toMatch(/^https:\/\/second\.test\/wap\/\?t=\d+$/)
    } finally {
      // Runs even when an expectation fails, so the second store and the fake fetch do not reach
      // later tests.
      setRootStore(store)
      vi.unstubAllGlobals()
    }
  })

  // The height scales with the width: 100 * 300 / 200 = 150. A width of 0 or a non-number gives 0
  // instead of an infinite or NaN height, and without a view width the window's 375 is used: 100 *
  // 375 / 200 = 187.5.
  it.each([
    [200, 100, 300, 150],
    ['200', '100.5', '300', 150.75],
    [0, 100, 300, 0],
    ['x', 100, 300, 0],
    [200, 100, undefined, 187.5],
  ])('countForViewImgHeight(%s, %s, %s) gives %s', (w, h, view, expected) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
    expect(countForViewImgHeight(w, h, view)).toBe(expected)
  })
})

describe('getServerTime', () => {
  // Two minutes and three seconds before NOW, so the result tells which of the two clocks was
  // used.
  const SERVER = Date.parse('Tue, 05 Mar 2024 01:00:00 GMT')
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  // Replies are built by functions, so the rejected promise comes into being inside its own test,
  // where it is handled, and not while the table is read.
  it.each([
    ['the Date header of a 200 reply', () => new Response('', { status: 200, headers: { Date: 'Tue, 05 Mar 2024 01:00:00 GMT' } }), SERVER],
    ['the phone clock on another status', () => new Response('', { status: 500, headers: { Date: 'Tue, 05 Mar 2024 01:00:00 GMT' } }), NOW],
    ['the phone clock without a Date header', () => new Response('', { status: 200 }), NOW],
    ['the phone clock when the request fails', () => Promise.reject(new TypeError('offline')), NOW],
  ])('should give %s', async (_, reply, expected) => {
    const fetchMock = vi.fn(() => reply())
    vi.stubGlobal('fetch', fetchMock)
    await expect(getServerTime()).resolves.toBe(expected)
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe(`${envConfig.DOMAIN}/wap/?t=${NOW}`)
    expect(init.headers).toBeUndefined()
  })

  it('should fall back to the phone clock when no reply comes', async () => {
    // This fetch never settles by itself and rejects only through the abort signal, so the test
    // hangs unless getServerTime aborts its request within the ten seconds advanced below.
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))),
    )
    // Not awaited yet: with fake timers nothing would move the clock, and the wait would never
    // end. The expected value is NOW + 10000 because the phone clock is read when the request is
    // given up, not when it starts.
    const result = getServerTime()
    await vi.advanceTimersByTimeAsync(10000)
    await expect(result).resolves.toBe(NOW + 10000)
  })
})

describe('masks, counts and filters', () => {
  // The first three and last four digits stay visible, so seven digits would hide nothing and come
  // back unchanged, as does a text with anything other than digits.
  it.each([
    ['13812345678', '138 **** 5678'],
    [13812345678, '138 **** 5678'],
    ['12345678', '123 **** 5678'],
    ['1234567', '1234567'],
    ['+8613812345678', '+8613812345678'],
    ['138 1234 5678', '138 1234 5678'],
    [undefined, ''],
  ])('encryptMobile(%s) gives %s', (value, expected) => {
    expect(encryptMobile(value)).toBe(expected)
  })

  // Four digits stay at each end, which takes at least nine digits to hide any. The number of
  // stars is fixed and does not follow the card's length.
  it.each([
    ['6222021234567890123', '6222 **** **** 0123'],
    ['123456789', '1234 **** **** 6789'],
    ['12345678', '12345678'],
    ['6222-0212', '6222-0212'],
  ])('encryptBankCard(%s) gives %s', (value, expected) => {
    expect(encryptBankCard(value)).toBe(expected)
  })

  // Above 10000 the count becomes a text in units of ten thousand, with one decimal cut off
  // instead of rounded: 19999 gives "1.9w". Up to 10000 it stays a number, so callers get either
  // type.
  it.each([
    [10000, 10000],
    [10001, '1w'],
    [12345, '1.2w'],
    [19999, '1.9w'],
    ['25000', '2.5w'],
    [123456, '12.3w'],
    [999, 999],
    ['abc', 0],
  ])('wan(%s) gives %j', (count, expected) => {
    expect(wan(count)).toBe(expected)
  })

  // Extra decimals are cut, not rounded. A digits value of 6, as number or text, keeps five
  // decimals, while 5 gives three like the default. Reading stops at a second point or a letter,
  // and null means there was no number at the start.
  it.each([
    ['12.345678', undefined, '12.345'],
    ['12.345678', 6, '12.34567'],
    ['12.345678', '6', '12.34567'],
    ['12.345678', 5, '12.345'],
    ['12.', 4, '12.'],
    ['.5', 4, '.5'],
    ['1.2.3', 4, '1.2'],
    ['007a', 4, '007'],
    ['abc', 4, null],
    ['', 4, null],
  ])('handleInput(%s, %s) gives %s', (text, digits, expected) => {
    expect(handleInput(text, digits)).toBe(expected)
  })

  // Every character that is no digit is removed, the decimal point too, so 12.5 becomes "125" and
  // not "12".
  it.each([
    ['a1b2-3', '123'],
    [12.5, '125'],
    [undefined, ''],
  ])('handleInt(%s) gives %s', (value, expected) => {
    expect(handleInt(value)).toBe(expected)
  })
})

describe('call rates', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  // Call 1 runs at 0 ms. Calls 2 and 3 arrive at 5 ms, inside the wait of 10, and only the later
  // one runs at 10 ms. By 30 ms the wait is over, so call 4 runs at once again. The receiver has
  // to be passed on, which the page object in each entry checks.
  it('throttle runs the first call at once and the last of a burst when the wait is over', () => {
    const calls: [unknown, number][] = []
    const page = {
      name: 'page',
      onScroll: throttle(function (this: unknown, n: number) {
        calls.push([this, n])
      }, 10),
    }
    page.onScroll(1)
    vi.advanceTimersByTime(5)
    page.onScroll(2)
    page.onScroll(3)
    expect(calls).toEqual([[page, 1]])
    vi.advanceTimersByTime(5)
    expect(calls).toEqual([[page, 1], [page, 3]])
    vi.advanceTimersByTime(20)
    page.onScroll(4)
    expect(calls).toHaveLength(3)
  })

  it('debounce runs once after calls pause, with the last receiver and arguments', () => {
    const op = vi.fn()
    // Both objects share one wrapper and so one timer: the call through b at 50 ms replaces the
    // pending one from a and starts the wait anew. Nothing has run at 149 ms, and at 150 ms it
    // runs once for b.
    const wrapped = debounce(op, 100)
    const a = { wrapped }
    const b = { wrapped }
    a.wrapped(1)
    vi.advanceTimersByTime(50)
    b.wrapped(2)
    vi.advanceTimersByTime(99)
    expect(op).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(op).toHaveBeenCalledTimes(1)
    expect(op.mock.contexts[0]).toBe(b)
    expect(op).toHaveBeenCalledWith(2)
  })
})
