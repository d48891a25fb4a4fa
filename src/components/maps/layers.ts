// The drawing halves of the map components, over any MapEngine: records in,
// markers, clusters and info windows out. A list handed over before the map
// exists waits until the map is ready.
import type { LngLat, MapEngine, MapMarker } from '@/kit'
import type { Edition } from '@/common/codes'
import type { MapDeviceGroup, MapDevicePoint, ProjectRecord } from '@/service-catalogue'
import { clusterColour, DEFAULT_PIN, pinIcon, pinState, statusPicture } from './markers'
import { craneWindow, projectWindow } from './windows'

export const CHINA_CENTRE: LngLat = { lng: 116, lat: 39 }
const FIT_MARGINS: [number, number, number, number] = [60, 15, 30, 15]
const WINDOW_OFFSET: [number, number] = [0, -38]

export type Positioned<T> = T & { position: [number, number] }

/** Service positions of projects read (`pointx`, `pointy`); of devices (`y`, `x`), `x` being the latitude. */
export type ToPosition = (lng: unknown, lat: unknown) => LngLat | null

export interface Layer<T> {
  /** The map is ready: draws what waits. */
  attach(engine: MapEngine): void
  setParkList(list: T[]): void
}

function layerBase<T>(draw: (engine: MapEngine, list: T[], first: boolean) => void): Layer<T> {
  let engine: MapEngine | null = null
  let parkList: T[] = []
  let drawn = false
  const run = () => {
    if (!engine) return
    draw(engine, parkList, !drawn)
    drawn = true
  }
  return {
    attach(e) {
      engine = e
      run()
    },
    setParkList(list) {
      parkList = list
      run()
    },
  }
}

/** The first drawing's fit; a view closer than zoom 5 goes back to the whole country's zoom 4. */
function firstFit(engine: MapEngine) {
  engine.fitView(FIT_MARGINS)
  if (engine.getZoom() > 5) engine.setZoom(4)
}

export interface ProjectLayerOptions {
  /** 'plain': clustered pins, one project centred at zoom 5; 'manufacturer': pins in the labels layer. */
  member: Edition
  toPosition: ToPosition
  setList?: (list: Positioned<ProjectRecord>[]) => void
  goDetails: (record: Positioned<ProjectRecord>) => void
  onDrawn?: () => void
}

export interface ProjectLayer extends Layer<ProjectRecord> {
  /** 1 shows the whole country again; other values do nothing. */
  setpoint(value: number): void
}

export function createProjectLayer(opts: ProjectLayerOptions): ProjectLayer {
  let current: MapEngine | null = null
  const base = layerBase<ProjectRecord>((engine, list, first) => {
    current = engine
    engine.clear()
    const placed: Positioned<ProjectRecord>[] = []
    for (const p of list) {
      const at = opts.toPosition(p.pointx, p.pointy)
      if (at) placed.push({ ...p, position: [at.lng, at.lat] })
    }
    opts.setList?.(placed)
    const markers: MapMarker[] = placed.map((p) => {
      const position = { lng: p.position[0], lat: p.position[1] }
      return {
        position,
        icon: pinIcon(DEFAULT_PIN),
        onTap: () => engine.openInfoWindow(position, projectWindow(p, () => opts.goDetails(p)), WINDOW_OFFSET),
      }
    })
    if (opts.member === 'plain') {
      if (placed.length === 1) engine.setZoomAndCenter(5, { lng: placed[0].position[0], lat: placed[0].position[1] })
      // the first fit comes before the clusters, so the first view is the start view
      if (first) firstFit(engine)
      engine.setMarkers(markers, { gridSize: 20 })
    } else {
      engine.setLabels(markers)
      if (first) firstFit(engine)
    }
    opts.onDrawn?.()
  })
  return {
    ...base,
    setpoint(value) {
      if (value === 1) current?.setZoomAndCenter(4, CHINA_CENTRE)
    },
  }
}

/** Text of a crane type in the manufacturer wording. */
export function makerTypeText(type: unknown): string {
  const t = String(type ?? '')
  return t === '0' ? '平头塔吊' : t === '1' ? '动臂塔吊' : t === '2' ? '塔头塔吊' : '导轨塔吊'
}

export interface DeviceLayerOptions {
  toPosition: ToPosition
  openDetails: (device: MapDevicePoint, group: MapDeviceGroup) => void
  /** Cluster markers within this many px (large fleets); none by default. */
  gridSize?: number
  onDrawn?: () => void
}

/** Close enough to tell a site's cranes apart, no closer. */
const FLEET_MAX_ZOOM = 15

export function createDeviceLayer(opts: DeviceLayerOptions): Layer<MapDeviceGroup> {
  // the fleet is fitted once, when its first devices arrive; later screens keep the view
  let fitted = false
  return layerBase<MapDeviceGroup>((engine, groups) => {
    engine.clear()
    const markers: MapMarker[] = []
    for (const group of groups) {
      if (!Array.isArray(group.deviceList)) continue
      for (const device of group.deviceList) {
        const position = opts.toPosition(device.y, device.x)
        if (!position) continue
        markers.push({
          position,
          icon: { url: statusPicture(device.status), size: [26, 34], offset: [-14, -42] },
          state: pinState(device.status),
          onTap: () => engine.openInfoWindow(position, craneWindow(device, group, makerTypeText(device.deviceType), () => opts.openDetails(device, group)), WINDOW_OFFSET),
        })
      }
    }
    engine.setMarkers(markers, opts.gridSize ? { gridSize: opts.gridSize, colour: clusterColour } : undefined)
    if (!fitted && markers.length) {
      fitted = true
      engine.fitView(FIT_MARGINS)
      if (engine.getZoom() > FLEET_MAX_ZOOM) engine.setZoom(FLEET_MAX_ZOOM)
    }
    opts.onDrawn?.()
  })
}
