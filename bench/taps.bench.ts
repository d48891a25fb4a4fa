// The first tap on each of the entries a site user opens most, from the home
// tab of the plain edition (after it has settled), until the page is tappable
// with its data: the element at the centre of the page's first data element
// is that element, once the answer that fills it has come. Each entry is
// measured in a fresh, cold phone (cache off, CPU 4× slower), against a floor
// page (bench/listFloor.ts) that sends the same call the app sent and shows
// its answer as one Vant list, in interleaved rounds. Taps on the way to an
// entry (the device tab before a crane's details) are not measured.
//
//   npm run build && npm run bench:taps
//   BENCH_ROUNDS=3 BENCH_ONLY=monitor,lock BENCH_APP_DIR=other/dist npm run bench:taps
import { existsSync } from 'node:fs'
import { chromium, type Browser, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { FLOOR_BASE, FLOOR_ROW, FLOOR_TAB, floorCallsScript, serveWithListFloor } from './listFloor'
import { median } from './stats'
import { PROBE, bench, recordCalls, watchTappable, type RecordedCall } from './tapProbe'
import { ENTRIES, SESSION, reachEntry, target, throttled, type Entry } from './tapEntries'

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5))
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 4))
const FLEET = Number(process.env.BENCH_FLEET ?? 0)
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist'
/** How long the home tab is left to settle before the first tap. */
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1000)
const ONLY = process.env.BENCH_ONLY?.split(',')
const TARGET_RATIO = 1.3

interface AppRound {
  ms: number
  /** Tap → the call leaving. */
  sentMs: number
  call: RecordedCall
  /** Service calls sent between the tap and the page tappable (BENCH_LOG=1). */
  calls: string[]
}

async function appRound(browser: Browser, base: string, seed: Record<string, unknown>, e: Entry): Promise<AppRound> {
  const context = await newPhoneContext(browser, seed)
  try {
    await context.addInitScript(PROBE())
    const page = await context.newPage()
    const sent = recordCalls(page)
    await throttled(page, CPU_SLOWDOWN)
    await reachEntry(page, base, e, SETTLE_MS)
    const order: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') order.push(new URL(r.url()).pathname)
    })
    const tappable = await watchTappable(page, e.ready.split(',').map((r) => `section.kit-page[aria-hidden="false"] ${r}`).join(','), e.path)
    await target(page, e.tap).click()
    const { tappableMs } = await tappable().catch(async (err: unknown) => {
      await page.screenshot({ path: `/tmp/taps-${e.key}.png` })
      throw new Error(`${e.key}: ${String(err)}`)
    })
    return { ms: tappableMs, sentMs: await sentAfterTap(page, e.path), call: sent.get(e.path)!, calls: order }
  } finally {
    await context.close()
  }
}

/** How long after the last tap the call to `path` left. */
async function sentAfterTap(page: Page, path: string): Promise<number> {
  const b = await bench(page)
  return (b.calls[path] ?? []).find((t) => t >= b.tapAt)! - b.tapAt
}

async function floorRound(browser: Browser, base: string, e: Entry, call: RecordedCall): Promise<{ ms: number; sentMs: number }> {
  const context = await newPhoneContext(browser)
  try {
    await context.addInitScript(PROBE())
    await context.addInitScript(floorCallsScript({ list: call }))
    const page = await context.newPage()
    await throttled(page, CPU_SLOWDOWN)
    await page.goto(base + FLOOR_BASE)
    await page.locator(FLOOR_TAB).waitFor({ timeout: 30_000 })
    await page.waitForTimeout(SETTLE_MS)
    const tappable = await watchTappable(page, FLOOR_ROW, e.path)
    await page.locator(FLOOR_TAB).click()
    const { tappableMs } = await tappable()
    return { ms: tappableMs, sentMs: await sentAfterTap(page, e.path) }
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  if (!existsSync(`${APP_DIR}/index.html`)) throw new Error(`${APP_DIR}/ is missing: run \`npm run build\` first`)
  const service = createDevService({ port: 0, staticDir: await serveWithListFloor(APP_DIR), fleetSize: FLEET })
  const base = `http://127.0.0.1:${(await service.listen()).port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const seed = await signedInSeed(base, SESSION)
    const entries = ENTRIES.filter((e) => !ONLY || ONLY.includes(e.key))
    type Figures = { ms: number; sentMs: number }
    const apps = new Map<string, Figures[]>(entries.map((e) => [e.key, []]))
    const floors = new Map<string, Figures[]>(entries.map((e) => [e.key, []]))
    const calls = new Map<string, RecordedCall>()
    for (let i = 0; i < ROUNDS; i++) {
      for (const e of entries) {
        const app = async () => {
          const r = await appRound(browser, base, seed, e)
          if (process.env.BENCH_LOG) console.log(e.key, r.calls.join(' '))
          apps.get(e.key)!.push(r)
          calls.set(e.key, r.call)
        }
        // the floor sends the call the app sent, so the app goes first in the first round
        if (i % 2 === 0) await app()
        floors.get(e.key)!.push(await floorRound(browser, base, e, calls.get(e.key)!))
        if (i % 2 === 1) await app()
      }
    }
    console.log(`first taps from the home tab (plain edition), ${ROUNDS} interleaved rounds, cache off, CPU ${CPU_SLOWDOWN}× slower, ${SETTLE_MS} ms settle:`)
    const rows = entries.map((e) => {
      const of = (list: Figures[], k: keyof Figures) => median(list.map((r) => r[k]))
      const app = of(apps.get(e.key)!, 'ms')
      const floor = of(floors.get(e.key)!, 'ms')
      return {
        entry: e.label,
        call: e.path.split('/').pop(),
        'app ms': Math.round(app),
        'floor ms': Math.round(floor),
        'app ÷ floor': +(app / floor).toFixed(2),
        'call leaves, app / floor ms': `${Math.round(of(apps.get(e.key)!, 'sentMs'))} / ${Math.round(of(floors.get(e.key)!, 'sentMs'))}`,
      }
    })
    console.table(rows)
    for (const r of rows) console.log(`${r.entry}: ${r['app ÷ floor'].toFixed(2)}× the floor: target ≤ ${TARGET_RATIO}× ${r['app ÷ floor'] <= TARGET_RATIO ? 'met' : 'NOT met'}`)
  } finally {
    await browser.close()
    await service.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
