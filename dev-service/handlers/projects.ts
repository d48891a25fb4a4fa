// Projects and the add-project form: the project list, its pickers (types,
// states, companies, organisation trees, contacts), the name check and the
// creation, which adds the project to the fleet so every list and map sees it.

import { companyById, companyCranesOf, projectRecord, projectsOf } from '../data/fleet'
import type { Project } from '../data/projects'
import { organisationIds, organisationTree, projectStates, projectTypes } from '../data/projectForms'
import { regionByCode } from '../data/regions'
import { refuse, type Handler, type HandlerContext } from '../types'
import { matches, paginate, sameId } from '../util'

/** Projects the company sees: its own, partnered and overseen ones, and for a maker those its cranes stand on. */
export function projectsFor(ctx: HandlerContext): Project[] {
  const own = projectsOf(ctx.fleet, ctx.company?.companyId)
  if (ctx.company?.tenantType !== 2) return own
  // A set of project ids, since several cranes can stand on one project.
  const onSite = new Set(companyCranesOf(ctx.fleet, ctx.company.companyId).map((c) => c.projectId))
  // Filtering the fleet's list keeps its order and gives a project once even when it is both owned
  // and built on. own.includes compares object identity, so projectsOf has to hand out the fleet's
  // own objects, not copies.
  return ctx.fleet.projects.filter((p) => onSite.has(p.id) || own.includes(p))
}

function projectPage(ctx: HandlerContext) {
  // A missing body, condition or name becomes the empty text, which leaves the list unfiltered.
  const name = ctx.body?.condition?.projectName ?? ''
  const list = projectsFor(ctx)
    .filter((p) => matches(p.projectName, name))
    .map((p) => projectRecord(ctx.fleet, p))
  return paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
}

/** Companies a project can belong to: the construction and leasing companies, and the caller's own. */
function companyOptions(ctx: HandlerContext) {
  return ctx.fleet.companies
    .filter((c) => c.tenantType === 4 || c.tenantType === 3 || c.companyId === ctx.company?.companyId)
    .map((c) => ({ companyId: c.companyId, companyName: c.companyName }))
}

function organisations(ctx: HandlerContext) {
  // A body that is not a list is treated like an empty one and so falls back to the caller's
  // company on the next line.
  const ids: unknown[] = Array.isArray(ctx.body) ? ctx.body : []
  const wanted = ids.length ? ids : [ctx.company?.companyId]
  return wanted.flatMap((id) => {
    // An unknown id adds nothing, so the answer can be shorter than the list asked for.
    const c = companyById(ctx.fleet, id)
    return c ? [organisationTree(c)] : []
  })
}

function contactOf(ctx: HandlerContext) {
  const c = companyById(ctx.fleet, ctx.query.companyId)
  if (!c) return refuse('企业不存在')
  return { memberName: c.contactsName, mobile: c.contactsMobile }
}

/**
 * A name is taken only within one company; another company may use the same one. The asked name is
 * trimmed before an exact comparison, which fits because create stores names trimmed.
 */
const nameTaken = (ctx: HandlerContext, name: unknown, companyId: unknown) =>
  ctx.fleet.projects.some((p) => p.projectName === String(name ?? '').trim() && sameId(p.companyId, companyId))

function checkName(ctx: HandlerContext) {
  const { projectName, companyId } = ctx.query
  if (!String(projectName ?? '').trim()) return refuse('请输入项目名称')
  if (nameTaken(ctx, projectName, companyId)) return refuse('项目名称已存在')
  return true
}

/**
 * Fields without which create refuses. Other form fields, such as address or floorage, may be
 * absent.
 */
const REQUIRED = ['projectName', 'projectType', 'parentId', 'provinceCode', 'cityCode', 'districtCode', 'pointx', 'pointy', 'projectAdress', 'status', 'companyId', 'contactsName', 'contactsMobile']

function create(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  // Tested by text rather than by truthiness, so a 0 counts as filled in while spaces alone count
  // as missing.
  const missing = REQUIRED.filter((k) => b[k] === undefined || b[k] === null || String(b[k]).trim() === '')
  if (missing.length) return refuse(`缺少字段: ${missing.join(', ')}`)
  const owner = companyById(ctx.fleet, b.companyId)
  if (!owner) return refuse('企业不存在')
  // the manufacturer form picks from the caller's own organisation
  const trees = [owner, ctx.company].flatMap((c) => (c ? organisationIds(organisationTree(c)) : []))
  // The parent must be a department of the owning company or of the caller's own. With both being
  // 103, 10301 passes and 10701 is refused.
  if (!trees.some((id) => sameId(id, b.parentId))) return refuse('上级组织无效')
  if (!regionByCode(String(b.districtCode))) return refuse('项目地址无效')
  // Number('') is 0 and would pass as finite, so this relies on the REQUIRED check above having
  // caught blank coordinates.
  if (!Number.isFinite(Number(b.pointx)) || !Number.isFinite(Number(b.pointy))) return refuse('项目坐标无效')
  // The last check before anything is written, so a refused form leaves the fleet as it was. It
  // uses the id of the company found, not the raw form value.
  if (nameTaken(ctx, b.projectName, owner.companyId)) return refuse('项目名称已存在')
  // One above the highest id in use, so 201 and 205 lead to 206. The fleet must hold at least one
  // project, as Math.max of nothing is -Infinity.
  const id = Math.max(...ctx.fleet.projects.map((p) => p.id)) + 1
  // When the caller creates a project for another company, it is entered as a partner; otherwise
  // the new project would belong to the owner alone and drop out of the caller's own list.
  const creator = ctx.company?.companyId
  // Added to the shared fleet array itself, which is how projectPage and the name check find it on
  // the next request. The type name comes from projectTypes, and the form's own text is used only
  // when the id is unknown there.
  ctx.fleet.projects.push({
    id,
    projectIdZz: 9000 + id,
    projectName: String(b.projectName).trim(),
    projectTypeName: projectTypes.find((t) => sameId(t.dictId, b.projectType))?.dictValue ?? String(b.projectTypes ?? ''),
    companyId: owner.companyId,
    partnerIds: creator !== undefined && creator !== owner.companyId ? [creator] : [],
    provinceCode: String(b.provinceCode),
    cityCode: String(b.cityCode),
    districtCode: String(b.districtCode),
    projectAdress: String(b.projectAdress),
    contactsName: String(b.contactsName),
    contactsMobile: String(b.contactsMobile),
    pointx: String(b.pointx),
    pointy: String(b.pointy),
    startDate: new Date(ctx.now).toISOString().slice(0, 10),
  })
  return true
}

const P = '/quellarcloud/api/project/v2'
const T = '/quellarcloud/api/tenantController'

const handlers: Handler[] = [
  { method: 'POST', path: `${P}/getProjects`, handle: projectPage },
  { method: 'GET', path: `${P}/getProjectType`, handle: () => projectTypes },
  { method: 'GET', path: `${P}/getStatus`, handle: () => projectStates },
  { method: 'GET', path: `${T}/getCompanys`, handle: companyOptions },
  { method: 'POST', path: `${T}/orgListByCompanyId/asyn`, handle: organisations },
  { method: 'GET', path: `${T}/getUserInfoByCompanyID`, handle: contactOf },
  { method: 'GET', path: `${P}/checkProjectName`, handle: checkName },
  { method: 'POST', path: `${P}/create`, handle: create },
]

export default handlers
