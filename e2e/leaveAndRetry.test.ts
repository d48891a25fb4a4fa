// A list whose first page failed and a form left half filled, as a user meets
// them: 加载失败 with 重试 in place of the empty picture, and "放弃本次编辑?"
// on every road back from a changed form.
import { describe, expect, it } from 'vitest'
import { baseURL, control, gone, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

const TAB = '/pages/EquipmentCenter/EquipmentCenter'
const ADD = '/pages/EquipmentCenter/Addto'
const ALARMS = '/tower/api/towerAlarm/alarmDetail'
/** 李明's crane with 23 alarms this week. */
const PLAIN_SN = 'VT2024010003'
/**
 * Saves a screenshot only when E2E_SHOTS names a folder. Otherwise it hands back a resolved
 * promise, so callers can await it either way.
 */
const shot = (phone: Phone, name: string) => (process.env.E2E_SHOTS ? phone.page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve())

/**
 * Opens a fresh phone signed in as the one-crane-owner account and reaches the device tab through
 * the tab bar, as a user would. It returns once the route is TAB, which says nothing yet about the
 * rows, so callers go on with locators that wait.
 */
async function deviceTab(): Promise<Phone> {
  const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
  await phone.open()
  await phone.waitForRoute('/pages/index/index', 15_000)
  await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
  await phone.waitForRoute(TAB)
  return phone
}

describe('a record list whose first page failed', () => {
  it('says 加载失败 rather than showing the empty picture, and 重试 loads it', async () => {
    const phone = await deviceTab()
    await phone.top().locator('[data-test="crane-row"]', { hasText: PLAIN_SN }).first().click()
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    // The fault is set after the crane's own page has opened and before the tap that opens the
    // alarms, so the list's very first request is the one that meets it.
    await control('/__dev/fault', { path: ALARMS, mode: 'notjson' })
    await phone.top().getByText('报警信息', { exact: true }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/unsafeOperation')
    const failed = phone.top().locator('[data-test="load-failed"]')
    await shows(failed)
    // The anchors leave room for nothing but the message and the button, while \s* accepts
    // whatever line break the layout puts between them.
    expect(await failed.innerText()).toMatch(/^加载失败\s*重试$/)
    expect(await phone.top().locator('[data-test="empty"]').count()).toBe(0)
    await shot(phone, 'alarm-list-failed')

    await failed.getByRole('button', { name: '重试' }).click()
    // The test never lifts the fault itself, so these rows also show that it no longer held when
    // 重试 asked. Only 15 of the crane's 23 alarms are expected, because one page is loaded.
    await expect.poll(() => phone.top().locator('[data-test="record-row"]').count()).toBe(15)
    expect(await failed.count()).toBe(0)
  })
})

describe('a record list on a slow network', () => {
  it('shows its first page loading, never 暂无数据, and a 重试 tapped twice asks once', async () => {
    const phone = await deviceTab()
    await phone.top().locator('[data-test="crane-row"]', { hasText: PLAIN_SN }).first().click()
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    await control('/__dev/fault', { path: ALARMS, mode: 'http500' })
    await phone.top().getByText('报警信息', { exact: true }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/unsafeOperation')
    const failed = phone.top().locator('[data-test="load-failed"]')
    await shows(failed)
    // Counts the requests for the alarm path in the dev service's log. The fetch runs in the test
    // process, not in the page, and the path is encoded because it travels as a query value.
    const asked = async () => (await (await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(ALARMS)}`)).json()).data.length as number
    // Taken once the failure is on screen, so the failed request is already counted and only what
    // 重试 sends can raise the number.
    const before = await asked()
    // Holding the answer for 2.5 s keeps the loading state up long enough to be looked at, and
    // makes the second tap of the double click land while the first request is still open.
    await control('/__dev/fault', { path: ALARMS, mode: 'delay', delayMs: 2500 })
    await failed.getByRole('button', { name: '重试' }).dblclick()
    await shows(phone.top().locator('[data-test="list-loading"]'))
    expect(await phone.top().locator('[data-test="empty"]').count()).toBe(0)
    await expect.poll(() => phone.top().locator('[data-test="record-row"]').count(), { timeout: 10_000 }).toBe(15)
    // With a count of 1 before the retry this must read 2; a second tap that also asked would make
    // it 3.
    expect(await asked()).toBe(before + 1)
  })
})

describe('leaving the crane add form', () => {
  const dialog = (phone: Phone) => phone.page.locator('.van-dialog:visible')
  const barBack = (phone: Phone) => phone.top().locator('.van-nav-bar__left').first()

  it('leaves an untouched form at once and asks before dropping what was typed', async () => {
    const phone = await deviceTab()
    const openForm = async () => {
      await phone.top().locator('[data-test="add"]').click()
      await phone.page.locator('.van-action-sheet__item', { hasText: '塔机' }).click()
      await phone.waitForRoute(ADD)
    }
    await openForm()
    await barBack(phone).click()
    await phone.waitForRoute(TAB)
    // count() does not wait, so this looks at the very moment the tab is back: the untouched form
    // left without a question.
    expect(await dialog(phone).count()).toBe(0)

    await openForm()
    const number = phone.top().locator('.van-field', { hasText: '塔机编号' }).locator('input')
    await number.fill('XH-10')
    await barBack(phone).click()
    await shows(dialog(phone))
    expect(await dialog(phone).locator('.van-dialog__message').innerText()).toBe('放弃本次编辑?')
    await shot(phone, 'leave-form-question')
    await dialog(phone).getByRole('button', { name: '取消' }).click()
    await gone(dialog(phone))
    // 取消 has to keep both the page and its content, so the route and the typed number are each
    // checked after the dialog has gone.
    expect(await phone.route()).toBe(ADD)
    expect(await number.inputValue()).toBe('XH-10')

    // a phone back while the question shows takes it down and stays; a second back asks again
    await barBack(phone).click()
    await shows(dialog(phone))
    // history.back() is run inside the page because it returns without waiting for a navigation.
    // Here the route must stay ADD, so there may be none to wait for.
    await phone.page.evaluate(() => history.back())
    await gone(dialog(phone))
    expect(await phone.route()).toBe(ADD)

    // the phone's back asks the same, and 确定 leaves
    await phone.page.evaluate(() => history.back())
    await shows(dialog(phone))
    await dialog(phone).getByRole('button', { name: '确定' }).click()
    await phone.waitForRoute(TAB)
  })
})
