/**
 * Demo-only calls for the browser tests' own pages: a paged list of plain rows and a piece of
 * rich text carrying everything the renderer must refuse.
 */
import { fail, ok, type Handler } from '../lib'

export const ROW_TOTAL = 45

function positive(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : null
}

export const RICH_HTML = [
  '<h3 class="rich-title">商品详情</h3>',
  '<p>正文<script>window.__richRan = (window.__richRan || 0) + 1</script></p>',
  '<img class="rich-broken" src="/no/such.png" onerror="window.__richRan = (window.__richRan || 0) + 1">',
  '<img class="rich-picture" src="/public/app/images/demo/banner-1.jpg">',
  '<p><a class="rich-bad" href="javascript:window.__richRan=(window.__richRan||0)+1">坏链接</a></p>',
  '<p><a class="rich-page" href="/packages/mall/contract?type=1">协议</a></p>',
  '<form action="https://evil.example/"><input name="pwd"><button>提交</button></form>',
  '<iframe src="https://evil.example/"></iframe>',
  '<p onclick="window.__richRan = (window.__richRan || 0) + 1" class="rich-click">点我</p>',
].join('')

const handlers: Record<string, Handler> = {
  // 45 rows, `page_size` (20 unless given) to a page from `page_index` 1
  '/e2e/rows': ({ body }) => {
    const index = positive(body?.page_index, 1)
    const size = positive(body?.page_size, 20)
    if (index === null || size === null) return fail('参数错误')
    const start = (index - 1) * size
    const rows = []
    for (let n = start + 1; n <= Math.min(start + size, ROW_TOTAL); n++) rows.push({ id: n, title: `第 ${n} 行` })
    return ok({ data: rows, total_count: ROW_TOTAL, page_count: Math.ceil(ROW_TOTAL / size) })
  },
  '/e2e/rich': () => ok({ content: RICH_HTML }),
}

export default handlers
