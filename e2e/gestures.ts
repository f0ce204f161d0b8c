import type { Locator, Page } from '@playwright/test'

/** A pull on a scroll body's top, far enough to refresh. */
export const pullToRefresh = (body: Locator) =>
  body.evaluate((el) => {
    el.scrollTo(0, 0)
    const touch = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })]
    const fire = (type: string, y: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : touch(y), changedTouches: touch(y) }))
    fire('touchstart', 100)
    for (let y = 100; y <= 300; y += 20) fire('touchmove', y)
    fire('touchend', 300)
  })

/** The app going to the background and coming back, as the browser reports it. */
export const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)

/** A scroll to a list's end as a finger does: up to just short of the end, then the end. */
export const scrollToEnd = (body: Locator) =>
  body.evaluate((el) => {
    el.scrollTo(0, el.scrollHeight - el.clientHeight - 300)
    el.dispatchEvent(new Event('scroll'))
    el.scrollTo(0, el.scrollHeight)
  })
