// A crane's record lists and its driver as a user meets them: paging an alarm
// list to its end through a failed page, and the driver at work on the crane.
import { describe, expect, it } from 'vitest'
import { baseURL, control, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

const ALARMS = '/tower/api/towerAlarm/alarmDetail'
const ALARM_PAGE = '/pages/EquipmentCenter/details/unsafeOperation'
/** 李明's crane on 西湖文化广场改造工程: 23 alarms this week. */
const PLAIN_SN = 'VT2024010003'
/** 王海峰's crane with 13 spare-part replacements. */
const TN_SN = 'JN2021050013'

async function pagesAsked(path: string): Promise<number[]> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return ((await res.json()).data as Array<{ body: { pageNum: number } }>).map((e) => e.body.pageNum)
}

/** From the home tab to the details page of the crane whose list entry shows `sn`. */
async function openPlainDetails(phone: Phone, sn: string): Promise<void> {
  await phone.waitForRoute('/pages/index/index', 15_000)
  await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
  await phone.top().locator('[data-test="crane-row"]', { hasText: sn }).first().click()
  await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
}

const scrollToEnd = (phone: Phone) =>
  phone.top().locator('.kit-page__body').evaluate((el) => {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

describe('alarm list', () => {
  it('pages to its end through a failed page, which is asked again rather than ending the list', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    await phone.open()
    await openPlainDetails(phone, PLAIN_SN)
    await phone.top().getByText('报警信息', { exact: true }).click()
    await phone.waitForRoute(ALARM_PAGE)
    const rows = phone.top().locator('[data-test="record-row"]')
    const footer = phone.top().locator('[data-test="load-more"]')
    await expect.poll(() => rows.count()).toBe(15)
    expect(await footer.innerText()).toBe('加载更多')
    expect(await rows.first().innerText()).toMatch(/报警\n\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)

    await control('/__dev/fault', { path: ALARMS, mode: 'http500', message: '服务器繁忙' })
    await scrollToEnd(phone)
    await shows(phone.toast().filter({ hasText: '服务器繁忙' }))
    await expect.poll(() => footer.getAttribute('data-status')).toBe('loadmore')
    expect(await footer.innerText()).toBe('加载更多')
    expect(await rows.count()).toBe(15)

    await footer.click()
    await expect.poll(() => rows.count()).toBe(23)
    expect(await footer.innerText()).toBe('没有更多了')
    expect(await pagesAsked(ALARMS)).toEqual([1, 2, 2])

    // at the end a further reach-bottom asks nothing: the page has run its turn and sent no request
    const asked: string[] = []
    phone.page.on('request', (r) => void (r.url().includes(ALARMS) && asked.push(r.url())))
    await scrollToEnd(phone)
    await phone.page.evaluate(() => new Promise((done) => setTimeout(done)))
    expect(asked).toEqual([])
    expect(await pagesAsked(ALARMS)).toEqual([1, 2, 2])
  })
})

describe('driver of a crane', () => {
  it('opens from the details page through the monitor, with the bound driver and the history behind it', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.onePlain })
    const driver = (await (
      await fetch(`${baseURL()}/kanban/api/tower/getDriverHistory?towerId=1006`, { headers: { Authorization: `Bearer ${seed.token}` } })
    ).json()).data[0]
    const phone = await newPhone(seed)
    await phone.open()
    await openPlainDetails(phone, PLAIN_SN)
    await phone.top().getByText('实时监控', { exact: true }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/monitor')
    await phone.top().getByText('司机信息', { exact: true }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/driverInformation')

    const card = phone.top().locator('[data-test="driver-card"]')
    await expect.poll(() => card.locator('[data-test="driver-name"]').innerText()).toBe(driver.driverName)
    // the ID number shows with its middle masked
    const id = String(driver.dirverIdcard)
    expect(await card.innerText()).toContain(`身 份 证：${id.slice(0, 4)}${'*'.repeat(id.length - 8)}${id.slice(-4)}`)
    expect(await card.innerText()).not.toContain(id)
    expect(await phone.top().locator('[data-test="driver-figure"]').allInnerTexts()).toEqual([
      expect.stringMatching(/^今 日 吊 次：\d+次$/),
      expect.stringMatching(/^今 日 吊 重：[\d.]+t$/),
      expect.stringMatching(/^今 日 违 章：\d+次$/),
      expect.stringMatching(/^今 日 报 警：\d+次$/),
      expect.stringMatching(/^今日工作时长：[\d.]+h$/),
    ])

    await phone.top().getByText('历史记录').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/historicalDriver')
    await shows(phone.top().locator('[data-test="confirmation"]'))
    expect(await phone.top().locator('[data-test="confirmation"]').first().innerText()).toMatch(/首次确认时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    await phone.top().getByText('机械司机').click()
    await expect.poll(() => phone.top().locator('[data-test="binding"]').first().innerText()).toContain(`姓名：${driver.driverName}`)
  })
})

describe('manufacturer record lists', () => {
  it('spare parts page on reaching the bottom; the fault list filters the last seven days', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.oneManufacturer }))
    await phone.open()
    await phone.waitForRoute('/pages/index/index', 15_000)
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    await phone.top().locator('[data-test="tn-crane-row"]', { hasText: TN_SN }).first().click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/deviceDetails')

    await phone.top().getByText('备件更换登记', { exact: true }).click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/details/maintenance')
    const rows = phone.top().locator('[data-test="record-row"]')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await rows.first().innerText()).toMatch(/^备件更换人：.+\n检测日期：\d{4}-\d{2}-\d{2}\n首次更换时间：.+\n最近更换时间：.+\n更换备件内容：.+$/)
    await scrollToEnd(phone)
    await expect.poll(() => rows.count()).toBe(13)
    expect(await phone.top().locator('[data-test="load-more"]').innerText()).toBe('没有更多了')

    await phone.page.goBack()
    await phone.top().getByText('实时监控', { exact: true }).click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/details/monitor')
    await phone.top().getByText('塔机故障', { exact: true }).first().click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/details/unsafeOperation')
    await shows(rows)
    await phone.top().locator('[data-test="filter-icon"]').click()
    const start = await phone.page.locator('[data-test="start-time"] input').inputValue()
    const end = await phone.page.locator('[data-test="end-time"] input').inputValue()
    const at = (t: string) => Date.parse(t.replace(' ', 'T') + '+08:00')
    expect(at(end) - at(start)).toBe(7 * 86400_000)
    const times = await rows.locator('.record-row__time').allInnerTexts()
    expect(times.every((t) => t >= start && t <= end)).toBe(true)
  })
})
