import { afterEach, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { PAGES } from './pageTable'
import { TAP_PAGES } from './tapPages'

const prefetchChunks = vi.hoisted(() => vi.fn())
vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), prefetchChunks }))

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
  ])('the home tab loaded for tenant type %s fetches %s ahead; other pages fetch none', async (tenantType, group) => {
    localStorage.setItem('veltra:tenantType', JSON.stringify(tenantType))
    const { loadPageComponent } = await import('./pageLoader')
    vi.useFakeTimers()
    await loadPageComponent('/pages/user/about')
    vi.advanceTimersByTime(10)
    expect(prefetchChunks).not.toHaveBeenCalled()
    await loadPageComponent('/pages/index/index')
    vi.advanceTimersByTime(10)
    expect(prefetchChunks).toHaveBeenCalledWith(group)
    prefetchChunks.mockClear()
  })
})
