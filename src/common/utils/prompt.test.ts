/*
 * Drives the prompt helpers for toasts, loading and dialogs against the real platform state and
 * the mounted layers component. A test calls a helper, flushes promises so the layers render, then
 * reads the DOM or `promptState`, while fake timers stand still until a test advances them.
 * `promptState` is shared between tests, so whatever is still open is closed after each one. The
 * last block instead loads a fresh copy of the helpers on top of a platform whose calls fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import PromptLayers from '@/platform/prompt-layers.vue'
import { answerModal, hideLoading, hideToast, promptState } from '@/platform/prompt'
import $Prompt from './prompt'

/**
 * Mounted anew for each test, which is why the lookups below are functions: they query the current
 * wrapper and its latest render.
 */
let layers: VueWrapper

/** Tracks a promise's outcome without leaving a rejection unhandled. */
function track(p: Promise<unknown>) {
  // Returned at once and changed in place later, so a test can read it as pending, let time pass
  // and read it again.
  const state: { settled: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { settled: 'pending' }
  // Passing both handlers to one `then` marks a rejection as handled, so a cancelled dialog cannot
  // fail the run as an unhandled rejection.
  p.then(
    (value) => Object.assign(state, { settled: 'resolved', value }),
    (value) => Object.assign(state, { settled: 'rejected', value }),
  )
  return state
}

const toastBox = () => layers.find('[role="alert"]')
const loadingBox = () => layers.find('[role="status"]')

beforeEach(() => {
  vi.useFakeTimers()
  // Being attached to the body, the layers stay in the document until unmounted, so every mount
  // needs the unmount in the cleanup.
  layers = mount(PromptLayers, { attachTo: document.body })
})

afterEach(async () => {
  // A loop, not a single check, so that a dialog which appears after another is answered gets
  // closed as well. Some tests leave theirs open on purpose.
  while (promptState.modal) answerModal(promptState.modal.id, true)
  await hideLoading()
  await hideToast()
  layers.unmount()
  // Restored last, so the cleanup above still runs on the clock the test used.
  vi.useRealTimers()
})

describe('toast', () => {
  it.each([
    { arg: '已保存', title: '已保存', icon: 'none', duration: 2000 },
    { arg: 404, title: '404', icon: 'none', duration: 2000 },
    { arg: { title: '领取成功', icon: 'success' }, title: '领取成功', icon: 'success', duration: 2000 },
    { arg: { title: '稍候', duration: 500, icon: undefined }, title: '稍候', icon: 'none', duration: 500 },
  ])('should show $title with icon $icon for $duration ms', async ({ arg, title, icon, duration }) => {
    // Not awaited: the promise settles only once the fake clock moves, so waiting here would hang.
    const result = track($Prompt.toast(arg))
    await flushPromises()
    expect(toastBox().text()).toBe(title)
    expect(promptState.toast).toMatchObject({ kind: 'toast', icon, mask: false })
    expect(layers.find('.prompt-toast__icon--success').exists()).toBe(icon === 'success')

    // The promise settles 100 ms after the toast appears, not when it disappears: still pending at
    // 99 ms, resolved one millisecond later.
    await vi.advanceTimersByTimeAsync(99)
    expect(result.settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    // The continuation runs while the toast is still on screen.
    expect(result).toMatchObject({ settled: 'resolved', value: { errMsg: 'showToast:ok' } })
    expect(toastBox().exists()).toBe(true)

    // 100 ms have already passed, so this stops one millisecond before the end. For a duration of
    // 500 it advances 399 to reach 499, where the toast is still visible, and the next step
    // reaches 500 and removes it.
    await vi.advanceTimersByTimeAsync(duration - 101)
    expect(toastBox().exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(toastBox().exists()).toBe(false)
  })

  // An icon without a title counts as nothing to say. The promise resolves without any time
  // passing, so callers that await a toast continue normally.
  it.each([[''], [{}], [{ icon: 'success' }], [{ title: '' }]])(
    'should resolve at once and show nothing when there is nothing to say: %j',
    async (arg) => {
      const result = track($Prompt.toast(arg as never))
      await flushPromises()
      expect(result.settled).toBe('resolved')
      expect(promptState.toast).toBeNull()
    },
  )

  it('should only block taps when asked to mask', async () => {
    void $Prompt.toast('请稍候')
    await flushPromises()
    expect(layers.find('.prompt-toast--mask').exists()).toBe(false)
    void $Prompt.toast({ title: '请稍候', mask: true })
    await flushPromises()
    expect(layers.find('.prompt-toast--mask').exists()).toBe(true)
  })
})

describe('loading', () => {
  // Loading masks by default, the reverse of a toast. Only a real boolean changes that, so the
  // text "no" is ignored and the mask stays on.
  it.each([
    { arg: undefined, title: '', mask: true },
    { arg: '加载中', title: '加载中', mask: true },
    { arg: { title: '提交中', mask: false }, title: '提交中', mask: false },
    { arg: { mask: 'no' as unknown as boolean }, title: '', mask: true },
  ])('should show "$title" with mask $mask for $arg', async ({ arg, title, mask }) => {
    const result = track($Prompt.loading(arg))
    await flushPromises()
    expect(result).toMatchObject({ settled: 'resolved', value: { errMsg: 'showLoading:ok' } })
    // An empty title still shows the indicator; `text()` would throw if the element were absent.
    expect(loadingBox().text()).toBe(title)
    expect(layers.find('.prompt-toast--mask').exists()).toBe(mask)
  })

  // Calls are not counted: the second replaces the first, and one clear is enough however many
  // were made.
  it('should keep one indicator that a single clear hides', async () => {
    await $Prompt.loading('一')
    await $Prompt.loading('二')
    await flushPromises()
    expect(layers.findAll('[role="status"]')).toHaveLength(1)
    expect(loadingBox().text()).toBe('二')
    $Prompt.clear()
    await flushPromises()
    expect(loadingBox().exists()).toBe(false)
  })

  // Omitting the argument hides the indicator, but a falsy value passed explicitly, null included,
  // keeps it.
  it.each([[false], [0], [''], [null]])('should leave the indicator when clear gets %j', async (arg) => {
    await $Prompt.loading()
    $Prompt.clear(arg)
    await flushPromises()
    expect(loadingBox().exists()).toBe(true)
  })

  it('should not let clear hide a toast that came after the indicator', async () => {
    await $Prompt.loading()
    void $Prompt.toast('网络错误')
    // Called in the same tick as the toast, before anything has rendered, so the toast must be
    // protected even when it has only just been requested.
    $Prompt.clear()
    await flushPromises()
    expect(toastBox().text()).toBe('网络错误')
  })
})

describe('modal', () => {
  // Cancel comes first and confirm last, so index 0 cancels and index 1 confirms when both are
  // shown.
  const buttons = () => layers.findAll('.prompt-modal__button')
  const color = (b: DOMWrapper<Element>) => (b.element as HTMLElement).style.color

  it('should show the defaults for a text and reject with no value on cancel', async () => {
    const result = track($Prompt.modal('确定删除吗？'))
    await flushPromises()
    const dialog = layers.find('[role="dialog"]')
    expect(dialog.find('.prompt-modal__title').exists()).toBe(false)
    expect(dialog.find('.prompt-modal__content').text()).toBe('确定删除吗？')
    expect(buttons().map((b) => [b.text(), color(b)])).toEqual([
      ['取消', '#323233'],
      ['确定', '#3388ff'],
    ])
    await buttons()[0].trigger('click')
    await flushPromises()
    // Cancelling carries no reason, so a caller's catch cannot tell it from a dialog that was
    // refused or could not be shown.
    expect(result).toEqual({ settled: 'rejected', value: undefined })
    expect(layers.find('[role="dialog"]').exists()).toBe(false)
  })

  it('should resolve with the platform result on confirm and use the given texts', async () => {
    // A numeric 0 is valid content and appears as "0", unlike an empty text, which is refused. The
    // given colour applies to the confirm button alone.
    const result = track(
      $Prompt.modal({ title: '提示', content: 0, cancelText: '再想想', confirmText: '好的', confirmColor: '#ff0000' }),
    )
    await flushPromises()
    expect(layers.find('.prompt-modal__title').text()).toBe('提示')
    expect(layers.find('.prompt-modal__content').text()).toBe('0')
    expect(buttons().map((b) => b.text())).toEqual(['再想想', '好的'])
    expect(buttons().map(color)).toEqual(['#323233', '#ff0000'])
    await buttons()[1].trigger('click')
    await flushPromises()
    expect(result).toEqual({ settled: 'resolved', value: { errMsg: 'showModal:ok', confirm: true, cancel: false } })
  })

  it.each([
    { showCancel: false, labels: ['确定'] },
    { showCancel: 'false', labels: ['取消', '确定'] },
    { showCancel: undefined, labels: ['取消', '确定'] },
  ])('should take showCancel only as a boolean: $showCancel', async ({ showCancel, labels }) => {
    // The dialog stays open until the cleanup answers it; the empty catch keeps a possible
    // rejection from surfacing as unhandled.
    void $Prompt.modal({ content: '余额不足', showCancel: showCancel as boolean }).catch(() => {})
    await flushPromises()
    expect(buttons().map((b) => b.text())).toEqual(labels)
  })

  it('should settle a single-button dialog only by confirming', async () => {
    const result = track($Prompt.modal({ content: '已下架', showCancel: false }))
    await flushPromises()
    // With no cancel button, Escape must not settle the promise, or the caller would receive a
    // cancel that the dialog never offered.
    await layers.find('.prompt-modal').trigger('keydown', { key: 'Escape' })
    await flushPromises()
    expect(result.settled).toBe('pending')
    await buttons()[0].trigger('click')
    await flushPromises()
    expect(result.settled).toBe('resolved')
  })

  it('should reject when closed with Escape', async () => {
    const result = track($Prompt.modal('退出登录？'))
    await flushPromises()
    // Here a cancel button exists, so Escape has the same outcome as pressing it.
    await layers.find('.prompt-modal').trigger('keydown', { key: 'Escape' })
    await flushPromises()
    expect(result).toEqual({ settled: 'rejected', value: undefined })
  })

  // A title alone is not a question. The promise rejects instead of staying pending, so the caller
  // does not wait on a dialog that never opens.
  it.each([[undefined], [''], [null], [{ title: '提示' }], [{ content: '' }]])(
    'should refuse a dialog with nothing to ask: %j',
    async (arg) => {
      const result = track($Prompt.modal(arg))
      await flushPromises()
      expect(result).toEqual({ settled: 'rejected', value: undefined })
      expect(promptState.modal).toBeNull()
    },
  )
})

describe('when the platform cannot show a prompt', () => {
  // Runs in addition to the outer cleanup and drops the failing platform, so later imports load
  // the real module again.
  afterEach(() => {
    vi.doUnmock('@/platform/prompt')
    vi.resetModules()
  })

  it.each([
    ['toast', '已保存'],
    ['loading', '加载中'],
    ['modal', '删除吗？'],
  ] as const)('%s should reject with no value', async (method, arg) => {
    const failed = () => Promise.reject({ errMsg: 'fail' })
    // Unlike `vi.mock`, `doMock` is not hoisted and affects only later imports, so the bindings at
    // the top of the file keep the real platform.
    vi.doMock('@/platform/prompt', () => ({ showToast: failed, showLoading: failed, showModal: failed, hideLoading: failed }))
    // Without the reset, the import below would return the cached helpers, still bound to the real
    // platform.
    vi.resetModules()
    const { default: prompt } = await import('./prompt')
    const result = track(prompt[method](arg))
    await flushPromises()
    // The platform's own error object must not reach the caller.
    expect(result).toEqual({ settled: 'rejected', value: undefined })
  })
})
