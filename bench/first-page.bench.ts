// Measures the sign-in page against a floor (a bare Vue + Vant page built here):
// both served by the dev service, measured in one run, interleaved, cold, with
// the cache off and the CPU throttled 4×. Per round: the time until the sign-in
// button is tappable (the element at its centre is the button, so a mask or a
// splash over it still counts as covered), the requests sent up to then and the
// gzip bytes of their JS and CSS. Needs a built dist/.
//
//   npm run build && npm run bench:first-page
//   BENCH_ROUNDS=3 BENCH_APP_DIR=other/dist npm run bench:first-page
import { existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, newPhoneContext } from '../e2e/support'
import { buildFloor } from './floor'
import { median } from './stats'

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7))
/** The built app to measure; another build can be measured against the same floor. */
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist'
const CPU_SLOWDOWN = 4
/** The primary block button: "登 录" on the sign-in page, the floor's only button. */
const BUTTON = 'button.van-button--primary.van-button--block'
const TARGET_RATIO = 1.5

interface FileLoad {
  path: string
  gzip: number
  raw: number
  body: string
}

interface Round {
  tapMs: number
  requests: number
  gzip: number
  files: FileLoad[]
  /** JS and CSS asked for after the button was tappable (idle prefetches). */
  later: FileLoad[]
}

/**
 * Installed before the page's scripts: notes the first frame in which a tap at
 * the button's centre reaches it. A text, since tsx would wrap a function's
 * inner helpers in its own name-keeping calls the page does not have.
 */
const tapProbe = (selector: string) => `(() => {
  window.__tapAt = 0
  const check = () => {
    for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
      const r = el.getBoundingClientRect()
      if (!r.width || !r.height) continue
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      if (hit && el.contains(hit)) {
        window.__tapAt = performance.now()
        return
      }
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
})()`

async function measure(browser: Browser, url: string): Promise<Round> {
  const context = await newPhoneContext(browser)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.addInitScript(tapProbe(BUTTON))
    const bodies = new Map<string, Promise<FileLoad>>()
    page.on('response', (res) => {
      const path = new URL(res.url()).pathname
      if (!/\.(js|css)$/.test(path) || bodies.has(path)) return
      bodies.set(
        path,
        res.body().then((b) => ({ path, raw: b.length, gzip: gzipSync(b).length, body: b.toString('utf8') })),
      )
    })
    await page.goto(url)
    await page.waitForFunction(() => (window as unknown as { __tapAt: number }).__tapAt > 0, undefined, { timeout: 60_000, polling: 50 })
    // let idle-time work start, so that what comes after the button shows too
    await page.waitForTimeout(1500)
    const { tapAt, entries } = await page.evaluate(() => ({
      tapAt: (window as unknown as { __tapAt: number }).__tapAt,
      entries: performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
    }))
    const before = entries.filter((e) => e.start <= tapAt)
    const loads = new Map<string, FileLoad>()
    for (const [path, p] of bodies) loads.set(path, await p)
    const pick = (list: typeof entries) => [...new Set(list.map((e) => e.path))].flatMap((p) => (loads.has(p) ? [loads.get(p)!] : []))
    const files = pick(before)
    return {
      tapMs: tapAt,
      requests: before.length + 1,
      gzip: files.reduce((n, f) => n + f.gzip, 0),
      files,
      later: pick(entries.filter((e) => e.start > tapAt)),
    }
  } finally {
    await context.close()
  }
}

const kb = (n: number) => (n / 1024).toFixed(1)

async function main(): Promise<void> {
  if (!existsSync(`${APP_DIR}/index.html`)) throw new Error(`${APP_DIR}/ is missing: run \`npm run build\` first`)
  const floorDir = await buildFloor()
  const app = createDevService({ port: 0, staticDir: APP_DIR })
  const floor = createDevService({ port: 0, staticDir: floorDir })
  const appUrl = `http://127.0.0.1:${(await app.listen()).port}/`
  const floorUrl = `http://127.0.0.1:${(await floor.listen()).port}/`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    // one unmeasured load each, so that the first round is not the browser's own warm-up
    await measure(browser, appUrl)
    await measure(browser, floorUrl)
    const apps: Round[] = []
    const floors: Round[] = []
    for (let i = 0; i < ROUNDS; i++) {
      if (i % 2 === 0) {
        apps.push(await measure(browser, appUrl))
        floors.push(await measure(browser, floorUrl))
      } else {
        floors.push(await measure(browser, floorUrl))
        apps.push(await measure(browser, appUrl))
      }
    }

    const last = apps.at(-1)!
    console.log('sign-in page, JS and CSS up to the tappable button (last round):')
    for (const f of last.files) console.log(`${kb(f.gzip).padStart(7)} KB gzip  ${f.path}`)
    if (last.later.length) {
      const later = last.later.reduce((n, f) => n + f.gzip, 0)
      console.log(`fetched after it (idle prefetch): ${last.later.length} files, ${kb(later)} KB gzip`)
    }
    const heavy = last.files.filter((f) => f.path.endsWith('.js') && /zrender|echarts|BMapGL|AMapLoader|flvjs|Hls\.js/.test(f.body))
    console.log(heavy.length ? `chart/map/player code on the first page: ${heavy.map((f) => f.path).join(', ')}` : 'no chart, map or player code on the first page')

    console.log(`\n${ROUNDS} interleaved rounds, cache off, CPU ${CPU_SLOWDOWN}× slower:`)
    console.table(
      apps.map((a, i) => ({
        round: i + 1,
        'app tappable ms': Math.round(a.tapMs),
        'floor tappable ms': Math.round(floors[i].tapMs),
        'app requests': a.requests,
        'floor requests': floors[i].requests,
      })),
    )
    const rows = [
      { figure: 'sign-in button tappable (ms)', app: median(apps.map((r) => r.tapMs)), floor: median(floors.map((r) => r.tapMs)) },
      { figure: 'requests up to it', app: median(apps.map((r) => r.requests)), floor: median(floors.map((r) => r.requests)) },
      { figure: 'JS + CSS gzip (KB)', app: median(apps.map((r) => r.gzip)) / 1024, floor: median(floors.map((r) => r.gzip)) / 1024 },
    ]
    console.log('medians:')
    console.table(rows.map((r) => ({ figure: r.figure, app: +r.app.toFixed(1), floor: +r.floor.toFixed(1), 'app ÷ floor': +(r.app / r.floor).toFixed(2) })))
    const ratio = rows[0].app / rows[0].floor
    console.log(`tappable ${ratio.toFixed(2)}× the floor: target ≤ ${TARGET_RATIO}× ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`)
  } finally {
    await browser.close()
    await app.close()
    await floor.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
