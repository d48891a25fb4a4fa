// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

/**
 * The tests here only read from the service, so they can share one instance without depending on
 * their order.
 */
let service: TestService

const call = (method: 'GET' | 'POST', path: string, token: string, body: unknown = {}) => service.data(method, path, body, token)

const tokenOf = (username: string) => service.signIn(username)

/**
 * Null and '' in the condition mean that a filter is not set. The overrides are spread last, so
 * craneQuery({ status: 1 }) replaces the null state and leaves the other filters open.
 */
const craneQuery = (condition: Record<string, unknown> = {}) => ({
  pageNum: 1, pageSize: 9999, status: 0,
  condition: { deviceSn: '', deviceModel: '', exitTime: '', deviceNum: '', deviceType: null, status: null, year: null, ...condition },
})
/**
 * The manufacturer's query adds the customer name and really pages: 10 records come back, while
 * the total covers the whole filtered list.
 */
const tnQuery = (condition: Record<string, unknown> = {}, pageNum = 1) => ({
  pageNum, pageSize: 10,
  condition: { deviceSn: '', deviceModel: '', exitTime: '', customerName: '', deviceNum: '', deviceType: null, status: null, year: null, ...condition },
})
/**
 * Number() lets the count work whether a record carries its state as a number or as text.
 */
const online = (rows: Array<{ status: unknown }>) => rows.filter((r) => Number(r.status) === 1).length

// The larger fleet gives the lists enough rows for the checks on more than 20 cranes and on a full
// page of 10.
beforeAll(async () => {
  service = await startTestService({ fleetSize: 300 })
})
afterAll(() => service.close())

describe('plain device centre', () => {
  it('crane counters agree with the whole list and with the state filter', async () => {
    const token = await tokenOf('13800000002')
    const all = await call('POST', '/tower/api/towerCrane/appSelectDevice', token, craneQuery())
    const count = await call('POST', '/tower/api/towerCount/getDeviceTypeCount', token)
    // the generated fleet is served too
    expect(all.length).toBeGreaterThan(20)
    expect(count).toEqual({ totalNum: all.length, onLineNum: online(all), offLineNum: all.length - online(all) })
    // State 0 is a real filter value here: isSet treats only null, undefined and '' as unset, so 0
    // asks for the offline cranes and not for all of them.
    const on = await call('POST', '/tower/api/towerCrane/appSelectDevice', token, craneQuery({ status: 1 }))
    const off = await call('POST', '/tower/api/towerCrane/appSelectDevice', token, craneQuery({ status: 0 }))
    expect([on.length, off.length]).toEqual([count.onLineNum, count.offLineNum])
    // Searching by the last six characters in lower case checks that a part of the serial is
    // enough and that case does not matter. The result may hold other cranes with the same ending,
    // hence toContain and not an exact match.
    const sn = all[0].deviceSn as string
    const found = await call('POST', '/tower/api/towerCrane/appSelectDevice', token, craneQuery({ deviceSn: sn.slice(-6).toLowerCase() }))
    expect(found.map((c: { deviceSn: string }) => c.deviceSn)).toContain(sn)
    expect(found.every((c: { deviceSn: string }) => c.deviceSn.includes(sn.slice(-6)))).toBe(true)
  })

  it('elevator counters agree with the pages; a search by any cage SN finds the elevator', async () => {
    // the account's first company (Veltra重工) is a manufacturer: choose a plain one that sees elevators
    const t = await service.signIn('13800000001', 104)
    const p1 = await call('POST', '/elevator/api/elevator/devicePage', t, { pageNum: 1, pageSize: 2, deviceStatus: 0, condition: { deviceSn: '' } })
    const count = await call('GET', '/elevator/api/elevator/getDeviceTypeCount', t)
    const all = await call('POST', '/elevator/api/elevator/devicePage', t, { pageNum: 1, pageSize: 99, deviceStatus: 0, condition: { deviceSn: '' } })
    // A page size of 2 makes the rounding visible: a total of 5 would give 3 pages. The total must
    // also agree with the counter, which is taken from the unfiltered elevator list.
    expect(p1).toMatchObject({ total: count.totalNum, pages: Math.ceil(count.totalNum / 2) })
    expect(p1.records).toHaveLength(2)
    // This holds only while all the elevators fit on the single page of 99, because the online
    // ones are counted from its records.
    expect(count.onLineNum).toBe(online(all.records))
    // An elevator is found when at least one of its cages has a matching serial, so one cage's
    // serial must lead to elevator 3001 and to no other.
    const right = await call('POST', '/elevator/api/elevator/devicePage', t, { pageNum: 1, pageSize: 10, deviceStatus: 0, condition: { deviceSn: 'EL2022100012' } })
    expect(right.records.map((e: { deviceId: number }) => e.deviceId)).toEqual([3001])
  })
})

describe('manufacturer device centre', () => {
  it('counters agree with the list, and each tag group splits the list', async () => {
    const token = await tokenOf('13800000003')
    const count = await call('POST', '/tower/api/towerCount/deviceTypeCount', token)
    const page1 = await call('POST', '/tower/api/towerCrane/getCompanyTowerPageV2', token, tnQuery())
    expect(page1.total).toBe(count.totalNum)
    expect(page1.records.length).toBe(10)
    expect(page1.records.every((r: { isMine: boolean }) => r.isMine)).toBe(true)
    // Only the total is read, so the page size of 10 has no influence on these checks.
    const totalOf = async (condition: Record<string, unknown>) =>
      (await call('POST', '/tower/api/towerCrane/getCompanyTowerPageV2', token, tnQuery(condition))).total as number
    expect(await totalOf({ status: 1 })).toBe(count.onLineNum)
    expect(await totalOf({ status: 0 })).toBe(count.offLineNum)
    // Runs one query per value and adds up the totals. The sum equals the full count when each
    // crane falls into exactly one group: a crane in no group lowers it, a crane in two raises it.
    const split = async (field: string, values: number[]) => (await Promise.all(values.map((v) => totalOf({ [field]: v })))).reduce((a, b) => a + b, 0)
    // Value 3 stands for every type other than 0, 1 and 2, which is what makes the four groups
    // cover the list.
    expect(await split('deviceType', [0, 1, 2, 3])).toBe(count.totalNum)
    // The values are the upper years of the bands. A band includes its lower limit and excludes
    // its upper one, so a crane aged exactly 5 years counts under 10 and not under 5.
    expect(await split('year', [3, 5, 10, 100])).toBe(count.totalNum)
    expect(await totalOf({ customerName: '不存在的客户' })).toBe(0)
  })
})
