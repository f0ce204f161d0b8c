// The page stack as the mixin tests replace it (vi.mock of '@/platform/page-stack'): every move a
// bare spy, no page open.
import { vi } from 'vitest'

export function pageStackStub() {
  return {
    open: vi.fn(),
    redirect: vi.fn(),
    relaunch: vi.fn(),
    back: vi.fn(),
    currentPages: vi.fn(() => []),
    pageStack: { shareRequest: vi.fn() },
  }
}
