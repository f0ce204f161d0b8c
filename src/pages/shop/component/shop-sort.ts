// The sort bar of the shop street: its tabs, and what each tap sends to the list.
import type { ShopGroupItem } from '@/api/shop'

export type SortDirection = 'DESC' | 'ASC'
export type SortKey = 'shop_collect' | 'comprehensive' | 'sale_num'

export interface ShopSortTab {
  name: string
  /** the sort key the tab sends; none for the group tab and the store link */
  order?: SortKey
  /** the store link: opens the store list and never becomes the chosen tab */
  link?: string
  disabled?: boolean
  group?: boolean
}

export interface ShopSortChange {
  order: string
  sort: string
  shop_group_id: string | number
}

export const STORE_LIST = '/pages/store/list'

/** Each key's direction for its next tap: "DESC" first. */
export function initialSortKey(): Record<SortKey, SortDirection> {
  return { shop_collect: 'DESC', comprehensive: 'DESC', sale_num: 'DESC' }
}

export function sortTabs(storeOn: boolean, groupName = ''): ShopSortTab[] {
  return [
    { name: groupName || '全部', group: true },
    { name: '人气', order: 'shop_collect' },
    { name: '评分', order: 'comprehensive' },
    storeOn ? { name: '附近门店', link: STORE_LIST, disabled: true } : { name: '销量', order: 'sale_num' },
  ]
}

/** A sort tap: the change to send (all groups again), then that key's direction turns. */
export function tapSort(sortKey: Record<SortKey, SortDirection>, order: SortKey): ShopSortChange {
  const change = { order, sort: sortKey[order], shop_group_id: '' }
  sortKey[order] = sortKey[order] === 'DESC' ? 'ASC' : 'DESC'
  return change
}

/** Only groups the mall lets show go on the shop street. */
export function visibleGroups(rows: unknown): ShopGroupItem[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((g) => g && typeof g === 'object' && !!g.is_visible && String(g.is_visible) !== '0') as ShopGroupItem[]
}

/** A group cell: index 0 is every group; the order and direction go empty. */
export function groupChange(groups: ShopGroupItem[], index: number): ShopSortChange {
  const group = index > 0 ? groups[index - 1] : undefined
  return { order: '', sort: '', shop_group_id: group ? group.shop_group_id : '' }
}
