// The map kit, loaded only by the pages that draw a map: engine choice, the
// coordinate conversions and the location chooser. The engines themselves load
// on first use, each in its own chunk.
export * from './types'
export { convert, servicePosition } from './coords'
export type { CoordSystem } from './coords'
export { chooseLocation, ChooseCancelled } from './chooseLocation'
export { createMap } from './engine'

/** China's province outlines: plain GeoJSON, and the packed form ECharts registers. */
export const loadProvinces = () => import('./chinaOutline')
