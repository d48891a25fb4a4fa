// Remote locking: the lock lists of both editions, lock and unlock instructions
// with their delivery queries, the lock history, and the first-generation lists,
// instruction and unlock code. An instruction acts only on the units it names,
// of the kind its operation serves, that the caller may see and that are online.

import type { LockKind, LockUnit, LockWorld } from '../data/locks'
import { craneById } from '../data/fleet'
import { refuse, type Handler, type HandlerContext } from '../types'
import { hash, matches, paginate, sameId } from '../util'
import { chinaTime, deliveredOf, lockWorld, ownerNameOf, projectNameOf, sendInstruction, timeText, visibleUnits, type SendRequest } from './lockWorld'

const P = '/parameter/api'
const UNIT_TYPE: Record<string, string> = { '1': '塔式起重机', '2': '施工升降机', '3': '塔机人脸识别', '4': '升降机人脸识别', remote: '远程控制器' }
const isSet = (v: unknown) => v !== null && v !== undefined && v !== ''

function lockRow(ctx: HandlerContext, u: LockUnit) {
  return {
    id: u.id,
    deviceId: u.deviceId,
    deviceSn: u.deviceSn,
    deviceName: u.deviceName,
    projectId: u.projectId,
    projectName: projectNameOf(ctx, u),
    companyName: ownerNameOf(ctx, u),
    rootCompanyName: UNIT_TYPE[u.source === 'remote' ? 'remote' : String(u.kind)],
    status: u.status,
    maintenanceCycle: u.state,
    ...(u.lockAt !== null ? { gmtCreate: u.lockAt } : {}),
    ...(u.unlockAt !== null ? { gmtModify: u.unlockAt } : {}),
  }
}

function lockList(kind: LockKind, source: LockUnit['source']) {
  return (ctx: HandlerContext) => {
    const w = lockWorld(ctx)
    const c = ctx.body?.condition ?? {}
    const list = visibleUnits(ctx, w).filter(
      (u) => u.kind === kind && u.source === source && matches(projectNameOf(ctx, u), c.projectName) && matches(u.deviceSn, c.deviceSn),
    )
    const p = paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
    return { ...p, records: p.records.map((u) => lockRow(ctx, u)) }
  }
}

const FIVE_MINUTES = 5 * 60_000

/** The instruction a send body asks for, or the refusal text. */
function readInstruction(ctx: HandlerContext, w: LockWorld, kind: LockKind, channel: 'lock' | 'firstGen'): SendRequest | string {
  const body = ctx.body ?? {}
  const lock = isSet(body.type)
  const unlock = isSet(body.unType)
  if (lock === unlock) return '请选择锁机或解锁类型'
  const mode = Number(lock ? body.type : body.unType)
  const modes = lock ? [1, 2, 3] : channel === 'firstGen' ? [1, 2, 3] : [1, 3]
  if (!modes.includes(mode)) return '锁机类型有误'
  const entries: any[] = Array.isArray(body.lockParamList) ? body.lockParamList : []
  if (!entries.length) return '请至少选择一台设备'
  const visible = visibleUnits(ctx, w).filter((u) => u.kind === kind)
  const units: LockUnit[] = []
  const times: SendRequest['times'] = {}
  for (const e of entries) {
    const u = visible.find((x) => sameId(x.id, e?.towercraneId))
    if (!u) return '设备不存在或无权操作'
    if (u.status === 0) return `设备${u.deviceSn}离线，无法下发指令`
    if (units.includes(u)) return '设备重复'
    const lockAt = chinaTime(e.lockTime)
    const unlockAt = chinaTime(e.unLockTime)
    const past = (t: number | null) => t === null || t < ctx.now - 60_000
    if (lock && mode !== 1 && past(lockAt)) return '锁机时间有误'
    if (lock && mode === 2 && (unlockAt === null || unlockAt < lockAt! + FIVE_MINUTES)) return '解锁时间有误'
    if (!lock && mode === 3 && past(unlockAt)) return '解锁时间有误'
    units.push(u)
    times[u.id] = { ...(lockAt !== null ? { lockAt } : {}), ...(unlockAt !== null ? { unlockAt } : {}) }
  }
  return { channel, kind, action: lock ? 'lock' : 'unlock', mode, units, times }
}

function send(kind: LockKind, channel: 'lock' | 'firstGen' = 'lock') {
  return (ctx: HandlerContext) => {
    const w = lockWorld(ctx)
    const req = readInstruction(ctx, w, kind, channel)
    if (typeof req === 'string') return refuse(req)
    const ins = sendInstruction(ctx, w, req)
    const body = ctx.body
    return { cmdIds: [ins.cmdId], towercraneIds: ins.unitIds, type: isSet(body.type) ? Number(body.type) : null, unType: isSet(body.unType) ? Number(body.unType) : null }
  }
}

function delivery(channel: 'lock' | 'firstGen', kindOf: (body: any) => LockKind | null) {
  return (ctx: HandlerContext) => {
    const kind = kindOf(ctx.body)
    if (kind === null) return refuse('设备类型有误')
    const delivered = deliveredOf(lockWorld(ctx), ctx.body, channel, kind)
    if (delivered === null) return refuse('指令不存在')
    return delivered
  }
}

/** Paged instruction records of one unit, newest first; times alternate between milliseconds and text, as the service sends both. */
function instructionPage(ctx: HandlerContext, match: (u: LockUnit) => boolean) {
  const w = lockWorld(ctx)
  const units = visibleUnits(ctx, w).filter(match)
  const rows = w.history.filter((h) => units.some((u) => u.id === h.unitId && u.kind === h.kind)).sort((a, b) => b.createTime - a.createTime)
  const p = paginate(rows, ctx.query.pageNum, ctx.query.pageSize)
  return {
    ...p,
    records: p.records.map((h, i) => ({
      createTime: i % 2 ? timeText(h.createTime) : h.createTime,
      parameterLockType: h.parameterLockType,
      parameterUnlockType: h.parameterUnlockType,
      lockmachineState: h.lockmachineState,
    })),
  }
}

// ---------------------------------------------------------------------------
// First-generation lists
// ---------------------------------------------------------------------------

const H = 3_600_000
function remaining(at: number, now: number) {
  const d = Math.max(0, at - now)
  return `${Math.floor(d / (24 * H))}天 ${Math.floor((d % (24 * H)) / H)}小时 ${Math.floor((d % H) / 60_000)}分钟 ${Math.floor((d % 60_000) / 1000)}秒`
}

function lastRecord(w: LockWorld, u: LockUnit) {
  return w.history.filter((h) => h.unitId === u.id && h.kind === u.kind).sort((a, b) => b.createTime - a.createTime)[0]
}

function firstGenRow(ctx: HandlerContext, w: LockWorld, u: LockUnit) {
  const crane = craneById(ctx.fleet, u.machineId)
  const last = lastRecord(w, u)
  let state: number | null = last?.lockmachineState ?? (u.state === 0 ? 1 : null)
  let left = ''
  if (u.state === 1 && u.lockAt !== null) [state, left] = [6, remaining(u.lockAt, ctx.now)]
  if (u.state === 0 && u.unlockAt !== null) [state, left] = [7, remaining(u.unlockAt, ctx.now)]
  return {
    id: u.id,
    towercraneId: u.machineId,
    deviceSn: u.deviceSn,
    deviceName: u.deviceName,
    projectId: u.projectId,
    projectName: projectNameOf(ctx, u),
    lockmachineType: u.kind,
    lockmachineState: state,
    lockmachineDateTime: left,
    lockmachineTime: timeText(u.lockedAt),
    status: u.status,
    specModel: crane?.model ?? '',
    modifyId: crane?.model ?? '',
    deviceCode: crane?.deviceCode ?? '',
    towerCreateNum: crane?.towerCreateNum ?? '',
  }
}

function firstGenList(locked: boolean) {
  return (ctx: HandlerContext) => {
    const w = lockWorld(ctx)
    const b = ctx.body ?? {}
    const list = visibleUnits(ctx, w).filter((u) => {
      if (u.kind !== 1 || u.state !== (locked ? 0 : 1) || !matches(u.deviceSn, b.deviceSn)) return false
      if (isSet(b.status) && (Number(b.status) === 1) !== (u.status !== 0)) return false
      if (isSet(b.instructionState)) {
        const last = lastRecord(w, u)
        const ok = last ? [1, 4, 6, 7].includes(last.lockmachineState) : false
        if ((String(b.instructionState) === '1') !== ok || !last) return false
      }
      return true
    })
    const p = paginate(list, b.pageNum, b.pageSize)
    return { ...p, records: p.records.map((u) => firstGenRow(ctx, w, u)) }
  }
}

function unlockCode(ctx: HandlerContext) {
  const entries: any[] = Array.isArray(ctx.body) ? ctx.body : []
  const w = lockWorld(ctx)
  const units = visibleUnits(ctx, w)
  const out = []
  for (const e of entries) {
    const u = units.find((x) => x.kind === 1 && x.deviceSn === e?.deviceSn)
    if (!u) return refuse('设备不存在或无权操作')
    out.push({ code: '0' + String(hash('puk', u.deviceSn, e.time) % 100000).padStart(5, '0') })
  }
  return out
}

const elevatorKind = (body: any): LockKind | null => (Number(body?.lokeType) === 2 ? 2 : Number(body?.lokeType) === 4 ? 4 : null)

const handlers: Handler[] = [
  { method: 'POST', path: `${P}/lock/v2/getBindTowercraneList`, handle: lockList(1, 'crane') },
  { method: 'POST', path: `${P}/lock/v3/getBindTowercraneList`, handle: lockList(1, 'crane') },
  { method: 'POST', path: `${P}/lock/v4/getElevatorMonitorList`, handle: lockList(2, 'elevator') },
  { method: 'POST', path: `${P}/lock/v2/getBindFaceList`, handle: lockList(3, 'crane') },
  { method: 'POST', path: `${P}/lock/v4/getElevatorFaceList`, handle: lockList(4, 'elevator') },
  { method: 'POST', path: `${P}/lock/v3/getBindRemote`, handle: lockList(2, 'remote') },

  { method: 'POST', path: `${P}/lock/v2/downInstruction`, handle: send(1) },
  { method: 'POST', path: `${P}/lock/v4/downElevatorInstruction`, handle: send(2) },
  { method: 'POST', path: `${P}/lock/v2/downFaceLockInstruction`, handle: send(3) },
  { method: 'POST', path: `${P}/lock/v4/downFaceElevatorInstruction`, handle: send(4) },
  { method: 'POST', path: `${P}/lock/v2/getInstructionStatus`, handle: delivery('lock', () => 1) },
  { method: 'POST', path: `${P}/lock/v2/getFaceInstructionStatus`, handle: delivery('lock', () => 3) },
  { method: 'POST', path: `${P}/lock/v4/getElevatorInstructionStatus`, handle: delivery('lock', elevatorKind) },

  {
    method: 'GET',
    path: `${P}/lock/v2/instructions`,
    handle: (ctx) => {
      const { towercraneIds, elevatorId, type } = ctx.query
      if (type === '1' || type === '3') return instructionPage(ctx, (u) => u.kind === Number(type) && sameId(u.id, towercraneIds))
      return instructionPage(ctx, (u) => sameId(u.deviceId, elevatorId) && (type === '2' || type === '4' ? u.kind === Number(type) : true))
    },
  },
  {
    method: 'GET',
    path: `${P}/lock/v4/instructions`,
    handle: (ctx) => instructionPage(ctx, (u) => u.kind === Number(ctx.query.type) && sameId(u.deviceId, ctx.query.elevatorId)),
  },
  {
    method: 'GET',
    path: `${P}/lock/v2/instructionsDevice`,
    handle: (ctx) => {
      const w = lockWorld(ctx)
      const sn = ctx.query.deviceSn ?? ''
      if (!visibleUnits(ctx, w).some((u) => u.deviceSn === sn)) return paginate([], 1, ctx.query.pageSize)
      const rows = w.states.filter((s) => s.deviceSn === sn).sort((a, b) => b.createTime - a.createTime)
      const p = paginate(rows, ctx.query.pageNum, ctx.query.pageSize)
      return { ...p, records: p.records.map((s) => ({ createTime: s.createTime, lockmachineState: s.lockmachineState })) }
    },
  },

  { method: 'POST', path: `${P}/lockTowercrane/v2/getNoLockTowercraneList`, handle: firstGenList(false) },
  { method: 'POST', path: `${P}/lockTowercrane/app/getNoLockTowercraneList`, handle: firstGenList(false) },
  { method: 'POST', path: `${P}/lockTowercrane/v2/getLockTowercraneList`, handle: firstGenList(true) },
  { method: 'POST', path: `${P}/lockTowercrane/app/getLockTowercraneList`, handle: firstGenList(true) },
  { method: 'POST', path: `${P}/lockTowercrane/v2/downInstruction`, handle: send(1, 'firstGen') },
  { method: 'POST', path: `${P}/lockTowercrane/v2/getInstructionStatus`, handle: delivery('firstGen', () => 1) },
  { method: 'POST', path: `${P}/lockMachine/getPukByDeviceSn`, handle: unlockCode },
]

export default handlers
