import { defineAsyncComponent, type App, type Component } from 'vue'
import '@/styles/app.css'
import qoBadge from './badge/index.vue'
import qoButton from './button/index.vue'
import qoEmpty from './empty/index.vue'
import qoIcon from './icon/index.vue'
import qoLoading from './loading/index.vue'
import qoNavbar from './navbar/index.vue'
import qoTabbar from './tabbar/index.vue'
import qoTag from './tag/index.vue'

export { bem } from './bem'
export { kitConstants } from './constants'
export { basicMixin, navigateMixin, kitMixinIndex } from './mixins'
export { loadListOptions } from './empty/load-list-options'
export { default as loadListEmpty } from './empty/load-list-empty.vue'
export { qoBadge, qoButton, qoEmpty, qoIcon, qoLoading, qoNavbar, qoTabbar, qoTag }

/** The kit name of a component folder: "cell-group" gives "qoCellGroup". */
export function kitName(folder: string): string {
  return 'qo' + folder.replace(/(^|-)([a-z])/g, (_, _dash, c: string) => c.toUpperCase())
}

/**
 * Drawn on the first page (home, tab bar, buttons, prompts): part of the entry chunk. The bars are
 * here too: loaded later, they would push the page down as they arrive.
 */
export const kitComponents: Record<string, Component> = {
  qoBadge,
  qoButton,
  qoEmpty,
  qoIcon,
  qoLoading,
  qoNavbar,
  qoTabbar,
  qoTag,
}

// Every other kit folder is registered too, but its code loads when a page first draws it,
// so the entry chunk stays small as the kit grows.
// (the eager ones are left out of the pattern, else they would be imported both ways)
const folders = import.meta.glob<Component>(
  ['./*/index.vue', '!./badge/index.vue', '!./button/index.vue', '!./empty/index.vue', '!./icon/index.vue', '!./loading/index.vue', '!./navbar/index.vue', '!./tabbar/index.vue', '!./tag/index.vue'],
  { import: 'default' },
)

export const lazyKitComponents: Record<string, Component> = {}
for (const [file, load] of Object.entries(folders)) {
  const name = kitName(file.split('/')[1])
  if (!(name in kitComponents)) lazyKitComponents[name] = defineAsyncComponent(load)
}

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
