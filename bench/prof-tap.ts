/*
 * Profiles a single tap, chosen by the key given as the first command-line argument, and leaves a
 * Chrome trace plus a line of timings. The key picks an entry of `E`; a signed-in phone context
 * opens the app from a local dev service and walks the entry's `before` steps unmeasured. Then
 * order matters: the tappable watch is armed, the counters are read, tracing starts, and only then
 * comes the tap. Once the page is tappable the counters are read again, and the trace is drained
 * from a stream into a file.
 */
import { writeFileSync } from 'node:fs'
import { chromium, type Page } from 'playwright-core'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed, newPhoneContext } from '../e2e/support'
import { HOME, PROBE, watchTappable } from './tapProbe'

const APP_DIR = process.env.BENCH_APP_DIR ?? 'dist'
const tabBar = (text: string) => ({ selector: '.kit-tabbar .kit-tabbar__item', text })
const menu = (text: string) => ({ selector: 'section.kit-page:visible .feature-menu__item', text })
const onPage = (s: string) => `section.kit-page:visible ${s}`
/**
 * `before` holds the taps that lead to the starting page, `tap` is the measured one, `ready` the
 * element that must become tappable, and `path` the call that must answer first. For `monitor`,
 * the device tab is tapped and crane rows awaited, then the first crane is tapped and its details
 * entries awaited; only the tap on the entry containing 实时监控 is measured.
 */
const E: Record<string, { before: any[]; tap: any; ready: string; path: string }> = {
  devices: { before: [], tap: tabBar('设备中心'), ready: '[data-test="crane-row"]', path: '/tower/api/towerCrane/appSelectDevice' },
  monitor: { before: [{ ...tabBar('设备中心'), ready: '[data-test="crane-row"]' }, { selector: onPage('[data-test="crane-row"]'), ready: '[data-test="details-entry"]' }], tap: { selector: onPage('[data-test="details-entry"]'), text: '实时监控' }, ready: '.count-tiles__tile', path: '/kanban/api/tower/getTowerCountData' },
  lock: { before: [], tap: menu('远程锁机'), ready: '[data-test="lock-card"]', path: '/parameter/api/lock/v2/getBindTowercraneList' },
  video: { before: [], tap: menu('视频中心'), ready: '[data-test="video-project"]', path: '/video/api/project/queryApp' },
  distribution: { before: [], tap: menu('项目分布'), ready: '.leaflet-marker-icon', path: '/kanban/api/kanban/projectMapList' },
  projects: { before: [], tap: menu('项目管理'), ready: '[data-test="project-card"]', path: '/quellarcloud/api/project/v2/getProjects' },
  switches: { before: [], tap: menu('智能开关'), ready: '[data-test="switch-card"]', path: '/parameter/api/switch/getDeviceListPage' },
}
/**
 * `hasText` matches a substring, so several elements can remain; `first()` keeps Playwright's
 * strict mode from rejecting the click.
 */
const target = (page: Page, t: any) => { const a = page.locator(t.selector); return (t.text ? a.filter({ hasText: t.text }) : a).first() }

async function main() {
  const key = process.argv[2]
  const e = E[key]
  const service = createDevService({ port: 0, staticDir: APP_DIR, fleetSize: 0 })
  const base = `http://127.0.0.1:${(await service.listen()).port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  const seed = await signedInSeed(base, { account: '13800000001', companyId: 102 })
  const ctx = await newPhoneContext(browser, seed)
  // Registered before the page navigates, because the probe has to wrap `fetch` ahead of the app's
  // own scripts.
  await ctx.addInitScript(PROBE())
  const page = await ctx.newPage()
  const cdp = await ctx.newCDPSession(page)
  await cdp.send('Network.enable'); await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Performance.enable')
  await page.goto(base + '/')
  await page.locator(`section.kit-page[data-route="${HOME}"]:visible .feature-menu__item`).first().waitFor()
  await page.waitForTimeout(1000)
  for (const s of e.before) { await target(page, s).click(); await page.locator(onPage(s.ready)).first().waitFor(); await page.waitForTimeout(300) }
  // Each comma-separated alternative needs its own page prefix, since a prefix binds only to the
  // first selector of a list. The watch counts only answers that arrive after it starts, so data
  // loaded on the way here cannot satisfy it.
  const tappable = await watchTappable(page, e.ready.split(',').map((r) => `section.kit-page[aria-hidden="false"] ${r}`).join(','), e.path)
  // The metrics arrive as name and value pairs; turning them into an object lets the two snapshots
  // be subtracted by name.
  const m0 = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
  await cdp.send('Tracing.start', { categories: 'disabled-by-default-v8.cpu_profiler,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing', transferMode: 'ReturnAsStream' } as any)
  await target(page, e.tap).click()
  const t = await tappable()
  const m1 = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]))
  // The listener is attached before `Tracing.end` is sent, so the completion event cannot slip by
  // unheard.
  const done = new Promise<any>((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.end'); const { stream } = await done
  // A stream is read in pieces; the last piece may carry data along with `eof`, so it is appended
  // before the check.
  let data = ''; for (;;) { const c: any = await cdp.send('IO.read', { handle: stream }); data += c.data; if (c.eof) break }
  // `writeFileSync` creates the file but not its directory, so /tmp/prof has to exist.
  writeFileSync(`/tmp/prof/${key}.json`, data)
  // The durations are running totals in seconds, so the difference times 1000 gives milliseconds:
  // 0.412 before and 0.655 after prints 243.
  console.log(key, t, Object.fromEntries(['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'].map((k) => [k, Math.round((m1[k] - m0[k]) * 1000)])))
  await browser.close(); await service.close()
}
main().catch((e: unknown) => {
  console.error(e)
  process.exit(1)
})
