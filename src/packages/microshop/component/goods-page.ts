// A page of a shop's goods list poured into the page's list: a refusal says why and the loader may
// try again; a failed request was told by the request layer.
import type { GoodsListItem } from '@/api/contract/goods'
import type { ResponseEnvelope } from '@/api/requset'
import type { ListPage } from '@/packages/distribute/component/list-load'

interface GoodsPage {
  goods_list?: GoodsListItem[]
  total_count?: number | string | null
}

/** The page as the helper uses it: its list holds the shaped rows. */
type GoodsListPage<T> = Pick<ListPage, '$Prompt' | '$load'> & { concatList(rows: T[], total?: number | string | null): void }

export function pourGoods<T>(page: GoodsListPage<T>, request: Promise<ResponseEnvelope<GoodsPage>>, shape: (row: GoodsListItem) => T): void {
  request.then(
    (res) => {
      if (Number(res?.code) < 1) {
        if (res?.message) void page.$Prompt.toast(res.message)
        page.$load?.endErr()
        return
      }
      const data = res?.data
      const rows = Array.isArray(data?.goods_list) ? data.goods_list : []
      page.concatList(rows.map(shape), data?.total_count)
    },
    () => page.$load?.endErr(),
  )
}
