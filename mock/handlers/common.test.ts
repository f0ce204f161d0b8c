/*
 * Checks the decoration data served at '/custom' against the app's own tables: the block kinds a
 * page can draw, the routes it has and the goods that can be listed. The handler is called
 * directly through a small helper that builds a context with a new empty state for each call, so
 * no test depends on another. The link and goods tests walk the whole reply recursively, collect
 * what they find and then compare it with the route table or with the goods list handler.
 */
import { describe, expect, it } from 'vitest'
import common from './common'
import goods from './goods'
import { initState as configState } from './config'
import type { HandlerContext } from '../lib'
import { GROUPS, groupKinds, type GroupSpec } from '../../src/components/custom/reform/groups/kinds'
import { compPath } from '../../src/common/utils/old-route'
import { inTable } from '../../src/router/routes'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { code: number; message: string; data: any }

/**
 * The body is the only thing that varies between calls: there is no token, and the state starts
 * empty.
 */
const custom = (body: Record<string, unknown>) => common['/custom']({ body, headers: {}, token: undefined, state: {}, path: '/custom' } as HandlerContext) as Reply

/** Kinds the loader takes for itself, and the ones the member centre draws above its blocks. */
const SPECIAL = ['search_top', 'floater', 'customer', 'mplive']
/**
 * These kinds are allowed for the member centre alone; the other rows of the table pass an empty
 * list, so such a block on their pages fails the test.
 */
const MEMBER_OWN = ['member_fixed', 'member_bind_fixed', 'member_assets_fixed', 'member_order_fixed']

function kindsOf(reply: Reply): string[] {
  return Object.values(reply.data.template_data.items as Record<string, { id: string }>).map((item) => item.id)
}

describe('decoration data', () => {
  it.each([
    ['the mall home', { type: 1 }, GROUPS.mall, []],
    ['the member centre', { type: 4 }, GROUPS.member, MEMBER_OWN],
    ['custom page 1', { type: 6, id: '1' }, GROUPS.diy, []],
    ['custom page 2', { type: 6, id: 2 }, GROUPS.diy, []],
    ['custom page 3', { type: 6, id: '3' }, GROUPS.diy, []],
  ] as [string, Record<string, unknown>, GroupSpec, string[]][])('%s holds only kinds its page can draw', (_name, body, group, own) => {
    const reply = custom(body)
    expect(reply.code).toBe(1)
    const known = [...groupKinds(group), ...SPECIAL, ...own]
    // Comparing the leftovers with an empty array makes a failure print the offending kinds
    // instead of a bare false.
    expect(kindsOf(reply).filter((kind) => !known.includes(kind))).toEqual([])
    expect(reply.data.template_data.page.title).not.toBe('')
  })

  it('should give the first custom page without an id and refuse an unknown one', () => {
    // An empty id must fall back to page '1', while '404' is a given id and gets no fallback.
    expect(custom({ type: 6, id: '' }).data.template_data.page.title).toBe('夏季新品')
    expect(custom({ type: 6, id: '404' })).toMatchObject({ code: -1, message: '页面不存在' })
  })

  it('should link only to pages the app has', () => {
    const links: string[] = []
    // Descends through arrays and objects at any depth. A string under a key ending in "linkurl",
    // in any letter case, is taken as a link; empty ones are skipped, as they lead nowhere.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect)
      else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          if (/linkurl$/i.test(key) && typeof inner === 'string' && inner !== '') links.push(inner)
          else collect(inner)
        }
      }
    }
    for (const body of [{ type: 1 }, { type: 4 }, { type: 9 }, ...['1', '2', '3', '4'].map((id) => ({ type: 6, id }))]) collect(custom(body).data)
    // Guards the check below, which would pass on an empty list if the walk found nothing.
    expect(links.length).toBeGreaterThan(20)
    // The query is cut off because the table is asked for a page alone; a null result from
    // compPath becomes an empty string.
    const pageOf = (link: string) => String(compPath(link, 'https://mall.example') ?? '').split('?')[0]
    expect(links.filter((link) => !inTable(pageOf(link)))).toEqual([])
  })

  it('should show and link only goods the demo sells', () => {
    const named = new Set<string>()
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect)
      else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          // Goods are named in two ways: by a goods_id key, or inside a link. There "goods_id=" is
          // nine characters, so slice(9) turns 'goods_id=12' into '12'. The set drops repeats.
          if (key === 'goods_id') named.add(String(inner))
          else if (/linkurl$/i.test(key) && typeof inner === 'string') inner.match(/goods_id=(\d+)/g)?.forEach((pair) => named.add(pair.slice(9)))
          else collect(inner)
        }
      }
    }
    for (const body of [{ type: 1 }, { type: 4 }, { type: 9 }, ...['1', '2', '3', '4'].map((id) => ({ type: 6, id }))]) collect(custom(body).data)
    expect(named.size).toBeGreaterThan(4)
    // All ids go out in one comma-joined request. This context is built by hand, so the config is
    // put into its state explicitly.
    const ctx = { body: { goods_ids: [...named].join(',') }, headers: {}, token: undefined, state: { config: configState() }, path: '/goods/goodsListIndex' }
    const listed = (goods['/goods/goodsListIndex'](ctx as HandlerContext) as Reply).data.map((row: { goods_id: number }) => String(row.goods_id))
    expect([...named].filter((id) => !listed.includes(id))).toEqual([])
  })

  // the promotion's own price is behind a switch of its block: without it a tile shows only the crossed-out price
  it.each([
    ['assemble', 'show_group_price'],
    ['bargain', 'show_start_price'],
    ['presell', 'show_front_price'],
  ])('should show the promotion price on every %s block', (kind, flag) => {
    const pages = [{ type: 1 }, ...['1', '2', '3', '4'].map((id) => ({ type: 6, id }))]
    const blocks = pages.flatMap((body) => Object.values(custom(body).data.template_data.items as Record<string, { id: string; params: Record<string, unknown> }>))
    const ofKind = blocks.filter((item) => item.id === kind)
    // Without at least one block of the kind, the next line would compare two empty arrays and
    // pass.
    expect(ofKind.length).toBeGreaterThan(0)
    expect(ofKind.map((item) => String(item.params[flag]))).toEqual(ofKind.map(() => '1'))
  })

  it('should key items and entries as the editor does', () => {
    const items = custom({ type: 1 }).data.template_data.items as Record<string, { data: Record<string, unknown> }>
    // The digit counts must agree with the padding in keyed(): 12 after M for items, 13 after C
    // for entries.
    expect(Object.keys(items).every((key) => /^M\d{12}$/.test(key))).toBe(true)
    expect(Object.values(items).flatMap((item) => Object.keys(item.data)).every((key) => /^C\d{13}$/.test(key))).toBe(true)
  })
})
