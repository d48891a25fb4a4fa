// Start-up, guard and back rules as a user meets them in the real app.
import { describe, expect, it } from 'vitest'
import { gone, shows, useBrowser } from './browser'
import { ACCOUNTS, sessionFor } from './session'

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
    const phone = await newPhone({ ...seed, login: '1' })
    await phone.open()
    await phone.waitForRoute('/pages/login/MultiEnterpriseLogin')
    expect(await phone.page.locator('section.kit-page').count()).toBe(1)
  })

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
    await phone.page.addInitScript(WATCH)
    if (delayMs) {
      await phone.page.route(/\/assets\/(?!main-).*\.js$/, async (r) => {
        await new Promise((ok) => setTimeout(ok, delayMs))
        await r.continue()
      })
    }
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await gone(phone.page.locator('#splash'))
    const seen = await phone.page.evaluate(() => (window as unknown as { __launchSeen: { up: boolean; signIn: boolean; home: boolean }[] }).__launchSeen)
    expect(seen.some((s) => s.home)).toBe(true)
    expect(seen.filter((s) => !s.up && s.signIn)).toEqual([])
  })
})
