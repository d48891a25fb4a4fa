// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService
let now = Date.parse('2026-05-07T10:00:00+08:00')
let maker = ''
let plainMany = ''
beforeAll(async () => {
  service = await startTestService({ clock: () => now, fleetSize: 30 })
  maker = await service.signIn('13800000003')
  plainMany = await service.signIn('13800000001', 102)
})
afterAll(() => service.close())

const TN = '/kanban/api/TNCompanyKanBan'
const MODEL = '/kanban/api/device/antiCollisionMapModel/getAntiCollisionMapModel'

describe('map data', () => {
  it('groups the maker cranes with their units; cranes off site carry no position', async () => {
    const groups = await service.data('POST', `${TN}/getKanbanMapListV2`, { queryType: 2, pageNum: 1, pageSize: 999 }, maker)
    const placed = groups.flatMap((g: any) => g.deviceList).filter((d: any) => d.x !== '')
    expect(placed.length).toBeGreaterThan(5)
    for (const d of placed) {
      expect(Number(d.x)).toBeGreaterThan(20) // latitude
      expect(Number(d.y)).toBeGreaterThan(100) // longitude
    }
    expect(groups.flatMap((g: any) => g.deviceList).some((d: any) => d.x === '' && d.y === '')).toBe(true)
  })

  it('counts the maker cranes by state', async () => {
    const c = await service.data('GET', `${TN}/geTdistribution`, {}, maker)
    expect(c.totalNum).toBe(c.alarmNum + c.onLineNum + c.offLineNum)
  })

  it('answers the anti-collision model of a project with live angles that move over time', async () => {
    const body = { type: 1, flag: 1, projectId: '201', deviceIds: [] }
    const first = await service.data('POST', MODEL, body, plainMany)
    expect(first.length).toBeGreaterThan(1)
    expect(first[0].towerModel.towercraneVo.deviceSn).toBeTruthy()
    now += 30_000
    const later = await service.data('POST', MODEL, body, plainMany)
    const angles = (list: any[]) => list.map((e) => e.towerModel.liveData.angle)
    expect(angles(later)).not.toEqual(angles(first))
    expect(await service.data('POST', MODEL, { ...body, projectId: 'abc' }, plainMany)).toEqual([])
  })

  it('lists the cranes of one project for both overviews', async () => {
    const plain = await service.data('POST', '/kanban/api/projectKanban/getDeviceOnLineP', { id: 201, projectName: '未来科技城A区总部园项目' }, plainMany)
    expect(plain.towerCraneVos.map((r: any) => r.towercraneId)).toEqual(expect.arrayContaining([1001, 1002, 1003]))
    const company = await service.data('POST', '/tower/api/towerCrane/getAppCompanyTowerPage', { pageNum: 1, pageSize: 10, condition: { projectId: 201 } }, maker)
    expect(company.records.map((r: any) => r.deviceId)).toContain(1003)
  })
})
