// Benchmark of the manufacturer distribution page with a large fleet: the dev
// service serves the built app (dist/) and a generated fleet; Chromium opens
// 分布区域 and measures the time from the later of the device map's answer and the map
// being ready to its markers drawn (and how long the answer waited for the map code), counts the marker nodes at the start view, and checks that the
// sign-in page and both dashboards load no map code.
//
//   npm run build && npm run bench:map
//   BENCH_FLEET=5000 BENCH_RUNS=3 BENCH_CPU=4 npm run bench:map
import { chromium, type Browser, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { median } from './stats'

const FLEET = Number(process.env.BENCH_FLEET ?? process.env.DEV_FLEET_SIZE ?? 5000)
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3))
/** The distribution page runs on a CPU this many times slower, as on a mid-range phone. */
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 4))
const MAP_PATH = '/kanban/api/TNCompanyKanBan/getKanbanMapListV2'
/** Text that only the map libraries and engines hold. */
const MAP_CODE = /leaflet-container|marker-cluster|_AMapSecurityConfig|AMapLoader/

const service = createDevService({ port: 0, staticDir: 'dist', fleetSize: FLEET })
const { port } = await service.listen()
const base = `http://127.0.0.1:${port}`
const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

/** Installed before the app: notes when the map's answer has been read. */
function probe(path: string): void {
  const w = window as unknown as { __answerAt: number }
  w.__answerAt = 0
  const original = window.fetch.bind(window)
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await original(input, init)
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!url.includes(path)) return res
    const text = await res.text()
    w.__answerAt = performance.now()
    return new Response(text, { status: res.status, statusText: res.statusText, headers: res.headers })
  }
}

async function phone(seed: Record<string, unknown> | null): Promise<{ page: Page; scripts: Map<string, string> }> {
  const context = await newPhoneContext(browser, seed ?? {})
  await context.addInitScript(probe, MAP_PATH)
  const page = await context.newPage()
  const scripts = new Map<string, string>()
  page.on('response', async (res) => {
    const url = new URL(res.url())
    if (url.pathname.endsWith('.js')) scripts.set(url.pathname, (await res.body().catch(() => Buffer.from(''))).toString('utf8'))
  })
  return { page, scripts }
}

const withMapCode = (scripts: Map<string, string>) => [...scripts].filter(([, body]) => MAP_CODE.test(body)).map(([p]) => p)

// 1. no map code on the sign-in page and the two dashboards
const checks: string[] = []
{
  const { page, scripts } = await phone(null)
  await page.goto(base + '/')
  await page.getByPlaceholder('输入账号').waitFor()
  await page.waitForTimeout(500)
  checks.push(`sign-in page: ${withMapCode(scripts).join(', ') || 'no map code'}`)
  await page.context().close()
}
for (const [name, req] of [
  ['plain dashboard', { account: '13800000002' }],
  ['manufacturer dashboard', { account: '13800000001', company: 'Veltra重工' }],
] as const) {
  const { page, scripts } = await phone(await signedInSeed(base, req))
  await page.goto(base + '/')
  await page.locator('section.kit-page[data-route="/pages/index/index"]:visible').waitFor()
  await page.waitForTimeout(1500)
  checks.push(`${name}: ${withMapCode(scripts).join(', ') || 'no map code'}`)
  await page.context().close()
}

// 2. the manufacturer distribution page with the fleet
const seed = await signedInSeed(base, { account: '13800000001', company: 'Veltra重工' })
const runs: Array<{ drawMs: number; waitMs: number; nodes: number; devices: number }> = []
for (let i = 0; i < RUNS; i++) {
  const { page } = await phone(seed)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(base + '/')
  const home = page.locator('section.kit-page[data-route="/pages/index/index"]:visible')
  await home.waitFor()
  await home.getByText('分布区域', { exact: true }).first().click()
  await page.locator('section.kit-page[data-route="/pages/TnIndex/distributionArea"]:visible .leaflet-marker-icon').first().waitFor({ timeout: 30_000 })
  await page.waitForTimeout(300)
  const r = await page.evaluate(() => {
    const answerAt = (window as unknown as { __answerAt: number }).__answerAt
    // the records are asked on opening, beside the map code: drawing starts with the later of the answer and the map
    const readyAt = performance.getEntriesByName('map-ready').at(-1)?.startTime ?? 0
    const from = Math.max(answerAt, readyAt)
    const drawn = performance.getEntriesByName('map-drawn').find((m) => m.startTime >= from)
    const icons = [...document.querySelectorAll('section.kit-page:not([hidden]) .leaflet-marker-icon')]
    const devices = icons.reduce((n, e) => n + (e.classList.contains('marker-cluster') ? Number(e.textContent) || 0 : 1), 0)
    return { drawMs: drawn ? drawn.startTime - from : NaN, waitMs: readyAt > answerAt ? readyAt - answerAt : 0, nodes: icons.length, devices }
  })
  runs.push(r)
  await page.context().close()
}

console.log(`fleet: ${FLEET} generated cranes; manufacturer devices on the map: ${runs[0].devices}; CPU ${CPU_SLOWDOWN}× slower, cache off`)
console.log(`answer and map ready → markers drawn: median ${median(runs.map((r) => r.drawMs)).toFixed(1)} ms over ${RUNS} runs (${runs.map((r) => r.drawMs.toFixed(1)).join(', ')}; target ≤ 300 ms)`)
console.log(`the answer waited for the map code: median ${median(runs.map((r) => r.waitMs)).toFixed(1)} ms`)
console.log(`marker nodes at the start view: ${median(runs.map((r) => r.nodes))} (target ≤ 300)`)
for (const c of checks) console.log(c)
await browser.close()
await service.close()
