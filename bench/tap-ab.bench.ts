// First taps of two or more builds side by side: the entries of `bench:taps`
// (or BENCH_ONLY), each build in turn round by round, so that a change is
// judged against the same moments of a shared machine. No floor.
//
//   BENCH_APP_DIRS=/tmp/before,dist BENCH_ONLY=lock,devices BENCH_ROUNDS=9 npm run bench:tap-ab
import { chromium, type Browser } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { PROBE, watchTappable } from './tapProbe'
import { ENTRIES, SESSION, reachEntry, target, throttled, type Entry } from './tapEntries'
import { median } from './stats'

/**
 * The position in this list ties a build to its service, base address and seed in `main`, so those
 * arrays must keep the same order.
 */
const DIRS = (process.env.BENCH_APP_DIRS ?? 'dist').split(',')
/**
 * Stays undefined when unset, which the filter in `main` takes as every entry.
 */
const ONLY = process.env.BENCH_ONLY?.split(',')
/**
 * Zero or a negative number still gives one round, so there is a figure to take the median of.
 */
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7))
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 4))
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1000)

/**
 * Measures one tap in a context of its own, closed even on failure, so no storage or page state
 * carries over to the next build. The steps on the way are taken before the watch starts and are
 * not in the returned time.
 */
async function tap(browser: Browser, base: string, seed: Record<string, unknown>, e: Entry): Promise<number> {
  const context = await newPhoneContext(browser, seed)
  try {
    await context.addInitScript(PROBE())
    const page = await context.newPage()
    await throttled(page, CPU_SLOWDOWN)
    await reachEntry(page, base, e, SETTLE_MS)
    // The prefix is put on each alternative separately: `cameras` has two, a video tile or a
    // camera row, and either one must lie on the page that is not hidden.
    const tappable = await watchTappable(page, e.ready.split(',').map((r) => `section.kit-page[aria-hidden="false"] ${r}`).join(','), e.path)
    await target(page, e.tap).click()
    return (await tappable()).tappableMs
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  const services = DIRS.map((dir) => createDevService({ port: 0, staticDir: dir, fleetSize: 0 }))
  const bases = await Promise.all(services.map(async (s) => `http://127.0.0.1:${(await s.listen()).port}`))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    // Each service gets its own sign-in, so a seed is used only with the base of the same index.
    const seeds = await Promise.all(bases.map((b) => signedInSeed(b, SESSION)))
    const entries = ENTRIES.filter((e) => !ONLY || ONLY.includes(e.key))
    const times = new Map<string, number[]>()
    for (let r = 0; r < ROUNDS; r++) {
      for (const e of entries) {
        for (let i = 0; i < DIRS.length; i++) {
          // Rotates which build goes first: with two builds, round 0 runs 0 then 1 and round 1
          // runs 1 then 0, so neither gains from its place in the round.
          const j = (i + r) % DIRS.length
          const key = `${e.key} ${DIRS[j]}`
          // Awaited one by one, so that taps never compete with each other for the processor.
          times.set(key, [...(times.get(key) ?? []), await tap(browser, bases[j], seeds[j], e)])
        }
      }
    }
    console.log(`first taps, ${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}× slower (median, then every round):`)
    // A Map keeps insertion order, so the builds of one entry print on neighbouring lines, in the
    // order of the first round.
    for (const [key, list] of times) console.log(key.padEnd(40), String(Math.round(median(list))).padStart(5), ' ', list.map(Math.round).join(' '))
  } finally {
    await browser.close()
    await Promise.all(services.map((s) => s.close()))
  }
}

main().catch((e: unknown) => {
  console.error(e)
  process.exit(1)
})
