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
import { FLOOR_BACK, FLOOR_BASE, FLOOR_ENTRY, FLOOR_HOME, FLOOR_ROW, FLOOR_TAB, floorCallsScript, serveWithListFloor, type FloorCalls } from './listFloor'
import { median } from './stats'
import { HOME, PROBE, bench, recordCalls, watchTappable, type Bench, type TapTimes } from './tapProbe'

const FLEET = Number(process.env.BENCH_FLEET ?? 5000)
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3))
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 4))
/** The built app to measure. */
const STATIC_DIR = process.env.BENCH_APP_DIR ?? 'dist'
const TAB = '/pages/EquipmentCenter/EquipmentCenter'
/** Home tab target: the figure calls leave within this long of the tab's show. */
const FIGURES_TARGET_MS = 100
/** Details target: tappable within this many times the time they are drawn. */
const DETAILS_TARGET_RATIO = 1.3
/** Tap target: each tap's page tappable within this many times the floor's. */
const FLOOR_TARGET_RATIO = 1.3
/** How long the home tab is left to settle before the first tap. */
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1000)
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

/** The four taps measured against the floor. */
interface Taps {
  /** 设备中心, first tap → crane rows tappable. */
  tabFirst: TapTimes
  /** A crane row, first tap → details tappable. */
  rowFirst: TapTimes
  /** 设备中心 again (after 首页) → rows tappable. */
  tabAgain: TapTimes
  /** The crane row again → details tappable. */
  rowAgain: TapTimes
}

interface RunResult extends Taps {
  showToFiguresMs: number
  answerToPaintMs: number
  cranes: number
  listNodesAtEnd: number
  docNodesAtEnd: number
  rowsDrawnAtEnd: number
  atEnd: boolean
  /** The list and details calls as the app sent them, for the floor. */
  calls: FloorCalls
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

/** The point at the centre of the row drawn nearest the middle of the screen. */
const middleRow = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const rows = [...document.querySelectorAll(sel)].map((el) => el.getBoundingClientRect()).filter((r) => r.height && r.top >= 0 && r.bottom <= innerHeight)
    const r = rows[Math.floor(rows.length / 2)]
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
  }, selector)

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

async function run(browser: Browser, base: string, edition: Edition, seed: Record<string, unknown>): Promise<RunResult> {
  const context = await newPhoneContext(browser, seed)
  try {
    await context.addInitScript(PROBE(edition.listPath))
    const page = await context.newPage()
    const sent = recordCalls(page)
    await throttled(page)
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
    await page.waitForTimeout(SETTLE_MS)

    const tabBar = page.locator('.kit-tabbar')
    const openTab = async () => {
      const rowsTappable = await watchTappable(page, edition.row, edition.listPath)
      await tabBar.getByText('设备中心').click()
      return rowsTappable()
    }
    const openRow = async () => {
      const target = await middleRow(page, edition.row)
      const detailsTappable = await watchTappable(page, '[data-test="details-entry"]', edition.detailsPath)
      await page.mouse.click(target.x, target.y)
      return detailsTappable()
    }
    const tabFirst = await openTab()
    const listPaint = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))),
    )
    const { listAnswerAt } = await bench(page)
    const rowFirst = await openRow()
    await page.goBack()
    await page.locator(`section.kit-page[data-route="${TAB}"]:visible`).waitFor()
    await tabBar.getByText('首页').click()
    await page.locator(`section.kit-page[data-route="${HOME}"]:visible`).waitFor()
    await page.waitForTimeout(300)
    const tabAgain = await openTab()
    const rowAgain = await openRow()
    await page.goBack()
    await page.locator(`section.kit-page[data-route="${TAB}"]:visible`).waitFor()

    const list = page.locator(`section.kit-page[data-route="${TAB}"] ${edition.list}`)
    const atEnd = await scrollToEnd(page, edition)
    const cranes = Math.round(await list.evaluate((el) => el.getBoundingClientRect().height))
    const listNodesAtEnd = await list.evaluate((el) => el.querySelectorAll('*').length + 1)
    // the head's links (style sheets, code fetched ahead) are no part of what the list draws
    const docNodesAtEnd = await page.evaluate(() => document.getElementsByTagName('*').length - document.head.querySelectorAll('link').length)
    const rowsDrawnAtEnd = await list.locator(edition.row).count()

    return {
      showToFiguresMs,
      tabFirst,
      rowFirst,
      tabAgain,
      rowAgain,
      answerToPaintMs: listPaint - listAnswerAt,
      cranes,
      listNodesAtEnd,
      docNodesAtEnd,
      rowsDrawnAtEnd,
      atEnd,
      calls: { list: sent.get(edition.listPath)!, details: sent.get(edition.detailsPath)! },
    }
  } finally {
    await context.close()
  }
}

/** The same four taps on the floor page, sending the calls the app sent. */
async function floorRun(browser: Browser, base: string, edition: Edition, calls: FloorCalls): Promise<Taps> {
  const context = await newPhoneContext(browser)
  try {
    await context.addInitScript(PROBE(edition.listPath))
    await context.addInitScript(floorCallsScript(calls))
    const page = await context.newPage()
    await throttled(page)
    await page.goto(base + FLOOR_BASE)
    await page.locator(FLOOR_TAB).waitFor({ timeout: 30_000 })
    await page.waitForTimeout(SETTLE_MS)
    const openTab = async () => {
      const rowsTappable = await watchTappable(page, FLOOR_ROW, edition.listPath)
      await page.locator(FLOOR_TAB).click()
      return rowsTappable()
    }
    const openRow = async () => {
      const target = await middleRow(page, FLOOR_ROW)
      const detailsTappable = await watchTappable(page, FLOOR_ENTRY, edition.detailsPath)
      await page.mouse.click(target.x, target.y)
      return detailsTappable()
    }
    const tabFirst = await openTab()
    const rowFirst = await openRow()
    await page.locator(FLOOR_BACK).click()
    await page.locator(FLOOR_HOME).click()
    await page.waitForTimeout(300)
    const tabAgain = await openTab()
    const rowAgain = await openRow()
    return { tabFirst, rowFirst, tabAgain, rowAgain }
  } finally {
    await context.close()
  }
}

const ms = (n: number) => +n.toFixed(0)

async function main(): Promise<void> {
  if (!existsSync(`${STATIC_DIR}/index.html`)) throw new Error(`${STATIC_DIR}/ is missing: run \`npm run build\` first`)
  const service = createDevService({ port: 0, staticDir: await serveWithListFloor(STATIC_DIR), fleetSize: FLEET })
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
    const floors: Record<Edition['name'], Taps[]> = { plain: [], manufacturer: [] }
    // interleaved, so that a busy moment of the machine falls on both editions and on app and floor alike;
    // the floor sends the calls the app sent in the first round
    for (let i = 0; i < RUNS; i++) {
      for (const [k, e] of EDITIONS.entries()) {
        const floor = () => floorRun(browser, base, e, results[e.name][0].calls)
        if (i % 2 === 1) floors[e.name].push(await floor())
        results[e.name].push(await run(browser, base, e, seeds[k]))
        if (i % 2 === 0) floors[e.name].push(await floor())
      }
    }

    console.log(`device list benchmark: fleet ${FLEET} generated cranes, ${RUNS} runs per edition, CPU ${CPU_SLOWDOWN}× slower, cache off`)
    for (const [k, e] of EDITIONS.entries()) {
      console.log(`\n${e.name} edition: ${totals[k]} cranes in the list`)
      console.table(
        results[e.name].map((r, i) => ({
          run: i + 1,
          'home show→figure calls ms': ms(r.showToFiguresMs),
          'tab tap→rows tappable ms': ms(r.tabFirst.tappableMs),
          'answer→paint ms': ms(r.answerToPaintMs),
          'rows in list (end)': Math.round(r.cranes / heights[e.name]),
          'rows drawn (end)': r.rowsDrawnAtEnd,
          'list elements (end)': r.listNodesAtEnd,
          'document elements (end)': r.docNodesAtEnd,
          'crane tap→details drawn ms': ms(r.rowFirst.drawnMs),
          'crane tap→details tappable ms': ms(r.rowFirst.tappableMs),
          'tab again ms': ms(r.tabAgain.tappableMs),
          'crane again ms': ms(r.rowAgain.tappableMs),
        })),
      )
    }
    type Figure = 'showToFiguresMs' | 'docNodesAtEnd' | 'listNodesAtEnd'
    const m = (e: Edition['name'], k: Figure) => median(results[e].map((r) => r[k]))
    const tap = (list: Taps[], step: keyof Taps, k: keyof TapTimes) => median(list.map((r) => r[step][k]))
    console.log('\nmedians:')
    console.table(
      EDITIONS.map((e) => ({
        edition: e.name,
        'home show→figure calls ms': ms(m(e.name, 'showToFiguresMs')),
        'tab tap→rows tappable ms': ms(tap(results[e.name], 'tabFirst', 'tappableMs')),
        'document elements (end)': m(e.name, 'docNodesAtEnd'),
        'list elements (end)': m(e.name, 'listNodesAtEnd'),
        'details drawn ms': ms(tap(results[e.name], 'rowFirst', 'drawnMs')),
        'details tappable ms': ms(tap(results[e.name], 'rowFirst', 'tappableMs')),
        'tappable ÷ drawn': +(tap(results[e.name], 'rowFirst', 'tappableMs') / tap(results[e.name], 'rowFirst', 'drawnMs')).toFixed(2),
      })),
    )
    const STEPS: Array<[keyof Taps, string]> = [
      ['tabFirst', '设备中心 tab, first tap → rows tappable'],
      ['rowFirst', 'crane row, first tap → details tappable'],
      ['tabAgain', '设备中心 tab again → rows tappable'],
      ['rowAgain', 'crane row again → details tappable'],
    ]
    const ratios: Array<{ edition: string; step: string; ratio: number }> = []
    for (const e of EDITIONS) {
      console.log(`\n${e.name} edition against the list-and-details floor (medians):`)
      console.table(
        STEPS.map(([step, label]) => {
          const app = tap(results[e.name], step, 'tappableMs')
          const floor = tap(floors[e.name], step, 'tappableMs')
          ratios.push({ edition: e.name, step: label, ratio: app / floor })
          return { step: label, 'app ms': ms(app), 'floor ms': ms(floor), 'app ÷ floor': +(app / floor).toFixed(2) }
        }),
      )
    }
    const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met')
    for (const e of EDITIONS) {
      const f = m(e.name, 'showToFiguresMs')
      console.log(`${e.name}: home figure calls ${ms(f)} ms after the show: target ≤ ${FIGURES_TARGET_MS} ms ${verdict(f <= FIGURES_TARGET_MS)}`)
      const ratio = tap(results[e.name], 'rowFirst', 'tappableMs') / tap(results[e.name], 'rowFirst', 'drawnMs')
      console.log(`${e.name}: details tappable ${ratio.toFixed(2)}× drawn: target ≤ ${DETAILS_TARGET_RATIO}× ${verdict(ratio <= DETAILS_TARGET_RATIO)}`)
    }
    for (const r of ratios) console.log(`${r.edition}: ${r.step} ${r.ratio.toFixed(2)}× the floor: target ≤ ${FLOOR_TARGET_RATIO}× ${verdict(r.ratio <= FLOOR_TARGET_RATIO)}`)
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
