/*
 * Checks how page records become the look of a decorated page: bar background, mall and custom
 * page styles, and the tab bar flag. The root store gets its domain first, because the expected
 * picture addresses start with it.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore, setRootStore } from '@/store'
import { cssUrl, diyPageStyle, mallPageStyle, navbarBackground, wantsTabbar } from './page-style'

setRootStore(createAppStore({ basic: { domain: 'https://mall.test' }, modules: {} }))

describe('decorated page look', () => {
  // Without a type the colour is ignored and the bar is white. Type 1 with an empty picture gives
  // no declaration at all, while other types use the colour and fall back to white when it is
  // empty.
  it.each([
    [{ navbarcolor: '#ff0000' }, { background: '#ffffff' }],
    [{ navbartype: 1, navbarimage: '/img/bar.png' }, { backgroundImage: 'url("https://mall.test/img/bar.png")' }],
    [{ navbartype: '1', navbarimage: '' }, {}],
    [{ navbartype: 2, navbarcolor: '#ff0000' }, { background: '#ff0000' }],
    [{ navbartype: '0', navbarcolor: '' }, { background: '#ffffff' }],
  ])('navigation bar of %j: %j', (page, background) => {
    expect(navbarBackground(page)).toEqual(background)
  })

  it('should keep a picture address from ending its url()', () => {
    // The inner quotes come out as \", so the whole address stays one CSS string.
    expect(cssUrl('https://x.test/a.png");background:url("https://evil.test')).toBe('url("https://x.test/a.png\\");background:url(\\"https://evil.test")')
  })

  it('should read the mall home record, padding the blocks only under a search bar', () => {
    const page = { title: '首页', titlecolor: '', titletype: '1', titleimage: '/img/t.png', background: '#f8f8f8', backgroundtype: 1, backgroundimage: '/img/bg.jpg' }
    expect(mallPageStyle(page, { id: 'search_top', vheight: '108rpx' })).toEqual({
      background: '#f8f8f8',
      backgroundStyle: 'background-color:#f8f8f8;',
      backgroundImage: 'https://mall.test/img/bg.jpg',
      paddingTop: '108rpx',
      title: '首页',
      titleColor: undefined,
      titleImage: 'https://mall.test/img/t.png',
      navbarBg: { background: '#ffffff' },
    })
    // An empty search id means no bar, hence padding 0, and type 0 drops both pictures although
    // their addresses are set.
    const plain = mallPageStyle({ title: '首页', titlecolor: '#fff', titletype: 0, titleimage: '/img/t.png', backgroundtype: '0', backgroundimage: '/img/bg.jpg' }, { id: '', vheight: 0 })
    expect(plain).toMatchObject({ backgroundStyle: '', backgroundImage: '', paddingTop: 0, titleColor: '#fff', titleImage: undefined })
    expect(mallPageStyle(undefined).title).toBe('')
  })

  it('should read the custom page record', () => {
    expect(diyPageStyle({ title: '夏季新品', background: '#fff7f0' }, { id: 'search_top', vheight: '96rpx' })).toEqual({ title: '夏季新品', background: '#fff7f0', paddingTop: '96rpx' })
  })

  // The string '0' is truthy in JavaScript, so a plain truth test would fail its row.
  it.each([
    [1, true], ['1', true], [2, true], [0, false], ['0', false], [undefined, false], ['', false],
  ])('showtabbar %j shows the tab bar: %s', (flag, shown) => {
    expect(wantsTabbar({ showtabbar: flag })).toBe(shown)
  })
})
