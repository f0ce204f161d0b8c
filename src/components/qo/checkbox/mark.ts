import { formatStyle } from '@/common/utils/style'
import './mark.css'

/** Colour of a ticked mark when neither the item nor its group names one. */
export const FALLBACK_ACTIVE = '#38f'
const BORDER = '#c8c9cc'
const DISABLED_BOX = '#ebedf0'

export interface MarkState {
  checked: boolean
  disabled: boolean
  /** the item's own colour, else its group's */
  activeColor?: string
}

/** Inline colours of the mark box and its glyph for a state (the look shared by checkbox and radio). */
export function markColors({ checked, disabled, activeColor }: MarkState): { box: string; glyph: string } {
  if (disabled) {
    return {
      box: formatStyle({ background: DISABLED_BOX, borderColor: BORDER }),
      glyph: checked ? BORDER : 'transparent',
    }
  }
  if (checked) {
    const color = activeColor || FALLBACK_ACTIVE
    return { box: formatStyle({ background: color, borderColor: color }), glyph: '#ffffff' }
  }
  return { box: formatStyle({ borderColor: BORDER }), glyph: 'transparent' }
}
