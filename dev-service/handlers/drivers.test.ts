// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

/**
 * The service and both tokens are shared by the whole file. The binding test changes who drives
 * crane 1006 and leaves a further closed binding behind, so tests placed after it must not count
 * on the initial driver history.
 */
let service: TestService
let plain = ''
let several = ''
beforeAll(async () => {
  service = await startTestService()
  plain = await service.signIn('13800000002')
  // This account belongs to more than one company, so the sign-in names company 104 explicitly.
  several = await service.signIn('13800000001', 104)
})
afterAll(() => service.close())

const get = (path: string, token: string, query: Record<string, unknown>) => service.data('GET', `/kanban/api${path}`, query, token)
/**
 * The Swedish locale writes "yyyy-mm-dd hh:mm:ss", and the fixed time zone keeps the day right on
 * machines that run in another zone.
 */
const now = () => new Date().toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai' })

describe('tower-crane drivers', () => {
  it('answers the fixed driver bound to a crane with the day\'s figures', async () => {
    const d = await get('/tower/getNewDriver', plain, { deviceSn: 'VT2024010003', towerId: 1006, projectId: 203, date: now() })
    // The card must have 17 digits followed by a digit or X, the form of a Chinese identity
    // number. Type 2 is what the service answers for a driver bound to the crane.
    expect(d).toMatchObject({ name: expect.any(String), card: expect.stringMatching(/^\d{17}[\dX]$/), driverType: 2, photoUrl: expect.stringMatching(/^data:image\/svg/) })
    expect(Object.keys(d)).toEqual(expect.arrayContaining(['driverTime', 'loadNum', 'loadCount', 'workAlarm2', 'workAlarm3', 'workHour']))
    // Bindings come newest first: the driver at work has the open one, without an unbind time, and
    // the one before it is closed.
    const bindings = await get('/tower/getDriverHistory', plain, { towerId: 1006 })
    expect(bindings[0]).toMatchObject({ driverName: d.name, dirverIdcard: d.card, unbindTime: null })
    expect(bindings[1].unbindTime).toEqual(expect.any(String))
  })

  // Both cases answer null and not an error. The serial of the crane without a unit is posted as
  // the text 'null'.
  it('answers no driver for a crane without a monitoring unit, nor for one the company does not see', async () => {
    expect(await get('/tower/getNewDriver', plain, { deviceSn: 'null', towerId: 1007, projectId: 203, date: now() })).toBeNull()
    expect(await get('/tower/getNewDriver', plain, { deviceSn: 'VT2023080001', towerId: 1001, projectId: 201, date: now() })).toBeNull()
  })

  it('answers who was recognised and how each driver worked, the whole history on one page', async () => {
    // A page size of 999 puts the whole history on one page, so more than 9 records can be
    // expected at once.
    const seen = await get('/tower/getFaceDriverHistory', plain, { driverType: 2, pageNum: 1, pageSize: 999, towerId: 1006, projectId: 203, date: now(), driverName: '' })
    expect(seen.records.length).toBeGreaterThan(9)
    expect(seen.records[0]).toMatchObject({ idCard: expect.any(String), checkDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), firstDriverDate: expect.stringMatching(/^\d\d:\d\d:\d\d$/) })
    const work = await get('/tower/getDrigetDriverPercentver', plain, { towerId: 1006 })
    expect(work.length).toBeGreaterThan(0)
    // As many different cards as rows means one row per driver, with no driver listed twice.
    expect(new Set(work.map((w: any) => w.card)).size).toBe(work.length)
  })
})

describe('binding and unbinding change the driver at work', () => {
  it('a driver bound to a crane is its driver at work and its newest binding; unbound, the recognised one is back', async () => {
    const post = (path: string, body: unknown) => service.data('POST', `/tower/api/towerDriver/${path}`, body, plain)
    // The driver at work is read before anything changes: it is needed to choose a different one
    // and to recognise the closed binding later.
    const before = await get('/tower/getNewDriver', plain, { deviceSn: 'VT2024010003', towerId: 1006, projectId: 203, date: now() })
    const roster: Array<{ driverName: string; dirverIdcard: string }> = await post('driverList', { pageNum: 1, pageSize: 999, projectVo: { id: 203 } })
    // Binding the driver who is already at work would prove nothing, so the first one on the
    // roster with another card is taken.
    const next = roster.find((d) => d.dirverIdcard !== before.card)!
    // The posted body is the roster record itself, with the project and the crane added.
    expect(await post('saveDriver', { ...next, projectId: 203, towerId: 1006 })).toBe(1)

    const atWork = await get('/tower/getNewDriver', plain, { deviceSn: 'VT2024010003', towerId: 1006, projectId: 203, date: now() })
    expect([atWork.name, atWork.card, atWork.driverType]).toEqual([next.driverName, next.dirverIdcard, 2])
    const bindings = await get('/tower/getDriverHistory', plain, { towerId: 1006 })
    // Binding a new driver also closes the previous binding: the newest entry is open, and the one
    // below it now has an unbind time.
    expect(bindings.slice(0, 2).map((b: any) => [b.driverName, b.unbindTime === null])).toEqual([
      [next.driverName, true],
      [before.name, false],
    ])

    // The request names the driver, the crane and the project. Its bindTime is a fixed date, not
    // one taken from the binding list.
    expect(await post('unbindDriver', { bindTime: '2025-01-02', towerId: 1006, projectId: 203, driverName: next.driverName })).toBe(1)
    const after = await get('/tower/getNewDriver', plain, { deviceSn: 'VT2024010003', towerId: 1006, projectId: 203, date: now() })
    // With the binding closed, the driver at work is no longer a bound one, so the type must
    // differ from 2. The test does not fix which driver comes back.
    expect(after.driverType).not.toBe(2)
  })
})

describe('elevator cage drivers', () => {
  it('answers the driver of a cage and its history as the detection asked for', async () => {
    // The fields shared by all requests below: cage 1 of elevator 3001 on project 201.
    const cage = { cage: 1, deviceId: 3001, projectId: 201 }
    const d = await get('/elevator/getNewDriver', several, { ...cage, deviceSn: 'EL2022100011', date: now() })
    expect(d).toMatchObject({ name: expect.any(String), driverType: 1 })
    const face = await get('/elevator/getFaceDriverHistory', several, { ...cage, pageNum: 1, pageSize: 999, isBoxOrFace: 1, date: now(), driverName: '' })
    expect(face.records[0]).toMatchObject({ dirverIdcard: expect.any(String) })
    // Same query with isBoxOrFace 0 in place of 1. It must give an empty page, which shows that
    // the flag selects the kind of detection and is not ignored.
    const box = await get('/elevator/getFaceDriverHistory', several, { ...cage, pageNum: 1, pageSize: 999, isBoxOrFace: 0, date: now(), driverName: '' })
    expect(box.records).toEqual([])
    // The cage bindings come as a page with records, while the tower-crane history above is a
    // plain array.
    const bound = await get('/elevator/getDriverHistory', several, { ...cage, pageNum: 1, pageSize: 999, isBoxOrFace: 1, date: now(), driverName: '' })
    expect(bound.records[0]).toMatchObject({ uuid: expect.any(String), gmtCreate: expect.any(String) })
    // cage: 7 stands after the spread and so replaces cage 1. A cage number the elevator does not
    // have gives null.
    expect(await get('/elevator/getNewDriver', several, { ...cage, cage: 7, deviceSn: '', date: now() })).toBeNull()
  })
})
