// The pages a device entry opens. Every value travels as text; free text
// (company and device names, SNs) is URI-encoded and decoded by the opened page.
import { withQuery } from '@/kit'
import type { CompanyTowerRecord, ElevatorRecord } from '@/service-catalogue'
import type { TowerCraneListRow } from '@/service-catalogue'
import { NO_UNIT_SN } from '@/components/monitor/params'
import type { CageView } from './cages'

/** An id or code as text, exactly as the service sent it: large ids are never put through a number. */
export function asText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v)
  return ''
}

export const CRANE_DETAILS = '/pages/EquipmentCenter/deviceDetails'
export const ELEVATOR_DETAILS = '/pages/EquipmentCenter/elevatorDetails'
export const TN_CRANE_DETAILS = '/pages/TnEquipmentCenter/deviceDetails'
export const CRANE_ADD = './Addto'
export const ELEVATOR_ADD = './AddElevator'
export const TN_CRANE_ADD = '/pages/TnEquipmentCenter/Addto'

export function craneDetailsUrl(row: TowerCraneListRow): string {
  return withQuery(CRANE_DETAILS, { projectId: asText(row.projectId), id: asText(row.id), status: asText(row.status) })
}

export function elevatorDetailsUrl(row: ElevatorRecord, cages: CageView): string {
  return withQuery(ELEVATOR_DETAILS, {
    projectId: asText(row.projectId),
    id: asText(row.deviceId),
    status: cages.status,
    status1: cages.status1,
  })
}

/**
 * A crane without a monitoring unit hands on its SN as the text "null": the
 * details and the live monitor behind them know such a crane by that text.
 */
export function tnCraneDetailsUrl(row: CompanyTowerRecord): string {
  const modules = Array.isArray(row.modelDevices) ? row.modelDevices.map(asText).join(',') : ''
  return withQuery(TN_CRANE_DETAILS, {
    deviceId: asText(row.deviceId),
    deviceSn: row.deviceSn === null || row.deviceSn === undefined ? NO_UNIT_SN : asText(row.deviceSn),
    factorId: asText(row.factorId),
    companyName: asText(row.customer?.companyName),
    customerId: asText(row.customerId),
    modelDevices: modules,
    deviceName: asText(row.deviceName),
    projectId: asText(row.projectId),
  })
}
