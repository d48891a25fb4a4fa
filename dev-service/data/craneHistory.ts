// The recent work of a sample crane, from the same lifting cycle that the live
// readings follow (live.ts): its last lifts, the lifts of each day, today's totals,
// the last week's statistics and inverter figures, and its cameras. Pure functions
// of the clock and the crane, so the charts agree with the live card.

import type { Crane } from './cranes'
import { CYCLE_S, alarmAt, craneMotion, craneTime, deviceKey } from './live'
import { DAY_MS, formatDateTime, hash, startOfDay, unit } from '../util'

const CYCLE_MS = CYCLE_S * 1000
const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits

/** Part of a cycle that the hook carries a load: from the end of hooking to the end of unloading. */
const LOADED_SHARE = 0.52
/** Places in a cycle (share of its length) where the hook is loaded. */
const LOADED_SAMPLES = [0.12, 0.2, 0.3, 0.4, 0.45, 0.5, 0.55]

const ALARM_PROBES = Array.from({ length: CYCLE_S / 30 }, (_, i) => i * 30)

const offset = (c: Crane) => (hash(deviceKey(c)) % CYCLE_S) * 1000

/** Index of the cycle running at instant t. */
export const cycleAt = (c: Crane, t: number) => Math.floor((t + offset(c)) / CYCLE_MS)
/** Start of cycle k. */
export const cycleStart = (c: Crane, k: number) => k * CYCLE_MS - offset(c)

export interface Lift {
  start: number
  maxLoad: number
  maxPercent: number
  /** Metres the load travelled: hoisting, lowering and the trolley's run. */
  distance: number
  alarm: boolean
}

/** The lift of cycle k. */
export function liftOf(c: Crane, k: number): Lift {
  const start = cycleStart(c, k)
  const samples = LOADED_SAMPLES.map((u) => craneMotion(c, start + u * CYCLE_MS))
  const pick = craneMotion(c, start + 0.05 * CYCLE_MS)
  const top = craneMotion(c, start + 0.2 * CYCLE_MS)
  const drop = craneMotion(c, start + 0.55 * CYCLE_MS)
  return {
    start,
    maxLoad: round(Math.max(...samples.map((m) => m.load))),
    maxPercent: round(Math.max(...samples.map((m) => m.percent))),
    distance: round(Math.abs(top.height - pick.height) + Math.abs(top.height - drop.height) + Math.abs(drop.radius - pick.radius), 1),
    // alarm spells last a minute: look every 30 s of the cycle
    alarm: ALARM_PROBES.some((s) => alarmAt(deviceKey(c), start + s * 1000) !== null),
  }
}

/** Whether the crane reports at all. */
const reporting = (c: Crane) => c.deviceSn !== null

/** Lifts whose cycle ended in [from, to). */
function liftsBetween(c: Crane, from: number, to: number): Lift[] {
  if (!reporting(c) || to <= from) return []
  const out: Lift[] = []
  for (let k = cycleAt(c, from); cycleStart(c, k) + CYCLE_MS <= to; k++) {
    if (cycleStart(c, k) + CYCLE_MS > from) out.push(liftOf(c, k))
  }
  return out
}

/** The time up to which the crane has worked: now, or when an offline unit was last heard. */
const workedUntil = (c: Crane, now: number) => craneTime(c, now)

/** The last `count` finished lifts, the oldest first. */
export function lastLifts(c: Crane, now: number, count: number): Lift[] {
  if (!reporting(c)) return []
  const n = Math.max(0, Math.min(100, Math.floor(count) || 15))
  const last = cycleAt(c, workedUntil(c, now)) - 1
  const out: Lift[] = []
  for (let k = last - n + 1; k <= last; k++) out.push(liftOf(c, k))
  return out
}

const dayLabel = (dayStart: number) => formatDateTime(dayStart).slice(5, 10)

export interface DayLifts {
  day: string
  count: number
  alarmCount: number
  load: number
}

/** The lifts of each of the last `days` days (today included), today first. */
export function dailyLifts(c: Crane, now: number, days: number): DayLifts[] {
  const until = workedUntil(c, now)
  const today = startOfDay(now)
  const n = Math.max(1, Math.min(31, Math.floor(days) || 7))
  return Array.from({ length: n }, (_, i) => {
    const from = today - i * DAY_MS
    const lifts = liftsBetween(c, from, Math.min(from + DAY_MS, until))
    return {
      day: dayLabel(from),
      count: lifts.length,
      alarmCount: lifts.filter((l) => l.alarm).length,
      load: round(lifts.reduce((s, l) => s + l.maxLoad, 0)),
    }
  })
}

/** Today's efficiency totals: lifted load (t), load travel (m), hours under load, lifts. */
export function todayTotals(c: Crane, now: number) {
  const lifts = liftsBetween(c, startOfDay(now), workedUntil(c, now))
  return {
    loadCount: round(lifts.reduce((s, l) => s + l.maxLoad, 0)),
    loadLong: round(lifts.reduce((s, l) => s + l.distance, 0), 1),
    workHour: round((lifts.length * CYCLE_S * LOADED_SHARE) / 3600),
    loadNum: lifts.length,
  }
}

/** Alarm spells in the last seven days. */
function weekAlarms(c: Crane, now: number): number {
  if (!reporting(c)) return 0
  const key = deviceKey(c)
  const window = 20 * 60 * 1000
  let n = 0
  for (let t = Math.floor((workedUntil(c, now) - 7 * DAY_MS) / window) * window; t <= workedUntil(c, now); t += window) {
    if (alarmAt(key, t)) n++
  }
  return n
}

/** The fault, inverter-fault, balancing and maintenance counts of the last week. */
export function weekCounters(c: Crane, now: number) {
  const key = deviceKey(c)
  const week = Math.floor(now / (7 * DAY_MS))
  return {
    alarmCountNum: weekAlarms(c, now),
    inverterCountNum: reporting(c) ? Math.floor(unit(key, week, 'inverter-faults') * 9) : 0,
    balanceNum: reporting(c) ? 1 + Math.floor(unit(key, week, 'balance') * 4) : 0,
    maintenanceCountNum: 2 + Math.floor(unit(key, week, 'maintenance') * 6),
  }
}

/** Whole hours and days since a date, for the service's "weeks:days" and hour totals. */
function daysSince(date: string | null, now: number): number {
  const t = date ? Date.parse(date + 'T00:00:00+08:00') : NaN
  return Number.isNaN(t) ? 0 : Math.max(0, Math.floor((now - t) / DAY_MS))
}

const weeksAndDays = (days: number) => `${Math.floor(days / 7)}:${days % 7}`

/** The crane's totals since it entered its site (or left the factory). */
export function craneStatistics(c: Crane, now: number) {
  const key = deviceKey(c)
  const days = reporting(c) ? daysSince(c.approachData ?? c.productionDate, workedUntil(c, now)) : 0
  const powered = Math.round(days * (9 + unit(key, 'powered') * 4))
  const cycles = Math.round(days * (130 + unit(key, 'cycles') * 80))
  return {
    electricityTime: `${powered}小时`,
    monitorWorkTime: `${Math.round(powered * 0.72)}小时`,
    outDate: c.productionDate,
    loadLevel: `Q${1 + Math.floor(unit(key, 'load-level') * 3)}`,
    workLevel: `U${Math.min(9, 3 + Math.floor(cycles / 40000))}`,
    towerCraneWeek: weeksAndDays(days),
    workRecordNum: cycles,
  }
}

/** Inverter types: 1 hoisting, 2 trolley, 3 slewing. */
export const INVERTERS = [
  { inverterType: 2, inverterName: '变幅变频器', share: 0.45 },
  { inverterType: 1, inverterName: '起升变频器', share: 0.6 },
  { inverterType: 3, inverterName: '回转变频器', share: 0.5 },
] as const

export function inverterStatistics(c: Crane, now: number) {
  const s = craneStatistics(c, now)
  const powered = parseInt(s.electricityTime, 10) || 0
  const days = reporting(c) ? daysSince(c.approachData ?? c.productionDate, workedUntil(c, now)) : 0
  return INVERTERS.map((inv) => ({
    inverterName: inv.inverterName,
    electricityTime: `${powered}小时`,
    inverterWorkTime: `${Math.round(powered * inv.share)}小时`,
    inverterWeek: weeksAndDays(Math.round(days * inv.share)),
  }))
}

/** Hours each inverter ran in each speed gear over the last week; none for a crane that does not report. */
export function gearUse(c: Crane, now: number) {
  if (!reporting(c)) return []
  const key = deviceKey(c)
  const week = Math.floor(now / (7 * DAY_MS))
  return [1, 2, 3].map((inverterType) => {
    const record: Record<string, number> = { inverterType }
    for (let g = 1; g <= 6; g++) {
      // low gears carry most of the work, the top gear little
      const weight = [0.9, 1.4, 1.1, 0.7, 0.4, 0.15][g - 1]
      record[`speed${g}`] = round(weight * (4 + unit(key, week, inverterType, g) * 10), 1)
    }
    return record
  })
}

/** Load lifted on each of the last seven days, the oldest first. */
export function weekLoad(c: Crane, now: number) {
  const days = dailyLifts(c, now, 7).reverse()
  return { x: days.map((d) => d.day), y: days.map((d) => d.load) }
}

// ---------------------------------------------------------------------------
// Cameras
// ---------------------------------------------------------------------------

/** Cranes fitted with the video module (1) have a hook and a cockpit camera. */
export function craneCameraGroups(c: Crane) {
  if (!c.modelDevices.includes(1)) return []
  const platformId = `plat-${100 + (c.projectId ?? 0) % 7}`
  const uuid = (slot: string) => `cam-${c.id}-${slot}`
  return [
    {
      hookCameraUuid: uuid('hook'),
      hookPlatformId: platformId,
      cameraOnlineList: [
        { cameraUuid: uuid('hook'), platformId, cameraName: `${c.deviceName}吊钩` },
        { cameraUuid: uuid('cockpit'), platformId, cameraName: `${c.deviceName}驾驶舱` },
      ],
    },
  ]
}

/** The stream address of a camera in the protocol asked for. */
export function playAddress(cameraUuid: string, protocol: string): string {
  const p = String(protocol || 'rtsp').toLowerCase()
  if (p === 'wss' || p === 'ws') return `${p}://video.veltra.dev:559/openUrl/${cameraUuid}`
  if (p === 'hls') return `https://video.veltra.dev/openUrl/${cameraUuid}/live.m3u8`
  return `rtsp://video.veltra.dev:554/openUrl/${cameraUuid}`
}
