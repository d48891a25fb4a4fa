// Record lists of tower cranes, both editions: alarms and violations, offline
// periods, fault and inverter-fault records, maintenance visits and spare parts.
// Every list is paged; a crane the caller does not see has no records.

import { companyCranesOf, cranesOf } from '../data/fleet'
import type { Crane } from '../data/cranes'
import { craneAlarms, craneFaults, inverterFaults, maintenanceVisits, offlinePeriods, spareParts } from '../data/records'
import type { Handler, HandlerContext } from '../types'
import { paginate, sameId } from '../util'

const text = (v: unknown) => (typeof v === 'string' ? v : undefined)

/** The crane of `id` among those the caller sees in either edition. */
function visibleCrane(ctx: HandlerContext, id: unknown): Crane | undefined {
  const companyId = ctx.company?.companyId
  return [...cranesOf(ctx.fleet, companyId), ...companyCranesOf(ctx.fleet, companyId)].find((c) => sameId(c.id, id))
}

/** A paged answer of the crane's rows; an empty page for a crane the caller does not see. */
function pagedFor(field: string, rows: (c: Crane, ctx: HandlerContext) => unknown[]): Handler['handle'] {
  return (ctx) => {
    const b = ctx.body ?? {}
    // the plain lists name the crane as the one element of a list
    const id = Array.isArray(b[field]) ? b[field][0] : b[field]
    const c = visibleCrane(ctx, id)
    return paginate(c ? rows(c, ctx) : [], b.pageNum, b.pageSize)
  }
}

const handlers: Handler[] = [
  {
    method: 'POST',
    path: '/tower/api/towerAlarm/alarmDetail',
    handle: pagedFor('deviceIds', (c, ctx) => {
      const w = ctx.body.alarmCondition ?? {}
      return craneAlarms(c, Number(ctx.body.level), ctx.now, text(w.startDate), text(w.endDate))
    }),
  },
  { method: 'POST', path: '/tower/api/towerOffLine/offLineInformationDetail', handle: pagedFor('towercraneIds', (c, ctx) => offlinePeriods(c, ctx.now)) },
  {
    method: 'POST',
    path: '/tower/api/towerCount/getCountTowerAlarmRecord',
    handle: pagedFor('deviceId', (c, ctx) => craneFaults(c, ctx.now, text(ctx.body.startTime), text(ctx.body.endTime))),
  },
  {
    method: 'POST',
    path: '/tower/api/towerCount/getCountTowerInverterAlarmRecord',
    handle: pagedFor('deviceId', (c, ctx) => inverterFaults(c, ctx.now, text(ctx.body.startTime), text(ctx.body.endTime))),
  },
  {
    method: 'POST',
    path: '/kanban/api/TNCompanyKanBan/getKanbanTowerMaintenanceRecord',
    handle: pagedFor('deviceId', (c, ctx) => maintenanceVisits(c, ctx.now, text(ctx.body.startTime), text(ctx.body.endTime))),
  },
  {
    method: 'POST',
    path: '/maintenance/api/maintenance/record/getMaintenanceRecordList',
    handle: pagedFor('towercraneId', (c, ctx) => spareParts(c, ctx.now)),
  },
]

export default handlers
