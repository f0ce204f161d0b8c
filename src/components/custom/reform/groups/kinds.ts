// Which block kinds each renderer group draws, and how a drawn block is identified.
import type { ReformItem } from '../block'

/** Kinds every group draws, in this order (a kind's position is its ordinal). */
export const BASE_KINDS = [
  'title', 'line', 'blank', 'picture', 'goods', 'listmenu', 'richtext', 'drawregion', 'search', 'menu', 'notice', 'banner',
  'picturew', 'seckill', 'shop', 'goodsCps', 'goodsIntegral', 'assemble', 'limitbuy', 'bargain', 'presell', 'luckyspell',
  'video', 'coupon',
] as const

export interface GroupSpec {
  /** component name the page registers it under */
  name: string
  /** page type handed to every block */
  type: number
  /** kinds after the base ones */
  extra: readonly string[]
  /** grey placeholders while the page waits for its decoration; else nothing is drawn */
  skeleton: boolean
  /** draws the leading blocks whose code is here while the rest is on its way (nothing is below the group) */
  inOrder?: boolean
}

export const GROUPS = {
  mall: { name: 'mallReformGroup', type: 1, extra: ['form', 'store', 'copyright', 'mxsj', 'mxjs', 'gg'], skeleton: true, inOrder: true },
  shop: { name: 'shopReformGroup', type: 2, extra: ['form'], skeleton: false },
  goods: { name: 'goodsReformGroup', type: 3, extra: ['detail_banner', 'detail_info', 'detail_specs', 'detail_desc', 'detail_shop'], skeleton: true },
  member: { name: 'memberReformGroup', type: 4, extra: ['copyright'], skeleton: false },
  distribute: { name: 'distributeReformGroup', type: 5, extra: [], skeleton: false },
  diy: { name: 'diyReformGroup', type: 6, extra: ['form', 'store'], skeleton: true },
  integral: { name: 'integralReformGroup', type: 9, extra: ['store'], skeleton: true },
} as const satisfies Record<string, GroupSpec>

export function groupKinds(spec: GroupSpec): string[] {
  return [...BASE_KINDS, ...spec.extra]
}

export interface DrawnBlock {
  /** the draw key: the same key keeps the block, a new one builds it anew */
  key: string
  kind: string
  item: ReformItem
}

/**
 * The blocks a group draws from a list: items of a kind it does not know draw nothing, but still
 * count in the positions of the draw keys. `drawable` says whether a kind's component exists.
 */
export function drawnBlocks(items: unknown, kinds: readonly string[], drawable: (kind: string) => boolean = () => true): DrawnBlock[] {
  if (!Array.isArray(items)) return []
  const blocks: DrawnBlock[] = []
  items.forEach((item: ReformItem | null | undefined, index) => {
    const kind = item && typeof item.id === 'string' ? item.id : ''
    const ordinal = kinds.indexOf(kind)
    if (ordinal < 0 || !drawable(kind)) return
    blocks.push({ key: `${item!.timestamp ?? ''}_${index}_${ordinal}`, kind, item: item! })
  })
  return blocks
}
