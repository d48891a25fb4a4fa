// The unit records each unit page builds from the shared form's values, and
// where each page hands them back.
import type { Id } from '@/service-catalogue'
import type { UnitValues } from './UnitForm.vue'

/** The plain crane form's record: the moment twice, with and without the time of day. */
export function craneUnitRecord(v: UnitValues, ids: { towerId: string; projectId: string }) {
  return {
    deviceData: v.moment,
    deviceSn: v.sn,
    deviceVendor: v.vendorName,
    supplyId: v.supplyId as Id | null,
    installTime: v.moment.slice(0, 10),
    supplyName: v.vendorName,
    towerId: ids.towerId,
    projectId: ids.projectId,
  }
}

/** The cage monitoring form's hand-back record (cage as a number, name = vendor followed by the SN). */
export const cageMonitorRecord = (v: UnitValues, cage: number) => ({
  cage,
  installTime: v.moment,
  deviceSn: v.sn,
  supplyName: v.vendorName,
  supplyId: v.supplyId,
  name: `${v.vendorName}${v.sn}`,
})

/** The cage face form's record (cage kept as the option's text). */
export const cageFaceRecord = (v: UnitValues, o: { cage: string; deviceId: string; projectId: string }) => ({
  deviceSn: v.sn,
  supplyId: v.supplyId,
  cage: o.cage,
  deviceId: o.deviceId,
  supplyName: v.vendorName,
  installTime: v.moment,
  projectId: o.projectId,
})

/** Where the elevator form keeps a cage's monitoring unit. */
export function cageMonitorPatch(cage: number, rec: ReturnType<typeof cageMonitorRecord>): Record<string, unknown> | null {
  if (cage === 0) return { monitorInformation: [rec], deviceInformation: rec }
  if (cage === 1) return { deviceInformationl: rec }
  if (cage === 2) return { deviceInformationr: rec }
  return null
}

/** The manufacturer form's hand-back by unit kind: "1" monitoring, "2" face, "3" remote control. */
export function tnUnitPatch(type: string, v: UnitValues): Record<string, unknown> | null {
  if (type === '1') return { jiankong: { monitor: v.vendorName, sn: v.sn, time: v.moment, supplyId: v.supplyId } }
  if (type === '2') return { faceDeviceInformation: { deviceData: v.moment, deviceSn: v.sn, supplyId: v.supplyId, deviceVendor: v.vendorName } }
  if (type === '3') return { remoteModeMonitor: { deviceData: v.moment, deviceSn: v.sn, specModel: v.vendorName, supplyId: v.supplyId } }
  return null
}

