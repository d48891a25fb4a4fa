// Work and alarm history of the sample elevators, derived from the clock like the
// live readings: a trip every five minutes per reporting cage, alarms in the same
// one-minute spells the live state shows, violations in the same windows the
// day's totals count.
import type { Elevator } from './elevators'
import { alarmAt, lastSeen } from './live'
import { DAY_MS, formatDateTime, startOfDay, unit } from '../util'

const WINDOW_MS = 20 * 60 * 1000
const TRIP_MS = 300 * 1000
const CAGE_NAME: Record<number, string> = { 0: '', 1: '左笼', 2: '右笼' }

export interface ElevatorAlarm {
  deviceId: number
  projectId: number
  deviceSn: string
  cage: number
  /** 2 alarm, 3 violation. */
  alarmLevel: 2 | 3
  alarmInfo: string
  startTime: number
  endTime: number
}

const ALARM_TEXT = ['超载报警', '冲顶报警', '门锁报警']
const VIOLATION_TEXT = ['未识别司机启动', '超员运行']

/** Alarms and violations of an elevator's units from `from` to `now`, latest first. */
export function elevatorAlarms(e: Elevator, from: number, now: number): ElevatorAlarm[] {
  const out: ElevatorAlarm[] = []
  for (const u of e.cages ?? []) {
    const until = u.status === 0 ? Math.min(now, lastSeen(u.deviceSn, now)) : now
    for (let idx = Math.ceil(from / WINDOW_MS); idx * WINDOW_MS <= until; idx++) {
      const t = idx * WINDOW_MS
      const where = CAGE_NAME[u.cage] ? `${CAGE_NAME[u.cage]}` : ''
      if (alarmAt(u.deviceSn, t)) {
        const text = ALARM_TEXT[Math.floor(unit(u.deviceSn, idx, 'text') * ALARM_TEXT.length)]
        out.push({ deviceId: e.deviceId, projectId: e.projectId, deviceSn: u.deviceSn, cage: u.cage, alarmLevel: 2, alarmInfo: `${u.deviceSn} ${where}${text}`, startTime: t, endTime: t + 60_000 })
      }
      if (unit(u.deviceSn, idx, 'violation') < 0.08) {
        const text = VIOLATION_TEXT[Math.floor(unit(u.deviceSn, idx, 'vtext') * VIOLATION_TEXT.length)]
        out.push({ deviceId: e.deviceId, projectId: e.projectId, deviceSn: u.deviceSn, cage: u.cage, alarmLevel: 3, alarmInfo: `${u.deviceSn} ${where}${text}`, startTime: t, endTime: t + 90_000 })
      }
    }
  }
  return out.sort((a, b) => b.endTime - a.endTime)
}

export const alarmRow = (a: ElevatorAlarm) => ({
  deviceId: a.deviceId,
  deviceSn: a.deviceSn,
  cage: a.cage,
  alarmLevel: a.alarmLevel,
  alarmInfo: a.alarmInfo,
  startTime: formatDateTime(a.startTime),
  endTime: formatDateTime(a.endTime),
})

/** Trips since the start of today of the elevator's reporting cages. */
function tripsToday(e: Elevator, now: number): number {
  const reporting = (e.cages ?? []).filter((u) => u.status !== 0).length
  return reporting * Math.floor((now - startOfDay(now)) / TRIP_MS)
}

/** Today's work figures: load in kg, load time in hours, loaded trips. */
export function elevatorWorkToday(e: Elevator, now: number) {
  const trips = tripsToday(e, now)
  const perTrip = 420 + Math.round(unit(e.deviceId, startOfDay(now), 'load') * 300)
  return {
    loadCount: trips * perTrip,
    loadTimeCount: Math.round(((trips * TRIP_MS * 0.4) / 3_600_000) * 100) / 100,
    loadNumCount: trips,
    numberPeopleCount: Math.round(trips * 3.5),
  }
}

export const startOfDays = (now: number, days: number) => startOfDay(now) - (days - 1) * DAY_MS
