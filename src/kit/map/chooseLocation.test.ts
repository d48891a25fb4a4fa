/*
 * Drives the location chooser through its real popup in the document, with only the map engine
 * replaced. The fake engine keeps the options the chooser opened it with, its tap listener and its
 * centre moves, so a test can tap the map by calling `tap.fire` and then read what followed. Each
 * test first lets the pending promises finish, since the chooser gets its map asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { chooseLocation, ChooseCancelled } from './chooseLocation'
import { convert } from './coords'

/**
 * Hoisted so that the mock factory below can use it. `fire` does nothing until the chooser
 * registers its tap listener, which then replaces it.
 */
const tap = vi.hoisted(() => ({ fire: (_p: { lng: number; lat: number }) => undefined as void, opened: null as any, moved: [] as unknown[] }))
vi.mock('./engine', () => ({
  createMap: async (_el: unknown, opts: unknown) => {
    tap.opened = opts
    return {
      onTap: (fn: (p: { lng: number; lat: number }) => void) => ((tap.fire = fn), () => undefined),
      setMarkers: () => undefined,
      setZoomAndCenter: (zoom: number, center: { lng: number; lat: number }) => tap.moved.push({ zoom, center }),
      destroy: () => undefined,
    }
  },
}))

const CONFIG = { amapKey: '', amapSecurityCode: '', amapServiceHost: '', tileUrl: '' }
const button = (text: string) => [...document.querySelectorAll('.location-chooser button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement

beforeEach(() => {
  // Some tests leave their chooser open. Its leftover elements would otherwise be found first by
  // the document-wide queries of the next test.
  document.body.innerHTML = ''
  tap.moved.length = 0
})
/**
 * Within a tenth of a degree on both axes, enough to tell one province's centre from another.
 */
const near = (p: { lng: number; lat: number }, lng: number, lat: number) => Math.abs(p.lng - lng) < 0.1 && Math.abs(p.lat - lat) < 0.1

describe('location chooser', () => {
  it('resolves the tapped place in GCJ-02 with the typed name and address, once an address is given', async () => {
    const chosen = chooseLocation({ type: 'gcj02', map: CONFIG })
    await flushPromises()
    const bd = { lng: 120.3065, lat: 30.426 }
    tap.fire(bd)
    await nextTick()
    // A tapped position alone is not enough to confirm; the address is still empty here.
    expect(button('确定').disabled).toBe(true)
    const [name, address] = [...document.querySelectorAll('.location-chooser__fields input')] as HTMLInputElement[]
    name.value = '临平新城'
    // Setting `value` from code raises no event, and Vue's input bindings update only on one.
    name.dispatchEvent(new Event('input'))
    address.value = '临平大道1号'
    address.dispatchEvent(new Event('input'))
    await nextTick()
    button('确定').click()
    const place = await chosen
    // The tap is in BD-09 and the asked system is GCJ-02, so the expected place is converted and
    // rounded to six decimals, as chooseLocation does before it resolves.
    const gcj = convert(bd, 'BD09', 'GCJ02')
    expect(place).toEqual({ name: '临平新城', address: '临平大道1号', longitude: Number(gcj.lng.toFixed(6)), latitude: Number(gcj.lat.toFixed(6)) })
    expect(document.querySelector('.location-chooser')).toBeNull()
  })

  it.each([
    [['浙江省', '杭州市', '余杭区'], 7, 120.15, 30.28],
    [['新疆维吾尔自治区'], 7, 87.6, 43.8],
    [[], 4, 116.4, 39.9],
  ])('opens on the province of region %j, names the provinces', async (region, zoom, lng, lat) => {
    // Nobody confirms or cancels here, so the promise is left pending; the catch keeps a rejection
    // from surfacing as unhandled.
    void chooseLocation({ type: 'gcj02', map: CONFIG, region }).catch(() => undefined)
    await flushPromises()
    expect(tap.opened.zoom).toBe(zoom)
    expect(near(tap.opened.center, lng, lat)).toBe(true)
    expect(tap.opened.provinceNames).toBe(true)
  })

  it('moves the map to a searched region name', async () => {
    void chooseLocation({ type: 'gcj02', map: CONFIG }).catch(() => undefined)
    await flushPromises()
    const search = document.querySelector('[data-test="region-search"]') as HTMLInputElement
    search.value = '四川省'
    search.dispatchEvent(new Event('input'))
    await nextTick()
    const found = [...document.querySelectorAll('[data-test="region-found"]')] as HTMLElement[]
    // The full name is typed but the short one is listed, so the search must match across the two
    // forms.
    expect(found.map((f) => f.textContent)).toEqual(['四川'])
    found[0].click()
    expect(tap.moved).toHaveLength(1)
    expect(near((tap.moved[0] as any).center, 104.07, 30.67)).toBe(true)
  })

  it('rejects on cancel', async () => {
    const chosen = chooseLocation({ type: 'gcj02', map: CONFIG })
    await flushPromises()
    button('取消').click()
    // The class is checked, since callers can use it to tell a cancel from a real failure.
    await expect(chosen).rejects.toBeInstanceOf(ChooseCancelled)
  })
})
