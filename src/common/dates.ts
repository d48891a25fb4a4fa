// Dates as the service writes them ("yyyy-mm-dd" or "yyyy-mm-dd hh:MM:ss"), read
// and written as local time. The platform's own parser is not used: iOS's web
// view reads "yyyy-mm-dd hh:MM:ss" as an invalid date.

const pad = (n: number) => String(n).padStart(2, '0')

const PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The local moment a date text names; null for anything else. */
export function parseLocalDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null
  const m = PATTERN.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)))
  const date = new Date(y, mo - 1, d, h, mi, s)
  // 2024-02-31 rolls over into March: not a date the text names
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null
  return date
}

/** "yyyy-mm-dd" of a local moment; "" for an invalid one. */
export function formatYmd(d: Date | null | undefined): string {
  if (!d || Number.isNaN(d.getTime())) return ''
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** "yyyy-mm-dd hh:MM:ss" of a local moment; "" for an invalid one. */
export function formatYmdHms(d: Date | null | undefined): string {
  if (!d || Number.isNaN(d.getTime())) return ''
  return `${formatYmd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** The ISO instant of a local date text; null when the text names no date. */
export function isoOfLocal(text: unknown): string | null {
  return parseLocalDateTime(text)?.toISOString() ?? null
}

/** Picker columns ["2024", "05", "01"] as "2024-05-01". */
export const ymdOfColumns = (values: readonly string[]) => values.slice(0, 3).map((v, i) => (i === 0 ? v : pad(Number(v)))).join('-')

/** A date text as picker columns; today's when the text names no date. */
export function columnsOfYmd(text: unknown, now = new Date()): string[] {
  const d = parseLocalDateTime(text) ?? now
  return [String(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate())]
}
