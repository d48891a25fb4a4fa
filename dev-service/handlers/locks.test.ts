// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService
/**
 * Months count from 0, so this is 1 June 2026, 02:00 UTC or 10:00 in China. The tests move it
 * forward and nothing sets it back, so expected times are written relative to it.
 */
let now = Date.UTC(2026, 5, 1, 2, 0, 0)
let token = ''

const P = '/parameter/api'
const post = (path: string, body: unknown = {}) => service.call('POST', P + path, body, token)
const get = (path: string, query: Record<string, unknown>) => service.call('GET', P + path, query, token)
/**
 * Status 0 does not narrow the list to one state: the refusal tests below find both online and
 * offline cranes with it.
 */
const listQuery = (condition: Record<string, string> = { projectName: '' }) => ({ pageNum: 1, pageSize: 50, status: 0, condition })
/**
 * Shifts by eight hours and then prints the UTC digits, so 02:00 UTC becomes "2026-06-01
 * 10:00:00". This is the form chinaTime reads back. Milliseconds are cut off, which loses nothing
 * while now stays on whole seconds.
 */
const china = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * The rows give the lock state in maintenanceCycle, 1 for unlocked and 0 for locked, with the
 * planned lock time in gmtCreate and the planned unlock time in gmtModify.
 */
async function cranes() {
  return (await post('/lock/v2/getBindTowercraneList', listQuery())).data.records as Array<Record<string, any>>
}
/**
 * Turns a listed crane into an instruction entry; the row's id goes out as towercraneId. Without
 * times the entry carries none, which the refusal cases use.
 */
const entry = (r: Record<string, any>, times: Record<string, string> = {}) => ({ deviceSn: r.deviceSn, towercraneId: r.id, projectId: r.projectId, projectName: r.projectName, ...times })

beforeAll(async () => {
  // The clock is passed as a function, so each later change to now is seen by the running service.
  service = await startTestService({ clock: () => now, control: true })
})
afterAll(() => service.close())
// Locks and plans made by one test must not reach the next. Signing in again also undoes the token
// change of the maker test.
beforeEach(async () => {
  await service.call('POST', '/__dev/reset')
  // 张建国 working for 中建华东 (four projects, several online cranes)
  token = await service.signIn('13800000001', 102)
})

describe('lock lists', () => {
  it('lists the company\'s machines of each kind, with planned times ahead of now', async () => {
    const rows = await cranes()
    expect(rows.length).toBeGreaterThan(4)
    const planned = rows.find((r) => r.deviceSn === 'VT2022110007')!
    expect(planned).toMatchObject({ maintenanceCycle: 1, status: 2 })
    // The plan lies 2 h 15 min ahead, which is 8,100,000 ms.
    expect(planned.gmtCreate - now).toBe(2 * 3600_000 + 15 * 60_000)
    const locked = rows.find((r) => r.deviceSn === 'VT2021120009')!
    expect(locked).toMatchObject({ maintenanceCycle: 0 })
    expect(locked.gmtModify).toBeGreaterThan(now)
    for (const path of ['/lock/v4/getElevatorMonitorList', '/lock/v2/getBindFaceList', '/lock/v4/getElevatorFaceList'])
      expect((await post(path, listQuery())).data.records.length).toBeGreaterThan(0)
  })

  it('filters by project name and by SN', async () => {
    const byProject = (await post('/lock/v2/getBindTowercraneList', listQuery({ projectName: '太湖新城' }))).data.records
    // Sorted so that the check depends on which cranes are found and not on their order.
    expect(byProject.map((r: any) => r.deviceSn).sort()).toEqual(['VT2018070015', 'VT2021120009'])
    // The SN is given without its VT prefix, so this also covers matching on a part of it.
    const bySn = (await post('/lock/v2/getBindTowercraneList', listQuery({ projectName: '', deviceSn: '2023020011' }))).data.records
    expect(bySn.map((r: any) => r.deviceSn)).toEqual(['VT2023020011'])
  })

  it('gives a maker its cranes and remote devices', async () => {
    token = await service.signIn('13800000003')
    const own = (await post('/lock/v3/getBindTowercraneList', listQuery())).data.records
    const remote = (await post('/lock/v3/getBindRemote', listQuery())).data.records
    expect(own.map((r: any) => r.deviceSn)).toContain('JN2022090031')
    expect(remote.length).toBe(own.length)
    expect(remote.every((r: any) => r.deviceSn.startsWith('RC'))).toBe(true)
  })
})

describe('instructions', () => {
  it('locks exactly the machines named once delivered, and records it', async () => {
    const rows = await cranes()
    // Takes two online, unlocked cranes: an offline one would be refused, and one already locked
    // would show no change.
    const [a, b] = rows.filter((r) => r.status === 1 && r.maintenanceCycle === 1)
    const sent = await post('/lock/v2/downInstruction', { lockParamList: [entry(a, { lockTime: china(now) }), entry(b, { lockTime: china(now) })], type: 1, rmsInstructionStates: [a, b] })
    expect(sent.code).toBe(200)
    expect(sent.data).toMatchObject({ towercraneIds: [a.id, b.id], type: 1, unType: null })
    // The receipt is sent back as the query, since the cmdIds in it name the instructions to ask
    // about.
    const query = { ...sent.data, type: 1 }
    // not yet carried out
    expect((await post('/lock/v2/getInstructionStatus', query)).data).toBe(false)
    // Delivery is due 3000 ms after sending by default, and settle skips just what lies later than
    // now, so exactly 3000 is enough.
    now += 3000
    expect((await post('/lock/v2/getInstructionStatus', query)).data).toBe(true)
    const after = await cranes()
    const state = (id: number) => after.find((r) => r.id === id)!.maintenanceCycle
    expect([state(a.id), state(b.id)]).toEqual([0, 0])
    // Exactly two more locked cranes than before shows that no other machine was touched.
    expect(after.filter((r) => r.maintenanceCycle === 0).length).toBe(rows.filter((r) => r.maintenanceCycle === 0).length + 2)
    const history = await get('/lock/v2/instructions', { pageNum: 1, pageSize: 20, towercraneIds: a.id, type: '1', str: '', end: '' })
    // The record starts at 2 when sent and becomes 1 once an immediate lock is carried out.
    expect(history.data.records[0]).toMatchObject({ parameterLockType: 1, lockmachineState: 1 })
    const states = await get('/lock/v2/instructionsDevice', { pageNum: 1, pageSize: 20, deviceSn: a.deviceSn, str: '', end: '' })
    expect(states.data.records[0]).toMatchObject({ lockmachineState: 0 })
  })

  it('plans a lock at a time: the list counts down to it, and the machine locks when it comes', async () => {
    // The gmtCreate test leaves out cranes that already have a planned lock, whose time would blur
    // the result.
    const [a] = (await cranes()).filter((r) => r.status === 1 && r.maintenanceCycle === 1 && !r.gmtCreate)
    const at = now + 10 * 60_000
    const sent = await post('/lock/v2/downInstruction', { lockParamList: [entry(a, { lockTime: china(at) })], type: 3, rmsInstructionStates: [a] })
    // Delivery of a planned lock stores just the time; the crane stays unlocked until then.
    now += 3000
    const planned = (await cranes()).find((r) => r.id === a.id)!
    expect(planned).toMatchObject({ maintenanceCycle: 1, gmtCreate: at })
    // True although the crane is not locked yet: the answer tells whether the instruction reached
    // the machine, not whether its time has come.
    expect((await post('/lock/v2/getInstructionStatus', { ...sent.data, type: 1 })).data).toBe(true)
    now = at
    expect((await cranes()).find((r) => r.id === a.id)).toMatchObject({ maintenanceCycle: 0 })
  })

  it('a lock window moves the unit as it would report: planned, locked at its start, unlocked at its end', async () => {
    const [a] = (await cranes()).filter((r) => r.status === 1 && r.maintenanceCycle === 1 && !r.gmtCreate)
    // The window opens in 10 minutes and closes in 70, so it lasts one hour.
    const [start, end] = [now + 10 * 60_000, now + 70 * 60_000]
    await post('/lock/v2/downInstruction', { lockParamList: [entry(a, { lockTime: china(start), unLockTime: china(end) })], type: 2, rmsInstructionStates: [a] })
    now += 3000
    const record = async () => (await get('/lock/v2/instructions', { pageNum: 1, pageSize: 20, towercraneIds: a.id, type: '1', str: '', end: '' })).data.records[0]
    const states = async () => (await get('/lock/v2/instructionsDevice', { pageNum: 1, pageSize: 20, deviceSn: a.deviceSn, str: '', end: '' })).data.records.map((r: any) => r.lockmachineState)
    // State 6 is a delivered lock whose time is still ahead.
    expect(await record()).toMatchObject({ parameterLockType: 2, lockmachineState: 6 })
    expect((await cranes()).find((r) => r.id === a.id)).toMatchObject({ maintenanceCycle: 1, gmtCreate: start, gmtModify: end })
    now = start
    // Reaching the start clears the planned lock time but keeps the unlock time, so the end of the
    // window still shows.
    expect((await cranes()).find((r) => r.id === a.id)).toMatchObject({ maintenanceCycle: 0, gmtModify: end })
    expect(await record()).toMatchObject({ lockmachineState: 1 })
    expect(await states()).toEqual([0])
    now = end
    expect((await cranes()).find((r) => r.id === a.id)).toMatchObject({ maintenanceCycle: 1 })
    // Newest first: the unlock at the end comes before the lock at the start. Each change of state
    // adds one entry, and the plan itself added none.
    expect(await states()).toEqual([1, 0])
  })

  it('a planned unlock reads as planned until its time, then as done', async () => {
    // This crane is locked from the start and has an unlock planned already; the new instruction
    // replaces that time.
    const locked = (await cranes()).find((r) => r.deviceSn === 'VT2021120009')!
    const at = now + 30 * 60_000
    // An unlock is marked by unType in place of type; 3 asks for it at a set time.
    await post('/lock/v2/downInstruction', { lockParamList: [entry(locked, { unLockTime: china(at) })], rmsInstructionStates: [locked], unType: 3 })
    now += 3000
    const record = async () => (await get('/lock/v2/instructions', { pageNum: 1, pageSize: 20, towercraneIds: locked.id, type: '1', str: '', end: '' })).data.records[0]
    // State 7 is the unlock counterpart of 6: delivered and waiting. It becomes 4 when the time
    // comes, as 6 becomes 1 for a lock.
    expect(await record()).toMatchObject({ parameterUnlockType: 3, lockmachineState: 7 })
    now = at
    expect(await record()).toMatchObject({ lockmachineState: 4 })
    expect((await cranes()).find((r) => r.id === locked.id)).toMatchObject({ maintenanceCycle: 1 })
  })

  it('answers the next call with a given body while the instruction still goes out', async () => {
    const [a] = (await cranes()).filter((r) => r.status === 1 && r.maintenanceCycle === 1 && !r.gmtCreate)
    // The fault replaces just the answer. Its empty data holds no cmdIds, so the caller gets no
    // receipt for an instruction that was in fact recorded.
    await service.call('POST', '/__dev/fault', { path: `${P}/lock/v2/downInstruction`, mode: 'answer', body: { code: 200, message: '操作成功', data: {} } })
    const sent = await post('/lock/v2/downInstruction', { lockParamList: [entry(a, { lockTime: china(now) })], type: 1, rmsInstructionStates: [a] })
    expect(sent).toEqual({ code: 200, message: '操作成功', data: {} })
    now += 3000
    expect((await cranes()).find((r) => r.id === a.id)).toMatchObject({ maintenanceCycle: 0 })
    // The replaced answer held for one call, so this one must bring a real receipt again.
    const again = await post('/lock/v2/downInstruction', { lockParamList: [entry(a, { unLockTime: china(now) })], rmsInstructionStates: [a], unType: 1 })
    expect(again.data).toMatchObject({ cmdIds: [expect.any(String)] })
  })

  it('unlocks an elevator through its own operation and asks with its kind', async () => {
    const [e] = (await post('/lock/v4/getElevatorMonitorList', listQuery())).data.records.filter((r: any) => r.status === 1)
    const sent = await post('/lock/v4/downElevatorInstruction', { lockParamList: [entry(e, { unLockTime: china(now) })], rmsInstructionStates: [e], unType: 1 })
    now += 3000
    // The same cmdIds asked under lokeType 4 are refused and under 2 answered: deliveredOf
    // compares the kind as well as the id when it is given one.
    expect((await post('/lock/v4/getElevatorInstructionStatus', { ...sent.data, unType: 1, lokeType: 4 })).code).not.toBe(200)
    expect((await post('/lock/v4/getElevatorInstructionStatus', { ...sent.data, unType: 1, lokeType: 2 })).data).toBe(true)
    const v4 = await get('/lock/v4/instructions', { pageNum: 1, pageSize: 20, elevatorId: e.deviceId, type: '2', str: '', end: '' })
    expect(v4.data.records[0]).toMatchObject({ parameterUnlockType: 1, lockmachineState: 4 })
  })

  it('reports a machine that never gets its instruction as not delivered and leaves it as it was', async () => {
    const failing = (await cranes()).find((r) => r.deviceSn === 'VT2023020011')!
    const sent = await post('/lock/v2/downInstruction', { lockParamList: [entry(failing, { lockTime: china(now) })], type: 1, rmsInstructionStates: [failing] })
    // 5000 ms is well past the delivery time, so false here means a failed delivery and not one
    // still on its way.
    now += 5000
    expect((await post('/lock/v2/getInstructionStatus', { ...sent.data, type: 1 })).data).toBe(false)
    expect((await cranes()).find((r) => r.id === failing.id)).toMatchObject({ maintenanceCycle: 1 })
    const history = await get('/lock/v2/instructions', { pageNum: 1, pageSize: 20, towercraneIds: failing.id, type: '1', str: '', end: '' })
    // State 3 marks a lock that failed to arrive; carryOut writes 5 for an unlock.
    expect(history.data.records[0]).toMatchObject({ lockmachineState: 3 })
  })

  // Each case breaks one condition of a valid request. The null body marks the case that must be
  // built from an offline crane, while the functions are given an online one.
  it.each([
    ['another kind\'s operation', '/lock/v2/downFaceLockInstruction', (r: any) => ({ lockParamList: [entry(r, {})], type: 1 })],
    ['an offline machine', '/lock/v2/downInstruction', null],
    ['a window without its end', '/lock/v2/downInstruction', (r: any) => ({ lockParamList: [entry(r, { lockTime: china(now + 600_000) })], type: 2 })],
    ['an unlock mode the page does not offer', '/lock/v2/downInstruction', (r: any) => ({ lockParamList: [entry(r, {})], unType: 2 })],
    ['no machine', '/lock/v2/downInstruction', () => ({ lockParamList: [], type: 1 })],
  ])('refuses %s', async (_name, path, body) => {
    const rows = await cranes()
    const online = rows.find((r) => r.status === 1)!
    const offline = rows.find((r) => r.status === 0)!
    const req = body ? body(online) : { lockParamList: [entry(offline, { lockTime: china(now) })], type: 1 }
    const res = await post(path, req)
    expect(res.code).not.toBe(200)
  })
})

describe('first generation', () => {
  it('lists not-locked and locked cranes; its receipts are asked on its own operation', async () => {
    const free = (await post('/lockTowercrane/app/getNoLockTowercraneList', { pageNum: 1, pageSize: 50 })).data.records
    const locked = (await post('/lockTowercrane/app/getLockTowercraneList', { pageNum: 1, pageSize: 50 })).data.records
    expect(locked.map((r: any) => r.deviceSn)).toContain('VT2021120009')
    // The pattern is tied to the start only, so the text after the days and hours is left open.
    // State 7 again stands for an unlock that is planned.
    expect(locked.find((r: any) => r.deviceSn === 'VT2021120009')).toMatchObject({ lockmachineState: 7, lockmachineDateTime: expect.stringMatching(/^1天 3小时/) })
    const a = free.find((r: any) => r.status === 1)
    // The entry is written out because these rows carry towercraneId, where the helper above reads
    // id.
    const sent = await post('/lockTowercrane/v2/downInstruction', { lockParamList: [{ deviceSn: a.deviceSn, towercraneId: a.towercraneId, projectId: a.projectId, projectName: a.projectName, lockTime: china(now) }], type: 1, rmsInstructionStates: [a] })
    now += 3000
    // Each generation answers for its own instructions: deliveredOf also filters by channel, so a
    // valid cmdId asked on the other operation finds nothing.
    expect((await post('/lock/v2/getInstructionStatus', { ...sent.data })).code).not.toBe(200)
    expect((await post('/lockTowercrane/v2/getInstructionStatus', sent.data)).data).toBe(true)
  })

  it('gives an unlock code as text with its leading zero', async () => {
    const res = await post('/lockMachine/getPukByDeviceSn', [{ deviceSn: 'VT2023080001', deviceType: 0, deviceId: 1001, time: '2026-06-01 12:00:00' }])
    // Six digits with a leading 0 can only survive as text; as a number the code would shrink to
    // five digits or fewer.
    expect(res.data[0].code).toMatch(/^0\d{5}$/)
  })
})

describe('wind vanes', () => {
  const V = '/wind/vane'
  // The null filters leave the closed list open to vanes in state -1 too, which the failed opening
  // below depends on.
  const lists = async () => ({
    closed: (await post(`${V}/v2/getWindTowercraneCloseList`, { pageNum: 1, pageSize: 50, status: null, windVaneState: null })).data.records as any[],
    open: (await post(`${V}/v2/getWindTowercraneOpenList`, { pageNum: 1, pageSize: 50, status: null, windVaneState: null })).data.records as any[],
  })
  // Hides the outer helper inside this block, because vane entries have other fields; cmdType 1
  // asks to open.
  const entry = (r: any, cmdType: number) => ({ deviceId: r.deviceId, deviceSn: r.deviceSn, id: r.id, projectId: r.projectId, projectName: r.projectName, specModel: r.specModel, cmdType })

  it('opens the vanes named once delivered; a failing link reads as failed to open', async () => {
    const { closed } = await lists()
    const a = closed.find((r) => r.status === 1 && r.deviceSn !== 'VT2023020011')
    const failing = closed.find((r) => r.deviceSn === 'VT2023020011')
    // Both cranes go out in one request and share a single cmdId, so their delivery is judged
    // together.
    const sent = await post(`${V}/v2/downInstruction`, { windVaneStateList: [entry(a, 1), entry(failing, 1)] })
    expect(sent.data).toMatchObject({ cmdIds: [expect.any(String)], type: 1, unType: null })
    expect((await post(`${V}/getInstructionStatus`, { ...sent.data })).data).toBe(false)
    now += 3000
    // Still false after the delay, though one vane did open: an instruction counts as delivered
    // only if every unit in it received it.
    expect((await post(`${V}/getInstructionStatus`, { ...sent.data })).data).toBe(false)
    const after = await lists()
    expect(after.open.map((r) => r.deviceSn)).toContain(a.deviceSn)
    // A vane that failed to open stays in the closed list with state -1, so that list shrinks by
    // one and not by two.
    expect(after.closed.find((r) => r.deviceSn === 'VT2023020011')).toMatchObject({ windVaneState: -1 })
    expect(after.closed.length).toBe(closed.length - 1)
    const failed = (await post(`${V}/v2/getWindTowercraneCloseList`, { pageNum: 1, pageSize: 50, windVaneState: -1 })).data.records
    expect(failed.map((r: any) => r.deviceSn)).toContain('VT2023020011')
  })

  it('refuses a command for a crane the caller does not see', async () => {
    // The maker test lists this crane under another account; here the caller is a different
    // company, so naming its ids directly must not work.
    const res = await post(`${V}/v2/downInstruction`, { windVaneStateList: [{ id: 1008, deviceId: 1008, deviceSn: 'JN2022090031', cmdType: 1 }] })
    expect(res.code).not.toBe(200)
  })
})
