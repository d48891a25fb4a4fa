// The distribution maps offline: clusters, a tapped marker's window, its
// "查看更多", and the project overview whose jibs follow the live data.
import { describe, expect, it } from 'vitest'
import { shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

async function openMap(seed: Record<string, unknown>, entry: string, route: string): Promise<Phone> {
  const phone = await newPhone(seed)
  await phone.open()
  await phone.waitForRoute('/pages/index/index')
  await phone.top().getByText(entry, { exact: true }).first().click()
  await phone.waitForRoute(route)
  await shows(phone.top().locator('.leaflet-marker-icon'))
  return phone
}

/** Devices drawn: the counts of the clusters plus the lone markers. */
const drawn = (phone: Phone) =>
  phone.top().locator('.leaflet-marker-icon').evaluateAll((els) => els.reduce((n, e) => n + (e.classList.contains('marker-cluster') ? Number(e.textContent) : 1), 0))

const jibAngles = (phone: Phone) => phone.top().locator('[data-test="sketch-jib"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-angle')))

describe('distribution maps', () => {
  it('clusters the projects, opens a project from its window and shows the cranes turning', async () => {
    const phone = await openMap(await sessionFor({ account: ACCOUNTS.several, company: '中建华东' }), '项目分布', '/pages/index/distributionArea')
    const top = phone.top()
    await shows(top.locator('.marker-cluster'))
    await phone.page.screenshot({ path: process.env.SHOT_DIR ? `${process.env.SHOT_DIR}/map-plain.png` : '/dev/null' }).catch(() => undefined)
    await top.locator('.marker-cluster').first().click()
    const lone = top.locator('.leaflet-marker-icon:not(.marker-cluster)')
    await shows(lone)
    await lone.first().click()
    const win = top.locator('.map-window')
    await shows(win)
    expect(await win.locator('.map-window__line').first().textContent()).toMatch(/^项目名称： /)
    await win.getByText('查看更多').click()
    await phone.waitForRoute('/pages/index/ProjectBrain')
    const overview = phone.top()
    await shows(overview.locator('[data-test="sketch-crane"]'))
    await shows(overview.locator('[data-test="overview-crane"]'))
    const before = await jibAngles(phone)
    await expect.poll(() => jibAngles(phone), { timeout: 15_000, interval: 500 }).not.toEqual(before)
  }, 40_000)

  it('shows the maker cranes by state and opens a crane from its window', async () => {
    const phone = await openMap(await sessionFor({ account: ACCOUNTS.several, company: 'Veltra重工' }), '分布区域', '/pages/TnIndex/distributionArea')
    const top = phone.top()
    await expect.poll(() => top.locator('[data-test="map-counter"]').first().textContent()).toMatch(/设备总数\s*\d+/)
    await expect.poll(() => drawn(phone)).toBeGreaterThan(3)
    const all = await drawn(phone)
    await top.locator('[data-test="map-counter"]', { hasText: '离线设备' }).click()
    await expect.poll(() => drawn(phone)).toBeLessThan(all)
    await top.locator('[data-test="map-counter"]', { hasText: '设备总数' }).click()
    await expect.poll(() => drawn(phone)).toBe(all)
    await phone.page.screenshot({ path: process.env.SHOT_DIR ? `${process.env.SHOT_DIR}/map-maker.png` : '/dev/null' }).catch(() => undefined)
    const cluster = top.locator('.marker-cluster')
    while ((await top.locator('.leaflet-marker-icon:not(.marker-cluster)').count()) === 0) await cluster.first().click()
    await top.locator('.leaflet-marker-icon:not(.marker-cluster)').first().click()
    const win = top.locator('.map-window')
    await shows(win)
    expect(await win.textContent()).toMatch(/塔机名称： .*监控SN：/)
    await win.getByText('查看更多').click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/deviceDetails')
  }, 40_000)
})
