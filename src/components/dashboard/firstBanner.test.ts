/*
 * Checks both ways the first-banner promise resolves: after the picture is decoded and painted, or
 * when the time limit runs out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * The module keeps its shown flag and promise for as long as it is loaded, so each test imports a
 * new copy; otherwise the second would find the banner already shown.
 */
const fresh = async () => {
  vi.resetModules()
  return import('./firstBanner')
}
/**
 * A promise's state can't be read directly, so this records it in a flag.
 */
const settled = (p: Promise<void>) => {
  const state = { done: false }
  void p.then(() => (state.done = true))
  return state
}

afterEach(() => vi.useRealTimers())

describe('first banner shown', () => {
  it('waits for the picture, then for its frame to be painted', async () => {
    const { firstBannerShown, markFirstBannerDone } = await fresh()
    const shown = settled(firstBannerShown())
    await new Promise((r) => setTimeout(r, 50))
    expect(shown.done).toBe(false)
    const picture = document.createElement('img')
    let decoded = () => undefined as void
    picture.decode = () => new Promise<void>((r) => (decoded = r))
    markFirstBannerDone(picture)
    await new Promise((r) => setTimeout(r, 50))
    expect(shown.done).toBe(false)
    decoded()
    await vi.waitFor(() => expect(shown.done).toBe(true))
  })

  it('gives up waiting on a picture that neither loads nor fails', async () => {
    const { firstBannerShown, BANNER_WAIT_MS } = await fresh()
    vi.useFakeTimers()
    const shown = settled(firstBannerShown())
    // Stops at 2990 ms, still inside the 3000 ms wait; the next 20 ms pass it.
    await vi.advanceTimersByTimeAsync(BANNER_WAIT_MS - 10)
    expect(shown.done).toBe(false)
    await vi.advanceTimersByTimeAsync(20)
    expect(shown.done).toBe(true)
  })
})
