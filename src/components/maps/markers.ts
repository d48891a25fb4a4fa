// Marker pictures of the maps: the default pin, and a pin per device state.
import type { MarkerIcon } from '@/kit'
import { codeIs, type Code } from '@/common/codes'

export const DEFAULT_PIN = '/static/mapblue.png'

/** Green for online, red for alarm, grey for any other state. */
export function statusPicture(status: Code): string {
  if (codeIs(status, 1)) return '/static/mapgreen.png'
  if (codeIs(status, 2)) return '/static/mapred.png'
  return '/static/mapdian.png'
}

/** A 26 × 34 pin whose tip stands on the point. */
export const pinIcon = (url: string = DEFAULT_PIN): MarkerIcon => ({ url, size: [26, 34], offset: [-13, -34] })
