// Remote commands as a safety officer needs them: the machines named before
// anything is sent, one page per tap, success only when the machines
// confirmed, and an outcome that is not lost when the page is left. The page
// clock stands in for the 10 s wait; the dev service carries instructions out
// after 200 ms.
import { describe, expect, it } from 'vitest'
import { baseURL, control, gone, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'
import { callService } from './support'

// Set while the file loads, which is before the beforeAll hook in useBrowser creates the dev
// service in this same process.
process.env.DEV_DELIVERY_MS = '200'
const { newPhone } = useBrowser()

const HUB = '/pages/index/newLock'
const LOCK = '/pages/index/components/lock/newLockmachine'
const UNLOCK = '/pages/index/components/lock/unloackV2'
/** 中建华东建设集团 sees four projects with cranes of every state. */
const COMPANY = 102
const SEND = '/parameter/api/lock/v2/downInstruction'
const DELIVERY = '/parameter/api/lock/v2/getInstructionStatus'

/**
 * Resets the service, signs in, and walks to the hub by tapping as a user would. The token comes
 * back too, so that a test can ask the service about its commands under the same session as the
 * phone.
 */
async function openHub(): Promise<{ phone: Phone; token: string }> {
  // every test starts from the sample fleet as built
  await control('/__dev/reset')
  const seed = await sessionFor({ account: ACCOUNTS.several, companyId: COMPANY })
  const phone = await newPhone(seed)
  // The clock has to be installed before the page opens, so that the timers the app starts are
  // ones runFor can move. It begins at the real time, because the countdowns compare page time
  // with times the service deals in.
  await phone.page.clock.install({ time: Date.now() })
  await phone.open()
  await phone.top().getByText('远程锁机', { exact: true }).click()
  await phone.waitForRoute(HUB)
  await shows(card(phone, 'VT2023080001'))
  return { phone, token: String(seed.token) }
}

/**
 * Cards are looked up in the visible page host, so a covered page with the same serial number does
 * not match.
 */
const card = (phone: Phone, sn: string) => phone.top().locator('[data-test="lock-card"]', { hasText: sn })
const stateOf = (phone: Phone, sn: string) => card(phone, sn).locator('[data-test="lock-state"]').innerText()
/**
 * Searched from the whole page rather than the page host, so it is found wherever it is mounted.
 */
const dialog = (phone: Phone) => phone.page.locator('.van-dialog:visible')

/**
 * Returns once the picker is gone, so the next tap cannot land on a sheet that is still closing.
 */
async function chooseMode(phone: Phone, label: string) {
  await phone.top().locator('[name="mode"]').click()
  const picker = phone.page.locator('[data-test="mode-picker"]:visible')
  await picker.getByText(label, { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  await gone(picker)
}

/** Opens a time field's picker and takes the time it opens at. */
async function takeOpeningTime(phone: Phone, field: string) {
  await phone.top().locator(`[name="${field}"]`).click()
  const picker = phone.page.locator('[data-test="date-time-picker"]:visible')
  await picker.locator('.van-picker__confirm').click()
  await gone(picker)
}

/** Confirms the dialog and waits for the send's answer. */
async function confirmSend(phone: Phone) {
  // Listening starts before the tap, or a quick answer could be missed. The prefix also fits the
  // delivery query, so this counts on the send being the first lock request answered after the
  // tap.
  const sent = phone.page.waitForResponse((r) => r.url().includes('/parameter/api/lock/v'))
  await dialog(phone).getByRole('button', { name: '确定' }).click()
  return (await (await sent).json()) as { code: number; data: { cmdIds: string[] } }
}

/** Waits until the service has carried the commands out (it answers the delivery query true). */
async function carriedOut(token: string, receipt: object, body: object, path = DELIVERY) {
  // Asks from the test process in real time, so the page clock has no part in it. The strict
  // comparison with true keeps polling on any other answer, and the 5 s limit leaves ample room
  // over the 200 ms delivery.
  await expect.poll(async () => (await callService(baseURL(), 'POST', path, { ...receipt, ...body }, token)).data, { timeout: 5000 }).toBe(true)
}

describe('remote commands', () => {
  it('locks two ticked cranes for a window, confirmed by name, and reads 已锁机 once the window starts', async () => {
    const { phone, token } = await openHub()
    await phone.top().locator('[data-test="lock-batch"]').click()
    // the batch bar sits fixed at the foot of the screen, no scrolling needed
    const bar = phone.top().locator('[data-test="lock-batch-bar"]')
    await shows(bar)
    // A hidden element has no box, so the non-null assertion leans on the wait just above.
    const box = (await bar.boundingBox())!
    expect(box.y + box.height).toBeLessThanOrEqual(844)
    // Together with the line before, this puts the whole bar between 724 and 844 pixels from the
    // top.
    expect(box.y).toBeGreaterThan(844 - 120)
    expect(await bar.evaluate((el) => getComputedStyle(el).position)).toBe('fixed')

    for (const sn of ['VT2023080001', 'JN2021050013']) await card(phone, sn).locator('.van-checkbox__icon').click()
    await bar.getByRole('button', { name: '锁机设置' }).click()
    await phone.waitForRoute(LOCK)
    const chosen = phone.top().locator('[data-test="chosen-machine"]')
    // Comparing the whole array checks the number of machines and their order as well as the
    // names; a third machine would fail it.
    expect(await chosen.allInnerTexts()).toEqual([expect.stringContaining('VT2023080001'), expect.stringContaining('JN2021050013')])
    await shows(phone.top().getByText('已选设备（2台）'))

    await chooseMode(phone, '规定时间段锁机')
    // each picker opens where its rule takes the first confirm
    await takeOpeningTime(phone, 'start')
    await takeOpeningTime(phone, 'end')
    // The times depend on when the test runs, so they are read back from the form and looked for
    // in the dialog instead of being written out here.
    const start = await phone.top().locator('[name="start"]').inputValue()
    const end = await phone.top().locator('[name="end"]').inputValue()
    expect(start).not.toBe('')
    expect(end).not.toBe('')

    await phone.top().locator('form').getByRole('button', { name: '确认' }).click()
    await shows(dialog(phone))
    const asked = await dialog(phone).innerText()
    for (const text of ['对 2 台设备锁机', 'VT2023080001、JN2021050013', '规定时间段锁机', start, end]) expect(asked).toContain(text)
    const sent = await confirmSend(phone)
    expect(sent.code).toBe(200)
    // The service must have finished before the page clock moves, because the page asks for the
    // outcome at the end of its wait. Jumping first could make it ask too early and get a
    // different toast.
    await carriedOut(token, sent.data, { type: 1 })
    await phone.page.clock.runFor(10_000)
    await shows(phone.toast().getByText('指令下发成功'))
    await phone.page.clock.runFor(1100)
    await phone.waitForRoute(HUB)
    // the hub has read its list again: both cranes wait for the window
    await expect.poll(() => stateOf(phone, 'VT2023080001')).toMatch(/^未锁机\s*距离锁机还有0天 0小时 [4-6]分钟/)
    // One reading is enough here, since the poll on the first crane has already waited for the
    // refreshed list.
    expect(await stateOf(phone, 'JN2021050013')).toMatch(/^未锁机\s*距离锁机还有/)

    // The countdown showed at most 6 minutes and some seconds, so 7 minutes is past the start of
    // the window. It also stays short of the end, which the next check still finds 2 to 4 minutes
    // away.
    await phone.page.clock.runFor(7 * 60_000)
    // the list asks again as the window starts; the clock keeps ticking while its answer comes
    const ticking = async (sn: string) => {
      await phone.page.clock.runFor(1000)
      return stateOf(phone, sn)
    }
    // Each poll moves the page clock by another second, so the pattern accepts a range of minutes
    // rather than one exact figure.
    for (const sn of ['VT2023080001', 'JN2021050013']) await expect.poll(() => ticking(sn)).toMatch(/^已锁机\s*距离解锁还有0天 0小时 [2-4]分钟/)
    // an untouched crane keeps its state
    expect(await stateOf(phone, 'VT2018070015')).toBe('未锁机')
  })

  it('an unlock whose page is left during the wait still toasts its outcome, and the hub reads the new state', async () => {
    const { phone, token } = await openHub()
    // Pins the starting state, so that 未锁机 at the end can only come from the unlock sent here.
    expect(await stateOf(phone, 'VT2021120009')).toMatch(/^已锁机\s*距离解锁还有1天/)
    await card(phone, 'VT2021120009').getByRole('button', { name: '解锁设置' }).click()
    await phone.waitForRoute(UNLOCK)
    await shows(phone.top().locator('[data-test="chosen-machine"]', { hasText: 'VT2021120009' }))
    await chooseMode(phone, '立即解锁')
    await phone.top().locator('form').getByRole('button', { name: '保存' }).click()
    expect(await dialog(phone).innerText()).toContain('对 1 台设备解锁')
    const sent = await confirmSend(phone)
    expect(sent.code).toBe(200)
    // The page is left only after this notice shows, which places the departure after the accepted
    // send and inside the wait.
    await shows(phone.page.getByText('正在下发指令'))

    await phone.page.goBack()
    await phone.waitForRoute(HUB)
    await carriedOut(token, sent.data, { unType: 1 })
    await phone.page.clock.runFor(10_000)
    await shows(phone.toast().getByText('指令下发成功'))
    await expect.poll(() => stateOf(phone, 'VT2021120009')).toBe('未锁机')
  })

  it('a wind-vane command whose list is left during 正在下发指令 still toasts its outcome', async () => {
    // The same preparation as openHub, written out because this test needs another account and
    // another list.
    await control('/__dev/reset')
    const seed = await sessionFor({ account: ACCOUNTS.oneManufacturer })
    const phone = await newPhone(seed)
    await phone.page.clock.install({ time: Date.now() })
    await phone.open()
    await phone.top().getByText('远程风标', { exact: true }).click()
    await phone.waitForRoute('/pages/TnIndex/weatherVane')
    const crane = phone.top().locator('[data-test="vane-card"]', { hasText: 'JN2022090031' })
    await crane.click()
    await phone.waitForRoute('/pages/TnIndex/components/settings')
    await phone.top().locator('[data-test="vane-switch"]').click()
    await phone.top().locator('[data-test="vane-send"]').click()
    // Vane commands have their own path, which the pattern in confirmSend does not match, so the
    // send is awaited by hand.
    const sent = phone.page.waitForResponse((r) => r.url().includes('/wind/vane/v2/downInstruction'))
    await dialog(phone).getByRole('button', { name: '确定' }).click()
    const receipt = (await (await sent).json()) as { code: number; data: object }
    expect(receipt.code).toBe(200)
    await phone.waitForRoute('/pages/TnIndex/weatherVane')
    await phone.page.clock.runFor(1000)
    await shows(phone.page.getByText('正在下发指令'))
    // Registered before leaving the list and awaited after the clock has run, this proves that the
    // outcome is still asked for once the page is gone.
    const asked = phone.page.waitForRequest((r) => r.url().includes('/wind/vane/getInstructionStatus'))
    await phone.page.goBack()
    await expect.poll(() => phone.route()).not.toBe('/pages/TnIndex/weatherVane')
    // For the vane query the receipt alone is enough, so nothing is added to it.
    await carriedOut(String(seed.token), receipt.data, {}, '/parameter/api/wind/vane/getInstructionStatus')
    // With the 1000 ms run earlier this makes up the 10 s wait: 1000 + 9000 = 10,000.
    await phone.page.clock.runFor(9000)
    await asked
    await shows(phone.toast().getByText('指令下发成功'))
  })

  it('a slow send left mid-request still goes out once and its outcome shows on the hub', async () => {
    const { phone, token } = await openHub()
    await card(phone, 'VT2023080001').getByRole('button', { name: '锁机设置' }).click()
    await phone.waitForRoute(LOCK)
    await chooseMode(phone, '立即锁机')
    // Holds the answer back for 1.5 s, so that going back happens while the request is still open.
    await control('/__dev/fault', { path: SEND, mode: 'delay', delayMs: 1500 })
    const confirm = phone.top().locator('form').getByRole('button', { name: '确认' })
    await confirm.dblclick()
    await shows(dialog(phone))
    // The wait above looks at the first match and would pass with two dialogs, so the double tap
    // needs this count.
    expect(await dialog(phone).count()).toBe(1)
    // confirmSend would not return until the answer came, too late to leave mid-request. Here the
    // promise is kept and awaited on the hub.
    const sent = phone.page.waitForResponse((r) => r.url().includes(SEND))
    await dialog(phone).getByRole('button', { name: '确定' }).click()
    await phone.page.goBack()
    await phone.waitForRoute(HUB)
    const receipt = (await (await sent).json()) as { data: object }
    await carriedOut(token, receipt.data, { type: 1 })
    await phone.page.clock.runFor(10_000)
    await shows(phone.toast().getByText('指令下发成功'))
    await expect.poll(() => stateOf(phone, 'VT2023080001')).toBe('已锁机')
    const log = (await callService(baseURL(), 'GET', '/__dev/log', { path: SEND })) as { data: unknown[] }
    // One entry shows that neither the double tap nor leaving the page caused a second send.
    expect(log.data.length).toBe(1)
  })

  it('a double tap on 锁机设置 opens one page', async () => {
    const { phone } = await openHub()
    await card(phone, 'VT2023080001').getByRole('button', { name: '锁机设置' }).dblclick()
    await phone.waitForRoute(LOCK)
    // Without a visibility filter the count includes covered pages, so a second copy under the
    // first would show up.
    expect(await phone.page.locator(`section.kit-page[data-route="${LOCK}"]`).count()).toBe(1)
    await phone.page.goBack()
    await phone.waitForRoute(HUB)
    // A single step back must leave no lock page in the document.
    expect(await phone.page.locator(`section.kit-page[data-route="${LOCK}"]`).count()).toBe(0)
  })

  it('two taps in quick succession on two cards open one page, for the first crane', async () => {
    const { phone } = await openHub()
    // the second tap lands on the list while the first page is still opening
    await card(phone, 'VT2023080001').getByRole('button', { name: '锁机设置' }).dispatchEvent('click')
    // A dispatched event skips Playwright's checks that the button is visible and uncovered, so
    // this tap arrives even while the other page is sliding over the list.
    await card(phone, 'JN2021050013').getByRole('button', { name: '锁机设置' }).dispatchEvent('click')
    await phone.waitForRoute(LOCK)
    expect(await phone.page.locator(`section.kit-page[data-route="${LOCK}"]`).count()).toBe(1)
    expect(await phone.top().locator('[data-test="chosen-machine"]').allInnerTexts()).toEqual([expect.stringContaining('VT2023080001')])
  })

  // Each row gives the test's name, the faked answer and the expected toast. The first row has
  // code 200 but no command ids, so success cannot be judged by the code alone.
  it.each([
    ['a receipt that names no commands', { code: 200, message: '操作成功', data: {} }, '指令下发失败'],
    ['a refusal with its own message', { code: 500, message: '设备正忙，请稍后再试', data: null }, '设备正忙，请稍后再试'],
  ])('a send answered with %s reads as a failure and keeps the page', async (_name, body, toast) => {
    const { phone } = await openHub()
    await card(phone, 'VT2023080001').getByRole('button', { name: '锁机设置' }).click()
    await phone.waitForRoute(LOCK)
    await chooseMode(phone, '立即锁机')
    await control('/__dev/fault', { path: SEND, mode: 'answer', body })
    await phone.top().locator('form').getByRole('button', { name: '确认' }).click()
    await confirmSend(phone)
    await shows(phone.toast().getByText(toast))
    // Runs past the 10 s wait, so a wrongly started delivery check would have had time to report.
    await phone.page.clock.runFor(12_000)
    expect(await phone.route()).toBe(LOCK)
    expect(await phone.toast().getByText('指令下发成功').count()).toBe(0)
  })

  it('a delivery answered [] reads unknown, never success', async () => {
    const { phone, token } = await openHub()
    await card(phone, 'VT2023080001').getByRole('button', { name: '锁机设置' }).click()
    await phone.waitForRoute(LOCK)
    await chooseMode(phone, '立即锁机')
    await phone.top().locator('form').getByRole('button', { name: '确认' }).click()
    const sent = await confirmSend(phone)
    // This must come before the fault is set: it polls the same path and would otherwise receive
    // [] until it timed out.
    await carriedOut(token, sent.data, { type: 1 })
    await control('/__dev/fault', { path: DELIVERY, mode: 'answer', body: { code: 200, message: '操作成功', data: [] } })
    await phone.page.clock.runFor(10_000)
    await shows(phone.toast().getByText('指令状态未知，请在历史记录中查看'))
  })

  it('"取消" in the confirmation sends nothing', async () => {
    const { phone } = await openHub()
    await card(phone, 'VT2023080001').getByRole('button', { name: '锁机设置' }).click()
    await phone.waitForRoute(LOCK)
    await chooseMode(phone, '立即锁机')
    await phone.top().locator('form').getByRole('button', { name: '确认' }).click()
    await dialog(phone).getByRole('button', { name: '取消' }).click()
    await gone(dialog(phone))
    const log = (await callService(baseURL(), 'GET', '/__dev/log', { path: SEND })) as { data: unknown[] }
    // Earlier tests post to this path too, so zero relies on the reset in openHub also starting
    // the log afresh.
    expect(log.data.length).toBe(0)
    expect(await phone.route()).toBe(LOCK)
  })
})
