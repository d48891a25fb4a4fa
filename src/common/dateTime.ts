// Local date-time texts "yyyy-mm-dd hh:MM:ss": parsed by hand, because some
// web views read `new Date("yyyy-mm-dd hh:MM:ss")` as an invalid date.

const pad2 = (n: number) => String(n).padStart(2, '0')

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** Milliseconds of a local "yyyy-mm-dd[ hh:MM[:ss]]" text; null for anything else. */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = DATE_TIME.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0))
  const date = new Date(y, mo - 1, d, h, mi, s)
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null
  return date.getTime()
}

/** Local "yyyy-mm-dd hh:MM:ss" of an instant in milliseconds. */
export function formatLocalDateTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

/** Local "yyyy-mm-dd" of an instant in milliseconds. */
export function formatLocalDate(ms: number): string {
  return formatLocalDateTime(ms).slice(0, 10)
}

/** Milliseconds of a time the service sends as a number or as a local text; null when it is neither. */
export function toMillis(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v === 'string' && /^\d{10,}$/.test(v.trim())) return Number(v.trim())
  return parseLocalDateTime(v)
}

/** A service time shown as "yyyy-mm-dd hh:MM:ss"; "" when it is missing or unreadable. */
export function dateTimeShown(v: unknown): string {
  const ms = toMillis(v)
  return ms === null ? '' : formatLocalDateTime(ms)
}

/** A date alone, "yyyy-mm-dd". */
export const isDateOnly = (text: unknown): text is string => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text)

/** A local "yyyy-mm-dd hh:MM:ss" as ISO 8601 text in UTC with milliseconds; null when it is no date. */
export function toUtcIso(text: unknown): string | null {
  const ms = parseLocalDateTime(text)
  return ms === null ? null : new Date(ms).toISOString()
}

/** The local moment a date text names, as a Date; null for anything else. */
export function localDate(text: unknown): Date | null {
  const ms = parseLocalDateTime(text)
  return ms === null ? null : new Date(ms)
}

/** "yyyy-mm-dd" of a local moment; "" for a missing or invalid one. */
export function formatYmd(d: Date | null | undefined): string {
  return d && !Number.isNaN(d.getTime()) ? formatLocalDate(d.getTime()) : ''
}

/** "yyyy-mm-dd hh:MM:ss" of a local moment; "" for a missing or invalid one. */
export function formatYmdHms(d: Date | null | undefined): string {
  return d && !Number.isNaN(d.getTime()) ? formatLocalDateTime(d.getTime()) : ''
}
