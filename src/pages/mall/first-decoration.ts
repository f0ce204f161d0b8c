// The home page's decoration is asked for by the launch, beside the page's own code, instead of by
// the page once that code is here: the first banner picture, the home's largest paint, waits on it.
import type { AppStore } from '@/store/types'
import type { DecorationReply as HomeDecoration } from '@/packages/mall/component/decoration-fetch'

let early: Promise<HomeDecoration> | null = null

export function askHomeDecoration(store: AppStore): void {
  const reply: Promise<HomeDecoration> = Promise.resolve(store.dispatch('getCustom', { type: 1 }))
  early = reply
  // a mall's home nearly always opens with a banner: its code comes beside the decoration too
  void import('@/components/custom/reform/groups/blocks').then(({ loadBlocks }) => loadBlocks(['banner']))
  // the page takes the reply, and its failure, when it loads; a page that never opens leaves it
  reply.catch(() => undefined)
  // the picture is asked for when the reply is here, even while the page's code is still on its way
  void Promise.all([
    reply,
    import('@/components/custom/reform/groups/first-picture'),
    import('@/components/custom/reform/groups/kinds'),
    import('@/mixins/reform-load'),
  ]).then(
    ([{ items }, { firstBannerPicture, preloadPicture }, { drawnBlocks, groupKinds, GROUPS }, { splitItems }]) => {
      // the blocks as the page will draw them, without the fixed search bar and floating buttons
      const picture = firstBannerPicture(drawnBlocks(splitItems(items).list, groupKinds(GROUPS.mall)))
      if (picture) preloadPicture(picture)
    },
    () => undefined,
  )
}

/** The launch opens another page instead (the mall is closed): a home opened later asks anew. */
export function forgetHomeDecoration(): void {
  early = null
}

/** The reply asked for at launch, once: a later load (a pull-down, a page shown again) asks anew. */
export function takeHomeDecoration(): Promise<HomeDecoration> | null {
  const reply = early
  early = null
  return reply
}
