// The map engine that needs no network: Leaflet over China's province outlines
// shipped with the app, a tile layer on top when one is configured, and
// leaflet.markercluster for crowded markers. Draws in WGS-84.
import * as L from 'leaflet'
import { MarkerClusterGroup } from 'leaflet.markercluster'
import 'leaflet/dist/leaflet.css'
import 'leaflet.markercluster/dist/MarkerCluster.Default.css'
import { BUBBLE_SIZE, bubbleElement } from './bubble'
import { chinaProvinces } from './chinaOutline'
import { convert } from './coords'
import type { LngLat, MapEngine, MapMarker, MapOptions } from './types'

/**
 * Callers give BD-09 and this map draws in WGS-84, so their positions are converted here. Leaflet
 * takes the latitude first, the reverse of the order used elsewhere in the kit.
 */
const toLatLng = (p: LngLat): L.LatLng => {
  const w = convert(p, 'BD09', 'WGS84')
  return L.latLng(w.lat, w.lng)
}
const fromLatLng = (ll: L.LatLng): LngLat => convert({ lng: ll.lng, lat: ll.lat }, 'WGS84', 'BD09')

// one icon object per picture, shared by every marker that shows it
const icons = new Map<string, L.Icon>()
function iconOf(i: MapMarker['icon']): L.Icon {
  // Size and offset are part of the key, as in "/p.png|26x34|-13,-34", so one picture used with
  // two anchors gets two icons.
  const key = `${i.url}|${i.size.join('x')}|${i.offset.join(',')}`
  let icon = icons.get(key)
  if (!icon) {
    // The kit's offset runs from the position to the picture's corner, while Leaflet's anchor runs
    // from the corner to the position, hence the changed signs: [-13, -34] becomes [13, 34].
    icon = L.icon({ iconUrl: i.url, iconSize: i.size, iconAnchor: [-i.offset[0], -i.offset[1]] })
    icons.set(key, icon)
  }
  return icon
}

// the marker each drawn one stands for, read back when a cluster is coloured
const source = new WeakMap<L.Marker, MapMarker>()

/**
 * Builds the marker for plain markers, clustered ones and labels alike, and records its source so
 * that bubbleIcon can get back from a Leaflet marker to the caller's.
 */
function leafletMarker(m: MapMarker): L.Marker {
  const icon = iconOf(m.icon)
  const marker = L.marker(toLatLng(m.position), { icon, keyboard: false })
  if (m.onTap) marker.on('click', m.onTap)
  source.set(marker, m)
  return marker
}

function bubbleIcon(colour: (members: MapMarker[]) => string) {
  return (group: { getAllChildMarkers(): L.Marker[]; getChildCount(): number }): L.DivIcon => {
    // A marker with no recorded source adds nothing to the list, so the colour function gets only
    // real members.
    const members = group.getAllChildMarkers().flatMap((l: L.Marker) => source.get(l) ?? [])
    // With a size and no anchor, Leaflet centres the icon on the cluster's position.
    return L.divIcon({ html: bubbleElement(group.getChildCount(), colour(members)), className: 'marker-cluster map-cluster-icon', iconSize: [BUBBLE_SIZE, BUBBLE_SIZE] })
  }
}

export function createOfflineMap(el: HTMLElement, opts: MapOptions, tileUrl: string): MapEngine {
  // Leaflet's zoom levels match the web map service's up to its tile limit.
  const maxZoom = Math.min(opts.zooms[1], 18)
  const map = L.map(el, { minZoom: opts.zooms[0], maxZoom, zoomControl: false, attributionControl: false, zoomSnap: 1, fadeAnimation: false, zoomAnimation: false, markerZoomAnimation: false })
  L.control.zoom({ position: 'bottomright' }).addTo(map)
  // The opening zoom is held to the same limit as the map: with zooms up to 20 and an opening zoom
  // of 19, the map opens at 18.
  map.setView(toLatLng(opts.center), Math.min(opts.zoom, maxZoom), { animate: false })
  L.geoJSON(chinaProvinces() as any, { interactive: false, style: { color: '#8aa4c2', weight: 1, fillColor: '#f4f7fb', fillOpacity: 1 } }).addTo(map)
  if (opts.provinceNames) {
    const names = L.layerGroup().addTo(map)
    for (const f of chinaProvinces().features) {
      const cp = f.properties.cp
      // A province without a label point is still outlined, but gets no name.
      if (!cp) continue
      const html = `<span>${f.properties.name}</span>`
      // `cp` holds longitude first, so the two are swapped for Leaflet. The anchor [30, 8] is half
      // of the 60 by 16 box, which centres the name on its point.
      L.marker(L.latLng(cp[1], cp[0]), { interactive: false, keyboard: false, icon: L.divIcon({ html, className: 'map-province-name', iconSize: [60, 16], iconAnchor: [30, 8] }) }).addTo(names)
    }
  }
  if (tileUrl) L.tileLayer(tileUrl, { maxZoom }).addTo(map)

  // Both groups stay on the map for its whole life and only their contents change, whereas the
  // cluster group is made anew on each clustered call.
  const plain = L.layerGroup().addTo(map)
  const labels = L.layerGroup().addTo(map)
  let cluster: MarkerClusterGroup | null = null
  let popup: L.Popup | null = null

  const dropCluster = () => {
    if (cluster) map.removeLayer(cluster as unknown as L.Layer)
    cluster = null
  }

  return {
    kind: 'offline',
    setMarkers(markers, clustering) {
      // Both forms are emptied first, whichever comes next, so markers of an earlier call never
      // stay beside the new ones.
      plain.clearLayers()
      dropCluster()
      const layers = markers.map(leafletMarker)
      if (clustering) {
        // a site's cranes stand apart from zoom 15 on: no cluster levels are built beyond
        cluster = new MarkerClusterGroup({ maxClusterRadius: clustering.gridSize, disableClusteringAtZoom: 15, showCoverageOnHover: false, spiderfyOnMaxZoom: false, animate: false, removeOutsideVisibleBounds: true, zoomToBoundsOnClick: true, ...(clustering.colour && { iconCreateFunction: bubbleIcon(clustering.colour) }) })
        // The group is filled before it goes on the map, so nothing is drawn while markers are
        // still being added.
        cluster.addLayers(layers)
        map.addLayer(cluster as unknown as L.Layer)
      } else {
        for (const l of layers) plain.addLayer(l)
      }
    },
    setLabels(markers) {
      labels.clearLayers()
      // Labels are ordinary markers in a group of their own, so setMarkers leaves them alone.
      for (const m of markers) labels.addLayer(leafletMarker(m))
    },
    clear() {
      plain.clearLayers()
      labels.clearLayers()
      dropCluster()
      map.closePopup()
    },
    openInfoWindow(position, content, offset) {
      map.closePopup()
      // Four fifths of the map's width, 300 pixels for a map of 375. Using it as both minimum and
      // maximum fixes the width whatever the content.
      const width = Math.round(el.clientWidth * 0.8)
      popup = L.popup({ offset: L.point(offset[0], offset[1] + 7), minWidth: width, maxWidth: width, autoPan: false, className: 'map-info-window' })
        .setLatLng(toLatLng(position))
        .setContent(content)
        .openOn(map)
      // brought into view at once: a window still sliding would take a tap meant for its button
      const box = popup.getElement()?.getBoundingClientRect()
      const frame = el.getBoundingClientRect()
      if (box) {
        const pad = 10
        // Keeps 10 pixels free at either side. With the frame's left edge at 0 and the window's at
        // -20, dx is -30, and moving the view by that brings the window to 10. On the right, a
        // window ending at 400 in a frame ending at 375 gives 35.
        const dx = box.left < frame.left + pad ? box.left - frame.left - pad : box.right > frame.right - pad ? box.right - frame.right + pad : 0
        // The top keeps 60 pixels free: a window 20 below the frame's top gives -40. The bottom is
        // not checked.
        const dy = box.top < frame.top + 60 ? box.top - frame.top - 60 : 0
        if (dx || dy) map.panBy([dx, dy], { animate: false })
      }
    },
    closeInfoWindow() {
      // Only the window opened through this engine is closed, and a second call does nothing.
      if (popup) map.closePopup(popup)
      popup = null
    },
    fitView([top, right, bottom, left]) {
      const points: L.LatLng[] = []
      plain.eachLayer((l) => points.push((l as L.Marker).getLatLng()))
      labels.eachLayer((l) => points.push((l as L.Marker).getLatLng()))
      // This visits every marker in the cluster group, including those now hidden inside a bubble,
      // so the view fits them all.
      cluster?.eachLayer((l) => points.push((l as L.Marker).getLatLng()))
      // Leaflet throws when asked to fit empty bounds, so with no markers the view stays as it is.
      if (!points.length) return
      // Leaflet takes padding as x then y, so the four margins are regrouped as left with top and
      // right with bottom.
      map.fitBounds(L.latLngBounds(points), { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom], animate: false })
    },
    getZoom: () => map.getZoom(),
    // Leaflet returns the map for chaining; `void` drops it, here and in the calls below.
    setZoom: (zoom) => void map.setZoom(zoom, { animate: false }),
    setZoomAndCenter: (zoom, center) => void map.setView(toLatLng(center), zoom, { animate: false }),
    getCenter: () => fromLatLng(map.getCenter()),
    onTap(listener) {
      // Kept in a variable so that the returned function removes this very listener and leaves
      // others in place.
      const handler = (e: L.LeafletMouseEvent) => listener(fromLatLng(e.latlng))
      map.on('click', handler)
      return () => void map.off('click', handler)
    },
    destroy: () => void map.remove(),
  }
}
