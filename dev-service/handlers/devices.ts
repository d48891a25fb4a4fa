// Device centre: the plain crane list (the whole list in one answer), the paged
// elevator list, the manufacturer's paged crane list with its filters, and the
// three counters of each. Counters are counted from the same lists the pages
// show, with the same rule a badge uses: a device is online when its state is 1.
// Generated cranes (fleetSize / DEV_FLEET_SIZE) are part of the fleet like any other.

import type { Crane } from '../data/cranes'
import type { Elevator } from '../data/elevators'
import { companyById, companyCranesOf, companyTowerRecord, cranesOf, elevatorRecord, elevatorsOf, towerCraneRecord } from '../data/fleet'
import type { Handler, HandlerContext } from '../types'
import { DAY_MS, matches, paginate } from '../util'

/** A filter value that is set (null, missing and '' mean "all"). */
const isSet = (v: unknown): boolean => v !== null && v !== undefined && v !== ''

/** A machine that answers: online (1), in alarm (2) or in violation (3). */
export const isOnlineState = (status: unknown): boolean => [1, 2, 3].includes(Number(status)) && status !== '' && status !== null

/** Whether a device's state passes the state filter (0 offline, 1 online). */
export function stateMatches(status: unknown, filter: unknown): boolean {
  if (!isSet(filter)) return true
  return Number(filter) === 1 ? isOnlineState(status) : !isOnlineState(status)
}

/** Crane type filter: 0, 1, 2 as they are, 3 every other type (导轨). */
export function typeMatches(deviceType: unknown, filter: unknown): boolean {
  if (!isSet(filter)) return true
  const f = Number(filter)
  const t = Number(deviceType)
  return f === 3 ? ![0, 1, 2].includes(t) : t === f
}

/** Age band filter by its upper year: 3 (0-3), 5 (3-5), 10 (5-10), 100 (10+). */
export function ageMatches(productionDate: string, now: number, filter: unknown): boolean {
  if (!isSet(filter)) return true
  const years = (now - Date.parse(`${productionDate}T00:00:00+08:00`)) / (365.25 * DAY_MS)
  const bands: Record<number, [number, number]> = { 3: [-Infinity, 3], 5: [3, 5], 10: [5, 10], 100: [10, Infinity] }
  const band = bands[Number(filter)]
  return band ? years >= band[0] && years < band[1] : true
}

export function counters<T>(list: readonly T[], status: (x: T) => unknown) {
  const onLineNum = list.filter((x) => isOnlineState(status(x))).length
  return { totalNum: list.length, onLineNum, offLineNum: list.length - onLineNum }
}

const isManufacturer = (ctx: HandlerContext) => ctx.company?.tenantType === 2
const companyId = (ctx: HandlerContext) => ctx.company?.companyId

function plainCranes(ctx: HandlerContext): Crane[] {
  const c = ctx.body?.condition ?? {}
  return cranesOf(ctx.fleet, companyId(ctx)).filter((x) => matches(x.deviceSn, c.deviceSn) && stateMatches(x.status, c.status))
}

function elevators(ctx: HandlerContext): Elevator[] {
  const sn = ctx.body?.condition?.deviceSn
  return elevatorsOf(ctx.fleet, companyId(ctx)).filter((e) => !isSet(sn) || (e.cages ?? []).some((u) => matches(u.deviceSn, sn)))
}

function companyCranes(ctx: HandlerContext): Crane[] {
  const c = ctx.body?.condition ?? {}
  return companyCranesOf(ctx.fleet, companyId(ctx)).filter(
    (x) =>
      matches(x.deviceSn, c.deviceSn) &&
      matches(companyById(ctx.fleet, x.customerId)?.companyName, c.customerName) &&
      stateMatches(x.status, c.status) &&
      typeMatches(x.deviceType, c.deviceType) &&
      ageMatches(x.productionDate, ctx.now, c.year),
  )
}

function page<T, R>(ctx: HandlerContext, list: readonly T[], toRecord: (x: T) => R) {
  const p = paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
  return { ...p, records: p.records.map(toRecord) }
}

const handlers: Handler[] = [
  {
    method: 'POST',
    path: '/tower/api/towerCrane/appSelectDevice',
    handle: (ctx) => plainCranes(ctx).map((c) => towerCraneRecord(ctx.fleet, c)),
  },
  {
    method: 'POST',
    path: '/tower/api/towerCount/getDeviceTypeCount',
    handle: (ctx) => counters(cranesOf(ctx.fleet, companyId(ctx)), (c) => c.status),
  },
  {
    method: 'GET',
    path: '/elevator/api/elevator/getDeviceTypeCount',
    handle: (ctx) => counters(elevatorsOf(ctx.fleet, companyId(ctx)), (e) => e.status),
  },
  {
    method: 'POST',
    path: '/elevator/api/elevator/devicePage',
    handle: (ctx) => page(ctx, elevators(ctx), (e) => elevatorRecord(ctx.fleet, e)),
  },
  {
    method: 'POST',
    path: '/tower/api/towerCrane/getCompanyTowerPageV2',
    handle: (ctx) => page(ctx, companyCranes(ctx), (c) => companyTowerRecord(ctx.fleet, c, companyId(ctx))),
  },
  {
    // shared by both editions' tables: a manufacturer counts the cranes it built
    method: 'POST',
    path: '/tower/api/towerCount/deviceTypeCount',
    handle: (ctx) =>
      counters(isManufacturer(ctx) ? companyCranesOf(ctx.fleet, companyId(ctx)) : cranesOf(ctx.fleet, companyId(ctx)), (c) => c.status),
  },
]

export default handlers
