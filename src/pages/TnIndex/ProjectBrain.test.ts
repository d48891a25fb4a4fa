import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { companyTowerApi, manufacturerApi } from '@/service-catalogue'
import ProjectBrain from './ProjectBrain.vue'

vi.mock('@/service-catalogue', () => ({ companyTowerApi: { getAppCompanyTowerPage: vi.fn() }, manufacturerApi: { getAntiCollisionMapModel: vi.fn() } }))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), go }))
const list = vi.mocked(companyTowerApi.getAppCompanyTowerPage)
const model = vi.mocked(manufacturerApi.getAntiCollisionMapModel)

const entry = (sn: string, live: unknown) => ({
  deviceId: sn, mapDeviceId: 1, mapCraneXy: null,
  towerModel: { towercraneVo: { deviceCode: sn, deviceSn: sn }, liveData: live, structRecordVo: { id: 1 }, deviceStatusVo: { status: 1 } },
})
const row = { deviceId: 1013, deviceSn: 'VT1', factorId: 81013, deviceName: '1#塔机', deviceModel: 'QTZ125', deviceNum: 'JN-01', deviceType: 0, exitTime: '2023-02-21', status: 2, customer: { companyName: '恒泰' }, customerId: 108, modelDevices: [0, 1], projectId: 208 }

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  list.mockResolvedValue(ok({ records: [row], total: 1, pages: 1 }) as never)
  model.mockResolvedValue(ok([entry('A', { angle: 10, radius: 5 }), entry('B', {})]) as never)
})
afterEach(() => vi.useRealTimers())

const open = (id = '208') => mountPage(ProjectBrain, { route: '/pages/TnIndex/ProjectBrain', options: { id } })

describe('manufacturer project overview', () => {
  it('keeps an offline crane on the sketch in timed answers too, its jib at 0', async () => {
    const { wrapper } = await open()
    expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, condition: { projectId: 208 } })
    expect(wrapper.findAll('[data-test="sketch-crane"]')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(wrapper.findAll('[data-test="sketch-jib"]').map((j) => j.attributes('data-angle'))).toEqual(['10', '0'])
  })

  it('polls only while shown, with one timer, and stops before opening a crane', async () => {
    const p = await open()
    await p.fire('hide')
    await vi.advanceTimersByTimeAsync(30_000)
    expect(model).toHaveBeenCalledTimes(1)
    await p.fire('show')
    await p.fire('show')
    expect(list).toHaveBeenCalledTimes(3)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(model).toHaveBeenCalledTimes(4)
    await p.wrapper.find('[data-test="overview-crane"]').trigger('click')
    expect(go.mock.calls[0][1]).toBe('/pages/TnEquipmentCenter/deviceDetails?deviceId=1013&deviceSn=VT1&factorId=81013&companyName=%E6%81%92%E6%B3%B0&customerId=108&modelDevices=0%2C1&deviceName=1%23%E5%A1%94%E6%9C%BA&projectId=208')
    await vi.advanceTimersByTimeAsync(30_000)
    expect(model).toHaveBeenCalledTimes(4)
  })

  it('lists nothing for a project id that is not a number', async () => {
    const { wrapper } = await open('12a')
    expect(list).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('暂无设备')
  })
})
