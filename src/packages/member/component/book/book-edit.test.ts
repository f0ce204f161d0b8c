/*
 * Mounts a small page built on `bookEditMixin` and follows a record through loading and saving.
 * The page hooks are fired by hand with `callHook`, while the calls in the spec are mocks whose
 * promises decide how each load or save ends. After the promises are flushed, the tests look at
 * what reached the form, which toasts were shown, whether the page went back and whether the busy
 * flag was released.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ABORTED, type ResponseEnvelope } from '@/api/requset'
import $Prompt from '@/common/utils/prompt'
import { callHook } from '@/platform/lifecycle'
import { bookEditMixin, type EditSpec } from './book-edit'

interface Saved {
  id: number
  name: string
}

const envelope = <T>(code: number, data: T, message = ''): ResponseEnvelope<T> => ({ code, data, message })

/**
 * Mounts the page with working defaults that `spec` can override, and hands back the full spec so
 * that a test can inspect its mocks. A `draft` of false plays a form whose check refused.
 */
function mountEdit(spec: Partial<EditSpec<Saved, { name: string }>>, draft: { name: string } | false = { name: '柚子' }) {
  const full: EditSpec<Saved, { name: string }> = {
    idQuery: 'record_id',
    load: vi.fn(() => Promise.resolve(envelope(1, { id: 7, name: '林小满' }))),
    save: vi.fn(() => Promise.resolve(envelope(1, null))),
    ...spec,
  }
  const page = defineComponent({
    mixins: [bookEditMixin(full)],
    // Collects the records handed to `fill`, so a test can see both what was loaded and how often.
    data: () => ({ filled: [] as Saved[] }),
    methods: {
      fill(record: Saved) {
        this.filled.push(record)
      },
      draft() {
        return draft
      },
    },
    render: () => h('div'),
  })
  const $Navigate = { back: vi.fn() }
  // The mixin goes back through `this.$Navigate`, which has to be supplied as a global here.
  const wrapper = mount(page, { global: { mocks: { $Navigate } } })
  return { vm: wrapper.vm, spec: full, $Navigate }
}

// Puts the real toast back after the tests that spied on it.
afterEach(() => vi.restoreAllMocks())

describe('bookEditMixin', () => {
  it('should load the record the query names into the form, and load nothing for a new one', async () => {
    const saved = mountEdit({})
    // A query field can arrive as an array; the first entry is the id that gets loaded.
    callHook(saved.vm, 'onLoad', { record_id: ['7', '8'] })
    await flushPromises()
    expect(saved.spec.load).toHaveBeenCalledWith('7')
    expect(saved.vm.filled).toEqual([{ id: 7, name: '林小满' }])

    const fresh = mountEdit({})
    callHook(fresh.vm, 'onLoad', {})
    await flushPromises()
    expect(fresh.spec.load).not.toHaveBeenCalled()
  })

  it.each([
    ['an abort while the page was hidden asks again when it shows', ABORTED, 2, []],
    ['a refusal (its modal told it) leaves the new-record form', { code: -1, message: '参数错误' }, 1, []],
    ['an HTTP error leaves the new-record form and says so', { statusCode: 500, data: '' }, 1, ['网络繁忙，请稍后重试']],
  ])('%s', async (_case, failure, loads, told) => {
    const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
    // Only the first load fails; a second one would succeed, so a wrong retry would show up in
    // `filled`.
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(envelope(1, { id: 7, name: '林小满' }))
    const { vm } = mountEdit({ load })
    callHook(vm, 'onLoad', { record_id: '7' })
    await flushPromises()
    callHook(vm, 'onShow')
    // The second show must not load again, since the first one has already used up the reload
    // flag.
    callHook(vm, 'onShow')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(loads)
    // The first load always fails here, so the form is filled once after two loads and not at all
    // after one.
    expect(vm.filled).toHaveLength(loads - 1)
    expect(toast.mock.calls.map((call) => call[0])).toEqual(told)
  })

  // The row with code 2 has an empty message, so nothing is toasted, yet the page still stays
  // where it is.
  it.each([
    ['code 1', () => Promise.resolve(envelope(1, null, '保存成功')), 1, undefined],
    ['a refusal with its reason', () => Promise.resolve(envelope(0, null, '收货地址数量已达上限')), 0, '收货地址数量已达上限'],
    ['a code other than 1', () => Promise.resolve(envelope(2, null)), 0, undefined],
    ['an HTTP error', () => Promise.reject({ statusCode: 500, data: '' }), 0, '网络繁忙，请稍后重试'],
  ])('should go back only on a save that went through: %s', async (_case, reply, backs, told) => {
    const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
    const { vm, $Navigate } = mountEdit({ save: vi.fn(reply) })
    vm.save()
    await flushPromises()
    expect($Navigate.back).toHaveBeenCalledTimes(backs)
    expect(toast.mock.calls.map((call) => call[0])).toEqual(told ? [told] : [])
    // The flag must drop on every ending, or the member could not try the save again.
    expect(vm.saving).toBe(false)
  })

  it('should send a save once for a double tap, and none when the form refused', async () => {
    // Holds the save's resolve function, so the request stays open while the second tap arrives.
    let settle: (reply: ResponseEnvelope<unknown>) => void = () => undefined
    const save = vi.fn(() => new Promise<ResponseEnvelope<unknown>>((resolve) => (settle = resolve)))
    const { vm } = mountEdit({ save })
    vm.save()
    vm.save()
    expect(save).toHaveBeenCalledTimes(1)
    expect(save).toHaveBeenCalledWith({ name: '柚子' })
    settle(envelope(1, null))
    await flushPromises()
    expect(vm.saving).toBe(false)

    // With a refused draft `save` returns before the request, so there is nothing to flush.
    const refused = mountEdit({}, false)
    refused.vm.save()
    expect(refused.spec.save).not.toHaveBeenCalled()
  })
})
