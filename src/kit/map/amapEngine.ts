// The keyed web map service's engine, loaded through its official loader. The
// security setting is in place before the loader runs; the key and the code
// come from configuration only and are never logged. Draws in GCJ-02.
import AMapLoader from '@amap/amap-jsapi-loader'
import { convert } from './coords'
import { BUBBLE_SIZE, bubbleElement } from './bubble'
import type { LngLat, MapEngine, MapMarker, MapOptions } from './types'

export interface AmapConfig {
  key: string
  /**
   * Handed to the library only when `serviceHost` is empty.
   */
  securityCode: string
  /** A service-side proxy that adds the security code; preferred over shipping the code. */
  serviceHost: string
}

/**
 * Callers give positions in BD-09, so each one is converted here before it reaches the library,
 * which takes a [lng, lat] pair. A position passed on without this step would be drawn hundreds of
 * metres off.
 */
const toGcj = (p: LngLat): [number, number] => {
  const g = convert(p, 'BD09', 'GCJ02')
  return [g.lng, g.lat]
}
/**
 * The way back, for positions the map reports: its centre and the place of a tap.
 */
const fromGcj = (lng: number, lat: number): LngLat => convert({ lng, lat }, 'GCJ02', 'BD09')

/**
 * Holds the promise and not the finished library, so maps created while the load is still running
 * share it. The configuration of the call that starts the load applies to them all.
 */
let library: Promise<any> | null = null

/** Loads the library once per document; every later map uses the loaded one. */
function loadLibrary(cfg: AmapConfig): Promise<any> {
  if (!library) {
    const w = window as any
    w._AMapSecurityConfig = cfg.serviceHost ? { serviceHost: cfg.serviceHost } : { securityJsCode: cfg.securityCode }
    library = AMapLoader.load({ key: cfg.key, version: '2.0', plugins: ['AMap.MarkerCluster'] }).catch((e: unknown) => {
      // A failed load is forgotten so that the next map tries again, while the rethrow still tells
      // the callers waiting on this one.
      library = null
      throw e
    })
  }
  return library
}

function picture(m: MapMarker): HTMLImageElement {
  const img = document.createElement('img')
  img.src = m.icon.url
  img.width = m.icon.size[0]
  img.height = m.icon.size[1]
  return img
}

export async function createAmapMap(el: HTMLElement, opts: MapOptions, cfg: AmapConfig): Promise<MapEngine> {
  const AMap = await loadLibrary(cfg)
  const map = new AMap.Map(el, { zoom: opts.zoom, zooms: opts.zooms, center: toGcj(opts.center) })
  // No engine is handed out before the map reports that it is complete, so callers can't place
  // markers on a half-built map.
  await new Promise<void>((resolve) => map.on('complete', () => resolve()))
  const labels = new AMap.LabelsLayer({ zIndex: 1000, collision: false })
  map.add(labels)
  let cluster: any = null
  let plain: any[] = []
  // Hides the global `window` throughout this function; here the name means the info window that
  // is open, if any.
  let window: any = null

  // Removes both forms of markers, plain and clustered, so setMarkers can switch between them
  // without leaving the other behind. Labels have their own layer and stay.
  const dropMarkers = () => {
    if (plain.length) map.remove(plain)
    plain = []
    cluster?.setMap(null)
    cluster = null
  }

  const plainMarker = (m: MapMarker) => {
    // The offset runs from the position to the picture's top left corner: [-13, -34] with a 26 by
    // 34 picture puts the middle of its bottom edge on the place.
    const marker = new AMap.Marker({ position: toGcj(m.position), content: picture(m), offset: new AMap.Pixel(m.icon.offset[0], m.icon.offset[1]) })
    if (m.onTap) marker.on('click', m.onTap)
    return marker
  }

  return {
    kind: 'amap',
    setMarkers(markers, clustering) {
      dropMarkers()
      if (!clustering) {
        plain = markers.map(plainMarker)
        map.add(plain)
        return
      }
      // Each point carries its index, and the render callbacks use it to find the marker in
      // `markers`. They run on later redraws too, so the array must keep its order while the
      // cluster is shown.
      const points = markers.map((m, i) => ({ lnglat: toGcj(m.position), i }))
      const colour = clustering.colour
      // the library hands the same marker object back on redraws: one listener each
      const zoomsIn = new WeakSet<object>()
      cluster = new AMap.MarkerCluster(map, points, {
        gridSize: clustering.gridSize,
        renderMarker: ({ marker, data }: any) => {
          const m = markers[data[0].i]
          marker.setContent(picture(m))
          marker.setOffset(new AMap.Pixel(m.icon.offset[0], m.icon.offset[1]))
          if (m.onTap) marker.on('click', m.onTap)
        },
        ...(colour && {
          // This option is present only when a colour function is given; otherwise the library
          // draws its own bubbles.
          renderClusterMarker: ({ count, marker, clusterData }: any) => {
            marker.setContent(bubbleElement(count, colour(clusterData.map((d: { i: number }) => markers[d.i]))))
            // Half the bubble's size each way, -18 and -18 for 36 pixels, centres it on the
            // cluster's position.
            marker.setOffset(new AMap.Pixel(-BUBBLE_SIZE / 2, -BUBBLE_SIZE / 2))
            if (zoomsIn.has(marker)) return
            zoomsIn.add(marker)
            // The zoom is read at the time of the tap, so a map at 5 goes to 7 and a later tap
            // starts from the level reached by then.
            marker.on('click', () => map.setZoomAndCenter(map.getZoom() + 2, marker.getPosition(), true))
          },
        }),
      })
    },
    setLabels(markers) {
      labels.clear()
      labels.add(
        markers.map((m) => {
          // Labels stand on the middle of their bottom edge whatever `icon.offset` says.
          const label = new AMap.LabelMarker({ position: toGcj(m.position), icon: { image: m.icon.url, size: m.icon.size, anchor: 'bottom-center' } })
          if (m.onTap) label.on('click', m.onTap)
          return label
        }),
      )
    },
    clear() {
      dropMarkers()
      map.clearMap()
      labels.clear()
      window?.close()
    },
    openInfoWindow(position, content, offset) {
      // One info window at a time: the previous one is closed before its reference is replaced.
      window?.close()
      window = new AMap.InfoWindow({ content, offset: new AMap.Pixel(offset[0], offset[1]) })
      window.open(map, toGcj(position))
    },
    closeInfoWindow: () => window?.close(),
    fitView: (margins) => map.setFitView(null, true, margins),
    getZoom: () => map.getZoom(),
    setZoom: (zoom) => map.setZoom(zoom, true),
    setZoomAndCenter: (zoom, center) => map.setZoomAndCenter(zoom, toGcj(center), true),
    getCenter: () => {
      const c = map.getCenter()
      return fromGcj(c.lng, c.lat)
    },
    onTap(listener) {
      // The wrapper is kept in a variable because `off` must get the same function that `on` got.
      const handler = (e: any) => listener(fromGcj(e.lnglat.lng, e.lnglat.lat))
      map.on('click', handler)
      return () => map.off('click', handler)
    },
    destroy: () => map.destroy(),
  }
}
