/*
 * Runs createAmapMap against an in-memory map library and checks which markers, clusters and zoom
 * calls reach it. Layers and markers added to the map land in `state.onMap`, clusters in
 * `state.clusters` and zoom requests in `state.zoomed`, and the assertions read those. The fake is
 * built with vi.hoisted because the mocked loader needs it before ordinary module code runs, and
 * the engine is imported after the mock is declared. The engine keeps its loaded library between
 * tests, so one state object serves them all and is emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MapMarker } from './types'

/** A stand-in for the web map library: it keeps what is on the map and the clusters it was given. */
const fake = vi.hoisted(() => {
  const state = { onMap: new Set<object>(), clusters: [] as any[], zoomed: [] as unknown[] }
  class Overlay {
    handlers: Record<string, Array<() => void>> = {}
    content: unknown = null
    position: unknown
    constructor(opts: any = {}) {
      this.position = opts.position
    }
    on(name: string, fn: () => void) {
      ;(this.handlers[name] ??= []).push(fn)
    }
    setContent(c: unknown) {
      this.content = c
    }
    setOffset() {}
    getPosition() {
      return this.position
    }
    tap() {
      for (const fn of this.handlers.click ?? []) fn()
    }
  }
  class FakeMap {
    zoom = 5
    on(name: string, fn: () => void) {
      // createAmapMap waits for 'complete' before it returns an engine, so without this call every
      // `open()` would hang. A microtask fires it after the listener is registered.
      if (name === 'complete') queueMicrotask(fn)
    }
    add(o: object | object[]) {
      // The engine adds its labels layer as a single object and plain markers as an array; flat()
      // takes both forms.
      for (const x of [o].flat()) state.onMap.add(x)
    }
    remove(o: object | object[]) {
      for (const x of [o].flat()) state.onMap.delete(x)
    }
    clearMap() {
      for (const x of [...state.onMap]) if (x instanceof Overlay) state.onMap.delete(x)
    }
    getZoom() {
      return this.zoom
    }
    setZoomAndCenter(zoom: number, center: unknown) {
      state.zoomed.push({ zoom, center })
    }
    destroy() {}
  }
  class MarkerCluster {
    map: FakeMap | null
    constructor(
      map: FakeMap,
      public points: any[],
      public opts: any,
    ) {
      this.map = map
      // Clusters are recorded but never drawn, so a test reaches the options here and calls the
      // render callback itself.
      state.clusters.push(this)
    }
    setMap(m: FakeMap | null) {
      this.map = m
    }
  }
  const AMap = {
    Map: FakeMap,
    Marker: Overlay,
    LabelMarker: Overlay,
    LabelsLayer: class {
      clear() {}
      add() {}
    },
    Pixel: class {
      constructor(
        public x: number,
        public y: number,
      ) {}
    },
    MarkerCluster,
    InfoWindow: class {
      open() {}
      close() {}
    },
  }
  return { state, AMap, Overlay }
})
vi.mock('@amap/amap-jsapi-loader', () => ({ default: { load: vi.fn(async () => fake.AMap) } }))

const { createAmapMap } = await import('./amapEngine')

const marker = (lng: number, state?: string): MapMarker => ({ position: { lng, lat: 30 }, icon: { url: '/p.png', size: [26, 34], offset: [-13, -34] }, state })
/**
 * The labels layer is added to the map at creation and sits in `onMap` too, so only Overlay
 * instances are counted.
 */
const plainOnMap = () => [...fake.state.onMap].filter((o) => o instanceof fake.Overlay)
const open = () => createAmapMap(document.createElement('div'), { zoom: 5, zooms: [2, 18], center: { lng: 116, lat: 39 } }, { key: 'k', securityCode: 'c', serviceHost: '' })

beforeEach(() => {
  fake.state.onMap.clear()
  fake.state.clusters.length = 0
  fake.state.zoomed.length = 0
})

describe('web map engine', () => {
  it('replaces the plain markers on every call, as a chooser places one pin per tap', async () => {
    const map = await open()
    map.setMarkers([marker(120)])
    map.setMarkers([marker(121)])
    map.setMarkers([marker(122), marker(123)])
    // The three calls place 1, 1 and 2 markers; 2 remain only if each call removes what the one
    // before it placed.
    expect(plainOnMap()).toHaveLength(2)
  })

  it('drops the plain markers when clusters take over, and the clusters when plain markers come back', async () => {
    const map = await open()
    map.setMarkers([marker(120), marker(121)])
    map.setMarkers([marker(120)], { gridSize: 60 })
    expect(plainOnMap()).toHaveLength(0)
    map.setMarkers([marker(122)])
    // Passing null to setMap is how the engine detaches a cluster, and the first recorded cluster
    // is the one made two calls earlier.
    expect(fake.state.clusters[0].map).toBeNull()
    expect(plainOnMap()).toHaveLength(1)
  })

  it('colours a bubble from its members and zooms in on a tap', async () => {
    const map = await open()
    const colour = vi.fn((members: MapMarker[]) => (members.some((m) => m.state === 'alarm') ? 'red' : 'green'))
    map.setMarkers([marker(120, 'ok'), marker(120.001, 'alarm'), marker(121, 'ok')], { gridSize: 60, colour })
    const bubble = new fake.Overlay({ position: [120, 30] })
    const { renderClusterMarker } = fake.state.clusters[0].opts
    renderClusterMarker({ count: 2, marker: bubble, clusterData: [{ i: 0 }, { i: 1 }] })
    // The second call repeats a redraw with the same marker object. If it added another click
    // listener, the single tap below would record two zooms.
    renderClusterMarker({ count: 2, marker: bubble, clusterData: [{ i: 0 }, { i: 1 }] })
    const el = bubble.content as HTMLElement
    expect(el.textContent).toBe('2')
    expect(el.style.background).toBe('red')
    // The `i` values 0 and 1 index the array given to setMarkers, so the third marker must not
    // appear among the members.
    expect(colour.mock.calls[0][0].map((m) => m.state)).toEqual(['ok', 'alarm'])
    bubble.tap()
    // The fake map stands at zoom 5 and a tap adds 2, giving 7; the bubble's own position is
    // passed on without conversion.
    expect(fake.state.zoomed).toEqual([{ zoom: 7, center: [120, 30] }])
  })
})
