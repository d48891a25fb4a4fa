// Machine drivers of the sample sites: the drivers of each project (tower-crane and
// elevator drivers), the fixed driver bound to a crane (changed by binding and
// unbinding, kept in the service's scratch store), the driver at work on a machine
// today, who was recognised at its face unit or black box on the last days, and
// how each driver worked on it. Photos are drawn as small pictures in data URLs.

import type { Crane } from './cranes'
import type { Elevator } from './elevators'
import { DAY_MS, formatDate, formatDateTime, hash, startOfDay, unit } from '../util'

export interface SampleDriver {
  driverName: string
  dirverIdcard: string
  driverPhone: string
  /** 1 男, 0 女. */
  driverSex: number
  photoUrl: string
  /** Date the driver took the post. */
  driverTime: string
}

/** How the driver at work is known: 1 face unit, 2 the crane's fixed driver, 3 black box. */
export const DriverKind = { face: 1, fixed: 2, blackBox: 3 } as const

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙']
const GIVEN = ['建军', '海涛', '志强', '国平', '立新', '春生', '永康', '秀英', '卫东', '红梅', '德明', '金龙']
const COLOURS = ['#4a7bd0', '#2f9d78', '#c2703d', '#8a5cc2', '#c24a63', '#3d8fa8']

function photo(name: string): string {
  const colour = COLOURS[hash(name, 'colour') % COLOURS.length]
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150"><rect width="120" height="150" fill="${colour}"/><circle cx="60" cy="58" r="30" fill="#f3d9c4"/><rect x="22" y="98" width="76" height="52" rx="30" fill="#f3d9c4"/><text x="60" y="140" font-size="22" text-anchor="middle" fill="#fff">${name.slice(0, 1)}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

function driver(projectId: number, kind: 'tower' | 'elevator', i: number): SampleDriver {
  const h = hash(projectId, kind, i)
  const name = SURNAMES[h % SURNAMES.length] + GIVEN[(h >>> 8) % GIVEN.length]
  const year = 1970 + (h % 25)
  const birth = `${year}${String(1 + (h % 12)).padStart(2, '0')}${String(1 + (h % 28)).padStart(2, '0')}`
  return {
    driverName: name,
    // leading zeros kept: identity numbers and phone numbers are texts
    dirverIdcard: `33010${h % 10}${birth}0${String(h % 100).padStart(2, '0')}${h % 2 ? 'X' : h % 10}`,
    driverPhone: `13${String(5 + (h % 5))}0${String(h % 10000000).padStart(7, '0')}`,
    driverSex: i % 4 === 3 ? 0 : 1,
    photoUrl: photo(name),
    driverTime: `20${19 + (h % 5)}-${String(1 + (h % 12)).padStart(2, '0')}-${String(1 + (h % 27)).padStart(2, '0')}`,
  }
}

/** The drivers of a project: tower-crane drivers or elevator drivers. */
export function projectDrivers(projectId: number | null, kind: 'tower' | 'elevator'): SampleDriver[] {
  if (projectId === null) return []
  return Array.from({ length: kind === 'tower' ? 5 : 4 }, (_, i) => driver(projectId, kind, i))
}

// ---------------------------------------------------------------------------
// Fixed drivers of cranes
// ---------------------------------------------------------------------------

export interface DriverBindingEntry {
  driver: SampleDriver
  bindTime: string
  unbindTime: string | null
}

const BINDINGS = 'craneDriverBindings'

/** Cranes that start with a fixed driver, after an earlier one who was unbound. */
const SEEDED: Record<number, number> = { 1006: 0, 1003: 1 }

/** The binding history of every crane, the current binding last; seeded on first use. */
function bindings(store: Map<string, unknown>, c: Crane): DriverBindingEntry[] {
  let all = store.get(BINDINGS) as Map<number, DriverBindingEntry[]> | undefined
  if (!all) store.set(BINDINGS, (all = new Map()))
  let list = all.get(c.id)
  if (!list) {
    const seed = SEEDED[c.id]
    const roster = projectDrivers(c.projectId, 'tower')
    list =
      seed === undefined || !roster.length
        ? []
        : [
            { driver: roster[(seed + 2) % roster.length], bindTime: '2024-03-25', unbindTime: '2024-05-10' },
            { driver: roster[seed], bindTime: '2024-05-10', unbindTime: null },
          ]
    all.set(c.id, list)
  }
  return list
}

export function craneBindingHistory(store: Map<string, unknown>, c: Crane): DriverBindingEntry[] {
  return [...bindings(store, c)].reverse()
}

/** The crane's fixed driver, if one is bound now. */
export function boundCraneDriver(store: Map<string, unknown>, c: Crane): SampleDriver | null {
  return bindings(store, c).find((b) => b.unbindTime === null)?.driver ?? null
}

/** Binds `d` as the crane's fixed driver, unbinding the one before. */
export function bindCraneDriver(store: Map<string, unknown>, c: Crane, d: SampleDriver, now: number): void {
  unbindCraneDriver(store, c, now)
  bindings(store, c).push({ driver: d, bindTime: formatDate(now), unbindTime: null })
}

export function unbindCraneDriver(store: Map<string, unknown>, c: Crane, now: number): boolean {
  const current = bindings(store, c).find((b) => b.unbindTime === null)
  if (current) current.unbindTime = formatDate(now)
  return !!current
}

// ---------------------------------------------------------------------------
// Drivers at work and their history
// ---------------------------------------------------------------------------

/** A machine (a crane, or one elevator cage) as the driver records name it. */
export interface MachineRef {
  key: string
  projectId: number | null
  kind: 'tower' | 'elevator'
  /** Drivers are recognised through the black box rather than a face unit. */
  blackBox: boolean
  reporting: boolean
}

export const craneRef = (c: Crane): MachineRef => ({
  key: `crane-${c.id}`,
  projectId: c.projectId,
  kind: 'tower',
  blackBox: c.id % 3 === 0,
  reporting: c.deviceSn !== null && c.projectId !== null,
})

export const cageRef = (e: Elevator, cage: number): MachineRef => ({
  key: `elevator-${e.deviceId}-${cage}`,
  projectId: e.projectId,
  kind: 'elevator',
  blackBox: cage === 2,
  reporting: !!e.cages?.some((u) => u.cage === cage),
})

export interface Confirmation {
  driver: SampleDriver
  day: string
  first: string
  last: string
}

const time = (ms: number) => formatDateTime(ms).slice(11)

/** Who was recognised at the machine on each of the last ten days, today first. */
export function confirmations(m: MachineRef, now: number): Confirmation[] {
  const roster = projectDrivers(m.projectId, m.kind)
  if (!m.reporting || !roster.length) return []
  const out: Confirmation[] = []
  for (let d = 0; d < 10; d++) {
    const day = startOfDay(now) - d * DAY_MS
    const shifts = 1 + (hash(m.key, d, 'shifts') % 2)
    for (let s = shifts - 1; s >= 0; s--) {
      const start = day + (7 + s * 5) * 3600e3 + (hash(m.key, d, s) % 3000) * 1000
      const end = Math.min(start + (3 + (hash(m.key, d, s, 'len') % 2)) * 3600e3, d === 0 ? now : Infinity)
      if (start > now) continue
      out.push({ driver: roster[hash(m.key, d, s, 'who') % roster.length], day: formatDate(day), first: time(start), last: time(Math.max(start, end)) })
    }
  }
  return out
}

/** The driver at work: the one recognised last, or none. */
export function driverToday(m: MachineRef, now: number): SampleDriver | null {
  return confirmations(m, now)[0]?.driver ?? null
}

/** How each driver recognised on the last days worked on the machine. */
export function efficiency(m: MachineRef, now: number) {
  const seen = new Map<string, SampleDriver>()
  for (const c of confirmations(m, now)) seen.set(c.driver.dirverIdcard, c.driver)
  return [...seen.values()].map((d) => {
    const r = (tag: string) => unit(m.key, d.dirverIdcard, tag)
    const workSeconds = Math.round(20000 + r('seconds') * 90000)
    const loadCount = Math.round((40 + r('load') * 400) * 1000) / 1000
    return {
      name: d.driverName,
      card: d.dirverIdcard,
      photoUrl: d.photoUrl,
      driverTime: d.driverTime,
      workSeconds,
      loadNum: Math.round(30 + r('lifts') * 200),
      workPercent: Math.round((loadCount / (workSeconds / 60)) * 100) / 100,
      workAlarm3: Math.floor(r('violations') * 6),
      loadCount,
      workAlarm2: Math.floor(r('alarms') * 10),
    }
  })
}
