import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/kit'
import { companyTowerApi, towerApi } from '@/service-catalogue'
import { monitorOpener, ok, tick } from '@/components/monitor/testing'
import Monitor from './monitor.vue'

vi.mock('@/service-catalogue', () => ({
  companyTowerApi: {
    getKanbanCompanyNewRealData: vi.fn(),
    getKanbanCompanyNewRealThree: vi.fn(),
    getKanbanCountTowerNum: vi.fn(),
    getKanbanCompanyTodayWorkStatus: vi.fn(),
  },
  towerApi: { getTowerVideo: vi.fn(), nineLive: vi.fn() },
}))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = {
    ...(await importOriginal<typeof import('@/kit/navigation')>()),
    navigateTo: vi.fn(async () => {}),
  }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})

const api = vi.mocked(companyTowerApi)
const video = vi.mocked(towerApi)
const OPTIONS = {
  deviceId: '1008',
  deviceSn: 'JN01',
  factorId: '81008',
  projectId: '204',
  companyName: encodeURIComponent('宁波港城&建设'),
  deviceName: encodeURIComponent('1#塔机'),
}
const calls = () => ({
  reading: api.getKanbanCompanyNewRealData.mock.calls.length,
  inverters: api.getKanbanCompanyNewRealThree.mock.calls.length,
  counters: api.getKanbanCountTowerNum.mock.calls.length,
  state: api.getKanbanCompanyTodayWorkStatus.mock.calls.length,
})
const open = monitorOpener(Monitor, '/pages/TnEquipmentCenter/details/monitor', OPTIONS)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.getKanbanCompanyNewRealData.mockResolvedValue(
    ok({ realDate: '2024-05-07 10:00:05', load: 1.5, height: 17.02, radius: 120, angle: 223, windSpeed: 5.16, torque: 4567, towerStructRecordVo: { deviceSn: 'JN01' } }),
  )
  api.getKanbanCompanyNewRealThree.mockResolvedValue(ok({ raiseMachMotorSpeed: 1369, raiseMachInverterStatus: 3, slewMachDCBusVoltage: 537.2, slewMachInverterStatus: '2' }))
  api.getKanbanCountTowerNum.mockResolvedValue(ok({ alarmCountNum: 11, inverterCountNum: 2, balanceNum: 1, maintenanceCountNum: 7 }))
  api.getKanbanCompanyTodayWorkStatus.mockResolvedValue(ok({ status: 1 }))
  video.getTowerVideo.mockResolvedValue(ok([]))
})
afterEach(() => vi.useRealTimers())

describe('manufacturer monitor', () => {
  it('asks for the reading on load, the inverters, counters and state on show, and polls all but the counters', async () => {
    const p = await open()
    expect(calls()).toEqual({ reading: 1, inverters: 1, counters: 1, state: 1 })
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, deviceId: 1008, deviceSn: 'JN01' })
    const state = api.getKanbanCompanyTodayWorkStatus.mock.calls[0][0]!
    expect(state).toMatchObject({ deviceSn: 'JN01', deviceId: 1008, pageNum: 1, pageSize: 20 })
    expect(state.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    for (const s of ['1.5t', '17.02m', '120m', '223°', '45.67%', 'SN: JN01', '5.16m/s', '数据更新时间：2024-05-07 10:00:05', '正常']) {
      expect(p.text()).toContain(s)
    }
    expect(p.wrapper.find('.crane-dial').attributes('data-trolley')).toBe('92')
    expect(p.wrapper.findAll('.inverter-box').map((b) => b.text())).toEqual([
      '起升变频器转速1369rpm电压0V电流0A状态警告',
      '回转变频器转速0rpm电压537.2V电流0A状态故障',
      '变幅变频器转速0rpm电压0V电流0A状态待机',
    ])
    expect(p.text()).toContain('塔机故障11')
    expect(p.text()).toContain('已维保事项7')
    await tick(20000)
    expect(calls()).toEqual({ reading: 3, inverters: 3, counters: 1, state: 3 })
  })

  it('without a monitoring unit asks for the reading once and nothing on show', async () => {
    api.getKanbanCompanyNewRealData.mockResolvedValue(ok({ realDate: '2024-01-01 00:00:00', load: 0 }))
    const p = await open({ ...OPTIONS, deviceSn: 'null' })
    await tick(30000)
    expect(calls()).toEqual({ reading: 1, inverters: 0, counters: 0, state: 0 })
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledWith(expect.objectContaining({ deviceSn: 'null' }))
    expect(p.wrapper.findAll('.inverter-box__value').map((v) => v.text())).toEqual(Array(3).fill(['0rpm', '0V', '0A', '']).flat())
    expect(p.wrapper.find('.status-label').text()).toBe('离线')
  })

  it('shows "--" and 0 before the first reading', async () => {
    api.getKanbanCompanyNewRealData.mockReturnValue(new Promise(() => {}) as never)
    const p = await open()
    expect(p.text()).toContain('数据更新时间：--')
    expect(p.wrapper.findAll('.monitor-value__value').map((v) => v.text())).toEqual(['0t', '0m', '0m', '0°', '0%', '0m/s'])
  })

  it('stops the polling before it opens a record page, with the names decoded and encoded again', async () => {
    const p = await open()
    await p.wrapper.findAll('button.count-tiles__tile')[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(
      `/pages/TnEquipmentCenter/details/unsafeOperation?deviceId=1008&deviceSn=JN01&companyName=${encodeURIComponent('宁波港城&建设')}&deviceName=${encodeURIComponent('1#塔机')}`,
    )
    await tick(30000)
    expect(calls()).toEqual({ reading: 1, inverters: 1, counters: 1, state: 1 })
    await p.fire('show')
    expect(calls()).toEqual({ reading: 1, inverters: 2, counters: 2, state: 2 })
    await tick()
    expect(calls()).toEqual({ reading: 2, inverters: 3, counters: 2, state: 3 })
  })

  it('asks again on return for a first reading that arrived after a quick visit to a record page', async () => {
    let first!: (v: unknown) => void
    api.getKanbanCompanyNewRealData.mockReturnValueOnce(new Promise((r) => (first = r)) as never)
    const p = await open()
    await p.wrapper.findAll('button.count-tiles__tile')[0].trigger('click')
    first(ok({ realDate: '2024-05-07 09:59:55', load: 9.5 }))
    await tick(1000)
    await p.fire('show')
    expect(calls().reading).toBe(2)
    expect(p.text()).toContain('数据更新时间：2024-05-07 10:00:05')
  })

  it('sends a long id as the text it came as', async () => {
    await open({ ...OPTIONS, deviceId: '9007199254740993123' })
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledWith(expect.objectContaining({ deviceId: '9007199254740993123' }))
  })

  it('asks for all cameras in one lookup and offers them when addresses come back', async () => {
    video.getTowerVideo.mockResolvedValue(ok([{ '204': [{ cameraOnlineList: [{ cameraUuid: 'a', platformId: 'p' }, { cameraUuid: 'b', platformId: 'p' }] }] }]))
    video.nineLive.mockResolvedValue(ok([{ playAddress: 'wss://a' }, { playAddress: 'wss://b' }]))
    const p = await open()
    expect(video.getTowerVideo).toHaveBeenCalledWith({ projectId: '204', towerId: '1008' })
    expect(video.nineLive).toHaveBeenCalledExactlyOnceWith([
      { cameraUuid: 'a', platformId: 'p', protocol: 'wss' },
      { cameraUuid: 'b', platformId: 'p', protocol: 'wss' },
    ])
    expect(p.text()).toContain('查看视频')
    expect(p.text()).not.toContain('暂无视频')
  })
})
