// The fleet: every sample record the dev service answers from, plus who sees what
// and the record forms the app reads. Built fresh on start and on /__dev/reset,
// so handlers may change it freely.

import { accounts, type Account } from './accounts'
import { companies, type Company } from './companies'
import { craneModels, cranes, extraCranes, type Crane, type CraneModel } from './cranes'
import { elevators, type Elevator } from './elevators'
import { projects, type Project } from './projects'
import { regionByCode, regions, type Region } from './regions'
import { fittingsOf } from './fittings'
import { sameId } from '../util'

/**
 * Records point to each other by id, not by reference, so names of owners, makers and customers
 * are looked up when a record form is built. A renamed company therefore shows in the next answer.
 */
export interface Fleet {
  companies: Company[]
  accounts: Account[]
  projects: Project[]
  /**
   * Sample cranes come first, then the generated ones.
   */
  cranes: Crane[]
  craneModels: CraneModel[]
  elevators: Elevator[]
  regions: Region[]
}

/**
 * `fleetSize` counts the generated cranes added to the samples. It is rounded down and held at
 * zero or more: 2.7 adds two, -3 adds none.
 */
export function buildFleet(fleetSize = 0): Fleet {
  // The copy must be deep: handlers also change nested values such as `cages` or `partnerIds`, and
  // with shared ones those edits would reach the sample constants and survive a reset.
  const copy = <T>(v: T): T => structuredClone(v)
  return {
    companies: copy(companies),
    accounts: copy(accounts),
    projects: copy(projects),
    cranes: [...copy(cranes), ...extraCranes(Math.max(0, Math.floor(fleetSize)), projects.map((p) => p.id))],
    craneModels: copy(craneModels),
    elevators: copy(elevators),
    regions: copy(regions),
  }
}

/**
 * These four lookups return the fleet's own record, not a copy, so a change to the result stays in
 * the fleet. They give undefined when no id matches. `sameId` does the comparing because handlers
 * pass ids of unknown type.
 */
export const companyById = (f: Fleet, id: unknown) => f.companies.find((c) => sameId(c.companyId, id))
export const projectById = (f: Fleet, id: unknown) => f.projects.find((p) => sameId(p.id, id))
export const craneById = (f: Fleet, id: unknown) => f.cranes.find((c) => sameId(c.id, id))
/**
 * Elevators are keyed by `deviceId`, where cranes and projects use `id`.
 */
export const elevatorById = (f: Fleet, id: unknown) => f.elevators.find((e) => sameId(e.deviceId, id))

/** Projects a company sees: its own, those it partners in, and for an agency those of its region. */
export function projectsOf(f: Fleet, companyId: unknown): Project[] {
  const company = companyById(f, companyId)
  // An unknown company sees nothing, and the cranes and elevators derived from this list are then
  // empty too.
  if (!company) return []
  // One ground is enough, and a project meeting several is still listed once, in fleet order. The
  // region test compares code prefixes: a prefix of 3301 would take in district 330106.
  return f.projects.filter(
    (p) =>
      sameId(p.companyId, company.companyId) ||
      p.partnerIds.some((id) => sameId(id, company.companyId)) ||
      (company.regionPrefix !== undefined && p.districtCode.startsWith(company.regionPrefix)),
  )
}

/** Cranes on the projects a company sees (plain edition). */
export function cranesOf(f: Fleet, companyId: unknown): Crane[] {
  // Visibility is decided in `projectsOf` alone, so a new rule there reaches cranes and elevators
  // together. The set compares strictly, which works because both sides come from fleet records
  // rather than from a request.
  const ids = new Set(projectsOf(f, companyId).map((p) => p.id))
  // Cranes without a project are dropped here; their maker still gets them from `companyCranesOf`.
  return f.cranes.filter((c) => c.projectId !== null && ids.has(c.projectId))
}

/** Cranes a manufacturer built (manufacturer edition). */
export function companyCranesOf(f: Fleet, companyId: unknown): Crane[] {
  // Neither project nor customer matters here, so cranes not yet placed on a site are included.
  return f.cranes.filter((c) => sameId(c.makerId, companyId))
}

export function elevatorsOf(f: Fleet, companyId: unknown): Elevator[] {
  const ids = new Set(projectsOf(f, companyId).map((p) => p.id))
  // No null test as for cranes: an elevator's `projectId` is a plain number.
  return f.elevators.filter((e) => ids.has(e.projectId))
}

/** A company as the company list shows it (`CompanyRecord`). */
export function companyRecord(c: Company) {
  // Fields are picked by name, so others such as `regionPrefix` stay out of answers.
  // `companyTowerRecord` embeds this same form as `customer`.
  return { companyId: c.companyId, companyName: c.companyName, tenantType: c.tenantType, contactsName: c.contactsName, contactsMobile: c.contactsMobile }
}

/** A project in the service's `ProjectRecord` form. */
export function projectRecord(f: Fleet, p: Project) {
  const owner = companyById(f, p.companyId)
  // Region names are resolved from the three stored codes, and a code without a match shows as an
  // empty name while the code itself is still sent.
  return {
    id: p.id,
    projectIdZz: p.projectIdZz,
    projectName: p.projectName,
    projectTypeName: p.projectTypeName,
    companyId: p.companyId,
    companyName: owner?.companyName ?? '',
    province: regionByCode(p.provinceCode)?.adNm ?? '',
    city: regionByCode(p.cityCode)?.adNm ?? '',
    district: regionByCode(p.districtCode)?.adNm ?? '',
    provinceCode: p.provinceCode,
    cityCode: p.cityCode,
    districtCode: p.districtCode,
    projectAdress: p.projectAdress,
    contactsName: p.contactsName,
    contactsMobile: p.contactsMobile,
    pointx: p.pointx,
    pointy: p.pointy,
    startDate: p.startDate,
  }
}

/**
 * Indexed by `deviceType` from 0; a value outside the list falls back to the last text in
 * `towerCraneRecord`.
 */
const CRANE_TYPE_TEXT = ['平臂塔吊', '动臂塔吊', '塔头塔吊', '导轨塔吊']
/**
 * Indexed by months minus one: a cycle of 6 reads entry 5, 六个月一次, and 12 reads 一年一次. Cycles of 0
 * or 13 have no entry and show as empty text.
 */
const CYCLE_TEXT = ['一个月一次', '两个月一次', '三个月一次', '四个月一次', '五个月一次', '六个月一次', '七个月一次', '八个月一次', '九个月一次', '十个月一次', '十一个月一次', '一年一次']

/** A crane in the plain edition's `TowerCraneRecord` form. */
export function towerCraneRecord(f: Fleet, c: Crane) {
  // A crane without a project has no owner either, so the ids become null and the names empty.
  const project = projectById(f, c.projectId)
  const owner = project ? companyById(f, project.companyId) : undefined
  const maker = companyById(f, c.makerId)
  // The order of the spreads matters. Saved form fields come after the crane's own values and
  // override those of the same name, while `deviceInformation` and the cameras come later still
  // and win over the form. `fittingsOf` stores the fittings on the crane at first use, so even
  // this read can change the fleet. Cameras are cloned to keep the answer apart from the stored
  // slots. `towerId` is the `factorId` here, but in `craneReading` it is the crane's `id`.
  return {
    id: c.id,
    towerId: c.factorId,
    projectId: c.projectId,
    projectIdZz: project?.projectIdZz ?? null,
    projectZzId: project?.projectIdZz ?? null,
    projectName: project?.projectName ?? '',
    companyId: project?.companyId ?? null,
    companyName: owner?.companyName ?? '',
    deviceName: c.deviceName,
    towerName: c.deviceName,
    deviceCode: c.deviceCode,
    deviceType: c.deviceType,
    deviceTypeName: CRANE_TYPE_TEXT[c.deviceType] ?? '导轨塔吊',
    specificationsData: c.model,
    productionDate: c.productionDate,
    deviceSn: c.deviceSn,
    status: c.status,
    armLength: c.armLength,
    behindArm: c.behindArm,
    towerHeight: c.towerHeight,
    loadMax: c.loadMax,
    radiusMax: c.radiusMax,
    torqueMax: c.torqueMax,
    maintenanceCycle: c.maintenanceCycle,
    towerFilingNo: c.towerFilingNo,
    towerProduction: maker?.companyName ?? '',
    towerCreateNum: c.towerCreateNum,
    approachData: c.approachData,
    maintenanceCycleName: CYCLE_TEXT[c.maintenanceCycle - 1] ?? '',
    ...fittingsOf(c).form,
    deviceInformation: c.deviceSn
      ? { deviceSn: c.deviceSn, deviceData: fittingsOf(c).unit?.deviceData ?? '', deviceVendor: fittingsOf(c).unit?.deviceVendor ?? '', supplyId: fittingsOf(c).unit?.supplyId ?? '' }
      : { deviceSn: '', deviceData: '', deviceVendor: '', supplyId: '' },
    ...structuredClone(fittingsOf(c).cameras),
  }
}

/** A crane in the manufacturer edition's `CompanyTowerRecord` form, as `viewerId` sees it. */
export function companyTowerRecord(f: Fleet, c: Crane, viewerId?: unknown) {
  const customer = companyById(f, c.customerId)
  // Several names differ from the plain form: `exitTime` carries the production date and
  // `deviceNum` the device code. A missing project is sent as an empty string, not null, and
  // `isMine` is false when no viewer is given.
  return {
    deviceId: c.id,
    deviceSn: c.deviceSn,
    factorId: c.factorId,
    deviceName: c.deviceName,
    deviceModel: c.model,
    deviceNum: c.deviceCode,
    deviceType: c.deviceType,
    exitTime: c.productionDate,
    status: c.status,
    customer: customer ? companyRecord(customer) : null,
    customerId: c.customerId,
    modelDevices: [...c.modelDevices],
    projectId: c.projectId ?? '',
    isMine: viewerId === undefined ? false : sameId(c.makerId, viewerId),
  }
}

/** An elevator as the elevator list shows it (`ElevatorRecord` list form). */
export function elevatorRecord(f: Fleet, e: Elevator) {
  const project = projectById(f, e.projectId)
  const owner = project ? companyById(f, project.companyId) : undefined
  // `monitorVOList` is left out, not sent empty, when no units are fitted, as for elevator 3004.
  // Units are copied one by one and keep their stored order, so 3001 lists cage 2 first.
  return {
    deviceId: e.deviceId,
    projectId: e.projectId,
    projectName: project?.projectName ?? '',
    companyName: owner?.companyName ?? '',
    deviceName: e.deviceName,
    elevatorCode: e.elevatorCode,
    deviceType: e.deviceType,
    specModel: e.specModel,
    productionDate: e.productionDate,
    enterTime: e.enterTime,
    status: e.status,
    height: e.height,
    loadLimit: e.loadLimit,
    speed: e.speed,
    maxSpeed: e.maxSpeed,
    maintenanceCycle: e.maintenanceCycle,
    ...(e.cages ? { monitorVOList: e.cages.map((u) => ({ ...u })) } : {}),
  }
}

/** Projects a maker may bind its cranes to: those of the customers it sells to. */
export function bindableProjects(f: Fleet, makerId: unknown) {
  // Customers are inferred from the maker's cranes already assigned to one, so a maker without
  // such cranes gets no projects. Several cranes for one customer collapse into a single entry.
  const customers = new Set(f.cranes.filter((c) => sameId(c.makerId, makerId) && c.customerId !== null).map((c) => c.customerId))
  // A customer may own the project or partner in it; region does not count here, unlike in
  // `projectsOf`.
  return f.projects.filter((p) => customers.has(p.companyId) || p.partnerIds.some((x) => customers.has(x)))
}
