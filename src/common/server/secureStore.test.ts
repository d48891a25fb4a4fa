/*
 * Exercises the secure store's write, read and removal against a small in-memory IndexedDB, while
 * the AES-GCM encryption itself is real. Before each test localStorage is emptied and a new fake
 * database is stubbed in. The store caches its key promise in module state, so the tests import a
 * new module copy; a second import within one test acts as an app restart that must find its key
 * in the fake database again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Just enough of IndexedDB for a key store: open/upgrade, one object store, get/put.
function fakeIndexedDB() {
  const dbs = new Map<string, Map<string, Map<unknown, unknown>>>()
  // The result is delivered in a microtask because the store attaches `onsuccess` only after `get`
  // or `put` has returned the request.
  const later = (req: any, result: () => unknown) =>
    queueMicrotask(() => {
      req.result = result()
      req.onsuccess?.()
    })
  const factory = {
    open(name: string) {
      const req: any = {}
      queueMicrotask(() => {
        const fresh = !dbs.has(name)
        if (fresh) dbs.set(name, new Map())
        const stores = dbs.get(name)!
        req.result = {
          objectStoreNames: { contains: (s: string) => stores.has(s) },
          createObjectStore: (s: string) => stores.set(s, new Map()),
          transaction: (s: string) => ({
            objectStore: () => ({
              get(key: unknown) { const r: any = {}; later(r, () => stores.get(s)!.get(key)); return r },
              // The comma expression yields the key, as a real `put` request does.
              put(value: unknown, key: unknown) { const r: any = {}; later(r, () => (stores.get(s)!.set(key, value), key)); return r },
            }),
          }),
          // Closing does nothing: the data lives in `dbs`, so a later `open` finds the store and
          // skips the upgrade.
          close() {},
        }
        // The upgrade must run before `onsuccess`, or the first transaction would find no object
        // store.
        if (fresh) req.onupgradeneeded?.()
        req.onsuccess?.()
      })
      return req
    },
  }
  return { factory, dbs }
}

async function freshModule() {
  vi.resetModules()
  return import('./secureStore')
}

let idb: ReturnType<typeof fakeIndexedDB>
beforeEach(() => {
  localStorage.clear()
  idb = fakeIndexedDB()
  vi.stubGlobal('indexedDB', idb.factory)
})
afterEach(() => vi.unstubAllGlobals())

const rawStorage = () => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n')

describe('secureStore', () => {
  it('round-trips a text and stores only ciphertext', async () => {
    const s = await freshModule()
    await s.setSecure('password', 'Abc@12345')
    expect(await s.getSecure('password')).toBe('Abc@12345')
    const raw = rawStorage()
    expect(raw).toContain('secure:password')
    expect(raw).not.toContain('Abc@12345')
    expect(raw).not.toContain(btoa('Abc@12345'))
    expect(localStorage.getItem('veltra:password')).toBeNull()
  })

  it('keeps a non-extractable AES-GCM key in IndexedDB that survives a restart', async () => {
    await (await freshModule()).setSecure('password', 'p1')
    const key = [...idb.dbs.values()][0].get('keys')!.values().next().value as CryptoKey
    expect(key.algorithm.name).toBe('AES-GCM')
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
    // The new module copy has no cached key, so this read succeeds only with the key kept in
    // IndexedDB.
    expect(await (await freshModule()).getSecure('password')).toBe('p1')
  })

  it('each write uses a fresh IV', async () => {
    const s = await freshModule()
    await s.setSecure('password', 'same')
    const first = localStorage.getItem('veltra:secure:password')
    await s.setSecure('password', 'same')
    expect(localStorage.getItem('veltra:secure:password')).not.toBe(first)
  })

  it('reads "" for nothing stored, tampered ciphertext, an empty write and a removal', async () => {
    const s = await freshModule()
    expect(await s.getSecure('password')).toBe('')
    await s.setSecure('password', 'x1')
    const sealed = JSON.parse(localStorage.getItem('veltra:secure:password')!)
    // `v` and `iv` stay intact, so the record passes the shape check. The replacement is valid
    // base64 of 23 bytes, longer than the 16-byte GCM tag, so decryption fails on authentication.
    localStorage.setItem('veltra:secure:password', JSON.stringify({ ...sealed, ct: btoa('garbage-garbage-garbage') }))
    expect(await s.getSecure('password')).toBe('')
    await s.setSecure('password', 'x2')
    await s.setSecure('password', '')
    expect(await s.getSecure('password')).toBe('')
    await s.setSecure('password', 'x3')
    await s.removeSecure('password')
    expect(localStorage.getItem('veltra:secure:password')).toBeNull()
  })

  it('without IndexedDB stores nothing and reads ""', async () => {
    vi.stubGlobal('indexedDB', undefined)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const s = await freshModule()
    await s.setSecure('password', 'Abc@12345')
    // With no key available the write drops the record instead of falling back to plain text.
    expect(rawStorage()).toBe('')
    expect(await s.getSecure('password')).toBe('')
  })
})
