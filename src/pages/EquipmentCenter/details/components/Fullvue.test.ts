import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { go, hideLoading, requestedOrientation, showLoading } from '@/kit'
import { PLAY_FAILURE_TEXT } from '@/kit/player'
import { mountPage, recordingPlayers, type RecordingPlayers } from '@/kit/testing'
import { fullvueUrl } from '@/routes'
import Fullvue from './Fullvue.vue'

vi.mock('@/kit', async (importOriginal) => (await import('@/kit/testing')).withPageNavThrough({
  ...(await importOriginal<typeof import('@/kit')>()),
  go: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

let players: RecordingPlayers
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  players = recordingPlayers({ auto: true })
})
afterEach(() => {
  players.uninstall()
  vi.useRealTimers()
})

const ROUTE = '/pages/EquipmentCenter/details/components/Fullvue'
/** Opens the page as an opener's URL delivers it: the raw text of `src`, not decoded. */
const open = (address: string) => mountPage(Fullvue, { route: ROUTE, options: { src: fullvueUrl(address).split('?src=')[1] } })

describe('full-screen player', () => {
  it('hands an address holding "&", "?", "=" and "%" to the player whole, in landscape under "正在加载"', async () => {
    const address = 'http://cam.example/live.m3u8?x=1&y=%2F&z=a?b'
    await open(address)
    expect(requestedOrientation.value).toBe('landscape-primary')
    expect(showLoading).toHaveBeenCalledWith({ title: '正在加载', mask: true })
    expect(players.log.map((c) => c.op)).toEqual(['stop', 'start'])
    expect(players.log[1]).toMatchObject({ src: address })
  })

  it('keeps the mask until the start completes', async () => {
    await open('http://cam.example/a.mp4')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(hideLoading).not.toHaveBeenCalled()
    players.players[0].finishStart(true)
    await flushPromises()
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('gives up after 15 s: the mask closes, the failure shows and the close control leaves', async () => {
    const page = await open('http://cam.example/never.m3u8')
    await vi.advanceTimersByTimeAsync(14_999)
    expect(page.wrapper.text()).not.toContain(PLAY_FAILURE_TEXT)
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalled()
    expect(page.wrapper.text()).toContain(PLAY_FAILURE_TEXT)
    expect(players.log.at(-1)?.op).toBe('stop')
    await page.wrapper.find('[data-test="fullvue-close"]').trigger('click')
    await flushPromises()
    expect(go).toHaveBeenCalledWith('navigateBack')
  })

  it('shows the failure for a src that is not a valid encoding, and starts nothing', async () => {
    const page = await mountPage(Fullvue, { route: ROUTE, options: { src: 'http%3A%2F%2Fa%E0%A4%A' } })
    expect(page.wrapper.text()).toContain(PLAY_FAILURE_TEXT)
    expect(players.log).toHaveLength(0)
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('stops play and turns back to portrait however it is left', async () => {
    const page = await open('http://cam.example/a.mp4')
    await page.fire('unload')
    expect(players.log.at(-1)?.op).toBe('stop')
    expect(requestedOrientation.value).toBe('portrait-primary')
    expect(hideLoading).toHaveBeenCalled()
  })
})
