// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

/**
 * Started once for the whole suite; the tests only read lists, so they can share it and both
 * sign-ins.
 */
let service: TestService
let plain = ''
let maker = ''
beforeAll(async () => {
  service = await startTestService()
  plain = await service.signIn('13800000002')
  maker = await service.signIn('13800000003')
})
afterAll(() => service.close())

const post = (path: string, token: string, body: unknown) => service.data('POST', path, body, token)

/**
 * The Swedish locale writes dates as YYYY-MM-DD, and the fixed time zone keeps the day the same on
 * whatever machine the tests run.
 */
const ymd = (d: Date) => d.toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' })
/**
 * Seven times 86,400,000 ms back from the moment of the call, cut to calendar days at both ends.
 */
const week = () => ({ startDate: ymd(new Date(Date.now() - 7 * 86400e3)), endDate: ymd(new Date()) })
/**
 * Level 2 asks for alarms and 3 for violations. The crane goes in as the single element of a list,
 * the shape the plain edition sends.
 */
const alarmQuery = (pageNum: number, level: number, deviceId: unknown = 1006) => ({
  pageNum,
  pageSize: 15,
  level,
  deviceIds: [deviceId],
  alarmCondition: { ...week(), projectName: '', belongType: null, companyName: '', deviceSn: '' },
})

describe('plain record lists', () => {
  it('answers 23 alarms of a crane in two pages of 15, the newest first', async () => {
    const first = await post('/tower/api/towerAlarm/alarmDetail', plain, alarmQuery(1, 2))
    const second = await post('/tower/api/towerAlarm/alarmDetail', plain, alarmQuery(2, 2))
    // 23 rows at 15 a page: two pages, the second with the remaining 8.
    expect([first.total, first.pages, first.records.length, second.records.length]).toEqual([23, 2, 15, 8])
    const times = [...first.records, ...second.records].map((r: any) => r.alarmEndTime)
    // Joined across both pages, so the order is checked over the page break too. The fixed-width
    // time text sorts as time does.
    expect([...times].sort().reverse()).toEqual(times)
    expect(first.records[0]).toMatchObject({ alarmName: expect.stringMatching(/报警$/), alarmEndTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
  })

  it('keeps violations apart, and a window before them holds none', async () => {
    expect((await post('/tower/api/towerAlarm/alarmDetail', plain, alarmQuery(1, 3))).total).toBe(12)
    // Rebuilds the nested condition so that just the two dates differ; a total of 0 then comes
    // from the window and not from another filter.
    const old = { ...alarmQuery(1, 2), alarmCondition: { ...alarmQuery(1, 2).alarmCondition, startDate: '2020-01-01', endDate: '2020-01-08' } }
    expect((await post('/tower/api/towerAlarm/alarmDetail', plain, old)).total).toBe(0)
  })

  // No id at all, a crane that the manufacturer below can see but this company cannot, and an id
  // expected to match nothing: all three give an empty page, not an error.
  it.each([null, 1003, 424242])('answers no records for crane %j, which the company does not see', async (id) => {
    expect((await post('/tower/api/towerAlarm/alarmDetail', plain, alarmQuery(1, 2, id))).records).toEqual([])
  })

  it('answers offline periods with their length in seconds', async () => {
    // 18 periods at 15 a page leave 3 on page 2.
    const page = await post('/tower/api/towerOffLine/offLineInformationDetail', plain, { towercraneIds: [1006], pageNum: 2, pageSize: 15 })
    expect([page.total, page.pages, page.records.length]).toEqual([18, 2, 3])
    const [p] = page.records
    // With a T for the space both texts parse as local times, so the zone cancels out in the
    // difference; continueTime is in seconds, hence the factor 1000.
    expect(Date.parse(p.gmtEnd.replace(' ', 'T')) - Date.parse(p.gmtStart.replace(' ', 'T'))).toBe(p.continueTime * 1000)
  })
})

describe('manufacturer record lists', () => {
  // Taken once, so each window below ends at the same instant and window(7) gives the same texts
  // whenever it is called.
  const now = new Date()
  const text = (d: Date) => d.toLocaleString('sv-SE', { timeZone: 'Asia/Shanghai' })
  const window = (days: number) => ({ startTime: text(new Date(now.getTime() - days * 86400e3)), endTime: text(now) })

  it('answers as many faults, inverter faults and visits this week as the monitor counts', async () => {
    const crane = { deviceId: 1003, deviceSn: 'JN2021050013' }
    // This request carries no time window, unlike the lists it is compared with.
    const counters = await post('/kanban/api/TNCompanyKanBan/getKanbanCountTowerNum', maker, crane)
    const body = (days: number, pageSize: number) => ({ departmentCode: '', ...crane, pageNum: 1, pageSize, ...window(days) })
    const faults = await post('/tower/api/towerCount/getCountTowerAlarmRecord', maker, body(7, 15))
    const inverter = await post('/tower/api/towerCount/getCountTowerInverterAlarmRecord', maker, body(7, 10))
    const visits = await post('/kanban/api/TNCompanyKanBan/getKanbanTowerMaintenanceRecord', maker, { ...crane, ...window(7), pageNum: 1, pageSize: 10 })
    // Off by one is accepted because the counter and the list may cut the week at slightly
    // different instants, and a fault right at the edge then falls on one side only.
    expect(Math.abs(faults.total - counters.alarmCountNum)).toBeLessThanOrEqual(1)
    expect([inverter.total, visits.total]).toEqual([counters.inverterCountNum, counters.maintenanceCountNum])
    // Both times share the layout YYYY-MM-DD HH:MM:SS, so comparing them as text compares them in
    // time.
    expect(faults.records.every((r: any) => r.endTime >= window(7).startTime && r.alarmTypeOne)).toBe(true)
    // The project field is a text of numbers joined by commas, such as "1,4", with no spaces.
    expect(visits.records[0]).toMatchObject({ person: expect.any(String), maintenanceProject: expect.stringMatching(/^\d+(,\d+)*$/) })
    // Same crane and page size, so only the longer window can raise the total, which counts
    // matching rows and not those on the page.
    const month = await post('/tower/api/towerCount/getCountTowerAlarmRecord', maker, body(31, 15))
    expect(month.total).toBeGreaterThan(faults.total)
  })

  it('answers spare parts in pages', async () => {
    const parts = await post('/maintenance/api/maintenance/record/getMaintenanceRecordList', maker, {
      pageNum: 2, pageSize: 10, towercraneId: 1003, deviceSn: 'JN2021050013', startTime: '', endTime: '', maintenanceType: 0,
    })
    // 13 parts at 10 a page leave 3 for page 2.
    expect([parts.total, parts.records.length]).toEqual([13, 3])
    expect(Object.keys(parts.records[0])).toEqual(expect.arrayContaining(['maintainer', 'checkDate', 'gmtCreate', 'gmtModify', 'maintenanceContent']))
  })
})
