/*
 * Drives the project and device layers against an engine that only records, then checks the info
 * windows as plain DOM elements. Each test builds its own engine and layer, attaches one to the
 * other, hands in a list, and reads the drawn pins, zoom, centre and open window from `state`.
 * Taps are made by calling a recorded marker's `onTap`, and the window's button leads on to the
 * details callback. Device groups pass through `prepareGroups` first, so the layers see them with
 * dates and type texts set.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LngLat, MapEngine, MapMarker, MarkerClustering } from '@/kit'
import { servicePosition } from '@/kit/map/coords'
import { createDeviceLayer, createProjectLayer } from './layers'
import { statePin } from './markers'
import { craneWindow, deviceWindow, projectWindow } from './windows'
import { screenGroups, prepareGroups } from './deviceGroups'
import { stateColour } from './markers'

/** An engine that records what it is asked to draw; a fit zooms to `fitZoom`. */
function fakeEngine(fitZoom = 12) {
  const state = { zoom: 13, center: { lng: 116, lat: 39 } as LngLat, markers: [] as MapMarker[], labels: [] as MapMarker[], clustered: false, clustering: undefined as MarkerClustering | undefined, window: null as HTMLElement | null, cleared: 0 }
  const engine: MapEngine = {
    kind: 'offline',
    // Keeps the clustering options as well as the flag, so a test can call the colour function the
    // layer passed in.
    setMarkers: (m, c) => ((state.markers = m), (state.clustered = !!c), (state.clustering = c)),
    setLabels: (m) => (state.labels = m),
    clear: () => {
      state.markers = []
      state.labels = []
      state.window = null
      state.cleared++
    },
    openInfoWindow: (_p, content) => (state.window = content),
    closeInfoWindow: () => (state.window = null),
    fitView: () => {
      // A fit with nothing drawn leaves the zoom alone, so a changed zoom shows that pins were
      // there before the fit.
      if (state.markers.length || state.labels.length) state.zoom = fitZoom
    },
    getZoom: () => state.zoom,
    setZoom: (z) => (state.zoom = z),
    setZoomAndCenter: (z, c) => ((state.zoom = z), (state.center = c)),
    getCenter: () => state.center,
    onTap: () => () => undefined,
    destroy: () => undefined,
  }
  return { engine, state }
}

const project = (id: number, pointx: unknown, pointy: unknown, projectName = `项目${id}`) => ({ id, projectName, pointx, pointy, companyName: '', contactsName: 'A', contactsMobile: '1' }) as any

describe('project layer', () => {
  it('waits for the map, then draws clustered pins, leaving out projects without a usable position', () => {
    const { engine, state } = fakeEngine()
    const setList = vi.fn()
    const layer = createProjectLayer({ member: 'plain', toPosition: servicePosition, setList, goDetails: vi.fn() })
    // Project 2 has an empty longitude, 3 a text that is no number, and 4 lies at 0,0; only 1 and
    // 5 can be placed.
    layer.setParkList([project(1, '120.1', '30.2'), project(2, '', '30'), project(3, 'x', '30'), project(4, '0', '0'), project(5, '118.8', '31.9')])
    // The list comes before the engine here, so the layer has to hold it until `attach` draws it.
    expect(state.markers).toEqual([])
    layer.attach(engine)
    expect(state.markers).toHaveLength(2)
    expect(state.clustered).toBe(true)
    // `setList` receives the placed projects only, so a list built from it matches the pins.
    expect(setList.mock.calls[0][0].map((p: any) => p.id)).toEqual([1, 5])
    // the first fit comes before the clusters: the whole country at zoom 4
    expect(state.zoom).toBe(4)
  })

  it('centres a single project at zoom 5, and the recentre signal shows the country', () => {
    const { engine, state } = fakeEngine()
    const layer = createProjectLayer({ member: 'plain', toPosition: servicePosition, goDetails: vi.fn() })
    layer.attach(engine)
    layer.setParkList([project(1, '120.1', '30.2')])
    expect(state.zoom).toBe(5)
    expect(state.center).toEqual({ lng: 120.1, lat: 30.2 })
    // A signal of 0 moves nothing: the zoom stays at the 5 of the single project. The 1 that
    // follows brings back zoom 4 at the country's centre.
    layer.setpoint(0)
    expect(state.zoom).toBe(5)
    layer.setpoint(1)
    expect(state).toMatchObject({ zoom: 4, center: { lng: 116, lat: 39 } })
  })

  it('puts the manufacturer pins in the labels layer, emptied on every drawing, and fits only the first time', () => {
    const { engine, state } = fakeEngine(9)
    const layer = createProjectLayer({ member: 'manufacturer', toPosition: servicePosition, goDetails: vi.fn() })
    layer.attach(engine)
    layer.setParkList([project(1, '120.1', '30.2'), project(2, '121', '31')])
    expect(state.labels).toHaveLength(2)
    expect(state.zoom).toBe(4) // a fit closer than 5 goes back to 4
    // 7 is neither the 9 a fit gives nor the 4 it falls back to, so a second fit would show in the
    // last expectation.
    state.zoom = 7
    layer.setParkList([project(3, '117', '31')])
    expect(state.labels).toHaveLength(1)
    // Three clears are expected from one attach and two lists.
    expect(state.cleared).toBe(3)
    expect(state.zoom).toBe(7)
  })

  it('opens the window of a tapped pin whose button hands back the record with its position', () => {
    const { engine, state } = fakeEngine()
    const goDetails = vi.fn()
    const layer = createProjectLayer({ member: 'manufacturer', toPosition: servicePosition, goDetails })
    layer.attach(engine)
    layer.setParkList([project(7, '120.5', '30.5', '')])
    state.labels[0].onTap!()
    expect(state.window!.textContent).toContain('项目名称： XXX园区')
    expect(state.window!.textContent).toContain('客户名称：-')
    state.window!.querySelector('button')!.click()
    expect(goDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 7, position: [120.5, 30.5] }))
  })
})

describe('device layer', () => {
  // Only devices 1 and 3 can be placed: 2 has a latitude of 0 and 4 has empty coordinates. The
  // group with a null list must be passed over without an error.
  const groups = [
    { customer: { companyName: '远大' }, deviceModel: 'QTZ80', factorId: 9, deviceList: [
      { id: 1, deviceSn: 'A', deviceName: '1#', status: 1, deviceType: 0, outDate: '2023-01-02 00:00:00', x: '30.2', y: '120.1' },
      { id: 2, deviceSn: 'B', deviceName: '2#', status: 2, deviceType: 1, outDate: '2020-05-06 00:00:00', x: 0, y: '120' },
      { id: 3, deviceSn: 'C', deviceName: '3#', status: 3, deviceType: 2, outDate: '', x: '31', y: '121' },
    ] },
    { customer: null, deviceList: null },
    { customer: null, deviceList: [{ id: 4, deviceSn: 'D', deviceName: '4#', status: 0, x: '', y: '' }] },
  ] as any[]

  it('draws a pin per placed device, by state, reading y as longitude and x as latitude', () => {
    const { engine, state } = fakeEngine()
    createDeviceLayer({ toPosition: servicePosition, openDetails: vi.fn(), gridSize: 60 }).attach(engine)
    const layer = createDeviceLayer({ toPosition: servicePosition, openDetails: vi.fn() })
    layer.attach(engine)
    layer.setParkList(prepareGroups(groups))
    // Status 1 gives the normal pin and status 3 the violation pin; device 2, in alarm, has no pin
    // because it has no position.
    expect(state.markers.map((m) => m.icon.url)).toEqual([statePin('normal'), statePin('violation')])
    expect(state.markers[0].position).toEqual({ lng: 120.1, lat: 30.2 })
  })

  it('colours a fleet cluster by its worst member, whatever the count', () => {
    const { engine, state } = fakeEngine()
    const layer = createDeviceLayer({ toPosition: servicePosition, openDetails: vi.fn(), gridSize: 60 })
    layer.attach(engine)
    const at = (id: number, status: number) => ({ id, deviceSn: `S${id}`, status, x: '30.2', y: '120.1' })
    // Three devices are online, two in alarm and two offline, so the online ones outnumber either
    // other state.
    layer.setParkList(prepareGroups([{ customer: null, deviceList: [at(1, 1), at(2, 1), at(3, 1), at(4, 2), at(5, 2), at(6, 0), at(7, 0)] }] as any[]))
    const colour = state.clustering!.colour!
    // Alarm outranks offline, and offline outranks online: without the alarms, two offline devices
    // still decide the colour over three online ones. The last case takes the first three markers,
    // which are online as the markers keep the list's order.
    expect(colour(state.markers)).toBe(stateColour('alarm'))
    expect(colour(state.markers.filter((m) => m.state !== 'alarm'))).toBe(stateColour('offline'))
    expect(colour(state.markers.slice(0, 3))).toBe(stateColour('online'))
  })

  it('shows the tapped crane its own type, SN and date, and opens its own details', () => {
    const { engine, state } = fakeEngine()
    const openDetails = vi.fn()
    const layer = createDeviceLayer({ toPosition: servicePosition, openDetails })
    layer.attach(engine)
    layer.setParkList(prepareGroups(groups))
    // The second marker is device 3, since device 2 was not drawn. Its empty factory date reads as
    // a dash, and its status 3 reads as online although its pin is the violation one.
    state.markers[1].onTap!()
    const text = state.window!.textContent!
    expect(text).toContain('塔机类型：塔头塔吊')
    expect(text).toContain('监控SN：C')
    expect(text).toContain('出厂日期：-')
    expect(text).toContain('设备状态：在线')
    state.window!.querySelector('button')!.click()
    expect(openDetails.mock.calls[0][0]).toMatchObject({ id: 3, deviceSn: 'C' })
  })

  // Counter 0 keeps all three groups, even the one without a list. Counters 1 and 2 look for
  // status 2 and 1, both found only in the first group; counter 3 looks for status 0, found only
  // in the last.
  it.each([
    [0, 3],
    [1, 1],
    [2, 1],
    [3, 1],
  ])('counter %i keeps the groups holding such a device, whole', (index, count) => {
    const kept = screenGroups(prepareGroups(groups), index)
    expect(kept).toHaveLength(count)
    // Only one device of the group is in alarm, yet all three stay, because the filter picks
    // groups and not devices.
    if (index === 1) expect(kept[0].deviceList).toHaveLength(3)
  })
})

describe('info windows', () => {
  // Markup as a field value: parsed as HTML it would create an image element, while set as text it
  // appears letter for letter.
  const EVIL = '<img src=x onerror="window.__pwned=1">'
  it.each([
    ['project', () => projectWindow({ id: 1, projectName: EVIL, companyName: EVIL, contactsName: EVIL, contactsMobile: EVIL }, vi.fn())],
    ['crane', () => craneWindow({ id: 1, deviceSn: EVIL, deviceName: EVIL, status: 1, x: 1, y: 1, towerCreateNum: EVIL, outDate: EVIL }, { customer: { companyName: EVIL }, deviceModel: EVIL }, EVIL, vi.fn())],
    ['device', () => deviceWindow({ id: 1, deviceSn: EVIL, deviceName: EVIL, deviceCode: EVIL, status: 0, x: 1, y: 1 }, vi.fn())],
  ])('renders the %s window fields as inert text', (_, build) => {
    const el = build()
    document.body.appendChild(el)
    expect(el.querySelector('img')).toBeNull()
    // The absence of an image would also hold if the fields were dropped, so the text itself has
    // to be there too.
    expect(el.textContent).toContain(EVIL)
    expect((window as any).__pwned).toBeUndefined()
    el.remove()
  })
})
