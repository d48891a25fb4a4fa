// Drivers of a tower crane or an elevator cage: the driver at work today with the
// day's figures, who was recognised at the machine, its fixed drivers, and how
// each driver worked on it. A crane's fixed driver, once bound, is its driver at work.

import { companyCranesOf, cranesOf, elevatorsOf } from '../data/fleet'
import type { Crane } from '../data/cranes'
import { craneTodayAlarms } from '../data/live'
import { todayTotals } from '../data/craneHistory'
import {
  boundCraneDriver,
  cageRef,
  confirmations,
  craneBindingHistory,
  craneRef,
  DriverKind,
  driverToday,
  efficiency,
  projectDrivers,
  type MachineRef,
  type SampleDriver,
} from '../data/drivers'
import type { Handler, HandlerContext } from '../types'
import { paginate, sameId } from '../util'

const K = '/kanban/api'

/**
 * Joins the caller's two crane lists and takes the first id match, so a crane present in both
 * resolves to the entry from `cranesOf`. When nothing matches it returns undefined, which the
 * routes below turn into null, an empty list or an empty page, not a refusal.
 */
function craneOf(ctx: HandlerContext): Crane | undefined {
  const companyId = ctx.company?.companyId
  return [...cranesOf(ctx.fleet, companyId), ...companyCranesOf(ctx.fleet, companyId)].find((c) => sameId(c.id, ctx.query.towerId))
}

/** The cage the query names (`deviceId`, `cage`) on an elevator the caller sees. */
function cageOf(ctx: HandlerContext): MachineRef | undefined {
  const e = elevatorsOf(ctx.fleet, ctx.company?.companyId).find((x) => sameId(x.deviceId, ctx.query.deviceId))
  // An absent `cage` turns into NaN here and fails the integer test on the next line; '1' becomes
  // 1, while '3' and '1.5' are rejected.
  const cage = Number(ctx.query.cage)
  if (!e || !Number.isInteger(cage) || cage < 0 || cage > 2) return undefined
  return cageRef(e, cage)
}

/**
 * Shared part of the crane and elevator answers. The caller passes `driverType` because it depends
 * on how the driver was found, not on the person.
 */
function atWork(d: SampleDriver, driverType: number) {
  return { name: d.driverName, card: d.dirverIdcard, sex: d.driverSex, photoUrl: d.photoUrl, driverTime: d.driverTime, driverType }
}

/**
 * Answers null when either the crane or a driver is missing, so the day's figures are never sent
 * without a name beside them.
 */
function craneDriverNow(ctx: HandlerContext) {
  const c = craneOf(ctx)
  if (!c) return null
  const fixed = boundCraneDriver(ctx.store, c)
  const m = craneRef(c)
  // The bound driver wins over whoever was recognised today; `driverToday` is asked just when
  // nothing is bound.
  const d = fixed ?? driverToday(m, ctx.now)
  if (!d) return null
  const totals = todayTotals(c, ctx.now)
  const alarms = craneTodayAlarms(c, ctx.now)
  // The type follows the source of the driver: a binding gives `fixed`, otherwise the machine's
  // own detection decides between black box and face. Efficiency is lifts per hour to two
  // decimals: 37 lifts in 8 hours is 4.625, times 100 is 462.5, rounded to 463, giving 4.63. Zero
  // hours gives 0 instead of a division by zero.
  return {
    ...atWork(d, fixed ? DriverKind.fixed : m.blackBox ? DriverKind.blackBox : DriverKind.face),
    loadNum: totals.loadNum,
    loadCount: totals.loadCount,
    workHour: totals.workHour,
    workAlarm2: alarms.alarmNum ?? 0,
    workAlarm3: alarms.violationAlarmNum ?? 0,
    loadEfficiency: totals.workHour ? Math.round((totals.loadCount / totals.workHour) * 100) / 100 : 0,
  }
}

/**
 * `idField` names the property that carries the driver's id number, because the crane route
 * answers it as `idCard` and the elevator route as `dirverIdcard`; the other properties are the
 * same for both.
 */
const confirmationRows = (m: MachineRef, now: number, idField: 'idCard' | 'dirverIdcard') =>
  confirmations(m, now).map((c) => ({
    driverName: c.driver.driverName,
    [idField]: c.driver.dirverIdcard,
    photoUrl: c.driver.photoUrl,
    checkDate: c.day,
    firstDriverDate: c.first,
    lastDriverDate: c.last,
  }))

/** A cage's fixed drivers: the project's first elevator driver for the cage, bound once and unbound. */
function cageBindings(m: MachineRef) {
  const roster = projectDrivers(m.projectId, 'elevator')
  // The empty-roster test must come before the modulo below, since a remainder by 0 is NaN and
  // would pick no driver.
  if (!m.reporting || !roster.length) return []
  // The last digit of the key chooses the driver and wraps round the roster: with two drivers, a
  // key ending in 1 picks index 1 and one ending in 2 picks index 0.
  const d = roster[Number(m.key.slice(-1)) % roster.length]
  // Both times are constants, so the binding reads the same for each cage that gets one.
  return [{ driverName: d.driverName, dirverIdcard: d.dirverIdcard, uuid: d.photoUrl, gmtCreate: '2024-04-02 09:12:00', unbindTime: '2024-06-30 17:40:00' }]
}

/** The cage's records of the detection the app asks for: 0 black box, 1 face unit. */
const detectedAs = (m: MachineRef, isBoxOrFace: string) => (Number(isBoxOrFace) === 0) === m.blackBox

const handlers: Handler[] = [
  { method: 'GET', path: `${K}/tower/getNewDriver`, handle: craneDriverNow },
  {
    method: 'GET',
    path: `${K}/tower/getFaceDriverHistory`,
    handle: (ctx) => {
      const c = craneOf(ctx)
      return paginate(c ? confirmationRows(craneRef(c), ctx.now, 'idCard') : [], ctx.query.pageNum, ctx.query.pageSize)
    },
  },
  {
    method: 'GET',
    path: `${K}/tower/getDriverHistory`,
    // Answers a plain array without paging, unlike the elevator route of the same name.
    handle: (ctx) => {
      const c = craneOf(ctx)
      if (!c) return []
      return craneBindingHistory(ctx.store, c).map((b) => ({
        driverName: b.driver.driverName,
        dirverIdcard: b.driver.dirverIdcard,
        url: b.driver.photoUrl,
        installTime: b.bindTime,
        unbindTime: b.unbindTime,
      }))
    },
  },
  {
    method: 'GET',
    path: `${K}/tower/getDrigetDriverPercentver`,
    handle: (ctx) => {
      const c = craneOf(ctx)
      return c ? efficiency(craneRef(c), ctx.now) : []
    },
  },
  {
    method: 'GET',
    path: `${K}/elevator/getNewDriver`,
    // No binding is looked up for a cage, so `driverType` is black box or face here, never
    // `fixed`.
    handle: (ctx) => {
      const m = cageOf(ctx)
      const d = m ? driverToday(m, ctx.now) : null
      return m && d ? atWork(d, m.blackBox ? DriverKind.blackBox : DriverKind.face) : null
    },
  },
  {
    method: 'GET',
    path: `${K}/elevator/getFaceDriverHistory`,
    handle: (ctx) => {
      const m = cageOf(ctx)
      // Asking for the detection the cage does not use yields an empty page. An absent
      // `isBoxOrFace` becomes NaN, which is not 0, and so counts as asking for the face unit.
      const rows = m && detectedAs(m, ctx.query.isBoxOrFace) ? confirmationRows(m, ctx.now, 'dirverIdcard') : []
      return paginate(rows, ctx.query.pageNum, ctx.query.pageSize)
    },
  },
  {
    method: 'GET',
    path: `${K}/elevator/getDriverHistory`,
    handle: (ctx) => {
      const m = cageOf(ctx)
      return paginate(m ? cageBindings(m) : [], ctx.query.pageNum, ctx.query.pageSize)
    },
  },
  {
    method: 'GET',
    path: `${K}/elevator/getDrigetDriverPercentver`,
    handle: (ctx) => {
      const m = cageOf(ctx)
      return paginate(m && detectedAs(m, ctx.query.isBoxOrFace) ? efficiency(m, ctx.now) : [], ctx.query.pageNum, ctx.query.pageSize)
    },
  },
]

export default handlers
