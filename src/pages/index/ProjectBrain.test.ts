/*
 * Follows the two loads of the project overview: the crane list, which the user refreshes and
 * pages, and the sketch model, which a timer requests again. The cases keep them apart by counting
 * calls on each mock, and mounting already accounts for the first call of both. Fake timers must
 * be in place before open() so that the polling runs on the test's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok, refused } from '@/kit/testing'
import { localStore, StoreKey } from '@/common/server/localStore'
import { generalApi } from '@/service-catalogue'
import ProjectBrain from './ProjectBrain.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { getDeviceOnLineP: vi.fn(), getAntiCollisionMapModel: vi.fn() } }))
const api = vi.mocked(generalApi)

/**
 * over is spread last, so a key given there replaces that whole part of towerModel instead of
 * merging into it.
 */
const model = (sn: string, angle: number, over: Record<string, unknown> = {}) => ({
  deviceId: sn, mapDeviceId: 1, mapCraneXy: { id: 1, pointX: 10, pointY: 10 },
  towerModel: { towercraneVo: { deviceCode: `C-${sn}`, deviceSn: sn }, liveData: { angle, radius: 20 }, structRecordVo: { id: 1 }, deviceStatusVo: { status: 1 }, ...over },
})
const row = (id: number, status: number) => ({ towercraneId: id, projectId: 201, status, specModel: 'QTZ80', productionDate: '2023-08-12 00:00:00', towerCode: 'TJ', deviceSn: `SN${id}`, deviceType: 0 })

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  localStore.set(StoreKey.projectData, { id: 201, projectName: '未来科技城' })
  api.getDeviceOnLineP.mockResolvedValue(ok({ total: 3, pages: 1, towerCraneVos: [row(1, 1), row(2, 2), row(3, 0)] }) as never)
  api.getAntiCollisionMapModel.mockResolvedValue(ok([model('A', 30), model('B', 60, { deviceStatusVo: null })]) as never)
})
afterEach(() => vi.useRealTimers())

const open = () => mountPage(ProjectBrain, { route: '/pages/index/ProjectBrain', options: { id: '201' } })

describe('plain project overview', () => {
  it('posts the stored project, badges every online state 在线 and sketches every crane', async () => {
    const { wrapper } = await open()
    expect(api.getDeviceOnLineP).toHaveBeenCalledWith({ id: 201, projectName: '未来科技城' })
    expect(api.getAntiCollisionMapModel).toHaveBeenCalledWith({ type: 1, flag: 1, projectId: '201', deviceIds: [] })
    // Statuses 1 and 2 both read 在线; only the row with status 0 reads 离线.
    expect(wrapper.findAll('[data-test="overview-badge"]').map((b) => b.text())).toEqual(['在线', '在线', '离线'])
    // Crane B has no status object and is still drawn with its own angle.
    expect(wrapper.findAll('[data-test="sketch-jib"]').map((j) => j.attributes('data-angle'))).toEqual(['30', '60'])
  })

  it('polls every 10 s while covered, never two at once, and stops on unload', async () => {
    const p = await open()
    await p.fire('hide')
    await vi.advanceTimersByTimeAsync(10_000)
    // One call from mounting and one from the tick at 10 s: hiding the page does not stop the
    // polling.
    expect(api.getAntiCollisionMapModel).toHaveBeenCalledTimes(2)
    // This request never settles. The next tick sends it as call three, and the following two
    // ticks send nothing while it is pending, so 30 s add one call instead of three.
    api.getAntiCollisionMapModel.mockReturnValue(new Promise(() => undefined) as never)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(api.getAntiCollisionMapModel).toHaveBeenCalledTimes(3)
    await p.fire('unload')
    const n = api.getAntiCollisionMapModel.mock.calls.length
    await vi.advanceTimersByTimeAsync(30_000)
    expect(api.getAntiCollisionMapModel).toHaveBeenCalledTimes(n)
  })

  it('keeps the list on a refused answer and empties it on an accepted one without data', async () => {
    const p = await open()
    api.getDeviceOnLineP.mockRejectedValueOnce(refused('服务异常'))
    await p.fire('pullDownRefresh')
    expect(p.wrapper.findAll('[data-test="overview-crane"]')).toHaveLength(3)
    // Unlike the rejection above, this answer is accepted, so its missing data means an empty
    // list.
    api.getDeviceOnLineP.mockResolvedValueOnce({ code: 200, success: true, message: '', data: null } as never)
    await p.fire('pullDownRefresh')
    expect(p.wrapper.findAll('[data-test="overview-crane"]')).toHaveLength(0)
  })

  it('keeps paging open when the bottom is reached mid-load, and after a failed next page', async () => {
    api.getDeviceOnLineP.mockResolvedValue(ok({ total: 30, pages: 3, towerCraneVos: [1, 2, 3, 4, 5, 6].map((i) => row(i, 1)) }) as never)
    const p = await open()
    let answer: (v: unknown) => void = () => undefined
    // Keeps the reject function, so the test decides when page two fails.
    api.getDeviceOnLineP.mockReturnValueOnce(new Promise((_r, reject) => (answer = reject)) as never)
    await p.fire('reachBottom')
    await p.fire('reachBottom')
    // Mounting made the first call and the first reach the second; the reach during the pending
    // load sends nothing.
    expect(api.getDeviceOnLineP).toHaveBeenCalledTimes(2)
    expect(p.wrapper.text()).not.toContain('没有更多')
    answer(refused('服务异常'))
    // Lets the page handle the rejection before the bottom is reached again; otherwise that reach
    // would still fall within the pending load.
    await vi.advanceTimersByTimeAsync(0)
    await p.fire('reachBottom')
    expect(api.getDeviceOnLineP).toHaveBeenCalledTimes(3)
  })
})
