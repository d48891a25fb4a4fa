// Construction elevators beyond the device list: one elevator with its cages,
// leaving the site, the live monitor (readings, totals, work figures, cameras),
// the alarm lists, registration and editing, and the cockpit cameras of the cages.
// The project, camera and customer lists are the crane forms' (craneForms.ts, companyCraneForms.ts).

import { elevatorRecord, elevatorsOf, projectById, projectsOf } from '../data/fleet'
import type { Elevator } from '../data/elevators'
import { elevatorDetails, type CageDriverDetail, type CageUnitDetail, type ElevatorDetails } from '../data/elevatorCages'
import { alarmRow, elevatorAlarms, elevatorWorkToday, startOfDays } from '../data/elevatorHistory'
import { elevatorCageReading, elevatorTodayAlarms } from '../data/live'
import { refuse, type Handler, type HandlerContext } from '../types'
import { matches, paginate, sameId } from '../util'

const E = '/elevator/api/elevator'
const K = '/kanban/api/elevator'
/**
 * Limits how far back `allElevatorAlarms` goes; an earlier start date is moved up to this bound.
 */
const ALARM_DAYS = 8

/** Cage details of this service run; created and edited elevators change them. */
export function cageDetailsOf(ctx: Pick<HandlerContext, 'store'>): Map<number, ElevatorDetails> {
  // The map is built once per store and then shared, so what `register`, `edit` and the camera
  // operations write is seen by later requests.
  let map = ctx.store.get('elevator:details') as Map<number, ElevatorDetails> | undefined
  if (!map) {
    // The clone keeps edits out of the imported `elevatorDetails`, which a second store would
    // otherwise start from in its changed state. `Object.entries` gives string keys, so they are
    // turned back into numbers; without that, `map.get(e.deviceId)` would find nothing.
    map = new Map(Object.entries(structuredClone(elevatorDetails)).map(([id, d]) => [Number(id), d]))
    ctx.store.set('elevator:details', map)
  }
  return map
}

function detailsOf(ctx: HandlerContext, e: Elevator): ElevatorDetails {
  const map = cageDetailsOf(ctx)
  let d = map.get(e.deviceId)
  // The empty record is stored as well as returned, so a caller that changes it, such as
  // `changeCamera`, needs no `set` of its own.
  if (!d) map.set(e.deviceId, (d = { own: {}, units: [], faces: [], drivers: [], cameras: [] }))
  return d
}

const visibleElevators = (ctx: HandlerContext) => elevatorsOf(ctx.fleet, ctx.company?.companyId)

/**
 * Gate for the operations on one elevator: an id outside the caller's company gives undefined, as
 * an unknown id does. `leave` and `edit` write to the result, so it has to be the fleet's own
 * object and not a copy.
 */
function elevatorOf(ctx: HandlerContext, id: unknown): Elevator | undefined {
  return visibleElevators(ctx).find((e) => sameId(e.deviceId, id))
}

/** An elevator as its details page and its edit form read it. */
function elevatorInfo(ctx: HandlerContext, e: Elevator) {
  const d = detailsOf(ctx, e)
  const project = projectById(ctx.fleet, e.projectId)
  // `d.own` is spread after the record, so a saved field wins over one of the same name there. The
  // lists are copied so that the answer does not share objects with the store. Drivers appear
  // twice: `driverInformationVos` in stored names, and `driverInformation` in the form's names,
  // which `driversOf` reads back (`card` as `dirverIdcard`, `photoUUID` as `uuid`).
  return {
    ...elevatorRecord(ctx.fleet, e),
    ...d.own,
    companyId: project?.companyId ?? '',
    projectIdZz: project?.projectIdZz ?? '',
    monitorInformation: d.units.map((u) => ({ ...u })),
    faceInformation: d.faces.map((u) => ({ ...u, name: `${u.supplyName}${u.deviceSn}` })),
    driverInformationVos: d.drivers.map((x) => ({ ...x })),
    driverInformation: d.drivers.map((x) => ({ cage: x.cage, dirverIdcard: x.card, driverName: x.name, driverPhone: x.driverPhone, driverSex: x.sex, uuid: x.photoUUID })),
    cockpitVideoDTOS: d.cameras.map((c) => ({ ...c })),
  }
}

const fromQuery = (ctx: HandlerContext) => elevatorOf(ctx, ctx.query.deviceId)

function readingOf(ctx: HandlerContext) {
  const e = fromQuery(ctx)
  const cage = Number(ctx.query.cage)
  // The cage must have a monitoring unit. An absent `cage` is NaN, equals no cage number and ends
  // here as well; an elevator without `cages` has no readings at all.
  if (!e || !(e.cages ?? []).some((u) => u.cage === cage)) return null
  return elevatorCageReading(e, cage, ctx.now)
}

function cameraGroups(ctx: HandlerContext) {
  const e = fromQuery(ctx)
  // The project in the query must be the elevator's own, because it becomes the key of the answer
  // below.
  if (!e || !sameId(e.projectId, ctx.query.projectId)) return []
  const cameras = detailsOf(ctx, e).cameras
  if (!cameras.length) return []
  // The set keeps cages in order of first appearance: cameras on cages 2, 1, 2 give group 2 with
  // two cameras, then group 1 with one.
  const groups = [...new Set(cameras.map((c) => c.cage))].map((cage) => ({
    cage,
    cameraOnlineList: cameras
      .filter((c) => c.cage === cage)
      .map((c) => ({ cameraUuid: c.cockpitCameraUuid, platformId: c.cockpitPlatformId, cameraName: c.cockpitCameraName })),
  }))
  // A one-element array holding an object keyed by project id, for example `[{ '203': groups }]`.
  return [{ [String(ctx.query.projectId)]: groups }]
}

function oneElevatorAlarms(ctx: HandlerContext) {
  const e = fromQuery(ctx)
  // Type 3 selects violations; anything else, a missing type included, falls back to level 2.
  const level = Number(ctx.query.type) === 3 ? 3 : 2
  const today = startOfDays(ctx.now, 1)
  const rows = e ? elevatorAlarms(e, today, ctx.now).filter((a) => a.alarmLevel === level).map(alarmRow) : []
  return paginate(rows, ctx.query.pageNum, ctx.query.pageSize)
}

function allElevatorAlarms(ctx: HandlerContext) {
  const c = (ctx.body?.condition ?? {}) as Record<string, string>
  // The app sends local time without a zone, which is read as UTC+8 whatever zone the service runs
  // in: '2024-05-01 00:00:00' is 2024-04-30 16:00 UTC. Text that cannot be parsed gives NaN and is
  // handled below.
  const from = Date.parse(String(c.startDate ?? '').replace(' ', 'T') + '+08:00')
  const to = Date.parse(String(c.endDate ?? '').replace(' ', 'T') + '+08:00')
  // An unreadable start becomes -Infinity, so the maximum picks the earliest allowed day. The end
  // works the other way round: it falls back to now and is never later than now.
  const start = Math.max(Number.isFinite(from) ? from : -Infinity, startOfDays(ctx.now, ALARM_DAYS))
  const end = Math.min(Number.isFinite(to) ? to : ctx.now, ctx.now)
  const level = Number(ctx.body?.alarmLevel) === 3 ? 3 : 2
  // An alarm that ends after the window is left out even if it began inside. Each elevator yields
  // its own list, so the joined one is sorted again, newest end first; this happens before
  // `alarmRow`, while `endTime` is still at hand as a number.
  const rows = visibleElevators(ctx)
    .flatMap((e) => elevatorAlarms(e, start, end))
    .filter((a) => a.alarmLevel === level && a.endTime <= end && matches(a.deviceSn, c.deviceSn))
    .sort((a, b) => b.endTime - a.endTime)
    .map(alarmRow)
  return paginate(rows, ctx.body?.pageNum, ctx.body?.pageSize)
}

function leave(ctx: HandlerContext) {
  const list: unknown[] = Array.isArray(ctx.body) ? ctx.body : []
  // Each entry names one elevator, despite the plural `deviceIds`. All are looked up before
  // anything changes, so one unknown id refuses the whole request and no elevator is moved.
  const targets = list.map((x) => elevatorOf(ctx, (x as Record<string, unknown>)?.deviceIds))
  if (!list.length || targets.some((e) => !e)) return refuse('设备不存在')
  // The elevator stays in the fleet; project 0 merely takes it out of the projects' lists.
  for (const e of targets) e!.projectId = 0
  return 1
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
const day = (v: unknown) => text(v).slice(0, 10)
/**
 * `Number('')` and `Number(null)` are both 0, so without the test for empty text the fallback
 * would never apply to a blank field: `num('', 1)` is 1, `num('0.6')` is 0.6 and `num('abc')` is
 * 0.
 */
const num = (v: unknown, fallback = 0) => (Number.isFinite(Number(v)) && text(v) !== '' ? Number(v) : fallback)

/**
 * Form fields kept as text in the details' `own` record instead of on the elevator; `elevatorInfo`
 * merges them back into its answer.
 */
const OWN_FIELDS = [
  'filingNo', 'propertyUnit', 'installUnit', 'acceptanceDate', 'monitorUnit', 'monitorDate', 'disassemblingUnit',
  'demolitionDate', 'producerUnit', 'deviceRegisterNum', 'radiusMax', 'torqueMax', 'specificationsData',
]

/**
 * Accepts numbers and numeric strings: '2' becomes 2, while anything other than 1 or 2 becomes 0.
 */
const cageOf = (v: unknown) => (Number(v) === 1 || Number(v) === 2 ? Number(v) : 0)

/**
 * A row without an SN is an unfilled form row and is dropped. The filter also removes null
 * entries, which the map after it could not read.
 */
function unitsOf(list: unknown): CageUnitDetail[] {
  return (Array.isArray(list) ? list : [])
    .filter((u) => text(u?.deviceSn) !== '')
    .map((u) => ({ cage: cageOf(u.cage), deviceSn: text(u.deviceSn), installTime: text(u.installTime), supplyName: text(u.supplyName), supplyId: u.supplyId ?? null }))
}

/**
 * Turns the form's names into the stored ones, the reverse of `driverInformation` in
 * `elevatorInfo`. A row needs an id number to be kept, and a missing sex is stored as 1.
 */
function driversOf(list: unknown): CageDriverDetail[] {
  return (Array.isArray(list) ? list : [])
    .filter((x) => text(x?.dirverIdcard) !== '')
    .map((x) => ({ cage: cageOf(x.cage), card: text(x.dirverIdcard), name: text(x.driverName), driverPhone: text(x.driverPhone), sex: num(x.driverSex, 1), photoUUID: text(x.uuid) }))
}

function cameraListOf(list: unknown) {
  return (Array.isArray(list) ? list : [])
    .filter((c) => text(c?.cockpitCameraUuid) !== '')
    .map((c) => ({ cage: cageOf(c.cage), cockpitPlatformId: text(c.cockpitPlatformId), cockpitCameraUuid: text(c.cockpitCameraUuid), cockpitCameraName: text(c.cockpitCameraName) }))
}

/** Refusal text of a body the form should never send, or null. */
function invalid(ctx: HandlerContext, b: Record<string, unknown>): string | null {
  // Tests the project named in the body, so neither registering nor editing can put an elevator
  // into a project the caller does not see.
  if (!projectsOf(ctx.fleet, ctx.company?.companyId).some((p) => sameId(p.id, b.projectId))) return '请选择项目'
  if (!text(b.elevatorCode)) return '升降机编号不能为空'
  // The date may be left empty, but if given it must carry a time, although `applyFields` then
  // keeps the day alone.
  if (text(b.productionDate) && !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(b.productionDate))) return '生产日期格式错误'
  return null
}

/**
 * Overwrites each of these fields, so the body must be the complete form: one left out ends up as
 * empty text or 0, and `maintenanceCycle` as 1. Run `invalid` first, since nothing is checked
 * here.
 */
function applyFields(e: Elevator, b: Record<string, unknown>): void {
  e.projectId = Number(b.projectId)
  e.deviceName = text(b.deviceName)
  e.elevatorCode = text(b.elevatorCode)
  e.deviceType = Number(b.deviceType) === 1 ? 1 : 0
  e.specModel = text(b.specModel)
  e.productionDate = day(b.productionDate)
  e.enterTime = day(b.enterTime)
  e.height = num(b.height)
  e.loadLimit = num(b.loadLimit)
  e.speed = num(b.speed)
  e.maxSpeed = num(b.maxSpeed)
  e.maintenanceCycle = num(b.maintenanceCycle, 1)
}

function register(ctx: HandlerContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>
  const bad = invalid(ctx, b)
  if (bad) return refuse(bad)
  const units = unitsOf(b.monitorInformation)
  // The new id is one above the highest in the fleet and at least 3001: with 3005 as the highest
  // it is 3006. The blank values satisfy the type until `applyFields` replaces them; id and status
  // are not touched by it.
  const e: Elevator = {
    deviceId: Math.max(3000, ...ctx.fleet.elevators.map((x) => x.deviceId)) + 1,
    projectId: 0, deviceName: '', elevatorCode: '', deviceType: 0, specModel: '', productionDate: '', enterTime: '',
    status: units.length ? 1 : 0, height: 0, loadLimit: 0, speed: 0, maxSpeed: 0, maintenanceCycle: 1,
  }
  applyFields(e, b)
  // With no units `cages` stays unset, which readers handle with `?? []`. A new unit starts with
  // status 1.
  if (units.length) e.cages = units.map((u) => ({ cage: u.cage as 0 | 1 | 2, deviceSn: u.deviceSn, status: 1 }))
  ctx.fleet.elevators.push(e)
  cageDetailsOf(ctx).set(e.deviceId, {
    own: Object.fromEntries(OWN_FIELDS.map((k) => [k, text(b[k])])),
    units,
    faces: unitsOf(b.faceInformation),
    drivers: driversOf(b.driverInformation),
    cameras: cameraListOf(b.cockpitVideoDTOS),
  })
  return true
}

/** An edit saves the elevator's own fields and its monitoring units; cage bindings change through their own operations. */
function edit(ctx: HandlerContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>
  const e = elevatorOf(ctx, b.deviceId)
  if (!e) return refuse('设备不存在')
  // The lookup above covers the elevator as it stands; this covers the project it is being moved
  // to.
  const bad = invalid(ctx, b)
  if (bad) return refuse(bad)
  applyFields(e, b)
  const d = detailsOf(ctx, e)
  Object.assign(d.own, Object.fromEntries(OWN_FIELDS.map((k) => [k, text(b[k])])))
  d.units = unitsOf(b.monitorInformation)
  // Statuses are remembered by cage, not SN, before `cages` is rebuilt. If cage 1 had status 0 and
  // the form adds cage 2, the result is 0 for cage 1, even with a new SN, and 1 for cage 2.
  const known = new Map((e.cages ?? []).map((u) => [u.cage, u.status]))
  e.cages = d.units.length ? d.units.map((u) => ({ cage: u.cage as 0 | 1 | 2, deviceSn: u.deviceSn, status: known.get(u.cage as 0) ?? 1 })) : undefined
  return true
}

function unbindCamera(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const e = elevatorOf(ctx, b.elevatorId)
  if (!e) return refuse('设备不存在')
  const d = detailsOf(ctx, e)
  const before = d.cameras.length
  // Both cage and uuid must match, so a request that names a camera no longer bound there removes
  // nothing and answers false instead of refusing.
  d.cameras = d.cameras.filter((c) => !(c.cage === cageOf(b.cage) && c.cockpitCameraUuid === text(b.cameraUuid)))
  return d.cameras.length < before
}

function changeCamera(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const e = elevatorOf(ctx, b.elevatorId)
  if (!e || !text(b.cameraUuid)) return refuse('设备不存在')
  const d = detailsOf(ctx, e)
  const cage = cageOf(b.cage)
  // Drops whatever the cage had and adds the new camera, so first binding and replacing are the
  // same operation. Other cages keep theirs.
  d.cameras = [
    ...d.cameras.filter((c) => c.cage !== cage),
    { cage, cockpitPlatformId: text(b.platformId), cockpitCameraUuid: text(b.cameraUuid), cockpitCameraName: text(b.cameraName) },
  ]
  return true
}

const handlers: Handler[] = [
  { method: 'POST', path: `${E}/queryElevatorInfo`, handle: (ctx) => { const e = elevatorOf(ctx, ctx.body?.deviceId); return e ? elevatorInfo(ctx, e) : null } },
  { method: 'POST', path: `${E}/deviceLeave`, handle: leave },
  { method: 'GET', path: `${K}/getNewData`, handle: readingOf },
  { method: 'GET', path: `${K}/getTodayAlarmByDeviceId`, handle: (ctx) => { const e = fromQuery(ctx); return e ? elevatorTodayAlarms(e, ctx.now) : null } },
  {
    method: 'GET',
    path: `${K}/getDeviceCountData`,
    handle: (ctx) => {
      const e = fromQuery(ctx)
      if (!e) return null
      // Picks three figures out of the day's work; `getWorkCount` sends the same record whole,
      // wrapped in an array.
      const { loadCount, loadTimeCount, loadNumCount } = elevatorWorkToday(e, ctx.now)
      return { loadCount, loadTimeCount, loadNumCount }
    },
  },
  { method: 'GET', path: `${K}/getWorkCount`, handle: (ctx) => { const e = fromQuery(ctx); return e ? [elevatorWorkToday(e, ctx.now)] : [] } },
  { method: 'GET', path: `${K}/getTowerVideo`, handle: cameraGroups },
  { method: 'GET', path: `${K}/getTodayAlarmHistory`, handle: oneElevatorAlarms },
  { method: 'POST', path: `${E}/monitor/getMonitorAlarmPage`, handle: allElevatorAlarms },
  { method: 'POST', path: `${E}/registerDevice`, handle: register },
  { method: 'POST', path: `${E}/registerToEdit`, handle: edit },
  { method: 'POST', path: `${E}/hookUnBind`, handle: unbindCamera },
  { method: 'POST', path: `${E}/hookChange`, handle: changeCamera },
]

export default handlers
