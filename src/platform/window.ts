// Window settings of a page: title bar, title, background, pull-down refresh.
import { windowDefaults, type PageWindow } from '@/router/page-config'

export interface PageWindowStyle {
  /** title text; empty: no title */
  title: string
  /** the native title bar is shown */
  titleBar: boolean
  barBackground: string
  barTextColor: string
  background: string
  pullDown: boolean
  /** the page below shows through */
  transparent: boolean
  fadeIn: boolean
}

const textColors: Record<string, string> = { black: '#000000', white: '#FFFFFF' }

export function windowStyle(window: PageWindow | undefined): PageWindowStyle {
  const transparent = !!window?.transparent
  return {
    title: window?.title ?? windowDefaults.navigationBarTitleText,
    titleBar: !window?.customNav,
    barBackground: windowDefaults.navigationBarBackgroundColor,
    barTextColor: textColors[windowDefaults.navigationBarTextStyle] ?? '#000000',
    background: transparent ? 'transparent' : (window?.background ?? windowDefaults.backgroundColor),
    pullDown: !!window?.pullDown,
    transparent,
    fadeIn: window?.animation === 'fade-in',
  }
}

const appTitle = typeof document !== 'undefined' ? document.title : ''

/** The browser tab follows the window title; a page without one shows the app's name. */
export function applyDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title || appTitle
}
