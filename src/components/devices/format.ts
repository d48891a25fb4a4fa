// Shown values of device entries.

/** A value as shown: "--" for a missing, null or blank one, so a label never stands alone. */
export const shown = (v: unknown): string => (v === null || v === undefined || String(v).trim() === '' ? '--' : String(v))

const pad2 = (n: number) => String(n).padStart(2, '0')

/** A date or date-time as "yyyy-mm-dd"; an unreadable value is shown as it came, a missing one as nothing. */
export function dayText(v: unknown): string {
  if (v === null || v === undefined || v === '') return ''
  if (typeof v === 'string') {
    const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(v.trim())
    if (m) return `${m[1]}-${pad2(Number(m[2]))}-${pad2(Number(m[3]))}`
  }
  const d = new Date(typeof v === 'number' ? v : String(v))
  if (Number.isNaN(d.getTime())) return String(v)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}
