// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInService } from '../testSession'

const session = signedInService('13800000003', { fleetSize: 40 })

describe('maintenance', () => {
  it('reminds of cranes due with comma-separated item ids', async () => {
    const { towerList } = await session.service.data('POST', '/kanban/api/TNCompanyKanBan/getMaintenancePrompt', {}, session.token)
    expect(towerList.length).toBeGreaterThan(0)
    expect(towerList[0].maintenanceType).toMatch(/^\d+(,\d+)+$/)
  })

  it('pages the cranes of the record list by 15', async () => {
    const first = await session.service.data('POST', '/maintenance/api/maintenance/record/getTowerInfo', { pageNum: 1, pageSize: 15, maintenanceType: 0 }, session.token)
    expect(first.records).toHaveLength(15)
    expect(first.pages).toBe(Math.ceil(first.total / 15))
  })
})
