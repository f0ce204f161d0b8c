/** How the icon grid block reads its item: the grid panel's settings and one grid entry per data entry. */
import { entriesOf } from '../tpl_blank/design-size'

// a transparent pixel: the kit draws the placeholder square around it until the real icon is set
export const BLANK_ICON = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'
export const ICON_PLACEHOLDER = { width: '84rpx', height: '84rpx', background: '#f5f9ff' }

export interface MenuEntry {
  imgurl?: string
  text?: string
  label?: string
  color?: string
  linkurl?: unknown
  appid?: string
  mpath?: string
  [key: string]: unknown
}

export interface MenuGridItem extends MenuEntry {
  icon: string
  title?: string
  titleColor?: string
  iconStyle: Record<string, string> | string
}

export interface MenuSettings {
  card: boolean
  paged: boolean
  rows: number
  iconSize: number
  cols: number | string
  size: '' | 'sm'
  background?: string
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

export function menuSettings(style: Record<string, unknown> = {}): MenuSettings {
  const type = Number(style.type)
  const paged = type === 1 || type === 2
  const size = parseInt(String(style.iconsize), 10)
  return {
    card: !given(style.iscard) || String(style.iscard) === '1',
    paged,
    rows: paged ? type : 1,
    iconSize: given(style.iconsize) && !Number.isNaN(size) ? size / 2 : 32,
    cols: (style.rownum as number | string) ?? 0,
    size: String(style.size) === 'sm' ? 'sm' : '',
    background: typeof style.background === 'string' ? style.background : undefined,
  }
}

export function menuItems(data: unknown): MenuGridItem[] {
  return entriesOf<MenuEntry>(data).map((entry) => ({
    ...entry,
    icon: BLANK_ICON,
    title: entry.text,
    text: entry.label,
    titleColor: entry.color,
    iconStyle: { ...ICON_PLACEHOLDER },
  }))
}
