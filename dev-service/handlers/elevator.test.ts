// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { signedInService } from '../testSession'

/**
 * The first two describe blocks share this session and what it changes in the service, so their
 * order matters: elevator 3003 leaves the site in the last test of the second block, and tests
 * that read it must run before.
 */
const session = signedInService('13800000002')

const E = '/elevator/api/elevator'
const K = '/kanban/api/elevator'
const post = (path: string, body: unknown) => session.service.call('POST', path, body, session.token)
const get = (path: string, query: Record<string, unknown>) => session.service.call('GET', path, query, session.token)

describe('one elevator', () => {
  it('answers its cages in their own lists, and nothing for an elevator the company does not see', async () => {
    const { data } = await post(`${E}/queryElevatorInfo`, { projectId: 203, deviceId: 3003 })
    expect(data).toMatchObject({ deviceId: 3003, elevatorCode: 'SJJ-01', projectName: '西湖文化广场改造工程', deviceType: 1 })
    expect(data.monitorInformation.map((u: { cage: number }) => u.cage)).toEqual([1, 2])
    expect(data.driverInformationVos[0]).toMatchObject({ cage: 1, name: '王建军' })
    // An elevator out of the caller's sight answers null data, the same as one that does not
    // exist.
    expect((await post(`${E}/queryElevatorInfo`, { projectId: 201, deviceId: 3001 })).data).toBeNull()
  })

  it('reads each reporting cage, moving over time, and no reading of a cage without a unit', async () => {
    const reading = await get(`${K}/getNewData`, { cage: 1, deviceId: 3003 })
    // The time moves with the clock, so the pattern checks the date shape and the space after it,
    // not a value.
    expect(reading.data).toMatchObject({ cage: 1, deviceSn: 'EL2021030021', deviceTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) })
    // 3003 has units on cages 1 and 2 but none on 0, and the handler gives no reading for a cage
    // without one.
    expect((await get(`${K}/getNewData`, { cage: 0, deviceId: 3003 })).data).toBeNull()
  })

  it('pages today\'s alarms and violations apart', async () => {
    const alarms = await get(`${K}/getTodayAlarmHistory`, { deviceId: 3003, type: 2, cage: 0, pageNum: 1, pageSize: 15 })
    const violations = await get(`${K}/getTodayAlarmHistory`, { deviceId: 3003, type: 3, cage: 0, pageNum: 1, pageSize: 15 })
    // How many alarms today holds depends on when the test runs, so the totals are checked as
    // numbers only. The `every` checks below also pass on an empty page.
    for (const page of [alarms.data, violations.data]) expect(page).toMatchObject({ total: expect.any(Number), pages: expect.any(Number) })
    expect(alarms.data.records.every((r: { alarmLevel: number }) => r.alarmLevel === 2)).toBe(true)
    expect(violations.data.records.every((r: { alarmLevel: number }) => r.alarmLevel === 3)).toBe(true)
  })

  it('filters every elevator alarm by SN and time window', async () => {
    // Fills in the condition fields the tests leave alone, so each call states just the SN and the
    // window.
    const body = (condition: Record<string, string>) => ({ alarmLevel: 2, condition: { alarmTypeOne: '', companyName: '', projectName: '', ...condition }, pageNum: 1, pageSize: 15 })
    // A window from 2000 to 2100 exceeds what the handler allows; it is cut to the start of its
    // alarm days and to now, which makes this the widest list obtainable.
    const all = (await post(`${E}/monitor/getMonitorAlarmPage`, body({ deviceSn: '', startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }))).data
    const one = (await post(`${E}/monitor/getMonitorAlarmPage`, body({ deviceSn: 'EL2021030022', startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }))).data
    // This window ends long before the earliest start the handler accepts, so nothing can fall
    // inside it.
    const none = (await post(`${E}/monitor/getMonitorAlarmPage`, body({ deviceSn: '', startDate: '2000-01-01 00:00:00', endDate: '2000-01-02 00:00:00' }))).data
    // Holds as long as some unit other than EL2021030022 has a level 2 alarm in the window.
    expect(all.total).toBeGreaterThan(one.total)
    expect(one.records.every((r: { deviceSn: string }) => r.deviceSn === 'EL2021030022')).toBe(true)
    expect(none.total).toBe(0)
  })
})

describe('registering, editing and leaving', () => {
  // The second unit has an empty `installTime` on purpose of the check below: units are kept by
  // their SN, so it must still be listed.
  const NEW = {
    projectId: 203, projectName: '西湖文化广场改造工程', elevatorCode: 'SJJ-09', deviceName: '9#', specModel: 'SC200', deviceType: 1, deviceTypeName: 1,
    productionDate: '2024-05-01 00:00:00', height: '100', loadLimit: '2000', speed: '0.6', maxSpeed: '120', maintenanceCycle: 1,
    monitorInformation: [{ cage: 1, deviceSn: 'NEW-L', installTime: '2024-05-02 09:00:00', supplyName: 'x', supplyId: 's-01' }, { cage: 2, deviceSn: 'NEW-R', installTime: '', supplyName: 'x', supplyId: 's-01' }],
    faceInformation: [], driverInformation: [], cockpitVideoDTOS: [],
  }
  // Fetches the list afresh on each call, so it shows the state after the last change. The lookups
  // see the first 50 elevators and no more.
  const list = async () => (await post(`${E}/devicePage`, { pageNum: 1, pageSize: 50, deviceStatus: 0, condition: { deviceSn: '' } })).data.records as Array<Record<string, unknown>>

  it('lists a new double-cage elevator with both units, and refuses one without a number or project', async () => {
    expect((await post(`${E}/registerDevice`, { ...NEW, elevatorCode: '' })).code).not.toBe(200)
    // Project 201 is not among this caller's projects, so naming it is refused just as an empty
    // number is. Both refusals come before anything is saved, which leaves a single SJJ-09 to find
    // below.
    expect((await post(`${E}/registerDevice`, { ...NEW, projectId: 201 })).code).not.toBe(200)
    expect((await post(`${E}/registerDevice`, NEW)).data).toBe(true)
    const added = (await list()).find((e) => e.elevatorCode === 'SJJ-09')
    // The body sends '2024-05-01 00:00:00'; registering keeps the first ten characters.
    expect(added).toMatchObject({ deviceType: 1, productionDate: '2024-05-01' })
    expect((added!.monitorVOList as Array<{ deviceSn: string }>).map((u) => u.deviceSn)).toEqual(['NEW-L', 'NEW-R'])
  })

  it('binds and unbinds a cage camera, and a leave takes the elevator off the list', async () => {
    // `cage` is the string '2' here and the number 2 in the unbinding call below; the handler
    // reads both as the same cage.
    const camera = { cage: '2', cameraName: '右笼', cameraUuid: 'cam-p203-cage-r', changeBindCameraType: 'COCKPIT', changeBindCameraUuid: '', deviceSn: '', elevatorId: 3003, platformId: 'plat-e1', projectId: 203, untieCameraType: 'COCKPIT' }
    expect((await post(`${E}/hookChange`, camera)).data).toBe(true)
    const cams = await get(`${K}/getTowerVideo`, { projectId: 203, deviceId: 3003 })
    // Groups come back under the project id as key. Cage 1 still has its camera, since binding one
    // on cage 2 replaces the cameras of that cage alone; sorting frees the check from the order of
    // the cameras.
    expect(cams.data[0]['203'].map((g: { cage: number }) => g.cage).sort()).toEqual([1, 2])
    // True means a camera was really removed: cage and uuid both have to match the one bound
    // above.
    expect((await post(`${E}/hookUnBind`, { ...camera, cage: 2 })).data).toBe(true)
    expect((await post(`${E}/deviceLeave`, [{ deviceIds: 3003, projectId: 203 }])).data).toBe(1)
    // Leaving sets the elevator's project to 0, so it drops out of this caller's list for the rest
    // of the session.
    expect((await list()).some((e) => e.deviceId === 3003)).toBe(false)
  })
})

describe('cage bindings of an existing elevator', () => {
  const cage = { deviceId: 3005, projectId: 208, cage: '1' }
  // Filled by `beforeAll`, so `send` can be used inside tests but not while the block is being set
  // up.
  let other = ''
  beforeAll(async () => {
    // A second sign-in on the same service, needed because these tests work on elevator 3005 of
    // project 208.
    other = await session.service.signIn('13800000001', 102)
  })
  const send = (path: string, body: unknown) => session.service.call('POST', `${E}/${path}`, body, other)
  const info = async () => (await send('queryElevatorInfo', { deviceId: 3005, projectId: 208 })).data

  it('binds a face unit in place of the fixed driver and back, keeping the unbound unit in the history', async () => {
    expect((await send('editFace', { ...cage, deviceSn: 'FC-NEW', supplyId: 's-01', supplyName: 'x', installTime: '2026-01-01 08:00:00' })).data).toBe(true)
    // `toEqual` on the whole array also proves that no other cage has a face unit.
    expect((await info()).faceInformation).toEqual([expect.objectContaining({ cage: 1, deviceSn: 'FC-NEW' })])
    expect((await send('editDriver', { ...cage, driverName: '王', dirverIdcard: '330106198805123417', driverSex: 1 })).data).toBe(true)
    const now = await info()
    // A cage has either a face unit or a fixed driver: binding the driver must empty the face
    // list, not add to it.
    expect(now.faceInformation).toEqual([])
    expect(now.driverInformationVos).toEqual([expect.objectContaining({ cage: 1, name: '王' })])
    expect((await send('unBindDriver', cage)).data).toBe(true)
    await send('editFace', { ...cage, deviceSn: 'FC-2', installTime: '' })
    expect((await send('unBindFaceMonitor', { ...cage, installTime: '2026-01-01T00:00:00.000Z' })).data).toBe(true)
    // FC-NEW gave way to a driver and was never unbound through `unBindFaceMonitor`, so the
    // history is expected to hold FC-2 alone.
    expect((await send('faceRecordList', { ...cage, pageNum: 1, pageSize: 50 })).data.records.map((u: { deviceSn: string }) => u.deviceSn)).toEqual(['FC-2'])
  })

  it('changes the monitoring unit of a cage, which the list then shows', async () => {
    // The later `cage: 2` overrides the '1' spread in from the shared object.
    expect((await send('editMonitor', { ...cage, cage: 2, deviceSn: 'EL-NEW-R', installTime: '2026-01-01 08:00:00', supplyName: 'x', supplyId: 's-01', name: '' })).data).toBe(true)
    // Cage 1 keeps its unit and its place; the change reaches cage 2 alone.
    expect((await info()).monitorInformation.map((u: { deviceSn: string }) => u.deviceSn)).toEqual(['EL2023070041', 'EL-NEW-R'])
    expect((await send('editMonitor', { ...cage, deviceId: 3003 })).code).not.toBe(200)
  })
})
