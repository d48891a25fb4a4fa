import { afterEach, describe, expect, it, vi } from 'vitest'
import { go } from './navigation'

describe('go', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['navigateTo', '/pages/not/declared'],
    ['navigateBack', ''],
  ] as const)('logs a refused %s instead of losing it', async (kind, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => go(kind, url)).not.toThrow()
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
    expect(String(warn.mock.calls[0][0])).toContain(kind)
  })
})
