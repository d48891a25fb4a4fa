// The request client's reactions as a user meets them.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { control, useBrowser } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

const SEVEN_KEYS = ['token', 'userInfo', 'projectData', 'userType', 'Newtoken', 'switch', 'login']
const SIGN_IN = '/pages/login/login'

/** Counts every sign-in page the app creates, the entry page behind the splash included. */
function countSignInPages() {
  const w = window as unknown as { __signInPages: number }
  w.__signInPages = 0
  const isSignIn = (n: Node) => n instanceof Element && n.matches('section.kit-page[data-route="/pages/login/login"]')
  new MutationObserver((changes) => {
    for (const c of changes)
      for (const n of c.addedNodes) {
        if (isSignIn(n)) w.__signInPages++
        if (n instanceof Element) w.__signInPages += n.querySelectorAll('section.kit-page[data-route="/pages/login/login"]').length
      }
  }).observe(document, { childList: true, subtree: true })
}

/** Resolves once a request whose address holds `part` has ended, answered or not. */
function ended(page: Page, part: string): Promise<void> {
  return new Promise((resolve) => {
    const done = (r: { url(): string }) => r.url().includes(part) && resolve()
    page.on('requestfinished', done)
    page.on('requestfailed', done)
  })
}

/** The restart after a refused session waits a moment: the page clock runs past it. */
const RESTART_WAIT = 2000

describe('a refused session during a page load', () => {
  it('ends on the sign-in page once, with the seven sign-in keys gone', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.onePlain })
    // Every request of the home tab answers 401 at once: a burst.
    for (const path of ['/quellarcloud/api/menuController/getMenuInfo'])
      await control('/__dev/fault', { path, mode: 'code401', count: 3, message: '登录已过期，请重新登录' })
    const phone = await newPhone({ ...seed, projectData: { id: 1 }, tenantType: 4 })
    await phone.page.clock.install({ time: Date.now() })
    const refused = ended(phone.page, 'menuController/getMenuInfo')
    await phone.open()
    await refused
    // the restart, and a second one had the burst asked for it, are due by then
    await phone.page.clock.runFor(RESTART_WAIT)
    await phone.waitForRoute(SIGN_IN, 15_000)
    await expect.poll(() => phone.page.locator('section.kit-page').count()).toBe(1)
    const keys = await phone.storageKeys()
    for (const k of SEVEN_KEYS) expect(keys).not.toContain(k)
    // the 401 reaction keeps the edition and the hand-over records of the lock pages
    expect(await phone.storage('tenantType')).toBe(4)
  })

  it('restarts once for a burst of refusals of several paths and codes, and keeps what the user types', async () => {
    // An expired session on a cold start of the manufacturer dashboard: every
    // call answers 401 (exempt ones too), two say code 2, and one 401 comes late.
    await control('/__dev/reset')
    await control('/__dev/fault', { path: '/kanban/api/TNCompanyKanBan/getTollanCraneDistribution', mode: 'code2', count: 1 })
    await control('/__dev/fault', { path: '/kanban/api/TNCompanyKanBan/getDeviceStatistics', mode: 'code2', count: 1 })
    // the user record is asked on every cold start, so its 401 is the late one
    await control('/__dev/fault', { path: '/quellarcloud/api/menuController/getMenuInfo', mode: 'delay', delayMs: 2500, count: 1 })
    const phone = await newPhone({ token: 'cmp-expired', Newtoken: 'cmp-expired', userType: '0', tenantType: 2, login: '0', agreement: '1' })
    await phone.page.addInitScript(countSignInPages)
    await phone.page.clock.install({ time: Date.now() })
    const late = ended(phone.page, 'menuController/getMenuInfo')
    await phone.open()
    await phone.waitForRoute('/pages/index/index', 15_000)
    await phone.waitForRoute(SIGN_IN, 15_000)
    const account = phone.top().getByPlaceholder('输入账号')
    await account.fill('13800000003')
    // the late 401 arrives while the user is typing
    await late
    await phone.page.clock.runFor(RESTART_WAIT)
    expect(await phone.route()).toBe(SIGN_IN)
    expect(await account.inputValue()).toBe('13800000003')
    // the entry page behind the splash screen, then one restart
    expect(await phone.page.evaluate(() => (window as unknown as { __signInPages: number }).__signInPages)).toBe(2)
  })
})
