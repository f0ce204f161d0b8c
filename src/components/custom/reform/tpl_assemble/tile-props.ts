// What the promotion list hands a block's own tile (limited-time sales, lucky group buying). Apart
// from the list, so that the mall home's group buys do not carry it.
import { defineComponent, type PropType } from 'vue'
import { formatInlineStyle } from '@/common/utils/style'
import type { Row } from './promotion'

/** A block's own tile: its row and the list's settings; it emits `open` with its row for the goods page. */
export const ownTile = defineComponent({
  props: {
    row: { type: Object as PropType<Row>, required: true },
    /** the picture's tag, empty when the block shows none */
    tag: { type: String, default: '' },
    styleNumber: { type: String, default: '' },
    layout: { type: Number, default: 0 },
    /** where the block's static pictures are */
    imageBase: { type: String, default: '' },
  },
  emits: ['open'],
  methods: {
    /** One of the block's static pictures as a background. */
    background(name: string): string {
      return formatInlineStyle({ backgroundImage: `url(${this.imageBase}${name})` })
    },
  },
})
