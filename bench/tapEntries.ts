// The first taps the tap benchmarks measure: from the home tab of the plain
// edition, the entries a site user opens most, each with the taps on the way,
// the page's data element and the call that fills it.
import type { Page } from 'playwright-core'
import { HOME } from './tapProbe'

/** A tap: on the first element of `selector` (whose text holds `text`, if given). */
/** 张建国 in 中建华东 (plain edition): its projects have cranes, locks, cameras, drivers and switches. */
export const SESSION = { account: '13800000001', companyId: 102 }

export interface Tap {
  selector: string
  text?: string
}

export interface Entry {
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

export const ENTRIES: Entry[] = [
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

/** The first element of the tap's selector (whose text holds its text, if given). */
export const target = (page: Page, t: Tap) => {
  const all = page.locator(t.selector)
  return (t.text ? all.filter({ hasText: t.text }) : all).first()
}

/** A phone `slowdown` times slower than this machine, its cache off. */
export async function throttled(page: Page, slowdown: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
}

/** Opens the home tab, leaves it `settleMs` to settle and takes the taps on the way to `e`. */
export async function reachEntry(page: Page, base: string, e: Entry, settleMs: number): Promise<void> {
  await page.goto(base + '/')
  await page.locator(`section.kit-page[data-route="${HOME}"]:visible .feature-menu__item`).first().waitFor({ timeout: 30_000 })
  await page.waitForTimeout(settleMs)
  for (const step of e.before) {
    await target(page, step).click()
    await page.locator(`section.kit-page:visible ${step.ready}`).first().waitFor({ timeout: 30_000 })
    await page.waitForTimeout(300)
  }
}
