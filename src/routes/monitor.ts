// Pages the live monitors of both editions open.
import { route } from './route'

/** The cameras of a crane, one page for both editions. */
export const craneVideoUrl = (c: { deviceId: string; projectId: string }) =>
  route('/pages/EquipmentCenter/details/components/HaiKangVideo', { towerId: c.deviceId, projectId: c.projectId })

export const plainDriverUrl = (c: { deviceSn: string; deviceId: string; projectId: string }) =>
  route('/pages/EquipmentCenter/details/driverInformation', { deviceSn: c.deviceSn, towerId: c.deviceId, projectId: c.projectId })

/** A company crane as its record pages know it. */
export interface CompanyCraneNames {
  deviceId: string
  deviceSn: string
  companyName: string
  deviceName: string
}

const names = (c: CompanyCraneNames) => ({ deviceId: c.deviceId, deviceSn: c.deviceSn, companyName: c.companyName, deviceName: c.deviceName })

export const tnFaultsUrl = (c: CompanyCraneNames) => route('/pages/TnEquipmentCenter/details/unsafeOperation', names(c))
export const tnInverterFaultsUrl = (c: CompanyCraneNames) => route('/pages/TnEquipmentCenter/details/Inverter', names(c))
export const tnMattersUrl = (c: CompanyCraneNames) => route('/pages/TnEquipmentCenter/details/matter', names(c))
