/*
 * Exercises the pure rules behind the elevator details page, the live monitor and the alarm list.
 * The two builders below make partial records that the details cases pass in; the monitor cases
 * feed raw option texts, readings and camera groups straight to the helpers. Dates are built from
 * local parts, so the expected windows hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import type { CageUnitRecord, ElevatorRecord } from '@/service-catalogue'
import { monitorQuery, optionBadges, snLines } from './details'
import { asReceived, cageEntry, cageModeOf, cageTitle, camerasByCage, paddedDay, plainDay, twoDecimals, workFigures } from './monitor'
import { alarmWindowAt } from './alarmFilter'

/**
 * The cast lets a case name only the cage and SN that the rules read.
 */
const unit = (cage: number, deviceSn: string) => ({ cage, deviceSn, installTime: '', supplyName: '', supplyId: null }) as CageUnitRecord
/**
 * The extra fields are spread last, so a case can add to the defaults or override them.
 */
const elevator = (extra: Partial<ElevatorRecord>) => ({ deviceId: 3003, projectId: 203, projectName: '', companyName: '', elevatorCode: 'SJJ-01', ...extra }) as ElevatorRecord

describe('elevator details', () => {
  // With two units the right cage comes first on purpose: the labels go by position after sorting,
  // so without the sort 左笼SN would show EL-R.
  it.each([
    [null, []],
    [elevator({}), [['设备SN：', '']]],
    [elevator({ monitorInformation: [unit(0, 'EL-0')] }), [['设备SN：', 'EL-0']]],
    [elevator({ monitorInformation: [unit(2, 'EL-R'), unit(1, 'EL-L')] }), [['左笼SN：', 'EL-L'], ['右笼SN：', 'EL-R']]],
  ])('SN lines of %j', (record, lines) => {
    expect(snLines(record).map((l) => [l.label, l.value])).toEqual(lines)
  })

  // Only code 1 counts as online, so 2 and 3 read as offline. An empty text means the state is not
  // known, and with both empty a single unmarked offline badge remains. A lone second state keeps
  // its 右 mark, while a lone first state has none.
  it.each([
    ['', '', [[false, '']]],
    ['1', '', [[true, '']]],
    ['2', '', [[false, '']]],
    ['3', '', [[false, '']]],
    ['1', '0', [[true, '左'], [false, '右']]],
    ['', '1', [[true, '右']]],
  ])('badges of status %j and status1 %j', (status, status1, badges) => {
    expect(optionBadges(status, status1).map((b) => [b.online, b.mark])).toEqual(badges)
  })

  it('hands the monitor the cage drivers without their personal data, the elevator type and the SN of each side', () => {
    // Personal fields are filled in so that the exact comparison of the parsed queryData fails if
    // anything besides the cage gets into the route.
    const drivers = [{ cage: 1, card: 'x', name: '王', driverPhone: '', sex: 1, photoUUID: '' }]
    const q = monitorQuery(elevator({ monitorInformation: [unit(2, 'R'), unit(1, 'L')], driverInformationVos: drivers, deviceType: 1 }), '203')
    expect(q).toMatchObject({ codes: 'SJJ-01', deviceId: '3003', projectId: '203', leftSn: 'L', rightSn: 'R', deviceType: '1' })
    expect(JSON.parse(q.queryData)).toEqual([{ cage: 1 }])
    // Cage 0 counts as the left side, so a single-cage elevator fills leftSn and leaves rightSn
    // empty. Without a driver list the option is an empty JSON array, not a missing value.
    expect(monitorQuery(elevator({ monitorInformation: [unit(0, 'ONLY')] }), '203')).toMatchObject({ queryData: '[]', leftSn: 'ONLY', rightSn: '' })
  })
})

describe('elevator monitor', () => {
  // Encodes a value the way cageModeOf decodes it: JSON first, then percent-encoding.
  const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v))
  // A given type outranks the driver count, so one driver with type 1 is still double. The three
  // unreadable cases are a broken percent sequence, broken JSON, and valid JSON that is not a
  // list; they fall back to double whatever the type says.
  it.each([
    [undefined, undefined, 'double', true],
    [enc(null), undefined, 'double', true],
    [enc([{}]), undefined, 'single', true],
    [enc([{}, {}]), undefined, 'double', true],
    [enc([{}, {}, {}]), undefined, 'double', true],
    [enc([{}]), '1', 'double', true],
    [enc([]), '0', 'single', true],
    ['%E0%A4%A', undefined, 'double', false],
    [encodeURIComponent('{'), undefined, 'double', false],
    [enc({ a: 1 }), '1', 'double', false],
  ])('queryData %j with type %j runs %s cage', (queryData, type, mode, readable) => {
    expect(cageModeOf(queryData, type)).toEqual({ mode, readable })
  })

  // The number 0 shows as a dash just like a missing value. Numeric text is accepted too: 3.456
  // stays as received in one form and rounds to 3.46 in the other.
  it.each([
    [0, '--', '--'],
    [null, '--', '--'],
    ['', '--', '--'],
    [undefined, '--', '--'],
    [12.5, '12.5', '12.50'],
    ['3.456', '3.456', '3.46'],
  ])('%j shows as %j, with two decimals as %j', (v, received, decimals) => {
    expect(asReceived(v)).toBe(received)
    expect(twoDecimals(v)).toBe(decimals)
  })

  it('takes the SN of its side and titles the card by its cage', () => {
    const sns = { leftSn: 'L', rightSn: 'R' }
    // Cage 2 takes the right SN. The zero load becomes a dash, while the height passes through the
    // two-decimal form and gains a trailing zero.
    const right = cageEntry(2, { load: 0, height: 12.5 }, sns, '')
    expect(right).toMatchObject({ deviceSn: 'R', load: '--', height: '12.50' })
    expect(cageTitle(right)).toBe('右笼')
    expect(cageTitle(cageEntry(1, {}, sns, ''))).toBe('左笼')
    expect(cageTitle(cageEntry(0, {}, sns, ''))).toBe('单笼')
  })

  // The load is divided by 1000 without rounding, so 1234 gives 1.234t. Missing figures count as 0
  // here, unlike the dashes of the cage readings.
  it.each([
    [{ loadCount: 1500, loadTimeCount: 2.5, loadNumCount: 7 }, ['1.5t', '2.5h', '7次']],
    [{ loadCount: 1234 }, ['1.234t', '0h', '0次']],
    [{}, ['0t', '0h', '0次']],
  ])('work figures of %j', (data, texts) => {
    expect(workFigures(data).map((f) => f.value)).toEqual(texts)
  })

  it('writes the chart day without leading zeros and the figures day with them', () => {
    // Months count from 0, so 11 is December. Only the single-digit day 9 tells the two formats
    // apart.
    const day = new Date(2026, 11, 9, 15, 30)
    expect(plainDay(day)).toEqual({ startTime: '2026-12-9 00:00:00', endTime: '2026-12-9 23:59:59' })
    expect(paddedDay(day)).toEqual({ startTime: '2026-12-09 00:00:00', endTime: '2026-12-09 23:59:59' })
  })

  it('finds the cameras of each cage under the project id', () => {
    // The cage comes from the group, not from the camera. The second group has no camera list and
    // so adds nothing.
    const data = [{ '203': [{ cage: 2, cameraOnlineList: [{ cameraUuid: 'c1', platformId: 'p', cameraName: '' }] }, { cage: 1, cameraOnlineList: null }] }]
    expect(camerasByCage(data, '203')).toEqual([{ cage: 2, cameraUuid: 'c1', platformId: 'p' }])
    // A project id that is not a key of the answer gives an empty list, as does a null answer.
    expect(camerasByCage(data, '201')).toEqual([])
    expect(camerasByCage(null, '203')).toEqual([])
  })
})

describe('all-elevator alarm filter', () => {
  it('starts at the seven days up to the opening moment', () => {
    // Month 0 is January, so going back seven days from the 3rd crosses into the previous year;
    // the time of day is kept on both ends.
    expect(alarmWindowAt(new Date(2026, 0, 3, 8, 5, 9))).toEqual({ deviceSn: '', startDate: '2025-12-27 08:05:09', endDate: '2026-01-03 08:05:09' })
  })
})
