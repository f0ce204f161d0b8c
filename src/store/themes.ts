export interface ThemePalette {
  color: string
  /** "rgb(r, g, b)" of `color` */
  rgb: string
  /** `color` at 20 %: the light background of chosen items */
  opacity: string
  gradientColor: { from: string; to: string }
  gradient: string
  /** the secondary action button beside the primary one */
  cart: string
}

export type ThemeName = 'red' | 'green' | 'pink' | 'golden' | 'black' | 'orange' | 'blue' | 'violet'

function channels(hex: string): string {
  const value = parseInt(hex.slice(1), 16)
  return [value >> 16, (value >> 8) & 0xff, value & 0xff].join(', ')
}

function palette(color: string, from: string, to: string, cart: string): ThemePalette {
  const rgb = channels(color)
  return {
    color,
    rgb: `rgb(${rgb})`,
    opacity: `rgba(${rgb},.2)`,
    gradientColor: { from, to },
    gradient: `linear-gradient(to right, ${from}, ${to})`,
    cart,
  }
}

/** the palettes the mall picks its theme from, in the order the settings page lists them; red is the default */
export const themes: Record<ThemeName, ThemePalette> = {
  red: palette('#ff454e', '#ff6034', '#ee0a24', '#ff8917'),
  green: palette('#0ed6ab', '#0ed4ae', '#06e285', '#4e4e61'),
  pink: palette('#e63c87', '#e63b87', '#e73c5d', '#f09b38'),
  golden: palette('#d1a969', '#eccc91', '#d0a767', '#f09b38'),
  black: palette('#4c453e', '#4c453e', '#181716', '#c39960'),
  orange: palette('#f2ae3d', '#ef9336', '#ec622b', '#f5bf41'),
  blue: palette('#0e9ffe', '#0da0fe', '#2072f4', '#534e61'),
  violet: palette('#c81ce2', '#ec34fd', '#a606c8', '#f09b38'),
}

const addonIds = [
  'RegisterMarketing', 'agent', 'anticounterfeiting', 'appshop', 'areabonus', 'bargain', 'blockchain', 'channel',
  'coupontype', 'credential', 'customform', 'discount', 'distribution', 'festivalcare', 'followgift', 'fullcut',
  'gift', 'giftvoucher', 'globalbonus', 'groupshopping', 'helpcenter', 'integral', 'invoice', 'liveshopping',
  'merchants', 'microshop', 'miniprogram', 'mplive', 'paygift', 'pcport', 'poster', 'presell', 'talvo',
  'scratchcard', 'seckill', 'shop', 'signin', 'smashegg', 'store', 'taskcenter', 'teambonus', 'thingcircle',
  'voucherpackage', 'wheelsurf', 'receivegoodscode', 'paygrade', 'cpsunion', 'abroadreceivegoods', 'supplier',
  'technician',
] as const

/** every switch off until the first configuration reply replaces the record; copy it before changing it */
export const defaultAddons: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(addonIds.map((id) => [id, 0])),
)

/**
 * The palette as CSS custom properties, set on the app column so that every component's
 * style sheet can use the mall's colours. A palette name the app lacks gives none.
 */
export function themeCssVars(theme: Partial<ThemePalette> | null | undefined): Record<string, string> {
  const vars: Record<string, string> = {}
  if (!theme?.color) return vars
  vars['--theme-color'] = theme.color
  if (theme.rgb) vars['--theme-rgb'] = theme.rgb
  if (theme.opacity) vars['--theme-opacity'] = theme.opacity
  if (theme.gradient) vars['--theme-gradient'] = theme.gradient
  if (theme.gradientColor) {
    vars['--theme-gradient-from'] = theme.gradientColor.from
    vars['--theme-gradient-to'] = theme.gradientColor.to
  }
  if (theme.cart) vars['--theme-cart'] = theme.cart
  return vars
}
