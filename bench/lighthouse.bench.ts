// Lighthouse (mobile preset, simulated slow 4G and 4× CPU) on the sign-in page
// and on the home tab of both editions, each the median of three cold runs:
// performance, accessibility and best-practice scores, LCP and TBT. The built
// app is served by the dev service as in the end-to-end tests; the home tab
// opens with a stored session, written into the browser's storage first.
//
//   npm run build && npm run bench:lighthouse
//   BENCH_ROUNDS=5 npm run bench:lighthouse
import { existsSync } from 'node:fs'
import { launch } from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { ACCOUNTS, CHROMIUM_ARGS, chromiumPath, signedInSeed } from '../e2e/support'
import { median } from './stats'

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3))
const TARGETS = { accessibility: 95, signInPerformance: 95, homePerformance: 90, homeLcpMs: 2500 }

interface Figures {
  performance: number
  accessibility: number
  bestPractices: number
  lcpMs: number
  tbtMs: number
}

interface Case {
  name: string
  seed: Record<string, unknown>
  target: { performance: number; lcpMs?: number }
}

/** The build to measure (`BENCH_APP_DIR`, default dist/). */
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist'

async function main(): Promise<void> {
  if (!existsSync(`${APP_DIR}/index.html`)) throw new Error(`no ${APP_DIR}/: run npm run build first`)
  const service = createDevService({ port: 0, staticDir: APP_DIR, control: true })
  const { port } = await service.listen()
  const origin = `http://127.0.0.1:${port}`
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
  const cases: Case[] = [
    { name: 'sign-in', seed: {}, target: { performance: TARGETS.signInPerformance } },
    { name: 'home, plain', seed: await signedInSeed(origin, { account: ACCOUNTS.onePlain }), target: { performance: TARGETS.homePerformance, lcpMs: TARGETS.homeLcpMs } },
    {
      name: 'home, manufacturer',
      seed: await signedInSeed(origin, { account: ACCOUNTS.oneManufacturer }),
      target: { performance: TARGETS.homePerformance, lcpMs: TARGETS.homeLcpMs },
    },
  ]
  let failed = false
  try {
    for (const c of cases) {
      const runs: Figures[] = []
      for (let i = 0; i < ROUNDS; i++) {
        await seedStorage(browser, origin, c.seed)
        runs.push(await audit(`${origin}/`, chrome.port))
      }
      const m = (pick: (f: Figures) => number) => median(runs.map(pick))
      const row = { performance: m((f) => f.performance), accessibility: m((f) => f.accessibility), bestPractices: m((f) => f.bestPractices), lcpMs: m((f) => f.lcpMs), tbtMs: m((f) => f.tbtMs) }
      const ok = row.performance >= c.target.performance && row.accessibility >= TARGETS.accessibility && (c.target.lcpMs === undefined || row.lcpMs <= c.target.lcpMs)
      failed ||= !ok
      console.log(
        `${c.name.padEnd(20)} performance ${row.performance} · accessibility ${row.accessibility} · best practices ${row.bestPractices} · ` +
          `LCP ${(row.lcpMs / 1000).toFixed(2)} s · TBT ${Math.round(row.tbtMs)} ms  (median of ${ROUNDS}: ${runs.map((r) => r.performance).join('/')}) ${ok ? 'ok' : 'BELOW TARGET'}`,
      )
    }
  } finally {
    await browser.close().catch(() => undefined)
    chrome.kill()
    await service.close()
  }
  console.log(`targets: accessibility ≥ ${TARGETS.accessibility}; sign-in performance ≥ ${TARGETS.signInPerformance}; home performance ≥ ${TARGETS.homePerformance}, LCP ≤ ${TARGETS.homeLcpMs / 1000} s`)
  if (failed) process.exitCode = 1
}

/** A cold start: the cache emptied, the app's store holding exactly `seed`. */
async function seedStorage(browser: Awaited<ReturnType<typeof chromium.connectOverCDP>>, origin: string, seed: Record<string, unknown>): Promise<void> {
  const context = browser.contexts()[0]!
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  // a page of the origin that starts no app: the dev service's answer to an unknown asset
  await page.goto(`${origin}/static/none.txt`).catch(() => undefined)
  await page.evaluate((s: Record<string, unknown>) => {
    localStorage.clear()
    sessionStorage.clear()
    for (const [k, v] of Object.entries(s)) localStorage.setItem('veltra:' + k, JSON.stringify(v))
  }, seed)
  await page.close()
}

async function audit(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', disableStorageReset: true, onlyCategories: ['performance', 'accessibility', 'best-practices'] },
    undefined,
  )
  if (!result) throw new Error('lighthouse returned nothing')
  const { categories, audits } = result.lhr
  const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100)
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
  }
}

void main()
