// The record lists of each sample crane: alarms and violations, offline periods of
// its monitoring unit, the manufacturer's fault and inverter-fault records,
// maintenance visits and spare-part replacements. Pure functions of the crane and
// the clock (anchored to the hour, so a list keeps its rows while it is paged);
// a crane without a monitoring unit reports nothing but its maintenance. The
// manufacturer lists of the last seven days hold as many records as the
// monitor's counters of the week say.

import type { Crane } from './cranes'
import { alarmAt, craneTime, deviceKey } from './live'
import { weekCounters } from './craneHistory'
import { DAY_MS, formatDate, formatDateTime, hash, unit } from '../util'

const HOUR_MS = 3600 * 1000
const anchor = (now: number) => Math.floor(now / HOUR_MS) * HOUR_MS
const reporting = (c: Crane) => c.deviceSn !== null

/** Fixed counts for the cranes the tests and the README name; the rest come from the crane's hash. */
const COUNTS: Record<number, Partial<Record<RecordKind, number>>> = {
  1006: { alarm: 23, violation: 12, offline: 18 },
  1003: { sparePart: 13 },
  1008: { alarm: 0, violation: 0, offline: 0, sparePart: 0 },
}

type RecordKind = 'alarm' | 'violation' | 'offline' | 'sparePart'

/** Upper bound of the generated count of each kind. */
const SPREAD: Record<RecordKind, number> = { alarm: 30, violation: 14, offline: 9, sparePart: 9 }

export function recordCount(c: Crane, kind: RecordKind): number {
  const fixed = COUNTS[c.id]?.[kind]
  if (fixed !== undefined) return fixed
  if (!reporting(c) && kind !== 'sparePart') return 0
  return Math.floor(unit(c.id, kind, 'count') * (SPREAD[kind] + 1))
}

/** `count` instants spread over the `days` before `now`, the newest first. */
function instants(c: Crane, kind: RecordKind, now: number, days: number): number[] {
  const count = recordCount(c, kind)
  const end = anchor(now)
  const step = (days * DAY_MS) / (count + 1)
  return Array.from({ length: count }, (_, i) => end - Math.round((i + 1) * step) + (hash(c.id, kind, i) % 600) * 1000)
}

const pick = <T>(list: readonly T[], ...seed: Array<string | number>) => list[hash(...seed) % list.length]

const ALARM_NAMES = ['重量报警', '力矩报警', '风速报警', '倾角报警', '幅度限位报警', '高度限位报警', '回转限位报警']
const VIOLATION_NAMES = ['超载违章', '力矩超限违章', '大风作业违章', '未授权操作违章', '斜拉斜吊违章']

/** Plain alarms (level 2) or violations (level 3) whose end falls on the dates startDate..endDate. */
export function craneAlarms(c: Crane, level: number, now: number, startDate?: string, endDate?: string) {
  const kind: RecordKind = level === 3 ? 'violation' : 'alarm'
  const names = level === 3 ? VIOLATION_NAMES : ALARM_NAMES
  return instants(c, kind, now, 6)
    .map((end, i) => ({
      id: c.id * 1000 + i,
      deviceSn: c.deviceSn,
      level,
      alarmName: pick(names, c.id, kind, i),
      alarmStartTime: formatDateTime(end - (30 + (hash(c.id, kind, i, 'len') % 300)) * 1000),
      alarmEndTime: formatDateTime(end),
    }))
    .filter((r) => (!startDate || r.alarmEndTime.slice(0, 10) >= startDate) && (!endDate || r.alarmEndTime.slice(0, 10) <= endDate))
}

/** Offline periods of the crane's unit, the latest first; one of them lasts more than a day. */
export function offlinePeriods(c: Crane, now: number) {
  const out: Array<{ gmtStart: string; gmtEnd: string; continueTime: number }> = []
  let end = anchor(now) - (hash(c.id, 'offline') % 20) * HOUR_MS
  for (let i = 0; i < recordCount(c, 'offline'); i++) {
    const seconds = i === 2 ? 93784 : 45 + (hash(c.id, 'offline', i) % 20000)
    out.push({ gmtStart: formatDateTime(end - seconds * 1000), gmtEnd: formatDateTime(end), continueTime: seconds })
    end -= seconds * 1000 + (6 + (hash(c.id, 'gap', i) % 40)) * HOUR_MS
  }
  return out
}

const INVERTER_CASES = ['起升变频器过流', '变幅变频器过压', '回转变频器欠压', '起升变频器过热', '起升编码器故障', '变幅制动单元故障']
const MAINTAINERS = ['周立新', '陈国栋', '吴海涛', '郑晓峰', '孙志强']

const inWindow = (time: string, startTime?: string, endTime?: string) => (!startTime || time >= startTime) && (!endTime || time <= endTime)

const SPELL_MS = 20 * 60 * 1000
const WEEK_MS = 7 * DAY_MS
const HISTORY_MS = 30 * DAY_MS

/** Fault records of the last 30 days: the alarm spells the live readings have, the latest first. */
export function craneFaults(c: Crane, now: number, startTime?: string, endTime?: string) {
  if (!reporting(c)) return []
  const key = deviceKey(c)
  const until = craneTime(c, now)
  const out: Array<{ id: number; deviceSn: string | null; alarmTypeOne: string; endTime: string }> = []
  for (let t = Math.floor(until / SPELL_MS) * SPELL_MS; t >= until - HISTORY_MS; t -= SPELL_MS) {
    const kind = alarmAt(key, t)
    if (kind) out.push({ id: t / SPELL_MS, deviceSn: c.deviceSn, alarmTypeOne: kind, endTime: formatDateTime(t) })
  }
  return out.filter((r) => inWindow(r.endTime, startTime, endTime))
}

/** Instants of the last weeks, the newest first: each week as many as `countOf` gives for it, the latest week within the last seven days. */
function weeklyInstants(now: number, countOf: (instantOfWeek: number) => number): number[] {
  const end = anchor(now)
  const out: number[] = []
  for (let w = 0; w * WEEK_MS < HISTORY_MS; w++) {
    const n = countOf(now - w * WEEK_MS)
    for (let i = 0; i < n; i++) out.push(end - w * WEEK_MS - Math.round(((i + 1) * WEEK_MS) / (n + 1)))
  }
  return out
}

export function inverterFaults(c: Crane, now: number, startTime?: string, endTime?: string) {
  return weeklyInstants(now, (t) => weekCounters(c, t).inverterCountNum)
    .map((t, i) => ({ id: c.id * 1000 + i, deviceSn: c.deviceSn, inverterCase: pick(INVERTER_CASES, c.id, 'inverter', t), endTime: formatDateTime(t) }))
    .filter((r) => inWindow(r.endTime, startTime, endTime))
}

/** Maintenance visits of the last 30 days; `maintenanceProject` holds item ids, a 0 among them now and then. */
export function maintenanceVisits(c: Crane, now: number, startTime?: string, endTime?: string) {
  return weeklyInstants(now, (t) => weekCounters(c, t).maintenanceCountNum)
    .map((t, i) => {
      const n = 1 + (hash(c.id, 'visit', t) % 4)
      const ids = Array.from({ length: n }, (_, k) => 1 + (hash(c.id, 'visit', t, k) % 10))
      if (i % 5 === 3) ids.splice(1, 0, 0)
      return { id: c.id * 1000 + i, person: pick(MAINTAINERS, c.id, 'visit', t), startTime: formatDateTime(t), maintenanceProject: ids.join(',') }
    })
    .filter((r) => inWindow(r.startTime, startTime, endTime))
}

const PARTS = ['起升钢丝绳', '变幅小车滚轮', '回转制动器摩擦片', '起重量限制器', '力矩限制器', '高度限位器', '司机室座椅', '标准节连接螺栓']

/** Spare parts replaced on the crane, the latest first. */
export function spareParts(c: Crane, now: number) {
  return instants(c, 'sparePart', now, 360).map((t, i) => ({
    id: c.id * 1000 + i,
    maintainer: pick(MAINTAINERS, c.id, 'part', i),
    checkDate: formatDate(t - 2 * DAY_MS),
    gmtCreate: formatDateTime(t - (20 + (hash(c.id, 'part', i) % 100)) * DAY_MS),
    gmtModify: formatDateTime(t),
    maintenanceContent: `更换${pick(PARTS, c.id, 'part', i)}`,
  }))
}
