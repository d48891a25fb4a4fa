// The first taps a site user makes from the home tab: what the page opened asks
// first leaves as the tap is taken, before the page is built, and goes out
// once (the page takes that answer instead of asking again).
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

interface Noted {
  calls: Array<{ path: string; body: string; at: number }>
  /** When each route's page first entered the document. */
  built: Record<string, number>
}

/** Notes every service call and the moment each page is put in the document. */
const NOTE_CALLS = () => {
  const w = window as unknown as { __noted: Noted }
  const noted: Noted = (w.__noted = { calls: [], built: {} })
  const original = window.fetch.bind(window)
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    noted.calls.push({ path: new URL(url, location.href).pathname, body: String(init?.body ?? new URL(url, location.href).search), at: performance.now() })
    return original(input, init)
  }
  new MutationObserver(() => {
    for (const s of document.querySelectorAll('section.kit-page')) {
      const route = s.getAttribute('data-route') ?? ''
      noted.built[route] ??= performance.now()
    }
  }).observe(document, { childList: true, subtree: true })
}

const noted = (phone: Phone) => phone.page.evaluate(() => (window as unknown as { __noted: Noted }).__noted)

/** Taps `target`, waits for `ready` on the page of `route`, and checks how `path` was asked. */
async function firstTap(phone: Phone, target: Locator, route: string, ready: string, path: string): Promise<void> {
  const since = (await noted(phone)).calls.length
  const tapAt = await phone.page.evaluate(() => performance.now())
  await target.click()
  await phone.waitForRoute(route)
  await shows(phone.top().locator(ready))
  const { calls, built } = await noted(phone)
  const after = calls.slice(since)
  const asked = after.filter((c) => c.path === path)
  expect(asked, `${route} asks ${path} once`).toHaveLength(1)
  // no call of the page goes out twice with one body
  const seen = after.map((c) => `${c.path} ${c.body}`)
  expect(seen.filter((c, i) => seen.indexOf(c) !== i), route).toEqual([])
  expect(built[route], `${route} is built after the tap`).toBeGreaterThan(tapAt)
  expect(asked[0].at, `${path} leaves before ${route} is built`).toBeLessThan(built[route])
}

describe('first taps from the home tab', () => {
  it('ask each page’s first answers once, as the tap is taken', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.several, companyId: 102 }))
    await phone.page.addInitScript(NOTE_CALLS)
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    // the table of first calls comes once the home tab has drawn its first banner
    await expect.poll(() => phone.page.evaluate(() => performance.getEntriesByType('resource').some((r) => /\/pageAhead-/.test(r.name))), { timeout: 10_000 }).toBe(true)
    const menu = (text: string) => phone.top().locator('.feature-menu__item').filter({ hasText: text }).first()
    const homeTab = phone.page.locator('.kit-tabbar .kit-tabbar__item').filter({ hasText: '首页' })
    const home = async () => {
      // back to a tab page, as the phone's back button goes, then to the home tab
      for (let i = 0; i < 5 && !(await homeTab.isVisible()); i++) await phone.page.goBack()
      await homeTab.click()
      await phone.waitForRoute('/pages/index/index')
    }

    await firstTap(phone, phone.page.locator('.kit-tabbar .kit-tabbar__item').filter({ hasText: '设备中心' }), '/pages/EquipmentCenter/EquipmentCenter', '[data-test="crane-row"]', '/tower/api/towerCrane/appSelectDevice')
    await firstTap(phone, phone.top().locator('[data-test="crane-row"]').first(), '/pages/EquipmentCenter/deviceDetails', '[data-test="details-entry"]', '/tower/api/towerCrane/echoDevice')
    await firstTap(phone, phone.top().locator('[data-test="details-entry"]').filter({ hasText: '实时监控' }), '/pages/EquipmentCenter/details/monitor', '.count-tiles__tile', '/kanban/api/tower/getTowerCountData')
    await home()

    const entries: Array<[string, string, string, string]> = [
      ['远程锁机', '/pages/index/newLock', '[data-test="lock-card"]', '/parameter/api/lock/v2/getBindTowercraneList'],
      ['项目管理', '/pages/index/projectManagement', '[data-test="project-card"]', '/quellarcloud/api/project/v2/getProjects'],
      ['司机管理', '/pages/index/driver', '[data-test="driver-project"]', '/construction/api/constructionDriver/getProjectsS'],
      ['智能开关', '/pages/index/IntelligentSwitch', '[data-test="switch-card"]', '/parameter/api/switch/projectList'],
      ['项目分布', '/pages/index/distributionArea', '.leaflet-marker-icon', '/kanban/api/kanban/projectMapList'],
    ]
    for (const [text, route, ready, path] of entries) {
      await firstTap(phone, menu(text), route, ready, path)
      await home()
    }

    await firstTap(phone, menu('视频中心'), '/pages/index/videoCenter', '[data-test="video-project"]', '/video/api/project/queryApp')
    await firstTap(phone, phone.top().locator('[data-test="video-project"]').first(), '/pages/index/VideoDetails', '[data-test="video-tile"],[data-test="camera-row"]', '/video/api/cameras/queryCameraInfoByProjectId')
  })

  it('ask the manufacturer’s crane list once, as the tap on 设备中心 is taken', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.oneManufacturer }))
    await phone.page.addInitScript(NOTE_CALLS)
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await expect.poll(() => phone.page.evaluate(() => performance.getEntriesByType('resource').some((r) => /\/pageAhead-/.test(r.name))), { timeout: 10_000 }).toBe(true)
    await firstTap(phone, phone.page.locator('.kit-tabbar .kit-tabbar__item').filter({ hasText: '设备中心' }), '/pages/EquipmentCenter/EquipmentCenter', '[data-test="tn-crane-row"]', '/tower/api/towerCrane/getCompanyTowerPageV2')
  })
})
