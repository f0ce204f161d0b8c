import type { StyleMap } from '../mixins'

/**
 * Style of an <img> filling its box for a picture fit name ("aspectFill", "widthFix" ...).
 * Unknown names crop to fill, the most common wish.
 */
export function imageFit(mode: string): StyleMap {
  switch (mode) {
    case 'aspectFit':
      return { objectFit: 'contain' }
    case 'scaleToFill':
      return { objectFit: 'fill' }
    case 'widthFix':
      return { height: 'auto' }
    case 'heightFix':
      return { width: 'auto' }
    case 'center':
      return { objectFit: 'none' }
    default:
      return { objectFit: 'cover' }
  }
}
