import { addImgSrcDomain } from '@/common/utils/utils'

export interface FloaterButton {
  /** entry key, for drawing and closing */
  key: string
  imgurl: string
  linkurl?: unknown
  appid?: unknown
  mpath?: unknown
  close?: unknown
  type?: unknown
  [field: string]: unknown
}

/** The buttons of a floater item's entries, in key order; contact buttons (type 1) are not drawn here. */
export function floaterButtons(data: unknown): FloaterButton[] {
  if (!data || typeof data !== 'object') return []
  const buttons: FloaterButton[] = []
  for (const [key, entry] of Object.entries(data as Record<string, unknown>)) {
    if (!entry || typeof entry !== 'object') continue
    const record = entry as Record<string, unknown>
    if (String(record.type ?? '') === '1') continue
    buttons.push({ ...record, key, imgurl: addImgSrcDomain(record.imgurl) })
  }
  return buttons
}

/** Picture of the back-to-top button, only when the item asks for one. */
export function backTopImage(params: unknown): string {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>
  return String(p.showbacktop ?? '') === '1' ? addImgSrcDomain(p.backtopimage) : ''
}
