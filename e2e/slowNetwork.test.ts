// The main paths on a slow site network (every answer 1.5 s late, the saves and
// sends 5 s): each tap shows progress at once, a second tap opens nothing more,
// a late answer acts only on its own page, no loading mask covers a page that
// did not raise it, and a save creates one record however often it is tapped.
// Independent paths run side by side, each phone on a network of its own.
import { describe, it, type ExpectStatic } from 'vitest'
import { baseURL, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, PASSWORD, sessionFor } from './session'
import { SlowNetwork, answersArrived, foreignMasks, lastTapShowed, masksShown, routesShown, watchWhatShows } from './slowNetwork'

// Each test opens a phone through `slowPhone`, which puts a recorder and a network of its own on
// the page, then sets rules on that network for the requests it cares about. Taps go through
// helpers that measure how soon progress showed. At the end the recorded routes, masks and answer
// times are checked, which catches a page or mask that was up only briefly. Tests that leave a
// form during its save also run the page clock forward, so that steps due after the answer have
// happened before the final check.
process.env.DEV_DELIVERY_MS = '200'
/**
 * Called after the variable is set, so whatever it starts can see the value. Imported modules are
 * evaluated earlier and would miss it if they read it while loading.
 */
const { newPhone } = useBrowser()

const LOGIN = '/pages/login/login'
const HOME = '/pages/index/index'
const TAB = '/pages/EquipmentCenter/EquipmentCenter'
const DETAILS = '/pages/EquipmentCenter/deviceDetails'
const MONITOR = '/pages/EquipmentCenter/details/monitor'
const CRANE_FORM = '/pages/EquipmentCenter/Addto'
const ELEVATOR_FORM = '/pages/EquipmentCenter/AddElevator'
const ALARM_PAGE = '/pages/EquipmentCenter/details/unsafeOperation'
const LOCK_HUB = '/pages/index/newLock'
const LOCK_FORM = '/pages/index/components/lock/newLockmachine'
const TN_DETAILS = '/pages/TnEquipmentCenter/deviceDetails'
const TN_BIND = '/pages/TnEquipmentCenter/details/BindingItems'
const TN_EDIT = '/pages/TnEquipmentCenter/Addto'

/**
 * These paths serve both as keys for the network's rules and counts and as filters for responses
 * and the service log.
 */
const CRANE_LIST = '/tower/api/towerCrane/appSelectDevice'
const CRANE_COUNTERS = '/tower/api/towerCount/getDeviceTypeCount'
const CRANE_RECORD = '/tower/api/towerCrane/echoDevice'
const CRANE_SAVE = '/tower/api/towerCrane/insterDevice'
const TN_BIND_SAVE = '/tower/api/towerDevice/bindCompanyTowercrane'
const ELEVATOR_SAVE = '/elevator/api/elevator/registerDevice'
const ALARMS = '/tower/api/towerAlarm/alarmDetail'
const LOCK_SEND = '/parameter/api/lock/v2/downInstruction'
/** The home tab's page and dashboard code and style sheets. */
const HOME_FILES = /^\/assets\/[iI]ndex-[^/]+\.(js|css)$/
const MENU_INFO = '/quellarcloud/api/menuController/getMenuInfo'
const REFUSED = { code: 401, message: '登录已过期，请重新登录' }
/** 李明's crane on 西湖文化广场改造工程: online, 23 alarms this week. */
const CRANE_SN = 'VT2024010003'
/** A tap shows the progress bar or its page within this. */
const PROGRESS_WITHIN_MS = 300

/**
 * Reads what reached the dev service, with the bodies. This complements the network's own count: a
 * test can tell its record from those of tests running beside it.
 */
async function serviceLog(path: string): Promise<Array<{ body: any; code: unknown }>> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return (await res.json()).data
}

interface SlowPhone {
  phone: Phone
  net: SlowNetwork
}

/** A phone on a slow network, noting what shows; `seed` signs it in. */
async function slowPhone(seed: Record<string, unknown> = {}, opts: { ms?: number | 'hang'; assetsMs?: number; clock?: boolean } = {}): Promise<SlowPhone> {
  // The recorder, the clock and the network are all put on the page before the caller opens it, so
  // nothing from the app's start goes unrecorded or undelayed.
  const phone = await newPhone(seed)
  await watchWhatShows(phone.page)
  // Time runs on as usual after this until a test jumps ahead with `runFor`. Timers the app sets
  // from its start on are then under the page clock.
  if (opts.clock) await phone.page.clock.install({ time: Date.now() })
  const net = await SlowNetwork.on(phone.page, opts)
  return { phone, net }
}

/** Taps and checks that progress (the bar or the next page) showed within the limit. */
async function tap(expect: ExpectStatic, phone: Phone, target: ReturnType<Phone['top']>): Promise<void> {
  // `expect` is handed in by the test because vitest wants concurrent tests to use the one from
  // their own context, not a shared global.
  await target.click()
  const { seen } = await lastTapShowed(phone.page)
  expect(seen).toBeLessThan(PROGRESS_WITHIN_MS)
}

/** Taps twice quickly: progress shows within the limit, and one page of `route` opens. */
async function doubleTap(expect: ExpectStatic, phone: Phone, target: ReturnType<Phone['top']>, route: string): Promise<void> {
  // The two clicks come without a pause, so the second lands while the first is still opening its
  // page.
  await target.dblclick()
  const { seen } = await lastTapShowed(phone.page)
  expect(seen).toBeLessThan(PROGRESS_WITHIN_MS)
  await phone.waitForRoute(route, 15_000)
  // Counts sections in the whole document, so a second copy stacked under the visible one would
  // give 2.
  expect(await phone.page.locator(`section.kit-page[data-route="${route}"]`).count()).toBe(1)
}

/**
 * Comparing with an empty list, not a length, makes a failure print the masks concerned.
 */
async function expectNoForeignMask(expect: ExpectStatic, phone: Phone): Promise<void> {
  expect(await foreignMasks(phone.page)).toEqual([])
}

/** Lets the page run past every delayed step of a late answer (a back after a success toast, a delivery wait). */
async function runPastLateSteps(phone: Phone, ms = 5000): Promise<void> {
  // Meant for phones opened with `clock: true`; timers created before the clock is installed would
  // not be moved by it. Call it after the answer has arrived, or the steps that follow the answer
  // are not scheduled yet.
  await phone.page.clock.runFor(ms)
}

/**
 * A function, so that the session is requested when a test runs and each test gets its own.
 */
const signedIn = () => sessionFor({ account: ACCOUNTS.onePlain })
/**
 * The label must match from start to end, so a longer label containing it is not picked up. It
 * goes into the pattern as it is and must hold no regular expression characters.
 */
const item = (phone: Phone, label: string) =>
  phone.top().locator('.van-field').filter({ has: phone.page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
/**
 * Confirms whichever picker is open. With no option tapped first, that accepts the one the picker
 * has preselected.
 */
const sheetConfirm = (phone: Phone) => phone.page.locator('.van-popup:visible .van-picker__confirm')

// These tests overlap in time against one dev service. Records they create therefore carry codes
// of their own, such as SLOW-LEFT and SJJ-SLOW, and are counted by those codes.
describe.concurrent('on a slow network', () => {
  it('walks sign-in, home, device centre, a crane, its monitor and back, each tap showing progress at once', async ({ expect }) => {
    const { phone } = await slowPhone({}, { assetsMs: 400 })
    await phone.open()
    await phone.waitForRoute(LOGIN, 15_000)
    await phone.top().getByPlaceholder('输入账号').fill(ACCOUNTS.onePlain)
    await phone.top().getByPlaceholder('输入密码').fill(PASSWORD)
    await phone.top().locator('.login__agree-box .van-checkbox__icon').click()
    await tap(expect, phone, phone.top().getByRole('button', { name: '登 录' }))
    await phone.waitForRoute(HOME, 15_000)

    await tap(expect, phone, phone.page.locator('.kit-tabbar').getByText('设备中心'))
    await phone.waitForRoute(TAB)
    const row = phone.top().locator('[data-test="crane-row"]', { hasText: CRANE_SN })
    await shows(row, 15_000)
    await tap(expect, phone, row)
    await phone.waitForRoute(DETAILS)

    // a double tap on 实时监控 opens one monitor
    const entry = phone.top().getByText('实时监控', { exact: true })
    await shows(entry)
    await doubleTap(expect, phone, entry, MONITOR)
    // Waits for a text ending in a time such as 08:15:30, which takes a first reading to have
    // arrived.
    await expect.poll(() => phone.top().locator('.live-card__time').innerText(), { timeout: 15_000 }).toMatch(/\d{2}:\d{2}:\d{2}$/)

    await phone.page.goBack()
    await phone.waitForRoute(DETAILS)
    // The full sequence is compared: a second monitor or a page flashing in between would add an
    // entry, even if the user ended up in the right place.
    expect((await routesShown(phone.page)).map((r) => r.route)).toEqual([LOGIN, HOME, TAB, DETAILS, MONITOR, DETAILS])
    await expectNoForeignMask(expect, phone)
  })

  it('leaves no mask over the sign-in page when the session ended while the device list hangs', async ({ expect }) => {
    const { phone, net } = await slowPhone(await signedIn())
    await phone.open()
    await phone.waitForRoute(HOME, 15_000)
    // the session ends: the list hangs, its counters are refused
    net.hang(CRANE_LIST).answer(CRANE_COUNTERS, REFUSED)
    // The two rules come in only after the home tab has opened, so start-up is untouched and this
    // tap is what runs into them.
    await tap(expect, phone, phone.page.locator('.kit-tabbar').getByText('设备中心'))
    await phone.waitForRoute(LOGIN, 15_000)
    const button = phone.top().getByRole('button', { name: '登 录' })
    await shows(button)
    // the button takes the tap: nothing lies over its centre
    expect(await button.evaluate((b) => {
      const r = b.getBoundingClientRect()
      return b.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
    })).toBe(true)
    expect(await phone.page.locator('.kit-loading--mask').count()).toBe(0)
    await expectNoForeignMask(expect, phone)
    // The hanging list was asked for once, so neither the refusal nor the move to sign-in made the
    // app ask again.
    expect(net.count(CRANE_LIST)).toBe(1)
  })

  it("keeps a crane's details masked until its own answer, whatever another details page left late answers", async ({ expect }) => {
    const { phone, net } = await slowPhone(await signedIn())
    await phone.open()
    await phone.waitForRoute(HOME, 15_000)
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    const rows = phone.top().locator('[data-test="crane-row"]')
    await shows(rows.filter({ hasText: CRANE_SN }), 15_000)
    const mask = phone.page.locator('.kit-loading--mask')

    // one crane's details, left at once during its masked load
    net.slow(CRANE_RECORD, 2000)
    await tap(expect, phone, rows.filter({ hasText: CRANE_SN }))
    await phone.waitForRoute(DETAILS)
    // The mask must be up before going back, otherwise the first page would not be left in the
    // middle of its load.
    await shows(mask)
    await phone.page.goBack()
    await phone.waitForRoute(TAB)
    // another crane's details, answered later still
    net.slow(CRANE_RECORD, 5000)
    await tap(expect, phone, rows.filter({ hasNotText: CRANE_SN }).first())
    await phone.waitForRoute(DETAILS)
    await shows(mask)
    // Two arrivals mean that both the abandoned page's answer and the current page's own have come
    // in.
    await expect.poll(() => answersArrived(phone.page, CRANE_RECORD), { timeout: 10_000 }).toHaveLength(2)
    // `?? null` keeps the poll waiting while no mask is recorded at all, just as it does while the
    // last one is still up.
    await expect.poll(async () => (await masksShown(phone.page)).at(-1)?.goneAt ?? null).not.toBeNull()

    const [first, second] = await answersArrived(phone.page, CRANE_RECORD)
    // Only masks raised on the details route count, one for each visit and in the order of the
    // visits.
    const [left, shown] = (await masksShown(phone.page)).filter((m) => m.raisedOn === DETAILS)
    // the first page's mask went with it; the second's stayed through the first's late answer, up to its own
    expect(left.goneAt!).toBeLessThan(first)
    // The answers are delayed by 2000 and 5000 ms and the second was asked for later, so they lie
    // at least about 3000 ms apart. A mask taken down by the first answer would leave a gap near
    // 0, well short of 1000.
    expect(shown.goneAt! - first).toBeGreaterThan(1000)
    // Rounding down keeps a fraction of a millisecond from failing the check: an answer at 8000.7
    // is compared as 8000.
    expect(shown.goneAt!).toBeGreaterThanOrEqual(Math.floor(second))
    await expectNoForeignMask(expect, phone)
  })

  it('keeps the page the user went to when a crane form left during its save is answered', async ({ expect }) => {
    const { phone, net } = await slowPhone(await signedIn(), { clock: true })
    await phone.open()
    await phone.waitForRoute(HOME, 15_000)
    await tap(expect, phone, phone.page.locator('.kit-tabbar').getByText('设备中心'))
    await phone.waitForRoute(TAB)
    await phone.top().locator('[data-test="add"]').click()
    await tap(expect, phone, phone.page.locator('.van-action-sheet__item', { hasText: '塔机' }))
    await phone.waitForRoute(CRANE_FORM)

    await item(phone, '项目名称').click()
    // The project must be listed before confirming, since confirm takes whatever the picker holds
    // at that moment.
    await shows(phone.page.locator('.van-popup:visible .van-picker-column__item', { hasText: '西湖文化广场改造工程' }))
    await sheetConfirm(phone).click()
    await item(phone, '塔机编号').locator('input').fill('SLOW-LEFT')
    await item(phone, '设备类型').click()
    await sheetConfirm(phone).click()
    await expect.poll(() => item(phone, '设备类型').locator('input').inputValue()).not.toBe('')

    net.slow(CRANE_SAVE)
    // Listening starts before the tap and is awaited much later, so the answer cannot slip by
    // while the test is on other pages.
    const answered = phone.page.waitForResponse((r) => r.url().includes(CRANE_SAVE), { timeout: 15_000 })
    await phone.top().locator('.van-nav-bar__right').click()
    // Leaves only after the request has gone out; an earlier back would abandon the form with no
    // save under way.
    await expect.poll(() => net.count(CRANE_SAVE)).toBe(1)
    // left during the save, and on to a crane's details
    await phone.page.goBack()
    // what was typed is not saved yet: leaving asks first, and the user leaves
    await phone.page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    await phone.waitForRoute(TAB)
    await tap(expect, phone, phone.top().locator('[data-test="crane-row"]', { hasText: CRANE_SN }))
    await phone.waitForRoute(DETAILS)
    // The save has to succeed: it is the follow-up to a success, such as a step back, that could
    // pull the user off the new page.
    expect((await (await answered).json()).code).toBe(200)
    await runPastLateSteps(phone)
    expect(await phone.route()).toBe(DETAILS)
    // The final route alone would miss a late back that was undone again; here it would show up as
    // another entry after the details page.
    expect((await routesShown(phone.page)).map((r) => r.route).slice(-2)).toEqual([TAB, DETAILS])
    await expectNoForeignMask(expect, phone)
    // Leaving the form did not cancel the save, and it did not repeat it either.
    expect((await serviceLog(CRANE_SAVE)).filter((e) => e.body.deviceCode === 'SLOW-LEFT')).toHaveLength(1)
  })

  it('keeps the edit form the user opened when a bind form left during its save is answered', async ({ expect }) => {
    const { phone, net } = await slowPhone(await sessionFor({ account: ACCOUNTS.oneManufacturer }), { clock: true })
    await phone.open()
    await phone.waitForRoute(HOME, 15_000)
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    // a crane on no project yet
    const row = phone.top().locator('[data-test="tn-crane-row"]', { hasText: 'QTZ100待售机' })
    await shows(row, 15_000)
    await tap(expect, phone, row)
    await phone.waitForRoute(TN_DETAILS)
    await tap(expect, phone, phone.top().getByText('设备绑定项目'))
    await phone.waitForRoute(TN_BIND)
    // One field after the other, each waiting for its options and then for its value, so the
    // second picker opens on a form that already has its project.
    for (const label of ['项目名称', '自编号']) {
      await item(phone, label).click()
      await shows(phone.page.locator('.van-popup:visible .van-picker-column__item'), 15_000)
      await sheetConfirm(phone).click()
      await expect.poll(() => item(phone, label).locator('input').inputValue()).not.toBe('')
    }

    net.slow(TN_BIND_SAVE)
    const answered = phone.page.waitForResponse((r) => r.url().includes(TN_BIND_SAVE), { timeout: 15_000 })
    await phone.top().locator('.van-nav-bar__right').click()
    // As with the crane form, the save must be on its way before the user goes back.
    await expect.poll(() => net.count(TN_BIND_SAVE)).toBe(1)
    // left during the save, and on to the crane's edit form, where the user types
    await phone.page.goBack()
    // what was typed is not saved yet: leaving asks first, and the user leaves
    await phone.page.locator('.kit-modal').getByRole('button', { name: '确定' }).click()
    await phone.waitForRoute(TN_DETAILS)
    await tap(expect, phone, phone.top().getByText('编辑内容'))
    await phone.waitForRoute(TN_EDIT)
    const name = item(phone, '塔机名称').locator('input')
    // Waits until the form has loaded the crane's name. Text typed earlier could be overwritten by
    // the record, and the last check would then fail for another reason.
    await expect.poll(() => name.inputValue(), { timeout: 15_000 }).toBe('QTZ100待售机')
    await name.fill('QTZ100(已售)')
    expect((await (await answered).json()).code).toBe(200)
    await runPastLateSteps(phone)
    expect(await phone.route()).toBe(TN_EDIT)
    // Staying on the route is not enough: a form that reloaded after the late answer would have
    // lost the typed name.
    expect(await name.inputValue()).toBe('QTZ100(已售)')
    await expectNoForeignMask(expect, phone)
  })

  it('creates one elevator for three quick taps on 保存, and lists it once', async ({ expect }) => {
    const { phone, net } = await slowPhone(await signedIn(), { clock: true })
    await phone.open()
    await phone.waitForRoute(HOME, 15_000)
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    await phone.waitForRoute(TAB)
    await phone.top().locator('.van-tab').getByText('升降机').click()
    await phone.top().locator('[data-test="add"]').click()
    await tap(expect, phone, phone.page.locator('.van-action-sheet:visible').getByText('升降机', { exact: true }))
    await phone.waitForRoute(ELEVATOR_FORM)

    const form = phone.top()
    const field = (name: string) => form.locator(`[data-field="${name}"] input`)
    await field('projectName').click()
    await shows(phone.page.locator('.van-popup:visible .van-picker-column__item'))
    await sheetConfirm(phone).click()
    await form.locator('[data-test="type-single"]').click()
    // Only the plain text inputs are filled here; the dates and choices after the loop go through
    // pickers.
    for (const [name, value] of [
      ['elevatorCode', 'SJJ-SLOW'],
      ['specModel', 'SC200'],
      ['filingNo', '浙FA-SLOW'],
      ['height', '90'],
      ['loadLimit', '2000'],
      ['speed', '0.6'],
      ['maxSpeed', '110'],
      ['propertyUnit', '杭州城建工程有限公司'],
    ])
      await field(name).fill(value)
    await field('productionDate').click()
    await sheetConfirm(phone).click()
    await field('maintenanceCycleName').click()
    await sheetConfirm(phone).click()

    net.slow(ELEVATOR_SAVE)
    const save = form.locator('.van-nav-bar__right')
    // Three taps with no wait for an answer between them, so the second and third fall into the
    // delayed save.
    await save.click()
    await save.click()
    await save.click()
    await shows(phone.toast().getByText('新增成功'), 15_000)
    // taps while the success shows send nothing more either
    await save.click()
    await runPastLateSteps(phone)
    await phone.waitForRoute(TAB)
    // Counted after the clock has run on, so a save sent by a delayed step would be included.
    expect(net.count(ELEVATOR_SAVE)).toBe(1)
    expect((await serviceLog(ELEVATOR_SAVE)).filter((e) => e.body.elevatorCode === 'SJJ-SLOW')).toHaveLength(1)
    // Polled, because the list is loaded again over the slow network. Two rows would point to a
    // duplicate in the list even with one record on the service.
    await expect.poll(() => phone.top().locator('[data-test="elevator-row"]', { hasText: 'SJJ-SLOW' }).count(), { timeout: 15_000 }).toBe(1)
    await expectNoForeignMask(expect, phone)
  })

  it('pages an alarm list to its end once, however often the bottom is reached meanwhile', async ({ expect }) => {
    const { phone, net } = await slowPhone(await signedIn())
    await phone.open()
    await phone.waitForRoute(HOME, 15_000)
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    // double taps open one page each
    const row = phone.top().locator('[data-test="crane-row"]', { hasText: CRANE_SN })
    await shows(row, 15_000)
    await doubleTap(expect, phone, row, DETAILS)
    await doubleTap(expect, phone, phone.top().getByText('报警信息', { exact: true }), ALARM_PAGE)
    const rows = phone.top().locator('[data-test="record-row"]')
    // The first page holds 15 of the crane's 23 alarms, which leaves 8 for the second.
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(15)

    const body = phone.top().locator('.kit-page__body')
    // Each round goes to the top and back to the bottom. The scroll events are dispatched by hand
    // because the browser sends its own only later, and the rounds should fall within one pending
    // load.
    for (let i = 0; i < 3; i++)
      await body.evaluate((el) => {
        el.scrollTop = 0
        el.dispatchEvent(new Event('scroll'))
        el.scrollTop = el.scrollHeight
        el.dispatchEvent(new Event('scroll'))
      })
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(23)
    const texts = await rows.allInnerTexts()
    // As many different texts as rows, so no alarm was appended twice.
    expect(new Set(texts).size).toBe(23)
    // Two requests, 15 rows and then 8: reaching the bottom repeatedly started no further load,
    // neither during the second page nor after the end.
    expect(net.count(ALARMS)).toBe(2)
    await expectNoForeignMask(expect, phone)
  })

  it('sends a lock once and keeps the list the user went back to', async ({ expect }) => {
    const { phone, net } = await slowPhone(await sessionFor({ account: ACCOUNTS.several, companyId: 102 }), { clock: true })
    await phone.open()
    await phone.waitForRoute(HOME, 15_000)
    await tap(expect, phone, phone.top().getByText('远程锁机', { exact: true }))
    await phone.waitForRoute(LOCK_HUB)
    const card = phone.top().locator('[data-test="lock-card"]', { hasText: 'VT2023080001' })
    await shows(card, 15_000)
    await tap(expect, phone, card.getByRole('button', { name: '锁机设置' }))
    await phone.waitForRoute(LOCK_FORM)
    await phone.top().locator('[name="mode"]').click()
    const picker = phone.page.locator('[data-test="mode-picker"]:visible')
    await picker.getByText('立即锁机', { exact: true }).click()
    await picker.locator('.van-picker__confirm').click()

    net.slow(LOCK_SEND)
    const answered = phone.page.waitForResponse((r) => r.url().includes(LOCK_SEND), { timeout: 15_000 })
    await phone.top().locator('form').getByRole('button', { name: '确认' }).click()
    // The form's own button only opens this dialog; the instruction goes out after the second
    // confirmation.
    await phone.page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => net.count(LOCK_SEND)).toBe(1)
    await phone.page.goBack()
    await phone.waitForRoute(LOCK_HUB)
    expect((await (await answered).json()).code).toBe(200)
    // Runs longer than the default 5000 ms, to get past the wait for delivery that follows a sent
    // instruction as well.
    await runPastLateSteps(phone, 15_000)
    expect(await phone.route()).toBe(LOCK_HUB)
    expect((await routesShown(phone.page)).map((r) => r.route).slice(-2)).toEqual([LOCK_FORM, LOCK_HUB])
    await expectNoForeignMask(expect, phone)
    // Checked again at the end, since a resend during those 15 seconds would not have shown in the
    // earlier count.
    expect(net.count(LOCK_SEND)).toBe(1)
  })
})

describe('a cold start with a stale session', () => {
  // The same steps four times side by side, because the result hangs on how the refusal and the
  // home tab's code fall in time.
  for (const run of [1, 2, 3, 4])
  it.concurrent(`reaches the sign-in page within the restart delay when the home tab is refused (run ${run})`, async ({ expect }) => {
    // the session ended while the app was closed: the first figures, asked while the home tab's code is
    // still on its way, are refused at once; nothing else is ever answered
    const { phone, net } = await slowPhone(
      { token: 'cmp-stale', Newtoken: 'cmp-stale', userType: '0', tenantType: 4, login: '0', agreement: '1', switch: '0' },
      { ms: 'hang' },
    )
    // The refusal comes with no delay and the home files after 1000 ms, so the session is refused
    // before the page that asked can show. Both rules must stand before the app opens.
    net.answer(MENU_INFO, REFUSED, 0).slowFiles(HOME_FILES, 1000)
    await phone.open()
    // The first sign-in entry is the page the app starts on, the second is the restart. Exactly
    // these three also rule out a second restart up to that point.
    await expect.poll(async () => (await routesShown(phone.page)).map((r) => r.route), { timeout: 8000 }).toEqual([LOGIN, HOME, LOGIN])
    const [, home, signIn] = await routesShown(phone.page)
    // Measured from the moment the home tab showed, not from the launch, so the time its files
    // took does not count.
    expect(signIn.at - home.at).toBeLessThan(1500)
    expect(await phone.storage('token')).toBe('')
  })
})
