import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { localStore, StoreKey } from '@/common/server/localStore'
import { servicePosition } from '@/kit/map/coords'
import { generalApi } from '@/service-catalogue'
import type { MapEngine } from '@/kit'
import EquipmentMap from './EquipmentMap.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { projectMapList: vi.fn() }, manufacturerApi: {} }))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), go }))

const view = vi.hoisted(() => ({ mapLoads: true, zoom: 4, center: { lng: 116, lat: 39 }, markers: [] as any[], window: null as HTMLElement | null }))
const engine = {
  kind: 'offline',
  setMarkers: (m: any[]) => (view.markers = m),
  setLabels: () => undefined,
  clear: () => ((view.markers = []), (view.window = null)),
  openInfoWindow: (_p: unknown, el: HTMLElement) => (view.window = el),
  closeInfoWindow: () => undefined,
  fitView: () => undefined,
  getZoom: () => view.zoom,
  setZoom: (z: number) => (view.zoom = z),
  setZoomAndCenter: (z: number, c: any) => ((view.zoom = z), (view.center = c)),
  getCenter: () => view.center,
  onTap: () => () => undefined,
  destroy: () => undefined,
} as unknown as MapEngine
vi.mock('./MapView.vue', () => ({
  default: defineComponent({ emits: ['ready'], setup: (_, { emit }) => (onMounted(() => view.mapLoads && emit('ready', engine, { servicePosition })), () => h('div')) }),
}))

const api = vi.mocked(generalApi)
const PROJECTS = [
  { id: 201, projectName: '未来科技城', pointx: '120.02', pointy: '30.29' },
  { id: 208, projectName: '江宁数据中心', pointx: '118.81', pointy: '31.95' },
]

beforeEach(() => {
  vi.clearAllMocks()
  Object.assign(view, { mapLoads: true, zoom: 4, center: { lng: 116, lat: 39 } })
  api.projectMapList.mockImplementation(async (q: any) => ok(PROJECTS.filter((p) => !q.search || p.projectName === q.search)) as never)
})

const open = () => mountPage(EquipmentMap, { route: '/pages/index/distributionArea', mount: { props: { edition: 'plain', height: 600 }, attachTo: document.body } })

function pick(index: number | 'cancel') {
  const popup = [...document.querySelectorAll('.van-popup')].find((p) => p.querySelector('.van-picker'))!
  if (index === 'cancel') return (popup.querySelector('.van-picker__cancel') as HTMLElement).click()
  ;(popup.querySelectorAll('.van-picker-column__item')[index] as HTMLElement).click()
  ;(popup.querySelector('.van-picker__confirm') as HTMLElement).click()
}

describe('project map', () => {
  it('draws nothing from an answer that arrives after the page left', async () => {
    let answer: (v: unknown) => void = () => undefined
    api.projectMapList.mockReturnValue(new Promise((r) => (answer = r)) as never)
    view.markers = []
    const { wrapper } = await open()
    wrapper.unmount()
    answer(ok(PROJECTS))
    await flushPromises()
    expect(view.markers).toEqual([])
  })

  it('asks for the projects on opening even when the map never loads', async () => {
    view.mapLoads = false
    await open()
    expect(api.projectMapList).toHaveBeenCalledOnce()
  })

  it('searches by a picked project, centres it at zoom 5, and a cancel shows all again once', async () => {
    const { wrapper } = await open()
    expect(api.projectMapList).toHaveBeenCalledWith({ queryType: 1, pageNum: 1, pageSize: 999, search: null })
    expect(view.markers).toHaveLength(2)
    await wrapper.find('input').trigger('click')
    await flushPromises()
    pick(1)
    await flushPromises()
    expect(api.projectMapList).toHaveBeenLastCalledWith(expect.objectContaining({ search: '江宁数据中心' }))
    expect(view).toMatchObject({ zoom: 5, center: { lng: 118.81, lat: 31.95 } })
    pick('cancel')
    await flushPromises()
    expect(api.projectMapList).toHaveBeenLastCalledWith(expect.objectContaining({ search: '' }))
    expect(view).toMatchObject({ zoom: 4, center: { lng: 116, lat: 39 } })
    view.zoom = 9
    pick('cancel')
    await flushPromises()
    expect(api.projectMapList).toHaveBeenCalledTimes(4)
    expect(view.zoom).toBe(9)
    wrapper.unmount()
  })

  it('stores the project of a window and opens its overview', async () => {
    const { wrapper } = await open()
    view.markers[0].onTap()
    ;(view.window!.querySelector('button') as HTMLElement).click()
    expect(localStore.get(StoreKey.projectData)).toMatchObject({ id: 201, position: [120.02, 30.29] })
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/index/ProjectBrain?id=201')
    wrapper.unmount()
  })
})
