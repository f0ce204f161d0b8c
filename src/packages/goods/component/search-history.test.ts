/*
 * Checks the search page's targets and the stored history of each kind. The history tests go
 * through real storage: they save with `saveHistory`, then read back with `readHistory`, so order,
 * limit and filtering are seen as a later visit would find them. They depend on storage being
 * emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { historyKey, storage } from '@/common/utils/storage'
import { clearHistory, readHistory, saveHistory, searchTarget, type SearchTarget } from './search-history'

/**
 * Without a shop the shop_id key is absent rather than undefined, the same shape `searchTarget`
 * builds.
 */
const goods = (text: string, shop?: string): SearchTarget => ({
  path: '/pages/goods/list',
  query: { search_text: text, ...(shop ? { shop_id: shop } : {}) },
})
const texts = (type = 'goods') => readHistory(type).map((t) => t.query.search_text)

// Several tests save under the kind 'goods', so entries left behind would shift the positions and
// lengths the next one expects.
beforeEach(() => localStorage.clear())

describe('search targets', () => {
  // A kind passes on one page key at most: the store row gets both ids and keeps shop_id alone. An
  // empty shop_id is dropped, too.
  it.each([
    ['goods', { shop_id: '2' }, { path: '/pages/goods/list', query: { search_text: '', shop_id: '2' } }],
    ['goods', { shop_id: '' }, { path: '/pages/goods/list', query: { search_text: '' } }],
    ['shop', { shop_id: '2' }, { path: '/packages/shop/search', query: { search_text: '' } }],
    ['microshopgoods', { shopkeeper_id: '9' }, { path: '/packages/microshop/goods/list', query: { search_text: '', shopkeeper_id: '9' } }],
    ['integralgoods', {}, { path: '/packages/integral/goods/list', query: { search_text: '' } }],
    ['store', { shop_id: '4', shopkeeper_id: '9' }, { path: '/packages/store/search', query: { search_text: '', shop_id: '4' } }],
  ])('should send a %s search with the keys of its kind', (type, query, target) => {
    expect(searchTarget(type, query)).toEqual(target)
  })

  it('should have no target for a kind it does not know', () => {
    expect(searchTarget('course', {})).toBeNull()
    // A plain lookup of '__proto__' would find the object's prototype and pass for a kind; the
    // own-property check turns it into null.
    expect(searchTarget('__proto__', {})).toBeNull()
  })
})

describe('search history', () => {
  it('should put a new text first and move a text further down to the front', () => {
    for (const t of ['咖啡', '茶', '跑鞋']) saveHistory('goods', goods(t))
    expect(texts()).toEqual(['跑鞋', '茶', '咖啡'])
    // The text sits at index 2 here, so it is taken out before being put in front, and the list
    // stays at three entries.
    saveHistory('goods', goods('咖啡'))
    expect(texts()).toEqual(['咖啡', '跑鞋', '茶'])
  })

  it('should leave the history untouched when the text already leads it, whatever the shop', () => {
    saveHistory('goods', goods('咖啡', '2'))
    // Entries are matched by text alone. A match at index 0 returns before anything is written, so
    // the entry with shop 2 survives.
    saveHistory('goods', goods('咖啡', '5'))
    expect(readHistory('goods')).toEqual([goods('咖啡', '2')])
  })

  it('should keep 15 entries, dropping the oldest', () => {
    // The 16th save makes the list 16 long for a moment; cutting it to 15 removes the last entry,
    // which is the first one saved.
    for (let i = 1; i <= 16; i++) saveHistory('goods', goods(`词${i}`))
    const kept = texts()
    expect(kept).toHaveLength(15)
    expect(kept[0]).toBe('词16')
    expect(kept).not.toContain('词1')
  })

  it('should keep each kind apart, under its own key, and clear one kind alone', () => {
    saveHistory('goods', goods('咖啡'))
    saveHistory('shop', { path: '/packages/shop/search', query: { search_text: '茶舍' } })
    expect(texts('goods')).toEqual(['咖啡'])
    expect(texts('shop')).toEqual(['茶舍'])
    expect(storage.get(historyKey('shop'))).toEqual([{ path: '/packages/shop/search', query: { search_text: '茶舍' } }])
    clearHistory('goods')
    expect(texts('goods')).toEqual([])
    expect(texts('shop')).toEqual(['茶舍'])
  })

  it('should read a broken stored value as no history', () => {
    storage.set(historyKey('goods'), 'not a list')
    expect(readHistory('goods')).toEqual([])
    // Filtering is per entry: null and the entry without a query go, and the valid one after them
    // is still read.
    storage.set(historyKey('goods'), [null, { path: '/pages/goods/list' }, goods('茶')])
    expect(texts()).toEqual(['茶'])
  })
})
