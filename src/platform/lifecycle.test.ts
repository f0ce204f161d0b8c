/*
 * Covers the two halves of the lifecycle module: hooks gathered from mixins and components, and
 * the app-wide event bus. Hook tests mount a real Vue app, because the order of hooks comes from
 * Vue's option merging with the registered strategies, and then fire them through callHook. The
 * bus keeps its listeners in module state, so its tests clear it after each run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, type ComponentPublicInstance, type ComponentOptions } from 'vue'
import { callHook, emit, off, on, once, registerHookStrategies } from './lifecycle'

/**
 * Strategies must be registered before mounting, when Vue merges the options; without them a
 * component's hook would replace its mixins' hooks instead of joining them.
 */
function mountWith(component: ComponentOptions, globalMixin?: ComponentOptions): ComponentPublicInstance {
  const app = createApp(defineComponent({ ...component, render: () => h('div') }))
  registerHookStrategies(app.config)
  if (globalMixin) app.mixin(globalMixin)
  return app.mount(document.createElement('div'))
}

describe('page hooks of mixins', () => {
  it('should run global mixin, mixin and own hook in that order without waiting for a pending one', () => {
    const calls: string[] = []
    // Never settles: if callHook waited for a hook, the later ones would not be reached.
    const never = new Promise(() => {})
    const vm = mountWith(
      {
        mixins: [
          {
            async onLoad(query: { id: string }) {
              calls.push(`mixin ${query.id}`)
              await never
              calls.push('mixin after await')
            },
          },
        ],
        onLoad(this: { marker: string }, query: { id: string }) {
          calls.push(`own ${query.id} ${this.marker}`)
        },
        data: () => ({ marker: 'this-is-the-page' }),
      },
      {
        async onLoad() {
          calls.push('global')
          await never
        },
      },
    )
    // The expectation follows without an await, so all three hooks must have started
    // synchronously.
    callHook(vm, 'onLoad', { id: '7' })
    expect(calls).toEqual(['global', 'mixin 7', 'own 7 this-is-the-page'])
  })

  it.each([
    ['a page without mixins', 'onShow', { onShow: (): string => 'own' }, undefined, ['own']],
    ['a hook only in a global mixin', 'onShow', {}, { onShow: (): string => 'global' }, ['global']],
    ['an app hook', 'onLaunch', { mixins: [{ onLaunch: (): string => 'mixin' }], onLaunch: (): string => 'own' }, undefined, ['mixin', 'own']],
    ['a hook nobody declares', 'onReady', { onShow: (): string => 'own' }, undefined, []],
  ] as const)('should call %s', (_name, hook, component, globalMixin, expected) => {
    // The returned list shows both which hooks ran and their order; an undeclared hook gives an
    // empty list, not an error.
    expect(callHook(mountWith(component as ComponentOptions, globalMixin), hook)).toEqual(expected)
  })

  it('should report a failing hook and still call the ones after it', async () => {
    // Silences the console and records the reports; the error is the second argument, after the
    // hook's name.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const vm = mountWith({
      mixins: [
        {
          onHide() {
            throw new Error('thrown')
          },
        },
        { onHide: () => Promise.reject(new Error('rejected')) },
      ],
      onHide: () => 'reached',
    })
    // One hook throws and one returns a rejected promise, giving undefined and that promise in the
    // list before "reached".
    expect(callHook(vm, 'onHide').at(-1)).toBe('reached')
    // The rejection is reported one microtask later than the throw, so the check has to let it
    // run.
    await Promise.resolve()
    expect(errors.mock.calls.map((call) => (call[1] as Error).message)).toEqual(['thrown', 'rejected'])
  })
})

describe('app-wide events', () => {
  afterEach(() => off())

  it('should deliver to listeners until they are removed, and once only once', () => {
    const got: string[] = []
    const keep = (value: string) => got.push(`keep ${value}`)
    const drop = (value: string) => got.push(`drop ${value}`)
    on('on-back-address', keep)
    on('on-back-address', drop)
    // Removes itself during the first emit; the emit loop runs over a copy, so no listener is
    // skipped.
    once('on-back-address', (value: string) => got.push(`once ${value}`))
    emit('on-back-address', 'a')
    off('on-back-address', drop)
    emit('on-back-address', 'b')
    emit('other', 'c')
    off('on-back-address')
    emit('on-back-address', 'd')
    // "a" reaches all three, "b" only keep, "c" belongs to an event without listeners, and "d"
    // comes after the whole event was removed.
    expect(got).toEqual(['keep a', 'drop a', 'once a', 'keep b'])
  })

  it('should remove a once listener by the function it was given', () => {
    const fn = vi.fn()
    // The bus stores a wrapper, not fn itself, so off() has to match it through the wrapper's
    // origin.
    once('clearDetailForm', fn)
    off('clearDetailForm', fn)
    emit('clearDetailForm')
    expect(fn).not.toHaveBeenCalled()
  })
})
