// Geometry of the anti-collision site diagram: model entries to static and live
// records, the site-to-screen fit, the crane nodes, and the limit-area paths.
import type { AntiCollisionEntry } from '@/service-catalogue'

/**
 * Size of the drawing box; `fitSite` scales and centres by it, and the height also turns the y
 * axis in both `toScreen` and `toSite`.
 */
export const VIEW_W = 350
export const VIEW_H = 230
const DEFAULT_JIB = 60
const ABNORMAL_JIB = 70

/**
 * `angle` and `radius` place the point on the drawing, while `x` and `y` serve to tell whether an
 * area closes on itself.
 */
export interface LimitPoint {
  areaId: unknown
  angle: number
  radius: number
  x: unknown
  y: unknown
}

/**
 * What stays the same between refreshes; lengths and positions are in site units, before any zoom.
 */
export interface StaticRecord {
  l1: number
  x: number
  y: number
  DeviceSN: string
  DeviceNO: string
  IsDynamicArm: number
  LimitArea: LimitPoint[]
  DeviceSpecModel: string
  DeviceID: unknown
  isAbnormal: boolean
}

/**
 * The moving part of a crane, joined to its static record by `deviceSn` equal to `DeviceSN`.
 */
export interface LiveRecord {
  deviceSn: string
  angle: number
  radius: number
  isOnline: number
  alarmInfo: string
}

export interface PositionEntry {
  deviceId: unknown
  mapCraneId: unknown
  id: unknown
  mapType: 2
  pointX: unknown
  pointY: unknown
}

const num = (v: unknown, fallback = 0): number => {
  // Empty values must leave before `Number`, which would turn null and '' into 0 and so defeat a
  // fallback such as 60.
  if (v === null || v === undefined || v === '') return fallback
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}
/**
 * Zero counts as set, which a plain truth test would deny.
 */
const set = (v: unknown) => v !== null && v !== undefined && v !== ''

/** Entries that count: a map device, a device and the crane's SN. */
export function countingEntries(list: unknown): AntiCollisionEntry[] {
  if (!Array.isArray(list)) return []
  return list.filter((e: AntiCollisionEntry) => e && set(e.mapDeviceId) && set(e.deviceId) && set((e.towerModel as any)?.towercraneVo?.deviceSn))
}

/**
 * An entry without a position is placed at (0, 0).
 */
export function positionEntry(e: AntiCollisionEntry): PositionEntry {
  const xy = e.mapCraneXy
  return { deviceId: e.deviceId, mapCraneId: e.mapDeviceId, id: xy?.id, mapType: 2, pointX: xy?.pointX ?? 0, pointY: xy?.pointY ?? 0 }
}

export function staticRecord(e: AntiCollisionEntry): StaticRecord {
  const model = (e.towerModel ?? {}) as any
  const forearm = model.structRecordVo?.forearmLength
  // a jib length given as the text "0" passes the "set and not 0" test and marks bad data
  const jib: unknown = set(forearm) && forearm !== 0 ? forearm : DEFAULT_JIB
  // For 50 this is false; for "0" it is true, and the jib is then drawn at the fixed abnormal
  // length.
  const abnormal = Number(jib) === 0
  const limits: unknown[] = Array.isArray(model.limitElements) ? model.limitElements : []
  return {
    l1: abnormal ? ABNORMAL_JIB : num(jib, DEFAULT_JIB),
    x: num(e.mapCraneXy?.pointX),
    y: num(e.mapCraneXy?.pointY),
    DeviceSN: String(model.towercraneVo?.deviceSn ?? ''),
    DeviceNO: String(model.towercraneVo?.deviceCode ?? ''),
    IsDynamicArm: 0,
    LimitArea: limits.map((l: any) => ({ areaId: l?.areaId, angle: num(l?.angle), radius: num(l?.radius), x: l?.x, y: l?.y })),
    DeviceSpecModel: '',
    DeviceID: e.deviceId,
    isAbnormal: abnormal,
  }
}

export function liveRecord(e: AntiCollisionEntry): LiveRecord {
  const model = (e.towerModel ?? {}) as any
  const live = model.liveData ?? {}
  // The SN comes from `towercraneVo`, as in `staticRecord`, so the two records match even when
  // live data is missing; angle, radius and status are then 0.
  return { deviceSn: String(model.towercraneVo?.deviceSn ?? ''), angle: num(live.angle), radius: num(live.radius), isOnline: num(live.deviceStatus), alarmInfo: '1' }
}

/**
 * A refresh updates angle and radius by SN; one without any counting entry
 * keeps the last records, so a passing empty answer does not blank the diagram.
 */
export function refreshLive(live: LiveRecord[], list: unknown): LiveRecord[] {
  const entries = countingEntries(list)
  // Returning the same array lets a caller see that nothing changed.
  if (!entries.length) return live
  return live.map((r) => {
    const hit = entries.find((e) => {
      const d = (e.towerModel as any)?.liveData
      return d && String(d.deviceSn ?? '') === r.deviceSn
    })
    // A crane absent from the answer keeps its last angle and radius.
    if (!hit) return r
    const d = (hit.towerModel as any).liveData
    return { ...r, angle: num(d.angle), radius: num(d.radius) }
  })
}

/**
 * Screen x is x × zoom - dx, and screen y is VIEW_H - y × zoom - dy.
 */
export interface SiteTransform {
  zoom: number
  dx: number
  dy: number
}

/** Fits the whole site into the 350 × 230 view, centred, the site's y axis pointing up. */
export function fitSite(statics: StaticRecord[]): SiteTransform {
  let minX = Infinity
  let minY = Infinity
  let maxX = -Infinity
  let maxY = -Infinity
  for (const s of statics) {
    // Each crane takes up the full circle of its jib, so the box is widened by `l1` on every side.
    minX = Math.min(minX, s.x - s.l1)
    maxX = Math.max(maxX, s.x + s.l1)
    minY = Math.min(minY, s.y - s.l1)
    maxY = Math.max(maxY, s.y + s.l1)
  }
  // Without cranes the limits are still infinite and the offsets would come out as NaN.
  if (!statics.length) return { zoom: 1, dx: 0, dy: 0 }
  const w = maxX - minX
  const h = maxY - minY
  let zoom = Math.min(w > 0 ? VIEW_W / w : Infinity, h > 0 ? VIEW_H / h : Infinity)
  if (!Number.isFinite(zoom)) zoom = 1
  // Taking off 0.05 leaves a margin: a box 120 high goes from about 1.917 to 1.867 and fills 224
  // of the 230.
  zoom = zoom > 0 ? zoom - 0.05 : zoom + 0.05
  // Both offsets bring the middle of the box to the middle of the view. For x from -560 to -240 at
  // zoom 1.04375, dx is (-835 - 350) / 2 = -592.5, and -400 lands on 175.
  return { zoom, dx: ((maxX + minX) * zoom - VIEW_W) / 2, dy: (VIEW_H - (maxY + minY) * zoom) / 2 }
}

export const toScreen = (t: SiteTransform, x: number, y: number) => ({ x: x * t.zoom - t.dx, y: VIEW_H - y * t.zoom - t.dy })

/** Back from screen to site coordinates, as two-decimal texts. */
export const toSite = (t: SiteTransform, x: number, y: number) => ({ pointX: ((x + t.dx) / t.zoom).toFixed(2), pointY: ((VIEW_H - (y + t.dy)) / t.zoom).toFixed(2) })

/** The point at `distance` and `angle` degrees from (0, 0). */
export function getRadiusPoint(distance: number, angle: number): { x: number; y: number } {
  const a = (angle * Math.PI) / 180
  return { x: distance * Math.cos(a), y: distance * Math.sin(a) }
}

/** North-facing unless the monitoring unit's model is one of the mirrored ones (compared without case). */
export function isDueNorth(model: string, mirrored: readonly string[]): boolean {
  // `staticRecord` leaves the model blank, so a crane counts as north-facing until its
  // `DeviceSpecModel` is filled in.
  if (!model) return true
  return !mirrored.some((m) => m.toLowerCase() === model.toLowerCase())
}

/**
 * `x` and `y` are screen coordinates, while `dabi` and `xiaoche` are offsets from that centre.
 * Unlike in `StaticRecord`, `l1` is already scaled here.
 */
export interface CraneNode {
  id: string
  x: number
  y: number
  r: number
  l1: number
  dabi: { x: number; y: number }
  xiaoche: { x: number; y: number }
  keyInfo: string
  isOnline: number
  alarminfo: string
  isDynamicArm: number
  exDev: boolean
  isNorth: boolean
  LimitArea: LimitPoint[]
  DeviceID: unknown
}

export function craneNodes(statics: StaticRecord[], live: LiveRecord[], t: SiteTransform, mirrored: readonly string[] = []): CraneNode[] {
  const nodes: CraneNode[] = []
  for (const rec of live) {
    const s = statics.find((x) => x.DeviceSN === rec.deviceSn)
    // A live record without a static one has no place or jib length, so it gets no node.
    if (!s) continue
    // The sign is dropped, and a distance over 100 puts the trolley at the centre.
    const radius = Math.abs(rec.radius) > 100 ? 0 : Math.abs(rec.radius)
    const scale = s.isAbnormal ? 1 : t.zoom
    // With `IsDynamicArm` 1 the reach follows the trolley distance instead of the jib length.
    const reach = (s.IsDynamicArm === 1 ? radius : s.l1) * scale
    const trolley = radius * scale
    const north = isDueNorth(s.DeviceSpecModel, mirrored)
    // Mirroring reverses the sense of rotation: 90 becomes 270.
    const a = north ? rec.angle : 360 - rec.angle
    const c = toScreen(t, s.x, s.y)
    nodes.push({
      id: s.DeviceSN,
      x: c.x,
      y: c.y,
      r: reach,
      l1: s.l1 * scale,
      dabi: getRadiusPoint(reach, a),
      xiaoche: getRadiusPoint(trolley, a),
      keyInfo: s.DeviceNO,
      isOnline: rec.isOnline,
      // a crane with bad structure data says so
      alarminfo: s.isAbnormal ? '数据异常' : '',
      isDynamicArm: s.IsDynamicArm,
      exDev: s.isAbnormal,
      isNorth: north,
      LimitArea: s.LimitArea,
      DeviceID: s.DeviceID,
    })
  }
  return nodes
}

/** Large-arc and sweep flags of a sector from its points' angles (first, middles, last). */
export function sectorArcFlags(angles: number[]): { large: 0 | 1; sweep: 0 | 1 } {
  const n = angles.length
  const af = angles[0]
  const al = angles[n - 1]
  const mids = angles.slice(1, -1)
  const rising = af < al
  const inside = (a: number) => (rising ? af <= a && a <= al : al <= a && a <= af)
  // True when one end lies in 0 to 90 and the other between 225 and 360, so that the short way
  // between them crosses 0.
  const wrap = rising ? af >= 0 && af < 90 && al > 225 && al < 360 : al >= 0 && al < 90 && af > 225 && af < 360
  // The other way round the circle, 360 - |af - al|: for 100 and 150 it is 310.
  const rest = rising ? 360 - al + af : 360 - af + al
  const diff = Math.abs(af - al)
  const betweenRising = (a: number) => af < a && a < al
  const betweenFalling = (a: number) => al < a && a < af
  // In SVG, large 1 picks the arc over 180 degrees and sweep 1 draws it towards growing angles.
  // Fewer than three points keep both at 0.
  let large: 0 | 1 = 0
  let sweep: 0 | 1 = 0
  const anyInside = mids.some(inside)
  const allInside = mids.every(inside)
  if (n === 3) {
    const m = mids[0]
    if (rising) {
      if (inside(m) || (m >= af && m >= al)) sweep = wrap ? 0 : 1
      else sweep = Math.abs(m - af) <= 20 || Math.abs(m - al) <= 20 ? 1 : 0
    } else sweep = inside(m) ? (wrap ? 1 : 0) : 1
    large = !inside(m) && rest > 180 ? 1 : 0
    // These cases overrule the flags set above, so they must come last. The middle is compared
    // strictly here, so one equal to an end is not between.
    if (diff > 180 && betweenRising(m)) [large, sweep] = [1, 1]
    else if (diff > 180 && betweenFalling(m)) [large, sweep] = [1, 0]
    else if (af > al && !betweenFalling(m) && diff < 180) [large, sweep] = [0, 0]
  } else if (n === 4 || n === 5) {
    sweep = rising ? (anyInside ? (wrap ? 0 : 1) : 0) : anyInside ? (wrap ? 1 : 0) : 1
    if (n === 4) large = !allInside && rest > 180 ? 1 : 0
    else large = anyInside ? 0 : rest > 180 ? 1 : 0
    if (diff > 180 && mids.some(betweenRising)) [large, sweep] = [1, 1]
    else if (diff > 180 && mids.some(betweenFalling)) [large, sweep] = [1, 0]
  } else if (n >= 6) {
    // From six points on, a single middle outside the ends is enough to choose the other way
    // round.
    const someOut = mids.some((m) => !inside(m))
    if (rising) [sweep, large] = someOut ? [0, rest > 180 ? 1 : 0] : [1, diff > 180 ? 1 : 0]
    else [sweep, large] = someOut ? [1, rest > 180 ? 1 : 0] : [0, diff > 180 ? 1 : 0]
  }
  return { large, sweep }
}

/** The limit areas of a node as SVG paths in its own coordinates. */
export function limitAreaPaths(points: LimitPoint[], zoom: number, north: boolean): string[] {
  const areas = new Map<string, LimitPoint[]>()
  for (const p of points) {
    // As text, the ids 1 and '1' fall into the same area; the map keeps areas in the order first
    // seen.
    const key = String(p.areaId)
    if (!areas.has(key)) areas.set(key, [])
    if (p.angle !== 0 || p.radius !== 0) areas.get(key)!.push(p)
  }
  const paths: string[] = []
  // Going back through `Number` drops trailing zeros, so 9.40 is written as 9.4.
  const fmt = (v: number) => Number(v.toFixed(2))
  for (const area of areas.values()) {
    if (!area.length) continue
    const first = area[0]
    const last = area[area.length - 1]
    // First and last point at the same place mean a closed outline, drawn with straight lines;
    // comparing as text makes 5 equal to '5'.
    if (area.length > 1 && String(first.x) === String(last.x) && String(first.y) === String(last.y)) {
      const pts = area.map((p) => getRadiusPoint(p.radius * zoom, p.angle))
      paths.push(`M ${pts.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join(' L ')} Z`)
      continue
    }
    if (area.length < 3) continue
    const pts = area.map((p) => getRadiusPoint(p.radius * zoom, north ? p.angle - 90 : p.angle))
    // The raw angles are used, since the range tests expect them without the shift by 90.
    const { large, sweep } = sectorArcFlags(area.map((p) => p.angle))
    const r = fmt(first.radius * zoom)
    // After the arc the path returns through the middle points from last to first, and Z closes it
    // at the start.
    const back = pts.slice(1, -1).reverse()
    const end = pts[pts.length - 1]
    paths.push(`M ${fmt(pts[0].x)} ${fmt(pts[0].y)} A ${r} ${r} 0 ${large} ${sweep} ${fmt(end.x)} ${fmt(end.y)}${back.map((p) => ` L ${fmt(p.x)} ${fmt(p.y)}`).join('')} Z`)
  }
  return paths
}
