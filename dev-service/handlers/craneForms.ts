// The plain crane forms and their pickers: projects for the project picker, the
// unit lookup by SN, adding and editing a crane, its cameras (bind and unbind
// per slot), its monitoring unit, its face unit or fixed driver, the unit
// vendors and the drivers of a project. Every change is made on the fleet, so
// the device list, the details page and the edit form show it.

import type { Crane } from '../data/cranes'
import { bindableProjects, cranesOf, projectById, projectsOf, type Fleet } from '../data/fleet'
import { fittingsOf, unitParams, vendors, type UnitRecord } from '../data/fittings'
import { stateOf } from './video'
import { bindCraneDriver, boundCraneDriver, projectDrivers, unbindCraneDriver } from '../data/drivers'
import type { Handler, HandlerContext } from '../types'
import { refuse } from '../types'
import { formatDate, paginate, sameId } from '../util'

const T = '/tower/api'

/** Camera slots by request code: the plain form key and its three fields. */
export const SLOTS: Record<string, { key: string; fields: [string, string, string] }> = {
  HOOK: { key: 'towerHook', fields: ['hookPlatformId', 'hookVideoId', 'hookVideoName'] },
  COCKPIT: { key: 'towerDriving', fields: ['cockpitPlatformId', 'cockpitVideoId', 'cockpitVideoName'] },
  ROWROPE: { key: 'rowrope', fields: ['rowropePlatformId', 'rowropeCameraUuid', 'rowropeCameraName'] },
  LIFTING: { key: 'liftingVideo', fields: ['liftingPlatformId', 'liftingCameraUuid', 'liftingCameraName'] },
  PANORAMA: { key: 'panorama', fields: ['panoramaPlatformId', 'panoramaCameraUuid', 'panoramaCameraName'] },
  ROTATION: { key: 'rotation', fields: ['swingPlatformId', 'swingCameraUuid', 'swingCameraName'] },
}

/** Free fields of the form that the service keeps as they were sent. */
const KEPT_FIELDS = ['towerProperty', 'towerInstall', 'acceptanceData', 'towerDetection', 'inspectionData', 'towerDismounting', 'demolitionData', 'towerProduction', 'maintenanceCycleName']

/**
 * Null and undefined turn into an empty string, so callers can test for a filled field and compare
 * ids or names without caring about the type sent.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim())
/**
 * Blank input is caught before the conversion counts, because Number('') is 0. The test form's
 * '52' becomes 52, and a field that was left out keeps the fallback.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n
}

const companyOf = (ctx: HandlerContext) => ctx.company?.companyId
/**
 * Finds a project among the company's own; undefined covers both an unknown id and a project of
 * somebody else.
 */
const myProject = (ctx: HandlerContext, id: unknown) => projectsOf(ctx.fleet, companyOf(ctx)).find((p) => sameId(p.id, id))
/**
 * An undefined projectId switches the project test off. updateCrane relies on this, since the
 * project in its form may be the one the crane is moving to.
 */
const myCrane = (ctx: HandlerContext, id: unknown, projectId?: unknown) =>
  cranesOf(ctx.fleet, companyOf(ctx)).find((c) => sameId(c.id, id) && (projectId === undefined || sameId(c.projectId, projectId)))

/** The SN is free for `crane` (no other crane carries it). */
const snFree = (f: Fleet, sn: string, crane?: Crane) => !f.cranes.some((c) => c !== crane && c.deviceSn === sn)

/**
 * A unit without an SN counts as no unit, so an empty form section gives null. The vendor and the
 * time are each accepted under two names, and the result fills both names from whichever was sent.
 */
function unitOf(body: Record<string, unknown> | undefined): UnitRecord | null {
  const sn = text(body?.deviceSn)
  if (!sn) return null
  const vendor = text(body?.deviceVendor) || text(body?.supplyName)
  const moment = text(body?.deviceData) || text(body?.installTime)
  // installTime is the first ten characters of the moment: '2025-01-02 08:00:00' gives
  // '2025-01-02'.
  return { deviceSn: sn, deviceVendor: vendor, supplyName: vendor, supplyId: (body?.supplyId as number | null) ?? null, deviceData: moment, installTime: moment.slice(0, 10) }
}

/**
 * Builds a fresh map keyed by the form key of the slot, such as towerHook, which is also the key
 * changeCamera and boundCameras use.
 */
function camerasFromForm(body: Record<string, unknown>): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {}
  for (const s of Object.values(SLOTS)) {
    const rec = (body[s.key] ?? {}) as Record<string, unknown>
    // The name, fields[2], decides whether a slot is filled. An id sent without a name is dropped.
    if (text(rec[s.fields[2]])) out[s.key] = Object.fromEntries(s.fields.map((f) => [f, text(rec[f])]))
  }
  return out
}

/** Takes the form's own fields onto the crane. */
function applyForm(c: Crane, body: Record<string, unknown>) {
  // A crane without a name is shown by its number: a blank towerName with deviceCode 'XH-03' gives
  // the name 'XH-03'.
  c.deviceName = text(body.towerName) || text(body.deviceCode)
  c.deviceCode = text(body.deviceCode)
  // checkForm has refused other types by now. The ?? matters because 0 is a valid type and ||
  // would store it as 3.
  c.deviceType = ([0, 1, 2, 3] as const).find((t) => sameId(t, body.deviceType)) ?? 3
  c.model = text(body.specificationsData)
  // A blank date keeps the stored one, for a new crane the day of entry. The model above is
  // different: a blank value clears it.
  c.productionDate = text(body.productionDate) || c.productionDate
  // In this run of figures a blank or unreadable value keeps what the crane has, and a 0 that was
  // sent is stored.
  c.armLength = num(body.armLength, c.armLength)
  c.behindArm = num(body.behindArm, c.behindArm)
  c.towerHeight = num(body.towerHeight, c.towerHeight)
  c.loadMax = num(body.loadMax, c.loadMax)
  c.radiusMax = num(body.radiusMax, c.radiusMax)
  c.torqueMax = num(body.torqueMax, c.torqueMax)
  c.maintenanceCycle = num(body.maintenanceCycle, c.maintenanceCycle)
  c.towerFilingNo = text(body.towerFilingNo)
  c.towerCreateNum = text(body.towerCreateNum)
  c.approachData = text(body.approachData) || null
  const f = fittingsOf(c)
  // A field missing from the request keeps its stored value; one sent blank is cleared.
  for (const k of KEPT_FIELDS) if (k in body) f.form[k] = text(body[k])
}

/**
 * Gives the first problem found, or null when the form may be applied. Insert and update both call
 * it before they write, so a refused edit leaves the crane as it was.
 */
function checkForm(ctx: HandlerContext, body: Record<string, unknown>) {
  if (!myProject(ctx, body.projectId)) return refuse('请选择项目')
  if (!text(body.deviceCode)) return refuse('请输入塔机编号')
  if (![0, 1, 2, 3].some((t) => sameId(t, body.deviceType))) return refuse('请选择设备类型')
  return null
}

function insertCrane(ctx: HandlerContext) {
  const body = (ctx.body ?? {}) as Record<string, unknown>
  const wrong = checkForm(ctx, body)
  if (wrong) return wrong
  const unit = unitOf(body.deviceInformation as Record<string, unknown>)
  if (unit && !snFree(ctx.fleet, unit.deviceSn)) return refuse('该监控设备已绑定其他塔机')
  // The assertion holds because checkForm has just found this project among the company's own.
  const project = projectById(ctx.fleet, body.projectId)!
  // One above the highest id in use, so 1012 is followed by 1013. Math.max needs at least one
  // crane to work on.
  const id = Math.max(...ctx.fleet.cranes.map((c) => c.id)) + 1
  // The figures are the fallbacks applyForm uses for blank fields, so they must be in place before
  // it runs. The empty name and number are overwritten there. The customer is the company that
  // owns the project.
  const c: Crane = {
    id,
    factorId: 80000 + id,
    deviceSn: unit?.deviceSn ?? null,
    deviceName: '',
    deviceCode: '',
    deviceType: 0,
    model: '',
    modelId: null,
    productionDate: formatDate(ctx.now),
    status: unit ? 1 : 0,
    projectId: project.id,
    makerId: null,
    customerId: project.companyId,
    modelDevices: [],
    armLength: 60,
    behindArm: 11,
    towerHeight: 48,
    loadMax: 6,
    radiusMax: 60,
    torqueMax: 360,
    maintenanceCycle: 3,
    towerFilingNo: '',
    towerCreateNum: '',
    approachData: null,
  }
  applyForm(c, body)
  const f = fittingsOf(c)
  // The SN is left out because it is kept on the crane as deviceSn.
  f.unit = unit ? { deviceVendor: unit.deviceVendor, supplyId: unit.supplyId, deviceData: unit.deviceData } : null
  f.faceUnit = unitOf(body.faceDeviceInformation as Record<string, unknown>)
  f.cameras = camerasFromForm(body)
  ctx.fleet.cranes.push(c)
  // The driver is picked from the project's own list by key, so details sent with the form are
  // used for matching and not stored.
  const driver = projectDrivers(project.id, 'tower').find((d) => driverKey(d) === driverKey((body.towerDriver ?? {}) as Record<string, unknown>))
  // A crane has either a face unit or a fixed driver. If the form brings both, the face unit wins.
  if (!f.faceUnit && driver) bindCraneDriver(ctx.store, c, driver, ctx.now)
  return 1
}

function updateCrane(ctx: HandlerContext) {
  const body = (ctx.body ?? {}) as Record<string, unknown>
  // Looked up without a project, so a crane can be moved from one project to another by this form.
  const c = myCrane(ctx, body.id)
  if (!c) return refuse('设备不存在')
  const wrong = checkForm(ctx, body)
  if (wrong) return wrong
  applyForm(c, body)
  // checkForm has confirmed the project. Number turns a string such as '203' into the numeric form
  // that strict comparisons elsewhere expect.
  c.projectId = Number(body.projectId)
  return 1
}

/**
 * Binds or unbinds one camera slot. An unknown crane, slot or camera answers 0, without a message.
 */
function changeCamera(ctx: HandlerContext, bind: boolean) {
  const b = ctx.body ?? {}
  const c = myCrane(ctx, b.towercraneId, b.projectId)
  // Each request names its slot in a different field. An unknown code finds no slot and ends in
  // the 0 below.
  const slot = SLOTS[text(bind ? b.changeBindCameraType : b.untieCameraType)]
  if (!c || !slot) return 0
  const cameras = fittingsOf(c).cameras
  if (!bind) {
    // The caller must name the camera that is in the slot; this keeps a stale page from removing
    // one that was put there since.
    if (text(cameras[slot.key]?.[slot.fields[1]]) !== text(b.cameraUuid)) return 0
    delete cameras[slot.key]
    return 1
  }
  const camera = projectCameras(ctx, c.projectId).find((x) => x.cameraUuid === text(b.cameraUuid))
  if (!camera) return 0
  // Platform id and name come from the registered camera, not from the request. For PANORAMA the
  // record reads panoramaPlatformId, panoramaCameraUuid, panoramaCameraName.
  cameras[slot.key] = { [slot.fields[0]]: camera.platformId, [slot.fields[1]]: camera.cameraUuid, [slot.fields[2]]: camera.cameraName }
  return 1
}

/** The registered cameras of a project's video platform. */
function projectCameras(ctx: HandlerContext, projectId: unknown) {
  // Cameras with status 0 are left out, so they can neither be offered by camerasList nor bound by
  // changeCamera.
  return stateOf(ctx)
    .cameras.filter((c) => c.status !== 0 && sameId(c.projectId, projectId))
    .map((c) => ({ cameraName: c.cameraName, cameraUuid: c.cameraUuid, platformId: c.platformId }))
}

/** Cameras already in a slot of some crane of the project. */
function boundCameras(f: Fleet, projectId: unknown): Set<string> {
  const out = new Set<string>()
  // Goes through the whole fleet, not just the caller's cranes, since a camera is taken whoever's
  // crane uses it.
  for (const c of f.cranes.filter((x) => sameId(x.projectId, projectId)))
    for (const [key, rec] of Object.entries(fittingsOf(c).cameras)) {
      // The field holding the camera id has another name in each slot, so the slot is found from
      // its form key first.
      const slot = Object.values(SLOTS).find((s) => s.key === key)
      if (slot) out.add(text(rec[slot.fields[1]]))
    }
  return out
}

function camerasList(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const projectId = text(b.projectIds)
  // A manufacturer may also look at the projects it can bind cranes to. For other companies an
  // unseen project ends in an empty list.
  const project = myProject(ctx, projectId) ?? (ctx.company?.tenantType === 2 ? bindableProjects(ctx.fleet, companyOf(ctx)).find((p) => sameId(p.id, projectId)) : undefined)
  const all = project ? projectCameras(ctx, project.id) : []
  // Just the literal false hides cameras in use; a missing flag lists them all.
  const bound = b.bind === false ? boundCameras(ctx.fleet, projectId) : new Set<string>()
  const list = all.filter((x) => !bound.has(x.cameraUuid))
  // Shaped like a single page, with the cameras under the project id as it was sent: { '203':
  // [...] }.
  return { records: [{ [projectId]: list }], total: list.length, size: list.length, current: 1, pages: 1 }
}

function setMonitor(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const c = myCrane(ctx, b.towerId, b.projectId)
  const unit = unitOf(b)
  if (!c || !unit) return 0
  // Passing the crane itself lets it save its own SN again, for example to correct the vendor.
  if (!snFree(ctx.fleet, unit.deviceSn, c)) return refuse('该监控设备已绑定其他塔机', 500, 0)
  // SN, status and fittings change together, as the unit's record is split between the crane and
  // its fittings.
  c.deviceSn = unit.deviceSn
  c.status = 1
  fittingsOf(c).unit = { deviceVendor: unit.deviceVendor, supplyId: unit.supplyId, deviceData: unit.deviceData }
  return 1
}

function setFaceUnit(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const c = myCrane(ctx, b.towerId, b.projectId)
  const unit = unitOf(b)
  if (!c || !unit) return 0
  const f = fittingsOf(c)
  // The old unit is put into the history before it is overwritten. unshift keeps the latest
  // removal first, the order in which the history request pages through it.
  if (f.faceUnit) f.faceHistory.unshift({ ...f.faceUnit, unbindTime: formatDate(ctx.now) })
  f.faceUnit = unit
  // Fitting a face unit ends the fixed driver's binding; bindDriver does the reverse.
  unbindCraneDriver(ctx.store, c, ctx.now)
  return 1
}

function unbindFaceUnit(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const c = myCrane(ctx, b.towerId, b.projectId)
  const f = c ? fittingsOf(c) : null
  // The SN has to match the fitted unit, so a second click or an outdated page answers 0 and adds
  // no second history entry.
  if (!f?.faceUnit || f.faceUnit.deviceSn !== text(b.deviceSn)) return 0
  f.faceHistory.unshift({ ...f.faceUnit, unbindTime: formatDate(ctx.now) })
  f.faceUnit = null
  return 1
}

/**
 * The card number identifies a driver, and the name stands in when there is none. Both sides of a
 * comparison must go through this function.
 */
const driverKey = (d: { dirverIdcard?: unknown; driverName?: unknown }) => text(d.dirverIdcard) || text(d.driverName)

/**
 * Each driver is copied before typeDriver is added, so the mark does not end up in the stored
 * records.
 */
function drivers(ctx: HandlerContext, kind: 'tower' | 'elevator') {
  const project = myProject(ctx, ctx.body?.projectVo?.id)
  return project ? projectDrivers(project.id, kind).map((d) => ({ ...d, typeDriver: kind === 'tower' ? 1 : 2 })) : []
}

function bindDriver(ctx: HandlerContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>
  const c = myCrane(ctx, b.towerId, b.projectId)
  // Stops at a missing crane before reading its project. The driver must belong to the project the
  // crane is on.
  const d = c && projectDrivers(c.projectId, 'tower').find((x) => driverKey(x) === driverKey(b))
  if (!c || !d) return 0
  const f = fittingsOf(c)
  bindCraneDriver(ctx.store, c, d, ctx.now)
  // The removed unit is kept in the history with today's date as unbindTime, as unbindFaceUnit
  // does.
  if (f.faceUnit) f.faceHistory.unshift({ ...f.faceUnit, unbindTime: formatDate(ctx.now) })
  f.faceUnit = null
  return 1
}

function unbindDriver(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const c = myCrane(ctx, b.towerId, b.projectId)
  // With no driver bound the name is undefined, which never equals the string from text, so the
  // answer is 0.
  if (!c || boundCraneDriver(ctx.store, c)?.driverName !== text(b.driverName)) return 0
  return unbindCraneDriver(ctx.store, c, ctx.now) ? 1 : 0
}

/**
 * Paths are matched as spelled, 'insterDevice' included; the tests call them in this spelling.
 */
const handlers: Handler[] = [
  {
    method: 'POST',
    path: `${T}/towerCrane/projectList`,
    handle: (ctx) => {
      const mine = projectsOf(ctx.fleet, companyOf(ctx))
      // a manufacturer binds its cranes to the projects of the customers it sells to
      const list = ctx.company?.tenantType === 2 ? bindableProjects(ctx.fleet, companyOf(ctx)) : mine
      const page = paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
      // Sends just the fields the picker needs, not the stored project.
      return page.records.map((p) => ({ id: p.id, projectName: p.projectName, companyId: p.companyId, projectIdZz: p.projectIdZz }))
    },
  },
  { method: 'GET', path: `${T}/towerCrane/deviceParamBySn`, handle: (ctx) => unitParams(ctx.fleet.cranes, text(ctx.query.deviceSn)) },
  { method: 'POST', path: `${T}/towerCrane/insterDevice`, handle: insertCrane },
  { method: 'POST', path: `${T}/towerCrane/updateDevice`, handle: updateCrane },
  { method: 'POST', path: `${T}/towerVideo/camerasList`, handle: camerasList },
  { method: 'POST', path: `${T}/towerVideo/hookChange`, handle: (ctx) => changeCamera(ctx, true) },
  { method: 'POST', path: `${T}/towerVideo/hookUnBind`, handle: (ctx) => changeCamera(ctx, false) },
  { method: 'POST', path: `${T}/towerDevice/getDeviceVendorList`, handle: () => ({ supplys: vendors.map((v) => ({ ...v })) }) },
  { method: 'POST', path: `${T}/towerDevice/updateSaveDevice`, handle: setMonitor },
  { method: 'POST', path: `${T}/towerFace/updateFaceDevice`, handle: setFaceUnit },
  { method: 'POST', path: `${T}/towerFace/unBindDevice`, handle: unbindFaceUnit },
  {
    method: 'POST',
    path: `${T}/towerFace/getFaceBindHistory`,
    handle: (ctx) => {
      const c = myCrane(ctx, ctx.body?.towerId, ctx.body?.projectId)
      // A crane that is not the caller's gives an empty history, and the entries are sent as
      // copies.
      return c ? paginate(fittingsOf(c).faceHistory, ctx.body?.pageNum, ctx.body?.pageSize).records.map((u) => ({ ...u })) : []
    },
  },
  { method: 'POST', path: `${T}/towerDriver/driverList`, handle: (ctx) => drivers(ctx, 'tower') },
  { method: 'POST', path: '/elevator/api/elevator/driverList', handle: (ctx) => drivers(ctx, 'elevator') },
  { method: 'POST', path: `${T}/towerDriver/saveDriver`, handle: bindDriver },
  { method: 'POST', path: `${T}/towerDriver/unbindDriver`, handle: unbindDriver },
]

export default handlers
