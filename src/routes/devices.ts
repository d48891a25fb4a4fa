// Pages a device entry of the device centre opens. Every value travels as text;
// free text (company and device names, SNs) is encoded once and decoded by the page.
import { asText, NO_UNIT_SN } from '@/common/codes'
import type { CompanyTowerRecord, ElevatorRecord, TowerCraneListRow } from '@/service-catalogue'
import { route } from './route'

export const craneAddUrl = () => route('/pages/EquipmentCenter/Addto')
export const elevatorAddUrl = () => route('/pages/EquipmentCenter/AddElevator')
export const tnCraneAddUrl = () => route('/pages/TnEquipmentCenter/Addto')

export const craneDetailsUrl = (row: TowerCraneListRow) =>
  route('/pages/EquipmentCenter/deviceDetails', { projectId: asText(row.projectId), id: asText(row.id), status: asText(row.status) })

/** `status` and `status1`: the states of the elevator's cages as its list entry shows them. */
export const elevatorDetailsUrl = (row: ElevatorRecord, cages: { status: string; status1: string }) =>
  route('/pages/EquipmentCenter/elevatorDetails', { projectId: asText(row.projectId), id: asText(row.deviceId), status: cages.status, status1: cages.status1 })

/**
 * A crane without a monitoring unit hands on its SN as the text "null": the
 * details and the live monitor behind them know such a crane by that text.
 */
export function tnCraneDetailsUrl(row: CompanyTowerRecord): string {
  const modules = Array.isArray(row.modelDevices) ? row.modelDevices.map(asText).join(',') : ''
  return route('/pages/TnEquipmentCenter/deviceDetails', {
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
