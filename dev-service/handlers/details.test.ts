// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

/**
 * One service instance serves the whole file, so a crane taken off its project in one test stays
 * off for the tests after it. Cranes 1007 and 1008 are therefore each changed by a single test,
 * and 1006 is only read.
 */
let service: TestService

const call = (path: string, token: string, body: unknown) => service.data('POST', path, body, token)

const tokenOf = (username: string) => service.signIn(username)

let plain = ''
let maker = ''
// Signing in goes through the running service, so both tokens have to wait until it has started.
beforeAll(async () => {
  service = await startTestService()
  plain = await tokenOf('13800000002')
  maker = await tokenOf('13800000003')
})
afterAll(() => service.close())

const ECHO = '/tower/api/towerCrane/echoDevice'
const LEAVE = '/tower/api/towerCrane/changeDevices'
const UNBIND = '/tower/api/towerDevice/changeCompanyTowercraneBindStatus'
const SUMMARY = '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealData'
const PLAIN_LIST = '/tower/api/towerCrane/appSelectDevice'

/**
 * Reads the list afresh on each call, so the answer shows the fleet as it is after the latest
 * change.
 */
const listed = async (id: number) =>
  ((await call(PLAIN_LIST, plain, { pageNum: 1, pageSize: 9999, condition: {} })) as Array<{ id: number }>).some((c) => c.id === id)

describe('plain crane details', () => {
  // The ids are posted as text while the crane's own id is a number; sameId in the handler matches
  // the two. Crane 1006 stands on project 203, so asking for it under 201 finds nothing even
  // though the company sees the crane.
  it('answers the crane with its project, and no crane for another project', async () => {
    const d = await call(ECHO, plain, { projectId: '203', towercraneId: '1006' })
    expect(d.device).toMatchObject({ id: 1006, deviceCode: 'XH-01', deviceInformation: { deviceSn: 'VT2024010003' } })
    expect(d.project).toMatchObject({ projectName: '西湖文化广场改造工程', companyName: expect.any(String) })
    expect((await call(ECHO, plain, { projectId: '201', towercraneId: '1006' })).device).toBeNull()
  })

  it('takes a crane off its site only when the entry names it on its project', async () => {
    const entry = { projectZzId: 9203, projectId: 203, towerId: 81007, towercraneId: 1007, projectName: '西湖文化广场改造工程', status: 2 }
    // The cases are an empty list, another project, a status other than 2, and a right entry
    // followed by one that names no crane. The last one matters most: cranesNamed returns null at
    // the first miss, before offProject touches anything, so the right entry must not take effect
    // either.
    for (const wrong of [[], [{ ...entry, projectId: 201 }], [{ ...entry, status: 1 }], [entry, { ...entry, towercraneId: 9999 }]]) {
      expect(await call(LEAVE, plain, wrong)).toBe(0)
    }
    // Shows that none of the refused calls moved the crane, above all the one that held a right
    // entry.
    expect(await listed(1007)).toBe(true)
    expect(await call(LEAVE, plain, [entry])).toBe(1)
    expect(await listed(1007)).toBe(false)
    expect((await call(ECHO, plain, { projectId: '203', towercraneId: '1007' })).device).toBeNull()
    // The same entry fails the second time because the crane's projectId is now null and no longer
    // matches 203.
    expect(await call(LEAVE, plain, [entry])).toBe(0)
  })
})

describe('company crane unbinding', () => {
  it('unbinds a crane of the maker from the named project, once', async () => {
    // Kept as a function so that each call asks again and sees the crane's project before and
    // after unbinding.
    const summary = async () => (await call(SUMMARY, maker, { pageNum: 1, pageSize: 10, deviceId: 1008, deviceSn: 'JN2022090031' })).pmsEquiedTowercrane
    expect((await summary()).projectId).toBe(204)
    const entry = { deviceId: '1008', factorId: '81008', projectId: 204 }
    // Each case spoils one of the three ids that must all match the same crane: the factory id,
    // the project, then the crane id.
    for (const wrong of [{ ...entry, factorId: '81001' }, { ...entry, projectId: 201 }, { ...entry, deviceId: '1001' }]) {
      expect(await call(UNBIND, maker, { companyTowerDetails: [wrong] })).toBe(0)
    }
    expect(await call(UNBIND, maker, { companyTowerDetails: [entry] })).toBe(1)
    expect((await summary()).projectId).toBeNull()
    expect(await call(UNBIND, maker, { companyTowerDetails: [entry] })).toBe(0)
  })
})
