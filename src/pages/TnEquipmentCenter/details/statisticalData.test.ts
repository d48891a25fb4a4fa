import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok as accepted } from '@/kit/testing'
import { companyTowerApi } from '@/service-catalogue'
import Statistics from './statisticalData.vue'

vi.mock('@/service-catalogue', () => ({
  companyTowerApi: {
    getKanbanCompanyNewRealData: vi.fn(),
    getCountTowerCraneDetail: vi.fn(),
    getCountTowerInverter: vi.fn(),
    getCountTowerNum: vi.fn(),
    getCountTowerLoadStatus: vi.fn(),
    getCountTowerInverterSpeed: vi.fn(),
  },
}))
// the charts show what they are handed
vi.mock('@/components/charts/device', () => ({
  Histogram: defineComponent({ props: ['load'], setup: (p) => () => h('div', { class: 'histogram' }, JSON.stringify(p.load)) }),
  GearPieChart: defineComponent({
    props: ['speedList', 'current'],
    setup: (p) => () => h('div', { class: 'pie' }, JSON.stringify(p.speedList)),
  }),
}))

const api = vi.mocked(companyTowerApi)
const ok = (data: unknown) => accepted(data) as never
const never = () => new Promise(() => {}) as never
const OPTIONS = { deviceId: '1008', deviceSn: 'JN01', companyName: encodeURIComponent('宁波港城建设'), deviceName: encodeURIComponent('1#塔机') }
const open = () => mountPage(Statistics, { route: '/pages/TnEquipmentCenter/details/statisticalData', options: OPTIONS })

beforeEach(() => {
  vi.clearAllMocks()
  for (const fn of Object.values(api)) vi.mocked(fn).mockReturnValue(never())
})

describe('statistics page', () => {
  it('starts from its defaults: counters "0", three zero gear records, an empty card', async () => {
    const { wrapper } = await open()
    expect(wrapper.findAll('.count-tiles__tile').map((t) => t.text())).toEqual(['设备故障次数0', '变频器故障次数0', '顶升配平次数0', '维保次数0'])
    expect(wrapper.find('.pie').text()).toContain('"inverterType":1')
    expect(wrapper.find('.comp-header').text()).toContain('客户名称：塔机名称：')
  })

  it('sends its six calls once on load, with deviceId as a number and a seven-day window', async () => {
    const p = await open()
    const base = { deviceId: 1008, deviceSn: 'JN01' }
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, ...base, companyName: '宁波港城建设', deviceName: '1#塔机' })
    for (const fn of [api.getCountTowerCraneDetail, api.getCountTowerInverter, api.getCountTowerNum]) expect(fn).toHaveBeenCalledWith(base)
    const { startTime, endTime } = api.getCountTowerLoadStatus.mock.calls[0][0]!
    const days = (Date.parse(endTime!.replace(' ', 'T')) - Date.parse(startTime!.replace(' ', 'T'))) / 86400000
    expect(Math.round(days)).toBe(7)
    await p.fire('show')
    expect(api.getCountTowerNum).toHaveBeenCalledTimes(1)
  })

  it('fills each block from its own answer, and an empty gear list gives the zero records again', async () => {
    api.getKanbanCompanyNewRealData.mockResolvedValue(
      ok({ pmsEquiedTowercrane: { id: 1008, deviceSn: 'JN01', towerId: 81008, outDate: '', deviceModel: 'QTZ100', towerCreateNum: 'DB-01', deviceType: 0, status: 1 } }),
    )
    api.getCountTowerNum.mockResolvedValue(ok({ alarmCountNum: 11, inverterCountNum: 2, balanceNum: 1, maintenanceCountNum: 7 }))
    api.getCountTowerLoadStatus.mockResolvedValue(ok({ x: ['05-07'], y: [12] }))
    api.getCountTowerInverterSpeed.mockResolvedValue(ok([]))
    const { wrapper } = await open()
    await flushPromises()
    const card = wrapper.find('.comp-header').text()
    for (const s of ['客户名称：宁波港城建设', '塔机名称：1#塔机', '塔机类型：平头塔吊', '塔机编号：DB-01', '监控设备SN：JN01']) expect(card).toContain(s)
    expect(wrapper.findAll('.count-tiles__tile').map((t) => t.text())).toEqual(['设备故障次数11', '变频器故障次数2', '顶升配平次数1', '维保次数7'])
    expect(wrapper.find('.histogram').text()).toBe('{"x":["05-07"],"y":[12]}')
    expect(JSON.parse(wrapper.find('.pie').text())).toMatchObject({ inverterType: 1, speed1: 0, speed6: 0 })
  })

  it('hands the pie the gear record of the chosen drive', async () => {
    const gears = [3, 1, 2].map((inverterType) => ({ inverterType, speed1: inverterType * 10 }))
    api.getCountTowerInverterSpeed.mockResolvedValue(ok(gears))
    const { wrapper } = await open()
    await flushPromises()
    expect(JSON.parse(wrapper.find('.pie').text()).speed1).toBe(10)
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    expect(JSON.parse(wrapper.find('.pie').text()).speed1).toBe(30)
  })
})
