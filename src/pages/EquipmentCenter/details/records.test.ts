import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { towerApi } from '@/service-catalogue'
import UnsafeOperation from './unsafeOperation.vue'
import Inverter from './Inverter.vue'
import Uncontrolled from './Uncontrolled.vue'
import Matter from './matter.vue'
import { go } from '@/kit/navigation'

vi.mock('@/service-catalogue', () => ({ towerApi: { alarmDetail: vi.fn(), offLineInformationDetail: vi.fn(), getKanbanTowerMaintenanceRecord: vi.fn() } }))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn() }))

const api = vi.mocked(towerApi)
const rows = (n: number, row: (i: number) => object) => Array.from({ length: n }, (_, i) => row(i))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2024-03-01T09:30:00+08:00'))
})
afterEach(() => vi.useRealTimers())

describe('plain alarm and violation lists', () => {
  it.each([
    [UnsafeOperation, 2],
    [Inverter, 3],
  ])('asks for level %#: the crane id as a number, pages of 15, the last seven days', async (page, level) => {
    api.alarmDetail.mockResolvedValue(ok({ records: [], total: 0, pages: 0 }) as never)
    await mountPage(page, { options: { deviceSn: 'VT2024010003', deviceId: '1006' } })
    expect(JSON.stringify(api.alarmDetail.mock.calls[0][0])).toBe(
      JSON.stringify({
        pageNum: 1,
        pageSize: 15,
        level,
        deviceIds: [1006],
        alarmCondition: { endDate: '2024-03-01', startDate: '2024-02-23', projectName: '', belongType: null, companyName: '', deviceSn: '' },
      }),
    )
  })

  it('shows each alarm as its name over its end time, and the empty picture for none', async () => {
    api.alarmDetail.mockResolvedValueOnce(ok({ records: [{ alarmName: '<b>力矩报警</b>', alarmEndTime: '2024-02-29 8:05:03' }], total: 1, pages: 1 }) as never)
    const { wrapper } = await mountPage(UnsafeOperation, { options: { deviceId: '1006' } })
    expect(wrapper.find('[data-test="record-row"]').text()).toBe('<b>力矩报警</b>2024-02-29 08:05:03')
    expect(wrapper.find('[data-test="load-more"]').exists()).toBe(false)

    api.alarmDetail.mockResolvedValueOnce(ok({ records: [], total: 0, pages: 0 }) as never)
    const empty = await mountPage(Inverter, { options: { deviceId: '1006' } })
    expect(empty.wrapper.find('[data-test="empty"]').exists()).toBe(true)
  })

  it('a tap on the footer takes the next page', async () => {
    api.alarmDetail.mockImplementation(async (q: any) => ok({ records: rows(q.pageNum === 1 ? 15 : 8, (i) => ({ alarmName: `a${i}` })), total: 23, pages: 2 }) as never)
    const { wrapper } = await mountPage(UnsafeOperation, { options: { deviceId: '1006' } })
    expect(wrapper.find('[data-test="load-more"]').text()).toBe('加载更多')
    await wrapper.find('[data-test="load-more"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="record-row"]').length).toBe(23))
    expect(wrapper.find('[data-test="load-more"]').text()).toBe('没有更多了')
  })
})

describe('offline periods', () => {
  it('sends the crane id in a list and shows each period with its length; any answer with data counts', async () => {
    api.offLineInformationDetail.mockResolvedValue({
      code: 0,
      success: true,
      message: '',
      data: { records: [{ gmtStart: '2024-02-28 10:00:00', gmtEnd: '2024-02-28 11:00:01', continueTime: 3601 }], total: 1, pages: 1 },
    } as never)
    const { wrapper } = await mountPage(Uncontrolled, { options: { deviceId: 'x' } })
    expect(api.offLineInformationDetail.mock.calls[0][0]).toEqual({ towercraneIds: [null], pageNum: 1, pageSize: 15 })
    expect(wrapper.text()).toContain('开始时间结束时间持续时间')
    expect(wrapper.find('[data-test="record-row"]').text()).toBe('2024-02-28 10:00:002024-02-28 11:00:011:00:01')
  })
})

describe('plain maintenance visits', () => {
  it('load only with an SN option; the selection mode registers a visit and ends', async () => {
    api.getKanbanTowerMaintenanceRecord.mockResolvedValue(ok({ records: [{ person: '周立新', startTime: '2024-02-28', maintenanceProject: '1,3' }], total: 1, pages: 1 }) as never)
    await mountPage(Matter, { options: { deviceId: '1006' } })
    expect(api.getKanbanTowerMaintenanceRecord).not.toHaveBeenCalled()

    const { wrapper } = await mountPage(Matter, { options: { deviceId: '1006', deviceSn: 'VT2024010003' } })
    expect(api.getKanbanTowerMaintenanceRecord.mock.calls[0][0]).toEqual({
      deviceId: 1006,
      deviceSn: 'VT2024010003',
      startTime: '2024-02-23 09:30:00',
      endTime: '2024-03-01 09:30:00',
      pageNum: 1,
      pageSize: 10,
    })
    expect(wrapper.find('[data-test="record-row"]').text()).toContain('维保项： 钢结构检查 ; 钢丝绳检查 ;')
    expect(wrapper.find('.van-radio').exists()).toBe(false)
    await wrapper.find('[data-test="select-mode"]').trigger('click')
    expect(wrapper.find('.van-radio').exists()).toBe(true)
    await wrapper.findAll('button').find((b) => b.text() === '维保登记')!.trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/EquipmentCenter/details/register')
    expect(wrapper.find('.van-radio').exists()).toBe(false)
  })
})
