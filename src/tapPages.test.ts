import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { PAGES } from './pageTable'
import { TAP_PAGES } from './tapPages'

const prefetchChunks = vi.hoisted(() => vi.fn())
vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), prefetchChunks }))
// the home tab's first banner, drawn when the test says
const banner = vi.hoisted(() => ({ drawn: () => undefined as void, shown: Promise.resolve() }))
vi.mock('@/components/dashboard/firstBanner', () => ({ firstBannerShown: () => banner.shown }))

beforeEach(() => {
  banner.shown = new Promise((resolve) => (banner.drawn = resolve))
})
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('tap pages', () => {
  it.each(Object.entries(TAP_PAGES))('%s: each is a declared page with a page file of its own', (_kind, paths) => {
    for (const path of paths) {
      expect(PAGES.has(path), path).toBe(true)
      expect(existsSync(`src${path}.vue`), path).toBe(true)
    }
  })

  it.each([
    ['2', 'taps-TIndex'],
    ['4', 'taps-Index'],
  ])('the home tab loaded for tenant type %s fetches %s ahead once its first banner is drawn; other pages fetch none', async (tenantType, group) => {
    localStorage.setItem('veltra:tenantType', JSON.stringify(tenantType))
    const { loadPageComponent } = await import('./pageLoader')
    vi.useFakeTimers()
    await loadPageComponent('/pages/user/about')
    await vi.advanceTimersByTimeAsync(10)
    expect(prefetchChunks).not.toHaveBeenCalled()
    await loadPageComponent('/pages/index/index')
    await vi.advanceTimersByTimeAsync(10)
    expect(prefetchChunks).not.toHaveBeenCalled()
    banner.drawn()
    await vi.advanceTimersByTimeAsync(10)
    expect(prefetchChunks).toHaveBeenCalledWith(group)
    prefetchChunks.mockClear()
  })
})
