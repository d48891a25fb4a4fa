/*
 * Checks how the records page loads further pages and what it does with an accepted answer that
 * holds no page. The mocked service slices a fixed set of rows by the requested page number, so
 * the card count shows which pages were really asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { generalApi } from '@/service-catalogue'
import Records from './MaintenanceRecords.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { getTowerInfo: vi.fn() } }))
const api = vi.mocked(generalApi)
const rows = Array.from({ length: 31 }, (_, i) => ({ deviceName: `${i + 1}#塔机`, inDate: '2023-01-01', deviceCode: `T${i}`, deviceType: i % 5 }))

beforeEach(() => {
  vi.clearAllMocks()
  api.getTowerInfo.mockImplementation(async (q: any) => ok({ records: rows.slice((q.pageNum - 1) * 15, q.pageNum * 15), total: 31, pages: 3 }) as never)
})

describe('maintenance records', () => {
  it('pages 31 cranes by 15 and stops after the third page without asking again', async () => {
    const p = await mountPage(Records)
    await p.fire('reachBottom')
    await p.fire('reachBottom')
    // Mounting and the two earlier calls loaded 15 + 15 + 1 = 31 rows, so this one finds the last
    // page reached.
    await p.fire('reachBottom')
    expect(p.wrapper.findAll('[data-test="record-card"]')).toHaveLength(31)
    expect(api.getTowerInfo).toHaveBeenCalledTimes(3)
    expect(api.getTowerInfo).toHaveBeenCalledWith({ pageNum: 1, pageSize: 15, maintenanceType: 0 })
    expect(p.wrapper.findAll('[data-test="record-card"]').slice(0, 5).map((c) => c.text().split('设备类型：')[1])).toEqual(['平臂塔吊', '动臂塔吊', '塔头塔吊', '导轨塔吊', '导轨塔吊'])
  })

  it('empties the list on an accepted answer that is not a page', async () => {
    const p = await mountPage(Records)
    // Code 201 with success true still counts as accepted, so the rows from mounting go.
    api.getTowerInfo.mockResolvedValueOnce({ code: 201, success: true, message: '', data: null } as never)
    await p.fire('pullDownRefresh')
    expect(p.wrapper.findAll('[data-test="record-card"]')).toHaveLength(0)
  })
})
