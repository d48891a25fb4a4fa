import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { go, hideLoading, requestedOrientation, showLoading } from '@/kit'
import { mountPage, ok, recordingPlayers, type RecordingPlayers } from '@/kit/testing'
import { towerApi } from '@/service-catalogue'
import HaiKangVideo from './HaiKangVideo.vue'

vi.mock('@/service-catalogue', () => ({ towerApi: { getTowerVideo: vi.fn(), nineLive: vi.fn() } }))
vi.mock('@/kit', async (importOriginal) => (await import('@/kit/testing')).withPageNavThrough({
  ...(await importOriginal<typeof import('@/kit')>()),
  go: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const api = vi.mocked(towerApi)
const camera = (n: number) => ({ cameraUuid: `u${n}`, platformId: 'p', cameraName: `c${n}` })
let players: RecordingPlayers

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  players = recordingPlayers({ auto: true })
  api.getTowerVideo.mockResolvedValue(ok([{ '203': [{ cameraOnlineList: [camera(1), camera(2)] }, { cameraOnlineList: null }, { cameraOnlineList: [camera(3)] }] }]) as never)
  api.nineLive.mockResolvedValue(ok([{ playAddress: 'http://s/1.mp4' }, { playAddress: 'http://s/2.mp4' }]) as never)
})
afterEach(() => {
  players.uninstall()
  vi.useRealTimers()
})

const open = () =>
  mountPage(HaiKangVideo, { route: '/pages/EquipmentCenter/details/components/HaiKangVideo', options: { towerId: '1006', projectId: '203', deviceSn: 'VT01' } })

describe('tower camera page', () => {
  it('asks with the crane and project only and pairs a shorter answer in request order', async () => {
    const page = await open()
    expect(api.getTowerVideo).toHaveBeenCalledWith({ towerId: '1006', projectId: '203' })
    expect(api.nineLive).toHaveBeenCalledWith(['u1', 'u2', 'u3'].map((u, i) => ({ cameraUuid: u, platformId: 'p', protocol: 'rtsp', cameraName: `c${i + 1}` })))
    expect(page.wrapper.findAll('[data-test="video-tile"]').map((t) => t.text())).toEqual(['c1', 'c2'])
    expect(requestedOrientation.value).toBe('portrait-primary')
  })

  it.each([
    ['the camera list', () => api.getTowerVideo.mockRejectedValueOnce(new Error('HTTP 500'))],
    ['the stream lookup', () => api.nineLive.mockResolvedValueOnce({ code: 500, success: true, data: null } as never)],
  ])('says 加载失败 when %s fails, and 重试 shows the cameras', async (_, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    fail()
    const page = await open()
    expect(page.wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败重试')
    await page.wrapper.find('[data-test="load-failed"] button').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(page.wrapper.findAll('[data-test="video-tile"]').map((t) => t.text())).toEqual(['c1', 'c2'])
  })

  it('sends no lookup when the crane has no group for the project', async () => {
    api.getTowerVideo.mockResolvedValueOnce(ok([{ '999': [{ cameraOnlineList: [camera(1)] }] }]) as never)
    await open()
    expect(api.nineLive).not.toHaveBeenCalled()
  })

  it('stops every player at once on the back arrow and leaves 1000 ms later under the mask', async () => {
    const page = await open()
    await page.wrapper.find('[data-test="camera-back"]').trigger('click')
    expect(showLoading).toHaveBeenCalled()
    expect(players.players.map((p) => p.calls.slice(2).map((c) => c.op))).toEqual([['stop', 'release'], ['stop', 'release']])
    await vi.advanceTimersByTimeAsync(999)
    expect(go).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalled()
    expect(go).toHaveBeenCalledWith('navigateBack')
  })

  it('opens a camera full screen with its address encoded', async () => {
    api.nineLive.mockResolvedValueOnce(ok([{ playAddress: 'rtsp://h/a?x=1&y=%2F' }]) as never)
    const page = await open()
    await page.wrapper.find('[data-test="video-tile"]').trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/EquipmentCenter/details/components/Fullvue?src=' + encodeURIComponent('rtsp://h/a?x=1&y=%2F'))
  })
})
