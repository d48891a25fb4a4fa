// Shared by the lock, first-generation lock and wind-vane handlers: the world of
// lockable units for the caller, instructions that are carried out a few seconds
// after they are sent (DEV_DELIVERY_MS, 3000 by default), and their records.

import { buildLockWorld, type Instruction, type LockKind, type LockUnit, type LockWorld } from '../data/locks'
import { companyById, companyCranesOf, projectById, projectsOf } from '../data/fleet'
import type { HandlerContext } from '../types'
import { formatDateTime } from '../util'

const KEY = 'locks'

/** How long a sent instruction takes to reach its machine. */
export const deliveryDelay = (): number => {
  const v = Number(process.env.DEV_DELIVERY_MS)
  return Number.isFinite(v) && v >= 0 ? v : 3000
}

/** The world, with every instruction and planned time due by now carried out. */
export function lockWorld(ctx: HandlerContext): LockWorld {
  let w = ctx.store.get(KEY) as LockWorld | undefined
  if (!w) ctx.store.set(KEY, (w = buildLockWorld(ctx.fleet, ctx.now)))
  settle(w, ctx.now)
  return w
}

function setState(w: LockWorld, u: LockUnit, state: 0 | 1, at: number) {
  if (u.state === state) return
  u.state = state
  if (state === 0) u.lockedAt = at
  w.states.push({ deviceSn: u.deviceSn, createTime: at, lockmachineState: state })
}

function settle(w: LockWorld, now: number) {
  for (const ins of w.instructions) {
    if (ins.delivered !== null || ins.deliverAt > now) continue
    const units = ins.unitIds.map((id) => w.units.find((u) => u.kind === ins.kind && u.id === id)).filter((u): u is LockUnit => !!u)
    ins.delivered = units.length > 0 && units.every((u) => !u.failsDelivery)
    for (const u of units) carryOut(w, ins, u, !u.failsDelivery)
  }
  for (const u of w.units) {
    const due = [
      { at: u.lockAt, state: 0 as const },
      { at: u.unlockAt, state: 1 as const },
    ]
      .filter((x): x is { at: number; state: 0 | 1 } => x.at !== null && x.at <= now)
      .sort((a, b) => a.at - b.at)
    for (const d of due) {
      setState(w, u, d.state, d.at)
      if (d.state === 0) u.lockAt = null
      else u.unlockAt = null
      // the unit reports the planned instruction as done once its time has come
      const [planned, done] = d.state === 0 ? [6, 1] : [7, 4]
      for (const h of w.history) if (h.unitId === u.id && h.kind === u.kind && h.lockmachineState === planned) h.lockmachineState = done
    }
  }
}

function carryOut(w: LockWorld, ins: Instruction, u: LockUnit, ok: boolean) {
  const record = w.history.find((h) => h.cmdId === ins.cmdId && h.unitId === u.id)
  if (ins.channel === 'vane') {
    if (!u.vane) return
    if (!ok) u.vane.state = ins.action === 'open' ? -1 : u.vane.state
    else if (ins.action === 'open') u.vane = { state: 1, openTime: ins.deliverAt }
    else u.vane = { state: 0, openTime: null }
    return
  }
  const lock = ins.action === 'lock'
  if (record) record.lockmachineState = !ok ? (lock ? 3 : 5) : ins.mode === 1 || (!lock && ins.mode === 2) ? (lock ? 1 : 4) : lock ? 6 : 7
  if (!ok) return
  const t = ins.times[u.id] ?? {}
  if (lock && ins.mode === 1) {
    u.lockAt = null
    u.unlockAt = null
    setState(w, u, 0, ins.deliverAt)
  } else if (lock) {
    u.lockAt = t.lockAt ?? null
    u.unlockAt = ins.mode === 2 ? t.unlockAt ?? null : null
  } else if (ins.mode === 3) {
    u.unlockAt = t.unlockAt ?? null
  } else {
    u.lockAt = null
    u.unlockAt = null
    setState(w, u, 1, ins.deliverAt)
  }
}

/** Units the caller's company may see: on its projects, or (a maker) on the cranes it built. */
export function visibleUnits(ctx: HandlerContext, w: LockWorld): LockUnit[] {
  const company = ctx.company
  if (!company) return []
  if (company.tenantType === 2) {
    const built = new Set(companyCranesOf(ctx.fleet, company.companyId).map((c) => c.id))
    return w.units.filter((u) => u.source !== 'elevator' && built.has(u.machineId) && (u.kind === 1 || u.source === 'remote'))
  }
  const projects = new Set(projectsOf(ctx.fleet, company.companyId).map((p) => p.id))
  return w.units.filter((u) => u.source !== 'remote' && u.projectId !== null && projects.has(u.projectId))
}

export const projectNameOf = (ctx: HandlerContext, u: LockUnit) => projectById(ctx.fleet, u.projectId)?.projectName ?? ''
export const ownerNameOf = (ctx: HandlerContext, u: LockUnit) => {
  const p = projectById(ctx.fleet, u.projectId)
  return p ? companyById(ctx.fleet, p.companyId)?.companyName ?? '' : ''
}

/** A "yyyy-mm-dd hh:MM:ss" text read as China time; null when it is none. */
export function chinaTime(text: unknown): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? '').trim())
  if (!m) return null
  const ms = Date.parse(`${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${m[6]}+08:00`)
  return Number.isFinite(ms) ? ms : null
}

export const timeText = (ms: number | null) => (ms === null ? '' : formatDateTime(ms))

export interface SendRequest {
  channel: Instruction['channel']
  kind: LockKind
  action: Instruction['action']
  mode: number
  units: LockUnit[]
  times?: Instruction['times']
}

/** Records a sent instruction and its receipt. */
export function sendInstruction(ctx: HandlerContext, w: LockWorld, req: SendRequest) {
  const cmdId = `CMD${String(w.nextCmd++).padStart(6, '0')}`
  const ins: Instruction = {
    cmdId,
    channel: req.channel,
    kind: req.kind,
    unitIds: req.units.map((u) => u.id),
    action: req.action,
    mode: req.mode,
    times: req.times ?? {},
    sentAt: ctx.now,
    deliverAt: ctx.now + deliveryDelay(),
    delivered: null,
  }
  w.instructions.push(ins)
  if (req.channel !== 'vane')
    for (const u of req.units)
      w.history.push({
        unitId: u.id,
        kind: u.kind,
        cmdId,
        createTime: ctx.now,
        parameterLockType: req.action === 'lock' ? req.mode : null,
        parameterUnlockType: req.action === 'unlock' ? req.mode : null,
        lockmachineState: 2,
      })
  return ins
}

/** Whether the instructions a delivery query names were carried out; null when it names none of the channel's. */
export function deliveredOf(w: LockWorld, body: any, channel: Instruction['channel'], kind?: LockKind): boolean | null {
  const ids = Array.isArray(body?.cmdIds) ? body.cmdIds.map(String) : []
  const found = w.instructions.filter((i) => ids.includes(i.cmdId) && i.channel === channel && (kind === undefined || i.kind === kind))
  if (!found.length) return null
  return found.every((i) => i.delivered === true)
}
