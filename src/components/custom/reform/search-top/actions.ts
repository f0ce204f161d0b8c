// What the top search bar shows and where its taps lead, apart from the component.

/** Icon kinds of the bar's sides; 4 is the decorator's own icon and text. */
export const ICON_KINDS: Record<string, string> = { '1': 'qr', '2': 'location', '3': 'message' }

export function iconKind(value: unknown): string {
  return ICON_KINDS[String(value ?? '')] ?? ''
}

export function isOwnIcon(value: unknown): boolean {
  return String(value ?? '') === '4'
}

const AREA_FIELDS: Record<string, 'province' | 'city' | 'district'> = { '1': 'province', '2': 'city', '3': 'district' }

export const LOCATING = '定位中...'
export const LOCATE_FAILED = '定位失败'

export interface AreaInfo {
  province?: string
  city?: string
  district?: string
}

/** The location text: which part of the address `areatext` names, once the address is there. */
export function locationText(status: number, areaInfo: AreaInfo | null | undefined, areatext: unknown): string {
  const field = AREA_FIELDS[String(areatext ?? '')]
  if (status !== 2 || !field || !areaInfo || !Object.keys(areaInfo).length) return LOCATING
  return areaInfo[field] || LOCATE_FAILED
}

/** What a tap on a side of the bar does: an icon kind's action, the decorator's link, or locating again. */
export type SideTap = { kind: 'icon'; icon: string } | { kind: 'link'; url: string } | { kind: 'locate' }

/** An icon or a text on a side of the bar, with its classes. */
export interface SidePart {
  icon?: string
  text?: string
  look: string
  tap: SideTap
}

/**
 * What a side of the bar draws: its icon kind (or the decorator's own icon) and its text (the place on
 * the left when that side locates, or the decorator's own text). The left side puts its icon first.
 */
export function sideParts(at: 'left' | 'right', params: Record<string, string | undefined>, locationLabel: string): SidePart[] {
  const left = at === 'left'
  const setting = left ? params.lefticon : params.righticon
  const own = left ? { icon: params.diyLeftIcon, text: params.diyLeftText, link: params.diyLeftLinkurl } : { icon: params.diyRightIcon, text: params.diyRightText, link: params.diyRightLinkurl }
  const kind = iconKind(setting)
  const mine = isOwnIcon(setting)
  const link: SideTap = { kind: 'link', url: own.link ?? '' }
  const icon: SidePart | null = kind
    ? { icon: `zf-icon-${kind}`, look: `search-fixed__icon search-fixed__icon--${kind}`, tap: { kind: 'icon', icon: kind } }
    : mine && own.icon
      ? { icon: own.icon, look: 'search-fixed__icon search-fixed__icon--own', tap: link }
      : null
  const text: SidePart | null =
    left && kind === 'location'
      ? { text: locationLabel, look: 'search-fixed__location', tap: { kind: 'locate' } }
      : mine && own.text
        ? { text: own.text, look: 'search-fixed__text', tap: link }
        : null
  return (left ? [icon, text] : [text, icon]).filter((part): part is SidePart => part !== null)
}

export type ScanMove = { kind: 'outside'; url: string } | { kind: 'page'; path: string } | null

/**
 * Where a scanned text leads: an http address opens outside the app; a text holding the app's own
 * page origin opens the page after it; anything else nowhere.
 */
export function scanTarget(text: unknown, origin: string): ScanMove {
  if (typeof text !== 'string' || !text) return null
  if (text.startsWith('http')) return { kind: 'outside', url: text }
  const at = origin ? text.indexOf(origin) : -1
  if (at < 0) return null
  const path = text.slice(at + origin.length)
  return path ? { kind: 'page', path } : null
}

/** The search page the box opens: points goods on the points-mall home, a shop's goods on its home. */
export function searchTarget(type: unknown, routeQuery: Record<string, unknown> | undefined): { path: string; query: Record<string, unknown> } {
  const query: Record<string, unknown> = { type: String(type ?? '') === '9' ? 'integralgoods' : 'goods' }
  const shopId = routeQuery?.shop_id
  if (String(type ?? '') === '2' && shopId !== undefined && shopId !== null && shopId !== '') query.shop_id = shopId
  return { path: '/packages/mall/search', query }
}

/** A stored coordinate of an earlier location, also one with empty values. */
export function storedCoordinate(value: unknown): { lng: unknown; lat: unknown } | null {
  if (!value || typeof value !== 'object') return null
  const record = value as Record<string, unknown>
  return 'lng' in record && 'lat' in record ? { lng: record.lng, lat: record.lat } : null
}
