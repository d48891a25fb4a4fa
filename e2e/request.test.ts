// The request client's reactions as a user meets them.
import { describe, expect, it } from 'vitest'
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

describe('a refused session during a page load', () => {
  it('ends on the sign-in page once, with the seven sign-in keys gone', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.onePlain })
    // Every request of the home tab answers 401 at once: a burst.
    for (const path of ['/quellarcloud/api/menuController/getMenuInfo'])
      await control('/__dev/fault', { path, mode: 'code401', count: 3, message: '登录已过期，请重新登录' })
    const phone = await newPhone({ ...seed, projectData: { id: 1 }, tenantType: 4 })
    await phone.open()
    await phone.waitForRoute(SIGN_IN, 15_000)
    await phone.page.waitForTimeout(1500)
    expect(await phone.page.locator('section.kit-page').count()).toBe(1)
    const keys = await phone.storageKeys()
    for (const k of SEVEN_KEYS) expect(keys).not.toContain(k)
    // the 401 reaction keeps the edition and the hand-over records of the lock pages
    expect(await phone.storage('tenantType')).toBe(4)
  })

  it('restarts once for a burst of refusals of several paths and codes, and keeps what the user types', async () => {
    // An expired session on a cold start of the manufacturer dashboard: every
    // call answers 401 (exempt ones too), two say code 2, and one 401 comes late.
    await control('/__dev/fault', { path: '/kanban/api/TNCompanyKanBan/getTollanCraneDistribution', mode: 'code2', count: 1 })
    await control('/__dev/fault', { path: '/kanban/api/TNCompanyKanBan/getDeviceStatistics', mode: 'code2', count: 1 })
    await control('/__dev/fault', { path: '/kanban/api/TNCompanyKanBan/getTollanDeviceUsedStatus', mode: 'delay', delayMs: 2500, count: 1 })
    const phone = await newPhone({ token: 'cmp-expired', Newtoken: 'cmp-expired', userType: '0', tenantType: 2, login: '0', agreement: '1' })
    await phone.page.addInitScript(countSignInPages)
    await phone.open()
    await phone.waitForRoute('/pages/index/index', 15_000)
    await phone.waitForRoute(SIGN_IN, 15_000)
    const account = phone.top().getByPlaceholder('输入账号')
    await account.fill('13800000003')
    // the late 401 arrives while the user is typing
    await phone.page.waitForTimeout(3000)
    expect(await phone.route()).toBe(SIGN_IN)
    expect(await account.inputValue()).toBe('13800000003')
    // the entry page behind the splash screen, then one restart
    expect(await phone.page.evaluate(() => (window as unknown as { __signInPages: number }).__signInPages)).toBe(2)
  })
})
