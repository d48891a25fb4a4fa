import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing'
import { clearStorageSync, setStorageSync, showModal, navigateTo } from '@/kit'
import { $util } from '@/common/server/util'
import User from './user.vue'
import About from './about.vue'

vi.mock('@/kit/feedback', () => ({ showModal: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = {
    ...(await importOriginal<typeof import('@/kit/navigation')>()),
    navigateTo: vi.fn(async () => {}),
  }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})

describe('user tab', () => {
  it('shows name and mobile of the stored user, read again on every show', async () => {
    const p = await mountPage(User, { route: '/pages/user/user' })
    const lines = () => [p.wrapper.find('[data-test="member-name"]').text(), p.wrapper.find('[data-test="mobile"]').text()]
    expect(lines()).toEqual(['', ''])
    setStorageSync('userInfo', { memberName: '李明', mobile: '13800000002', userId: 2 })
    await p.fire('show')
    expect(lines()).toEqual(['李明', '13800000002'])
  })

  it.each([
    { confirmed: false, logouts: 0 },
    { confirmed: true, logouts: 1 },
  ])('sign-out asks first (confirmed: $confirmed)', async ({ confirmed, logouts }) => {
    const logout = vi.spyOn($util, 'Logout').mockImplementation(() => {})
    vi.mocked(showModal).mockResolvedValue(confirmed)
    const p = await mountPage(User, { route: '/pages/user/user' })
    await p.wrapper.findAll('button').find((b) => b.text() === '退出登录')!.trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '你确定要退出登录吗?' })
    expect(logout).toHaveBeenCalledTimes(logouts)
  })
})

describe('about page', () => {
  it('shows the version and lists the privacy policy before the service agreement', async () => {
    const p = await mountPage(About, { route: '/pages/user/about' })
    expect(p.wrapper.find('[data-test="version"]').text()).toBe('Version 1.1.2')
    const cells = p.wrapper.findAll('.van-cell')
    expect(cells.map((c) => c.text())).toEqual(['隐私政策', '服务协议'])
    for (const c of cells) await c.trigger('click')
    expect(vi.mocked(navigateTo).mock.calls).toEqual([['/pages/login/PrivacyPolicy'], ['/pages/login/agreement']])
  })
})
