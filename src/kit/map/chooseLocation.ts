// A location chooser in a popup: a map to tap, the place's name and address,
// confirm or cancel. Resolves the place in the asked system; rejects on cancel.
import { createApp, h } from 'vue'
import LocationChooser from './LocationChooser.vue'
import { convert } from './coords'
import type { ChooseLocationOptions, ChosenLocation, LngLat } from './types'

export class ChooseCancelled extends Error {
  constructor() {
    super('chooseLocation:cancel')
    this.name = 'ChooseCancelled'
  }
}

const SYSTEM = { gcj02: 'GCJ02', wgs84: 'WGS84', bd09: 'BD09' } as const

export function chooseLocation(opts: ChooseLocationOptions): Promise<ChosenLocation> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const close = () => {
      app.unmount()
      host.remove()
    }
    const app = createApp({
      render: () =>
        h(LocationChooser, {
          map: opts.map,
          center: opts.center,
          region: opts.region,
          system: SYSTEM[opts.type],
          onConfirm(place: { position: LngLat; name: string; address: string }) {
            const p = convert(place.position, 'BD09', SYSTEM[opts.type])
            close()
            resolve({ name: place.name, address: place.address, longitude: Number(p.lng.toFixed(6)), latitude: Number(p.lat.toFixed(6)) })
          },
          onCancel() {
            close()
            reject(new ChooseCancelled())
          },
        }),
    })
    app.mount(host)
  })
}
