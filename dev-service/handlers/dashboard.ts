// Home dashboards: the projects a company sees, regions, the crane distribution
// per region, installations, usage states and crane ages. Every figure is counted
// from the sample fleet; the projects a caller posts narrow it to those projects
// (and never beyond what the company sees).

import type { Crane } from '../data/cranes'
import { companyCranesOf, cranesOf, elevatorsOf, projectRecord, projectsOf, type Fleet } from '../data/fleet'
import type { Project } from '../data/projects'
import { regionChildren, type Region } from '../data/regions'
import type { Handler, HandlerContext } from '../types'
import { DAY_MS, sameId } from '../util'

const isManufacturer = (ctx: HandlerContext) => ctx.company?.tenantType === 2

/** The company's cranes: those it built (manufacturer) or those on its projects. */
function cranesFor(ctx: HandlerContext): Crane[] {
  const id = ctx.company?.companyId
  return isManufacturer(ctx) ? companyCranesOf(ctx.fleet, id) : cranesOf(ctx.fleet, id)
}

/** Projects the company sees: a manufacturer those its cranes stand on, others their own, partnered and overseen ones. */
function visibleProjects(ctx: HandlerContext): Project[] {
  if (!isManufacturer(ctx)) return projectsOf(ctx.fleet, ctx.company?.companyId)
  const ids = new Set(cranesFor(ctx).map((c) => c.projectId))
  return ctx.fleet.projects.filter((p) => ids.has(p.id))
}

/** The visible projects among those posted (records or ids, as a list or under `list`). */
function postedProjects(ctx: HandlerContext, posted: unknown): Project[] {
  if (!Array.isArray(posted)) return []
  const ids = posted.map((p) => (p !== null && typeof p === 'object' ? (p as { id?: unknown }).id : p))
  return visibleProjects(ctx).filter((p) => ids.some((id) => sameId(id, p.id)))
}

const hasUnit = (c: Crane) => c.deviceSn !== null
const isOnline = (c: Crane) => hasUnit(c) && c.status !== 0

/** Region level below the chosen codes: provinces, the cities of a province, the districts of a city, or the district itself. */
function rowRegions(fleet: Fleet, body: any): { regions: Region[]; codeOf: (p: Project) => string } {
  const province = String(body?.provinceCode ?? '')
  const city = String(body?.cityCode ?? '')
  const district = String(body?.districtCode ?? '')
  if (district) return { regions: fleet.regions.filter((r) => r.adCd === district), codeOf: (p) => p.districtCode }
  if (city) return { regions: regionChildren(fleet.regions, city), codeOf: (p) => p.districtCode }
  if (province) return { regions: regionChildren(fleet.regions, province), codeOf: (p) => p.cityCode }
  return { regions: fleet.regions.filter((r) => r.level === 1), codeOf: (p) => p.provinceCode }
}

/** `RegionDistributionRow`s: one per region that holds at least one of the projects. */
function distribution(ctx: HandlerContext, projectLevel: boolean) {
  const projects = postedProjects(ctx, ctx.body?.list)
  const cranes = cranesFor(ctx)
  const { regions, codeOf } = rowRegions(ctx.fleet, ctx.body)
  return regions
    .map((region) => {
      const inRegion = projects.filter((p) => codeOf(p) === region.adCd)
      const onSite = cranes.filter((c) => inRegion.some((p) => p.id === c.projectId))
      if (projectLevel) {
        const live = inRegion.filter((p) => onSite.some((c) => c.projectId === p.id && isOnline(c))).length
        const hosting = inRegion.filter((p) => onSite.some((c) => c.projectId === p.id)).length
        return { name: region.adNm, adCd: region.adCd, onLineNum: live, offLineNum: hosting - live, unBindNum: 0, projects: inRegion.length }
      }
      return {
        name: region.adNm,
        adCd: region.adCd,
        onLineNum: onSite.filter(isOnline).length,
        offLineNum: onSite.filter((c) => hasUnit(c) && !isOnline(c)).length,
        unBindNum: onSite.filter((c) => !hasUnit(c)).length,
        projects: inRegion.length,
      }
    })
    .filter((row) => row.projects > 0)
    .map(({ projects: _n, ...row }) => row)
}

function provinceCodeCity(ctx: HandlerContext) {
  const type = Number(ctx.body?.type)
  const dictId = String(ctx.body?.dictId ?? '')
  let list: Region[] = []
  if (type === 1) list = ctx.fleet.regions.filter((r) => r.level === 1)
  else if ((type === 2 || type === 3) && dictId) list = regionChildren(ctx.fleet.regions, dictId).filter((r) => r.level === type)
  return list.map((r) => ({ adCd: r.adCd, adNm: r.adNm }))
}

function usedStatus(ctx: HandlerContext) {
  const ids = new Set(postedProjects(ctx, ctx.body?.list).map((p) => p.id))
  const cranes = cranesFor(ctx).filter((c) => c.projectId !== null && ids.has(c.projectId))
  const count = (s: number) => cranes.filter((c) => c.status === s).length
  return { towerStatusVo: { normalNum: count(1), offLineNum: count(0), alarmNum: count(2), validateNum: count(3) } }
}

function deviceDistribution(ctx: HandlerContext) {
  const projects = postedProjects(ctx, ctx.body)
  const ids = new Set(projects.map((p) => p.id))
  const cranes = cranesOf(ctx.fleet, ctx.company?.companyId).filter((c) => c.projectId !== null && ids.has(c.projectId) && hasUnit(c))
  const elevators = elevatorsOf(ctx.fleet, ctx.company?.companyId).filter((e) => ids.has(e.projectId) && e.cages?.length)
  // the sample fleet holds no dust monitors
  return { towerVo: { installNum: cranes.length }, elevatorVo: { installNum: elevators.length }, dustVo: { installNum: 0 } }
}

/** Crane counts per age band, from the production date to the service clock. */
function craneAges(ctx: HandlerContext) {
  const bands = { threeNum: 0, fiveNum: 0, tenNum: 0, fifteenNum: 0 }
  for (const c of cranesFor(ctx)) {
    const years = (ctx.now - Date.parse(`${c.productionDate}T00:00:00+08:00`)) / (365.25 * DAY_MS)
    if (years < 3) bands.threeNum++
    else if (years < 5) bands.fiveNum++
    else if (years < 10) bands.tenNum++
    else bands.fifteenNum++
  }
  return bands
}

const K = '/kanban/api/kanban'
const TN = '/kanban/api/TNCompanyKanBan'

const handlers: Handler[] = [
  { method: 'POST', path: `${TN}/getProjects`, handle: (ctx) => visibleProjects(ctx).map((p) => projectRecord(ctx.fleet, p)) },
  { method: 'POST', path: `${K}/getProvinceCodeCity`, handle: provinceCodeCity },
  { method: 'POST', path: `${TN}/getTollanProvinceCodeCity`, handle: provinceCodeCity },
  { method: 'POST', path: `${K}/getCraneDistribution`, handle: (ctx) => distribution(ctx, false) },
  { method: 'POST', path: `${TN}/getTollanCraneDistribution`, handle: (ctx) => distribution(ctx, String(ctx.body?.queryType) === '1') },
  { method: 'POST', path: `${K}/getDeviceUsedStatus`, handle: usedStatus },
  { method: 'POST', path: `${TN}/getTollanDeviceUsedStatus`, handle: usedStatus },
  { method: 'POST', path: `${K}/getDeviceDistribution`, handle: deviceDistribution },
  { method: 'POST', path: `${TN}/getDeviceStatistics`, handle: craneAges },
]

export default handlers
