import { createApp } from 'vue'
import App from './App.vue'
import store from './store'
import $Prompt from '@/common/utils/prompt'
import { registerHookStrategies } from '@/platform/lifecycle'
import { pageStack } from '@/platform/page-stack'
import installKit from '@/components/qo'

const app = createApp(App)

// Services every page and component reaches as its own members.
// The navigation service ($Navigate) is installed here, beside $Prompt.
app.config.globalProperties.$Prompt = $Prompt

// Page and app hooks of mixins are kept as lists and run before the component's own.
registerHookStrategies(app.config)
// The global page mixin is registered here (app.mixin), after the merge strategies.

installKit(app)
app.use(store)
const vm = app.mount('#app')
void pageStack.launch(vm).catch((error: unknown) => console.error('[launch]', error))
