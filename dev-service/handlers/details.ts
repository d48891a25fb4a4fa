// Tower-crane details of both editions: one crane with its project (plain), the
// crane leaving its site (plain) and a company crane unbound from its project
// (manufacturer). Leaving and unbinding change the fleet: the crane is then on
// no project, in every list of both editions. They answer `data` 1 when every
// entry named a crane the caller sees on the named project, else 0 and change nothing.

import type { Crane } from '../data/cranes'
import { companyById, companyCranesOf, cranesOf, projectById, towerCraneRecord, type Fleet } from '../data/fleet'
import type { Handler, HandlerContext } from '../types'
import { sameId } from '../util'
import { fittingsOf } from '../data/fittings'
import { boundCraneDriver } from '../data/drivers'

const T = '/tower/api'

/** `changeDevices` status of a crane that leaves its site. */
const LEAVES_SITE = 2

/** The crane each entry names, or null when one entry names none. */
function cranesNamed<E>(entries: unknown, pool: Crane[], names: (c: Crane, e: E) => boolean): Crane[] | null {
  if (!Array.isArray(entries) || !entries.length) return null
  const found: Crane[] = []
  for (const e of entries as E[]) {
    const c = pool.find((x) => e !== null && typeof e === 'object' && names(x, e))
    if (!c) return null
    found.push(c)
  }
  return found
}

/** Takes the cranes off their projects: 1 when done, 0 when nothing was named rightly. */
function offProject(cranes: Crane[] | null): number {
  if (!cranes) return 0
  for (const c of cranes) {
    c.projectId = null
    c.approachData = null
  }
  return 1
}

const companyOf = (ctx: HandlerContext) => ctx.company?.companyId

function echoDevice(ctx: HandlerContext) {
  const { projectId, towercraneId } = ctx.body ?? {}
  const c = cranesOf(ctx.fleet, companyOf(ctx)).find((x) => sameId(x.id, towercraneId) && sameId(x.projectId, projectId))
  if (!c) return { device: null, project: null, face: [], newDriver: null }
  const face = fittingsOf(c).faceUnit
  return { device: towerCraneRecord(ctx.fleet, c), project: projectOf(ctx.fleet, c), face: face ? [{ ...face }] : [], newDriver: atWork(boundCraneDriver(ctx.store, c)) }
}

/** The crane's current driver as the edit form reads it. */
const atWork = (d: { driverName: string; dirverIdcard: string; driverSex: number } | null) => (d ? { name: d.driverName, card: d.dirverIdcard, sex: String(d.driverSex) } : null)

function projectOf(f: Fleet, c: Crane) {
  const p = projectById(f, c.projectId)
  return { id: p?.id ?? null, projectName: p?.projectName ?? '', companyName: companyById(f, p?.companyId)?.companyName ?? '' }
}

interface LeaveEntry {
  towercraneId?: unknown
  projectId?: unknown
  status?: unknown
}

interface UnbindEntry {
  deviceId?: unknown
  factorId?: unknown
  projectId?: unknown
}

const handlers: Handler[] = [
  { method: 'POST', path: `${T}/towerCrane/echoDevice`, handle: echoDevice },
  {
    method: 'POST',
    path: `${T}/towerCrane/changeDevices`,
    handle: (ctx) =>
      offProject(
        cranesNamed<LeaveEntry>(
          ctx.body,
          cranesOf(ctx.fleet, companyOf(ctx)),
          (c, e) => sameId(c.id, e.towercraneId) && sameId(c.projectId, e.projectId) && Number(e.status) === LEAVES_SITE,
        ),
      ),
  },
  {
    method: 'POST',
    path: `${T}/towerDevice/changeCompanyTowercraneBindStatus`,
    handle: (ctx) =>
      offProject(
        cranesNamed<UnbindEntry>(
          ctx.body?.companyTowerDetails,
          companyCranesOf(ctx.fleet, companyOf(ctx)),
          (c, e) => sameId(c.id, e.deviceId) && sameId(c.factorId, e.factorId) && sameId(c.projectId, e.projectId),
        ),
      ),
  },
]

export default handlers
