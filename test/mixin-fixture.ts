// Test helpers for the page and share mixins: a store with the module parts they read, a page
// mounted with the app's hook merging, and a fake page stack that holds it.
import { vi, type Mock } from 'vitest'
import { defineComponent, h, type ComponentOptions, type ComponentPublicInstance } from 'vue'
import { mount } from '@vue/test-utils'
import { createAppStore, setRootStore, type AppStore } from '@/store'
import { registerHookStrategies, callHook, type HookName } from '@/platform/lifecycle'
import * as stack from '@/platform/page-stack'
import pageMixin from '@/mixins/page'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any

/**
 * An omitted field has a default in useStore: an empty token, no addons, an empty member record, a
 * scene lookup that resolves to an empty object, and a getConfig that resolves to the config
 * module's own state.
 */
export interface StoreSetup {
  token?: string
  addons?: Record<string, number>
  member?: Record<string, unknown>
  scene?: (payload: { scene: string }) => Promise<unknown>
  config?: () => Promise<unknown>
}

type Spy = Mock<(...args: Any[]) => Any>

export interface Spies {
  getMpCodeScene: Spy
  getConfig: Spy
  getMemberInfo: Spy
  extendSub: Spy
  setSceneCode: Spy
  setSharePosterParams: Spy
}

/**
 * The spies are registered as the actions and mutations themselves, so a recorded call has Vuex's
 * context (or the state, for a mutation) as its first argument and the payload as its second.
 * extendSub rejects by default, which sends its caller down the failure path.
 */
export function useStore(setup: StoreSetup = {}): { store: AppStore; spies: Spies } {
  const spies: Spies = {
    getMpCodeScene: vi.fn((_ctx: unknown, payload: { scene: string }) => (setup.scene ? setup.scene(payload) : Promise.resolve({}))),
    getConfig: vi.fn(({ state }: { state: unknown }) => (setup.config ? setup.config() : Promise.resolve(state))),
    getMemberInfo: vi.fn(({ state }: { state: { info: unknown } }) => Promise.resolve(state.info)),
    extendSub: vi.fn(() => Promise.reject(new Error('offline'))),
    setSceneCode: vi.fn<(...args: Any[]) => Any>(),
    setSharePosterParams: vi.fn<(...args: Any[]) => Any>(),
  }
  const store = createAppStore({
    basic: { domain: 'https://mall.test' },
    modules: {
      login: { state: () => ({ token: setup.token ?? '' }), getters: { token: (s: Any) => s.token } },
      config: {
        // Committing setConfigAddons swaps the whole object, so the addons a test passed in stay
        // unchanged.
        state: () => ({ addons: setup.addons ?? {}, tabbar: { list: [] }, mall_name: 'Lumeva' }),
        mutations: { setConfigAddons: (s: Any, addons: Record<string, number>) => void (s.addons = addons) },
        actions: { getConfig: spies.getConfig, getMpCodeScene: spies.getMpCodeScene },
        getters: { theme: () => ({ color: '#ff454e' }) },
      },
      member: {
        state: () => ({ info: setup.member ?? {} }),
        getters: { memberInfo: (s: Any) => s.info, extendCode: (s: Any) => s.info.extend_code ?? '', encodeUid: () => '' },
        mutations: { setSceneCode: spies.setSceneCode, setSharePosterParams: spies.setSharePosterParams },
        actions: { getMemberInfo: spies.getMemberInfo, extendSub: spies.extendSub },
      },
    },
  })
  setRootStore(store)
  return { store, spies }
}

/**
 * One object is filled at import and handed to each mount below, because Vue needs the merge
 * strategies when it resolves the component's options.
 */
const strategies: Record<string, Any> = {}
registerHookStrategies({ optionMergeStrategies: strategies })

export interface TestPage {
  vm: ComponentPublicInstance & Any
  hook(name: HookName, ...args: unknown[]): void
}

/** Mounts `options` (with the page mixin) as the top page `route` of the fake stack. */
export function mountPage(route: string, options: ComponentOptions = {}, below: stack.PageRecord[] = []): TestPage {
  // Options are spread last, so a `mixins` or `render` among them replaces the default here;
  // passing `mixins` drops the page mixin unless it is listed again.
  const component = defineComponent({ mixins: [pageMixin as ComponentOptions], render: () => h('div'), ...options })
  const wrapper = mount(component, { global: { config: { optionMergeStrategies: strategies } } })
  const vm = wrapper.vm as Any
  // Needs currentPages to be a mock already. The record holds the mounted instance, so it is set
  // after mounting, and hooks that run during the mount still see the earlier stack. Route
  // `pages/a` gets fullPath `/pages/a`.
  vi.mocked(stack.currentPages).mockReturnValue([...below, { id: 1, route, options: {}, fullPath: `/${route}`, $vm: vm, title: '' }])
  return { vm, hook: (name, ...args) => void callHook(vm, name, ...args) }
}

/** Lets promise continuations (store actions, the config load) run. */
export async function settle(): Promise<void> {
  // Each zero timer lets the queued promise callbacks drain first; five rounds also cover short
  // chains of timers. Under fake timers this would hang unless they are advanced.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
