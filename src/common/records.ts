// Records that travel between pages (hand-back, hand-over keys) and the
// service records that several pages read. Fields are named as the service
// and the stored keys name them.
import type { Code } from './codes'

// Records the service gives: one definition each, beside the operations that carry them.
export type {
  AlarmRecord,
  BoundDriver,
  CageMonitor,
  CameraGroup,
  CameraRecord,
  CompanyTowerRecord,
  DriverAtWork,
  ElevatorRecord,
  LockParameterEntry,
  MachineDeviceRecord,
  ProjectOption,
  TodayAlarmCounters,
} from '@/service-catalogue/types'
import type { BoundDriver, MachineDeviceRecord } from '@/service-catalogue/types'

/** The current user from `getMenuInfo`, stored under `userInfo`. */
export interface UserInfoRecord {
  memberName?: string
  mobile?: string
  [key: string]: unknown
}

export const emptyMachineDevice = (): MachineDeviceRecord => ({ deviceData: '', deviceSn: '', deviceVendor: '', supplyId: '' })

export const emptyBoundDriver = (): BoundDriver => ({
  towerId: '',
  driverName: '',
  driverPhone: '',
  dirverIdcard: '',
  driverSex: '',
  uuid: '',
  specNo: '',
  bindTime: '',
  unbindTime: '',
})

/** A play address paired by position with the camera it was asked for. */
export interface StreamTile {
  url: string
  cameraName: string
}

/** A province, city or district of the region service. */
export interface RegionEntry {
  adCd: string
  adNm: string
  [key: string]: unknown
}
