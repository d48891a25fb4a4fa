/*
 * Checks that a requested orientation is recorded in the ref and on the document element even when
 * the lock is refused, and that landscape goes through full screen. The screen object is stubbed
 * per test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestedOrientation, setScreenOrientation } from './orientation'

afterEach(() => vi.unstubAllGlobals())

describe('screen orientation', () => {
  it('records the request even where the browser refuses the lock', async () => {
    const lock = vi.fn(() => Promise.reject(new Error('NotSupportedError')))
    vi.stubGlobal('screen', { orientation: { lock } })
    setScreenOrientation('portrait-primary')
    await Promise.resolve()
    expect(requestedOrientation.value).toBe('portrait-primary')
    expect(document.documentElement.dataset.orientation).toBe('portrait-primary')
    expect(lock).toHaveBeenCalledWith('portrait-primary')
  })

  it('asks for full screen before locking landscape', async () => {
    const lock = vi.fn(() => Promise.resolve())
    const requestFullscreen = vi.fn(() => Promise.resolve())
    vi.stubGlobal('screen', { orientation: { lock } })
    document.documentElement.requestFullscreen = requestFullscreen as never
    setScreenOrientation('landscape-primary')
    // The lock is called only after the full screen promise resolves, and setScreenOrientation
    // returns nothing to await, so the test polls for it.
    await vi.waitFor(() => expect(lock).toHaveBeenCalledWith('landscape-primary'))
    expect(requestFullscreen).toHaveBeenCalled()
    expect(requestedOrientation.value).toBe('landscape-primary')
  })
})
