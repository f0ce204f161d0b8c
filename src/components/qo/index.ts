import { defineAsyncComponent, type App, type Component } from 'vue'
import '@/styles/app.css'
import qoBadge from './badge/index.vue'
import qoButton from './button/index.vue'
import qoIcon from './icon/index.vue'
import qoLoading from './loading/index.vue'
import qoNavbar from './navbar/index.vue'
import qoTabbar from './tabbar/index.vue'
import qoTag from './tag/index.vue'
import lazyTable from './lazy-kit'
import { setKitResolver } from './kit-ready'
import { kitName } from './kit-name'

export { bem } from './bem'
export { kitConstants } from './constants'
export { basicMixin, navigateMixin, kitMixinIndex } from './mixins'
export { qoBadge, qoButton, qoIcon, qoLoading, qoNavbar, qoTabbar, qoTag }

export { kitName }

/**
 * Drawn on the first page (home, tab bar, buttons, prompts): part of the entry chunk. The bars are
 * here too: loaded later, they would push the page down as they arrive.
 */
export const kitComponents: Record<string, Component> = {
  qoBadge,
  qoButton,
  qoIcon,
  qoLoading,
  qoNavbar,
  qoTabbar,
  qoTag,
}

type KitTable = { default: Record<string, () => Promise<Component>> }

const loadLazyTable = () => Promise.resolve({ default: lazyTable })

/** Async kit parts, one per folder that is not drawn at once, loading through the table. */
export function lazyKit(folders: readonly string[], eager: Record<string, Component>, table: () => Promise<KitTable>): Record<string, Component> {
  const parts: Record<string, Component> = {}
  for (const folder of folders) {
    const name = kitName(folder)
    if (name in eager) continue
    const file = `./${folder}/index.vue`
    parts[name] = defineAsyncComponent(() =>
      table().then((mod) => {
        const load = mod.default[file]
        if (!load) throw new Error(`kit part "${folder}" is not in the kit table`)
        return load()
      }),
    )
  }
  return parts
}

// Every other kit folder is registered too, but its code loads when a page first draws it,
// so the entry chunk stays small as the kit grows.
export const lazyKitComponents: Record<string, Component> = lazyKit(__KIT_FOLDERS__, kitComponents, loadLazyTable)

// Loading through the async wrapper itself leaves it resolved: a page drawn after that draws the
// part in its first frame.
type AsyncWrapper = Component & { __asyncLoader?: () => Promise<unknown> }
setKitResolver((name) => (lazyKitComponents[name] as AsyncWrapper | undefined)?.__asyncLoader?.())

// Pages of several areas write these two without the kit prefix.
const aliases: Record<string, string> = { cellUploadImage: 'qoCellUploadImage', resultState: 'qoResultState' }

/** Registers the kit app-wide (tags such as qo-button) and brings the app-wide style sheet with it. */
export function installKit(app: App): App {
  const all = { ...kitComponents, ...lazyKitComponents }
  for (const [name, component] of Object.entries(all)) app.component(name, component)
  for (const [alias, name] of Object.entries(aliases)) if (all[name]) app.component(alias, all[name])
  return app
}

export default installKit
