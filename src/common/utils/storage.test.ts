/*
 * Exercises the storage wrapper over the browser's localStorage: key prefixes, value round trips,
 * promise forms and the token helpers. The prefix is worked out from the root store at each call,
 * so switching the store in the middle of a test makes the same key reach another entry. Root
 * store, storage backend and localStorage are shared state, which is why they are reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import store, { createAppStore, setRootStore } from '@/store'
import { useStorageBackend, type StorageBackend } from '@/platform/storage'
import {
  GET_BINDMOBILE,
  GET_TOKEN,
  REMOVE_BINDMOBILE,
  REMOVE_TOKEN,
  SET_BINDMOBILE,
  SET_TOKEN,
  storage,
  storageKey,
} from './storage'

afterEach(() => {
  localStorage.clear()
  useStorageBackend(null)
  setRootStore(store)
})

/**
 * Null takes the store away, so keys fall back to the build setting's name plus an underscore. An
 * empty app name does set a store but ends in the same fallback, because the empty text is falsy.
 */
function withAppName(appName: string | null) {
  setRootStore(appName === null ? null : createAppStore({ basic: { appName }, modules: {} }))
}

describe('storage keys', () => {
  it.each([
    ['vivivevuv', 'token', 'VIVIVEVUVTOKEN'],
    ['vivivevuv', 'history_key_goods', 'VIVIVEVUVHISTORY_KEY_GOODS'],
    ['darezid', 'sceneCode', 'DAREZIDSCENECODE'],
    ['', 'token', 'VIVIVEVUV_TOKEN'],
    [null, 'bind_mobile', 'VIVIVEVUV_BIND_MOBILE'],
  ])('should store under the prefix of app name %j: %s -> %s', (appName, key, stored) => {
    withAppName(appName)
    expect(storageKey(key)).toBe(stored)
    storage.set(key, 'v')
    // The raw key list shows the stored form itself. Reading back through storage.get would pass
    // with any prefix, since get and set build the key the same way.
    expect(Object.keys(localStorage)).toEqual([stored])
  })

  it('should treat keys that differ only in case as one entry', () => {
    storage.set('sceneCode', 'A1')
    storage.set('SCENECODE', 'B2')
    expect(storage.get('scenecode')).toBe('B2')
    expect(localStorage.length).toBe(1)
  })

  // The three tokens live under VIVIVEVUV_TOKEN, VIVIVEVUVTOKEN and DAREZIDTOKEN, so a token saved
  // before a store is set is not found once there is one.
  it('should keep entries of two app names and of the store-less prefix apart', () => {
    withAppName(null)
    SET_TOKEN('early')
    withAppName('vivivevuv')
    expect(GET_TOKEN()).toBe('')
    SET_TOKEN('late')
    withAppName('darezid')
    expect(GET_TOKEN()).toBe('')
    withAppName('vivivevuv')
    expect(GET_TOKEN()).toBe('late')
  })
})

describe('storage values', () => {
  // Each value sits in a row of its own because it.each spreads a row into arguments. The 0
  // matters: a stored falsy value must not read back as the empty text of a missing entry.
  it.each([['text'], [42], [0], [{ lng: 1.5, lat: '' }], [[{ path: '/a', query: { search_text: '手机' } }]]])(
    'should read %j back in the same form',
    (value) => {
      storage.set('k', value)
      expect(storage.get('k')).toStrictEqual(value)
    },
  )

  it('should read a missing entry as empty and forget a removed one', () => {
    expect(storage.get('nothing')).toBe('')
    storage.set('k', 1)
    storage.remove('K')
    expect(storage.get('k')).toBe('')
  })

  it('should clear raw keys and the user token alike', () => {
    SET_TOKEN('t')
    // Written past the wrapper, so the key has no prefix; clear empties the whole platform
    // storage, not just the app's prefixed keys.
    localStorage.setItem('lnglat', JSON.stringify({ lng: 1, lat: 2 }))
    storage.clear()
    expect(localStorage.length).toBe(0)
    expect(GET_TOKEN()).toBe('')
  })

  it('should keep nothing in the session forms', () => {
    storage.setSession('k', 'v')
    expect(storage.getSession('k')).toBeUndefined()
    expect(localStorage.length).toBe(0)
  })
})

describe('storage promise forms', () => {
  it('should resolve set with nothing and get with the platform record', async () => {
    await expect(storage.set('k', { a: 1 }, true)).resolves.toBeUndefined()
    await expect(storage.get('k', true)).resolves.toMatchObject({ data: { a: 1 } })
    await expect(storage.remove('k', true)).resolves.toBeUndefined()
    // A missing entry differs by form: the promise form rejects, while the synchronous get returns
    // the empty text.
    await expect(storage.get('k', true)).rejects.toBeUndefined()
  })

  // The promise form drops the platform's error and rejects bare, so callers cannot tell the
  // cause; the synchronous form lets the error itself through.
  it('should reject with no value when the platform fails, and throw in the synchronous form', async () => {
    const full: StorageBackend = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError')
      },
      removeItem: () => undefined,
      clear: () => undefined,
    }
    useStorageBackend(full)
    await expect(storage.set('k', 'v', true)).rejects.toBeUndefined()
    expect(() => storage.set('k', 'v')).toThrow('QuotaExceededError')
  })
})

describe('token functions', () => {
  it('should keep, read and remove the user token and the bind-mobile flag', () => {
    expect(GET_TOKEN()).toBe('')
    expect(GET_BINDMOBILE()).toBe('')
    SET_TOKEN('tok-1')
    SET_BINDMOBILE(0)
    expect(GET_TOKEN()).toBe('tok-1')
    // 0 is a real answer (no mobile number) and must stay apart from the empty text that means
    // nothing was stored, so a plain truthiness test in the getter would break this.
    expect(GET_BINDMOBILE()).toBe(0)
    expect(localStorage.getItem('VIVIVEVUVTOKEN')).toBe('"tok-1"')
    REMOVE_TOKEN()
    REMOVE_BINDMOBILE()
    expect(GET_TOKEN()).toBe('')
    expect(GET_BINDMOBILE()).toBe('')
  })
})
