/*
 * Exercises the mobile field with its country-code picker, from the store's configuration to the
 * loaded code list and the digit limit. The store starts with foreign numbers off, and its
 * getConfig action commits the value a case chose, so the component has to react to a change after
 * mounting. Cases then call settle before they look at the picker, because both loads finish
 * asynchronously.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'
import qoFieldAreacode, { mobileMaxlength } from './index.vue'

const otherApi = vi.hoisted(() => ({ GET_AREACODE: vi.fn() }))
vi.mock('@/api/other', () => otherApi)

const CODES = [
  { country: '中国', country_code: '86' },
  { country: '中国香港', country_code: '852' },
  { country: '美国', country_code: '1' },
]

/**
 * A list passed in stands for codes loaded earlier; the default empty one makes the component
 * fetch them.
 */
function setup(mobileType: number, list: unknown[] = []) {
  const getConfig = vi.fn()
  const store = createStore({
    state: { config: { mobile_type: 0, areacodeList: list } },
    mutations: {
      setAreacodeList: (state, rows) => (state.config.areacodeList = rows),
      setConfig: (state, mobile_type) => (state.config.mobile_type = mobile_type),
    },
    actions: {
      getConfig: ({ commit }) => {
        // This inner call reaches the spy of the outer scope, which counts how often the action
        // was dispatched.
        getConfig()
        commit('setConfig', mobileType)
        return Promise.resolve()
      },
    },
  })
  const wrapper = mount(qoFieldAreacode, { props: { value: '' }, global: { plugins: [store] } })
  return { wrapper, store, getConfig }
}

async function settle() {
  // Runs the timers that are due at zero delay first, then lets the promises they started finish.
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  otherApi.GET_AREACODE.mockReset().mockResolvedValue({ code: 1, data: CODES })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('qoFieldAreacode length rule', () => {
  // Only 86 is held to 11 digits, whether given as text or number; -1 means no limit.
  it.each([
    ['86', 11],
    [86, 11],
    ['852', -1],
    ['1', -1],
  ])('code %j allows %i digits', (code, max) => {
    expect(mobileMaxlength(code)).toBe(max)
  })
})

describe('qoFieldAreacode', () => {
  it('should load the codes once the configuration takes foreign numbers, and lift the limit for another code', async () => {
    const { wrapper, store } = setup(1)
    expect(wrapper.find('input').attributes('maxlength')).toBe('11')
    await settle()
    // The stored rows gain a name built from country and code, which the API rows lack.
    expect((store.state.config.areacodeList as { name: string }[]).map((row) => row.name)).toEqual(['中国(86)', '中国香港(852)', '美国(1)'])
    expect(wrapper.find('.qo-field-areacode__code').text()).toBe('+86')
    // The option value is the row's index and not its code: '1' picks the second row, 852,
    // although the code 1 belongs to the third.
    await wrapper.find('select').setValue('1')
    expect(wrapper.emitted('get-areacode')).toEqual([['852']])
    expect(wrapper.find('.qo-field-areacode__code').text()).toBe('+852')
    expect(wrapper.find('input').attributes('maxlength')).toBeUndefined()
  })

  it('should show no picker and keep 11 digits when the mall takes no foreign numbers', async () => {
    const { wrapper, getConfig } = setup(0)
    await settle()
    expect(getConfig).toHaveBeenCalledTimes(1)
    expect(otherApi.GET_AREACODE).not.toHaveBeenCalled()
    expect(wrapper.find('select').exists()).toBe(false)
    expect(wrapper.find('input').attributes('maxlength')).toBe('11')
  })

  it('should keep the field usable when the code list fails', async () => {
    otherApi.GET_AREACODE.mockRejectedValue({ code: -1 })
    const { wrapper } = setup(1)
    await settle()
    expect(wrapper.find('select').exists()).toBe(false)
    expect(wrapper.find('input').attributes('maxlength')).toBe('11')
  })

  it('should not load again when the list is already there', async () => {
    // The row already carries its name, as a row stored by a former load would.
    const { wrapper, getConfig } = setup(1, [{ ...CODES[0], name: '中国(86)' }])
    await settle()
    expect(getConfig).not.toHaveBeenCalled()
    expect(otherApi.GET_AREACODE).not.toHaveBeenCalled()
    expect(wrapper.findAll('option')).toHaveLength(1)
  })

  it('should pass typing and blur on', async () => {
    const { wrapper } = setup(0)
    const input = wrapper.find('input')
    await input.setValue('1380013800')
    await input.trigger('blur')
    expect(wrapper.emitted('input')).toEqual([['1380013800']])
    expect(wrapper.emitted('blur')).toEqual([['1380013800']])
  })
})
