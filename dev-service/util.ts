// Small helpers shared by the dev service's handlers and sample data.
import { createHash } from 'node:crypto'

/** Hexadecimal MD5 digest, as the app sends passwords. */
export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

/** 32-bit FNV-1a hash: the seed of every "random" value in the sample data. */
export function hash(...parts: Array<string | number | null | undefined>): number {
  let h = 0x811c9dc5
  for (const ch of parts.map((p) => String(p ?? '')).join('|')) {
    h ^= ch.charCodeAt(0)
    h = Math.imul(h, 0x01000193) >>> 0
  }
  return h >>> 0
}

/** A value in [0, 1) drawn from the hash of the parts. */
export function unit(...parts: Array<string | number | null | undefined>): number {
  return hash(...parts) / 0x100000000
}

/** Ids travel as numbers or as their text; compare them as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b)
}

const CHINA_OFFSET_MS = 8 * 3600 * 1000
export const DAY_MS = 86400 * 1000

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-mm-dd hh:MM:ss" in China time, whatever the machine's time zone. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/** "yyyy-mm-dd" in China time. */
export function formatDate(ms: number): string {
  return formatDateTime(ms).slice(0, 10)
}

/** Start of the China-time day that holds the instant. */
export function startOfDay(ms: number): number {
  return Math.floor((ms + CHINA_OFFSET_MS) / DAY_MS) * DAY_MS - CHINA_OFFSET_MS
}

export interface Page<T> {
  records: T[]
  total: number
  size: number
  current: number
  pages: number
}

/** One page of a list, in the service's paged-answer form. Bad or missing numbers fall back to page 1 of 10. */
export function paginate<T>(list: readonly T[], pageNum?: unknown, pageSize?: unknown): Page<T> {
  const size = Math.max(1, Math.floor(Number(pageSize)) || 10)
  const current = Math.max(1, Math.floor(Number(pageNum)) || 1)
  const start = (current - 1) * size
  return {
    records: list.slice(start, start + size),
    total: list.length,
    size,
    current,
    pages: Math.ceil(list.length / size),
  }
}

/** Case-insensitive "contains" for search boxes; an empty needle matches everything. */
export function matches(haystack: unknown, needle: unknown): boolean {
  const n = String(needle ?? '').trim().toLowerCase()
  return !n || String(haystack ?? '').toLowerCase().includes(n)
}
