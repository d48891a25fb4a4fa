// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let now = Date.parse('2024-05-07T10:00:00+08:00')
let service: TestService

const call = (method: 'GET' | 'POST', path: string, token: string, body: Record<string, unknown> | unknown[] = {}) =>
  service.data(method, path, body, token)

const tokenOf = (username: string) => service.signIn(username)

let plain = ''
let maker = ''
/** 李明's crane 1006 with two cameras; 1007 has no monitoring unit. 王海峰 built 1008. */
const PLAIN = { deviceSn: 'VT2024010003', deviceId: 1006, projectId: 203 }
const TN = { pageNum: 1, pageSize: 10, deviceId: 1008, deviceSn: 'JN2022090031' }

beforeAll(async () => {
  service = await startTestService({ clock: () => now })
  plain = await tokenOf('13800000002')
  maker = await tokenOf('13800000003')
})
afterAll(() => service.close())

describe('plain monitor operations', () => {
  it('answers readings that move with time', async () => {
    const [a] = await call('GET', '/kanban/api/tower/getTowerNewData', plain, PLAIN)
    now += 10_000
    const [b] = await call('GET', '/kanban/api/tower/getTowerNewData', plain, PLAIN)
    expect(a.deviceTime).toBe('2024-05-07 10:00:00')
    expect(b.deviceTime).toBe('2024-05-07 10:00:10')
    expect([b.load, b.height, b.radius, b.angle, b.windspeed]).not.toEqual([a.load, a.height, a.radius, a.angle, a.windspeed])
  })

  it('answers nothing for a crane without a unit or one the company does not see', async () => {
    expect(await call('GET', '/kanban/api/tower/getTowerNewData', plain, { ...PLAIN, deviceId: 1007, deviceSn: 'null' })).toEqual([])
    expect(await call('GET', '/kanban/api/tower/getTowerNewData', plain, { ...PLAIN, deviceId: 1001 })).toEqual([])
  })

  it('pairs each day label with its counts, today first, and keeps today within the totals', async () => {
    const week = await call('GET', '/kanban/api/tower/getWorkCount', plain, { days: 7, towerId: 1006 })
    expect(week.days).toHaveLength(7)
    expect(week.days[0]).toBe('05-07')
    expect(week.kanBanLoadCountVos.map((e: { time: string }) => e.time)).toEqual(week.days)
    const today = await call('GET', '/kanban/api/tower/getTowerCountData', plain, { days: 1, towerId: 1006 })
    expect(today.loadNum).toBe(week.kanBanLoadCountVos[0].count)
    expect(today.loadCount).toBeGreaterThan(0)
    const lifts = await call('GET', '/kanban/api/tower/getLoadAndPerByTid', plain, { counts: 15, towerId: 1006 })
    expect(lifts).toHaveLength(15)
  })

  it('lists the cameras under the project id and gives one address per camera asked', async () => {
    const [groups] = await call('GET', '/kanban/api/tower/getTowerVideo', plain, { projectId: 203, towerId: 1006 })
    const cameras = groups['203'][0].cameraOnlineList
    expect(cameras).toHaveLength(2)
    const addresses = await call('POST', '/video/api/play/nineLive', plain, cameras.map((c: object) => ({ ...c, protocol: 'wss' })))
    expect(addresses.map((a: { playAddress: string }) => a.playAddress)).toEqual(cameras.map((c: { cameraUuid: string }) => expect.stringMatching(new RegExp(`^wss://.*${c.cameraUuid}$`))))
    expect(await call('GET', '/kanban/api/tower/getTowerVideo', plain, { projectId: 203, towerId: 1007 })).toEqual([])
  })
})

describe('manufacturer operations', () => {
  it('answers the reading, the inverters and the state of the maker\'s own crane only', async () => {
    const reading = await call('POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealData', maker, TN)
    expect(reading.pmsEquiedTowercrane).toMatchObject({ id: 1008, deviceSn: 'JN2022090031' })
    expect(Number.isInteger(reading.torque)).toBe(true)
    const inverters = await call('POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealThree', maker, TN)
    expect(Object.keys(inverters)).toEqual(expect.arrayContaining(['raiseMachInverterStatus', 'slewMachInverterStatus', 'radiusMachInverterStatus']))
    expect(await call('POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealData', maker, { ...TN, deviceId: 1001 })).toBeNull()
  })

  it('gives the week\'s load per day and one gear record per inverter type', async () => {
    const load = await call('POST', '/tower/api/towerCount/getCountTowerLoadStatus', maker, TN)
    expect(load.x).toHaveLength(7)
    expect(load.x.at(-1)).toBe('05-07')
    expect(load.y).toHaveLength(7)
    const gears = await call('POST', '/tower/api/towerCount/getCountTowerInverterSpeed', maker, TN)
    expect(gears.map((g: { inverterType: number }) => g.inverterType)).toEqual([1, 2, 3])
    expect(await call('POST', '/tower/api/towerCount/getCountTowerInverterSpeed', maker, { ...TN, deviceId: 1015, deviceSn: 'null' })).toEqual([])
  })
})
