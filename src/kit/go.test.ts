/*
 * Checks that a navigation started with `go`, which gives the caller no promise, reports its
 * refusal as one console warning. The warning names the kind of navigation and the path, but not
 * the query values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { go } from './navigation'

describe('go', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['navigateTo', '/pages/not/declared'],
    ['navigateBack', ''],
  ] as const)('logs a refused %s instead of losing it', async (kind, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The refusal comes later, not as a throw, hence the polling for the warning below.
    expect(() => go(kind, url)).not.toThrow()
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
    expect(String(warn.mock.calls[0][0])).toContain(kind)
  })

  it('logs the path of a refused page without its query', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    go('navigateTo', '/pages/not/declared?dirverIdcard=320102199001011234&driverPhone=13800000000')
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
    const logged = warn.mock.calls[0].map(String).join(' ')
    expect(logged).toContain('/pages/not/declared')
    expect(logged).not.toMatch(/320102|13800000000/)
  })
})
