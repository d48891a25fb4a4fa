// Maps and project overviews: projects and cranes with their positions (BD-09),
// the device counters, the cranes of one project, and the anti-collision model
// whose live angles and trolley radii move with the service clock.

import type { Crane } from '../data/cranes'
import { companyById, companyCranesOf, companyTowerRecord, cranesOf, projectById, projectRecord, type Fleet } from '../data/fleet'
import { craneReading } from '../data/live'
import type { Handler, HandlerContext } from '../types'
import { formatDateTime, matches, paginate, sameId, unit } from '../util'
import { projectsFor } from './projects'

const isMaker = (ctx: HandlerContext) => ctx.company?.tenantType === 2

function companyCranes(ctx: HandlerContext): Crane[] {
  return isMaker(ctx) ? companyCranesOf(ctx.fleet, ctx.company?.companyId) : cranesOf(ctx.fleet, ctx.company?.companyId)
}

/** A crane's place near its project's site: a few hundred metres off its centre; none off site. */
export function cranePosition(f: Fleet, c: Crane): { x: string; y: string } {
  const p = projectById(f, c.projectId)
  if (!p) return { x: '', y: '' }
  const lat = Number(p.pointy) + (unit(c.id, 'lat') - 0.5) * 0.006
  const lng = Number(p.pointx) + (unit(c.id, 'lng') - 0.5) * 0.006
  return { x: lat.toFixed(6), y: lng.toFixed(6) }
}

const TYPE_TEXT = ['平头塔吊', '动臂塔吊', '塔头塔吊', '导轨塔吊']

function mapPoint(f: Fleet, c: Crane) {
  return {
    id: c.id,
    deviceSn: c.deviceSn ?? '',
    deviceName: c.deviceName,
    deviceCode: c.model,
    towerCreateNum: c.deviceCode,
    status: c.status,
    deviceType: c.deviceType,
    outDate: `${c.productionDate} 00:00:00`,
    ...cranePosition(f, c),
  }
}

/** The device map's groups: one per company crane, holding its monitoring unit. */
function craneGroups(ctx: HandlerContext) {
  return companyCranes(ctx).map((c) => {
    const customer = companyById(ctx.fleet, c.customerId)
    return {
      companyName: companyById(ctx.fleet, c.makerId)?.companyName ?? '',
      customer: customer ? { companyName: customer.companyName } : null,
      customerId: c.customerId ?? '',
      deviceModel: c.model,
      factorId: c.factorId,
      modelDevices: [...c.modelDevices],
      typeText: TYPE_TEXT[c.deviceType] ?? '导轨塔吊',
      deviceList: c.deviceSn ? [mapPoint(ctx.fleet, c)] : [],
    }
  })
}

/** `queryType` 1: the projects (narrowed by `search`); 2: the projects as groups of their cranes. */
function projectMapList(ctx: HandlerContext) {
  const projects = projectsFor(ctx)
  if (String(ctx.body?.queryType) === '2') {
    const cranes = companyCranes(ctx)
    return projects.map((p) => ({ ...projectRecord(ctx.fleet, p), deviceList: cranes.filter((c) => c.projectId === p.id).map((c) => mapPoint(ctx.fleet, c)) }))
  }
  return projects.filter((p) => matches(p.projectName, ctx.body?.search)).map((p) => projectRecord(ctx.fleet, p))
}

function counters(ctx: HandlerContext) {
  const cranes = companyCranes(ctx).filter((c) => c.deviceSn)
  const n = (s: number) => cranes.filter((c) => c.status === s).length
  return { totalNum: cranes.length, alarmNum: n(2) + n(3), onLineNum: n(1), offLineNum: n(0) }
}

const onProject = (ctx: HandlerContext, projectId: unknown) => companyCranes(ctx).filter((c) => c.projectId !== null && sameId(c.projectId, projectId))

function projectCranes(ctx: HandlerContext) {
  const rows = onProject(ctx, ctx.body?.id).map((c) => ({
    towercraneId: c.id,
    projectId: c.projectId,
    status: c.status,
    specModel: c.model,
    productionDate: `${c.productionDate} 00:00:00`,
    towerCode: c.deviceCode,
    deviceSn: c.deviceSn ?? '',
    deviceType: c.deviceType,
  }))
  return { total: rows.length, pages: 1, towerCraneVos: rows }
}

function companyProjectCranes(ctx: HandlerContext) {
  const projectId = ctx.body?.condition?.projectId
  if (projectId === null || projectId === undefined || projectId === '') return paginate([], 1, ctx.body?.pageSize)
  const list = onProject(ctx, projectId).map((c) => companyTowerRecord(ctx.fleet, c, ctx.company?.companyId))
  return paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
}

const SKETCH_PLACES = [[20, 10], [170, 50], [80, 140], [200, 150]]
const ROW_SHIFTS = [[0, 0], [-10, 12], [12, -8], [0, 10]]

/** The site sketch's slewing: 3° a second in 5 s steps, the trolley running out and in over two minutes. */
function sketchMotion(c: Crane, now: number) {
  const t = Math.floor(now / 5000) * 5
  const angle = (Math.round(unit(c.id, 'slew') * 360) + t * 3) % 360
  const radius = Math.round((0.15 + 0.7 * (0.5 + 0.5 * Math.sin((t / 120) * 2 * Math.PI))) * c.armLength * 10) / 10
  return { angle, radius }
}

/** One entry of the anti-collision model; offline cranes carry an empty live record. */
function modelEntry(ctx: HandlerContext, c: Crane, i: number, rowShifts: boolean) {
  const [pointX, pointY] = (rowShifts ? ROW_SHIFTS : SKETCH_PLACES)[i % 4]
  const r = { ...craneReading(c, ctx.now), ...sketchMotion(c, ctx.now) }
  const online = c.status !== 0
  return {
    mapCraneXy: i === 3 ? null : { id: 7000 + c.id, pointX, pointY },
    mapDeviceId: 6000 + c.id,
    deviceId: c.id,
    towerModel: {
      towercraneVo: { deviceCode: c.deviceCode, deviceSn: c.deviceSn },
      liveData: online
        ? { angle: r.angle, radius: r.radius, deviceSn: c.deviceSn, deviceTime: r.deviceTime, deviceStatus: r.status, load: r.load, height: r.height, fall: 2, percent: r.percent, safeLoad: c.loadMax, windSpeed: r.windspeed, obliqueAngle: r.obliqueAngle, obliqueDirection: 0, obliqueState: 0 }
        : {},
      structRecordVo: { id: 8000 + c.id, forearmLength: c.armLength, gmtModify: formatDateTime(ctx.now), coordinateX: pointX, coordinateY: pointY },
      limitElements: i === 0 ? [30, 60, 90].map((angle) => ({ areaId: 1, angle, radius: Math.round(c.armLength * 0.8), x: 0, y: 0 })) : [],
      deviceStatusVo: { status: c.status },
    },
  }
}

function antiCollisionModel(ctx: HandlerContext) {
  const cranes = onProject(ctx, ctx.body?.projectId).filter((c) => c.deviceSn)
  return cranes.map((c, i) => modelEntry(ctx, c, i, isMaker(ctx) && String(ctx.body?.type) === '2'))
}

const K = '/kanban/api/kanban'
const TN = '/kanban/api/TNCompanyKanBan'

const handlers: Handler[] = [
  { method: 'POST', path: `${K}/projectMapList`, handle: projectMapList },
  { method: 'GET', path: `${TN}/geTdistribution`, handle: counters },
  { method: 'POST', path: `${TN}/getKanbanMapList`, handle: craneGroups },
  { method: 'POST', path: `${TN}/getKanbanMapListV2`, handle: craneGroups },
  { method: 'POST', path: '/kanban/api/projectKanban/getDeviceOnLineP', handle: projectCranes },
  { method: 'POST', path: '/tower/api/towerCrane/getAppCompanyTowerPage', handle: companyProjectCranes },
  { method: 'POST', path: '/kanban/api/device/antiCollisionMapModel/getAntiCollisionMapModel', handle: antiCollisionModel },
]

export default handlers
