// Sign-in, company choice, log-out and cold start, in a phone against the dev service.
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { baseURL, control, shows, useBrowser, type Phone } from './browser'

const { newPhone } = useBrowser()

const ONE_COMPANY = '13800000002'
const MANY_COMPANIES = '13800000001'
const PASSWORD = 'veltra123'
const SMS_CODE = '123456'

const LOGIN = '/pages/login/login'
const HOME = '/pages/index/index'
const CHOICE = '/pages/login/MultiEnterpriseLogin'
/** What the user's own log-out removes. */
const LOGOUT_KEYS = ['token', 'userInfo', 'projectData', 'userType', 'Newtoken', 'switch', 'login', 'lockParamList', 'tenantType']

/**
 * With no token in `seed` the app starts on the sign-in page. The seed is for values that should
 * already be stored at start, such as a remembered account.
 */
async function openLogin(seed: Record<string, unknown> = {}): Promise<Phone> {
  const phone = await newPhone(seed)
  await phone.open()
  await phone.waitForRoute(LOGIN)
  return phone
}

function field(phone: Phone, placeholder: string) {
  return phone.top().locator(`input[placeholder="${placeholder}"]`)
}

/**
 * Returns right after the tap, without waiting for an outcome, so it serves accepted and refused
 * sign-ins alike; the caller awaits the route or the toast. Both boxes are toggled, not set: a
 * second call on the same page would untick the agreement again.
 */
async function passwordSignIn(phone: Phone, account: string, password: string, remember = false) {
  await field(phone, '输入账号').fill(account)
  await field(phone, '输入密码').fill(password)
  if (remember) await phone.top().locator('.login__remember').click()
  await phone.top().locator('.login__agree-box .van-checkbox__icon').click()
  await phone.top().getByRole('button', { name: '登 录' }).click()
}

/** The user the dashboard fetches is the signed-in one. */
async function expectUser(phone: Phone, memberName: string) {
  // The user is fetched after the home tab opens, so the key may still be absent or ''. Both are
  // turned into null, which doesn't match, and the poll goes on until the name arrives.
  await expect.poll(async () => ((await phone.storage('userInfo')) as { memberName?: string } | '' | null) || null).toMatchObject({ memberName })
}

describe('sign-in', () => {
  it('password sign-in of a one-company account lands on the home tab', async () => {
    const phone = await openLogin()
    await passwordSignIn(phone, ONE_COMPANY, PASSWORD)
    await phone.waitForRoute(HOME)
    const token = await phone.storage('token')
    expect(token).toMatch(/\S+/)
    // With a single company there is nothing to choose, so both keys hold the same token. The
    // several-company test below shows them parting.
    expect(await phone.storage('Newtoken')).toBe(token)
    // The comparison is strict and the types differ: `tenantType` is stored as a number, the
    // others as texts. The key is passed as the message so that a failure names it.
    for (const [key, value] of Object.entries({ userType: '0', switch: '0', agreement: '1', checkboxs: '0', phone: '', tenantType: 4 })) {
      expect(await phone.storage(key), key).toBe(value)
    }
    expect(await phone.storageKeys()).not.toContain('password')
    await expectUser(phone, '李明')
  })

  it('a refused sign-in shows the service message and stores no token', async () => {
    const phone = await openLogin()
    await passwordSignIn(phone, ONE_COMPANY, 'wrong-password')
    // The toast is awaited first because it marks the arrival of the refusal. Checked any earlier,
    // the route and the empty token would hold even for a sign-in that later succeeds.
    await expect.poll(() => phone.toast().textContent()).toBe('账号或密码错误')
    expect(await phone.route()).toBe(LOGIN)
    expect(await phone.storage('token')).toBe('')
  })

  it('a several-company account chooses its manufacturer company and lands on the home tab', async () => {
    const phone = await openLogin()
    await passwordSignIn(phone, MANY_COMPANIES, PASSWORD)
    await phone.waitForRoute(CHOICE)
    // A `login` of '1' means the company is still to be chosen; the cold start test at the end
    // seeds the same value to land on this page again.
    expect(await phone.storage('login')).toBe('1')
    expect(await phone.storage('switch')).toBe('1')
    const page = phone.top()
    await expect.poll(() => page.locator('[data-test="company-entry"]').count()).toBe(10)
    // Coming straight from sign-in the choice has no back arrow, whereas a cold start onto the
    // same page shows one.
    expect(await page.locator('.van-nav-bar__arrow').count()).toBe(0)
    const first = page.locator('[data-test="company-entry"]').first()
    expect(await first.textContent()).toContain('Veltra重工机械有限公司')
    expect(await first.textContent()).toContain('企业类型：机械厂商')
    // Kept before the tap, because choosing a company replaces `token` with one for that company
    // while `Newtoken` must go on holding the sign-in token.
    const signInToken = await phone.storage('Newtoken')

    await first.click()
    await phone.waitForRoute(HOME)
    expect(await phone.storage('tenantType')).toBe(2)
    expect(await phone.storage('userType')).toBe('0')
    const token = await phone.storage('token')
    expect(token).toMatch(/\S+/)
    expect(token).not.toBe(signInToken)
    expect(await phone.storage('Newtoken')).toBe(signInToken)
  })

  it('SMS sign-in with the test code', async () => {
    const phone = await openLogin()
    const page = phone.top()
    await page.locator('.van-tab', { hasText: '验证码登录' }).click()
    await field(phone, '输入手机号').fill(ONE_COMPANY)
    await page.locator('.login__code-btn').click()
    await expect.poll(() => phone.toast().textContent()).toBe('验证码已发送，请注意查收')
    // The countdown is already running, so the number of seconds is left open.
    await expect.poll(() => page.locator('.login__code-btn').textContent()).toMatch(/^\d+秒重新获取$/)
    await field(phone, '输入验证码').fill(SMS_CODE)
    await page.locator('.login__agree-box .van-checkbox__icon').click()
    await page.getByRole('button', { name: '登 录' }).click()
    await phone.waitForRoute(HOME)
    expect(await phone.storage('token')).toMatch(/\S+/)
    // Differs from the password sign-in, which leaves '0' in `checkboxs`; here it stays ''.
    expect([await phone.storage('switch'), await phone.storage('checkboxs')]).toEqual(['0', ''])
  })
})

describe('the SMS code under a back press', () => {
  it('keeps the loading mask through the exit toast, so a second tap sends no second SMS', async () => {
    const SEND = '/quellarcloud/api/sms/send'
    // Counts the requests the dev service has logged for this path, so a second SMS shows up even
    // if the page gives no sign of it.
    const sends = async () => ((await (await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(SEND)}`)).json()).data as unknown[]).length
    // Other tests may have sent a code to the same service, so the test compares with this count
    // instead of expecting exactly one.
    const before = await sends()
    // Has to be in place before the tap: the held-back answer keeps the mask up for 2.5 seconds,
    // in which the back press and the second tap must both fall.
    await control('/__dev/fault', { path: SEND, mode: 'delay', delayMs: 2500 })
    const phone = await openLogin()
    const page = phone.top()
    await page.locator('.van-tab', { hasText: '验证码登录' }).click()
    await field(phone, '输入手机号').fill(ONE_COMPANY)
    const button = page.locator('.login__code-btn')
    // Measured while the button is free. The second tap needs raw coordinates, since a locator
    // click would wait until the mask no longer covers the button.
    const box = (await button.boundingBox())!
    await button.click()
    const mask = phone.page.locator('.kit-loading--mask')
    await shows(mask)
    await phone.page.goBack()
    await expect.poll(() => phone.toast().textContent()).toBe('再按一次退出应用')
    expect(await mask.isVisible()).toBe(true)
    // a tap where the button is lands on the mask
    await phone.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // The limit exceeds the 2500 ms delay. Once the countdown shows, the first answer has arrived,
    // and the count that follows must have grown by exactly one.
    await expect.poll(() => button.textContent(), { timeout: 6000 }).toMatch(/^\d+秒重新获取$/)
    expect(await sends()).toBe(before + 1)
  })
})

describe('before signing in', () => {
  // The reset test changes this account's password in the running dev service, so a later test in
  // this file couldn't sign it in with `PASSWORD`.
  const MANUFACTURER_ONLY = '13800000003'

  async function back(phone: Phone, to: string) {
    await phone.top().locator('.kit-platform-bar .van-nav-bar__left').click()
    await phone.waitForRoute(to)
  }

  it('the legal texts open from the sign-in page without a token', async () => {
    const phone = await openLogin()
    for (const [link, route, title] of [
      ['《服务协议》', '/pages/login/agreement', '用户服务协议'],
      ['《隐私政策》', '/pages/login/PrivacyPolicy', '隐私政策'],
    ]) {
      // The exact match picks the link itself, not a surrounding sentence that also contains the
      // title.
      await phone.top().getByText(link, { exact: true }).click()
      await phone.waitForRoute(route)
      expect(await phone.top().locator('.legal__title').textContent()).toContain(title)
      await back(phone, LOGIN)
    }
    expect(await phone.storage('token')).toBe('')
  })

  it('a password reset stores nothing, keeps the remembered password, and the new password signs in', async () => {
    // Seeded as a remembered account, so the sign-in page has something to show again after the
    // reset.
    const phone = await openLogin({ checkboxs: '1', phone: MANUFACTURER_ONLY })
    await phone.top().getByText('忘记密码?', { exact: true }).click()
    await phone.waitForRoute('/pages/login/ForgotPassword')
    // Taken on the reset page before anything is typed; the comparison after the return proves
    // that neither the code nor the new password left a key behind.
    const keys = await phone.storageKeys()
    const page = phone.top()
    await field(phone, '输入手机号').fill(MANUFACTURER_ONLY)
    await page.locator('.reset__code-btn').click()
    await expect.poll(() => phone.toast().textContent()).toBe('验证码已发送，请注意查收')
    await field(phone, '输入验证码').fill(SMS_CODE)
    await field(phone, '输入密码').fill('newpass-2024')
    await page.getByRole('button', { name: '确 认' }).click()
    await expect.poll(() => phone.toast().textContent()).toBe('修改成功')
    await phone.waitForRoute(LOGIN)
    expect(await phone.storageKeys()).toEqual(keys)
    expect(await field(phone, '输入账号').inputValue()).toBe(MANUFACTURER_ONLY)

    await passwordSignIn(phone, MANUFACTURER_ONLY, PASSWORD)
    // The old password has to fail first, which shows that the reset took effect in the service
    // and not merely on screen.
    await expect.poll(() => phone.toast().textContent()).toBe('账号或密码错误')
    // Only the password is retyped. The agreement box is still ticked from the first try, and
    // going through `passwordSignIn` again would clear it.
    await field(phone, '输入密码').fill('newpass-2024')
    await phone.top().getByRole('button', { name: '登 录' }).click()
    await phone.waitForRoute(HOME)
    expect(await phone.storage('tenantType')).toBe(2)
  })
})

describe('log-out', () => {
  it('keeps exactly the keys Logout leaves, and the sign-in page shows the remembered account', async () => {
    const phone = await openLogin()
    await passwordSignIn(phone, ONE_COMPANY, PASSWORD, true)
    await phone.waitForRoute(HOME)
    await phone.page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await phone.waitForRoute('/pages/user/user')
    const before = await phone.storageKeys()
    // Makes the later comparison meaningful: both keys that log-out must remove and keys that must
    // survive it are really present beforehand.
    expect(before).toEqual(expect.arrayContaining(['token', 'Newtoken', 'agreement', 'checkboxs', 'phone', 'secure:password']))

    await phone.top().getByRole('button', { name: '退出登录' }).click()
    const dialog = phone.page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('你确定要退出登录吗?')
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('提示')
    await dialog.locator('.van-dialog__confirm').click()
    await phone.waitForRoute(LOGIN)

    // An exact comparison works in both directions: a listed key that stays fails it, and so does
    // a surviving key that vanishes or a new one that appears.
    expect(await phone.storageKeys()).toEqual(before.filter((k) => !LOGOUT_KEYS.includes(k)))
    // The form is filled from storage after the page opens, so both fields are polled instead of
    // read once.
    await expect.poll(() => field(phone, '输入账号').inputValue()).toBe(ONE_COMPANY)
    await expect.poll(() => field(phone, '输入密码').inputValue()).toBe(PASSWORD)
    expect(await phone.top().locator('.login__remember.van-checkbox [class*="icon--checked"]').count()).toBe(1)
    expect(await phone.top().locator('.login__agree-box [class*="icon--checked"]').count()).toBe(1)
  })
})

describe('cold start', () => {
  it('with login "1" and a valid token opens the company choice with its back arrow', async () => {
    // Signs in directly against the service to get a valid token without a phone; the password
    // goes out as its MD5 digest, like in the app.
    const res = await fetch(baseURL() + '/quellarcloud/api/menuController/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: MANY_COMPANIES, password: createHash('md5').update(PASSWORD).digest('hex'), code: '10' }),
    })
    const token = ((await res.json()) as { data: { token: string } }).data.token
    // Rebuilds what a several-company sign-in leaves before the choice: the same sign-in token
    // under both keys, with `login` and `switch` at '1'. A token made up here instead of issued by
    // the service couldn't load the ten companies.
    const phone = await newPhone({ token, Newtoken: token, userType: '0', login: '1', switch: '1', agreement: '1' })
    await phone.open()
    await phone.waitForRoute(CHOICE)
    const page = phone.top()
    expect(await page.locator('.van-nav-bar__arrow').count()).toBe(1)
    await expect.poll(() => page.locator('[data-test="company-entry"]').count()).toBe(10)
  })
})
