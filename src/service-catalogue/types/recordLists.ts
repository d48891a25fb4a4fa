// Record lists: request and answer records of the service operations.
import type { Loose } from './common'
import type { PageRequest } from './paged'

/** `AlarmLevelCode`: 2 alarm, 3 violation. */
export type AlarmLevelCode = 2 | 3

export interface AlarmRequest extends PageRequest {
  level: AlarmLevelCode
  deviceIds: Array<number | null>
  alarmCondition: {
    endDate: string
    startDate: string
    projectName: string
    belongType: null
    companyName: string
    deviceSn: string
  }
}

/** One alarm, violation or fault of a machine. */
export interface AlarmRecord extends Loose {
  alarmName?: string
  alarmEndTime?: string | number
  alarmTypeOne?: string
  inverterCase?: string
  alarmInfo?: string
  endTime?: string
}

export interface OfflineRequest extends PageRequest {
  towercraneIds: Array<number | null>
}

export interface OfflinePeriodRecord extends Loose {
  gmtStart: string | number
  gmtEnd: string | number
  /** Seconds. */
  continueTime: number
}

export interface FaultRequest extends PageRequest {
  departmentCode: string
  /** A number; an id that does not read as one travels as it came. */
  deviceId: number | string
  deviceSn: string
  startTime: string
  endTime: string
}

export interface MaintenanceVisitRequest extends PageRequest {
  deviceId: number | string
  deviceSn: string
  startTime: string
  endTime: string
}

export interface MaintenanceVisitRecord extends Loose {
  person: string
  startTime: string
  /** Comma-separated ids of the maintenance items done. */
  maintenanceProject?: string | null
}

export interface SparePartRequest extends PageRequest {
  towercraneId: number | string
  deviceSn: string
  startTime: string
  endTime: string
  maintenanceType: number
}

export interface SparePartRecord extends Loose {
  maintainer: string
  checkDate: string
  gmtCreate: string
  gmtModify: string
  maintenanceContent: string
}
