// Live monitors of tower cranes and what stands beside them: the latest reading,
// today's state and counts, the lift charts, today's efficiency, the cameras and
// their stream addresses (plain edition), and the reading, inverters, counters,
// state and statistics of a company crane (manufacturer edition).

import { companyCranesOf, cranesOf, type Fleet } from '../data/fleet'
import type { Crane } from '../data/cranes'
import { companyCraneReading, craneReading, craneTodayAlarms, inverterReading } from '../data/live'
import {
  craneCameraGroups,
  craneStatistics,
  dailyLifts,
  gearUse,
  inverterStatistics,
  lastLifts,
  todayTotals,
  weekCounters,
  weekLoad,
} from '../data/craneHistory'
import type { Handler, HandlerContext } from '../types'
import { sameId } from '../util'

const K = '/kanban/api/tower'
const TN = '/kanban/api/TNCompanyKanBan'
const COUNT = '/tower/api/towerCount'

type Edition = 'plain' | 'manufacturer'

const visible: Record<Edition, (f: Fleet, companyId: unknown) => Crane[]> = { plain: cranesOf, manufacturer: companyCranesOf }

/** The crane a request names, among those the caller's company sees; `field` names the id in the query or body. */
function craneOf(ctx: HandlerContext, edition: Edition, field: string): Crane | undefined {
  const source = ctx.method === 'GET' ? ctx.query : (ctx.body ?? {})
  const id = source[field]
  return visible[edition](ctx.fleet, ctx.company?.companyId).find((c) => sameId(c.id, id))
}

/** A handler that answers from the named crane, or `none` when the caller does not see it. */
function fromCrane(edition: Edition, field: string, answer: (c: Crane, ctx: HandlerContext) => unknown, none: () => unknown = () => null): Handler['handle'] {
  return (ctx) => {
    const c = craneOf(ctx, edition, field)
    return c ? answer(c, ctx) : none()
  }
}

const reporting = (c: Crane) => c.deviceSn !== null

/** `getTowerVideo`: the first element maps the project id to the crane's camera groups. */
function towerVideo(ctx: HandlerContext) {
  const projectId = ctx.query.projectId
  const c = [...cranesOf(ctx.fleet, ctx.company?.companyId), ...companyCranesOf(ctx.fleet, ctx.company?.companyId)].find((x) =>
    sameId(x.id, ctx.query.towerId),
  )
  if (!c || !sameId(c.projectId, projectId)) return []
  const groups = craneCameraGroups(c)
  return groups.length ? [{ [String(projectId)]: groups }] : []
}

/** `getWorkCount`: day labels and the day entries, both today first, paired by position. */
function workCount(c: Crane, ctx: HandlerContext) {
  const days = dailyLifts(c, ctx.now, Number(ctx.query.days) || 7)
  return { days: days.map((d) => d.day), kanBanLoadCountVos: days.map((d) => ({ time: d.day, count: d.count, alarmCount: d.alarmCount })) }
}

const handlers: Handler[] = [
  // plain edition
  {
    method: 'GET',
    path: `${K}/getTowerNewData`,
    handle: fromCrane('plain', 'deviceId', (c, ctx) => (reporting(c) ? [craneReading(c, ctx.now)] : []), () => []),
  },
  {
    method: 'GET',
    path: `${K}/getTodayAlarmByTowercraneId`,
    handle: fromCrane('plain', 'towerId', (c, ctx) => craneTodayAlarms(c, ctx.now)),
  },
  { method: 'GET', path: `${K}/getTowerCountData`, handle: fromCrane('plain', 'towerId', (c, ctx) => todayTotals(c, ctx.now)) },
  {
    method: 'GET',
    path: `${K}/getLoadAndPerByTid`,
    handle: fromCrane(
      'plain',
      'towerId',
      (c, ctx) => lastLifts(c, ctx.now, Number(ctx.query.counts) || 15).map((l) => ({ maxLoad: l.maxLoad, maxPercent: l.maxPercent })),
      () => [],
    ),
  },
  { method: 'GET', path: `${K}/getWorkCount`, handle: fromCrane('plain', 'towerId', workCount) },
  { method: 'GET', path: `${K}/getTowerVideo`, handle: towerVideo },

  // manufacturer edition: monitor
  { method: 'POST', path: `${TN}/getKanbanCompanyNewRealData`, handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => companyCraneReading(c, ctx.now)) },
  { method: 'POST', path: `${TN}/getKanbanCompanyNewRealThree`, handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => inverterReading(c, ctx.now)) },
  { method: 'POST', path: `${TN}/getKanbanCountTowerNum`, handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => weekCounters(c, ctx.now)) },
  {
    method: 'POST',
    path: `${TN}/getKanbanCompanyTodayWorkStatus`,
    handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => ({ status: craneTodayAlarms(c, ctx.now).status })),
  },

  // manufacturer edition: statistics
  { method: 'POST', path: `${COUNT}/getCountTowerCraneDetail`, handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => craneStatistics(c, ctx.now)) },
  { method: 'POST', path: `${COUNT}/getCountTowerInverter`, handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => inverterStatistics(c, ctx.now)) },
  { method: 'POST', path: `${COUNT}/getCountTowerNum`, handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => weekCounters(c, ctx.now)) },
  { method: 'POST', path: `${COUNT}/getCountTowerLoadStatus`, handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => weekLoad(c, ctx.now)) },
  {
    method: 'POST',
    path: `${COUNT}/getCountTowerInverterSpeed`,
    handle: fromCrane('manufacturer', 'deviceId', (c, ctx) => gearUse(c, ctx.now), () => []),
  },
]

export default handlers
