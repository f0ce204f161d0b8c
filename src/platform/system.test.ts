/*
 * Checks the system information against a simulated page: a div with the id app stands for the
 * column, and mocked functions supply its width, the viewport and the safe area padding. Measured
 * values are remembered between calls, so the cleanup has to reset them as well as empty the page,
 * or one test's width would show up in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { detectOs, getSystemInfo, resetSystemInfo, rpxToPx, safeAreaWidth } from './system'

afterEach(() => {
  document.body.innerHTML = ''
  resetSystemInfo()
})

describe('detectOs', () => {
  // The two Macintosh rows have the same user agent, so the touch points alone decide: 5 gives
  // ios, 0 gives android. A desktop Linux browser is reported as android too.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 0, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7)', 5, 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 0, 'android'],
  ])('%s with %i touch points is %s', (ua, touch, expected) => {
    expect(detectOs(ua, touch)).toBe(expected)
  })
})

describe('getSystemInfo', () => {
  it('should report the phone app with the app column as its window', () => {
    const column = document.createElement('div')
    column.id = 'app'
    document.body.appendChild(column)
    vi.spyOn(column, 'getBoundingClientRect').mockReturnValue({ width: 414 } as DOMRect)
    const info = getSystemInfo()
    expect(info.uniPlatform).toBe('app')
    expect(['ios', 'android']).toContain(info.platform)
    expect(info.windowWidth).toBe(414)
    // A width of 750 rpx spans the whole column, so 100 rpx is 100 * 414 / 750 = 55.2 px.
    expect(rpxToPx(100)).toBeCloseTo(55.2)
  })

  it('should read the column once until the window changes size', () => {
    const column = document.createElement('div')
    column.id = 'app'
    document.body.appendChild(column)
    const rect = vi.spyOn(column, 'getBoundingClientRect').mockReturnValue({ width: 414 } as DOMRect)
    // Three reads through two functions share one measurement, and 750 rpx gives back the column
    // width itself.
    expect([rpxToPx(750), rpxToPx(750), getSystemInfo().windowWidth]).toEqual([414, 414, 414])
    expect(rect).toHaveBeenCalledTimes(1)
    rect.mockReturnValue({ width: 480 } as DOMRect)
    // The new width counts only after this event, which makes the next read measure the column
    // again.
    window.dispatchEvent(new Event('resize'))
    expect(rpxToPx(750)).toBe(480)
  })

  it('should fall back to the viewport before the column is laid out', () => {
    // No column is in the page here, so the width has to come from the window.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390)
    expect(getSystemInfo().windowWidth).toBe(390)
  })

  it('should take the status bar and insets from the safe area', () => {
    // Kept before the mock goes in, so elements other than the probe still get their real style
    // and the mock does not call itself.
    const real = window.getComputedStyle
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) =>
      (el as HTMLElement).dataset.probe === 'safe-area'
        ? ({ paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '' } as CSSStyleDeclaration)
        : real(el),
    )
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390)
    const info = getSystemInfo()
    expect(info.statusBarHeight).toBe(47)
    // The empty left padding reads as 0, not as NaN.
    expect(info.safeAreaInsets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 })
    // Without this reset the insets read above would be kept and the landscape padding below would
    // go unseen.
    resetSystemInfo()
    vi.mocked(window.getComputedStyle).mockImplementation((el) =>
      (el as HTMLElement).dataset.probe === 'safe-area' ? ({ paddingLeft: '44px', paddingRight: '34px' } as CSSStyleDeclaration) : real(el),
    )
    // a square carousel keeps clear of a landscape notch on either side
    expect(safeAreaWidth()).toBe(390 - 44 - 34)
    // the probe does not stay in the page
    expect(document.body.children).toHaveLength(0)
  })
})
