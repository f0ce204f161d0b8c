import { defineAsyncComponent, type App } from 'vue'

/**
 * Registers the form group app-wide as `formGroup`, where the sku picker looks for it, loaded on
 * first use so that pages without a form do not carry the fields.
 */
export function installFormGroup(app: App): App {
  app.component(
    'formGroup',
    defineAsyncComponent(() => import('./index.vue')),
  )
  return app
}

export default installFormGroup
