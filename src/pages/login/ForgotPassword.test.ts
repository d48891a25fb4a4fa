/*
 * Tests the password reset page: field rules, the request for a code with its count-down, and the
 * submit with its delayed return. Service, feedback and navigation are mocked, and open wraps the
 * mounted page in small helpers for typing, tapping and reading. Tests that depend on time switch
 * to fake timers after mounting but before the tap that starts the timer, and afterEach restores
 * the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { md5 } from 'js-md5'
import { mountPage } from '@/kit/testing'
import { clearStorageSync, storageKeys, showToast, navigateBack } from '@/kit'
import { generalApi } from '@/service-catalogue'
import Forgot from './ForgotPassword.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { sendMessage: vi.fn(), sendHangzhou: vi.fn() } }))
// go is built on the same nav object, so a back step taken through go also counts on the
// navigateBack spy. isOnTop is fixed to true, so the page counts as the one on show.
vi.mock('@/kit/navigation', async () => {
  const nav = { navigateBack: vi.fn(async () => {}) }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav), isOnTop: () => true, logDropped: vi.fn() }
})
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const api = vi.mocked(generalApi)
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

async function open() {
  const page = await mountPage(Forgot, { route: '/pages/login/ForgotPassword' })
  const w = page.wrapper
  return {
    ...page,
    type: (placeholder: string, v: string) => w.find(`input[placeholder="${placeholder}"]`).setValue(v),
    // The helpers look the element up at each call, so they see the current label and state after
    // a re-render.
    codeButton: () => w.find('.reset__code-btn'),
    submitButton: () => w.find('.reset__submit'),
    async submit() {
      await w.find('.reset__submit').trigger('click')
      // One flush may not reach the end of the submit's chain of promises, so three rounds are
      // run.
      for (let i = 0; i < 3; i++) await flushPromises()
    },
    errors: () => w.findAll('.van-field__error-message').map((e) => e.text()),
  }
}

beforeEach(() => {
  // Starting from empty storage is what gives the later storageKeys check its meaning: a
  // successful reset stores nothing.
  clearStorageSync()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('password reset', () => {
  it('a rule failure toasts "校验失败" beside the field messages and sends nothing', async () => {
    const p = await open()
    await p.submit()
    expect(toasts()).toEqual(['校验失败'])
    expect(p.errors()).toEqual(['请输入手机号码', '请输入验证码', '请输入新的密码'])
    expect(api.sendHangzhou).not.toHaveBeenCalled()
    // Twenty characters go in and sixteen remain, so the field cuts the text off instead of
    // reporting an error.
    await p.type('输入密码', 'a'.repeat(20))
    expect((p.wrapper.find('input[placeholder="输入密码"]').element as HTMLInputElement).value).toHaveLength(16)
  })

  // The toast takes data if it is a text that is not blank, else the message, else a fixed text.
  // So true and '  ' both fall through to 短信已发送, and null with no message ends at 验证码已发送.
  it.each([
    { data: '验证码已发送至138****0002', message: '操作成功', toast: '验证码已发送至138****0002' },
    { data: true, message: '短信已发送', toast: '短信已发送' },
    { data: '  ', message: '短信已发送', toast: '短信已发送' },
    { data: null, message: '', toast: '验证码已发送' },
  ])('code answer data $data, message "$message" → toast "$toast"', async ({ data, message, toast }) => {
    api.sendMessage.mockResolvedValue({ code: 200, success: true, message, data } as never)
    const p = await open()
    await p.type('输入手机号', '13800000002')
    await p.codeButton().trigger('click')
    await flushPromises()
    expect(api.sendMessage).toHaveBeenCalledWith({ mobile: '13800000002' })
    expect(toasts()).toEqual([toast])
    expect(p.codeButton().text()).toBe('60秒重新获取')
  })

  it('refuses a bad number and a second request during the count-down', async () => {
    api.sendMessage.mockResolvedValue({ code: 200, success: true, message: '', data: '已发送' } as never)
    const p = await open()
    // Ten digits, one short of a mobile number.
    await p.type('输入手机号', '1380000000')
    await p.codeButton().trigger('click')
    expect(toasts()).toEqual(['请填写正确的手机号码'])
    // The count-down begins with the answer, so the clock must be faked before this request for
    // the test to steer it.
    vi.useFakeTimers()
    await p.type('输入手机号', '13800000002')
    await p.codeButton().trigger('click')
    await flushPromises()
    // Thirty full seconds bring the label from 60 to 30; the extra 50 ms keep the check clear of
    // the tick itself.
    await vi.advanceTimersByTimeAsync(30_050)
    await p.codeButton().trigger('click')
    expect(toasts().at(-1)).toBe('倒计时结束后再发送')
    expect(p.codeButton().text()).toBe('30秒重新获取')
    expect(api.sendMessage).toHaveBeenCalledTimes(1)
  })

  it('ignores taps on the code button while the code is being asked for', async () => {
    let answer!: (v: unknown) => void
    // The promise stays open until answer is called, so the second and third tap land while the
    // request is under way.
    api.sendMessage.mockReturnValue(new Promise((r) => (answer = r)) as never)
    const p = await open()
    await p.type('输入手机号', '13800000002')
    await p.codeButton().trigger('click')
    await p.codeButton().trigger('click')
    await p.codeButton().trigger('click')
    answer({ code: 200, message: '短信已发送', data: null })
    await flushPromises()
    expect(api.sendMessage).toHaveBeenCalledTimes(1)
    // A single toast shows that the extra taps were dropped silently, unlike a tap during the
    // count-down, which gets a message.
    expect(toasts()).toEqual(['短信已发送'])
  })

  async function filled() {
    const p = await open()
    await p.type('输入手机号', '13800000002')
    await p.type('输入验证码', '123456')
    await p.type('输入密码', 'newpass1')
    return p
  }

  it('"修改成功" keeps the button disabled and goes back after 1000 ms while the page shows', async () => {
    api.sendHangzhou.mockResolvedValue({ code: 200, success: true, message: '修改成功', data: true } as never)
    const p = await filled()
    vi.useFakeTimers()
    await p.submit()
    // The password leaves the page as its md5 digest, not as typed.
    expect(api.sendHangzhou).toHaveBeenCalledWith({ username: '13800000002', password: md5('newpass1'), code: '123456' })
    expect(toasts()).toEqual(['修改成功'])
    expect(p.submitButton().attributes('disabled')).toBeDefined()
    // The button is still disabled, so this second submit must not send again.
    await p.submit()
    expect(api.sendHangzhou).toHaveBeenCalledTimes(1)
    // 999 ms must not be enough and one more must be, which pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(storageKeys()).toEqual([])
  })

  it('no delayed back once the user has left the page', async () => {
    api.sendHangzhou.mockResolvedValue({ code: 200, success: true, message: '', data: true } as never)
    const p = await filled()
    vi.useFakeTimers()
    await p.submit()
    // Unloading has to cancel the pending return; otherwise the late back step would close
    // whichever page the user is on by then.
    await p.fire('unload')
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  // success: true is not enough: with code 0 the page treats the reset as not done, just like a
  // rejected request.
  it.each([
    { name: 'accepted without code 200', answer: () => Promise.resolve({ code: 0, success: true, message: '', data: null }) },
    { name: 'refused', answer: () => Promise.reject(new Error('refused')) },
  ])('a reset $name leaves the page as it was', async ({ answer }) => {
    api.sendHangzhou.mockImplementation(answer as never)
    const p = await filled()
    await p.submit()
    expect(toasts()).toEqual([])
    expect(p.submitButton().attributes('disabled')).toBeUndefined()
    // The button is enabled again, so a second attempt reaches the service.
    await p.submit()
    expect(api.sendHangzhou).toHaveBeenCalledTimes(2)
  })
})
