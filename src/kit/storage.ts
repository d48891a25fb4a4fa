// Synchronous key-value storage of the app. Values keep their shape: a text
// reads back as the same text, a record or list as an equal record or list.
// A key that holds nothing reads as the empty text.

const PREFIX = 'veltra:'

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

const memory = new Map<string, string>()

function rawGet(key: string): string | null {
  const b = backend()
  return b ? b.getItem(PREFIX + key) : memory.get(PREFIX + key) ?? null
}

function rawSet(key: string, value: string): void {
  const b = backend()
  if (b) b.setItem(PREFIX + key, value)
  else memory.set(PREFIX + key, value)
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = rawGet(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  rawSet(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  const b = backend()
  if (b) b.removeItem(PREFIX + key)
  else memory.delete(PREFIX + key)
}

/** Every key the app holds (without the internal prefix). */
export function storageKeys(): string[] {
  const b = backend()
  const keys = b ? Array.from({ length: b.length }, (_, i) => b.key(i) ?? '') : [...memory.keys()]
  return keys.filter((k) => k.startsWith(PREFIX)).map((k) => k.slice(PREFIX.length))
}

export function clearStorageSync(): void {
  for (const k of storageKeys()) removeStorageSync(k)
}
