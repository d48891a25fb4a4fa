// Benchmark of the project camera page: the dev service serves the built app
// (dist/) and the test clip; Chromium opens the video centre, the project with
// nine online cameras on its first preview page, and switches to the preview.
// It prints the time from that tap until every tile has shown its first frame
// (target ≤ 2 s); after leaving by the page's back arrow, the media elements
// left (target 0) and the stream requests in the next 10 s (target 0); and the
// JS heap after 20 open-and-back cycles against the start (target within 10 %),
// the start taken after a few warm-up trips (the browser's compiled code and its
// network inspector's records grow over the first trips; the app's objects do not).
//
//   npm run build && npm run bench:video
//   BENCH_CYCLES=20 BENCH_AFTER_MS=10000 npm run bench:video
import { existsSync } from 'node:fs'
import { chromium, type CDPSession, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { ensureClip } from '../dev-service/media/clip'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { median } from './stats'

const CYCLES = Number(process.env.BENCH_CYCLES ?? 20)
/** Trips before the heap's start figure: the browser compiles the hot code over the first ones. */
const WARMUP = Number(process.env.BENCH_WARMUP ?? 5)
const AFTER_MS = Number(process.env.BENCH_AFTER_MS ?? 10_000)
const STATIC_DIR = 'dist'
const TILES = 9
const CENTER = '/pages/index/videoCenter'
const DETAILS = '/pages/index/VideoDetails'
const PROJECT = '西湖文化广场改造工程'

const shown = (page: Page, route: string) => page.locator(`section.kit-page[data-route="${route}"]:visible`)

/** Milliseconds from now until `count` media elements of the visible page have a frame to show. */
function untilFramesShown(page: Page, count: number): Promise<number> {
  // a plain text, so the bundler's helpers do not travel into the page
  return page.evaluate(`new Promise((resolve, reject) => {
    const t0 = performance.now()
    const check = () => {
      const videos = [...document.querySelectorAll('section.kit-page:not([aria-hidden="true"]) video')]
      if (videos.length >= ${count} && videos.every((v) => v.readyState >= 2)) return resolve(performance.now() - t0)
      if (performance.now() - t0 > 30000) return reject(new Error('only ' + videos.filter((v) => v.readyState >= 2).length + ' tiles showed a frame'))
      requestAnimationFrame(check)
    }
    check()
  })`)
}

/** One trip: centre → project → preview with every tile showing → back arrow → centre. */
async function cycle(page: Page): Promise<number> {
  await shown(page, CENTER).getByText(PROJECT).click()
  const details = shown(page, DETAILS)
  await details.getByText('切换为视频预览').waitFor()
  const [ms] = await Promise.all([untilFramesShown(page, TILES), details.getByText('切换为视频预览').click()])
  await details.locator('[data-test="camera-back"]').click()
  await shown(page, CENTER).waitFor({ timeout: 15_000 })
  return ms
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0
}

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) throw new Error('dist/ is missing: run `npm run build` first')
  await ensureClip()
  const service = createDevService({ port: 0, staticDir: STATIC_DIR, control: true })
  const { port } = await service.listen()
  const base = `http://127.0.0.1:${port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const context = await newPhoneContext(browser, await signedInSeed(base, { account: '13800000002' }))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    let streams = 0
    page.on('request', (r) => {
      if (r.url().includes('/video/stream/')) streams++
    })

    await page.goto(base + '/')
    await shown(page, '/pages/index/index').waitFor({ timeout: 15_000 })
    await page.getByText('视频中心').first().click()
    await shown(page, CENTER).getByText(PROJECT).waitFor({ timeout: 15_000 })

    // the first trip loads the player code; the heap's start is taken once the hot code is compiled
    const firstMs = await cycle(page)
    for (let i = 1; i < WARMUP; i++) await cycle(page)
    const heapStart = await heapUsed(cdp)
    const times: number[] = []
    for (let i = 0; i < CYCLES; i++) {
      times.push(await cycle(page))
      if (process.env.BENCH_TRACE) console.log(`cycle ${i + 1}: heap ${((await heapUsed(cdp)) / 1048576).toFixed(2)} MB`)
    }
    const mediaLeft = await page.locator('video').count()
    const before = streams
    await page.waitForTimeout(AFTER_MS)
    const streamsAfter = streams - before
    const heapEnd = await heapUsed(cdp)

    const sorted = [...times].sort((a, b) => a - b)
    const middle = median(times)
    const worst = sorted[sorted.length - 1]
    const growth = ((heapEnd - heapStart) / heapStart) * 100
    console.log(`project camera page, ${TILES} previews of the test clip, ${CYCLES} open-and-back cycles`)
    console.table({
      'first frame in every tile, first visit (ms)': Math.round(firstMs),
      'first frame in every tile, median (ms)': Math.round(middle),
      'first frame in every tile, slowest (ms)': Math.round(worst),
      'media elements after leaving': mediaLeft,
      [`stream requests in the ${AFTER_MS / 1000} s after leaving`]: streamsAfter,
      [`JS heap after ${WARMUP} warm-up trips (MB)`]: +(heapStart / 1048576).toFixed(2),
      [`JS heap after ${CYCLES} cycles (MB)`]: +(heapEnd / 1048576).toFixed(2),
      'JS heap change (%)': +growth.toFixed(1),
    })
    const ok = worst <= 2000 && mediaLeft === 0 && streamsAfter === 0 && Math.abs(growth) <= 10
    console.log(`targets: every tile ≤ 2000 ms, 0 media elements, 0 stream requests, heap within 10 %: ${ok ? 'met' : 'NOT met'}`)
    if (!ok) process.exitCode = 1
  } finally {
    await browser.close()
    await service.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
