// Conversions between the three coordinate systems in play: the service's BD-09,
// the web map service's GCJ-02 and the offline base map's WGS-84.
import gcoord from 'gcoord'
import type { LngLat } from './types'

export type CoordSystem = 'BD09' | 'GCJ02' | 'WGS84'

const SYSTEMS = { BD09: gcoord.BD09, GCJ02: gcoord.GCJ02, WGS84: gcoord.WGS84 } as const

export function convert(p: LngLat, from: CoordSystem, to: CoordSystem): LngLat {
  if (from === to) return { lng: p.lng, lat: p.lat }
  const [lng, lat] = gcoord.transform([p.lng, p.lat], SYSTEMS[from], SYSTEMS[to]) as [number, number]
  return { lng, lat }
}

/**
 * A service position from texts or numbers; null when either value is empty,
 * not a number or 0, since such records have no place on a map.
 */
export function servicePosition(lng: unknown, lat: unknown): LngLat | null {
  const read = (v: unknown): number | null => {
    if (typeof v === 'number') return Number.isFinite(v) && v !== 0 ? v : null
    if (typeof v !== 'string' || v.trim() === '') return null
    const n = Number(v)
    return Number.isFinite(n) && n !== 0 ? n : null
  }
  const x = read(lng)
  const y = read(lat)
  return x === null || y === null || Math.abs(x) > 180 || Math.abs(y) > 90 ? null : { lng: x, lat: y }
}
