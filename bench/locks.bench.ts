// Benchmark of the remote-lock list's count-down: the dev service serves the
// built app (dist/) with a generated fleet; Chromium opens the plain hub the way
// a user does and scrolls until the crane tab holds BENCH_ROWS machines, each
// with a planned lock time. It prints the scripting time of one count-down tick
// (the clock's callback and the redraw it causes; target ≤ 4 ms median), the
// timers alive on the hub (target: one interval for the one list), and, after
// leaving the hub, the timers that fire and the requests sent in the next
// BENCH_AFTER_MS (target 0 each).
//
//   npm run build && npm run bench:locks
//   BENCH_ROWS=500 BENCH_FLEET=1300 BENCH_TICKS=30 BENCH_AFTER_MS=30000 npm run bench:locks
import { existsSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { median } from './stats'

const ROWS = Number(process.env.BENCH_ROWS ?? 500)
const FLEET = Number(process.env.BENCH_FLEET ?? 1300)
const TICKS = Number(process.env.BENCH_TICKS ?? 30)
const AFTER_MS = Number(process.env.BENCH_AFTER_MS ?? 30_000)
const HUB = '/pages/index/newLock'

declare global {
  interface Window {
    __bench: { ticks: number[]; live: Map<number, { kind: string; hub: boolean; ms: number }>; firedAfterLeave: number; tagHub: boolean; left: boolean }
  }
}

/** Wraps the page's timers: which are alive, whether they were made on the hub, and how long an interval tick takes with its redraw. */
function instrument() {
  // a timer belongs to the hub when the code that made it came with the hub's chunks
  const fromHub = () => /\/assets\/(LockHub|RemoteLockList|members|newLock)-/.test(new Error().stack ?? '')
  const b: Window['__bench'] = (window.__bench = { ticks: [], live: new Map(), firedAfterLeave: 0, tagHub: false, left: false })
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct } = window
  window.setInterval = ((fn: () => void, ms?: number, ...args: unknown[]) => {
    const hub = b.tagHub && fromHub()
    const id = si(() => {
      if (b.left && hub) b.firedAfterLeave++
      const t0 = performance.now()
      fn(...(args as []))
      // the redraw is flushed in a microtask queued by the callback, before this one
      void Promise.resolve().then(() => {
        if (hub && ms === 1000) b.ticks.push(performance.now() - t0)
      })
    }, ms)
    b.live.set(id, { kind: 'interval', hub, ms: ms ?? 0 })
    return id
  }) as typeof window.setInterval
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) b.live.delete(id)
    ci(id)
  }) as typeof window.clearInterval
  window.setTimeout = ((fn: () => void, ms?: number, ...args: unknown[]) => {
    const hub = b.tagHub && fromHub()
    const id: number = st(() => {
      b.live.delete(id)
      if (b.left && hub) b.firedAfterLeave++
      fn(...(args as []))
    }, ms)
    b.live.set(id, { kind: 'timeout', hub, ms: ms ?? 0 })
    return id
  }) as typeof window.setTimeout
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) b.live.delete(id)
    ct(id)
  }) as typeof window.clearTimeout
}


async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first')
  const service = createDevService({ port: 0, staticDir: 'dist', control: true, fleetSize: FLEET })
  const { port } = await service.listen()
  const base = `http://127.0.0.1:${port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const context = await newPhoneContext(browser, await signedInSeed(base, { account: '13800000001', companyId: 102 }))
    // tsx names the functions it compiles with a helper the page does not have
    await context.addInitScript({ content: 'window.__name = (f) => f' })
    await context.addInitScript(instrument)
    const page = await context.newPage()
    let requests = 0
    let watching = false
    page.on('request', (r) => {
      if (watching && new URL(r.url()).pathname.startsWith('/parameter/')) requests++
    })
    await page.goto(base + '/')
    await page.evaluate(() => (window.__bench.tagHub = true))
    await page.locator('section.kit-page:visible').getByText('远程锁机', { exact: true }).click()
    const hub = page.locator(`section.kit-page[data-route="${HUB}"]:visible`)
    await hub.waitFor()
    const cards = hub.locator('[data-test="lock-card"]')
    await cards.first().waitFor()
    // scroll to the bottom until the list holds ROWS machines (or has no more)
    for (let guard = 0; guard < ROWS; guard++) {
      const n = await cards.count()
      if (n >= ROWS || (await hub.locator('[data-test="load-more"][data-status="nomore"]').count())) break
      await hub.locator('.kit-page__body').evaluate((el) => el.scrollTo(0, 0))
      await hub.locator('.kit-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      // a page that brought no rows ends the loop on the next round
      await page
        .waitForFunction((k) => document.querySelectorAll('section.kit-page:not([aria-hidden="true"]) [data-test="lock-card"]').length > k, n, { timeout: 10_000 })
        .catch((e: unknown) => console.warn('no further rows:', e instanceof Error ? e.message : e))
    }
    const rows = await cards.count()
    const counting = await hub.locator('[data-test="lock-state"]', { hasText: '距离' }).count()
    await page.evaluate(() => (window.__bench.ticks = []))
    await page.waitForTimeout(TICKS * 1000 + 500)
    const onHub = await page.evaluate(() => {
      const b = window.__bench
      const live = [...b.live.values()].filter((t) => t.hub)
      return { ticks: b.ticks, intervals: live.filter((t) => t.kind === 'interval').length, timeouts: live.filter((t) => t.kind === 'timeout').length }
    })

    await page.goBack()
    await page.locator('section.kit-page:visible').getByText('远程锁机', { exact: true }).waitFor()
    await page.evaluate(() => (window.__bench.left = true))
    watching = true
    await page.waitForTimeout(AFTER_MS)
    const after = await page.evaluate(() => {
      const b = window.__bench
      return { fired: b.firedAfterLeave, alive: [...b.live.values()].filter((t) => t.hub).length }
    })

    const tickMedian = median(onHub.ticks)
    console.log(`remote-lock count-down benchmark: ${rows} machines listed, ${counting} counting down, ${onHub.ticks.length} ticks measured`)
    console.table({
      'tick scripting, median (ms)': { value: tickMedian.toFixed(2), target: '≤ 4' },
      'tick scripting, max (ms)': { value: Math.max(...onHub.ticks).toFixed(2), target: '' },
      'intervals alive on the hub': { value: onHub.intervals, target: '1 (one list)' },
      'timeouts pending on the hub': { value: onHub.timeouts, target: '' },
      [`timers fired in ${AFTER_MS / 1000}s after leaving`]: { value: after.fired, target: 0 },
      'hub timers still alive after leaving': { value: after.alive, target: 0 },
      [`requests in ${AFTER_MS / 1000}s after leaving`]: { value: requests, target: 0 },
    })
    if (!(tickMedian <= 4) || onHub.intervals !== 1 || after.fired || after.alive || requests || rows < ROWS) process.exitCode = 1
    await context.close()
  } finally {
    await browser.close()
    await service.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
