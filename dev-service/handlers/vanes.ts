// Remote wind vanes of the cranes: the lists of cranes whose vane is not open
// and open, the open or close command, and its delivery query. A command acts
// on the cranes it names a few seconds after it is sent; a crane whose link
// fails reports its vane as failed to open.

import type { LockUnit } from '../data/locks'
import { craneById } from '../data/fleet'
import { refuse, type Handler, type HandlerContext } from '../types'
import { matches, paginate, sameId } from '../util'
import { deliveredOf, lockWorld, projectNameOf, sendInstruction, timeText, visibleUnits } from './lockWorld'

const P = '/parameter/api/wind/vane'
const isSet = (v: unknown) => v !== null && v !== undefined && v !== ''

function vaneRow(ctx: HandlerContext, u: LockUnit) {
  const crane = craneById(ctx.fleet, u.machineId)
  return {
    id: u.id,
    deviceId: u.deviceId,
    deviceSn: u.deviceSn,
    deviceName: u.deviceName,
    towerCreateNum: crane?.towerCreateNum ?? '',
    modifyId: crane?.model ?? '',
    specModel: crane?.model ?? '',
    projectId: u.projectId,
    projectName: projectNameOf(ctx, u),
    status: u.status,
    windVaneState: u.vane?.state ?? 0,
    ...(u.vane?.state === 1 ? { openTime: u.vane.openTime } : {}),
  }
}

function vaneList(open: boolean) {
  return (ctx: HandlerContext) => {
    const w = lockWorld(ctx)
    const b = ctx.body ?? {}
    const list = visibleUnits(ctx, w).filter((u) => {
      if (u.kind !== 1 || !u.vane || (u.vane.state === 1) !== open || !matches(u.deviceSn, b.deviceSn)) return false
      if (isSet(b.status) && (Number(b.status) === 1) !== (u.status !== 0)) return false
      if (!open && isSet(b.windVaneState) && Number(b.windVaneState) !== u.vane.state) return false
      return true
    })
    const p = paginate(list, b.pageNum, b.pageSize)
    return {
      ...p,
      // open times alternate between milliseconds and text, as the service sends both
      records: p.records.map((u, i) => {
        const row = vaneRow(ctx, u)
        return 'openTime' in row && i % 2 ? { ...row, openTime: timeText(row.openTime ?? null) } : row
      }),
    }
  }
}

function command(ctx: HandlerContext) {
  const w = lockWorld(ctx)
  const entries: any[] = Array.isArray(ctx.body?.windVaneStateList) ? ctx.body.windVaneStateList : []
  if (!entries.length) return refuse('请至少选择一台设备')
  const cmd = Number(entries[0]?.cmdType)
  if (![0, 1].includes(cmd) || entries.some((e) => Number(e?.cmdType) !== cmd)) return refuse('风标指令有误')
  const visible = visibleUnits(ctx, w).filter((u) => u.kind === 1 && u.vane)
  const units: LockUnit[] = []
  for (const e of entries) {
    const u = visible.find((x) => sameId(x.id, e?.id) && sameId(x.deviceId, e?.deviceId))
    if (!u) return refuse('设备不存在或无权操作')
    if (u.status === 0) return refuse(`设备${u.deviceSn}离线，无法下发指令`)
    units.push(u)
  }
  const ins = sendInstruction(ctx, w, { channel: 'vane', kind: 1, action: cmd === 1 ? 'open' : 'close', mode: cmd, units })
  return { cmdIds: [ins.cmdId], towercraneIds: ins.unitIds, type: cmd, unType: null }
}

const handlers: Handler[] = [
  { method: 'POST', path: `${P}/v2/getWindTowercraneCloseList`, handle: vaneList(false) },
  { method: 'POST', path: `${P}/v2/getWindTowercraneOpenList`, handle: vaneList(true) },
  { method: 'POST', path: `${P}/v2/downInstruction`, handle: command },
  {
    method: 'POST',
    path: `${P}/getInstructionStatus`,
    handle: (ctx) => {
      const delivered = deliveredOf(lockWorld(ctx), ctx.body, 'vane')
      return delivered === null ? refuse('指令不存在') : delivered
    },
  },
]

export default handlers
