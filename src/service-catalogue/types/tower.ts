// Tower cranes of the plain edition: record, units, drivers, cameras: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'

/** A monitoring or face-recognition unit. */
export interface MachineDeviceRecord extends Loose {
  /** Installation date and time, "yyyy-mm-dd hh:MM:ss". */
  deviceData?: string
  deviceSn?: string
  deviceVendor?: string
  supplyId?: Id | null
  /** Installation date, "yyyy-mm-dd". */
  installTime?: string
  supplyName?: string
  towerId?: Id
  projectId?: Id
}

/** The fixed driver of a crane. */
export interface BoundDriver extends Loose {
  towerId?: Id
  driverName?: string
  driverPhone?: string
  dirverIdcard?: string
  driverSex?: Code
  uuid?: string
  specNo?: string
  bindTime?: string
  unbindTime?: string
}

/** A driver whom the service recognises on a machine. */
export interface DriverAtWork extends Loose {
  name: string
  card: string
  sex: Code
  photoUrl?: string
  /** Date the driver took the post. */
  driverTime?: string
  /** Today's lifts, load (t), violations, alarms and working hours. */
  loadNum?: number
  loadCount?: number | string
  workAlarm3?: number
  workAlarm2?: number
  workHour?: number | string
  loadEfficiency?: number
  /** 3: known through the black box; other values: the face unit. */
  driverType?: Code
}

export interface HookCameraSlot {
  hookPlatformId: string
  hookVideoId: string
  hookVideoName: string
}
export interface CockpitCameraSlot {
  cockpitPlatformId: string
  cockpitVideoId: string
  cockpitVideoName: string
}
export interface RowropeCameraSlot {
  rowropePlatformId: string
  rowropeCameraUuid: string
  rowropeCameraName: string
}
export interface LiftingCameraSlot {
  liftingPlatformId: string
  liftingCameraUuid: string
  liftingCameraName: string
}
export interface PanoramaCameraSlot {
  panoramaPlatformId: string
  panoramaCameraUuid: string
  panoramaCameraName: string
}
export interface RotationCameraSlot {
  swingPlatformId: string
  swingCameraUuid: string
  swingCameraName: string
}

/** Camera-slot code by which requests name a slot. */
export type CameraSlotCode = 'HOOK' | 'COCKPIT' | 'ROWROPE' | 'LIFTING' | 'PANORAMA' | 'ROTATION'

/** One tower crane on a project: the body of `insterDevice` and `updateDevice`, `device` of `echoDevice`. */
export interface TowerCraneRecord extends Loose {
  projectName: string
  projectId: Id
  towerName: string
  companyId: Id
  projectIdZz: Id
  deviceTypeName: string
  deviceType: Code
  armLength: number | string
  behindArm: number | string
  towerHeight: number | string
  loadMax: number | string
  radiusMax: number | string
  torqueMax: number | string
  productionDate: string
  maintenanceCycleName: string
  maintenanceCycle: Code
  specificationsData: string
  towerFilingNo: string
  deviceCode: string
  towerProperty: string
  approachData: string
  towerInstall: string
  acceptanceData: string
  towerDetection: string
  inspectionData: string
  towerDismounting: string
  demolitionData: string
  towerProduction: string
  towerCreateNum: string
  deviceInformation: MachineDeviceRecord
  towerHook: Partial<HookCameraSlot>
  towerDriving: Partial<CockpitCameraSlot>
  liftingVideo: Partial<LiftingCameraSlot>
  panorama: Partial<PanoramaCameraSlot>
  rotation: Partial<RotationCameraSlot>
  rowrope: Partial<RowropeCameraSlot>
  faceDeviceInformation: MachineDeviceRecord
  towerDriver: BoundDriver
  /** Fields that only answers carry. */
  id?: Id
  towerId?: Id
  projectZzId?: Id
  status?: Code
  newDriver?: DriverAtWork | null
}

export interface EchoDeviceRequest {
  projectId: Id
  towercraneId: Id
}

export interface EchoDeviceAnswer extends Loose {
  device: TowerCraneRecord
  project: { projectName: string; companyName: string } & Loose
  face?: MachineDeviceRecord[] | null
  newDriver?: DriverAtWork | null
}

/** One entry of the `changeDevices` list. */
export interface DeviceLeaveEntry {
  projectZzId: Id
  projectId: Id
  towerId: Id
  towercraneId: Id
  projectName: string
  status: number
}

/** `ProjectOption`: an entry of the project pickers. */
export interface ProjectOption extends Loose {
  id: Id
  projectName: string
  companyId: Id
  projectIdZz: Id
}

export interface CustomerListRequest {
  departmentCode: string
  id: string
  userId: string
}

export interface DeviceSnRequest {
  deviceSn: string
}

/** Stored parameters of a monitoring unit (`deviceParamBySn`). */
export interface DeviceParams extends Loose {
  armLength?: number | string
  behindArm?: number | string
  towerHeight?: number | string
  maxLoadThreshold?: number | string
  maxRadiusThreshold?: number | string
  maxPercentThreshold?: number | string
  maintenanceCycle?: Code
}

export interface HookUnBindTowerRequest {
  cameraName: string
  cameraUuid: string
  platformId: string
  towercraneId: Id
  projectId: Id
  untieCameraType: CameraSlotCode
}

export interface HookChangeTowerRequest {
  cameraName: string
  cameraUuid: string
  changeBindCameraType: CameraSlotCode
  changeBindCameraUuid: string
  platformId: string
  untieCameraType: CameraSlotCode
  projectId: Id
  towercraneId: Id
}
