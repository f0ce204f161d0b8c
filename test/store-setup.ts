// Test helpers shared by the store and request tests: promise probes and a store signed in
// against the demo back end.
import { vi } from 'vitest'
import type { MockServerHandle } from '../mock/test-server'
import { createSession } from '../mock/session'
import store, { createAppStore, setRootStore, type AppStore } from '@/store'
import $Prompt from '@/common/utils/prompt'
import { REMOVE_TOKEN, SET_TOKEN } from '@/common/utils/storage'
import { requestNavigation } from '@/api/requset'
import createConfigModule from '@/store/modules/config'

/** A promise settled from outside. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void
  let reject!: (e?: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** What a promise rejected with (and that it did reject). */
export async function rejection(p: Promise<unknown>): Promise<unknown> {
  return p.then(
    (v) => {
      throw new Error(`expected a rejection, got ${JSON.stringify(v)}`)
    },
    (e: unknown) => e,
  )
}

/** The app's store signed in as `uid` on the demo back end. */
export function signedInStore(mock: MockServerHandle, uid: number): AppStore {
  // No follow-up loads: a store of an earlier test must not call the server after its session ended.
  const s = createAppStore({ basic: { domain: mock.url() }, overrides: { config: createConfigModule({ followUps: false }) } })
  setRootStore(s)
  SET_TOKEN(createSession(mock.state(), uid))
  return s
}

/** For `beforeEach`: prompts answered at once, no page moves, a quiet console. */
export function quietStoreTest() {
  const modal = vi.spyOn($Prompt, 'modal').mockResolvedValue({ confirm: true })
  const toast = vi.spyOn($Prompt, 'toast').mockResolvedValue(undefined)
  vi.spyOn(requestNavigation, 'replace').mockResolvedValue(undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // The configuration load writes its reply to the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  return { modal, toast }
}

/** For `afterEach`: signed out, and the app's own store back. */
export function endStoreTest(): void {
  REMOVE_TOKEN()
  setRootStore(store)
}
