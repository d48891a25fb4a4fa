import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { go, requestedOrientation, showLoading } from '@/kit'
import { PLAY_FAILURE_TEXT } from '@/kit/player'
import { mountPage, recordingPlayers, type RecordingPlayers } from '@/kit/testing'
import { fullvueUrl } from '@/routes'
import Fullvue from './Fullvue.vue'

vi.mock('@/kit', async (importOriginal) => (await import('@/kit/testing')).withPageNavThrough({
  ...(await importOriginal<typeof import('@/kit')>()),
  go: vi.fn(),
  showLoading: vi.fn(),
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
    const page = await open(address)
    expect(requestedOrientation.value).toBe('landscape-primary')
    expect(page.wrapper.text()).toContain('正在加载')
    expect(players.log.map((c) => c.op)).toEqual(['stop', 'start'])
    expect(players.log[1]).toMatchObject({ src: address })
  })

  it('keeps "正在加载" until the start completes', async () => {
    const page = await open('http://cam.example/a.mp4')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(page.wrapper.text()).toContain('正在加载')
    players.players[0].finishStart(true)
    await flushPromises()
    expect(page.wrapper.text()).not.toContain('正在加载')
  })

  it('leaves at a tap on close while still loading, with no mask over the page', async () => {
    const page = await open('http://cam.example/never.m3u8')
    await vi.advanceTimersByTimeAsync(3_000)
    await page.wrapper.find('[data-test="fullvue-close"]').trigger('click')
    await flushPromises()
    expect(go).toHaveBeenCalledWith('navigateBack')
    expect(showLoading).not.toHaveBeenCalled()
  })

  it('says a failed start once', async () => {
    const page = await open('http://cam.example/broken.m3u8')
    players.players[0].finishStart(false)
    await flushPromises()
    expect(page.wrapper.text().match(/视频加载失败/g)).toHaveLength(1)
  })

  it('gives up after 15 s: the loading closes, the failure shows and the close control leaves', async () => {
    const page = await open('http://cam.example/never.m3u8')
    await vi.advanceTimersByTimeAsync(14_999)
    expect(page.wrapper.text()).not.toContain(PLAY_FAILURE_TEXT)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.wrapper.text()).not.toContain('正在加载')
    expect(page.wrapper.text().match(/视频加载失败/g)).toHaveLength(1)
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
  })
})
