// Maintenance: the reminders of cranes due for maintenance, and the cranes of
// the maintenance record list, paged.

import type { Crane } from '../data/cranes'
import { companyCranesOf, cranesOf } from '../data/fleet'
import { maintenanceItems } from '../data/projectForms'
import type { Handler, HandlerContext } from '../types'
import { DAY_MS, formatDate, hash, paginate } from '../util'

const MAINTAINERS = ['浙江远大设备维保中心', '华联机械售后服务部', '恒泰起重维保组']

function companyCranes(ctx: HandlerContext): Crane[] {
  return ctx.company?.tenantType === 2 ? companyCranesOf(ctx.fleet, ctx.company.companyId) : cranesOf(ctx.fleet, ctx.company?.companyId)
}

/** Every second crane with a monitoring unit is due, for one to three items (a "0" among them stands for none). */
function reminders(ctx: HandlerContext) {
  const towerList = companyCranes(ctx)
    .filter((c) => c.deviceSn && hash(c.id, 'due') % 2 === 0)
    .map((c) => {
      const n = 1 + (hash(c.id, 'items') % 3)
      const first = hash(c.id, 'first')
      const ids = Array.from({ length: n }, (_, i) => maintenanceItems[(first + i) % maintenanceItems.length].id)
      return {
        deviceName: c.deviceName,
        deviceModel: c.model,
        maintenanceType: [...ids.slice(0, 1), 0, ...ids.slice(1)].join(','),
        maintainer: MAINTAINERS[hash(c.id, 'who') % MAINTAINERS.length],
        testDate: formatDate(ctx.now + (hash(c.id, 'date') % 20) * DAY_MS),
      }
    })
  return { towerList }
}

function towerInfo(ctx: HandlerContext) {
  const list = companyCranes(ctx).map((c) => ({ id: c.id, deviceName: c.deviceName, inDate: c.productionDate, deviceCode: c.deviceCode, deviceType: c.deviceType, deviceSn: c.deviceSn }))
  return paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
}

const handlers: Handler[] = [
  { method: 'POST', path: '/kanban/api/TNCompanyKanBan/getMaintenancePrompt', handle: reminders },
  { method: 'POST', path: '/maintenance/api/maintenance/record/getTowerInfo', handle: towerInfo },
]

export default handlers
