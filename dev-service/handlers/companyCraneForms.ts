// The manufacturer's crane forms: its crane models and customers, one stored
// crane for the edit form, adding and changing a crane, the self numbers free
// on a project, and binding a crane that is on no project to a customer's
// project. Changes are made on the fleet, so the manufacturer list shows them.

import type { Crane, CraneType } from '../data/cranes'
import { bindableProjects, companyById, companyCranesOf, companyRecord, type Fleet } from '../data/fleet'
import { fittingsOf } from '../data/fittings'
import type { Handler, HandlerContext } from '../types'
import { refuse } from '../types'
import { sameId } from '../util'
import { SLOTS } from './craneForms'

const T = '/tower/api'

/**
 * Null and undefined become an empty string, so a truth test on the result means "something was
 * typed". A numeric 0 becomes '0' and still counts as filled in.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim())
/**
 * The blank cases are tested by hand because Number('') and Number(null) are both 0 and would
 * overwrite the stored figure. '52' gives 52, an explicit 0 stays 0, and 'abc' gives the fallback.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n
}
/**
 * Null and arrays also have typeof 'object', so both are ruled out before any field is read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

const makerOf = (ctx: HandlerContext) => ctx.company?.companyId
/**
 * The search covers just the cranes companyCranesOf returns for the caller's company, so an id
 * outside that list looks the same as one that does not exist.
 */
const myCrane = (ctx: HandlerContext, id: unknown) => companyCranesOf(ctx.fleet, makerOf(ctx)).find((c) => sameId(c.id, id))

/**
 * Names differ between store and form: deviceCode goes out as companyNum and productionDate as
 * enterTime, and apply reads them back under those names. A change on one side has to be made on
 * the other.
 */
function stored(f: Fleet, c: Crane) {
  // The model supplies its id and towerType; load, radius, torque and rear arm come from the crane
  // itself, so figures edited on one crane are shown instead of shared model values.
  const model = f.craneModels.find((m) => m.modelId === c.modelId)
  const fit = fittingsOf(c)
  const customer = companyById(f, c.customerId)
  return {
    deviceId: c.id,
    deviceName: c.deviceName,
    deviceType: c.deviceType,
    enterTime: c.productionDate,
    companyNum: c.deviceCode,
    customer: customer ? companyRecord(customer) : null,
    deviceModel: model
      ? { modelId: model.modelId, deviceType: c.model, towerType: model.towerType, behindArm: c.behindArm, defaultMaxLoad: c.loadMax, defaultMaxRadius: c.radiusMax, defaultMaxTorque: c.torqueMax }
      : null,
    deviceInformation: c.deviceSn ? { deviceSn: c.deviceSn, deviceData: fit.unit?.deviceData ?? '', deviceVendor: fit.unit?.deviceVendor ?? '', supplyId: fit.unit?.supplyId ?? null } : null,
    faceDeviceInformation: fit.faceUnit ? { deviceData: fit.faceUnit.deviceData, deviceSn: fit.faceUnit.deviceSn, supplyId: fit.faceUnit.supplyId, deviceVendor: fit.faceUnit.deviceVendor } : null,
    remoteModeMonitor: fit.remote ? { ...fit.remote } : null,
    modelList: [...c.modelDevices],
  }
}

/** Takes the form's fields onto the crane; a refusal when something is missing or taken. */
function apply(ctx: HandlerContext, c: Crane, b: Record<string, unknown>) {
  // Every refusal comes before the first write. During a change c is the live crane in the fleet,
  // so a check placed after an assignment would leave a half-edited crane behind.
  if (!text(b.deviceName)) return refuse('请填写塔机名称')
  if (!text(b.companyNum)) return refuse('请输入出厂编号')
  const customer = isRecord(b.customer) ? companyById(ctx.fleet, b.customer.companyId) : undefined
  if (!customer) return refuse('请选择客户名称')
  const unit = isRecord(b.deviceInformation) ? b.deviceInformation : {}
  const sn = text(unit.deviceSn)
  // The comparison is by object, so a crane may send its own SN again. During an insert the new
  // crane is not in the fleet yet, and any match is a real clash.
  if (sn && ctx.fleet.cranes.some((x) => x !== c && x.deviceSn === sn)) return refuse('该监控设备已绑定其他塔机')
  // A model counts if it belongs to the caller's company; any other choice is treated as none, and
  // the crane keeps its earlier modelId.
  const model = isRecord(b.deviceModel) ? ctx.fleet.craneModels.find((m) => sameId(m.modelId, b.deviceModel && (b.deviceModel as Record<string, unknown>).modelId) && sameId(m.makerId, makerOf(ctx))) : undefined
  c.deviceName = text(b.deviceName)
  c.deviceCode = text(b.companyNum)
  // The fallback uses ?? because type 0 is valid and || would turn it into 3.
  c.deviceType = (([0, 1, 2, 3] as const).find((t) => sameId(t, b.deviceType)) ?? 3) as CraneType
  c.model = text(b.specModel) || c.model
  c.modelId = model?.modelId ?? c.modelId
  // Keeps the date part: '2025-01-02 08:00:00' is stored as '2025-01-02'. A blank value leaves the
  // old date.
  c.productionDate = text(b.enterTime).slice(0, 10) || c.productionDate
  c.loadMax = num(b.maxLoad, c.loadMax)
  c.radiusMax = num(b.maxRadius, c.radiusMax)
  c.torqueMax = num(b.maxTorque, c.torqueMax)
  c.behindArm = num(b.maxBehindArm, c.behindArm)
  c.customerId = customer.companyId
  // Entries other than 0 and 1 are dropped, so ['1', 2, 0] is stored as [1, 0]. An empty array
  // clears the list, while a missing one leaves it alone.
  c.modelDevices = Array.isArray(b.modelList) ? b.modelList.map(Number).filter((x) => x === 0 || x === 1) : c.modelDevices
  const fit = fittingsOf(c)
  // The SN lives on the crane and the vendor, supplier and time in its fittings, so both are
  // written together. Without an SN neither is touched.
  if (sn) {
    c.deviceSn = sn
    fit.unit = { deviceVendor: text(unit.deviceVendor), supplyId: (unit.supplyId as number | null) ?? null, deviceData: text(unit.deviceData) }
  }
  const face = isRecord(b.faceDeviceInformation) ? b.faceDeviceInformation : {}
  if (text(face.deviceSn))
    fit.faceUnit = { deviceSn: text(face.deviceSn), deviceVendor: text(face.deviceVendor), supplyName: text(face.deviceVendor), supplyId: (face.supplyId as number | null) ?? null, deviceData: text(face.deviceData), installTime: text(face.deviceData).slice(0, 10) }
  const remote = isRecord(b.remoteModeMonitor) ? b.remoteModeMonitor : {}
  if (text(remote.deviceSn)) fit.remote = { deviceSn: text(remote.deviceSn), specModel: text(remote.specModel), supplyId: (remote.supplyId as number | null) ?? null, deviceData: text(remote.deviceData) }
  // Null means the form was taken; insert and change both test for a refusal by truthiness.
  return null
}

function insert(ctx: HandlerContext) {
  // With 1012 as the highest id the new crane gets 1013 and factorId 81013. The fleet must hold at
  // least one crane, since Math.max of nothing is -Infinity.
  const id = Math.max(...ctx.fleet.cranes.map((c) => c.id)) + 1
  // These figures stand wherever the form leaves a number blank. armLength, towerHeight and
  // maintenanceCycle are not read by apply and stay as set here until a later edit. The null
  // projectId is what allows bind to take the crane.
  const c: Crane = {
    id, factorId: 80000 + id, deviceSn: null, deviceName: '', deviceCode: '', deviceType: 0, model: '', modelId: null, productionDate: '', status: 0,
    projectId: null, makerId: makerOf(ctx) ?? null, customerId: null, modelDevices: [], armLength: 50, behindArm: 12, towerHeight: 40, loadMax: 6,
    radiusMax: 50, torqueMax: 630, maintenanceCycle: 3, towerFilingNo: '', towerCreateNum: '', approachData: null,
  }
  const wrong = apply(ctx, c, (ctx.body ?? {}) as Record<string, unknown>)
  if (wrong) return wrong
  c.status = c.deviceSn ? 1 : 0
  // The crane joins the fleet last, so a refused form leaves no trace and its id can be given out
  // again.
  ctx.fleet.cranes.push(c)
  return c.id
}

function change(ctx: HandlerContext) {
  const c = myCrane(ctx, ctx.body?.deviceId)
  if (!c) return refuse('设备不存在')
  // the crane number is fixed once registered
  const wrong = apply(ctx, c, { ...(ctx.body ?? {}), companyNum: c.deviceCode })
  return wrong ?? 1
}

const SELF_NUMBERS = ['1#', '2#', '3#', '4#', '5#', '6#', '7#', '8#']

/**
 * A project holding '1#' and '3#' gets '2#' and '4#' to '8#'. An unknown project gets an empty
 * list, not a refusal.
 */
function selfNumbers(ctx: HandlerContext) {
  const p = bindableProjects(ctx.fleet, makerOf(ctx)).find((x) => sameId(x.id, ctx.body?.projectId))
  if (!p) return { codes: [] }
  const used = new Set(ctx.fleet.cranes.filter((c) => c.projectId === p.id).map((c) => c.deviceCode))
  return { codes: SELF_NUMBERS.filter((n) => !used.has(n)) }
}

/** Manufacturer slot keys as the plain records keep them. */
const TN_KEY: Record<string, string> = { towerCockpit: 'towerDriving' }

/**
 * Answers 1 or 0 where the other forms refuse with a message.
 */
function bind(ctx: HandlerContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>
  const c = companyCranesOf(ctx.fleet, makerOf(ctx)).find((x) => sameId(x.id, b.deviceId) && sameId(x.factorId, b.factorId))
  const projectId = isRecord(b.projectVo) ? b.projectVo.id : undefined
  const p = bindableProjects(ctx.fleet, makerOf(ctx)).find((x) => sameId(x.id, projectId))
  // A crane already on a project is turned down, and all conditions are tested before anything is
  // written.
  if (!c || c.projectId !== null || !p || !text(b.deviceCode)) return 0
  c.projectId = p.id
  // From here deviceCode holds the number used on the project, which selfNumbers then counts as
  // taken.
  c.deviceCode = text(b.deviceCode)
  c.armLength = num(b.armLength, c.armLength)
  c.behindArm = num(b.behindArm, c.behindArm)
  c.towerHeight = num(b.towerHeight, c.towerHeight)
  c.radiusMax = num(b.maxRadiusThreshold, c.radiusMax)
  c.torqueMax = num(b.maxPercentThreshold, c.torqueMax)
  c.towerFilingNo = text(b.filingNo) || c.towerFilingNo
  c.approachData = text(b.inDate).slice(0, 10) || null
  const cameras = fittingsOf(c).cameras
  for (const s of Object.values(SLOTS)) {
    // Looks the key up backwards: for 'towerDriving' it finds 'towerCockpit', and the other slots
    // use their own key.
    const tnKey = Object.keys(TN_KEY).find((k) => TN_KEY[k] === s.key) ?? s.key
    const rec = isRecord(b[tnKey]) ? (b[tnKey] as Record<string, unknown>) : {}
    // fields[2] is the camera name. A slot sent without a name keeps whatever it held before.
    if (text(rec[s.fields[2]])) cameras[s.key] = Object.fromEntries(s.fields.map((f) => [f, text(rec[f])]))
  }
  return 1
}

const handlers: Handler[] = [
  { method: 'POST', path: `${T}/towerCrane/getCompanyDeviceModel`, handle: (ctx) => ctx.fleet.craneModels.filter((m) => sameId(m.makerId, makerOf(ctx))).map(({ makerId: _maker, ...m }) => m) },
  {
    // a maker sells to every company that is no maker; any other company is its own customer
    method: 'POST',
    path: `${T}/towerCrane/getCompanyCustomerList`,
    handle: (ctx) =>
      ctx.fleet.companies
        .filter((c) => (ctx.company?.tenantType === 2 ? c.tenantType !== 2 : sameId(c.companyId, ctx.company?.companyId)))
        .map((c) => ({ id: c.companyId, ...companyRecord(c) })),
  },
  {
    method: 'POST',
    path: `${T}/towerCrane/getCompanyTowerDetail`,
    handle: (ctx) => {
      const c = myCrane(ctx, ctx.body?.deviceId)
      return c ? stored(ctx.fleet, c) : refuse('设备不存在')
    },
  },
  { method: 'POST', path: `${T}/towerCrane/companyInsertDevice`, handle: insert },
  { method: 'POST', path: `${T}/towerCrane/changeCompanyTowerDetail`, handle: change },
  { method: 'POST', path: `${T}/towerCrane/showProjectParamList`, handle: selfNumbers },
  { method: 'POST', path: `${T}/towerDevice/bindCompanyTowercrane`, handle: bind },
]

export default handlers

