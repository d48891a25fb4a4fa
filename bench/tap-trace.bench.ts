// One first tap recorded as a Chrome trace (timeline, JS samples and selector
// statistics) for the performance panel: BENCH_ONLY names the entry of
// `bench:taps`, the trace goes to BENCH_TRACE (default /tmp/tap-<entry>.json).
// A build without minifying reads best: `npx vite build --minify false --outDir /tmp/plain`.
//
//   BENCH_ONLY=lock BENCH_APP_DIR=/tmp/plain npm run bench:tap-trace
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { PROBE, watchTappable } from './tapProbe'
import { ENTRIES, SESSION, reachEntry, target, throttled } from './tapEntries'

const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist'
/**
 * Must equal the `key` of one of `ENTRIES`; it also names the default output file, so `lock` gives
 * /tmp/tap-lock.json.
 */
const KEY = process.env.BENCH_ONLY ?? 'devices'
const OUT = process.env.BENCH_TRACE ?? `/tmp/tap-${KEY}.json`
/**
 * Chrome leaves out categories prefixed `disabled-by-default-` unless they are named explicitly,
 * hence their full names here.
 */
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'disabled-by-default-blink.debug', 'v8.execute', 'blink.user_timing']

async function main(): Promise<void> {
  const e = ENTRIES.find((x) => x.key === KEY)
  // Thrown before the service and browser start, so a mistyped key leaves nothing to close and the
  // message lists the valid ones.
  if (!e) throw new Error(`no entry ${KEY}: ${ENTRIES.map((x) => x.key).join(', ')}`)
  const service = createDevService({ port: 0, staticDir: APP_DIR, fleetSize: 0 })
  const base = `http://127.0.0.1:${(await service.listen()).port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const context = await newPhoneContext(browser, await signedInSeed(base, SESSION))
    await context.addInitScript(PROBE())
    const page = await context.newPage()
    await throttled(page, 4)
    // Home loading, the settling second and any taps on the way all finish before tracing starts,
    // which keeps them out of the recording.
    await reachEntry(page, base, e, 1000)
    const cdp = await context.newCDPSession(page)
    const tappable = await watchTappable(page, `section.kit-page[aria-hidden="false"] ${e.ready}`, e.path)
    // With `ReturnAsStream` the trace is held by the browser and the completion event hands over a
    // handle to read it by, instead of the events being sent one batch after another.
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReturnAsStream' })
    await target(page, e.tap).click()
    // Waiting here keeps the recording running until the element is tappable; if that times out,
    // the error skips the file and goes straight to the cleanup.
    const times = await tappable()
    // Subscribed before the end command, as the event could otherwise fire with nobody listening.
    const complete = new Promise<{ stream?: string }>((resolve) => cdp.once('Tracing.tracingComplete', resolve))
    await cdp.send('Tracing.end')
    const { stream } = await complete
    let data = ''
    for (;;) {
      // Every read continues where the previous one stopped, so the pieces join up into one JSON
      // text without tracking an offset.
      const chunk = await cdp.send('IO.read', { handle: stream! })
      data += chunk.data
      if (chunk.eof) break
    }
    writeFileSync(OUT, data)
    console.log(`${e.label}: drawn ${Math.round(times.drawnMs)} ms, tappable ${Math.round(times.tappableMs)} ms after the tap (traced, so slower); trace in ${OUT}`)
  } finally {
    // Runs after a failed tap as well, so neither the browser nor the listening service outlives
    // the run.
    await browser.close()
    await service.close()
  }
}

main().catch((err: unknown) => {
  console.error(err)
  process.exit(1)
})
