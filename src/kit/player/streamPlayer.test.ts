/*
 * Drives the real stream player over a video element, with both streaming libraries replaced by
 * recording fakes. A test starts an address, then plays the browser's part by dispatching media
 * events, or the library's part by firing its error handler. It checks the statuses shown, the
 * start results and the teardown calls. The second group first brings a stream to playing and then
 * moves a fake clock to exercise the stall watch and the single reconnect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStreamPlayer, type PlayerStatus, type StartResult } from './streamPlayer'
import { APP_ONLY_NOTICE, PLAY_FAILURE_TEXT, STALL_TIMEOUT_MS } from './streamKind'

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations and need these arrays
 * to exist already. Each engine made is appended, so the array length counts connections.
 */
const engines = vi.hoisted(() => ({ hls: [] as any[], mpegts: [] as any[] }))
vi.mock('hls.js/light', () => {
  class Hls {
    static isSupported = () => true
    static Events = { ERROR: 'hlsError' }
    /**
     * Keeps the callback registered under each event name, so a test can raise a library error
     * itself.
     */
    handlers: Record<string, (e: unknown, d: unknown) => void> = {}
    loadSource = vi.fn()
    attachMedia = vi.fn()
    stopLoad = vi.fn()
    detachMedia = vi.fn()
    destroy = vi.fn()
    constructor() {
      engines.hls.push(this)
    }
    on(name: string, fn: (e: unknown, d: unknown) => void) {
      this.handlers[name] = fn
    }
  }
  return { default: Hls }
})
vi.mock('mpegts.js', () => ({
  default: {
    isSupported: () => true,
    Events: { ERROR: 'error' },
    createPlayer: vi.fn((source: unknown) => {
      const p = { source, on: vi.fn(), attachMediaElement: vi.fn(), load: vi.fn(), pause: vi.fn(), unload: vi.fn(), detachMediaElement: vi.fn(), destroy: vi.fn() }
      engines.mpegts.push(p)
      return p
    }),
  },
}))

function setUp() {
  const video = document.createElement('video')
  // Resolves at once, so the refused autoplay path is not taken and no real playback is needed.
  video.play = vi.fn(async () => undefined)
  const statuses: PlayerStatus[] = []
  const player = createStreamPlayer({ video, onStatus: (s) => statuses.push(s) })
  const results: StartResult[] = []
  const start = async (src: string) => {
    player.startRealPlay(src, (r) => results.push(r))
    // A playable address reports `loading` synchronously, a refused one reports in a microtask.
    // The zero timeout after it gives the engine's import and attachment time to settle.
    await vi.waitFor(() => expect(statuses.length).toBeGreaterThan(0))
    await new Promise((r) => setTimeout(r, 0))
  }
  return { video, player, statuses, results, start }
}

beforeEach(() => {
  // Emptied in place, since the fakes hold on to these same arrays.
  engines.hls.length = 0
  engines.mpegts.length = 0
})

describe('stream player', () => {
  it('shows the notice for RTSP and reports a start that did not play', async () => {
    const t = setUp()
    await t.start('rtsp://cam/1')
    expect(t.statuses.at(-1)).toEqual({ state: 'app-only', notice: APP_ONLY_NOTICE })
    expect(t.results).toEqual([{ ok: false, kind: 'app-only' }])
  })

  it('shows the failure text for an address it cannot read', async () => {
    const t = setUp()
    await t.start('%%%')
    expect(t.statuses.at(-1)?.notice).toBe(PLAY_FAILURE_TEXT)
    expect(t.results[0].ok).toBe(false)
  })

  it('reports the start once the picture plays', async () => {
    const t = setUp()
    await t.start('http://cam/clip.mp4')
    expect(t.video.getAttribute('src')).toBe('http://cam/clip.mp4')
    t.video.dispatchEvent(new Event('playing'))
    // The second event, as after rebuffering, must not report again: a start settles once.
    t.video.dispatchEvent(new Event('playing'))
    expect(t.results).toEqual([{ ok: true, kind: 'file' }])
  })

  it('plays HLS through its library and lets go of loader and element on stop', async () => {
    const t = setUp()
    await t.start('http://cam/live.m3u8')
    const hls = engines.hls[0]
    expect(hls.loadSource).toHaveBeenCalledWith('http://cam/live.m3u8')
    expect(hls.attachMedia).toHaveBeenCalledWith(t.video)
    const stopped = vi.fn()
    t.player.stopPlay(stopped)
    expect([hls.stopLoad, hls.detachMedia, hls.destroy].every((f) => f.mock.calls.length === 1)).toBe(true)
    expect(t.video.hasAttribute('src')).toBe(false)
    // The stop callback is queued as a microtask, so one awaited promise is enough for it to have
    // run.
    await Promise.resolve()
    expect(stopped).toHaveBeenCalledOnce()
  })

  it('plays FLV over WebSocket through mpegts.js and closes the connection on release', async () => {
    const t = setUp()
    await t.start('wss://cam/openUrl/abc')
    const p = engines.mpegts[0]
    expect(p.source).toMatchObject({ type: 'flv', isLive: true, url: 'wss://cam/openUrl/abc' })
    t.player.release()
    expect([p.unload, p.detachMediaElement, p.destroy].every((f) => f.mock.calls.length === 1)).toBe(true)
  })

  it('reports a fatal library error as a failed start', async () => {
    const t = setUp()
    await t.start('http://cam/live.m3u8')
    // The picture has not played yet, so the error fails the start directly and no reconnect is
    // tried.
    engines.hls[0].handlers.hlsError(null, { fatal: true, type: 'networkError' })
    expect(t.results).toEqual([{ ok: false, kind: 'hls' }])
    expect(t.statuses.at(-1)?.notice).toBe(PLAY_FAILURE_TEXT)
  })

  it('never calls back a start that a stop overtook', async () => {
    const t = setUp()
    await t.start('http://cam/clip.mp4')
    t.player.stopPlay(() => undefined)
    // The stop removed the media listeners and opened a new session, so this late event reaches no
    // callback.
    t.video.dispatchEvent(new Event('playing'))
    expect(t.results).toEqual([])
  })
})

describe('stream player after the picture started', () => {
  afterEach(() => vi.useRealTimers())

  /** A live HLS stream that played; the clock is the test's from here on. */
  async function playing() {
    const t = setUp()
    await t.start('http://cam/live.m3u8')
    // Installed after the start, whose helper waits on a real timeout, but before `playing`, which
    // arms the stall timer that the test must control.
    vi.useFakeTimers()
    t.video.dispatchEvent(new Event('playing'))
    return t
  }
  const failed = (t: { statuses: PlayerStatus[] }) => t.statuses.filter((s) => s.notice === PLAY_FAILURE_TEXT)

  // The last column is how long the player needs to notice the break: the full 10 000 ms for a
  // still picture, nothing for an error. The error goes to the newest engine because reports from
  // a dropped one are ignored.
  it.each([
    ['a picture that stops moving', () => undefined, STALL_TIMEOUT_MS],
    ['a fatal engine error', () => engines.hls.at(-1).handlers.hlsError(null, { fatal: true, type: 'networkError' }), 0],
  ])('reconnects once without a word after %s, then shows the failure', async (_name, breakIt, noticedAfter) => {
    const t = await playing()
    breakIt()
    await vi.advanceTimersByTimeAsync(noticedAfter)
    await vi.waitFor(() => expect(engines.hls).toHaveLength(2))
    expect(engines.hls[0].destroy).toHaveBeenCalledOnce()
    expect(failed(t)).toEqual([])
    // The new engine plays, but the one retry of this start stays spent, so the next break ends in
    // the failure text.
    t.video.dispatchEvent(new Event('playing'))
    breakIt()
    await vi.advanceTimersByTimeAsync(noticedAfter)
    expect(t.statuses.at(-1)).toEqual({ state: 'failed', notice: PLAY_FAILURE_TEXT })
    expect(engines.hls[1].destroy).toHaveBeenCalledOnce()
    // Neither the reconnect nor the final failure calls back again; the caller keeps its one
    // successful result.
    expect(t.results).toEqual([{ ok: true, kind: 'hls' }])
  })

  it('leaves a moving picture alone, and a picture the viewer paused', async () => {
    const t = await playing()
    // Six steps of 5 000 ms add up to three times the stall limit, yet each `timeupdate` rearms
    // the timer, so no gap reaches 10 000 ms.
    for (let s = 0; s < 6; s++) {
      await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS / 2)
      t.video.dispatchEvent(new Event('timeupdate'))
    }
    // Pausing clears the stall timer, so the 30 000 ms that follow cause no reconnect.
    t.video.dispatchEvent(new Event('pause'))
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS * 3)
    expect(engines.hls).toHaveLength(1)
    expect(failed(t)).toEqual([])
  })

  it('watches no more once stopped', async () => {
    const t = await playing()
    t.player.stopPlay(() => undefined)
    // Long enough for a leftover timer to fire and reconnect, had the stop not cleared it.
    await vi.advanceTimersByTimeAsync(STALL_TIMEOUT_MS * 3)
    expect(engines.hls).toHaveLength(1)
    expect(failed(t)).toEqual([])
  })
})
