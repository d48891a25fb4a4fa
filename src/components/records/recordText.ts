// Texts and time windows of the crane record lists: the offline-period duration,
// the two seven-day windows and the crane id as sent.

import { formatYmd as ymd, formatYmdHms as ymdHms } from '@/common/dateTime'

const pad2 = (n: number) => String(n).padStart(2, '0')

const WEEK_MS = 604800000

/**
 * How long an offline period lasted, from whole seconds: h:mm:ss with 0 hours
 * written "00"; hours keep counting past a day. Nothing for a value that is no
 * number of seconds.
 */
export function durationText(seconds: unknown): string {
  if (seconds === null || seconds === undefined || seconds === '' || typeof seconds === 'boolean') return ''
  const t = Math.floor(Number(seconds))
  if (!Number.isFinite(t) || t < 0) return ''
  const hours = Math.floor(t / 3600)
  return `${hours === 0 ? '00' : hours}:${pad2(Math.floor(t / 60) % 60)}:${pad2(t % 60)}`
}

/** The alarm lists' window: the local date 7 × 24 hours before `now`, to today's date. */
export function alarmWindow(now: Date): { startDate: string; endDate: string } {
  return { startDate: ymd(new Date(now.getTime() - WEEK_MS)), endDate: ymd(now) }
}

export interface TimeWindow {
  startTime: string
  endTime: string
}

/** The same clock time seven calendar days back, to `now`, both "yyyy-mm-dd hh:MM:ss". */
export function lastWeekWindow(now: Date): TimeWindow {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7, now.getHours(), now.getMinutes(), now.getSeconds())
  return { startTime: ymdHms(start), endTime: ymdHms(now) }
}

/** A picked instant as the filter fields show it and the service takes it. */
export const windowTimeText = (d: Date) => ymdHms(d)

/** Reads "yyyy-mm-dd hh:MM:ss" as local time (never through `new Date(text)`); null when unreadable. */
export function parseWindowTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim())
  if (!m) return null
  const d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
  return Number.isNaN(d.getTime()) ? null : d
}

/** The crane id of a route option as the lists send it: a number, or null when it is none. */
export function craneIdNumber(option: string): number | null {
  if (option.trim() === '') return null
  const n = Number(option)
  return Number.isFinite(n) ? n : null
}
