// The probe the tap benchmarks install in the app and in their floor pages:
// every service call and its answer are noted, as is every tap; and
// `watchTappable` tells how long after a tap an element of a selector was
// first drawn and first hit (the element at its centre is the element, so a
// mask or a tap lock over it still counts as covered), once an answer to the
// given path has come after the tap.
import type { Page } from 'playwright-core'

export const HOME = '/pages/index/index'

/**
 * Installed before the page's scripts. A text, since tsx would wrap a
 * function's inner helpers in name-keeping calls the page does not have.
 * `listPath`: the call whose first answer is noted as `listAnswerAt`.
 */
export const PROBE = (listPath = '') => `(() => {
  const b = (window.__bench = { calls: {}, answers: {}, listAnswerAt: 0, homeShownAt: 0, tapAt: 0 })
  const note = (table, path) => (table[path] = table[path] || []).push(performance.now())
  const original = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const path = new URL(url, location.href).pathname
    note(b.calls, path)
    const res = await original(input, init)
    const text = await res.text()
    note(b.answers, path)
    if (path === ${JSON.stringify(listPath)} && !b.listAnswerAt) b.listAnswerAt = performance.now()
    return new Response(text, { status: res.status, statusText: res.statusText, headers: res.headers })
  }
  document.addEventListener('click', () => (b.tapAt = performance.now()), true)
  new MutationObserver(() => {
    if (!b.homeShownAt) {
      const home = document.querySelector('section.kit-page[data-route="${HOME}"]')
      if (home && home.style.display !== 'none') b.homeShownAt = performance.now()
    }
  }).observe(document, { childList: true, subtree: true, attributes: true })
  window.__tappable = (selector, path) =>
    new Promise((resolve) => {
      const since = performance.now()
      let drawnAt = 0
      const check = () => {
        if ((path ? b.answers[path] || [] : Object.values(b.answers).flat()).some((t) => t >= since)) {
          for (const el of document.querySelectorAll(selector)) {
            const r = el.getBoundingClientRect()
            const top = Math.max(r.top, 0)
            const bottom = Math.min(r.bottom, innerHeight)
            if (!r.width || bottom - top < 4) continue
            if (!drawnAt) drawnAt = performance.now()
            const hit = document.elementFromPoint(r.left + r.width / 2, (top + bottom) / 2)
            if (hit && el.contains(hit)) return resolve({ drawnAt, tappableAt: performance.now() })
          }
        }
        requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    })
})()`

export type Bench = { calls: Record<string, number[]>; answers: Record<string, number[]>; listAnswerAt: number; homeShownAt: number; tapAt: number }
export const bench = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench)

export interface TapTimes {
  drawnMs: number
  tappableMs: number
}

/** Starts watching for `selector` to become tappable after an answer to `path`; call before the tap. */
export async function watchTappable(page: Page, selector: string, path: string, timeout = 30_000): Promise<() => Promise<TapTimes>> {
  await page.evaluate(
    ([s, p]) => {
      const w = window as unknown as { __watch: Promise<unknown>; __tappable: (s: string, p: string) => Promise<unknown> }
      w.__watch = w.__tappable(s, p)
    },
    [selector, path] as const,
  )
  return async () => {
    const r = (await page.evaluate(
      (ms) =>
        Promise.race([
          (window as unknown as { __watch: Promise<unknown> }).__watch,
          new Promise((_, fail) => setTimeout(() => fail(new Error('not tappable in time')), ms)),
        ]),
      timeout,
    )) as { drawnAt: number; tappableAt: number }
    const { tapAt } = await bench(page)
    return { drawnMs: r.drawnAt - tapAt, tappableMs: r.tappableAt - tapAt }
  }
}

/** A service call as the app sent it, for a floor page to send again. */
export interface RecordedCall {
  url: string
  method: string
  headers: Record<string, string>
  body: string | null
}

/** Notes every service call the page sends, by path, the last one of each path kept. */
export function recordCalls(page: Page): Map<string, RecordedCall> {
  const calls = new Map<string, RecordedCall>()
  page.on('request', (req) => {
    if (req.resourceType() !== 'fetch' && req.resourceType() !== 'xhr') return
    const url = new URL(req.url())
    const all = req.headers()
    const headers: Record<string, string> = {}
    for (const k of ['content-type', 'authorization']) if (all[k]) headers[k] = all[k]
    calls.set(url.pathname, { url: url.pathname + url.search, method: req.method(), headers, body: req.postData() })
  })
  return calls
}
