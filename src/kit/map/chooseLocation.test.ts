import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { chooseLocation, ChooseCancelled } from './chooseLocation'
import { convert } from './coords'

const tap = vi.hoisted(() => ({ fire: (_p: { lng: number; lat: number }) => undefined as void }))
vi.mock('./engine', () => ({
  createMap: async () => ({
    onTap: (fn: (p: { lng: number; lat: number }) => void) => ((tap.fire = fn), () => undefined),
    setMarkers: () => undefined,
    destroy: () => undefined,
  }),
}))

const CONFIG = { amapKey: '', amapSecurityCode: '', amapServiceHost: '', tileUrl: '' }
const button = (text: string) => [...document.querySelectorAll('.location-chooser button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement

beforeEach(() => {
  document.body.innerHTML = ''
})

describe('location chooser', () => {
  it('resolves the tapped place in GCJ-02 with the typed name and address, once an address is given', async () => {
    const chosen = chooseLocation({ type: 'gcj02', map: CONFIG })
    await flushPromises()
    const bd = { lng: 120.3065, lat: 30.426 }
    tap.fire(bd)
    await nextTick()
    expect(button('确定').disabled).toBe(true)
    const [name, address] = [...document.querySelectorAll('.location-chooser input')] as HTMLInputElement[]
    name.value = '临平新城'
    name.dispatchEvent(new Event('input'))
    address.value = '临平大道1号'
    address.dispatchEvent(new Event('input'))
    await nextTick()
    button('确定').click()
    const place = await chosen
    const gcj = convert(bd, 'BD09', 'GCJ02')
    expect(place).toEqual({ name: '临平新城', address: '临平大道1号', longitude: Number(gcj.lng.toFixed(6)), latitude: Number(gcj.lat.toFixed(6)) })
    expect(document.querySelector('.location-chooser')).toBeNull()
  })

  it('rejects on cancel', async () => {
    const chosen = chooseLocation({ type: 'gcj02', map: CONFIG })
    await flushPromises()
    button('取消').click()
    await expect(chosen).rejects.toBeInstanceOf(ChooseCancelled)
  })
})
