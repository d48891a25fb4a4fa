// Site video: the video centre's projects, a project's cameras (list and paged
// preview groups), camera registration, editing and deletion, the video
// platforms, and the stream address of each camera.

import { projectsOf } from '../data/fleet'
import { playAddress } from '../data/craneHistory'
import { onlineRate, platformKeys, sampleVideo, type CameraRow, type VideoState } from '../data/video'
import { refuse, type Handler, type HandlerContext } from '../types'
import { sameId } from '../util'

const V = '/video/api'

/**
 * The sample state is made on first use and kept in the store. Callers get the live object, so
 * what bindCameras and modifyCameras change is seen by later requests.
 */
export function stateOf(ctx: HandlerContext): VideoState {
  let s = ctx.store.get('video') as VideoState | undefined
  if (!s) {
    s = sampleVideo()
    ctx.store.set('video', s)
  }
  return s
}

/**
 * Deleting a camera only sets its status to 0 and leaves the row in the state, so code that reads
 * state.cameras directly has to apply this test itself.
 */
const registered = (c: CameraRow) => c.status !== 0

function visibleProjects(ctx: HandlerContext) {
  return projectsOf(ctx.fleet, ctx.company?.companyId)
}

/**
 * A project the company cannot see gives the same empty list as one without cameras.
 */
function camerasOfProject(ctx: HandlerContext, projectId: unknown): CameraRow[] {
  if (!visibleProjects(ctx).some((p) => sameId(p.id, projectId))) return []
  return stateOf(ctx).cameras.filter((c) => registered(c) && sameId(c.projectId, projectId))
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
/**
 * Missing, non-numeric and zero values fall back to page 1 and the given size, fractions are cut
 * and negatives become 1: a pageNum of 2.7 reads as 2, and -3 as 1.
 */
const pageArgs = (body: any, size: number) => ({
  pageNum: Math.max(1, Math.floor(Number(body?.pageNum)) || 1),
  pageSize: Math.max(1, Math.floor(Number(body?.pageSize)) || size),
})

/** `queryApp`: the projects with cameras, with the company's counters in the paging fields. */
function queryApp(ctx: HandlerContext) {
  const { pageNum, pageSize } = pageArgs(ctx.body, 10)
  const withCameras = visibleProjects(ctx)
    .map((p) => ({ p, cameras: camerasOfProject(ctx, p.id) }))
    .filter((x) => x.cameras.length)
  // Taken before the name filter, so the company counters stay the same while a search narrows the
  // rows.
  const all = withCameras.flatMap((x) => x.cameras)
  const name = text(ctx.body?.projectNames).trim()
  const rows = withCameras
    .filter((x) => !name || x.p.projectName.includes(name))
    .map((x) => ({
      projectId: x.p.id,
      projectName: x.p.projectName,
      cameraTotal: x.cameras.length,
      cameraOnlinePercent: onlineRate(x.cameras.filter((c) => c.online).length, x.cameras.length),
    }))
  // Only total and records follow the name filter. With one project of 15 cameras, 11 of them
  // online, a search that matches nothing gives total 0 but still size 1, maxLimit 15 and countId
  // 73.33%.
  return {
    records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    total: rows.length,
    current: pageNum,
    size: withCameras.length,
    maxLimit: all.length,
    countId: onlineRate(all.filter((c) => c.online).length, all.length),
  }
}

function platformOf(ctx: HandlerContext, platformId: unknown) {
  return stateOf(ctx).platforms.find((p) => sameId(p.platformId, platformId))
}

/** A camera as the list gives it, with its platform's key and secret. */
function listed(ctx: HandlerContext, c: CameraRow) {
  // A camera whose platform is not found is still listed: the blank platform stands in for it, and
  // missing keys become empty strings below.
  const keys = platformKeys(platformOf(ctx, c.platformId) ?? { platformId: '', platformName: '', extend: '' })
  return {
    id: c.id,
    cameraName: c.cameraName,
    cameraUuid: c.cameraUuid,
    platformId: c.platformId,
    areaName: c.areaName,
    appKey: keys?.appKey ?? '',
    secret: keys?.appSecret ?? '',
    status: c.status,
    online: c.online ? 1 : 0,
    videoGroupUuid: c.videoGroupUuid,
  }
}

function queryCameraInfo(ctx: HandlerContext) {
  const cameras = camerasOfProject(ctx, ctx.body?.projectId)
  const name = text(ctx.body?.cameraName).trim()
  // Counted over all the project's cameras, so a name search shortens the list but leaves the
  // total and the rate alone.
  const online = cameras.filter((c) => c.online).length
  return {
    cameraTotal: cameras.length,
    cameraOnlinePercent: onlineRate(online, cameras.length).replace('%', ''),
    cameraOnlineList: cameras.filter((c) => !name || c.cameraName.includes(name)).map((c) => listed(ctx, c)),
  }
}

/** `getBindCamerasByProjectId`: pages of device groups, each listing its online cameras. */
function boundCameras(ctx: HandlerContext) {
  const { pageNum, pageSize } = pageArgs(ctx.body, 6)
  const projectId = text(ctx.body?.projectIds)
  const groups = new Map<string, CameraRow[]>()
  // The map keeps insertion order, so a device takes the place of its first camera and the pages
  // stay stable between requests.
  for (const c of camerasOfProject(ctx, projectId)) groups.set(c.videoGroupUuid, [...(groups.get(c.videoGroupUuid) ?? []), c])
  // Offline cameras are dropped inside a group, not before grouping, so a device with none online
  // still takes a place in the paging.
  const list = [...groups.entries()].map(([serial, cameras]) => ({
    videoGroupUuid: serial,
    cameraOnlineList: cameras.filter((c) => c.online).map((c) => ({ cameraUuid: c.cameraUuid, platformId: c.platformId, cameraName: c.cameraName })),
  }))
  return {
    pages: Math.ceil(list.length / pageSize),
    total: list.length,
    records: [{ [projectId]: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) }],
  }
}

/** Where this service's streams are reached from the caller. */
function origin(ctx: HandlerContext): string {
  // The forwarded host comes first so that a caller behind a proxy gets an address it can reach
  // itself. The Host header brings its port along.
  const host = text(ctx.headers['x-forwarded-host']) || text(ctx.headers.host) || '127.0.0.1'
  return `http://${host}`
}

/** `nineLive`: one address per camera asked for, in the order asked. */
function nineLive(ctx: HandlerContext) {
  const list: unknown[] = Array.isArray(ctx.body) ? ctx.body : []
  const cameras = stateOf(ctx).cameras
  return list.map((item) => {
    // A null entry is read as an empty object and still gets an answer, which keeps the answers
    // lined up with the request.
    const { cameraUuid, protocol, cameraName } = (item ?? {}) as Record<string, string>
    const uuid = text(cameraUuid)
    const known = cameras.find((c) => c.cameraUuid === uuid && registered(c))
    const p = text(protocol).toLowerCase()
    let address: string
    // The order of these cases matters. The uuid goes into a URL path, so its characters are
    // checked before anything else, against the same set clipFileOf accepts. A ws or wss request
    // is answered before the online check, so an offline camera gets an address there. A uuid that
    // is not registered ends at the HLS playlist.
    if (!/^[A-Za-z0-9_.-]+$/.test(uuid)) address = ''
    else if (p === 'ws' || p === 'wss') address = playAddress(uuid, p)
    else if (known && !known.online) address = ''
    else if (known?.stream === 'rtsp') address = playAddress(uuid, 'rtsp')
    else if (known?.stream === 'mp4') address = `${origin(ctx)}/video/stream/${uuid}/clip.mp4`
    else address = `${origin(ctx)}/video/stream/${uuid}/index.m3u8`
    return { cameraUuid: uuid, cameraName: text(cameraName), playAddress: address }
  })
}

/** The platform named by a request, when its key and secret are the ones given. */
function checkedPlatform(ctx: HandlerContext, entry: any) {
  const platform = platformOf(ctx, entry?.platformId)
  const keys = platform ? platformKeys(platform) : null
  if (!platform || !keys || keys.appKey !== entry?.appkey || keys.appSecret !== entry?.secret) return null
  return platform
}

function modifyCameras(ctx: HandlerContext) {
  const b = ctx.body ?? {}
  const camera = stateOf(ctx).cameras.find((c) => sameId(c.id, b.cameraId) && registered(c))
  if (!camera || !visibleProjects(ctx).some((p) => sameId(p.id, camera.projectId))) return refuse('摄像头不存在')
  // The keys must be right and the platform must be the camera's own, so valid keys of a different
  // platform are refused.
  if (!checkedPlatform(ctx, b) || !sameId(camera.platformId, b.platformId)) return refuse('视频平台校验失败')
  // Deletion comes before the name and area checks, which therefore do not apply to it. A missing
  // status becomes NaN and goes on as an edit.
  if (Number(b.status) === 0) {
    camera.status = 0
    return true
  }
  const name = text(b.cameraName).trim()
  const area = text(b.cameraArea).trim()
  // Both values are checked before either is assigned, so a refused edit leaves the camera
  // unchanged.
  if (!name || !area) return refuse('摄像头名称和区域名称不能为空')
  camera.cameraName = name
  camera.areaName = area
  return true
}

function bindCameras(ctx: HandlerContext) {
  const entries: unknown[] = Array.isArray(ctx.body) ? ctx.body : []
  if (!entries.length) return refuse('请添加摄像头')
  const state = stateOf(ctx)
  // New rows wait here until every entry has passed. A refusal at the third entry thus registers
  // none of the first two.
  const fresh: CameraRow[] = []
  for (const raw of entries) {
    const e = (raw ?? {}) as Record<string, unknown>
    const project = visibleProjects(ctx).find((p) => sameId(p.id, e.projectId))
    if (!project) return refuse('项目不存在')
    if (!checkedPlatform(ctx, e)) return refuse('视频平台校验失败')
    const serial = text(e.videoGroupUuid).trim()
    if (!serial) return refuse('请输入设备序列号')
    // Looking through fresh as well catches a serial number repeated within one request. Deleted
    // cameras do not count, so their serial can be registered again, and the same serial may exist
    // in another project.
    const taken = [...state.cameras, ...fresh].some((c) => registered(c) && c.projectId === project.id && c.videoGroupUuid === serial)
    if (taken) return refuse(`设备序列号已存在: ${serial}`)
    // nextId moves on only after the loop, so the offset keeps ids apart within a request: from
    // 100, the third entry gets 102.
    const id = state.nextId + fresh.length
    // The name ends in the serial's last four characters, so SN0001 gives 0001. Being online with
    // an hls stream, the camera gets a playlist address from nineLive at once.
    fresh.push({
      id,
      projectId: project.id,
      cameraUuid: `cam-${id}`,
      cameraName: `摄像头${serial.slice(-4)}`,
      platformId: text(e.platformId),
      areaName: text(e.cameraArea).trim() || '默认区域',
      videoGroupUuid: serial,
      online: true,
      status: 1,
      stream: 'hls',
    })
  }
  state.cameras.push(...fresh)
  state.nextId += fresh.length
  return true
}

const handlers: Handler[] = [
  { method: 'POST', path: `${V}/project/queryApp`, handle: queryApp },
  { method: 'POST', path: `${V}/cameras/queryCameraInfoByProjectId`, handle: queryCameraInfo },
  { method: 'POST', path: `${V}/cameras/getBindCamerasByProjectId`, handle: boundCameras },
  { method: 'POST', path: `${V}/cameras/modifyCameras`, handle: modifyCameras },
  { method: 'POST', path: `${V}/platform/queryFromVideo`, handle: (ctx) => stateOf(ctx).platforms.map((p) => ({ ...p })) },
  { method: 'POST', path: `${V}/project/bindCamerasByProjectId`, handle: bindCameras },
  { method: 'POST', path: `${V}/play/nineLive`, handle: nineLive },
]

export default handlers
