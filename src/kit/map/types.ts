// What pages may ask of a map, whichever engine draws it. Every position handed
// in or out is in the service's system (BD-09); each engine converts to its own.

export interface LngLat {
  lng: number
  lat: number
}

export interface MarkerIcon {
  url: string
  /** Width and height in px. */
  size: [number, number]
  /** Where the picture's top-left corner sits from the point, in px. */
  offset: [number, number]
}

export interface MapMarker {
  position: LngLat
  icon: MarkerIcon
  onTap?: () => void
  /** What the marker stands for, read back by a cluster's `colour`. */
  state?: string
}

export interface MarkerClustering {
  gridSize: number
  /** The bubble's colour from the markers it holds; a tap on a bubble zooms in. */
  colour?: (members: MapMarker[]) => string
}

export interface MapOptions {
  zoom: number
  /** Lowest and highest zoom. */
  zooms: [number, number]
  center: LngLat
  /** Names the provinces on the offline base (the web map names them itself). */
  provinceNames?: boolean
}

export type MapEngineKind = 'offline' | 'amap'

export interface MapEngine {
  readonly kind: MapEngineKind
  /** Replaces the plain markers; with `cluster`, markers within `gridSize` px are drawn as one counted bubble. */
  setMarkers(markers: MapMarker[], cluster?: MarkerClustering): void
  /** Replaces the markers of the labels layer. */
  setLabels(markers: MapMarker[]): void
  /** Removes every marker, the labels layer's too, and the info window. */
  clear(): void
  /** Opens the one info window at a position; `offset` shifts it from the point in px. */
  openInfoWindow(position: LngLat, content: HTMLElement, offset: [number, number]): void
  closeInfoWindow(): void
  /** Fits the view to every marker, keeping margins [top, right, bottom, left] in px; nothing without markers. */
  fitView(margins: [number, number, number, number]): void
  getZoom(): number
  setZoom(zoom: number): void
  setZoomAndCenter(zoom: number, center: LngLat): void
  getCenter(): LngLat
  /** A tap on the map itself (not on a marker); returns the unsubscribe. */
  onTap(listener: (position: LngLat) => void): () => void
  destroy(): void
}

/** Which engine draws, from configuration: the web map service when a key is set, else the offline base. */
export interface MapEngineConfig {
  amapKey: string
  amapSecurityCode: string
  amapServiceHost: string
  /** A tile address template ({z}/{x}/{y}) drawn over the offline base; '' for none. */
  tileUrl: string
}

/** A place picked with `chooseLocation`, in the system the caller asked for. */
export interface ChosenLocation {
  name: string
  address: string
  longitude: number
  latitude: number
}

export interface ChooseLocationOptions {
  /** System of the answer; the picker of the form asks for 'gcj02'. */
  type: 'gcj02' | 'wgs84' | 'bd09'
  map: MapEngineConfig
  /** Where the map opens, in the service's system; the whole country by default. */
  center?: LngLat
  /** The region already chosen (province, city, district names): without `center`, the map opens on it. */
  region?: string[]
}
