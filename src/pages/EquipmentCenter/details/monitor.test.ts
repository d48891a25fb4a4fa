import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/kit'
import { towerApi } from '@/service-catalogue'
import { monitorOpener, ok, tick } from '@/components/monitor/testing'
import Monitor from './monitor.vue'

vi.mock('@/service-catalogue', () => ({
  towerApi: {
    getTowerNewData: vi.fn(),
    getTodayAlarmByTowercraneId: vi.fn(),
    getTowerCountData: vi.fn(),
    getTowerVideo: vi.fn(),
    nineLive: vi.fn(),
  },
}))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = {
    ...(await importOriginal<typeof import('@/kit/navigation')>()),
    navigateTo: vi.fn(async () => {}),
  }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})
// the charts fetch for themselves; they are not what these tests look at
vi.mock('@/components/charts/device', () => {
  const Chart = defineComponent({ props: ['towerId'], setup: () => () => h('div') })
  return { HoistingCycle: Chart, PercentTorque: Chart, DEVICE_CHART_HEIGHT: 240 }
})

const api = vi.mocked(towerApi)
const OPTIONS = { deviceSn: 'VT01', deviceId: '1006', projectId: '203' }
const camera = (n: number) => ({ cameraUuid: `u${n}`, platformId: 'p', cameraName: `c${n}` })
const open = monitorOpener(Monitor, '/pages/EquipmentCenter/details/monitor', OPTIONS)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.getTowerNewData.mockResolvedValue(ok([{ load: 12.5, height: 30, radius: 95.4, angle: 90, windspeed: 0, obliqueAngle: 2.34, percent: 45, deviceTime: '2024-05-07 10:00:05' }]))
  api.getTodayAlarmByTowercraneId.mockResolvedValue(ok({ status: 2, alarmNum: 3, violationAlarmNum: 1 }))
  api.getTowerCountData.mockResolvedValue(ok({ loadCount: 120.5, loadLong: 3000, workHour: 6.5, loadNum: 80 }))
  api.getTowerVideo.mockResolvedValue(ok([]))
})
afterEach(() => vi.useRealTimers())

describe('plain monitor', () => {
  it('shows the reading with its units, the state and the counts, and polls both every 10000 ms', async () => {
    const p = await open()
    const t = p.text()
    for (const s of ['12.50t', '30.00m', '95.40m', '90.00°', '0.00m/s', '2.3°', '45.00%', '数据更新时间：2024-05-07 10:00:05', '报警', '累计吊重120.5t', '载荷次数80次', '吊装重量(t) / 力矩百分比(%)']) {
      expect(t).toContain(s)
    }
    expect(p.wrapper.find('.crane-dial').attributes('data-trolley')).toBe('92')
    expect(api.getTowerNewData).toHaveBeenCalledWith(OPTIONS)
    expect(api.getTodayAlarmByTowercraneId).toHaveBeenCalledWith({ towerId: '1006', deviceSn: 'VT01' })
    expect(api.getTowerCountData).toHaveBeenCalledWith({ days: 1, towerId: '1006' })
    await tick(20000)
    expect([api.getTowerNewData.mock.calls.length, api.getTodayAlarmByTowercraneId.mock.calls.length]).toEqual([3, 3])
  })

  it('without a monitoring unit asks for no reading and no counts, and shows no state', async () => {
    const p = await open({ ...OPTIONS, deviceSn: 'null' })
    await tick(30000)
    expect(api.getTowerNewData).not.toHaveBeenCalled()
    expect(api.getTodayAlarmByTowercraneId).not.toHaveBeenCalled()
    expect(api.getTowerCountData).toHaveBeenCalled()
    expect(api.getTowerVideo).toHaveBeenCalled()
    expect(p.wrapper.find('.status-label').exists()).toBe(false)
    expect(p.text()).toContain('报警总数0')
  })

  it('takes a reading whose code 200 comes as text', async () => {
    api.getTowerNewData.mockResolvedValue({ ...(ok([{ load: 7.25, deviceTime: '2024-05-07 10:00:15' }]) as object), code: '200' } as never)
    const p = await open()
    expect(p.text()).toContain('7.25t')
  })

  it('keeps the previous reading when an answer has an empty list', async () => {
    const p = await open()
    api.getTowerNewData.mockResolvedValue(ok([]))
    await tick()
    expect(p.text()).toContain('12.50t')
    expect(p.text()).toContain('2024-05-07 10:00:05')
  })

  it('stops polling before it opens the driver page, and a return gives one fresh fetch and one timer', async () => {
    const p = await open()
    await p.wrapper.findAll('.van-cell').find((c) => c.text().includes('司机信息'))!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/EquipmentCenter/details/driverInformation?deviceSn=VT01&towerId=1006&projectId=203')
    await tick(30000)
    expect(api.getTowerNewData).toHaveBeenCalledTimes(1)
    await p.fire('show')
    await tick()
    expect(api.getTowerNewData).toHaveBeenCalledTimes(3)
  })

  it('opens the record pages from the counts, stopping the polling first', async () => {
    const p = await open()
    const tiles = p.wrapper.findAll('button.count-tiles__tile')
    await tiles[1].trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/EquipmentCenter/details/Inverter?deviceSn=VT01&deviceId=1006')
    await tick(30000)
    expect(api.getTodayAlarmByTowercraneId).toHaveBeenCalledTimes(1)
  })

  it('offers the cameras once one stream address is found, even when another lookup fails', async () => {
    api.getTowerVideo.mockResolvedValue(ok([{ '203': [{ cameraOnlineList: [camera(1)] }, { cameraOnlineList: [camera(2)] }] }]))
    api.nineLive.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(ok([{ playAddress: 'rtsp://a' }]))
    const p = await open()
    expect(api.nineLive.mock.calls).toEqual([
      [[{ cameraUuid: 'u1', platformId: 'p', protocol: 'rtsp' }]],
      [[{ cameraUuid: 'u2', platformId: 'p', protocol: 'rtsp' }]],
    ])
    expect(p.text()).toContain('查看视频')
    await p.wrapper.findAll('.van-cell').find((c) => c.text().includes('查看视频'))!.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/EquipmentCenter/details/components/HaiKangVideo?towerId=1006&projectId=203')
  })

  it('shows "暂无视频" when the project has no camera group', async () => {
    api.getTowerVideo.mockResolvedValue(ok([{ '999': [{ cameraOnlineList: [camera(1)] }] }]))
    const p = await open()
    expect(api.nineLive).not.toHaveBeenCalled()
    expect(p.text()).toContain('暂无视频')
  })

  it('shows the units alone before the first reading', async () => {
    api.getTowerNewData.mockReturnValue(new Promise(() => {}) as never)
    api.getTodayAlarmByTowercraneId.mockReturnValue(new Promise(() => {}) as never)
    const p = await open()
    const values = p.wrapper.findAll('.monitor-value__value').map((v) => v.text())
    expect(values).toEqual(['t', '0.00m', 'm', '°', 'm/s', '0.00°', '0.00%'])
    expect(p.wrapper.find('.crane-dial').attributes()).toMatchObject({ 'data-rotation': '0', 'data-trolley': '0' })
  })
})
