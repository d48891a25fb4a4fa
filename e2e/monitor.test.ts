// The crane monitors as a user meets them: live values that move, polling that
// stops when the page is left, and the manufacturer's own monitor.
import { describe, expect, it } from 'vitest'
import { baseURL, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'
import { openCraneMonitor, PLAIN_MONITOR, TN_MONITOR } from './monitorRoute'

const { newPhone } = useBrowser()

const READING = '/kanban/api/tower/getTowerNewData'
const COUNTERS = '/kanban/api/tower/getTodayAlarmByTowercraneId'
/** 李明's crane on 西湖文化广场改造工程, online with two cameras. */
const PLAIN_SN = 'VT2024010003'
/** 王海峰's crane on 东部新城商业综合体, online. */
const TN_SN = 'JN2022090031'

async function requests(path: string): Promise<number> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return ((await res.json()).data as unknown[]).length
}

const monitor = (phone: Phone, route: string) => phone.page.locator(`section.kit-page[data-route="${route}"]`)
const updateTime = async (phone: Phone, route: string) => (await monitor(phone, route).locator('.live-card__time').innerText()).replace('数据更新时间：', '')

/** The web view going to the background (`hidden` true) or coming back. */
async function setBackground(phone: Phone, hidden: boolean): Promise<void> {
  await phone.page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h })
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') })
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true }))
  }, hidden)
}

describe('plain monitor', () => {
  it('holds the charts\' places while they come, so nothing under them moves', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    const cdp = await phone.page.context().newCDPSession(phone.page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await phone.page.evaluate(() => {
      const w = window as unknown as { shifted: number }
      w.shifted = 0
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as Array<{ value: number }>) w.shifted += e.value
      }).observe({ type: 'layout-shift' })
    })
    await openCraneMonitor(phone.page, PLAIN_SN, 'plain')
    await shows(monitor(phone, PLAIN_MONITOR).locator('[data-chart="hoisting-cycle"]'))
    await shows(monitor(phone, PLAIN_MONITOR).locator('[data-chart="percent-torque"]'))
    expect(await phone.page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThan(0.01)
  })

  it('stops polling in the background and asks at once on return', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    await phone.open()
    await openCraneMonitor(phone.page, PLAIN_SN, 'plain')
    await expect.poll(() => updateTime(phone, PLAIN_MONITOR)).toMatch(/^\d{4}-/)
    const before = await requests(READING)
    await setBackground(phone, true)
    await setBackground(phone, false)
    // well before the next tick is due
    await expect.poll(() => requests(READING), { timeout: 3000 }).toBe(before + 1)
    // its polling would count in the tests below
    await phone.page.context().close()
  })

  it('shows moving values after 10 s and stops polling when left', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    // the page clock runs on its own and is moved past the ticks a left page must not make
    await phone.page.clock.install({ time: Date.now() })
    await phone.open()
    await openCraneMonitor(phone.page, PLAIN_SN, 'plain')
    const page = monitor(phone, PLAIN_MONITOR)

    await expect.poll(() => updateTime(phone, PLAIN_MONITOR)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const firstTime = await updateTime(phone, PLAIN_MONITOR)
    const values = () => page.locator('.monitor-value__value').allInnerTexts()
    const first = await values()
    expect(first[0]).toMatch(/^\d+\.\d{2}t$/)
    expect(first[5]).toMatch(/^\d+\.\d°$/)
    await shows(page.getByText('正常'))
    await shows(page.getByText('查看视频'))

    // the next tick brings a later reading: the crane has moved on
    await expect.poll(() => updateTime(phone, PLAIN_MONITOR), { timeout: 14_000, interval: 500 }).not.toBe(firstTime)
    const later = await values()
    expect(later).not.toEqual(first)
    // the trolley stands at the whole metres of the working radius shown
    const radius = parseFloat(later[2])
    expect(Number(await page.locator('.crane-dial').getAttribute('data-trolley'))).toBe(Math.min(92, Math.trunc(radius)))
    expect(await requests(READING)).toBeGreaterThanOrEqual(2)

    // leaving for the driver page stops both blocks
    await page.getByText('司机信息', { exact: true }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/driverInformation')
    const [readings, counters] = [await requests(READING), await requests(COUNTERS)]
    await phone.page.clock.runFor(11_000)
    expect([await requests(READING), await requests(COUNTERS)]).toEqual([readings, counters])

    // back on the monitor: one fresh reading at once, and going back stops it for good
    await phone.page.goBack()
    await phone.waitForRoute(PLAIN_MONITOR)
    await expect.poll(() => requests(READING)).toBe(readings + 1)
    // the moved clock drives the ticks of the page on top, so the silences above are real
    await phone.page.clock.runFor(10_000)
    await expect.poll(() => requests(READING)).toBe(readings + 2)
    await phone.page.goBack()
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    const afterBack = await requests(READING)
    await phone.page.clock.runFor(11_000)
    expect(await requests(READING)).toBe(afterBack)
  })
})

describe('manufacturer monitor', () => {
  it('shows a manufacturer account the serial number, the inverters and the fault counts', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.oneManufacturer }))
    await phone.open()
    await openCraneMonitor(phone.page, TN_SN, 'manufacturer')
    const page = monitor(phone, TN_MONITOR)

    await shows(page.getByText(`SN: ${TN_SN}`))
    await expect.poll(() => updateTime(phone, TN_MONITOR)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(await page.locator('.inverter-box__title').allInnerTexts()).toEqual(['起升变频器', '回转变频器', '变幅变频器'])
    await expect.poll(() => page.locator('[data-cell="voltage"]').first().innerText()).toMatch(/^\d+V$/)
    for (const label of ['塔机故障', '变频器故障次数', '已维保事项', '暂无视频']) await shows(page.getByText(label, { exact: true }))
    await shows(page.locator('.status-label'))
    expect(await phone.top().getByText('吊装循环次数').count()).toBe(0)
  })
})
