/**
 * System information as the phone runtime reports it. In the browser we stand in for the phone app:
 * the "window" is the app's phone-width column, the status bar is the top safe-area inset.
 */
export type OsName = 'ios' | 'android'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  /** the runtime kind: always the phone app */
  uniPlatform: 'app'
  /** operating system name */
  platform: OsName
  osName: OsName
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
}

/** iPhones, iPads (which may claim to be a Mac) and iPods count as iOS; everything else as Android. */
export function detectOs(userAgent: string, maxTouchPoints = 0): OsName {
  if (/iP(hone|ad|od)/.test(userAgent)) return 'ios'
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios'
  return 'android'
}

let insetsCache: SafeAreaInsets | undefined

/** The env(safe-area-inset-*) values, read once through a hidden probe. */
export function readSafeAreaInsets(): SafeAreaInsets {
  if (insetsCache) return insetsCache
  const none = { top: 0, right: 0, bottom: 0, left: 0 }
  if (typeof document === 'undefined' || !document.body) return none
  const probe = document.createElement('div')
  probe.dataset.probe = 'safe-area'
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = window.getComputedStyle(probe)
  const px = (v: string) => parseFloat(v) || 0
  insetsCache = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) }
  probe.remove()
  return insetsCache
}

let widthCache: number | undefined
let widthWatched = false

/** Forget the cached insets and column width (orientation change, tests). */
export function resetSystemInfo(): void {
  insetsCache = undefined
  widthCache = undefined
}

/**
 * Width of the app column: the mount element when it is laid out, else the viewport. Kept until the
 * window changes size: components convert rpx while they render, and each fresh reading would lay
 * the half-built page out again.
 */
function columnWidth(): number {
  if (widthCache !== undefined) return widthCache
  const column = typeof document !== 'undefined' ? document.getElementById('app') : null
  const width = column ? column.getBoundingClientRect().width : 0
  if (width <= 0) return window.innerWidth
  if (!widthWatched) {
    widthWatched = true
    window.addEventListener('resize', () => (widthCache = undefined))
  }
  widthCache = width
  return width
}

export function getSystemInfo(): SystemInfo {
  const os = detectOs(navigator.userAgent, navigator.maxTouchPoints)
  const insets = readSafeAreaInsets()
  return {
    uniPlatform: 'app',
    platform: os,
    osName: os,
    windowWidth: columnWidth(),
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width || window.innerWidth,
    screenHeight: window.screen?.height || window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    statusBarHeight: insets.top,
    safeAreaInsets: { ...insets },
  }
}

/** Width of the column inside the safe area (a square carousel's side); 375 when the system cannot say. */
export function safeAreaWidth(): number {
  try {
    const info = getSystemInfo()
    return info.windowWidth - info.safeAreaInsets.left - info.safeAreaInsets.right
  } catch {
    return 375
  }
}

/** Pixels of `rpx` responsive units (750 to the column width). */
export function rpxToPx(rpx: number): number {
  return (rpx * columnWidth()) / 750
}
