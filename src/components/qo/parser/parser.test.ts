// @vitest-environment jsdom
// DOMPurify does not clean under happy-dom; jsdom runs it for real.
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { sanitizeHtml } from './sanitize'
import qoParser from './index.vue'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created with
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const browser = vi.hoisted(() => ({ openLink: vi.fn(() => true), safeOutsideUrl: vi.fn() }))
vi.mock('@/platform/browser', () => browser)

/**
 * Expected addresses are built from the page's origin, since completed picture and media paths
 * carry it here.
 */
const origin = location.origin

describe('sanitizeHtml', () => {
  // Script and style lose their content with the tag, whereas a form is unwrapped and its button
  // text stays. The picture case also gains an empty `alt` from the attribute hook. Inline styles
  // are the exception in this table: they pass unchanged.
  it.each([
    ['a script', '<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['event attributes', '<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a form with fields, keeping their text', '<form action="/x"><input name="p"><button>提交</button><textarea></textarea></form>', '提交'],
    ['frames and plug-ins', '<iframe src="https://v.example/1"></iframe><object data="x"></object><embed src="y">ok', 'ok'],
    ['svg with a script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['srcset beside the domain step', '<img src="/a.png" srcset="https://t.example/a.png 2x">', `<img src="${origin}/a.png" alt="">`],
    ['inline styles of editors', '<p style="color: red;">a</p>', '<p style="color: red;">a</p>'],
  ])('should drop %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  // The strings are compared whole, so attribute order counts: added ones such as `loading` and
  // `alt` follow those already present. A refused media address costs the element only its `src`.
  // "/v.mp4" passes because it resolves to this origin, while "//evil.example/v.mp4" takes the
  // page's scheme and belongs to another host.
  it.each([
    ['a picture path', '<img src="/upload/a.png">', { lazyLoad: true }, `<img src="${origin}/upload/a.png" loading="lazy" alt="">`],
    ['a full picture address', '<img src="https://cdn.example/a.png">', {}, '<img src="https://cdn.example/a.png" alt="">'],
    ['the text an editor gave a picture', '<img src="https://cdn.example/a.png" alt="跑鞋侧面">', {}, '<img src="https://cdn.example/a.png" alt="跑鞋侧面">'],
    ['a link opened in a new context', '<a href="/goods/detail/1" target="_blank">g</a>', {}, '<a href="/goods/detail/1" rel="noopener noreferrer">g</a>'],
    ['a video over https', '<video src="https://cdn.example/v.mp4" autoplay controls></video>', {}, '<video src="https://cdn.example/v.mp4" controls=""></video>'],
    ['a video of this origin', '<video><source src="/v.mp4"></video>', {}, `<video><source src="${origin}/v.mp4"></video>`],
    ['a video over plain http elsewhere', '<video src="http://evil.example/v.mp4"></video>', {}, '<video></video>'],
    ['a data video', '<video src="data:video/mp4;base64,AAAA"></video>', {}, '<video></video>'],
    ['a video from another host without a scheme', '<video src="//evil.example/v.mp4"></video>', {}, '<video></video>'],
  ])('should keep %s in its safe form', (_case, html, options, expected) => {
    expect(sanitizeHtml(html, options)).toBe(expected)
  })

  // These inputs return before a purifier is even fetched: blank text trims to nothing, and null
  // and 42 are not strings.
  it.each([[''], ['   '], [null], [42]])('should give the empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})

describe('qoParser', () => {
  // The wrapper is attached to the document body, so each case unmounts it to leave the page empty
  // for the next.
  function mountParser(html: string) {
    const $Navigate = { push: vi.fn(() => Promise.resolve()), replace: vi.fn() }
    const wrapper = mount(qoParser, { props: { html, showWithAnimation: true }, global: { mocks: { $Navigate } }, attachTo: document.body })
    return { wrapper, $Navigate }
  }

  async function tap(wrapper: ReturnType<typeof mountParser>['wrapper'], selector: string) {
    // Built by hand so that `defaultPrevented` can be read afterwards. Without `cancelable` it
    // would stay false whatever the handler does, and without `bubbles` a tap on a nested element
    // would not reach its ancestors.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find(selector).element.dispatchEvent(event)
    await flushPromises()
    return event.defaultPrevented
  }

  // The last three columns are the arguments of the first `push`, the number of `openLink` calls
  // and whether the browser's own action was stopped. The refused address is stopped and leads
  // nowhere; the phone number is left to the browser.
  it.each([
    ['an old web path', '<a href="/goods/detail/12"><b>商品</b></a>', ['/packages/goods/detail?goods_id=12'], 0, true],
    ['an app page', '<a href="/packages/mall/contract?type=1">协议</a>', ['/packages/mall/contract?type=1'], 0, true],
    ['an outside address', '<a href="https://other.example/p">外链</a>', undefined, 1, true],
    ['a refused address', '<a href="//evil.example/p">坏</a>', undefined, 0, true],
    ['a phone number', '<a href="tel:10086">电话</a>', undefined, 0, false],
  ])('should follow %s through the app', async (_case, html, pushed, opened, prevented) => {
    // This mock is shared by the whole file, so its count must be cleared; the navigator is new
    // for each mount.
    browser.openLink.mockClear()
    const { wrapper, $Navigate } = mountParser(html)
    // For the link with a nested `b` the tap lands on that child, so the handler has to find the
    // link from inside it.
    expect(await tap(wrapper, html.includes('<b>') ? 'b' : 'a')).toBe(prevented)
    expect($Navigate.push.mock.calls[0]).toEqual(pushed)
    expect(browser.openLink).toHaveBeenCalledTimes(opened)
    wrapper.unmount()
  })

  it('should draw the cleaned HTML and fade in each new text', async () => {
    const animate = vi.fn()
    // jsdom does not implement `animate`, so it is defined on the prototype before the component
    // mounts.
    HTMLElement.prototype.animate = animate
    const { wrapper } = mountParser('<p class="a">一</p><img src="x" onerror="window.__ran = 1">')
    expect(wrapper.find('p.a').text()).toBe('一')
    expect(wrapper.html()).not.toContain('onerror')
    await wrapper.setProps({ html: '<p>二</p>' })
    expect(wrapper.text()).toBe('二')
    await wrapper.setProps({ html: '' })
    expect(wrapper.text()).toBe('')
    // Three texts are set in turn but two fades are counted: the empty text adds none.
    expect(animate).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })
})
