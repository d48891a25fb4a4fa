/*
 * Follows a text through `localDate` and back out through the formatters. Reading and writing both
 * use local time, so the zone's offset cancels out.
 */
import { describe, expect, it } from 'vitest'
import { formatYmd, formatYmdHms, toUtcIso, localDate } from './dateTime'

// Runs in TZ=Asia/Shanghai (vite.config.ts); the assertions hold in any zone.
describe('local date texts', () => {
  it.each([
    ['2023-05-01 10:00:00', '2023-05-01 10:00:00'],
    ['2023-05-01', '2023-05-01 00:00:00'],
    ['2023-5-1 8:05', '2023-05-01 08:05:00'],
    ['2023-05-01T23:59:59', '2023-05-01 23:59:59'],
  ])('%s reads as the local moment %s', (text, shown) => {
    expect(formatYmdHms(localDate(text))).toBe(shown)
  })

  // 2023-02-30 rolls over to 2 March and hour 25 to 01:00 on 2 May, so the day no longer matches
  // the text. The number 20230501 is refused because it is not a string.
  it.each([[''], ['2023-02-30'], ['yesterday'], [null], [20230501], ['2023-05-01 25:00:00']])('%j names no date', (text) => {
    expect(localDate(text)).toBeNull()
    expect(toUtcIso(text)).toBeNull()
  })

  it('an ISO instant is the local time moved to UTC, never null for a readable text', () => {
    const iso = toUtcIso('2023-05-01 10:00:00')!
    const back = new Date(iso)
    expect(formatYmdHms(back)).toBe('2023-05-01 10:00:00')
    expect(iso).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
  })

  it('an invalid date shows as empty text', () => {
    expect(formatYmd(new Date(NaN))).toBe('')
    expect(formatYmdHms(null)).toBe('')
  })
})
