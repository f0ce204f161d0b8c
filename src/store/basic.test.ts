/*
 * Drives the root part of the store through commits and checks what its getters give back.
 * makeStore builds a fresh store with small config and member modules, either of which can be left
 * out, and at puts that store on a page. The route cases run against the real route table, so the
 * titles and flags expected here are those of its records. The share cases then build on the same
 * route, and the last block checks the mutations by reading the state directly.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore, type AppStore } from '@/store'
import { LOGIN_PAGE, SHARE_DESC } from './basic'
import routeTable from '@/router/routes'
import { routePathToName } from '@/common/utils/route'

/**
 * Passed as an override of the build's domain, so the expected addresses do not depend on the
 * build settings.
 */
const DOMAIN = 'https://mall.test'

interface Member {
  extendCode?: string
  encodeUid?: string
}

/** A store with just the config and member parts the root getters read. */
function makeStore(member: Member | null = {}, config: Record<string, unknown> | null = {}) {
  // Passing null leaves a module out altogether, while {} registers it with the defaults below.
  // The root getters have to give a usable result in both cases.
  const modules: Record<string, object> = {}
  if (config) {
    modules.config = {
      // The given config is spread last, so a test can replace one value, such as the logo, and
      // keep the others.
      state: () => ({ tabbar: { list: [] }, mall_name: 'Lumeva', logo: '', ...config }),
      mutations: {
        // stands in for the configuration's tab bar: the listed paths only
        setTabbar(state: { tabbar: { list: { path: string }[] } }, paths: string[]) {
          // The route getter compares these paths with record.path, so they need their leading
          // "/".
          state.tabbar.list = paths.map((path) => ({ path }))
        },
      },
    }
  }
  if (member) {
    modules.member = {
      // These are the two getter names shareParams reads. An empty string means the member has no
      // such code, and the link then gets no key for it.
      state: () => ({ ...member }),
      getters: { extendCode: (s: Member) => s.extendCode ?? '', encodeUid: (s: Member) => s.encodeUid ?? '' },
    }
  }
  return createAppStore({ basic: { domain: DOMAIN }, modules })
}

function at(store: AppStore, path: string, query: Record<string, unknown> = {}) {
  // Returns the store so that a test can create it, place it on a page and read a getter in one
  // expression. The query defaults to {}, so going to a page without one clears the previous
  // query.
  store.commit('setCurrentRoute', { path, query })
  return store
}

describe('route getter', () => {
  // Keys with undefined or null stay in the address with an empty value, giving "?a=&b=", while an
  // empty query leaves no "?" behind. The last row has no record in the table and still gets its
  // full address.
  it.each([
    ['packages/goods/detail', { goods_id: '5', from: 'list' }, '/packages/goods/detail?goods_id=5&from=list'],
    ['packages/goods/detail', {}, '/packages/goods/detail'],
    ['packages/goods/detail', { a: undefined, b: null }, '/packages/goods/detail?a=&b='],
    ['pages/member/bind', { x: '1' }, '/pages/member/bind?x=1'],
  ])('should give %s with %j the full path %s', (path, query, fullPath) => {
    const route = at(makeStore(), path, query).getters.route
    expect(route.fullPath).toBe(fullPath)
    expect(route.url).toBe(`${DOMAIN}/wap${fullPath}`)
    expect(route.origin).toBe(`${DOMAIN}/wap`)
    // The query comes back as it was committed: the undefined and null values that became empty
    // text in the address are unchanged here.
    expect(route.query).toEqual(query)
  })

  it('should describe a page from its record', () => {
    const route = at(makeStore(), 'packages/goods/detail', { goods_id: '5' }).getters.route
    // encodeQuery has no leading "?"; that is added when fullPath is put together.
    expect(route).toMatchObject({ path: '/packages/goods/detail', name: 'packages-goods-detail', title: '商品详情', encodeQuery: 'goods_id=5', params: {} })
    expect(route.meta).toMatchObject({ shareType: 'current', noLogin: true, pagePath: 'packages/goods/detail' })
  })

  it('should leave a page without a record nameless and without meta', () => {
    const route = at(makeStore(), 'pages/member/bind').getters.route
    expect(route.name).toBeUndefined()
    // path is taken from the record and so is missing here, unlike fullPath, which falls back to
    // the committed path.
    expect(route.path).toBeUndefined()
    expect(route.meta).toEqual({})
  })

  it('should count a page as a tab page only once the mall tab bar lists it, leaving the route table as built', () => {
    // This is the table's own meta object, kept to show that reading the getter does not write to
    // it: the getter says false while this one still says true.
    const stored = routeTable[routePathToName('pages/mall/index')].meta
    const store = at(makeStore(), 'pages/mall/index')
    expect(store.getters.route.meta.isTabBar).toBe(false)
    expect(stored.isTabBar).toBe(true)
    expect(store.getters.windowBottom).toBe(0)
    // A change of the tab bar alone must reach both getters, with no new setCurrentRoute in
    // between.
    store.commit('setTabbar', ['/pages/mall/index', '/pages/goods/category'])
    expect(store.getters.route.meta.isTabBar).toBe(true)
    expect(store.getters.windowBottom).toBeGreaterThan(0)
    // The tab bar list is unchanged at this point; the space goes away because the goods page is
    // not in it.
    at(store, 'packages/goods/detail')
    expect(store.getters.windowBottom).toBe(0)
  })

  it('should work before the config module exists', () => {
    // With no config module, state.config is undefined and the tab bar list counts as empty, so
    // even the home page is not a tab page.
    const store = at(makeStore(null, null), 'pages/mall/index')
    expect(store.getters.route.meta.isTabBar).toBe(false)
    expect(store.getters.apiBaseUrl).toBe(`${DOMAIN}/wapapi`)
    expect(store.getters.static.noSquare).toBe(`${DOMAIN}/public/app/images/no-square.png`)
  })
})

describe('shareParams getter', () => {
  const detail = 'packages/goods/detail'
  const list = 'packages/order/list'

  // Each row gives the page, its query, the member and the card, with the link and title they must
  // lead to. In the first row goods_id is the one incoming key that survives; "THEIRS" is dropped
  // and "MINE" is added afterwards, so the link carries the sharing member's code.
  it.each([
    {
      name: 'a shared page keeps its query, drops incoming codes and adds the member referral',
      path: detail,
      query: { goods_id: '5', extend_code: 'THEIRS', scene: 'abc', poster_id: '2', user_token: 't', uid: '9' },
      member: { extendCode: 'MINE' },
      card: {},
      link: `${DOMAIN}/wap/packages/goods/detail?goods_id=5&extend_code=MINE`,
      title: '商品详情 - Lumeva',
    },
    {
      name: 'a page without share type points at the home page with its query',
      path: list,
      query: { type: '2', code: 'x', state: 'y' },
      member: {},
      card: {},
      link: `${DOMAIN}/wap/pages/mall/index?type=2`,
      title: 'Lumeva',
    },
    {
      name: 'a page card replaces the page and adds or overrides query keys',
      path: detail,
      query: { goods_id: '5', from: 'a' },
      member: {},
      card: { path: 'packages/mall/diy', query: { from: 'b', page_id: '3' }, title: '夏季新品' },
      link: `${DOMAIN}/wap/packages/mall/diy?goods_id=5&from=b&page_id=3`,
      title: '夏季新品',
    },
    {
      name: 'shareUid without a member id adds no uid',
      path: list,
      query: {},
      member: { extendCode: '' },
      card: { shareUid: true },
      link: `${DOMAIN}/wap/pages/mall/index`,
      title: 'Lumeva',
    },
    {
      name: 'shareUid with a member id adds it',
      path: list,
      query: {},
      member: { encodeUid: 'u8' },
      card: { shareUid: true },
      link: `${DOMAIN}/wap/pages/mall/index?uid=u8`,
      title: 'Lumeva',
    },
    {
      name: 'a query value cannot add pairs of its own to the link',
      path: detail,
      query: { goods_id: '5&extend_code=EVIL' },
      member: {},
      card: {},
      link: `${DOMAIN}/wap/packages/goods/detail?goods_id=5%26extend_code%3DEVIL`,
      title: '商品详情 - Lumeva',
    },
  ])('$name', ({ path, query, member, card, link, title }) => {
    const store = at(makeStore(member), path, query)
    store.commit('setShareParam', card)
    const share = store.getters.shareParams
    expect(share.link).toBe(link)
    expect(share.title).toBe(title)
    // The expected query text and page path are cut from the expected link, so the three cannot
    // drift apart. For ".../wap/pages/mall/index?type=2" they are "type=2" and "pages/mall/index".
    expect(share.query).toBe(link.includes('?') ? link.slice(link.indexOf('?') + 1) : '')
    expect(share.pagePath).toBe(link.slice(`${DOMAIN}/wap/`.length).split('?')[0])
  })

  it('should fall back to the default description and placeholder image, and take the card and logo over them', () => {
    const store = at(makeStore(), list)
    // The default logo is an empty string, which must count as no logo for the placeholder image
    // to be used.
    expect(store.getters.shareParams).toMatchObject({ desc: SHARE_DESC, imgUrl: `${DOMAIN}/public/app/images/no-square.png` })
    const withLogo = at(makeStore({}, { logo: 'https://cdn.test/logo.png' }), list)
    expect(withLogo.getters.shareParams.imgUrl).toBe('https://cdn.test/logo.png')
    // The store has a logo as well, so this shows the card's image winning over it.
    withLogo.commit('setShareParam', { desc: '好物', imgUrl: 'https://cdn.test/g.png' })
    expect(withLogo.getters.shareParams).toMatchObject({ desc: '好物', imgUrl: 'https://cdn.test/g.png' })
  })

  it('should build a card before the member and config modules exist', () => {
    const share = at(makeStore(null, null), detail, { goods_id: '1', extend_code: 'X' }).getters.shareParams
    // Without a config module the mall name is empty, but the separator stays, which is why the
    // title ends in " - ".
    expect(share.title).toBe('商品详情 - ')
    // scene is the query as an object, after the incoming extend_code has been dropped.
    expect(share.scene).toEqual({ goods_id: '1' })
  })
})

describe('root mutations', () => {
  it('should replace the share card whole, without merging', () => {
    const store = makeStore()
    store.commit('setShareParam', { title: 'a', query: { x: 1 } })
    store.commit('setShareParam', { desc: 'b' })
    // The title and query of the first card must be gone, or a page would share parts of the card
    // set by the page before it.
    expect(store.state.customShareParam).toEqual({ desc: 'b' })
  })

  // The sign-in page is recognised with a query too, because only the path part is compared. The
  // last three rows expect the store's initial value, since an ignored path leaves the state as it
  // was.
  it.each([
    ['/packages/goods/detail?goods_id=1', '/packages/goods/detail?goods_id=1'],
    [LOGIN_PAGE, '/pages/mall/index'],
    [`${LOGIN_PAGE}?from=x`, '/pages/mall/index'],
    ['', '/pages/mall/index'],
  ])('should record %j as the page to return to: %j', (path, expected) => {
    const store = makeStore()
    store.commit('setLoginBeforePath', path)
    expect(store.state.loginBeforePath).toBe(expected)
  })

  it('should abort the listed tasks in order and keep later ones', () => {
    const store = makeStore()
    const order: string[] = []
    // Aborting records the task's name, so the order array shows both which tasks were aborted and
    // in what sequence.
    const task = (name: string) => ({ abort: () => void order.push(name) })
    store.commit('setRequestList', task('a'))
    store.commit('setRequestList', task('b'))
    store.commit('clearRequestList')
    // Listed after the clearing, so it must not be aborted and must be the one entry left.
    store.commit('setRequestList', task('c'))
    expect(order).toEqual(['a', 'b'])
    expect(store.state.requestList).toHaveLength(1)
  })
})
