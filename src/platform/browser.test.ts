/*
 * Checks which addresses count as outside links and when they may open. The first table feeds
 * safeOutsideUrl directly; the openLink cases spy on window.open and set the tap state through
 * tap(). That state sits on the shared navigator, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openLink, safeOutsideUrl } from './browser'

/**
 * Passing undefined imitates a browser without the userActivation API, which openLink treats as a
 * tap. configurable lets the next call redefine the property.
 */
function tap(active: boolean | undefined) {
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: active === undefined ? undefined : { isActive: active },
  })
}

afterEach(() => tap(undefined))

describe('openLink', () => {
  it.each([
    ['https://shop.example/item?id=1', 'https://shop.example/item?id=1'],
    ['http://shop.example', 'http://shop.example/'],
    ['  https://shop.example/a  ', 'https://shop.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/packages/goods/detail', null],
    ['//evil.example/x', null],
    ['ftp://files.example/a', null],
    [42, null],
  ])('%s is opened as %s', (url, expected) => {
    expect(safeOutsideUrl(url)).toBe(expected)
  })

  it('should open an http(s) address in a new context without opener, from a tap', () => {
    // With noopener the real window.open returns null too, so openLink's true cannot come from a
    // window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    tap(true)
    expect(openLink('https://shop.example/a')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://shop.example/a', '_blank', 'noopener,noreferrer')
  })

  it.each([
    ['outside a tap', 'https://shop.example/a', false],
    ['a script address', 'javascript:alert(1)', true],
  ])('should refuse %s', (_, url, active) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const before = location.href
    tap(active)
    expect(openLink(url)).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(location.href).toBe(before)
  })
})
