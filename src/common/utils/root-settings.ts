/**
 * What the address and storage helpers read of the store in use (a second bundle has its own):
 * its back end's origin and its app name. The store tells them from outside, so these helpers
 * never import the store and the store may import them.
 */
export interface RootSettings {
  domain?: string
  appName?: string
}

let read: () => RootSettings | undefined = () => undefined

export function useRootSettings(source: () => RootSettings | undefined): void {
  read = source
}

/** Nothing while no store is set (or while the first one is still being created). */
export function rootSettings(): RootSettings {
  return read() ?? {}
}
