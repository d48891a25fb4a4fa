// Pages the two tower-crane details pages open from their menus.
import { route } from './route'

/** A crane's monitoring unit as the unit pages of the plain edition know it. */
export interface PlainUnit {
  deviceSn: string
  deviceId: string
  projectId: string
}

export const plainMonitorUrl = (u: PlainUnit) => route('/pages/EquipmentCenter/details/monitor', { deviceSn: u.deviceSn, deviceId: u.deviceId, projectId: u.projectId })
export const craneAlarmsUrl = (u: PlainUnit) => route('/pages/EquipmentCenter/details/unsafeOperation', { deviceSn: u.deviceSn, deviceId: u.deviceId })
export const craneViolationsUrl = (u: PlainUnit) => route('/pages/EquipmentCenter/details/Inverter', { deviceSn: u.deviceSn, deviceId: u.deviceId })
export const craneUncontrolledUrl = (u: PlainUnit) => route('/pages/EquipmentCenter/details/Uncontrolled', { deviceId: u.deviceId })

/** The edit form gets the details page's own options, as JSON. */
export const plainEditUrl = (listData: Record<string, string>) => route('/pages/EquipmentCenter/editItem', { id: '1', list: listData })

/** A company crane as the manufacturer pages behind its details know it. */
export interface CompanyCraneRef {
  deviceId: string
  deviceSn: string
  factorId: string
  companyName: string
  deviceName: string
  projectId: string
}

const detail = (c: CompanyCraneRef) => ({
  deviceId: c.deviceId,
  deviceSn: c.deviceSn,
  factorId: c.factorId,
  companyName: c.companyName,
  deviceName: c.deviceName,
  projectId: c.projectId,
})

export const tnMonitorUrl = (c: CompanyCraneRef) => route('/pages/TnEquipmentCenter/details/monitor', detail(c))
export const tnStatisticsUrl = (c: CompanyCraneRef) => route('/pages/TnEquipmentCenter/details/statisticalData', detail(c))
export const tnSparePartsUrl = (c: CompanyCraneRef) =>
  route('/pages/TnEquipmentCenter/details/maintenance', { deviceId: c.deviceId, deviceSn: c.deviceSn, companyName: c.companyName, deviceName: c.deviceName })
export const tnBindUrl = (c: CompanyCraneRef) =>
  route('/pages/TnEquipmentCenter/details/BindingItems', { deviceId: c.deviceId, deviceSn: c.deviceSn, factorId: c.factorId, projectId: c.projectId })
/** The manufacturer tower form edits the crane of the details page's options, as JSON. */
export const tnEditUrl = (options: object) => route('/pages/TnEquipmentCenter/Addto', { id: '1', list: options })
