// Marker pictures of the maps: the default pin, and a pin per device state.
import type { MarkerIcon } from '@/kit'
import { codeIs, type Code } from '@/common/codes'
import { STATE_BY_CODE, STATE_COLOURS, type MachineState } from '@/common/colours'

export const DEFAULT_PIN = '/static/mapblue.png'

/** A pin drawn in the state's colour, as the charts and badges draw that state. */
export function statePin(state: MachineState): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="34" viewBox="0 0 26 34">' +
    `<path d="M13 33C13 33 25 20 25 12.5A12 12 0 0 0 1 12.5C1 20 13 33 13 33Z" fill="${STATE_COLOURS[state].fill}" stroke="#fff" stroke-width="2"/>` +
    '<circle cx="13" cy="12.5" r="4.5" fill="#fff"/></svg>'
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/** The pin of a monitor's `status`: normal, alarm, violation; offline for any other code. */
export function statusPicture(status: Code): string {
  const code = [1, 2, 3].find((c) => codeIs(status, c))
  return statePin(code === undefined ? 'offline' : STATE_BY_CODE[code]!)
}

/** A 26 × 34 pin whose tip stands on the point. */
export const pinIcon = (url: string = DEFAULT_PIN): MarkerIcon => ({ url, size: [26, 34], offset: [-13, -34] })
