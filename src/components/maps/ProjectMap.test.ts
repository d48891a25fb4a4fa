/*
 * Mounts the manufacturer's device map with its map view replaced by a stub that hands over a
 * recording engine. What the page draws ends up in the shared `view` object, which is reset before
 * each test and read by the expectations. The cases cover a map that never loads, the first fit,
 * and an answer that comes too late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { servicePosition } from '@/kit/map/coords'
import { manufacturerApi } from '@/service-catalogue'
import type { MapEngine, MapMarker } from '@/kit'
import ProjectMap from './ProjectMap.vue'

vi.mock('@/service-catalogue', () => ({ manufacturerApi: { getKanbanMapListV2: vi.fn(), geTdistribution: vi.fn() }, generalApi: {} }))

const view = vi.hoisted(() => ({ mapLoads: true, markers: [] as MapMarker[], fitted: 0, zoom: 13 }))
const engine = {
  kind: 'offline',
  setMarkers: (m: MapMarker[]) => (view.markers = m),
  setLabels: () => undefined,
  clear: () => (view.markers = []),
  openInfoWindow: () => undefined,
  closeInfoWindow: () => undefined,
  // A fit moves the zoom from 13 to 11, so the test can tell a fitted map from an untouched one.
  fitView: () => (view.fitted++, (view.zoom = 11)),
  getZoom: () => view.zoom,
  setZoom: (z: number) => (view.zoom = z),
  setZoomAndCenter: (z: number) => (view.zoom = z),
  getCenter: () => ({ lng: 116, lat: 39 }),
  onTap: () => () => undefined,
  destroy: () => undefined,
} as unknown as MapEngine
// The factory may run before `engine` has its value; this works because `engine` is read only once
// the stub is mounted.
vi.mock('./MapView.vue', () => ({
  default: defineComponent({ emits: ['ready'], setup: (_, { emit }) => (onMounted(() => view.mapLoads && emit('ready', engine, { servicePosition })), () => h('div')) }),
}))

const api = vi.mocked(manufacturerApi)
/**
 * Here `x` holds the latitude and `y` the longitude.
 */
const GROUPS = [{ customer: null, deviceList: [{ id: 1, deviceSn: 'A', status: 1, x: '30.2', y: '120.1' }, { id: 2, deviceSn: 'B', status: 2, x: '31.9', y: '118.8' }] }]

beforeEach(() => {
  Object.assign(view, { mapLoads: true, markers: [], fitted: 0, zoom: 13 })
  api.getKanbanMapListV2.mockResolvedValue(ok(GROUPS) as never)
  api.geTdistribution.mockResolvedValue(ok({ totalNum: 9, alarmNum: 2, onLineNum: 5, offLineNum: 2 }) as never)
})

const open = () => mountPage(ProjectMap, { route: '/pages/TnIndex/distributionArea', mount: { props: { height: 600 } } })

describe('manufacturer device map', () => {
  it('fills the counters on opening even when the map never loads', async () => {
    view.mapLoads = false
    const { wrapper } = await open()
    await flushPromises()
    expect(api.getKanbanMapListV2).toHaveBeenCalledOnce()
    // Each text is a counter's name followed directly by its value, in the order total, alarm,
    // online, offline.
    expect(wrapper.findAll('[data-test="map-counter"]').map((c) => c.text())).toEqual(['设备总数9', '异常设备2', '正常设备5', '离线设备2'])
  })

  it('opens fitted to its fleet', async () => {
    await open()
    await flushPromises()
    expect(view.markers).toHaveLength(2)
    expect(view.fitted).toBe(1)
    expect(view.zoom).toBe(11)
  })

  it('draws nothing from an answer that arrives after the page left', async () => {
    let answer: (v: unknown) => void = () => undefined
    // Keeps the answer pending so that the test can release it after the unmount.
    api.getKanbanMapListV2.mockReturnValue(new Promise((r) => (answer = r)) as never)
    const { wrapper } = await open()
    wrapper.unmount()
    answer(ok(GROUPS))
    await flushPromises()
    expect(view.markers).toEqual([])
  })
})
