// Dashboards, regions, maps, projects: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

/** A construction project as the project service delivers it; other fields stay as received. */
export interface ProjectRecord extends Loose {
  id: Id
  projectName: string
  projectTypeName?: string
  companyName?: string
  province?: string
  city?: string
  district?: string
  projectAdress?: string
  contactsName?: string
  contactsMobile?: string
  pointx?: string
  pointy?: string
}

export interface RegionData {
  provinceCode?: string
  cityCode?: string
  districtCode?: string
  deviceType?: number
  dtype?: number
  list?: unknown[]
  queryType?: number
}

/** The distribution body is the dashboard's `regionData` itself. */
export type CraneDistributionRequest = RegionData

export interface RegionDistributionRow extends Loose {
  name: string
  onLineNum: number
  offLineNum: number
  unBindNum: number
}

export interface RegionRequest {
  /** 1 provinces, 2 cities of the province `dictId`, 3 districts of the city `dictId`. */
  type: number
  dictId?: string
}

/** A province, city or district of the region service. */
export interface RegionEntry {
  adCd: string
  adNm: string
  [key: string]: unknown
}

export interface DeviceUsedStatusRequest {
  deviceType?: number
  list: unknown[]
  queryType?: number
}

export interface DeviceUsedStatus extends Loose {
  towerStatusVo: { normalNum: number; offLineNum: number; alarmNum: number; validateNum: number } & Loose
}

export interface DeviceDistribution extends Loose {
  towerVo?: { installNum: number } | null
  elevatorVo?: { installNum: number } | null
  dustVo?: { installNum: number } | null
}

/** Crane counts per age band. */
export interface CraneAgeCounts extends Loose {
  threeNum: number
  fiveNum: number
  tenNum: number
  fifteenNum: number
}

export interface ProjectPageRequest extends PageRequest {
  condition: { projectName: string }
}

export interface DictEntry extends Loose {
  dictId: Id
  dictValue: string
}

export interface ProjectStatusEntry extends Loose {
  value: Code
  description: string
}

export interface CompanyOption extends Loose {
  companyId: Id
  companyName: string
}

export interface OrganisationNode extends Loose {
  companyName: string
  departmentId: Id
  subDepartment?: OrganisationNode[]
}

export interface CompanyIdRequest {
  companyId: Id
}

export interface CompanyContact extends Loose {
  memberName: string
  mobile: string
}

export interface ProjectNameCheckRequest {
  projectName: string
  companyId: Id
}

export interface MaintenanceDueRecord extends Loose {
  deviceName: string
  deviceModel: string
  maintenanceType: string
  maintainer: string
  testDate: string
}

export interface MaintenanceTowerRequest extends PageRequest {
  maintenanceType: number
}

export interface MaintenanceTowerRecord extends Loose {
  deviceName: string
  inDate: string
  deviceCode: string
  deviceType: Code
}

export interface ShareItem extends Loose {
  id: Id
  shareTitle: string
}

export interface SharePageRequest extends PageRequest {
  shareType: Code
}

export interface MapListRequest extends PageRequest {
  queryType: number
  search?: string | null
}

export interface MapDevicePoint extends Loose {
  id: Id
  deviceSn: string
  deviceName: string
  deviceCode?: string
  status: Code
  /** Latitude. */
  x: number | string
  /** Longitude. */
  y: number | string
}

export interface MapDeviceGroup extends Loose {
  deviceList?: MapDevicePoint[] | null
}

export interface ProjectCraneRow extends Loose {
  towercraneId: Id
  projectId: Id
  status: Code
  specModel: string
  productionDate: string
  towerCode: string
  deviceSn: string
  deviceType: Code
}

export interface ProjectOnlineDevices extends Loose {
  total: number
  pages: number
  towerCraneVos: ProjectCraneRow[]
}

export interface AntiCollisionRequest {
  type: number
  flag: number
  projectId: Id
  deviceIds: unknown[]
}

export interface AntiCollisionEntry extends Loose {
  mapCraneXy: ({ id: Id; pointX: number; pointY: number } & Loose) | null
  mapDeviceId?: Id
  deviceId?: Id
  towerModel?: Loose | null
}
