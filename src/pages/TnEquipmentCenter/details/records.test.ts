import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import DateTimePicker from '@/components/common/DateTimePicker.vue'
import { mountPage, ok } from '@/kit/testing'
import { companyTowerApi } from '@/service-catalogue'
import UnsafeOperation from './unsafeOperation.vue'
import Inverter from './Inverter.vue'
import Matter from './matter.vue'
import Maintenance from './maintenance.vue'

vi.mock('@/service-catalogue', () => ({
  companyTowerApi: {
    getCountTowerAlarmRecord: vi.fn(),
    getCountTowerInverterAlarmRecord: vi.fn(),
    getKanbanTowerMaintenanceRecord: vi.fn(),
    getMaintenanceRecordList: vi.fn(),
    getKanbanCompanyNewRealData: vi.fn(),
  },
}))

const api = vi.mocked(companyTowerApi)
const OPTIONS = { deviceId: '1003', deviceSn: 'JN2021050013', companyName: '远大', deviceName: '3#动臂塔机' }
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ alarmTypeOne: `f${from + i}`, inverterCase: `c${from + i}`, endTime: 't' }))
const paged = (per: number, total: number) => async (q: any) =>
  ok({ records: rows(Math.max(0, Math.min(per, total - (q.pageNum - 1) * per)), (q.pageNum - 1) * per), total, pages: Math.ceil(total / per) }) as never

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-03-05T08:09:07+08:00'))
  api.getKanbanCompanyNewRealData.mockResolvedValue(ok({ pmsEquiedTowercrane: { deviceModel: 'QTD200' } }) as never)
  for (const f of [api.getCountTowerAlarmRecord, api.getCountTowerInverterAlarmRecord, api.getKanbanTowerMaintenanceRecord, api.getMaintenanceRecordList]) {
    f.mockImplementation(paged(15, 40))
  }
})
afterEach(() => vi.useRealTimers())

async function pick(wrapper: any, field: 'start-time' | 'end-time', at: Date) {
  await wrapper.find(`[data-test="${field}"]`).trigger('click')
  wrapper.findComponent(DateTimePicker).vm.$emit('confirm', at.getTime())
  await flushPromises()
}
const fieldValue = (wrapper: any, field: string) => (wrapper.find(`[data-test="${field}"] input`).element as HTMLInputElement).value
const lastBody = (f: { mock: { calls: any[][] } }) => f.mock.calls.at(-1)![0]

describe('manufacturer fault lists', () => {
  it.each([
    [UnsafeOperation, api.getCountTowerAlarmRecord, 15],
    [Inverter, api.getCountTowerInverterAlarmRecord, 10],
  ])('ask for the last seven days to the second, the crane id as a number (%#)', async (page, fetch, pageSize) => {
    await mountPage(page, { options: OPTIONS })
    expect(JSON.stringify(fetch.mock.calls[0][0])).toBe(
      JSON.stringify({ departmentCode: '', deviceId: 1003, deviceSn: 'JN2021050013', pageNum: 1, pageSize, startTime: '2024-02-27 08:09:07', endTime: '2024-03-05 08:09:07' }),
    )
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, deviceId: 1003, deviceSn: 'JN2021050013', companyName: '远大', deviceName: '3#动臂塔机' })
  })

  it('a picked window is a draft: closing the popup drops it, "确定" loads page 1 of it', async () => {
    const { wrapper, fire } = await mountPage(UnsafeOperation, { options: OPTIONS })
    await fire('reachBottom')
    await fire('reachBottom')
    expect(lastBody(api.getCountTowerAlarmRecord).pageNum).toBe(3)

    await wrapper.find('[data-test="filter-icon"]').trigger('click')
    await pick(wrapper, 'start-time', new Date(2024, 0, 2, 3, 4))
    expect(fieldValue(wrapper, 'start-time')).toBe('2024-01-02 03:04:00')
    // a tap outside: the draft is gone, the next page keeps the window in force
    await wrapper.find('.van-overlay').trigger('click')
    await flushPromises()
    await fire('pullDownRefresh')
    expect(lastBody(api.getCountTowerAlarmRecord).startTime).toBe('2024-02-27 08:09:07')
    await wrapper.find('[data-test="filter-icon"]').trigger('click')
    expect(fieldValue(wrapper, 'start-time')).toBe('2024-02-27 08:09:07')

    await pick(wrapper, 'end-time', new Date(2024, 2, 1, 0, 0))
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect(lastBody(api.getCountTowerAlarmRecord)).toMatchObject({ pageNum: 1, startTime: '2024-02-27 08:09:07', endTime: '2024-03-01 00:00:00' })
    expect(wrapper.findAll('[data-test="record-row"]').length).toBe(15)
  })

  it('"重置筛选" sets the seven days ending at that moment', async () => {
    const { wrapper } = await mountPage(Inverter, { options: OPTIONS })
    vi.setSystemTime(new Date('2024-03-05T09:10:00+08:00'))
    await wrapper.find('[data-test="filter-icon"]').trigger('click')
    await wrapper.findAll('button').find((b) => b.text() === '重置筛选')!.trigger('click')
    await flushPromises()
    expect(lastBody(api.getCountTowerInverterAlarmRecord)).toMatchObject({ pageNum: 1, startTime: '2024-02-27 09:10:00', endTime: '2024-03-05 09:10:00' })
  })

  it('without an SN option nothing is loaded, by the filter or a pull-down; "null" is an SN', async () => {
    const { wrapper, fire } = await mountPage(UnsafeOperation, { options: { ...OPTIONS, deviceSn: '' } })
    await fire('pullDownRefresh')
    await wrapper.find('[data-test="filter-icon"]').trigger('click')
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    expect(api.getCountTowerAlarmRecord).not.toHaveBeenCalled()
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledTimes(1)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(true)

    await mountPage(UnsafeOperation, { options: { ...OPTIONS, deviceSn: 'null' } })
    expect(lastBody(api.getCountTowerAlarmRecord).deviceSn).toBe('null')
  })
})

describe('empty record lists', () => {
  it.each([
    ['变频器故障', Inverter, api.getCountTowerInverterAlarmRecord],
    ['违章操作', UnsafeOperation, api.getCountTowerAlarmRecord],
  ])('%s says "暂无数据" when it holds nothing', async (_name, page, fetch) => {
    fetch.mockResolvedValue(ok({ records: [], total: 0, pages: 0 }) as never)
    const { wrapper } = await mountPage(page, { options: OPTIONS })
    await flushPromises()
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无数据')
  })
})

describe('maintenance visits and spare parts', () => {
  it('visits show the names of their items', async () => {
    api.getKanbanTowerMaintenanceRecord.mockResolvedValue(ok({ records: [{ person: '周立新', startTime: '2024-03-01', maintenanceProject: '2,0,2' }], total: 1, pages: 1 }) as never)
    const { wrapper } = await mountPage(Matter, { options: OPTIONS })
    expect(lastBody(api.getKanbanTowerMaintenanceRecord)).toEqual({ deviceId: 1003, deviceSn: 'JN2021050013', startTime: '2024-02-27 08:09:07', endTime: '2024-03-05 08:09:07', pageNum: 1, pageSize: 10 })
    expect(wrapper.find('[data-test="record-row"]').text()).toBe('维保人：周立新维保日期：2024-03-01维保项： 螺栓紧固 ; 螺栓紧固 ;')
  })

  it('spare parts load without an SN, show the footer from the sixth row and page on reaching the bottom', async () => {
    api.getMaintenanceRecordList.mockImplementation(paged(10, 13))
    const { wrapper, fire } = await mountPage(Maintenance, { options: { ...OPTIONS, deviceSn: '' } })
    expect(lastBody(api.getMaintenanceRecordList)).toEqual({ pageNum: 1, pageSize: 10, towercraneId: 1003, deviceSn: '', startTime: '', endTime: '', maintenanceType: 0 })
    expect(wrapper.find('[data-test="load-more"]').exists()).toBe(true)
    await fire('reachBottom')
    expect(wrapper.findAll('[data-test="record-row"]').length).toBe(13)
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledTimes(1)

    api.getMaintenanceRecordList.mockImplementation(paged(10, 5))
    const few = await mountPage(Maintenance, { options: OPTIONS })
    expect(few.wrapper.find('[data-test="load-more"]').exists()).toBe(false)
  })
})
