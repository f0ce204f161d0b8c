/*
 * Mounts a bare host around `navigateMixin` and checks which navigator calls `toNavigate` makes,
 * and in which order, for each mix of `to`, `url` and `replace`.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { navigateMixin } from './mixins'

const Host = defineComponent({ mixins: [navigateMixin], render: () => h('div') })

describe('navigateMixin.toNavigate', () => {
  it.each([
    [{ to: '/a' }, [['push', '/a']]],
    [{ to: '/a', replace: true }, [['replace', '/a']]],
    [{ url: '/b' }, [['push', '/b']]],
    [{ to: { path: '/a', query: { id: 1 } }, url: '/b', replace: true }, [['replace', { path: '/a', query: { id: 1 } }], ['push', '/b']]],
    [{}, []],
  ])('with %j moves %j', (props, moves) => {
    const calls: unknown[][] = []
    // Both mocks log to one list because the order counts; `replace` returns a rejected promise,
    // so a rejection left unhandled would fail the run.
    const $Navigate = {
      push: vi.fn((t: unknown) => { calls.push(['push', t]); return Promise.resolve() }),
      replace: vi.fn((t: unknown) => { calls.push(['replace', t]); return Promise.reject(new Error('refused')) }),
    }
    const wrapper = mount(Host, { props, global: { mocks: { $Navigate } } })
    wrapper.vm.toNavigate()
    expect(calls).toEqual(moves)
  })
})
