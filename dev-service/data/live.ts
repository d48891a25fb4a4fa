// Live readings of the sample machines: pure functions of the clock and the machine,
// so every poll sees the crane at work (jib turning, trolley running, load changing)
// and two calls at the same instant agree. A reading is constant within a 5 s step.
// Offline machines answer their last reading, taken before today.

import type { Crane } from './cranes'
import type { Elevator } from './elevators'
import { DAY_MS, formatDateTime, hash, startOfDay, unit } from '../util'

const STEP_MS = 5000
export const CYCLE_S = 240
const ALARM_WINDOW_MS = 20 * 60 * 1000
const ALARM_LENGTH_MS = 60 * 1000

const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits
const lerp = (a: number, b: number, u: number) => a + (b - a) * Math.min(1, Math.max(0, u))

export function deviceKey(d: { deviceSn: string | null; id?: number }): string {
  return d.deviceSn ?? `id-${d.id}`
}

/** When an offline unit was last heard: some hour one to three days before today. */
export function lastSeen(key: string, now: number): number {
  const h = hash(key, 'seen')
  return startOfDay(now) - (1 + (h % 3)) * DAY_MS + (8 * 3600 + (h % 36000)) * 1000
}

/** The instant a reading describes: the current 5 s step, or the last one heard while offline. */
function sampleTime(key: string, online: boolean, now: number): number {
  const t = online ? now : lastSeen(key, now)
  return Math.floor(t / STEP_MS) * STEP_MS
}

export type AlarmKind = '力矩报警' | '风速报警'

/** Alarms come in one-minute spells; about one twenty-minute window in four has one. */
export function alarmAt(key: string, t: number): AlarmKind | null {
  const idx = Math.floor(t / ALARM_WINDOW_MS)
  if (t - idx * ALARM_WINDOW_MS >= ALARM_LENGTH_MS) return null
  if (unit(key, idx, 'alarm') >= 0.25) return null
  return unit(key, idx, 'kind') < 0.7 ? '力矩报警' : '风速报警'
}

function violationAt(key: string, idx: number): boolean {
  return unit(key, idx, 'violation') < 0.08
}

export interface TodayAlarmCounters {
  status: number
  alarmNum: number
  violationAlarmNum: number
}

/** A machine's live state and its alarm and violation counts since midnight (China time). */
export function todayAlarms(key: string, baseStatus: number, now: number): TodayAlarmCounters {
  const online = baseStatus !== 0
  if (!online) return { status: 0, alarmNum: 0, violationAlarmNum: 0 }
  let alarmNum = 0
  let violationAlarmNum = 0
  for (let idx = Math.floor(startOfDay(now) / ALARM_WINDOW_MS); idx * ALARM_WINDOW_MS <= now; idx++) {
    if (alarmAt(key, idx * ALARM_WINDOW_MS)) alarmNum++
    if (violationAt(key, idx)) violationAlarmNum++
  }
  return { status: alarmAt(key, now) ? 2 : baseStatus, alarmNum, violationAlarmNum }
}

export type Phase = 'hooking' | 'hoisting' | 'slewing' | 'lowering' | 'unloading' | 'raising' | 'returning' | 'descending'

export interface CraneMotion {
  t: number
  phase: Phase
  load: number
  height: number
  radius: number
  angle: number
  percent: number
  windspeed: number
  obliqueAngle: number
  alarm: AlarmKind | null
}

/**
 * One lifting cycle of CYCLE_S seconds: hook the load at the crane's pick point,
 * hoist, slew and run the trolley out to the drop point, lower, unload, raise the
 * empty hook, slew and run back, lower. Each cycle lifts a different load to a different place.
 */
export function craneMotion(c: Crane, t: number): CraneMotion {
  const key = deviceKey(c)
  const seed = hash(key)
  const tSec = t / 1000 + (seed % CYCLE_S)
  const k = Math.floor(tSec / CYCLE_S)
  const u = (tSec - k * CYCLE_S) / CYCLE_S
  const radiusMax = c.radiusMax || 50
  const ratedTm = (c.torqueMax || 800) / 9.81
  const pickAngle = Math.floor(unit(key, 'pick') * 360)
  const pickRadius = 8 + unit(key, 'pick-r') * radiusMax * 0.3
  const swing = 60 + unit(key, k, 'swing') * 180
  const dropRadius = 10 + unit(key, k, 'drop-r') * (radiusMax - 14)
  const top = Math.max(12, c.towerHeight * 0.7)
  const floor = 3
  const dropHeight = 5 + unit(key, k, 'drop-h') * (top - 10)
  const targetPercent = 30 + unit(key, k, 'load') * 55
  const liftLoad = Math.min(c.loadMax || 6, ((targetPercent / 100) * ratedTm) / Math.max(pickRadius, dropRadius))

  let phase: Phase
  let load = 0
  let height = floor
  let radius = pickRadius
  let turn = 0
  if (u < 0.1) {
    phase = 'hooking'
    load = lerp(0, liftLoad, u / 0.1)
  } else if (u < 0.2) {
    phase = 'hoisting'
    load = liftLoad
    height = lerp(floor, top, (u - 0.1) / 0.1)
  } else if (u < 0.45) {
    phase = 'slewing'
    load = liftLoad
    height = top
    turn = lerp(0, swing, (u - 0.2) / 0.25)
    radius = lerp(pickRadius, dropRadius, (u - 0.2) / 0.25)
  } else if (u < 0.55) {
    phase = 'lowering'
    load = liftLoad
    height = lerp(top, dropHeight, (u - 0.45) / 0.1)
    turn = swing
    radius = dropRadius
  } else if (u < 0.62) {
    phase = 'unloading'
    load = lerp(liftLoad, 0, (u - 0.55) / 0.07)
    height = dropHeight
    turn = swing
    radius = dropRadius
  } else if (u < 0.7) {
    phase = 'raising'
    height = lerp(dropHeight, top, (u - 0.62) / 0.08)
    turn = swing
    radius = dropRadius
  } else if (u < 0.92) {
    phase = 'returning'
    height = top
    turn = lerp(swing, 0, (u - 0.7) / 0.22)
    radius = lerp(dropRadius, pickRadius, (u - 0.7) / 0.22)
  } else {
    phase = 'descending'
    height = lerp(top, floor, (u - 0.92) / 0.08)
  }

  const alarm = alarmAt(key, t)
  let windspeed = Math.max(0, 2.5 + 2 * Math.sin((2 * Math.PI * t) / 1.8e6 + (seed % 628) / 100) + Math.sin((2 * Math.PI * t) / 4.2e5))
  if (alarm === '力矩报警') load = Math.max(load, Math.min((c.loadMax || 6) * 1.1, (0.95 * ratedTm) / Math.max(radius, 1)))
  if (alarm === '风速报警') windspeed = 13.9 + unit(key, t, 'gust') * 3
  const percent = (load * radius * 100) / ratedTm
  const obliqueAngle = 0.2 + 0.15 * Math.sin((2 * Math.PI * t) / 6.6e5 + (seed % 314) / 100)
  return {
    t,
    phase,
    load: round(load),
    height: round(height),
    radius: round(radius),
    angle: round((pickAngle + turn) % 360),
    percent: round(percent),
    windspeed: round(windspeed),
    obliqueAngle: round(obliqueAngle),
    alarm,
  }
}

export const craneTime = (c: Crane, now: number) => sampleTime(deviceKey(c), c.status !== 0 && c.deviceSn !== null, now)

/** The plain form of a crane's latest reading (an item of `getTowerNewData`'s list), with the live state beside it. */
export function craneReading(c: Crane, now: number) {
  const m = craneMotion(c, craneTime(c, now))
  return {
    deviceSn: c.deviceSn,
    towerId: c.id,
    load: m.load,
    height: m.height,
    radius: m.radius,
    angle: m.angle,
    windspeed: m.windspeed,
    obliqueAngle: m.obliqueAngle,
    percent: m.percent,
    deviceType: c.deviceType,
    deviceTime: formatDateTime(m.t),
    status: c.status === 0 ? 0 : m.alarm ? 2 : c.status,
    alarmType: m.alarm,
  }
}

/** The manufacturer form of a crane's latest reading (`getKanbanCompanyNewRealData`). */
export function companyCraneReading(c: Crane, now: number) {
  const m = craneMotion(c, craneTime(c, now))
  return {
    realDate: formatDateTime(m.t),
    load: m.load,
    height: m.height,
    radius: m.radius,
    angle: m.angle,
    windSpeed: m.windspeed,
    torque: Math.round(m.percent * 100),
    towerStructRecordVo: { deviceSn: c.deviceSn },
    pmsEquiedTowercrane: {
      id: c.id,
      deviceSn: c.deviceSn,
      towerId: c.factorId,
      outDate: c.productionDate,
      deviceModel: c.model,
      towerCreateNum: c.deviceCode,
      deviceType: c.deviceType,
      status: c.status,
      projectId: c.projectId,
    },
  }
}

/** The three inverters (hoisting, slewing, trolley) of a crane at its latest reading. */
export function inverterReading(c: Crane, now: number) {
  const online = c.status !== 0 && c.deviceSn !== null
  const m = craneMotion(c, craneTime(c, now))
  const key = deviceKey(c)
  const drive = (prefix: string, running: boolean, rpm: number) => {
    const wobble = unit(key, m.t, prefix)
    const on = online && running
    return {
      [`${prefix}MotorSpeed`]: on ? Math.round(rpm * (0.9 + 0.1 * wobble)) : 0,
      [`${prefix}DCBusVoltage`]: online ? Math.round(535 + 12 * wobble) : 0,
      [`${prefix}MotorCurrent`]: on ? round(18 + 40 * wobble, 1) : 0,
      [`${prefix}InverterStatus`]: !online ? 0 : prefix === 'raiseMach' && m.alarm ? 3 : on ? 1 : 0,
    }
  }
  const moving = m.phase === 'slewing' || m.phase === 'returning'
  const hoisting = ['hoisting', 'lowering', 'raising', 'descending'].includes(m.phase)
  return {
    ...drive('raiseMach', hoisting, 1450),
    ...drive('slewMach', moving, 980),
    ...drive('radiusMach', moving, 1400),
    deviceSn: c.deviceSn,
    realDate: formatDateTime(m.t),
  }
}

/** A crane's live state and today's counts (`TodayAlarmCounters`). */
export function craneTodayAlarms(c: Crane, now: number): TodayAlarmCounters {
  return todayAlarms(deviceKey(c), c.deviceSn === null ? 0 : c.status, now)
}

/** The latest values of one elevator cage (`getNewData`): trips up to a floor and back every five minutes. */
export function elevatorCageReading(e: Elevator, cage: number, now: number) {
  const unitOfCage = e.cages?.find((u) => u.cage === Number(cage))
  const key = unitOfCage?.deviceSn ?? `elevator-${e.deviceId}-${cage}`
  const online = !!unitOfCage && unitOfCage.status !== 0
  const t = sampleTime(key, online, now)
  const period = 300
  const tSec = t / 1000 + (hash(key) % period)
  const k = Math.floor(tSec / period)
  const u = (tSec - k * period) / period
  const target = 6 + unit(key, k, 'floor') * (e.height * 0.8 - 6)
  const people = Math.floor(unit(key, k, 'people') * 12)
  const cargo = Math.round(unit(key, k, 'cargo') * 600)
  let height = 0
  let speed = 0
  let load = people * 70 + cargo
  if (u < 0.1) load = Math.round(load * (u / 0.1))
  else if (u < 0.4) [height, speed] = [lerp(0, target, (u - 0.1) / 0.3), target / (0.3 * period)]
  else if (u < 0.5) [height, load] = [target, Math.round(load * (1 - (u - 0.4) / 0.1))]
  else if (u < 0.8) [height, speed, load] = [lerp(target, 0, (u - 0.5) / 0.3), target / (0.3 * period), 0]
  else load = 0
  const alarm = online && alarmAt(key, t) !== null
  if (alarm) load = Math.max(load, Math.round(e.loadLimit * 1.05))
  return {
    cage: Number(cage),
    deviceSn: unitOfCage?.deviceSn ?? '',
    load,
    numberOfPeople: load === 0 ? 0 : Math.max(1, Math.min(people, Math.round(load / 70))),
    height: round(height),
    speed: round(speed),
    angle: round(0.1 + 0.1 * unit(key, k, 'tilt'), 1),
    wind: round(Math.max(0, 2 + 2 * Math.sin((2 * Math.PI * t) / 1.8e6)), 1),
    alcohol: 0,
    motorTemp: round(32 + 18 * Math.min(1, (t % 3.6e6) / 3.6e6), 1),
    deviceTime: formatDateTime(t),
    status: !online ? 0 : alarm ? 2 : 1,
  }
}

/** An elevator's live state and today's counts, over all its cages. */
export function elevatorTodayAlarms(e: Elevator, now: number): TodayAlarmCounters {
  const cages = (e.cages ?? []).map((u) => todayAlarms(u.deviceSn, u.status, now))
  if (!cages.length) return { status: 0, alarmNum: 0, violationAlarmNum: 0 }
  return {
    status: cages.some((c) => c.status === 2) ? 2 : cages.some((c) => c.status !== 0) ? e.status || 1 : 0,
    alarmNum: cages.reduce((n, c) => n + c.alarmNum, 0),
    violationAlarmNum: cages.reduce((n, c) => n + c.violationAlarmNum, 0),
  }
}
