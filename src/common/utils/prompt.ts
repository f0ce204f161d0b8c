// $Prompt: toast, loading and modal as promises over the platform's prompt layers.
// Placeholder signatures; the prompt layers fill them in.
export type ToastArg = string | { title?: string; icon?: string; image?: string; mask?: boolean; duration?: number; position?: string }
export type LoadingArg = string | { title?: string; mask?: boolean }
export type ModalArg = unknown

const $Prompt = {
  toast(_arg: ToastArg | Record<string, never> = {}): Promise<unknown> {
    return Promise.resolve()
  },
  loading(_arg?: LoadingArg): Promise<unknown> {
    return Promise.resolve()
  },
  clear(_arg: unknown = {}): void {},
  modal(_arg: ModalArg = {}): Promise<unknown> {
    return Promise.resolve()
  },
}

export default $Prompt
