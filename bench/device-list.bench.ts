// Benchmark of the device lists of both editions with a large fleet: the dev
// service serves the built app (dist/) and a generated fleet; Chromium (CPU
// throttled, cache off) signs in on the home tab and, per edition, notes
//   - the home tab: the time from its show to its chart figure calls leaving;
//   - the device tab: the time from the tap on "设备中心" to the first crane rows
//     being tappable, and from the list's answer to its first painted rows;
//   - the list scrolled to its end (the manufacturer list page by page, through
//     reach-bottom): elements in the list and in the whole document;
//   - a tap on a crane: the time until its details are drawn and until they are
//     tappable (the element at an entry's centre is the entry, so a mask or a
//     tap lock over it still counts as covered).
//
//   npm run build && npm run bench:devices
//   BENCH_FLEET=5000 BENCH_RUNS=3 BENCH_CPU=4 BENCH_APP_DIR=other/dist npm run bench:devices
import { existsSync } from 'node:fs'
import { chromium, type Browser, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, callService, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { median } from './stats'

const FLEET = Number(process.env.BENCH_FLEET ?? 5000)
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3))
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 4))
/** The built app to measure. */
const STATIC_DIR = process.env.BENCH_APP_DIR ?? 'dist'
const HOME = '/pages/index/index'
const TAB = '/pages/EquipmentCenter/EquipmentCenter'
/** Home tab target: the figure calls leave within this long of the tab's show. */
const FIGURES_TARGET_MS = 100
/** Details target: tappable within this many times the time they are drawn. */
const DETAILS_TARGET_RATIO = 1.3
/** Manufacturer list target: document elements within this share of the plain list's. */
const ELEMENTS_TARGET_SHARE = 0.1

interface Edition {
  name: 'plain' | 'manufacturer'
  account: string
  companyId?: number
  listPath: string
  list: string
  row: string
  /** The call whose answer fills the details page. */
  detailsPath: string
  figurePaths: string[]
  paged: boolean
}

const EDITIONS: Edition[] = [
  {
    name: 'plain',
    // 中建华东: the company that sees the most cranes of the generated fleet (about 43%)
    account: '13800000001',
    companyId: 102,
    listPath: '/tower/api/towerCrane/appSelectDevice',
    list: '[data-test="crane-list"]',
    row: '[data-test="crane-row"]',
    detailsPath: '/tower/api/towerCrane/echoDevice',
    figurePaths: ['/kanban/api/kanban/getDeviceDistribution', '/kanban/api/kanban/getDeviceUsedStatus', '/kanban/api/kanban/getCraneDistribution'],
    paged: false,
  },
  {
    name: 'manufacturer',
    // 王海峰's maker builds a third of the generated fleet
    account: '13800000003',
    listPath: '/tower/api/towerCrane/getCompanyTowerPageV2',
    list: '[data-test="tn-crane-list"]',
    row: '[data-test="tn-crane-row"]',
    detailsPath: '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealData',
    figurePaths: [
      '/kanban/api/TNCompanyKanBan/getDeviceStatistics',
      '/kanban/api/TNCompanyKanBan/getTollanDeviceUsedStatus',
      '/kanban/api/TNCompanyKanBan/getTollanCraneDistribution',
    ],
    paged: true,
  },
]

interface RunResult {
  showToFiguresMs: number
  tabToRowsTappableMs: number
  answerToPaintMs: number
  cranes: number
  listNodesAtEnd: number
  docNodesAtEnd: number
  rowsDrawnAtEnd: number
  atEnd: boolean
  tapToDetailsDrawnMs: number
  tapToDetailsTappableMs: number
}

/**
 * Installed before the app (a text, since tsx would wrap a function's inner
 * helpers in name-keeping calls the page does not have): notes when each call
 * leaves and is answered, when the home tab first shows, and offers
 * `__tappable(selector, path)`, resolving with the first frame after an answer
 * to `path` in which an element of `selector` is drawn and in which it is hit.
 */
const PROBE = (listPath: string) => `(() => {
  const b = (window.__bench = { calls: {}, answers: {}, listAnswerAt: 0, listPaintAt: 0, homeShownAt: 0, tapAt: 0 })
  const note = (table, path) => (table[path] = table[path] || []).push(performance.now())
  const original = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const path = new URL(url, location.href).pathname
    note(b.calls, path)
    const res = await original(input, init)
    const text = await res.text()
    note(b.answers, path)
    if (path === ${JSON.stringify(listPath)} && !b.listAnswerAt) b.listAnswerAt = performance.now()
    return new Response(text, { status: res.status, statusText: res.statusText, headers: res.headers })
  }
  document.addEventListener('click', () => (b.tapAt = performance.now()), true)
  new MutationObserver(() => {
    if (!b.homeShownAt) {
      const home = document.querySelector('section.kit-page[data-route="${HOME}"]')
      if (home && home.style.display !== 'none') b.homeShownAt = performance.now()
    }
  }).observe(document, { childList: true, subtree: true, attributes: true })
  window.__tappable = (selector, path) =>
    new Promise((resolve) => {
      const since = performance.now()
      let drawnAt = 0
      const check = () => {
        if ((b.answers[path] || []).some((t) => t >= since)) {
          for (const el of document.querySelectorAll(selector)) {
            const r = el.getBoundingClientRect()
            const top = Math.max(r.top, 0)
            const bottom = Math.min(r.bottom, innerHeight)
            if (!r.width || bottom - top < 4) continue
            if (!drawnAt) drawnAt = performance.now()
            const hit = document.elementFromPoint(r.left + r.width / 2, (top + bottom) / 2)
            if (hit && el.contains(hit)) return resolve({ drawnAt, tappableAt: performance.now() })
          }
        }
        requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    })
})()`

type Bench = { calls: Record<string, number[]>; answers: Record<string, number[]>; listAnswerAt: number; homeShownAt: number; tapAt: number }
const bench = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench)

/** Starts watching for `selector` to become tappable after an answer to `path`; call before the tap. */
async function watchTappable(page: Page, selector: string, path: string) {
  await page.evaluate(
    ([s, p]) => {
      const w = window as unknown as { __watch: Promise<unknown>; __tappable: (s: string, p: string) => Promise<unknown> }
      w.__watch = w.__tappable(s, p)
    },
    [selector, path] as const,
  )
  return async () => {
    const r = (await page.evaluate(() => (window as unknown as { __watch: Promise<unknown> }).__watch)) as { drawnAt: number; tappableAt: number }
    const { tapAt } = await bench(page)
    return { drawnMs: r.drawnAt - tapAt, tappableMs: r.tappableAt - tapAt }
  }
}

/** Scrolls the page body to its end as a finger would: off the bottom, then onto it, so each arrival counts as a reach-bottom. */
async function scrollToEnd(page: Page, edition: Edition): Promise<boolean> {
  const body = page.locator(`section.kit-page[data-route="${TAB}"] .kit-page__body`)
  const footer = page.locator(`section.kit-page[data-route="${TAB}"] [data-test="load-more"]`)
  for (let i = 0; i < 2000; i++) {
    const height = await body.evaluate(async (el) => {
      el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      el.scrollTop = el.scrollHeight
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      return el.scrollHeight
    })
    if (!edition.paged) {
      if (await body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break
      continue
    }
    if ((await footer.getAttribute('data-status')) === 'nomore') break
    await page.waitForFunction(
      ([route, h]) => {
        const el = document.querySelector(`section.kit-page[data-route="${route}"] .kit-page__body`)!
        const status = el.querySelector('[data-test="load-more"]')?.getAttribute('data-status')
        return el.scrollHeight > h || status === 'nomore'
      },
      [TAB, height] as const,
      { timeout: 20_000, polling: 'raf' },
    )
  }
  // the last page may have come after the last scroll: settle at the very end
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await page.waitForTimeout(300)
  return body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
}

async function run(browser: Browser, base: string, edition: Edition, seed: Record<string, unknown>): Promise<RunResult> {
  const context = await newPhoneContext(browser, seed)
  try {
    await context.addInitScript(PROBE(edition.listPath))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.goto(base + '/')
    await page.locator(`section.kit-page[data-route="${HOME}"]:visible`).waitFor({ timeout: 30_000 })
    await page.waitForFunction(
      (paths) => {
        const b = (window as unknown as { __bench: Bench }).__bench
        return paths.every((p) => b.calls[p]?.length)
      },
      edition.figurePaths,
      { timeout: 30_000 },
    )
    const home = await bench(page)
    const showToFiguresMs = Math.max(...edition.figurePaths.map((p) => home.calls[p][0])) - home.homeShownAt
    await page.waitForTimeout(500)

    const rowsTappable = await watchTappable(page, edition.row, edition.listPath)
    await page.locator('.kit-tabbar').getByText('设备中心').click()
    const tab = await rowsTappable()
    const listPaint = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))),
    )
    const { listAnswerAt } = await bench(page)

    const list = page.locator(`section.kit-page[data-route="${TAB}"] ${edition.list}`)
    const atEnd = await scrollToEnd(page, edition)
    const cranes = Math.round(await list.evaluate((el) => el.getBoundingClientRect().height))
    const listNodesAtEnd = await list.evaluate((el) => el.querySelectorAll('*').length + 1)
    const docNodesAtEnd = await page.evaluate(() => document.getElementsByTagName('*').length)
    const rowsDrawnAtEnd = await list.locator(edition.row).count()

    // tap the crane drawn nearest the middle of the screen
    const target = await page.evaluate((sel) => {
      const rows = [...document.querySelectorAll(sel)].map((el) => el.getBoundingClientRect()).filter((r) => r.height && r.top >= 0 && r.bottom <= innerHeight)
      const r = rows[Math.floor(rows.length / 2)]
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
    }, edition.row)
    const detailsTappable = await watchTappable(page, '[data-test="details-entry"]', edition.detailsPath)
    await page.mouse.click(target.x, target.y)
    const details = await detailsTappable()

    return {
      showToFiguresMs,
      tabToRowsTappableMs: tab.tappableMs,
      answerToPaintMs: listPaint - listAnswerAt,
      cranes,
      listNodesAtEnd,
      docNodesAtEnd,
      rowsDrawnAtEnd,
      atEnd,
      tapToDetailsDrawnMs: details.drawnMs,
      tapToDetailsTappableMs: details.tappableMs,
    }
  } finally {
    await context.close()
  }
}

const ms = (n: number) => +n.toFixed(0)

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) throw new Error(`${STATIC_DIR}/ is missing: run \`npm run build\` first`)
  const service = createDevService({ port: 0, staticDir: STATIC_DIR, fleetSize: FLEET })
  const { port } = await service.listen()
  const base = `http://127.0.0.1:${port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const seeds = await Promise.all(EDITIONS.map((e) => signedInSeed(base, { account: e.account, companyId: e.companyId })))
    const heights = { plain: 210, manufacturer: 188 }
    const totals = [
      ((await callService(base, 'POST', EDITIONS[0].listPath, {
        pageNum: 1, pageSize: 9999, status: 0,
        condition: { deviceSn: '', deviceModel: '', exitTime: '', deviceNum: '', deviceType: null, status: null, year: null },
      }, seeds[0].token as string)).data as unknown[]).length,
      ((await callService(base, 'POST', EDITIONS[1].listPath, {
        pageNum: 1, pageSize: 10,
        condition: { deviceSn: '', deviceModel: '', exitTime: '', customerName: '', deviceNum: '', deviceType: null, status: null, year: null },
      }, seeds[1].token as string)).data as { total: number }).total,
    ]
    const results: Record<Edition['name'], RunResult[]> = { plain: [], manufacturer: [] }
    // interleaved, so that a busy moment of the machine falls on both editions
    for (let i = 0; i < RUNS; i++) for (const [k, e] of EDITIONS.entries()) results[e.name].push(await run(browser, base, e, seeds[k]))

    console.log(`device list benchmark: fleet ${FLEET} generated cranes, ${RUNS} runs per edition, CPU ${CPU_SLOWDOWN}× slower, cache off`)
    for (const [k, e] of EDITIONS.entries()) {
      console.log(`\n${e.name} edition: ${totals[k]} cranes in the list`)
      console.table(
        results[e.name].map((r, i) => ({
          run: i + 1,
          'home show→figure calls ms': ms(r.showToFiguresMs),
          'tab tap→rows tappable ms': ms(r.tabToRowsTappableMs),
          'answer→paint ms': ms(r.answerToPaintMs),
          'rows in list (end)': Math.round(r.cranes / heights[e.name]),
          'rows drawn (end)': r.rowsDrawnAtEnd,
          'list elements (end)': r.listNodesAtEnd,
          'document elements (end)': r.docNodesAtEnd,
          'crane tap→details drawn ms': ms(r.tapToDetailsDrawnMs),
          'crane tap→details tappable ms': ms(r.tapToDetailsTappableMs),
        })),
      )
    }
    const m = (e: Edition['name'], k: Exclude<keyof RunResult, 'atEnd'>) => median(results[e].map((r) => r[k]))
    console.log('\nmedians:')
    console.table(
      EDITIONS.map((e) => ({
        edition: e.name,
        'home show→figure calls ms': ms(m(e.name, 'showToFiguresMs')),
        'tab tap→rows tappable ms': ms(m(e.name, 'tabToRowsTappableMs')),
        'document elements (end)': m(e.name, 'docNodesAtEnd'),
        'list elements (end)': m(e.name, 'listNodesAtEnd'),
        'details drawn ms': ms(m(e.name, 'tapToDetailsDrawnMs')),
        'details tappable ms': ms(m(e.name, 'tapToDetailsTappableMs')),
        'tappable ÷ drawn': +(m(e.name, 'tapToDetailsTappableMs') / m(e.name, 'tapToDetailsDrawnMs')).toFixed(2),
      })),
    )
    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met')
    for (const e of EDITIONS) {
      const f = m(e.name, 'showToFiguresMs')
      console.log(`${e.name}: home figure calls ${ms(f)} ms after the show: target ≤ ${FIGURES_TARGET_MS} ms ${verdict(f <= FIGURES_TARGET_MS)}`)
      const ratio = m(e.name, 'tapToDetailsTappableMs') / m(e.name, 'tapToDetailsDrawnMs')
      console.log(`${e.name}: details tappable ${ratio.toFixed(2)}× drawn: target ≤ ${DETAILS_TARGET_RATIO}× ${verdict(ratio <= DETAILS_TARGET_RATIO)}`)
    }
    const share = m('manufacturer', 'docNodesAtEnd') / m('plain', 'docNodesAtEnd') - 1
    console.log(
      `manufacturer list at its end: ${m('manufacturer', 'docNodesAtEnd')} document elements, ${(share * 100).toFixed(1)}% against the plain list's ${m('plain', 'docNodesAtEnd')}: target within ${ELEMENTS_TARGET_SHARE * 100}% ${verdict(Math.abs(share) <= ELEMENTS_TARGET_SHARE)}`,
    )
    for (const [k, e] of EDITIONS.entries()) {
      if (results[e.name].some((r) => Math.round(r.cranes / heights[e.name]) !== totals[k])) console.log(`warning: the ${e.name} list does not hold all ${totals[k]} cranes at its end`)
      if (results[e.name].some((r) => !r.atEnd)) console.log(`warning: the ${e.name} list was not scrolled to its very end`)
    }
  } finally {
    await browser.close()
    await service.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
