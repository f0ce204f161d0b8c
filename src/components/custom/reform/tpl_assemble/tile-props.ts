// What the promotion list hands a block's own tile (limited-time sales, lucky group buying); the
// tile may emit `open` with its row for the goods page. Apart from the list, so that the mall
// home's group buys do not carry it.
import type { PropType } from 'vue'
import type { Row } from './promotion'

export const tileProps = {
  row: { type: Object as PropType<Row>, required: true },
  /** the picture's tag, empty when the block shows none */
  tag: { type: String, default: '' },
  styleNumber: { type: String, default: '' },
  layout: { type: Number, default: 0 },
  /** where the block's static pictures are */
  imageBase: { type: String, default: '' },
} as const
