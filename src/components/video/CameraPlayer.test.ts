/*
 * Checks the order of the stops and starts that the camera component gives its player, through a
 * recording player whose callbacks the tests release by hand. A start follows only once the stop
 * before it has been confirmed, so every test calls `finishStops`. Faked timers stand for the 15 s
 * limit on a start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { PLAY_FAILURE_TEXT } from '@/kit/player'
import { recordingPlayers, type RecordingPlayers } from '@/kit/testing'
import HKvideo from './HKvideo.vue'

let players: RecordingPlayers
beforeEach(() => {
  vi.useFakeTimers()
  players = recordingPlayers()
})
afterEach(() => {
  players.uninstall()
  vi.useRealTimers()
})

describe('camera player', () => {
  it('starts only from the callback of the stop before it, with the address of the moment', async () => {
    const w = mount(HKvideo, { props: { src: 'http://s/a.m3u8' } })
    await flushPromises()
    const p = players.players[0]
    expect(p.calls).toEqual([{ op: 'stop' }])
    await w.setProps({ src: 'http://s/b.m3u8' })
    p.finishStops()
    // The prop already held address b when the stop finished, yet the start uses a, the address at
    // the time that stop was requested.
    expect(p.calls).toEqual([{ op: 'stop' }, { op: 'start', src: 'http://s/a.m3u8' }])
  })

  it('counts a start without completion after 15 s as failed, and ignores its late callback', async () => {
    const w = mount(HKvideo, { props: { src: 'http://s/a.m3u8' } })
    await flushPromises()
    players.players[0].finishStops()
    await vi.advanceTimersByTimeAsync(15_000)
    expect(w.text()).toContain(PLAY_FAILURE_TEXT)
    expect(players.players[0].calls.at(-1)).toEqual({ op: 'stop' })
    // A success reported after the limit must not clear the failure, since the player has already
    // been told to stop.
    players.players[0].finishStart(true)
    expect(w.text()).toContain(PLAY_FAILURE_TEXT)
  })

  it.each([
    ['the player reports a failure', (p: RecordingPlayers['players'][number]) => p.finishStart(false)],
    ['the start times out', () => vi.advanceTimersByTimeAsync(15_000)],
  ])('offers a retry once %s, which stops and starts the same address again', async (_name, failIt) => {
    const w = mount(HKvideo, { props: { src: 'http://s/a.m3u8' } })
    await flushPromises()
    const p = players.players[0]
    p.finishStops()
    await failIt(p)
    await flushPromises()
    expect(w.text().match(/视频加载失败/g)).toHaveLength(1)
    await w.find('[data-test="player-retry"]').trigger('click')
    p.finishStops()
    // Only the last two calls are compared, because the timed-out case has already added a stop of
    // its own.
    expect(p.calls.slice(-2)).toEqual([{ op: 'stop' }, { op: 'start', src: 'http://s/a.m3u8' }])
  })

  it('takes its element away and stops when the page sets destroy', async () => {
    const w = mount(HKvideo, { props: { src: 'http://s/a.m3u8', destroy: false } })
    await flushPromises()
    players.players[0].finishStops()
    await w.setProps({ destroy: true })
    // The stop has to come before the release, while the player still exists.
    expect(players.players[0].calls.slice(-2)).toEqual([{ op: 'stop' }, { op: 'release' }])
    expect(w.find('video').exists()).toBe(false)
  })
})
