// Dust monitors: the projects and makers a registration may name, the SN check
// against the units in stock, registration, and each project's site cameras
// that a monitor may be linked to.

import { projectsOf, type Fleet } from '../data/fleet'
import { refuse, type Handler, type HandlerContext } from '../types'
import { hash, sameId } from '../util'

/**
 * 0 is a real `supplyId` here, so a truthiness test on it would lose the first maker.
 */
export const dustMakers = [
  { supplyId: 0, companyName: 'Veltra环境科技' },
  { supplyId: 5, companyName: '聚光科技' },
]

/**
 * `supplyId` points into `dustMakers`; `checkStock` refuses a unit when the maker chosen in the
 * form differs from it.
 */
export const stockDustMonitors = [
  { deviceSn: 'DS2025000301', supplyId: 0, specModel: 'VD-PM10/2.5' },
  { deviceSn: 'DS2025000302', supplyId: 5, specModel: 'JG-Y100' },
]

/**
 * One registration as `create` saves it in the store. `cameraUuid` is null when no camera was
 * linked.
 */
interface Registered {
  deviceSn: string
  projectId: number
  supplyId: number
  installTime: string
  installPlace: string
  cameraUuid: string | null
}

/** Site cameras of a project: two groups with cameras and one that has none yet. */
export function dustCameraGroups(f: Fleet, projectId: number) {
  // Compared strictly, so callers convert the id with `Number` first; a string id would find no
  // project and give an empty list.
  const project = f.projects.find((p) => p.id === projectId)
  if (!project) return []
  // `create` builds this list anew and compares uuids with the one the app sends back, so the same
  // place and project must give the same uuid on each call.
  const cam = (place: string) => ({
    cameraName: `${place}扬尘摄像头`,
    cameraUuid: `dust-${projectId}-${hash(place, projectId).toString(16)}`,
    platformId: 'HIK-01',
    platformType: 1,
  })
  // The middle group has null instead of an array, so readers must allow for it, as `create` does
  // with `?? []`.
  return [{ cameraOnlineList: [cam('东门'), cam('南门')] }, { cameraOnlineList: null }, { cameraOnlineList: [cam('塔吊区')] }]
}

/**
 * Creates the list on first use and returns the stored array itself, so the `push` in `create` is
 * kept without a second `set`.
 */
const registered = (ctx: HandlerContext): Registered[] => {
  let list = ctx.store.get('dust') as Registered[] | undefined
  if (!list) ctx.store.set('dust', (list = []))
  return list
}
const visible = (ctx: HandlerContext, projectId: unknown) => projectsOf(ctx.fleet, ctx.company?.companyId).some((p) => sameId(p.id, projectId))

/**
 * Returns the stock unit, or the refusal text as a string; both callers tell them apart with
 * `typeof`. The project is tested first, so a caller learns nothing about a unit through a project
 * it cannot see.
 */
function checkStock(ctx: HandlerContext, q: Record<string, unknown>) {
  if (!visible(ctx, q.projectId)) return '项目不存在'
  const stock = stockDustMonitors.find((s) => s.deviceSn === String(q.deviceSn ?? '').trim())
  if (!stock) return '设备不存在，请核对SN'
  // Looks through the whole stored list whatever the project, so a unit registered under one
  // project is refused for another too.
  if (registered(ctx).some((r) => r.deviceSn === stock.deviceSn)) return '该设备已注册'
  if (!sameId(stock.supplyId, q.supplyId)) return '设备与所选厂商不符'
  return stock
}

function create(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  // Repeats the check of `checkDevice`, because that route saves nothing and the unit may have
  // been registered in between.
  const stock = checkStock(ctx, b)
  if (typeof stock === 'string') return refuse(stock)
  // Accepts a date at midnight UTC and no other time: '2025-03-01T00:00:00.000Z' passes,
  // '2025-03-01T08:00:00.000Z' is refused.
  if (!/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/.test(String(b.installTime ?? ''))) return refuse('安装日期有误')
  if (!String(b.installPlace ?? '').trim()) return refuse('请输入安装位置')
  const cams: any[] = Array.isArray(b.videoDustList) ? b.videoDustList : []
  if (cams.length > 1) return refuse('只能关联一个摄像头')
  const known = dustCameraGroups(ctx.fleet, Number(b.projectId)).flatMap((g) => g.cameraOnlineList ?? [])
  // A camera is optional, but one that is sent must be among the cameras of the project being
  // registered.
  if (cams.length && !known.some((c) => c.cameraUuid === cams[0]?.cameraUuid)) return refuse('摄像头不属于该项目')
  // Takes the SN from the stock entry, not the body, so surrounding spaces are not stored and the
  // exact comparison in `checkStock` finds it next time.
  registered(ctx).push({
    deviceSn: stock.deviceSn,
    projectId: Number(b.projectId),
    supplyId: stock.supplyId,
    installTime: b.installTime,
    installPlace: String(b.installPlace),
    cameraUuid: cams[0]?.cameraUuid ?? null,
  })
  return true
}

const D = '/dustmonitoring/api/dust'

const handlers: Handler[] = [
  {
    method: 'POST',
    path: `${D}/device/getMyProjects`,
    handle: (ctx) => projectsOf(ctx.fleet, ctx.company?.companyId).map((p) => ({ id: p.id, projectName: p.projectName, projectIdZz: p.projectIdZz })),
  },
  { method: 'POST', path: `${D}/device/getManufactor`, handle: (ctx) => (visible(ctx, ctx.body?.projectId) ? dustMakers : refuse('项目不存在')) },
  {
    method: 'POST',
    path: `${D}/device/checkDevice`,
    handle: (ctx) => {
      const stock = checkStock(ctx, ctx.body ?? {})
      return typeof stock === 'string' ? refuse(stock) : { specModel: stock.specModel }
    },
  },
  { method: 'POST', path: `${D}/device/create`, handle: create },
  {
    method: 'GET',
    path: `${D}/video/getCamerasListByProjectId`,
    handle: (ctx) => (visible(ctx, ctx.query.projectId) ? dustCameraGroups(ctx.fleet, Number(ctx.query.projectId)) : refuse('项目不存在')),
  },
]

export default handlers
