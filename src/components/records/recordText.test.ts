/*
 * Pins the texts and time windows of the record lists with fixed instants in place of the current
 * time. Inputs carry a +08:00 offset while the expected texts are local, so these cases hold only
 * when the tests run in a UTC+8 zone.
 */
import { describe, expect, it } from 'vitest'
import { alarmWindow, craneIdNumber, durationText, lastWeekWindow, parseWindowTime } from './recordText'

describe('durationText', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [61, '00:01:01'],
    [120, '00:02:00'],
    [3599, '00:59:59'],
    [3600, '1:00:00'],
    [45296, '12:34:56'],
    [90061, '25:01:01'],
    [61.9, '00:01:01'],
    ['61', '00:01:01'],
  ])('%j seconds read %s', (t, text) => {
    // 45296 is 12 × 3600 + 34 × 60 + 56, so 12:34:56. Hours are not padded: 3600 reads 1:00:00.
    expect(durationText(t)).toBe(text)
  })

  it.each([null, undefined, '', 'abc', -5, NaN])('%j reads as nothing, never NaN', (t) => {
    expect(durationText(t)).toBe('')
  })
})

describe('alarmWindow', () => {
  it.each([
    ['2024-03-01T10:00:00+08:00', '2024-02-23', '2024-03-01'],
    ['2023-03-01T10:00:00+08:00', '2023-02-22', '2023-03-01'],
    // 7 × 24 hours back from just after midnight is still the date a week ago
    ['2024-01-08T00:30:00+08:00', '2024-01-01', '2024-01-08'],
  ])('opened at %s asks from %s to %s (local dates)', (now, startDate, endDate) => {
    // Seven days before 1 March is 23 February in the leap year 2024 but 22 February in 2023.
    expect(alarmWindow(new Date(now))).toEqual({ startDate, endDate })
  })
})

describe('lastWeekWindow', () => {
  it('is the same clock time seven calendar days back, with seconds', () => {
    expect(lastWeekWindow(new Date('2024-03-05T08:09:07+08:00'))).toEqual({ startTime: '2024-02-27 08:09:07', endTime: '2024-03-05 08:09:07' })
  })
})

describe('parseWindowTime', () => {
  it('reads the text as local time', () => {
    // 08:09:07 local is 00:09:07 UTC, eight hours earlier.
    expect(parseWindowTime('2024-02-27 08:09:07')?.toISOString()).toBe('2024-02-27T00:09:07.000Z')
  })
  it.each(['', '2024/02/27', 'soon'])('%j is unreadable', (t) => {
    expect(parseWindowTime(t)).toBeNull()
  })
})

describe('craneIdNumber', () => {
  it.each([
    ['1001', 1001],
    ['', null],
    ['abc', null],
  ])('%j is sent as %j', (option, id) => {
    // Blank text must give null, since `Number('')` would send crane 0.
    expect(craneIdNumber(option)).toBe(id)
  })
})
