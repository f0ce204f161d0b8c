/** Picture entries of the picture blocks, with the height each is drawn at before its picture loads. */
import { defineComponent } from 'vue'
import { countForViewImgHeight } from '@/common/utils/utils'
import { formatInlineStyle } from '@/common/utils/style'
import { entryLink, reformBlock } from '../block'
import { entriesOf } from '../tpl_blank/design-size'
import type { ImageSize } from '@/platform/media'

export interface PictureEntry {
  imgurl?: string
  width?: number | string
  height?: number | string
  linkurl?: unknown
  appid?: string
  mpath?: string
  /** true once the block has come into view */
  show: boolean
  /** the address drawn; empty until in view */
  src: string
  /** the drawn height ("123.5px"), or empty when unknown */
  vh: string
  /** placeholder colour until the address is set */
  bg: string
  [key: string]: unknown
}

export const PLACEHOLDER = '#f5f9ff'

export function hasWidth(entry: { width?: unknown }): boolean {
  return entry.width !== undefined && entry.width !== null && entry.width !== '' && entry.width !== 0
}

/** "Npx" of the height rule; empty when it gives nothing to draw. */
export function heightText(width: unknown, height: unknown, viewWidth: number): string {
  const h = countForViewImgHeight(width as number, height as number, viewWidth)
  return h > 0 ? `${h}px` : ''
}

export function pictureEntries(data: unknown): PictureEntry[] {
  return entriesOf<Record<string, unknown>>(data).map((entry) => ({ ...entry, show: false, src: '', vh: '', bg: PLACEHOLDER }))
}

/**
 * The blocks' way of asking a picture's size; tests replace it. The media layer loads only when a
 * picture comes without its size: most decorations give it, so most pages never need it.
 */
export const sizeReader: { read: (src: unknown) => Promise<ImageSize | null> } = {
  // a media layer that fails to load answers like an unreadable picture
  read: (src) =>
    import('@/platform/media').then(
      (media) => media.getImageInfo(src),
      () => null,
    ),
}

/**
 * Heights of a picture list, one entry after the other: from the entry's own size, else from the
 * picture's natural size (an answer without a width leaves the height unset).
 */
export async function measureEach(entries: PictureEntry[], viewWidth: number): Promise<void> {
  for (const entry of entries) {
    if (hasWidth(entry)) {
      entry.vh = heightText(entry.width, entry.height, viewWidth)
      continue
    }
    const size = await sizeReader.read(entry.imgurl)
    if (size?.width) entry.vh = heightText(size.width, size.height, viewWidth)
  }
}

/** Every entry in view: the address completed, the placeholder gone. */
export function revealAll(entries: PictureEntry[], complete: (src: unknown) => string): void {
  for (const entry of entries) {
    entry.show = true
    entry.bg = ''
    entry.src = complete(entry.imgurl)
  }
}

/** What the picture and picture-window blocks share: their entries, shown once in view, each opening its link. */
export const pictureBlock = defineComponent({
  mixins: [reformBlock],
  data() {
    return { list: pictureEntries(this.items.data) }
  },
  mounted() {
    void this.initIntersection().then(() => revealAll(this.list, this.addDomain))
  },
  methods: {
    frameStyle(entry: PictureEntry): string {
      return formatInlineStyle({ height: entry.vh || undefined, background: entry.bg || undefined })
    },
    open(entry: PictureEntry) {
      this.toLink(entryLink(entry))
    },
  },
})
