/**
 * Key-value storage of the phone, over the browser's localStorage.
 *
 * Values keep their form (text, number, boolean, object, list): they are written as JSON
 * and read back as JSON. A missing entry reads as the empty text, as the phone's storage
 * gives it. When localStorage is not there (or refuses access, as in some private modes),
 * entries live in memory for the run.
 */

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

export interface GetStorageResult {
  data: unknown
  errMsg: string
}

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (key) => (map.has(key) ? (map.get(key) as string) : null),
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  }
}

function browserBackend(): StorageBackend | null {
  try {
    const ls = globalThis.localStorage
    if (!ls) return null
    // Some browsers expose localStorage but throw on use.
    const probe = '__storage_probe__'
    ls.setItem(probe, probe)
    ls.removeItem(probe)
    return ls
  } catch {
    return null
  }
}

let backend: StorageBackend | null = null

function store(): StorageBackend {
  if (!backend) backend = browserBackend() ?? memoryBackend()
  return backend
}

/** Swap the backend (a native shell, or a test that needs a failing one). */
export function useStorageBackend(next: StorageBackend | null): void {
  backend = next
}

function encode(value: unknown): string {
  // undefined has no JSON form; it is kept as null and so reads back as empty.
  return JSON.stringify(value === undefined ? null : value)
}

function decode(raw: string | null): unknown {
  if (raw === null) return ''
  try {
    const value: unknown = JSON.parse(raw)
    return value === null ? '' : value
  } catch {
    // Written by someone else as plain text.
    return raw
  }
}

export function setStorageSync(key: string, value: unknown): void {
  store().setItem(key, encode(value))
}

export function getStorageSync(key: string): unknown {
  return decode(store().getItem(key))
}

export function removeStorageSync(key: string): void {
  store().removeItem(key)
}

export function clearStorageSync(): void {
  store().clear()
}

function settle<T>(name: string, run: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    // The phone answers in a later callback, never during the call.
    queueMicrotask(() => {
      try {
        resolve(run())
      } catch (e) {
        reject({ errMsg: `${name}:fail ${e instanceof Error ? e.message : String(e)}` })
      }
    })
  })
}

export function setStorage(key: string, value: unknown): Promise<{ errMsg: string }> {
  return settle('setStorage', () => {
    setStorageSync(key, value)
    return { errMsg: 'setStorage:ok' }
  })
}

export function getStorage(key: string): Promise<GetStorageResult> {
  return settle('getStorage', () => {
    const raw = store().getItem(key)
    if (raw === null) throw new Error('data not found')
    return { data: decode(raw), errMsg: 'getStorage:ok' }
  })
}

export function removeStorage(key: string): Promise<{ errMsg: string }> {
  return settle('removeStorage', () => {
    removeStorageSync(key)
    return { errMsg: 'removeStorage:ok' }
  })
}

export function clearStorage(): Promise<{ errMsg: string }> {
  return settle('clearStorage', () => {
    clearStorageSync()
    return { errMsg: 'clearStorage:ok' }
  })
}
