// Faces, driver registry: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

export interface SnSumRequest extends PageRequest {
  condition: { projectName: string }
}

export interface ProjectFaceUnitCounts extends Loose {
  projectId: Id
  projectName: string
  towerCount: number
  towerCounts: number
  elevatorCount: number
  elevatorCounts: number
  isMine?: boolean
}

export interface ProjectFaceRequest extends PageRequest {
  driverPhone?: string
  projectId: Id
  /** 1 tower-crane face units, 2 elevator face units. */
  type: number
  workLicenseNum?: string
}

export interface FaceUnitRecord extends Loose {
  code?: string
  mechanical?: string
  deviceSn: string
  status: Code
  projectId: Id
}

export interface DriverFacePageRequest extends PageRequest {
  projectId: Id
  driverType?: Code
  sn?: string
  appName?: string
  driverPhone?: string
}

export interface RegistryDriver extends Loose {
  url?: string
  driverName: string
  typeDriver?: Code
  driverPhone?: string
  workLicenseNum?: string
  validTime?: string
  type?: Code
}

export interface FaceSendRequest {
  vo: Array<Loose & { dto: Loose[] }>
}

export interface ProjectNameEntry extends Loose {
  id: Id
  projectName: string
  status?: Code
  departmentId?: Id
}

export interface RegistryDriverPageRequest extends PageRequest {
  driverProjectId: Id
  driverType?: Code
  driverPhone?: string
  driverName?: string
}

export interface DepartmentEntry extends Loose {
  id: Id
  departmentName: string
}
