// The platform's toast, loading indicator and modal dialog, drawn by prompt-layers.vue.
// Shaped like a phone runtime's calls (options in, a promise of `{ errMsg }` out) so a
// native shell could take this file's place.
import { nextTick, reactive } from 'vue'

export type ToastIcon = 'success' | 'error' | 'fail' | 'exception' | 'loading' | 'none'
export type ToastPosition = 'top' | 'center' | 'bottom'

export interface ShowToastOptions {
  title: string
  icon?: ToastIcon | string
  image?: string
  mask?: boolean
  duration?: number
  position?: ToastPosition | string
}

export interface ShowLoadingOptions {
  title?: string
  mask?: boolean
}

export interface ShowModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface PlatformResult {
  errMsg: string
}

export interface ModalResult extends PlatformResult {
  confirm: boolean
  cancel: boolean
}

/** What the layer shows: a toast and the loading indicator share it, as on a phone. */
export interface ToastLayer {
  id: number
  kind: 'toast' | 'loading'
  title: string
  icon: string
  image: string
  mask: boolean
  position: string
}

export interface ModalLayer extends Required<ShowModalOptions> {
  id: number
}

interface QueuedModal {
  layer: ModalLayer
  settle: (confirm: boolean) => void
  answer: Promise<ModalResult>
}

export const promptState = reactive({
  toast: null as ToastLayer | null,
  modal: null as ModalLayer | null,
})

let nextId = 1
let toastTimer: ReturnType<typeof setTimeout> | undefined
const modalQueue: QueuedModal[] = []
let openModal: QueuedModal | null = null

const TOAST_ICONS = new Set(['success', 'error', 'fail', 'exception', 'loading', 'none'])
const POSITIONS = new Set(['top', 'center', 'bottom'])

function fail(api: string, reason: string): PlatformResult {
  return { errMsg: `${api}:fail ${reason}` }
}

function stopToastTimer(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer)
  toastTimer = undefined
}

/** Resolves once the layer has been drawn. */
async function shown(api: string): Promise<PlatformResult> {
  await nextTick()
  return { errMsg: `${api}:ok` }
}

export function showToast(opts: ShowToastOptions): Promise<PlatformResult> {
  if (!opts || typeof opts.title !== 'string') return Promise.reject(fail('showToast', 'title must be a text'))
  const duration = Number.isFinite(opts.duration) && (opts.duration as number) >= 0 ? (opts.duration as number) : 1500
  stopToastTimer()
  const icon = opts.icon && TOAST_ICONS.has(opts.icon) ? opts.icon : 'success'
  const id = nextId++
  promptState.toast = {
    id,
    kind: 'toast',
    title: opts.title,
    icon: opts.image ? 'none' : icon,
    image: opts.image ?? '',
    mask: opts.mask === true,
    position: opts.position && POSITIONS.has(opts.position) ? opts.position : 'center',
  }
  toastTimer = setTimeout(() => {
    toastTimer = undefined
    if (promptState.toast?.id === id) promptState.toast = null
  }, duration)
  return shown('showToast')
}

export function hideToast(): Promise<PlatformResult> {
  if (promptState.toast?.kind === 'toast') {
    stopToastTimer()
    promptState.toast = null
  }
  return Promise.resolve({ errMsg: 'hideToast:ok' })
}

/** Only one indicator exists: a second call retitles it, one hideLoading removes it. */
export function showLoading(opts: ShowLoadingOptions = {}): Promise<PlatformResult> {
  stopToastTimer()
  promptState.toast = {
    id: nextId++,
    kind: 'loading',
    title: opts.title == null ? '' : String(opts.title),
    icon: 'loading',
    image: '',
    mask: opts.mask === true,
    position: 'center',
  }
  return shown('showLoading')
}

export function hideLoading(): Promise<PlatformResult> {
  // A toast that replaced the indicator stays for its own duration.
  if (promptState.toast?.kind === 'loading') promptState.toast = null
  return Promise.resolve({ errMsg: 'hideLoading:ok' })
}

function nextModal(): void {
  if (openModal || modalQueue.length === 0) return
  openModal = modalQueue.shift() as QueuedModal
  promptState.modal = openModal.layer
}

function sameModal(a: ModalLayer, b: ModalLayer): boolean {
  return (Object.keys(a) as (keyof ModalLayer)[]).every((key) => key === 'id' || a[key] === b[key])
}

/**
 * Dialogs wait their turn: a second one opens when the first is answered. A dialog that is
 * already open or waiting is not shown again (two parts of the app asking the same thing at
 * once); both callers get its one answer.
 */
export function showModal(opts: ShowModalOptions = {}): Promise<ModalResult> {
  const layer: ModalLayer = {
    id: nextId++,
    title: opts.title == null ? '' : String(opts.title),
    content: opts.content == null ? '' : String(opts.content),
    showCancel: opts.showCancel !== false,
    cancelText: opts.cancelText ?? '取消',
    cancelColor: opts.cancelColor ?? '#000000',
    confirmText: opts.confirmText ?? '确定',
    confirmColor: opts.confirmColor ?? '#3CC51F',
  }
  const twin = [openModal, ...modalQueue].find((queued) => queued && sameModal(queued.layer, layer))
  if (twin) return twin.answer
  let settle: QueuedModal['settle'] = () => undefined
  const answer = new Promise<ModalResult>((resolve) => {
    settle = (confirm) => resolve({ errMsg: 'showModal:ok', confirm, cancel: !confirm })
  })
  modalQueue.push({ layer, settle, answer })
  nextModal()
  return answer
}

function closeModal(current: QueuedModal, confirm: boolean): void {
  openModal = null
  promptState.modal = null
  current.settle(confirm)
  nextModal()
}

/** Called by the drawn dialog: a button, or a close without an answer (Escape). */
export function answerModal(id: number, confirm: boolean): void {
  if (!openModal || openModal.layer.id !== id) return
  if (!confirm && !openModal.layer.showCancel) return
  closeModal(openModal, confirm)
}

/**
 * The back key on an open dialog: it closes unconfirmed, even one without a cancel button, and
 * the page under it stays. True when a dialog was open.
 */
export function dismissModal(): boolean {
  if (!openModal) return false
  closeModal(openModal, false)
  return true
}
