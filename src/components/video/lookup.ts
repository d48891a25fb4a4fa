// From camera groups to stream tiles: one lookup entry per camera, in group
// order and camera order, and the answer paired with the request by position.
import type { CameraGroup, LiveStreamAnswerItem, LiveStreamRequestItem, StreamTile } from '@/service-catalogue'
import { codeIs } from '@/common/codes'

/** Every camera page asks the service for this protocol. */
export const STREAM_PROTOCOL = 'rtsp'

export interface LookupEntry extends LiveStreamRequestItem {
  cameraName: string
}

/** A tile with the key its player is mounted under: camera and address together. */
export interface KeyedTile extends StreamTile {
  key: string
}

/** The groups under the project id in the first entry of a group answer; null when there are none. */
export function groupsOf(records: unknown, projectId: string): CameraGroup[] | null {
  const first = Array.isArray(records) ? records[0] : undefined
  const groups = first && typeof first === 'object' ? (first as Record<string, unknown>)[String(projectId)] : undefined
  return Array.isArray(groups) && groups.length ? (groups as CameraGroup[]) : null
}

export function lookupEntries(groups: CameraGroup[]): LookupEntry[] {
  const out: LookupEntry[] = []
  for (const g of groups) {
    const cameras = Array.isArray(g?.cameraOnlineList) ? g.cameraOnlineList : []
    for (const c of cameras) {
      out.push({ cameraUuid: c.cameraUuid, platformId: c.platformId, protocol: STREAM_PROTOCOL, cameraName: c.cameraName })
    }
  }
  return out
}

/**
 * The tiles of a lookup answer, or null when the answer is not to be used (the
 * tiles then stay as they were). Entries past the shorter list are dropped.
 */
export function pairTiles(request: LookupEntry[], answer: { code?: unknown; data?: unknown } | null | undefined): KeyedTile[] | null {
  if (!answer || !codeIs(answer.code, 200) || !answer.data) return null
  const data = Array.isArray(answer.data) ? (answer.data as LiveStreamAnswerItem[]) : []
  const seen = new Map<string, number>()
  const tiles: KeyedTile[] = []
  for (let i = 0; i < Math.min(request.length, data.length); i++) {
    const url = typeof data[i]?.playAddress === 'string' ? data[i].playAddress : ''
    const base = `${request[i].cameraUuid}\n${url}`
    const n = seen.get(base) ?? 0
    seen.set(base, n + 1)
    tiles.push({ url, cameraName: request[i].cameraName, key: n ? `${base}\n${n}` : base })
  }
  return tiles
}
