// The request client's reactions as a user meets them.
import { describe, expect, it } from 'vitest'
import { control, useBrowser } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

const SEVEN_KEYS = ['token', 'userInfo', 'projectData', 'userType', 'Newtoken', 'switch', 'login']

describe('a refused session during a page load', () => {
  it('ends on the sign-in page once, with the seven sign-in keys gone', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.onePlain })
    // Every request of the home tab answers 401 at once: a burst.
    for (const path of ['/quellarcloud/api/menuController/getMenuInfo'])
      await control('/__dev/fault', { path, mode: 'code401', count: 3, message: '登录已过期，请重新登录' })
    const phone = await newPhone({ ...seed, projectData: { id: 1 }, tenantType: 4 })
    await phone.open()
    await phone.waitForRoute('/pages/login/login', 15_000)
    await phone.page.waitForTimeout(1500)
    expect(await phone.page.locator('section.kit-page').count()).toBe(1)
    const keys = await phone.storageKeys()
    for (const k of SEVEN_KEYS) expect(keys).not.toContain(k)
    // the 401 reaction keeps the edition and the hand-over records of the lock pages
    expect(await phone.storage('tenantType')).toBe(4)
  })
})
