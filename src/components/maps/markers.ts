// Marker pictures of the maps: the default pin, and a pin per device state.
import type { MapMarker, MarkerIcon } from '@/kit'
import { codeIs, type Code } from '@/common/codes'

export const DEFAULT_PIN = '/static/mapblue.png'

export type PinState = 'online' | 'alarm' | 'offline'

/** 1 online, 2 alarm, any other state counts as offline. */
export function pinState(status: Code): PinState {
  if (codeIs(status, 1)) return 'online'
  if (codeIs(status, 2)) return 'alarm'
  return 'offline'
}

const PICTURES: Record<PinState, string> = { online: '/static/mapgreen.png', alarm: '/static/mapred.png', offline: '/static/mapdian.png' }

/** Green for online, red for alarm, grey for any other state. */
export const statusPicture = (status: Code): string => PICTURES[pinState(status)]

/** The map's one source of state colours, matching the pins' pictures. */
export function stateColour(state: PinState): string {
  return state === 'alarm' ? '#e5463c' : state === 'offline' ? '#9aa0a6' : '#23b26d'
}

// worst first: one alarm outweighs any number of offline or online members
const WORST: PinState[] = ['alarm', 'offline', 'online']

/** A cluster shows its worst member's state: red if any alarm, then grey, then green. */
export function clusterColour(members: MapMarker[]): string {
  const held = new Set(members.map((m) => m.state))
  return stateColour(WORST.find((s) => held.has(s)) ?? 'offline')
}

/** A 26 × 34 pin whose tip stands on the point. */
export const pinIcon = (url: string = DEFAULT_PIN): MarkerIcon => ({ url, size: [26, 34], offset: [-13, -34] })
