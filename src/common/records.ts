// Records that travel between pages (hand-back, hand-over keys) and the
// service records that several pages read. Fields are named as the service
// and the stored keys name them.
import type { Code } from './codes'

/** The current user from `getMenuInfo`, stored under `userInfo`. */
export interface UserInfoRecord {
  memberName?: string
  mobile?: string
  [key: string]: unknown
}

/** A mounted monitoring or face unit of a machine. */
export interface MachineDeviceRecord {
  /** Installation date and time, "yyyy-mm-dd hh:MM:ss". */
  deviceData: string
  deviceSn: string
  deviceVendor: string
  supplyName?: string
  supplyId: string | number
  /** Installation date, "yyyy-mm-dd". */
  installTime?: string
  towerId?: string
  projectId?: string
}

export const emptyMachineDevice = (): MachineDeviceRecord => ({ deviceData: '', deviceSn: '', deviceVendor: '', supplyId: '' })

/** The fixed driver of a machine as the driver page writes it into `towerDriver`. */
export interface BoundDriver {
  towerId?: string | number
  driverName: string
  driverPhone: string
  dirverIdcard: string
  driverSex: Code
  uuid?: string
  specNo?: string
  bindTime?: string
  unbindTime?: string
  [key: string]: unknown
}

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

/** A driver the service recognises on a machine, with the day's work. */
export interface DriverAtWork {
  name?: string
  card?: string
  sex?: Code
  [key: string]: unknown
}

/** A camera as the video service lists it. */
export interface CameraRecord {
  cameraName: string
  cameraUuid: string
  platformId: string | number
  [key: string]: unknown
}

/** One camera group of a crane, an elevator or a project. */
export interface CameraGroup {
  cameraOnlineList?: CameraRecord[]
  cage?: Code
  hookCameraUuid?: string
  hookPlatformId?: string | number
}

/** A play address paired by position with the camera it was asked for. */
export interface StreamTile {
  url: string
  cameraName: string
}

/** A monitoring unit of one elevator cage. */
export interface CageMonitor {
  deviceSn: string
  status: Code
  cage: Code
}

export interface ElevatorRecord {
  deviceId: string | number
  projectId: string | number
  projectName?: string
  companyName?: string
  deviceName?: string
  enterTime?: string
  elevatorCode?: string
  status?: Code
  monitorVOList?: CageMonitor[] | null
  [key: string]: unknown
}

/** A manufacturer-edition company crane. */
export interface CompanyTowerRecord {
  deviceId: string | number
  deviceSn: string
  deviceName?: string
  deviceModel?: string
  deviceNum?: string
  deviceType?: Code
  exitTime?: string
  status?: Code
  factorId?: string | number
  customer?: { companyName?: string } | null
  customerId?: string | number
  modelDevices?: Array<number | string> | null
  projectId?: string | number
  [key: string]: unknown
}

/** Lock parameter entry of the first-generation lock pages (`lockParamList`). */
export interface LockParameterEntry {
  deviceSn: string
  towercraneId: string | number
  projectId: string | number
  projectName: string
  lockTime: string
  unLockTime: string
}

export interface TodayAlarmCounters {
  alarmNum?: number
  violationAlarmNum?: number
  [key: string]: unknown
}

export interface AlarmRecord {
  alarmInfo?: string
  endTime?: string
  [key: string]: unknown
}

/** A project as pickers offer it. */
export interface ProjectOption {
  id: string | number
  projectName: string
  companyId?: string | number
  projectIdZz?: string | number
  [key: string]: unknown
}

/** A province, city or district of the region service. */
export interface RegionEntry {
  adCd: string
  adNm: string
  [key: string]: unknown
}
