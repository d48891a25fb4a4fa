// The cage bindings of an existing elevator, saved at once by the binding pages:
// a cage's monitoring unit, its face unit or its fixed driver (each excludes the
// other), the unbindings, and the face units a cage had before.

import { elevatorsOf } from '../data/fleet'
import type { Elevator } from '../data/elevators'
import type { CageUnitDetail } from '../data/elevatorCages'
import { refuse, type Handler, type HandlerContext } from '../types'
import { paginate, sameId } from '../util'
import { cageDetailsOf } from './elevator'

const E = '/elevator/api/elevator'

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
/**
 * Compares as text, so 1 and "1" both give cage 1, while "", "01" or 3 give null.
 */
const cageOf = (v: unknown): 0 | 1 | 2 | null => (text(v) === '0' ? 0 : text(v) === '1' ? 1 : text(v) === '2' ? 2 : null)

interface Target {
  e: Elevator
  cage: 0 | 1 | 2
}

/**
 * Finds the elevator among those of the caller's company; deviceId and projectId must both match.
 * An unknown elevator and a cage other than 0, 1 or 2 both give null, so callers test one value.
 */
function target(ctx: HandlerContext): Target | null {
  const b = ctx.body ?? {}
  const e = elevatorsOf(ctx.fleet, ctx.company?.companyId).find((x) => sameId(x.deviceId, b.deviceId) && sameId(x.projectId, b.projectId))
  const cage = cageOf(b.cage)
  return e && cage !== null ? { e, cage } : null
}

/**
 * The setters reassign fields on the returned object, so a newly made one must go into the map
 * first or their changes would be lost.
 */
const details = (ctx: HandlerContext, e: Elevator) => {
  const map = cageDetailsOf(ctx)
  let d = map.get(e.deviceId)
  if (!d) map.set(e.deviceId, (d = { own: {}, units: [], faces: [], drivers: [], cameras: [] }))
  return d
}

/**
 * Lists are keyed by "deviceId|cage" and keep the latest unbinding first.
 */
function history(ctx: HandlerContext): Map<string, CageUnitDetail[]> {
  let map = ctx.store.get('elevator:faceHistory') as Map<string, CageUnitDetail[]> | undefined
  if (!map) ctx.store.set('elevator:faceHistory', (map = new Map()))
  return map
}

const unitOf = (b: Record<string, unknown>, cage: number): CageUnitDetail | null =>
  text(b.deviceSn) ? { cage, deviceSn: text(b.deviceSn), installTime: text(b.installTime), supplyName: text(b.supplyName), supplyId: (b.supplyId as string) ?? null } : null

function setMonitor(ctx: HandlerContext) {
  const t = target(ctx)
  // The 0 is a mere filler for a missing target; the next line refuses that case before the unit
  // is used.
  const unit = unitOf(ctx.body ?? {}, t?.cage ?? 0)
  if (!t || !unit) return refuse('参数错误')
  const d = details(ctx, t.e)
  // Dropping the cage's old entry before adding the new one makes a save a replacement. With units
  // on cages 0 and 1, saving cage 0 gives 1, 0, which the sort puts back to 0, 1.
  d.units = [...d.units.filter((u) => u.cage !== t.cage), unit].sort((a, b) => a.cage - b.cage)
  // The elevator's own cage list carries the same SN, so both must change together.
  t.e.cages = [...(t.e.cages ?? []).filter((u) => u.cage !== t.cage), { cage: t.cage, deviceSn: unit.deviceSn, status: 1 as const }].sort((a, b) => a.cage - b.cage)
  return true
}

function setFace(ctx: HandlerContext) {
  const t = target(ctx)
  const unit = unitOf(ctx.body ?? {}, t?.cage ?? 0)
  if (!t || !unit) return refuse('请填写设备SN')
  const d = details(ctx, t.e)
  d.faces = [...d.faces.filter((u) => u.cage !== t.cage), unit]
  // A face unit and a fixed driver exclude each other, so binding one clears the other for this
  // cage only.
  d.drivers = d.drivers.filter((x) => x.cage !== t.cage)
  return true
}

function setDriver(ctx: HandlerContext) {
  const t = target(ctx)
  const b = ctx.body ?? {}
  if (!t || !text(b.dirverIdcard)) return refuse('参数错误')
  const d = details(ctx, t.e)
  // A driverSex that is missing or not 2 is stored as 1. The card comes from dirverIdcard, spelled
  // that way in the request.
  d.drivers = [
    ...d.drivers.filter((x) => x.cage !== t.cage),
    { cage: t.cage, card: text(b.dirverIdcard), name: text(b.driverName), driverPhone: text(b.driverPhone), sex: Number(b.driverSex) === 2 ? 2 : 1, photoUUID: text(b.uuid) },
  ]
  d.faces = d.faces.filter((u) => u.cage !== t.cage)
  return true
}

function unbindFace(ctx: HandlerContext) {
  const t = target(ctx)
  if (!t) return refuse('参数错误')
  const d = details(ctx, t.e)
  // Taken before the list is filtered, because these entries go into the history below.
  const gone = d.faces.filter((u) => u.cage === t.cage)
  // Nothing bound answers false, not a refusal, and leaves the history as it was.
  if (!gone.length) return false
  d.faces = d.faces.filter((u) => u.cage !== t.cage)
  const key = `${t.e.deviceId}|${t.cage}`
  history(ctx).set(key, [...gone, ...(history(ctx).get(key) ?? [])])
  return true
}

function unbindDriver(ctx: HandlerContext) {
  const t = target(ctx)
  if (!t) return refuse('参数错误')
  const d = details(ctx, t.e)
  const before = d.drivers.length
  d.drivers = d.drivers.filter((x) => x.cage !== t.cage)
  return d.drivers.length < before
}

function faceHistory(ctx: HandlerContext) {
  const t = target(ctx)
  // An unknown elevator or cage gives an empty page here, where the setters refuse.
  const list = t ? history(ctx).get(`${t.e.deviceId}|${t.cage}`) ?? [] : []
  return paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
}

const handlers: Handler[] = [
  { method: 'POST', path: `${E}/editMonitor`, handle: setMonitor },
  { method: 'POST', path: `${E}/editFace`, handle: setFace },
  { method: 'POST', path: `${E}/editDriver`, handle: setDriver },
  { method: 'POST', path: `${E}/unBindFaceMonitor`, handle: unbindFace },
  { method: 'POST', path: `${E}/unBindDriver`, handle: unbindDriver },
  { method: 'POST', path: `${E}/faceRecordList`, handle: faceHistory },
]

export default handlers
