// Device counters and lists: request and answer records of the service operations.
import type { CompanyRecord } from './account'
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

export interface DeviceCounters extends Loose {
  totalNum: number
  onLineNum: number
  offLineNum: number
  alarmNum?: number
}

export interface CraneListRequest extends PageRequest {
  status: Code
  condition: {
    deviceSn: string
    deviceModel: string
    exitTime: string
    deviceNum: string
    deviceType: Code | null
    status: Code | null
    year: Code | null
  }
}

/** A row of the plain crane list (`appSelectDevice`). */
export interface TowerCraneListRow extends Loose {
  id: Id
  projectId: Id
  projectName: string
  companyName: string
  deviceName: string
  deviceCode: string
  deviceType: Code
  specificationsData: string
  productionDate: string
  deviceSn: string
  status: Code
}

/** `CageCode`: 0 the only cage, 1 left, 2 right. */
export type CageCode = 0 | 1 | 2

export interface CageMonitor extends Loose {
  deviceSn: string
  status: Code
  cage: Code
}

export interface ElevatorListRequest extends PageRequest {
  deviceStatus: Code
  condition: { deviceSn: string }
}

export interface CageUnitRecord extends Loose {
  cage: Code
  deviceSn: string
  installTime: string
  supplyName: string
  supplyId: Id | null
}

export interface CageCockpitCamera extends Loose {
  cage: Code
  cockpitPlatformId: string
  cockpitCameraUuid: string
  cockpitCameraName: string
}

export interface CageDriver extends Loose {
  cage: Code
  card: string
  name: string
  driverPhone: string
  sex: Code
  photoUUID: string
}

/** A construction elevator, as the elevator list and the elevator details give it. */
export interface ElevatorRecord extends Loose {
  deviceId: Id
  projectId: Id
  projectName: string
  companyName: string
  deviceName?: string
  enterTime?: string
  elevatorCode: string
  status?: Code
  monitorVOList?: CageMonitor[]
  specModel?: string
  productionDate?: string
  deviceType?: Code
  height?: number | string
  loadLimit?: number | string
  speed?: number | string
  maxSpeed?: number | string
  maintenanceCycle?: Code
  monitorInformation?: CageUnitRecord[]
  cockpitVideoDTOS?: CageCockpitCamera[]
  faceInformation?: CageUnitRecord[]
  driverInformationVos?: CageDriver[]
}

/** What the elevator form saves, new or edited: its fields as the form holds them, with the cage lists of a double cage. */
export interface ElevatorSaveRequest extends Loose {
  deviceType: Code
  deviceTypeName: Code
  productionDate?: string
}

export interface ElevatorRef {
  projectId: Id
  deviceId: Id
}

/** `ModuleKindCode`: 0 anti-collision module, 1 video module. */
export type ModuleKindCode = 0 | 1

/** A company tower crane of the manufacturer edition, as its paged lists give it. */
export interface CompanyTowerRecord extends Loose {
  deviceId: Id
  deviceSn: string | null
  factorId: Id
  deviceName: string
  deviceModel: string
  deviceNum: string
  deviceType: Code
  exitTime: string
  status: Code
  customer?: Partial<CompanyRecord> | null
  customerId: Id
  modelDevices?: number[] | null
  projectId: Id | null
  isMine?: boolean
}

export interface CompanyTowerPageRequest extends PageRequest {
  condition: {
    deviceSn: string
    deviceModel: string
    exitTime: string
    customerName: string
    deviceNum: string
    deviceType: Code | null
    status: Code | null
    year: Code | null
  }
}

export interface ProjectCranePageRequest extends PageRequest {
  condition: { projectId: Id }
}
