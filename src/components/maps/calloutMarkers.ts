// The native-style device map's markers: 15 px until the first tap; then the
// tapped one toggles its callout (45 px while shown) and every other is 30 px
// with its callout hidden.

export interface CalloutState {
  tapped: boolean
  open: string | null
}

export const initialCallouts = (): CalloutState => ({ tapped: false, open: null })

export function tapMarker(state: CalloutState, id: string): CalloutState {
  return { tapped: true, open: state.open === id ? null : id }
}

export function markerSize(state: CalloutState, id: string): number {
  if (!state.tapped) return 15
  return state.open === id ? 45 : 30
}

/** The map's centre: the first device of the last group that has one; `fallback` otherwise. */
export function lastGroupCentre<P>(groups: Array<{ deviceList?: P[] | null }>, fallback: P): P {
  let centre = fallback
  for (const g of groups) if (Array.isArray(g.deviceList) && g.deviceList.length) centre = g.deviceList[0]
  return centre
}
