import type { App, Component } from 'vue'
import '@/styles/app.css'
import qoBadge from './badge/index.vue'
import qoButton from './button/index.vue'
import qoEmpty from './empty/index.vue'
import qoIcon from './icon/index.vue'
import qoLoading from './loading/index.vue'
import qoTag from './tag/index.vue'

export { bem } from './bem'
export { kitConstants } from './constants'
export { basicMixin, navigateMixin, kitMixinIndex } from './mixins'
export { loadListOptions } from './empty/load-list-options'
export { default as loadListEmpty } from './empty/load-list-empty.vue'
export { qoBadge, qoButton, qoEmpty, qoIcon, qoLoading, qoTag }

/** Every kit component under its registered name; kit folders add theirs here. */
export const kitComponents: Record<string, Component> = {
  qoBadge,
  qoButton,
  qoEmpty,
  qoIcon,
  qoLoading,
  qoTag,
}

/** Registers the kit app-wide (tags such as qo-button) and brings the app-wide style sheet with it. */
export function installKit(app: App): App {
  for (const [name, component] of Object.entries(kitComponents)) app.component(name, component)
  return app
}

export default installKit
