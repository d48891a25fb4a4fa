// Secure storage for small secrets (the remembered password). In a browser the
// text is encrypted with AES-GCM under a non-extractable Web Crypto key that is
// kept in IndexedDB; only the ciphertext goes to the kit storage. Without Web
// Crypto or IndexedDB nothing is stored and every read gives ''.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit'

const DB_NAME = 'veltra-secure'
const DB_STORE = 'keys'
const KEY_ID = 'secure-store-key'
/** Ciphertext records live under this prefix, apart from the plain keys. */
export const SECURE_PREFIX = 'secure:'

interface SealedRecord {
  v: 1
  iv: string
  ct: string
}

function subtle(): SubtleCrypto | null {
  const c = globalThis.crypto
  return c && c.subtle && typeof c.getRandomValues === 'function' ? c.subtle : null
}

function idb(): IDBFactory | null {
  try {
    return globalThis.indexedDB ?? null
  } catch {
    return null
  }
}

function promised<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(DB_NAME, 1)
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(DB_STORE)) req.result.createObjectStore(DB_STORE)
    }
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

async function loadOrCreateKey(): Promise<CryptoKey | null> {
  const s = subtle()
  const factory = idb()
  if (!s || !factory) return null
  const db = await openDb(factory)
  try {
    const found = await promised(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID))
    if (found) return found as CryptoKey
    const key = await s.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await promised(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID))
    return key
  } finally {
    db.close()
  }
}

let keyPromise: Promise<CryptoKey | null> | null = null

/** The one key of this app; null when the platform cannot keep one. */
function secretKey(): Promise<CryptoKey | null> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((e: unknown) => {
      console.error('安全存储不可用：', e)
      keyPromise = null
      return null
    })
  }
  return keyPromise
}

function toBase64(bytes: Uint8Array): string {
  let s = ''
  for (const b of bytes) s += String.fromCharCode(b)
  return btoa(s)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text)
  const out = new Uint8Array(s.length)
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i)
  return out
}

function isSealed(v: unknown): v is SealedRecord {
  return !!v && typeof v === 'object' && (v as SealedRecord).v === 1 && typeof (v as SealedRecord).iv === 'string' && typeof (v as SealedRecord).ct === 'string'
}

/** Stores `text` encrypted under `key`; an empty text removes the key. */
export async function setSecure(key: string, text: string): Promise<void> {
  if (!text) {
    dropSealed(key)
    return
  }
  const k = await secretKey()
  const s = subtle()
  if (!k || !s) {
    dropSealed(key)
    return
  }
  try {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
    const ct = new Uint8Array(await s.encrypt({ name: 'AES-GCM', iv }, k, new TextEncoder().encode(text)))
    const sealed: SealedRecord = { v: 1, iv: toBase64(iv), ct: toBase64(ct) }
    setStorageSync(SECURE_PREFIX + key, sealed)
  } catch (e) {
    console.error('安全存储写入失败：', e)
    dropSealed(key)
  }
}

/** The text stored under `key`, or '' when there is none or it cannot be read. */
export async function getSecure(key: string): Promise<string> {
  const sealed = getStorageSync<unknown>(SECURE_PREFIX + key)
  if (!isSealed(sealed)) return ''
  const k = await secretKey()
  const s = subtle()
  if (!k || !s) return ''
  try {
    const plain = await s.decrypt({ name: 'AES-GCM', iv: fromBase64(sealed.iv) }, k, fromBase64(sealed.ct))
    return new TextDecoder().decode(plain)
  } catch {
    return ''
  }
}

function dropSealed(key: string): void {
  removeStorageSync(SECURE_PREFIX + key)
}

export async function removeSecure(key: string): Promise<void> {
  dropSealed(key)
}
