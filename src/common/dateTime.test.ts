/*
 * Covers parsing, formatting and the conversion to UTC. The first group compares with dates built
 * from local parts; the second sets the zone itself, so it can compare with fixed UTC texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dateTimeShown, formatLocalDateTime, parseLocalDateTime, toMillis, toUtcIso } from './dateTime'

// Expectations are built from the local calendar, so they hold in any zone
// (the suite runs in Asia/Shanghai; `TZ=UTC npx vitest run` checks the other side).
describe('local date-time texts', () => {
  // `Date` counts months from 0, so the 4 in these rows is May.
  it.each([
    ['2024-05-02 10:00:00', new Date(2024, 4, 2, 10, 0, 0).getTime()],
    ['2024-5-2 08:07', new Date(2024, 4, 2, 8, 7, 0).getTime()],
    ['2024/05/02', new Date(2024, 4, 2).getTime()],
    ['2024-02-30 10:00:00', null],
    ['10:00:00', null],
    ['', null],
    [undefined, null],
  ])('parses %s as local time', (text, ms) => {
    expect(parseLocalDateTime(text)).toBe(ms)
  })

  it('formats and parses back to the same instant', () => {
    // The instant has no milliseconds, because the text stops at seconds and would lose them on
    // the way back.
    const ms = new Date(2026, 11, 31, 23, 59, 5).getTime()
    expect(formatLocalDateTime(ms)).toBe('2026-12-31 23:59:05')
    expect(parseLocalDateTime(formatLocalDateTime(ms))).toBe(ms)
  })

  // A text of ten or more digits is read as milliseconds, not as a date, so the second row shows
  // the same time as the first.
  it.each([
    [new Date(2024, 0, 9, 7, 5, 3).getTime(), '2024-01-09 07:05:03'],
    [String(new Date(2024, 0, 9, 7, 5, 3).getTime()), '2024-01-09 07:05:03'],
    ['2024-01-09 07:05:03', '2024-01-09 07:05:03'],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
  ])('shows the service time %s as %s, never NaN', (v, shown) => {
    expect(dateTimeShown(v)).toBe(shown)
  })

  it('keeps a number as milliseconds', () => {
    expect(toMillis(1700000000000)).toBe(1700000000000)
    expect(toMillis(Number.NaN)).toBeNull()
  })
})

describe.each(['Asia/Shanghai', 'UTC'])('local text as a UTC instant in %s', (tz) => {
  // Puts TZ back after each test, so that a stubbed zone does not leak into the next one.
  afterEach(() => vi.unstubAllEnvs())

  // Shanghai is eight hours ahead of UTC, so midnight on 1 March becomes 16:00 on 29 February in a
  // leap year.
  it.each([
    ['2024-03-01 00:00:00', { 'Asia/Shanghai': '2024-02-29T16:00:00.000Z', UTC: '2024-03-01T00:00:00.000Z' }],
    ['2023-12-31 23:59:59', { 'Asia/Shanghai': '2023-12-31T15:59:59.000Z', UTC: '2023-12-31T23:59:59.000Z' }],
  ])('%s goes out as its instant', (text, expected) => {
    vi.stubEnv('TZ', tz)
    expect(toUtcIso(text)).toBe(expected[tz as 'UTC'])
  })

  it.each(['', '2024-02-31 00:00:00', 'null'])('%j is no instant', (text) => {
    vi.stubEnv('TZ', tz)
    expect(toUtcIso(text)).toBeNull()
  })
})
