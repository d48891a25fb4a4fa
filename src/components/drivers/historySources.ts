// Where the driver history of a crane and of an elevator cage comes from: the
// requests of each list and the rows of its answer.
import { elevatorApi, towerApi, type DriverBinding, type FaceDriverConfirmation } from '@/service-catalogue'
import {
  bindingRow,
  cageHistoryRequest,
  confirmationRow,
  craneConfirmationRequest,
  efficiencyRow,
  type CageHistoryOptions,
  type CraneHistoryOptions,
} from './driverText'
import type { HistorySource } from './DriverHistory.vue'

/** The rows of a list answer; null when the answer holds no list. */
function rowsOf<T, R>(list: unknown, row: (r: T) => R): R[] | null {
  return Array.isArray(list) ? (list as T[]).map(row) : null
}

const recordsOf = (data: unknown) => (data && typeof data === 'object' ? (data as { records?: unknown }).records : undefined)

export function craneHistory(o: CraneHistoryOptions): HistorySource {
  const towerId = { towerId: o.towerId }
  return {
    confirmations: async () => rowsOf((await towerApi.getFaceDriverHistory(craneConfirmationRequest(o)))?.data?.records, (r: FaceDriverConfirmation) => confirmationRow(r, 'crane')),
    bindings: async () => rowsOf((await towerApi.getDriverHistory(towerId))?.data, (r: DriverBinding) => bindingRow(r, 'crane')),
    efficiency: async () => rowsOf((await towerApi.getDrigetDriverPercentver(towerId))?.data, efficiencyRow),
  }
}

export function cageHistory(o: CageHistoryOptions): HistorySource {
  return {
    confirmations: async () => rowsOf(recordsOf((await elevatorApi.getFaceDriverHistory(cageHistoryRequest(o, true)))?.data), (r: FaceDriverConfirmation) => confirmationRow(r, 'cage')),
    bindings: async () => rowsOf(recordsOf((await elevatorApi.getDriverHistory(cageHistoryRequest(o, true)))?.data), (r: DriverBinding) => bindingRow(r, 'cage')),
    efficiency: async () => rowsOf(recordsOf((await elevatorApi.getDrigetDriverPercentver(cageHistoryRequest(o, false)))?.data), efficiencyRow),
  }
}
