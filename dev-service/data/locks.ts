// Lockable machines and what was done to them: the monitoring units of cranes
// and elevators, their face-recognition units and the makers' remote devices,
// each with a lock state, planned lock and unlock times, and (cranes) a wind
// vane. Built on first use from the fleet and the clock, so planned times lie
// just ahead of "now"; kept in the service's scratch store until /__dev/reset.

import type { DeviceStatus } from './cranes'
import type { Fleet } from './fleet'
import { hash } from '../util'

/** 1 crane monitor, 2 elevator monitor or remote device, 3 crane face unit, 4 elevator face unit. */
export type LockKind = 1 | 2 | 3 | 4

export interface WindVane {
  /** -1 failed to open, 0 closed, 1 open. */
  state: -1 | 0 | 1
  openTime: number | null
}

export interface LockUnit {
  kind: LockKind
  /** The list row's id; also the id instructions name (`towercraneId`). */
  id: number
  /** The device's id (history key of kinds 2 and 4). */
  deviceId: number
  deviceSn: string
  deviceName: string
  /** The crane or elevator the unit sits on. */
  machineId: number
  /** 'remote': a maker's remote device on one of its cranes. */
  source: 'crane' | 'elevator' | 'remote'
  projectId: number | null
  status: DeviceStatus
  /** 1 unlocked, 0 locked. */
  state: 0 | 1
  lockAt: number | null
  unlockAt: number | null
  /** When it was last locked. */
  lockedAt: number | null
  /** Instructions to it are never carried out. */
  failsDelivery: boolean
  vane?: WindVane
}

export interface Instruction {
  cmdId: string
  /** The operation family that sent it; its delivery must be asked there. */
  channel: 'lock' | 'firstGen' | 'vane'
  kind: LockKind
  unitIds: number[]
  action: 'lock' | 'unlock' | 'open' | 'close'
  mode: number
  /** Per unit id: the times of its entry (ms). */
  times: Record<number, { lockAt?: number; unlockAt?: number }>
  sentAt: number
  deliverAt: number
  /** null until the delivery time has passed. */
  delivered: boolean | null
}

export interface InstructionRecord {
  unitId: number
  kind: LockKind
  cmdId: string
  createTime: number
  parameterLockType: number | null
  parameterUnlockType: number | null
  lockmachineState: number
}

export interface StateRecord {
  deviceSn: string
  createTime: number
  /** 1 unlocked, 0 locked. */
  lockmachineState: number
}

export interface LockWorld {
  units: LockUnit[]
  instructions: Instruction[]
  history: InstructionRecord[]
  states: StateRecord[]
  nextCmd: number
}

const H = 3_600_000
const D = 24 * H

/** Machines with a story of their own: planned times, a lock, a failing link. */
const PRESETS: Record<string, Partial<LockUnit>> = {
  VT2022110007: { lockAt: 2 * H + 15 * 60_000 },
  VT2021120009: { state: 0, unlockAt: D + 3 * H },
  VT2023020011: { failsDelivery: true },
  HF2024030006: { state: 0, lockAt: -H, unlockAt: 5 * H },
  EL2021030021: { state: 0 },
  EL2023070041: { lockAt: 6 * H, unlockAt: 30 * H },
}

// Row ids of the units that are not a crane's own monitor, clear of any crane id.
export const ROW_ID = { elevator: 700_000, remote: 800_000, craneFace: 900_000, elevatorFace: 1_000_000 } as const

/** Cranes generated beside the sample fleet start at this id. */
const FIRST_GENERATED = 5001

function unitOf(seed: Omit<LockUnit, 'state' | 'lockAt' | 'unlockAt' | 'lockedAt' | 'failsDelivery'>, now: number, generated: boolean): LockUnit {
  const p = PRESETS[seed.deviceSn] ?? {}
  const at = (offset: number | null | undefined) => (offset === null || offset === undefined ? null : now + offset)
  // generated cranes all carry a planned lock, so a big fleet counts down everywhere
  const planned = generated ? (1 + (hash(seed.deviceSn) % 72)) * H + (hash('m', seed.deviceSn) % 3600) * 1000 : undefined
  const state = p.state ?? 1
  return {
    ...seed,
    state,
    lockAt: at(p.lockAt ?? planned),
    unlockAt: at(p.unlockAt),
    lockedAt: state === 0 ? now - 2 * D : null,
    failsDelivery: p.failsDelivery ?? false,
  }
}

export function buildLockWorld(f: Fleet, now: number): LockWorld {
  const units: LockUnit[] = []
  for (const c of f.cranes) {
    if (!c.deviceSn) continue
    const generated = c.id >= FIRST_GENERATED
    const base = { deviceName: c.deviceName, machineId: c.id, projectId: c.projectId, status: c.status } as const
    const vaneState = (hash('vane', c.id) % 4 === 0 ? 1 : hash('vane', c.id) % 7 === 1 ? -1 : 0) as WindVane['state']
    units.push({
      ...unitOf({ ...base, kind: 1, id: c.id, deviceId: c.id, deviceSn: c.deviceSn, source: 'crane' }, now, generated),
      vane: { state: vaneState, openTime: vaneState === 1 ? now - 3 * H : null },
    })
    if (generated) continue
    units.push(unitOf({ ...base, kind: 3, id: ROW_ID.craneFace + c.id, deviceId: ROW_ID.craneFace + c.id, deviceSn: `FR${c.deviceSn.slice(2)}`, source: 'crane' }, now, false))
    if (c.makerId !== null)
      units.push(unitOf({ ...base, kind: 2, id: ROW_ID.remote + c.id, deviceId: ROW_ID.remote + c.id, deviceSn: `RC${c.deviceSn.slice(2)}`, source: 'remote' }, now, false))
  }
  for (const e of f.elevators) {
    const sn = e.cages?.[0]?.deviceSn
    if (!sn) continue
    const base = { deviceName: e.deviceName, machineId: e.deviceId, projectId: e.projectId, status: e.status, source: 'elevator' } as const
    units.push(unitOf({ ...base, kind: 2, id: ROW_ID.elevator + e.deviceId, deviceId: e.deviceId, deviceSn: sn }, now, false))
    units.push(unitOf({ ...base, kind: 4, id: ROW_ID.elevatorFace + e.deviceId, deviceId: ROW_ID.elevatorFace + e.deviceId, deviceSn: `FE${sn.slice(2)}` }, now, false))
  }
  const w: LockWorld = { units, instructions: [], history: [], states: [], nextCmd: 1 }
  // machines locked before the service started carry the record of that lock
  for (const u of units.filter((x) => x.state === 0 && x.lockedAt !== null)) {
    w.history.push({ unitId: u.id, kind: u.kind, cmdId: 'CMD000000', createTime: u.lockedAt!, parameterLockType: 1, parameterUnlockType: null, lockmachineState: 1 })
    w.states.push({ deviceSn: u.deviceSn, createTime: u.lockedAt!, lockmachineState: 0 })
  }
  return w
}
