// Face distribution: projects with the online counts of their face units, one
// project's units of one machine kind, the project's drivers with the state of
// their face on one unit, and sending or clearing faces. A send is "已下发" until
// the unit confirms it FACE_CONFIRM_MS later ("成功"), or, on a unit set up to
// fail, times out ("超时"); a clear ends in "已清除".

import { projectById } from '../data/fleet'
import { faceUnits, type FaceUnit } from '../data/driverRegistry'
import { refuse, type Handler, type HandlerContext } from '../types'
import { matches, paginate, sameId } from '../util'
import { driverMatches, driverRow, driversOf, visibleProjects } from './drivers-registry'

export const FACE_CONFIRM_MS = Number(process.env.DEV_FACE_CONFIRM_MS ?? 3000)

const A = '/parameter/api/app'
const F = '/parameter/api/faceV2'

interface FaceCommand {
  action: 'send' | 'clear'
  at: number
}

/**
 * Holds the latest command for each pair of unit and driver. The map lives in the service's store,
 * so sends, clears and lists work on the same one.
 */
function commands(ctx: HandlerContext): Map<string, FaceCommand> {
  let map = ctx.store.get('faces:commands') as Map<string, FaceCommand> | undefined
  if (!map) ctx.store.set('faces:commands', (map = new Map()))
  return map
}

const keyOf = (sn: string, driverId: unknown) => `${sn}|${driverId}`

/** `FaceSendStateCode` of a driver's face on a unit at the service clock; undefined before any command. */
export function faceState(unit: FaceUnit, cmd: FaceCommand | undefined, now: number): number | undefined {
  if (!cmd) return undefined
  if (now - cmd.at < FACE_CONFIRM_MS) return 0
  // Tested before failing, so a clear ends in 3 even on a unit set up to fail.
  if (cmd.action === 'clear') return 3
  return unit.failing ? -1 : 1
}

/**
 * Leaving out the type gives the project's units of both kinds; faceProjects relies on that.
 */
const unitsOfProject = (projectId: unknown, type?: unknown) =>
  faceUnits.filter((u) => sameId(u.projectId, projectId) && (type === undefined || sameId(u.type, type)))

const mechanical = (u: FaceUnit) => (u.type === 1 ? '塔吊' : '升降机')
const unitRow = (u: FaceUnit) => ({ id: u.id, code: u.code, mechanical: mechanical(u), deviceSn: u.deviceSn, status: u.status, projectId: u.projectId, type: u.type })

function snSum(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const rows = visibleProjects(ctx)
    .filter((p) => matches(p.projectName, b.condition?.projectName))
    .map((p) => {
      // With online false the status test is skipped, so units with status 1 and 0 count as 1
      // online and 2 in total.
      const count = (type: 1 | 2, online: boolean) => unitsOfProject(p.id, type).filter((u) => !online || u.status !== 0).length
      return {
        projectId: p.id,
        projectName: p.projectName,
        towerCount: count(1, true),
        towerCounts: count(1, false),
        elevatorCount: count(2, true),
        elevatorCounts: count(2, false),
        isMine: sameId(p.companyId, ctx.company?.companyId) ? 1 : 0,
      }
    })
  return paginate(rows, b.pageNum, b.pageSize)
}

function projectUnits(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  // A project the caller cannot see gives an empty page, the same answer as a project without
  // units.
  const seen = visibleProjects(ctx).some((p) => sameId(p.id, b.projectId))
  return paginate(seen ? unitsOfProject(b.projectId, b.type).map(unitRow) : [], b.pageNum, b.pageSize)
}

/**
 * An unknown SN and a unit on a project outside the caller's view both give undefined, so callers
 * answer the two alike.
 */
function unitBySn(ctx: HandlerContext, sn: unknown): FaceUnit | undefined {
  const u = faceUnits.find((x) => x.deviceSn === String(sn ?? ''))
  return u && visibleProjects(ctx).some((p) => p.id === u.projectId) ? u : undefined
}

function driversOnUnit(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const unit = unitBySn(ctx, b.sn)
  // The unit must also stand on the project asked for; seeing it through another project is not
  // enough.
  if (!unit || !sameId(unit.projectId, b.projectId)) return paginate([], b.pageNum, b.pageSize)
  // Null means no filter on the kind. The empty string is tested by itself because Number('') is
  // 0, which would be taken for a kind.
  const kind = b.driverType === undefined || b.driverType === null || b.driverType === '' ? null : Number(b.driverType)
  const cmds = commands(ctx)
  // The state replaces any type that driverRow gives, because it is spread first. A pair without a
  // command reads 2; the ?? keeps a waiting state of 0, which || would turn into 2.
  const rows = driversOf(ctx)
    .filter((d) => d.driverProjectId === unit.projectId && (kind === null || d.typeDriver === kind) && driverMatches(d, b.appName))
    .map((d) => ({ ...driverRow(d), type: faceState(unit, cmds.get(keyOf(unit.deviceSn, d.id)), ctx.now) ?? 2 }))
  return paginate(rows, b.pageNum, b.pageSize)
}

/**
 * Builds the handler for either action, so sending and clearing share the same checks and differ
 * just in what is recorded.
 */
function command(action: FaceCommand['action']) {
  return (ctx: HandlerContext) => {
    const vo = Array.isArray(ctx.body?.vo) ? ctx.body.vo : []
    // A request must name exactly one unit; none or several are refused.
    if (vo.length !== 1) return refuse('参数错误')
    const unit = unitBySn(ctx, vo[0]?.deviceSn)
    if (!unit) return refuse('设备不存在')
    if (unit.status === 0) return refuse('设备离线')
    const dto: unknown[] = Array.isArray(vo[0]?.dto) ? vo[0].dto : []
    // Drivers are limited to the unit's own project. Other ids in the dto are dropped without an
    // error, so the answer can be shorter than the request, or empty.
    const known = new Set(driversOf(ctx).filter((d) => d.driverProjectId === unit.projectId).map((d) => d.id))
    const ids = dto.map((d) => Number((d as Record<string, unknown>)?.id)).filter((id) => known.has(id))
    const cmds = commands(ctx)
    // A new command replaces the earlier one for the pair and restarts the wait: a clear after a
    // confirmed send reads 0 again before it becomes 3.
    for (const id of ids) cmds.set(keyOf(unit.deviceSn, id), { action, at: ctx.now })
    return ids.map((id) => ({ driverId: id, deviceSn: unit.deviceSn }))
  }
}

function faceProjects(ctx: HandlerContext) {
  const cmds = commands(ctx)
  const rows = visibleProjects(ctx).map((p) => {
    const drivers = driversOf(ctx).filter((d) => d.driverProjectId === p.id)
    // Counts drivers, not sends: one whose face is confirmed on two units still adds 1. The total
    // number of drivers travels in departmentId.
    const sent = drivers.filter((d) => unitsOfProject(p.id).some((u) => faceState(u, cmds.get(keyOf(u.deviceSn, d.id)), ctx.now) === 1)).length
    return { id: p.id, projectName: projectById(ctx.fleet, p.id)?.projectName ?? '', status: sent, departmentId: drivers.length }
  })
  return paginate(rows, ctx.body?.pageNum, ctx.body?.pageSize)
}

const handlers: Handler[] = [
  { method: 'POST', path: `${A}/getSnSum`, handle: snSum },
  { method: 'POST', path: `${A}/getProject`, handle: projectUnits },
  { method: 'POST', path: `${F}/getDriverLocalByPage`, handle: driversOnUnit },
  { method: 'POST', path: `${F}/faceDown2Dev`, handle: command('send') },
  { method: 'POST', path: `${F}/faceRemoveByIdFromDev`, handle: command('clear') },
  { method: 'POST', path: '/parameter/api/face/getProjectsS', handle: faceProjects },
]

export default handlers
