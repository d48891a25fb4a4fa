// Route options travel as text. Values that may hold "&", "=", "#", "?" or "%"
// (names, SNs, JSON) are URI-encoded by the caller and decoded by the page.

type Scalar = string | number | boolean | null | undefined

/** `withQuery('/pages/a/b', { id: 3, name: 'A&B' })` gives `/pages/a/b?id=3&name=A%26B`. */
export function withQuery(path: string, query: Record<string, Scalar | object>): string {
  const parts: string[] = []
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${k}=${encodeURIComponent(text)}`)
  }
  if (!parts.length) return path
  return path + (path.includes('?') ? '&' : '?') + parts.join('&')
}

/** Decodes an option written by `withQuery`; a text that is not encoded comes back as it is. */
export function readOption(value: string | undefined | null): string {
  if (value === undefined || value === null) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Decodes and parses a JSON option; `fallback` when it is missing or not JSON. */
export function readJsonOption<T>(value: string | undefined | null, fallback: T): T {
  const text = readOption(value)
  if (!text) return fallback
  try {
    return JSON.parse(text) as T
  } catch {
    return fallback
  }
}

/** Splits "a=1&b=x" into options, each value exactly as written. */
export function parseQueryString(qs: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const part of qs.split('&')) {
    if (!part) continue
    const i = part.indexOf('=')
    if (i < 0) out[part] = ''
    else out[part.slice(0, i)] = part.slice(i + 1)
  }
  return out
}
