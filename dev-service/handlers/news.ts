// Company news (share types, paged items, one item's text) and the two fault
// message lists (inverter faults, equipment faults) counted from the company's cranes.

import { companyCranesOf, cranesOf } from '../data/fleet'
import { buildShareItems, shareTypes } from '../data/news'
import type { Handler, HandlerContext } from '../types'
import { DAY_MS, formatDateTime, hash, paginate, sameId } from '../util'

/**
 * Built once at load and shared by all requests, so an id taken from a page can still be found by
 * shareContent later.
 */
const items = buildShareItems()

function sharePage(ctx: HandlerContext) {
  // The item text is left out of the rows; a reader fetches it by id through shareContent.
  const list = items.filter((i) => sameId(i.shareType, ctx.body?.shareType)).map(({ id, shareTitle, createTime }) => ({ id, shareTitle, createTime }))
  return paginate(list, ctx.body?.pageNum, ctx.body?.pageSize)
}

function shareContent(ctx: HandlerContext) {
  const item = items.find((i) => sameId(i.id, ctx.query.id))
  return item ? { id: item.id, shareTitle: item.shareTitle, content: item.content, createTime: item.createTime } : null
}

const INVERTER_FAULTS = ['变频器过流故障', '变频器过压故障', '变频器过热保护', '制动单元故障']
const DEVICE_FAULTS = ['力矩传感器故障', '回转编码器异常', '高度限位器失效', '风速仪通讯中断']

/** Fault messages of the company's cranes over the last days, newest first; `type` 1 inverters, 2 equipment. */
function faultMessages(ctx: HandlerContext) {
  // Anything but 2, a missing type included, selects the inverter list.
  const inverter = String(ctx.query.type ?? '1') !== '2'
  const faults = inverter ? INVERTER_FAULTS : DEVICE_FAULTS
  const cranes = ctx.company?.tenantType === 2 ? companyCranesOf(ctx.fleet, ctx.company.companyId) : cranesOf(ctx.fleet, ctx.company?.companyId)
  const list = cranes
    .filter((c) => c.deviceSn)
    .flatMap((c) =>
      Array.from({ length: 1 + (hash(c.id, inverter ? 'inv' : 'dev') % 4) }, (_, i) => {
        // Steps back 8 hours per row plus a part of an hour taken from the hash: with a remainder
        // of 600, row 0 lies 8 h 10 min before now. Times move along with ctx.now, while the hash
        // inputs hold no clock value.
        const at = ctx.now - (i + 1) * (DAY_MS / 3) - (hash(c.id, i) % 3600) * 1000
        // The numeric `at` is kept for sorting and dropped in the last step. The id is built from
        // crane and row number alone, so it tells rows apart within one list but repeats between
        // the two types.
        return { id: `${c.id}-${i}`, towerCrane: `${c.deviceName}（${c.deviceSn}）${faults[hash(c.id, i, 'f') % faults.length]}`, time: formatDateTime(at), at }
      }),
    )
    .sort((a, b) => b.at - a.at)
    .map(({ at: _at, ...row }) => row)
  return paginate(list, ctx.query.pageNum, ctx.query.pageSize)
}

const S = '/shareinformation/api/share/dynamic'

const handlers: Handler[] = [
  { method: 'GET', path: `${S}/getShareType`, handle: () => shareTypes },
  { method: 'POST', path: `${S}/getShareMasterInfoByPage`, handle: sharePage },
  { method: 'GET', path: `${S}/getContentByShareId`, handle: shareContent },
  { method: 'GET', path: `${S}/getAlarmRecord`, handle: faultMessages },
]

export default handlers
