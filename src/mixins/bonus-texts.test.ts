/*
 * Mounts a bare page with the mixin on a store whose two actions write to a log, and checks that
 * the labels are requested only after the configuration has arrived, and that a failure of either
 * goes no further.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { bonusTextsMixin } from './bonus-texts'

/**
 * config is logged once its promise resolves, texts already at the dispatch. A failed label
 * request therefore still leaves "texts" in the log, while a failed configuration leaves it empty.
 */
function setup(config: () => Promise<unknown>, texts: () => Promise<unknown> = () => Promise.resolve()) {
  const order: string[] = []
  const store = createStore({
    actions: {
      getConfig: () => config().then(() => void order.push('config')),
      getBonusTexts: () => {
        order.push('texts')
        return texts()
      },
    },
  })
  const Page = defineComponent({ mixins: [bonusTextsMixin], render: () => h('div') })
  mount(Page, { global: { plugins: [store] } })
  return order
}

describe('bonusTextsMixin', () => {
  it('should ask for the labels once the configuration is there', async () => {
    let release!: () => void
    const order = setup(() => new Promise<void>((r) => (release = r)))
    await flushPromises()
    expect(order).toEqual([])
    release()
    await flushPromises()
    expect(order).toEqual(['config', 'texts'])
  })

  it('should leave the page alone when the labels or the configuration fail', async () => {
    const failed = setup(() => Promise.resolve(), () => Promise.reject(new Error('offline')))
    await flushPromises()
    expect(failed).toEqual(['config', 'texts'])
    const noConfig = setup(() => Promise.reject(new Error('closed')))
    await flushPromises()
    expect(noConfig).toEqual([])
  })
})
