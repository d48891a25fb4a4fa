// Drivers and face units of cranes and elevator cages: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

/** A driver entry of the service. */
export interface DriverRecord extends Loose {
  driverName: string
  driverPhone?: string
  dirverIdcard?: string
  driverSex?: Code
}

export interface ProjectDriversRequest extends PageRequest {
  projectVo: { id: Id }
}

export interface SaveDriverRequest {
  driverName: string
  projectId: Id
  towerId: Id
}

export interface CageRef {
  deviceId: Id
  projectId: Id
  cage: Code
}

export interface EditCageDriverRequest extends CageRef {
  driverName: string
}

export interface FaceBindHistoryRequest extends PageRequest {
  towerId: Id
  projectId: Id
}

export interface CageFaceHistoryRequest extends PageRequest, CageRef {}

export interface UnBindDeviceRequest {
  towerId: Id
  projectId: Id
  deviceSn: string
  installTime: string
  supplyId: null
}

export interface UnbindDriverTowerRequest {
  bindTime: string
  towerId: Id
  projectId: Id
  driverName: string
}

export interface UnBindFaceMonitorRequest extends CageRef {
  installTime: string
}

/** A supplier of monitoring and face units. */
export interface DeviceVendor extends Loose {
  supplyId: Id
  supplyName: string
}

export interface DeviceVendorList extends Loose {
  supplys: DeviceVendor[]
}

/** Body of `updateFaceDevice` and `updateSaveDevice`. */
export interface CraneUnitRequest {
  deviceData: string
  deviceSn: string
  deviceVendor: string
  supplyId: Id | null
  installTime: string
  supplyName: string
  towerId: Id
  projectId: Id
}

export interface EditMonitorRequest extends CageRef {
  installTime: string
  deviceSn: string
  supplyName: string
  supplyId: Id | null
  name: string
}

export interface EditFaceRequest extends CageRef {
  deviceSn: string
  supplyId: Id | null
  supplyName: string
  installTime: string
}

export interface TowerNewDriverRequest {
  deviceSn: string
  towerId: Id
  projectId: Id
  date: string
}

export interface CageNewDriverRequest {
  cage: Code
  deviceSn: string
  deviceId: Id
  projectId: Id
  date: string
}

export interface TowerFaceDriverHistoryRequest extends PageRequest {
  /** Left out when no driver is at work. */
  driverType?: Code
  towerId: Id
  projectId: Id
  date: string
  driverName: string
}

export interface CageDriverHistoryRequest extends PageRequest {
  cage: Code
  isBoxOrFace: Code
  deviceId: Id
  projectId: Id
  date?: string
  driverName?: string
}

export interface FaceDriverConfirmation extends Loose {
  driverName: string
  idCard?: string
  dirverIdcard?: string
  photoUrl?: string
  checkDate?: string
  firstDriverDate?: string
  lastDriverDate?: string
}

export interface TowerIdRequest {
  towerId: Id
}

export interface DriverBinding extends Loose {
  driverName: string
  dirverIdcard: string
  url?: string
  uuid?: string
  installTime?: string
  gmtCreate?: string
  /** Empty while the driver is still bound. */
  unbindTime?: string | null
}

export interface DriverEfficiency extends Loose {
  name: string
  card: string
  photoUrl?: string
  driverTime?: string
  workSeconds?: number
  loadNum?: number
  workPercent?: number | string
  workAlarm3?: number
  loadCount?: number
  workAlarm2?: number
}
