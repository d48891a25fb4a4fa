// Manufacturer crane forms: request and answer records of the service operations.
import type { CompanyRecord } from './account'
import type { Code, Id, Loose } from './common'
import type { CockpitCameraSlot, HookCameraSlot, LiftingCameraSlot, MachineDeviceRecord, PanoramaCameraSlot, RotationCameraSlot, RowropeCameraSlot } from './tower'

/** A crane model of the manufacturer. */
export interface DeviceModelRecord extends Loose {
  modelId?: Id
  /** The model's name. */
  deviceType: string
  towerType: Code
  /**
   * Null stands apart from 0 in this and the three limits below, so test for null itself; a
   * truthiness test would treat a stored 0 as missing.
   */
  behindArm: number | null
  defaultMaxLoad: number | null
  defaultMaxRadius: number | null
  defaultMaxTorque: number | null
}

/** The options record with which the manufacturer details page opens its sub-pages. */
export interface CompanyTowerDetailsOptions {
  deviceId: Id
  deviceSn: string
  factorId: Id
  companyName: string
  customerId: Id
  modelDevices: number[]
  deviceName: string
  projectId: Id
}

/** The stored company crane: answer of `getCompanyTowerDetail`, body of its add and edit saves. */
export interface StoredCompanyTower extends Loose {
  /**
   * Optional because one record type serves both saves; code that takes a record from here must
   * cope with a missing id.
   */
  deviceId?: Id
  deviceName: string
  deviceType: Code
  specModel?: string
  /**
   * Each of the four limits can be a number, null or absent. `== null` catches the last two and
   * still lets 0 through.
   */
  maxLoad?: number | null
  maxRadius?: number | null
  maxTorque?: number | null
  maxBehindArm?: number | null
  enterTime: string
  companyNum: string
  customer: CompanyRecord | null
  deviceModel: DeviceModelRecord | null
  deviceInformation?: MachineDeviceRecord | null
  faceDeviceInformation?: MachineDeviceRecord | null
  /**
   * Typed inline, not as `MachineDeviceRecord`: it has `specModel`, which that type does not
   * declare. The whole unit may be null or absent, so check it before reading a field.
   */
  remoteModeMonitor?: ({ deviceData?: string; deviceSn?: string; specModel?: string; supplyId?: Id | null } & Loose) | null
  modelList?: number[]
  towerCockpit?: Loose
  towerFrame?: Loose
  towerHook?: Loose
  towerRowRope?: Loose
}

export interface UnbindCompanyTowerRequest {
  /**
   * `projectId` may be null but not left out: an entry without a project still has to carry the
   * key.
   */
  companyTowerDetails: Array<{ deviceId: Id; factorId: Id; projectId: Id | null }>
}

export interface ShowProjectParamListRequest {
  projectId: Id | null
  projectIdZz: Id | null
}

export interface ProjectSelfNumbers extends Loose {
  codes: string[]
}

/**
 * The six camera slots are required whole, whereas `TowerCraneRecord` takes them as `Partial`. A
 * slot copied from there needs all three of its strings filled in before it fits here.
 */
export interface BindCompanyTowerRequest {
  projectName: string
  deviceCode: string
  filingNo: string
  /**
   * These measures may be text, so convert before calculating: '50' + 1 gives '501', not 51.
   */
  armLength: number | string
  behindArm: number | string
  towerHeight: number | string
  maxRadiusThreshold: number | string
  maxPercentThreshold: number | string
  inDate?: string
  towerHook: HookCameraSlot
  towerCockpit: CockpitCameraSlot
  rowrope: RowropeCameraSlot
  liftingVideo: LiftingCameraSlot
  panorama: PanoramaCameraSlot
  rotation: RotationCameraSlot
  deviceId: Id
  factorId: Id
  /**
   * The project name is sent twice, here and in the top-level `projectName`. The type does not tie
   * the two together, so the caller has to keep them equal.
   */
  projectVo: { id: Id | null; projectName: string }
}
