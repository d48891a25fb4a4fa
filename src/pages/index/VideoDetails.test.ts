import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { go, hideLoading, requestedOrientation, showLoading, showToast } from '@/kit'
import { mountPage, ok, recordingPlayers, refused, type RecordingPlayers } from '@/kit/testing'
import { generalApi, towerApi } from '@/service-catalogue'
import VideoDetails from './VideoDetails.vue'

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
  showModal: vi.fn(async () => true),
}))

const general = vi.mocked(generalApi)
const tower = vi.mocked(towerApi)
const camera = (n: number) => ({ cameraUuid: `u${n}`, platformId: 'p1', cameraName: `摄像头${n}` })
const groups = (...sizes: number[]) => {
  let n = 0
  return sizes.map((size) => ({ cameraOnlineList: Array.from({ length: size }, () => camera(++n)) }))
}
/** A preview answer under project 203 and lookup answers that follow the request. */
function servePreview(g: Array<{ cameraOnlineList?: unknown[] | null }> = groups(2, 1), pages = 2) {
  general.getBindCamerasByProjectId.mockResolvedValue(ok({ pages, records: [{ '203': g }] }) as never)
  tower.nineLive.mockImplementation(async (req) => ok((req ?? []).map((c) => ({ playAddress: `http://s/${c.cameraUuid}/index.m3u8` }))) as never)
}

let players: RecordingPlayers
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  players = recordingPlayers({ auto: true })
  general.queryCameraInfoByProjectId.mockResolvedValue(
    ok({ cameraTotal: 3, cameraOnlinePercent: '66.67', cameraOnlineList: [{ id: 7, cameraName: '大门口', areaName: '入口', appKey: 'k', secret: 's', status: 1, platformId: 'p1' }] }) as never,
  )
  servePreview()
})
afterEach(() => {
  players.uninstall()
  vi.useRealTimers()
})

async function openPreview() {
  const page = await mountPage(VideoDetails, { route: '/pages/index/VideoDetails', options: { projectId: '203', cameraOnlinePercent: '66.67', cameraTotal: '3' } })
  await page.wrapper.find('[data-test="to-preview"]').trigger('click')
  await flushPromises()
  return page
}
const startedOn = () => players.log.filter((c) => c.op === 'start').map((c) => (c as { src: string }).src)

describe('project camera page', () => {
  it('locks portrait and shows the header, 0 for what the answer lacks', async () => {
    general.queryCameraInfoByProjectId.mockResolvedValueOnce(ok({ cameraOnlineList: [] }) as never)
    const page = await mountPage(VideoDetails, { options: { projectId: '203' } })
    expect(requestedOrientation.value).toBe('portrait-primary')
    expect(page.wrapper.text()).toContain('摄像头:0路')
    expect(page.wrapper.text()).toContain('在线率0%')
    expect(general.queryCameraInfoByProjectId).toHaveBeenCalledWith({ projectId: '203', cameraName: '' })
  })

  it('plays one tile per camera of the page, group by group, each started only after its stop', async () => {
    servePreview([{ cameraOnlineList: [camera(1), camera(2)] }, { cameraOnlineList: [] }, {}, { cameraOnlineList: [camera(3)] }])
    const page = await openPreview()
    expect(tower.nineLive).toHaveBeenCalledWith(['u1', 'u2', 'u3'].map((u, i) => ({ cameraUuid: u, platformId: 'p1', protocol: 'rtsp', cameraName: `摄像头${i + 1}` })))
    expect(page.wrapper.findAll('[data-test="video-tile"]').map((t) => t.text())).toEqual(['摄像头1', '摄像头2', '摄像头3'])
    for (const p of players.players) expect(p.calls.map((c) => c.op)).toEqual(['stop', 'start'])
    expect(startedOn()).toEqual(['http://s/u1/index.m3u8', 'http://s/u2/index.m3u8', 'http://s/u3/index.m3u8'])
  })

  it('sends an empty lookup for a page without cameras and shows no tiles', async () => {
    servePreview([{ cameraOnlineList: [] }])
    const page = await openPreview()
    expect(tower.nineLive).toHaveBeenCalledWith([])
    expect(page.wrapper.findAll('[data-test="video-tile"]')).toHaveLength(0)
  })

  it.each([
    ['切换为列表预览', 1000, () => expect(general.queryCameraInfoByProjectId).toHaveBeenCalledTimes(2)],
    ['下一页', 1000, () => expect(general.getBindCamerasByProjectId).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 2, pageSize: 6, projectIds: '203', retry: 2 }))],
    ['back', 1000, () => expect(go).toHaveBeenCalledWith('navigateBack')],
    ['add', 500, () => expect(go).toHaveBeenCalledWith('navigateTo', '/pages/index/AddVideo?projectId=203')],
  ] as const)('"%s" stops every tile under the mask and acts %i ms later', async (control, delay, acted) => {
    const page = await openPreview()
    const before = { list: general.queryCameraInfoByProjectId.mock.calls.length, preview: general.getBindCamerasByProjectId.mock.calls.length }
    const target =
      control === 'back' ? page.wrapper.find('[data-test="camera-back"]') :
      control === 'add' ? page.wrapper.find('[data-test="camera-add"]') :
      page.wrapper.findAll('span, button').find((el) => el.text() === control)!
    await target.trigger('click')
    expect(showLoading).toHaveBeenCalled()
    // each player: its start on mount, then the stop of the sequence (a release follows when the tiles go)
    expect(players.players.map((p) => p.calls.slice(0, 3).map((c) => c.op))).toEqual(Array(3).fill(['stop', 'start', 'stop']))
    await vi.advanceTimersByTimeAsync(delay - 1)
    expect(go).not.toHaveBeenCalled()
    expect(general.queryCameraInfoByProjectId.mock.calls.length + general.getBindCamerasByProjectId.mock.calls.length).toBe(before.list + before.preview)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    acted()
    expect(hideLoading).toHaveBeenCalled()
  })

  it('keeps "上一页" off on the first page and "下一页" off on the last', async () => {
    servePreview(groups(1), 1)
    const page = await openPreview()
    const button = (t: string) => page.wrapper.findAll('button').find((b) => b.text() === t)!
    expect(button('上一页').attributes('disabled')).toBeDefined()
    expect(button('下一页').attributes('disabled')).toBeDefined()
  })

  it('stops and releases every player when left without its back arrow, and runs no late action', async () => {
    const page = await openPreview()
    await page.wrapper.find('[data-test="camera-back"]').trigger('click')
    await page.fire('unload')
    page.wrapper.unmount()
    expect(players.players.every((p) => p.released)).toBe(true)
    expect(players.playing()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(2000)
    expect(go).not.toHaveBeenCalled()
  })

  it('keeps a playing tile when the same camera comes back with the same address, and gives a new address a new player', async () => {
    const page = await openPreview()
    expect(players.players).toHaveLength(3)
    tower.nineLive.mockImplementation(async (req) =>
      ok((req ?? []).map((c) => ({ playAddress: c.cameraUuid === 'u2' ? 'http://s/u2/other.mp4' : `http://s/${c.cameraUuid}/index.m3u8` }))) as never,
    )
    await page.fire('show')
    expect(players.players).toHaveLength(4)
    expect(players.players[1].released).toBe(true)
    expect(players.players[0].calls.map((c) => c.op)).toEqual(['stop', 'start'])
    expect(startedOn().at(-1)).toBe('http://s/u2/other.mp4')
    expect(page.wrapper.findAll('[data-test="video-tile"]').map((t) => t.text())).toEqual(['摄像头1', '摄像头2', '摄像头3'])
  })

  it('keeps the tiles when the lookup is refused', async () => {
    const page = await openPreview()
    tower.nineLive.mockResolvedValueOnce(refused() as never)
    await page.fire('show')
    expect(page.wrapper.findAll('[data-test="video-tile"]')).toHaveLength(3)
  })

  it('deletes a camera with its record id and status 0, then reloads the list', async () => {
    general.modifyCameras.mockResolvedValue(ok(true) as never)
    const page = await mountPage(VideoDetails, { options: { projectId: '203' } })
    await page.wrapper.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    expect(general.modifyCameras).toHaveBeenCalledWith({ appkey: 'k', cameraId: '7', cameraName: '大门口', platformId: 'p1', secret: 's', status: 0 })
    expect(general.queryCameraInfoByProjectId).toHaveBeenCalledTimes(2)
  })

  it('counts an accepted delete without data as failed and keeps the camera', async () => {
    general.modifyCameras.mockResolvedValue(ok(null) as never)
    const page = await mountPage(VideoDetails, { options: { projectId: '203' } })
    await page.wrapper.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '操作失败', icon: 'none', duration: 2000 })
    expect(page.wrapper.text()).toContain('大门口')
  })
})
