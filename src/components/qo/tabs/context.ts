/** What a tab and its tabs know of each other. */
export const TABS_KEY = 'qoTabs'

export interface TabChild {
  readonly uid: number
  readonly title?: string
  readonly disabled: boolean
  el(): Element | null
}

export interface TabsParent {
  readonly value: number
  readonly slotTitle: boolean
  register(child: TabChild): void
  unregister(child: TabChild): void
  indexOf(child: TabChild): number
  sortChildren(): void
  titleClass(index: number): string[]
  titleStyle(index: number): string
  onTap(index: number): void
}
