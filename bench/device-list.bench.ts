// Benchmark of the plain crane list with a large fleet: the dev service serves
// the built app (dist/) and a generated fleet; Chromium opens the device tab and
// measures the time from the list's answer to its first drawn rows, then
// scrolls to the end and counts the list's DOM nodes.
//
//   npm run build && npx tsx bench/device-list.bench.ts
//   BENCH_FLEET=5000 BENCH_RUNS=3 npx tsx bench/device-list.bench.ts
import { existsSync } from 'node:fs'
import { chromium, type Browser } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, callService, chromiumPath, newPhoneContext, signedInSeed } from '../e2e/support'

const FLEET = Number(process.env.BENCH_FLEET ?? 5000)
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3))
const STATIC_DIR = 'dist'
const TAB = '/pages/EquipmentCenter/EquipmentCenter'
const LIST_PATH = '/tower/api/towerCrane/appSelectDevice'
/** 中建华东: the company that sees the most cranes of the generated fleet (about 43%). */
const ACCOUNT = { username: '13800000001', companyId: 102 }




interface RunResult {
  rows: number
  bytes: number
  answerToDomMs: number
  answerToPaintMs: number
  nodesAtTop: number
  nodesAtEnd: number
  rowsAtEnd: number
  lastRowSn: string
}

/** Installed before the app: notes when the list's answer has arrived and when its first rows are in the DOM and painted. */
function probe(listPath: string): void {
  const w = window as unknown as { __bench: Record<string, number> }
  w.__bench = { answerAt: 0, domAt: 0, paintAt: 0, bytes: 0 }
  const original = window.fetch.bind(window)
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await original(input, init)
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!url.includes(listPath)) return res
    const text = await res.text()
    w.__bench.bytes = text.length
    w.__bench.answerAt = performance.now()
    return new Response(text, { status: res.status, statusText: res.statusText, headers: res.headers })
  }
  new MutationObserver(() => {
    const b = w.__bench
    if (!b.answerAt || b.domAt || !document.querySelector('[data-test="crane-row"]')) return
    b.domAt = performance.now()
    requestAnimationFrame(() => setTimeout(() => (b.paintAt = performance.now()), 0))
  }).observe(document, { childList: true, subtree: true })
}

async function run(browser: Browser, base: string, seed: Record<string, unknown>): Promise<RunResult> {
  const context = await newPhoneContext(browser, seed)
  try {
    await context.addInitScript(probe, LIST_PATH)
    const page = await context.newPage()
    await page.goto(base + '/')
    await page.locator('section.kit-page[data-route="/pages/index/index"]:visible').waitFor({ timeout: 20_000 })
    await page.locator('.kit-tabbar').getByText('设备中心').click()
    await page.waitForFunction(() => (window as any).__bench.paintAt > 0, undefined, { timeout: 30_000 })
    const times = await page.evaluate(() => (window as any).__bench as Record<string, number>)

    const body = page.locator(`section.kit-page[data-route="${TAB}"] .kit-page__body`)
    const list = page.locator(`section.kit-page[data-route="${TAB}"] [data-test="crane-list"]`)
    const nodes = () => list.evaluate((el) => el.querySelectorAll('*').length + 1)
    const rows = await list.evaluate((el) => parseFloat((el as HTMLElement).style.height))
    const nodesAtTop = await nodes()
    // scroll to the end in steps, as a finger would, then settle
    for (let i = 0; i < 40; i++) {
      const done = await body.evaluate((el) => {
        el.scrollTop += el.clientHeight * 50
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      })
      await page.waitForTimeout(16)
      if (done) break
    }
    await page.waitForTimeout(300)
    const rowsAtEnd = await list.locator('[data-test="crane-row"]').count()
    const lastRowSn = (await list.locator('[data-test="crane-row"]').last().innerText()).match(/设备SN：(\S*)/)?.[1] ?? ''
    return {
      rows: Math.round(rows / 210),
      bytes: times.bytes,
      answerToDomMs: times.domAt - times.answerAt,
      answerToPaintMs: times.paintAt - times.answerAt,
      nodesAtTop,
      nodesAtEnd: await nodes(),
      rowsAtEnd,
      lastRowSn,
    }
  } finally {
    await context.close()
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) throw new Error('dist/ is missing: run `npm run build` first')
  const service = createDevService({ port: 0, staticDir: STATIC_DIR, fleetSize: FLEET })
  const { port } = await service.listen()
  const base = `http://127.0.0.1:${port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const seed = await signedInSeed(base, { account: ACCOUNT.username, companyId: ACCOUNT.companyId })
    const expected: Array<{ deviceSn: string | null }> = (await callService(base, 'POST', LIST_PATH, {
      pageNum: 1, pageSize: 9999, status: 0,
      condition: { deviceSn: '', deviceModel: '', exitTime: '', deviceNum: '', deviceType: null, status: null, year: null },
    }, seed.token as string)).data
    const results: RunResult[] = []
    for (let i = 0; i < RUNS; i++) results.push(await run(browser, base, seed))

    const last = expected.at(-1)?.deviceSn ?? ''
    console.log(`device list benchmark: fleet ${FLEET} generated cranes, ${expected.length} in the list, ${RUNS} runs`)
    console.table(
      results.map((r, i) => ({
        run: i + 1,
        'answer KB': Math.round(r.bytes / 1024),
        'answer→DOM ms': +r.answerToDomMs.toFixed(1),
        'answer→paint ms': +r.answerToPaintMs.toFixed(1),
        'list nodes (top)': r.nodesAtTop,
        'list nodes (end)': r.nodesAtEnd,
        'rows drawn (end)': r.rowsAtEnd,
        'last row is last crane': r.lastRowSn === (last ?? ''),
      })),
    )
    console.log(`median answer→first rows painted: ${median(results.map((r) => r.answerToPaintMs)).toFixed(1)} ms`)
    console.log(`median list DOM nodes after scrolling to the end: ${median(results.map((r) => r.nodesAtEnd))}`)
    if (results.some((r) => r.rows !== expected.length)) console.log('warning: the list height does not match the number of cranes')
  } finally {
    await browser.close()
    await service.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
