import { addImgSrcDomain } from '@/common/utils/utils'
import { entriesOf } from '../tpl_blank/design-size'
import type { DrawnBlock } from './kinds'

/** Blocks this far down the list are below the first screen: their pictures wait their turn. */
const TOP_BLOCKS = 3

/** The first picture of the first banner near the top of a page: usually its largest paint. */
export function firstBannerPicture(blocks: readonly DrawnBlock[]): string {
  const banner = blocks.slice(0, TOP_BLOCKS).find((block) => block.kind === 'banner')
  const first = banner ? entriesOf<{ imgurl?: unknown }>(banner.item.data)[0] : undefined
  return first ? addImgSrcDomain(first.imgurl) : ''
}

/**
 * Asks for the picture at once, at high priority, while the block's code is still on its way; the
 * banner's own picture then comes from that request.
 */
export function preloadPicture(src: string, doc: Document = document): void {
  if (!/^https?:\/\//.test(src)) return
  const known = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].some((link) => link.href === src)
  if (known) return
  const link = doc.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = src
  link.setAttribute('fetchpriority', 'high')
  doc.head.appendChild(link)
}
