// $Prompt: toast, loading and modal as promises, with the app's own defaults over the
// platform's prompt layers, so the next step can simply wait for the feedback.
import { hideLoading, showLoading, showModal, showToast } from '@/platform/prompt'
import { filled } from './values'

export interface ToastOptions {
  title?: string
  icon?: string
  image?: string
  mask?: boolean
  duration?: number
  position?: string
}
export type ToastArg = string | number | ToastOptions

export interface LoadingOptions {
  title?: string
  mask?: boolean
}
export type LoadingArg = string | LoadingOptions

export interface ModalOptions {
  title?: string
  content?: unknown
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}
/** A record with `content`, or anything else, which is shown as the content text. */
export type ModalArg = unknown

/** How long a toast stays on screen before its continuation runs. */
const TOAST_SETTLE_MS = 100

function isRecord(arg: unknown): arg is Record<string, unknown> {
  return typeof arg === 'object' && arg !== null
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

const $Prompt = {
  /**
   * Resolves 100 ms after the toast shows. A toast with nothing to show (empty text, or a
   * record without a title) shows nothing and resolves at once, so the caller's next step
   * (often going back after a back-end message) still runs.
   */
  toast(arg: ToastArg | Record<string, never> = {}): Promise<unknown> {
    let opts: ToastOptions
    if (isRecord(arg) && filled(arg.title)) opts = arg
    else if (!isRecord(arg) && filled(arg)) opts = { title: String(arg) }
    else return Promise.resolve()
    return showToast({
      title: String(opts.title),
      icon: opts.icon || 'none',
      image: opts.image,
      mask: opts.mask,
      duration: opts.duration ?? 2000,
      position: opts.position,
    }).then(
      (res) => wait(TOAST_SETTLE_MS).then(() => res),
      () => Promise.reject(),
    )
  },

  /** One indicator at a time; it blocks taps unless `mask` is false. */
  loading(arg?: LoadingArg): Promise<unknown> {
    const record = isRecord(arg) ? arg : {}
    const title = isRecord(arg) ? record.title : arg
    return showLoading({
      title: filled(title) ? String(title) : '',
      mask: typeof record.mask === 'boolean' ? record.mask : true,
    }).catch(() => Promise.reject())
  },

  /** Hides the indicator whoever opened it; a falsy arg leaves it alone. */
  clear(arg: unknown = {}): void {
    if (!arg) return
    void hideLoading()
  },

  /**
   * Resolves when the user confirms, rejects with no value on cancel or any other close.
   * A dialog with nothing to say (no content) is refused by rejection: resolving would run
   * the caller's confirmed action without the user having been asked anything.
   */
  modal(arg: ModalArg = {}): Promise<unknown> {
    let opts: ModalOptions
    if (isRecord(arg) && filled(arg.content)) opts = arg
    else if (!isRecord(arg) && filled(arg)) opts = { content: arg }
    else return Promise.reject()
    return showModal({
      title: filled(opts.title) ? String(opts.title) : '',
      content: String(opts.content),
      showCancel: typeof opts.showCancel === 'boolean' ? opts.showCancel : true,
      cancelText: opts.cancelText || '取消',
      cancelColor: opts.cancelColor || '#323233',
      confirmText: opts.confirmText || '确定',
      confirmColor: opts.confirmColor || '#3388ff',
    }).then(
      (res) => (res.confirm ? res : Promise.reject()),
      () => Promise.reject(),
    )
  },
}

/** A toast nobody waits for: what it says is all, and a prompt layer that is gone loses nothing. */
export const toast = (arg: ToastArg): void => void $Prompt.toast(arg).catch(() => undefined)

export default $Prompt
