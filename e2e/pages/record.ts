// Shared by the runtime's test pages: a log of hook calls and a handle on the page stack,
// both on window so a browser test can read and drive them.
import * as runtime from '@/platform/page-stack'

declare global {
  interface Window {
    __hooks: string[]
    __runtime: typeof runtime
  }
}

window.__runtime = runtime

export function record(entry: string): void {
  ;(window.__hooks ??= []).push(entry)
}
