// The time rules of the lock and unlock pages: what a pick may be, and what a
// send checks again (times age while the page is open).
import { formatLocalDateTime, parseLocalDateTime } from '@/common/dateTime'

export const FIVE_MINUTES = 5 * 60_000

/** The earliest time a pick may take: now, cut to the second, plus 5 minutes. */
export const earliestPick = (now: number) => Math.floor(now / 1000) * 1000 + FIVE_MINUTES

export type PickField = 'lockExpiry' | 'lockStart' | 'lockEnd' | 'unlockExpiry' | 'codeValidity'

const TOO_EARLY: Record<Exclude<PickField, 'lockEnd'>, string> = {
  lockExpiry: '到期时间不能小于当前时间5分钟',
  lockStart: '开始时间不能小于当前时间5分钟',
  unlockExpiry: '到期时间不能小于当前时间5分钟',
  codeValidity: '时间不能小于当前时间5分钟',
}

/** Why a picked time `v` is refused (the toast), or null when it is taken. `start` is the chosen start text. */
export function refusePick(field: PickField, v: number, now: number, start = ''): string | null {
  if (field === 'lockEnd') {
    const startMs = parseLocalDateTime(start)
    if (startMs === null) return '请先选择开始时间'
    return v < startMs + FIVE_MINUTES ? '结束时间不能小于开始时间5分钟' : null
  }
  return v < earliestPick(now) ? TOO_EARLY[field] : null
}

/**
 * Where a picker of `field` opens: the time already chosen there, else the
 * first whole minute its rule takes (a picker to the minute cannot show the
 * bound itself), so the first confirm is never refused.
 */
export function pickerStart(field: PickField, now: number, chosen = '', start = ''): number {
  const current = parseLocalDateTime(chosen)
  if (current !== null) return current
  const startMs = field === 'lockEnd' ? parseLocalDateTime(start) : null
  const bound = startMs !== null ? startMs + FIVE_MINUTES : earliestPick(now)
  return Math.ceil(bound / 60_000) * 60_000
}

export interface ChosenTimes {
  /** Lock: start (mode 2) or expiry (mode 3). */
  lockTime?: string
  /** Lock: end (mode 2); unlock: expiry (mode 3). */
  unLockTime?: string
}

/** The times a lock mode sends: exactly those the mode uses; the moment of sending for mode 1. */
export function lockTimesFor(mode: number, chosen: ChosenTimes, now: number): ChosenTimes {
  if (mode === 1) return { lockTime: formatLocalDateTime(now) }
  if (mode === 2) return { lockTime: chosen.lockTime, unLockTime: chosen.unLockTime }
  return { lockTime: chosen.lockTime }
}

export function unlockTimesFor(mode: number, chosen: ChosenTimes, now: number): ChosenTimes {
  if (mode === 1) return { unLockTime: formatLocalDateTime(now) }
  return { unLockTime: chosen.unLockTime }
}

/** Why a lock send with these times is refused now, or null. */
export function refuseLockSend(mode: number, times: ChosenTimes, now: number): string | null {
  if (mode === 1) return null
  const start = parseLocalDateTime(times.lockTime)
  if (start === null || start < now) return mode === 2 ? '开始时间已过，请重新选择' : '到期时间已过，请重新选择'
  if (mode === 2) {
    const end = parseLocalDateTime(times.unLockTime)
    if (end === null || end < start + FIVE_MINUTES) return '结束时间不能小于开始时间5分钟'
  }
  return null
}

export function refuseUnlockSend(mode: number, times: ChosenTimes, now: number): string | null {
  if (mode === 1) return null
  const end = parseLocalDateTime(times.unLockTime)
  return end === null || end < now ? '到期时间已过，请重新选择' : null
}
