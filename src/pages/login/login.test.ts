/*
 * Drives the mounted sign-in page through its form fields, tabs and buttons, and checks what it
 * sends, stores, shows and opens. Secure storage, the sign-in API, navigation and feedback are
 * mocked, while plain storage is the kit's own and is read back directly. A test sets the API
 * answer, calls `open` with the storage the page should find, acts through the returned helpers
 * and then asserts. Storage, the `secure` map and the recorded calls are shared by the whole file
 * and emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { md5 } from 'js-md5'
import { mountPage, ok as accepted } from '@/kit/testing'
import { clearStorageSync, getStorageSync, setStorageSync, storageKeys, showToast, navigateTo, switchTab } from '@/kit'
import { generalApi } from '@/service-catalogue/generalApi'
import { setSecure } from '@/common/server/secureStore'
import Login from './login.vue'

/**
 * Contents of the mocked secure store, so tests can seed and inspect it. Vitest hoists `vi.mock`
 * above this line, which works because the map is touched inside the two functions and not while
 * the factory runs.
 */
const secure = new Map<string, string>()
vi.mock('@/common/server/secureStore', () => ({
  getSecure: vi.fn(async (k: string) => secure.get(k) ?? ''),
  setSecure: vi.fn(async (k: string, v: string) => (v ? secure.set(k, v) : secure.delete(k))),
}))
vi.mock('@/service-catalogue/generalApi', () => ({ generalApi: { getUserInfo: vi.fn(), login: vi.fn(), send: vi.fn() } }))
vi.mock('@/kit/navigation', async () => {
  const nav = { navigateTo: vi.fn(async () => {}), switchTab: vi.fn(async () => {}) }
  // Imported inside the factory because the hoisted mock cannot rely on the static imports. `go`
  // is built from the same `nav` object whose functions the tests assert on.
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const api = vi.mocked(generalApi)
const ok = (data: unknown, message = '操作成功') => accepted(data, { success: true, message })
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

/**
 * The seed is written before mounting because the page reads storage at load. A second `open()`
 * within a test finds what the first page left there.
 */
async function open(seed: Record<string, unknown> = {}) {
  for (const [k, v] of Object.entries(seed)) setStorageSync(k, v)
  const page = await mountPage(Login, { route: '/pages/login/login' })
  await flushPromises()
  const w = page.wrapper
  const input = (placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
  return {
    w,
    input,
    async type(placeholder: string, value: string) {
      await input(placeholder).setValue(value)
    },
    async agree() {
      await w.find('.login__agree-box .van-checkbox__icon').trigger('click')
    },
    async remember() {
      await w.find('.login__remember').trigger('click')
    },
    async smsTab() {
      await w.findAll('.van-tab')[1].trigger('click')
    },
    async submit() {
      await w.find('.login__submit').trigger('click')
      await flushPromises()
      // The zero timeout lets one macrotask pass between the two flushes, for work that promises
      // alone don't finish. Under fake timers this await would hang, so the count-down test must
      // not call `submit`.
      await new Promise((r) => setTimeout(r, 0))
      await flushPromises()
    },
    errors: () => w.findAll('.van-field__error-message').map((e) => e.text()),
  }
}

beforeEach(() => {
  clearStorageSync()
  secure.clear()
  // Clears recorded calls but keeps implementations, so the secure store still works, and an API
  // answer set by an earlier test also stays until replaced. A test that needs an answer should
  // set its own.
  vi.clearAllMocks()
})

describe('sign-in checks', () => {
  it('the agreement comes first, then the rules of the shown form; nothing is sent until both pass', async () => {
    const p = await open()
    await p.submit()
    expect(toasts()).toEqual(['请先勾选用户协议'])
    expect(p.errors()).toEqual([])

    await p.agree()
    await p.submit()
    // Still the single toast of the first tap: with the box ticked, the second tap gets as far as
    // the field rules.
    expect(toasts()).toEqual(['请先勾选用户协议'])
    expect(p.errors()).toEqual(['请输入账号', '请输入密码'])

    await p.smsTab()
    expect(p.errors()).toEqual([])
    await p.submit()
    expect(p.errors()).toEqual(['请输入手机号码', '请输入验证码'])
    expect(api.getUserInfo).not.toHaveBeenCalled()
    expect(api.login).not.toHaveBeenCalled()
  })

  it('a stored agreement ticks the box at load and typed values survive tab switches', async () => {
    api.getUserInfo.mockResolvedValue(ok({ token: 't', tenantType: 4, companyNum: 1 }) as never)
    const p = await open({ agreement: '1' })
    await p.type('输入账号', '13800000002')
    await p.smsTab()
    await p.w.findAll('.van-tab')[0].trigger('click')
    expect((p.input('输入账号').element as HTMLInputElement).value).toBe('13800000002')
    await p.type('输入密码', 'veltra123')
    await p.submit()
    // The password goes out as its MD5 hash, and `code` is any two digits, so the test matches its
    // shape and not its value.
    expect(api.getUserInfo).toHaveBeenCalledWith({ username: '13800000002', password: md5('veltra123'), code: expect.stringMatching(/^\d{2}$/) })
    expect(getStorageSync('ReLag')).toBe('0')
  })
})

describe('password sign-in', () => {
  // Exactly one company, as number or string, leads home. '11' guards against a comparison by
  // first character, and 0 goes to the choice just like 2.
  it.each([
    { companyNum: 1, exit: 'home' },
    { companyNum: '1', exit: 'home' },
    { companyNum: 0, exit: 'choice' },
    { companyNum: 2, exit: 'choice' },
    { companyNum: '11', exit: 'choice' },
  ])('companyNum $companyNum leads to the $exit', async ({ companyNum, exit }) => {
    api.getUserInfo.mockResolvedValue(ok({ token: 'acc-1', tenantType: '2', companyNum }) as never)
    const p = await open({ agreement: '1' })
    await p.type('输入账号', '13800000001')
    await p.type('输入密码', 'pw')
    await p.submit()
    expect(getStorageSync('token')).toBe('acc-1')
    expect(getStorageSync('Newtoken')).toBe('acc-1')
    expect(getStorageSync('userType')).toBe('0')
    expect(getStorageSync('tenantType')).toBe('2')
    if (exit === 'home') {
      expect(getStorageSync('switch')).toBe('0')
      expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
      expect(navigateTo).not.toHaveBeenCalled()
    } else {
      expect(getStorageSync('switch')).toBe('1')
      expect(navigateTo).toHaveBeenCalledWith('/pages/login/MultiEnterpriseLogin?type=0')
      expect(switchTab).not.toHaveBeenCalled()
    }
  })

  it('remembers account and password in secure storage only while the box is ticked', async () => {
    api.getUserInfo.mockResolvedValue(ok({ token: 't', tenantType: 4, companyNum: 1 }) as never)
    const p = await open({ agreement: '1' })
    await p.type('输入账号', '13800000002')
    await p.type('输入密码', 'secret1')
    await p.remember()
    await p.submit()
    expect([getStorageSync('checkboxs'), getStorageSync('phone'), secure.get('password')]).toEqual(['1', '13800000002', 'secret1'])
    expect(storageKeys()).not.toContain('password')

    // Opened without a seed, so the fields are filled from what the first sign-in stored, and the
    // agreement is still ticked. The box starts ticked as well, which is why the next `remember()`
    // unticks it.
    const again = await open()
    expect((again.input('输入账号').element as HTMLInputElement).value).toBe('13800000002')
    expect((again.input('输入密码').element as HTMLInputElement).value).toBe('secret1')
    await again.remember()
    await again.submit()
    expect([getStorageSync('checkboxs'), getStorageSync('phone'), secure.has('password')]).toEqual(['0', '', false])
  })

  it('a second tap while the accepted sign-in is still being stored sends nothing more', async () => {
    api.getUserInfo.mockResolvedValue(ok({ token: 't', tenantType: 4, companyNum: 2 }) as never)
    let release!: () => void
    // Holds the first `setSecure` call open, keeping the sign-in in its storing phase during the
    // second tap. `release` is assigned when the page makes that call, so the page must call
    // `setSecure` even though the remember box is unticked here.
    vi.mocked(setSecure).mockImplementationOnce(() => new Promise<void>((r) => (release = r)))
    const p = await open({ agreement: '1' })
    await p.type('输入账号', '13800000001')
    await p.type('输入密码', 'pw')
    await p.submit()
    await p.submit()
    release()
    await flushPromises()
    expect(api.getUserInfo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    // Once the held sign-in has finished, the block is lifted and a new tap sends again.
    await p.submit()
    expect(api.getUserInfo).toHaveBeenCalledTimes(2)
  })

  it.each([
    { name: 'without data', body: ok(null, '账号已停用'), toast: '账号已停用' },
    { name: 'with an empty token and no message', body: ok({ token: '', companyNum: 1 }, ''), toast: '登录失败，请稍后重试' },
  ])('an accepted answer $name stores nothing and says why', async ({ body, toast }) => {
    api.getUserInfo.mockResolvedValue(body as never)
    const p = await open({ agreement: '1' })
    await p.type('输入账号', 'a')
    await p.type('输入密码', 'b')
    // Ticked on purpose: even then neither `checkboxs` nor `phone` may appear among the keys
    // below. `agreement` comes from the seed, and `ReLag` is present without any accepted sign-in.
    await p.remember()
    await p.submit()
    expect(toasts()).toEqual([toast])
    expect(storageKeys().sort()).toEqual(['ReLag', 'agreement'])
    expect(switchTab).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a refused sign-in stores nothing and stays', async () => {
    api.getUserInfo.mockRejectedValue(new Error('refused'))
    const p = await open({ agreement: '1' })
    await p.type('输入账号', 'a')
    await p.type('输入密码', 'b')
    await p.submit()
    expect(storageKeys().sort()).toEqual(['ReLag', 'agreement'])
    expect(switchTab).not.toHaveBeenCalled()
  })
})

describe('SMS sign-in', () => {
  it('sends mobile and code, leaves the remember keys alone and opens the company choice without options', async () => {
    api.login.mockResolvedValue(ok({ token: 'acc-2', tenantType: 0, companyNum: 3 }) as never)
    const p = await open({ agreement: '1', checkboxs: '1', phone: '13800000009' })
    // Set after `open`, so the page loaded with no password in secure storage. 'kept' surviving
    // below shows that the SMS path neither overwrites nor deletes it.
    secure.set('password', 'kept')
    await p.smsTab()
    // Five digits pass here: signing in doesn't apply the number check that the code button makes.
    await p.type('输入手机号', '12345')
    await p.type('输入验证码', '123456')
    await p.submit()
    expect(api.login).toHaveBeenCalledWith({ username: '12345', messageCode: '123456', code: expect.stringMatching(/^\d{2}$/) })
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/MultiEnterpriseLogin')
    // `tenantType` 0 must come back as the number 0, so a falsy type may not be dropped or
    // replaced when stored.
    expect([getStorageSync('token'), getStorageSync('Newtoken'), getStorageSync('tenantType'), getStorageSync('switch')]).toEqual(['acc-2', 'acc-2', 0, '1'])
    expect([getStorageSync('checkboxs'), getStorageSync('phone'), secure.get('password')]).toEqual(['1', '13800000009', 'kept'])
  })

  describe('code button', () => {
    // Restores real timers even when an assertion fails midway, since `submit` in other tests
    // waits on a real timeout.
    afterEach(() => vi.useRealTimers())

    it('checks the number, shows the answer message, counts down and refuses during the count-down', async () => {
      api.send.mockResolvedValue(ok(null, '验证码已发送，请注意查收') as never)
      const p = await open()
      await p.smsTab()
      const button = () => p.w.find('.login__code-btn')
      expect(button().text()).toBe('获取验证码')

      // Eleven digits, yet refused because of the 12 prefix, so length alone doesn't satisfy the
      // check.
      await p.type('输入手机号', '12800000002')
      await button().trigger('click')
      expect(toasts()).toEqual(['请填写正确的手机号码'])
      expect(api.send).not.toHaveBeenCalled()

      // Switched on before the tap that starts the count-down, so that its ticks run on the fake
      // clock.
      vi.useFakeTimers()
      await p.type('输入手机号', '13800000002')
      await button().trigger('click')
      await flushPromises()
      expect(api.send).toHaveBeenCalledWith({ mobile: '13800000002' })
      expect(toasts().at(-1)).toBe('验证码已发送，请注意查收')
      expect(button().text()).toBe('60秒重新获取')

      // The extra 50 ms puts the check just past a tick: 1,050 ms shows 59, and a further 59,000
      // ms makes 60,050 ms, just past the sixtieth tick, when the button is free again.
      await vi.advanceTimersByTimeAsync(1050)
      expect(button().text()).toBe('59秒重新获取')
      await button().trigger('click')
      expect(toasts().at(-1)).toBe('倒计时结束后再发送')
      expect(api.send).toHaveBeenCalledTimes(1)

      await vi.advanceTimersByTimeAsync(59_000)
      expect(button().text()).toBe('重新获取')
      await button().trigger('click')
      await flushPromises()
      expect(api.send).toHaveBeenCalledTimes(2)
    })

    it('a refused code request starts no count-down', async () => {
      api.send.mockRejectedValue(new Error('refused'))
      const p = await open()
      await p.smsTab()
      await p.type('输入手机号', '13800000002')
      await p.w.find('.login__code-btn').trigger('click')
      await flushPromises()
      // The label is still the initial one, not '重新获取', which appears after a finished count-down.
      expect(p.w.find('.login__code-btn').text()).toBe('获取验证码')
    })
  })
})
