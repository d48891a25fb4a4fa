// Marker pictures of the maps: the default pin, and a pin per device state.
import type { MapMarker, MarkerIcon } from '@/kit'
import { codeIs, type Code } from '@/common/codes'
import { STATE_COLOURS, type MachineState } from '@/common/colours'

export const DEFAULT_PIN = '/static/mapblue.png'

/** A pin drawn in the state's colour, as the charts and badges draw that state. */
export function statePin(state: MachineState): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="34" viewBox="0 0 26 34">' +
    `<path d="M13 33C13 33 25 20 25 12.5A12 12 0 0 0 1 12.5C1 20 13 33 13 33Z" fill="${STATE_COLOURS[state].fill}" stroke="#fff" stroke-width="2"/>` +
    '<circle cx="13" cy="12.5" r="4.5" fill="#fff"/></svg>'
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

export type PinState = 'online' | 'alarm' | 'violation' | 'offline'

/** 1 online, 2 alarm, 3 violation; any other state counts as offline. */
export function pinState(status: Code): PinState {
  if (codeIs(status, 1)) return 'online'
  if (codeIs(status, 2)) return 'alarm'
  if (codeIs(status, 3)) return 'violation'
  return 'offline'
}

const MACHINE_STATE: Record<PinState, MachineState> = { online: 'normal', alarm: 'alarm', violation: 'violation', offline: 'offline' }

/** The pin of a monitor's `status`, in its state's colour. */
export const statusPicture = (status: Code): string => statePin(MACHINE_STATE[pinState(status)])

/** The colour of a state on the map: the app's state colours, as on the pins. */
export function stateColour(state: PinState): string {
  return STATE_COLOURS[MACHINE_STATE[state]].fill
}

// worst first: one alarm outweighs any number of violating, offline or online members
const WORST: PinState[] = ['alarm', 'violation', 'offline', 'online']

/** A cluster shows its worst member's state: red if any alarm, then orange, then grey, then green. */
export function clusterColour(members: MapMarker[]): string {
  const held = new Set(members.map((m) => m.state))
  return stateColour(WORST.find((s) => held.has(s)) ?? 'offline')
}

/** A 26 × 34 pin whose tip stands on the point. */
export const pinIcon = (url: string = DEFAULT_PIN): MarkerIcon => ({ url, size: [26, 34], offset: [-13, -34] })
