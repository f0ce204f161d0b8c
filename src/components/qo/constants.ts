/** Colours and hairline classes the kit components share. */
export const kitConstants = {
  RED: '#ee0a24',
  BLUE: '#1989fa',
  GREEN: '#07c160',
  WHITE: '#fff',
  BORDER: 'qo-hairline',
  BORDER_TOP: 'qo-hairline--top',
  BORDER_LEFT: 'qo-hairline--left',
  BORDER_RIGHT: 'qo-hairline--right',
  BORDER_BOTTOM: 'qo-hairline--bottom',
  BORDER_SURROUND: 'qo-hairline--surround',
  BORDER_TOP_BOTTOM: 'qo-hairline--top-bottom',
  // a marker class only: no style rule behind it
  BORDER_UNSET_TOP_BOTTOM: 'qo-hairline-unset--top-bottom',
} as const

export default kitConstants
