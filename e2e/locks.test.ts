// Remote locking as a fleet manager does it: tick cranes and lock them at a
// time, watch the count-down, unlock one at once and read its history, and see
// a delivery that fails reported as failed. The page clock stands in for the
// 10 s wait; the dev service carries instructions out as soon as they are sent.
import { describe, expect, it } from 'vitest'
import { gone, pageTurn, pickItem, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

// Imports are evaluated before this line, so the setting only reaches code that reads it
// afterwards, from useBrowser() on. It must stay above that call.
process.env.DEV_DELIVERY_MS = '0'
const { newPhone } = useBrowser()

const HUB = '/pages/index/newLock'
/** 中建华东建设集团 sees four projects with cranes of every state. */
const COMPANY = 102

async function openHub(): Promise<Phone> {
  const phone = await newPhone(await sessionFor({ account: ACCOUNTS.several, companyId: COMPANY }))
  // The clock is installed before the app opens, so timers the app sets while loading are under
  // the test's control too. It starts at the real time, to agree with the dates the service works
  // with.
  await phone.page.clock.install({ time: Date.now() })
  await phone.open()
  await phone.top().getByText('远程锁机', { exact: true }).click()
  await phone.waitForRoute(HUB)
  return phone
}

const card = (phone: Phone, sn: string) => phone.top().locator('[data-test="lock-card"]', { hasText: sn })
const stateOf = (phone: Phone, sn: string) => card(phone, sn).locator('[data-test="lock-state"]').innerText()

/**
 * Picks a lock or unlock mode by its exact label. It returns only when the picker has gone, so the
 * next tap does not meet it and the next search for a visible picker cannot find this one.
 */
async function chooseMode(phone: Phone, label: string) {
  await phone.top().locator('[name="mode"]').click()
  const picker = phone.page.locator('[data-test="mode-picker"]:visible')
  await picker.getByText(label, { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  await gone(picker)
}

/** Sends with the form's button (the service carries it out at once), then runs the page past the 10 s wait. */
async function sendAndWait(phone: Phone, button: string, result: string) {
  // The wait is set up before any click but awaited only after the confirmation. Awaiting it here
  // would hang, because the request is sent only once 确定 is tapped.
  const sent = phone.page.waitForResponse((r) => /\/parameter\/api\/lock\/v\d\/down/.test(r.url()))
  await phone.top().locator('form').getByRole('button', { name: button }).click()
  // nothing goes out before the confirmation
  await phone.page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
  // This is the code inside the answer, not the HTTP status. It means the instruction was
  // accepted; the failing crane passes here as well, and its failure appears only in the toast.
  expect((await (await sent).json()).code).toBe(200)
  await pageTurn(phone.page)
  await phone.page.clock.runFor(10_000)
  await shows(phone.toast().getByText(result))
  // Gives the page's timers another 1.1 s after the toast before the hub is expected back.
  await phone.page.clock.runFor(1100)
  await phone.waitForRoute(HUB)
}

/** The hub keeps its list on return; a trip to another tab and back loads it afresh. */
async function reloadList(phone: Phone) {
  // Ends on the 塔机 tab and waits for one known crane, so callers need an account whose list holds
  // VT2023080001.
  await phone.top().getByRole('tab', { name: '升降机', exact: true }).click()
  await phone.top().getByRole('tab', { name: '塔机', exact: true }).click()
  await shows(card(phone, 'VT2023080001'))
}

describe('remote locking', () => {
  it('locks two ticked cranes at a time and counts down to it; unlocks one at once and records it', async () => {
    const phone = await openHub()
    await phone.top().locator('[data-test="lock-batch"]').click()
    for (const sn of ['VT2023080001', 'JN2021050013']) await card(phone, sn).locator('.van-checkbox__icon').click()
    await phone.top().locator('[data-test="lock-batch-bar"]').getByRole('button', { name: '锁机设置' }).click()
    await phone.waitForRoute('/pages/index/components/lock/newLockmachine')

    await chooseMode(phone, '到期锁机')
    await phone.top().locator('[name="expiry"]').click()
    const picker = phone.page.locator('[data-test="date-time-picker"]:visible')
    // The picker labels years like 2031年 when run in 2030. Only the year is changed, so the expiry
    // lies about a year ahead whatever day the test runs.
    const nextYear = `${new Date().getFullYear() + 1}年`
    await pickItem(picker.locator('.van-picker-column__item', { hasText: nextYear }))
    await picker.locator('.van-picker__confirm').click()
    await gone(picker)
    await sendAndWait(phone, '确认', '指令下发成功')

    await reloadList(phone)
    // The days may be anything from 300 to 399, which covers both 365 and 366 day spans. The
    // seconds are matched by form only, as the clock keeps moving.
    for (const sn of ['VT2023080001', 'JN2021050013']) expect(await stateOf(phone, sn)).toMatch(/^未锁机\s*距离锁机还有3\d\d天 \d+小时 \d+分钟 \d+秒$/)
    // an untouched crane keeps its state
    expect(await stateOf(phone, 'VT2018070015')).toBe('未锁机')
    const before = await stateOf(phone, 'VT2023080001')
    await phone.page.clock.runFor(3000)
    // The text shows seconds, so three seconds on the page clock must change it, for example from
    // 50秒 to 47秒.
    expect(await stateOf(phone, 'VT2023080001')).not.toBe(before)

    // unlock the locked crane at once
    expect(await stateOf(phone, 'VT2021120009')).toMatch(/^已锁机\s*距离解锁还有1天/)
    await card(phone, 'VT2021120009').getByRole('button', { name: '解锁设置' }).click()
    await phone.waitForRoute('/pages/index/components/lock/unloackV2')
    await chooseMode(phone, '立即解锁')
    await sendAndWait(phone, '保存', '指令下发成功')
    await reloadList(phone)
    // An exact match, so the count-down to the planned unlock has to be gone along with the locked
    // state.
    expect(await stateOf(phone, 'VT2021120009')).toBe('未锁机')
    await card(phone, 'VT2021120009').locator('[data-test="lock-history"]').click()
    await phone.waitForRoute('/pages/index/components/lock/History')
    const first = phone.top().locator('[data-test="data-row"]').first()
    await shows(first)
    // The first cell is left out of the comparison; the rest must be exactly the kind of
    // instruction and its result.
    expect((await first.locator('td').allInnerTexts()).slice(1)).toEqual(['立即解锁', '解锁成功'])
    // the lock planned a year ahead is planned, not done
    await phone.page.goBack()
    await phone.waitForRoute(HUB)
    await card(phone, 'VT2023080001').locator('[data-test="lock-history"]').click()
    await phone.waitForRoute('/pages/index/components/lock/History')
    await shows(phone.top().locator('[data-test="data-row"]').first())
    expect((await phone.top().locator('[data-test="data-row"]').first().locator('td').allInnerTexts()).slice(1)).toEqual(['到期锁机', '定时锁机（待执行）'])
  })

  it('reports a delivery that fails as failed and keeps the ticks', async () => {
    const phone = await openHub()
    await phone.top().locator('[data-test="lock-batch"]').click()
    // A locator is looked up again at each use, so this one still finds the card after the trip to
    // the form and back.
    const failing = card(phone, 'VT2023020011')
    await failing.locator('.van-checkbox__icon').click()
    await phone.top().locator('[data-test="lock-batch-bar"]').getByRole('button', { name: '锁机设置' }).click()
    await phone.waitForRoute('/pages/index/components/lock/newLockmachine')
    await chooseMode(phone, '立即锁机')
    await sendAndWait(phone, '确认', '指令下发失败')
    // Read before reloadList, because that loads the list afresh and the point is what the hub
    // kept on return.
    expect(await failing.locator('.van-checkbox').getAttribute('aria-checked')).toBe('true')
    await reloadList(phone)
    // The fresh list must show the crane unlocked: a failed delivery leaves its state as it was.
    expect(await stateOf(phone, 'VT2023020011')).toBe('未锁机')
  })
})

describe('remote wind vanes', () => {
  it('opens the wind vane of a crane and follows the command to its delivery', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.oneManufacturer }))
    // As in openHub, the clock goes in before the app opens so that the wait for delivery can be
    // run through by hand.
    await phone.page.clock.install({ time: Date.now() })
    await phone.open()
    await phone.top().getByText('远程风标', { exact: true }).click()
    await phone.waitForRoute('/pages/TnIndex/weatherVane')
    const crane = phone.top().locator('[data-test="vane-card"]', { hasText: 'JN2022090031' })
    await shows(crane)
    await crane.click()
    await phone.waitForRoute('/pages/TnIndex/components/settings')
    const toggle = phone.top().locator('[data-test="vane-switch"]')
    // The switch must start off, so that the single tap below asks for opening and not closing.
    expect(await toggle.getAttribute('aria-checked')).toBe('false')
    await toggle.click()
    await shows(phone.top().getByText('打开风标', { exact: true }))
    await phone.top().locator('[data-test="vane-send"]').click()
    const dialog = phone.page.locator('.van-dialog:visible')
    expect(await dialog.innerText()).toContain('对 1 台设备打开风标')
    await dialog.getByRole('button', { name: '确定' }).click()
    // The page goes back to the list right after the confirmation, before the result is known; the
    // rest of the wait is followed there.
    await phone.waitForRoute('/pages/TnIndex/weatherVane')

    // The 10 s wait is run in two parts, 1000 ms and then 9000 ms, so the notice that the command
    // is under way can be seen in between.
    await phone.page.clock.runFor(1000)
    await shows(phone.page.getByText('正在下发指令'))
    await pageTurn(phone.page)
    await phone.page.clock.runFor(9000)
    await shows(phone.toast().getByText('指令下发成功'))
    // Once delivered, the crane leaves the tab it was opened from, and has to turn up under 已打开
    // instead.
    await gone(crane)
    await phone.top().getByRole('tab', { name: '已打开' }).click()
    const opened = phone.top().locator('[data-test="vane-card"]', { hasText: 'JN2022090031' })
    await shows(opened)
    expect(await opened.innerText()).toContain('风标打开')
  })
})
