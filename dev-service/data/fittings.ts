// What is fitted to a tower crane beside its monitoring unit, as the crane forms
// set it: the unit's vendor and install time, a face-recognition unit (a fixed
// driver excludes it; drivers and their bindings are in drivers.ts), the cameras
// of the six slots, the site dates and parties. Also the units the service
// knows by SN and the unit vendors. Cameras come from the video sample data.

import type { Crane } from './cranes'

export interface UnitRecord {
  deviceSn: string
  deviceVendor: string
  supplyName: string
  supplyId: number | string | null
  /** "yyyy-mm-dd hh:MM:ss". */
  deviceData: string
  /** "yyyy-mm-dd". */
  installTime: string
  unbindTime?: string
}

export interface CraneFittings {
  /** Vendor and install time of the monitoring unit (its SN is `Crane.deviceSn`). */
  unit: Pick<UnitRecord, 'deviceVendor' | 'supplyId' | 'deviceData'> | null
  faceUnit: UnitRecord | null
  faceHistory: UnitRecord[]
  /** The remote-control unit of a manufacturer's crane. */
  remote: { deviceData: string; deviceSn: string; specModel: string; supplyId: number | string | null } | null
  /** Slot record under the plain form key (`towerHook`, `towerDriving`, …). */
  cameras: Record<string, Record<string, string>>
  /** Further form fields kept as the form sent them (`towerProperty`, `approachData`, …). */
  form: Record<string, unknown>
}

export const emptyFittings = (): CraneFittings => ({ unit: null, faceUnit: null, faceHistory: [], remote: null, cameras: {}, form: {} })

/** The crane's fittings; the sample cranes start with the ones below. */
export function fittingsOf(c: Crane): CraneFittings {
  c.fittings ??= sampleFittings(c)
  return c.fittings
}

function sampleFittings(c: Crane): CraneFittings {
  const f = emptyFittings()
  if (c.deviceSn) f.unit = { deviceVendor: vendors[0].supplyName, supplyId: vendors[0].supplyId, deviceData: `${c.approachData ?? c.productionDate} 09:00:00` }
  if (c.id === 1001) {
    f.faceUnit = { deviceSn: 'FC2024030001', deviceVendor: vendors[1].supplyName, supplyName: vendors[1].supplyName, supplyId: vendors[1].supplyId, deviceData: '2024-03-26 10:00:00', installTime: '2024-03-26' }
    f.faceHistory = [{ deviceSn: 'FC2023110007', deviceVendor: vendors[1].supplyName, supplyName: vendors[1].supplyName, supplyId: vendors[1].supplyId, deviceData: '2023-11-02 09:30:00', installTime: '2023-11-02', unbindTime: '2024-03-25' }]
  }
  // two cameras of the project's video platform (the video sample data)
  if (c.id === 1006) {
    f.cameras.towerHook = { hookPlatformId: 'plat-101', hookVideoId: 'e60123401-2', hookVideoName: '塔吊作业区' }
    f.cameras.towerDriving = { cockpitPlatformId: 'plat-102', cockpitVideoId: 'e60123407-1', cockpitVideoName: '塔顶全景' }
  }
  return f
}

export const vendors = [
  { supplyId: 1, supplyName: 'Veltra物联' },
  { supplyId: 2, supplyName: '华信智能科技' },
  { supplyId: 3, supplyName: '中科安监设备' },
]

/** Monitoring units the service knows by SN that are not fitted to any crane yet (stored parameters). */
export const spareUnits: Record<string, Record<string, number>> = {
  VT2025010001: { armLength: 55, behindArm: 12.5, towerHeight: 40, maxLoadThreshold: 8, maxRadiusThreshold: 55, maxPercentThreshold: 800, maintenanceCycle: 6 },
  VT2025010002: { armLength: 0, behindArm: 0, towerHeight: 0, maxLoadThreshold: 0, maxRadiusThreshold: 0, maxPercentThreshold: 0, maintenanceCycle: 0 },
  VT2025010003: { armLength: 50, behindArm: 11, towerHeight: 45, maxLoadThreshold: 6, maxRadiusThreshold: 50, maxPercentThreshold: 630, maintenanceCycle: 13 },
}

/** The stored parameters of the unit with this SN, from its crane or the spare units; null when unknown. */
export function unitParams(cranes: readonly Crane[], sn: string): Record<string, number> | null {
  const c = cranes.find((x) => x.deviceSn === sn)
  if (c)
    return {
      armLength: c.armLength,
      behindArm: c.behindArm,
      towerHeight: c.towerHeight,
      maxLoadThreshold: c.loadMax,
      maxRadiusThreshold: c.radiusMax,
      maxPercentThreshold: c.torqueMax,
      maintenanceCycle: c.maintenanceCycle,
    }
  return spareUnits[sn] ? { ...spareUnits[sn] } : null
}

