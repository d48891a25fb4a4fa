// Start-up, guard and back rules as a user meets them in the real app.
import { describe, expect, it } from 'vitest'
import { gone, shows, useBrowser } from './browser'
import { ACCOUNTS, sessionFor } from './session'

/**
 * Each test seeds a phone's storage, opens the app and checks which page it lands on or how it
 * answers a gesture. The launch cases vary the stored `login` value with and without a session.
 * The splash cases sample the screen from the first script on and judge the samples afterwards,
 * because a page that flashes by would escape a check made at the end. The pull-down case sends
 * raw touch events, to look at the page while the finger is still down.
 */
const { newPhone } = useBrowser()

describe('launch decision through real storage', () => {
  it('opens the sign-in page without a token, whatever login holds', async () => {
    const phone = await newPhone({ login: '1' })
    await phone.open()
    await phone.waitForRoute('/pages/login/login')
    await gone(phone.page.locator('#splash'))
  })

  it('opens the company choice alone on the stack when login is "1"', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.several, company: 'Veltra重工' })
    // `login` comes after the spread so that it replaces whatever value the seed carries.
    const phone = await newPhone({ ...seed, login: '1' })
    await phone.open()
    await phone.waitForRoute('/pages/login/MultiEnterpriseLogin')
    // Counts every page section in the document, hidden ones too, so a page kept underneath would
    // make it 2.
    expect(await phone.page.locator('section.kit-page').count()).toBe(1)
  })

  // %j prints the value as JSON, which keeps the empty string visible in the test's name.
  it.each(['0', '', '2'])('switches to the home tab with login %j', async (login) => {
    const seed = await sessionFor({ account: ACCOUNTS.onePlain })
    const phone = await newPhone({ ...seed, login })
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await shows(phone.page.locator('.kit-tabbar'))
  })
})

describe('back rules', () => {
  it('shows the exit toast on a root page and quits on a second back within a second', async () => {
    const phone = await newPhone()
    await phone.open()
    await phone.waitForRoute('/pages/login/login')
    await phone.page.goBack()
    await shows(phone.page.getByText('再按一次退出应用'))
    // Has to follow the first back within a second of real time, so nothing slower than the toast
    // check may come between them.
    await phone.page.goBack()
    await shows(phone.page.getByText('应用已退出'))
  })
})

describe('launch splash', () => {
  /** What the phone shows every few milliseconds from the first script on: splash up, sign-in shown, home shown. */
  const WATCH = `
    const seen = (window.__launchSeen = [])
    setInterval(function () {
      const splash = document.getElementById('splash')
      const up = !!splash && !splash.classList.contains('splash--closing')
      const shown = (route) => {
        const el = document.querySelector('section.kit-page[data-route="' + route + '"]')
        return !!el && getComputedStyle(el).display !== 'none'
      }
      seen.push({ up, signIn: shown('/pages/login/login'), home: shown('/pages/index/index') })
    }, 4)
  `

  it.each([
    ['at once', 0],
    ['while the home tab’s code is slow', 1200],
  ])('stays over the sign-in page until the home tab shows, with a stored session (%s)', async (_case, delayMs) => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    // Registered before the app opens, so sampling begins ahead of the page's own scripts.
    await phone.page.addInitScript(WATCH)
    if (delayMs) {
      // Holds back each script under /assets/ except those whose name begins with main-:
      // /assets/main-a.js passes at once, /assets/index-a.js waits 1200 ms.
      await phone.page.route(/\/assets\/(?!main-).*\.js$/, async (r) => {
        await new Promise((ok) => setTimeout(ok, delayMs))
        await r.continue()
      })
    }
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await gone(phone.page.locator('#splash'))
    const seen = await phone.page.evaluate(() => (window as unknown as { __launchSeen: { up: boolean; signIn: boolean; home: boolean }[] }).__launchSeen)
    // Proves that the sampler ran and saw the home tab. Without it the next check would also pass
    // on an empty list.
    expect(seen.some((s) => s.home)).toBe(true)
    // A sample with the splash up and sign-in behind it is fine; one with `up` false and `signIn`
    // true fails. A splash that is already closing counts as not up.
    expect(seen.filter((s) => !s.up && s.signIn)).toEqual([])
  })
})

describe('pull-down', () => {
  it('refreshes a page pulled down from its top, and not one pushed up', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    await shows(phone.top().locator('[data-test="crane-row"]'))
    const cdp = await phone.page.context().newCDPSession(phone.page)
    // Moves the finger from y 300 in eight equal steps, for 160 at 320, 340 and on to 460, and
    // leaves it down. The caller sends touchEnd before the next drag.
    const drag = async (dy: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300, id: 1 }] })
      for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 300 + (i * dy) / 8, id: 1 }] })
    }
    await drag(-160)
    // Read with the finger still down: an empty head means the upward push never started a pull.
    expect(await phone.top().locator('.van-pull-refresh__head').innerText()).toBe('')
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await drag(160)
    await shows(phone.top().getByText('释放即可刷新...'))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await shows(phone.toast().getByText('刷新成功'))
    await gone(phone.top().locator('.van-pull-refresh__loading'))
    // An empty inline transform shows that the list has slid back to its resting place.
    await expect.poll(() => phone.top().locator('.van-pull-refresh__track').evaluate((el) => (el as HTMLElement).style.transform)).toBe('')
  })
})
