// HTTP transport of the app kit: one request, one answer or one failure.
// It judges nothing; callers (the request client, uploads) do.
import { sendOrTake } from './ahead'
import { trackRequest } from './progress'

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  header?: Record<string, string>
  /** GET: sent as the query string; other methods: the JSON body. */
  data?: unknown
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  header: Record<string, string>
  /** Parsed JSON when the body parses, else the body text. */
  data: unknown
}

export class TransportError extends Error {
  constructor(message: string, readonly url: string, readonly timedOut = false) {
    super(message)
    this.name = 'TransportError'
  }
}

export function toQueryString(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

const NUMBER_CHAR = /[-+.eE0-9]/

/**
 * The text with every whole number beyond 2^53 (ids of the service) written as
 * a JSON string of its digits, so it stays the text it came as instead of being
 * rounded to a neighbouring number. Strings are skipped as they are.
 */
function quoteUnsafeIntegers(text: string): string {
  let out = ''
  let copied = 0
  let i = 0
  while (i < text.length) {
    const c = text[i]
    if (c === '"') {
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++
      i++
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const start = i
      while (i < text.length && NUMBER_CHAR.test(text[i])) i++
      const token = text.slice(start, i)
      if (/^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token))) {
        out += text.slice(copied, start) + '"' + token + '"'
        copied = i
      }
    } else i++
  }
  return copied === 0 ? text : out + text.slice(copied)
}

/** Parsed as JSON.parse would (the last of a repeated key wins), big integers kept as text; else the text itself. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(/\d{16}/.test(text) ? quoteUnsafeIntegers(text) : text)
  } catch {
    return text
  }
}

/**
 * One request (or the answer asked ahead for it while its page opened); the
 * first ones of a page just shown drive the progress bar.
 */
export function request(req: HttpRequest): Promise<HttpResponse> {
  return trackRequest(sendOrTake(req, () => send(req)))
}

async function send(req: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController()
  const timer = req.timeout ? setTimeout(() => controller.abort(), req.timeout) : undefined
  let url = req.url
  let body: string | undefined
  if (req.method === 'GET') {
    const qs = toQueryString(req.data)
    if (qs) url += (url.includes('?') ? '&' : '?') + qs
  } else {
    body = JSON.stringify(req.data ?? {})
  }
  try {
    const res = await fetch(url, { method: req.method, headers: req.header, body, signal: controller.signal })
    const text = await res.text()
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, header, data: parseBody(text) }
  } catch (e) {
    const timedOut = controller.signal.aborted
    throw new TransportError(timedOut ? 'request:fail timeout' : `request:fail ${(e as Error).message}`, req.url, timedOut)
  } finally {
    if (timer) clearTimeout(timer)
  }
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName?: string
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

/** Multipart upload of one file. */
export async function uploadFile(req: UploadRequest): Promise<HttpResponse> {
  const form = new FormData()
  for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
  form.append(req.name, req.file, req.fileName ?? 'upload.jpg')
  const controller = new AbortController()
  const timer = req.timeout ? setTimeout(() => controller.abort(), req.timeout) : undefined
  try {
    const res = await fetch(req.url, { method: 'POST', headers: req.header, body: form, signal: controller.signal })
    const text = await res.text()
    return { statusCode: res.status, header: {}, data: parseBody(text) }
  } catch (e) {
    throw new TransportError(`uploadFile:fail ${(e as Error).message}`, req.url, controller.signal.aborted)
  } finally {
    if (timer) clearTimeout(timer)
  }
}
