// The look of a decorated page from its page record.
import type { DecorationTemplate } from '@/api/contract/other'
import { addImgSrcDomain } from '@/common/utils/utils'
import { figureOf, textOf } from '@/common/utils/values'

/** A decoration reply's page settings, read field by field. */
export type PageRecord = DecorationTemplate['page']

const text = (value: unknown): string => (typeof value === 'string' ? value : textOf(value))

/** A picture address as a CSS url(), quoted so that the address cannot end the declaration. */
export function cssUrl(address: string): string {
  return `url(${JSON.stringify(address)})`
}

export interface MallPageStyle {
  background: string
  backgroundStyle: string
  backgroundImage: string
  paddingTop: string | number
  title: string
  titleColor: string | undefined
  titleImage: string | undefined
  navbarBg: Record<string, string>
}

export function emptyMallPageStyle(): MallPageStyle {
  return { background: '', backgroundStyle: '', backgroundImage: '', paddingTop: 0, title: '', titleColor: undefined, titleImage: undefined, navbarBg: { background: '#ffffff' } }
}

/** Background of the mall home's navigation bar: white, the bar picture (type 1) or the bar colour. */
export function navbarBackground(page: PageRecord): Record<string, string> {
  const type = page.navbartype
  if (type === undefined || type === null || type === '') return { background: '#ffffff' }
  if (String(type) === '1') {
    const image = text(page.navbarimage)
    return image ? { backgroundImage: cssUrl(addImgSrcDomain(image)) } : {}
  }
  return { background: text(page.navbarcolor) || '#ffffff' }
}

/** The padding that keeps the blocks clear of the fixed top search bar. */
function topPadding(search: { id?: unknown; vheight?: unknown } | undefined): string | number {
  return search?.id ? figureOf(search.vheight) || 0 : 0
}

export function mallPageStyle(page: PageRecord | undefined, search?: { id?: unknown; vheight?: unknown }): MallPageStyle {
  const p = page ?? {}
  const background = text(p.background)
  const titleImage = text(p.titleimage)
  return {
    background,
    backgroundStyle: background ? `background-color:${background};` : '',
    backgroundImage: String(p.backgroundtype) === '1' ? addImgSrcDomain(text(p.backgroundimage) || undefined) : '',
    paddingTop: topPadding(search),
    title: text(p.title),
    titleColor: text(p.titlecolor) || undefined,
    titleImage: String(p.titletype) === '1' && titleImage ? addImgSrcDomain(titleImage) : undefined,
    navbarBg: navbarBackground(p),
  }
}

export interface DiyPageStyle {
  background: string
  title: string
  paddingTop: string | number
}

export function diyPageStyle(page: PageRecord | undefined, search?: { id?: unknown; vheight?: unknown }): DiyPageStyle {
  const p = page ?? {}
  return { background: text(p.background), title: text(p.title), paddingTop: topPadding(search) }
}

/** 1 and "1" ask for the tab bar; 0, "0" and an absent field do not. */
export function wantsTabbar(page: PageRecord | undefined): boolean {
  const flag = page?.showtabbar
  return flag !== undefined && flag !== null && flag !== '' && String(flag) !== '0' && flag !== false
}

/** A decoration fetch under way; a page that hid meanwhile has lost it (hiding cancels requests). */
export interface PendingLoad {
  refresh: boolean
  aborted: boolean
}
