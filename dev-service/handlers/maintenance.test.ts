// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService
let token = ''
beforeAll(async () => {
  service = await startTestService({ fleetSize: 40 })
  token = await service.signIn('13800000003')
})
afterAll(() => service.close())

describe('maintenance', () => {
  it('reminds of cranes due with comma-separated item ids', async () => {
    const { towerList } = await service.data('POST', '/kanban/api/TNCompanyKanBan/getMaintenancePrompt', {}, token)
    expect(towerList.length).toBeGreaterThan(0)
    expect(towerList[0].maintenanceType).toMatch(/^\d+(,\d+)+$/)
  })

  it('pages the cranes of the record list by 15', async () => {
    const first = await service.data('POST', '/maintenance/api/maintenance/record/getTowerInfo', { pageNum: 1, pageSize: 15, maintenanceType: 0 }, token)
    expect(first.records).toHaveLength(15)
    expect(first.pages).toBe(Math.ceil(first.total / 15))
  })
})
