// A slow site network for end-to-end tests: every service request of a page goes
// out late and its answer comes back late (1.5 s by default, some paths later
// still, some never), through Playwright's request routing, so each test has its
// own network and tests run side by side. Beside it, what the user saw: how soon
// each tap showed progress, and any loading mask left over a page that did not
// raise it.
import type { Page, Route } from 'playwright-core'

export const LATENCY_MS = 1500
export const LONG_LATENCY_MS = 5000

interface Rule {
  path: string
  /** Latency of this path; `hang`: never answered. */
  ms: number | 'hang'
  /** An envelope answered instead of the service's (the service is not asked). */
  answer?: unknown
}

export interface SlowNetworkOptions {
  /** Latency of every service request (fetch and XHR). */
  ms?: number | 'hang'
  /** Latency of the app's own files (scripts, style sheets, pictures); none by default. */
  assetsMs?: number
}

const sleep = (ms: number) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve())

export class SlowNetwork {
  private rules: Rule[] = []
  private files: Array<{ match: RegExp; ms: number }> = []
  private hung: Route[] = []
  /** Service paths asked, in order. */
  readonly asked: string[] = []

  private constructor(
    readonly page: Page,
    private ms: number | 'hang',
    private readonly assetsMs: number,
  ) {}

  /** Puts every request of `page` behind the latency from now on. */
  static async on(page: Page, opts: SlowNetworkOptions = {}): Promise<SlowNetwork> {
    const net = new SlowNetwork(page, opts.ms ?? LATENCY_MS, opts.assetsMs ?? 0)
    await page.route('**/*', (route) => net.handle(route))
    return net
  }

  /** Requests of `path` (a service path, or its start) take `ms` from now on. */
  slow(path: string, ms = LONG_LATENCY_MS): this {
    return this.rule({ path, ms })
  }

  /** The app's own files whose path matches take `ms` (a page's code still on its way). */
  slowFiles(match: RegExp, ms: number): this {
    this.files.push({ match, ms })
    return this
  }

  /** Requests of `path` are never answered (until `release`). */
  hang(path: string): this {
    return this.rule({ path, ms: 'hang' })
  }

  /** Requests of `path` answer `envelope` (HTTP 200) after the latency, without reaching the service. */
  answer(path: string, envelope: unknown, ms = this.ms === 'hang' ? 0 : this.ms): this {
    return this.rule({ path, ms, answer: envelope })
  }

  /** Every service request from now on takes `ms` (`hang`: none is answered). */
  latency(ms: number | 'hang'): this {
    this.ms = ms
    return this
  }

  /** Forgets the rules of `path`, and lets its hung requests through. */
  release(path: string): void {
    this.rules = this.rules.filter((r) => r.path !== path)
    const [go, stay] = partition(this.hung, (r) => new URL(r.request().url()).pathname.startsWith(path))
    this.hung = stay
    for (const r of go) void r.continue().catch(() => undefined)
  }

  count(path: string): number {
    return this.asked.filter((p) => p === path).length
  }

  private rule(r: Rule): this {
    this.rules = [r, ...this.rules.filter((x) => x.path !== r.path)]
    return this
  }

  private async handle(route: Route): Promise<void> {
    const req = route.request()
    const path = new URL(req.url()).pathname
    const service = req.resourceType() === 'fetch' || req.resourceType() === 'xhr'
    if (service) this.asked.push(path)
    const rule = service ? this.rules.find((r) => path.startsWith(r.path)) : undefined
    const file = service ? undefined : this.files.find((f) => f.match.test(path))
    const ms = rule ? rule.ms : service ? this.ms : (file?.ms ?? this.assetsMs)
    if (ms === 'hang') {
      this.hung.push(route)
      return
    }
    try {
      // half on the way out, half on the way back: the service acts late and the app hears later still
      await sleep(ms / 2)
      if (rule?.answer !== undefined) {
        await sleep(ms / 2)
        return await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(rule.answer) })
      }
      if (ms === 0) return await route.continue()
      const response = await route.fetch()
      await sleep(ms / 2)
      await route.fulfill({ response })
    } catch {
      // the page closed meanwhile
    }
  }
}

function partition<T>(list: T[], test: (t: T) => boolean): [T[], T[]] {
  return [list.filter(test), list.filter((t) => !test(t))]
}

// ---- what the user saw ----

export interface TapSeen {
  /** The page on top when the tap landed. */
  route: string
  /** Milliseconds from the tap to the progress bar, the loading indicator or another page on top (null: none yet). */
  seen: number | null
}

export interface ForeignMask {
  raisedOn: string
  covering: string
}

export interface RouteShown {
  route: string
  /** When it came on top (the page's clock, ms). */
  at: number
}

export interface MaskShown {
  /** The page on top when it was raised. */
  raisedOn: string
  /** When it showed and when it went (the page's clock, ms; null: still up). */
  at: number
  goneAt: number | null
}

type Watched = { __taps: Array<TapSeen & { at: number }>; __foreignMasks: ForeignMask[]; __routes: RouteShown[]; __masks: MaskShown[] }

/** Runs in the page before the app: notes taps, what they showed, and masks over pages that did not raise them. */
function watchInPage(): void {
  const w = window as unknown as Watched
  w.__taps = []
  w.__foreignMasks = []
  w.__routes = []
  w.__masks = []
  const masks = new Map<Element, MaskShown>()
  const top = () => {
    const shown = [...document.querySelectorAll<HTMLElement>('section.kit-page')].filter((s) => s.style.display !== 'none')
    return shown.at(-1)?.getAttribute('data-route') ?? ''
  }
  const check = () => {
    const now = top()
    if (now && w.__routes.at(-1)?.route !== now) w.__routes.push({ route: now, at: performance.now() })
    const tap = w.__taps.at(-1)
    if (tap && tap.seen === null && (document.querySelector('.kit-progress, .kit-loading') || now !== tap.route)) tap.seen = performance.now() - tap.at
    for (const el of document.querySelectorAll('.kit-loading--mask')) {
      if (!masks.has(el)) {
        const shown = { raisedOn: now, at: performance.now(), goneAt: null }
        masks.set(el, shown)
        w.__masks.push(shown)
      }
      const owner = masks.get(el)!.raisedOn
      if (owner !== now && !w.__foreignMasks.some((m) => m.raisedOn === owner && m.covering === now)) w.__foreignMasks.push({ raisedOn: owner, covering: now })
    }
    for (const [el, shown] of masks)
      if (!el.isConnected) {
        shown.goneAt = performance.now()
        masks.delete(el)
      }
  }
  addEventListener(
    'click',
    () => {
      w.__taps.push({ at: performance.now(), route: top(), seen: null })
      check()
    },
    true,
  )
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })
}


/** Starts noting what the user sees (before the app loads). */
export const watchWhatShows = (page: Page) => page.addInitScript(watchInPage)

/** Waits until the last tap showed progress (or another page), and answers how soon it did (ms). */
export async function lastTapShowed(page: Page, timeout = 5000): Promise<TapSeen> {
  await page.waitForFunction(() => (window as unknown as Watched).__taps.at(-1)?.seen != null, undefined, { timeout })
  return page.evaluate(() => {
    const { route, seen } = (window as unknown as Watched).__taps.at(-1)!
    return { route, seen }
  })
}

/** Masks seen over a page other than the one on top when they were raised. */
export const foreignMasks = (page: Page): Promise<ForeignMask[]> => page.evaluate(() => (window as unknown as Watched).__foreignMasks)

/** Every loading mask that showed, in order. */
export const masksShown = (page: Page): Promise<MaskShown[]> => page.evaluate(() => (window as unknown as Watched).__masks)

/** When the answers of `path` arrived, in order of asking (the page's clock, ms). */
export const answersArrived = (page: Page, path: string): Promise<number[]> =>
  page.evaluate(
    (p) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === p)
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    path,
  )

/** The pages that were on top, in order, with when each came on top. */
export const routesShown = (page: Page): Promise<RouteShown[]> => page.evaluate(() => (window as unknown as Watched).__routes)
