// The provinces the app knows by name (from the outlines it ships), where each
// stands, and a lookup from the names the region service gives ("浙江省").
import { chinaProvinces } from './chinaOutline'
import { convert } from './coords'
import type { LngLat } from './types'

export interface Province {
  name: string
  /** The capital, in the service's system. */
  position: LngLat
}

let cache: Province[] | null = null

export function provinces(): Province[] {
  if (cache) return cache
  cache = chinaProvinces().features.flatMap((f) => {
    const cp = f.properties.cp
    return cp ? [{ name: f.properties.name, position: convert({ lng: cp[0], lat: cp[1] }, 'GCJ02', 'BD09') }] : []
  })
  return cache
}

/** The province a region name stands for: the outline's short name begins the service's full one. */
export function findProvince(name: string | undefined): Province | null {
  const n = (name ?? '').trim()
  if (!n) return null
  return provinces().find((p) => n.startsWith(p.name)) ?? null
}

/** Provinces whose name holds the typed text, the full name's suffix allowed ("浙江省"). */
export function searchProvinces(text: string): Province[] {
  const t = text.trim()
  if (!t) return []
  return provinces().filter((p) => p.name.includes(t) || t.startsWith(p.name))
}
