// The driver registry: projects with their driver counts, one project's drivers
// (paged, by job type and a search over name, permit and phone), the work teams
// and registering a driver, newest first. The drivers of a service run live in `store`.

import { projectById, projectsOf } from '../data/fleet'
import { departments, registryDrivers, type RegistryDriver } from '../data/driverRegistry'
import { refuse, type Handler, type HandlerContext } from '../types'
import { matches, paginate, sameId } from '../util'

const C = '/construction/api/constructionDriver'

/**
 * Fills the store with the sample drivers on first use and hands out the same array afterwards.
 * The deep clone keeps registrations out of the imported sample data. Callers get the live list,
 * so a push changes the registry, and sorting it in place would reorder it for everyone.
 */
export function driversOf(ctx: Pick<HandlerContext, 'store'>): RegistryDriver[] {
  let list = ctx.store.get('registry:drivers') as RegistryDriver[] | undefined
  if (!list) ctx.store.set('registry:drivers', (list = structuredClone(registryDrivers)))
  return list
}

/**
 * Serves both as the project list and as the access check: projectDrivers and create accept a
 * project only when it is in here.
 */
export const visibleProjects = (ctx: HandlerContext) => projectsOf(ctx.fleet, ctx.company?.companyId)

/** "yyyy-mm-dd" of a driver's expiry, or "永久". */
export const validText = (d: RegistryDriver) => (d.type === 2 ? '永久' : (d.endValid ?? '').slice(0, 10))

/** A driver as the lists show it. */
export function driverRow(d: RegistryDriver) {
  // typeDriver is a number in the registry but goes out as text, and validTime is worked out from
  // type and endValid.
  return {
    id: d.id,
    driverName: d.driverName,
    driverPhone: d.driverPhone,
    dirverIdcard: d.dirverIdcard,
    driverSex: d.driverSex,
    typeDriver: String(d.typeDriver),
    workLicenseNum: d.workLicenseNum,
    validTime: validText(d),
    departmentName: d.departmentName,
    uuid: d.uuid,
    url: d.url,
  }
}

/** Search text over name, work permit and phone. */
export const driverMatches = (d: RegistryDriver, text: unknown) =>
  matches(d.driverName, text) || matches(d.workLicenseNum, text) || matches(d.driverPhone, text)

/**
 * A project the company does not see gives an empty page, not a refusal.
 */
function projectDrivers(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  if (!visibleProjects(ctx).some((p) => sameId(p.id, b.driverProjectId))) return paginate([], b.pageNum, b.pageSize)
  // The empty text must be caught before Number(), which would turn it into 0 and filter for type
  // 0 instead of showing all types.
  const kind = b.driverType === null || b.driverType === undefined || b.driverType === '' ? null : Number(b.driverType)
  // filter makes a new array, so the sort leaves the stored list alone. Ids grow with each
  // registration, so falling ids put the newest driver first. Inside the sort, b is a driver and
  // not the request body.
  const rows = driversOf(ctx)
    .filter((d) => sameId(d.driverProjectId, b.driverProjectId) && (kind === null || d.typeDriver === kind) && driverMatches(d, b.driverName))
    .sort((a, b) => b.id - a.id)
    .map(driverRow)
  return paginate(rows, b.pageNum, b.pageSize)
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
/**
 * Accepts only the form that Date.toISOString writes, with milliseconds and Z. A local time such
 * as "2024-03-01 00:00:00" fails, because chinaTime needs a UTC instant to shift by 8 hours.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/

/** The local (China) "yyyy-mm-dd hh:MM:ss" of an ISO instant. */
const chinaTime = (iso: string) => new Date(Date.parse(iso) + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * The checks run from top to bottom and the first failure decides the message. Nothing is written
 * before the last check has passed, so a refused request leaves the registry as it was.
 */
function create(ctx: HandlerContext) {
  const b = (ctx.body ?? {}) as Record<string, unknown>
  const project = projectById(ctx.fleet, b.projectId)
  // includes compares object identity, so projectById and visibleProjects must hand out the same
  // project objects.
  if (!project || !visibleProjects(ctx).includes(project)) return refuse('项目不存在')
  for (const [field, message] of [
    ['driverName', '请填写司机姓名'],
    ['dirverIdcard', '请填写身份证号'],
    ['workLicenseNum', '请填写上岗作业证'],
    ['uuid', '请上传照片'],
  ] as const)
    if (!text(b[field])) return refuse(message)
  for (const field of ['idcardStarttime', 'idcardEndtime'])
    if (!ISO.test(text(b[field]))) return refuse('证件有效期格式错误')
  // Any type other than 2 counts as 1, a driver with an expiry, and so needs a valid endValid.
  const kind = Number(b.type) === 2 ? 2 : 1
  if (kind === 1 && !ISO.test(text(b.endValid))) return refuse('请选择司机到期时间')
  // Only an explicit null passes for a permanent driver; a missing field or '' is refused as well.
  if (kind === 2 && b.endValid !== null) return refuse('永久有效的司机不设到期时间')
  // The same identity card may be registered once per project, so a driver can still be added to a
  // second one.
  if (driversOf(ctx).some((d) => d.dirverIdcard === text(b.dirverIdcard) && d.driverProjectId === project.id)) return refuse('该司机已存在')
  const list = driversOf(ctx)
  // Without a matching team the id is stored as null and the name the caller sent is kept.
  const team = departments.find((t) => sameId(t.id, b.departmentId))
  // The new id is one above the highest in use and at least 7001, even for an empty registry. An
  // expiry of 2027-01-01T00:00:00.000Z is stored as "2027-01-01 08:00:00".
  list.push({
    id: Math.max(7000, ...list.map((d) => d.id)) + 1,
    driverProjectId: project.id,
    driverName: text(b.driverName),
    driverPhone: text(b.driverPhone),
    dirverIdcard: text(b.dirverIdcard),
    driverSex: Number(b.driverSex) === 2 ? 2 : 1,
    typeDriver: Number(b.typeDriver) === 2 ? 2 : 1,
    workLicenseNum: text(b.workLicenseNum),
    type: kind,
    endValid: kind === 1 ? chinaTime(text(b.endValid)) : null,
    idcardStarttime: chinaTime(text(b.idcardStarttime)),
    idcardEndtime: chinaTime(text(b.idcardEndtime)),
    departmentId: team?.id ?? null,
    departmentName: team?.departmentName ?? text(b.departmentName),
    uuid: text(b.uuid),
    url: '',
  })
  return true
}

const handlers: Handler[] = [
  {
    method: 'POST',
    path: `${C}/getProjectsS`,
    handle: (ctx) => {
      // departmentId carries the project's driver count here, not the id of a team.
      const rows = visibleProjects(ctx).map((p) => ({
        id: p.id,
        projectName: p.projectName,
        departmentId: driversOf(ctx).filter((d) => d.driverProjectId === p.id).length,
      }))
      return paginate(rows, ctx.body?.pageNum, ctx.body?.pageSize)
    },
  },
  { method: 'POST', path: `${C}/getDriverListS`, handle: projectDrivers },
  { method: 'POST', path: `${C}/queryDepartmentList`, handle: (ctx) => paginate(departments, ctx.body?.pageNum, ctx.body?.pageSize) },
  { method: 'POST', path: `${C}/create`, handle: create },
]

export default handlers
