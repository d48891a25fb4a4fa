// The three counters of a device list header (total, online, offline): "0" each
// until the first answer, zeroed by `clear`, and filled only by the answer to
// the latest request, so a slow answer to an older one never shows.
import { ref, type Ref } from 'vue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { DeviceCounters } from '@/service-catalogue'
import { createLatest } from '@/composables/latest'
import { refusalShown } from '@/common/server/requestClient'

const ZERO = [0, 0, 0] as const

/** The counters as the service names them. */
export const countersOf = (d: DeviceCounters): readonly unknown[] => [d.totalNum, d.onLineNum, d.offLineNum]

export interface DeviceCountersView {
  values: Ref<readonly unknown[]>
  /** Shows the counters of this request's answer, unless a later request was made meanwhile. */
  fetch(call: Promise<ResponseEnvelope<DeviceCounters | null | undefined>>): void
  clear(): void
}

export function useDeviceCounters(read: (d: DeviceCounters) => readonly unknown[] = countersOf): DeviceCountersView {
  const values = ref<readonly unknown[]>(['0', '0', '0'])
  const latest = createLatest()

  function fetch(call: Promise<ResponseEnvelope<DeviceCounters | null | undefined>>): void {
    const token = latest.next()
    call
      .then((body) => {
        const d = body?.data
        if (!latest.isLatest(token) || !d) return
        values.value = read(d)
      })
      .catch(refusalShown)
  }

  function clear(): void {
    values.value = ZERO
  }

  return { values, fetch, clear }
}
