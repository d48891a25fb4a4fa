// Benchmark of the crane monitors' polling: the dev service serves the built app
// (dist/); Chromium reaches a monitor the way a user does (device centre, crane,
// "实时监控") and stays there while one reading is held back by the service for
// longer than two poll periods, leaves for another page and comes back, then
// leaves again. It prints, for every polled block, the requests sent while the
// monitor showed, the largest number of that block's requests in flight at once
// (target 1), and the requests sent in the 30 s after each leaving (target 0).
//
//   npm run build && npx tsx bench/monitor.bench.ts
//   BENCH_AFTER_MS=30000 BENCH_EDITIONS=plain,manufacturer npx tsx bench/monitor.bench.ts
import { existsSync } from 'node:fs'
import { chromium, type Browser, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, callService, chromiumPath, newPhoneContext, signedInSeed } from '../e2e/support'
import { openCraneMonitor, PLAIN_MONITOR, TN_MONITOR } from '../e2e/monitorRoute'

const AFTER_MS = Number(process.env.BENCH_AFTER_MS ?? 30_000)
const EDITIONS = (process.env.BENCH_EDITIONS ?? 'plain,manufacturer').split(',').map((s) => s.trim())
const STATIC_DIR = 'dist'
/** A held-back answer outlasts two poll periods. */
const HOLD_MS = 25_000

interface Scenario {
  edition: 'plain' | 'manufacturer'
  account: string
  sn: string
  monitor: string
  /** The polled blocks' paths; the first is held back once. */
  blocks: string[]
  /** A control of the monitor that opens another page, and that page. */
  leave: { text: string; route: string }
  /** Where the back button leads from the monitor. */
  below: string
}

const SCENARIOS: Scenario[] = [
  {
    edition: 'plain',
    account: '13800000002',
    sn: 'VT2024010003',
    monitor: PLAIN_MONITOR,
    blocks: ['/kanban/api/tower/getTowerNewData', '/kanban/api/tower/getTodayAlarmByTowercraneId'],
    leave: { text: '司机信息', route: '/pages/EquipmentCenter/details/driverInformation' },
    below: '/pages/EquipmentCenter/deviceDetails',
  },
  {
    edition: 'manufacturer',
    account: '13800000003',
    sn: 'JN2022090031',
    monitor: TN_MONITOR,
    blocks: [
      '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealThree',
      '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealData',
      '/kanban/api/TNCompanyKanBan/getKanbanCompanyTodayWorkStatus',
      '/kanban/api/TNCompanyKanBan/getKanbanCountTowerNum',
    ],
    leave: { text: '塔机故障', route: '/pages/TnEquipmentCenter/details/unsafeOperation' },
    below: '/pages/TnEquipmentCenter/deviceDetails',
  },
]




/** Requests of the dev service's log for a path, received after an instant. */
async function sentSince(base: string, path: string, since: number): Promise<number> {
  const env = await callService(base, 'GET', '/__dev/log', { path })
  return (env.data as Array<{ time: number }>).filter((e) => e.time > since).length
}

/** Counts each block's requests in flight in the browser, and the most at once. */
function trackInFlight(page: Page, paths: string[]) {
  const now = new Map(paths.map((p) => [p, 0]))
  const most = new Map(paths.map((p) => [p, 0]))
  const pathOf = (url: string) => new URL(url).pathname
  page.on('request', (r) => {
    const p = pathOf(r.url())
    if (!now.has(p)) return
    now.set(p, now.get(p)! + 1)
    most.set(p, Math.max(most.get(p)!, now.get(p)!))
  })
  const done = (r: { url(): string }) => {
    const p = pathOf(r.url())
    if (now.has(p)) now.set(p, now.get(p)! - 1)
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return most
}

const visible = (page: Page, route: string) => page.locator(`section.kit-page[data-route="${route}"]:visible`).waitFor({ timeout: 15_000 })

async function run(browser: Browser, base: string, s: Scenario) {
  const context = await newPhoneContext(browser, await signedInSeed(base, { account: s.account }))
  try {
    const page = await context.newPage()
    const most = trackInFlight(page, s.blocks)
    const started = Date.now()
    // the first polled answer of the first block is held back past two ticks
    await callService(base, 'POST', '/__dev/fault', { path: s.blocks[0], mode: 'delay', delayMs: HOLD_MS })
    await page.goto(base + '/')
    await openCraneMonitor(page, s.sn, s.edition)
    const monitorLocator = page.locator(`section.kit-page[data-route="${s.monitor}"]`)

    // a short trip away and back while the held answer is outstanding
    await page.waitForTimeout(4_000)
    await monitorLocator.getByText(s.leave.text, { exact: true }).first().click()
    await visible(page, s.leave.route)
    await page.waitForTimeout(1_000)
    await page.goBack()
    await visible(page, s.monitor)
    await page.waitForTimeout(HOLD_MS + 6_000)

    // leaving through a control of the page
    await monitorLocator.getByText(s.leave.text, { exact: true }).first().click()
    await visible(page, s.leave.route)
    const leftByControl = Date.now()
    await page.waitForTimeout(AFTER_MS)
    const afterControl = await Promise.all(s.blocks.map((p) => sentSince(base, p, leftByControl)))

    // back on the monitor, then leaving it by the back button
    await page.goBack()
    await visible(page, s.monitor)
    await page.waitForTimeout(11_000)
    await page.goBack()
    await visible(page, s.below)
    const leftByBack = Date.now()
    await page.waitForTimeout(AFTER_MS)
    const afterBack = await Promise.all(s.blocks.map((p) => sentSince(base, p, leftByBack)))
    const whileShown = await Promise.all(s.blocks.map((p) => sentSince(base, p, started)))

    return s.blocks.map((p, i) => ({
      edition: s.edition,
      block: p.split('/').pop() ?? p,
      sent: whileShown[i],
      mostInFlight: most.get(p)!,
      afterControl: afterControl[i],
      afterBack: afterBack[i],
    }))
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) throw new Error('dist/ is missing: run `npm run build` first')
  const service = createDevService({ port: 0, staticDir: STATIC_DIR, control: true })
  const { port } = await service.listen()
  const base = `http://127.0.0.1:${port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const rows = []
    for (const s of SCENARIOS.filter((x) => EDITIONS.includes(x.edition))) rows.push(...(await run(browser, base, s)))
    console.log(`monitor polling benchmark: one answer held back ${HOLD_MS / 1000}s, ${AFTER_MS / 1000}s watched after each leaving`)
    const after = `${AFTER_MS / 1000}s after leaving`
    console.table(
      rows.map((r) => ({
        edition: r.edition,
        block: r.block,
        'requests sent': r.sent,
        'most in flight': r.mostInFlight,
        [`${after} (control)`]: r.afterControl,
        [`${after} (back)`]: r.afterBack,
      })),
    )
    const leaks = rows.reduce((n, r) => n + r.afterControl + r.afterBack, 0)
    const overlap = Math.max(...rows.map((r) => r.mostInFlight))
    console.log(`requests sent ${after}: ${leaks} (target 0)`)
    console.log(`most requests of one block in flight: ${overlap} (target 1)`)
    if (leaks !== 0 || overlap > 1) process.exitCode = 1
  } finally {
    await browser.close()
    await service.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
