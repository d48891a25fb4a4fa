// The overview sketch's geometry: which model entries are drawn, the jib's
// angle, the trolley's place along the jib and each crane's place in the box.
import type { AntiCollisionEntry } from '@/service-catalogue'

export interface SketchCrane {
  key: string
  sn: string
  code: string
  /** Degrees, clockwise on screen from pointing right. */
  angle: number
  /** Left edge of the trolley in % of the jib's length (negative: behind the centre). */
  trolley: number
  x: number
  y: number
}

const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

const hasLive = (live: unknown): live is Record<string, unknown> => live !== null && typeof live === 'object'

export function jibAngle(live: unknown): number {
  return hasLive(live) ? Math.trunc(num(live.angle)) : 0
}

/** 2 × radius − 8, up to 92; at the jib's root without live data. */
export function trolleyPercent(live: unknown): number {
  if (!hasLive(live) || live.radius === undefined || live.radius === null || live.radius === '') return 0
  const v = 2 * Math.trunc(num(live.radius)) - 8
  return v > 92 ? 92 : v
}

/** The angle equal to `next` (mod 360) nearest to `prev`, so a turn takes the short way. */
export function nearestTurn(prev: number, next: number): number {
  const step = ((((next - prev) % 360) + 540) % 360) - 180
  return prev + step
}

/**
 * Every entry with a crane model is drawn: an offline crane, whose live data is
 * empty or missing, stays on the sketch with the jib at 0 and the trolley at the root.
 */
export function sketchCranes(entries: unknown): SketchCrane[] {
  if (!Array.isArray(entries)) return []
  const out: SketchCrane[] = []
  for (const raw of entries as AntiCollisionEntry[]) {
    const model = raw?.towerModel as Record<string, any> | null | undefined
    if (!model || typeof model !== 'object') continue
    const xy = raw.mapCraneXy ?? null
    out.push({
      key: String(raw.deviceId ?? raw.mapDeviceId ?? out.length),
      sn: String(model.towercraneVo?.deviceSn ?? ''),
      code: String(model.towercraneVo?.deviceCode ?? ''),
      angle: jibAngle(model.liveData),
      trolley: trolleyPercent(model.liveData),
      x: num(xy?.pointX),
      y: num(xy?.pointY),
    })
  }
  return out
}

/** Keeps each crane's drawn angle continuous with its last one. */
export function continueTurns(prev: SketchCrane[], next: SketchCrane[]): SketchCrane[] {
  const last = new Map(prev.map((c) => [c.key, c.angle]))
  return next.map((c) => (last.has(c.key) ? { ...c, angle: nearestTurn(last.get(c.key)!, c.angle) } : c))
}
