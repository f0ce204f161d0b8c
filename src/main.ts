import { createApp, watch, type ComponentOptions } from 'vue'
import App from './App.vue'
import store from './store'
import $Prompt from '@/common/utils/prompt'
import { registerHookStrategies } from '@/platform/lifecycle'
import { pageStack } from '@/platform/page-stack'
import { promptState } from '@/platform/prompt'
import installKit from '@/components/qo'
import installFormGroup from '@/components/custom/form/install'
import $Navigate from '@/common/utils/navigate'
import { applyLaunchAddress, historyPage, launchGate, launchNeedsRoutes } from '@/common/utils/launch'
import { loadRoutes } from '@/router/routes'
import pageMixin from '@/mixins/page'
import { installDemoProviders } from '@/platform/demo-providers'
import { privacyState } from '@/components/shell/privacy'

const app = createApp(App)

// Services every page and component reaches as its own members.
app.config.globalProperties.$Navigate = $Navigate
app.config.globalProperties.$Prompt = $Prompt

// Page and app hooks of mixins are kept as lists and run before the component's own.
registerHookStrategies(app.config)
app.mixin(pageMixin as ComponentOptions)

// In the browser the phone's OAuth sign-in is the demo back end's provider.
installDemoProviders()
// Keyboard use of the controls that only take a role loads with the first key press, which a
// touch-only visitor never makes.
addEventListener('keydown', () => void import('@/platform/keyboard-controls').then((controls) => controls.reachControls()), { once: true })
installKit(app)
installFormGroup(app)
app.use(store)
// The start-up screen stays until the first page has rendered, or gives way to the privacy prompt.
const hideSplash = () => document.getElementById('app-splash')?.remove()
// A message shown while the first page waits for its gates (a failed start-up call) must be seen
// and answered: the start-up screen gives way to it.
const stopSplashWatch = watch(
  () => promptState.modal,
  (modal) => modal && hideSplash(),
)

const vm = app.mount('#app')
if (!privacyState.accepted) hideSplash()
pageStack.setHistoryGate(historyPage)
pageStack.setLaunchGate(launchGate)
// Until the configuration names the tab pages, every first page counts as one (no arrow comes and goes).
pageStack.setTabPages((route) => {
  const list = store.state.config.tabbar.list
  return !list.length || list.some((item) => item.pagePath === route)
})
// An address beyond the first part of the route table waits for the rest of the route table (a failed load opens
// what the table knows: the entry page or the not-found notice).
const launchTable = launchNeedsRoutes() ? loadRoutes().catch((error: unknown) => console.error('[launch]', error)) : Promise.resolve()
void launchTable
  .then(() => {
    // Old web paths and pages behind sign-in are resolved before the page stack reads the address.
    applyLaunchAddress()
    return pageStack.launch(vm)
  })
  .catch((error: unknown) => console.error('[launch]', error))
  .finally(() => {
    stopSplashWatch()
    hideSplash()
  })
