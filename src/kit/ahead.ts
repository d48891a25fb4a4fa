// Answers asked ahead: when a page change starts, the app may send the requests
// the page will send first, so that they travel while the page's code runs and
// draws. The page then sends them as ever; a request that matches one asked
// ahead (same method, address, data and token) takes that answer instead of
// going out again. What is asked ahead is only held while its page is opening
// and a moment after; the asker itself never hears the answer, so an answer
// (or a failure) is judged once, by the page's own call.
import type { HttpResponse } from './http'

/** How long after its page has shown an answer asked ahead is still taken. */
export const AHEAD_GRACE_MS = 300
/**
 * How long a page change waits for the answers it asked ahead before it builds
 * the page: a page built with its answers in is drawn once, not once empty and
 * again when they come. A slower answer fills the page once it has come.
 */
export const AHEAD_WAIT_MS = 100

export interface AheadRequest {
  url: string
  method: string
  header?: Record<string, string>
  data?: unknown
}

const held = new Map<string, Promise<HttpResponse>>()
/** The keys asked by the change running its asker now; null outside one. */
let asking: Set<string> | null = null

/** JSON with every object's keys in order, so that two builders of one request match. */
function stableJson(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined'
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`
  const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined)
  return `{${entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`
}

function keyOf(req: AheadRequest): string {
  return `${req.method} ${req.url} ${req.header?.Authorization ?? ''} ${stableJson(req.data ?? {})}`
}

/**
 * Runs `ask` (which sends requests through the kit) with its requests held for
 * the page's own calls, until `until` settles and a moment after. A fault in
 * `ask` is logged and the change goes on. Resolves once every request asked
 * has its answer (or failure), or after `AHEAD_WAIT_MS`, whichever is first.
 */
export function askAhead(ask: () => void, until: Promise<unknown>): Promise<void> {
  const keys = new Set<string>()
  asking = keys
  try {
    ask()
  } catch (e) {
    console.error('[kit] 预先请求失败：', e)
  } finally {
    asking = null
  }
  if (!keys.size) return Promise.resolve()
  const drop = () => setTimeout(() => keys.forEach((k) => held.delete(k)), AHEAD_GRACE_MS)
  until.then(drop, drop)
  const answers = [...keys].map((k) => held.get(k)!.catch(() => undefined))
  let timer: ReturnType<typeof setTimeout> | undefined
  return Promise.race([Promise.all(answers), new Promise<void>((r) => (timer = setTimeout(r, AHEAD_WAIT_MS)))]).then(() => clearTimeout(timer))
}

/**
 * Sends `req` through `send`, or takes the answer asked ahead for it. Inside an
 * asker, the answer is held and the asker gets a promise that never settles.
 */
export function sendOrTake(req: AheadRequest, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
  // nothing held and nothing being asked: no key to build (most requests)
  if (!asking && !held.size) return send()
  const key = keyOf(req)
  if (asking) {
    if (!held.has(key)) {
      const answer = send()
      // held answers that nobody takes fail quietly
      answer.catch(() => {})
      held.set(key, answer)
      asking.add(key)
    }
    return new Promise<never>(() => {})
  }
  const taken = held.get(key)
  if (!taken) return send()
  held.delete(key)
  return taken
}

/** Forgets every held answer (tests). */
export function resetAhead(): void {
  held.clear()
  asking = null
}
