/// <reference types="vite/client" />
import type { AppStore } from '@/store/types'

declare global {
  /** page source files ("/src/..." paths), listed by the build */
  const __PAGE_SOURCES__: readonly string[]
  /** the same, of the tab folder (src/pages) and the goods folder only */
  const __FIRST_PAGE_SOURCES__: readonly string[]
  /** folders of the kit (src/components/qo) that hold a component, listed by the build */
  const __KIT_FOLDERS__: readonly string[]

  interface ImportMetaEnv {
  readonly VITE_NAME: string
  readonly VITE_VERSION: string
  readonly VITE_DOMAIN: string
  readonly VITE_SUBDOMAIN: string
  readonly VITE_WEBSITE_ID: string
  readonly VITE_STATIC: string
  readonly VITE_BASE_API: string
  readonly VITE_AUTH_KEY: string
  /** 'e2e' registers the test-only pages. */
  readonly VITE_E2E?: string
  }
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
  }
}

export {}
