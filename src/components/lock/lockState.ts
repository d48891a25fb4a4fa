// The lock-state text of a remote-lock card and its count-down, computed from
// the planned times and the current time (never counted from ticks).
import { codeIs, type Code } from '@/common/codes'
import type { LockListRecord } from '@/service-catalogue'

const DAY = 86_400_000
const HOUR = 3_600_000
const MINUTE = 60_000

/** Remaining time to `target` as "d天 h小时 m分钟 s秒"; "倒计时结束" once it is reached. */
export function countdownText(target: number, now: number): string {
  const d = target - now
  if (d <= 0) return '倒计时结束'
  const days = Math.floor(d / DAY)
  const hours = Math.floor((d % DAY) / HOUR)
  const minutes = Math.floor((d % HOUR) / MINUTE)
  const seconds = Math.floor((d % MINUTE) / 1000)
  return `${days}天 ${hours}小时 ${minutes}分钟 ${seconds}秒`
}

/** Which lists read the state with the face-unit rule. */
export type LockTextRule = 'base' | 'face'

/** A planned time in ms, or null when none is set (absent, 0 or unreadable). */
export function plannedTime(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) && n !== 0 ? n : null
}

export const hasPlannedTime = (r: Pick<LockListRecord, 'gmtCreate' | 'gmtModify'>) =>
  plannedTime(r.gmtCreate) !== null || plannedTime(r.gmtModify) !== null

const byState = (s: Code) => (codeIs(s, 0) ? '已锁机' : '未锁机')
const pendingLock = (target: number, now: number) => `距离锁机还有${countdownText(target, now)}`
const pendingUnlock = (target: number, now: number) => `距离解锁还有${countdownText(target, now)}`

/**
 * One or two lines of the lock-state text of a row at `now`: the state the
 * machine is in, over the count-down to its next planned change.
 *
 * | phase                                   | state line            | count-down line  |
 * |-----------------------------------------|-----------------------|------------------|
 * | inside a window (lock reached, unlock ahead) | 已锁机 (whatever the row's state) | 距离解锁还有… |
 * | a planned lock ahead                    | by state              | 距离锁机还有…     |
 * | only a planned unlock ahead             | by state              | 距离解锁还有…     |
 * | nothing ahead                           | by state              | —                |
 *
 * By state: 已锁机 for 0, 未锁机 for 1; an unknown state leaves the state line
 * out ("--" when there is no count-down either). The face-unit rule leaves the
 * count-down out once any planned time has been reached.
 */
export function lockStateLines(record: Pick<LockListRecord, 'maintenanceCycle' | 'gmtCreate' | 'gmtModify'>, rule: LockTextRule, now: number): string[] {
  const s = record.maintenanceCycle
  const known = codeIs(s, 0) || codeIs(s, 1)
  const lock = plannedTime(record.gmtCreate)
  const unlock = plannedTime(record.gmtModify)
  const ahead = (t: number | null): t is number => t !== null && t > now
  const reached = (t: number | null) => t !== null && t <= now
  const inside = reached(lock) && ahead(unlock)
  const state = inside ? '已锁机' : known ? byState(s) : null
  const countdown = ahead(lock) ? pendingLock(lock, now) : ahead(unlock) ? pendingUnlock(unlock, now) : null
  if (rule === 'face' && state && (reached(lock) || reached(unlock))) return [state]
  const lines = [state, countdown].filter((l): l is string => l !== null)
  return lines.length ? lines : ['--']
}

/** The earliest planned time of these rows still ahead of `now`; null when none is. */
export function nextPlannedChange(rows: ReadonlyArray<Pick<LockListRecord, 'gmtCreate' | 'gmtModify'>>, now: number): number | null {
  let next: number | null = null
  for (const r of rows)
    for (const t of [plannedTime(r.gmtCreate), plannedTime(r.gmtModify)]) if (t !== null && t > now && (next === null || t < next)) next = t
  return next
}

/** The record as it is handed on: with the count-down texts of its planned times at `now`. */
export function withCountdowns<R extends LockListRecord>(record: R, now: number): R {
  const out: R = { ...record }
  const lock = plannedTime(record.gmtCreate)
  const unlock = plannedTime(record.gmtModify)
  if (lock !== null) (out as LockListRecord).createLock = countdownText(lock, now)
  if (unlock !== null) (out as LockListRecord).ModifyLock = countdownText(unlock, now)
  return out
}

export interface LockCondition {
  projectName: string
  deviceSn?: string
}

/** Whether a search text names a project (holds a Chinese character) rather than an SN. */
export const namesProject = (text: string) => /[\u4e00-\u9fa5]/.test(text)

/**
 * The list filter after searching `text`: a project name or an SN, the other
 * condition cleared, so the box always shows the whole filter in force; ""
 * clears both.
 */
export function applySearch(condition: LockCondition, text: string): LockCondition {
  if (text === '') return { ...condition, projectName: '', deviceSn: '' }
  return namesProject(text) ? { ...condition, projectName: text, deviceSn: '' } : { ...condition, projectName: '', deviceSn: text }
}
