import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import History from './History.vue'

const api = vi.hoisted(() => ({ generalApi: { instructions: vi.fn(), instructionsV4: vi.fn(), instructionsDevice: vi.fn() } }))
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)

enableAutoUnmount(afterEach)

const page = (records: unknown[], pages = 1) => ok({ records, total: records.length, pages })
const at = new Date(2026, 5, 1, 8, 0, 5).getTime()

beforeEach(() => {
  vi.clearAllMocks()
  api.generalApi.instructions.mockResolvedValue(page([]))
  api.generalApi.instructionsV4.mockResolvedValue(page([]))
  api.generalApi.instructionsDevice.mockResolvedValue(page([]))
})

const open = (options: Record<string, string>) => mountPage(History, { route: '/pages/index/components/lock/History', options })
const rowsOf = (w: Awaited<ReturnType<typeof open>>['wrapper'], tab: number) =>
  w.findAll('[data-test="data-table"]')[tab].findAll('[data-test="data-row"]').map((r) => r.findAll('td').map((td) => (td.findAll('div').length ? td.findAll('div').map((d) => d.text()).join(' ') : td.text())))

describe('lock history', () => {
  it('reads the instruction records of a crane, with times from milliseconds or text', async () => {
    api.generalApi.instructions.mockResolvedValue(
      page([
        { createTime: at, parameterLockType: 2, parameterUnlockType: 1, lockmachineState: 6 },
        { createTime: '2026-06-01 07:00:00', parameterUnlockType: 3, lockmachineState: 5 },
        { createTime: at, lockmachineState: 0 },
      ]),
    )
    const { wrapper } = await open({ id: '1001', deviceSn: 'VT1', type: '1' })
    expect(api.generalApi.instructions).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20, towercraneIds: '1001', type: '1', str: '', end: '' })
    expect(rowsOf(wrapper, 0)).toEqual([
      ['2026-06-01 08:00:05', '规定时间段锁机', '定时锁机（待执行）'],
      ['2026-06-01 07:00:00', '到期解锁', '解锁失败'],
      ['2026-06-01 08:00:05', '', ''],
    ])
  })

  it('asks an elevator\'s records by its device id', async () => {
    await open({ id: '3001', deviceSn: 'EL1', type: '2' })
    expect(api.generalApi.instructionsV4).toHaveBeenCalledWith(expect.objectContaining({ elevatorId: '3001', type: '2' }))
    expect(api.generalApi.instructions).not.toHaveBeenCalled()
  })

  it('loads the device states on each choice of their tab, without a toast; a missing state reads "--"', async () => {
    api.generalApi.instructionsDevice.mockResolvedValue(page([{ createTime: at, lockmachineState: 1 }, { createTime: at, lockmachineState: 0 }, { createTime: at }]))
    const { wrapper } = await open({ id: '1001', deviceSn: 'A&B', type: '1' })
    const tabs = () => wrapper.findAll('.van-tab')
    await tabs()[1].trigger('click')
    await tabs()[0].trigger('click')
    await tabs()[1].trigger('click')
    await vi.waitFor(() => expect(api.generalApi.instructionsDevice).toHaveBeenCalledTimes(2))
    expect(api.generalApi.instructionsDevice).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 20, deviceSn: 'A&B', str: '', end: '' })
    expect(rowsOf(wrapper, 1).map((r) => r[1])).toEqual(['未锁机', '已锁机', '--'])
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('shows the footer from the tenth record and sets "nomore" on the last page without asking', async () => {
    api.generalApi.instructions.mockResolvedValue(page(Array.from({ length: 10 }, () => ({ createTime: at, lockmachineState: 1 }))))
    const p = await open({ id: '1', deviceSn: 'S', type: '3' })
    await p.fire('reachBottom')
    expect(api.generalApi.instructions).toHaveBeenCalledTimes(1)
    expect(p.wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')
  })
})
