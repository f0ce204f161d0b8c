import type { GoodsCategory } from '@/api/goods'

/** A category's shown name: its short name when it has one. */
export function categoryName(node: Pick<GoodsCategory, 'short_name' | 'category_name'> | null | undefined): string {
  if (!node) return ''
  return node.short_name ? String(node.short_name) : String(node.category_name ?? '')
}
