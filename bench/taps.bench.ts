// The first tap on each of the entries a site user opens most, from the home
// tab of the plain edition (after it has settled), until the page is tappable
// with its data: the element at the centre of the page's first data element
// is that element, once the answer that fills it has come. Each entry is
// measured in a fresh, cold phone (cache off, CPU 4× slower), against a floor
// page (bench/listFloor.ts) that sends the same call the app sent and shows
// its answer as one Vant list, in interleaved rounds. Taps on the way to an
// entry (the device tab before a crane's details) are not measured.
//
//   npm run build && npm run bench:taps
//   BENCH_ROUNDS=3 BENCH_ONLY=monitor,lock BENCH_APP_DIR=other/dist npm run bench:taps
import { existsSync } from 'node:fs'
import { chromium, type Browser, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { FLOOR_BASE, FLOOR_ROW, FLOOR_TAB, floorCallsScript, serveWithListFloor } from './listFloor'
import { median } from './stats'
import { HOME, PROBE, bench, recordCalls, watchTappable, type RecordedCall } from './tapProbe'

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5))
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU ?? 4))
const FLEET = Number(process.env.BENCH_FLEET ?? 0)
const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist'
/** How long the home tab is left to settle before the first tap. */
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1000)
const ONLY = process.env.BENCH_ONLY?.split(',')
const TARGET_RATIO = 1.3
/** 张建国 in 中建华东 (plain edition): its projects have cranes, locks, cameras, drivers and switches. */
const SESSION = { account: '13800000001', companyId: 102 }

/** A tap: on the first element of `selector` (whose text holds `text`, if given). */
interface Tap {
  selector: string
  text?: string
}

interface Entry {
  key: string
  label: string
  /** Taps on the way, each followed by its page's data element showing. */
  before: Array<Tap & { ready: string }>
  tap: Tap
  /** The page's data element, drawn from `path`'s answer. */
  ready: string
  path: string
}

const tabBar = (text: string): Tap => ({ selector: '.kit-tabbar .kit-tabbar__item', text })
const menu = (text: string): Tap => ({ selector: 'section.kit-page:visible .feature-menu__item', text })
const onPage = (selector: string) => `section.kit-page:visible ${selector}`
const CRANE_ROW = '[data-test="crane-row"]'
const DETAILS_ENTRY = '[data-test="details-entry"]'
const VIDEO_PROJECT = '[data-test="video-project"]'

const ENTRIES: Entry[] = [
  { key: 'devices', label: '设备中心 tab → crane rows', before: [], tap: tabBar('设备中心'), ready: CRANE_ROW, path: '/tower/api/towerCrane/appSelectDevice' },
  {
    key: 'details', label: 'a crane → its details', before: [{ ...tabBar('设备中心'), ready: CRANE_ROW }],
    tap: { selector: onPage(CRANE_ROW) }, ready: DETAILS_ENTRY, path: '/tower/api/towerCrane/echoDevice',
  },
  {
    key: 'monitor', label: 'its 实时监控 → live figures',
    before: [{ ...tabBar('设备中心'), ready: CRANE_ROW }, { selector: onPage(CRANE_ROW), ready: DETAILS_ENTRY }],
    tap: { selector: onPage(DETAILS_ENTRY), text: '实时监控' }, ready: '.count-tiles__tile', path: '/kanban/api/tower/getTowerCountData',
  },
  { key: 'lock', label: '远程锁机 → lock cards', before: [], tap: menu('远程锁机'), ready: '[data-test="lock-card"]', path: '/parameter/api/lock/v2/getBindTowercraneList' },
  { key: 'video', label: '视频中心 → projects', before: [], tap: menu('视频中心'), ready: VIDEO_PROJECT, path: '/video/api/project/queryApp' },
  {
    key: 'cameras', label: 'a project’s cameras', before: [{ ...menu('视频中心'), ready: VIDEO_PROJECT }],
    tap: { selector: onPage(VIDEO_PROJECT) }, ready: '[data-test="video-tile"],[data-test="camera-row"]', path: '/video/api/cameras/queryCameraInfoByProjectId',
  },
  { key: 'distribution', label: '分布区域 (项目分布) → map markers', before: [], tap: menu('项目分布'), ready: '.leaflet-marker-icon', path: '/kanban/api/kanban/projectMapList' },
  { key: 'projects', label: '项目管理 → project cards', before: [], tap: menu('项目管理'), ready: '[data-test="project-card"]', path: '/quellarcloud/api/project/v2/getProjects' },
  { key: 'drivers', label: '司机管理 → projects', before: [], tap: menu('司机管理'), ready: '[data-test="driver-project"]', path: '/construction/api/constructionDriver/getProjectsS' },
  { key: 'switches', label: '智能开关 → switch cards', before: [], tap: menu('智能开关'), ready: '[data-test="switch-card"]', path: '/parameter/api/switch/getDeviceListPage' },
]

async function throttled(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

const target = (page: Page, t: Tap) => {
  const all = page.locator(t.selector)
  return (t.text ? all.filter({ hasText: t.text }) : all).first()
}

interface AppRound {
  ms: number
  /** Tap → the call leaving. */
  sentMs: number
  call: RecordedCall
  /** Service calls sent between the tap and the page tappable (BENCH_LOG=1). */
  calls: string[]
}

async function appRound(browser: Browser, base: string, seed: Record<string, unknown>, e: Entry): Promise<AppRound> {
  const context = await newPhoneContext(browser, seed)
  try {
    await context.addInitScript(PROBE())
    const page = await context.newPage()
    const sent = recordCalls(page)
    await throttled(page)
    await page.goto(base + '/')
    await page.locator(`section.kit-page[data-route="${HOME}"]:visible .feature-menu__item`).first().waitFor({ timeout: 30_000 })
    await page.waitForTimeout(SETTLE_MS)
    for (const step of e.before) {
      await target(page, step).click()
      await page.locator(`section.kit-page:visible ${step.ready}`).first().waitFor({ timeout: 30_000 })
      await page.waitForTimeout(300)
    }
    const order: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') order.push(new URL(r.url()).pathname)
    })
    const tappable = await watchTappable(page, e.ready.split(',').map((r) => `section.kit-page[aria-hidden="false"] ${r}`).join(','), e.path)
    await target(page, e.tap).click()
    const { tappableMs } = await tappable().catch(async (err: unknown) => {
      await page.screenshot({ path: `/tmp/taps-${e.key}.png` })
      throw new Error(`${e.key}: ${String(err)}`)
    })
    return { ms: tappableMs, sentMs: await sentAfterTap(page, e.path), call: sent.get(e.path)!, calls: order }
  } finally {
    await context.close()
  }
}

/** How long after the last tap the call to `path` left. */
async function sentAfterTap(page: Page, path: string): Promise<number> {
  const b = await bench(page)
  return (b.calls[path] ?? []).find((t) => t >= b.tapAt)! - b.tapAt
}

async function floorRound(browser: Browser, base: string, e: Entry, call: RecordedCall): Promise<{ ms: number; sentMs: number }> {
  const context = await newPhoneContext(browser)
  try {
    await context.addInitScript(PROBE())
    await context.addInitScript(floorCallsScript({ list: call }))
    const page = await context.newPage()
    await throttled(page)
    await page.goto(base + FLOOR_BASE)
    await page.locator(FLOOR_TAB).waitFor({ timeout: 30_000 })
    await page.waitForTimeout(SETTLE_MS)
    const tappable = await watchTappable(page, FLOOR_ROW, e.path)
    await page.locator(FLOOR_TAB).click()
    const { tappableMs } = await tappable()
    return { ms: tappableMs, sentMs: await sentAfterTap(page, e.path) }
  } finally {
    await context.close()
  }
}

async function main(): Promise<void> {
  if (!existsSync(`${APP_DIR}/index.html`)) throw new Error(`${APP_DIR}/ is missing: run \`npm run build\` first`)
  const service = createDevService({ port: 0, staticDir: await serveWithListFloor(APP_DIR), fleetSize: FLEET })
  const base = `http://127.0.0.1:${(await service.listen()).port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const seed = await signedInSeed(base, SESSION)
    const entries = ENTRIES.filter((e) => !ONLY || ONLY.includes(e.key))
    type Figures = { ms: number; sentMs: number }
    const apps = new Map<string, Figures[]>(entries.map((e) => [e.key, []]))
    const floors = new Map<string, Figures[]>(entries.map((e) => [e.key, []]))
    const calls = new Map<string, RecordedCall>()
    for (let i = 0; i < ROUNDS; i++) {
      for (const e of entries) {
        const app = async () => {
          const r = await appRound(browser, base, seed, e)
          if (process.env.BENCH_LOG) console.log(e.key, r.calls.join(' '))
          apps.get(e.key)!.push(r)
          calls.set(e.key, r.call)
        }
        // the floor sends the call the app sent, so the app goes first in the first round
        if (i % 2 === 0) await app()
        floors.get(e.key)!.push(await floorRound(browser, base, e, calls.get(e.key)!))
        if (i % 2 === 1) await app()
      }
    }
    console.log(`first taps from the home tab (plain edition), ${ROUNDS} interleaved rounds, cache off, CPU ${CPU_SLOWDOWN}× slower, ${SETTLE_MS} ms settle:`)
    const rows = entries.map((e) => {
      const of = (list: Figures[], k: keyof Figures) => median(list.map((r) => r[k]))
      const app = of(apps.get(e.key)!, 'ms')
      const floor = of(floors.get(e.key)!, 'ms')
      return {
        entry: e.label,
        call: e.path.split('/').pop(),
        'app ms': Math.round(app),
        'floor ms': Math.round(floor),
        'app ÷ floor': +(app / floor).toFixed(2),
        'call leaves, app / floor ms': `${Math.round(of(apps.get(e.key)!, 'sentMs'))} / ${Math.round(of(floors.get(e.key)!, 'sentMs'))}`,
      }
    })
    console.table(rows)
    for (const r of rows) console.log(`${r.entry}: ${r['app ÷ floor'].toFixed(2)}× the floor: target ≤ ${TARGET_RATIO}× ${r['app ÷ floor'] <= TARGET_RATIO ? 'met' : 'NOT met'}`)
  } finally {
    await browser.close()
    await service.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
