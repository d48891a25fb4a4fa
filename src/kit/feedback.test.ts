/*
 * Checks the loading mask and the toasts through the DOM they leave in the document body. The two
 * are raised together in both orders of ending, to show that neither takes the other down. Toasts
 * appear only after a timer turn, so those tests wait before looking, while the mask is checked at
 * once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { hideLoading, showLoading, showToast } from './feedback'

/**
 * Null also when an indicator shows without its mask.
 */
const mask = () => document.querySelector('.kit-loading--mask')

describe('loading mask and toasts', () => {
  // Both live outside any mounted component, so what one test leaves up would be seen by the next.
  afterEach(() => {
    hideLoading()
    closeToast(true)
  })

  it('a toast shown while loading leaves the mask up', async () => {
    showLoading({ title: '正在获取验证码', mask: true })
    showToast({ title: '再按一次退出应用', icon: 'none' })
    await new Promise((r) => setTimeout(r, 0))
    expect(mask()?.textContent).toBe('正在获取验证码')
  })

  it('hiding the mask lets taps through at once and keeps a toast shown after it', async () => {
    showLoading({ title: '正在登录', mask: true })
    showToast({ title: '密码错误', icon: 'none' })
    hideLoading()
    // No wait comes before this check: the mask has to be gone by the time `hideLoading` returns.
    expect(mask()).toBeNull()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    await new Promise((r) => setTimeout(r, 0))
    expect([...document.querySelectorAll('.kit-toast')].map((t) => t.textContent).join()).toContain('密码错误')
  })

  it('a toast is a status message that is read out, not a nameless focusable dialog', async () => {
    showToast({ title: '保存成功', icon: 'success' })
    await new Promise((r) => setTimeout(r, 0))
    const toast = document.querySelector('.kit-toast')!
    expect(toast.getAttribute('role')).toBe('status')
    expect(toast.getAttribute('aria-live')).toBe('polite')
    expect(toast.hasAttribute('tabindex')).toBe(false)
  })

  it('a masked toast holds taps for exactly its duration, and no lock stays behind', async () => {
    // Set before the toast is shown, so that its timer runs on the fake clock.
    vi.useFakeTimers()
    try {
      showToast({ title: '绑定成功', icon: 'none', mask: true, duration: 1000 })
      expect(document.querySelector('.kit-toast-mask')).not.toBeNull()
      await vi.advanceTimersByTimeAsync(1000)
      expect(document.querySelector('.kit-toast-mask')).toBeNull()
      expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a second loading indicator replaces the first, and the title is shown as text', () => {
    showLoading({ title: '<b>一</b>' })
    // With `mask: false` the element lacks the mask class, so one indicator is found while
    // `mask()` is null.
    showLoading({ title: '二', mask: false })
    expect(document.querySelectorAll('.kit-loading')).toHaveLength(1)
    expect(mask()).toBeNull()
    expect(document.querySelector('.kit-loading')?.textContent).toBe('二')
    showLoading({ title: '<b>三</b>' })
    // The title goes in as `textContent`, so its tags create no element.
    expect(document.querySelector('.kit-loading b')).toBeNull()
  })
})
