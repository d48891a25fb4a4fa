// The device-centre tab as a user meets it, against the dev service's fleet.
import { describe, expect, it } from 'vitest'
import { baseURL, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

/**
 * The fleet has to outgrow one screen: the windowed list test expects more than 20 cranes, and the
 * scrolling test needs rows to scroll past.
 */
const { newPhone } = useBrowser({ fleetSize: 40 })

const TAB = '/pages/EquipmentCenter/EquipmentCenter'

/**
 * Asks the service directly with the token of the seeded session, so the expected figures do not
 * come from the screen under test. The body goes out for POST alone, because fetch rejects a GET
 * that has one.
 */
async function service(method: 'GET' | 'POST', path: string, token: string, body: unknown = {}): Promise<any> {
  const res = await fetch(baseURL() + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  })
  return (await res.json()).data
}

async function requestLog(path: string): Promise<unknown[]> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return (await res.json()).data
}

async function openDeviceTab(seed: Record<string, unknown>): Promise<Phone> {
  const phone = await newPhone(seed)
  await phone.open()
  // The first route gets 15 seconds, as it includes the cold start of the app; the tab change
  // after it makes do with the default.
  await phone.waitForRoute('/pages/index/index', 15_000)
  await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
  await phone.waitForRoute(TAB)
  return phone
}

/**
 * Promise.all keeps the order of the indexes, so the texts come back as total, online, offline,
 * the order in which callers pass their numbers.
 */
const counters = (phone: Phone) => Promise.all([0, 1, 2].map((i) => phone.top().locator(`[data-test="counter-${i}"]`).innerText()))

/**
 * innerText gives strings, so the wanted numbers are converted first: [40, 30, 10] is compared as
 * ['40', '30', '10']. Polling covers the time until the counts arrive.
 */
async function waitForCounters(phone: Phone, want: unknown[]): Promise<void> {
  const text = want.map(String)
  await expect.poll(() => counters(phone), { timeout: 10_000 }).toEqual(text)
}

describe('plain edition', () => {
  it('lists the cranes and the elevators with the counters of each', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.several, company: '浙江远大' })
    const token = seed.token as string
    const craneCount = await service('POST', '/tower/api/towerCount/getDeviceTypeCount', token)
    const liftCount = await service('GET', '/elevator/api/elevator/getDeviceTypeCount', token)
    const phone = await openDeviceTab(seed)

    await waitForCounters(phone, [craneCount.totalNum, craneCount.onLineNum, craneCount.offLineNum])
    const cranes = phone.top().locator('[data-test="crane-row"]')
    await shows(cranes)
    expect(await phone.top().getByText('设备列表').count()).toBe(1)
    // a windowed list: a screenful is drawn, not the whole fleet
    expect(craneCount.totalNum).toBeGreaterThan(20)
    // count() does not wait and would give 0 on an empty list, which also passes here; the earlier
    // wait for a crane row rules that out.
    expect(await cranes.count()).toBeLessThan(craneCount.totalNum)
    await expect.poll(() => cranes.first().innerText()).toContain('项目名称：')

    await phone.top().locator('.van-tab').getByText('升降机').click()
    // The same three counters now carry the elevator figures, so this poll also waits for the tab
    // change to take effect.
    await waitForCounters(phone, [liftCount.totalNum, liftCount.onLineNum, liftCount.offLineNum])
    const lifts = phone.top().locator('[data-test="elevator-row"]')
    // Unlike the cranes, the elevators are expected to be drawn in full, one row for each counted
    // device.
    await expect.poll(() => lifts.count()).toBe(liftCount.totalNum)
    // the elevator listed right cage first shows its left cage first
    const twin = lifts.filter({ hasText: 'EL2022100011' })
    // Whitespace is removed because innerText puts line breaks between blocks, which would split a
    // label from its number.
    expect((await twin.innerText()).replace(/\s+/g, '')).toContain('左笼SN：EL2022100011右笼SN：EL2022100012')
  })

  it('keeps its navigation bar at the top however far the list scrolls', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.several, company: '浙江远大' })
    const phone = await openDeviceTab(seed)
    await shows(phone.top().locator('[data-test="crane-row"]'))
    // The page body is the element that scrolls, not the window, so its scrollTop is set directly.
    await phone.top().locator('.kit-page__body').evaluate((el) => (el.scrollTop = 700))
    const bar = phone.top().locator('.van-nav-bar').first()
    // boundingBox() gives null for an element that is not visible; ?. turns that into undefined,
    // and the poll tries again instead of throwing.
    await expect.poll(async () => (await bar.boundingBox())?.y).toBe(0)
    expect(await bar.innerText()).toContain('设备管理')
  })

  it('a search and the state filter narrow the crane list', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.several, company: '浙江远大' })
    const phone = await openDeviceTab(seed)
    const cranes = phone.top().locator('[data-test="crane-row"]')
    await shows(cranes)

    const box = phone.top().locator('.van-search input')
    await box.fill('VT2019030021')
    await box.press('Enter')
    await expect.poll(() => cranes.count()).toBe(1)
    expect(await cranes.first().innerText()).toContain('设备SN：VT2019030021')

    // The search is cleared before the filter is used; with one row left, the filter would have
    // next to nothing to narrow.
    await box.fill('')
    await box.press('Enter')
    await expect.poll(() => cranes.count()).toBeGreaterThan(1)

    await phone.top().locator('[data-test="filter"]').click()
    // A locator is resolved at each use, so this one also finds the panel when it is opened a
    // second time.
    const panel = phone.page.locator('[data-test="filter-panel"]')
    await panel.getByText('离线', { exact: true }).click()
    await panel.getByText('确定').click()
    // The Set folds equal badges together: three offline rows give ['离线']. A row in another state
    // adds an entry, and an empty list gives [], so neither passes.
    await expect
      .poll(async () => [...new Set(await phone.top().locator('[data-test="crane-row"] [data-test="state-badge"]').allInnerTexts())])
      .toEqual(['离线'])
    // the panel reopens with the filter of the rows on screen marked
    await phone.top().locator('[data-test="filter"]').click()
    expect(await panel.locator('[aria-pressed="true"]').allInnerTexts()).toEqual(['离线'])
  })
})

describe('manufacturer edition', () => {
  it('a manufacturer sees the manufacturer list and never asks for the plain one', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.oneManufacturer })
    const token = seed.token as string
    const count = await service('POST', '/tower/api/towerCount/deviceTypeCount', token)
    // The log may already hold calls to this path, so the test compares against the count taken
    // before the page opens and does not expect zero.
    const before = (await requestLog('/tower/api/towerCrane/appSelectDevice')).length
    const phone = await openDeviceTab(seed)

    await waitForCounters(phone, [count.totalNum, count.onLineNum, count.offLineNum])
    const rows = phone.top().locator('[data-test="tn-crane-row"]')
    await shows(rows)
    expect(await rows.first().innerText()).toContain('客户名称：')
    expect(await phone.top().locator('.van-tabs').count()).toBe(0)
    await shows(phone.top().locator('[data-test="add"]'))
    // Compared after the manufacturer rows are on screen, when the page has had its chance to ask
    // for the plain list.
    expect((await requestLog('/tower/api/towerCrane/appSelectDevice')).length).toBe(before)

    // the state tag narrows the list to the cranes it names
    await phone.top().locator('[data-test="filter"]').click()
    const panel = phone.page.locator('[data-test="filter-panel"]')
    await panel.getByText('在线', { exact: true }).click()
    await panel.getByText('确定').click()
    // As in the plain edition, a single distinct badge proves that the filter holds for the drawn
    // rows and that at least one is there.
    await expect.poll(async () => [...new Set(await rows.locator('[data-test="state-badge"]').allInnerTexts())]).toEqual(['在线'])
  })
})
