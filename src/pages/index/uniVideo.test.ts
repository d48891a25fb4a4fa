import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { go } from '@/kit'
import { mountPage, ok, recordingPlayers, type RecordingPlayers } from '@/kit/testing'
import { generalApi, towerApi } from '@/service-catalogue'
import UniVideo from './uniVideo.vue'

vi.mock('@/service-catalogue', () => ({
  generalApi: { queryCameraInfoByProjectId: vi.fn(), getBindCamerasByProjectId: vi.fn(), modifyCameras: vi.fn() },
  towerApi: { nineLive: vi.fn() },
}))
vi.mock('@/kit', async (importOriginal) => (await import('@/kit/testing')).withPageNavThrough({
  ...(await importOriginal<typeof import('@/kit')>()),
  go: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))

const general = vi.mocked(generalApi)
const camera = (n: number) => ({ cameraUuid: `u${n}`, platformId: 'p', cameraName: `c${n}` })
let players: RecordingPlayers

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  players = recordingPlayers({ auto: true })
  general.queryCameraInfoByProjectId.mockResolvedValue(ok({ cameraTotal: 2, cameraOnlinePercent: '100', cameraOnlineList: [] }) as never)
  general.getBindCamerasByProjectId.mockResolvedValue(ok({ pages: 3, records: [{ '203': [{ cameraOnlineList: [camera(1), camera(2)] }] }] }) as never)
  vi.mocked(towerApi).nineLive.mockResolvedValue(ok([{ playAddress: 'http://s/1.m3u8' }, { playAddress: 'http://s/2.m3u8' }]) as never)
})
afterEach(() => {
  players.uninstall()
  vi.useRealTimers()
})

async function openPreview() {
  const page = await mountPage(UniVideo, { route: '/pages/index/uniVideo', options: { projectId: '203' } })
  const click = async (text: string) => {
    await page.wrapper.findAll('span, button').find((el) => el.text() === text)!.trigger('click')
    await flushPromises()
  }
  await click('切换为视频预览')
  return { ...page, click }
}

describe('older project camera page', () => {
  it('asks for pages of 30, with a unique id on every tile', async () => {
    const page = await openPreview()
    expect(general.getBindCamerasByProjectId).toHaveBeenCalledWith({ pageNum: 1, pageSize: 30, projectIds: '203', retry: 2 })
    const ids = page.wrapper.findAll('[data-test="video-tile"] [id]').map((el) => el.attributes('id'))
    expect(new Set(ids).size).toBe(2)
  })

  it('keeps the tiles in list mode but takes their players down, and rebuilds them back in preview', async () => {
    const page = await openPreview()
    await page.click('切换为列表预览')
    expect(page.wrapper.findAll('[data-test="video-tile"]')).toHaveLength(2)
    expect(players.playing()).toHaveLength(0)
    expect(players.players.every((p) => p.released)).toBe(true)
    await page.click('切换为视频预览')
    expect(players.playing()).toHaveLength(2)
  })

  it('pages and leaves at once, without a stop sequence', async () => {
    const page = await openPreview()
    await page.click('下一页')
    expect(general.getBindCamerasByProjectId).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2 }))
    await page.wrapper.find('[data-test="camera-back"]').trigger('click')
    expect(go).toHaveBeenCalledWith('navigateBack')
  })

  it('opens a tile full screen with its address encoded', async () => {
    const page = await openPreview()
    await page.wrapper.findAll('.uni-video__name')[1].trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/EquipmentCenter/details/components/Fullvue?src=' + encodeURIComponent('http://s/2.m3u8'))
  })
})
