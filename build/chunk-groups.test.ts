/*
 * Checks the chunk rules of the Vite config from two sides. The first test walks the path lists
 * behind the reform and detail chunks and compares them with the source tree on disk; the second
 * feeds sample module ids to namedChunk and compares the chunk it names. Nothing is built.
 */
import { existsSync, readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DETAIL_CHUNKS, REFORM_CHUNKS, namedChunk } from '../vite.config'

const root = resolve(__dirname, '..')

describe('named chunks', () => {
  it('should name only files and folders that exist, so a move never drops a part out of its chunk', () => {
    const missing = [...REFORM_CHUNKS, ...DETAIL_CHUNKS].flatMap(([, paths]) => paths).filter((path) => {
      // A trailing slash marks a folder and is cut before the lookup. An empty folder counts as
      // missing, since it would put nothing in its chunk.
      const full = root + path.replace(/\/$/, '')
      return !existsSync(full) || (path.endsWith('/') && readdirSync(full).length === 0)
    })
    expect(missing).toEqual([])
  })

  // Ids carry query strings such as "?vue&type=style" because one .vue file yields several
  // modules, which must land in the same chunk. null means no named chunk.
  it.each([
    ['/src/components/custom/reform/tpl_banner/index.vue?vue&type=style&index=0&lang.css', 'reform-banner'],
    ['/src/components/qo/swiper/index.vue?vue&type=script&lang.ts', 'reform-banner'],
    ['/src/components/qo/swiper/swipe-track.vue', 'swipe'],
    ['/src/components/custom/reform/groups/blocks.ts', 'reform'],
    ['/src/components/custom/reform/tpl_goods/index.vue', 'reform-goods'],
    // helpers other blocks and pages import stay shared: grouped, they would pull a whole chunk in
    ['/src/components/custom/reform/tpl_goods/goods.ts', null],
    ['/src/components/custom/reform/tpl_assemble/promotion.ts', null],
    ['/src/common/utils/after-paint.ts', null],
    ['/src/platform/media.ts', null],
    ['/src/components/qo/cell/index.vue', null],
    ['/src/packages/goods/detail.vue?vue&type=script&lang.ts', 'goods-detail'],
    ['/src/components/custom/reform/tpl_detail_info/index.vue', 'goods-detail'],
    ['/src/components/qo/goods-action-bar/index.vue', 'goods-parts'],
    // what only some goods draw, or a popup opens, still comes on its own
    ['/src/packages/goods/component/detail-promote-coupon.vue', null],
    ['/src/packages/goods/component/detail-assemble-popup.vue', null],
    ['/src/packages/goods/component/lazy-popup.vue', null],
  ])('%s goes to %s', (id, chunk) => {
    expect(namedChunk(root + id)).toBe(chunk)
  })
})
